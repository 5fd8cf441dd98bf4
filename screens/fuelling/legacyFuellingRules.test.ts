/*
 * Pins the decisions of the older fuelling chain: the route taken by a chosen payment option, the
 * recognition of the wallet by its label, and the amount tile that holds a typed text. Routing
 * depends on the order of its checks, so the cases combine conditions that would disagree if that
 * order changed. The band cases run the rule over every tile of a list and compare the indexes
 * that hold, which exposes gaps and overlaps as well as wrong matches.
 */
import { assertNeverThrows } from '../../test-support/oddJson';
import type { PaymentOption, PresetOption } from '../../api/fillupTypes';
import { hasPreset, isWalletLabel, legacyBandHolds, paymentRoute } from './legacyFuellingRules';
import { tabPresets } from './presetRules';

/**
 * Overrides are spread last, so each case states only the fields that matter to it. The base has
 * no `preset`, which lets the method name decide the route.
 */
const option = (over: Partial<PaymentOption>): PaymentOption => ({
  label: 'À vista',
  price: 'R$5,79/L',
  fuel_name: 'Gasolina Comum',
  payment_method_name: 'À vista',
  ...over,
});

describe('where "Confirmar" leads', () => {
  it.each([
    [
      'a preset, even with the full-tank method',
      option({ preset: 50, is_tanque_cheio: false, payment_method_name: 'Tanque Cheio' }),
      { name: 'ScanToken', params: { preset: 50, is_tanque_cheio: false, oil_change: true } },
    ],
    [
      'a preset text with its own full-tank flag',
      option({ preset: 'tanque_cheio', is_tanque_cheio: true }),
      {
        name: 'ScanToken',
        params: { preset: 'tanque_cheio', is_tanque_cheio: true, oil_change: true },
      },
    ],
    [
      'the full-tank method without a preset, whatever its label',
      option({ label: 'Encher o tanque', payment_method_name: 'Tanque Cheio', preset: 0 }),
      {
        name: 'ScanToken',
        params: { preset: 'tanque_cheio', is_tanque_cheio: true, oil_change: true },
      },
    ],
    [
      'a method that differs from "Tanque Cheio" in letter case',
      option({ label: 'Tanque cheio', payment_method_name: 'tanque cheio', preset: '' }),
      { name: 'FuelingPreset', params: { paymentOption: 'Tanque cheio', price: 'R$5,79/L' } },
    ],
    [
      'a label "Tanque Cheio" of another method',
      option({ label: 'Tanque Cheio', payment_method_name: 'À vista' }),
      { name: 'FuelingPreset', params: { paymentOption: 'Tanque Cheio', price: 'R$5,79/L' } },
    ],
    [
      'any other option',
      option({ label: 'Carteira Kavero', price: 5.59, payment_method_name: 'Kavero - Carteira' }),
      { name: 'FuelingPreset', params: { paymentOption: 'Carteira Kavero', price: 5.59 } },
    ],
  ])('%s', (_case, chosen, route) => {
    // In the first row both token conditions apply; the expected `is_tanque_cheio: false` shows
    // that the option's own amount wins, because the full-tank branch would send true and
    // "tanque_cheio". The oil-change flag passed here travels only with the token route, not with
    // the amount entry.
    expect(paymentRoute(chosen, true)).toEqual(route);
  });

  it.each([
    [50, true],
    ['50', true],
    [null, false],
    [undefined, false],
    ['', false],
    [0, false],
  ])('a preset of %p counts as set: %p', (preset, set) => {
    // Zero and the empty text count as not given, so an option carrying either is still routed by
    // its method name.
    expect(hasPreset(preset as PaymentOption['preset'])).toBe(set);
  });
});

describe('the wallet label', () => {
  it.each([
    ['Carteira Kavero', true],
    ['CARTEIRA', true],
    ['Pagar com a carteira', true],
    ['À vista', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('%p pays from the wallet: %p', (label, wallet) => {
    expect(isWalletLabel(label)).toBe(wallet);
  });
});

describe('the band rule', () => {
  // The values 20, 50 and 100 make three bands: 20 up to 50, 50 up to 100, and 100 with no upper
  // end.
  const presets = tabPresets(
    [20, 50, 100].map((value) => ({ label: `R$ ${value}`, price: '', value })),
    false,
  );
  const marked = (text: string | null, list = presets) =>
    list.map((_, i) => i).filter((i) => legacyBandHolds(list, i, text));

  it.each([
    ['49,99', [0]],
    ['R$ 49,99', [0]],
    ['50,00', [1]],
    ['R$ 150,00', [2]],
    ['R$ 1.234,56', [2]],
    ['R$ 10,00', []],
    [null, []],
    ['', []],
  ])('%p marks %p', (text, tiles) => {
    // The upper end is excluded: "49,99" stays with the first tile while "50,00" moves to the
    // second. A null or empty text counts as 0, which lies below the lowest value of 20 and marks
    // nothing.
    expect(marked(text)).toEqual(tiles);
  });

  it('follows list order, not numeric order, and a word holds nothing', () => {
    const list = tabPresets(
      [
        { label: 'a', price: '', value: 100 },
        { label: 'b', price: '', value: 50 },
        { label: 'c', price: '', value: 'tanque_cheio', is_tanque_cheio: true },
        { label: 'd', price: '' } as unknown as PresetOption,
      ],
      false,
    );
    // 100 up to 50 is empty; 50 up to a word never holds; the word holds nothing; a missing value
    // counts as 0, with no upper bound after the last tile.
    expect(marked('R$ 120,00', list)).toEqual([3]);
    // An amount of 60 is above b's 50, yet b does not hold it: the word that follows has no
    // number, and such an upper end fails the comparison instead of leaving the band open.
    expect(marked('R$ 60,00', list)).toEqual([3]);
  });
});

describe('odd legacy answers', () => {
  it('never throw', () => {
    const option = {
      label: 'Carteira',
      price: 'R$5,59/L',
      fuel_name: 'Gasolina',
      payment_method_name: 'Kavero - Carteira',
      preset: true,
      is_tanque_cheio: false,
    };
    // The preset `true` lies outside the declared type but still counts as given. A null option is
    // read as an empty one and ends at the amount entry.
    assertNeverThrows(paymentRoute, [option, false] as never);
    assertNeverThrows(hasPreset, [true] as never);
    assertNeverThrows(isWalletLabel, ['Carteira']);
  });
});
