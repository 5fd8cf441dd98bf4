/** The odometer field's starting text, which is also its placeholder. */
export const ODOMETER_PLACEHOLDER = 'Registre o valor';
export const ODOMETER_INVALID = 'O valor deve ser maior que 0.';

/**
 * A reading as typed ("Km 123.456", "12,5"): the first "Km " and every group point dropped, the
 * first decimal comma read as a point. Anything else gives NaN.
 */
export function parseOdometer(text: string | null | undefined): number {
  const bare = (text ?? '').replace('Km ', '').split('.').join('').replace(',', '.');
  return bare.trim() === '' ? 0 : Number(bare);
}

/** true, or the message to show. */
export function validateOdometer(text: string | null | undefined): true | string {
  const value = parseOdometer(text);
  return Number.isFinite(value) && value > 0 ? true : ODOMETER_INVALID;
}
