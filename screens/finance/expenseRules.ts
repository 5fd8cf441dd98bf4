/** The expense entry's own rules: the litres mask, the two key tables and the record it sends. */
import type {
  ExpenseCategoryKey,
  ExpenseEntry,
  ExpenseSubcategoryKey,
  FuelAppUsed,
} from '../../api/financeTypes';
import type { Identifier } from '../../api/commonTypes';
import { readMaskedMoney } from '../../util/moneyRule';

export const FUEL_TYPE = 'Combustível';
export const MAINTENANCE_TYPE = 'Manutenção';

export const USED_APP_OPTIONS: FuelAppUsed[] = [
  'Próprio do posto',
  '99',
  'KVM',
  'Shell Box',
  'Baratão',
  'Premmia',
  'Outro',
  'Nenhum',
];

const CATEGORY_KEYS: Record<string, ExpenseCategoryKey> = {
  Manutenção: 'maintenance',
  Combustível: 'refueling',
  Alimentação: 'food',
  'Aluguel ou Financiamento': 'rent_or_finance',
  'Seguro ou Proteção': 'insurance_or_protection',
  'Lavagem ou Estética': 'car_detailing',
  // The category is "other", the maintenance kind below "others".
  Outros: 'other',
};

const SUBCATEGORY_KEYS: Record<string, ExpenseSubcategoryKey> = {
  'Troca de óleo': 'oil_change',
  Mecânica: 'mechanical_maintenance',
  Elétrica: 'electrical_maintenance',
  Outros: 'others',
};

const own = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name);

export function categoryKeyOf(name: string): ExpenseCategoryKey | undefined {
  return own(CATEGORY_KEYS, name) ? CATEGORY_KEYS[name] : undefined;
}

export function subcategoryKeyOf(name: string): ExpenseSubcategoryKey | undefined {
  return own(SUBCATEGORY_KEYS, name) ? SUBCATEGORY_KEYS[name] : undefined;
}

/**
 * The litres field's mask: the digits fill from the right with two decimals after a ","
 * (5 → 0,05, then 0,50, then 5,01); no digit gives "0,00". No thousands separator is written.
 */
export function formatDecimalInput(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '0,00';
  const padded = digits.padStart(3, '0');
  const whole = padded.slice(0, -2).replace(/^0+(?=\d)/, '');
  return `${whole},${padded.slice(-2)}`;
}

/** The litres text read with its "," as the decimal point. */
export function readLiters(text: string): number {
  return Number(text.replace(',', '.'));
}

export type ExpenseValues = {
  expense_date: string;
  type: string;
  revenue: string;
  gas_station: string;
  liters: string;
  used_app: string;
  maintenance: string;
};

/**
 * The record of an expense. The chosen type decides the extras: fuel sends the station, the app
 * and the litres, maintenance its kind. Fields that do not apply, and keys for names the tables
 * lack, are left out, never sent as null.
 */
export function buildExpenseData(
  values: ExpenseValues,
  chosenType: string,
  userId: Identifier,
): ExpenseEntry {
  const category = categoryKeyOf(chosenType);
  const fuel = chosenType === FUEL_TYPE;
  const subcategory =
    chosenType === MAINTENANCE_TYPE ? subcategoryKeyOf(values.maintenance) : undefined;
  // Written in the record's own order; a field that does not apply is never written.
  const entry: ExpenseEntry = {
    amount: readMaskedMoney(values.revenue),
    ...(category ? { category } : {}),
    date: values.expense_date,
    ...(fuel
      ? {
          gasstation: values.gas_station,
          used_app: values.used_app as FuelAppUsed,
          liters: readLiters(values.liters),
        }
      : {}),
    ...(subcategory ? { subcategory } : {}),
    user_id: userId,
  };
  return entry;
}
