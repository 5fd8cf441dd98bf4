/**
 * The amount fields of the finance screens (daily goal, income, expense) hold the currency
 * mask's text, such as "R$ 1.234,56". This reads it back as reais and checks it against the
 * limits every such field shares.
 */

export const MONEY_MAX = 50000;

export const MONEY_MESSAGES = {
  notPositive: 'O valor deve ser maior que 0.',
  overMax: 'O valor máximo permitido é 50.000.',
} as const;

/**
 * The number of a masked money text: the first "R$ " is removed, then every ".", and the first
 * "," becomes the decimal point. An empty text reads as 0; anything else unreadable is NaN.
 */
export function readMaskedMoney(text: string | null | undefined): number {
  const plain = (text ?? '').replace('R$ ', '').split('.').join('').replace(',', '.').trim();
  return plain === '' ? 0 : Number(plain);
}

/** The field's message, or null when the amount may be sent. */
export function moneyRuleMessage(text: string | null | undefined): string | null {
  const amount = readMaskedMoney(text);
  if (Number.isNaN(amount) || amount <= 0) return MONEY_MESSAGES.notPositive;
  if (amount > MONEY_MAX) return MONEY_MESSAGES.overMax;
  return null;
}
