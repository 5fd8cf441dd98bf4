/*
 * Runs useHomeLoad on a screen with mocked requests, location and alerts, and checks which
 * requests go out, when, and what state they leave. Harness passes the hook's result and the
 * shared stores to record, which keeps the last render in seen; the tests read it after flush has
 * let the promises settle. beforeEach gives the requests good answers, so a test replaces only
 * those it is about. Deferred answers let a test choose the order in which overlapping runs
 * finish, and the faked clock measures the gaps between runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { useContext, useLayoutEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { TOKEN_KEY } from '../../api/client';
import * as home from '../../api/home';
import { fetchReferredUsers } from '../../api/referral';
import { updateEasNotificationId, updateUser } from '../../api/users';
import { PUSH_TOKEN_KEY } from '../../app/pushRegistration';
import { showAlert } from '../../platform/alert';
import {
  getCurrentCoordinates,
  openLocationSettings,
  requestForegroundLocationPermission,
} from '../../platform/location';
import {
  BROWSER_LOCATION_MESSAGE,
  BROWSER_LOCATION_TITLE,
} from '../../platform/locationSettings.web';
import { setSecureItem } from '../../platform/secureStorage';
import { AuthContext } from '../../state/AuthContext';
import {
  LOCATION_PERMISSION_KEY,
  useLocation,
  type LocationState,
} from '../../state/LocationContext';
import { useUserRating } from '../../state/UserRateContext';
import { useUserType, type UserType } from '../../state/UserTypeContext';
import { renderWithApp } from '../../test-support/render';
import { LOCATION_MODAL_SEEN_KEY, PERMISSION_ALERT_TITLE, useHomeLoad } from './useHomeLoad';

// With no factory given, the module's functions become mocks that return undefined until
// beforeEach gives them an answer.
jest.mock('../../api/home');
jest.mock('../../api/referral', () => ({ fetchReferredUsers: jest.fn() }));
jest.mock('../../api/users', () => ({
  updateUser: jest.fn(),
  updateEasNotificationId: jest.fn(),
}));
// openLocationSettings must return a promise, because the hook chains a catch onto its result.
jest.mock('../../platform/location', () => ({
  requestForegroundLocationPermission: jest.fn(),
  getCurrentCoordinates: jest.fn(),
  openLocationSettings: jest.fn(async () => {}),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const api = jest.mocked(home);
const referred = jest.mocked(fetchReferredUsers);
const pushSend = jest.mocked(updateEasNotificationId);
const userUpdate = jest.mocked(updateUser);
const askPermission = jest.mocked(requestForegroundLocationPermission);
const coordinates = jest.mocked(getCurrentCoordinates);
const alert = jest.mocked(showAlert);

const P1 = { latitude: -23.5, longitude: -46.6 };
const FUELS_A = [{ name: 'Etanol', price: 'R$ 3,79' }];
const FUELS_B = [{ name: 'Gasolina', price: 'R$ 5,49' }];

/**
 * Puts the body under data, where the hook's loads look for it. The cast lets one helper fit the
 * return types of the different requests.
 */
const answer = <T,>(data: T) => Promise.resolve({ data }) as never;

type Deferred = { resolve: (v: unknown) => void; reject: (e: unknown) => void };
/**
 * Leaves each prices request open until the test settles it. The entries are in the order of the
 * requests, so pending[0] belongs to the oldest.
 */
function deferFuels(): Deferred[] {
  const pending: Deferred[] = [];
  api.getHomeFuels.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        pending.push({ resolve, reject });
      }) as never,
  );
  return pending;
}
/** Each position read waits until the test answers it. */
function deferPositions(): ((position: typeof P1) => void)[] {
  const pending: ((position: typeof P1) => void)[] = [];
  coordinates.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  return pending;
}
const fuelsAnswer = (fuels: unknown) => ({ data: { home: { fuels } } });
/**
 * An error with its status under response.status; the tests use 401, which signs the user out when
 * it reaches the error handler.
 */
const http = (status: number) =>
  Object.assign(new Error(`Request failed ${status}`), { response: { status } });

/**
 * The listener registered last, caught by the spy in beforeEach; calling it plays the part of the
 * system reporting a new app state.
 */
let appStateListener: (state: AppStateStatus) => void;
type Probe = {
  isAuthenticated: boolean;
  location: LocationState & { refreshLocation: () => Promise<LocationState> };
  userType: UserType | null;
  userRating: number | string | null;
};
/** What the harness saw at its last render. */
const seen = {} as { hook: ReturnType<typeof useHomeLoad>; probe: Probe };

function Harness({ onRender }: { onRender: (hook: typeof seen.hook, probe: Probe) => void }) {
  const hook = useHomeLoad();
  const probe: Probe = {
    isAuthenticated: useContext(AuthContext).isAuthenticated,
    location: useLocation(),
    userType: useUserType().userType,
    userRating: useUserRating().userRating,
  };
  // Without a dependency list this runs after each commit of the harness, so seen follows every
  // state change of the hook.
  useLayoutEffect(() => onRender(hook, probe));
  return null;
}

const record = (hook: typeof seen.hook, probe: Probe) => {
  seen.hook = hook;
  seen.probe = probe;
};

async function flush() {
  await act(async () => {
    // A fuels run waits in turn for storage, the position and the request, and each wait needs
    // another round of the promise queue. Ten advances of 0 ms let such chains finish without
    // moving the clock.
    for (let i = 0; i < 10; i++) await jest.advanceTimersByTimeAsync(0);
  });
}
/**
 * Date.now follows the faked clock as well, so this also moves the time by which the hook measures
 * its gaps.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await flush();
}

/**
 * The default position equals the mocked coordinates, so the refresh in the first run changes
 * nothing and sets off no further trigger. An empty object starts with neither a position nor a
 * permission.
 */
async function renderHome(
  location: Partial<LocationState> = { ...P1, permissionStatus: 'granted' },
) {
  // The second screen exists so that a test can leave the home and come back, which gives it a new
  // focus.
  const view = renderWithApp(<Harness onRender={record} />, {
    stores: { auth: { user: { id: 7, name: 'Maria' }, isAuthenticated: true }, location },
    screens: [{ name: 'Other', component: () => null }],
  });
  await flush();
  return view;
}

/**
 * The hook reloads only when "active" follows "background" or "inactive", so both states are sent,
 * in this order.
 */
async function returnToForeground() {
  await act(async () => appStateListener('background'));
  await act(async () => appStateListener('active'));
  await flush();
}

beforeEach(async () => {
  // Faked before the render, so that the times the hook notes on creation and the tests' advances
  // share one clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  // Forgets the calls recorded so far but keeps the implementations, so the spies set just above
  // go on working.
  jest.clearAllMocks();
  api.getUserComponents.mockImplementation(() =>
    answer({ home: { user_view_components: ['all'] } }),
  );
  api.getHomeMissions.mockImplementation(() => answer({ home: { missions: [] } }));
  api.getHomeBanners.mockImplementation(() => answer({ home: { banners: [] } }));
  api.getHomeWallet.mockImplementation(() =>
    answer({ home: { wallet: { balance: 10, transactions: [] } } }),
  );
  api.getHomeEconomies.mockImplementation(() => answer({ home: { economy: 'R$ 12,00' } }));
  api.getUserRating.mockImplementation(() => answer({ home: { rating: { average_rating: 4.5 } } }));
  api.getUserType.mockImplementation(() => answer({ home: { user_type: 'driver' } }));
  api.getHomeVipData.mockImplementation(() => answer({ home: { total_liters: 3 } }));
  api.getHomeBadge.mockImplementation(() => answer({ home: { badge: 'Ouro' } }));
  api.getWeeklyProfit.mockImplementation(() => answer({ weekly_profit: 12.5 }));
  api.getHomeFuels.mockImplementation(() => answer({ home: { fuels: FUELS_A } }));
  referred.mockImplementation(() => answer({ refered_users_total: 3 }));
  userUpdate.mockImplementation(() => answer({}));
  pushSend.mockImplementation(() => answer({}));
  askPermission.mockResolvedValue('granted');
  coordinates.mockResolvedValue(P1);
  await setSecureItem(TOKEN_KEY, 'tok-7');
  // The hook takes this stored answer as a grant even when the location store has none, which is
  // why the prompt tests remove it again.
  await AsyncStorage.setItem(LOCATION_PERMISSION_KEY, 'granted');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One entry for each request of a full load. The push-token send is left out, because it happens
 * once on creation and not with each load.
 */
const FULL_LOAD = [
  () => userUpdate,
  () => api.getUserComponents,
  () => api.getHomeMissions,
  () => api.getHomeBanners,
  () => referred,
  () => api.getHomeWallet,
  () => api.getHomeEconomies,
  () => api.getUserRating,
  () => api.getUserType,
  () => api.getHomeVipData,
  () => api.getHomeBadge,
  () => api.getWeeklyProfit,
  () => api.getHomeFuels,
];

describe('the full load', () => {
  it('makes the thirteen requests on the first focus and fills the state', async () => {
    await renderHome();
    // For the prices, one call also shows that the page load and the focus trigger do not double
    // up: the trigger finds the page load's run in progress and gives way.
    for (const wrapper of FULL_LOAD) expect(wrapper()).toHaveBeenCalledTimes(1);
    expect(referred).toHaveBeenCalledWith(1);
    expect(api.getHomeFuels).toHaveBeenCalledWith({ lat: P1.latitude, lng: P1.longitude });
    // The profit arrives as 12.5 and is kept as signed currency text with a non-breaking space
    // after "R$"; an ordinary space would not match.
    expect(seen.hook).toMatchObject({
      sectionKeys: ['all'],
      fuels: FUELS_A,
      badge: 'Ouro',
      economy: 'R$ 12,00',
      referralsTotal: 3,
      weeklyProfit: '+R$\u00a012,50',
      vipData: { total_liters: 3 },
      refreshing: false,
    });
    expect(seen.probe).toMatchObject({ userType: 'driver', userRating: 4.5 });
  });

  it('runs again on each focus; the VIP load is skipped once the type is "driver"', async () => {
    const { navigationRef } = await renderHome();
    await act(async () => navigationRef.navigate('Other'));
    await act(async () => navigationRef.goBack());
    await flush();
    expect(api.getHomeMissions).toHaveBeenCalledTimes(2);
    expect(api.getHomeFuels).toHaveBeenCalledTimes(2);
    // The first load asks for the VIP data because the type is not yet known when it starts. By
    // the second focus the store holds "driver", and fetchVipData returns early.
    expect(api.getHomeVipData).toHaveBeenCalledTimes(1);
  });

  it('a rating of 0 stores 5', async () => {
    api.getUserRating.mockImplementation(() => answer({ home: { rating: { average_rating: 0 } } }));
    await renderHome();
    expect(seen.probe.userRating).toBe(5);
  });

  // This load catches its own errors and falls back to "all" without calling checkError, so even a
  // 401 leaves the user signed in.
  it.each([
    ['a list', () => answer({ home: { user_view_components: ['wallet'] } }), ['wallet']],
    ['no list', () => answer({ home: {} }), ['all']],
    ['a 401 failure', () => Promise.reject(http(401)) as never, ['all']],
  ])('user scopes with %s give their keys and never sign out', async (_case, impl, keys) => {
    api.getUserComponents.mockImplementation(impl);
    await renderHome();
    expect(seen.hook.sectionKeys).toEqual(keys);
    expect(seen.probe.isAuthenticated).toBe(true);
  });

  it('another load failing with 401 signs out in memory', async () => {
    // The badge goes through the shared load helper, whose default error path is checkError; that
    // is where the 401 ends the session.
    api.getHomeBadge.mockImplementation(() => Promise.reject(http(401)) as never);
    await renderHome();
    expect(seen.probe.isAuthenticated).toBe(false);
  });
});

describe('the push token', () => {
  it('is sent when one is stored', async () => {
    // Stored before the render, because the hook reads the token only once, when the screen is
    // created.
    await AsyncStorage.setItem(PUSH_TOKEN_KEY, 'ExponentPushToken[x]');
    await renderHome();
    expect(pushSend).toHaveBeenCalledWith('ExponentPushToken[x]');
  });

  it('without one stored, nothing is sent', async () => {
    await renderHome();
    expect(pushSend).not.toHaveBeenCalled();
  });
});

describe('fuels', () => {
  it('an older answer never replaces a newer one', async () => {
    const pending = deferFuels();
    await renderHome();
    // 6000 ms is past the 5000 ms foreground gap, so the return starts a second run. The open
    // first request does not block it, since a run counts as finished once its request is sent.
    await advance(6000);
    await returnToForeground();
    expect(pending).toHaveLength(2);
    await act(async () => pending[1].resolve(fuelsAnswer(FUELS_B)));
    await flush();
    expect(seen.hook.fuels).toEqual(FUELS_B);
    // The newer answer has set the applied number to 2, so request 1 fails the "greater than"
    // check and its list is dropped.
    await act(async () => pending[0].resolve(fuelsAnswer(FUELS_A)));
    await flush();
    expect(seen.hook.fuels).toEqual(FUELS_B);
  });

  it('an older answer that arrives first is shown until the newer one', async () => {
    const pending = deferFuels();
    await renderHome();
    await advance(6000);
    await returnToForeground();
    // Nothing has been applied yet, so request 1 passes against 0 and is shown; request 2 then
    // passes against 1 and replaces it.
    await act(async () => pending[0].resolve(fuelsAnswer(FUELS_A)));
    await flush();
    expect(seen.hook.fuels).toEqual(FUELS_A);
    await act(async () => pending[1].resolve(fuelsAnswer(FUELS_B)));
    await flush();
    expect(seen.hook.fuels).toEqual(FUELS_B);
  });

  it('an older run failing is only logged; the newest run failing goes to the error handler', async () => {
    const pending = deferFuels();
    await renderHome();
    await advance(6000);
    await returnToForeground();
    // Run 1 is no longer the newest, so its 401 is only logged. The same error from run 2 matches
    // the current run number and reaches checkError.
    await act(async () => pending[0].reject(http(401)));
    await flush();
    expect(seen.probe.isAuthenticated).toBe(true);
    await act(async () => pending[1].reject(http(401)));
    await flush();
    expect(seen.probe.isAuthenticated).toBe(false);
  });

  // Measured from creation, the returns come at 4000, 6000, 7000 and 12500 ms. The second reloads
  // and moves the mark to 6000, so the third is only 1000 ms later and is ignored, while the
  // fourth is 6500 ms later and reloads.
  it('the foreground reloads only more than 5 s after the last reload', async () => {
    await renderHome();
    await advance(4000);
    await returnToForeground();
    expect(api.getHomeFuels).toHaveBeenCalledTimes(1);
    await advance(2000);
    await returnToForeground();
    expect(api.getHomeFuels).toHaveBeenCalledTimes(2);
    await advance(1000);
    await returnToForeground();
    expect(api.getHomeFuels).toHaveBeenCalledTimes(2);
    await advance(5500);
    await returnToForeground();
    expect(api.getHomeFuels).toHaveBeenCalledTimes(3);
  });

  it.each([
    [
      'a second focus',
      async (view: Awaited<ReturnType<typeof renderHome>>) => {
        await act(async () => view.navigationRef.navigate('Other'));
        await act(async () => view.navigationRef.goBack());
      },
    ],
    ['pull-to-refresh', async () => act(async () => seen.hook.onPageLoad())],
  ])(
    '%s while the first run waits for the position: its fuels run is dropped',
    async (_case, again) => {
      // With the position held back, the first run stays in progress, and a second call of
      // handleLocationAndFuels returns at once. The other loads have no such guard, so the
      // missions are asked twice but the position and the prices once.
      const positions = deferPositions();
      const view = await renderHome();
      await again(view);
      await flush();
      expect(api.getHomeMissions).toHaveBeenCalledTimes(2);
      await act(async () => positions.forEach((resolve) => resolve(P1)));
      await flush();
      expect(coordinates).toHaveBeenCalledTimes(1);
      expect(api.getHomeFuels).toHaveBeenCalledTimes(1);
    },
  );

  // On the first focus the trigger returns before it notes its time. Had it noted one, the move
  // below, with no time passed on the clock, would fall within the 1000 ms gap and bring no
  // prices.
  it('a focus trigger skipped for a run in progress notes no time: a move right after runs', async () => {
    const positions = deferPositions();
    await renderHome();
    await act(async () => positions[0](P1));
    await flush();
    expect(api.getHomeFuels).toHaveBeenCalledTimes(1);
    coordinates.mockResolvedValue({ latitude: -23.6, longitude: P1.longitude });
    await act(async () => {
      await seen.probe.location.refreshLocation();
    });
    await flush();
    expect(api.getHomeFuels).toHaveBeenCalledTimes(2);
    expect(api.getHomeFuels).toHaveBeenLastCalledWith({ lat: -23.6, lng: P1.longitude });
  });

  it('a location change runs the focus trigger, but not twice within 1000 ms', async () => {
    await renderHome();
    expect(api.getHomeFuels).toHaveBeenCalledTimes(1);
    // Refreshing stores the mocked position, and the hook's effect then sees the changed
    // coordinates and calls the focus trigger.
    const moveTo = async (latitude: number) => {
      coordinates.mockResolvedValue({ latitude, longitude: P1.longitude });
      await act(async () => {
        await seen.probe.location.refreshLocation();
      });
      await flush();
    };
    await moveTo(-23.6);
    expect(api.getHomeFuels).toHaveBeenCalledTimes(2);
    // Counted from the first move, the next two come at 500 and 1100 ms. The ignored one does not
    // renew the mark, so the third is measured from 0 and runs; measured from 500 it would be only
    // 600 ms later.
    await advance(500);
    await moveTo(-23.7);
    expect(api.getHomeFuels).toHaveBeenCalledTimes(2);
    await advance(600);
    await moveTo(-23.8);
    expect(api.getHomeFuels).toHaveBeenCalledTimes(3);
    expect(api.getHomeFuels).toHaveBeenLastCalledWith({ lat: -23.8, lng: P1.longitude });
  });
});

describe('the location prompt', () => {
  // Runs after the outer beforeEach and takes away the grant stored there; otherwise the hook
  // would never reach the prompt.
  beforeEach(() => AsyncStorage.removeItem(LOCATION_PERMISSION_KEY));

  it('shows when permission was never given and the prompt never seen; no prices are asked', async () => {
    await renderHome({});
    expect(seen.hook.locationPromptVisible).toBe(true);
    // The run stops at the prompt before any request, and the list stays null as the run's start
    // left it.
    expect(api.getHomeFuels).not.toHaveBeenCalled();
    expect(seen.hook.fuels).toBeNull();
  });

  it('is skipped once seen: the prices come without a position when none is known', async () => {
    await AsyncStorage.setItem(LOCATION_MODAL_SEEN_KEY, 'true');
    askPermission.mockResolvedValue('denied');
    await renderHome({});
    expect(seen.hook.locationPromptVisible).toBe(false);
    // Neither the denied refresh nor the empty store yields coordinates, so the request goes out
    // with no parameters at all rather than with empty ones.
    expect(api.getHomeFuels).toHaveBeenCalledWith(undefined);
  });

  it('the first button asks the permission; the granted position then brings the prices', async () => {
    await renderHome({});
    // The handler itself asks for no prices. Its refresh changes the stored permission and
    // position, and that change runs the focus trigger, which sends the request.
    await act(async () => seen.hook.handleLocationModalOk());
    await flush();
    expect(seen.hook.locationPromptVisible).toBe(false);
    expect(await AsyncStorage.getItem(LOCATION_MODAL_SEEN_KEY)).toBe('true');
    expect(askPermission).toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(api.getHomeFuels).toHaveBeenCalledWith({ lat: P1.latitude, lng: P1.longitude });
    expect(seen.hook.fuels).toEqual(FUELS_A);
  });

  it('the first button with a denial shows the settings alert', async () => {
    askPermission.mockResolvedValue('denied');
    await renderHome({});
    await act(async () => seen.hook.handleLocationModalOk());
    await flush();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe(PERMISSION_ALERT_TITLE);
    // Written out instead of imported, so a change of the wording is noticed here.
    expect(message).toBe(
      'Para continuar, autorize a localização nas configurações do dispositivo.',
    );
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Abrir Configurações', undefined],
    ]);
  });

  it.each([
    ['on a phone it opens the settings page', false],
    ['in a browser it says where to allow the location', true],
  ])('"Abrir Configurações": %s', async (_case, browser) => {
    const open = jest.mocked(openLocationSettings);
    // The browser row runs the real web function once through the mock. Its dialog goes through
    // showAlert, which is mocked too, so it appears as a further alert call.
    if (browser) {
      open.mockImplementationOnce(
        jest.requireActual('../../platform/locationSettings.web').openLocationSettings,
      );
    }
    askPermission.mockResolvedValue('denied');
    await renderHome({});
    await act(async () => seen.hook.handleLocationModalOk());
    await flush();
    const buttons = alert.mock.calls[0][2] ?? [];
    await act(async () => buttons.find((b) => b.text === 'Abrir Configurações')?.onPress?.());
    await flush();
    expect(open).toHaveBeenCalledTimes(1);
    // The first call is the permission alert itself; what follows was caused by the button.
    expect(alert.mock.calls.slice(1).map(([title, message]) => [title, message])).toEqual(
      browser ? [[BROWSER_LOCATION_TITLE, BROWSER_LOCATION_MESSAGE]] : [],
    );
  });

  // This path calls fetchHomeFuels directly with a null position, so the location is not refreshed
  // and no permission question can arise.
  it('the second button asks the prices without a position and never the permission', async () => {
    await renderHome({});
    await act(async () => seen.hook.handleLocationModalCancel());
    await flush();
    expect(seen.hook.locationPromptVisible).toBe(false);
    expect(await AsyncStorage.getItem(LOCATION_MODAL_SEEN_KEY)).toBe('true');
    expect(askPermission).not.toHaveBeenCalled();
    expect(api.getHomeFuels).toHaveBeenCalledWith(undefined);
    expect(seen.hook.fuels).toEqual(FUELS_A);
  });
});
