/*
 * Checks that a step records its route name in the stored signup draft when it gains focus and
 * when the CPF becomes complete. Small generated steps call the real hook inside a real navigator,
 * after a seed screen has put a CPF into the form. The write is not awaited by the hook, so the
 * tests poll AsyncStorage for the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { AuthContext } from '../../state/AuthContext';
import { SIGNUP_DRAFT_KEY } from '../../state/signupDraftStore';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import { useSignupProgressRoute, type StampedSignupRoute } from './useSignupProgressRoute';

const CPF = '892.007.430-56';

/**
 * Builds a step component that stamps the given name and has one button completing the CPF and,
 * when `next` is given, another that moves on.
 */
function step(name: StampedSignupRoute, next?: string) {
  return function Step() {
    useSignupProgressRoute(name);
    const { appendToSignupForm } = useContext(AuthContext);
    const navigation = useNavigation<{ navigate: (route: string) => void }>();
    return (
      <>
        <Text>{name}</Text>
        <Pressable testID={`cpf-${name}`} onPress={() => appendToSignupForm({ cpf: CPF })} />
        {next ? (
          <Pressable testID={`next-${name}`} onPress={() => navigation.navigate(next)} />
        ) : null}
      </>
    );
  };
}

/**
 * Gives null when no draft is stored, and undefined when a draft exists without a route.
 */
const storedRoute = async () => {
  const text = await AsyncStorage.getItem(SIGNUP_DRAFT_KEY);
  return text ? (JSON.parse(text) as { lastRoute?: string }).lastRoute : null;
};

function Seed({ cpf }: { cpf: string }) {
  const { appendToSignupForm } = useContext(AuthContext);
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <Pressable
      testID="seed"
      onPress={() => {
        // The CPF goes in first, so PromoCode already finds it when it gains focus.
        appendToSignupForm({ cpf });
        navigation.navigate('PromoCode');
      }}
    />
  );
}

function renderSteps(cpf: string) {
  // Created once per call, like the generated steps below; a new component type on each render
  // would remount the screen.
  const SeedScreen = () => <Seed cpf={cpf} />;
  const view = renderWithApp(null, {
    screens: [
      { name: 'Seed', component: SeedScreen },
      { name: 'PromoCode', component: step('PromoCode', 'ProfessionalDriver') },
      { name: 'ProfessionalDriver', component: step('ProfessionalDriver') },
    ],
  });
  fireEvent.press(screen.getByTestId('seed'));
  return view.navigationRef;
}

beforeEach(() => AsyncStorage.clear());

describe('useSignupProgressRoute', () => {
  it('stamps each step on focus, also when the driver comes back to an earlier one', async () => {
    const nav = renderSteps(CPF);
    await waitFor(async () => expect(await storedRoute()).toBe('PromoCode'));
    fireEvent.press(screen.getByTestId('next-PromoCode'));
    await waitFor(async () => expect(await storedRoute()).toBe('ProfessionalDriver'));
    act(() => nav.goBack());
    expect(currentRouteName(nav)).toBe('PromoCode');
    // The stored route moves back from ProfessionalDriver to PromoCode: the stamp follows focus,
    // not the furthest step reached.
    await waitFor(async () => expect(await storedRoute()).toBe('PromoCode'));
  });

  it('stamps again when the CPF becomes complete while the step has focus', async () => {
    renderSteps('892.007.430-5');
    // An unawaited write needs time to land; without this pause the null check could pass before a
    // wrong write showed up.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Ten digits: nothing is written.
    expect(await AsyncStorage.getItem(SIGNUP_DRAFT_KEY)).toBeNull();
    // No navigation happens here: the CPF going from 10 to 11 digits is what makes the focused
    // step stamp again.
    fireEvent.press(screen.getByTestId('cpf-PromoCode'));
    await waitFor(async () => expect(await storedRoute()).toBe('PromoCode'));
    const stored = JSON.parse((await AsyncStorage.getItem(SIGNUP_DRAFT_KEY))!);
    // The form holds the masked CPF, while the draft keeps digits only.
    expect(stored.cpf).toBe('89200743056');
  });
});
