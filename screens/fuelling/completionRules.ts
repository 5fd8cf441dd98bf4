/** The texts and rules of the fuelling completed screen and its tip box. */
import type { DisplayValue } from '../../api/commonTypes';
import { fieldOf, textOf, textsIn } from '../../util/answerFields';
import { moneyMask } from '../../util/moneyMask';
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

const LEADING_DECIMAL = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/**
 * The tip amount of a tip text ("R$ 1.234,56" or a preset's "10"): NaN when the text holds no
 * number at its start; an absent or emptied text is 0.
 */
export function tipAmount(tip: string | null | undefined): number {
  const text = (tip ?? '').replace('R$', '').replace('.', '').replace(',', '.');
  if (text === '') return 0;
  const m = LEADING_DECIMAL.exec(text);
  return m ? Number(m[1]) : NaN;
}

function presetNumber(value: string | undefined): number {
  if (value === undefined) return NaN;
  const m = LEADING_DECIMAL.exec(value);
  return m ? Number(m[1]) : NaN;
}

/** Whether preset `index` holds the tip: from its own value up to the next preset's. */
export function checkIsValueInRange(
  tip: string | null | undefined,
  presets: readonly TipPreset[],
  index: number,
): boolean {
  const amount = tipAmount(tip);
  if (Number.isNaN(amount)) return false;
  const lower = presets[index]?.value === undefined ? 0 : presetNumber(presets[index].value);
  const isLast = index === presets.length - 1;
  const upper = isLast ? Infinity : presetNumber(presets[index + 1]?.value);
  if (!isLast && Number.isNaN(upper)) return lower <= amount;
  return lower <= amount && amount < upper;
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
  const reais = Number(tip.replace(',', '.'));
  if (!Number.isFinite(reais)) return moneyMask(tip);
  return moneyMask(String(Math.round(reais * 100)));
}

/** The ratings request's outcome by HTTP status: any success ends the fuelling. */
export function ratingSentOk(status: number): boolean {
  return status >= 200 && status <= 299;
}
