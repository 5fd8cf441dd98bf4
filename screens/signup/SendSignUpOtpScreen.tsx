/**
 * The first signup step: the new driver types the 4-digit code sent by SMS to the phone given on
 * the CPF entry. An accepted code folds the stored draft of the same CPF into the signup form and
 * opens the step where the signup goes on.
 */
import { useContext, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { checkSignUpOtp, sendSignUpOtp } from '../../api/signupForms';
import { logError } from '../../platform/logger';
import { AuthContext } from '../../state/AuthContext';
import { ButtonOutlined, TextOutlined } from '../../ui/buttons';
import { SvgCar } from '../../ui/illustrations/SvgCar';
import { KeyboardAwareVelto } from '../../ui/KeyboardAwareVelto';
import { ButtonsContainer, ContentContainer } from '../../ui/plainContainers';
import { GlobalContainer } from '../../ui/screenContainers';
import { SolidSubmitButton } from '../../ui/SolidSubmitButton';
import { Description, Title } from '../../ui/texts';
import { formatPhoneBR } from '../../util/phone';
import type { AuthScreenProps } from '../signin/authRoutes';
import { OTPInput } from '../signin/OTPInput';
import { CountdownText, useResendCountdown } from '../signin/resendCountdown';
import { resumeAfterAcceptedCode } from './signupCodeAccepted';

/**
 * Sets both the number of boxes and the length at which the check starts by itself, so the two
 * stay in step.
 */
export const SIGNUP_CODE_LENGTH = 4;
/** Seconds the resend stays disabled after each press. */
export const SIGNUP_RESEND_COUNTDOWN_S = 30;

export const SIGNUP_CODE_DESCRIPTION =
  'Seja bem vindo(a) 🙂 Digite o código de 4 dígitos que enviamos por SMS para ';

/**
 * Passes the text on with whatever punctuation it has, so "892.007.430-56" is sent in that form. A
 * missing or non-text value becomes '' instead of being sent as it is.
 */
function cpfAsHeld(cpf: unknown): string {
  return typeof cpf === 'string' ? cpf : '';
}

export function SendSignUpOtpScreen({ navigation, route }: AuthScreenProps<'SendSignUpOtp'>) {
  // Without the route parameter the phone is '', which is then used for both the description and
  // the resumed form.
  const phone = route.params?.phoneOTP ?? '';
  const { signupForm, appendToSignupForm } = useContext(AuthContext);
  const [code, setCode] = useState('');
  const [checking, setChecking] = useState(false);
  // The automatic check reads this, so that a code completed during a check starts no second one.
  const checkingRef = useRef(false);
  const [countdown, setCountdown] = useResendCountdown();

  // Runs for a completed code and for the button, which may pass fewer digits. It ends in one of
  // three ways: the next step opens, an invalid-code toast appears, or an error toast appears. The
  // typed code is not cleared in any of them.
  const checkCode = async (otp: string) => {
    Keyboard.dismiss();
    // The ref changes at once, while the state shows only in a later render. The ref guards the
    // automatic check and the state drives the button's loading look, so both are set and cleared
    // together.
    checkingRef.current = true;
    setChecking(true);
    try {
      const { data } = await checkSignUpOtp(cpfAsHeld(signupForm.cpf), otp);
      // A strict comparison, so a missing body, "true" or 1 counts as a refused code.
      if (data?.success === true) {
        // The draft is merged into the form first, and the result says which step comes next. The
        // form is stored before navigating so that the step opens on the merged data.
        const resumed = await resumeAfterAcceptedCode(signupForm, phone);
        appendToSignupForm(resumed.form);
        navigation.navigate(resumed.route);
      } else {
        Toast.show({
          type: 'error',
          text1: 'Código inválido',
          text2: 'Verifique o código de 4 dígitos e tente novamente.',
        });
      }
    } catch (error) {
      // Reached by a failed check request and also by a failure while resuming after an accepted
      // code, since both awaits are in the same try.
      logError('[Signup/CheckOtp]', error);
      Toast.show({ type: 'error', text1: 'Erro', text2: 'Não foi possível validar seu código.' });
    } finally {
      // In finally so that a failed check also releases the guard; if it stayed true, no later
      // completed code would be checked automatically.
      checkingRef.current = false;
      setChecking(false);
    }
  };

  const onChangeCode = (next: string) => {
    // Compared with the code of this render, so the same value reported twice does not trigger
    // another check.
    const changed = next !== code;
    setCode(next);
    // Going from "123" to "1234" starts a check, and so does correcting "1234" to "1235" after a
    // refusal. While a check is running the new digits are still shown, but the driver must press
    // the button or change the code again to send them.
    if (changed && next.length === SIGNUP_CODE_LENGTH && !checkingRef.current) {
      void checkCode(next);
    }
  };

  const onPressResend = () => {
    // Starts the wait before the request is sent and does not depend on its outcome, so a failed
    // resend also keeps the button disabled for the full 30 seconds.
    setCountdown(SIGNUP_RESEND_COUNTDOWN_S);
    sendSignUpOtp({ cpf: cpfAsHeld(signupForm.cpf) }).catch((error: unknown) => {
      logError('[Signup/ResendOtp]', error);
      Toast.show({ type: 'error', text1: 'Erro', text2: 'Ocorreu um erro ao enviar os dados.' });
    });
  };

  // At 0 the button is enabled with its plain label; above 0 it is disabled and shows the
  // remaining seconds.
  const counting = countdown > 0;

  return (
    <GlobalContainer>
      <KeyboardAwareVelto>
        <ContentContainer>
          <SvgCar width={316} height={240} />
          <Title style={styles.title}>Agora precisamos confirmar seu telefone!</Title>
          <Description style={styles.description} testID="signup-otp-description">
            {`${SIGNUP_CODE_DESCRIPTION}${formatPhoneBR(phone)}`}
          </Description>
          <OTPInput length={SIGNUP_CODE_LENGTH} value={code} onChangeText={onChangeCode} />
        </ContentContainer>
        <ButtonsContainer style={styles.buttons}>
          <SolidSubmitButton
            testID="signup-otp-submit"
            loadingTestID="signup-otp-loading"
            label="Confirmar meu número"
            loading={checking}
            disabled={code === ''}
            onPress={() => void checkCode(code)}
          />
          <ButtonOutlined
            testID="signup-otp-resend"
            accessibilityRole="button"
            accessibilityState={{ disabled: counting }}
            style={styles.spaced}
            disabled={counting}
            onPress={onPressResend}
          >
            {counting ? (
              <CountdownText>{`Receber meu código novamente em ${countdown} segundos`}</CountdownText>
            ) : (
              <TextOutlined>Reenviar código por SMS</TextOutlined>
            )}
          </ButtonOutlined>
          <ButtonOutlined
            testID="signup-otp-change-phone"
            accessibilityRole="button"
            style={styles.spaced}
            onPress={() => navigation.goBack()}
          >
            <TextOutlined>Trocar meu número de telefone</TextOutlined>
          </ButtonOutlined>
        </ButtonsContainer>
      </KeyboardAwareVelto>
    </GlobalContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 30 },
  description: { marginTop: 16 },
  buttons: { flex: 1, paddingBottom: 24 },
  spaced: { marginTop: 16 },
});
