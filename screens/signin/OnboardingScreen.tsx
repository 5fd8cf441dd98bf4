/**
 * The CPF entry, first screen of the signed-out side: a complete, valid CPF is looked up at once;
 * a known account goes on by SMS code (or to the waiting screen while it is not active), a new
 * CPF asks for the phone that starts the signup.
 */
import { useCallback, useDeferredValue, useEffect, useMemo, useRef } from 'react';
import { Controller } from 'react-hook-form';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { SvgCar } from '../../ui/illustrations/SvgCar';
import { SvgVipImage } from '../../ui/illustrations/SvgVipImage';
import { KeyboardAwareVelto } from '../../ui/KeyboardAwareVelto';
import { ButtonsContainer, ContentContainer } from '../../ui/stackContainers';
import { GlobalContainer } from '../../ui/screenContainers';
import { TextInputVelto } from '../../ui/TextInputVelto';
import { Description, Title } from '../../ui/texts';
import { SolidSubmitButton } from '../../ui/SolidSubmitButton';
import {
  useOnboarding,
  type OnboardingFormValues,
  type OnboardingNavigation,
} from './useOnboarding';

/** Wait before the phone field of a new CPF takes the focus. */
export const PHONE_FOCUS_DELAY_MS = 50;

const DRIVER_VARIANT = 'motorista';

function variantTitle(variant: string): string {
  if (variant === DRIVER_VARIANT) return 'Bora economizar?';
  return `Economize com exclusividade na Zedo ${variant.charAt(0).toUpperCase()}${variant.slice(1)}`;
}

export function OnboardingScreen({ navigation }: { navigation: OnboardingNavigation }) {
  const {
    form,
    isLoading,
    isCheckingCpf,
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
  const {
    control,
    formState: { errors },
  } = form;
  const phoneRef = useRef<TextInput>(null);
  // A key's check ends in a second drawing of the screen, before the key's digit could show; the
  // fields take its outcome on the drawing after, so the digit shows first.
  const cpfError = useDeferredValue(errors.cpf);
  const phoneError = useDeferredValue(errors.phone);
  const setFormValue = useCallback(
    (name: string, value: string | undefined) =>
      form.setValue(name as keyof OnboardingFormValues, value ?? '', { shouldValidate: true }),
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

  useEffect(() => {
    if (phoneValid) Keyboard.dismiss();
  }, [phoneValid, watchPhone]);

  const press = useCallback(async () => {
    const valid = await form.trigger(phoneShown ? ['cpf', 'phone'] : ['cpf']);
    if (!valid) return;
    const values: OnboardingFormValues = form.getValues();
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
            <Controller
              control={control}
              name="cpf"
              rules={{ validate: isCpfValid }}
              render={({ field }) => (
                <TextInputVelto
                  testID="onboarding-cpf"
                  label="Seu CPF"
                  name="cpf"
                  keyboardType="numeric"
                  mask="cpf"
                  maxLength={14}
                  value={field.value}
                  onChangeText={field.onChange}
                  setValue={setFormValue}
                  error={!!cpfError}
                  errorMessage={cpfError?.message}
                  nextFieldRef={phoneShown ? phoneRef : undefined}
                  returnKeyType={phoneShown ? 'next' : 'done'}
                  blurOnSubmit={!phoneShown}
                />
              )}
            />
          </View>
          {phoneShown ? (
            <View style={styles.field}>
              <Controller
                control={control}
                name="phone"
                rules={{ validate: isPhoneValid }}
                render={({ field }) => (
                  <TextInputVelto
                    ref={phoneRef}
                    testID="onboarding-phone"
                    label="DDD + Telefone"
                    name="phone"
                    keyboardType="phone-pad"
                    mask="phone"
                    maxLength={15}
                    autoComplete="tel"
                    value={field.value}
                    onChangeText={field.onChange}
                    setValue={setFormValue}
                    error={!!phoneError}
                    errorMessage={phoneError?.message}
                    returnKeyType="done"
                  />
                )}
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
