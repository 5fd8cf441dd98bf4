/*
 * Exercises the station details screen through its rendered output, with the station request
 * replaced by a mock so that each test decides what a load answers and when. The request mock and
 * the spy on `Linking.openURL` are shared by the tests and set up again before each one, so a test
 * only states where it departs from the default good answer. Loads are started by mounting, by
 * calling the pull-to-refresh handler or by coming back to the screen. The last test draws the
 * navigation sheet alone, to check the order of its callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { getGasStationDetails } from '../../api/gasStations';
import type { GasStationProfile } from '../../api/gasStationTypes';
import { renderWithApp } from '../../test-support/render';
import { GasStationDetailsScreen } from './GasStationDetailsScreen';
import { NavigationActionSheet } from './NavigationActionSheet';

// Jest hoists this call above the imports, so the screen and this test receive the same mock
// function.
jest.mock('../../api/gasStations', () => ({ getGasStationDetails: jest.fn() }));

const details = jest.mocked(getGasStationDetails);

const PROFILE: GasStationProfile = {
  name: 'Posto Sion',
  address: 'Avenida Uruguai',
  number: '50',
  city_name: 'Belo Horizonte',
  distance: '1,2 km',
  rating: 4.5,
  opened: true,
  is_24_hours: false,
  closes_at: '22',
  flag: 'br',
  lat: -19.946,
  lng: -43.931,
  fuels: ['Etanol', 'Diesel S10'],
  services: [],
  payment_methods: [],
  working_hours: [],
};

/**
 * Holds only `data`, the one field the screen reads from the response; `over` replaces single
 * fields of the profile.
 */
const answer = (over: Partial<GasStationProfile> = {}) =>
  ({ data: { ...PROFILE, ...over } }) as never;

/**
 * A promise that the test settles by hand. The executor runs synchronously, so `resolve` is
 * already assigned when the pair is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * A second route to move to: it takes the focus from the details screen, and its button gives the
 * focus back.
 */
function Above() {
  const navigation = useNavigation();
  return (
    <Pressable testID="above-back" onPress={() => navigation.goBack()}>
      <Text>acima</Text>
    </Pressable>
  );
}

let opened: jest.SpyInstance;
beforeEach(() => {
  // The reset also drops one-time answers that an earlier test queued but did not use; without it
  // they would be served to the next test.
  details.mockReset().mockResolvedValue(answer());
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // `spyOn` hands back a function that is already a mock as it is, recorded calls included, so the
  // count is cleared here.
  opened.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The viewer's position differs from the station's own -19.946, -43.931, so a mix-up of the two
 * shows both in the request and in the links.
 */
const show = () =>
  renderWithApp(<GasStationDetailsScreen />, {
    routeName: 'GasStationDetails',
    params: { id: 307, lat: -19.93, lng: -43.94 },
    screens: [{ name: 'Above', component: Above }],
  });

it("asks for the station with the viewer's position and shows the derived summary", async () => {
  show();
  expect(await screen.findByText('Avenida Uruguai, 50 - Belo Horizonte')).toBeOnTheScreen();
  expect(details).toHaveBeenCalledWith(307, -19.93, -43.94);
  expect(screen.getByText('Etanol')).toBeOnTheScreen();
});

// Both bodies arrive as successful responses. The list is the subtler case: it is an object too,
// and it even holds a good profile.
it.each([
  ['a body that is not JSON', '<html>erro</html>'],
  ['a list', [PROFILE]],
])('after a first load answered with %s, shows no address and no status line', async (_n, data) => {
  details.mockResolvedValue({ data } as never);
  show();
  await waitFor(() => expect(details).toHaveBeenCalled());
  // The two checks for absence below mean something only once the load has ended, and the
  // spinner's disappearance marks that.
  await waitFor(() => expect(screen.queryByTestId('details-loading')).toBeNull());
  expect(screen.queryByTestId('summary-status')).toBeNull();
  // Catches an address built from missing parts, either with the word "undefined" or with a comma
  // followed directly by the dash.
  expect(screen.queryByText(/undefined|,\s+-/)).toBeNull();
});

it('keeps a loaded station when a later answer cannot be read', async () => {
  show();
  expect(await screen.findByText('Avenida Uruguai, 50 - Belo Horizonte')).toBeOnTheScreen();
  details.mockResolvedValue({ data: 'oops' } as never);
  // Calls the handler on the refresh control directly. It returns the load's promise, so `act`
  // waits until the load and its state updates are done.
  await act(() => screen.getByTestId('station-details').props.refreshControl.props.onRefresh());
  await waitFor(() => expect(details).toHaveBeenCalledTimes(2));
  expect(screen.getByText('Avenida Uruguai, 50 - Belo Horizonte')).toBeOnTheScreen();
  expect(screen.getByTestId('summary-status')).toBeOnTheScreen();
});

it('reloads each time the screen gains focus again', async () => {
  const { navigationRef } = show();
  await waitFor(() => expect(details).toHaveBeenCalledTimes(1));
  // Changed only after the first request was made, so the new name can come from no load but the
  // one on return.
  details.mockResolvedValue(answer({ name: 'Posto Sion Renovado' }));
  act(() => navigationRef.navigate('Above'));
  fireEvent.press(await screen.findByTestId('above-back'));
  expect(await screen.findByText('Posto Sion Renovado')).toBeOnTheScreen();
  // Two calls in all: one for the first focus and one for the return. Leaving the screen must not
  // load.
  expect(details).toHaveBeenCalledTimes(2);
});

it('shows the answer that arrives last, and keeps the record after a failed pull', async () => {
  // The first request stays pending while the second is answered, then resolves late. The screen
  // shows the first answer in the end, because arrival order counts and not request order.
  const first = deferred<unknown>();
  details.mockReturnValueOnce(first.promise as never);
  show();
  await waitFor(() => expect(details).toHaveBeenCalledTimes(1));
  details.mockResolvedValueOnce(answer({ name: 'Segunda resposta' }));
  await act(() => screen.getByTestId('station-details').props.refreshControl.props.onRefresh());
  expect(screen.getByText('Segunda resposta')).toBeOnTheScreen();
  await act(async () => first.resolve(answer({ name: 'Primeira resposta' })));
  expect(screen.getByText('Primeira resposta')).toBeOnTheScreen();

  details.mockRejectedValueOnce(new Error('Network Error'));
  await act(() => screen.getByTestId('station-details').props.refreshControl.props.onRefresh());
  expect(screen.getByText('Primeira resposta')).toBeOnTheScreen();
  // A failed load must also end the refreshing state, or the pull indicator would keep turning.
  expect(screen.getByTestId('station-details').props.refreshControl.props.refreshing).toBe(false);
});

// The links carry the station's position, latitude first, and not the viewer's position from the
// route.
it.each([
  ['navigate-waze', 'https://waze.com/ul?ll=-19.946,-43.931&z=10&navigate=yes'],
  ['navigate-google-maps', 'https://www.google.com/maps/dir/?api=1&destination=-19.946,-43.931'],
])('%s closes the sheet and opens the link; the sheet reopens at once', async (item, link) => {
  show();
  await screen.findByText('Posto Sion');
  fireEvent.press(screen.getByTestId('go-to-station'));
  fireEvent.press(screen.getByTestId(item));
  expect(opened).toHaveBeenCalledWith(link);
  // Checked with no waiting in between: the press itself closes the sheet, and the next press on
  // the button must be able to open it again.
  expect(screen.queryByTestId(item)).toBeNull();
  fireEvent.press(screen.getByTestId('go-to-station'));
  expect(screen.getByTestId(item)).toBeOnTheScreen();
});

// With the load rejected the record stays empty, so there is no address to open; the sheet still
// opens and closes as usual.
it('opens no link while no station with a position is loaded, the button still enabled', async () => {
  details.mockRejectedValue(new Error('Network Error'));
  show();
  await waitFor(() => expect(details).toHaveBeenCalled());
  fireEvent.press(screen.getByTestId('go-to-station'));
  fireEvent.press(screen.getByTestId('navigate-google-maps'));
  expect(opened).not.toHaveBeenCalled();
  expect(screen.queryByTestId('navigate-google-maps')).toBeNull();
});

it('calls onClose before the item and only onClose on the backdrop', () => {
  // One shared list records the callbacks in sequence, which separate mocks would not show as
  // directly.
  const calls: string[] = [];
  const props = {
    isOpen: true,
    // Only records the call. `isOpen` stays true, so the sheet remains drawn and all three presses
    // work on a single render.
    onClose: () => calls.push('close'),
    onPressWaze: () => calls.push('waze'),
    onPressGoogleMaps: () => calls.push('google'),
  };
  renderWithApp(<NavigationActionSheet {...props} />);
  fireEvent.press(screen.getByTestId('navigate-google-maps'));
  fireEvent.press(screen.getByTestId('navigate-waze'));
  fireEvent.press(screen.getByTestId('navigation-sheet-backdrop'));
  expect(calls).toEqual(['close', 'google', 'close', 'waze', 'close']);
});
