/** The multipart layouts of the final sign-up request. */
import { appendFilePart } from '../platform/filePart';
import type { SignupFile, SignupForm } from '../state/signupTypes';
import { generateImageField } from '../util/files';
import { partText } from './multipart';

const DRIVER_SKIPPED = new Set([
  'category',
  'selectedLicenseTypeDetails',
  'fuel_type',
  'confirmPassword',
  'category_label',
  'has_gnv',
]);

const field = (key: string) => `v2_signup_form[${key}]`;

function plate(value: unknown): unknown {
  return typeof value === 'string' ? value.replace('-', '').toUpperCase() : value;
}

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

function asAsset(file: SignupFile) {
  return typeof file === 'string' ? { uri: file } : file;
}

/**
 * The driver's sign-up: the licence kept as `profile_print` and the vehicle photo go as the
 * two attachments; every other field of the form goes as a text part, in the form's order.
 * Fields without a value are left out, except the licence verdict: null and no value go as
 * their texts.
 */
export async function buildDriverSignUpForm(
  signupForm: SignupForm,
  vehiclePhoto: SignupFile | null | undefined,
): Promise<FormData> {
  const prepared: SignupForm = { ...signupForm };
  if ('license_plate' in prepared) prepared.license_plate = plate(prepared.license_plate) as string;
  prepared.attachments = [signupForm.profile_print, vehiclePhoto];
  if (prepared.ear_status === true) delete prepared.ear_status;
  delete prepared.profile_print;
  delete prepared.vehicle_print;

  const form = new FormData();
  for (const [key, value] of Object.entries(prepared)) {
    if (DRIVER_SKIPPED.has(key)) continue;
    // A PDF licence ("null") or a check that gave no verdict ("undefined") was never
    // verified: the verdict is sent, since a missing one stands for a verified licence.
    if (key === 'ear_status' && isAbsent(value)) {
      form.append(field(key), partText(value));
      continue;
    }
    if (isAbsent(value)) continue;
    if (key === 'attachments') {
      const files = (value as (SignupFile | null | undefined)[]).filter(
        (f): f is SignupFile => !isAbsent(f) && f !== '',
      );
      for (const [index, file] of files.entries()) {
        await appendFilePart(
          form,
          'v2_signup_form[attachments][]',
          generateImageField(asAsset(file), index),
        );
      }
    } else if (key === 'preferred_fuel_names' && Array.isArray(value)) {
      for (const name of value)
        form.append('v2_signup_form[preferred_fuel_names][]', partText(name));
    } else {
      form.append(field(key), partText(value));
    }
  }
  return form;
}

/**
 * The partner network's sign-up (guests and attendants): `app_kind` at the top level, the
 * phone and CEP as digits, the plate without its hyphen. The chain code, which no step of
 * this form sets, goes only when it holds one.
 */
export function buildVipSignUpForm(signupForm: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [key, raw] of Object.entries(signupForm)) {
    if (key === 'confirmPassword' || isAbsent(raw)) continue;
    if (key === 'chain_code' && raw === '') continue;
    let value = raw;
    if ((key === 'phone' || key === 'zipcode') && typeof raw === 'string') {
      value = raw.replace(/\D/g, '');
    } else if (key === 'license_plate') {
      value = plate(raw);
    }
    form.append(key === 'app_kind' ? 'app_kind' : field(key), partText(value));
  }
  return form;
}
