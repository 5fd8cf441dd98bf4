/**
 * The money format of amount fields: only the digits typed count, laid out behind "R$ " with "."
 * between thousands and "," before two decimals; the last two digits are the cents
 * ("123456" gives "R$ 1.234,56"). A text with no digit gives an empty text, so the field can be
 * emptied.
 */
import { mask } from 'react-native-mask-text';

export const MONEY_MASK_OPTIONS = {
  prefix: 'R$ ',
  groupSeparator: '.',
  decimalSeparator: ',',
  precision: 2,
};

export function moneyMask(text: string | null | undefined): string {
  const digits = (text ?? '').replace(/\D/g, '');
  if (digits === '') return '';
  return mask(digits, '', 'currency', MONEY_MASK_OPTIONS);
}
