/*
 * Exercises the finance routes through in-process requests, and calls the ledger and the
 * performance rows directly where the calendar has to be fixed. The routes work from the current
 * day, so expectations for them are built from `today()` at run time, while week and month
 * boundaries are checked on given dates. Writes land in the state held by `app`, which is why
 * tests post first and then read the summaries or the duplicate check back. A new server is built
 * before each test, so recorded entries and goals do not carry over.
 */
import type { FastifyInstance } from 'fastify';

import { seedDriver } from '../fixtures';
import { buildServer } from '../app';
import { addDays, addIncome, ledgerOf, SEED_DAILY_GOAL, summaries, today } from '../financeLedger';
import { performanceRows } from '../performanceSeed';

let app: FastifyInstance;

// `ready()` finishes loading the plugins, so a test that touches `app.state` directly needs no
// request before it.
beforeEach(async () => {
  app = buildServer();
  await app.ready();
});
// Returning the promise of `close()` makes the runner wait for the shutdown before the next test
// begins.
afterEach(() => app.close());

const auth = { authorization: `Bearer ${seedDriver.token}` };
/**
 * The route wraps the period list in `balance`; this helper unwraps it, so index 0 is the current
 * period.
 */
const summariesOf = async (period: string) =>
  (await app.inject({ url: `/finance/summaries?period_type=${period}`, headers: auth })).json()
    .balance;

it('daily: newest first from today, today without entries, each with the goal', async () => {
  const days = await summariesOf('daily');
  const now = today();
  expect(days.map((d: { reference_date: string }) => d.reference_date)).toEqual(
    [0, 1, 2, 3, 4, 5, 6].map((back) => addDays(now, -back)),
  );
  // Today must have no seeded entries: later tests post records dated today and expect totals that
  // contain nothing else. Amounts come as text with two decimals.
  expect(days[0]).toMatchObject({
    period_type: 'daily',
    daily_goal: SEED_DAILY_GOAL,
    total_incomes: '0.00',
    transactions: { incomes: '0.00', expenses: {} },
  });
  // Yesterday's seeded figures have to agree with each other: 120.00 + 32.50 = 152.50 spent, and
  // 246.90 - 152.50 = 94.40 left.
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
  // `slice(0, 7)` keeps the yyyy-MM part, so the current month is expected under its first day, at
  // whatever position in the list.
  expect(months.map((m: { reference_date: string }) => m.reference_date)).toEqual(
    expect.arrayContaining([`${today().slice(0, 7)}-01`]),
  );
  expect(months[0].period_type).toBe('monthly');
});

it('a week spans Monday to Sunday around a fixed day', () => {
  // Both lists are emptied so that the three incomes below are all that the totals can contain.
  const ledger = ledgerOf(app.state, 99);
  ledger.incomes = [];
  ledger.expenses = [];
  addIncome(ledger, { day: '2026-12-28', amount: 10, source: 'Uber' });
  addIncome(ledger, { day: '2027-01-03', amount: 5, source: 'Uber' });
  addIncome(ledger, { day: '2026-12-27', amount: 1, source: 'Uber' });
  // 1 January 2027 is a Friday, so its week began on Monday 28 December and crosses both a month
  // and a year.
  const [week, before] = summaries(ledger, 'weekly', '2027-01-01');
  // Both edges of the week count: 10 on the Monday plus 5 on the Sunday gives 15.00. The income of
  // 27 December, a Sunday, falls into the week before.
  expect(week).toMatchObject({ reference_date: '28/12 - 03/01', total_incomes: '15.00' });
  expect(before).toMatchObject({ reference_date: '21/12 - 27/12', total_incomes: '1.00' });
  // The same entries split differently by month: January gets 5, December gets 10 + 1 = 11.
  const [january, december] = summaries(ledger, 'monthly', '2027-01-01');
  expect(january).toMatchObject({ reference_date: '2027-01-01', total_incomes: '5.00' });
  expect(december).toMatchObject({ reference_date: '2026-12-01', total_incomes: '11.00' });
});

// The goal must be a positive number by type as well as by value: the text '150' is refused, not
// converted, and a missing field is refused too.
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
  // Reading the goal back shows that a refused body leaves the stored goal at its seeded value.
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
  // The reset must replace the 99 stored just above, while the driver's token stays valid for the
  // request that follows.
  app.state.reset();
  expect((await summariesOf('daily'))[0].daily_goal).toBe(SEED_DAILY_GOAL);
});

describe('entries', () => {
  // Turns the ledger's yyyy-MM-dd into the dd/MM/yyyy form that the entry routes parse.
  const todayText = () => {
    const [y, m, d] = today().split('-');
    return `${d}/${m}/${y}`;
  };
  // A function rather than a constant, so the date is taken when the test runs and each call gives
  // a new object.
  const income = () => ({
    amount: 150.75,
    date: todayText(),
    source: 'Particular',
    user_id: seedDriver.id,
  });
  const expense = () => ({
    amount: 80,
    category: 'refueling',
    date: todayText(),
    gasstation: 'Posto Centro',
    used_app: 'Nenhum',
    liters: 12.34,
    user_id: seedDriver.id,
  });
  const exists = async (kind: 'incomes' | 'expenses', record: object) => {
    const name = kind === 'incomes' ? 'income' : 'expense';
    // The record travels as JSON inside the URL, so its quotes, braces and slashes must be encoded
    // for the route to parse it back.
    const query = `${name}=${encodeURIComponent(JSON.stringify(record))}`;
    return app.inject({ url: `/finance/${kind}/exists?${query}`, headers: auth });
  };
  const post = (kind: 'incomes' | 'expenses', record: object) =>
    app.inject({
      method: 'POST',
      url: `/finance/${kind}`,
      headers: auth,
      payload: { [kind === 'incomes' ? 'income' : 'expense']: record },
    });

  it("an income is found equal once recorded, and counts in today's summary", async () => {
    // Checked before posting as well, so the later match can come from nothing but the recorded
    // income.
    expect((await exists('incomes', income())).json()).toEqual({ exist: false, dates: [] });
    expect((await post('incomes', income())).statusCode).toBe(201);
    expect((await exists('incomes', income())).json()).toEqual({
      exist: true,
      dates: [{ created_at: todayText() }],
    });
    // Amount and source are compared exactly: 150.7 does not match 150.75, and another source is
    // another income.
    for (const other of [{ amount: 150.7 }, { source: 'Uber' }]) {
      expect((await exists('incomes', { ...income(), ...other })).json().exist).toBe(false);
    }
    const [first] = await summariesOf('daily');
    expect(first.transactions.incomes).toBe('150.75');
  });

  it('an expense is equal only with the same category and details', async () => {
    expect((await post('expenses', expense())).statusCode).toBe(201);
    expect((await exists('expenses', expense())).json().exist).toBe(true);
    // One changed field is enough to make a different expense, including a detail such as 12.3
    // litres against 12.34.
    for (const other of [{ liters: 12.3 }, { category: 'food' }, { gasstation: 'Outro' }]) {
      expect((await exists('expenses', { ...expense(), ...other })).json().exist).toBe(false);
    }
    const [first] = await summariesOf('daily');
    expect(first.transactions.expenses).toEqual({ refueling: '80.00' });
  });

  // Ownership is checked before the contents. An undefined `user_id` disappears when the payload
  // becomes JSON, and a record without an owner is refused like a stranger's.
  it.each([
    ['another user', { user_id: 2 }, 403],
    ['no user', { user_id: undefined }, 403],
    ['a zero amount', { amount: 0 }, 422],
    ['a day in another form', { date: '2027-01-01' }, 422],
  ])('refuses a record of %s', async (_case, change, status) => {
    // `as const` keeps the two literal types, which `post` needs to accept `kind`.
    for (const kind of ['incomes', 'expenses'] as const) {
      const record = { ...(kind === 'incomes' ? income() : expense()), ...change };
      expect((await post(kind, record)).statusCode).toBe(status);
    }
    // A refusal must come before the write, so today's totals are still zero after both kinds were
    // tried.
    const [first] = await summariesOf('daily');
    expect(first).toMatchObject({ total_incomes: '0.00', total_expenses: '0.00' });
  });

  it('answers 400 to a check whose record is not JSON, and 401 without a login', async () => {
    // `%7Bnot` decodes to `{not`, which fails to parse; the route answers that with 400 instead of
    // an error of its own.
    const res = await app.inject({ url: '/finance/incomes/exists?income=%7Bnot', headers: auth });
    expect(res.statusCode).toBe(400);
    expect((await app.inject({ url: '/finance/expenses/categories' })).statusCode).toBe(401);
  });

  it('lists the seven kinds of expense and the four of maintenance', async () => {
    const names = async (path: string, field: string) =>
      (await app.inject({ url: path, headers: auth }))
        .json()
        [field].map((item: { name: string }) => item.name);
    expect(await names('/finance/expenses/categories', 'categories')).toEqual([
      'Combustível',
      'Alimentação',
      'Manutenção',
      'Aluguel ou Financiamento',
      'Seguro ou Proteção',
      'Lavagem ou Estética',
      'Outros',
    ]);
    expect(await names('/finance/expenses/subcategories', 'subcategories')).toEqual([
      'Troca de óleo',
      'Mecânica',
      'Elétrica',
      'Outros',
    ]);
  });
});

describe('performance boards', () => {
  const get = (url: string, headers = auth) => app.inject({ url, headers });
  const id = seedDriver.id;
  // Rearranges a ledger day by position: 2027-01-03 becomes 03/01/2027.
  const shownDay = (day: string) => `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;

  it.each(['savings', 'consumptions', 'billings'])(
    '%s: daily rows oldest first ending today, weekly weeks, monthly months',
    async (board) => {
      const daily = (await get(`/finance/${board}/daily/${id}`)).json();
      expect(daily).toHaveLength(7);
      // Daily rows run the opposite way to the summaries: index 6 is today and index 0 is six days
      // earlier.
      expect(daily[6].day).toBe(shownDay(today()));
      expect(daily[0].day).toBe(shownDay(addDays(today(), -6)));
      expect(daily.some((row: { message?: string }) => row.message)).toBe(true);

      const weekly = (await get(`/finance/${board}/weekly/${id}`)).json();
      // These week labels carry the year on both ends, unlike the dd/MM labels of the summaries.
      expect(weekly[0].day).toMatch(/^\d{2}\/\d{2}\/\d{4} - \d{2}\/\d{2}\/\d{4}$/);

      const monthly = (await get(`/finance/${board}/monthly/${id}`)).json();
      expect(monthly[0].month).toBe(`${today().slice(5, 7)}/${today().slice(0, 4)}`);
    },
  );

  it('the seed carries a null reference, a volume 0 and rows on both sides of the averages', async () => {
    const consumption = (await get(`/finance/consumptions/daily/${id}`)).json();
    const economy = (await get(`/finance/savings/daily/${id}`)).json();
    const averages = (await get('/finance/averages')).json();
    expect(consumption.some((row: { reference?: unknown }) => row.reference === null)).toBe(true);
    expect(economy.some((row: { volume?: unknown }) => row.volume === 0)).toBe(true);
    // Rows without a numeric consumption are dropped first, because a single undefined would turn
    // `Math.min` and `Math.max` into NaN.
    const perLitre = consumption
      .map((row: { km_per_liter?: number }) => row.km_per_liter)
      .filter((value: unknown) => typeof value === 'number');
    expect(Math.min(...perLitre)).toBeLessThan(averages.average_consumption);
    expect(Math.max(...perLitre)).toBeGreaterThan(averages.average_consumption);
  });

  it('a week runs Monday to Sunday; January counts back into December', () => {
    expect(performanceRows('savings', 'weekly', '2027-01-01')[0].day).toBe(
      '28/12/2026 - 03/01/2027',
    );
    // Starting mid-month shows that months are counted back by calendar, from January 2027 to
    // December and November 2026.
    expect(performanceRows('savings', 'monthly', '2027-01-15').map((row) => row.month)).toEqual([
      '01/2027',
      '12/2026',
      '11/2026',
    ]);
  });

  it('refuses another user (403), an unknown period (400) and no token (401)', async () => {
    // `id + 1` is simply an id that the token does not own; the period is valid, so the 403 comes
    // from the owner check.
    expect((await get(`/finance/savings/daily/${id + 1}`)).statusCode).toBe(403);
    expect((await get(`/finance/billings/yearly/${id}`)).statusCode).toBe(400);
    // The empty object replaces the default headers. The cast is needed because the parameter's
    // type, inferred from `auth`, requires `authorization`.
    expect((await get(`/finance/consumptions/daily/${id}`, {} as typeof auth)).statusCode).toBe(
      401,
    );
    expect((await get('/finance/averages', {} as typeof auth)).statusCode).toBe(401);
  });
});
