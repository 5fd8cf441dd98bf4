/** The wallet statement's filters, its three filter sheets and the query they make. */
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';

import type {
  StatementKindFilter,
  StatementQuery,
  StatementStatusFilter,
} from '../../api/walletTypes';
import type { SelectOption } from '../../ui/SelectInputVelto';

export type StatementFilters = {
  /** Days of a preset period; 0 for none. */
  date: number;
  /** A kind key; empty for all kinds. */
  transaction: StatementKindFilter | '';
  /** A status key; empty for all statuses. */
  status: StatementStatusFilter | '';
};

export type FilterKey = keyof StatementFilters;

export const NO_FILTERS: StatementFilters = { date: 0, transaction: '', status: '' };

export type CustomPeriod = { start: Date | null; end: Date | null };

export const NO_PERIOD: CustomPeriod = { start: null, end: null };

export type FilterSheet = {
  key: FilterKey;
  title: string;
  subtitle: string;
  options: SelectOption[];
};

export const FILTER_SHEETS: Record<FilterKey, FilterSheet> = {
  date: {
    key: 'date',
    title: 'Filtrar por data',
    subtitle: 'Últimos períodos',
    options: [
      { value: 7, label: '7 dias' },
      { value: 15, label: '15 dias' },
      { value: 60, label: '60 dias' },
      { value: 90, label: '90 dias' },
    ],
  },
  transaction: {
    key: 'transaction',
    title: 'Transações',
    subtitle: 'Selecione',
    options: [
      { value: 'deposit', label: 'Depósitos' },
      { value: 'withdraw', label: 'Saques' },
      { value: 'refueling', label: 'Abastecimentos' },
    ],
  },
  status: {
    key: 'status',
    title: 'Status',
    subtitle: 'Selecione',
    options: [
      { value: 'pending', label: 'Pendente' },
      { value: 'confirmed', label: 'Confirmado' },
      { value: 'refused', label: 'Recusado' },
      { value: 'unrequested', label: 'Aguardando' },
      { value: 'canceled', label: 'Cancelado' },
    ],
  },
};

const day = (date: Date) => format(date, 'yyyy-MM-dd');

/**
 * The statement query for `page`: the applied kind and status; the custom period when both its
 * dates are set (it beats a preset); else a preset period from today minus its days to today,
 * in local dates; else no dates.
 */
export function statementQueryFor(
  page: number,
  filters: StatementFilters,
  period: CustomPeriod,
  today: Date = new Date(),
): StatementQuery {
  const query: StatementQuery = {
    page,
    kind: filters.transaction,
    status: filters.status,
    dateStart: '',
    dateEnd: '',
  };
  if (period.start && period.end) {
    query.dateStart = day(period.start);
    query.dateEnd = day(period.end);
  } else if (filters.date) {
    query.dateStart = day(subDays(today, filters.date));
    query.dateEnd = day(today);
  }
  return query;
}

/** The filters with one key emptied. */
export function withFilterCleared(filters: StatementFilters, key: FilterKey): StatementFilters {
  return { ...filters, [key]: NO_FILTERS[key] };
}

/** The filters with one key set to a sheet option's value. */
export function withFilterChosen(
  filters: StatementFilters,
  key: FilterKey,
  value: SelectOption['value'],
): StatementFilters {
  if (key === 'date') return { ...filters, date: Number(value) || 0 };
  return { ...filters, [key]: String(value) };
}
