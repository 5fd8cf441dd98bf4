/**
 * The device's one signup draft: the form of the CPF being registered, kept so that an
 * interrupted signup can resume after the next SMS-code check of the same CPF.
 *
 * The record lives in AsyncStorage; the password typed in the signup never does. It is kept
 * in the platform's secure store (in the browser, the tab's sessionStorage), in one entry
 * tagged with the draft's CPF, and is put back into the form on read.
 *
 * Files are kept under addresses that outlive the page (platform/keptFileUri). A record that
 * the storage's quota refuses is written again without its files, so a resume goes back to the
 * step that takes them; when even that is refused, the listeners of
 * `subscribeSignupDraftRefused` are told once, until a later write goes through.
 *
 * Every operation (save, route stamp, read, clear) runs through one queue, one after another:
 * a save reads the record and then rewrites it whole, so without the queue a route stamp and
 * a form save that overlap could each undo the other, and a save still in flight could bring
 * back a draft that was just cleared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logError } from '../platform/logger';
import { keptFileUri } from '../platform/keptFileUri';
import {
  deleteSignupSecret,
  getSignupSecret,
  setSignupSecret,
} from '../platform/signupSecretStorage';
import { sanitizeSignupFormForStorage, stripVehicleStepFromDraftForm } from './signupDraftForm';
import type { SignupForm } from './signupFormTypes';

export const SIGNUP_DRAFT_KEY = '@driver_signup_draft_v1';
/** Secure-store entry holding the draft's password with the CPF it belongs to. */
export const SIGNUP_DRAFT_PASSWORD_KEY = 'driver_signup_draft_v1.password';
/** Longest stored record, in UTF-16 code units; longer records are stored without files. */
export const SIGNUP_DRAFT_MAX_LENGTH = 5_500_000;
/** The route of a draft that a form save (not a step's stamp) started. */
export const SIGNUP_DRAFT_FIRST_ROUTE = 'Onboarding';

export type SignupDraft = {
  /** The CPF's eleven digits. */
  cpf: string;
  /** The signup route last stamped. */
  lastRoute?: string;
  form: SignupForm;
  /** Time of the last write, in ms since the epoch. */
  updatedAt?: number;
};

export type SignupDraftUpdate = {
  /** CPF text, masked or digits. */
  cpf?: string | null;
  /** The whole form or some of its fields. */
  form?: SignupForm;
  lastRoute?: string;
};

type KeptPassword = { cpf: string; password: string };

let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task);
  tail = run.catch(() => undefined);
  return run;
}

function cpfDigits(cpf: unknown): string {
  return typeof cpf === 'string' ? cpf.replace(/\D/g, '') : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The kept password when its entry names `cpf`. Fails when the secure store does. */
async function readKeptPassword(cpf: string): Promise<string | null> {
  const text = await getSignupSecret(SIGNUP_DRAFT_PASSWORD_KEY);
  if (!text) return null;
  let kept: unknown;
  try {
    kept = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(kept) || kept.cpf !== cpf) return null;
  return typeof kept.password === 'string' && kept.password !== '' ? kept.password : null;
}

/**
 * Reads the stored record. A missing or unreadable record gives null. When the secure store
 * fails, a plain read returns the form without the kept password, while a read for a write
 * (`forWrite`) fails: rewriting the record then would drop a password that is still kept.
 */
async function loadDraft(forWrite: boolean): Promise<SignupDraft | null> {
  let parsed: unknown;
  try {
    const text = await AsyncStorage.getItem(SIGNUP_DRAFT_KEY);
    if (!text) return null;
    parsed = JSON.parse(text);
  } catch (error) {
    if (!(error instanceof SyntaxError)) logError('[SignupDraft/read]', error);
    return null;
  }
  if (!isRecord(parsed) || typeof parsed.cpf !== 'string' || parsed.cpf === '') return null;

  const draft: SignupDraft = { cpf: parsed.cpf, form: {} };
  if (typeof parsed.lastRoute === 'string') draft.lastRoute = parsed.lastRoute;
  if (typeof parsed.updatedAt === 'number') draft.updatedAt = parsed.updatedAt;
  if (isRecord(parsed.form)) {
    draft.form = withoutPageAddresses(stripVehicleStepFromDraftForm(parsed.form as SignupForm));
    let password: string | null = null;
    try {
      password = await readKeptPassword(parsed.cpf);
    } catch (error) {
      if (forWrite) throw error;
      logError('[SignupDraft/read]', error);
    }
    if (password !== null) draft.form.password = password;
  }
  return draft;
}

/** The form as the plain record holds it: fit for storage and without the password. */
function plainForm(form: SignupForm): SignupForm {
  const stored = sanitizeSignupFormForStorage(form);
  delete stored.password;
  return stored;
}

/** A file entry under an address that outlives the page; null when it cannot be kept. */
async function keptFile(entry: unknown): Promise<unknown> {
  if (!isRecord(entry) || typeof entry.uri !== 'string') return entry;
  const uri = await keptFileUri(entry.uri);
  return uri === null ? null : { ...entry, uri };
}

/** The stored form with every file under a lasting address; files that cannot be kept go. */
async function withKeptFiles(form: SignupForm): Promise<SignupForm> {
  const next: SignupForm = { ...form };
  if (Array.isArray(form.attachments)) {
    const kept = await Promise.all(form.attachments.map(keptFile));
    next.attachments = kept.filter((entry) => entry !== null) as SignupForm['attachments'];
  }
  if (isPresent(form.profile_print)) {
    const print = await keptFile(form.profile_print);
    if (print === null) delete next.profile_print;
    else next.profile_print = print as SignupForm['profile_print'];
  }
  return next;
}

const diesWithPage = (entry: unknown) =>
  isRecord(entry) && typeof entry.uri === 'string' && entry.uri.startsWith('blob:');

/**
 * The stored form without files under `blob:` addresses, which an earlier build of the web app
 * kept: such an address died with the page that wrote it, so the resume asks for the file again.
 */
function withoutPageAddresses(form: SignupForm): SignupForm {
  const next: SignupForm = { ...form };
  if (Array.isArray(form.attachments)) {
    next.attachments = form.attachments.filter((entry) => !diesWithPage(entry));
  }
  if (diesWithPage(form.profile_print)) delete next.profile_print;
  return next;
}

/** Whether a storage write failed because the storage is full. */
export function isQuotaError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return (
    name === 'QuotaExceededError' ||
    name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    code === 22 ||
    code === 1014
  );
}

type RefusedListener = () => void;
const refusedListeners = new Set<RefusedListener>();
let lastWriteRefused = false;

/**
 * Calls `listener` when the storage refuses the draft for want of room, once until a later
 * write goes through. Returns the unsubscribe function.
 */
export function subscribeSignupDraftRefused(listener: RefusedListener): () => void {
  refusedListeners.add(listener);
  return () => {
    refusedListeners.delete(listener);
  };
}

function reportRefused(): void {
  if (lastWriteRefused) return;
  lastWriteRefused = true;
  refusedListeners.forEach((listener) => listener());
}

function withoutFiles(form: SignupForm): SignupForm {
  const next: SignupForm = { ...form, attachments: [] };
  delete next.profile_print;
  delete next.vehicle_print;
  return next;
}

async function writeDraft(update: SignupDraftUpdate): Promise<void> {
  const cpf = cpfDigits(update.cpf);
  if (cpf.length !== 11) return;
  try {
    const stored = await loadDraft(true);
    const base: SignupDraft =
      stored && stored.cpf === cpf
        ? stored
        : { cpf, lastRoute: SIGNUP_DRAFT_FIRST_ROUTE, form: {}, updatedAt: Date.now() };

    const merged: SignupForm = { ...base.form, ...update.form };
    if (!isPresent(merged.cpf)) merged.cpf = cpf;

    const password =
      typeof merged.password === 'string' && merged.password !== '' ? merged.password : null;
    const lastRoute = update.lastRoute !== undefined ? update.lastRoute : base.lastRoute;
    const record: SignupDraft = {
      cpf,
      lastRoute,
      form: await withKeptFiles(plainForm(merged)),
      updatedAt: Date.now(),
    };
    const fileless = () => JSON.stringify({ ...record, form: plainForm(withoutFiles(merged)) });
    let text = JSON.stringify(record);
    if (text.length > SIGNUP_DRAFT_MAX_LENGTH) text = fileless();

    // The secret goes first, so the plain record never points at a password that was not kept.
    if (password !== null) {
      const kept: KeptPassword = { cpf, password };
      await setSignupSecret(SIGNUP_DRAFT_PASSWORD_KEY, JSON.stringify(kept));
    } else {
      await deleteSignupSecret(SIGNUP_DRAFT_PASSWORD_KEY);
    }
    try {
      await AsyncStorage.setItem(SIGNUP_DRAFT_KEY, text);
    } catch (error) {
      if (!isQuotaError(error)) throw error;
      logError('[SignupDraft/write] storage full, kept without files', error);
      await AsyncStorage.setItem(SIGNUP_DRAFT_KEY, fileless());
    }
    lastWriteRefused = false;
  } catch (error) {
    // A draft that cannot be written is given up; the earlier record stays.
    logError('[SignupDraft/write]', error);
    if (isQuotaError(error)) reportRefused();
  }
}

/**
 * Saves the update into the draft of its CPF (11 digits; anything else writes nothing). The
 * update's form fields replace the stored ones; a draft of another CPF is replaced. Never fails.
 */
export function persistSignupDraftPartial(update: SignupDraftUpdate): Promise<void> {
  return enqueue(() => writeDraft(update));
}

/** Records the signup route the driver reached, for the CPF's draft. Never fails. */
export function touchSignupDraftRoute(
  cpf: string | null | undefined,
  routeName: string,
): Promise<void> {
  const digits = cpfDigits(cpf);
  if (digits.length !== 11) return Promise.resolve();
  return persistSignupDraftPartial({ cpf: digits, lastRoute: routeName });
}

/** The stored draft, with its password put back; null when there is none or it is unreadable. */
export function readSignupDraft(): Promise<SignupDraft | null> {
  return enqueue(() => loadDraft(false));
}

/** Removes the draft and its kept password. A failure of either store reaches the caller. */
export function clearSignupDraft(): Promise<void> {
  return enqueue(async () => {
    const results = await Promise.allSettled([
      AsyncStorage.removeItem(SIGNUP_DRAFT_KEY),
      deleteSignupSecret(SIGNUP_DRAFT_PASSWORD_KEY),
    ]);
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
  });
}
