/**
 * The seeded driver's wallet: three balances and a statement of several pages over two years,
 * dated from the moment the seed is made, so that one row is always of today. Every case the
 * statement draws has a row: cancellable withdrawals and refuellings with and without a pending
 * cancellation request, refused, cancelled, waiting and unrequested rows, an amount written as
 * text, and details with none, one and three cancellation requests.
 */

export interface DevCancellationRequest {
  created_at: string;
  reference_code: string;
}

export interface DevTransaction {
  id: number;
  kind: 'deposit' | 'withdraw' | 'refueling';
  translated_kind: string;
  /** ISO date and time with the São Paulo offset, so that its first 10 characters are the local day. */
  created_at: string;
  amount: number | string;
  is_positive: boolean;
  status: string;
  cancelable: boolean;
  has_pending_cancellation_request: boolean;
  description?: string;
  gasstation_id?: number;
  refueling?: {
    fuel_name: string;
    is_tanque_cheio: boolean;
    kavero_price: string;
    gasstation_id: number;
    description: string;
  };
  cancellation_requests: DevCancellationRequest[];
}

/** A Pix charge made by a deposit request; paying it adds a transaction to the statement. */
export interface DevPixDeposit {
  pix_id: string;
  pix_code: string;
  amount_in_cents: number;
  /** Set once paid. */
  transaction_id?: number;
}

export interface DevWallet {
  balance: number;
  balanceForWithdraw: number;
  projectedBalance: number;
  transactions: DevTransaction[];
  /** Pix deposits asked for, oldest first. */
  pixDeposits?: DevPixDeposit[];
}

/** Rows per statement page. */
export const STATEMENT_PAGE_SIZE = 10;

const SAO_PAULO_OFFSET_MS = -3 * 60 * 60 * 1000;

/** `date` as São Paulo local time with its offset ("2025-05-05T14:05:00-03:00"). */
export function saoPauloIso(date: Date): string {
  const local = new Date(date.getTime() + SAO_PAULO_OFFSET_MS);
  return `${local.toISOString().slice(0, 19)}-03:00`;
}

const KIND_LABELS = { deposit: 'Depósito', withdraw: 'Saque', refueling: 'Abastecimento' };

/**
 * Rows with an `id` of their own were added after the first seed: the other rows keep the ids
 * of their places among themselves, so that earlier cases keep their ids.
 */
type Row = Partial<DevTransaction> & {
  kind: DevTransaction['kind'];
  daysAgo: number;
  hour: number;
  amount: number | string;
  status: string;
};

// Newest first, as the statement sends them.
const ROWS: Row[] = [
  { kind: 'deposit', daysAgo: 0, hour: 0, amount: 100, status: 'Confirmado' },
  {
    id: 26,
    kind: 'withdraw',
    daysAgo: 1,
    hour: 14,
    amount: 55,
    status: 'Pendente',
    cancelable: true,
  },
  { kind: 'withdraw', daysAgo: 1, hour: 10, amount: 40, status: 'Pendente', cancelable: true },
  {
    kind: 'refueling',
    daysAgo: 2,
    hour: 18,
    amount: '85,40',
    status: 'Confirmado',
    cancelable: true,
    has_pending_cancellation_request: true,
  },
  {
    id: 27,
    kind: 'withdraw',
    daysAgo: 2,
    hour: 9,
    amount: '22,50',
    status: 'Pendente',
    cancelable: true,
  },
  { kind: 'refueling', daysAgo: 3, hour: 8, amount: 120, status: 'Confirmado', cancelable: true },
  { kind: 'withdraw', daysAgo: 3, hour: 9, amount: 30, status: 'Recusado' },
  { kind: 'deposit', daysAgo: 3, hour: 15, amount: 200, status: 'Confirmado' },
  {
    id: 28,
    kind: 'refueling',
    daysAgo: 4,
    hour: 10,
    amount: 64.9,
    status: 'Confirmado',
    cancelable: true,
  },
  { kind: 'refueling', daysAgo: 5, hour: 12, amount: 95.5, status: 'Cancelado' },
  { kind: 'withdraw', daysAgo: 6, hour: 11, amount: 25, status: 'Aguardando' },
  { kind: 'deposit', daysAgo: 9, hour: 16, amount: 50, status: 'Pendente' },
  { kind: 'refueling', daysAgo: 12, hour: 7, amount: 150, status: 'Confirmado' },
  { kind: 'withdraw', daysAgo: 20, hour: 13, amount: 60, status: 'Não solicitado' },
  { kind: 'deposit', daysAgo: 33, hour: 9, amount: 300, status: 'Confirmado' },
  { kind: 'refueling', daysAgo: 40, hour: 19, amount: 110.9, status: 'Confirmado' },
  { kind: 'withdraw', daysAgo: 47, hour: 10, amount: 45, status: 'Confirmado' },
  { kind: 'deposit', daysAgo: 70, hour: 14, amount: 80, status: 'Recusado' },
  { kind: 'refueling', daysAgo: 95, hour: 8, amount: 132.45, status: 'Confirmado' },
  { kind: 'deposit', daysAgo: 130, hour: 12, amount: 150, status: 'Confirmado' },
  { kind: 'withdraw', daysAgo: 180, hour: 17, amount: 70, status: 'Cancelado' },
  { kind: 'refueling', daysAgo: 240, hour: 9, amount: 99.99, status: 'Confirmado' },
  { kind: 'deposit', daysAgo: 300, hour: 10, amount: 250, status: 'Confirmado' },
  { kind: 'refueling', daysAgo: 365, hour: 11, amount: 88, status: 'Confirmado' },
  { kind: 'deposit', daysAgo: 372, hour: 15, amount: 120, status: 'Confirmado' },
  { kind: 'withdraw', daysAgo: 380, hour: 16, amount: 35, status: 'Recusado' },
  { kind: 'refueling', daysAgo: 400, hour: 7, amount: 77.7, status: 'Confirmado' },
  { kind: 'deposit', daysAgo: 420, hour: 9, amount: 60, status: 'Confirmado' },
];

/**
 * Where the cancel answer of each cancellable withdrawal carries its protocol, so that every
 * place the app reads can be tried; withdrawals not listed answer `request_code`.
 */
export const CANCEL_PROTOCOL_FIELDS: Record<
  number,
  'request_code' | 'protocol' | 'reference_code'
> = { 2: 'request_code', 26: 'protocol', 27: 'reference_code' };

/** Refuellings whose cancellation request is answered without a `request_code`. */
export const REFUELINGS_WITHOUT_PROTOCOL: readonly number[] = [28];

/** Ids of rows whose details carry cancellation requests, and how many. */
const REQUEST_COUNTS: Record<number, number> = { 3: 1, 7: 3 };

/** The local calendar day `daysAgo` days before `now`, at `hour`, as a São Paulo time. */
function dayAt(now: Date, daysAgo: number, hour: number): Date {
  const local = new Date(now.getTime() + SAO_PAULO_OFFSET_MS);
  local.setUTCDate(local.getUTCDate() - daysAgo);
  local.setUTCHours(hour, 5, 0, 0);
  const instant = new Date(local.getTime() - SAO_PAULO_OFFSET_MS);
  // Today's row must not lie in the future: keep it at least a minute before now.
  return instant.getTime() > now.getTime() ? new Date(now.getTime() - 60_000) : instant;
}

function requestsFor(id: number, createdAt: Date): DevCancellationRequest[] {
  const count = REQUEST_COUNTS[id] ?? 0;
  return Array.from({ length: count }, (_, i) => ({
    created_at: saoPauloIso(new Date(createdAt.getTime() + (i + 1) * 3_600_000)),
    reference_code: `CANC-${id}-${i + 1}`,
  }));
}

export function createWalletSeed(now: Date = new Date()): DevWallet {
  let nextId = 0;
  const transactions = ROWS.map(({ daysAgo, hour, ...row }): DevTransaction => {
    const id = row.id ?? (nextId += 1);
    const created = dayAt(now, daysAgo, hour);
    const base: DevTransaction = {
      translated_kind: KIND_LABELS[row.kind],
      created_at: saoPauloIso(created),
      is_positive: row.kind === 'deposit',
      cancelable: false,
      has_pending_cancellation_request: false,
      description: `Movimentação ${id}`,
      cancellation_requests: requestsFor(id, created),
      ...row,
      id,
    };
    if (row.kind === 'refueling') {
      base.gasstation_id = 101;
      base.refueling = {
        fuel_name: 'Gasolina Comum',
        is_tanque_cheio: id % 2 === 1,
        kavero_price: '5,79',
        gasstation_id: 101,
        description: 'Posto Kavero Paulista',
      };
    }
    return base;
  });
  return { balance: 250.75, balanceForWithdraw: 180.5, projectedBalance: 310.25, transactions };
}

const LONG_STATUSES = ['Confirmado', 'Confirmado', 'Recusado', 'Confirmado', 'Cancelado'];
const LONG_KINDS: DevTransaction['kind'][] = ['refueling', 'deposit', 'refueling', 'withdraw'];

/**
 * The statement of the long-lists seed option: `count` rows, newest first, two a day back from
 * today, of every kind, a fifth of them folded away (refused or cancelled); the first two are
 * cancellable withdrawals, so the pending block shows too.
 */
export function longStatement(count: number, now: Date = new Date()): DevTransaction[] {
  return Array.from({ length: count }, (_, i): DevTransaction => {
    const id = i + 1;
    const pending = i < 2;
    const kind = pending ? 'withdraw' : LONG_KINDS[i % LONG_KINDS.length];
    const created = dayAt(now, Math.floor(i / 2), i % 2 === 0 ? 18 : 9);
    return {
      id,
      kind,
      translated_kind: KIND_LABELS[kind],
      created_at: saoPauloIso(created),
      amount: Math.round((20 + ((i * 7.31) % 180)) * 100) / 100,
      is_positive: kind === 'deposit',
      status: pending ? 'Pendente' : LONG_STATUSES[i % LONG_STATUSES.length],
      cancelable: pending,
      has_pending_cancellation_request: false,
      description: `Movimentação ${id}`,
      cancellation_requests: [],
    };
  });
}
