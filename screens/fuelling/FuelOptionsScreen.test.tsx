/*
 * Runs the older fuel choice screen in a navigator, with the identified pump seeded into the
 * fueling store. Fuel wraps the screen and copies the context into the module variable store, so a
 * test can read the fuel code written on "Confirmar". A stub payment screen shows where the press
 * leads. The last test swaps the analytics sink to see the events of one visit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { setAnalyticsSink } from '../../platform/analytics';
import {
  FuelingContext,
  initialPumpInfo,
  type FuelingContextValue,
  type PumpInfo,
} from '../../state/FuelingContext';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import { FuelOptionsScreen } from './FuelOptionsScreen';

let store: FuelingContextValue;
function Fuel() {
  const fueling = useContext(FuelingContext);
  // Runs after each render, since it has no dependency list, so store follows every change of the
  // context that renders this component.
  useEffect(() => {
    store = fueling;
  });
  return <FuelOptionsScreen />;
}
const Payment = () => <Text>payment</Text>;

/**
 * One fuel can be chosen and one is disabled. The price is a number here and appears on the tile
 * as text: 5.89 becomes "R$5,89/L".
 */
const PUMP: PumpInfo = {
  brandName: 'SHELL',
  name: 'Posto Paulista Shell',
  number: '123456',
  parity: '70%',
  rating: 4.8,
  fuelOptions: [
    { label: 'Gasolina Comum', kavero_price: 5.89, value: 'gasolina_comum' },
    { label: 'Etanol', kavero_price: 3.89, value: 'etanol', disabled: true },
  ],
};

function openScreen(pumpInfo: PumpInfo) {
  const view = renderWithApp(null, {
    screens: [
      { name: 'FuelOptions', component: Fuel },
      { name: 'PaymentOptions', component: Payment },
    ],
    stores: {
      auth: { user: { id: 7, name: 'Maria' }, isAuthenticated: true },
      fueling: { pumpInfo },
    },
  });
  return { ...view, route: () => currentRouteName(view.navigationRef) };
}

const confirmButton = () => screen.getByTestId('fuel-options-confirm');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('FuelOptionsScreen', () => {
  // Tile 1 is pressed while nothing is chosen, so a wrongly accepted press would enable the
  // button. Tile 0 is pressed twice to show that a second press does not clear the choice. The
  // store then holds the code gasolina_comum, not the label "Gasolina Comum".
  it('shows the pump, prices per litre, and stores the chosen fuel code on "Confirmar"', async () => {
    const { route } = openScreen(PUMP);
    expect(await screen.findByText('Selecione o Combustível')).toBeTruthy();
    expect(screen.getByText('Posto Paulista Shell')).toBeTruthy();
    expect(screen.getByText('Paridade Etanol/Gasolina')).toBeTruthy();
    expect(screen.getByText('70%')).toBeTruthy();
    expect(screen.getByText('R$5,89/L')).toBeTruthy();
    expect(confirmButton()).toBeDisabled();
    // The disabled fuel takes no press.
    fireEvent.press(screen.getByTestId('fuel-options-tile-1'));
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('fuel-options-tile-0'));
    // Pressing the chosen tile again keeps it chosen.
    fireEvent.press(screen.getByTestId('fuel-options-tile-0'));
    await act(async () => fireEvent.press(confirmButton()));
    expect(store.optionsSelected.fuelOption).toBe('gasolina_comum');
    expect(route()).toBe('PaymentOptions');
  });

  // The store's initial pump offers no fuels. The screen must still render its title, with the
  // button disabled because there is nothing to select.
  it('with no identified pump: no tiles and nothing to confirm', async () => {
    openScreen(initialPumpInfo);
    expect(await screen.findByText('Selecione o Combustível')).toBeTruthy();
    expect(screen.queryByTestId('fuel-options-tile-0')).toBeNull();
    expect(confirmButton()).toBeDisabled();
  });

  it('logs its screen time as "FuelOptions"', async () => {
    const events: [string, Record<string, unknown>][] = [];
    // Setting a sink returns the one it replaces, which is kept so that it can be put back.
    const previous = setAnalyticsSink((name, props) => events.push([name, props]));
    try {
      const view = openScreen(PUMP);
      await screen.findByText('Selecione o Combustível');
      // Unmounting ends the visit, which is what sends session_time. Without it only screen_view
      // would have been recorded.
      view.unmount();
      expect(events.map(([name, props]) => [name, props.screen_name])).toEqual([
        ['screen_view', 'FuelOptions'],
        ['session_time', 'FuelOptions'],
      ]);
    } finally {
      // In a finally block, so that a failed expectation does not leave this test's sink in place
      // for later tests.
      setAnalyticsSink(previous);
    }
  });
});
