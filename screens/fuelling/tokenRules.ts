/** The token screen's request body, card values and countdown line. */
import {
  PAY_AT_STATION_PAYMENT_METHOD,
  WALLET_PAYMENT_METHOD,
  type FillUpToken,
  type FillUpTokenRequest,
} from '../../api/fillupTypes';
import type { FuelingSelection, PumpInfo } from '../../state/FuelingContext';
import { formatBRL } from '../../util/money';

/** The seconds a token is shown before the screen moves on by itself. */
export const TOKEN_SECONDS = 120;
export const VALUE_FULL_TANK = 'tanque_cheio';
export const FULL_TANK_TEXT = 'Tanque Cheio';

export type TokenRouteParams = {
  preset?: number | string | null;
  is_tanque_cheio?: boolean | null;
};

/** The answer's fields the screen reads, empty until it comes. */
export type TokenRecord = {
  token: string;
  refueling_id: FillUpToken['refueling_id'] | null;
  fuel_name: string;
  payment: string;
  kavero_price: string;
  is_tanque_cheio: boolean | null;
};

export const EMPTY_TOKEN: TokenRecord = {
  token: '',
  refueling_id: null,
  fuel_name: '',
  payment: '',
  kavero_price: '',
  is_tanque_cheio: null,
};

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The answer as the screen keeps it; fields of the wrong kind read as empty. */
export function toTokenRecord(data: Partial<FillUpToken> | null | undefined): TokenRecord {
  const id = data?.refueling_id;
  return {
    token: text(data?.token),
    refueling_id: typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null,
    fuel_name: text(data?.fuel_name),
    payment: text(data?.payment),
    kavero_price: text(data?.kavero_price),
    is_tanque_cheio: typeof data?.is_tanque_cheio === 'boolean' ? data.is_tanque_cheio : null,
  };
}

/** The body of the token request: the store's choices and the route's amount, unchanged. */
export function buildTokenRequest(
  selection: FuelingSelection | undefined,
  pump: PumpInfo | undefined,
  params: TokenRouteParams | undefined,
): FillUpTokenRequest {
  return {
    fuel_option: selection?.fuelOption ?? '',
    payment_option: selection?.paymentOption ?? { fuelName: '', paymentMethodName: '' },
    pump: pump?.number ?? '',
    is_tanque_cheio: params?.is_tanque_cheio ?? null,
    preset: (params?.preset ?? null) as FillUpTokenRequest['preset'],
    oil_change: selection?.oil_change ?? false,
  };
}

/** What "Pagamento" shows for the answer's payment name. */
export function paymentText(payment: string): string {
  if (payment === WALLET_PAYMENT_METHOD) return 'Carteira Kavero';
  if (payment === PAY_AT_STATION_PAYMENT_METHOD) return 'Pagar ao posto';
  return payment;
}

/**
 * What "Valor abastecido" shows. A full tank reads "Tanque Cheio" whether the route says so
 * (the value marker, or the flag of a litres full tank) or the answer does; else the amount.
 */
export function refueledValueText(
  params: TokenRouteParams | undefined,
  record: TokenRecord,
): string {
  const preset = params?.preset;
  if (preset === VALUE_FULL_TANK || params?.is_tanque_cheio === true) return FULL_TANK_TEXT;
  if (record.is_tanque_cheio === true) return FULL_TANK_TEXT;
  const amount = typeof preset === 'number' ? preset : Number(preset);
  return Number.isFinite(amount) ? formatBRL(amount) : formatBRL(0);
}

/** "2:00", "1:09", "0:00". */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
