/**
 * The finance dashboard: GET /finance/summaries?period_type= (daily, weekly or monthly; daily
 * otherwise) computed from the user's ledger, and POST /finance/daily_goals {daily_goal}, which
 * stores a positive number (422 otherwise).
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { ledgerOf, summaries, today, type PeriodType } from '../financeLedger';

const PERIODS: readonly PeriodType[] = ['daily', 'weekly', 'monthly'];

export async function financeRoutes(app: FastifyInstance) {
  app.get<{ Querystring: { period_type?: string } }>(
    '/finance/summaries',
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const asked = request.query.period_type as PeriodType;
      const periodType = PERIODS.includes(asked) ? asked : 'daily';
      return { balance: summaries(ledgerOf(app.state, user.id), periodType, today()) };
    },
  );

  app.post('/finance/daily_goals', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const goal = (request.body as { daily_goal?: unknown } | undefined)?.daily_goal;
    if (typeof goal !== 'number' || !Number.isFinite(goal) || goal <= 0) {
      return reply.code(422).send({ message: 'Meta diária inválida' });
    }
    ledgerOf(app.state, user.id).dailyGoal = goal;
    return reply.code(201).send({ daily_goal: goal });
  });
}
