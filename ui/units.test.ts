/*
 * Checks that spacing and icon sizes share one scale and that sizes off it throw a RangeError.
 */
import { iconSize, space } from './units';

it.each([
  [0.5, 2],
  ['1', 4],
  [4, 16],
] as const)('kit size %p is %p px', (size, px) => {
  expect(space(size)).toBe(px);
  expect(iconSize(size)).toBe(px);
});

it('rejects sizes that are not on the scale', () => {
  expect(() => space(-1)).toThrow(RangeError);
  expect(() => iconSize('lg' as never)).toThrow(RangeError);
});
