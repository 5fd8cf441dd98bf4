import type { RawAxiosRequestHeaders } from 'axios';

import { api, type ReadOptions } from './client';
import {
  STATION_PAYMENT_METHOD,
  WALLET_PAYMENT_METHOD,
  type CalibrationCode,
  type FillUpSavings,
  type FillUpSavingsRequest,
  type FillUpToken,
  type FillUpTokenRequest,
  type OdometerReading,
  type OdometerUpdate,
  type OdometerUpdateResult,
  type PaymentOptionsResponse,
  type PresetOptionsResponse,
  type PumpLookupResult,
  type RefuelingRating,
  type ServiceRating,
} from './fillupTypes';
import type { Identifier } from './commonTypes';
import { seg, writtenQuery } from './query';

type PumpChoice = { fuelOption: string; pump: string };

/** Looks a pump up by its full number; a blank typed in the middle is not part of it. */
export function checkPump(number: string, options: ReadOptions = {}) {
  return api.get<PumpLookupResult>(`/v2/fillup/pumps/${seg(number.replace(/\s+/g, ''))}`, {
    signal: options.signal,
  });
}

/** Looks a pump up by the chosen station and the pump's last two digits. */
export function checkShortPump(
  gasstation_id: Identifier,
  short_number: string,
  options: ReadOptions = {},
) {
  return api.get<PumpLookupResult>('/v3/fillup/pumps', {
    params: { gasstation_id, short_number: short_number.replace(/\s+/g, '') },
    signal: options.signal,
  });
}

/** The earlier flow's payment options. */
export function getPaymentOptions({ fuelOption, pump }: PumpChoice) {
  const query = writtenQuery([
    ['fuel_option', fuelOption],
    ['pump', pump],
  ]);
  return api.get<PaymentOptionsResponse>(`/v2/fillup/payment_options?${query}`);
}

/** The current flow's payment options, with the wallet option and its balance. */
export function getRefuelingPaymentOptions({ fuelOption, pump }: PumpChoice) {
  const query = writtenQuery([
    ['fuel_option', fuelOption],
    ['pump', pump],
  ]);
  return api.get<PaymentOptionsResponse>(`/v3/fillup/payment_options?${query}`);
}

function presetQuery(
  fuelOption: string,
  pump: string,
  fuelName: string,
  paymentMethodName: string,
): [string, string][] {
  return [
    ['fuel_option', fuelOption],
    ['pump', pump],
    ['payment_method_name', paymentMethodName],
    ['fuel_name', fuelName],
  ];
}

/** Suggested amounts in reais. */
export function getPresetOptions(
  fuelOption: string,
  pump: string,
  fuelName: string,
  paymentMethodName: string,
) {
  const query = writtenQuery(presetQuery(fuelOption, pump, fuelName, paymentMethodName));
  return api.get<PresetOptionsResponse>(`/v2/fillup/preset_options?${query}`);
}

/** Suggested amounts in litres. */
export function getLitersPresetOptions(
  fuelOption: string,
  pump: string,
  fuelName: string,
  paymentMethodName: string,
) {
  const query = writtenQuery([
    ...presetQuery(fuelOption, pump, fuelName, paymentMethodName),
    ['preset_option_type', 'liters'],
  ]);
  return api.get<PresetOptionsResponse>(`/v2/fillup/preset_options?${query}`);
}

/** Whether a token request charges the wallet: then it is a money request. */
export function isWalletPaid(body: FillUpTokenRequest): boolean {
  return body.payment_option?.paymentMethodName === WALLET_PAYMENT_METHOD;
}

export function generateFillupToken(body: FillUpTokenRequest) {
  return api.post<FillUpToken>('/v2/fillup/tokens', body, { moneyRequest: isWalletPaid(body) });
}

export function odometerInfo(refuelingId: Identifier) {
  return api.get<OdometerReading>(`/v2/fillup/odometers/${seg(refuelingId)}`);
}

/** Saves the odometer reading of one refuelling. */
export function updateOdometer(refuelingId: Identifier, body: OdometerUpdate) {
  return api.put<OdometerUpdateResult>(`/v2/fillup/odometers/${seg(refuelingId)}`, body);
}

/** The payment side that the savings request names: the wallet, or the station for any other. */
export function savingsPaymentOption(paymentMethodName: string | null | undefined) {
  return paymentMethodName === WALLET_PAYMENT_METHOD
    ? WALLET_PAYMENT_METHOD
    : STATION_PAYMENT_METHOD;
}

/** The savings of the user's latest refuelling. */
export function refuelingEconomy(payment_option: FillUpSavingsRequest['payment_option']) {
  return api.post<FillUpSavings>('/v2/fillup/savings', { payment_option });
}

export function sendRefuelingRating(body: RefuelingRating | ServiceRating) {
  return api.post('/v2/fillup/ratings', body);
}

/** The calibration code; the caller passes the partner-network user's Authorization. */
export function generateCalibrationToken(headers: RawAxiosRequestHeaders) {
  return api.get<CalibrationCode>('/v2/benefits/calibration', { headers });
}
