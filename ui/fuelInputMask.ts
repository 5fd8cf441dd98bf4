/**
 * The masks of `FuelInput`: a fixed pattern (one entry per character: a digit slot or a fixed
 * character such as the blank of the pump number) or a number mask (grouped thousands).
 */

/** A digit slot of a fixed pattern. */
export const DIGIT = /\d/;

export type FuelInputPattern = readonly (RegExp | string)[];

export type FuelInputNumberMask = {
  thousandsSeparator: string;
  decimalSeparator: string;
  precision: number;
};

export type FuelInputMask = FuelInputPattern | FuelInputNumberMask;

/** Three digits, a blank and three digits: the full pump number. */
export const PUMP_NUMBER_MASK: FuelInputPattern = [DIGIT, DIGIT, DIGIT, ' ', DIGIT, DIGIT, DIGIT];

/** Kilometres: digits grouped by thousands with ".", no decimals. */
export const ODOMETER_MASK: FuelInputNumberMask = {
  thousandsSeparator: '.',
  decimalSeparator: ',',
  precision: 0,
};

function applyPattern(pattern: FuelInputPattern, text: string): string {
  const digits = text.replace(/\D/g, '');
  let out = '';
  let next = 0;
  for (const slot of pattern) {
    if (next >= digits.length) break;
    if (typeof slot === 'string') {
      // A fixed character comes in only once a digit follows it.
      out += slot;
    } else if (slot.test(digits[next])) {
      out += digits[next];
      next += 1;
    } else {
      break;
    }
  }
  return out;
}

function groupThousands(digits: string, separator: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

function applyNumberMask(mask: FuelInputNumberMask, text: string): string {
  const digits = text.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  if (digits === '') return '';
  if (mask.precision <= 0) return groupThousands(digits, mask.thousandsSeparator);
  const padded = digits.padStart(mask.precision + 1, '0');
  const whole = padded.slice(0, -mask.precision);
  const decimals = padded.slice(-mask.precision);
  return `${groupThousands(whole, mask.thousandsSeparator)}${mask.decimalSeparator}${decimals}`;
}

/** The typed text in the mask's form, cut to `maxLength` characters when one is given. */
export function applyFuelInputMask(
  mask: FuelInputMask | undefined,
  text: string,
  maxLength?: number,
): string {
  let masked: string;
  if (!mask) masked = text;
  else if (Array.isArray(mask)) masked = applyPattern(mask as FuelInputPattern, text);
  else {
    // A number over the limit keeps its leading digits, regrouped: cutting the grouped text
    // would turn "1.234.567" into "1.234.5" at 7 characters.
    const numberMask = mask as FuelInputNumberMask;
    let digits = text.replace(/\D/g, '');
    masked = applyNumberMask(numberMask, digits);
    while (maxLength !== undefined && masked.length > maxLength && digits !== '') {
      digits = digits.slice(0, -1);
      masked = applyNumberMask(numberMask, digits);
    }
  }
  if (maxLength !== undefined && masked.length > maxLength) {
    // A cut never leaves a fixed blank at the end.
    masked = masked.slice(0, maxLength).trimEnd();
  }
  return masked;
}
