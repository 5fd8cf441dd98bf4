/**
 * Pure rules of the wallet statement: the pending list, the month and day grouping, the day
 * titles, which rows fold away and when a row can be cancelled. The details screen shares the
 * cancel rule.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { ptBR } from 'date-fns/locale/pt-BR';

import type { WalletTransaction } from '../../api/walletTypes';
import { isRecord } from '../../util/answerFields';

/** Title of a month section or a day group whose transactions carry no readable date. */
export const UNKNOWN_DATE_TITLE = '—';

export type DayGroup = { title: string; key: string; data: WalletTransaction[] };
export type MonthSection = { title: string; key: string; data: DayGroup[] };

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The local date and time of a transaction, or null when it does not read as a date. */
export function transactionDate(createdAt: unknown): Date | null {
  if (typeof createdAt !== 'string' || createdAt === '') return null;
  const date = parseISO(createdAt);
  return isValid(date) ? date : null;
}

/** "14:05h": the local time of the transaction. */
export function formatStatementTime(createdAt: unknown): string {
  const date = transactionDate(createdAt);
  return date ? `${format(date, 'HH:mm')}h` : UNKNOWN_DATE_TITLE;
}

/** "Hoje, 5 mai.2025" for today, else "Segunda, 5 mai.2025", of a "yyyy-MM-dd" day. */
export function formatCustomDate(dayKey: string, now: Date = new Date()): string {
  const date = parseISO(`${dayKey}T00:00:00`);
  if (!isValid(date)) return UNKNOWN_DATE_TITLE;
  const tail = format(date, "d MMM'.'yyyy", { locale: ptBR });
  if (format(now, 'yyyy-MM-dd') === format(date, 'yyyy-MM-dd')) return `Hoje, ${tail}`;
  const weekday = format(date, 'EEEE', { locale: ptBR }).replace('-feira', '');
  return `${capitalize(weekday)}, ${tail}`;
}

/**
 * Month sections in the order their month is first met, keyed by year and month so that the
 * same month of two years stays apart; inside each, the days newest first; inside a day, the
 * given order. Rows without a readable date form one last section.
 */
export function groupStatementsByMonthAndDay(
  transactions: readonly WalletTransaction[],
  now: Date = new Date(),
): MonthSection[] {
  const months = new Map<string, { title: string; days: Map<string, WalletTransaction[]> }>();
  for (const transaction of rowsIn(transactions)) {
    const date = transactionDate(transaction.created_at);
    const monthKey = date ? format(date, 'yyyy-MM') : '';
    const dayKey = date ? format(date, 'yyyy-MM-dd') : '';
    let month = months.get(monthKey);
    if (!month) {
      const title = date
        ? capitalize(format(date, 'MMMM', { locale: ptBR }).toLowerCase())
        : UNKNOWN_DATE_TITLE;
      month = { title, days: new Map() };
      months.set(monthKey, month);
    }
    const day = month.days.get(dayKey);
    if (day) day.push(transaction);
    else month.days.set(dayKey, [transaction]);
  }
  const dated = [...months.entries()].filter(([key]) => key !== '');
  const undated = months.get('');
  const sections = dated.map(([key, month]) => ({
    key,
    title: month.title,
    data: [...month.days.entries()]
      .sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0))
      .map(([dayKey, data]) => ({ key: dayKey, title: formatCustomDate(dayKey, now), data })),
  }));
  if (undated) {
    sections.push({
      key: 'undated',
      title: UNKNOWN_DATE_TITLE,
      data: [{ key: 'undated', title: UNKNOWN_DATE_TITLE, data: undated.days.get('') ?? [] }],
    });
  }
  return sections;
}

/** The rows of a statement list: its records only (a null entry is no row). */
function rowsIn(transactions: readonly WalletTransaction[]): WalletTransaction[] {
  return Array.isArray(transactions) ? (transactions.filter(isRecord) as WalletTransaction[]) : [];
}

/** The transactions that can still be cancelled, newest first (equal times keep their order). */
export function pendingStatements(transactions: readonly WalletTransaction[]): WalletTransaction[] {
  const time = (t: WalletTransaction) => transactionDate(t.created_at)?.getTime() ?? -Infinity;
  return rowsIn(transactions)
    .filter((t) => t.cancelable === true)
    .map((t, index) => ({ t, index }))
    .sort((a, b) => time(b.t) - time(a.t) || a.index - b.index)
    .map(({ t }) => t);
}

/** The transactions of the month sections, in loaded order. */
export function settledStatements(transactions: readonly WalletTransaction[]): WalletTransaction[] {
  return rowsIn(transactions).filter((t) => t.cancelable !== true);
}

/** A refused, cancelled or still waiting row is folded away under its day's switch. */
export function isUnconfirmedCollapsibleTransaction(transaction: WalletTransaction): boolean {
  const status = transaction?.status;
  if (status === 'Recusado' || status === 'Cancelado') return true;
  return (status === 'Aguardando' || status === 'Pendente') && transaction?.cancelable !== true;
}

export type CancelAction = 'cancel' | 'inReview' | null;

/**
 * What a withdrawal or refuelling that can still be cancelled offers: the "cancelar" button
 * when no request is pending, the "Em análise" badge while one is; anything else neither.
 */
export function cancelActionOf(transaction: WalletTransaction | null | undefined): CancelAction {
  if (!transaction) return null;
  if (transaction.kind !== 'withdraw' && transaction.kind !== 'refueling') return null;
  if (transaction.cancelable !== true) return null;
  if (transaction.has_pending_cancellation_request === false) return 'cancel';
  if (transaction.has_pending_cancellation_request === true) return 'inReview';
  return null;
}

export const canCancel = (transaction: WalletTransaction | null | undefined) =>
  cancelActionOf(transaction) === 'cancel';

/** The cancellation route of a transaction that can be cancelled, else null. */
export function cancelRouteOf(
  transaction: WalletTransaction | null | undefined,
): 'WithdrawalRefund' | 'RefuelingRefundLocationCheck' | null {
  if (!canCancel(transaction)) return null;
  return transaction!.kind === 'withdraw' ? 'WithdrawalRefund' : 'RefuelingRefundLocationCheck';
}

/** The colour of a status label: a theme token, or the fixed yellow of "Não solicitado". */
export function statusColorOf(status: unknown): { token: 'ca2' | 'ct1' } | { fixed: string } {
  if (status === 'Recusado' || status === 'Cancelado') return { token: 'ca2' };
  if (status === 'Não solicitado' || status === 'Não Solicitado') return { fixed: '#fadf2d' };
  return { token: 'ct1' };
}
