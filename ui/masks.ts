import { mask as maskText, unMask } from 'react-native-mask-text';

export type MaskName = 'cpf' | 'zipcode' | 'phone' | 'carplate' | 'currency' | 'odometer';

/** Patterns of the fixed-shape masks ("9" a digit, "A" a letter, "S" a letter or digit). */
const PATTERNS: Record<'cpf' | 'zipcode' | 'phone' | 'carplate', string | string[]> = {
  cpf: '999.999.999-99',
  zipcode: '99999-999',
  // Ten digits use the first form, eleven the second.
  phone: ['(99) 9999-9999', '(99) 99999-9999'],
  carplate: 'AAA-9S99',
};

const NUMBER_OPTIONS = {
  currency: { prefix: 'R$ ', groupSeparator: '.', decimalSeparator: ',', precision: 2 },
  odometer: { prefix: '', groupSeparator: '.', decimalSeparator: '', precision: 0 },
};

export function isMaskName(name: unknown): name is MaskName {
  return typeof name === 'string' && (name in PATTERNS || name in NUMBER_OPTIONS);
}

/**
 * Writes `text` in the form of the named mask. Without a known mask the text is returned as is.
 * A number mask with no digit left gives an empty text, so the field can be emptied.
 */
export function applyMask(name: string | undefined, text: string): string {
  if (!isMaskName(name) || text === '') return text;
  if (name === 'currency' || name === 'odometer') {
    const digits = text.replace(/\D/g, '');
    if (digits === '') return '';
    return maskText(digits, '', 'currency', NUMBER_OPTIONS[name]);
  }
  return maskText(unMask(text), PATTERNS[name]);
}
