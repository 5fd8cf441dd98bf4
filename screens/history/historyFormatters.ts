/**
 * Litre and date texts of the refuelling history, the record details and the staff lists.
 * (`util/dates.ts` has a `renderDate` of its own, a different text.)
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

function isBlank(text: string | null | undefined): text is null | undefined | '' {
  return text === undefined || text === null || text === '';
}

function litreWord(value: number): string {
  return value === 1 ? 'Litro' : 'Litros';
}

/** Only a text or a number is read; any other value of an answer has nothing to show. */
const isWritten = (value: unknown): boolean =>
  typeof value === 'string' || typeof value === 'number';

/** The whole litres of a pt-BR decimal text: "40,52" gives "40 Litros", "1,5" gives "1 Litro". */
export function formatLiters(text: string | null | undefined): string {
  if (isBlank(text) || !isWritten(text)) return '';
  const whole = String(text).split(',')[0];
  return `${whole} ${litreWord(parseInt(whole, 10))}`;
}

/** The litres with their decimals as received: "40,52 L" gives "40,52 Litros". */
export function formatExactLiters(text: string | null | undefined): string {
  if (isBlank(text) || !isWritten(text)) return '';
  const cleaned = String(text).replace(' L', '').replace(',', '.').trim();
  // Number('') is 0, so a text of blanks alone counts as not a number here.
  const value = cleaned === '' ? NaN : Number(cleaned);
  if (Number.isNaN(value)) return '';
  return `${cleaned.replace('.', ',')} ${litreWord(value)}`;
}

function dateTimeText(text: string | null | undefined, weekday: 'long' | 'short'): string {
  if (isBlank(text) || !isWritten(text)) return '';
  const date = new Date(String(text));
  if (Number.isNaN(date.getTime())) return '';
  return new Intl.DateTimeFormat('pt-BR', {
    weekday,
    day: 'numeric',
    month: 'long',
    hour: '2-digit',
    minute: '2-digit',
  }).format(date);
}

/** "sexta-feira, 15 de março às 14:30" in the device's time zone; empty for no readable date. */
export function renderDate(text: string | null | undefined): string {
  return dateTimeText(text, 'long');
}

/** The same with the weekday abbreviated: "sex., 15 de março às 14:30". */
export function renderHistoryDate(text: string | null | undefined): string {
  return dateTimeText(text, 'short');
}

const MONTHS: Record<string, string> = {
  Jan: 'Janeiro',
  Feb: 'Fevereiro',
  Mar: 'Março',
  Apr: 'Abril',
  May: 'Maio',
  Jun: 'Junho',
  Jul: 'Julho',
  Aug: 'Agosto',
  Sep: 'Setembro',
  Oct: 'Outubro',
  Nov: 'Novembro',
  Dec: 'Dezembro',
};

/** A range's end, a "yyyy-MM-dd" (or ISO) day read in the device's time zone, as "dd/MM". */
function dayAndMonth(text: string): string {
  const date = parseISO(text.trim());
  return isValid(date) ? format(date, 'dd/MM') : text.trim();
}

/**
 * A results-period key as a label: "Mar/2024" gives "Março", an unknown month stays as it is,
 * and "2024-03-01 to 2024-03-07" gives "01/03 - 07/03".
 */
export function formatPeriod(text: string): string {
  if (!text.includes('to')) {
    const key = text.split('/')[0];
    return MONTHS[key] ?? key;
  }
  return text.split(' to ').map(dayAndMonth).join(' - ');
}
