/** Reads a number that an answer may send as a number or as its plain decimal text. */

const PLAIN_DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/**
 * A finite number as it is; a text that is a plain decimal number ("200.75", "-3", " 12 ") as
 * that number; anything else (other texts, NaN, records, lists, null) undefined.
 */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !PLAIN_DECIMAL.test(value)) return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}
