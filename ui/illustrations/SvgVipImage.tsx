/*
 * Draws a golden car on a road before a skyline, with one large star and two small ones above it.
 * Car and skyline come from shared components that take their position and colours here, and later
 * elements cover earlier ones.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { CarSide } from './CarSide';
import { Skyline } from './Skyline';

/**
 * Drawn around the origin, so translate places its centre and scale shrinks it in place: at 0.45
 * the top point moves from -16 to -7.2.
 */
const STAR =
  'M0 -16 L4.7 -6.5 L15.2 -4.9 L7.6 2.5 L9.4 12.9 L0 8 L-9.4 12.9 L-7.6 2.5 L-15.2 -4.9 L-4.7 -6.5 Z';

/** A golden car before a city skyline under a star: the exclusive-network picture. Artboard 317 x 240. */
export function SvgVipImage({ width = 317, height = 240, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 317 240" fill="none" {...rest}>
      <Circle cx={158} cy={112} r={100} fill="#112532" />
      <Path d={STAR} transform="translate(158 38)" fill="#FFCD27" />
      <Path d={STAR} transform="translate(112 56) scale(0.45)" fill="#ffe227" opacity={0.8} />
      <Path d={STAR} transform="translate(204 56) scale(0.45)" fill="#ffe227" opacity={0.8} />
      <Skyline baseY={198} tones={['#193141', '#253D4E']} windows="#FFCD27" />
      <Rect x={0} y={196} width={317} height={44} rx={6} fill="#112532" />
      {[14, 74, 134, 194, 254].map((x) => (
        <Rect key={x} x={x} y={222} width={36} height={4} rx={2} fill="#FFCD27" opacity={0.7} />
      ))}
      <CarSide x={84} y={143} body="#FFCD27" trim="#A07C10" />
    </Svg>
  );
}
