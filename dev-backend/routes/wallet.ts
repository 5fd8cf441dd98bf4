/**
 * The wallet's balances, statement and transaction details for the signed-in user. The seeded
 * driver has the wallet of `walletSeed.ts`; every other account has an empty one.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { STATEMENT_PAGE_SIZE, type DevTransaction, type DevWallet } from '../walletSeed';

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
    const totalPages = Math.max(1, Math.ceil(rows.length / STATEMENT_PAGE_SIZE));
    const slice = rows.slice((page - 1) * STATEMENT_PAGE_SIZE, page * STATEMENT_PAGE_SIZE);
    return {
      statement: {
        transactions: slice.map(statementRow),
        pagination: { current_page: page, total_pages: totalPages },
      },
    };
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
