/** The selfie step's pure rules: its texts from the work category and the form it saves. */
import type { LicenseType } from '../../api/types';
import type { SignupFileEntry, SignupForm } from '../../state/signupFormTypes';
import { isFileEntry } from './vehicleRules';

export const SELFIE_DESCRIPTION = 'Envie uma foto de perfil (selfie).';

function detailsOf(form: SignupForm): Partial<LicenseType> | undefined {
  const details = form.selectedLicenseTypeDetails;
  return typeof details === 'object' && details !== null
    ? (details as Partial<LicenseType>)
    : undefined;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The instruction of the step: the work category's own, else the plain selfie request. */
export function selfieDescription(form: SignupForm): string {
  const description = detailsOf(form)?.professional_data_description;
  return filled(description) ? description : SELFIE_DESCRIPTION;
}

/** The example picture's address (empty when the work category has none). */
export function selfieExampleUrl(form: SignupForm): string {
  const url = detailsOf(form)?.professional_data_image_url;
  return filled(url) ? url : '';
}

/** No example for intercity transport nor for a diesel vehicle. */
export function showsSelfieExample(form: SignupForm): boolean {
  return detailsOf(form)?.name !== 'intermunicipal' && form.category !== 'diesel';
}

/** The first attachment of the signup form, when it holds a file. */
export function firstAttachment(form: SignupForm): SignupFileEntry | null {
  const first = Array.isArray(form.attachments) ? form.attachments[0] : undefined;
  return isFileEntry(first) ? first : null;
}

/**
 * The signup form with the selfie: the CPF as digits, the selfie as `profile_print` and as the
 * first attachment, followed only by the vehicle file when the form holds one.
 */
export function formWithSelfie(form: SignupForm, cpf: string, selfie: SignupFileEntry): SignupForm {
  const attachments: SignupFileEntry[] = [selfie];
  if (isFileEntry(form.vehicle_print)) attachments.push(form.vehicle_print);
  return {
    ...form,
    cpf: cpf.replace(/\D/g, ''),
    profile_print: selfie,
    attachments,
  };
}
