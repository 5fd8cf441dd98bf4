/*
 * Covers both directions of pt-BR money text: two formatters that turn unknown values into
 * currency, and two readers that turn text into numbers. The formatters fall back to zero on
 * unreadable input, whereas the readers give NaN. A round trip checks that displayed amounts can
 * be read back.
 */
import { formatBRL, formatCurrency, parseFundsValue, parseLocaleNumber } from './money';

describe('formatBRL', () => {
  it.each`
    amount      | expected
    ${0}        | ${'R$0,00'}
    ${1234.5}   | ${'R$1.234,50'}
    ${1234.56}  | ${'R$1.234,56'}
    ${1000000}  | ${'R$1.000.000,00'}
    ${0.1}      | ${'R$0,10'}
    ${-1234.56} | ${'-R$1.234,56'}
  `('$amount shows $expected', ({ amount, expected }) => {
    expect(formatBRL(amount)).toBe(expected);
  });

  // "R$ 10,00" is already formatted and is not a plain decimal text, so it shows as zero instead
  // of ten.
  it.each([
    ['200.75', 'R$200,75'],
    ['-3', '-R$3,00'],
    [null, 'R$0,00'],
    [undefined, 'R$0,00'],
    [NaN, 'R$0,00'],
    ['R$ 10,00', 'R$0,00'],
    [{ balance: 5 }, 'R$0,00'],
  ])('reads %p as %p', (value, expected) => {
    expect(formatBRL(value)).toBe(expected);
  });

  it.each([0, 0.99, 12.5, 1234.56, 98765.43])(
    'reads %p back through the money input form',
    (amount) => {
      // The money input shows "R$ " with a blank; the display has none.
      const typed = formatBRL(amount).replace('R$', 'R$ ');
      expect(parseFundsValue(typed)).toBe(amount);
      // The display form, without a blank after the sign, must read back to the same number as the
      // input form.
      expect(parseFundsValue(formatBRL(amount))).toBe(amount);
    },
  );
});

// Dots are dropped as group separators before anything is read, so "1.5" becomes "15". Only the
// first comma turns into a point: "1,2,3" becomes "1.2,3", and reading stops at 1.2.
describe('parseLocaleNumber', () => {
  it.each`
    text          | expected
    ${'1.234,56'} | ${1234.56}
    ${'12,5'}     | ${12.5}
    ${'1,2,3'}    | ${1.2}
    ${'1.5'}      | ${15}
    ${'  -3,5kg'} | ${-3.5}
    ${'1,5e2'}    | ${150}
    ${'10'}       | ${10}
    ${''}         | ${NaN}
    ${'abc'}      | ${NaN}
    ${undefined}  | ${NaN}
    ${null}       | ${NaN}
  `('$text reads $expected', ({ text, expected }) => {
    // `toBe` compares with `Object.is`, so the NaN rows match.
    expect(parseLocaleNumber(text)).toBe(expected);
  });
});

describe('parseFundsValue', () => {
  it.each`
    text             | expected
    ${'R$ 1.234,56'} | ${1234.56}
    ${'R$ 0,00'}     | ${0}
    ${'R$1.234,56'}  | ${1234.56}
    ${'50,00'}       | ${50}
    ${'R$ '}         | ${NaN}
    ${undefined}     | ${NaN}
  `('$text reads $expected', ({ text, expected }) => {
    expect(parseFundsValue(text)).toBe(expected);
  });
});

// The no-break space after "R$" stays here, while `formatBRL` removes it. "-0.00" parses to
// negative zero, which must not show a minus sign.
describe('formatCurrency', () => {
  test.each`
    value        | expected
    ${1234.5}    | ${'R$\u00a01.234,50'}
    ${'150.5'}   | ${'R$\u00a0150,50'}
    ${-20}       | ${'-R$\u00a020,00'}
    ${'abc'}     | ${'R$\u00a00,00'}
    ${null}      | ${'R$\u00a00,00'}
    ${undefined} | ${'R$\u00a00,00'}
    ${'-0.00'}   | ${'R$\u00a00,00'}
  `('$value is $expected', ({ value, expected }) => {
    expect(formatCurrency(value)).toBe(expected);
  });
});
