/**
 * The account tabs' field rules, their messages and the update bodies. Each rule returns true
 * when the value passes, otherwise the message shown under the field.
 */
import type { User } from '../../api/types';
import { isEmailValid, PHONE_INVALID, type CheckResult } from '../../util/checks';
import { maskDate, maskedDateDay } from '../../util/dateMask';

export { PHONE_INVALID };

export const NAME_INVALID = 'Informe seu nome completo.';
export const BIRTHDATE_INVALID = 'Data de nascimento inválida. Use o formato DD/MM/AAAA.';
export const ZIPCODE_INVALID = 'CEP inválido.';

/** Label and stored value are the same text. */
export const GENDER_OPTIONS = ['Masculino', 'Feminimo', 'Prefiro não informar'] as const;

/** Split at every single blank, a full name gives at least two pieces ("Ana " counts). */
export function isFullName(text: string): CheckResult {
  return (text ?? '').split(' ').length >= 2 ? true : NAME_INVALID;
}

/** Digits only, "/" after the day and the month, at most eight digits. */
export function formatBirthdate(text: string): string {
  return maskDate(text ?? '');
}

// The form only: 31/02 passes.
export function validateBirthdate(text: string): CheckResult {
  return maskedDateDay(text ?? '') ? true : BIRTHDATE_INVALID;
}

// The shared phone rule without its country-code check.
const PHONE_PATTERN = /^\(?[1-9]{2}\)? ?\d{4,5}-?\d{4}$/;

export function isContactPhoneValid(text: string): CheckResult {
  return PHONE_PATTERN.test(text ?? '') ? true : PHONE_INVALID;
}

export function isZipcodeValid(text: string): CheckResult {
  return /^\d{5}-?\d{3}$/.test(text ?? '') ? true : ZIPCODE_INVALID;
}

export type PersonalForm = { name: string; birthdate: string; gender: string };
export type ContactForm = { phone: string; v2_email: string; zipcode: string };

export type Rules<F> = { [K in keyof F]?: (value: string) => CheckResult };

export const personalRules: Rules<PersonalForm> = {
  name: isFullName,
  birthdate: validateBirthdate,
};

export const contactRules: Rules<ContactForm> = {
  phone: isContactPhoneValid,
  v2_email: isEmailValid,
  zipcode: isZipcodeValid,
};

/** The message of each failing field; empty when every rule passes. */
export function formErrors<F extends Record<string, string>>(
  form: F,
  rules: Rules<F>,
): Partial<Record<keyof F, string>> {
  const errors: Partial<Record<keyof F, string>> = {};
  for (const key of Object.keys(rules) as (keyof F)[]) {
    const result = rules[key]?.(form[key]);
    if (typeof result === 'string') errors[key] = result;
  }
  return errors;
}

/** A stored birthdate in the field's own form, else empty. */
export function storedBirthdate(user: Partial<User> | null | undefined): string {
  const value = (user as { birthdate?: unknown } | null | undefined)?.birthdate;
  return typeof value === 'string' && validateBirthdate(value) === true ? value : '';
}

/** A stored gender among the options, else empty. */
export function storedGender(user: Partial<User> | null | undefined): string {
  const value = (user as { gender?: unknown } | null | undefined)?.gender;
  return typeof value === 'string' && (GENDER_OPTIONS as readonly string[]).includes(value)
    ? value
    : '';
}

/** A gender not chosen is left out, so a stored one is not blanked. */
export function personalBody(form: PersonalForm) {
  const user: Record<string, unknown> = { name: form.name, birthdate: form.birthdate };
  if (form.gender) user.gender = form.gender;
  user.is_v2_user = true;
  return { user };
}

export function contactBody(form: ContactForm) {
  return {
    user: {
      phone: form.phone,
      v2_email: form.v2_email,
      zipcode: form.zipcode.replace(/\D/g, ''),
      is_v2_user: true,
    },
  };
}
