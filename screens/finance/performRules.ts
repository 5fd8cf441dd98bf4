/**
 * The rules of the performance boards: which rows a board shows and in what order, the label of
 * a row by period, the reference cell of a yield line, the economy row to highlight, the bar
 * widths and the colours where the highlight and the first-row emphasis meet.
 *
 * Figures are shown in their plain text form as the server sends them (10.25, not 10,25); only
 * money goes through `formatCurrency`.
 */
import type { PeriodType } from '../../api/financeTypes';
import { displayText } from '../../util/displayText';
import type { AppTheme } from '../../theme/theme';
import {
  formatDate,
  formatDateRange,
  getDayOfWeekPerform,
  getFullYearSimple,
  getMonthFromDate,
} from '../../util/dates';
import { formatCurrency, readDecimal } from '../../util/money';

type ColorToken = keyof AppTheme['colors'];

/** The fields every performance row may carry; the rest depends on the board. */
export type DatedRow = { day?: unknown; month?: unknown; message?: unknown };

/** A row as shown, with its place in the answer (the highlight refers to that place). */
export type ShownRow<R> = { row: R; index: number };

/** The rows of an answer; anything but a list counts as none. */
export function rowsOf<R>(value: unknown): R[] {
  return Array.isArray(value) ? (value as R[]) : [];
}

/** The rows in the order shown: daily rows newest first (the answer's last row first). */
export function orderedRows<R>(value: unknown, period: PeriodType): ShownRow<R>[] {
  const rows = rowsOf<R>(value).map((row, index) => ({ row, index }));
  return period === 'daily' ? rows.reverse() : rows;
}

/** Collapsed, a board shows only its first row. */
export function visibleRows<T>(ordered: T[], expanded: boolean): T[] {
  return expanded ? ordered : ordered.slice(0, 1);
}

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** "Hoje"/the weekday (daily), "04/03 até 10/03" (weekly) or the month's name (monthly). */
export function rowLabel(row: DatedRow | null | undefined, period: PeriodType): string {
  if (period === 'weekly') return formatDateRange(row?.day) ?? '';
  if (period === 'monthly') return getMonthFromDate(textOf(row?.month)) ?? '';
  return getDayOfWeekPerform(textOf(row?.day)) ?? '';
}

/** The two lines at the left of an economy tile. */
export function tileLines(row: DatedRow | null | undefined, period: PeriodType): [string, string] {
  if (period === 'weekly') return ['Semana', formatDateRange(row?.day) ?? ''];
  if (period === 'monthly') {
    const year = getFullYearSimple(textOf(row?.month));
    return [getMonthFromDate(textOf(row?.month)) ?? '', year === null ? '' : String(year)];
  }
  return [getDayOfWeekPerform(textOf(row?.day)) ?? '', formatDate(textOf(row?.day)) ?? ''];
}

/** A row's own text, shown in place of its figures. */
export function rowMessage(row: DatedRow | null | undefined): string | null {
  const message = row?.message;
  return typeof message === 'string' && message !== '' ? message : null;
}

/** A figure as received (a number prints with a point); nothing for an absent one. */
export function plainText(value: unknown): string {
  return displayText(value);
}

/** An average in its plain form, "0" while there is none. */
export function averageText(average: unknown): string {
  return displayText(average) || '0';
}

/** "Média: 10.5 km/L" (yield) or "Média: R$1.2/km" (earnings). */
export function yieldChipText(average: unknown, isBilling: boolean): string {
  const shown = averageText(average);
  return isBilling ? `Média: R$${shown}/km` : `Média: ${shown} km/L`;
}

/** "Média: R$0.35/L". */
export function economyChipText(average: unknown): string {
  return `Média: R$${averageText(average)}/L`;
}

/** A figure as a number: numbers as they are, numeric texts read, anything else NaN. */
export function readFigure(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** An average to compare with; none counts as 0. */
function averageFigure(average: unknown): number {
  return average === null || average === undefined ? 0 : readFigure(average);
}

/** "+R$ 0,00", "-R$ 20,00"; a value that is no number is "R$ 0,00" without a sign. */
export function signedMoney(value: unknown): string {
  const amount = readDecimal(value);
  if (!Number.isFinite(amount)) return formatCurrency(amount);
  return amount < 0 ? `-${formatCurrency(-amount)}` : `+${formatCurrency(amount)}`;
}

export type ReferenceCell = {
  glyph: 'caret-up' | 'caret-down' | null;
  text: string;
  colour: ColorToken;
};

/**
 * The reference cell of a yield line: the caret tells how `value` (km/l or earnings per km)
 * stands against the board's average; the percentage is `reference` as received.
 */
export function referenceCell(value: unknown, reference: unknown, average: unknown): ReferenceCell {
  if (reference === null || reference === undefined) {
    return { glyph: null, text: ' --%', colour: 'ct3' };
  }
  const text = ` ${displayText(reference)}%`;
  const own = readFigure(value);
  const mean = averageFigure(average);
  if (Number.isNaN(own) || Number.isNaN(mean)) return { glyph: 'caret-down', text, colour: 'ct3' };
  return own >= mean
    ? { glyph: 'caret-up', text, colour: 'ctcg1' }
    : { glyph: 'caret-down', text, colour: 'cta2' };
}

type EconomyFigures = { total?: unknown; volume?: unknown; discount_per_liter?: unknown };

/** Reais per litre of a row; infinite when `total` or `volume` is missing or zero. */
export function ratioOf(row: EconomyFigures | null | undefined): number {
  const total = readFigure(row?.total);
  const volume = readFigure(row?.volume);
  if (!Number.isFinite(total) || !Number.isFinite(volume) || total === 0 || volume === 0) {
    return Infinity;
  }
  return total / volume;
}

/**
 * The place in the answer of the economy row to highlight: the first with the smallest ratio,
 * so the earliest wins a tie and the first row wins when every ratio is infinite; null for none.
 */
export function pickHighlight(value: unknown): number | null {
  const rows = rowsOf<EconomyFigures>(value);
  if (rows.length === 0) return null;
  let best = 0;
  let bestRatio = ratioOf(rows[0]);
  rows.forEach((row, index) => {
    const ratio = ratioOf(row);
    if (ratio < bestRatio) {
      best = index;
      bestRatio = ratio;
    }
  });
  return best;
}

/** The largest `discount_per_liter` among the rows that carry one as a number; NaN for none. */
export function largestDiscount(value: unknown): number {
  const figures = rowsOf<EconomyFigures>(value)
    .map((row) => readFigure(row?.discount_per_liter))
    .filter(Number.isFinite);
  return figures.length ? Math.max(...figures) : NaN;
}

/**
 * The fill of a bar in percent of its track: the largest value fills 90 %. A largest value of
 * zero or less or none, and an own value that is negative or no number, draw an empty bar; the
 * width never leaves 0–100.
 */
export function barWidth(value: unknown, largest: number): number {
  const own = readFigure(value);
  if (!Number.isFinite(largest) || largest <= 0 || !Number.isFinite(own) || own <= 0) return 0;
  return Math.min(100, Math.max(0, (own / largest) * 90));
}

/** Bar fill of an economy line: the highlight wins over the first-row emphasis. */
export function barColour(highlighted: boolean, first: boolean): ColorToken {
  if (highlighted) return 'ctcg1';
  return first ? 'ct4' : 'ct3';
}

/** Amount beside a bar: the highlight wins over the first-row emphasis. */
export function barAmountColour(highlighted: boolean, first: boolean): ColorToken {
  if (highlighted) return 'ctcg1';
  return first ? 'ctt4' : 'ct3';
}

/** "Total" of an economy tile: here the first-row emphasis wins over the highlight. */
export function tileTotalColour(highlighted: boolean, first: boolean): ColorToken {
  if (first) return 'ctt4';
  return highlighted ? 'ctcg1' : 'ctt3';
}

/** "Por litro" of an economy tile: highlighted above the board's average (none counts as 0). */
export function perLitreColour(value: unknown, average: unknown): ColorToken {
  return readFigure(value) > averageFigure(average) ? 'ctcg1' : 'ctt3';
}
