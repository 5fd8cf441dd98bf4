/**
 * Pure rules of the cancellation at the station: station ids compared by their numeric value,
 * the completion of a statement row with its details, and reading the nearby-station answer.
 */
import { fetchTransactionDetails } from '../../../api/wallet';
import type { WalletTransaction } from '../../../api/walletTypes';

type StationLike = { id?: unknown; gasstation_id?: unknown } | null | undefined;
type TransactionLike =
  { gasstation_id?: unknown; refueling?: { gasstation_id?: unknown } | null } | null | undefined;

const absent = (value: unknown) => value === undefined || value === null;

/** A number, or a non-blank text that reads as one; anything else gives no id. */
function numericId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A station's id: its `gasstation_id`, else its `id`; no id when neither reads as a number. */
export function resolveGasstationId(station: StationLike): number | undefined {
  if (!station) return undefined;
  return numericId(absent(station.gasstation_id) ? station.id : station.gasstation_id);
}

/** The refuelling's station: the transaction's `gasstation_id`, else `refueling.gasstation_id`. */
export function getTransactionGasstationId(transaction: TransactionLike): number | undefined {
  if (!transaction) return undefined;
  const own = transaction.gasstation_id;
  return numericId(absent(own) ? transaction.refueling?.gasstation_id : own);
}

function hasId(transaction: WalletTransaction): boolean {
  return !absent(transaction.id) && String(transaction.id) !== '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A refuelling from the statement carries no `refueling` record: it is completed from the
 * transaction's details. Anything else, and any failure, gives the transaction back unchanged.
 */
export async function enrichRefundTransaction(
  transaction: WalletTransaction,
): Promise<WalletTransaction> {
  if (!hasId(transaction) || transaction.kind !== 'refueling' || !absent(transaction.refueling)) {
    return transaction;
  }
  try {
    const { data } = await fetchTransactionDetails(String(transaction.id));
    if (!isRecord(data)) return transaction;
    const details = data as Partial<WalletTransaction>;
    return {
      ...transaction,
      ...details,
      refueling: absent(details.refueling) ? transaction.refueling : details.refueling,
    };
  } catch {
    return transaction;
  }
}

/** The nearby search's refusal that means "no station is near" (`error_code` 400 in the body). */
export function isNoStationNearbyRefusal(failure: unknown): boolean {
  if (!isRecord(failure) || !isRecord(failure.response)) return false;
  const body = failure.response.data;
  return isRecord(body) && body.error_code === 400;
}

/** The nearby answer as a list; anything that is not a list counts as no station. */
export function nearbyList<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}
