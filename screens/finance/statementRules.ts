/** The period statement's pure rules: expense labels, period lines and tile titles. */
import type { PeriodType } from '../../api/financeTypes';
import { formatReferenceDate, getDayOfWeek, getFullYearFromDate } from '../../util/dates';
import { displayText } from '../../util/displayText';
import { formatCurrency } from '../../util/money';

type Reais = number | string;

export type StatementTransactions = {
  incomes?: Reais | null;
  expenses?: Record<string, Reais | null | undefined> | null;
};

/** One period of the statement, built from one summary of the period list. */
export type StatementPeriod = {
  referenceDate: string;
  periodType: PeriodType | string;
  transactions?: StatementTransactions | null;
};

const EXPENSE_LABELS: Record<string, string> = {
  refueling: 'Abastecimento',
  food: 'Alimentação',
  maintenance: 'Manutenção',
  rent_or_finance: 'Aluguel ou Financiamento',
  insurance_or_protection: 'Seguro ou Proteção',
  other: 'Outros',
  car_detailing: 'Lavagem ou Estética',
};

/** The label of an expense category key; an unknown key with its first character upper-cased. */
export function mapExpenseKeyToPortuguese(key: string): string {
  return EXPENSE_LABELS[key] ?? key.charAt(0).toUpperCase() + key.slice(1);
}

export type StatementLine = {
  key: string;
  label: string;
  amount: string;
  kind: 'income' | 'expense';
};

function readIncome(value: unknown): number {
  if (typeof value === 'string') return parseFloat(value);
  return typeof value === 'number' ? value : NaN;
}

/**
 * The lines of a period: "Ganhos" for an income above zero, then one line per expense key in
 * the record's order. A period with no income above zero and no expense key has no lines and
 * shows the empty-period text instead (so does one whose income is null, negative or unreadable).
 */
export function formatTransactions(
  transactions: StatementTransactions | null | undefined,
): StatementLine[] {
  if (!transactions) return [];
  const lines: StatementLine[] = [];
  const income = readIncome(transactions.incomes);
  if (income > 0) {
    lines.push({
      key: 'incomes',
      label: 'Ganhos',
      amount: `+${formatCurrency(transactions.incomes)}`,
      kind: 'income',
    });
  }
  const expenses = transactions.expenses ?? {};
  for (const key of Object.keys(expenses)) {
    lines.push({
      key: `expense-${key}`,
      label: mapExpenseKeyToPortuguese(key),
      amount: `-${formatCurrency(expenses[key])}`,
      kind: 'expense',
    });
  }
  return lines;
}

export const EMPTY_PERIOD_TEXT = 'Não existem transações para o período';

/** The tile's title by period type; an unknown type has none. */
export function statementTitle(period: StatementPeriod): string {
  const { periodType } = period ?? {};
  const referenceDate = displayText(period?.referenceDate);
  switch (periodType) {
    case 'daily':
      return `${getDayOfWeek(referenceDate)} • ${formatReferenceDate(referenceDate, 'daily')}`;
    case 'monthly':
      return `${formatReferenceDate(referenceDate, 'monthly')} • ${getFullYearFromDate(referenceDate)}`;
    case 'weekly':
      return referenceDate;
    default:
      return '';
  }
}
