/*
 * Checks the spring's remaining share at sample times, then its whole course up to the time limit.
 */
import { SPRING_MAX_MS, springRemaining } from './floatingSupportSpring';

it.each`
  ms      | distance | remaining
  ${0}    | ${300}   | ${1}
  ${100}  | ${300}   | ${0.5578}
  ${200}  | ${300}   | ${0.1991}
  ${400}  | ${300}   | ${0.0174}
  ${1000} | ${300}   | ${0}
  ${100}  | ${0}     | ${0}
`(
  '$ms ms after release, $distance px away: $remaining of the way left',
  ({ ms, distance, remaining }) => {
    // Three digits allow an error under 0.0005. At 100 ms, ωt is 1.5 and 2.5·e^(−1.5) gives about
    // 0.5578.
    expect(springRemaining(ms, distance)).toBeCloseTo(remaining, 3);
  },
);

it('never turns back or overshoots, and comes to rest', () => {
  let last = 1;
  for (let ms = 0; ms <= SPRING_MAX_MS; ms += 16) {
    const share = springRemaining(ms, 2000);
    expect(share).toBeGreaterThanOrEqual(0);
    expect(share).toBeLessThanOrEqual(last);
    last = share;
  }
  // The loop's last step is 1488 ms, so the limit is checked apart. With a distance this large the
  // rest-distance test would not yet hold; only the time limit gives 0.
  expect(springRemaining(SPRING_MAX_MS, 1e9)).toBe(0);
});
