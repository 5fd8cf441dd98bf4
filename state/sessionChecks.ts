/** The two rules by which a rejected session ends. */
import { useCallback, useContext } from 'react';
import Toast from 'react-native-toast-message';

import { isCancelled } from '../api/client';
import { checkSession } from '../api/sessionCheck';
import { logError } from '../platform/logger';
import { refusedRequestRemovesStoredSession } from '../platform/refusedSession';
import { statusOf } from '../util/httpStatus';
import { AuthContext } from './AuthContext';

/**
 * `checkSessionValid()` asks the server about the current session; a 400 or 401 answer signs
 * the user out and removes the stored session. Every other failure is only logged. Never fails.
 */
export function useCheckSession() {
  const { forcedLogout } = useContext(AuthContext);

  const checkSessionValid = useCallback(async (): Promise<void> => {
    try {
      await checkSession();
    } catch (error) {
      // An answer of an earlier session says nothing about this one.
      if (isCancelled(error)) return;
      logError('[Session/Check]', error);
      const status = statusOf(error);
      if (status === 400 || status === 401) {
        Toast.show({
          type: 'error',
          text1: 'Seu usuário foi deslogado',
          text2: 'Faça login novamente para continuar',
        });
        try {
          await forcedLogout();
        } catch (logoutError) {
          logError('[Session/Check] sign-out', logoutError);
        }
      }
    }
  }, [forcedLogout]);

  return { checkSessionValid };
}

/**
 * `checkError(error)` is the handler for a failed request: a 401 answer signs the user out in
 * memory (the stored session stays for biometric sign-in), or in the browser build removes the
 * stored session too (platform/refusedSession); a cancel is ignored; anything else is only
 * logged.
 */
export function useHandleError() {
  const { logout, forcedLogout } = useContext(AuthContext);
  const signOut = refusedRequestRemovesStoredSession ? forcedLogout : logout;

  const checkError = useCallback(
    (error: unknown): void => {
      // A cancelled request (its screen left, or a sign-out since) needs no handling.
      if (isCancelled(error)) return;
      logError('[Request]', error);
      if (statusOf(error) === 401) {
        signOut().catch((logoutError: unknown) => logError('[Session/Logout]', logoutError));
      }
    },
    [signOut],
  );

  return { checkError };
}
