/**
 * Form checks. Each returns true when the value passes, otherwise the message the form shows
 * under the field.
 */
import { isValidCpf } from '@brazilian-utils/brazilian-utils/is-valid-cpf';

export type CheckResult = true | string;

export const CPF_INVALID = 'CPF inválido.';
export const PHONE_INVALID = 'Telefone inválido.';
export const PHONE_COUNTRY_CODE =
  'O número de telefone não pode começar com "+55" ou "55". Por favor, insira apenas o DDD e o número.';
export const EMAIL_INVALID = 'E-mail inválido.';

/** Accepts the masked form (000.000.000-00) and the eleven bare digits. */
export function isCpfValid(text: string): CheckResult {
  return typeof text === 'string' && isValidCpf(text) ? true : CPF_INVALID;
}

// "(11) 98765-4321", "11 8765-4321", "11987654321": area code digits 1-9, one optional blank.
const PHONE_PATTERN = /^\(?[1-9]{2}\)? ?\d{4,5}-?\d{4}$/;

// A Brazilian number is at most 11 digits (area code + 9). More digits starting with 55, or a
// leading "+55", mean the country code was typed. Area code 55 itself is a real area code.
function startsWithCountryCode(text: string, digits: string): boolean {
  if (/^\s*\+\s*55/.test(text)) return true;
  return digits.startsWith('55') && digits.length > 11;
}

export function isPhoneValid(text: string): CheckResult {
  const value = typeof text === 'string' ? text : '';
  const digits = value.replace(/\D/g, '');
  if (startsWithCountryCode(value, digits)) return PHONE_COUNTRY_CODE;
  return PHONE_PATTERN.test(value) ? true : PHONE_INVALID;
}

const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/**
 * Blanks around the address are ignored; an address with blanks inside is refused, since the
 * field's value is sent as typed.
 */
export function isEmailValid(text: string): CheckResult {
  const value = typeof text === 'string' ? text.trim() : '';
  return EMAIL_PATTERN.test(value) ? true : EMAIL_INVALID;
}

/** True when the record has at least one key of its own. */
export function objectHasKeys(record: object | null | undefined): boolean {
  return record !== null && record !== undefined && Object.keys(record).length > 0;
}
