/**
 * The rules of the older fuelling chain (fuel → payment → amount): where a payment option leads,
 * whether a label names the wallet, and which amount tile holds the typed amount.
 */
import type { DisplayValue } from '../../api/commonTypes';
import { FULL_TANK_PAYMENT_METHOD, type PaymentOption } from '../../api/fillupTypes';
import { fieldAmount, inBand, OPEN, presetAmount, type Preset } from './presetBands';
import { VALUE_FULL_TANK } from './presetRules';

/** An option's own amount counts when it is given: not null, not empty and not 0. */
export function hasPreset(preset: PaymentOption['preset'] | null | undefined): boolean {
  return preset !== undefined && preset !== null && preset !== '' && preset !== 0;
}

export type PaymentRoute =
  | {
      name: 'ScanToken';
      params: {
        preset: number | string;
        is_tanque_cheio: boolean | null;
        oil_change: boolean;
      };
    }
  | { name: 'FuelingPreset'; params: { paymentOption: string; price: PaymentOption['price'] } };

/**
 * Where "Confirmar" leads for an option: its own amount straight to the token, then the full-tank
 * method (named exactly) to the token, else the amount entry.
 */
export function paymentRoute(chosen: PaymentOption, oilChange: boolean): PaymentRoute {
  const option: Partial<PaymentOption> = chosen ?? {};
  if (hasPreset(option.preset)) {
    return {
      name: 'ScanToken',
      params: {
        preset: option.preset as number | string,
        is_tanque_cheio: option.is_tanque_cheio ?? null,
        oil_change: oilChange,
      },
    };
  }
  if (option.payment_method_name === FULL_TANK_PAYMENT_METHOD) {
    return {
      name: 'ScanToken',
      params: { preset: VALUE_FULL_TANK, is_tanque_cheio: true, oil_change: oilChange },
    };
  }
  return {
    name: 'FuelingPreset',
    params: { paymentOption: option.label as string, price: option.price as DisplayValue },
  };
}

/** The amount entry pays from the wallet when the option's label names it, in any letter case. */
export function isWalletLabel(label: unknown): boolean {
  return typeof label === 'string' && label.toLowerCase().includes('carteira');
}

/**
 * Whether amount tile `index` holds the field's text: from its own value up to, not including,
 * the next tile's value in list order. A missing or empty next value, and the last tile, leave
 * the band open; a value that is not a number holds nothing.
 */
export function legacyBandHolds(
  presets: readonly Preset[],
  index: number,
  text: string | null | undefined,
): boolean {
  const preset = presets[index];
  if (!preset) return false;
  const next = presets[index + 1]?.value;
  const upper = next === undefined || next === null || next === '' ? OPEN : presetAmount(next);
  return inBand(fieldAmount(text, false), presetAmount(preset.value), upper);
}
