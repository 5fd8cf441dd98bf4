/*
 * Follows an amount field from typed text to its mask and back to cents. Tables fix the layout and
 * the handling of single edits, including the length limit and the emptying of a field, and a
 * property checks that the displayed text still holds the digits entered.
 */
import fc from 'fast-check';

import { applyMask } from '../ui/masks';
import { maskedCents, moneyFieldChange, moneyMask } from './moneyMask';

describe('moneyMask', () => {
  // The last two digits are the cents, so a digit typed at the end shifts the rest: "R$ 50,001"
  // has digits 50001 and becomes "R$ 500,01".
  it.each([
    ['', ''],
    [null, ''],
    ['R$ ', ''],
    ['5', 'R$ 0,05'],
    ['50', 'R$ 0,50'],
    ['5000', 'R$ 50,00'],
    ['123456', 'R$ 1.234,56'],
    ['999999', 'R$ 9.999,99'],
    ['12345678', 'R$ 123.456,78'],
    ['R$ 50,001', 'R$ 500,01'],
    ['a1b2c3', 'R$ 1,23'],
  ])('%p gives %p', (typed, shown) => {
    expect(moneyMask(typed)).toBe(shown);
  });

  // The form fields reach the mask through `applyMask`, so both entry points must give the same
  // text.
  it('is the currency mask of the form fields', () => {
    for (const typed of ['', '7', '123456', 'R$ 1.234,567']) {
      expect(applyMask('currency', typed)).toBe(moneyMask(typed));
    }
  });

  it('six digits fill the 11 characters of an amount field', () => {
    expect(moneyMask('999999')).toHaveLength(11);
  });
});

describe('moneyFieldChange', () => {
  // Undefined means the edit is refused and the field keeps its text: "1234567" would mask to "R$
  // 12.345,67", 12 characters against a limit of 11. Deleting from "R$ 0,05" leaves zero in a
  // shorter text and empties the field, but typing "0" into an empty field lengthens it, so "R$
  // 0,00" stays.
  it.each`
    previous         | typed             | next
    ${null}          | ${'5'}            | ${'R$ 0,05'}
    ${'R$ 999,99'}   | ${'R$ 999,999'}   | ${'R$ 9.999,99'}
    ${'R$ 9.999,99'} | ${'R$ 9.999,999'} | ${undefined}
    ${''}            | ${'12345678901'}  | ${undefined}
    ${'R$ 50,00'}    | ${'1234567'}      | ${undefined}
    ${'R$ 50,00'}    | ${'R$ 1.234,56'}  | ${'R$ 1.234,56'}
    ${'R$ 0,05'}     | ${'R$ 0,0'}       | ${''}
    ${'R$ 0,00'}     | ${'R$ 0,0'}       | ${''}
    ${'R$ 1,00'}     | ${'R$ 1,0'}       | ${'R$ 0,10'}
    ${''}            | ${'0'}            | ${'R$ 0,00'}
    ${'R$ 5,00'}     | ${''}             | ${''}
  `('$previous then $typed gives $next', ({ previous, typed, next }) => {
    expect(moneyFieldChange(previous, typed)).toBe(next);
  });

  it('takes any length where the field sets none', () => {
    expect(moneyFieldChange('', '9999999', Infinity)).toBe('R$ 99.999,99');
  });

  it('shows the cents that the field holds, for any digits pasted', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[0-9]{0,25}$/), (digits) => {
        const masked = moneyMask(digits);
        if (digits === '') return expect(masked).toBe('');
        const cents = maskedCents(masked);
        // Failing to read is accepted only for amounts above 2^53, which a number cannot be relied
        // on to hold exactly. Up to that point the cents must come back.
        if (cents === undefined) return expect(BigInt(digits)).toBeGreaterThan(BigInt(2 ** 53));
        expect(cents).toBe(Number(digits));
      }),
    );
  });
});
