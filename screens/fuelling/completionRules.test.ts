/*
 * Checks the completion rules as plain functions, without rendering. The tables cover tip texts,
 * in their masked and bare forms, through range selection, conversion to cents and display, and
 * then the odometer and saving texts. The last block feeds malformed server answers through the
 * readers and on into the text functions, as a bad field must end in a presentable text rather
 * than an exception.
 */
import { assertOddAnswers, expectCleanMoney } from '../../test-support/oddJson';
import { formatBRL } from '../../util/money';
import {
  checkIsValueInRange,
  handlePredefinedValue,
  odometerText,
  savingText,
  TIP_PRESETS,
  tipAmount,
  tipFieldText,
  type TipPreset,
  completionBalanceOf,
  savingsOf,
} from './completionRules';

/**
 * Yields one flag per preset, so a table row proves both which button is selected and that the
 * others are not.
 */
const selected = (tip: string | null | undefined, presets: readonly TipPreset[] = TIP_PRESETS) =>
  presets.map((_, i) => checkIsValueInRange(tip, presets, i));

// Rows sit on either side of each bound: a range includes its own value and excludes the next. The
// bare "10" means 10 reais, not 10 cents, and a lone blank holds no amount at all.
it.each([
  ['R$ 2,99', [false, false, false]],
  ['R$ 3,00', [true, false, false]],
  ['R$ 4,99', [true, false, false]],
  ['R$ 5,00', [false, true, false]],
  ['R$ 9,99', [false, true, false]],
  ['R$ 10,00', [false, false, true]],
  ['R$ 150,00', [false, false, true]],
  ['R$ 1.234,56', [false, false, true]],
  ['10', [false, false, true]],
  ['', [false, false, false]],
  [undefined, [false, false, false]],
  [' ', [false, false, false]],
])('the tip %p selects %p', (tip, expected) => {
  expect(selected(tip)).toEqual(expected);
});

it('a preset without a value has no bound on that side', () => {
  // The second preset has no value, so its lower bound is 0 and the first one loses its upper
  // bound. R$ 50,00 then falls in both ranges, and R$ 1,00 only in the second.
  const presets = [{ price: 'a', value: '3' }, { price: 'b' } as TipPreset];
  expect(selected('R$ 50,00', presets)).toEqual([true, true]);
  expect(selected('R$ 1,00', presets)).toEqual([false, true]);
});

// Empty and null count as zero tip, but a blank or a bare "R$ " is undefined, so callers can tell
// no tip from an unreadable one.
it.each([
  ['R$ 1.234,56', 123456],
  ['3', 300],
  ['2,5', 250],
  ['', 0],
  [null, 0],
  ['R$ ', undefined],
  [' ', undefined],
])('the tip text %p is %p cents', (tip, amount) => {
  expect(tipAmount(tip)).toBe(amount);
});

it('a preset press sets the bare value with its first point as a comma', () => {
  expect(handlePredefinedValue('10')).toBe('10');
  expect(handlePredefinedValue('2.5')).toBe('2,5');
});

// Bare text is read as reais, so "2,5" is 250 cents. Text with "R$" is masked by its digits
// instead: 10001 gives R$ 100,01.
it.each([
  ['', ''],
  [undefined, ''],
  ['10', 'R$ 10,00'],
  ['2,5', 'R$ 2,50'],
  ['R$ 0,05', 'R$ 0,05'],
  ['R$ 10,001', 'R$ 100,01'],
])('the field shows %p as %p', (tip, shown) => {
  expect(tipFieldText(tip)).toBe(shown);
});

// Zero counts as no reading here, unlike the saving below, where 0 is shown as an amount.
it.each([
  [2000, '2.000km'],
  [1500, '1.500km'],
  [1500.5, '1.500,5km'],
  [123456, '123.456km'],
  [0, '--'],
  [null, '--'],
  [undefined, '--'],
])('the odometer reading %p shows %p', (reading, text) => {
  expect(odometerText(reading)).toBe(text);
});

it.each([
  ['12,34', 'R$12,34'],
  [0, 'R$0'],
  [null, '--'],
  [undefined, '--'],
])('the saving %p shows %p', (saving, text) => {
  expect(savingText(saving)).toBe(text);
});

describe('odd completion answers', () => {
  it('never throw, and the money texts stay clean', () => {
    assertOddAnswers({ saving: '12,34', text: ['Economize!'] }, (data) => {
      const { saving, phrases } = savingsOf(data);
      // A text saving is shown as the server wrote it; the app writes only numbers and "--".
      if (typeof saving !== 'string') expectCleanMoney(savingText(saving));
      if (phrases) phrases.forEach((phrase) => expect(typeof phrase).toBe('string'));
    });
    // An unusable balance becomes null, so formatBRL has to give a clean text for null as well.
    assertOddAnswers({ balance: 200.75 }, (data) => {
      expectCleanMoney(formatBRL(completionBalanceOf(data)));
    });
    assertOddAnswers({ previous_odometer: 1500, total_odometer: 2000 }, (data) => {
      // The answer itself may be null, hence the optional chaining before the field is read.
      const reading = (data as { previous_odometer?: unknown } | null)?.previous_odometer;
      expect(odometerText(reading)).not.toMatch(/NaN|undefined|null/);
    });
  });
});
