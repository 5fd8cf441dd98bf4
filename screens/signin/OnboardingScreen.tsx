/**
 * The CPF entry, first screen of the signed-out side: a complete, valid CPF is looked up at once;
 * a known account goes on by SMS code (or to the waiting screen while it is not active), a new
 * CPF asks for the phone that starts the signup.
 */
import { forwardRef, memo, useCallback, useDeferredValue, useEffect, useMemo, useRef } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { preloadScreen } from '../../app/lazyScreen';
import { SvgCar } from '../../ui/illustrations/SvgCar';
import { SvgVipImage } from '../../ui/illustrations/SvgVipImage';
import { KeyboardAwareVelto } from '../../ui/KeyboardAwareVelto';
import { ButtonsContainer, ContentContainer } from '../../ui/stackContainers';
import { GlobalContainer } from '../../ui/screenContainers';
import { TextInputVelto, type TextInputVeltoProps } from '../../ui/TextInputVelto';
import { Description, Title } from '../../ui/texts';
import { SolidSubmitButton } from '../../ui/SolidSubmitButton';
import {
  useFormField,
  type FieldRule,
  type OnboardingFieldName,
  type OnboardingForm,
} from './onboardingForm';
import { ConfirmationOtpScreen } from './signInSteps';
import { useOnboarding, type OnboardingNavigation } from './useOnboarding';

/** Wait before the phone field of a new CPF takes the focus. */
export const PHONE_FOCUS_DELAY_MS = 50;

const DRIVER_VARIANT = 'motorista';

function variantTitle(variant: string): string {
  if (variant === DRIVER_VARIANT) return 'Bora economizar?';
  return `Economize com exclusividade na Zedo ${variant.charAt(0).toUpperCase()}${variant.slice(1)}`;
}

type OnboardingFieldProps = Omit<
  TextInputVeltoProps,
  'name' | 'value' | 'onChangeText' | 'error' | 'errorMessage'
> & {
  form: OnboardingForm;
  name: OnboardingFieldName;
  validate: FieldRule;
};

/**
 * One field of the form, watching its own value and error: a key redraws this field alone, not
 * the screen around it.
 */
const OnboardingField = memo(
  forwardRef<TextInput, OnboardingFieldProps>(function OnboardingField(
    { form, name, validate, ...input },
    ref,
  ) {
    const field = useFormField(form, name, validate);
    // The field takes its check's message on the drawing after the key's, so the digit shows
    // first.
    const error = useDeferredValue(field.error);
    return (
      <TextInputVelto
        {...input}
        ref={ref}
        name={name}
        value={field.value}
        onChangeText={field.onChange}
        error={!!error}
        errorMessage={error}
      />
    );
  }),
);

export function OnboardingScreen({ navigation }: { navigation: OnboardingNavigation }) {
  const {
    form,
    isLoading,
    isCheckingCpf,
    isExistingUser,
    showPhoneInput,
    watchPhone,
    isCpfValid,
    isPhoneValid,
    isCpfCurrentlyValid,
    isButtonEnabled,
    onSubmit,
    onSubmitVips,
    appVariant,
  } = useOnboarding(navigation);
  const phoneRef = useRef<TextInput>(null);
  const setFormValue = useCallback(
    (name: string, value: string | undefined) =>
      form.setValue(name as OnboardingFieldName, value ?? '', { shouldValidate: true }),
    [form],
  );

  const phoneWanted = showPhoneInput && !isCheckingCpf;
  const phoneShown = phoneWanted && isCpfCurrentlyValid;
  const phoneValid = phoneShown && isPhoneValid(watchPhone) === true;
  const isDriverApp = appVariant === DRIVER_VARIANT;

  useEffect(() => {
    if (!phoneWanted) return;
    const timer = setTimeout(() => phoneRef.current?.focus(), PHONE_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [phoneWanted]);

  // A known CPF goes on to the SMS code: its screen is fetched as soon as the check says so, so
  // it opens without a spinner once the code is sent.
  useEffect(() => {
    if (isExistingUser === true) void preloadScreen(ConfirmationOtpScreen);
  }, [isExistingUser]);

  useEffect(() => {
    if (phoneValid) Keyboard.dismiss();
  }, [phoneValid, watchPhone]);

  const press = useCallback(async () => {
    const valid = await form.trigger(phoneShown ? ['cpf', 'phone'] : ['cpf']);
    if (!valid) return;
    const values = form.getValues();
    await (isDriverApp ? onSubmit(values) : onSubmitVips(values));
  }, [form, phoneShown, isDriverApp, onSubmit, onSubmitVips]);

  const enabled = isButtonEnabled();

  // Each key in a field draws the screen again: the parts a key does not change are kept as
  // they were, so a key redraws the fields alone.
  const intro = useMemo(
    () => (
      <>
        {isDriverApp ? (
          <SvgCar width={316} height={240} />
        ) : (
          <SvgVipImage width={316} height={240} />
        )}
        <Title style={styles.title}>{variantTitle(appVariant)}</Title>
        <Description style={styles.description}>Preencha seu CPF abaixo para começar.</Description>
      </>
    ),
    [isDriverApp, appVariant],
  );
  const buttons = useMemo(
    () => (
      <ButtonsContainer>
        <SolidSubmitButton
          testID="onboarding-continue"
          loadingTestID="onboarding-loading"
          label="Continuar"
          loading={isLoading}
          disabled={!enabled}
          onPress={press}
        />
      </ButtonsContainer>
    ),
    [isLoading, enabled, press],
  );

  return (
    <KeyboardAwareVelto>
      <GlobalContainer>
        <ContentContainer>
          {intro}
          <View style={styles.field}>
            <OnboardingField
              form={form}
              name="cpf"
              validate={isCpfValid}
              testID="onboarding-cpf"
              label="Seu CPF"
              keyboardType="numeric"
              mask="cpf"
              maxLength={14}
              setValue={setFormValue}
              nextFieldRef={phoneShown ? phoneRef : undefined}
              returnKeyType={phoneShown ? 'next' : 'done'}
              blurOnSubmit={!phoneShown}
            />
          </View>
          {phoneShown ? (
            <View style={styles.field}>
              <OnboardingField
                ref={phoneRef}
                form={form}
                name="phone"
                validate={isPhoneValid}
                testID="onboarding-phone"
                label="DDD + Telefone"
                keyboardType="phone-pad"
                mask="phone"
                maxLength={15}
                autoComplete="tel"
                setValue={setFormValue}
                returnKeyType="done"
              />
            </View>
          ) : null}
        </ContentContainer>
        {buttons}
      </GlobalContainer>
    </KeyboardAwareVelto>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 30 },
  description: { marginTop: 16 },
  field: { width: '100%', marginTop: 24 },
});
