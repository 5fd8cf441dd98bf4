/*
 * Composes the shared skyline, car and logo mark into one night scene, with the mark shown on the
 * car and again above the city.
 */
import Svg, { Circle, Rect, type SvgProps } from 'react-native-svg';

import { CarSide } from './CarSide';
import { KaveroMark } from './SvgKaveroMark';
import { Skyline } from './Skyline';

/** A car carrying the logo mark in a city at night. Artboard 317 x 240. */
export function SvgCarKavero({ width = 317, height = 240, ...rest }: SvgProps) {
  // The marks come last so nothing covers them. The small one, 24 * 0.6 = 14.4 wide, sits on the
  // front door and must move with the car; the large one ends at 41.6, above the tallest roof at
  // 52.
  return (
    <Svg width={width} height={height} viewBox="0 0 317 240" fill="none" {...rest}>
      <Circle cx={158} cy={112} r={100} fill="#112532" />
      <Circle cx={82} cy={44} r={12} fill="#EEF8FF" opacity={0.9} />
      <Skyline baseY={198} tones={['#193141', '#253D4E']} windows="#568BB0" />
      <Rect x={0} y={196} width={317} height={44} rx={6} fill="#112532" />
      {[14, 74, 134, 194, 254].map((x) => (
        <Rect key={x} x={x} y={222} width={36} height={4} rx={2} fill="#568BB0" />
      ))}
      <CarSide x={84} y={143} body="#00D0FF" trim="#216189" />
      <KaveroMark x={191} y={172} scale={0.6} />
      <KaveroMark x={142} y={8} scale={1.4} />
    </Svg>
  );
}
