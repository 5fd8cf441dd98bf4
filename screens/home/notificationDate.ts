/** The date line of an inbox card. */
import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

/** Upper-cases the first letter of each word: "quinta-feira, 31 de dezembro" → "Quinta-feira, 31 De Dezembro". */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toLocaleUpperCase('pt-BR'),
  );
}

/**
 * `created_at` read as a point in time and written in the device's zone: long weekday, day, long
 * month, hour and minute, each word capitalised ("Quinta-feira, 31 De Dezembro Às 18:30"). A text
 * that is no date gives an empty line.
 */
export function formatNotificationDate(createdAt: string | null | undefined): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const instant = new Date(createdAt);
  if (Number.isNaN(instant.getTime())) return '';
  return capitalizeWords(format(instant, "EEEE, d 'de' MMMM 'às' HH:mm", { locale: ptBR }));
}
