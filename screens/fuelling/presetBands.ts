/**
 * The rules of the amount card: which preset's band holds the typed amount, what the card tells
 * its owner about it, the litres cap, and the text a chosen preset puts in the field.
 */
import type { PresetOption } from '../../api/fillupTypes';
import { compareDecimal, decimalOfNumber, leadingDecimal, type Decimal } from '../../util/decimal';
import { maskedCents, moneyFieldChange as maskedFieldChange } from '../../util/moneyMask';

/** A preset as the amount tabs hand it to the card. */
export type Preset = PresetOption & { isTanqueCheio?: boolean };

/** The band of the typed amount: the field's text and the matched preset's price. */
export type PresetBand = { value: string | null; price: PresetOption['price'] };

/**
 * An amount of the card, exact: money in cents (scale 2), litres as written. Undefined stands
 * for a text with no number, which no band holds.
 */
export type FieldAmount = Decimal | undefined;

const ZERO: Decimal = { units: BigInt(0), scale: 0 };

/** The largest number of litres the field takes. */
export const MAX_LITERS: Decimal = { units: BigInt(1200), scale: 0 };

/**
 * The amount of the field's text: in money mode the cents of the masked text (or of a preset's
 * "50,00"); in litres mode the leading number with the first "," read as the decimal point.
 * An empty or missing text counts as 0.
 */
export function fieldAmount(text: string | null | undefined, isLiters: boolean): FieldAmount {
  // A preset's value may come as a number (or anything): a number is read through its text.
  const given: unknown = text;
  if (typeof given === 'number') return fieldAmount(String(given), isLiters);
  if (given !== null && given !== undefined && typeof given !== 'string') return undefined;
  if (text === null || text === undefined || text === '') return ZERO;
  if (isLiters) return leadingDecimal(text.replace(',', '.'));
  const cents = maskedCents(text);
  return cents === undefined ? undefined : { units: BigInt(cents), scale: 2 };
}

/** The number of a preset's value ("50.00", 20); a missing value counts as 0. */
export function presetAmount(value: PresetOption['value'] | null | undefined): FieldAmount {
  if (value === null || value === undefined) return ZERO;
  return typeof value === 'number' ? decimalOfNumber(value) : leadingDecimal(value);
}

/** No upper end: the band stays open. */
export const OPEN = 'open';

/** The upper end of a band: a missing or empty value, or 0, leaves it open. */
function upperBound(value: PresetOption['value'] | null | undefined): FieldAmount | typeof OPEN {
  if (value === null || value === undefined || value === '' || value === 0) return OPEN;
  return presetAmount(value);
}

/** `a` ≥ `b`; false when either has no number. */
function atLeast(a: FieldAmount, b: FieldAmount): boolean {
  return a !== undefined && b !== undefined && compareDecimal(a, b) >= 0;
}

/** `a` below the upper end; false when either has no number. */
function below(a: FieldAmount, upper: FieldAmount | typeof OPEN): boolean {
  if (upper === OPEN) return a !== undefined;
  return a !== undefined && upper !== undefined && compareDecimal(a, upper) < 0;
}

/** Whether `n` lies from `lower` up to, not including, `upper`. */
export function inBand(
  n: FieldAmount,
  lower: FieldAmount,
  upper: FieldAmount | typeof OPEN,
): boolean {
  return atLeast(n, lower) && below(n, upper);
}

/** The sort order of litres presets; values with no number keep their place among the rest. */
function byAmount(a: Preset, b: Preset): number {
  const left = presetAmount(a.value);
  const right = presetAmount(b.value);
  return left === undefined || right === undefined ? 0 : compareDecimal(left, right);
}

export function fullTankPreset(presets: readonly Preset[]): Preset | undefined {
  return presets.find((preset) => preset.isTanqueCheio === true);
}

/**
 * Whether the preset at `index` holds the amount `n`. Money bands follow the list's order; litres
 * bands follow a sorted copy, found by the first entry with the same value. A value with no
 * number makes every comparison false, so it holds nothing.
 */
export function bandHolds(
  presets: readonly Preset[],
  index: number,
  n: FieldAmount,
  isLiters: boolean,
): boolean {
  const preset = presets[index];
  if (!preset) return false;
  if (preset.isTanqueCheio) return atLeast(n, presetAmount(preset.value));
  const fullTank = fullTankPreset(presets);
  if (fullTank && atLeast(n, presetAmount(fullTank.value))) return false;

  let next: Preset | undefined;
  if (isLiters) {
    const sorted = [...presets].sort(byAmount);
    const first = sorted.findIndex((entry) => entry.value === preset.value);
    next = sorted[first + 1];
  } else {
    next = presets[index + 1];
  }
  const upper = next ? upperBound(next.value) : OPEN;
  return inBand(n, presetAmount(preset.value), upper);
}

/** The band of the field's text: the first preset in list order that holds it, or null. */
export function bandOf(
  presets: readonly Preset[],
  text: string | null,
  isLiters: boolean,
): PresetBand | null {
  const n = fieldAmount(text, isLiters);
  const index = presets.findIndex((_, i) => bandHolds(presets, i, n, isLiters));
  return index < 0 ? null : { value: text, price: presets[index].price };
}

/** Whether a typed litres text may replace the field's text (an unreadable number may). */
export function litersAccepted(text: string): boolean {
  const liters = fieldAmount(text, true);
  return liters === undefined || compareDecimal(liters, MAX_LITERS) <= 0;
}

/** The field's text after a preset is chosen: money values show a decimal comma. */
export function presetFieldText(preset: Preset, isLiters: boolean): string {
  const text = String(preset.value ?? '');
  return isLiters ? text : text.replace('.', ',');
}

export function isEmptyField(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '';
}

/** The preset to choose by itself when a list arrives: the full tank, while the field is empty. */
export function automaticFullTank(
  presets: readonly Preset[],
  text: string | null,
): Preset | undefined {
  if (!isEmptyField(text) || presets.length === 0) return undefined;
  return fullTankPreset(presets);
}

/**
 * The field's text after a change in money mode: the masked text, null once the last digit is
 * gone, or undefined when the masked text would not fit the field (the field keeps its text).
 */
export function moneyFieldChange(
  previous: string | null,
  typed: string,
): string | null | undefined {
  const next = maskedFieldChange(previous, typed);
  return next === '' ? null : next;
}
