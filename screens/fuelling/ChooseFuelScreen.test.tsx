/*
 * Drives the fuel choice through a three-route navigator, with a plain pump screen beneath it and
 * a payment stub after it. `openScreen` seeds the signed-in user and the fuelling store; each test
 * then enters "ChooseFuel" through `go` and presses tiles and the confirm button by test ID. The
 * payment stub prints the shared `optionsSelected` as JSON, so what the screen wrote is read from
 * rendered text. Starting on the pump route gives the tests somewhere to go back to, which closes
 * the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import type { FuelOption } from '../../api/fillupTypes';
import { setAnalyticsSink } from '../../platform/analytics';
import { FuelingContext, initialPumpInfo } from '../../state/FuelingContext';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import { ChooseFuelScreen } from './ChooseFuelScreen';

/**
 * The position in this list is the number in the tile's test ID. 1234.5 exercises the thousands
 * separator and the padded cents ("R$1.234,50/L"), and the third fuel is the one that refuses a
 * press.
 */
const FUELS: FuelOption[] = [
  { label: 'Gasolina Comum', kavero_price: 5.79, value: 'gasolina_comum' },
  { label: 'Gasolina Aditivada', kavero_price: 1234.5, value: 'aditivada', highlight: true },
  { label: 'Etanol', kavero_price: 3.89, value: 'etanol', disabled: true },
];

function Payment() {
  const { optionsSelected } = useContext(FuelingContext);
  return <Text>{`payment ${JSON.stringify(optionsSelected)}`}</Text>;
}
function Pump() {
  return <Text>pump</Text>;
}

/**
 * The store starts with a fuel of 'old' beside two other choices, so a test can tell a replaced
 * fuel from a lost payment or oil choice.
 */
function openScreen(fuelOptions: FuelOption[] = FUELS, parity = '70%') {
  const view = renderWithApp(null, {
    screens: [
      { name: 'FuelStationFound', component: Pump },
      { name: 'ChooseFuel', component: ChooseFuelScreen },
      { name: 'ChoosePaymentOption', component: Payment },
    ],
    initialRouteName: 'FuelStationFound',
    stores: {
      auth: { user: { id: 7, name: 'Maria' }, isAuthenticated: true },
      fueling: {
        pumpInfo: { ...initialPumpInfo, number: '123456', parity, fuelOptions },
        optionsSelected: {
          fuelOption: 'old',
          paymentOption: { fuelName: 'Gasolina', paymentMethodName: 'À vista' },
          oil_change: true,
        },
      },
    },
  });
  // The async `act` lets the navigation and the effects it starts settle before the next
  // assertion.
  const go = (name: string) => act(async () => view.navigationRef.navigate(name));
  return { ...view, go, route: () => currentRouteName(view.navigationRef) };
}

const confirmButton = () => screen.getByTestId('choose-fuel-confirm');
const tile = (i: number) => screen.getByTestId(`fuel-option-tile-${i}`);
const isSelected = (i: number) => tile(i).props.accessibilityState.checked;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('ChooseFuelScreen', () => {
  it('shows the parity and one tile per fuel with its price per litre', async () => {
    const { go } = openScreen();
    await go('ChooseFuel');
    expect(screen.getByText('Paridade Etanol/Gasolina:')).toBeTruthy();
    expect(screen.getByText('70%')).toBeTruthy();
    expect(screen.getByText('R$5,79/L')).toBeTruthy();
    expect(screen.getByText('R$1.234,50/L')).toBeTruthy();
    expect(screen.getByText('Selecione o Combustível')).toBeTruthy();
  });

  it('confirm is off until a fuel is chosen; a disabled fuel cannot be chosen', async () => {
    const { go } = openScreen();
    await go('ChooseFuel');
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(tile(2));
    expect(isSelected(2)).toBe(false);
    expect(confirmButton()).toBeDisabled();
    // Pressing the chosen tile twice must leave it chosen: a press selects and does not toggle.
    fireEvent.press(tile(0));
    fireEvent.press(tile(0));
    expect(isSelected(0)).toBe(true);
    fireEvent.press(tile(1));
    expect([isSelected(0), isSelected(1)]).toEqual([false, true]);
    expect(confirmButton()).toBeEnabled();
  });

  it('writes the fuel code only, keeps the other choices, and keeps the selection while stacked', async () => {
    const { go, route, navigationRef } = openScreen();
    await go('ChooseFuel');
    fireEvent.press(tile(1));
    await act(async () => fireEvent.press(confirmButton()));
    expect(route()).toBe('ChoosePaymentOption');
    // Comparing JSON text also fixes the key order, so the new fuel has to take the place of 'old'
    // with the two other entries after it.
    expect(
      screen.getByText(
        `payment ${JSON.stringify({
          fuelOption: 'aditivada',
          paymentOption: { fuelName: 'Gasolina', paymentMethodName: 'À vista' },
          oil_change: true,
        })}`,
      ),
    ).toBeTruthy();
    // One step back uncovers the instance that stayed mounted under the payment screen, so its
    // local selection is still there.
    await act(async () => navigationRef.goBack());
    expect(isSelected(1)).toBe(true);
    // Closed and opened again: no selection.
    await act(async () => navigationRef.goBack());
    // The second step back removed the screen from the stack, so this visit mounts a new one with
    // nothing selected.
    await go('ChooseFuel');
    expect(isSelected(1)).toBe(false);
    expect(confirmButton()).toBeDisabled();
  });

  it('with no fuels shows the parity card alone and stays disabled', async () => {
    const { go } = openScreen([], '');
    await go('ChooseFuel');
    expect(screen.getByText('Paridade Etanol/Gasolina:')).toBeTruthy();
    expect(screen.queryByTestId('fuel-option-tile-0')).toBeNull();
    expect(confirmButton()).toBeDisabled();
  });

  it('logs its screen time as "ChooseFuel"', async () => {
    const events: [string, object][] = [];
    // The setter hands back the sink it replaces; the `finally` below reinstalls it even when an
    // assertion throws, so later tests do not write into this array.
    const previous = setAnalyticsSink((name, props) => events.push([name, props]));
    try {
      const { go, navigationRef } = openScreen();
      await go('ChooseFuel');
      await act(async () => navigationRef.goBack());
      expect(
        events.map(([name, props]) => [name, (props as { screen_name: string }).screen_name]),
      ).toEqual([
        ['screen_view', 'ChooseFuel'],
        ['session_time', 'ChooseFuel'],
      ]);
    } finally {
      setAnalyticsSink(previous);
    }
  });
});
