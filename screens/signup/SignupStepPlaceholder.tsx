/**
 * Stands in for a signup step that is not built yet, so that every signup route of the sign-in
 * stack can be opened: it says so and leads back to the CPF entry.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { styled } from 'styled-components/native';

import { ButtonOutlined, TextOutlined } from '../../ui/buttons';
import { Description } from '../../ui/texts';
import { space } from '../../ui/units';

export const SIGNUP_STEP_PENDING_TEXT = 'Esta etapa do cadastro ainda não está disponível.';
export const SIGNUP_STEP_BACK_TEXT = 'Voltar para tela inicial';

const Screen = styled.View`
  flex: 1;
  justify-content: center;
  padding: ${space(6)}px;
  gap: ${space(6)}px;
  background-color: ${({ theme }) => theme.colors.bg4};
`;

export function SignupStepPlaceholder() {
  const navigation = useNavigation();
  return (
    <Screen testID="signup-step-placeholder">
      <Description>{SIGNUP_STEP_PENDING_TEXT}</Description>
      <ButtonOutlined
        accessibilityRole="button"
        onPress={() =>
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Onboarding' }] }))
        }
      >
        <TextOutlined>{SIGNUP_STEP_BACK_TEXT}</TextOutlined>
      </ButtonOutlined>
    </Screen>
  );
}
