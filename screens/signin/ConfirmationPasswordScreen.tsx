/** The password sign-in: the account password instead of the SMS code, and the lost-password link. */
import { useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { config } from '../../app/config';
import { logError } from '../../platform/logger';
import { ButtonBorderless, ButtonOutlined, TextOutlined } from '../../ui/buttons';
import { SvgCar } from '../../ui/illustrations/SvgCar';
import { KeyboardAwareVelto } from '../../ui/KeyboardAwareVelto';
import { ButtonsContainer, ContentContainer } from '../../ui/stackContainers';
import { GlobalContainer } from '../../ui/screenContainers';
import { TextInputVelto } from '../../ui/TextInputVelto';
import { Description, Title } from '../../ui/texts';
import { SolidSubmitButton } from '../../ui/SolidSubmitButton';
import { useAuthValidation, type SignInNavigation } from './useAuthValidation';

/** The code screen below: switching back returns to it, so its resend countdown runs on. */
type PasswordNavigation = SignInNavigation & {
  /**
   * With `merge` set, `cpf` is laid over the params the code screen already has, so its other
   * params survive the return.
   */
  popTo(route: 'ConfirmationOtp', params: { cpf: string }, options: { merge: boolean }): void;
};

/**
 * `cpf` may be missing, and so may the whole params object; the screen then works with an empty
 * string in its place.
 */
export type ConfirmationPasswordParams = { cpf?: string };

/**
 * The shape that `onPressValidate` receives. This screen draws no field for `otp`, so it goes out
 * as the empty string it starts with.
 */
type PasswordForm = { password: string; otp: string };

/**
 * `openURL` returns a promise that rejects when the link cannot be opened. The catch turns that
 * into a log entry instead of an unhandled rejection; the driver sees no message.
 */
function openLostPasswordLink() {
  Linking.openURL(config.lostPasswordUrl).catch((error: unknown) =>
    logError('[SignIn] lost-password link', error),
  );
}

/**
 * The typed password lives in local state and goes to `onPressValidate` together with `otp` on a
 * press. The submit button is off for an empty password only: no length or format is checked here,
 * so a single character already enables it.
 */
export function ConfirmationPasswordScreen({
  navigation,
  route,
}: {
  navigation: PasswordNavigation;
  route: { params?: ConfirmationPasswordParams };
}) {
  const cpf = route.params?.cpf ?? '';
  // The hook is tied to this `cpf` and gets the navigation object, so what follows a sign-in is
  // decided there. Its loading flag drives the spinner of the submit button.
  const { isValidateLoading, onPressValidate } = useAuthValidation({ cpf, navigation });
  const [values, setValues] = useState<PasswordForm>({ password: '', otp: '' });
  const { password } = values;

  const onChangePassword = (text: string) => {
    // A password and a code must not stand in the form together: a non-empty password blanks
    // `otp`, while clearing the password leaves `otp` as it was. Typing 'abc' gives { password:
    // 'abc', otp: '' }. The updater form reads the latest state, not the one of this drawing.
    setValues((v) => ({ password: text, otp: text !== '' ? '' : v.otp }));
  };

  return (
    <KeyboardAwareVelto>
      <GlobalContainer>
        <ContentContainer>
          <SvgCar width={316} height={240} />
          <Title style={styles.title}>Acesse utilizando a sua senha</Title>
          <Description style={styles.description}>
            Utilize a sua senha de cadastro na plataforma para logar.
          </Description>
          <View style={styles.field}>
            <TextInputVelto
              testID="password-input"
              label="Sua senha"
              name="password"
              value={password}
              onChangeText={onChangePassword}
              secureTextEntry
              autoComplete="current-password"
              autoCapitalize="none"
              returnKeyType="done"
            />
          </View>
        </ContentContainer>
        <ButtonsContainer>
          <SolidSubmitButton
            testID="password-submit"
            loadingTestID="password-loading"
            label="Logar"
            loading={isValidateLoading}
            disabled={password === ''}
            onPress={() => void onPressValidate(values)}
          />
          <ButtonOutlined
            testID="password-use-code"
            accessibilityRole="button"
            style={styles.spaced}
            onPress={() => navigation.popTo('ConfirmationOtp', { cpf }, { merge: true })}
          >
            <TextOutlined>Acessar usando meu número</TextOutlined>
          </ButtonOutlined>
          <ButtonBorderless
            testID="password-lost"
            accessibilityRole="link"
            style={styles.spaced}
            onPress={openLostPasswordLink}
          >
            <TextOutlined>Eu perdi a minha senha</TextOutlined>
          </ButtonBorderless>
        </ButtonsContainer>
      </GlobalContainer>
    </KeyboardAwareVelto>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 30 },
  description: { marginTop: 16 },
  field: { width: '100%', marginTop: 10 },
  spaced: { marginTop: 16 },
});
