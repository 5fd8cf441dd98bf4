/** The tiles of the fuel and payment choices, built from the server's records. */
import type { FuelOption, PaymentOption } from '../../api/fillupTypes';
import type { SelectTileItem } from '../../ui/ButtonSelectOption';
import { displayText } from '../../util/displayText';
import { formatBRL } from '../../util/money';

export type FuelTileItem = SelectTileItem & { value: string };
export type PaymentTileItem = SelectTileItem & { option: PaymentOption };

/** The price per litre as the fuel tile shows it: "R$5,79/L", no blank after "R$". */
export function fuelPriceText(kaveroPrice: unknown): string {
  const amount = typeof kaveroPrice === 'number' ? kaveroPrice : Number(kaveroPrice);
  if (kaveroPrice === null || kaveroPrice === undefined || !Number.isFinite(amount)) return '';
  return `${formatBRL(amount)}/L`;
}

/** One tile per fuel, in the server's order; a missing list gives none. */
export function fuelTiles(options: readonly FuelOption[] | null | undefined): FuelTileItem[] {
  if (!Array.isArray(options)) return [];
  return options.map((option) => ({
    label: String(option?.label ?? ''),
    price: fuelPriceText(option?.kavero_price),
    value: option?.value,
    disabled: Boolean(option?.disabled),
    highlight: Boolean(option?.highlight),
  }));
}

/** One tile per payment option, its label and price text as the server wrote them. */
export function paymentTiles(
  options: readonly PaymentOption[] | null | undefined,
): PaymentTileItem[] {
  if (!Array.isArray(options)) return [];
  return options.map((option) => ({
    label: displayText(option?.label),
    price: displayText(option?.price),
    disabled: Boolean(option?.disabled),
    highlight: Boolean(option?.highlight),
    option,
  }));
}

/** The oil-change offer, when the answer carries a non-empty text; else null. */
export function oilChangeText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
