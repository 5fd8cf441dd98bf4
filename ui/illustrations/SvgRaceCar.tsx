/*
 * Draws a side view of a car on a road, with a disc and a skyline behind it, entirely from vector
 * shapes in a 335 x 240 coordinate space. SVG paints elements in the order they are listed, so the
 * shapes run from back to front: disc, skyline, road and its dashes, speed lines, then the car.
 * The car is one group with coordinates of its own, so it moves as a whole when the group's offset
 * changes.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { Skyline } from './Skyline';

/** A racing car speeding before a city skyline. Artboard 335 x 240. */
export function SvgRaceCar({ width = 335, height = 240, ...rest }: SvgProps) {
  // The group offset sets the car on the road: a wheel's centre at 50 plus its radius of 14
  // reaches 64, and 140 + 64 = 204, which is 8 units below the road's top edge at 196. The speed
  // lines end at x = 66, 64 and 62, just short of the car's group at 70.
  return (
    <Svg width={width} height={height} viewBox="0 0 335 240" fill="none" {...rest}>
      <Circle cx={167} cy={112} r={100} fill="#112532" />
      <G transform="translate(16 0)">
        <Skyline baseY={198} tones={['#193141', '#253D4E']} windows="#568BB0" />
      </G>
      <Rect x={0} y={196} width={335} height={44} rx={6} fill="#112532" />
      {[10, 72, 134, 196, 258].map((x) => (
        <Rect key={x} x={x} y={224} width={40} height={4} rx={2} fill="#568BB0" />
      ))}
      {/* Speed lines behind the car. */}
      {[150, 162, 174].map((y, i) => (
        <Rect
          key={y}
          x={20 + i * 8}
          y={y}
          width={46 - i * 10}
          height={3}
          rx={1.5}
          fill="#EEF8FF"
          opacity={0.5}
        />
      ))}
      <G transform="translate(70 140)">
        {/* Rear wing. */}
        <Rect x={0} y={6} width={30} height={6} rx={2} fill="#216189" />
        <Rect x={12} y={10} width={6} height={24} fill="#216189" />
        {/* Body, low and long, with the nose to the right. */}
        <Path
          d="M6 44 L10 30 Q12 26 20 26 L70 24 L88 12 Q92 9 100 9 L120 9 Q128 9 132 14 L142 24 L186 30 Q198 32 198 40 L198 46 Q198 50 192 50 L12 50 Q6 50 6 44 Z"
          fill="#00D0FF"
        />
        <Path d="M8 42 L196 42 L196 46 Q196 48 192 48 L12 48 Q8 48 8 46 Z" fill="#216189" />
        {/* Cockpit with the driver's helmet. */}
        <Path d="M94 14 L122 14 Q126 14 128 18 L134 26 L86 26 Z" fill="#EEF8FF" opacity={0.85} />
        <Circle cx={108} cy={20} r={6} fill="#FFCD27" />
        {/* Racing number. */}
        <Circle cx={60} cy={35} r={7} fill="#EEF8FF" />
        <Rect x={58.5} y={30} width={3} height={10} rx={1} fill="#071924" />
        {/* Front wing and headlight. */}
        <Rect x={178} y={46} width={24} height={4} rx={2} fill="#216189" />
        <Rect x={190} y={34} width={7} height={4} rx={2} fill="#FFF3B0" />
        {/* Wheels. */}
        <Circle cx={44} cy={50} r={14} fill="#071924" />
        <Circle cx={44} cy={50} r={6} fill="#C1D0DA" />
        <Circle cx={160} cy={50} r={14} fill="#071924" />
        <Circle cx={160} cy={50} r={6} fill="#C1D0DA" />
      </G>
    </Svg>
  );
}
