/**
 * The partner network's signup form, for guests and attendants: name, phone, CEP, e-mail, plate
 * and password with the terms of use, sent as the whole VIP signup form in one sign-up.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { getApiErrorMessage } from '../../api/errorMessages';
import { signUp } from '../../api/registrations';
import { buildVipSignUpForm } from '../../api/signUpLayout';
import { logError } from '../../platform/logger';
import { AuthVipContext } from '../../state/AuthVipContext';
import { DescriptionForm } from '../../ui/DescriptionForm';
import { KeyboardAwareVelto } from '../../ui/KeyboardAwareVelto';
import { isPlateComplete } from '../../ui/masks';
import { NewPasswordFields } from '../../ui/NewPasswordFields';
import { GlobalContainer } from '../../ui/screenContainers';
import { SolidSubmitButton } from '../../ui/SolidSubmitButton';
import { TermsCheckbox } from '../../ui/TermsCheckbox';
import { TextInputVelto, type TextInputVeltoHandle } from '../../ui/TextInputVelto';
import type { AuthScreenProps } from '../signin/authRoutes';
import { detailOf, statusOf } from './failedAnswer';
import {
  canSendVipForm,
  fieldText,
  mergedVipForm,
  validateVipForm,
  vipFieldError,
  VIP_PLATE_LENGTH,
  type VipField,
  type VipFormErrors,
  type VipFormValues,
} from './vipFormRules';

export const SIGN_UP_FAILED = 'Erro de cadastro';
export const CONTACT_SUPPORT = 'Contate o suporte';

/** The toast's second line for a failed sign-up. */
export function signUpFailureText(error: unknown): string | undefined {
  // The status picks the text: a 400 shows the detail taken from the answer, and any other status,
  // such as 500, shows the support line. The 400 check must come first, or the general one would
  // swallow it.
  const status = statusOf(error);
  if (status === 400) return detailOf(error);
  if (status !== undefined) return CONTACT_SUPPORT;
  // No answer at all: the connection's own wording.
  return getApiErrorMessage(error);
}

/**
 * Typing changes only the local values; the context form is written when a valid form is sent and
 * cleared once the sign-up succeeds. A failed sign-up therefore leaves the typed data in the
 * context.
 */
export function PersonalDataVipsFormScreen({ navigation }: AuthScreenProps<'PersonalDataVipForm'>) {
  const { signupForm, appendToVipSignupForm, cleanSignupForm } = useContext(AuthVipContext);
  const [values, setValues] = useState<VipFormValues>(() => ({ ...signupForm }));
  const [errors, setErrors] = useState<VipFormErrors>({});
  // After the first press, each field's rule runs again as that field changes.
  const [checked, setChecked] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Starts false even when the stored form already holds a plate; the plate field's own change
  // handler is the one place that sets it.
  const [plateComplete, setPlateComplete] = useState(false);
  const [sending, setSending] = useState(false);
  // A ref beside the sending state, because state changes show only at the next render: two quick
  // presses could both read false there, while the ref is up to date at once.
  const sendingNow = useRef(false);
  // Tells the code after an await whether the screen is still mounted.
  const live = useRef(true);
  const phoneRef = useRef<TextInputVeltoHandle>(null);
  const zipcodeRef = useRef<TextInputVeltoHandle>(null);
  const emailRef = useRef<TextInputVeltoHandle>(null);

  useEffect(() => {
    // Set here as well as in the initial value, since React can run an effect's cleanup and then
    // the effect again on the same component, as Strict Mode does in development. Without this
    // line the flag would then stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Each change of the VIP signup form fills the form again and clears the messages.
  const [source, setSource] = useState(signupForm);
  // Setting state during render makes React render again at once, before the old values reach the
  // screen. The source has to be updated inside this branch, or the comparison would stay true and
  // the render would loop. The append in send can trigger this too, which refills the fields with
  // the merged form.
  if (source !== signupForm) {
    setSource(signupForm);
    setValues({ ...signupForm });
    setErrors({});
  }

  const change = (field: VipField, text: string) => {
    // The rule below gets next rather than values, which still holds the old text until the
    // following render. It receives the whole form, so a rule can compare one field with another.
    const next = { ...values, [field]: text };
    setValues(next);
    if (checked) setErrors((shown) => ({ ...shown, [field]: vipFieldError(field, next) }));
  };

  // Takes the field name as plain text and turns an undefined value into empty text, so change
  // always receives a string.
  const setValue = (name: string, value: string | undefined) =>
    change(name as VipField, value ?? '');

  const send = async () => {
    // One sign-up per press: a second press while one is on its way sends nothing.
    if (sendingNow.current) return;
    // Set before the rules run, so after a refused press each message is updated as its field is
    // edited.
    setChecked(true);
    const found = validateVipForm(values);
    setErrors(found);
    // The number of keys decides, so validateVipForm must leave valid fields out instead of
    // listing them as undefined.
    if (Object.keys(found).length > 0) return;
    // Raised only after the rules have passed; a refused form returns above and leaves the button
    // ready for another press.
    sendingNow.current = true;
    setSending(true);
    try {
      // The same merged object goes to the context and into the request. It is stored before the
      // request starts, so the context has the typed data whatever the answer is.
      const merged = mergedVipForm(signupForm, values);
      appendToVipSignupForm(merged);
      // The form and the body hold the password: neither is logged.
      await signUp(buildVipSignUpForm(merged));
      // If the screen was left during the request, the form is not cleared and no navigation
      // happens.
      if (!live.current) return;
      cleanSignupForm();
      navigation.navigate('SignUpDone');
    } catch (error) {
      logError('[PersonalDataVip/SignUp]', error);
      // The failure is logged in either case, but the toast appears only while the screen is still
      // mounted.
      if (!live.current) return;
      Toast.show({ type: 'error', text1: SIGN_UP_FAILED, text2: signUpFailureText(error) });
    } finally {
      // Runs after the early returns above as well, so each sign-up that starts also releases the
      // lock.
      sendingNow.current = false;
      if (live.current) setSending(false);
    }
  };

  // Controls the button only. The press runs validateVipForm again, and that is where the messages
  // come from.
  const enabled = canSendVipForm(values, termsAccepted, plateComplete);

  // Common props for one field. They are spread first in each input, so props written after them
  // win; the plate input relies on this to replace onChangeText.
  const fieldProps = (field: VipField) => ({
    name: field,
    testID: `vip-${field}`,
    value: fieldText(values, field),
    onChangeText: (text: string) => change(field, text),
    setValue,
    error: errors[field] !== undefined,
    errorMessage: errors[field],
    style: styles.field,
  });

  return (
    <View style={styles.screen}>
      <KeyboardAwareVelto keyboardShouldPersistTaps="handled">
        <GlobalContainer edges={[]} style={styles.container}>
          <DescriptionForm>Preencha as informações abaixo.</DescriptionForm>
          <TextInputVelto
            {...fieldProps('name')}
            label="Nome Completo"
            autoComplete="additional-name"
            nextFieldRef={phoneRef}
            blurOnSubmit={false}
          />
          <TextInputVelto
            {...fieldProps('phone')}
            ref={phoneRef}
            label="DDD + Telefone"
            mask="phone"
            keyboardType="phone-pad"
            maxLength={15}
            autoComplete="tel"
            nextFieldRef={zipcodeRef}
            blurOnSubmit={false}
          />
          <TextInputVelto
            {...fieldProps('zipcode')}
            ref={zipcodeRef}
            label="Seu CEP"
            mask="zipcode"
            keyboardType="numeric"
            maxLength={9}
            autoComplete="postal-code"
            nextFieldRef={emailRef}
            blurOnSubmit={false}
          />
          <TextInputVelto
            {...fieldProps('v2_email')}
            ref={emailRef}
            label="E-mail"
            keyboardType="email-address"
            autoComplete="email"
            returnKeyType="done"
          />
          <TextInputVelto
            {...fieldProps('license_plate')}
            label="Placa do seu Veículo"
            mask="carplate"
            maxLength={VIP_PLATE_LENGTH}
            minLength={VIP_PLATE_LENGTH}
            autoCapitalize="characters"
            returnKeyType="done"
            onChangeText={(text) => {
              // Only the user's typing decides whether the plate is complete.
              setPlateComplete(isPlateComplete(text));
              // Stored in capitals whatever the keyboard delivers, so abc1d23 becomes ABC1D23.
              change('license_plate', text.toUpperCase());
            }}
          />
          <NewPasswordFields fieldProps={fieldProps} />
          <TermsCheckbox
            testID="vip-terms"
            style={styles.terms}
            status={termsAccepted}
            onPress={setTermsAccepted}
          />
        </GlobalContainer>
      </KeyboardAwareVelto>
      <View style={styles.buttons}>
        <SolidSubmitButton
          testID="vip-signup-send"
          loadingTestID="vip-signup-send-loading"
          label="Enviar cadastro"
          loading={sending}
          disabled={!enabled || sending}
          onPress={() => {
            // The promise can be dropped here because send handles a failed sign-up itself.
            void send();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  container: { marginBottom: 20 },
  field: { marginTop: 24 },
  terms: { marginTop: 26, marginLeft: 10 },
  buttons: { paddingHorizontal: 12, paddingVertical: 16 },
});
