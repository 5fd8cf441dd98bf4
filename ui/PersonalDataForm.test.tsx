import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Keyboard, Linking, Pressable, StyleSheet, Text } from 'react-native';

import { config } from '../app/config';
import { currentRouteName, renderWithApp } from '../test-support/render';
import { driverTheme } from '../theme/theme';
import { FormSteps } from './FormSteps';
import { PersonalDataForm, type PersonalDataFormProps } from './PersonalDataForm';

// Icon fonts count as loaded, so that no icon redraws after a test has ended.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

const { colors } = driverTheme;

const GOOD = {
  name: 'José Sá',
  v2_email: 'jose@example.com',
  password: 'senha123',
  confirmPassword: 'senha123',
};

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(field), text);
const shown = (field: string) => screen.getByTestId(field).props.value;
const submit = () => screen.getByTestId('personal-data-submit');
const isDisabled = () => Boolean(submit().props.accessibilityState?.disabled);
const tickTerms = () => fireEvent.press(screen.getByTestId('terms-checkbox'));
const termsTicked = () =>
  screen.getByTestId('terms-checkbox').props.accessibilityState?.checked === true;

function fillAll(values: Record<string, string> = GOOD) {
  for (const [field, text] of Object.entries(values)) type(field, text);
}

function draw(props: Partial<PersonalDataFormProps> = {}) {
  const onPressConfirm = jest.fn();
  const utils = renderWithApp(
    <PersonalDataForm
      description="Seus dados"
      submitText="Continuar"
      onPressConfirm={onPressConfirm}
      {...props}
    />,
  );
  return { onPressConfirm, ...utils };
}

beforeEach(() => {
  jest.restoreAllMocks();
  jest.useFakeTimers();
});
// Let the kit's press and label animations finish inside the test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('PersonalDataForm', () => {
  it('hands over the values, the confirmation and the accepted terms when every rule passes', () => {
    const { onPressConfirm } = draw();
    fillAll();
    tickTerms();
    fireEvent.press(submit());
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
    expect(onPressConfirm).toHaveBeenCalledWith({ ...GOOD, share_data_opted_in: true });
  });

  it('shows each failing rule under its field and holds the press back', () => {
    const { onPressConfirm } = draw();
    fillAll({ name: 'Ana B.', v2_email: 'ana@', password: '12345', confirmPassword: '123456' });
    tickTerms();
    fireEvent.press(submit());
    expect(onPressConfirm).not.toHaveBeenCalled();
    for (const text of [
      'Informe seu nome completo.',
      'E-mail inválido.',
      'A senha deve ter no mínimo 6 caracteres.',
      'As senhas não coincidem.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Fixing a field takes its message away; the others stay.
    type('name', 'Ana Bé');
    expect(screen.queryByText('Informe seu nome completo.')).toBeNull();
    expect(screen.getByText('E-mail inválido.')).toBeTruthy();
  });

  it.each([
    ['name', true],
    ['v2_email', true],
    ['password', true],
    ['confirmPassword', true],
    [null, false],
  ])('keeps the button disabled while %p is empty or the terms are unticked', (empty, ticked) => {
    draw();
    fillAll();
    if (empty) type(empty, '');
    if (ticked) tickTerms();
    expect(isDisabled()).toBe(true);
  });

  it('enables the button once all is filled and ticked, unless the caller disables it', () => {
    const first = draw();
    fillAll();
    tickTerms();
    expect(isDisabled()).toBe(false);
    first.unmount();
    draw({ disabled: true });
    fillAll();
    tickTerms();
    expect(isDisabled()).toBe(true);
  });

  it('starts with the terms unticked even when the record says they were accepted', () => {
    draw({ form: { ...GOOD, share_data_opted_in: true } });
    expect(shown('name')).toBe('José Sá');
    expect(termsTicked()).toBe(false);
    expect(isDisabled()).toBe(true);
    tickTerms();
    expect(termsTicked()).toBe(true);
    tickTerms();
    expect(termsTicked()).toBe(false);
  });

  it('opens the terms of use in the browser', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw();
    fireEvent.press(screen.getByTestId('terms-link'));
    expect(open).toHaveBeenCalledWith(config.termsUrl);
  });

  describe('records from the screen', () => {
    /** A screen that hands the form a fresh copy of its record on request. */
    function Holder() {
      const [form, setForm] = useState<Record<string, unknown>>({
        name: 'Ana Souza',
        v2_email: 'ana@example.com',
        cpf: '123',
      });
      return (
        <>
          <Pressable testID="same" onPress={() => setForm({ ...form })}>
            <Text>same</Text>
          </Pressable>
          <Pressable testID="other" onPress={() => setForm({ name: 'Bia Lima', cpf: '123' })}>
            <Text>other</Text>
          </Pressable>
          <PersonalDataForm form={form} description="d" submitText="s" onPressConfirm={jest.fn()} />
        </>
      );
    }

    it('keeps what was typed when a copy with the same values arrives', () => {
      renderWithApp(<Holder />);
      expect(shown('v2_email')).toBe('ana@example.com');
      type('name', 'Ana Souza Lima');
      type('password', 'senha1');
      fireEvent.press(screen.getByTestId('same'));
      expect(shown('name')).toBe('Ana Souza Lima');
      expect(shown('password')).toBe('senha1');
    });

    it('replaces every value, missing ones by empty fields, when other values arrive', () => {
      renderWithApp(<Holder />);
      type('name', 'Ana Souza Lima');
      type('password', 'senha1');
      fireEvent.press(screen.getByTestId('other'));
      expect(shown('name')).toBe('Bia Lima');
      expect(shown('v2_email')).toBe('');
      expect(shown('password')).toBe('');
    });
  });

  describe('keyboard', () => {
    const emit = (event: string) =>
      act(() => {
        DeviceEventEmitter.emit(event, { endCoordinates: { screenY: 400, height: 300 } });
      });

    it('hides the step indicator while the keyboard is up', () => {
      draw();
      expect(screen.getByTestId('form-steps')).toBeTruthy();
      emit('keyboardDidShow');
      expect(screen.queryByTestId('form-steps')).toBeNull();
      emit('keyboardDidHide');
      expect(screen.getByTestId('form-steps')).toBeTruthy();
    });

    it('never shows the step indicator when steps are off', () => {
      draw({ enableSteps: false });
      expect(screen.queryByTestId('form-steps')).toBeNull();
      emit('keyboardDidHide');
      expect(screen.queryByTestId('form-steps')).toBeNull();
    });

    it('releases its own keyboard subscriptions, and only these, when its screen loses focus', () => {
      const subscriptions: { event: string; remove: jest.Mock }[] = [];
      const addListener = Keyboard.addListener.bind(Keyboard);
      jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
        const subscription = addListener(event, listener);
        const remove = jest.fn(() => subscription.remove());
        subscriptions.push({ event, remove });
        return { ...subscription, remove } as unknown as typeof subscription;
      });
      const removed = () =>
        subscriptions
          .filter((s) => s.remove.mock.calls.length > 0)
          .map((s) => s.event)
          .sort();
      const { navigationRef } = renderWithApp(
        <PersonalDataForm description="d" submitText="s" onPressConfirm={jest.fn()} />,
        { screens: [{ name: 'Next', component: () => <Text>next</Text> }] },
      );
      emit('keyboardDidShow');
      act(() => navigationRef.navigate('Next'));
      expect(currentRouteName(navigationRef)).toBe('Next');
      expect(removed()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
      expect(subscriptions.length).toBeGreaterThan(2);

      // Back on the form: the indicator shows again and follows the keyboard anew.
      act(() => navigationRef.goBack());
      expect(screen.getByTestId('form-steps')).toBeTruthy();
      emit('keyboardDidShow');
      expect(screen.queryByTestId('form-steps')).toBeNull();
    });

    it('closes the keyboard as soon as the confirmation matches the password', () => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      draw();
      type('password', 'senha123');
      type('confirmPassword', 'senha12');
      expect(dismiss).not.toHaveBeenCalled();
      type('confirmPassword', 'senha123');
      expect(dismiss).toHaveBeenCalledTimes(1);
    });
  });
});

describe('FormSteps', () => {
  const circle = (i: number) =>
    StyleSheet.flatten(screen.getByTestId(`form-steps-circle-${i}`).props.style).backgroundColor;
  const digit = (i: number) =>
    StyleSheet.flatten(screen.getByTestId(`form-steps-number-${i}`).props.style).color;

  it.each([
    [1, [colors.bt4, colors.bg3, colors.bg3], ['#000', '#1A1A1A', '#1A1A1A']],
    [3, [colors.ctcg1, colors.ctcg1, colors.bt4], ['#1A1A1A', '#1A1A1A', '#000']],
    [4, [colors.ctcg1, colors.ctcg1, colors.ctcg1], ['#1A1A1A', '#1A1A1A', '#1A1A1A']],
  ])('at step %p', (step, circles, digits) => {
    renderWithApp(<FormSteps currentStep={step} />);
    expect([1, 2, 3].map(circle)).toEqual(circles);
    expect([1, 2, 3].map(digit)).toEqual(digits);
  });
});
