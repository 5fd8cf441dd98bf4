/**
 * Pure rules of the signup draft: what of a signup form is fit to keep on the device, and how
 * a kept form is merged back into a live one on resume. None of these change their arguments.
 */
import type { SignupFileEntry, SignupFileRecord, SignupForm } from './signupFormTypes';

const FILE_FIELDS = [
  'uri',
  'type',
  'mimeType',
  'name',
  'fileName',
  'width',
  'height',
  'fileSize',
] as const satisfies readonly (keyof SignupFileRecord)[];

const TEXT_FIELDS = [
  'name',
  'v2_email',
  'password',
  'license_plate',
  'license_type',
  'category',
  'fuel_type',
  'category_label',
  'has_gnv',
  'referrer_code',
  'user_latitude',
  'user_longitude',
] as const;

const KEEP_WHEN_LIVE_EMPTY = [
  'profile_print',
  'vehicle_print',
  'selectedLicenseTypeDetails',
] as const;
const OPT_IN_FLAGS = ['share_data_opted_in', 'receive_news_opted_in'] as const;
const LICENCE_CHECK_FIELDS = ['ear_status', 'valid_cnh'] as const;

type SanitizedEntry = SignupFileEntry | null | undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An attachment slot that holds something: not absent, not null, not empty text. */
function isFilledEntry(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Absent, null, false or empty text. */
function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === '';
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * Reduces one file entry to what can be stored: text stays, a record keeps only its plain file
 * fields (absent when it has none), and lists, numbers and flags are dropped.
 */
export function sanitizeAttachment(entry: unknown): SanitizedEntry {
  if (entry === undefined || entry === null) return entry;
  if (typeof entry === 'string') return entry;
  if (!isRecord(entry)) return undefined;
  const record: SignupFileRecord = {};
  let kept = 0;
  for (const field of FILE_FIELDS) {
    const value = entry[field];
    if (value !== undefined && value !== null) {
      (record as Record<string, unknown>)[field] = value;
      kept += 1;
    }
  }
  return kept > 0 ? record : undefined;
}

/**
 * The form without the vehicle step's plate and picture; of the attachments only the first
 * (the licence) is kept. The other vehicle fields stay.
 */
export function stripVehicleStepFromDraftForm(form: SignupForm): SignupForm {
  const next: SignupForm = { ...form };
  delete next.license_plate;
  delete next.vehicle_print;
  if (Array.isArray(next.attachments)) {
    const first = next.attachments[0];
    next.attachments = isFilledEntry(first) ? [first] : [];
  }
  return next;
}

/** A copy of the form fit for the device's draft: files reduced, no password confirmation. */
export function sanitizeSignupFormForStorage(form: SignupForm): SignupForm {
  const next: SignupForm = { ...form };
  if (Array.isArray(next.attachments)) {
    // An empty licence slot stores no files at all: the vehicle picture behind it must not move
    // into the licence's place, or a resume would take the licence step as done.
    next.attachments =
      next.attachments[0] === ''
        ? []
        : next.attachments
            .map(sanitizeAttachment)
            .filter((entry): entry is SignupFileEntry => isFilledEntry(entry));
  }
  for (const key of ['profile_print', 'vehicle_print'] as const) {
    if (next[key] !== undefined && next[key] !== null) {
      const reduced = sanitizeAttachment(next[key]);
      if (isFilledEntry(reduced)) next[key] = reduced;
      else delete next[key];
    }
  }
  delete next.confirmPassword;
  return stripVehicleStepFromDraftForm(next);
}

/**
 * Lays the live form over a kept draft form. The live side wins, except where it is empty and
 * the draft still holds what the driver had filled in before.
 */
export function mergeResumeSignupForms(
  draftForm: SignupForm | null | undefined,
  liveForm: SignupForm,
): SignupForm {
  if (!draftForm) return { ...liveForm };
  const merged: SignupForm = { ...draftForm, ...liveForm };

  const liveFiles = Array.isArray(liveForm.attachments) ? liveForm.attachments : [];
  const draftFiles = Array.isArray(draftForm.attachments) ? draftForm.attachments : [];
  const slots = [0, 1]
    .map((i) =>
      isFilledEntry(liveFiles[i])
        ? liveFiles[i]
        : isFilledEntry(draftFiles[i])
          ? draftFiles[i]
          : undefined,
    )
    .filter((entry): entry is SignupFileEntry => entry !== undefined);
  if (slots.length > 0) merged.attachments = slots;

  const fields = merged as Record<string, unknown>;
  for (const key of KEEP_WHEN_LIVE_EMPTY) {
    if (isEmptyValue(liveForm[key]) && !isEmptyValue(draftForm[key])) {
      fields[key] = draftForm[key];
    }
  }

  for (const key of TEXT_FIELDS) {
    if (isText(liveForm[key])) merged[key] = liveForm[key];
    else if (isText(draftForm[key])) merged[key] = draftForm[key];
  }

  for (const key of OPT_IN_FLAGS) {
    if (liveForm[key] === true || draftForm[key] === true) merged[key] = true;
  }

  const liveFuels = liveForm.preferred_fuel_names;
  const draftFuels = draftForm.preferred_fuel_names;
  const liveFuelsEmpty =
    liveFuels === undefined ||
    liveFuels === null ||
    (Array.isArray(liveFuels) && !liveFuels.length);
  if (liveFuelsEmpty && Array.isArray(draftFuels) && draftFuels.length > 0) {
    merged.preferred_fuel_names = draftFuels;
  }

  for (const key of LICENCE_CHECK_FIELDS) {
    if ((liveForm[key] === undefined || liveForm[key] === null) && key in draftForm) {
      merged[key] = draftForm[key];
    }
  }

  return merged;
}

/** The form of the server's pre-sign-up answer, completed from a kept draft when there is one. */
export function mergePreSignupApiWithDraft(
  apiForm: SignupForm | null | undefined,
  draftForm: SignupForm | null | undefined,
): SignupForm {
  const live = apiForm ?? {};
  return draftForm ? mergeResumeSignupForms(draftForm, live) : { ...live };
}
