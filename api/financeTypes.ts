import type { DisplayValue, Identifier } from './commonTypes';

export type PeriodType = 'daily' | 'weekly' | 'monthly';

export type ExpenseCategoryKey =
  | 'refueling'
  | 'food'
  | 'maintenance'
  | 'rent_or_finance'
  | 'insurance_or_protection'
  | 'car_detailing'
  | 'other';

export type ExpenseSubcategoryKey =
  'oil_change' | 'mechanical_maintenance' | 'electrical_maintenance' | 'others';

type Reais = number | string;

export type FinancePeriodSummary = {
  /** "yyyy-MM-dd" for daily and monthly periods; a text shown as is for weekly ones. */
  reference_date: string;
  period_type: PeriodType;
  daily_goal?: Reais;
  total_incomes: Reais;
  total_expenses: Reais;
  balance: Reais;
  transactions: {
    incomes: Reais;
    expenses: Partial<Record<ExpenseCategoryKey | string, Reais>>;
  };
};

export type FinanceSummariesAnswer = { balance?: FinancePeriodSummary[] };

type PerformanceDates = {
  /** Daily: "dd/MM/yyyy"; weekly: two such dates joined by " - ". */
  day?: string;
  /** Monthly: "MM/yyyy". */
  month?: string;
  /** Shown in place of the row's figures. */
  message?: string;
};

export type EconomyRow = PerformanceDates & {
  total: number;
  volume: number;
  discount_per_liter: number;
};

export type ConsumptionRow = PerformanceDates & {
  km_traveled: number;
  km_per_liter: number;
  /** Percent change against the previous period; null shows "--%". */
  reference: number | null;
};

export type BillingRow = PerformanceDates & {
  saving: number;
  billing: number;
  reference: number | null;
};

export type FinanceAverages = {
  average_consumption: DisplayValue | null;
  average_saving: DisplayValue | null;
  average_economy_per_liter: DisplayValue | null;
};

export type DailyGoalBody = { daily_goal: number };

export type IncomeSource = 'Uber' | '99' | 'InDrive' | 'Particular' | 'Taxímetro' | 'Outros';

/** One income as the duplicate check and the save carry it. */
export type IncomeEntry = {
  amount: number;
  /** "dd/MM/yyyy" exactly as typed or picked. */
  date: string;
  source: IncomeSource;
  user_id: Identifier;
};

export type FuelAppUsed =
  'Próprio do posto' | '99' | 'KVM' | 'Shell Box' | 'Baratão' | 'Premmia' | 'Outro' | 'Nenhum';

/** One expense as the duplicate check and the save carry it; absent fields are left out. */
export type ExpenseEntry = {
  amount: number;
  /** Only for a type name the category table knows. */
  category?: ExpenseCategoryKey;
  /** "dd/MM/yyyy" exactly as typed or picked. */
  date: string;
  /** Fuel expenses only. */
  gasstation?: string;
  used_app?: FuelAppUsed;
  liters?: number;
  /** Maintenance expenses only, for a name the maintenance table knows. */
  subcategory?: ExpenseSubcategoryKey;
  user_id: Identifier;
};

export type EntryExistsResult = {
  exist?: boolean;
  /** The earlier entries; only the first one's `created_at` ("dd/MM/yyyy") is read. */
  dates?: { created_at?: string }[];
};

export type ExpenseCategory = { name: string };
export type ExpenseSubcategory = { name: string };

export type ExpenseCategoriesAnswer = { categories: ExpenseCategory[] };
export type ExpenseSubcategoriesAnswer = { subcategories: ExpenseSubcategory[] };
