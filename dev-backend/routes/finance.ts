/**
 * The finance dashboard: GET /finance/summaries?period_type= (daily, weekly or monthly; daily
 * otherwise) computed from the user's ledger, and POST /finance/daily_goals {daily_goal}, which
 * stores a positive number (422 otherwise).
 *
 * The entries: GET /finance/incomes/exists?income=<JSON record> and
 * /finance/expenses/exists?expense=<JSON record> answer {exist, dates: [{created_at}]} for equal
 * entries of the token's user (income: amount, day and source; expense: amount, day, category
 * and details); POST /finance/incomes {income} and /finance/expenses {expense} write into the
 * ledger (201), refusing a `user_id` that is not the token's user (403) and a record without a
 * positive amount or a dd/MM/yyyy day (422). GET /finance/expenses/categories and
 * /subcategories list the kinds by name.
 *
 * The performance boards: GET /finance/savings/:period/:userId, /finance/consumptions/:period/
 * :userId and /finance/billings/:period/:userId answer the seeded rows of the period
 * (`performanceSeed.ts`; 400 for another period, 403 when `userId` is not the token's user), and
 * GET /finance/averages the driver's averages.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireUser } from '../auth';
import {
  addExpense,
  addIncome,
  ledgerOf,
  summaries,
  today,
  type Day,
  type ExpenseExtras,
  type PeriodType,
} from '../financeLedger';
import { performanceRows, SEED_AVERAGES, type PerformanceBoard } from '../performanceSeed';

const PERIODS: readonly PeriodType[] = ['daily', 'weekly', 'monthly'];
const PERFORMANCE_BOARDS: readonly PerformanceBoard[] = ['savings', 'consumptions', 'billings'];

// The kinds of expense and of maintenance, by the names the entry screen maps to keys.
export const EXPENSE_CATEGORIES = [
  'Combustível',
  'Alimentação',
  'Manutenção',
  'Aluguel ou Financiamento',
  'Seguro ou Proteção',
  'Lavagem ou Estética',
  'Outros',
];
export const EXPENSE_SUBCATEGORIES = ['Troca de óleo', 'Mecânica', 'Elétrica', 'Outros'];

type Json = Record<string, unknown>;

/** "dd/MM/yyyy" as the ledger's day; a day past the month's end carries into the next month. */
export function dayOfEntry(text: unknown): Day | undefined {
  const match = typeof text === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text) : null;
  if (!match) return undefined;
  const date = new Date(Date.UTC(Number(match[3]), Number(match[2]) - 1, Number(match[1])));
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString().slice(0, 10);
}

/** "dd/MM/yyyy" of a ledger day. */
function shownDay(day: Day): string {
  return `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;
}

/** The record of a duplicate check's query parameter, written as JSON text. */
function queryRecord(value: unknown): Json | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Json)
      : undefined;
  } catch {
    return undefined;
  }
}

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

function extrasOf(record: Json): ExpenseExtras {
  return {
    subcategory: optionalText(record.subcategory),
    gasstation: optionalText(record.gasstation),
    used_app: optionalText(record.used_app),
    liters: typeof record.liters === 'number' ? record.liters : undefined,
  };
}

const sameExtras = (a: ExpenseExtras = {}, b: ExpenseExtras = {}) =>
  a.subcategory === b.subcategory &&
  a.gasstation === b.gasstation &&
  a.used_app === b.used_app &&
  a.liters === b.liters;

function existsAnswer(found: { day: Day; createdOn?: Day }[]) {
  return {
    exist: found.length > 0,
    dates: found.map((entry) => ({ created_at: shownDay(entry.createdOn ?? entry.day) })),
  };
}

/** The entry's record when its owner is the token's user; a reply has been sent otherwise. */
function ownedRecord(
  record: Json | undefined,
  userId: number,
  reply: FastifyReply,
): Json | undefined {
  if (!record) {
    reply.code(422).send({ message: 'Lançamento inválido' });
    return undefined;
  }
  if (String(record.user_id) !== String(userId)) {
    reply.code(403).send({ message: 'Usuário não autorizado' });
    return undefined;
  }
  return record;
}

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

  app.get('/finance/expenses/categories', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    return { categories: EXPENSE_CATEGORIES.map((name, i) => ({ id: i + 1, name })) };
  });

  app.get('/finance/expenses/subcategories', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    return { subcategories: EXPENSE_SUBCATEGORIES.map((name, i) => ({ id: i + 1, name })) };
  });

  app.get<{ Querystring: { income?: string } }>(
    '/finance/incomes/exists',
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const record = queryRecord(request.query.income);
      const day = dayOfEntry(record?.date);
      if (!record || !day) return reply.code(400).send({ message: 'Consulta inválida' });
      const found = ledgerOf(app.state, user.id).incomes.filter(
        (i) => i.amount === record.amount && i.day === day && i.source === record.source,
      );
      return existsAnswer(found);
    },
  );

  app.get<{ Querystring: { expense?: string } }>(
    '/finance/expenses/exists',
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const record = queryRecord(request.query.expense);
      const day = dayOfEntry(record?.date);
      if (!record || !day) return reply.code(400).send({ message: 'Consulta inválida' });
      const extras = extrasOf(record);
      const found = ledgerOf(app.state, user.id).expenses.filter(
        (e) =>
          e.amount === record.amount &&
          e.day === day &&
          e.category === (optionalText(record.category) ?? '') &&
          sameExtras(e.extras, extras),
      );
      return existsAnswer(found);
    },
  );

  app.post('/finance/incomes', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = request.body as { income?: Json } | undefined;
    const record = ownedRecord(body?.income, user.id, reply);
    if (!record) return reply;
    const day = dayOfEntry(record.date);
    const source = optionalText(record.source);
    if (!isAmount(record.amount) || !day || !source) {
      return reply.code(422).send({ message: 'Ganho inválido' });
    }
    const income = addIncome(ledgerOf(app.state, user.id), {
      day,
      amount: record.amount,
      source,
      createdOn: today(),
    });
    return reply.code(201).send({ income: { id: income.id } });
  });

  app.post('/finance/expenses', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = request.body as { expense?: Json } | undefined;
    const record = ownedRecord(body?.expense, user.id, reply);
    if (!record) return reply;
    const day = dayOfEntry(record.date);
    if (!isAmount(record.amount) || !day) {
      return reply.code(422).send({ message: 'Gasto inválido' });
    }
    const expense = addExpense(ledgerOf(app.state, user.id), {
      day,
      amount: record.amount,
      // A type the app has no key for is kept without one, as the app sends it.
      category: optionalText(record.category) ?? '',
      extras: extrasOf(record),
      createdOn: today(),
    });
    return reply.code(201).send({ expense: { id: expense.id } });
  });

  for (const board of PERFORMANCE_BOARDS) {
    app.get<{ Params: { period: string; userId: string } }>(
      `/finance/${board}/:period/:userId`,
      async (request, reply) => {
        const user = requireUser(request, reply);
        if (!user) return reply;
        if (request.params.userId !== String(user.id)) {
          return reply.code(403).send({ message: 'Usuário não autorizado' });
        }
        const period = request.params.period as PeriodType;
        if (!PERIODS.includes(period)) {
          return reply.code(400).send({ message: 'Período inválido' });
        }
        return performanceRows(board, period, today());
      },
    );
  }

  app.get('/finance/averages', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    return SEED_AVERAGES;
  });
}
