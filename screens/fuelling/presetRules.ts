/**
 * The rules of the two amount tabs: the presets as the tabs hand them to the card, the litres
 * priced by their band, and what "Continuar" does in each tab.
 */
import type { PresetOption } from '../../api/fillupTypes';
import { isRecord } from '../../util/answerFields';
import {
  centsOfNumber,
  centsToReais,
  formatCents,
  moneyCents,
  priceTimesLiters,
  type Cents,
} from '../../util/cents';
import { decimalOfNumber, leadingDecimal, type Decimal } from '../../util/decimal';
import { displayText } from '../../util/displayText';
import { maskedCents } from '../../util/moneyMask';
import { fieldAmount, type Preset, type PresetBand } from './presetBands';

export const WALLET_METHOD = 'Kavero - Carteira';
export const REQUIRED_MESSAGE = 'É obrigatório informar uma quantidade.';
export const ABOVE_ZERO_MESSAGE = 'O valor do abastecimento deve ser maior que zero.';
export const NO_FUNDS_MESSAGE = 'Saldo insuficiente para abastecimento.';

/** The value tab's full-tank marker, and the litres tab's. */
export const VALUE_FULL_TANK = 'tanque_cheio';
export const LITERS_FULL_TANK = '999999';
export const FULL_TANK_TOTAL = 'Tanque cheio';

/** What the litres tab shows as its total: cents, the full-tank text, or nothing (null). */
export type LitersTotal = Cents | typeof FULL_TANK_TOTAL | null;

/** The route parameters of "ScanToken". */
export type TokenParams = { preset: number | string; is_tanque_cheio: boolean };

/** What "Continuar" leads to: an error on the field, or the token screen. */
export type ContinueOutcome = { error: string } | { params: TokenParams };

export function walletPays(paymentMethodName: string | null | undefined): boolean {
  return paymentMethodName === WALLET_METHOD;
}

/** A money value that came as a number, written with two decimals and a point (50 → "50.00"). */
function twoDecimals(value: number): string {
  const cents = centsOfNumber(value);
  if (cents === undefined) return String(value);
  const sign = cents < 0 ? '-' : '';
  const digits = String(Math.abs(cents)).padStart(3, '0');
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/**
 * The presets of a tab; money values that come as numbers get two decimals (50 → "50.00").
 * Entries that are not records are left out, and each tile's title is a text.
 */
export function tabPresets(options: readonly PresetOption[], isLiters: boolean): Preset[] {
  if (!Array.isArray(options)) return [];
  return (options as readonly unknown[]).filter(isRecord).map((entry) => {
    const option = entry as PresetOption;
    return {
      ...option,
      label: displayText(option.label),
      isTanqueCheio: option.is_tanque_cheio,
      value:
        !isLiters && typeof option.value === 'number' ? twoDecimals(option.value) : option.value,
    };
  });
}

const ZERO: Decimal = { units: BigInt(0), scale: 0 };

/**
 * The price per litre of a band, exact: a number as it is, a text such as "R$ 5,79/L" read by
 * its leading number; anything else counts as 0. Undefined for a text with no number.
 */
export function pricePerLiter(price: unknown): Decimal | undefined {
  if (typeof price === 'number') return decimalOfNumber(price);
  if (typeof price !== 'string') return ZERO;
  return leadingDecimal(price.replace('R$', '').replace('/L', '').replace(',', '.').trim());
}

/** The total of the band's litres in cents, exact, rounded to the cent with halves up. */
export function litersTotal(band: PresetBand | null): LitersTotal {
  if (!band) return null;
  if (band.value === LITERS_FULL_TANK || (band.value as unknown) === 999999) {
    return FULL_TANK_TOTAL;
  }
  const price = pricePerLiter(band.price);
  const liters = fieldAmount(band.value, true);
  if (price === undefined || liters === undefined) return null;
  return priceTimesLiters(price, liters) ?? null;
}

/** "R$115,80": two decimals, a decimal comma, no blank and no grouping. */
export function totalText(total: LitersTotal): string {
  if (total === null) return '';
  if (typeof total === 'string') return total;
  return formatCents(total, { gap: '', group: false });
}

/** A wallet balance: reais as a number, or a money text such as "R$ 50,00"; unreadable is NaN. */
export type WalletBalance = number | string | null | undefined;

/** Whether a wallet that pays holds less than the amount; a balance with no number never does. */
function shortOf(pays: boolean, balance: WalletBalance, amount: Cents | undefined): boolean {
  const funds = moneyCents(balance);
  return pays && funds !== undefined && amount !== undefined && funds < amount;
}

/** A readable wallet balance of zero or less cannot pay a full tank. */
function emptyWallet(pays: boolean, balance: WalletBalance): boolean {
  const funds = moneyCents(balance);
  return pays && funds !== undefined && funds <= 0;
}

type ValueInput = {
  text: string | null;
  fillTank: boolean;
  pays: boolean;
  balance: WalletBalance;
};

export function valueContinue({ text, fillTank, pays, balance }: ValueInput): ContinueOutcome {
  // The cents the field shows; the wallet is checked, and the reais sent, from these.
  const amount = maskedCents(text);
  if (amount !== undefined && amount <= 0) return { error: ABOVE_ZERO_MESSAGE };
  if (shortOf(pays, balance, amount)) return { error: NO_FUNDS_MESSAGE };
  if (text === VALUE_FULL_TANK) {
    if (emptyWallet(pays, balance)) return { error: NO_FUNDS_MESSAGE };
    return { params: { preset: VALUE_FULL_TANK, is_tanque_cheio: true } };
  }
  // A text with no amount in it has nothing to send.
  if (amount === undefined) return { error: ABOVE_ZERO_MESSAGE };
  return { params: { preset: centsToReais(amount), is_tanque_cheio: fillTank } };
}

type LitersInput = ValueInput & { total: LitersTotal };

export function litersContinue({
  text,
  fillTank,
  pays,
  balance,
  total,
}: LitersInput): ContinueOutcome {
  if (total === FULL_TANK_TOTAL) {
    if (emptyWallet(pays, balance)) return { error: NO_FUNDS_MESSAGE };
    return { params: { preset: text ?? '', is_tanque_cheio: true } };
  }
  // No band priced the litres: there is no amount to send.
  if (total === null || total <= 0) return { error: ABOVE_ZERO_MESSAGE };
  if (shortOf(pays, balance, total)) return { error: NO_FUNDS_MESSAGE };
  return { params: { preset: centsToReais(total), is_tanque_cheio: fillTank } };
}
