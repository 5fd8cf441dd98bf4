import type { BrandFlag, DisplayValue, Identifier } from './commonTypes';
import type { Pagination } from './types';

export type RefuelingRecord = {
  id: Identifier;
  created_at: string;
  gasstation: { name: string; flag_name: BrandFlag };
  discount: DisplayValue;
  /** Litres with a decimal comma. */
  amount: string;
  fuel_type: string;
  total: DisplayValue;
  /** Absent on records without a reading. */
  odometer: DisplayValue | null;
};

export type RefuelingRecordsPage = {
  refueling_records: RefuelingRecord[];
  pagination: Pagination;
};

/** The chosen amount of a refuelling (the key is spelled "choosen" on the wire). */
export type ChosenPreset = {
  value: DisplayValue;
  type: string;
};

/** One record of the history in full; the server may leave any field out. */
export type RefuelingRecordDetail = {
  /** The refuelling in the finance service (not the history record's `id`). */
  refueling_id?: Identifier | null;
  gasstation?: { image_url?: string | null; name?: string | null } | null;
  created_at?: string | null;
  /** Litres with a decimal comma, possibly followed by " L". */
  amount?: string | null;
  fuel_type?: string | null;
  payment_method_name?: string | null;
  choosen_preset?: ChosenPreset | null;
  total_before_discount?: DisplayValue | null;
  total?: DisplayValue | null;
  discount?: DisplayValue | null;
  /** Kilometres. */
  odometer?: DisplayValue | null;
  rating?: { rating?: number | null; comment?: string | null } | null;
};

/** The body of a refuelling record's update from the history; unset values are left out. */
export type RefuelingUpdate = {
  odometer?: number;
  comment?: string;
  rating?: number;
  user_id?: Identifier;
};

export type HomeHistoryRecord = {
  date: string;
  name: string;
  totalSaved: DisplayValue;
  liters: string;
  totalSpent: string;
};

export type HomeHistoryService = {
  id: Identifier;
  name: string;
  dayTotal: string;
  monthTotal: string;
  refuelingRecords: HomeHistoryRecord[];
};

export type HomeHistoryStation = {
  id: Identifier;
  name: string;
  dayTotal: string;
  monthTotal: string;
  services: HomeHistoryService[];
};

export type RefuelingResultsAnswer = { results: unknown };
