/*
 * Checks the account sheet through one shared log: the close, logout, navigate and support stubs
 * each push a string to `calls`, so a test can compare both what ran and in which order.
 * renderSheet starts a fresh log and draws the sheet open unless the overrides say otherwise.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { handlePressSupport } from '../../app/support';
import { renderWithTheme } from '../../test-support/withTheme';
import { HomeActionSheet, type HomeActionSheetProps } from './HomeActionSheet';

// Jest hoists this above the imports, so the sheet receives the stub too.
jest.mock('../../app/support', () => ({ handlePressSupport: jest.fn(async () => {}) }));

let calls: string[];

function renderSheet(overrides: Partial<HomeActionSheetProps> = {}) {
  calls = [];
  jest.mocked(handlePressSupport).mockImplementation(async () => {
    calls.push('support');
  });
  // Records the arguments as JSON, so the biometrics row can be matched with its parameters in one
  // string.
  const navigation = {
    navigate: jest.fn((...args: unknown[]) => calls.push(`navigate ${JSON.stringify(args)}`)),
  } as unknown as HomeActionSheetProps['navigation'];
  renderWithTheme(
    <HomeActionSheet
      isOpen
      onClose={() => calls.push('close')}
      onPressLogout={() => calls.push('logout')}
      navigation={navigation}
      userRating={5}
      {...overrides}
    />,
  );
}

test.each([
  ['Minha Conta', 'navigate ["MyAccount"]'],
  ['Meus Veículos', 'navigate ["MyVehicles"]'],
  ['Suporte', 'support'],
  ['Biometria', 'navigate ["BiometryScreen",{"disableBiometrics":true}]'],
  ['Sair da Conta', 'logout'],
])('"%s" closes the sheet, then acts: %s', (label, action) => {
  renderSheet();
  fireEvent.press(screen.getByText(label));
  // A row that acted first would log the action before 'close' and fail this ordered comparison.
  expect(calls).toEqual(['close', action]);
});

test.each([
  [5, '5'],
  [4.8, '4.8'],
])('the rating %p shows as %p beside "Minha Conta"', (rating, text) => {
  renderSheet({ userRating: rating });
  expect(screen.getByTestId('sheet-user-rating')).toHaveTextContent(text, { exact: true });
});

test('a tap outside and the back key each close the sheet, and nothing else happens', () => {
  renderSheet();
  fireEvent.press(screen.getByTestId('home-action-sheet-backdrop'));
  expect(calls).toEqual(['close']);
  // Stands in for the back key by calling the modal's own handler, so the log gains a second
  // 'close'.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(calls).toEqual(['close', 'close']);
});

test('closed, it draws no row', () => {
  renderSheet({ isOpen: false });
  expect(screen.queryByText('Minha Conta')).toBeNull();
});
