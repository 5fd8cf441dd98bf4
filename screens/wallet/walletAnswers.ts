/** Reading the wallet's answers: a shape the screens cannot use counts as a failed request. */
import type { StatementPage, WalletTransaction } from '../../api/walletTypes';
import type { PendingDeposit } from '../../state/WalletContext';
import { fieldOf, isRecord, recordsIn, textOf } from '../../util/answerFields';
import { readNumber } from '../../util/readNumber';

export class UnreadableAnswerError extends Error {
  constructor(what: string) {
    super(`Resposta ilegível: ${what}`);
    this.name = 'UnreadableAnswerError';
  }
}

/**
 * The `balance` of a balance answer: a finite number, or its plain decimal text ("200.75");
 * anything else is unreadable.
 */
export function balanceOf(data: unknown): number {
  const balance = readNumber(fieldOf(data, 'balance'));
  if (balance === undefined) throw new UnreadableAnswerError('saldo');
  return balance;
}

/**
 * One statement page: its transactions (entries that are not records left out) and its paging.
 * A page without a list of transactions is unreadable.
 */
export function statementPageOf(data: unknown): StatementPage['statement'] {
  const statement = fieldOf(data, 'statement');
  const transactions = fieldOf(statement, 'transactions');
  if (!Array.isArray(transactions)) throw new UnreadableAnswerError('extrato');
  const pagination = fieldOf(statement, 'pagination');
  return {
    ...(statement as StatementPage['statement']),
    transactions: recordsIn(transactions) as unknown as WalletTransaction[],
    pagination: (isRecord(pagination) ? pagination : undefined) as never,
  };
}

/**
 * The pending deposit of a deposit answer. The code screen needs both the copy-and-paste code
 * and the charge's id: an answer without a non-empty `pix_code` and `pix_id` is unreadable.
 */
export function pendingDepositOf(data: unknown, type: string): PendingDeposit {
  const pixCode = textOf(fieldOf(data, 'pix_code')) ?? '';
  const pixId = textOf(fieldOf(data, 'pix_id')) ?? '';
  if (pixCode.trim() === '' || pixId.trim() === '') throw new UnreadableAnswerError('depósito');
  return { expiry: fieldOf(data, 'expiry') as number, pixCode, pixId, type };
}

export type PixKeyState = { key: string; pendingApproval: boolean };

/**
 * The registered Pix key of a Pix-key answer: its `key` as text (a number is read as its text)
 * and whether it waits for approval. No `pix_key` means no key; an answer that is not a record,
 * or a `pix_key` that is neither a record nor null, is unreadable.
 */
export function pixKeyOf(data: unknown): PixKeyState {
  if (!isRecord(data)) throw new UnreadableAnswerError('chave Pix');
  const pixKey = data.pix_key;
  if (pixKey === undefined || pixKey === null) return { key: '', pendingApproval: false };
  if (!isRecord(pixKey)) throw new UnreadableAnswerError('chave Pix');
  return { key: textOf(pixKey.key) ?? '', pendingApproval: pixKey.pending_approval === true };
}

/** A transaction answer is an object; its fields are read one by one where they are shown. */
export function isTransaction(data: unknown): data is WalletTransaction {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}
