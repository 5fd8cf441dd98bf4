/*
 * Pins the texts the history formatters give for normal, empty and malformed input, in tables of
 * input and expected text followed by a sweep of odd values. The expected dates hold only in the
 * São Paulo time zone.
 */
import { assertNeverThrows } from '../../test-support/oddJson';
import {
  formatExactLiters,
  formatLiters,
  formatPeriod,
  renderDate,
  renderHistoryDate,
} from './historyFormatters';

// The fraction is cut off, not rounded: "1,5" is one litre and "0,8" none. Only a whole part of 1
// takes the singular.
test.each([
  ['40,52', '40 Litros'],
  ['1,5', '1 Litro'],
  ['0,8', '0 Litros'],
  ['40', '40 Litros'],
  ['', ''],
  [undefined, ''],
])('formatLiters(%p) is %p', (input, expected) => {
  expect(formatLiters(input)).toBe(expected);
});

// The decimals survive here: the unit is dropped, a point becomes a comma, and text without a
// number gives an empty string.
test.each([
  ['40,52 L', '40,52 Litros'],
  ['1,00 L', '1,00 Litro'],
  ['12.5 L', '12,5 Litros'],
  ['  7,25 ', '7,25 Litros'],
  ['abc', ''],
  [' L', ''],
  ['', ''],
  [null, ''],
])('formatExactLiters(%p) is %p', (input, expected) => {
  expect(formatExactLiters(input)).toBe(expected);
});

// The tests run under TZ=America/Sao_Paulo: 17:30 UTC is 14:30 there.
const dateTexts = { renderDate, renderHistoryDate };

test.each([
  ['renderDate', '2024-03-15T17:30:00Z', 'sexta-feira, 15 de março às 14:30'],
  ['renderHistoryDate', '2024-03-15T17:30:00Z', 'sex., 15 de março às 14:30'],
  ['renderHistoryDate', '2024-03-16T01:05:00-03:00', 'sáb., 16 de março às 01:05'],
  ['renderHistoryDate', 'não é data', ''],
  ['renderDate', '', ''],
] as const)('%s(%p) is %p', (name, input, expected) => {
  expect(dateTexts[name](input)).toBe(expected);
});

// The year is dropped in each case; an unknown month such as "Foo" stays as written.
test.each([
  ['Foo/2024', 'Foo'],
  ['Mar/2024', 'Março'],
  ['Dec', 'Dezembro'],
  ['Jan/2025', 'Janeiro'],
  ['2024-03-01 to 2024-03-07', '01/03 - 07/03'],
  ['2024-12-30 to 2025-01-05', '30/12 - 05/01'],
])('formatPeriod(%p) is %p', (input, expected) => {
  expect(formatPeriod(input)).toBe(expected);
});

describe('odd history fields', () => {
  it('never throw and write no missing value', () => {
    const clean = (text: string) => expect(text).not.toMatch(/undefined|NaN|Invalid/);
    assertNeverThrows(formatLiters, ['40.5'] as never, clean);
    assertNeverThrows(formatExactLiters, ['40.512'] as never, clean);
    assertNeverThrows(renderDate, ['2026-01-02T10:00:00-03:00'] as never, clean);
    assertNeverThrows(renderHistoryDate, ['2026-01-02T10:00:00-03:00'] as never, clean);
  });
});
