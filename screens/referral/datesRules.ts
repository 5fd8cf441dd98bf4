/**
 * The date rule of the referral period filter: typed day/month/four-digit year, from 2021 to
 * today. A day past the month's end rolls over into the next month and still passes, and the
 * text is handed on as typed.
 */
import { maskedDateDay } from '../../util/dateMask';

export { maskDate as maskFilterDate, pickedDateText } from '../../util/dateMask';

export const DATE_MESSAGES = {
  format: 'Data inválida. Use o formato DD/MM/AAAA.',
  year: 'O ano deve ser superior a 2020.',
  future: 'A data não pode ser no futuro.',
} as const;

/** The earliest day the calendar offers (a year before the first one the rule accepts). */
export const EARLIEST_PICKER_DAY = new Date(2020, 0, 1);

const FIRST_YEAR = 2021;

/** True for a date the filter accepts; otherwise the message to show. */
export function validateDate(text: string, now: Date = new Date()): true | string {
  const date = maskedDateDay(text);
  if (!date) return DATE_MESSAGES.format;
  if (date.getFullYear() < FIRST_YEAR) return DATE_MESSAGES.year;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (date.getTime() > today.getTime()) return DATE_MESSAGES.future;
  return true;
}
