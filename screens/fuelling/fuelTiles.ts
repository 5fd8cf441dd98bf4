/** The tiles of the fuel and payment choices, built from the server's records. */
import type { FuelOption, PaymentOption } from '../../api/fillupTypes';
import type { SelectTileItem } from '../../ui/ButtonSelectOption';
import { isRecord } from '../../util/answerFields';
import { displayText } from '../../util/displayText';
import { formatBRL } from '../../util/money';
import { readNumber } from '../../util/readNumber';

export type FuelTileItem = SelectTileItem & { value: string };
export type PaymentTileItem = SelectTileItem & { option: PaymentOption };

/** The price per litre as the fuel tile shows it: "R$5,79/L", no blank after "R$". */
export function fuelPriceText(kaveroPrice: unknown): string {
  const amount = readNumber(kaveroPrice);
  return amount === undefined ? '' : `${formatBRL(amount)}/L`;
}

/** One tile per fuel, in the server's order; a missing list gives none. */
export function fuelTiles(options: readonly FuelOption[] | null | undefined): FuelTileItem[] {
  if (!Array.isArray(options)) return [];
  return (options as unknown[]).filter(isRecord).map((option) => ({
    label: displayText(option.label),
    price: fuelPriceText(option.kavero_price),
    value: option.value as string,
    disabled: Boolean(option.disabled),
    highlight: Boolean(option.highlight),
  }));
}

/**
 * One tile per payment option, its label and price text as the server wrote them; entries that
 * are not records (a null in the list) give no tile.
 */
export function paymentTiles(
  options: readonly PaymentOption[] | null | undefined,
): PaymentTileItem[] {
  if (!Array.isArray(options)) return [];
  return (options as unknown[]).filter(isRecord).map((entry) => {
    const option = entry as PaymentOption;
    return {
      label: displayText(option.label),
      price: displayText(option.price),
      disabled: Boolean(option.disabled),
      highlight: Boolean(option.highlight),
      option,
    };
  });
}

/** The oil-change offer, when the answer carries a non-empty text; else null. */
export function oilChangeText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
