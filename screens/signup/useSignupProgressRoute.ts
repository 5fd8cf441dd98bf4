/**
 * The step stamp of the driver signup. Every step that a signup can resume at calls this hook
 * with its own route name: each time the step gains focus, and again when the form's CPF
 * changes while it has focus, the name is recorded as the draft's last route. The write is
 * started and not awaited; a CPF without 11 digits writes nothing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { logError } from '../../platform/logger';
import { AuthContext } from '../../state/AuthContext';
import { touchSignupDraftRoute } from '../../state/signupDraftStore';

/** Route names of the steps that stamp, in the order of the wizard. */
export type StampedSignupRoute =
  | 'PromoCode'
  | 'ProfessionalDriver'
  | 'AllowLocationScreen'
  | 'RetryLocationScreen'
  | 'PersonalDataRegister'
  | 'CnhCheckData'
  | 'VehicleData'
  | 'ProfessionalData';

export function useSignupProgressRoute(routeName: StampedSignupRoute): void {
  const { signupForm } = useContext(AuthContext);
  const cpf = typeof signupForm.cpf === 'string' ? signupForm.cpf : '';

  useFocusEffect(
    useCallback(() => {
      touchSignupDraftRoute(cpf, routeName).catch((error: unknown) =>
        logError('[Signup/Stamp]', error),
      );
    }, [cpf, routeName]),
  );
}
