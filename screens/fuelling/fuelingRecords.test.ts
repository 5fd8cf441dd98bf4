/*
 * Checks the conversion of fuelling answers into the store's records, from exact copies to damaged
 * input. Two outcomes are kept apart throughout: an answer that is not a record yields undefined
 * or null, so the caller can keep what it has, while a record lacking fields yields a full result
 * with empty values. The wallet cases build on each other: the name must match exactly before the
 * balance text is unwrapped.
 */
import { assertOddAnswers } from '../../test-support/oddJson';
import {
  WALLET_PAYMENT_METHOD,
  type PaymentOption,
  type PumpLookupResult,
} from '../../api/fillupTypes';
import {
  isWalletPaymentMethod,
  toPumpInfo,
  toWalletOptionInfo,
  walletBalanceText,
} from './fuelingRecords';

/**
 * The extra `pump` field has no counterpart in the store's record. Because `toEqual` compares the
 * whole result, the copy test below fails if that field ever leaks through.
 */
const answer: PumpLookupResult = {
  brand_name: 'Shell',
  fuel_options: [
    { label: 'Gasolina', kavero_price: 5.79, value: 'gasolina', highlight: true },
    { label: 'Etanol', kavero_price: 3.89, value: 'etanol', disabled: true },
  ],
  name: 'Posto Central',
  number: '123456',
  parity: '70%',
  rating: 4.7,
  pump: { id: 7, number: '3', gasstation_id: 31 },
};

describe('toPumpInfo', () => {
  it('copies the six fields under their camel-case keys, unchanged, and nothing else', () => {
    expect(toPumpInfo(answer)).toEqual({
      brandName: 'Shell',
      fuelOptions: answer.fuel_options,
      name: 'Posto Central',
      number: '123456',
      parity: '70%',
      rating: 4.7,
    });
  });

  it('gives empty values for a bare answer, so the fuel choice never reads a missing list', () => {
    // An empty object is still a record, so it takes the field-by-field path and not the undefined
    // one. Parity and rating fall back to an empty text even though they may hold numbers.
    expect(toPumpInfo({} as PumpLookupResult)).toEqual({
      brandName: '',
      fuelOptions: [],
      name: '',
      number: '',
      parity: '',
      rating: '',
    });
  });
});

describe('wallet option', () => {
  it.each([
    ['(Saldo R$ 12,34)', 'R$ 12,34'],
    ['(Saldo R$12,34) ', 'R$12,34'],
    // Only the first "(Saldo " and the first ")" go.
    ['(Saldo R$ 1,00) (bônus)', 'R$ 1,00 (bônus)'],
    ['R$ 5,00', 'R$ 5,00'],
    [undefined, ''],
    [null, ''],
  ])('balance %j reads %j', (balance, text) => {
    // For "(Saldo R$ 1,00) (bônus)", the first replacement leaves "R$ 1,00) (bônus)" and the
    // second drops the first ")" only, giving "R$ 1,00 (bônus)". The final trim removes the blank
    // left in "R$12,34 ".
    expect(walletBalanceText(balance)).toBe(text);
  });

  const option = (payment_method_name: string, extra: Partial<PaymentOption> = {}) =>
    ({
      label: payment_method_name,
      price: 'R$ 5,49',
      fuel_name: 'Gasolina',
      payment_method_name,
      ...extra,
    }) as PaymentOption;

  it('takes the option named exactly as the wallet method', () => {
    // The near match stands first on purpose: a comparison loose enough to accept it would return
    // R$ 1,00 and not R$ 50,00.
    const options = [
      option('Kavero - carteira', { balance: '(Saldo R$ 1,00)' }),
      option(WALLET_PAYMENT_METHOD, { balance: '(Saldo R$ 50,00)', disabled: true }),
    ];
    expect(toWalletOptionInfo(options)).toEqual({
      balance: 'R$ 50,00',
      disabled: true,
      price: 'R$ 5,49',
    });
  });

  it('a wallet option without a balance gives an empty text, no failure', () => {
    // The option has no `disabled` field either; only a literal true disables the wallet, so a
    // missing flag reads false.
    expect(toWalletOptionInfo([option(WALLET_PAYMENT_METHOD)])).toEqual({
      balance: '',
      disabled: false,
      price: 'R$ 5,49',
    });
  });

  // Each row is an argument list, hence the nested brackets: the three lists passed are one Pix
  // option, an empty array and undefined.
  it.each([[[option('Pix')]], [[]], [undefined]])('no wallet option in %j gives null', (list) => {
    expect(toWalletOptionInfo(list)).toBeNull();
  });

  it.each([
    [WALLET_PAYMENT_METHOD, true],
    [`${WALLET_PAYMENT_METHOD} `, false],
    ['Pix', false],
    [null, false],
  ])('%j is the wallet: %s', (name, wallet) => {
    expect(isWalletPaymentMethod(name)).toBe(wallet);
  });
});

describe('odd pump and payment answers', () => {
  // The third row passes an array holding a good answer; an array must be refused even though its
  // content is valid.
  it.each([['<html>erro</html>'], [null], [[answer]], [42]])(
    'a pump answer of %p cannot be read',
    (data) => {
      expect(toPumpInfo(data)).toBeUndefined();
    },
  );

  it('leaves out fuel entries that are not records', () => {
    const pump = toPumpInfo({ ...answer, fuel_options: [null, answer.fuel_options[0], 'x'] });
    expect(pump?.fuelOptions).toEqual([answer.fuel_options[0]]);
  });

  it('never throw on any pump or payment answer', () => {
    assertOddAnswers(answer, (data) => {
      const pump = toPumpInfo(data);
      if (pump) expect(Array.isArray(pump.fuelOptions)).toBe(true);
    });
    const walletOption = {
      label: 'Carteira',
      price: 'R$5,59/L',
      payment_method_name: 'Kavero - Carteira',
      balance: '(Saldo R$ 10,00)',
      disabled: false,
    };
    assertOddAnswers([walletOption], (data) => {
      const info = toWalletOptionInfo(data as never);
      // Null is allowed here, since an alteration may remove the method name or the entry itself;
      // the balance must be a text whenever a wallet is found.
      if (info) expect(typeof info.balance).toBe('string');
    });
  });
});
