/*
 * Composes the shared skyline and car into a rainy scene and adds a driver's head on top. The head
 * is placed in artboard units, not relative to the car, so moving the car means moving the face as
 * well.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { CarSide } from './CarSide';
import { Skyline } from './Skyline';

/** A sad driver at the wheel of a car before city buildings, under rain. Artboard 317 x 240. */
export function SvgCarDriverSad({ width = 317, height = 240, ...rest }: SvgProps) {
  // The head has to follow the car in paint order or the body would hide it. Its centre (178, 160)
  // is (94, 17) within the car, inside the front window. The mouth's control point lies 5 above
  // its ends, and y grows downwards, so it curves into a frown.
  return (
    <Svg width={width} height={height} viewBox="0 0 317 240" fill="none" {...rest}>
      <Circle cx={158} cy={112} r={100} fill="#112532" />
      <Skyline baseY={198} tones={['#193141', '#253D4E']} windows="#3E6A8A" />
      {[40, 92, 150, 210, 262].map((x) => (
        <Path
          key={x}
          d={`M${x} 30 l-6 16`}
          stroke="#568BB0"
          strokeWidth={2}
          strokeLinecap="round"
        />
      ))}
      <Rect x={0} y={196} width={317} height={44} rx={6} fill="#112532" />
      <CarSide x={84} y={143} body="#00D0FF" trim="#216189" />
      {/* The driver's head in the side window, mouth turned down. */}
      <Circle cx={178} cy={160} r={11} fill="#F2C9A0" />
      <Circle cx={174} cy={157} r={1.6} fill="#112532" />
      <Circle cx={182} cy={157} r={1.6} fill="#112532" />
      <Path d="M173 167 q5 -5 10 0" stroke="#112532" strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M172 151 q-2 -3 1 -4" stroke="#112532" strokeWidth={1.2} strokeLinecap="round" />
      <Path d="M184 151 q2 -3 -1 -4" stroke="#112532" strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
