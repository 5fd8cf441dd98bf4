/*
 * Pins the exact decimal arithmetic by comparing units and scale directly, so an expected value is
 * not itself rounded. Tables cover the two text readers, rounding to hundredths and reading from a
 * JavaScript number; a property over random doubles then ties reading and comparing together.
 * Multiplication and conversion back to a number are not exercised here.
 */
import fc from 'fast-check';

import {
  compareDecimal,
  decimalOfNumber,
  hundredthsHalfUp,
  leadingDecimal,
  parseDecimalText,
  type Decimal,
} from './decimal';

/**
 * Takes a bigint as well as a number because a number literal past 2^53 would already be rounded
 * before `BigInt` saw it.
 */
const d = (units: number | bigint, scale: number): Decimal => ({ units: BigInt(units), scale });

// An exponent moves the scale: "25e-3" keeps 25 units at scale 0 + 3, while "1.5e2" would land at
// scale 1 - 2 = -1, so its 15 units are multiplied by 10 and the scale becomes 0.
describe('leadingDecimal', () => {
  it.each`
    text                          | expected
    ${'12.345'}                   | ${d(12345, 3)}
    ${'  .5'}                     | ${d(5, 1)}
    ${'5.'}                       | ${d(5, 0)}
    ${'-3.5kg'}                   | ${d(-35, 1)}
    ${'1.5e2'}                    | ${d(150, 0)}
    ${'25e-3'}                    | ${d(25, 3)}
    ${'007'}                      | ${d(7, 0)}
    ${'0.1000000000000000000001'} | ${d(BigInt('1000000000000000000001'), 22)}
  `('$text reads $expected.units at scale $expected.scale', ({ text, expected }) => {
    expect(leadingDecimal(text)).toEqual(expected);
  });

  // A comma is no decimal point for this reader, so ",5" has no number at its start, unlike ".5".
  it.each(['', 'abc', ',5', '-', 'Infinity'])('%p has no number', (text) => {
    expect(leadingDecimal(text)).toBeUndefined();
  });
});

describe('parseDecimalText', () => {
  it.each`
    text           | expected
    ${'1.234,56'}  | ${d(123456, 2)}
    ${'12,5'}      | ${d(125, 1)}
    ${'1234.56'}   | ${d(123456, 2)}
    ${'1.234.567'} | ${d(1234567, 0)}
    ${' -5,799 '}  | ${d(-5799, 3)}
    ${'0,00'}      | ${d(0, 2)}
  `('$text reads $expected.units at scale $expected.scale', ({ text, expected }) => {
    // The scale is compared too, so "0,00" must keep its two places and not collapse to 0 at scale
    // 0.
    expect(parseDecimalText(text)).toEqual(expected);
  });

  // Unlike `leadingDecimal`, the whole text must fit: "5abc" is refused rather than read as 5, and
  // "12.34,5" fails because its group has two digits instead of three.
  it.each(['', '1,2,3', '12.34,5', '1.2.3', 'R$ 5', '5abc', ',5', '1.'])(
    '%p is refused',
    (text) => {
      expect(parseDecimalText(text)).toBeUndefined();
    },
  );
});

// Halves go up, towards plus infinity, also below zero. For -5 at scale 3 the divisor is 10, so
// floor((-10 + 10) / 20) is 0; for -6 it is floor(-2 / 20), which is -1. The last row gives 10^32
// hundredths, past the safe integers, hence undefined.
describe('hundredthsHalfUp', () => {
  it.each`
    value                                 | expected
    ${d(141855, 3)}                       | ${14186}
    ${d(141854999, 6)}                    | ${14185}
    ${d(72375, 3)}                        | ${7238}
    ${d(7147755, 5)}                      | ${7148}
    ${d(5, 3)}                            | ${1}
    ${d(4, 3)}                            | ${0}
    ${d(-5, 3)}                           | ${0}
    ${d(-6, 3)}                           | ${-1}
    ${d(12, 0)}                           | ${1200}
    ${d(BigInt('1' + '0'.repeat(30)), 0)} | ${undefined}
  `('$value.units at scale $value.scale is $expected', ({ value, expected }) => {
    expect(hundredthsHalfUp(value)).toBe(expected);
  });
});

// `String` writes 1e21 as "1e+21" and 1e-7 as "1e-7", so these rows depend on the exponent
// handling of `leadingDecimal`.
describe('decimalOfNumber', () => {
  it.each`
    value    | expected
    ${1.005} | ${d(1005, 3)}
    ${5.79}  | ${d(579, 2)}
    ${1e21}  | ${d(BigInt('1' + '0'.repeat(21)), 0)}
    ${1e-7}  | ${d(1, 7)}
    ${NaN}   | ${undefined}
  `('$value is exact', ({ value, expected }) => {
    expect(decimalOfNumber(value)).toEqual(expected);
  });
});

test('comparing decimals agrees with comparing the numbers they were read from', () => {
  fc.assert(
    fc.property(
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      (a, b) => {
        // The cast holds because the generators leave out NaN and the infinities, and the
        // exponents of finite doubles stay within the 400 that `leadingDecimal` accepts.
        const left = decimalOfNumber(a) as Decimal;
        const right = decimalOfNumber(b) as Decimal;
        expect(compareDecimal(left, right)).toBe(a < b ? -1 : a > b ? 1 : 0);
      },
    ),
  );
});
