/**
 * The wallet's balances, statement and transaction details for the signed-in user, and Pix
 * deposits with their status. The seeded driver has the wallet of `walletSeed.ts`; every other
 * account has an empty one until its first deposit.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { byChannel } from '../cable';
import type { DevState } from '../state';
import {
  saoPauloIso,
  STATEMENT_PAGE_SIZE,
  type DevPixDeposit,
  type DevTransaction,
  type DevWallet,
} from '../walletSeed';

const EMPTY_WALLET: DevWallet = {
  balance: 0,
  balanceForWithdraw: 0,
  projectedBalance: 0,
  transactions: [],
};

/** The status labels each status key of the filter stands for. */
const STATUS_LABELS: Record<string, string[]> = {
  pending: ['Pendente'],
  confirmed: ['Confirmado'],
  refused: ['Recusado'],
  unrequested: ['Aguardando', 'Não solicitado'],
  canceled: ['Cancelado'],
};

const DAY = /^\d{4}-\d{2}-\d{2}$/;

type StatementQuery = Record<string, string | undefined>;

function matches(t: DevTransaction, query: StatementQuery): boolean {
  const kind = query['filters[kind]'];
  const status = query['filters[status]'];
  const start = query['filters[date_start]'];
  const end = query['filters[date_end]'];
  if (kind && t.kind !== kind) return false;
  if (status && !(STATUS_LABELS[status] ?? []).includes(t.status)) return false;
  if (start && end && DAY.test(start) && DAY.test(end)) {
    const day = t.created_at.slice(0, 10);
    if (day < start || day > end) return false;
  }
  return true;
}

/** The statement row: the details' extra fields are left out. */
function statementRow({
  cancellation_requests: _requests,
  refueling: _refueling,
  description: _description,
  gasstation_id: _station,
  ...row
}: DevTransaction) {
  return row;
}

/** Largest deposit the stand-in accepts, in cents; above it the deposit is refused with a 400. */
export const DEPOSIT_LIMIT_CENTS = 500_000;

let pixCounter = 0;

/** CRC16-CCITT (0x1021, start 0xFFFF), as the Pix copy-and-paste code ends with. */
function crc16(text: string): string {
  let crc = 0xffff;
  for (const byte of Buffer.from(text, 'utf8')) {
    crc ^= byte << 8;
    for (let i = 0; i < 8; i += 1)
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

const field = (id: string, value: string) =>
  `${id}${String(value.length).padStart(2, '0')}${value}`;

/** A copy-and-paste code in the shape banks read, for a charge of `cents`. */
function pixCodeFor(pixId: string, cents: number): string {
  const account = field('00', 'br.gov.bcb.pix') + field('25', `pix.example.com/qr/${pixId}`);
  const body =
    field('00', '01') +
    field('26', account) +
    field('52', '0000') +
    field('53', '986') +
    field('54', (cents / 100).toFixed(2)) +
    field('58', 'BR') +
    field('59', 'KAVERO PAGAMENTOS') +
    field('60', 'SAO PAULO') +
    field('62', field('05', '***')) +
    '6304';
  return body + crc16(body);
}

/** The user's wallet, made empty on first use so that a deposit can land in it. */
function writableWallet(state: DevState, userId: number): DevWallet {
  const key = String(userId);
  state.db.wallets[key] ??= { ...EMPTY_WALLET, transactions: [] };
  return state.db.wallets[key];
}

/** One more than the highest transaction id of every wallet. */
function nextTransactionId(state: DevState): number {
  return (
    Math.max(
      0,
      ...Object.values(state.db.wallets).flatMap((w) => w.transactions.map((t) => t.id)),
    ) + 1
  );
}

export type PaidDeposit = { pix_id: string; transaction_id: number; sent: number };

/**
 * Pays a pending Pix deposit: the given one, or else the latest one asked for. Its transaction
 * goes first in the statement and the balances grow; `{transaction_id}` is broadcast on the
 * charge's room unless `broadcast` is false. Undefined when there is nothing to pay.
 */
export function payPixDeposit(
  state: DevState,
  { pixId, broadcast = true }: { pixId?: string; broadcast?: boolean } = {},
): PaidDeposit | undefined {
  let found: { wallet: DevWallet; deposit: DevPixDeposit; order: number } | undefined;
  for (const wallet of Object.values(state.db.wallets)) {
    for (const deposit of wallet.pixDeposits ?? []) {
      if (deposit.transaction_id !== undefined) continue;
      if (pixId !== undefined && deposit.pix_id !== pixId) continue;
      const order = Number(deposit.pix_id.split('-').pop());
      if (!found || order > found.order) found = { wallet, deposit, order };
    }
  }
  if (!found) return undefined;
  const { wallet, deposit } = found;
  const id = nextTransactionId(state);
  const amount = deposit.amount_in_cents / 100;
  wallet.transactions.unshift({
    id,
    kind: 'deposit',
    translated_kind: 'Depósito',
    created_at: saoPauloIso(new Date()),
    amount,
    is_positive: true,
    status: 'Confirmado',
    cancelable: false,
    has_pending_cancellation_request: false,
    description: 'Depósito via Pix',
    cancellation_requests: [],
  });
  const round = (n: number) => Math.round(n * 100) / 100;
  wallet.balance = round(wallet.balance + amount);
  wallet.balanceForWithdraw = round(wallet.balanceForWithdraw + amount);
  wallet.projectedBalance = round(wallet.projectedBalance + amount);
  deposit.transaction_id = id;
  const sent = broadcast
    ? state.broadcast(byChannel('PixTransactionsChannel', { room: `pix_id_${deposit.pix_id}` }), {
        transaction_id: id,
      })
    : 0;
  return { pix_id: deposit.pix_id, transaction_id: id, sent };
}

export async function walletRoutes(app: FastifyInstance) {
  const walletOf = (userId: number): DevWallet =>
    app.state.db.wallets[String(userId)] ?? EMPTY_WALLET;

  const balanceRoute = (path: string, pick: (w: DevWallet) => number) =>
    app.get(path, async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      return { balance: pick(walletOf(user.id)) };
    });
  balanceRoute('/v2/wallet/balance', (w) => w.balance);
  balanceRoute('/v2/wallet/balance_for_withdraw', (w) => w.balanceForWithdraw);
  balanceRoute('/v2/wallet/projected_balance', (w) => w.projectedBalance);

  app.get('/v2/wallet/statement', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const query = request.query as StatementQuery;
    const page = Number(query.page ?? '1');
    if (!Number.isInteger(page) || page < 1) {
      return reply.code(400).send({ message: 'Página inválida' });
    }
    const rows = walletOf(user.id).transactions.filter((t) => matches(t, query));
    // The long-lists seed option answers the whole statement in one page.
    const size = app.state.longLists ?? STATEMENT_PAGE_SIZE;
    const totalPages = Math.max(1, Math.ceil(rows.length / size));
    const slice = rows.slice((page - 1) * size, page * size);
    return {
      statement: {
        transactions: slice.map(statementRow),
        pagination: { current_page: page, total_pages: totalPages },
      },
    };
  });

  app.post('/v2/wallet/deposit', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as { amount_in_cents?: unknown; type?: unknown };
    const cents = body.amount_in_cents;
    if (typeof cents !== 'number' || !Number.isInteger(cents) || cents <= 0) {
      return reply.code(400).send({ detail: 'Informe um valor válido para o depósito.' });
    }
    if (cents > DEPOSIT_LIMIT_CENTS) {
      return reply.code(400).send({ detail: 'O valor máximo por depósito é R$5.000,00.' });
    }
    pixCounter += 1;
    const pixId = `pix-${user.id}-${pixCounter}`;
    const deposit: DevPixDeposit = {
      pix_id: pixId,
      pix_code: pixCodeFor(pixId, cents),
      amount_in_cents: cents,
    };
    const wallet = writableWallet(app.state, user.id);
    wallet.pixDeposits = [...(wallet.pixDeposits ?? []), deposit];
    return {
      pix_id: deposit.pix_id,
      pix_code: deposit.pix_code,
      expiry: Math.floor(Date.now() / 1000) + 3600,
    };
  });

  // A withdrawal to the registered Pix key waits for the team: it leaves the balances at once
  // and shows in the statement as pending.
  app.post('/v2/wallet/withdraw', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const raw = (request.query as { amount_in_cents?: unknown }).amount_in_cents;
    const cents = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
    if (!Number.isSafeInteger(cents) || cents <= 0) {
      return reply.code(400).send({ detail: 'Informe um valor válido para o saque.' });
    }
    const wallet = writableWallet(app.state, user.id);
    const round = (n: number) => Math.round(n * 100) / 100;
    if (cents > Math.round(wallet.balanceForWithdraw * 100)) {
      return reply.code(422).send({ detail: 'Saldo insuficiente para saque.' });
    }
    const amount = cents / 100;
    const id = nextTransactionId(app.state);
    wallet.transactions.unshift({
      id,
      kind: 'withdraw',
      translated_kind: 'Saque',
      created_at: saoPauloIso(new Date()),
      amount,
      is_positive: false,
      status: 'Pendente',
      cancelable: true,
      has_pending_cancellation_request: false,
      description: 'Saque via Pix',
      cancellation_requests: [],
    });
    wallet.balance = round(wallet.balance - amount);
    wallet.balanceForWithdraw = round(wallet.balanceForWithdraw - amount);
    wallet.projectedBalance = round(wallet.projectedBalance - amount);
    return { transaction_id: id };
  });

  app.get('/v2/wallet/check_pix_status/:pixId', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const { pixId } = request.params as { pixId: string };
    const deposit = walletOf(user.id).pixDeposits?.find((d) => d.pix_id === pixId);
    if (!deposit) return reply.code(404).send({ message: 'Cobrança Pix não encontrada' });
    return deposit.transaction_id === undefined
      ? { status: 'pending' }
      : { status: 'completed', transaction_id: deposit.transaction_id };
  });

  app.get('/v2/transactions/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    const found = walletOf(user.id).transactions.find((t) => String(t.id) === id);
    if (!found) return reply.code(404).send({ message: 'Transação não encontrada' });
    return found;
  });
}

export default walletRoutes;
