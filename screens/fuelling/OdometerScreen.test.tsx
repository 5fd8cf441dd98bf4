/*
 * Runs the odometer screen in a small navigator that knows only the Home and Odometer routes. Each
 * test opens a fresh screen, then types into the field or presses the button and reads the result
 * back from the rendered props and the current route. The route of the next step is left
 * unregistered, which the last test depends on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentRouteName, renderWithApp } from '../../test-support/render';
import { OdometerScreen } from './OdometerScreen';

function HomeProbe() {
  return <Text>home</Text>;
}

/**
 * Reaches the screen by navigation and adds route(), which looks up the current route when called,
 * so it also reflects moves made after opening.
 */
async function openScreen() {
  const view = renderWithApp(null, {
    screens: [
      { name: 'Home', component: HomeProbe },
      { name: 'Odometer', component: OdometerScreen },
    ],
  });
  await act(async () => view.navigationRef.navigate('Odometer'));
  return { ...view, route: () => currentRouteName(view.navigationRef) };
}

/**
 * A function rather than a stored element, so each read sees the props of the latest render.
 */
const input = () => screen.getByTestId('odometer-input');
const confirm = () => screen.getByTestId('odometer-confirm');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('shows the sample station, the card and its placeholder', async () => {
  await openScreen();
  expect(screen.getByText('teste')).toBeTruthy();
  expect(screen.getByText('4.5')).toBeTruthy();
  expect(screen.getByTestId('gas-station-info-tile-logo')).toBeTruthy();
  expect(screen.getByText('Hodômetro')).toBeTruthy();
  expect(screen.getByText('Registre seu hodômetro nesse abastecimento')).toBeTruthy();
  expect(screen.getByText('km')).toBeTruthy();
  expect(input().props.placeholder).toBe('123.456');
});

// Characters other than digits are dropped, at most six digits are kept, and a dot goes before the
// last three: "123.4567" gives 1234567, is cut to 123456 and shows as "123.456".
it.each([
  ['1', '1'],
  ['1234', '1.234'],
  ['123456', '123.456'],
  ['12,5', '125'],
  ['1a2b3', '123'],
  ['1234567', '123.456'],
  ['123.4567', '123.456'],
  ['9999999', '999.999'],
])('typing %j shows %j', async (typed, shown) => {
  await openScreen();
  await act(async () => fireEvent.changeText(input(), typed));
  expect(input().props.value).toBe(shown);
});

it('"Confirmar" is enabled from the first digit and its press leaves the screen where it is', async () => {
  // React Navigation reports a move to an unknown route through console.error in development, so a
  // silent spy shows that the press attempted none.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const view = await openScreen();
  expect(confirm().props.accessibilityState.disabled).toBe(true);
  await act(async () => fireEvent.changeText(input(), '7'));
  expect(confirm().props.accessibilityState.disabled).toBe(false);
  await act(async () => fireEvent.press(confirm()));
  expect(view.route()).toBe('Odometer');
  expect(input().props.value).toBe('7');
  expect(error).not.toHaveBeenCalled();
});
