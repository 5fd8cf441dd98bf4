/**
 * The CPF entry's logic: the automatic CPF check once the CPF is complete and valid, the rule of
 * the "Continuar" button and the submit of each branch (sign-in by SMS code, the waiting screen
 * of an account not yet active, and the start of a new driver's signup).
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { config } from '../../app/config';
import { checkCpf, checkVipCpf, preSignUp } from '../../api/registrations';
import { sendOtp } from '../../api/sessions';
import { sendSignUpOtp } from '../../api/signupForms';
import type { CpfCheckResult } from '../../api/types';
import { logError } from '../../platform/logger';
import { AuthContext } from '../../state/AuthContext';
import { AuthVipContext } from '../../state/AuthVipContext';
import { mergePreSignupApiWithDraft } from '../../state/signupDraftForm';
import { readSignupDraft } from '../../state/signupDraftStore';
import type { SignupForm } from '../../state/signupFormTypes';
import { buildPreSignupPayload } from '../../state/signupPayload';
import { isCpfValid, isPhoneValid } from '../../util/checks';
import { useFormValue, useOnboardingForm, type OnboardingFormValues } from './onboardingForm';
import { parseSavedData } from './parseSavedData';
import { statusOf } from '../../util/httpStatus';

export type { OnboardingFormValues };

/** What the hook needs of the screen's navigation handle. */
export type OnboardingNavigation = {
  navigate: (route: string, params?: object) => void;
};

export const SEND_DATA_ERROR = 'Ocorreu um erro ao enviar os dados.';
export const PROCESS_DATA_ERROR = 'Ocorreu um erro ao processar os dados.';

const digitsOf = (text: string | undefined) => (text ?? '').replace(/\D/g, '');

// The masked phone of a check answer: "(11) *****-4321".
const MASKED_PHONE = /\(\d{2}\) \*{5}-\d{4}/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function showError(text2: string) {
  Toast.show({ type: 'error', text1: 'Erro', text2 });
}

export function useOnboarding(navigation: OnboardingNavigation) {
  const form = useOnboardingForm({ cpf: '', phone: '' });
  const { appendToSignupForm } = useContext(AuthContext);
  const { appendToVipSignupForm } = useContext(AuthVipContext);

  const [isLoading, setIsLoading] = useState(false);
  const [isCheckingCpf, setIsCheckingCpf] = useState(false);
  const [isExistingUser, setIsExistingUser] = useState<boolean | null>(null);
  const [showPhoneInput, setShowPhoneInput] = useState(false);
  const [checkAnswer, setCheckAnswer] = useState<CpfCheckResult | null>(null);
  // Guards the submit between the press and the re-render that disables the button.
  const submitting = useRef(false);

  const watchPhone = useFormValue(form, 'phone');
  // The CPF text itself is watched by its field alone: the screen keeps only whether it is a
  // complete, valid CPF, so a key that leaves that as it was redraws the field and nothing else.
  const [isCpfCurrentlyValid, setIsCpfCurrentlyValid] = useState(false);
  const isPhoneComplete = watchPhone !== '' && digitsOf(watchPhone).length === 11;

  // The automatic check, run on every change of the CPF text. Each change starts a new run; the
  // answer of an earlier run is dropped when it arrives, so what the screen shows always belongs
  // to the CPF in the field.
  const checkRun = useRef(0);
  const lastCpfText = useRef('');

  const checkCpfAutomatically = useCallback((text: string) => {
    const run = ++checkRun.current;
    const isCurrent = () => run === checkRun.current;
    const cpf = digitsOf(text);
    setShowPhoneInput(false);
    setIsExistingUser(null);
    setCheckAnswer(null);
    if (cpf.length !== 11 || text === '' || isCpfValid(text) !== true) {
      setIsCheckingCpf(false);
      return;
    }
    setIsCheckingCpf(true);
    // The partner-network build asks its own check, which answers a new CPF (instead of a 404)
    // with whether it belongs to a station-chain attendant.
    const partnerNetwork = config.appVariant === 'vip';
    (partnerNetwork ? checkVipCpf : checkCpf)(cpf)
      .then(
        ({ data }) => {
          if (!isCurrent()) return;
          if (partnerNetwork && isRecord(data) && data.is_user === false) {
            setIsExistingUser(false);
            setShowPhoneInput(true);
            setCheckAnswer(data as CpfCheckResult);
          } else if (isRecord(data) && typeof data.active === 'boolean') {
            setIsExistingUser(true);
            setCheckAnswer(data as CpfCheckResult);
          } else {
            logError('Erro ao verificar CPF:', new Error('answer without "active"'));
          }
        },
        (error: unknown) => {
          if (!isCurrent()) return;
          if (statusOf(error) === 404) {
            setIsExistingUser(false);
            setShowPhoneInput(true);
          } else {
            logError('Erro ao verificar CPF:', error);
          }
        },
      )
      .finally(() => {
        if (isCurrent()) setIsCheckingCpf(false);
      });
  }, []);

  useEffect(() => {
    const unsubscribe = form.subscribe('cpf', (text) => {
      if (text === lastCpfText.current) return;
      lastCpfText.current = text;
      setIsCpfCurrentlyValid(text !== '' && isCpfValid(text) === true);
      checkCpfAutomatically(text);
    });
    return () => {
      unsubscribe();
      // Answers still on their way after the screen has gone are dropped.
      checkRun.current += 1;
    };
  }, [form, checkCpfAutomatically]);

  const isButtonEnabled = useCallback((): boolean => {
    if (isLoading || isCheckingCpf) return false;
    if (!isCpfCurrentlyValid) return false;
    if (isExistingUser === true) return true;
    if (!(isExistingUser === false && showPhoneInput)) return false;
    return isPhoneComplete;
  }, [
    isLoading,
    isCheckingCpf,
    isCpfCurrentlyValid,
    isExistingUser,
    showPhoneInput,
    isPhoneComplete,
  ]);

  const startSignup = useCallback(
    async (cpf: string, cpfDigits: string, phone: string) => {
      try {
        const draft = await readSignupDraft();
        const draftForm = draft && draft.cpf === cpfDigits && draft.form ? draft.form : null;
        const { data } = await preSignUp(
          buildPreSignupPayload({ cpf: cpfDigits, phone }),
          'driver',
        );
        if (!isRecord(data)) return;
        const merged = mergePreSignupApiWithDraft(parseSavedData(data as SignupForm), draftForm);
        appendToSignupForm({ ...merged, cpf, phone: digitsOf(phone) });
        await sendSignUpOtp({ cpf: cpfDigits });
        navigation.navigate('SendSignUpOtp', { phoneOTP: digitsOf(phone) });
      } catch (error) {
        logError('[Onboarding/signup]', error);
        showError(SEND_DATA_ERROR);
      }
    },
    [appendToSignupForm, navigation],
  );

  const onSubmit = useCallback(
    async (values: OnboardingFormValues) => {
      if (submitting.current) return;
      submitting.current = true;
      setIsLoading(true);
      const cpfDigits = digitsOf(values.cpf);
      try {
        if (isExistingUser !== true || !checkAnswer) {
          await startSignup(values.cpf, cpfDigits, values.phone ?? '');
        } else if (checkAnswer.active === true) {
          try {
            await sendOtp({ user: { cpf: cpfDigits } });
            navigation.navigate('ConfirmationOtp', { cpf: cpfDigits });
          } catch (error) {
            logError('[Onboarding/sendOtp]', error);
            showError(PROCESS_DATA_ERROR);
          }
        } else {
          navigation.navigate('SignUpDone');
        }
      } finally {
        submitting.current = false;
        setIsLoading(false);
      }
    },
    [isExistingUser, checkAnswer, startSignup, navigation],
  );

  /** The partner-network build's submit. */
  const onSubmitVips = useCallback(
    async (values: OnboardingFormValues) => {
      const cpfDigits = digitsOf(values.cpf);
      try {
        if (isExistingUser === true && checkAnswer) {
          const phoneOTP = MASKED_PHONE.exec(checkAnswer.phone ?? '')?.[0];
          // Not awaited: the code screen opens once the request has gone out.
          sendOtp({ user: { cpf: cpfDigits } })
            .then(() => navigation.navigate('ConfirmationOtp', { cpf: cpfDigits, phoneOTP }))
            .catch((error: unknown) => logError('Erro ao processar CPF e navegar:', error));
        } else if (
          checkAnswer?.is_user === false &&
          typeof checkAnswer.is_chain_attendant === 'boolean'
        ) {
          const attendant = checkAnswer.is_chain_attendant;
          appendToVipSignupForm({
            cpf: cpfDigits,
            phone: digitsOf(values.phone),
            app_kind: attendant ? 'attendant' : 'vip',
          });
          navigation.navigate(attendant ? 'PersonalDataVipForm' : 'IndicationVipCode');
        }
      } catch (error) {
        logError('erro ao navegar', error);
        showError(PROCESS_DATA_ERROR);
      }
    },
    [checkAnswer, isExistingUser, appendToVipSignupForm, navigation],
  );

  return {
    form,
    isLoading,
    isCheckingCpf,
    isExistingUser,
    showPhoneInput,
    watchPhone,
    isCpfValid,
    isPhoneValid,
    isCpfCurrentlyValid,
    isButtonEnabled,
    onSubmit,
    onSubmitVips,
    appVariant: config.appVariant,
  };
}
