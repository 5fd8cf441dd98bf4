/*
 * Checks how staff totals that arrive as text are shown, counted and summed, with unreadable texts
 * counting 0 rather than breaking a sum.
 */
import { assertNeverThrows } from '../../test-support/oddJson';
import { countOf, digitText, sumOfCounts } from './staffServiceCounts';

// In "1.2345" four digits follow the dot, so it groups nothing and the count ends at 1.
it.each<[string | undefined, string, number]>([
  ['07 abastecimentos', '07', 7],
  ['12', '12', 12],
  ['1.234 abastecimentos', '1.234', 1234],
  ['1.2345 abastecimentos', '1', 1],
  ['', '', 0],
  [undefined, '', 0],
  ['sem dados', '', 0],
])('%j shows %j and counts %d', (text, shown, count) => {
  expect(digitText(text)).toBe(shown);
  expect(countOf(text)).toBe(count);
});

// 7 + 1234 + 0 + 0 gives 1241, written without grouping.
it.each<[(string | undefined)[], string]>([
  [['12', '3'], '15'],
  [['07 abastecimentos', '1.234 abastecimentos', undefined, 'sem dados'], '1241'],
  [[], '0'],
])('sums %j to %s', (texts, sum) => {
  expect(sumOfCounts(texts)).toBe(sum);
});

describe('odd service counts', () => {
  it('never throw and count nothing unreadable', () => {
    assertNeverThrows(countOf, ['12'] as never, (n) => expect(Number.isFinite(n)).toBe(true));
    assertNeverThrows(sumOfCounts, [['1', '2']] as never, (text) =>
      expect(text).not.toMatch(/NaN|undefined/),
    );
    assertNeverThrows(digitText, ['12'] as never);
  });
});
