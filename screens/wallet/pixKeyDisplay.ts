/**
 * Which kind of Pix key a text is, and how a key is written on screen. Keys come back in the
 * form they were registered in, sometimes with a country code or punctuation, so the reading is
 * loose. None of these functions throws, whatever it is given.
 */
import { formatCpf } from '@brazilian-utils/brazilian-utils/format-cpf';

import { isCpfValid, isEmailValid } from '../../util/checks';
import { normalizePixEvpKey, sanitizePixEvpKeyInput } from '../../util/pix';

export type PixKeyKind = 'email' | 'evp' | 'cnpj' | 'cpf' | 'phone' | 'unknown';

export const NO_PIX_KEY = '—';

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return undefined;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

const CNPJ_FIRST_WEIGHTS = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
const CNPJ_SECOND_WEIGHTS = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];

function cnpjCheckDigit(digits: string, weights: number[]): number {
  const sum = weights.reduce((total, weight, i) => total + Number(digits[i]) * weight, 0);
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

/** The modulus-11 check of a numeric CNPJ: 14 digits, not all the same. */
export function isCnpjDigits(digits: string): boolean {
  if (!/^\d{14}$/.test(digits) || /^(\d)\1{13}$/.test(digits)) return false;
  return (
    cnpjCheckDigit(digits, CNPJ_FIRST_WEIGHTS) === Number(digits[12]) &&
    cnpjCheckDigit(digits, CNPJ_SECOND_WEIGHTS) === Number(digits[13])
  );
}

/** 14 digits as 00.000.000/0000-00; anything else as it came. */
export function formatCnpjDigits(text: string): string {
  if (!/^\d{14}$/.test(text)) return text;
  return `${text.slice(0, 2)}.${text.slice(2, 5)}.${text.slice(5, 8)}/${text.slice(8, 12)}-${text.slice(12)}`;
}

const isCpfDigits = (digits: string) => digits.length === 11 && isCpfValid(digits) === true;

export function detectPixKeyKind(value: unknown): PixKeyKind {
  const text = textOf(value)?.trim();
  if (!text) return 'unknown';
  if (isEmailValid(text) === true) return 'email';
  if (/^[0-9a-f]{32}$/.test(sanitizePixEvpKeyInput(text).replace(/-/g, '').toLowerCase())) {
    return 'evp';
  }
  const digits = digitsOf(text);
  if (digits.length === 14 && isCnpjDigits(digits)) return 'cnpj';
  if (digits.length === 13 && digits.startsWith('55')) {
    return isCpfDigits(digits.slice(2)) ? 'cpf' : 'phone';
  }
  if (digits.length === 11) return isCpfDigits(digits) ? 'cpf' : 'phone';
  if (digits.length === 10) return 'phone';
  return 'unknown';
}

/** (DD) NNNNN-NNNN for mobiles, (DD) NNNN-NNNN for ten digits; other texts trimmed. */
export function formatBrazilPhoneDigitsForDisplay(text: string): string {
  const raw = textOf(text) ?? '';
  let digits = digitsOf(raw);
  if (digits.length === 13 && digits.startsWith('55')) digits = digits.slice(2);
  const area = digits.slice(0, 2);
  const rest = digits.slice(2);
  if (digits.length === 11) {
    const cut = rest.startsWith('9') ? 5 : 4;
    return `(${area}) ${rest.slice(0, cut)}-${rest.slice(cut)}`;
  }
  if (digits.length === 10) return `(${area}) ${rest.slice(0, 4)}-${rest.slice(4)}`;
  return raw.trim();
}

/** The key with a label for its kind, "—" when there is none. */
export function formatPixKeyForDisplay(value: unknown): string {
  const text = textOf(value)?.trim();
  if (!text) return NO_PIX_KEY;
  switch (detectPixKeyKind(text)) {
    case 'email':
      return `E-mail: ${text}`;
    case 'phone':
      return `Tel.: ${formatBrazilPhoneDigitsForDisplay(text)}`;
    case 'cpf': {
      const digits = digitsOf(text);
      return `CPF: ${formatCpf(digits.length === 13 ? digits.slice(2) : digits)}`;
    }
    case 'cnpj':
      return `CNPJ: ${formatCnpjDigits(digitsOf(text))}`;
    case 'evp':
      return `Chave aleatória: ${normalizePixEvpKey(text)}`;
    default:
      return text;
  }
}
