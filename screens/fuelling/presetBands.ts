/**
 * The rules of the amount card: which preset's band holds the typed amount, what the card tells
 * its owner about it, the litres cap, and the text a chosen preset puts in the field.
 */
import type { PresetOption } from '../../api/fillupTypes';
import { moneyMask } from '../../util/moneyMask';

/** A preset as the amount tabs hand it to the card. */
export type Preset = PresetOption & { isTanqueCheio?: boolean };

/** The band of the typed amount: the field's text and the matched preset's price. */
export type PresetBand = { value: string | null; price: PresetOption['price'] };

/** The largest number of litres the field takes. */
export const MAX_LITERS = 1200;

/** The leading decimal number of a text; nothing readable gives NaN. */
function leadingNumber(text: string): number {
  return parseFloat(text);
}

/**
 * The number of the field's text: in money mode without the first "R$" and the first ".", with
 * the first "," read as the decimal point; in litres mode only the comma is read as the point.
 * An empty or missing text counts as 0.
 */
export function fieldNumber(text: string | null | undefined, isLiters: boolean): number {
  // A preset's value may come as a number (or anything): it is read through its text.
  const given: unknown = text;
  if (typeof given === 'number') text = String(given);
  else if (given !== null && given !== undefined && typeof given !== 'string') return NaN;
  let written = text === null || text === undefined || text === '' ? '0' : text;
  if (!isLiters) written = written.replace('R$', '').replace('.', '');
  return leadingNumber(written.replace(',', '.'));
}

/** The number of a preset's value; a missing value counts as 0. */
function presetNumber(value: PresetOption['value'] | null | undefined): number {
  if (value === null || value === undefined) return 0;
  return typeof value === 'number' ? value : leadingNumber(value);
}

/** The upper end of a band: a missing or empty value, or 0, leaves it open. */
function upperBound(value: PresetOption['value'] | null | undefined): number {
  if (value === null || value === undefined || value === '' || value === 0) return Infinity;
  return presetNumber(value);
}

export function fullTankPreset(presets: readonly Preset[]): Preset | undefined {
  return presets.find((preset) => preset.isTanqueCheio === true);
}

/**
 * Whether the preset at `index` holds the amount `n`. Money bands follow the list's order; litres
 * bands follow a sorted copy, found by the first entry with the same value. Any comparison with
 * NaN is false, so an unreadable value holds nothing.
 */
export function bandHolds(
  presets: readonly Preset[],
  index: number,
  n: number,
  isLiters: boolean,
): boolean {
  const preset = presets[index];
  if (!preset) return false;
  if (preset.isTanqueCheio) return n >= presetNumber(preset.value);
  const fullTank = fullTankPreset(presets);
  if (fullTank && n >= presetNumber(fullTank.value)) return false;

  let next: Preset | undefined;
  if (isLiters) {
    const sorted = [...presets].sort((a, b) => presetNumber(a.value) - presetNumber(b.value));
    const first = sorted.findIndex((entry) => entry.value === preset.value);
    next = sorted[first + 1];
  } else {
    next = presets[index + 1];
  }
  const upper = next ? upperBound(next.value) : Infinity;
  return n >= presetNumber(preset.value) && n < upper;
}

/** The band of the field's text: the first preset in list order that holds it, or null. */
export function bandOf(
  presets: readonly Preset[],
  text: string | null,
  isLiters: boolean,
): PresetBand | null {
  const n = fieldNumber(text, isLiters);
  const index = presets.findIndex((_, i) => bandHolds(presets, i, n, isLiters));
  return index < 0 ? null : { value: text, price: presets[index].price };
}

/** Whether a typed litres text may replace the field's text (an unreadable number may). */
export function litersAccepted(text: string): boolean {
  return !(fieldNumber(text, true) > MAX_LITERS);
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

/** The masked text of a money field's change; wiping the last digit empties the field. */
export function moneyFieldChange(previous: string | null, typed: string): string | null {
  const masked = moneyMask(typed);
  const shrank = typed.length < (previous ?? '').length;
  if (masked !== '' && shrank && fieldNumber(masked, false) === 0) return null;
  return masked;
}
