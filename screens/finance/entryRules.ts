/**
 * What the income and expense entry screens share: the date mask and rule, the money rule, the
 * calendar's bounds and the labels the review dialogs give each field.
 */
import { format } from 'date-fns/format';

import { maskedDateDay } from '../../util/dateMask';
import { recordsIn } from '../../util/answerFields';
import { moneyRuleMessage } from '../../util/moneyRule';

export { maskDate, pickedDateText } from '../../util/dateMask';

/** The date field's start text; it is emptied when the field gains focus. */
export const DATE_START = 'DD/MM/AAAA';
/** The amount field's start text; it is emptied when the field gains focus. */
export const AMOUNT_START = '0,00';

export const DATE_MESSAGES = {
  format: 'Data inválida. Use o formato DD/MM/AAAA.',
  beforeYear: 'O ano deve ser 2024 ou superior.',
  future: 'A data não pode ser no futuro.',
} as const;

/** The first day the calendar offers. */
export const EARLIEST_DAY = new Date(2024, 0, 1);

/**
 * The date field's message, or null when it passes. The text is read as a local calendar day; a
 * day past the month's end carries into the next month (31/04/2025 is 1 May) and is still sent
 * as typed.
 */
export function validateDate(text: string, now: Date = new Date()): string | null {
  const day = maskedDateDay(text);
  if (!day) return DATE_MESSAGES.format;
  if (day.getFullYear() < 2024) return DATE_MESSAGES.beforeYear;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (day.getTime() > today.getTime()) return DATE_MESSAGES.future;
  return null;
}

/** The amount field's message, or null when it passes (the finance screens' shared rule). */
export function validateRevenue(text: string): string | null {
  return moneyRuleMessage(text);
}

/** The key and text of one field, in the order the dialogs list them. */
export type EntryLine = readonly [key: string, text: string];

const REVIEW_LABELS: Record<string, string> = {
  date: 'Data da receita',
  expense_date: 'Data da saída',
  origin: 'Origem da receita',
  gas_station: 'Nome do posto',
  type: 'Tipo de gasto',
  liters: 'Litros abastecidos',
  maintenance: 'Tipo de Manutenção',
  used_app: 'Utilizou aplicativo?',
  revenue: 'Valor',
};

/** The title of a field's line; a key the table lacks is shown with its first letter raised. */
export function reviewLabel(key: string): string {
  return REVIEW_LABELS[key] ?? key.charAt(0).toUpperCase() + key.slice(1);
}

/** The amount text of a dialog's lines. */
export function amountOf(lines: readonly EntryLine[]): string {
  return lines.find(([key]) => key === 'revenue')?.[1] ?? '';
}

/**
 * The earlier entry's day as "dd/MM/yyyy", read from a day/month/year text; null when it does
 * not read as one.
 */
export function previousEntryDay(createdAt: unknown): string | null {
  if (typeof createdAt !== 'string') return null;
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(createdAt.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getDate() !== day || date.getMonth() !== month - 1) return null;
  return format(date, 'dd/MM/yyyy');
}

/** Today as the repeated-entry dialog's current card shows it, "dd/MM/yy". */
export function todayShort(now: Date = new Date()): string {
  return format(now, 'dd/MM/yy');
}

/**
 * The earlier entries of a duplicate check that reported one: the records of `dates`, an empty
 * list when it is not a list.
 */
export function previousEntries(dates: unknown): { created_at?: unknown }[] {
  return Array.isArray(dates) ? recordsIn(dates) : [];
}
