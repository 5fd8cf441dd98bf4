/**
 * Where the floating support button starts and where it comes to rest after a drag. Both run
 * on the UI runtime inside the gesture callbacks, so they are worklets.
 */

export type Point = { x: number; y: number };
export type WindowSize = { width: number; height: number };

/** Distance of the resting button from the left edge. */
export const SIDE_MARGIN = 16;
/** The button's resting x on the right side is the window width less this. */
export const RIGHT_OFFSET = 80;
/** Highest resting y, and the gap below the lowest one. */
export const TOP_LIMIT = 80;
export const BOTTOM_GAP = 120;
/** The start position's gap above the bottom edge. */
export const START_BOTTOM_GAP = 180;

/** The offsets of the first drawing: bottom right. */
export function startPosition({ width, height }: WindowSize): Point {
  'worklet';
  return { x: width - RIGHT_OFFSET, y: height - START_BOTTOM_GAP };
}

/**
 * The target of the spring after a drag: beside the nearer side edge, and vertically kept
 * between the top limit and the bottom gap (a drop inside that band stays where it was).
 */
export function snapTarget({ x, y }: Point, { width, height }: WindowSize): Point {
  'worklet';
  const targetX = x < width / 2 ? SIDE_MARGIN : width - RIGHT_OFFSET;
  const targetY = Math.min(Math.max(y, TOP_LIMIT), height - BOTTOM_GAP);
  return { x: targetX, y: targetY };
}
