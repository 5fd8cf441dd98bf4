/**
 * The personal data step: the shared personal-data form over the signup form. Its result goes
 * into the signup form and the pre-signup; the saved form the backend answers is merged as it
 * comes; the licence step follows whether or not the save worked.
 */
import { useContext } from 'react';

import { preSignUp } from '../../api/registrations';
import { logError } from '../../platform/logger';
import { AuthContext } from '../../state/AuthContext';
import type { SignupForm } from '../../state/signupFormTypes';
import { buildPreSignupPayload } from '../../state/signupPayload';
import { PersonalDataForm } from '../../ui/PersonalDataForm';
import type { PersonalDataValues } from '../../ui/personalDataRules';
import type { AuthScreenProps } from '../signin/authRoutes';
import { useSignupProgressRoute } from './useSignupProgressRoute';

function isRecord(value: unknown): value is SignupForm {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function PersonalDataRegisterScreen({
  navigation,
}: AuthScreenProps<'PersonalDataRegister'>) {
  useSignupProgressRoute('PersonalDataRegister');
  const { signupForm, appendToSignupForm } = useContext(AuthContext);

  const confirm = async (values: PersonalDataValues) => {
    const form: SignupForm = { ...signupForm, ...values };
    appendToSignupForm(form);
    try {
      const answer = await preSignUp(buildPreSignupPayload(form), 'driver');
      // Only a record merges: a body that is not one (text, a list) would scatter keys.
      if (isRecord(answer?.data)) appendToSignupForm(answer.data);
    } catch (error) {
      logError('[PersonalData/preSignUp]', error);
    }
    navigation.navigate('CnhCheckData');
  };

  return (
    <PersonalDataForm
      description="Preencha seus dados e crie sua senha."
      submitText="Continuar"
      form={signupForm}
      onPressConfirm={confirm}
    />
  );
}
