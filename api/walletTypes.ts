import type { DisplayValue, Identifier } from './commonTypes';
import type { Pagination } from './types';

/** The balance, the withdrawable balance or the projected balance, in reais. */
export type WalletBalance = { balance: number };

/** What the wallet can pay for a fuelling now, in reais. */
export type AvailableBalance = { available_balance: number };

export type DepositRequest = {
  /** A whole number of cents. */
  amount_in_cents: number;
  type: 'deposit';
};

export type DepositResponse = {
  pix_code: string;
  pix_id: string;
  expiry: unknown;
};

export type PixStatus = {
  status: string;
  transaction_id?: Identifier;
};

export type TransactionKind = 'deposit' | 'withdraw' | 'refueling';

export type CancellationRequestEntry = {
  created_at: string;
  reference_code: string;
};

export type TransactionRefueling = {
  fuel_name?: string;
  is_tanque_cheio?: boolean;
  kavero_price?: DisplayValue;
  gasstation_id?: number | string;
  description?: string;
};

export type WalletTransaction = {
  id?: Identifier;
  kind: TransactionKind | string;
  translated_kind: string;
  created_at: string;
  /** Reais, without sign: a number, or a text with a decimal comma ("12,50"). */
  amount: number | string;
  is_positive: boolean;
  status: string;
  cancelable?: boolean;
  has_pending_cancellation_request?: boolean;
  cancellation_requests?: CancellationRequestEntry[];
  description?: string;
  gasstation_id?: Identifier;
  refueling?: TransactionRefueling;
};

export type StatementKindFilter = 'deposit' | 'withdraw' | 'refueling';
export type StatementStatusFilter =
  'pending' | 'confirmed' | 'refused' | 'unrequested' | 'canceled';

export type StatementQuery = {
  page: number;
  kind?: StatementKindFilter | '';
  status?: StatementStatusFilter | '';
  /** "yyyy-MM-dd"; sent only together with `dateEnd`. */
  dateStart?: string;
  dateEnd?: string;
};

export type StatementPage = {
  statement: {
    transactions: WalletTransaction[];
    pagination: Pagination;
  };
};

/** The protocol of a cancellation, in one of three places; each a text or a number. */
export type CancellationReceipt = {
  request_code?: string | number | null;
  protocol?: string | number | null;
  reference_code?: string | number | null;
};

export type AttendantCancellation = {
  attendant_passcode: string;
  gasstation_id: number;
};

export type DepositInput = {
  amountInCents: number;
  type?: 'deposit';
};
