/**
 * Money held as a whole number of cents. Texts and numbers are read into cents without passing
 * through a binary float, amounts are compared and summed in cents, and the texts shown are
 * written from the cents. Reais go out only at the edge, where a request sends them.
 */
import {
  decimalOfNumber,
  hundredthsHalfUp,
  multiplyDecimal,
  parseDecimalText,
  type Decimal,
} from './decimal';

/** A whole number of cents (R$ 1.234,56 is 123456). */
export type Cents = number;

// A sign, "R$" and blanks may stand before the number, in either order of sign and "R$".
const MONEY_TEXT = /^\s*(-?)\s*(?:R\$)?\s*(-?)\s*([\d.,]+)\s*$/;

/**
 * The reais of a money text, exact and of any size: "R$ 1.234,56", "R$1.234,56", "1.234,56",
 * "50,00", "-R$ 12,00", "R$ -12,00", or the plain decimal form "1234.56", "150.5", "150".
 * Undefined for anything else: an empty text, a word, a text with something after the number.
 */
export function parseMoneyDecimal(text: unknown): Decimal | undefined {
  if (typeof text !== 'string') return undefined;
  const m = MONEY_TEXT.exec(text);
  if (!m || (m[1] && m[2])) return undefined;
  const decimal = parseDecimalText(m[3]);
  if (!decimal) return undefined;
  return m[1] || m[2] ? { units: -decimal.units, scale: decimal.scale } : decimal;
}

/**
 * The cents of a money text (see `parseMoneyDecimal` for the forms read). More than two
 * decimals are rounded to the cent with halves going up. Undefined for a text that is no money
 * text and for amounts too large to hold exactly.
 */
export function parseMoneyText(text: unknown): Cents | undefined {
  const decimal = parseMoneyDecimal(text);
  return decimal ? decimalCents(decimal) : undefined;
}

/** A decimal number of reais in cents, halves going up. */
export function decimalCents(reais: Decimal): Cents | undefined {
  return hundredthsHalfUp(reais);
}

/** A number of reais in cents, read from its shortest decimal form (1.005 gives 101). */
export function centsOfNumber(reais: number): Cents | undefined {
  const decimal = decimalOfNumber(reais);
  return decimal ? decimalCents(decimal) : undefined;
}

/** Cents of an amount that came as a number of reais or as a money text; else undefined. */
export function moneyCents(value: unknown): Cents | undefined {
  if (typeof value === 'number') return centsOfNumber(value);
  return parseMoneyText(value);
}

/** Price per litre times litres, exact, rounded to the cent with halves going up. */
export function priceTimesLiters(pricePerLiter: Decimal, liters: Decimal): Cents | undefined {
  return decimalCents(multiplyDecimal(pricePerLiter, liters));
}

/**
 * The cents as reais, the number a request sends (14186 gives 141.86). Dividing a whole number
 * by 100 gives the number nearest to the decimal, which is written back as that decimal.
 */
export function centsToReais(cents: Cents): number {
  return cents / 100;
}

type CentsFormat = {
  /** What stands between "R$" and the digits: nothing, a blank or a no-break space. */
  gap: '' | ' ' | '\u00a0';
  /** Whether thousands are set apart by ".". */
  group: boolean;
};

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** "R$", the gap, the reais, "," and two decimals; "-" before "R$" when below zero. */
export function formatCents(cents: Cents, { gap, group }: CentsFormat): string {
  const whole = Math.trunc(Math.abs(cents));
  const text = String(whole).padStart(3, '0');
  const reais = String(Number(text.slice(0, -2)));
  const sign = cents < 0 && whole !== 0 ? '-' : '';
  return `${sign}R$${gap}${group ? groupThousands(reais) : reais},${text.slice(-2)}`;
}

/** The display form of an amount: "R$1.234,56", no blank after the sign. */
export function centsToBRL(cents: Cents): string {
  return formatCents(cents, { gap: '', group: true });
}

/** The form of a masked money field: "R$ 1.234,56". */
export function centsToMaskText(cents: Cents): string {
  return formatCents(cents, { gap: ' ', group: true });
}
