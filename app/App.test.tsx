/*
 * Renders the drivers' root on the real navigator, with device modules mocked and a local HTTP
 * stub as the server, and checks which route, toast, storage entry or request results. A test
 * first arranges storage, permissions and the stub's answer, because the root reads them while it
 * starts; then startApp renders and returns once a route exists and the splash was hidden. Later
 * events are fed by hand through the listeners the root attached to the mocks. The stub, the mocks
 * and the config object are shared by the tests, so beforeEach sets their starting values again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, Platform } from 'react-native';

import * as alertLayer from '../platform/alert';
import { api, TOKEN_KEY } from '../api/client';
import { setAnalyticsSink } from '../platform/analytics';
import { preloadLocationServices } from '../platform/locationPreload';
import { getSecureItem, setSecureItem } from '../platform/secureStorage';
import { USER_KEY } from '../state/session';
import { deviceMocks, openedResponse } from '../test-support/deviceMocks';
import { sampleUser } from '../test-support/fixtures';
import { startHttpStub, type HttpStub } from '../test-support/httpStub';
import { App } from './App';
import { config } from './config';
import { navigationRef } from './navigation';
import { LAST_HANDLED_NOTIFICATION_KEY } from './openedNotifications';
import { PERMISSION_DENIED_KEY, PUSH_TOKEN_KEY } from './pushRegistration';

// Jest lifts jest.mock calls above the imports, so a factory cannot use imported names and has to
// require the helper itself.
jest.mock('expo-notifications', () =>
  require('../test-support/deviceMocks').notificationsMockFactory(),
);
// A bare spy: the session tests read it to tell that position services stay unloaded while signed
// out and load once with the home.
jest.mock('../platform/locationPreload', () => ({ preloadLocationServices: jest.fn() }));
// isDevice is a plain property, so a test can flip it to play an emulator; beforeEach sets it back
// to true.
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true }));
jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));
// Sign-in screens that are not built yet are drawn as plain stand-ins, on the real navigator.
jest.mock('../screens/signin/AuthStack', () => {
  const actual = jest.requireActual('../screens/signin/AuthStack');
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const Stand = () => createElement(Text, null, 'sign-in');
  const routes = actual.authRoutes.map((r: { screen?: unknown }) => ({ screen: Stand, ...r }));
  return { ...actual, AuthStack: () => createElement(actual.AuthRouteStack, { routes }) };
});
// Fonts count as loaded from the first render, so no test waits for them; the rest of the module
// stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(() => [true, null]),
}));

const { notifications, state, device, splash } = deviceMocks();
const secureStore = jest.requireMock('expo-secure-store') as {
  setItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
};
/**
 * Importing App already made this call, and the clearAllMocks in beforeEach would wipe it, so the
 * count is read while this module loads. The same holds for the foreground handler on the next
 * line.
 */
const heldAtLoad = splash.preventAutoHideAsync.mock.calls.length;
const foregroundRule = notifications.setNotificationHandler.mock.calls[0]?.[0];

let stub: HttpStub;
let events: { name: string; props: object }[];
let alert: jest.SpyInstance;
let log: jest.SpyInstance;
/**
 * Keeps the configured limit, since some tests write 50 into the shared config object and
 * beforeEach has to undo that.
 */
const timeout = config.sessionCheckTimeoutMs;

beforeAll(async () => {
  stub = await startHttpStub();
});
afterAll(() => stub.close());

beforeEach(() => {
  // Forgets recorded calls but not implementations, which is why the permission answers are given
  // again below; otherwise a 'denied' from one test could reach the next.
  jest.clearAllMocks();
  api.defaults.baseURL = stub.base;
  // Emptied in place rather than replaced, so the stub and the tests go on sharing one array.
  stub.seen.length = 0;
  stub.answer({ status: 200, body: {} });
  config.sessionCheckTimeoutMs = timeout;
  device.isDevice = true;
  notifications.getPermissionsAsync.mockResolvedValue({ status: 'granted' });
  notifications.requestPermissionsAsync.mockResolvedValue({ status: 'granted' });
  notifications.getLastNotificationResponseAsync.mockResolvedValue(null);
  events = [];
  // The sink reads the variable at each call, so events land in the array made for the running
  // test.
  setAnalyticsSink((name, props) => events.push({ name, props }));
  // These spies both silence the output and record it: the tests read alert titles, log lines and
  // error texts from their calls.
  alert = jest.spyOn(alertLayer, 'showAlert').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * A session is two entries in two stores: the user as JSON in AsyncStorage and the token in secure
 * storage. Both are needed, as the user without the token leads to the sign-in stack. The extras
 * are plain AsyncStorage flags. Call it before startApp, because the restore reads them once the
 * root renders.
 */
async function storeSession(extra: Record<string, string> = {}) {
  await AsyncStorage.setItem(USER_KEY, JSON.stringify(sampleUser));
  await setSecureItem(TOKEN_KEY, 'tok-stored');
  for (const [key, value] of Object.entries(extra)) await AsyncStorage.setItem(key, value);
}

/**
 * Gives undefined until the navigation container is ready, so waitFor can poll it from the first
 * render on.
 */
function route(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/**
 * The wait for the splash relies on beforeEach having cleared the calls of hide; a call left from
 * an earlier test would end it at once. As the splash goes only 400 ms after the restore, work
 * that must be seen sooner needs a direct render.
 */
async function startApp() {
  render(<App />);
  await waitFor(() => expect(route()).toBeDefined());
  // Let the start steps (registration, listeners) settle.
  await waitFor(() => expect(splash.hide).toHaveBeenCalled());
}

/**
 * Picks the session check out of the other requests by method and exact path. A test that replaces
 * api.get sends nothing to the stub, so such calls are not counted here.
 */
function sessionChecks() {
  return stub.seen.filter((r) => r.method === 'GET' && r.url === '/v2/sessions/current');
}

function logged(): string {
  return log.mock.calls.map((c) => c.join(' ')).join('\n');
}

/** The listener the root subscribed to app-state changes. */
function appStateListener(): (state: string) => void {
  // Takes the first 'change' subscription among the recorded calls, which belongs to the running
  // test only because beforeEach cleared the older ones. Call it after the root has rendered, or
  // there is no entry to read.
  const call = (AppState.addEventListener as jest.Mock).mock.calls.find((c) => c[0] === 'change');
  return call[1];
}

/**
 * Plays a return as two changes, each in its own act, so that the effects of 'background' are
 * applied before 'active' arrives. Work started by 'active' may outlast the call; callers wait for
 * its result or flush once more.
 */
async function returnToForeground() {
  await act(async () => {
    appStateListener()('background');
    await Promise.resolve();
  });
  await act(async () => {
    appStateListener()('active');
  });
}

describe('module load', () => {
  it('holds the splash and shows foreground notifications without sound or badge', async () => {
    expect(heldAtLoad).toBe(1);
    await expect(foregroundRule.handleNotification()).resolves.toEqual({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });
});

describe('session restore and route switch', () => {
  // Each row prepares storage before the root renders. In the last one a valid token is present,
  // so only the unreadable user can be what keeps the session from being restored.
  it.each([
    ['nothing stored', async () => {}],
    ['a user without a token', () => AsyncStorage.setItem(USER_KEY, JSON.stringify(sampleUser))],
    [
      'a stored user that is not JSON',
      async () => {
        await AsyncStorage.setItem(USER_KEY, '{not json');
        await setSecureItem(TOKEN_KEY, 'tok-stored');
      },
    ],
  ])('with %s shows the sign-in stack and sends no request', async (_case, arrange) => {
    await arrange();
    await startApp();
    expect(route()).toBe('Onboarding');
    // Not even the session check goes out: without a usable user and token there is nothing to ask
    // the server about.
    expect(stub.seen).toHaveLength(0);
    expect(preloadLocationServices).not.toHaveBeenCalled();
  });

  it('with a stored session that the server confirms shows the signed-in home', async () => {
    await storeSession();
    await startApp();
    await waitFor(() => expect(route()).toBe('Home'));
    // The token reaches the header from secure storage, not from a sign-in. The first check is the
    // one of the restore; later entries may come from navigation.
    expect(sessionChecks()[0].headers.authorization).toBe('Bearer tok-stored');
    // The position services the home asks for first come in beside the signed-in stack.
    expect(preloadLocationServices).toHaveBeenCalledTimes(1);
    // The home greets the user by the first word of the name.
    expect(screen.getByText(sampleUser.name.split(' ')[0])).toBeTruthy();
  });

  it('with a session the server refuses shows the toast, removes the keys and signs out', async () => {
    await storeSession();
    // Must be set before the start, as the check goes out during the restore.
    stub.answer({ status: 401, body: {} });
    await startApp();
    expect(await screen.findByText('Seu usuário foi deslogado')).toBeTruthy();
    expect(screen.getByText('Faça login novamente para continuar')).toBeTruthy();
    expect(route()).toBe('Onboarding');
    expect(await AsyncStorage.getItem(USER_KEY)).toBeNull();
  });

  it.each([
    ['without network', () => stub.answer('drop')],
    [
      'when the server never answers',
      () => {
        // The time limit is read from config while the app runs, so a short value spares the test
        // the real wait. The promise on the next line never settles, which leaves the limit as the
        // only way on to Home.
        config.sessionCheckTimeoutMs = 50;
        jest.spyOn(api, 'get').mockReturnValue(new Promise(() => {}));
      },
    ],
  ])('%s signs the stored user in, showing nothing of it', async (_case, arrange) => {
    await storeSession();
    arrange();
    await startApp();
    await waitFor(() => expect(route()).toBe('Home'));
    // No answer is not a refusal: the stored user is kept and let in, while a 401 shows this toast
    // and signs out.
    expect(screen.queryByText('Seu usuário foi deslogado')).toBeNull();
  });

  it('with biometric sign-in on opens its route of the sign-in stack, checking once', async () => {
    await storeSession({ 'biometry-enabled': 'true' });
    await startApp();
    // The server confirmed the session with 200, yet the sign-in stack shows: the flag decides the
    // route. Nothing was refused, so the stored user stays.
    expect(route()).toBe('BiometryScreen');
    expect(sessionChecks()).toHaveLength(1);
    expect(await AsyncStorage.getItem(USER_KEY)).not.toBeNull();
  });

  it('with biometric sign-in on and a 401, both keys are gone before the sign-in stack shows', async () => {
    await storeSession({ 'biometry-enabled': 'true' });
    stub.answer({ status: 401, body: {} });
    // A slow keychain: the restore must wait for the removal, not only start it.
    const remove = secureStore.deleteItemAsync.getMockImplementation()!;
    // Only the first removal is slowed, by 300 ms, and it then runs the saved implementation so
    // the key really goes.
    secureStore.deleteItemAsync.mockImplementationOnce(async (key: string) => {
      await new Promise((r) => setTimeout(r, 300));
      return remove(key);
    });
    // Rendered directly, because startApp also waits for the splash, 400 ms after the restore, and
    // by then even a removal that nobody awaited would have finished.
    render(<App />);
    // Polling every 5 ms catches the route soon after it appears. If the restore only started the
    // removal, the token would still be there for most of the 300 ms and the next expectation
    // would fail.
    await waitFor(() => expect(route()).toBe('BiometryScreen'), { interval: 5 });
    expect(await getSecureItem(TOKEN_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(USER_KEY)).toBeNull();
  });

  it('a 401 that comes after the time limit, with Home shown, still signs out', async () => {
    await storeSession();
    config.sessionCheckTimeoutMs = 50;
    // Built by hand with the one field of an HTTP client error that marks a refusal here,
    // response.status.
    const refused = Object.assign(new Error('Request failed with status code 401'), {
      response: { status: 401 },
    });
    // The check's answer is held back and given by hand, once Home is shown after the limit.
    let refuse: (error: unknown) => void = () => {};
    // Only the first get is held back; later ones fall through to the real client. So the order
    // is: check sent, 50 ms pass, Home shows, then the refusal arrives late.
    jest.spyOn(api, 'get').mockReturnValueOnce(
      new Promise((_, reject) => {
        refuse = reject;
      }),
    );
    await startApp();
    await waitFor(() => expect(route()).toBe('Home'));
    await act(async () => refuse(refused));
    expect(await screen.findByText('Seu usuário foi deslogado')).toBeTruthy();
    await waitFor(() => expect(route()).toBe('Onboarding'));
    expect(await AsyncStorage.getItem(USER_KEY)).toBeNull();
    expect(await getSecureItem(TOKEN_KEY)).toBeNull();
    // The home's requests of the moment it was shown settle here, not in the next test.
    await act(() => new Promise((r) => setTimeout(r, 300)));
  });

  it('a failing sign-in inside the restore is logged, still checked, and ends signed out', async () => {
    await storeSession();
    // Armed after storeSession, so that its own token write succeeds and the next write, the one
    // of the restore's sign-in, fails.
    secureStore.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await startApp();
    expect(route()).toBe('Onboarding');
    const errors = (console.error as jest.Mock).mock.calls.map((c) => c.join(' '));
    expect(errors).toContain('[Session/Restore] sign-in keychain locked');
    // The failed sign-in does not cut the restore short: the server is still asked, exactly once.
    expect(sessionChecks()).toHaveLength(1);
  });

  it('opens the biometric offer first when biometrics are available and not skipped', async () => {
    // No flag for a skipped offer is stored, so availability alone is enough to bring the offer up
    // before the home.
    await storeSession({ biometryAvailableForUser: 'true' });
    await startApp();
    await waitFor(() => expect(route()).toBe('BiometryScreen'));
  });

  it('checks the session on every navigation of the signed-in stack', async () => {
    await storeSession();
    await startApp();
    await waitFor(() => expect(route()).toBe('Home'));
    // The home's own loads settle first.
    await waitFor(() =>
      expect(stub.seen.some((r) => r.url === '/finance/summaries/weekly_profit')).toBe(true),
    );
    await act(() => new Promise((r) => setTimeout(r, 300)));
    // The start may already have made checks of its own, so the navigation is measured as a
    // difference: exactly one more than before.
    const before = sessionChecks().length;
    act(() => navigationRef.navigate('Wallet'));
    await waitFor(() => expect(sessionChecks().length).toBe(before + 1));
  });

  it('hides the splash 400 ms after the restore, while the start registration still waits', async () => {
    notifications.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' });
    // This request never settles, so registration hangs for the whole test; a splash that waited
    // for it would never be hidden.
    notifications.requestPermissionsAsync.mockReturnValue(new Promise(() => {}));
    // The 400 ms wait is held back here and run by hand, so a slow machine cannot run it early.
    const realSetTimeout = global.setTimeout;
    let hideTimer: (() => void) | undefined;
    const timers = jest.spyOn(global, 'setTimeout').mockImplementation(((
      callback: () => void,
      ms?: number,
      ...args: unknown[]
    ) => {
      // Only the timer of exactly 400 ms is caught and kept; a 50 ms one, for example, goes to the
      // real clock. The 0 is just a handle for the caller.
      if (ms === 400) {
        hideTimer = callback;
        return 0 as unknown as NodeJS.Timeout;
      }
      return realSetTimeout(callback, ms, ...args);
    }) as typeof setTimeout);
    render(<App />);
    await waitFor(() => expect(route()).toBe('Onboarding'));
    await waitFor(() => expect(hideTimer).toBeDefined());
    // The timer is set at this point but has not run, so the splash must still be up; running it
    // by hand hides it once.
    expect(splash.hide).not.toHaveBeenCalled();
    act(() => hideTimer!());
    expect(splash.hide).toHaveBeenCalledTimes(1);
    timers.mockRestore();
  });
});

describe('deep links', () => {
  // Hands the link to the root's own 'url' listener, as the platform would with the app already
  // open. The root must have rendered first.
  function openLink(url: string) {
    const call = (Linking.addEventListener as jest.Mock).mock.calls.find((c) => c[0] === 'url');
    act(() => call[1]({ url }));
  }

  it('"wallet" opens the wallet in the signed-in stack', async () => {
    await storeSession();
    await startApp();
    await waitFor(() => expect(route()).toBe('Home'));
    openLink(`${config.linkScheme}wallet`);
    await waitFor(() => expect(route()).toBe('Wallet'));
  });

  it('"wallet" changes nothing in the sign-in stack', async () => {
    await startApp();
    openLink(`${config.linkScheme}wallet`);
    // An empty async act lets pending promises finish, so a late navigation would show up before
    // the route is checked.
    await act(async () => {});
    expect(route()).toBe('Onboarding');
  });
});

describe('opened notifications', () => {
  // Calls the first attached listener, so the start must have got as far as attaching it. The act
  // lets the storage write and the navigation it sets off proceed.
  async function open(identifier: string) {
    await act(async () => {
      state.opened[0](openedResponse(identifier, 'tap'));
    });
  }

  function writesOfLastHandled() {
    return (AsyncStorage.setItem as jest.Mock).mock.calls.filter(
      (c) => c[0] === LAST_HANDLED_NOTIFICATION_KEY,
    );
  }

  it('leads to the inbox while signed in, and one identifier is written once', async () => {
    await storeSession();
    await startApp();
    await waitFor(() => expect(route()).toBe('Home'));
    await open('n-1');
    await waitFor(() => expect(route()).toBe('Notifications'));
    // Back to Home first, so that the second opening has to move the route again to pass.
    act(() => navigationRef.navigate('Home'));
    await open('n-1');
    await waitFor(() => expect(route()).toBe('Notifications'));
    // A repeated identifier is spared only the second write: the two openings still navigate,
    // clear the platform record twice and log two events.
    expect(writesOfLastHandled()).toEqual([[LAST_HANDLED_NOTIFICATION_KEY, 'n-1']]);
    expect(notifications.clearLastNotificationResponseAsync).toHaveBeenCalledTimes(2);
    expect(events.filter((e) => e.name === 'notification_opened')).toEqual([
      { name: 'notification_opened', props: { actionId: 'tap' } },
      { name: 'notification_opened', props: { actionId: 'tap' } },
    ]);
  });

  it('while signed out only records the identifier and clears the platform record', async () => {
    await startApp();
    // With nobody signed in there is no inbox to lead to, but the identifier is recorded all the
    // same.
    await open('n-2');
    expect(route()).toBe('Onboarding');
    expect(await AsyncStorage.getItem(LAST_HANDLED_NOTIFICATION_KEY)).toBe('n-2');
    expect(notifications.clearLastNotificationResponseAsync).toHaveBeenCalled();
  });

  it('a notification opened before the start leads to the inbox once, after the first route', async () => {
    await storeSession();
    // Stands for the notification that launched the app: it comes from the platform's last
    // response, not through a listener, so it must be in place before the start.
    notifications.getLastNotificationResponseAsync.mockResolvedValue(
      openedResponse('n-3') as never,
    );
    await startApp();
    // Three seconds instead of waitFor's usual one, as the inbox opens only after the restore and
    // the first route.
    await waitFor(() => expect(route()).toBe('Notifications'), { timeout: 3000 });
    expect(await AsyncStorage.getItem(LAST_HANDLED_NOTIFICATION_KEY)).toBe('n-3');
    expect(notifications.clearLastNotificationResponseAsync).toHaveBeenCalled();
  });

  it('logs analytics for the start and for each arriving notification', async () => {
    await startApp();
    act(() => state.received[0]({ request: { identifier: 'n-4', content: { title: 'Oferta' } } }));
    // The test platform is not android, so a fixed "android" cannot pass.
    expect(Platform.OS).not.toBe('android');
    // The whole list is compared, so an extra event or a different order fails as well.
    expect(events).toEqual([
      { name: 'app_open', props: { platform: Platform.OS, environment: 'production' } },
      { name: 'notification_received', props: { title: 'Oferta' } },
    ]);
  });
});

describe('push registration at start and on return to the foreground', () => {
  it('on an emulator obtains no token, still attaches both listeners and hides the splash', async () => {
    device.isDevice = false;
    await startApp();
    expect(logged()).toContain('TOKEN ---> Não obtido');
    expect(state.received).toHaveLength(1);
    expect(state.opened).toHaveLength(1);
    // Off a real device the registration ends before it even reads the permission; the listeners
    // do not depend on it.
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
  });

  it('stores the token and never logs it; the home sends it to the backend', async () => {
    await storeSession();
    await startApp();
    await waitFor(() => expect(route()).toBe('Home'));
    expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBe('ExponentPushToken[device-1]');
    // Looks for the inner part of the token, so a log line with only a piece of the text around it
    // is caught too.
    expect(logged()).not.toContain('device-1');
    await waitFor(() =>
      expect(stub.seen.some((r) => r.url === '/v2/user/eas_notification_id')).toBe(true),
    );
  });

  it('after a refusal alerts once, then alerts on each return while still denied', async () => {
    // The pair plays a first launch: nothing decided yet, then the user refuses the system's
    // question.
    notifications.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' });
    notifications.requestPermissionsAsync.mockResolvedValue({ status: 'denied' });
    await startApp();
    expect(await AsyncStorage.getItem(PERMISSION_DENIED_KEY)).toBe('true');
    expect(alert.mock.calls.map((c) => c[0])).toEqual(['Notificações Importantes']);
    // From now on the platform reports the refusal itself, and the return shows a second alert
    // with another title, the one that offers the settings.
    notifications.getPermissionsAsync.mockResolvedValue({ status: 'denied' });
    await returnToForeground();
    await waitFor(() =>
      expect(alert.mock.calls.map((c) => c[0])).toEqual([
        'Notificações Importantes',
        'Permissões de Notificação',
      ]),
    );
    expect(alert.mock.calls[1][2].map((b: { text: string }) => b.text)).toEqual([
      'Depois',
      'Configurações',
    ]);
  });

  it('registers exactly once after the permission is granted in the settings', async () => {
    notifications.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' });
    notifications.requestPermissionsAsync.mockResolvedValue({ status: 'denied' });
    await startApp();
    expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    notifications.getPermissionsAsync.mockResolvedValue({ status: 'granted' });
    await returnToForeground();
    await waitFor(() => expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBe('ExponentPushToken[device-1]');
    // On the first return the permission was granted and a token obtained; on this second one a
    // token is already held, so the count must stay at one.
    await returnToForeground();
    await act(async () => {});
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledTimes(1);
  });

  it('a withdrawn permission does nothing on return', async () => {
    await startApp();
    // The start obtained a token with the permission granted. Losing it afterwards is unlike a
    // refusal at the start: the return stays silent.
    notifications.getPermissionsAsync.mockResolvedValue({ status: 'denied' });
    await returnToForeground();
    await act(async () => {});
    expect(alert).not.toHaveBeenCalled();
  });

  it('a failing start is logged, and the splash is still hidden', async () => {
    // Fails the first listener, so the step that attaches the second is not reached and
    // state.opened stays empty; hiding the splash does not hang on either.
    notifications.addNotificationReceivedListener.mockImplementationOnce(() => {
      throw new Error('no listener');
    });
    await startApp();
    const errors = (console.error as jest.Mock).mock.calls.map((c) => c.join(' '));
    expect(errors).toContain('erro no app loading no listener');
    expect(state.opened).toHaveLength(0);
  });

  it('releases the listeners when the root is removed', async () => {
    await startApp();
    screen.unmount();
    // A listener left behind would go on answering events for a root that is gone, and twice after
    // the next mount.
    expect(state.received).toHaveLength(0);
    expect(state.opened).toHaveLength(0);
  });
});
