/** Dates and times of the transaction details, in the device's local time. */
import { format } from 'date-fns/format';

import { transactionDate } from './statementRules';

/** "dd/MM/yyyy" of an ISO date and time; empty when it does not read as one. */
export function formatCancellationDate(createdAt: unknown): string {
  const date = transactionDate(createdAt);
  return date ? format(date, 'dd/MM/yyyy') : '';
}

/** "HH:mm" of an ISO date and time; empty when it does not read as one. */
export function formatCancellationTime(createdAt: unknown): string {
  const date = transactionDate(createdAt);
  return date ? format(date, 'HH:mm') : '';
}
