/**
 * The stand-in's finance ledger: one per user, kept in memory beside the seed (a reset starts
 * every ledger again). Each holds the driver's daily goal, incomes and expenses by category key;
 * a new ledger is seeded on the days before today so the finance screens have figures to show.
 * The summaries of "/finance/summaries" are computed from it, and the entry routes write into it
 * through `addIncome` and `addExpense`.
 */
import type { DevState } from './state';

export type PeriodType = 'daily' | 'weekly' | 'monthly';

/** A calendar day, "YYYY-MM-DD". */
export type Day = string;

/** Details an expense may carry beside its category; they count in the duplicate check. */
export type ExpenseExtras = {
  subcategory?: string;
  gasstation?: string;
  used_app?: string;
  liters?: number;
};

export type LedgerIncome = {
  id: number;
  day: Day;
  amount: number;
  source: string;
  /** The day it was recorded; the entry's own day for the seed. */
  createdOn?: Day;
};
export type LedgerExpense = {
  id: number;
  day: Day;
  amount: number;
  category: string;
  extras?: ExpenseExtras;
  createdOn?: Day;
};

export type FinanceLedger = {
  dailyGoal: number;
  incomes: LedgerIncome[];
  expenses: LedgerExpense[];
  nextId: number;
};

export type SummaryRecord = {
  reference_date: string;
  period_type: PeriodType;
  daily_goal: number;
  total_incomes: string;
  total_expenses: string;
  balance: string;
  transactions: { incomes: string; expenses: Record<string, string> };
};

const TIME_ZONE = 'America/Sao_Paulo';

/** Today in São Paulo, the drivers' calendar. */
export function today(now: Date = new Date()): Day {
  return new Intl.DateTimeFormat('en-CA', { timeZone: TIME_ZONE }).format(now);
}

function toUtc(day: Day): Date {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d));
}

export function addDays(day: Day, days: number): Day {
  const date = toUtc(day);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

/** The Monday of the day's week. */
export function weekStart(day: Day): Day {
  const weekday = toUtc(day).getUTCDay(); // 0 is Sunday
  return addDays(day, -((weekday + 6) % 7));
}

function monthStart(day: Day): Day {
  return `${day.slice(0, 7)}-01`;
}

function previousMonth(first: Day): Day {
  return monthStart(addDays(first, -1));
}

/** "28/12 - 03/01": a week as the weekly summaries label it. */
function weekLabel(monday: Day): string {
  const short = (day: Day) => `${day.slice(8, 10)}/${day.slice(5, 7)}`;
  return `${short(monday)} - ${short(addDays(monday, 6))}`;
}

// Seeded entries by days before today.
const SEED_INCOMES: [number, string, number][] = [
  [1, 'Uber', 182.4],
  [1, '99', 64.5],
  [2, 'Uber', 95],
  [3, 'InDrive', 230.75],
  [4, 'Particular', 120],
  [5, 'Uber', 150],
  [6, '99', 88.3],
  [8, 'Uber', 210],
  [12, 'Taxímetro', 175.5],
  [20, 'Uber', 1320],
  [35, 'Uber', 2480.9],
  [50, '99', 1890],
];

const SEED_EXPENSES: [number, string, number][] = [
  [1, 'refueling', 120],
  [1, 'food', 32.5],
  [2, 'car_detailing', 40],
  [3, 'refueling', 150.2],
  [4, 'maintenance', 280],
  [6, 'food', 25],
  [8, 'insurance_or_protection', 210],
  [12, 'rent_or_finance', 650],
  [20, 'other', 45],
  [35, 'refueling', 890.4],
  [50, 'rent_or_finance', 650],
];

export const SEED_DAILY_GOAL = 200;

export function seedLedger(todayDay: Day): FinanceLedger {
  let id = 1;
  return {
    dailyGoal: SEED_DAILY_GOAL,
    incomes: SEED_INCOMES.map(([back, source, amount]) => ({
      id: id++,
      day: addDays(todayDay, -back),
      amount,
      source,
    })),
    expenses: SEED_EXPENSES.map(([back, category, amount]) => ({
      id: id++,
      day: addDays(todayDay, -back),
      amount,
      category,
    })),
    nextId: id,
  };
}

// Ledgers by seed object: a reset replaces the seed, and with it every ledger.
const ledgers = new WeakMap<object, Map<number, FinanceLedger>>();

export function ledgerOf(state: DevState, userId: number): FinanceLedger {
  let byUser = ledgers.get(state.db);
  if (!byUser) {
    byUser = new Map();
    ledgers.set(state.db, byUser);
  }
  let ledger = byUser.get(userId);
  if (!ledger) {
    ledger = seedLedger(today());
    byUser.set(userId, ledger);
  }
  return ledger;
}

export function addIncome(ledger: FinanceLedger, entry: Omit<LedgerIncome, 'id'>): LedgerIncome {
  const income = { ...entry, id: ledger.nextId++ };
  ledger.incomes.push(income);
  return income;
}

export function addExpense(ledger: FinanceLedger, entry: Omit<LedgerExpense, 'id'>): LedgerExpense {
  const expense = { ...entry, id: ledger.nextId++ };
  ledger.expenses.push(expense);
  return expense;
}

const money = (value: number) => value.toFixed(2);

function summary(
  ledger: FinanceLedger,
  periodType: PeriodType,
  referenceDate: string,
  inPeriod: (day: Day) => boolean,
): SummaryRecord {
  const incomes = ledger.incomes
    .filter((i) => inPeriod(i.day))
    .reduce((sum, i) => sum + i.amount, 0);
  const byCategory: Record<string, number> = {};
  for (const e of ledger.expenses) {
    if (inPeriod(e.day)) byCategory[e.category] = (byCategory[e.category] ?? 0) + e.amount;
  }
  const expenses = Object.values(byCategory).reduce((sum, v) => sum + v, 0);
  return {
    reference_date: referenceDate,
    period_type: periodType,
    daily_goal: ledger.dailyGoal,
    total_incomes: money(incomes),
    total_expenses: money(expenses),
    balance: money(incomes - expenses),
    transactions: {
      incomes: money(incomes),
      expenses: Object.fromEntries(Object.entries(byCategory).map(([k, v]) => [k, money(v)])),
    },
  };
}

export const DAILY_RECORDS = 7;
export const WEEKLY_RECORDS = 4;
export const MONTHLY_RECORDS = 3;

/** The period summaries, newest first, today's period included. */
export function summaries(ledger: FinanceLedger, periodType: PeriodType, todayDay: Day) {
  const records: SummaryRecord[] = [];
  if (periodType === 'weekly') {
    let monday = weekStart(todayDay);
    for (let i = 0; i < WEEKLY_RECORDS; i++) {
      const start = monday;
      const end = addDays(start, 6);
      records.push(summary(ledger, 'weekly', weekLabel(start), (d) => d >= start && d <= end));
      monday = addDays(monday, -7);
    }
  } else if (periodType === 'monthly') {
    let first = monthStart(todayDay);
    for (let i = 0; i < MONTHLY_RECORDS; i++) {
      const month = first.slice(0, 7);
      records.push(summary(ledger, 'monthly', first, (d) => d.startsWith(month)));
      first = previousMonth(first);
    }
  } else {
    for (let i = 0; i < DAILY_RECORDS; i++) {
      const day = addDays(todayDay, -i);
      records.push(summary(ledger, 'daily', day, (d) => d === day));
    }
  }
  return records;
}
