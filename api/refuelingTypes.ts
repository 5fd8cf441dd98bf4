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

export type RefuelingRecordDetail = {
  refueling_id: Identifier;
  gasstation: { image_url?: string; name: string };
  created_at: string;
  /** Litres with a decimal comma, possibly followed by " L". */
  amount: string;
  fuel_type: string;
  payment_method_name: string;
  choosen_preset?: ChosenPreset;
  total_before_discount: DisplayValue;
  total: DisplayValue;
  discount: DisplayValue;
  odometer: DisplayValue;
  rating?: { rating?: number; comment?: string };
};

/** The body of a refuelling record's update from the history. */
export type RefuelingUpdate = {
  odometer: number;
  comment: string;
  rating: number;
  user_id: Identifier;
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
