/**
 * The partner network's signup form: its fields, their rules and messages (its own, not the
 * driver's personal-data rules), when "Enviar cadastro" is enabled and the form it sends.
 */
import type { VipSignupForm } from '../../state/signupFormTypes';
import { validatePassword, validatePasswordMatch } from '../../ui/personalDataRules';
import { isEmailValid, type CheckResult } from '../../util/checks';

export const VIP_FIELDS = [
  'name',
  'phone',
  'zipcode',
  'v2_email',
  'license_plate',
  'password',
  'confirmPassword',
] as const;

export type VipField = (typeof VIP_FIELDS)[number];
export type VipFormValues = Record<string, unknown>;
export type VipFormErrors = Partial<Record<VipField, string>>;

export const VIP_NAME_INVALID = 'Informe seu nome completo.';
export const VIP_PHONE_INVALID = 'Telefone inválido.';
export const VIP_ZIPCODE_INVALID = 'CEP inválido.';

/** A complete plate as shown: "ABC-1D23". */
export const VIP_PLATE_LENGTH = 8;

const PHONE_PATTERN = /^\(?[1-9]{2}\)? ?\d{4,5}-?\d{4}$/;
const ZIPCODE_PATTERN = /^\d{5}-?\d{3}$/;

/** A field's value as text (a missing or non-text value is an empty field). */
export function fieldText(values: VipFormValues, field: VipField): string {
  const value = values[field];
  return typeof value === 'string' ? value : '';
}

/** The result of one field's rule against the values as they are now. */
export function vipFieldCheck(field: VipField, values: VipFormValues): CheckResult {
  const value = fieldText(values, field);
  switch (field) {
    case 'name':
      // Two pieces or more once split at each blank: a blank anywhere is enough.
      return value.split(' ').length >= 2 ? true : VIP_NAME_INVALID;
    case 'phone':
      return PHONE_PATTERN.test(value) ? true : VIP_PHONE_INVALID;
    case 'zipcode':
      return ZIPCODE_PATTERN.test(value) ? true : VIP_ZIPCODE_INVALID;
    case 'v2_email':
      return isEmailValid(value);
    case 'license_plate':
      return true;
    case 'password':
      return validatePassword(value);
    case 'confirmPassword':
      return validatePasswordMatch(value, fieldText(values, 'password'));
  }
}

/** The message of one field, or undefined when its rule passes. */
export function vipFieldError(field: VipField, values: VipFormValues): string | undefined {
  const result = vipFieldCheck(field, values);
  return result === true ? undefined : result;
}

/** Every failing field's message; empty when the whole form passes. */
export function validateVipForm(values: VipFormValues): VipFormErrors {
  const errors: VipFormErrors = {};
  for (const field of VIP_FIELDS) {
    const message = vipFieldError(field, values);
    if (message !== undefined) errors[field] = message;
  }
  return errors;
}

/** Whether "Enviar cadastro" is enabled: every field filled, the terms and a complete plate. */
export function canSendVipForm(
  values: VipFormValues,
  termsAccepted: boolean,
  plateComplete: boolean,
): boolean {
  return termsAccepted && plateComplete && VIP_FIELDS.every((f) => fieldText(values, f) !== '');
}

const digits = (value: unknown) => (typeof value === 'string' ? value.replace(/\D/g, '') : value);

/**
 * The VIP signup form overlaid with the screen's values: the plate without its first "-" and
 * in capitals, the phone and CEP as digits.
 */
export function mergedVipForm(signupForm: VipSignupForm, values: VipFormValues): VipSignupForm {
  const merged: VipSignupForm = { ...signupForm, ...values };
  const plate = merged.license_plate;
  if (typeof plate === 'string') merged.license_plate = plate.replace('-', '').toUpperCase();
  for (const key of ['phone', 'zipcode'] as const) {
    if (key in merged) merged[key] = digits(merged[key]) as string | undefined;
  }
  return merged;
}
