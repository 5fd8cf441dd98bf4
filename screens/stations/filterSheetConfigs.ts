/** The four filter sheets of the station list and how their choices change the filter values. */
import type { SelectOption } from '../../ui/SelectInputVelto';
import { emptyFilters, type GasStationFilters } from './gasStationListRules';

export type FilterKind = 'status' | 'flag' | 'exclusive_price' | 'distance';

export type FilterSheetConfig = {
  title: string;
  subtitle: string;
  kind: FilterKind | '';
  filterValues: SelectOption[];
};

export const closedSheetConfig: FilterSheetConfig = {
  title: '',
  subtitle: '',
  kind: '',
  filterValues: [],
};

/** The server's brand ids of the filter, in the order the sheet lists them. */
export const brandOptions: SelectOption[] = [
  { value: 1, label: 'Shell' },
  { value: 3, label: 'BR' },
  { value: 2, label: 'Ipiranga' },
  { value: 4, label: 'ALE' },
  { value: 5, label: 'Rio Branco' },
  { value: 6, label: 'Atlantica' },
  { value: 7, label: 'RX' },
];

export const distanceOptions: SelectOption[] = [
  { value: 1, label: 'Até 1 km' },
  { value: 3, label: ' Até 3 km' },
  { value: 5, label: 'Até 5 km' },
  { value: 8, label: 'Até 8 km' },
  { value: 10, label: 'Até 10 km' },
];

export const filterSheetConfigs: Record<FilterKind, FilterSheetConfig> = {
  status: {
    kind: 'status',
    title: 'Status',
    subtitle: '',
    filterValues: [{ value: 'opened', label: 'Apenas postos abertos' }],
  },
  flag: {
    kind: 'flag',
    title: 'Bandeiras',
    subtitle: 'Selecione a bandeira do posto',
    filterValues: brandOptions,
  },
  exclusive_price: {
    kind: 'exclusive_price',
    title: 'Preço Especial',
    subtitle: 'Filtrar por postos com preço especial Kavero direto na bomba',
    filterValues: [{ value: 'exclusive_price', label: 'Apenas postos com preço especial' }],
  },
  distance: {
    kind: 'distance',
    title: 'Filtrar por distância',
    subtitle: 'Defina a distância máxima do posto',
    filterValues: distanceOptions,
  },
};

/** A single choice of the open sheet; brands are chosen by `toggleFlag`. */
export function selectFilter(
  filters: GasStationFilters,
  kind: FilterKind | '',
  value: SelectOption['value'],
): GasStationFilters {
  switch (kind) {
    case 'exclusive_price':
      return { ...filters, exclusive_price: String(value) };
    case 'distance':
      return { ...filters, distance: Number(value) };
    case 'status':
      return { ...filters, status: String(value) };
    default:
      return filters;
  }
}

/** Unticks a ticked brand, or ticks it at the end. */
export function toggleFlag(filters: GasStationFilters, value: string): GasStationFilters {
  const flag = filters.flag.includes(value)
    ? filters.flag.filter((id) => id !== value)
    : [...filters.flag, value];
  return { ...filters, flag };
}

/** The filter values with the open sheet's kind emptied and the others kept. */
export function clearFilter(filters: GasStationFilters, kind: FilterKind | ''): GasStationFilters {
  if (kind === '') return filters;
  return { ...filters, [kind]: emptyFilters[kind] };
}

/** The distance as the sheet and the button row take it: 0 for none. */
export function activeDistance(filters: GasStationFilters): number {
  return filters.distance === '' ? 0 : filters.distance;
}
