/*
 * Checks that money keeps its exact cents: texts and numbers are read into cents, cents are
 * written as text or reais, and price times litres is rounded to the cent. Tables pin single
 * cases. The property tests try random amounts, one by reading written values back, the other by
 * comparing with BigInt arithmetic.
 */
import fc from 'fast-check';

import {
  centsOfNumber,
  centsToBRL,
  centsToMaskText,
  centsToReais,
  moneyCents,
  parseMoneyText,
  priceTimesLiters,
} from './cents';
import { parseDecimalText, type Decimal } from './decimal';

describe('parseMoneyText', () => {
  it.each`
    text                   | cents
    ${'R$ 1.234,56'}       | ${123456}
    ${'R$1.234,56'}        | ${123456}
    ${'R$\u00a01.234,56'}  | ${123456}
    ${'1.234,56'}          | ${123456}
    ${'50,00'}             | ${5000}
    ${'0,01'}              | ${1}
    ${'R$ 99.999,99'}      | ${9999999}
    ${'R$ 123.456.789,01'} | ${12345678901}
    ${'-R$ 12,00'}         | ${-1200}
    ${'R$ -12,00'}         | ${-1200}
    ${'1234.56'}           | ${123456}
    ${'200.75'}            | ${20075}
    ${'150.5'}             | ${15050}
    ${'150'}               | ${15000}
    ${'50.00'}             | ${5000}
    ${'10.005'}            | ${1001}
    ${'10,004'}            | ${1000}
    ${' 7,5 '}             | ${750}
  `('$text is $cents cents', ({ text, cents }) => {
    expect(parseMoneyText(text)).toBe(cents);
  });

  // Some of these match the money pattern and are refused later: '--5' and '-R$ -5' fill both sign
  // groups, and '1,2,3' fails as a decimal. Twenty nines are numeric but too large for exact
  // cents.
  it.each([
    '',
    'R$',
    'R$ ',
    'tanque_cheio',
    '12,5kg',
    '1,2,3',
    '--5',
    '-R$ -5',
    'R$ 5,79/L',
    'NaN',
    '1e3',
    null,
    undefined,
    12,
    {},
    '9'.repeat(20),
  ])('%p is no money text', (text) => {
    expect(parseMoneyText(text)).toBeUndefined();
  });
});

describe('centsOfNumber and moneyCents', () => {
  // 1.005 is stored slightly below its decimal value, so multiplying by 100 and rounding would
  // give 100; its shortest decimal form gives 101. NaN and Infinity take the number path, null the
  // text path.
  it.each`
    value         | cents
    ${141.86}     | ${14186}
    ${1.005}      | ${101}
    ${0.1 + 0.2}  | ${30}
    ${50}         | ${5000}
    ${-20}        | ${-2000}
    ${'200.75'}   | ${20075}
    ${'R$ 50,00'} | ${5000}
    ${NaN}        | ${undefined}
    ${Infinity}   | ${undefined}
    ${null}       | ${undefined}
  `('$value is $cents cents', ({ value, cents }) => {
    expect(moneyCents(value)).toBe(cents);
  });
});

describe('formatting', () => {
  // 5 is padded to '005' before slicing, which leaves '0' for the reais and '05' for the decimals.
  it.each`
    cents        | display             | masked
    ${0}         | ${'R$0,00'}         | ${'R$ 0,00'}
    ${5}         | ${'R$0,05'}         | ${'R$ 0,05'}
    ${14186}     | ${'R$141,86'}       | ${'R$ 141,86'}
    ${123456}    | ${'R$1.234,56'}     | ${'R$ 1.234,56'}
    ${100000000} | ${'R$1.000.000,00'} | ${'R$ 1.000.000,00'}
    ${-123456}   | ${'-R$1.234,56'}    | ${'-R$ 1.234,56'}
  `('$cents shows $display and $masked', ({ cents, display, masked }) => {
    expect(centsToBRL(cents)).toBe(display);
    expect(centsToMaskText(cents)).toBe(masked);
  });

  it('sends the reais the cents show', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e12, max: 1e12 }), (cents) => {
        const reais = centsToReais(cents);
        expect(centsOfNumber(reais)).toBe(cents);
        expect(parseMoneyText(centsToMaskText(cents))).toBe(cents);
        expect(parseMoneyText(centsToBRL(cents))).toBe(cents);
        // The JSON of the reais is the decimal the field shows.
        const shown = centsToBRL(Math.abs(cents)).replace('R$', '').split('.').join('');
        expect(Number(JSON.stringify(reais))).toBe(reais);
        // String drops trailing zeros, so the shown text must too: 123450 cents go from
        // 'R$1.234,50' to '1234.50' to '1234.5'. The match stops at the point, so '10.00' becomes
        // '10', not '1'.
        expect(String(Math.abs(reais))).toBe(shown.replace(',', '.').replace(/\.?0+$/, ''));
      }),
    );
  });
});

describe('priceTimesLiters', () => {
  const dec = (text: string) => parseDecimalText(text) as Decimal;
  it.each`
    price      | liters      | cents
    ${'5,79'}  | ${'24,5'}   | ${14186}
    ${'4,01'}  | ${'4,5'}    | ${1805}
    ${'4,02'}  | ${'6,25'}   | ${2513}
    ${'4,02'}  | ${'0,25'}   | ${101}
    ${'5,799'} | ${'20'}     | ${11598}
    ${'5,799'} | ${'12,5'}   | ${7249}
    ${'5,79'}  | ${'12,345'} | ${7148}
    ${'5,79'}  | ${'12,5'}   | ${7238}
    ${'5,79'}  | ${'20'}     | ${11580}
    ${'5,79'}  | ${'0'}      | ${0}
  `('$price × $liters is $cents cents', ({ price, liters, cents }) => {
    expect(priceTimesLiters(dec(price), dec(liters))).toBe(cents);
  });

  it('is the exact product rounded half up', () => {
    // The largest product, 99999 × 1200000 at scale 0, is about 1.2e13 cents, below 2^53, so a
    // number comes back and the cast below holds.
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 99999 }),
        fc.integer({ min: 0, max: 3 }),
        fc.integer({ min: 0, max: 1200000 }),
        fc.integer({ min: 0, max: 3 }),
        (priceUnits, priceScale, literUnits, literScale) => {
          const price = { units: BigInt(priceUnits), scale: priceScale };
          const liters = { units: BigInt(literUnits), scale: literScale };
          // The exact product in units of 10^-(scales), then to hundredths: compare
          // 100·product with the cents on both sides of the half.
          const product = BigInt(priceUnits) * BigInt(literUnits);
          const unit = BigInt(10) ** BigInt(priceScale + literScale);
          const cents = BigInt(priceTimesLiters(price, liters) as number);
          const hundredfold = product * BigInt(100);
          // cents - 1/2 <= 100·product / unit < cents + 1/2
          expect((BigInt(2) * cents - BigInt(1)) * unit <= BigInt(2) * hundredfold).toBe(true);
          // Both sides are scaled by twice the unit to stay in whole numbers. For 5,79 × 24,5 the
          // unit is 1000 and the middle term 28371000: 14186 meets the lower bound with equality,
          // while 14185 fails this strict upper one, so halves must go up.
          expect(BigInt(2) * hundredfold < (BigInt(2) * cents + BigInt(1)) * unit).toBe(true);
        },
      ),
    );
  });
});
