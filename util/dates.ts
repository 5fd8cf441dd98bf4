/** Short pt-BR date texts for list rows. */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { ptBR } from 'date-fns/locale/pt-BR';

export type Period = 'daily' | 'weekly' | 'monthly';

type CalendarDay = { year: number; month: number; day: number };

function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** A local date at midnight for a calendar day, or null when the day does not exist. */
function localDate({ year, month, day }: CalendarDay): Date | null {
  if (![year, month, day].every(Number.isInteger)) return null;
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}

function weekdayName(day: CalendarDay): string {
  const date = localDate(day)!;
  return capitalize(format(date, 'EEEE', { locale: ptBR }).replace(/-feira$/, ''));
}

function monthName(month: number): string | null {
  const date = localDate({ year: 2000, month, day: 1 });
  return date ? capitalize(format(date, 'MMMM', { locale: ptBR })) : null;
}

// "Today" is the device's local date.
function isToday({ year, month, day }: CalendarDay): boolean {
  const now = new Date();
  return now.getFullYear() === year && now.getMonth() === month - 1 && now.getDate() === day;
}

/** The platform's reading of a date text; a year-month-day text is that day's midnight UTC. */
function utcCalendarDay(text: string): CalendarDay | null {
  const instant = new Date(text);
  if (Number.isNaN(instant.getTime())) return null;
  return {
    year: instant.getUTCFullYear(),
    month: instant.getUTCMonth() + 1,
    day: instant.getUTCDate(),
  };
}

function isBlank(text: string | null | undefined): text is null | undefined | '' {
  return text === undefined || text === null || text === '';
}

/** A finance reference date ("yyyy-MM-dd") as "DD/MM" (daily) or the month's name (monthly). */
export function formatReferenceDate(text: string, period: Period | string): string {
  const date = parseISO(`${text}T00:00:00`);
  if (!isValid(date)) return text;
  if (period === 'daily') return format(date, 'dd/MM');
  if (period === 'monthly') return capitalize(format(date, 'MMMM', { locale: ptBR }));
  return text;
}

/** "Hoje" for today's reference date, else its weekday name ("Segunda", "Sábado"). */
export function getDayOfWeek(text: string): string {
  const day = utcCalendarDay(text);
  if (!day) return text;
  return isToday(day) ? 'Hoje' : weekdayName(day);
}

/** The same for a "DD/MM/YYYY" day of the performance lists. */
export function getDayOfWeekPerform(text: string | null | undefined): string | null {
  if (isBlank(text)) return null;
  const [day, month, year] = text.split('/').map((part) => Number(part));
  const calendarDay = { year, month, day };
  if (!localDate(calendarDay)) return text;
  return isToday(calendarDay) ? 'Hoje' : weekdayName(calendarDay);
}

/** "DD/MM - DD/MM" weeks ("04/03/2024 - 10/03/2024") as "04/03 até 10/03". */
export function formatDateRange(text: unknown): string | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const parts = text.split(' - ');
  if (parts.length !== 2) return null;
  const [first, second] = parts.map((part) => part.split('/'));
  if (first.length !== 3 || second.length !== 3) return null;
  return `${first[0]}/${first[1]} até ${second[0]}/${second[1]}`;
}

/** The year of a reference date. */
export function getFullYearFromDate(text: string): number | string {
  const day = utcCalendarDay(text);
  return day ? day.year : text;
}

/** The month's name of a "MM/yyyy" text ("03/2024" gives "Março"). */
export function getMonthFromDate(text: string | null | undefined): string | null {
  if (isBlank(text)) return null;
  return monthName(Number(text.split('/')[0]));
}

/** The year of a "MM/yyyy" text. */
export function getFullYearSimple(text: string | null | undefined): number | null {
  if (isBlank(text)) return null;
  const year = text.split('/')[1];
  if (year === undefined) return null;
  const value = parseInt(year, 10);
  return Number.isNaN(value) ? null : value;
}

/** "DD/MM" of a "DD/MM/YYYY" text, as written. */
export function formatDate(text: string | null | undefined): string | null {
  if (isBlank(text)) return null;
  const parts = text.split('/');
  if (parts.length < 2) return null;
  return `${parts[0]}/${parts[1]}`;
}

function readInstant(value: string | number | Date): Date | null {
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** An instant as "DD/MM/YYYY" in the device's time zone. */
export function renderShortDate(value: string | number | Date): string | null {
  const date = readInstant(value);
  return date ? format(date, 'dd/MM/yyyy') : null;
}

/** An instant as the pt-BR long date, month capitalised: "4 de Março de 2024". */
export function renderDate(value: string | number | Date): string | null {
  const date = readInstant(value);
  if (!date) return null;
  const month = capitalize(format(date, 'MMMM', { locale: ptBR }));
  return `${format(date, 'd')} de ${month} de ${format(date, 'yyyy')}`;
}
