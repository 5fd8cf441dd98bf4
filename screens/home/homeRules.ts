/** The home screen's pure rules: section keys, rating, weekly-profit text and the greeting. */
import type { HomeComponentKey } from '../../api/homeTypes';

const NBSP = '\u00a0';

/** The section keys of a user-scopes answer: the texts of a list, anything else every section. */
export function sectionKeysFrom(components: unknown): HomeComponentKey[] {
  return Array.isArray(components)
    ? (components.filter((key) => typeof key === 'string') as HomeComponentKey[])
    : ['all'];
}

/** A section is allowed once the keys are known and hold "all" or its own key. */
export function isSectionAllowed(
  keys: readonly string[] | null | undefined,
  key: HomeComponentKey,
): boolean {
  return Array.isArray(keys) && (keys.includes('all') || keys.includes(key));
}

/**
 * An average of 0 counts as the top mark; any other number or text is kept as received ("4.5"
 * too), anything else is none.
 */
export function ratingFrom(average: unknown): number | string | undefined {
  if (average === 0) return 5;
  return typeof average === 'number' || typeof average === 'string' ? average : undefined;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** "+R$ 1.234,50" / "-R$ 12,00"; a value without a leading number gives "R$ 0,00". */
export function formatWeeklyProfit(value: unknown): string {
  // Only a number or a text is read: other JSON (a record, even one with its own "toString")
  // has no number to give.
  const n =
    typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : NaN;
  if (!Number.isFinite(n)) return `R$${NBSP}0,00`;
  const [whole, cents] = Math.abs(n).toFixed(2).split('.');
  return `${n < 0 ? '-' : '+'}R$${NBSP}${groupThousands(whole)},${cents}`;
}

/** The text before the name's first blank; empty without a name. */
export function firstName(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name.split(' ')[0];
}
