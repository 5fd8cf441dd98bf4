/**
 * The amount fields of the finance screens (daily goal, income, expense) hold the currency
 * mask's text, such as "R$ 1.234,56". This reads it back in cents, exactly and whatever its
 * length, and checks it against the limits every such field shares.
 */
import { centsToReais, parseMoneyDecimal, type Cents } from './cents';
import { compareDecimal, hundredthsHalfUp, type Decimal } from './decimal';

/** R$ 50.000,00, the largest amount a finance field takes. */
export const MONEY_MAX_CENTS: Cents = 5_000_000;

export const MONEY_MESSAGES = {
  notPositive: 'O valor deve ser maior que 0.',
  overMax: 'O valor máximo permitido é 50.000.',
} as const;

const ZERO: Decimal = { units: BigInt(0), scale: 0 };
const MAX: Decimal = { units: BigInt(MONEY_MAX_CENTS), scale: 2 };

/** The amount of a masked money text; an empty text reads as 0, an unreadable one as undefined. */
function maskedAmount(text: string | null | undefined): Decimal | undefined {
  if (text === null || text === undefined || text.trim() === '') return ZERO;
  return parseMoneyDecimal(text);
}

/** The field's message, or null when the amount may be sent. */
export function moneyRuleMessage(text: string | null | undefined): string | null {
  const amount = maskedAmount(text);
  if (amount === undefined || compareDecimal(amount, ZERO) <= 0) return MONEY_MESSAGES.notPositive;
  if (compareDecimal(amount, MAX) > 0) return MONEY_MESSAGES.overMax;
  return null;
}

/**
 * The reais a request sends for a masked money text (R$ 150,75 gives 150.75), from its cents;
 * an empty text reads as 0, anything unreadable as NaN.
 */
export function readMaskedMoney(text: string | null | undefined): number {
  const amount = maskedAmount(text);
  const cents = amount === undefined ? undefined : hundredthsHalfUp(amount);
  return cents === undefined ? NaN : centsToReais(cents);
}
