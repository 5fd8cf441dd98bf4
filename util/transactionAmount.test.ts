/*
 * Pins the displayed text of wallet amounts given as numbers, as texts or not at all.
 */
import { transactionAmountText } from './transactionAmount';

describe('transactionAmountText', () => {
  // NaN, unlike 'abc', has no received text to fall back on, so it shows the dash.
  it.each`
    amount        | shown
    ${50}         | ${'R$50,00'}
    ${'12,5'}     | ${'R$12,50'}
    ${'1234,56'}  | ${'R$1.234,56'}
    ${'7.25'}     | ${'R$7,25'}
    ${'abc'}      | ${'abc'}
    ${''}         | ${'—'}
    ${undefined}  | ${'—'}
    ${null}       | ${'—'}
    ${Number.NaN} | ${'—'}
  `('$amount shows $shown', ({ amount, shown }) => {
    expect(transactionAmountText(amount)).toBe(shown);
  });
});
