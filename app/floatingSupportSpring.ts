/**
 * The spring that takes the browser's floating support button to its resting place after a
 * drag. It is critically damped (no overshoot) with the stiffness and mass of the animation
 * package's default spring on the phones, so the button settles the same way on both.
 */

/** Stiffness over mass of the spring, as an angular frequency in rad/s (√(900 / 4)). */
export const SPRING_OMEGA = 15;
/** Past this time, or once within REST_DISTANCE of its target, the spring has come to rest. */
export const SPRING_MAX_MS = 1500;
export const REST_DISTANCE = 0.01;

/**
 * The share of the starting distance still to go `elapsedMs` after release, for a spring let
 * go at rest: (1 + ωt)·e^(−ωt), from 1 down to 0 (exactly 0 once the spring has come to rest).
 */
export function springRemaining(elapsedMs: number, distance: number): number {
  if (elapsedMs <= 0) return 1;
  const wt = (SPRING_OMEGA * Math.min(elapsedMs, SPRING_MAX_MS)) / 1000;
  const share = (1 + wt) * Math.exp(-wt);
  if (elapsedMs >= SPRING_MAX_MS || share * Math.abs(distance) < REST_DISTANCE) return 0;
  return share;
}
