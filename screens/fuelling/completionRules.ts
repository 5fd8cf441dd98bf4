/** The texts and rules of the fuelling completed screen and its tip box. */
import type { DisplayValue } from '../../api/commonTypes';
import { fieldOf, textOf, textsIn } from '../../util/answerFields';
import { centsToMaskText, parseMoneyText, type Cents } from '../../util/cents';
import { maskedCents, moneyMask } from '../../util/moneyMask';
import { readNumber } from '../../util/readNumber';

/** A tip button: its label and its amount in reais, as text. */
export type TipPreset = { price: string; value: string };

export const TIP_PRESETS: readonly TipPreset[] = [
  { price: '+ R$3,00', value: '3' },
  { price: '+ R$5,00', value: '5' },
  { price: '+ R$10,00', value: '10' },
];

/** The captions of one to five stars. */
export const RATING_CAPTIONS: readonly string[] = [
  'Péssimo...',
  'Ruim',
  'Regular',
  'Bom',
  'Ótimo!',
];

const kmFormat = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 20 });

/**
 * "2.000km", "1.500,5km" (a reading sent as numeric text too); a reading that is absent, zero or
 * not a number shows "--".
 */
export function odometerText(reading: unknown): string {
  const km = readNumber(reading);
  if (km === undefined || km === 0) return '--';
  return `${kmFormat.format(km)}km`;
}

/** The saving as the server wrote it (a text or a number), after "R$"; "--" while none is known. */
export function savingText(saving: unknown): string {
  const shown = textOf(saving);
  return shown === undefined ? '--' : `R$${shown}`;
}

/** The savings answer: the amount saved as received and the phrases (texts only), or none. */
export function savingsOf(data: unknown): {
  saving: DisplayValue | null;
  phrases: string[] | null;
} {
  const saving = fieldOf(data, 'saving');
  const phrases = fieldOf(data, 'text');
  return {
    saving: typeof saving === 'string' || typeof saving === 'number' ? saving : null,
    phrases: Array.isArray(phrases) ? textsIn(phrases) : null,
  };
}

/** The wallet balance of a balance answer, a numeric text too; none when it is not a number. */
export function completionBalanceOf(data: unknown): number | null {
  return readNumber(fieldOf(data, 'balance')) ?? null;
}

/**
 * The tip in cents of a tip text ("R$ 1.234,56" or a preset's "10"): undefined when the text
 * holds no amount (a lone blank, "R$ "); an absent or emptied text is 0.
 */
export function tipAmount(tip: string | null | undefined): Cents | undefined {
  return maskedCents(tip);
}

/** Whether preset `index` holds the tip: from its own value up to the next preset's. */
export function checkIsValueInRange(
  tip: string | null | undefined,
  presets: readonly TipPreset[],
  index: number,
): boolean {
  const amount = tipAmount(tip);
  if (amount === undefined) return false;
  const own = presets[index]?.value;
  const lower = own === undefined ? 0 : parseMoneyText(own);
  if (lower === undefined || amount < lower) return false;
  // The last preset, and one before a preset without an amount, have no upper end.
  const upper =
    index === presets.length - 1 ? undefined : parseMoneyText(presets[index + 1]?.value);
  return upper === undefined || amount < upper;
}

/** The tip text a preset press sets: its bare value with the first "." as ",". */
export function handlePredefinedValue(value: string): string {
  return value.replace('.', ',');
}

/**
 * What the money field shows for a tip text: a typed (masked) text through the money mask; a
 * preset's bare amount in reais ("10", "2,5") as that amount, so "10" reads "R$ 10,00".
 */
export function tipFieldText(tip: string | null | undefined): string {
  if (!tip) return '';
  if (tip.includes('R$')) return moneyMask(tip);
  const cents = parseMoneyText(tip);
  return cents === undefined || cents < 0 ? moneyMask(tip) : centsToMaskText(cents);
}

/** The ratings request's outcome by HTTP status: any success ends the fuelling. */
export function ratingSentOk(status: number): boolean {
  return status >= 200 && status <= 299;
}
