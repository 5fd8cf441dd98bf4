/** The typed date fields' day/month/four-digit-year mask (finance entries, referral filter). */
import { format } from 'date-fns/format';

/**
 * "05/02/2025" from the digits typed: "/" after the second digit and after the fourth; no
 * leading zero is added, and digits after the eighth are dropped.
 */
export function maskDate(text: string): string {
  const digits = text.replace(/\D/g, '');
  let masked = digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
  if (digits.length > 4) masked = `${masked.slice(0, 5)}/${digits.slice(4, 8)}`;
  return masked;
}

/** A day picked from a calendar, as a masked date field holds it. */
export function pickedDateText(date: Date): string {
  return format(date, 'dd/MM/yyyy');
}

const MASKED_DATE = /^(0[1-9]|[12]\d|3[01])\/(0[1-9]|1[0-2])\/(\d{4})$/;

/**
 * The local calendar day a full masked text stands for, or null when it is not in that form. A
 * day past the month's end carries into the next month (31/04/2025 is 1 May).
 */
export function maskedDateDay(text: string): Date | null {
  const match = MASKED_DATE.exec(text);
  if (!match) return null;
  return new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
}
