/** The logic of the biometric screen: biometric sign-in, the setting's switch and its notices. */
import { NavigationContainerRefContext, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import {
  hasBiometricHardware,
  isBiometricEnrolled,
  promptBiometric,
} from '../../platform/biometrics';
import { logError, logInfo } from '../../platform/logger';
import { AuthContext } from '../../state/AuthContext';
import {
  disableBiometry,
  enableBiometry,
  isBiometryEnabled,
  markBiometrySkipped,
} from '../../state/biometryFlags';
import { readStoredSession } from '../../state/session';
import { useCheckSession } from '../../state/sessionChecks';
import { scheduleHomeReset } from './homeReset';

/**
 * Narrowed to the methods named here, so a caller can pass a small object instead of a full
 * native-stack navigation.
 */
export type BiometryNavigation = Pick<
  NativeStackNavigationProp<ParamListBase>,
  'navigate' | 'replace' | 'reset'
>;

export type BiometryModalContent = {
  title: string;
  description: string;
  /** Runs after the modal has been closed. */
  action?: () => void;
};

export const SIGN_IN_PROMPT = 'Autentique-se para continuar';
export const CONFIRM_PROMPT = 'Confirme sua biometria';

/**
 * Both paths start from the stored flag. On mount it is read into `isEnabled` and, with
 * `isValidation`, leads on to the sign-in prompt; later `toggleBiometry` writes the flag and then
 * mirrors it in state. Notices from either path share one modal, whose follow-up step waits in
 * `closeAction` until `closeModal` runs.
 */
export function useBiometry({
  navigation,
  isValidation,
}: {
  navigation: BiometryNavigation;
  isValidation: boolean;
}) {
  const { authenticate } = useContext(AuthContext);
  const { checkSessionValid } = useCheckSession();
  const containerRef = useContext(NavigationContainerRefContext);

  const [isEnabled, setIsEnabled] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [modalTitle, setModalTitle] = useState('');
  const [modalDescription, setModalDescription] = useState('');
  // Held in a ref so that `closeModal`, created once with no dependencies, reads the action of the
  // latest notice.
  const closeAction = useRef<(() => void) | null>(null);
  const validationStarted = useRef(false);
  // A ref changes at once, while state would show a second press the old value until the next
  // render.
  const toggling = useRef(false);

  const openBiometryModal = useCallback(({ title, description, action }: BiometryModalContent) => {
    setModalTitle(title);
    setModalDescription(description);
    // A notice without an action writes null here, so closing it cannot run the action of an
    // earlier notice.
    closeAction.current = action ?? null;
    setModalVisible(true);
  }, []);

  const closeModal = useCallback(() => {
    setModalVisible(false);
    closeAction.current?.();
  }, []);

  const handleBiometricValidation = useCallback(async () => {
    try {
      // The flag is read again at the time of the attempt; when it is off, the method ends with no
      // prompt and no notice.
      if (!(await isBiometryEnabled())) return;
      const result = await promptBiometric(SIGN_IN_PROMPT);
      logInfo(`Resultado da biometria: ${JSON.stringify(result)}`);
      if (!result.success) {
        logInfo('-> Biometria falhou.');
        return;
      }
      // A missing half, or a user record that cannot be read, counts as no stored session.
      const session = await readStoredSession();
      if (!session) {
        logInfo('-> Não há token ou user armazenado.');
        openBiometryModal({
          title: 'Sessão expirada',
          description: 'Não conseguimos validar sua sessão. Faça login novamente para continuar.',
          action: () => navigation.reset({ index: 0, routes: [{ name: 'Onboarding' }] }),
        });
        return;
      }
      // Scheduled before `authenticate` is called, so the cancel function already exists when a
      // rejection arrives. Without a container nothing is scheduled and cancelling does nothing.
      // The sign-in promise below is not awaited, so its rejection bypasses the outer catch and
      // needs the handler passed to `then`.
      const cancelReset = containerRef ? scheduleHomeReset(containerRef) : () => {};
      // The stored token was not checked by anyone since it was stored: have the server confirm
      // it, so that a refused session signs the user out again at once.
      authenticate(session.user, session.token).then(
        () => checkSessionValid(),
        (error: unknown) => {
          cancelReset();
          logError('[Biometry/SignIn]', error);
        },
      );
      logInfo('-> authenticate() foi chamado. Navegando...');
    } catch (error) {
      logError('[Biometry/SignIn]', error);
    }
  }, [authenticate, checkSessionValid, containerRef, navigation, openBiometryModal]);

  useEffect(() => {
    // Cleared on unmount, so a flag that arrives late neither sets state nor opens the prompt.
    let active = true;
    (async () => {
      try {
        const enabled = await isBiometryEnabled();
        if (!active) return;
        setIsEnabled(enabled);
        if (isValidation && enabled && !validationStarted.current) {
          validationStarted.current = true;
          await handleBiometricValidation();
        }
      } catch (error) {
        logError('[Biometry/Load]', error);
      }
    })();
    return () => {
      active = false;
    };
    // Once per mount: a new attempt needs a new mount of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleBiometry = useCallback(
    async (enable: boolean) => {
      // One change at a time: a second press while the prompt is up does nothing.
      if (toggling.current) return;
      toggling.current = true;
      try {
        // Switching off needs no biometric prompt. In both directions the stored flag is written
        // before `isEnabled` changes, so a failed write leaves the switch where it was.
        if (!enable) {
          await disableBiometry();
          setIsEnabled(false);
          return;
        }
        // Hardware is checked before enrolment because the outcomes differ: a device without it is
        // marked as skipped and goes to Home once the notice closes, while one with nothing
        // enrolled stays on this screen and records nothing.
        if (!(await hasBiometricHardware())) {
          await markBiometrySkipped();
          openBiometryModal({
            title: 'Biometria não disponível',
            description: 'Seu dispositivo não possui suporte a biometria ou reconhecimento facial.',
            action: () => navigation.navigate('Home'),
          });
          return;
        }
        if (!(await isBiometricEnrolled())) {
          openBiometryModal({
            title: 'Biometria não configurada',
            description:
              'Cadastre sua digital ou Face ID nas configurações do aparelho para ativar esta função.',
          });
          return;
        }
        const result = await promptBiometric(CONFIRM_PROMPT);
        if (result.success) {
          await enableBiometry();
          setIsEnabled(true);
        }
      } catch (error) {
        logError('[Biometry/Toggle]', error);
      } finally {
        // Runs after the early returns and after errors too; otherwise the switch would ignore
        // later presses.
        toggling.current = false;
      }
    },
    [navigation, openBiometryModal],
  );

  const handleSkipBiometry = useCallback(async () => {
    try {
      // Home opens only after the skip is stored; if storing fails, the user stays here and the
      // error is logged.
      await markBiometrySkipped();
      navigation.navigate('Home');
    } catch (error) {
      logError('[Biometry/Skip]', error);
    }
  }, [navigation]);

  return {
    isEnabled,
    modalVisible,
    modalTitle,
    modalDescription,
    openBiometryModal,
    closeModal,
    toggleBiometry,
    handleSkipBiometry,
  };
}
