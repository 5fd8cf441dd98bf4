/**
 * Controllable stand-ins for the device modules the app roots use: notifications, device facts,
 * splash screen and fonts. Call `installDeviceMocks()` from a test file's module scope through
 * `jest.mock` factories (see the root tests), then steer them with `deviceMocks()`.
 */
type Listener = (value: unknown) => void;

export type NotificationsMock = {
  received: Listener[];
  opened: Listener[];
  removed: { received: number; opened: number };
  setNotificationHandler: jest.Mock;
  setNotificationChannelAsync: jest.Mock;
  getPermissionsAsync: jest.Mock;
  requestPermissionsAsync: jest.Mock;
  getExpoPushTokenAsync: jest.Mock;
  getLastNotificationResponseAsync: jest.Mock;
  clearLastNotificationResponseAsync: jest.Mock;
};

export function notificationsMockFactory() {
  const state = {
    received: [] as Listener[],
    opened: [] as Listener[],
    removed: { received: 0, opened: 0 },
  };
  const subscribe = (kind: 'received' | 'opened') => (listener: Listener) => {
    state[kind].push(listener);
    return {
      remove: () => {
        state[kind] = state[kind].filter((l) => l !== listener);
        state.removed[kind] += 1;
      },
    };
  };
  return {
    __state: state,
    AndroidImportance: { MAX: 5 },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[device-1]' })),
    addNotificationReceivedListener: jest.fn(subscribe('received')),
    addNotificationResponseReceivedListener: jest.fn(subscribe('opened')),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    clearLastNotificationResponseAsync: jest.fn(async () => {}),
  };
}

type NotificationsModule = ReturnType<typeof notificationsMockFactory>;

/** The mocked modules, as the test steers them. */
export function deviceMocks() {
  const notifications = jest.requireMock('expo-notifications') as NotificationsModule;
  const device = jest.requireMock('expo-device') as { isDevice: boolean };
  const splash = jest.requireMock('expo-splash-screen') as {
    preventAutoHideAsync: jest.Mock;
    hide: jest.Mock;
  };
  return { notifications, state: notifications.__state, device, splash };
}

/** An opening of a notification as the platform reports it. */
export function openedResponse(identifier: string | null, actionIdentifier = 'default') {
  return {
    actionIdentifier,
    notification: { request: { identifier, content: { title: 'Oferta' } } },
  };
}
