/*
 * Checks the layout of three sign-in screens through the rendered tree: from each screen's main
 * button it walks up to the root and examines the containers it passes. The CPF request is mocked
 * with a promise that never settles, so no answer can redraw a screen during the synchronous
 * checks.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { renderWithApp, type TestScreen } from '../../test-support/render';
import { ConfirmationOtpScreen } from './ConfirmationOtpScreen';
import { ConfirmationPasswordScreen } from './ConfirmationPasswordScreen';
import { OnboardingScreen } from './OnboardingScreen';

jest.mock('../../api/registrations', () => ({
  checkCpf: jest.fn(() => new Promise(() => {})),
}));

type AnyElement = ReturnType<typeof screen.getByTestId>;

/**
 * Nearest parent first, root last: a larger index in the chain means a container further out.
 */
function ancestors(element: AnyElement): AnyElement[] {
  const chain: AnyElement[] = [];
  for (let node = element.parent; node; node = node.parent) chain.push(node as AnyElement);
  return chain;
}

// The button column holds the screen's main button; its parent's style tells the layout.
it.each<[string, TestScreen['component'], string]>([
  ['the CPF entry', OnboardingScreen, 'onboarding-continue'],
  ['the code screen', ConfirmationOtpScreen, 'otp-submit'],
  ['the password screen', ConfirmationPasswordScreen, 'password-submit'],
])(
  '%s: safe area inside the keyboard-aware scroll, buttons 24 px below, not pinned',
  (_name, Screen, buttonId) => {
    renderWithApp(null, {
      screens: [{ name: 'Screen', component: Screen, initialParams: { cpf: '52998224725' } }],
    });
    const chain = ancestors(screen.getByTestId(buttonId));
    const safeArea = chain.findIndex((n) => n.type === SafeAreaView);
    const scroll = chain.findIndex((n) => n.type === ScrollView);
    expect(safeArea).toBeGreaterThan(-1);
    // The scroll view has to enclose the safe area, hence the larger index.
    expect(scroll).toBeGreaterThan(safeArea);

    // `find` stops at the nearest ancestor with this margin; flattening also resolves styles given
    // as arrays.
    const column = chain.find((n) => StyleSheet.flatten(n.props.style)?.marginTop === 24);
    expect(column).toBeDefined();
    const style = StyleSheet.flatten(column!.props.style);
    expect(style.flex).toBeUndefined();
    expect(style.justifyContent).toBeUndefined();
    expect(style.paddingBottom).toBeUndefined();
  },
);
