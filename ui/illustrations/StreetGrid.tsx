/*
 * Draws a street map background as a group that a parent Svg can shift vertically through `top`.
 */
import { G, Rect } from 'react-native-svg';

const BLOCK_COLUMNS = [18, 82, 146, 210, 250];
/**
 * These are positions for the default `top` of 56, so the render subtracts 56 before adding the
 * real one: with `top` 40 the first row moves from 70 to 54.
 */
const BLOCK_ROWS = [70, 112, 154];

/** A dark city block grid seen from above, its streets between the blocks; 301 wide. */
export function StreetGrid({ top = 56 }: { top?: number }) {
  return (
    <G>
      <Rect x={6} y={top} width={289} height={138} rx={16} fill="#112532" />
      {BLOCK_ROWS.map((y) =>
        BLOCK_COLUMNS.map((x, i) => (
          <Rect
            key={`${x}-${y}`}
            x={x}
            y={y - 56 + top}
            width={i === BLOCK_COLUMNS.length - 1 ? 34 : 52}
            height={30}
            rx={5}
            fill="#193141"
          />
        )),
      )}
      <Rect x={6} y={top + 45} width={289} height={4} fill="#253D4E" />
      <Rect x={140} y={top} width={4} height={138} fill="#253D4E" />
    </G>
  );
}
