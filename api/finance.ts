import { logError } from '../platform/logger';
import { api } from './client';
import type { Identifier } from './commonTypes';
import type {
  BillingRow,
  ConsumptionRow,
  DailyGoalBody,
  EconomyRow,
  EntryExistsResult,
  ExpenseCategoriesAnswer,
  ExpenseEntry,
  ExpenseSubcategoriesAnswer,
  FinanceAverages,
  FinanceSummariesAnswer,
  IncomeEntry,
  PeriodType,
} from './financeTypes';
import { seg } from './query';

/** The dashboard's period summaries; a failure is logged and passed on. */
export async function getFinancialRevenue(period_type?: PeriodType | null) {
  try {
    return await api.get<FinanceSummariesAnswer>('/finance/summaries', {
      params: { period_type: period_type || 'daily' },
    });
  } catch (error) {
    logError('Erro ao buscar os dados', error);
    throw error;
  }
}

function performancePath(resource: string, period: PeriodType, userId: Identifier): string {
  return `/finance/${resource}/${seg(period)}/${seg(userId)}`;
}

export function getEconomyData(period: PeriodType, userId: Identifier) {
  return api.get<EconomyRow[]>(performancePath('savings', period, userId));
}

export function getConsumptionsData(period: PeriodType, userId: Identifier) {
  return api.get<ConsumptionRow[]>(performancePath('consumptions', period, userId));
}

export function getBillingData(period: PeriodType, userId: Identifier) {
  return api.get<BillingRow[]>(performancePath('billings', period, userId));
}

export function getFinanceAverages() {
  return api.get<FinanceAverages>('/finance/averages');
}

/** Stores the driver's daily goal in reais; any success status counts as saved. */
export function saveDailyGoal(body: DailyGoalBody) {
  return api.post('/finance/daily_goals', body);
}

/** Whether an equal income is already recorded; the record travels as the `income` parameter. */
export function checkIncomeExists(income: IncomeEntry) {
  return api.get<EntryExistsResult | ''>('/finance/incomes/exists', { params: { income } });
}

/** Records one income; any success status counts as saved. */
export function submitIncome(income: IncomeEntry) {
  return api.post('/finance/incomes', { income });
}

export function getExpenseCategories() {
  return api.get<ExpenseCategoriesAnswer>('/finance/expenses/categories');
}

export function getExpenseSubcategories() {
  return api.get<ExpenseSubcategoriesAnswer>('/finance/expenses/subcategories');
}

/** Whether an equal expense is already recorded; the record travels as the `expense` parameter. */
export function checkExpenseExists(expense: ExpenseEntry) {
  return api.get<EntryExistsResult | ''>('/finance/expenses/exists', { params: { expense } });
}

/** Records one expense; any success status counts as saved. */
export function submitExpense(expense: ExpenseEntry) {
  return api.post('/finance/expenses', { expense });
}
