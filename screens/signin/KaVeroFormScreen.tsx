import { useContext, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { logError } from '../../platform/logger';
import { AuthContext } from '../../state/AuthContext';
import { PersonalDataForm } from '../../ui/PersonalDataForm';
import type { PersonalDataValues } from '../../ui/personalDataRules';
import { completeLegacyAccount } from './legacyCompletion';

const START_FORM: Record<string, unknown> = { name: '', v2_email: '', password: '' };

/** The older account confirms its name and e-mail, creates a password and is signed in. */
export function KaVeroFormScreen() {
  const { user, authenticate } = useContext(AuthContext);
  const [disabled, setDisabled] = useState(false);
  // Prefilled once, from the account as it was found; later changes of the store do not reach it.
  const [form] = useState<Record<string, unknown>>(() => ({
    ...START_FORM,
    name: user?.name ?? '',
    v2_email: user?.v2_email ?? '',
  }));
  const busy = useRef(false);

  const confirm = async (values: PersonalDataValues) => {
    if (busy.current) return;
    busy.current = true;
    setDisabled(true);
    try {
      await completeLegacyAccount(values, { user, authenticate });
    } catch (error) {
      logError('[KaVeroForm/Confirm]', error);
      Toast.show({ type: 'error', text1: 'Erro!', text2: 'não foi possível prosseguir' });
    } finally {
      busy.current = false;
      setDisabled(false);
    }
  };

  return (
    <PersonalDataForm
      description="Confira seus dados e preencha o que estiver faltando."
      submitText="Confirmar Dados"
      form={form}
      disabled={disabled}
      enableSteps={false}
      onPressConfirm={confirm}
    />
  );
}
