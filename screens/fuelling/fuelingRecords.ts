/** How the server's fuelling answers become the fuelling store's records. */
import { WALLET_PAYMENT_METHOD, type PaymentOption } from '../../api/fillupTypes';
import type { PumpInfo, WalletOptionInfo } from '../../state/FuelingContext';
import { isRecord, recordsIn, textOf } from '../../util/answerFields';
import { displayText } from '../../util/displayText';

/** A text or number kept as it came; anything else the empty text. */
function shownAsReceived(value: unknown): string | number {
  return typeof value === 'number' ? (Number.isFinite(value) ? value : '') : displayText(value);
}

/**
 * The store's copy of a pump lookup answer (either lookup). Both pump screens replace the
 * store's pump with it whole after every successful lookup. A field the answer lacks gives the
 * empty value, so later screens never read past a missing list; fuel entries that are not
 * records are left out. An answer that is not a record (a body that did not parse) cannot be
 * read: undefined, and the lookup counts as failed, leaving the stored pump in place.
 */
export function toPumpInfo(result: unknown): PumpInfo | undefined {
  if (!isRecord(result)) return undefined;
  const fuelOptions = result.fuel_options;
  return {
    brandName: displayText(result.brand_name),
    fuelOptions: (Array.isArray(fuelOptions)
      ? recordsIn(fuelOptions)
      : []) as unknown as PumpInfo['fuelOptions'],
    name: displayText(result.name),
    number: displayText(result.number),
    parity: shownAsReceived(result.parity),
    rating: shownAsReceived(result.rating),
  };
}

/** Whether a payment method name is the in-app wallet's (compared exactly). */
export function isWalletPaymentMethod(name: string | null | undefined): boolean {
  return name === WALLET_PAYMENT_METHOD;
}

/**
 * The money text of the wallet option's balance: "(Saldo R$ 12,34)" gives "R$ 12,34". Only the
 * first "(Saldo " and the first ")" are removed; an absent balance gives the empty text.
 */
export function walletBalanceText(balance: unknown): string {
  if (typeof balance !== 'string') return '';
  return balance.replace('(Saldo ', '').replace(')', '').trim();
}

/**
 * The wallet option as the store keeps it, taken from the payment options; null when the server
 * offered no wallet option (the store then keeps what it had).
 */
export function toWalletOptionInfo(
  options: readonly PaymentOption[] | null | undefined,
): WalletOptionInfo | null {
  if (!Array.isArray(options)) return null;
  const wallet = options
    .filter(isRecord)
    .find((option) => isWalletPaymentMethod(option.payment_method_name as string));
  if (!wallet) return null;
  return {
    balance: walletBalanceText(wallet.balance),
    disabled: wallet.disabled === true,
    price: textOf(wallet.price) ?? null,
  };
}
