/*
 * Checks the demonstration map with the location module mocked, so a test decides the permission
 * answer and the position. One case follows the granted path to the region and markers, the other
 * the refused path, where no position may be requested.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { config } from '../../app/config';
import {
  getCurrentCoordinates,
  requestForegroundLocationPermission,
} from '../../platform/location';
import { MapScreen, SAMPLE_MARKERS } from './MapScreen';

// Jest lifts this call above the imports, so MapScreen receives the mocks as well.
jest.mock('../../platform/location', () => ({
  requestForegroundLocationPermission: jest.fn(),
  getCurrentCoordinates: jest.fn(),
}));

const permission = jest.mocked(requestForegroundLocationPermission);
const coordinates = jest.mocked(getCurrentCoordinates);

beforeEach(() => {
  // Drops earlier recorded calls, so the not-called check below counts only its own test.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('centres on the position with the two sample markers once the permission is granted', async () => {
  permission.mockResolvedValue('granted');
  coordinates.mockResolvedValue({ latitude: -19.93, longitude: -43.93 });
  render(<MapScreen />);
  // The map appears only after two promises have settled, hence the waiting query.
  const map = await screen.findByTestId('map-screen-map');
  expect(map.props.initialRegion).toEqual({
    latitude: -19.93,
    longitude: -43.93,
    latitudeDelta: 0.0922,
    longitudeDelta: 0.0421,
  });
  expect(screen.getByTestId('map-sample-plain').props.coordinate).toEqual(SAMPLE_MARKERS.plain);
  const picture = screen.getByTestId('map-sample-picture');
  expect(picture.props.coordinate).toEqual(SAMPLE_MARKERS.picture);
  expect(JSON.stringify(picture.props.children.props)).toContain(config.mapSampleMarkerUrl);
});

it('stays empty when the permission is refused', async () => {
  permission.mockResolvedValue('denied');
  render(<MapScreen />);
  // The first drawing is empty too, so the test waits until the permission has been requested
  // before judging the result.
  await waitFor(() => expect(permission).toHaveBeenCalled());
  expect(coordinates).not.toHaveBeenCalled();
  expect(screen.getByTestId('map-screen-empty')).toBeTruthy();
  expect(screen.queryByTestId('map-screen-map')).toBeNull();
});
