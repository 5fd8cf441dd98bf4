import type { SignupForm } from './signupTypes';

/** The signup form as the pre-sign-up request saves it on the server. */
export type PreSignupPayload = Record<string, unknown>;

// Files stay on the device until the final sign-up; form-only helpers never leave it.
const LEFT_OUT = new Set([
  'attachments',
  'profile_print',
  'vehicle_print',
  'selectedLicenseTypeDetails',
  'confirmPassword',
  'category_label',
  'has_gnv',
]);

const digits = (value: string) => value.replace(/\D/g, '');

/** A new payload from the form (one level deep); the form is not changed. */
export function buildPreSignupPayload(form?: SignupForm | null): PreSignupPayload {
  const payload: PreSignupPayload = {};
  for (const [key, value] of Object.entries(form ?? {})) {
    if (LEFT_OUT.has(key)) continue;
    if ((key === 'cpf' || key === 'phone') && typeof value === 'string') {
      payload[key] = digits(value);
    } else if (key === 'license_plate' && typeof value === 'string') {
      payload[key] = value.replace('-', '').toUpperCase();
    } else {
      payload[key] = value;
    }
  }
  return payload;
}
