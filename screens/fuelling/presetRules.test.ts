/*
 * Pins the rules of the two amount tabs, first with tables of exact cases and then with random
 * input. The value tab's cases pass a field text and a wallet to `valueContinue`; the litres cases
 * follow a band through `litersTotal` to its text, and a total through `litersContinue` to an
 * outcome. The property tests work out the expected cents on their own, so a rounding slip shared
 * by the rules and the tables would still show.
 */
import { assertNeverThrows, expectCleanMoney } from '../../test-support/oddJson';
import {
  litersContinue,
  litersTotal,
  pricePerLiter,
  tabPresets,
  totalText,
  valueContinue,
} from './presetRules';
import fc from 'fast-check';

import { centsOfNumber, centsToBRL } from '../../util/cents';
import { decimalToNumber } from '../../util/decimal';
import { moneyFieldChange } from './presetBands';

/**
 * Written out rather than imported from the rules, so a change to either message fails here.
 */
const ABOVE_ZERO = 'O valor do abastecimento deve ser maior que zero.';
const NO_FUNDS = 'Saldo insuficiente para abastecimento.';
/**
 * R$ 50,00 is the boundary the cases below are built round: 5000 cents pass and 5001 are refused.
 */
const WALLET = { pays: true, balance: 'R$ 50,00' };
const STATION = { pays: false, balance: null };

describe('tabPresets', () => {
  // Option `b` has no full-tank flag, so its preset must carry undefined, not a made-up false.
  const options = [
    { label: 'a', price: '', value: 50, is_tanque_cheio: false },
    { label: 'b', price: '', value: 1000 },
    { label: 'c', price: '', value: 'tanque_cheio', is_tanque_cheio: true },
  ];

  // Only numbers are rewritten: 50 becomes 5000 cents and then "50.00", while the full-tank marker
  // is a text and passes through untouched.
  it('gives money numbers two decimals and copies the full-tank flag', () => {
    expect(tabPresets(options, false).map((p) => [p.value, p.isTanqueCheio])).toEqual([
      ['50.00', false],
      ['1000.00', undefined],
      ['tanque_cheio', true],
    ]);
  });

  it('keeps litres values as received', () => {
    expect(tabPresets(options, true).map((p) => p.value)).toEqual([50, 1000, 'tanque_cheio']);
  });
});

describe('valueContinue', () => {
  // The zero check comes before the wallet check, and a balance equal to the amount is enough.
  // With `pays` false the balance is not compared, so R$ 50,01 goes through at the station.
  it.each([
    ['R$ 50,00', WALLET, false, { params: { preset: 50, is_tanque_cheio: false } }],
    ['R$ 50,01', WALLET, false, { error: NO_FUNDS }],
    ['R$ 50,01', STATION, false, { params: { preset: 50.01, is_tanque_cheio: false } }],
    ['R$ 0,00', WALLET, false, { error: ABOVE_ZERO }],
    ['50,00', WALLET, false, { params: { preset: 50, is_tanque_cheio: false } }],
    ['R$ 1.234,56', STATION, false, { params: { preset: 1234.56, is_tanque_cheio: false } }],
    ['tanque_cheio', WALLET, true, { params: { preset: 'tanque_cheio', is_tanque_cheio: true } }],
    ['tanque_cheio', STATION, true, { params: { preset: 'tanque_cheio', is_tanque_cheio: true } }],
  ])('%p with %p (full tank %p)', (text, wallet, fillTank, outcome) => {
    expect(valueContinue({ text, fillTank, ...wallet })).toEqual(outcome);
  });

  // A full tank has no amount to compare, so a wallet is refused only when its balance reads as
  // zero or less; a single cent is enough.
  it.each([
    ['R$ 0,00', { error: NO_FUNDS }],
    ['R$ -5,00', { error: NO_FUNDS }],
    // A balance that cannot be read leaves the decision to the backend.
    [null, { params: { preset: 'tanque_cheio', is_tanque_cheio: true } }],
    ['Sem saldo', { params: { preset: 'tanque_cheio', is_tanque_cheio: true } }],
    ['R$ 0,01', { params: { preset: 'tanque_cheio', is_tanque_cheio: true } }],
  ])('a full tank paid by a wallet of %p', (balance, outcome) => {
    expect(valueContinue({ text: 'tanque_cheio', fillTank: true, pays: true, balance })).toEqual(
      outcome,
    );
  });

  // Both sides are compared as whole cents. The sum 0.1 + 0.2 is 0.30000000000000004 but must
  // count as 30, and 1.005 must count as 101, although 1.005 * 100 falls just under 100.5 in
  // floats.
  it.each([
    ['R$ 9.999,99', 9999.99, { params: { preset: 9999.99, is_tanque_cheio: false } }],
    ['R$ 200,75', '200.75', { params: { preset: 200.75, is_tanque_cheio: false } }],
    ['R$ 200,76', '200.75', { error: NO_FUNDS }],
    ['R$ 0,30', 0.1 + 0.2, { params: { preset: 0.3, is_tanque_cheio: false } }],
    ['R$ 1,01', 1.005, { params: { preset: 1.01, is_tanque_cheio: false } }],
  ])('%p against a wallet balance of %p, in cents', (text, balance, outcome) => {
    expect(valueContinue({ text, fillTank: false, pays: true, balance })).toEqual(outcome);
  });

  it('a balance that cannot be read never blocks an amount', () => {
    expect(valueContinue({ text: 'R$ 80,00', fillTank: false, pays: true, balance: null })).toEqual(
      { params: { preset: 80, is_tanque_cheio: false } },
    );
  });
});

describe('litres pricing', () => {
  // The third decimal of 5,799 has to survive, because the price is multiplied by the litres
  // before anything is rounded to cents.
  it.each([
    ['R$ 5,79/L', 5.79],
    [' R$5,79/L ', 5.79],
    [6.1, 6.1],
    [null, 0],
    [undefined, 0],
    ['grátis', NaN],
    ['R$ 5,799/L', 5.799],
  ])('price %p reads %p', (price, n) => {
    const decimal = pricePerLiter(price);
    // NaN stands for "no number" in the table; `toBe` treats NaN as equal to itself, so the
    // unreadable row can be checked like the others.
    expect(decimal === undefined ? NaN : decimalToNumber(decimal)).toBe(n);
  });

  // 12,5 litres at 5,799 make 72,4875, so 7249 cents; rounding the price to 5,80 first would give
  // 7250. The 999999 marker skips the product, and an unreadable price or quantity gives null,
  // shown as an empty text.
  it.each([
    [{ value: '20', price: 'R$ 5,79/L' }, 11580, 'R$115,80'],
    [{ value: '12,345', price: 5.79 }, 7148, 'R$71,48'],
    [{ value: '12,5', price: 5.79 }, 7238, 'R$72,38'],
    [{ value: '200', price: 6.1725 }, 123450, 'R$1234,50'],
    // Exact halves go up, where the product in binary floats falls just below them.
    [{ value: '24,5', price: 'R$ 5,79/L' }, 14186, 'R$141,86'],
    [{ value: '4,5', price: 4.01 }, 1805, 'R$18,05'],
    [{ value: '6,25', price: 'R$ 4,02/L' }, 2513, 'R$25,13'],
    [{ value: '0,25', price: 4.02 }, 101, 'R$1,01'],
    [{ value: '12,5', price: 'R$ 5,799/L' }, 7249, 'R$72,49'],
    [{ value: '1200', price: 'R$ 5,799/L' }, 695880, 'R$6958,80'],
    [{ value: '999999', price: 'R$ 5,79/L' }, 'Tanque cheio', 'Tanque cheio'],
    [{ value: 'x', price: 5.79 }, null, ''],
    [{ value: '20', price: 'grátis' }, null, ''],
    [null, null, ''],
  ])('band %p totals %p', (band, total, text) => {
    expect(litersTotal(band)).toBe(total);
    expect(totalText(litersTotal(band))).toBe(text);
  });
});

describe('litersContinue', () => {
  // `as const` keeps 'Tanque cheio' a literal type, which `total` requires. For that total the
  // preset is the field's own text, and the flag is true although `fillTank` is passed as false.
  it.each([
    [11580, WALLET, { error: NO_FUNDS }],
    [5000, WALLET, { params: { preset: 50, is_tanque_cheio: false } }],
    [5001, WALLET, { error: NO_FUNDS }],
    [11580, STATION, { params: { preset: 115.8, is_tanque_cheio: false } }],
    [14186, STATION, { params: { preset: 141.86, is_tanque_cheio: false } }],
    [0, STATION, { error: ABOVE_ZERO }],
    // No band priced the litres: never sent on with no amount.
    [null, STATION, { error: ABOVE_ZERO }],
    ['Tanque cheio', WALLET, { params: { preset: '999999', is_tanque_cheio: true } }],
    ['Tanque cheio', { pays: true, balance: 'R$ 0,00' }, { error: NO_FUNDS }],
    [
      'Tanque cheio',
      { pays: true, balance: null },
      { params: { preset: '999999', is_tanque_cheio: true } },
    ],
    [
      'Tanque cheio',
      { pays: false, balance: 'R$ 0,00' },
      { params: { preset: '999999', is_tanque_cheio: true } },
    ],
  ] as const)('total %p with %p', (total, wallet, outcome) => {
    // The text "20" must not turn up in any outcome, since a priced total is sent in reais and not
    // in litres.
    expect(
      litersContinue({
        text: total === 'Tanque cheio' ? '999999' : '20',
        fillTank: false,
        total,
        ...wallet,
      }),
    ).toEqual(outcome);
  });
});

describe('properties', () => {
  // What a driver can put in a field: digits, the mask's own characters and stray text.
  const typing = fc.array(fc.stringMatching(/^[0-9R$ .,a]{0,14}$/), { maxLength: 8 });

  it('the value tab sends the reais its field shows, and checks the wallet on them', () => {
    fc.assert(
      fc.property(typing, fc.integer({ min: 0, max: 2_000_000 }), (changes, balanceCents) => {
        // The field starts at null, as the form does, and an undefined answer from
        // `moneyFieldChange` leaves the text as it was.
        let text: string | null = null;
        for (const typed of changes) {
          const next = moneyFieldChange(text, typed);
          if (next !== undefined) text = next;
        }
        // No change was accepted, so there is no shown amount to compare.
        if (text === null) return;
        // Eleven characters is the length of "R$ 9.999,99".
        expect(text.length).toBeLessThanOrEqual(11);
        // Dropping all but the digits gives the cents directly: "R$ 1.234,56" becomes 123456.
        const shownCents = Number(text.replace(/\D/g, ''));
        const balance = balanceCents / 100;
        const outcome = valueContinue({ text, fillTank: false, pays: true, balance });
        if (shownCents === 0) expect(outcome).toEqual({ error: ABOVE_ZERO });
        else if (shownCents > balanceCents) expect(outcome).toEqual({ error: NO_FUNDS });
        else {
          const sent = (outcome as { params: { preset: number } }).params.preset;
          // The preset is read back from JSON text, so the number must keep its cents after being
          // serialised.
          expect(centsOfNumber(JSON.parse(JSON.stringify(sent)))).toBe(shownCents);
          expect(centsToBRL(shownCents).replace('R$', 'R$ ')).toBe(text);
        }
      }),
    );
  });

  it('the litres total is the exact product of the texts, rounded half up', () => {
    // Fractions such as ,5 and ,25 make exact halves of a cent common, where floats slip.
    const fraction = fc.oneof(
      fc.stringMatching(/^[0-9]{0,4}$/),
      fc.constantFrom('5', '25', '75', '125'),
    );
    // The fraction stays a text because its leading zeros and length count: ",05" is not ",5".
    // Litres stay below 1200, well away from the 999999 marker.
    const decimalText = (max: number) => fc.tuple(fc.integer({ min: 0, max }), fraction);
    fc.assert(
      fc.property(decimalText(99), decimalText(1199), ([pw, pf], [lw, lf]) => {
        const price = `R$ ${pw}${pf ? `,${pf}` : ''}/L`;
        const liters = `${lw}${lf ? `,${lf}` : ''}`;
        const total = litersTotal({ value: liters, price });
        // Exact: units of 10^-(scales), times 100, rounded half up by whole-number arithmetic.
        const units = BigInt(`${pw}${pf}`) * BigInt(`${lw}${lf}`) * BigInt(100);
        // Each fraction digit adds a power of ten; with no fractions the unit is 1.
        const unit = BigInt(10) ** BigInt(pf.length + lf.length);
        // Adding half a unit before the truncating division rounds halves up. For 5,79 by 24,5,
        // units are 14185500 and unit is 1000, so 28372000 / 2000 gives 14186.
        const expected = (BigInt(2) * units + unit) / (BigInt(2) * unit);
        expect(total).toBe(Number(expected));
        // The padding keeps 5 cents as ",05".
        expect(totalText(total)).toBe(
          `R$${String(expected / BigInt(100))},${String(expected % BigInt(100)).padStart(2, '0')}`,
        );
      }),
      { numRuns: 500 },
    );
  });
});

describe('odd preset answers', () => {
  it('never throw, and totals stay clean', () => {
    const option = {
      label: 'R$ 50',
      price: 'R$ 5,79/L',
      value: 50,
      highlight: false,
      is_tanque_cheio: false,
    };
    // Both flags are tried because only the value tab sends numbers through the two-decimal step.
    assertNeverThrows(tabPresets, [[option], false] as never);
    assertNeverThrows(tabPresets, [[option], true] as never);
    assertNeverThrows(
      litersTotal,
      [{ label: '10 L', price: 'R$ 5,79/L', value: '10' }] as never,
      (total) => expectCleanMoney(totalText(total)),
    );
  });
});
