/*
 * Renders the web list through renderMap with two stations, then checks the notice, the number of
 * cards and the id reported by a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { GasStation } from '../../api/gasStationTypes';
import { renderWithTheme } from '../../test-support/withTheme';
import { defaultRegion } from './gasStationListRules';
import { renderMap, WEB_MAP_NOTICE } from './GasStationMap.web';

const station = (id: number): GasStation => ({
  id,
  name: `Posto ${id}`,
  address: 'Rua A',
  number: '1',
  city_name: 'Belo Horizonte',
  distance: '1 km',
  opened: true,
  rating: 4,
  flag: 'br',
  lat: -19.9,
  lng: -43.9,
  is_favorite: true,
});

it('lists the loaded stations as callout cards that open the details', () => {
  const onPress = jest.fn();
  renderWithTheme(
    renderMap({
      stations: [station(7), station(8)],
      region: defaultRegion,
      regionFromDevice: false,
      onPressGasStation: onPress,
    }),
  );
  expect(screen.getByText(WEB_MAP_NOTICE)).toBeTruthy();
  expect(screen.getAllByTestId('station-card')).toHaveLength(2);
  // The station helper sets is_favorite to true, so this proves that the card leaves out the
  // favourite mark even for a favourite.
  expect(screen.queryByTestId('station-favorite')).toBeNull();
  // Pressing the second card shows that the id belongs to the pressed row: 8 here, not 7.
  fireEvent.press(screen.getByText('Posto 8'));
  expect(onPress).toHaveBeenCalledWith(8);
  expect(screen.queryByTestId('station-map')).toBeNull();
});
