import { mask as maskText } from 'react-native-mask-text';

import { moneyMask } from '../util/moneyMask';

export type MaskName = 'cpf' | 'zipcode' | 'phone' | 'carplate' | 'currency' | 'odometer';

type PatternMask = 'cpf' | 'zipcode' | 'phone' | 'carplate';

/** Patterns of the fixed-shape masks ("9" a digit, "A" a letter, "S" a letter or digit). */
const PATTERNS: Record<PatternMask, string | string[]> = {
  cpf: '999.999.999-99',
  zipcode: '99999-999',
  // Ten digits use the first form, eleven the second.
  phone: ['(99) 9999-9999', '(99) 99999-9999'],
  carplate: 'AAA-9S99',
};

/** How many characters (digits, or letters and digits for a plate) each pattern holds. */
const CAPACITY: Record<PatternMask, number> = { cpf: 11, zipcode: 8, phone: 11, carplate: 7 };

const ODOMETER_OPTIONS = { prefix: '', groupSeparator: '.', decimalSeparator: '', precision: 0 };
const NUMBER_MASKS = ['currency', 'odometer'];

export function isMaskName(name: unknown): name is MaskName {
  return typeof name === 'string' && (name in PATTERNS || NUMBER_MASKS.includes(name));
}

/** The characters a pattern mask reads from a text: blanks, points and the like never count. */
function significant(name: PatternMask, text: string): string {
  return name === 'carplate' ? text.replace(/[^A-Za-z0-9]/g, '') : text.replace(/\D/g, '');
}

/**
 * Writes `text` in the form of the named mask. Without a known mask the text is returned as is.
 * A number mask with no digit left gives an empty text, so the field can be emptied.
 *
 * Only the characters the mask holds are read, so a value pasted with blanks or separators
 * around it keeps all of its digits. A value with more characters than the mask holds is never
 * cut into a shorter one (which could be another valid CPF or phone): it stays unmasked, so the
 * field's rule refuses it. A phone that begins with "+" keeps it, since it carries a country
 * code the phone rule must see.
 */
export function applyMask(name: string | undefined, text: string): string {
  if (!isMaskName(name) || text === '') return text;
  if (name === 'currency') return moneyMask(text);
  if (name === 'odometer') {
    const digits = text.replace(/\D/g, '');
    if (digits === '') return '';
    return maskText(digits, '', 'currency', ODOMETER_OPTIONS);
  }
  const chars = significant(name, text);
  if (name === 'phone' && /^\s*\+/.test(text)) return `+${chars}`;
  if (chars.length > CAPACITY[name]) return chars;
  return maskText(chars, PATTERNS[name]);
}

let warmed = false;

/**
 * Runs the mask library once (its modules load on first use), so that the first key in a masked
 * field does not pay for loading them. Once is enough; later calls do nothing.
 */
export function warmMasks(): void {
  if (warmed) return;
  warmed = true;
  maskText('0', PATTERNS.cpf);
}

/** The masks that write an amount or a count rather than a fixed pattern. */
export function isNumberMask(name: string | undefined): boolean {
  return name === 'currency' || name === 'odometer';
}

/** A plate written in full in the mask's form: three letters, "-", a digit, a letter or digit, two digits. */
const FULL_PLATE = /^[A-Za-z]{3}-\d[A-Za-z0-9]\d{2}$/;

/**
 * Whether a plate field's text is a whole plate. A text the mask left unmasked (more characters
 * than a plate holds) is not one, so it is never looked up or sent.
 */
export function isPlateComplete(text: string | undefined): boolean {
  return typeof text === 'string' && FULL_PLATE.test(text);
}

/**
 * Whether a change is one key typed into a full plate (anywhere in it): the field refuses it and
 * keeps the plate, as a key past a fixed-length field's end does nothing. A longer text pasted
 * in is not one key: it stays unmasked, so the plate reads as incomplete.
 */
export function isKeyPastFullPlate(
  name: string | undefined,
  shown: string,
  typed: string,
): boolean {
  if (name !== 'carplate' || !isPlateComplete(shown) || typed.length !== shown.length + 1) {
    return false;
  }
  const before = shown.toUpperCase();
  const after = typed.toUpperCase();
  for (let i = 0; i < after.length; i += 1) {
    if (after.slice(0, i) + after.slice(i + 1) === before) return true;
  }
  return false;
}
