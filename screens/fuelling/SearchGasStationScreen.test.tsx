/*
 * Drives the station search from the stored location permission through the position and the
 * stations request to the route or notice it ends in. A test sets the request's timing first,
 * mounts with openSearch, then moves the fake clock with advance and checks both sides of a time
 * limit. StoreProbe copies the fuelling context into a module variable, so stations can be checked
 * after the screen has navigated. The later groups cover the permission notices, the return from
 * background, and overlapping searches, of which just the newest may act.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { getGasStationsNearby } from '../../api/gasStations';
import type { NearbyGasStation } from '../../api/gasStationTypes';
import * as alert from '../../platform/alert';
import * as location from '../../platform/location';
import {
  BROWSER_LOCATION_MESSAGE,
  BROWSER_LOCATION_TITLE,
} from '../../platform/locationSettings.web';
import { FuelingContext, type FuelingContextValue } from '../../state/FuelingContext';
import { LOCATION_PERMISSION_KEY } from '../../state/LocationContext';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import { GPS_NOTICE_TITLE, NOT_FOUND_TITLE, SETTINGS_NOTICE_TITLE } from './RefuelingGpsModal';
import { SearchGasStationScreen } from './SearchGasStationScreen';

jest.mock('../../api/gasStations', () => ({ getGasStationsNearby: jest.fn() }));
// The whole module is replaced, so no device permission or position is touched. The position and
// permission mocks get their usual answers in beforeEach.
jest.mock('../../platform/location', () => ({
  getCurrentCoordinates: jest.fn(),
  getForegroundLocationPermission: jest.fn(),
  requestForegroundLocationPermission: jest.fn(),
  openLocationSettings: jest.fn(async () => {}),
}));

const nearby = getGasStationsNearby as jest.Mock;
const readPosition = location.getCurrentCoordinates as jest.Mock;
const systemPermission = location.getForegroundLocationPermission as jest.Mock;
const askPermission = location.requestForegroundLocationPermission as jest.Mock;

/**
 * Two different values, so a request with latitude and longitude swapped would fail the
 * comparison.
 */
const HERE = { latitude: -23.56, longitude: -46.65 };

const station = (id: number, name: string): NearbyGasStation => ({
  id,
  name,
  flag: 'shell',
  rating: 4.5,
  payment_methods: ['Pix'],
});
const ONE = [station(1, 'Posto Um')];
const THREE = [station(1, 'Posto Um'), station(2, 'Posto Dois'), station(3, 'Posto Três')];

/**
 * Returns a function rather than a promise, so the delay starts when the request is made. The case
 * table is built before the fake timers are installed, and a promise made there would run on the
 * real clock.
 */
function answerAfter(ms: number, data: unknown) {
  return () => new Promise((resolve) => setTimeout(() => resolve({ data }), ms));
}
/**
 * Like answerAfter, the delay begins with the call. Without a status the error has no response, as
 * when no answer arrived at all.
 */
function failAfter(ms: number, status?: number, data?: unknown) {
  const error = Object.assign(new Error('Request failed'), {
    response: status ? { status, data } : undefined,
  });
  return () => new Promise((_, reject) => setTimeout(() => reject(error), ms));
}
/**
 * Stands for a request that is never answered, so that nothing but the time limit can end its
 * search.
 */
const never = () => new Promise(() => {});

/**
 * Refreshed after every render of the probe, as the effect has no dependency list. Read it after
 * an act or advance, when the latest context value has been copied.
 */
let store: FuelingContextValue;
function StoreProbe() {
  const value = useContext(FuelingContext);
  useEffect(() => {
    store = value;
  });
  return null;
}
/**
 * The probe sits beside the screen under the same provider and stays mounted beneath the routes
 * that the search opens, so it still follows the store afterwards.
 */
function SearchWithProbe() {
  return (
    <>
      <StoreProbe />
      <SearchGasStationScreen />
    </>
  );
}
const Placeholder = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
/**
 * The destinations are plain placeholders: the tests check which route was opened, not what it
 * shows.
 */
const otherRoutes = ['FuelStationFound', 'MultipleFuelStation', 'IdentifyPump', 'GasStationList'];

/**
 * The async variant lets promise callbacks run between timers, so a chain such as storage,
 * position and request can set its next timer within the same advance. advance(0) runs what is
 * already due without moving the clock.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * The permission is stored before rendering because the search starts as soon as the screen has
 * focus. Passing null writes nothing, which stands for a driver who was not asked yet.
 */
async function openSearch(stored: string | null = 'granted') {
  if (stored !== null) await AsyncStorage.setItem(LOCATION_PERMISSION_KEY, stored);
  const view = renderWithApp(<SearchWithProbe />, {
    routeName: 'SearchGasstation',
    screens: otherRoutes.map((name) => ({ name, component: Placeholder })),
  });
  // Takes the screen through the storage and position reads to the request at time zero, so the
  // delays in the tests count from here.
  await advance(0);
  return { ...view, route: () => currentRouteName(view.navigationRef) };
}

/**
 * Both pictures are found by their accessibility labels, and the result is a boolean, so it can be
 * compared with a flag of the case table.
 */
const errorPictureShown = () => screen.queryByLabelText('gasstation-search-error') !== null;
const magnifierShown = () => screen.queryByLabelText('Lupa animada') !== null;

/**
 * Holds the latest subscription: a newer one replaces the older, and remove() leaves it in place.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // mockReset also drops queued mockImplementationOnce answers, which a test that ended early
  // could leave for the next one.
  nearby.mockReset();
  // The defaults describe the good path, with a readable position and the permission granted in
  // the system. The prompt has no default, so a test that presses the share button sets its
  // answer.
  readPosition.mockReset().mockResolvedValue(HERE);
  systemPermission.mockReset().mockResolvedValue('granted');
  askPermission.mockReset();
  appStateListener = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Background and active are sent in separate acts, so the screen has handled the first before the
 * second arrives. The final advance(0) runs the permission check and sends the new request if one
 * follows.
 */
async function comeBackFromBackground() {
  // The listener's work runs on under the fake timers; act does not wait for it.
  await act(async () => {
    appStateListener?.('background');
  });
  await act(async () => {
    appStateListener?.('active');
  });
  await advance(0);
}

describe('the search on focus', () => {
  // A pending request holds the screen in its searching state, where the magnifier is shown and
  // the third argument can be checked.
  it('asks for the stations at the position with retry false', async () => {
    nearby.mockImplementation(never);
    await openSearch();
    expect(nearby).toHaveBeenCalledWith(HERE.latitude, HERE.longitude, false);
    expect(magnifierShown()).toBe(true);
  });

  // The time in at is when the outcome must appear, in milliseconds after opening. A flag left out
  // means that the notice, picture or toast must be absent.
  type Case = {
    name: string;
    request: () => Promise<unknown>;
    at: number;
    route: string;
    notFound?: boolean;
    errorPicture?: boolean;
    toast?: boolean;
  };
  // The search gives up at 9 s: an answer at 9.5 s or a failure at 10 s comes too late, and the
  // pump number screen opens instead. Within the limit, one station and several lead to different
  // screens. Error code 400 gives the not-found notice, while the other failures give a toast.
  // Entries that are not stations are dropped before counting, so [null, one station, 'x'] counts
  // as one.
  const cases: Case[] = [
    {
      name: 'one station at 3 s',
      request: answerAfter(3000, ONE),
      at: 3000,
      route: 'FuelStationFound',
    },
    {
      name: 'three stations',
      request: answerAfter(1000, THREE),
      at: 1000,
      route: 'MultipleFuelStation',
    },
    {
      name: 'an answer at 9.5 s',
      request: answerAfter(9500, ONE),
      at: 9000,
      route: 'IdentifyPump',
    },
    { name: 'a failure at 10 s', request: failAfter(10000, 500), at: 9000, route: 'IdentifyPump' },
    {
      name: 'error_code 400 at 2 s',
      request: failAfter(2000, 400, { error_code: 400 }),
      at: 2000,
      route: 'SearchGasstation',
      notFound: true,
      errorPicture: true,
    },
    {
      name: 'error_code 422 at 2 s',
      request: failAfter(2000, 422, { error_code: 422 }),
      at: 2000,
      route: 'SearchGasstation',
      errorPicture: true,
      toast: true,
    },
    {
      name: 'a 401 (nobody is signed out)',
      request: failAfter(2000, 401, { message: 'Sessão inválida' }),
      at: 2000,
      route: 'SearchGasstation',
      errorPicture: true,
      toast: true,
    },
    {
      name: 'an empty list',
      request: answerAfter(500, []),
      at: 500,
      route: 'SearchGasstation',
      notFound: true,
    },
    {
      name: 'one station among null entries',
      request: answerAfter(500, [null, ...ONE, 'x']),
      at: 500,
      route: 'FuelStationFound',
    },
    {
      name: 'no list',
      request: answerAfter(500, { stations: [] }),
      at: 500,
      route: 'SearchGasstation',
      notFound: true,
    },
  ];

  it.each(cases)(
    '$name',
    async ({ request, at, route: expected, notFound, errorPicture, toast }) => {
      nearby.mockImplementation(request);
      const { route } = await openSearch();
      // Checks the last millisecond before the outcome and then the outcome itself: for the late
      // answer the route is unchanged at 8999 ms and is IdentifyPump at 9000 ms.
      await advance(at - 1);
      expect(route()).toBe('SearchGasstation');
      await advance(1);
      expect(route()).toBe(expected);
      // What comes later (the timer, a late answer) changes nothing.
      await advance(12000);
      // The 12 seconds cover the 9 s limit and the latest answer in the table, at 10 s, so neither
      // may navigate a second time.
      expect(route()).toBe(expected);
      if (expected === 'FuelStationFound') expect(store.currentStation).toEqual(ONE[0]);
      if (expected === 'MultipleFuelStation') expect(store.stations).toEqual(THREE);
      // The answer at 9.5 s did contain a station, which must not reach the store once the search
      // has given up.
      if (expected === 'IdentifyPump') expect(store.currentStation).toBeNull();
      if (expected === 'SearchGasstation') {
        expect(screen.queryByText(NOT_FOUND_TITLE) !== null).toBe(Boolean(notFound));
        expect(errorPictureShown()).toBe(Boolean(errorPicture));
        // An empty or unusable list keeps the magnifier behind the notice; just a failure swaps it
        // for the error picture.
        expect(magnifierShown()).toBe(!errorPicture);
      }
      expect(screen.queryByText('Tente novamente') !== null).toBe(Boolean(toast));
      expect(screen.queryByText(GPS_NOTICE_TITLE)).toBeNull();
    },
  );

  // The system permission is mocked as granted, yet nothing is searched: on opening, the stored
  // answer decides, and anything but 'granted' stops before the position is read.
  it.each([[null], ['denied'], ['undetermined']])(
    'stored answer %j: error picture at once, the location notice 1 s later, no request',
    async (stored) => {
      await openSearch(stored);
      expect(errorPictureShown()).toBe(true);
      expect(screen.queryByText(GPS_NOTICE_TITLE)).toBeNull();
      // 999 ms and one more pin the delay of the notice to exactly one second after the error
      // picture.
      await advance(999);
      expect(screen.queryByText(GPS_NOTICE_TITLE)).toBeNull();
      await advance(1);
      expect(screen.getByText(GPS_NOTICE_TITLE)).toBeTruthy();
      expect(nearby).not.toHaveBeenCalled();
      expect(readPosition).not.toHaveBeenCalled();
    },
  );

  // The permission is granted here, so the position is tried. Its failure ends in the same picture
  // and delayed notice, and no request is sent without coordinates.
  it('a position that cannot be read gives the location notice', async () => {
    readPosition.mockRejectedValue(new Error('no fix'));
    await openSearch();
    expect(errorPictureShown()).toBe(true);
    await advance(1000);
    expect(screen.getByText(GPS_NOTICE_TITLE)).toBeTruthy();
    expect(nearby).not.toHaveBeenCalled();
  });

  it('back from the station screen starts a new search', async () => {
    nearby.mockImplementation(answerAfter(1000, ONE));
    const { route, navigationRef } = await openSearch();
    await advance(1000);
    expect(route()).toBe('FuelStationFound');
    // Going back gives the mounted screen focus again, which starts a second search without a new
    // mount. The mocked answer is not limited to one call, so it serves both.
    await act(async () => navigationRef.goBack());
    await advance(0);
    expect(nearby).toHaveBeenCalledTimes(2);
    await advance(1000);
    expect(route()).toBe('FuelStationFound');
  });
});

describe('the location notice', () => {
  // Reaches the notice by the shortest way: no stored answer, then the one-second delay. Prompt
  // and request mocks may be set before it, since neither is used on this way.
  async function openNotice() {
    const view = await openSearch(null);
    await advance(1000);
    return view;
  }

  // The grant must be stored as well as acted on, because the next opening reads the stored
  // answer. The error picture goes at once, and the station answer follows 500 ms later.
  it('granted at the prompt: stores it, closes the notice and searches', async () => {
    askPermission.mockResolvedValue('granted');
    nearby.mockImplementation(answerAfter(500, THREE));
    const { route } = await openNotice();
    await act(async () => {
      fireEvent.press(screen.getByText('Compartilhar localização'));
    });
    await advance(0);
    expect(await AsyncStorage.getItem(LOCATION_PERMISSION_KEY)).toBe('granted');
    expect(screen.queryByText(GPS_NOTICE_TITLE)).toBeNull();
    expect(errorPictureShown()).toBe(false);
    await advance(500);
    expect(route()).toBe('MultipleFuelStation');
  });

  // The button closes the first notice and starts a search, which fails at the position. The
  // second notice therefore comes after the usual second, not immediately.
  it('granted, but no position: the location notice again (chosen outcome)', async () => {
    askPermission.mockResolvedValue('granted');
    readPosition.mockRejectedValue(new Error('no fix'));
    await openNotice();
    await act(async () => {
      fireEvent.press(screen.getByText('Compartilhar localização'));
    });
    await advance(0);
    expect(errorPictureShown()).toBe(true);
    await advance(1000);
    expect(screen.getByText(GPS_NOTICE_TITLE)).toBeTruthy();
  });

  it('denied at the prompt: the settings notice, whose button opens the settings', async () => {
    askPermission.mockResolvedValue('denied');
    const openSettings = location.openLocationSettings as jest.Mock;
    // beforeEach does not clear this mock, so calls from other tests are dropped before counting.
    openSettings.mockClear();
    await openNotice();
    await act(async () => {
      fireEvent.press(screen.getByText('Compartilhar localização'));
    });
    expect(screen.queryByText(GPS_NOTICE_TITLE)).toBeNull();
    expect(screen.getByText(SETTINGS_NOTICE_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('Ir para configurações'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    // The notice stays after the button, so it is still there if the driver comes back without
    // having changed the setting.
    expect(screen.getByText(SETTINGS_NOTICE_TITLE)).toBeTruthy();
  });

  it('in a browser, which has no settings page, the settings button says where to allow the location', async () => {
    askPermission.mockResolvedValue('denied');
    // Uses the real browser function for one call; after that, the mock returns to its earlier
    // behaviour.
    (location.openLocationSettings as jest.Mock).mockImplementationOnce(
      jest.requireActual('../../platform/locationSettings.web').openLocationSettings,
    );
    // Replacing the dialog lets the test read its title, text and single button without a real
    // window.
    const dialog = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
    await openNotice();
    await act(async () => {
      fireEvent.press(screen.getByText('Compartilhar localização'));
    });
    await act(async () => fireEvent.press(screen.getByText('Ir para configurações')));
    expect(dialog).toHaveBeenCalledWith(BROWSER_LOCATION_TITLE, BROWSER_LOCATION_MESSAGE, [
      { text: 'OK' },
    ]);
    expect(screen.getByText(SETTINGS_NOTICE_TITLE)).toBeTruthy();
  });

  // An undecided prompt is neither a grant nor a refusal: no search starts, and the driver is not
  // sent to the settings but can press the button again.
  it('the prompt answered "undetermined": the notice stays open', async () => {
    askPermission.mockResolvedValue('undetermined');
    await openNotice();
    await act(async () => {
      fireEvent.press(screen.getByText('Compartilhar localização'));
    });
    expect(screen.getByText(GPS_NOTICE_TITLE)).toBeTruthy();
    expect(screen.queryByText(SETTINGS_NOTICE_TITLE)).toBeNull();
    expect(nearby).not.toHaveBeenCalled();
  });

  it.each([
    ['Ver postos na sua região', 'GasStationList'],
    ['Digitar nº da bomba', 'IdentifyPump'],
  ])('"%s" opens %s', async (label, target) => {
    const { route } = await openNotice();
    fireEvent.press(screen.getByText(label));
    await advance(0);
    expect(route()).toBe(target);
  });

  // The not-found notice is reached through an empty list after 100 ms, with the permission
  // granted, so its button is tested apart from the location notice.
  it('"Localizar posto mais próximo" of the not-found notice opens the station list', async () => {
    nearby.mockImplementation(answerAfter(100, []));
    const { route } = await openSearch();
    await advance(100);
    fireEvent.press(screen.getByText('Localizar posto mais próximo'));
    await advance(0);
    expect(route()).toBe('GasStationList');
  });
});

describe('the return from background', () => {
  // The stored answer still says denied while the system now says granted, as after a visit to the
  // settings. On return the system's answer wins and replaces the stored one.
  it('with the permission now granted: stores it, closes the notices and searches', async () => {
    nearby.mockImplementation(answerAfter(300, ONE));
    const { route } = await openSearch('denied');
    await advance(1000);
    expect(screen.getByText(GPS_NOTICE_TITLE)).toBeTruthy();
    await comeBackFromBackground();
    expect(await AsyncStorage.getItem(LOCATION_PERMISSION_KEY)).toBe('granted');
    expect(screen.queryByText(GPS_NOTICE_TITLE)).toBeNull();
    await advance(300);
    expect(route()).toBe('FuelStationFound');
  });

  // Stored and system answers agree on the refusal, so the open notice stays and no request goes
  // out.
  it('with the permission still refused: nothing changes', async () => {
    systemPermission.mockResolvedValue('denied');
    await openSearch('denied');
    await advance(1000);
    await comeBackFromBackground();
    expect(screen.getByText(GPS_NOTICE_TITLE)).toBeTruthy();
    expect(nearby).not.toHaveBeenCalled();
  });
});

describe('only the newest search of the focused screen acts', () => {
  // The 12 seconds pass both the answer at 3 s and the limit at 9 s. Neither may navigate away
  // from the list or store the station.
  it('a blur before the answer voids its outcome and its time-out', async () => {
    nearby.mockImplementation(answerAfter(3000, ONE));
    const { route, navigationRef } = await openSearch();
    await act(async () => navigationRef.navigate('GasStationList'));
    await advance(12000);
    expect(route()).toBe('GasStationList');
    expect(store.currentStation).toBeNull();
  });

  it('a blur voids a failure toast and a pending location notice', async () => {
    nearby.mockImplementation(failAfter(2000, 500));
    const { route, navigationRef } = await openSearch();
    await act(async () => navigationRef.navigate('GasStationList'));
    // Three seconds cover the failure at 2 s and one more second, the delay after which a location
    // notice would appear.
    await advance(3000);
    expect(route()).toBe('GasStationList');
    expect(screen.queryByText('Tente novamente')).toBeNull();
  });

  it('of two overlapping searches only the newer one acts', async () => {
    // The queued answers are used in call order: the opening search gets the first, and the one
    // started by the return from background the second.
    nearby
      .mockImplementationOnce(answerAfter(2000, ONE))
      .mockImplementationOnce(answerAfter(3000, THREE));
    const { route } = await openSearch();
    // The second search starts at 0.5 s, so its 3 s answer is due at 3.5 s. The checks fall at 0.5
    // + 1.6 = 2.1 s, just after the older answer, and at 2.1 + 1.4 = 3.5 s.
    await advance(500);
    await comeBackFromBackground();
    expect(nearby).toHaveBeenCalledTimes(2);
    // The older one answers first (at 2 s): ignored.
    await advance(1600);
    expect(route()).toBe('SearchGasstation');
    expect(store.currentStation).toBeNull();
    // The newer one answers at 3.5 s.
    await advance(1400);
    expect(route()).toBe('MultipleFuelStation');
    expect(store.stations).toEqual(THREE);
  });

  // The first search would time out at 9 s. The second starts at 2 s and has its empty list at 3
  // s, so the first one's limit must be void even though the screen kept its focus.
  it('an old time-out after a newer search navigated opens nothing', async () => {
    nearby.mockImplementationOnce(never).mockImplementationOnce(answerAfter(1000, []));
    const { route } = await openSearch();
    await advance(2000);
    await comeBackFromBackground();
    await advance(1000);
    expect(screen.getByText(NOT_FOUND_TITLE)).toBeTruthy();
    // The first search's 9 s pass while the screen is still focused.
    await advance(10000);
    expect(route()).toBe('SearchGasstation');
  });

  it('an old time-out after the newer search opened a station stays without effect', async () => {
    nearby.mockImplementationOnce(never).mockImplementationOnce(answerAfter(1000, ONE));
    const { route, navigationRef } = await openSearch();
    await advance(2000);
    await comeBackFromBackground();
    await advance(1000);
    expect(route()).toBe('FuelStationFound');
    await advance(10000);
    expect(route()).toBe('FuelStationFound');
    // The full list of routes shows that the station screen was opened once and that no pump
    // screen was put beneath or above it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'SearchGasstation',
      'FuelStationFound',
    ]);
  });
});
