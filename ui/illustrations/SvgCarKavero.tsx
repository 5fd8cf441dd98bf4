import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { CarSide } from './CarSide';
import { Skyline } from './Skyline';

/** The product's logo mark: a "K" in a rounded square, 24 x 24 before scaling. */
function KaveroMark({ x, y, scale = 1 }: { x: number; y: number; scale?: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Rect x={0} y={0} width={24} height={24} rx={6} fill="#071924" />
      <Path
        d="M7 5 L7 19 M7 12.5 L16.5 5 M10.2 10 L17 19"
        stroke="#00D0FF"
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
}

/** A car carrying the logo mark in a city at night. Artboard 317 x 240. */
export function SvgCarKavero({ width = 317, height = 240, ...rest }: SvgProps) {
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
