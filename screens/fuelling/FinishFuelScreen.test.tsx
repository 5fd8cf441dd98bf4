/*
 * Opens the end screen on top of a home screen in a small navigator and checks its texts and its
 * two ways out. Probe screens replace the real destinations, and the referral one records the
 * parameters it was opened with. openScreen takes the route parameters, which decide between the
 * fuelling and the calibration texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { currentRouteName, renderWithApp } from '../../test-support/render';
import { FinishFuelScreen } from './FinishFuelScreen';

/**
 * The starting string tells "never opened" apart from "opened without parameters", which would
 * give undefined. It is set again before each test, so a value from an earlier one can't satisfy a
 * check.
 */
let referralParams: unknown = 'not opened';
function HomeProbe() {
  return <Text>home</Text>;
}
function ReferralProbe({ route }: { route: { params?: unknown } }) {
  useEffect(() => {
    referralParams = route.params;
  });
  return <Text>referral</Text>;
}

async function openScreen(params?: object) {
  const view = renderWithApp(null, {
    screens: [
      { name: 'Home', component: HomeProbe },
      { name: 'FinishFuel', component: FinishFuelScreen },
      { name: 'Referral', component: ReferralProbe, initialParams: { tabToRender: '' } },
    ],
  });
  await act(async () => view.navigationRef.navigate('FinishFuel', params));
  return { ...view, route: () => currentRouteName(view.navigationRef) };
}

beforeEach(() => {
  referralParams = 'not opened';
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Only an explicit true selects the calibration texts; false and missing parameters both give the
// fuelling ones. An undefined text in a row means that the description is not compared for that
// case.
it.each([
  [
    'without parameters',
    undefined,
    'Abastecimento finalizado!',
    'O seu abastecimento foi finalizado. Que tal indicar seus amigos para obter ainda mais benefícios no próximo abastecimento?',
  ],
  ['with isCalibration false', { isCalibration: false }, 'Abastecimento finalizado!', undefined],
  ['with isCalibration true', { isCalibration: true }, 'Calibragem Finalizada', ''],
])('%s shows its title, description and both buttons', async (_case, params, title, text) => {
  await openScreen(params);
  expect(screen.getByText(title)).toBeTruthy();
  if (text !== undefined) {
    expect(screen.getByTestId('copy-description').props.children).toBe(text);
  }
  expect(screen.getByText('Voltar para a Tela Inicial')).toBeTruthy();
  expect(screen.getByText('Indicar')).toBeTruthy();
  expect(screen.queryByTestId('copy-second-description')).toBeNull();
  expect(screen.queryByTestId('copy-notification-button')).toBeNull();
});

// The screen navigates without parameters, so what arrives is the initialParams registered for the
// route, unchanged.
it('"Indicar" opens the referral programme on its default tab', async () => {
  const view = await openScreen({ isCalibration: true });
  await act(async () => fireEvent.press(screen.getByText('Indicar')));
  expect(view.route()).toBe('Referral');
  expect(referralParams).toEqual({ tabToRender: '' });
});

it('"Voltar para a Tela Inicial" returns to the home below', async () => {
  const view = await openScreen();
  await act(async () => fireEvent.press(screen.getByText('Voltar para a Tela Inicial')));
  expect(view.route()).toBe('Home');
  // The route name alone would also match a second home pushed on top. The full list shows that
  // the end screen was removed and the existing home is the only route left.
  expect(view.navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Home']);
});
