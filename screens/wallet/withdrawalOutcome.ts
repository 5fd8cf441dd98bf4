/**
 * One withdrawal and the settling of its outcome when no answer tells it. The backend takes no
 * idempotency key, so a withdrawal whose answer is lost must never be sent again blindly: the
 * statement's first page is read just before the request, and after an unknown outcome the
 * balances and that page are read again. A "withdraw" row of the amount that was not there
 * before means the withdrawal went through.
 */
import { requestOutcome } from '../../api/requestOutcome';
import { fetchBalance, fetchStatement, fetchWithdrawBalance, makeWithdraw } from '../../api/wallet';
import { readTransactionAmount } from '../../util/transactionAmount';
import { balanceOf, UnreadableAnswerError } from './walletAnswers';

export type WithdrawBalances = { total: number; withdrawable: number };

/** What was on the statement's first page before the withdrawal went out. */
export type StatementBaseline = { ids: ReadonlySet<string> };

/** A withdrawal whose outcome is still to be settled by the backend's reads. */
export type PendingWithdrawal = { cents: number; baseline: StatementBaseline; failure: unknown };

export type WithdrawalResult =
  /** It went through: answered, or found on the statement after an unknown outcome. */
  | { kind: 'done' }
  /** It did not: refused, never sent, or not on the statement after an unknown outcome. */
  | { kind: 'failed'; failure: unknown }
  /** The settling reads failed too: the outcome is still unknown. */
  | { kind: 'unsettled'; pending: PendingWithdrawal; failure: unknown }
  /** Dropped by a sign-out: nothing to show. */
  | { kind: 'cancelled' };

export type WithdrawalHooks = {
  /** The answer did not tell the outcome; the settling reads start now. */
  onUnknown(): void;
  /** The balances read while settling. */
  onBalances(balances: WithdrawBalances): void;
};

type StatementRow = { id: string; kind: unknown; amount: unknown };

/** The rows of a statement page; a page without its list is unreadable. */
function statementRows(data: unknown): StatementRow[] {
  const rows = (data as { statement?: { transactions?: unknown } } | null)?.statement?.transactions;
  if (!Array.isArray(rows)) throw new UnreadableAnswerError('extrato');
  return rows.flatMap((row: unknown) => {
    if (typeof row !== 'object' || row === null) return [];
    const { id, kind, amount } = row as Record<string, unknown>;
    if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return [];
    return [{ id: String(id), kind, amount }];
  });
}

async function firstPage(): Promise<StatementRow[]> {
  return statementRows((await fetchStatement({ page: 1 })).data);
}

/** The ids on the statement's first page, read before a withdrawal is sent. */
export async function readBaseline(): Promise<StatementBaseline> {
  return { ids: new Set((await firstPage()).map((row) => row.id)) };
}

function isNewWithdrawal(row: StatementRow, { cents, baseline }: PendingWithdrawal): boolean {
  if (row.kind !== 'withdraw' || baseline.ids.has(row.id)) return false;
  const amount = readTransactionAmount(row.amount);
  return Number.isFinite(amount) && Math.round(Math.abs(amount) * 100) === cents;
}

/** Reads the balances and the first page again and tells whether the withdrawal is there. */
export async function settleWithdrawal(
  pending: PendingWithdrawal,
  onBalances: WithdrawalHooks['onBalances'],
): Promise<WithdrawalResult> {
  try {
    const total = balanceOf((await fetchBalance()).data);
    const withdrawable = balanceOf((await fetchWithdrawBalance()).data);
    onBalances({ total, withdrawable });
    const rows = await firstPage();
    if (rows.some((row) => isNewWithdrawal(row, pending))) return { kind: 'done' };
    return { kind: 'failed', failure: pending.failure };
  } catch (failure) {
    if (requestOutcome(failure).kind === 'cancelled') return { kind: 'cancelled' };
    return { kind: 'unsettled', pending, failure };
  }
}

/**
 * Sends one withdrawal of `cents`. Without the statement read before it nothing is sent, since
 * an unknown outcome could then not be settled.
 */
export async function withdrawOnce(
  cents: number,
  hooks: WithdrawalHooks,
): Promise<WithdrawalResult> {
  let baseline: StatementBaseline;
  try {
    baseline = await readBaseline();
  } catch (failure) {
    if (requestOutcome(failure).kind === 'cancelled') return { kind: 'cancelled' };
    return { kind: 'failed', failure };
  }
  try {
    await makeWithdraw(cents);
    return { kind: 'done' };
  } catch (failure) {
    const outcome = requestOutcome(failure);
    if (outcome.kind === 'cancelled') return { kind: 'cancelled' };
    if (outcome.kind !== 'unknown') return { kind: 'failed', failure };
    hooks.onUnknown();
    return settleWithdrawal({ cents, baseline, failure }, hooks.onBalances);
  }
}
