import type { FastifyInstance } from 'fastify';

import { seedDriver } from '../fixtures';
import { buildServer } from '../app';
import { addDays, addIncome, ledgerOf, SEED_DAILY_GOAL, summaries, today } from '../financeLedger';

let app: FastifyInstance;

beforeEach(async () => {
  app = buildServer();
  await app.ready();
});
afterEach(() => app.close());

const auth = { authorization: `Bearer ${seedDriver.token}` };
const summariesOf = async (period: string) =>
  (await app.inject({ url: `/finance/summaries?period_type=${period}`, headers: auth })).json()
    .balance;

it('daily: newest first from today, today without entries, each with the goal', async () => {
  const days = await summariesOf('daily');
  const now = today();
  expect(days.map((d: { reference_date: string }) => d.reference_date)).toEqual(
    [0, 1, 2, 3, 4, 5, 6].map((back) => addDays(now, -back)),
  );
  expect(days[0]).toMatchObject({
    period_type: 'daily',
    daily_goal: SEED_DAILY_GOAL,
    total_incomes: '0.00',
    transactions: { incomes: '0.00', expenses: {} },
  });
  expect(days[1]).toMatchObject({
    total_incomes: '246.90',
    total_expenses: '152.50',
    balance: '94.40',
    transactions: { incomes: '246.90', expenses: { refueling: '120.00', food: '32.50' } },
  });
});

it('weekly: display labels Monday to Sunday; monthly: first days of the months', async () => {
  const weeks = await summariesOf('weekly');
  expect(weeks).toHaveLength(4);
  expect(weeks[0].reference_date).toMatch(/^\d{2}\/\d{2} - \d{2}\/\d{2}$/);
  const months = await summariesOf('monthly');
  expect(months.map((m: { reference_date: string }) => m.reference_date)).toEqual(
    expect.arrayContaining([`${today().slice(0, 7)}-01`]),
  );
  expect(months[0].period_type).toBe('monthly');
});

it('a week spans Monday to Sunday around a fixed day', () => {
  const ledger = ledgerOf(app.state, 99);
  ledger.incomes = [];
  ledger.expenses = [];
  addIncome(ledger, { day: '2026-12-28', amount: 10, source: 'Uber' });
  addIncome(ledger, { day: '2027-01-03', amount: 5, source: 'Uber' });
  addIncome(ledger, { day: '2026-12-27', amount: 1, source: 'Uber' });
  const [week, before] = summaries(ledger, 'weekly', '2027-01-01');
  expect(week).toMatchObject({ reference_date: '28/12 - 03/01', total_incomes: '15.00' });
  expect(before).toMatchObject({ reference_date: '21/12 - 27/12', total_incomes: '1.00' });
  const [january, december] = summaries(ledger, 'monthly', '2027-01-01');
  expect(january).toMatchObject({ reference_date: '2027-01-01', total_incomes: '5.00' });
  expect(december).toMatchObject({ reference_date: '2026-12-01', total_incomes: '11.00' });
});

it.each([
  [{ daily_goal: 150 }, 201],
  [{ daily_goal: 0 }, 422],
  [{ daily_goal: -5 }, 422],
  [{ daily_goal: '150' }, 422],
  [{}, 422],
])('POST /finance/daily_goals %j answers %i', async (body, status) => {
  const res = await app.inject({
    method: 'POST',
    url: '/finance/daily_goals',
    headers: auth,
    payload: body,
  });
  expect(res.statusCode).toBe(status);
  const [first] = await summariesOf('daily');
  expect(first.daily_goal).toBe(status === 201 ? 150 : SEED_DAILY_GOAL);
});

it('needs a signed-in user; a reset seeds the ledger again', async () => {
  expect((await app.inject({ url: '/finance/summaries' })).statusCode).toBe(401);
  await app.inject({
    method: 'POST',
    url: '/finance/daily_goals',
    headers: auth,
    payload: { daily_goal: 99 },
  });
  app.state.reset();
  expect((await summariesOf('daily'))[0].daily_goal).toBe(SEED_DAILY_GOAL);
});
