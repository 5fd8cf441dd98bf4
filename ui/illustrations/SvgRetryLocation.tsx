import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { StreetGrid } from './StreetGrid';

const DOTS: [number, number][] = [
  [40, 92],
  [108, 166],
  [196, 88],
  [262, 142],
  [72, 184],
  [230, 180],
];

/** The street grid with a question mark in a circle at the top and dots over it. Artboard 301 x 200. */
export function SvgRetryLocation({ width = 301, height = 200, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 301 200" fill="none" {...rest}>
      <StreetGrid />
      {DOTS.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={5} fill="#568BB0" />
      ))}
      <Circle cx={150.5} cy={48} r={38} fill="#00D0FF" />
      <Path
        d="M138 38.5c0-7.2 5.6-12.5 12.8-12.5 7 0 12.7 5 12.7 11.6 0 5.4-3 8.2-6.8 10.7-3.2 2.1-4.2 3.4-4.2 6.7v2"
        stroke="#071924"
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Circle cx={152.5} cy={68} r={4.5} fill="#071924" />
    </Svg>
  );
}
