/**
 * What a failed request tells about its effect on the backend. A request that moves money must
 * not show a failure when the money may have moved, so its screen asks here first:
 *
 * - `refused`: the backend answered with a 4xx status; it did not act.
 * - `unknown`: no answer came (the time bound ran out, the connection dropped or was lost after
 *   the request went out), or a 5xx came, which a proxy can send after the backend acted. Only
 *   the backend's own reads can settle what happened.
 * - `notSent`: the request failed before it went out (an amount the wrapper refuses, a failed
 *   token read); nothing reached the backend.
 * - `cancelled`: dropped by a sign-out; its caller shows nothing.
 */
import axios, { AxiosError } from 'axios';

import { isCancelled } from './client';

/** Shown while the backend's reads settle a money request whose outcome is unknown. */
export const UNKNOWN_OUTCOME_TEXT =
  'Não conseguimos confirmar a operação. Estamos verificando seu saldo.';

/** Why an outcome is unknown: the time bound, a lost connection, or a server error answer. */
export type UnknownCause = 'timeBound' | 'connection' | 'serverError';

export type RequestOutcome =
  | { kind: 'refused'; status: number }
  | { kind: 'unknown'; cause: UnknownCause }
  | { kind: 'notSent' }
  | { kind: 'cancelled' };

export function requestOutcome(failure: unknown): RequestOutcome {
  if (isCancelled(failure)) return { kind: 'cancelled' };
  if (!axios.isAxiosError(failure)) return { kind: 'notSent' };
  const status = failure.response?.status;
  if (typeof status === 'number') {
    if (status >= 400 && status < 500) return { kind: 'refused', status };
    // A 5xx, or any other answer that is neither a success nor a refusal.
    return { kind: 'unknown', cause: 'serverError' };
  }
  // The client ends a request past its bound with this code (the connection layer's own
  // time-outs use it or ECONNABORTED).
  if (failure.code === AxiosError.ETIMEDOUT || failure.code === AxiosError.ECONNABORTED) {
    return { kind: 'unknown', cause: 'timeBound' };
  }
  return { kind: 'unknown', cause: 'connection' };
}

/** Whether the failure leaves it open whether the backend acted. */
export function isUnknownOutcome(failure: unknown): boolean {
  return requestOutcome(failure).kind === 'unknown';
}
