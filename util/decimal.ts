/**
 * Exact decimal numbers for quantities of any length (litres, prices per litre): a whole number
 * of units and the count of decimal places, so "12,345" is 12345 units at scale 3. No binary
 * float is used between the text and the result, which keeps halves as halves when rounding.
 */

export type Decimal = { readonly units: bigint; readonly scale: number };

const ZERO = BigInt(0);
const ONE = BigInt(1);
const TWO = BigInt(2);

/** 10 to a whole power, written out (so no build step can turn it into a float power). */
function pow10(exponent: number): bigint {
  return BigInt(`1${'0'.repeat(exponent)}`);
}

/** The decimal of a sign, digits, an optional fraction and an exponent (all already checked). */
function fromParts(sign: string, whole: string, fraction: string, exponent: number): Decimal {
  const digits = `${whole}${fraction}`.replace(/^0+(?=\d)/, '') || '0';
  let units = BigInt(digits);
  let scale = fraction.length - exponent;
  if (scale < 0) {
    units *= pow10(-scale);
    scale = 0;
  }
  return { units: sign === '-' ? -units : units, scale };
}

// The longest number at the start of a text, as a decimal reader of the platform finds it:
// leading blanks, an optional sign, digits with an optional point and fraction, an exponent.
const LEADING = /^\s*([+-]?)(?:(\d+)\.?(\d*)|\.(\d+))(?:[eE]([+-]?\d+))?/;

/**
 * The leading decimal number of a text ("12.5L" reads 12.5, "  .5" reads 0.5), with "." as the
 * decimal point; undefined when the text does not start with a number.
 */
export function leadingDecimal(text: string): Decimal | undefined {
  const m = LEADING.exec(text);
  if (!m) return undefined;
  const [, sign, whole = '', fraction = '', bareFraction, exponent] = m;
  // An exponent too large to write out is no quantity this app handles.
  const e = exponent === undefined ? 0 : Number(exponent);
  if (!Number.isSafeInteger(e) || Math.abs(e) > 400) return undefined;
  return bareFraction === undefined
    ? fromParts(sign, whole, fraction, e)
    : fromParts(sign, '0', bareFraction, e);
}

/** The exact decimal of a finite number, written the shortest way that reads back as it. */
export function decimalOfNumber(value: number): Decimal | undefined {
  if (!Number.isFinite(value)) return undefined;
  return leadingDecimal(String(value));
}

/**
 * A whole text read as a decimal number in the pt-BR form ("1.234,56", "12,5") or the plain
 * form ("1234.56"), with an optional sign; blanks around it are allowed. With a "," the "." are
 * thousands separators and must group by three; without one a single "." is the decimal point
 * and several "." group thousands ("1.234.567"). Anything else is undefined.
 */
export function parseDecimalText(text: string): Decimal | undefined {
  const m = /^\s*([+-]?)\s*([\d.]*)(?:,(\d+))?\s*$/.exec(text);
  if (!m) return undefined;
  const [, sign, body, comma] = m;
  if (comma !== undefined) {
    if (!/^(?:\d+|\d{1,3}(?:\.\d{3})+)$/.test(body)) return undefined;
    return fromParts(sign, body.split('.').join(''), comma, 0);
  }
  if (/^\d+(?:\.\d+)?$/.test(body)) {
    const [whole, fraction = ''] = body.split('.');
    return fromParts(sign, whole, fraction, 0);
  }
  if (/^\d{1,3}(?:\.\d{3}){2,}$/.test(body))
    return fromParts(sign, body.split('.').join(''), '', 0);
  return undefined;
}

/** -1, 0 or 1 as `a` is below, equal to or above `b`. */
export function compareDecimal(a: Decimal, b: Decimal): number {
  const scale = Math.max(a.scale, b.scale);
  const left = a.units * pow10(scale - a.scale);
  const right = b.units * pow10(scale - b.scale);
  return left < right ? -1 : left > right ? 1 : 0;
}

export function multiplyDecimal(a: Decimal, b: Decimal): Decimal {
  return { units: a.units * b.units, scale: a.scale + b.scale };
}

/** Division rounded towards minus infinity (BigInt division cuts towards zero). */
function floorDiv(n: bigint, d: bigint): bigint {
  const q = n / d;
  return n % d !== ZERO && n < ZERO !== d < ZERO ? q - ONE : q;
}

/**
 * The decimal as a whole number of hundredths, rounded with halves going up (141.855 gives
 * 14186, -0.005 gives 0); undefined beyond the numbers held exactly.
 */
export function hundredthsHalfUp(value: Decimal): number | undefined {
  let hundredths: bigint;
  if (value.scale <= 2) {
    hundredths = value.units * pow10(2 - value.scale);
  } else {
    const divisor = pow10(value.scale - 2);
    hundredths = floorDiv(TWO * value.units + divisor, TWO * divisor);
  }
  const result = Number(hundredths);
  return Number.isSafeInteger(result) ? result : undefined;
}

/** The decimal's number, for comparing with numbers that came as numbers. */
export function decimalToNumber(value: Decimal): number {
  return Number(`${value.units}e-${value.scale}`);
}
