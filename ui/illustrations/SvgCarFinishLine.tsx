/*
 * Builds the finish line scene around the shared car. The banner is computed from the grid
 * constants below, and its posts are placed from the same values, so they follow a change in its
 * width.
 */
import Svg, { Circle, G, Rect, type SvgProps } from 'react-native-svg';

import { CarSide } from './CarSide';

/**
 * The banner is 22 * 10 = 220 wide and 3 * 10 = 30 high, spanning 46 to 266 across and 44 to 74
 * down.
 */
const SQUARE = 10;
const COLUMNS = 22;
const ROWS = 3;
const BANNER_X = 46;
const BANNER_Y = 44;

/**
 * `r` is a rotation in degrees about the piece's own centre, half of 8 x 4 in from its corner: the
 * first turns about (64, 98). `x` is also the React key, so no two pieces may share it.
 */
const CONFETTI = [
  { x: 60, y: 96, c: '#FFCD27', r: 20 },
  { x: 92, y: 118, c: '#00D0FF', r: -30 },
  { x: 130, y: 92, c: '#85CB33', r: 45 },
  { x: 176, y: 110, c: '#FF9696', r: 10 },
  { x: 214, y: 90, c: '#FFCD27', r: -15 },
  { x: 246, y: 116, c: '#00D0FF', r: 60 },
];

/** A car crossing a chequered finish line. Artboard 313 x 240. */
export function SvgCarFinishLine({ width = 313, height = 240, ...rest }: SvgProps) {
  // Each post stands 2 clear of the banner and runs from 40 to 200, ending 4 below the road's top
  // edge. The car comes last, in front of everything.
  return (
    <Svg width={width} height={height} viewBox="0 0 313 240" fill="none" {...rest}>
      <Circle cx={156} cy={120} r={100} fill="#112532" />
      <Rect x={0} y={196} width={313} height={44} rx={6} fill="#193141" />
      {Array.from({ length: 16 }, (_, i) => (
        <Rect
          key={i}
          x={i * 20}
          y={212}
          width={10}
          height={10}
          fill={i % 2 === 0 ? '#EEF8FF' : '#071924'}
        />
      ))}
      <Rect x={BANNER_X - 8} y={BANNER_Y - 4} width={6} height={160} rx={3} fill="#C1D0DA" />
      <Rect
        x={BANNER_X + COLUMNS * SQUARE + 2}
        y={BANNER_Y - 4}
        width={6}
        height={160}
        rx={3}
        fill="#C1D0DA"
      />
      <G>
        {Array.from({ length: ROWS * COLUMNS }, (_, i) => {
          // One index walks the grid row by row: 25 gives row 1, column 3, at (76, 54), and the
          // even sum 4 makes it light.
          const row = Math.floor(i / COLUMNS);
          const col = i % COLUMNS;
          return (
            <Rect
              key={i}
              x={BANNER_X + col * SQUARE}
              y={BANNER_Y + row * SQUARE}
              width={SQUARE}
              height={SQUARE}
              fill={(row + col) % 2 === 0 ? '#EEF8FF' : '#071924'}
            />
          );
        })}
      </G>
      {CONFETTI.map((p) => (
        <Rect
          key={p.x}
          x={p.x}
          y={p.y}
          width={8}
          height={4}
          rx={1}
          fill={p.c}
          transform={`rotate(${p.r} ${p.x + 4} ${p.y + 2})`}
        />
      ))}
      <CarSide x={82} y={143} body="#00D0FF" trim="#216189" />
    </Svg>
  );
}
