/**
 * The sign-in routine of the code and password screens: sends the code or the password with the
 * CPF, then signs a current account in, or holds an older account that must confirm its data
 * and opens its completion.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useContext, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { login, loginWithPassword } from '../../api/sessions';
import type { SignInResult, User } from '../../api/types';
import { logError, logInfo } from '../../platform/logger';
import { AuthContext } from '../../state/AuthContext';

/** Written after every sign-in; the signed-in stack reads it to offer biometric sign-in. */
export const BIOMETRY_AVAILABLE_KEY = 'biometryAvailableForUser';

export const SIGN_IN_FAILED_TITLE = 'Falha na autenticação';
export const SIGN_IN_FAILED_DETAIL = 'Verifique seus dados e tente novamente.';

export type SignInNavigation = {
  navigate: (route: string, params?: object) => void;
};

export type SignInValues = { otp?: string; password?: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

export function useAuthValidation({
  cpf,
  navigation,
}: {
  cpf: string;
  navigation: SignInNavigation;
}) {
  const { authenticate, saveUserData } = useContext(AuthContext);
  const [isValidateLoading, setIsValidateLoading] = useState(false);
  // One sign-in at a time, also between a press and the re-render that shows the spinner.
  const running = useRef(false);

  const handleLoginResponse = useCallback(
    async (answer: unknown) => {
      const user = isRecord(answer) ? answer.user : undefined;
      if (!isRecord(user)) throw new Error('sign-in answer without user');
      const signedUser = user as User;
      const token = signedUser.token;
      await AsyncStorage.setItem(BIOMETRY_AVAILABLE_KEY, 'true');
      if (signedUser.is_v2_user !== true) {
        saveUserData(signedUser);
        navigation.navigate('FoundUser');
        return;
      }
      if (typeof token !== 'string' || token === '') {
        throw new Error('sign-in answer without token');
      }
      await authenticate(signedUser, token);
    },
    [authenticate, saveUserData, navigation],
  );

  const onPressValidate = useCallback(
    async ({ otp = '', password = '' }: SignInValues) => {
      if (running.current) return;
      running.current = true;
      setIsValidateLoading(true);
      logInfo('[SignIn] submit');
      try {
        let data: SignInResult | undefined;
        if (password !== '') {
          ({ data } = await loginWithPassword({ user: { cpf, password } }));
        } else if (otp !== '') {
          logInfo('[SignIn] by SMS code');
          ({ data } = await login({ user: { cpf, otp } }));
        } else {
          return;
        }
        if (hasBody(data)) await handleLoginResponse(data);
      } catch (error) {
        logError('[SignIn]', error);
        Toast.show({ type: 'error', text1: SIGN_IN_FAILED_TITLE, text2: SIGN_IN_FAILED_DETAIL });
      } finally {
        running.current = false;
        setIsValidateLoading(false);
      }
    },
    [cpf, handleLoginResponse],
  );

  return { isValidateLoading, onPressValidate };
}
