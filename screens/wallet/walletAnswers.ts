/** Reading the wallet's answers: a shape the screens cannot use counts as a failed request. */
import type { WalletTransaction } from '../../api/walletTypes';

export class UnreadableAnswerError extends Error {
  constructor(what: string) {
    super(`Resposta ilegível: ${what}`);
    this.name = 'UnreadableAnswerError';
  }
}

/** The `balance` of a balance answer; anything but a finite number is unreadable. */
export function balanceOf(data: unknown): number {
  const balance = (data as { balance?: unknown } | null)?.balance;
  if (typeof balance !== 'number' || !Number.isFinite(balance)) {
    throw new UnreadableAnswerError('saldo');
  }
  return balance;
}

/** A transaction answer is an object; its fields are read one by one where they are shown. */
export function isTransaction(data: unknown): data is WalletTransaction {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}
