import { centsOfNumber } from '../util/cents';
import { api, type ReadOptions } from './client';
import type { Identifier } from './commonTypes';
import { seg, writtenQuery, type QueryValue } from './query';
import type {
  AttendantCancellation,
  AvailableBalance,
  CancellationReceipt,
  DepositInput,
  DepositResponse,
  PixStatus,
  StatementPage,
  StatementQuery,
  WalletBalance,
  WalletTransaction,
} from './walletTypes';

/** Raised before any request when a deposit or withdrawal would move no money. */
export class InvalidAmountError extends Error {
  constructor() {
    super('O valor deve ser maior que zero.');
    this.name = 'InvalidAmountError';
  }
}

/** Reais to a whole number of cents (0.29 -> 29, 1.15 -> 115); NaN when there are none. */
export function toCents(reais: number): number {
  return centsOfNumber(reais) ?? NaN;
}

// A deposit or withdrawal always carries a positive whole number of cents.
function positiveCents(cents: number): number {
  const whole = Math.round(cents);
  if (!Number.isFinite(whole) || whole <= 0) throw new InvalidAmountError();
  return whole;
}

export function fetchBalance() {
  return api.get<WalletBalance>('/v2/wallet/balance');
}

export function fetchWithdrawBalance() {
  return api.get<WalletBalance>('/v2/wallet/balance_for_withdraw');
}

export function fetchProjectedBalance() {
  return api.get<WalletBalance>('/v2/wallet/projected_balance');
}

export function fetchAvailableBalance() {
  return api.get<AvailableBalance>('/v2/wallet/available_balance');
}

function given(value: string | undefined): value is string {
  return value !== undefined && value !== null && value !== '';
}

/** One page of the statement; the dates go out only as a pair. */
export function fetchStatement({ page, kind, status, dateStart, dateEnd }: StatementQuery) {
  const pairs: [string, QueryValue][] = [['page', page]];
  if (given(kind)) pairs.push(['filters[kind]', kind]);
  if (given(status)) pairs.push(['filters[status]', status]);
  if (given(dateStart) && given(dateEnd)) {
    pairs.push(['filters[date_start]', dateStart], ['filters[date_end]', dateEnd]);
  }
  return api.get<StatementPage>(`/v2/wallet/statement?${writtenQuery(pairs)}`);
}

/** Creates a Pix deposit. Rejects without a request when the amount has no cents. */
export async function makeDeposit({ amountInCents, type = 'deposit' }: DepositInput) {
  const amount_in_cents = positiveCents(amountInCents);
  return api.post<DepositResponse>('/v2/wallet/deposit', { amount_in_cents, type });
}

export function pixStatus(pixId: string, options: ReadOptions = {}) {
  return api.get<PixStatus>(`/v2/wallet/check_pix_status/${seg(pixId)}`, {
    signal: options.signal,
  });
}

export function fetchTransactionDetails(id: Identifier) {
  return api.get<WalletTransaction>(`/v2/transactions/${seg(id)}`);
}

/** Withdraws to the registered Pix key. Rejects without a request when the amount has no cents. */
export async function makeWithdraw(amountInCents: number) {
  const query = writtenQuery([['amount_in_cents', positiveCents(amountInCents)]]);
  return api.post(`/v2/wallet/withdraw?${query}`, undefined, { moneyRequest: true });
}

export function requestTransactionCancellation(id: Identifier) {
  return api.post<CancellationReceipt>(`/v2/wallet/transactions/${seg(id)}/cancellation_request`);
}

export function cancelWithdrawTransaction(id: Identifier) {
  return api.post<CancellationReceipt>(`/v2/wallet/transactions/${seg(id)}/cancel`);
}

export function cancelTransactionAtGasstation(id: Identifier, body: AttendantCancellation) {
  return api.post(`/v2/wallet/transactions/${seg(id)}/cancel`, body);
}
