import { req, shapeOf, setupLoopback, type WrapperCase } from '../test-support/loopback';
import {
  checkExpenseExists,
  checkIncomeExists,
  getBillingData,
  getConsumptionsData,
  getEconomyData,
  getExpenseCategories,
  getExpenseSubcategories,
  getFinanceAverages,
  getFinancialRevenue,
  saveDailyGoal,
  submitExpense,
  submitIncome,
} from './finance';

const income = { amount: 150.75, date: '01/01/2027', source: 'Particular', user_id: 1 } as const;
const expense = { amount: 25, category: 'food', date: '01/01/2027', user_id: 1 } as const;
const asQuery = (name: string, record: object) =>
  `${name}=${encodeURIComponent(JSON.stringify(record))}`;

const server = setupLoopback();

const cases: WrapperCase[] = [
  [
    'summaries, daily by default',
    () => getFinancialRevenue(),
    req('GET', '/finance/summaries', 'period_type=daily'),
  ],
  [
    'summaries of a period',
    () => getFinancialRevenue('monthly'),
    req('GET', '/finance/summaries', 'period_type=monthly'),
  ],
  ['savings', () => getEconomyData('weekly', 42), req('GET', '/finance/savings/weekly/42')],
  [
    'consumptions',
    () => getConsumptionsData('daily', 'a/b'),
    req('GET', '/finance/consumptions/daily/a%2Fb'),
  ],
  ['billings', () => getBillingData('monthly', 42), req('GET', '/finance/billings/monthly/42')],
  ['averages', () => getFinanceAverages(), req('GET', '/finance/averages')],
  [
    'daily goal',
    () => saveDailyGoal({ daily_goal: 1234.56 }),
    req('POST', '/finance/daily_goals', '', { daily_goal: 1234.56 }),
  ],
  [
    'income check: the record as the JSON text of "income"',
    () => checkIncomeExists(income),
    req('GET', '/finance/incomes/exists', asQuery('income', income)),
  ],
  ['income save', () => submitIncome(income), req('POST', '/finance/incomes', '', { income })],
  ['categories', () => getExpenseCategories(), req('GET', '/finance/expenses/categories')],
  ['subcategories', () => getExpenseSubcategories(), req('GET', '/finance/expenses/subcategories')],
  [
    'expense check: the record as the JSON text of "expense"',
    () => checkExpenseExists(expense),
    req('GET', '/finance/expenses/exists', asQuery('expense', expense)),
  ],
  ['expense save', () => submitExpense(expense), req('POST', '/finance/expenses', '', { expense })],
];

it.each(cases)('%s', async (_label, call, expected) => {
  await call();
  expect(shapeOf(server.last())).toEqual(expected);
});

it('returns the summaries answer unchanged', async () => {
  server.reply({ body: { balance: [] } });
  const response = await getFinancialRevenue('daily');
  expect(response.status).toBe(200);
  expect(response.data).toEqual({ balance: [] });
});

it('logs a summaries failure and passes it on', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  server.reply({ status: 401, body: {} });
  const error = await getFinancialRevenue().catch((e) => e);
  expect(error.response.status).toBe(401);
  expect(log.mock.calls[0][0]).toMatch(/^Erro ao buscar os dados GET \/finance\/summaries 401/);
  log.mockRestore();
});
