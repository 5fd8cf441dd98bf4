/*
 * Draws a fixed picture from shapes and a small table of banknote placements. The layers are
 * painted in order: disc, ground line, notes, then the car, so the car covers whatever it
 * overlaps. Width and height scale the whole, since the coordinates stay in the view box.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

import { CarSide } from '../../ui/illustrations/CarSide';

/**
 * Here x and y are a note's top left corner before turning, and r is its turn in degrees,
 * clockwise when positive.
 */
const NOTES = [
  { x: 40, y: 40, r: -18 },
  { x: 96, y: 18, r: 12 },
  { x: 168, y: 26, r: -8 },
  { x: 214, y: 52, r: 22 },
  { x: 24, y: 100, r: 14 },
  { x: 226, y: 104, r: -20 },
];

function Banknote({ x, y, r }: { x: number; y: number; r: number }) {
  // The pivot is the centre of the 36 x 20 note, so turning does not shift it: the note at 40, 40
  // turns about 58, 50.
  return (
    <G transform={`rotate(${r} ${x + 18} ${y + 10})`}>
      <Rect x={x} y={y} width={36} height={20} rx={3} fill="#85CB33" />
      <Rect x={x + 3} y={y + 3} width={30} height={14} rx={2} fill="none" stroke="#4E8A14" />
      <Circle cx={x + 18} cy={y + 10} r={4.5} fill="#4E8A14" />
      <SvgText
        x={x + 18}
        y={y + 12.5}
        fontSize={7}
        fontWeight="bold"
        fill="#D9F2BF"
        textAnchor="middle"
      >
        $
      </SvgText>
    </G>
  );
}

/** A car among flying banknotes. Drawn 270 x 204. */
export function SvgCarCharge({ width = 270, height = 204, ...rest }: SvgProps) {
  // The remaining props are spread last, so a caller's own viewBox or fill replaces the one set
  // here.
  return (
    <Svg width={width} height={height} viewBox="0 0 270 204" fill="none" {...rest}>
      <Circle cx={135} cy={108} r={86} fill="#112532" />
      <Path d="M10 176 H260" stroke="#193141" strokeWidth={10} strokeLinecap="round" />
      {NOTES.map((note, i) => (
        <Banknote key={i} {...note} />
      ))}
      <CarSide x={60} y={108} body="#00D0FF" trim="#0A7E9A" />
    </Svg>
  );
}
