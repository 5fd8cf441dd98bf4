/**
 * Count rules of the staff totals. Every total arrives as a text ("07 abastecimentos"); a count
 * is its first run of digits, where a "." between digits followed by exactly three digits groups
 * thousands ("1.234" is 1234).
 */
const COUNT_PATTERN = /\d+(?:\.\d{3}(?!\d))*/;

/** The first count of the text as written (leading zeros and grouping kept); "" without one. */
export function digitText(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return COUNT_PATTERN.exec(text)?.[0] ?? '';
}

/** The first count of the text as a whole number; 0 without one. */
export function countOf(text: string | null | undefined): number {
  const digits = digitText(text).replace(/\./g, '');
  return digits === '' ? 0 : parseInt(digits, 10);
}

/** The counts of the texts added up, as a plain whole number ("0" for none). */
export function sumOfCounts(texts: readonly (string | null | undefined)[]): string {
  if (!Array.isArray(texts)) return '0';
  return String(texts.reduce((sum, text) => sum + countOf(text), 0));
}
