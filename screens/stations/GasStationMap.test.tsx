/*
 * Renders the native map through `renderMap` inside the theme and inspects the props and children
 * of the map and its markers. It covers which glyph a station gets, how its coordinates are turned
 * into numbers or rejected, when the position dot shows, and where a press on the callout leads.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { GasStation } from '../../api/gasStationTypes';
import { renderWithTheme } from '../../test-support/withTheme';
import { defaultRegion, regionAround } from './gasStationListRules';
import { renderMap } from './GasStationMap';

const station = (id: number, over: Partial<GasStation> = {}): GasStation => ({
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
  ...over,
});

/**
 * Station 1 is both a favourite and specially priced, which shows that the heart wins. Station 2
 * has its coordinates as strings, and station 3 has neither mark.
 */
const stations = [
  station(1, { is_favorite: true, exclusive_price: true }),
  station(2, { exclusive_price: true, lat: '-19.91', lng: '-43.94' }),
  station(3, { is_favorite: false }),
];

it('puts one marker per station, by the icon rule, at numeric coordinates', () => {
  const onPress = jest.fn();
  renderWithTheme(
    renderMap({
      stations,
      region: defaultRegion,
      regionFromDevice: false,
      onPressGasStation: onPress,
    }),
  );
  const glyph = (id: number) =>
    within(screen.getByTestId(`station-marker-${id}`)).getByTestId(/^marker-icon-/).props.testID;
  expect([1, 2, 3].map(glyph)).toEqual([
    'marker-icon-heart',
    'marker-icon-circle-dollar-to-slot',
    'marker-icon-map-marker',
  ]);
  // The strings "-19.91" and "-43.94" must reach the marker as numbers.
  expect(screen.getByTestId('station-marker-2').props.coordinate).toEqual({
    latitude: -19.91,
    longitude: -43.94,
  });
  // The callout's card has no heart; pressing the callout opens the station.
  expect(screen.queryByTestId('station-favorite')).toBeNull();
  fireEvent.press(within(screen.getByTestId('station-marker-3')).getByText('Posto 3'));
  expect(onPress).toHaveBeenCalledWith(3);
});

it.each([
  ['a device region', true],
  ['the default region', false],
])('shows the position dot only for %s', (_label, fromDevice) => {
  // The region is passed separately from the flag, and the dot follows the flag alone.
  const region = fromDevice ? regionAround({ latitude: -19.93, longitude: -43.93 }) : defaultRegion;
  renderWithTheme(
    renderMap({ stations, region, regionFromDevice: fromDevice, onPressGasStation: jest.fn() }),
  );
  const map = screen.getByTestId('station-map');
  expect(map.props.showsUserLocation).toBe(fromDevice);
  expect(map.props.region).toEqual(region);
  expect(map.props.provider).toBe('google');
  expect(map.props.customMapStyle).toHaveLength(10);
});

it('puts no marker for a station without readable coordinates', () => {
  renderWithTheme(
    renderMap({
      stations: [
        station(4, { lat: 'sem', lng: '-43.94' }),
        station(5, { lat: null as never }),
        station(6, { lat: '-19.9', lng: '-43.9' }),
      ],
      region: defaultRegion,
      regionFromDevice: false,
      onPressGasStation: jest.fn(),
    }),
  );
  expect(screen.queryByTestId('station-marker-4')).toBeNull();
  expect(screen.queryByTestId('station-marker-5')).toBeNull();
  expect(screen.getByTestId('station-marker-6').props.coordinate).toEqual({
    latitude: -19.9,
    longitude: -43.9,
  });
});
