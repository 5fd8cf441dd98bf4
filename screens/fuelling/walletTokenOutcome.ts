/**
 * The token request, and what follows when a token paid by the wallet gets no answer that tells
 * its outcome: the wallet may have been charged with no token shown. The backend takes no
 * idempotency key, so nothing is asked again by itself; the wallet balance is read and shown, so
 * that the driver sees whether the money left before walking the flow again.
 */
import { isCancelled } from '../../api/client';
import { generateFillupToken, isWalletPaid } from '../../api/fillup';
import type { FillUpTokenRequest } from '../../api/fillupTypes';
import { requestOutcome } from '../../api/requestOutcome';
import { fetchBalance } from '../../api/wallet';

export const EARLIER_REQUEST_TEXT =
  'Uma solicitação anterior pode ainda estar em processamento. Confira seu saldo antes de tentar de novo.';

export type TokenResult =
  | { kind: 'issued'; data: unknown }
  /** Refused, or failed in a way that charged nothing (or a token the wallet does not pay). */
  | { kind: 'failed'; failure: unknown }
  /** A wallet token whose outcome is unknown, with the balance read since (null: unread). */
  | { kind: 'unknownCharge'; failure: unknown; balance: number | null; readFailure?: unknown }
  /** Dropped by a sign-out: nothing to show. */
  | { kind: 'cancelled' };

/** Whether a failed token request leaves open whether the wallet was charged. */
export function isUnknownWalletCharge(body: FillUpTokenRequest, failure: unknown): boolean {
  return isWalletPaid(body) && requestOutcome(failure).kind === 'unknown';
}

/** The wallet balance in reais as the backend gives it now; null for an unreadable answer. */
async function readWalletBalance(): Promise<number | null> {
  const balance = (await fetchBalance()).data?.balance;
  return typeof balance === 'number' && Number.isFinite(balance) ? balance : null;
}

/** Asks for one token; `onUnknown` runs when the balance read of an unknown charge starts. */
export async function askForToken(
  body: FillUpTokenRequest,
  onUnknown: () => void,
): Promise<TokenResult> {
  try {
    return { kind: 'issued', data: (await generateFillupToken(body)).data };
  } catch (failure) {
    if (isCancelled(failure)) return { kind: 'cancelled' };
    if (!isUnknownWalletCharge(body, failure)) return { kind: 'failed', failure };
    onUnknown();
    try {
      return { kind: 'unknownCharge', failure, balance: await readWalletBalance() };
    } catch (readFailure) {
      if (isCancelled(readFailure)) return { kind: 'cancelled' };
      return { kind: 'unknownCharge', failure, balance: null, readFailure };
    }
  }
}
