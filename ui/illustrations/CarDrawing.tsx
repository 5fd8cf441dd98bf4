import { Circle, Rect } from 'react-native-svg';

import { CarSide } from './CarSide';
import { Skyline } from './Skyline';

/** The shapes of SvgCar: a car before a city skyline at night, on a 317 x 240 artboard. */
export function CarDrawing() {
  return (
    <>
      <Circle cx={158} cy={112} r={100} fill="#112532" />
      <Circle cx={236} cy={46} r={14} fill="#EEF8FF" opacity={0.9} />
      <Skyline baseY={198} tones={['#193141', '#253D4E']} windows="#568BB0" />
      <Rect x={0} y={196} width={317} height={44} rx={6} fill="#112532" />
      {[14, 74, 134, 194, 254].map((x) => (
        <Rect key={x} x={x} y={222} width={36} height={4} rx={2} fill="#568BB0" />
      ))}
      <CarSide x={84} y={143} body="#00D0FF" trim="#216189" />
    </>
  );
}
