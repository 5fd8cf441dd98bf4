/*
 * Exercises the amount card's rules, from reading the field's text to choosing the preset whose
 * band holds it. Most band cases go through a helper that tests each index separately, so a result
 * may list no tile, one or several. Money and litres are kept apart because their upper ends come
 * from different places: the next entry in the list for money, the next in a sorted copy for
 * litres.
 */
import {
  automaticFullTank,
  bandHolds,
  bandOf,
  fieldAmount,
  litersAccepted,
  presetFieldText,
  type Preset,
} from './presetBands';
import { decimalToNumber } from '../../util/decimal';

/**
 * The price is derived from the value, so presets with different values can be told apart; `over`
 * replaces any field.
 */
const preset = (value: Preset['value'], over: Partial<Preset> = {}): Preset => ({
  label: String(value),
  price: `p${String(value)}`,
  value,
  ...over,
});
const full = (value: Preset['value']) => preset(value, { isTanqueCheio: true });

/** The indexes of the tiles drawn as selected for a field text. */
const selected = (presets: Preset[], text: string | null, isLiters: boolean) =>
  presets
    .map((_, i) => i)
    .filter((i) => bandHolds(presets, i, fieldAmount(text, isLiters), isLiters));

describe('fieldAmount', () => {
  it.each([
    ['R$ 1.234,56', false, 1234.56],
    ['R$ 75,00', false, 75],
    ['50,00', false, 50],
    [null, false, 0],
    ['', true, 0],
    ['12,5', true, 12.5],
    ['tanque_cheio', false, NaN],
    ['1.234,5', true, 1.234],
  ])('%p (litres %p) reads %p', (text, isLiters, n) => {
    const amount = fieldAmount(text, isLiters);
    // A text with no number gives undefined, shown here as NaN, which `toBe` treats as equal to
    // itself. In litres, "1.234,5" becomes "1.234.5" and reading stops at the second point, hence
    // 1.234.
    expect(amount === undefined ? NaN : decimalToNumber(amount)).toBe(n);
  });
});

describe('money bands follow the list order', () => {
  const list = [preset('50.00'), preset('100.00'), preset('150.00')];

  it.each([
    ['R$ 75,00', [0]],
    ['R$ 100,00', [1]],
    ['R$ 30,00', []],
    ['R$ 500,00', [2]],
    ['R$ 1.234,56', [2]],
  ])('%s selects %p', (text, tiles) => {
    expect(selected(list, text, false)).toEqual(tiles);
  });

  it('an unsorted list can select two tiles at once', () => {
    const unsorted = [preset('50.00'), preset('150.00'), preset('100.00')];
    // 120 fits the first tile, 50 up to 150, and also the last, 100 with no upper end. Money bands
    // are not sorted, so both hold it.
    expect(selected(unsorted, 'R$ 120,00', false)).toEqual([0, 2]);
  });

  it('a full tank worded as a value is never selected, and closes the band before it', () => {
    const withFull = [...list, full('tanque_cheio')];
    expect(selected(withFull, 'tanque_cheio', false)).toEqual([]);
    expect(selected(withFull, 'R$ 75,00', false)).toEqual([0]);
    // Without the full tank, 500 belongs to the 150 tile. The wording after it has no number to
    // compare with, so that band holds nothing.
    expect(selected(withFull, 'R$ 500,00', false)).toEqual([]);
  });
});

describe('litres bands follow a sorted copy', () => {
  const list = [preset(40), preset(20), full(999999)];

  it.each([
    ['25', [1]],
    ['40', [0]],
    ['10', []],
    ['999999', [2]],
  ])('%s selects %p', (text, tiles) => {
    // Sorted, the values run 20, 40, 999999, so 25 falls to the tile at index 1. At 999999 the
    // full tank takes the amount, and the other tiles give way before their bands are looked at.
    expect(selected(list, text, true)).toEqual(tiles);
  });

  it('two presets of the same value never show as selected', () => {
    const twice = [preset(20), preset(20), preset(40)];
    // Both entries of 20 find the first 20 in the sorted copy, whose next value is 20 again: the
    // band from 20 up to 20 is empty.
    expect(selected(twice, '20', true)).toEqual([]);
    expect(selected(twice, '30', true)).toEqual([]);
    expect(selected(twice, '45', true)).toEqual([2]);
  });

  it('the same number as text and as number are different values', () => {
    const mixed = [preset(20), preset('20'), preset(40)];
    // The lookup compares strictly, so the text "20" finds its own place and ends at 40, while the
    // number 20 ends at the text "20" and stays empty.
    expect(selected(mixed, '30', true)).toEqual([1]);
  });
});

describe('bandOf', () => {
  const list = [preset(20, { price: 'R$ 5,79/L' }), preset(40, { price: 5.5 })];

  it('reports the field text with the first holding preset price', () => {
    expect(bandOf(list, '25', true)).toEqual({ value: '25', price: 'R$ 5,79/L' });
    expect(bandOf(list, '40', true)).toEqual({ value: '40', price: 5.5 });
  });

  it('reports none below the lowest band', () => {
    expect(bandOf(list, '10', true)).toBeNull();
    // `bandOf` reports only the first holding preset, and null where no preset holds the amount,
    // as with an empty list.
    expect(bandOf([], '10', true)).toBeNull();
  });
});

describe('litersAccepted', () => {
  it.each([
    ['1200', true],
    ['1200,0', true],
    ['1200,5', false],
    ['1201', false],
    ['', true],
    ['abc', true],
    [',', true],
  ])('%p accepted: %p', (text, accepted) => {
    // The cap of 1200 is included and compared by value, so "1200,0" passes. Texts with no
    // readable number pass too, which keeps unfinished typing possible.
    expect(litersAccepted(text)).toBe(accepted);
  });
});

describe('presetFieldText', () => {
  it.each([
    [preset('50.00'), false, '50,00'],
    [preset('1000.00'), false, '1000,00'],
    [preset(20), true, '20'],
    [preset(999999), true, '999999'],
    [preset('tanque_cheio'), false, 'tanque_cheio'],
  ])('%p (litres %p) gives %p', (p, isLiters, text) => {
    expect(presetFieldText(p, isLiters)).toBe(text);
  });
});

describe('automaticFullTank', () => {
  const list = [preset(20), full(999999), full(888888)];

  it('takes the first full tank while the field is empty', () => {
    // The first full tank in list order is taken, not the smallest: 999999 comes before 888888.
    expect(automaticFullTank(list, null)?.value).toBe(999999);
    expect(automaticFullTank(list, '')?.value).toBe(999999);
  });

  it.each([
    ['a typed field', list, '25'],
    ['no full tank', [preset(20)], null],
    ['an empty list', [], null],
  ])('takes none with %s', (_what, presets, text) => {
    expect(automaticFullTank(presets, text)).toBeUndefined();
  });
});
