/** The goal bars' figures: the goal, each bar's fill and the period labels. */
import type { FinancePeriodSummary } from '../../api/financeTypes';
import { displayText } from '../../util/displayText';
import { formatReferenceDate, getDayOfWeek, getFullYearFromDate } from '../../util/dates';

/** Where the goal marker stands on the track, and the share of the track an income equal to the goal fills. */
export const GOAL_MARK_PERCENT = 70;

/** An amount of the summaries: a number, or the leading number of a decimal text. */
export function readAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  return NaN;
}

/** The goal of every bar: the first record's `daily_goal`; 0 when missing, empty, zero or unreadable. */
export function goalOf(balance: readonly FinancePeriodSummary[] | null | undefined): number {
  const goal = readAmount(balance?.[0]?.daily_goal);
  return Number.isFinite(goal) ? goal : 0;
}

const twoDecimals = new Intl.NumberFormat('pt-BR', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** The goal chip: "Meta: R$150,00", no space after the sign. */
export function goalChipText(goal: number): string {
  return `Meta: R$${twoDecimals.format(goal)}`;
}

/**
 * The fill of a bar in percent of the track: income ÷ goal × 70, at most 100. With no goal a
 * positive income fills the track; no goal and no income (no ratio at all) give an empty bar.
 */
export function fillPercent(income: number, goal: number): number {
  const ratio = (income / goal) * GOAL_MARK_PERCENT;
  if (Number.isNaN(ratio)) return 0;
  return Math.max(0, Math.min(ratio, 100));
}

/** The bar's label by period type. */
export function barLabel(record: FinancePeriodSummary, filterType: string): string {
  const date = displayText(record?.reference_date);
  if (filterType === 'daily') return getDayOfWeek(date);
  if (filterType === 'monthly') return formatReferenceDate(date, 'monthly');
  return date;
}

/** The two lines of a detail tile's period column. */
export function tilePeriodLines(
  record: FinancePeriodSummary,
  filterType: string,
): [string, string | number] {
  const date = displayText(record?.reference_date);
  if (filterType === 'daily') return [getDayOfWeek(date), formatReferenceDate(date, 'daily')];
  if (filterType === 'monthly') {
    return [formatReferenceDate(date, 'monthly'), getFullYearFromDate(date)];
  }
  return ['Semana', date];
}
