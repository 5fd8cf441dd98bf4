/**
 * The date rule of the referral period filter: typed day/month/four-digit year, from 2021 to
 * today. A day past the month's end rolls over into the next month and still passes, and the
 * text is handed on as typed.
 */
import { format } from 'date-fns/format';

export const DATE_MESSAGES = {
  format: 'Data inválida. Use o formato DD/MM/AAAA.',
  year: 'O ano deve ser superior a 2020.',
  future: 'A data não pode ser no futuro.',
} as const;

/** The earliest day the calendar offers (a year before the first one the rule accepts). */
export const EARLIEST_PICKER_DAY = new Date(2020, 0, 1);

const FIRST_YEAR = 2021;

/** Digits only, then "DD/MM/YYYY" as they come; no leading zero is added, a ninth digit drops. */
export function maskFilterDate(text: string): string {
  const digits = text.replace(/\D/g, '');
  let masked = digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
  if (digits.length > 4) masked = `${masked.slice(0, 5)}/${digits.slice(4, 8)}`;
  return masked;
}

const DATE_FORM = /^(0[1-9]|[12]\d|3[01])\/(0[1-9]|1[0-2])\/(\d{4})$/;

/** True for a date the filter accepts; otherwise the message to show. */
export function validateDate(text: string, now: Date = new Date()): true | string {
  const match = DATE_FORM.exec(text);
  if (!match) return DATE_MESSAGES.format;
  const date = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  if (date.getFullYear() < FIRST_YEAR) return DATE_MESSAGES.year;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (date.getTime() > today.getTime()) return DATE_MESSAGES.future;
  return true;
}

/** A day picked from the calendar, as the field holds it. */
export function pickedDateText(date: Date): string {
  return format(date, 'dd/MM/yyyy');
}
