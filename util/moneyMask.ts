/**
 * The money format of amount fields: only the digits typed count, laid out behind "R$ " with "."
 * between thousands and "," before two decimals; the last two digits are the cents
 * ("123456" gives "R$ 1.234,56"). A text with no digit gives an empty text, so the field can be
 * emptied. The digits are laid out as text, so any number of them keeps its value.
 */
import { parseMoneyText, type Cents } from './cents';

/** The longest text of the fuelling, tip, deposit and withdrawal fields: "R$ 9.999,99". */
export const MONEY_FIELD_MAX_LENGTH = 11;

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

export function moneyMask(text: string | null | undefined): string {
  const digits = (text ?? '').replace(/\D/g, '');
  if (digits === '') return '';
  const padded = digits.replace(/^0+/, '').padStart(3, '0');
  return `R$ ${groupThousands(padded.slice(0, -2))},${padded.slice(-2)}`;
}

/** The cents a masked field's text holds: "R$ 1.234,56" is 123456; an empty text is 0. */
export function maskedCents(text: string | null | undefined): Cents | undefined {
  if (text === null || text === undefined || text === '') return 0;
  return parseMoneyText(text);
}

/**
 * The text a masked money field takes for a change, typed or pasted alike: the masked text;
 * an empty text when the change took away the field's last digit (the amount fell to zero while
 * the text got shorter); undefined when the masked text would pass `maxLength`, so the field
 * keeps its earlier text rather than hold an amount it cannot show (`Infinity` sets no limit).
 */
export function moneyFieldChange(
  previous: string | null | undefined,
  typed: string,
  maxLength: number = MONEY_FIELD_MAX_LENGTH,
): string | undefined {
  const masked = moneyMask(typed);
  if (masked.length > maxLength) return undefined;
  const shrank = typed.length < (previous ?? '').length;
  if (masked !== '' && shrank && maskedCents(masked) === 0) return '';
  return masked;
}
