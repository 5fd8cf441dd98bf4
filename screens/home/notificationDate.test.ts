/*
 * Checks the Portuguese date line for UTC stamps, an explicit offset and texts that are no date.
 * 02:05 UTC on 1 January is still 31 December here.
 */
import { formatNotificationDate } from './notificationDate';

// The test run pins TZ=America/Sao_Paulo (UTC-3, no daylight saving).
it.each([
  ['2026-12-31T21:30:00Z', 'Quinta-feira, 31 De Dezembro Às 18:30'],
  ['2027-01-01T02:05:00Z', 'Quinta-feira, 31 De Dezembro Às 23:05'],
  ['2026-03-09T12:00:00-03:00', 'Segunda-feira, 9 De Março Às 12:00'],
  ['2026-06-06T03:00:00.000Z', 'Sábado, 6 De Junho Às 00:00'],
  ['não é data', ''],
  ['', ''],
  [null, ''],
])('%p is written %p', (createdAt, text) => {
  expect(formatNotificationDate(createdAt)).toBe(text);
});
