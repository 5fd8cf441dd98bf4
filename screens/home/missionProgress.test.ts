/*
 * Tables of inputs and results for the pure functions of a mission block, with zero, negative,
 * absent and NaN figures among them.
 */
import { calculateProgress, plainFigure, progressPercent, rulerLabels } from './missionProgress';

// For a target of 3 the marks fall at 0, 0.75, 1.5, 2.25 and 3; 1.5 rounds up to 2.
test.each([
  [10, [0, 3, 5, 8, 10]],
  [4, [0, 1, 2, 3, 4]],
  [1, [0, 0, 1, 1, 1]],
  [3, [0, 1, 2, 2, 3]],
  [0, [0, 0, 0, 0, 0]],
  [undefined, [0, 0, 0, 0, 0]],
  [Number.NaN, [0, 0, 0, 0, 0]],
])('the ruler for a target of %p reads %p', (target, labels) => {
  expect(rulerLabels(target)).toEqual(labels);
});

test.each([
  [3, 10, 0.3, 30],
  [0, 10, 0, 0],
  [15, 10, 1, 100],
  [10, 10, 1, 100],
  [3, 0, 0, 0],
  [3, undefined, 0, 0],
  [undefined, 10, 0, 0],
  [-2, 10, 0, 0],
])('%p of %p fills %p of the bar (%p%)', (current, target, share, percent) => {
  expect(calculateProgress(current, target)).toBe(share);
  expect(progressPercent(current, target)).toBe(percent);
});

test.each([
  [3, '3'],
  [87.5, '87.5'],
  [12345, '12345'],
  [undefined, ''],
  [null, ''],
  [Number.NaN, ''],
  ['7', '7'],
])('the figure %p shows as %p', (value, text) => {
  expect(plainFigure(value)).toBe(text);
});
