import { assertNeverThrows, expectCleanMoney } from '../../test-support/oddJson';
import {
  litersContinue,
  litersTotal,
  pricePerLiter,
  tabPresets,
  totalText,
  valueContinue,
} from './presetRules';

const ABOVE_ZERO = 'O valor do abastecimento deve ser maior que zero.';
const NO_FUNDS = 'Saldo insuficiente para abastecimento.';
const WALLET = { pays: true, balance: 'R$ 50,00' };
const STATION = { pays: false, balance: null };

describe('tabPresets', () => {
  const options = [
    { label: 'a', price: '', value: 50, is_tanque_cheio: false },
    { label: 'b', price: '', value: 1000 },
    { label: 'c', price: '', value: 'tanque_cheio', is_tanque_cheio: true },
  ];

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

  it('a balance that cannot be read never blocks an amount', () => {
    expect(valueContinue({ text: 'R$ 80,00', fillTank: false, pays: true, balance: null })).toEqual(
      { params: { preset: 80, is_tanque_cheio: false } },
    );
  });
});

describe('litres pricing', () => {
  it.each([
    ['R$ 5,79/L', 5.79],
    [' R$5,79/L ', 5.79],
    [6.1, 6.1],
    [null, 0],
    [undefined, 0],
    ['grátis', NaN],
  ])('price %p reads %p', (price, n) => {
    expect(pricePerLiter(price)).toBe(n);
  });

  it.each([
    [{ value: '20', price: 'R$ 5,79/L' }, 115.8, 'R$115,80'],
    [{ value: '12,345', price: 5.79 }, 71.48, 'R$71,48'],
    [{ value: '12,5', price: 5.79 }, 72.38, 'R$72,38'],
    [{ value: '200', price: 6.1725 }, 1234.5, 'R$1234,50'],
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
  it.each([
    [115.8, WALLET, { error: NO_FUNDS }],
    [50, WALLET, { params: { preset: 50, is_tanque_cheio: false } }],
    [115.8, STATION, { params: { preset: 115.8, is_tanque_cheio: false } }],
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

describe('odd preset answers', () => {
  it('never throw, and totals stay clean', () => {
    const option = {
      label: 'R$ 50',
      price: 'R$ 5,79/L',
      value: 50,
      highlight: false,
      is_tanque_cheio: false,
    };
    assertNeverThrows(tabPresets, [[option], false] as never);
    assertNeverThrows(tabPresets, [[option], true] as never);
    assertNeverThrows(
      litersTotal,
      [{ label: '10 L', price: 'R$ 5,79/L', value: '10' }] as never,
      (total) => expectCleanMoney(totalText(total)),
    );
  });
});
