import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as alertLayer from '../platform/alert';
import { api } from '../api/client';
import { setAnalyticsSink } from '../platform/analytics';
import { deviceMocks, openedResponse } from '../test-support/deviceMocks';
import { startHttpStub, type HttpStub } from '../test-support/httpStub';
import { goldPalette } from '../theme/palettes';
import { AppVip } from './AppVip';
import { navigationRef, setNotificationOpenHandler } from './navigation';
import { LAST_HANDLED_NOTIFICATION_KEY } from './openedNotifications';
import { PERMISSION_DENIED_KEY, PUSH_TOKEN_KEY } from './pushRegistration';

jest.mock('expo-notifications', () =>
  require('../test-support/deviceMocks').notificationsMockFactory(),
);
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true }));
jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(() => [true, null]),
}));
// The sign-in screens are drawn as a stand-in that tells which stores it reads.
jest.mock('../screens/signin/AuthStack', () => {
  const actual = jest.requireActual('../screens/signin/AuthStack');
  const { createElement, useContext } = require('react');
  const { Text } = require('react-native');
  const { AuthVipContext, defaultAuthVipValue } = require('../state/AuthVipContext');
  const { AuthContext, defaultAuthValue } = require('../state/AuthContext');
  function Stand() {
    const vip = useContext(AuthVipContext);
    const driver = useContext(AuthContext);
    // Without a provider above it, useContext returns the very object given as the default, so
    // comparing by identity tells whether a store is mounted, whatever values that store holds.
    const mounted = (value: object, defaults: object) =>
      value === defaults ? 'default' : 'mounted';
    return createElement(
      Text,
      null,
      `vip:${mounted(vip, defaultAuthVipValue)} driver:${mounted(driver, defaultAuthValue)}`,
    );
  }
  const routes = actual.authRoutes.map((r: { screen?: unknown }) => ({ ...r, screen: Stand }));
  return { ...actual, AuthStack: () => createElement(actual.AuthRouteStack, { routes }) };
});

const { notifications, state, splash } = deviceMocks();
/**
 * Read at load, before beforeEach clears the call that importing AppVip made.
 */
const heldAtLoad = splash.preventAutoHideAsync.mock.calls.length;

let stub: HttpStub;
let events: string[];
let log: jest.SpyInstance;
let errors: jest.SpyInstance;

beforeAll(async () => {
  stub = await startHttpStub();
});
afterAll(() => stub.close());

beforeEach(() => {
  jest.clearAllMocks();
  api.defaults.baseURL = stub.base;
  notifications.getPermissionsAsync.mockResolvedValue({ status: 'granted' });
  notifications.requestPermissionsAsync.mockResolvedValue({ status: 'granted' });
  events = [];
  // Names are enough, because the tests only expect this list to stay empty.
  setAnalyticsSink((name) => events.push(name));
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns once the container is ready and the splash was hidden; the wait for hide works because
 * beforeEach cleared its earlier calls.
 */
async function startVip() {
  render(<AppVip />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await waitFor(() => expect(splash.hide).toHaveBeenCalled());
}

/** Every console line in the order written, info and errors together. */
function lines(): string[] {
  // Jest numbers the calls of all mocks with one running counter, so the two consoles can be
  // merged: info calls 5 and 7 with an error call 6 between them come out as 5, 6, 7. The number
  // is dropped after sorting.
  const all = [
    ...log.mock.calls.map((c, i) => [log.mock.invocationCallOrder[i], c.join(' ')] as const),
    ...errors.mock.calls.map((c, i) => [errors.mock.invocationCallOrder[i], c.join(' ')] as const),
  ];
  return all.sort((a, b) => a[0] - b[0]).map(([, text]) => text);
}

describe('AppVip', () => {
  it('mounts the gold palette and the partner-network session store, not the drivers', async () => {
    expect(heldAtLoad).toBe(1);
    await startVip();
    expect(screen.getByText('vip:mounted driver:default')).toBeTruthy();
    // The style may be a nested array; flattening gives the one object with the colour that wins.
    const root = StyleSheet.flatten(screen.getByTestId('routes-root').props.style);
    expect(root.backgroundColor).toBe(goldPalette.cb4);
  });

  it('registers no token and logs its steps in order, with no analytics', async () => {
    await startVip();
    expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBeNull();
    expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    // Keeps only lines that begin with a registration step, so other output neither breaks the
    // comparison nor hides a wrong order.
    const steps = lines().filter((l) => /^(Configurando|Permissão|ERRO AO|Detalhes|TOKEN)/.test(l));
    // The permission is granted, so the steps go on to the token and stop there on the bundle
    // identifier. The error is logged, not thrown on, and the start ends as it does with no token.
    expect(steps).toEqual([
      'Configurando canal de notificação para Android',
      'Permissão já concedida anteriormente',
      'ERRO AO REGISTRAR NOTIFICAÇÕES: BUNDLE_IDENTIFIER não reconhecido',
      expect.stringMatching(/^Detalhes do erro: \{.*BUNDLE_IDENTIFIER não reconhecido/),
      'TOKEN ---> Não obtido',
    ]);
    act(() => state.received[0]({ request: { identifier: 'n-1', content: { title: 'Oi' } } }));
    expect(lines().some((l) => l.startsWith('Notificação recebida:'))).toBe(true);
    // Checked after the start and an arriving notification, the two moments at which the drivers'
    // root logs an event.
    expect(events).toEqual([]);
  });

  it('a refusal stores the flag and alerts, as the drivers root does', async () => {
    notifications.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' });
    notifications.requestPermissionsAsync.mockResolvedValue({ status: 'denied' });
    const alert = jest.spyOn(alertLayer, 'showAlert').mockImplementation(() => {});
    await startVip();
    expect(await AsyncStorage.getItem(PERMISSION_DENIED_KEY)).toBe('true');
    expect(alert.mock.calls.map((c) => c[0])).toEqual(['Notificações Importantes']);
  });

  it('an opened notification records its identifier and runs the handler, with no analytics', async () => {
    const handler = jest.fn();
    // The handler lives in the navigation module, outside the component, so it can be set before
    // the root renders. The finally block takes it away even when an expectation fails, or the
    // next test would inherit it.
    setNotificationOpenHandler(handler);
    try {
      await startVip();
      await act(async () => {
        state.opened[0](openedResponse('n-9'));
      });
      expect(await AsyncStorage.getItem(LAST_HANDLED_NOTIFICATION_KEY)).toBe('n-9');
      expect(notifications.clearLastNotificationResponseAsync).toHaveBeenCalled();
      // The handler runs although nobody is signed in; where an opening leads is left to it.
      expect(handler).toHaveBeenCalledTimes(1);
      expect(events).toEqual([]);
    } finally {
      setNotificationOpenHandler(null);
    }
  });

  it('registers again on each return to the foreground, since it never holds a token', async () => {
    const { AppState } = require('react-native');
    await startVip();
    const listener = (AppState.addEventListener as jest.Mock).mock.calls.find(
      (c) => c[0] === 'change',
    )[1];
    // One registration at the start plus one for each of the two returns gives the three lines
    // expected below. The drivers' root stops after the first token, but here none is ever held.
    for (let i = 0; i < 2; i += 1) {
      await act(async () => listener('background'));
      await act(async () => listener('active'));
    }
    await waitFor(() =>
      expect(lines().filter((l) => l === 'Permissão já concedida anteriormente')).toHaveLength(3),
    );
  });
});
