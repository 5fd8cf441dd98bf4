/** The figures of one mission block: the bar's filled share and the ruler's five labels. */

const isUsable = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/**
 * The filled share of the bar, from 0 to 1: current ÷ target, capped at full. A target that is
 * 0, negative or not a number leaves the bar empty.
 */
export function calculateProgress(current: unknown, target: unknown): number {
  if (!isUsable(target) || target <= 0 || !isUsable(current) || current <= 0) return 0;
  return Math.min(1, current / target);
}

/** The bar's filled width as a percentage, for the style (computed so that 3 of 10 is 30). */
export function progressPercent(current: unknown, target: unknown): number {
  if (calculateProgress(current, target) === 0) return 0;
  return Math.min(100, ((current as number) * 100) / (target as number));
}

export const RULER_MARKS = [0, 1, 2, 3, 4] as const;

/** The ruler labels: i ÷ 4 × target, rounded to the nearest whole number, halves up. */
export function rulerLabels(target: unknown): number[] {
  const top = isUsable(target) && target > 0 ? target : 0;
  return RULER_MARKS.map((i) => Math.round((i / 4) * top));
}

/** A mission figure as plain text: numbers without grouping, nothing for an absent value. */
export function plainFigure(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'string') return value;
  return '';
}
