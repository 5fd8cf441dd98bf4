/**
 * The signup form members of the session stores. The session providers call these hooks and
 * spread the result into their context value; the `...Defaults` records are what readers get
 * when no provider is above them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { logError } from '../platform/logger';
import {
  clearSignupDraft,
  persistSignupDraftPartial,
  subscribeSignupDraftRefused,
} from './signupDraftStore';
import type { SignupForm, VipSignupForm } from './signupFormTypes';

/** What the signup step on screen says when the device had no room left for the draft. */
export const DRAFT_NOT_KEPT_TOAST = {
  type: 'error',
  text1: 'Não foi possível guardar seu cadastro',
  text2: 'O navegador está sem espaço. Conclua o cadastro sem fechar esta página.',
} as const;

/** Wait after the form's last change before it is saved as a draft. */
export const SIGNUP_DRAFT_SAVE_DELAY_MS = 400;

export type SignupFormMembers = {
  signupForm: SignupForm;
  /** Merges the given fields into the form (one level deep; a given field replaces the old one). */
  appendToSignupForm: (partial: SignupForm) => void;
  /** Puts the initial form back and removes the stored draft. */
  cleanSignupForm: () => void;
};

export type VipSignupFormMembers = {
  signupForm: VipSignupForm;
  appendToVipSignupForm: (partial: VipSignupForm) => void;
  cleanSignupForm: () => void;
};

export function createInitialSignupForm(): SignupForm {
  return {
    name: '',
    v2_email: '',
    license_type: '',
    license_plate: '',
    phone: '',
    referrer_code: '',
    cpf: '',
    password: '',
    attachments: [],
  };
}

export function createInitialVipSignupForm(): VipSignupForm {
  return {
    name: '',
    v2_email: '',
    license_plate: '',
    phone: '',
    cpf: '',
    zipcode: '',
    password: '',
    chain_code: '',
  };
}

const noop = () => {};

export const signupFormDefaults: SignupFormMembers = {
  signupForm: {},
  appendToSignupForm: noop,
  cleanSignupForm: noop,
};

export const vipSignupFormDefaults: VipSignupFormMembers = {
  signupForm: {},
  appendToVipSignupForm: noop,
  cleanSignupForm: noop,
};

function cpfDigits(cpf: unknown): string {
  return typeof cpf === 'string' ? cpf.replace(/\D/g, '') : '';
}

/**
 * The driver signup form with its draft save: 400 ms after the last change, a form whose CPF
 * has 11 digits is saved as the device's draft. Each change, and unmounting, cancels a save
 * that is still waiting.
 */
export function useSignupFormState(): SignupFormMembers {
  const [signupForm, setSignupForm] = useState<SignupForm>(createInitialSignupForm);
  const pendingSave = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => subscribeSignupDraftRefused(() => Toast.show(DRAFT_NOT_KEPT_TOAST)), []);

  const cancelPendingSave = useCallback(() => {
    if (pendingSave.current !== null) {
      clearTimeout(pendingSave.current);
      pendingSave.current = null;
    }
  }, []);

  useEffect(() => {
    cancelPendingSave();
    const cpf = cpfDigits(signupForm.cpf);
    if (cpf.length === 11) {
      pendingSave.current = setTimeout(() => {
        pendingSave.current = null;
        void persistSignupDraftPartial({ cpf, form: signupForm });
      }, SIGNUP_DRAFT_SAVE_DELAY_MS);
    }
    return cancelPendingSave;
  }, [signupForm, cancelPendingSave]);

  const appendToSignupForm = useCallback((partial: SignupForm) => {
    setSignupForm((current) => ({ ...current, ...partial }));
  }, []);

  const cleanSignupForm = useCallback(() => {
    cancelPendingSave();
    setSignupForm(createInitialSignupForm());
    // Not awaited; a failed removal leaves a stale draft behind and is only logged.
    clearSignupDraft().catch((error: unknown) => logError('[SignupDraft/clear]', error));
  }, [cancelPendingSave]);

  return useMemo(
    () => ({ signupForm, appendToSignupForm, cleanSignupForm }),
    [signupForm, appendToSignupForm, cleanSignupForm],
  );
}

/** The partner-network signup form: same merge rule, no draft. */
export function useVipSignupFormState(): VipSignupFormMembers {
  const [signupForm, setSignupForm] = useState<VipSignupForm>(createInitialVipSignupForm);

  const appendToVipSignupForm = useCallback((partial: VipSignupForm) => {
    setSignupForm((current) => ({ ...current, ...partial }));
  }, []);

  const cleanSignupForm = useCallback(() => {
    setSignupForm(createInitialVipSignupForm());
  }, []);

  return useMemo(
    () => ({ signupForm, appendToVipSignupForm, cleanSignupForm }),
    [signupForm, appendToVipSignupForm, cleanSignupForm],
  );
}
