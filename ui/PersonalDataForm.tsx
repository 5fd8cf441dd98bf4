import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { styled } from 'styled-components/native';

import { ButtonSolid, TextSolid } from './buttons';
import { DescriptionForm } from './DescriptionForm';
import { FormSteps } from './FormSteps';
import { KeyboardAwareVelto } from './KeyboardAwareVelto';
import { NewPasswordFields } from './NewPasswordFields';
import {
  canSubmitPersonalData,
  fieldError,
  PERSONAL_DATA_FIELDS,
  validatePersonalData,
  type PersonalDataErrors,
  type PersonalDataField,
  type PersonalDataValues,
} from './personalDataRules';
import { ContentScroll, GlobalContainer } from './screenContainers';
import { TermsCheckbox } from './TermsCheckbox';
import { TextInputVelto, type TextInputVeltoHandle } from './TextInputVelto';

type FieldValues = Pick<PersonalDataValues, PersonalDataField>;

export type PersonalDataFormProps = {
  /** Values to show; a record with other field values replaces what is in the fields. */
  form?: object | null;
  description: string;
  submitText: string;
  onPressConfirm: (values: PersonalDataValues) => void;
  /** Holds the button disabled besides the form's own rule (while the caller's request runs). */
  disabled?: boolean;
  enableSteps?: boolean;
};

const EMPTY: FieldValues = { name: '', v2_email: '', password: '', confirmPassword: '' };

/** The four field values a record carries; a missing or non-text value is an empty field. */
export function fieldValuesOf(form: object | null | undefined): FieldValues {
  const values = { ...EMPTY };
  if (!form) return values;
  for (const field of PERSONAL_DATA_FIELDS) {
    const value = (form as Record<string, unknown>)[field];
    values[field] = typeof value === 'string' ? value : '';
  }
  return values;
}

function sameFieldValues(a: FieldValues, b: FieldValues): boolean {
  return PERSONAL_DATA_FIELDS.every((field) => a[field] === b[field]);
}

/** Name, e-mail, a new password with its confirmation and the terms of use. */
export function PersonalDataForm({
  form,
  description,
  submitText,
  onPressConfirm,
  disabled = false,
  enableSteps = true,
}: PersonalDataFormProps) {
  const [values, setValues] = useState<FieldValues>(EMPTY);
  const [errors, setErrors] = useState<PersonalDataErrors>({});
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [keyboardHidden, setKeyboardHidden] = useState(true);
  const emailRef = useRef<TextInputVeltoHandle>(null);

  // A screen may hand over a fresh record on every render (a copy of its store); only a record
  // whose field values differ from the last one taken replaces what the user has typed.
  const taken = useRef<FieldValues | null>(null);
  useEffect(() => {
    const incoming = fieldValuesOf(form);
    if (taken.current && sameFieldValues(taken.current, incoming)) return;
    taken.current = incoming;
    setValues(incoming);
  }, [form]);

  useFocusEffect(
    useCallback(() => {
      setKeyboardHidden(true);
      const subscriptions = [
        Keyboard.addListener('keyboardDidShow', () => setKeyboardHidden(false)),
        Keyboard.addListener('keyboardDidHide', () => setKeyboardHidden(true)),
      ];
      return () => subscriptions.forEach((s) => s.remove());
    }, []),
  );

  // Once the confirmation matches, there is nothing more to type: the focused field gives up its
  // focus (dismissing blurs it, on the web too) and the keyboard closes.
  useEffect(() => {
    if (values.password && values.password === values.confirmPassword) {
      Keyboard.dismiss();
    }
  }, [values.password, values.confirmPassword]);

  const change = (field: PersonalDataField, text: string) => {
    const next = { ...values, [field]: text };
    setValues(next);
    // A shown message follows the typing, so that it goes away once the value is fixed.
    setErrors((shown) => {
      const updated = { ...shown };
      const dependents: PersonalDataField[] =
        field === 'password' ? ['password', 'confirmPassword'] : [field];
      for (const f of dependents) {
        if (updated[f] !== undefined) updated[f] = fieldError(f, next);
      }
      return updated;
    });
  };

  const setValue = (name: string, value: string | undefined) => {
    if ((PERSONAL_DATA_FIELDS as readonly string[]).includes(name)) {
      change(name as PersonalDataField, value ?? '');
    }
  };

  const confirm = () => {
    const found = validatePersonalData(values);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    onPressConfirm({ ...values, share_data_opted_in: termsAccepted });
  };

  const enabled = canSubmitPersonalData(values, termsAccepted, disabled);

  const fieldProps = (field: PersonalDataField) => ({
    name: field,
    testID: field,
    value: values[field],
    onChangeText: (text: string) => change(field, text),
    setValue,
    error: errors[field] !== undefined,
    errorMessage: errors[field],
    style: { marginTop: 24 },
  });

  return (
    // The outer body stays put: the inner area scrolls, keeping the button below it in view.
    <ContentScroll
      scrollEnabled={false}
      contentContainerStyle={{ flex: 1 }}
      keyboardShouldPersistTaps="always"
    >
      {enableSteps !== false && keyboardHidden ? <FormSteps currentStep={1} /> : null}
      <KeyboardAwareVelto style={{ flex: 1 }}>
        <GlobalContainer style={{ marginBottom: 20 }} edges={[]}>
          <DescriptionForm style={{ marginTop: 5 }}>{description}</DescriptionForm>
          <TextInputVelto
            {...fieldProps('name')}
            label="Nome completo"
            autoComplete="additional-name"
            returnKeyType="next"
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
          <NewPasswordFields fieldProps={fieldProps} />
          <TermsCheckbox
            testID="terms"
            style={{ marginTop: 26, marginLeft: 10 }}
            status={termsAccepted}
            onPress={setTermsAccepted}
          />
        </GlobalContainer>
      </KeyboardAwareVelto>
      <ButtonBox>
        <ButtonSolid
          testID="personal-data-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={confirm}
        >
          <TextSolid>{submitText}</TextSolid>
        </ButtonSolid>
      </ButtonBox>
    </ContentScroll>
  );
}

const ButtonBox = styled.View`
  padding: 16px 12px;
`;
