/**
 * The sign-in code screen: the 4-digit SMS code signs in as soon as its last digit is typed.
 * Below it, the switch to the password and the resend with its 30-second countdown.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { checkCpf } from '../../api/registrations';
import { sendOtp } from '../../api/sessions';
import { logError } from '../../platform/logger';
import { ButtonBorderless, ButtonOutlined, TextOutlined } from '../../ui/buttons';
import { SvgCar } from '../../ui/illustrations/SvgCar';
import { KeyboardAwareVelto } from '../../ui/KeyboardAwareVelto';
import { ButtonsContainer, ContentContainer } from '../../ui/stackContainers';
import { GlobalContainer } from '../../ui/screenContainers';
import { Description, Title } from '../../ui/texts';
import { SolidSubmitButton } from '../../ui/SolidSubmitButton';
import { OTPInput } from './OTPInput';
import { CountdownText, useResendCountdown } from './resendCountdown';
import { useAuthValidation, type SignInNavigation } from './useAuthValidation';

/**
 * Given to the input as its length and compared in onChangeCode to decide when to sign in, so both
 * follow this one value.
 */
export const CODE_LENGTH = 4;

/** Seconds before another code may be asked for. */
export const RESEND_COUNTDOWN_S = 30;

export type ConfirmationOtpParams = { cpf?: string; phoneOTP?: string };

/**
 * Both credentials travel in one object to onPressValidate. Typing a code empties the password.
 */
type CodeForm = { otp: string; password: string };

/** The masked phone of a check answer, without what follows a "+". */
export function phoneTextOf(phone: unknown): string {
  // An answer without a phone, or with one that is not a string, gives an empty text. "(11)
  // *****-1234 +x" gives "(11) *****-1234", and a text that starts with "+" gives an empty one.
  if (typeof phone !== 'string') return '';
  return phone.split('+')[0].trim();
}

export function ConfirmationOtpScreen({
  navigation,
  route,
}: {
  navigation: SignInNavigation;
  route: { params?: ConfirmationOtpParams };
}) {
  const cpf = route.params?.cpf ?? '';
  const phoneOTP = route.params?.phoneOTP;
  const { isValidateLoading, onPressValidate } = useAuthValidation({ cpf, navigation });
  const [values, setValues] = useState<CodeForm>({ otp: '', password: '' });
  const { otp } = values;
  const [phoneText, setPhoneText] = useState('');
  const [countdown, setCountdown] = useResendCountdown();

  // The check is asked here just for the phone shown in the description. Until it answers, or if
  // it fails, the sentence ends without a number and the code can still be typed.
  useEffect(() => {
    let current = true;
    checkCpf(cpf).then(
      ({ data }) => {
        if (current) setPhoneText(phoneTextOf(data?.phone));
      },
      (error: unknown) => logError('Erro ao obter o telefone do usuário:', error),
    );
    // After the cpf changes or the screen unmounts, a late answer is ignored, so it can't
    // overwrite the phone of the newer check.
    return () => {
      current = false;
    };
  }, [cpf, phoneOTP]);

  const onChangeCode = (code: string) => {
    // Built by hand and passed on directly, because setValues shows only in the next render:
    // sending the state here would submit the code without its last digit.
    const next = { otp: code, password: code !== '' ? '' : values.password };
    setValues(next);
    // Going from "123" to "1234" signs in; the same "1234" reported again does not, nor does a
    // code completed while a sign-in is running. Deleting a digit and typing it again submits once
    // more.
    if (code !== otp && code.length === CODE_LENGTH && !isValidateLoading) {
      Keyboard.dismiss();
      void onPressValidate(next);
    }
  };

  // The countdown starts before the request is answered and keeps running if it fails, so a failed
  // resend also has to wait out the 30 seconds. The failure is only logged.
  const onPressDidntReceive = () => {
    setCountdown(RESEND_COUNTDOWN_S);
    sendOtp({ user: { cpf } }).catch((error: unknown) => logError('[SignIn/Resend]', error));
  };

  return (
    <KeyboardAwareVelto>
      <GlobalContainer>
        <ContentContainer>
          <SvgCar width={316} height={240} />
          <Title style={styles.title}>Mandamos um código para você</Title>
          <Description style={styles.description} testID="otp-phone">
            {`SMS enviado para ${phoneText}`}
          </Description>
          <OTPInput length={CODE_LENGTH} value={otp} onChangeText={onChangeCode} />
        </ContentContainer>
        <ButtonsContainer>
          <SolidSubmitButton
            testID="otp-submit"
            loadingTestID="otp-loading"
            label="Logar"
            loading={isValidateLoading}
            disabled={otp === ''}
            onPress={() => {
              // The button is enabled from the first digit on, so unlike the automatic sign-in it
              // can send a shorter code. The state is up to date here, as the press comes after
              // the render that shows it.
              Keyboard.dismiss();
              void onPressValidate(values);
            }}
          />
          <ButtonOutlined
            testID="otp-use-password"
            accessibilityRole="button"
            style={styles.spaced}
            onPress={() => navigation.navigate('ConfirmationPassword', { cpf })}
          >
            <TextOutlined>Acessar utilizando minha senha</TextOutlined>
          </ButtonOutlined>
          <ButtonBorderless
            testID="otp-resend"
            accessibilityRole="button"
            accessibilityState={{ disabled: countdown > 0 }}
            style={styles.spaced}
            disabled={countdown > 0}
            onPress={onPressDidntReceive}
          >
            {countdown > 0 ? (
              <CountdownText>{`Receber um novo código ${countdown}`}</CountdownText>
            ) : (
              <TextOutlined>Reenviar código</TextOutlined>
            )}
          </ButtonBorderless>
        </ButtonsContainer>
      </GlobalContainer>
    </KeyboardAwareVelto>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 30 },
  description: { marginTop: 16 },
  spaced: { marginTop: 16 },
});
