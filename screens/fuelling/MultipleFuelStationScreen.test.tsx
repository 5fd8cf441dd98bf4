/*
 * Opens the station list with stations placed in the fuelling store and checks the name filter and
 * the choice of a station. The screen that follows is replaced by a small one that prints the id
 * of the current station, so one text proves both the navigation and the stored choice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import type { NearbyGasStation } from '../../api/gasStationTypes';
import { FuelingContext } from '../../state/FuelingContext';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import { MultipleFuelStationScreen } from './MultipleFuelStationScreen';

/**
 * Street and number are both made from the id, so the address line "Rua 202, 202" belongs to one
 * station.
 */
const station = (id: number, name: string, flag: string): NearbyGasStation => ({
  id,
  name,
  flag,
  rating: 4.5,
  payment_methods: ['Pix'],
  address: `Rua ${id}`,
  number: String(id),
  city_name: 'Rio de Janeiro',
});
const STATIONS = [
  station(201, 'Posto Centro Rio Ipiranga', 'ipiranga'),
  station(202, 'Posto Candelária BR', 'br'),
  station(203, 'Auto Posto Carioca', 'ale'),
];

/**
 * Prints "found undefined" when no station was stored, so a navigation without a choice would fail
 * the test.
 */
function StationFound() {
  const { currentStation } = useContext(FuelingContext);
  return <Text>{`found ${String(currentStation?.id)}`}</Text>;
}

function openScreen(stations: NearbyGasStation[] | null = STATIONS) {
  const view = renderWithApp(<MultipleFuelStationScreen />, {
    routeName: 'MultipleFuelStation',
    screens: [{ name: 'FuelStationFound', component: StationFound }],
    stores: { fueling: { stations } },
  });
  return { ...view, route: () => currentRouteName(view.navigationRef) };
}

const filter = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('digite o nome do Posto'), text);
/**
 * Relies on every test station having "Posto" with a capital in its name; the empty text "Nenhum
 * posto encontrado" has a small p and is not picked up.
 */
const names = () => screen.queryAllByText(/Posto/).map((node) => node.props.children);

describe('MultipleFuelStationScreen', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('lists every station in order, filters by name and shows them all again when cleared', () => {
    openScreen();
    expect(names()).toEqual([
      'Posto Centro Rio Ipiranga',
      'Posto Candelária BR',
      'Auto Posto Carioca',
    ]);
    expect(screen.getByText('Rua 202, 202')).toBeTruthy();
    // Capitals typed against "Carioca" show that the filter ignores case.
    filter('CARIOCA');
    expect(names()).toEqual(['Auto Posto Carioca']);
    filter('Shell');
    expect(names()).toEqual([]);
    expect(screen.getByText('Nenhum posto encontrado')).toBeTruthy();
    fireEvent.press(screen.getByTestId('station-filter-clear-icon'));
    expect(names()).toHaveLength(3);
  });

  it('with no stations shows the empty text', () => {
    openScreen(null);
    expect(screen.getByText('Nenhum posto encontrado')).toBeTruthy();
  });

  it.each([
    ['the card', 'station-card-1'],
    ['"Selecionar"', 'Selecionar'],
  ])(
    'a tap on %s makes that station the current one and opens its pump screen',
    async (_w, target) => {
      const { route } = openScreen();
      await act(async () => {
        // Index 1 is the second station, id 202. The card's testID counts from zero as well, so
        // both rows of the table aim at the same station, and not at the first, which a wrong
        // default could hit by chance.
        if (target === 'Selecionar') fireEvent.press(screen.getAllByText('Selecionar')[1]);
        else fireEvent.press(screen.getByTestId(target));
      });
      expect(route()).toBe('FuelStationFound');
      expect(screen.getByText('found 202')).toBeTruthy();
    },
  );
});
