/** How a wallet transaction's amount, a number or a text with a decimal comma, is shown. */
import { formatBRL } from './money';

/** Shown for an absent or empty amount. */
export const NO_AMOUNT = '—';

/**
 * The amount as a number of reais: a number as it is, a text with its first "," read as the
 * decimal point. NaN when there is no number to read.
 */
export function readTransactionAmount(amount: unknown): number {
  if (typeof amount === 'number') return amount;
  if (typeof amount !== 'string' || amount.trim() === '') return NaN;
  return Number(amount.replace(',', '.'));
}

/**
 * The amount's display: `formatBRL` of a readable amount, "—" when there is none, and a text
 * that is not a number as it was received.
 */
export function transactionAmountText(amount: unknown): string {
  if (amount === undefined || amount === null || amount === '') return NO_AMOUNT;
  const value = readTransactionAmount(amount);
  if (Number.isFinite(value)) return formatBRL(value);
  return typeof amount === 'string' ? amount : NO_AMOUNT;
}

/** Whether the amount reads as a number, so that a sign may be put before it. */
export function isReadableAmount(amount: unknown): boolean {
  return Number.isFinite(readTransactionAmount(amount));
}
