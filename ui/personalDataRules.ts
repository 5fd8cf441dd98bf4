/**
 * The rules of the personal-data form. Each returns true when the value passes, otherwise the
 * message shown under its field.
 */
import { isEmailValid, type CheckResult } from '../util/checks';

export const FULL_NAME_REQUIRED = 'Informe seu nome completo.';
export const PASSWORD_REQUIRED = 'Senha é obrigatória';
export const PASSWORD_TOO_SHORT = 'A senha deve ter no mínimo 6 caracteres.';
export const CONFIRMATION_REQUIRED = 'Confirmação de senha é obrigatória';
export const PASSWORDS_DIFFER = 'As senhas não coincidem.';

export const PASSWORD_MIN_LENGTH = 6;

/** Letters of a word in any alphabet, accented ones included; points, digits and marks are not. */
function letterCount(word: string): number {
  let count = 0;
  for (const ch of word.normalize('NFC')) {
    if (ch.toLowerCase() !== ch.toUpperCase()) count += 1;
  }
  return count;
}

/**
 * At least two words, and some word after the first is more than an initial: two letters or
 * more ("José Sá", "Ana Lú", "J. R. Silva"). A lone initial after the first name ("Ana B.") is
 * not a full name.
 */
export function isFullName(text: string): CheckResult {
  const words = (typeof text === 'string' ? text : '').trim().split(/\s+/).filter(Boolean);
  if (words.length < 2) return FULL_NAME_REQUIRED;
  return words.slice(1).some((word) => letterCount(word) >= 2) ? true : FULL_NAME_REQUIRED;
}

export function validatePassword(password: string): CheckResult {
  if (!password) return PASSWORD_REQUIRED;
  return password.length >= PASSWORD_MIN_LENGTH ? true : PASSWORD_TOO_SHORT;
}

export function validatePasswordMatch(confirmation: string, password: string): CheckResult {
  if (!confirmation) return CONFIRMATION_REQUIRED;
  return confirmation === password ? true : PASSWORDS_DIFFER;
}

export type PersonalDataValues = {
  name: string;
  v2_email: string;
  password: string;
  confirmPassword: string;
  share_data_opted_in: boolean;
};

export type PersonalDataField = 'name' | 'v2_email' | 'password' | 'confirmPassword';

export const PERSONAL_DATA_FIELDS: readonly PersonalDataField[] = [
  'name',
  'v2_email',
  'password',
  'confirmPassword',
];

export type PersonalDataErrors = Partial<Record<PersonalDataField, string>>;

/** The message of one field's first failing rule, or undefined when its rules pass. */
export function fieldError(
  field: PersonalDataField,
  values: Pick<PersonalDataValues, PersonalDataField>,
): string | undefined {
  let result: CheckResult;
  switch (field) {
    case 'name':
      result = isFullName(values.name);
      break;
    case 'v2_email':
      result = isEmailValid(values.v2_email);
      break;
    case 'password':
      result = validatePassword(values.password);
      break;
    case 'confirmPassword':
      result = validatePasswordMatch(values.confirmPassword, values.password);
      break;
  }
  return result === true ? undefined : result;
}

/** Every field's message; empty when the whole form passes. */
export function validatePersonalData(
  values: Pick<PersonalDataValues, PersonalDataField>,
): PersonalDataErrors {
  const errors: PersonalDataErrors = {};
  for (const field of PERSONAL_DATA_FIELDS) {
    const message = fieldError(field, values);
    if (message) errors[field] = message;
  }
  return errors;
}

/** The submit button's rule: all four fields filled, the terms accepted, no request running. */
export function canSubmitPersonalData(
  values: Pick<PersonalDataValues, PersonalDataField>,
  termsAccepted: boolean,
  disabled = false,
): boolean {
  return !disabled && termsAccepted && PERSONAL_DATA_FIELDS.every((field) => values[field] !== '');
}
