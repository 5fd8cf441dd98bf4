import type { BrandFlag, DisplayValue, Identifier } from './commonTypes';

/** The wallet's payment method name on the wire; compared and sent back unchanged. */
export const WALLET_PAYMENT_METHOD = 'Kavero - Carteira';
/** What the savings request sends for every payment method other than the wallet. */
export const STATION_PAYMENT_METHOD = 'Posto';
/** The full-tank option of the earlier payment-option list. */
export const FULL_TANK_PAYMENT_METHOD = 'Tanque Cheio';
/** Paying at the station. */
export const PAY_AT_STATION_PAYMENT_METHOD = 'À vista';

/** The pump itself, as both pump lookups carry it. */
export type PumpRecord = {
  id: number;
  number: string;
  gasstation_id: number;
};

export type FuelOption = {
  label: string;
  /** Price per litre in reais. */
  kavero_price: number;
  /** The fuel's code, sent back as `fuel_option`. */
  value: string;
  disabled?: boolean;
  highlight?: boolean;
};

export type PumpLookupResult = {
  brand_name: BrandFlag;
  fuel_options: FuelOption[];
  name: string;
  /** Sent as `pump` by every later fill-up request. */
  number: string;
  parity: DisplayValue;
  rating: DisplayValue;
  pump: PumpRecord;
};

export type PaymentOption = {
  label: string;
  price: DisplayValue;
  sublabel?: string;
  highlight?: boolean;
  disabled?: boolean;
  fuel_name: string;
  payment_method_name: string;
  /** Wallet option only: "(Saldo R$ 12,34)". */
  balance?: string;
  /** Earlier list only: the option fixes the amount. */
  preset?: number | string;
  is_tanque_cheio?: boolean;
};

export type PaymentOptionsResponse = {
  payment_options: PaymentOption[];
  /** The oil-change offer; null, empty or missing means none. */
  oil_change?: string | null;
};

export type PresetOption = {
  label: string;
  price: DisplayValue;
  /** Reais with a point as decimal separator; in the litres list, litres (999999: full tank). */
  value: number | string;
  is_tanque_cheio?: boolean;
  highlight?: boolean;
  disabled?: boolean;
};

export type PresetOptionsResponse = {
  preset_options: PresetOption[];
};

/** The payment side of a fill-up token request (camelCase on the wire). */
export type PaymentSelection = {
  fuelName: string;
  paymentMethodName: string;
};

export type FillUpTokenRequest = {
  fuel_option: string;
  payment_option: PaymentSelection;
  pump: string;
  is_tanque_cheio: boolean | null;
  /** Amount in reais, or the full-tank marker, or the earlier list's preset. */
  preset: number | string;
  oil_change: boolean;
};

export type FillUpToken = {
  token: string;
  refueling_id: Identifier;
  fuel_name: string;
  payment: string;
  kavero_price: DisplayValue;
  is_tanque_cheio?: boolean;
  preset?: number | string;
};

/** Kilometres. */
export type OdometerReading = {
  previous_odometer?: number;
  total_odometer?: number;
};

export type OdometerUpdate = { odometer: number };
export type OdometerUpdateResult = { success: boolean };

export type FillUpSavingsRequest = {
  payment_option: typeof WALLET_PAYMENT_METHOD | typeof STATION_PAYMENT_METHOD;
};

export type FillUpSavings = {
  saving?: DisplayValue;
  text?: string[];
};

/** A staff member's rating of a serviced refuelling: only the fields the user set. */
export type ServiceRating = { rating: { comment?: string; rating?: number } };

export type RefuelingRating = {
  rating: {
    comment: string;
    rating: number | null;
    attendant_rating?: number | null;
    refueling_id?: Identifier;
  };
};

export type CalibrationCode = {
  calibration: { qr_code: { valor: string } };
};
