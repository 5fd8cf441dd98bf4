/*
 * Tests the start-up push registration with only the Expo packages mocked, so the app's own
 * platform wrappers run for real between the registration and the mocks. The defaults describe a
 * physical device with permission granted and a token available, and each test changes one
 * condition. Results are read from the returned token, the stored keys, the alert and the console
 * output.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import * as alertLayer from '../platform/alert';
import { deviceMocks } from '../test-support/deviceMocks';
import { config } from './config';
import {
  PERMISSION_DENIED_KEY,
  PUSH_TOKEN_KEY,
  registerForPushNotificationsAsync,
} from './pushRegistration';

// Jest hoists this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('expo-notifications', () =>
  require('../test-support/deviceMocks').notificationsMockFactory(),
);
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true }));

const { notifications, device } = deviceMocks();
let alert: jest.SpyInstance;
let log: jest.SpyInstance;
let errors: jest.SpyInstance;
/**
 * Kept because one test blanks the identifier on the shared `config` object; the set-up puts it
 * back before each test.
 */
const projectId = config.pushProjectId;

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the answers a test may have
  // changed are set again below.
  jest.clearAllMocks();
  device.isDevice = true;
  config.pushProjectId = projectId;
  notifications.getPermissionsAsync.mockResolvedValue({ status: 'granted' });
  notifications.requestPermissionsAsync.mockResolvedValue({ status: 'granted' });
  notifications.getExpoPushTokenAsync.mockResolvedValue({ data: 'ExponentPushToken[device-1]' });
  alert = jest.spyOn(alertLayer, 'showAlert').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  alert.mockRestore();
  log.mockRestore();
  errors.mockRestore();
});

/**
 * Joins both console channels into one text, so a check holds whichever of them a message went to.
 */
function loggedText(): string {
  return [...log.mock.calls, ...errors.mock.calls].map((c) => c.join(' ')).join('\n');
}

describe('registerForPushNotificationsAsync', () => {
  it('sets up the channel first, then stores and answers the token without logging it', async () => {
    await expect(registerForPushNotificationsAsync()).resolves.toBe('ExponentPushToken[device-1]');
    // `importance` is not part of the app's `notificationChannel`; it is added on the way to the
    // Expo call.
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Notificações do Aplicativo',
      description: 'Canal usado para todas as notificações do aplicativo',
      importance: 5,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
      enableLights: true,
      enableVibrate: true,
    });
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId });
    expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBe('ExponentPushToken[device-1]');
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    // Searching for the inner part of the token also catches a log line that prints it without its
    // wrapper.
    expect(loggedText()).not.toContain('device-1');
  });

  it('on an emulator asks no permission and answers none', async () => {
    device.isDevice = false;
    await expect(registerForPushNotificationsAsync()).resolves.toBeNull();
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalled();
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });

  it('on a refusal stores the flag and shows the alert that leads to the settings', async () => {
    notifications.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' });
    notifications.requestPermissionsAsync.mockResolvedValue({ status: 'denied' });
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await expect(registerForPushNotificationsAsync()).resolves.toBeNull();
    expect(await AsyncStorage.getItem(PERMISSION_DENIED_KEY)).toBe('true');
    expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBeNull();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Notificações Importantes');
    expect(message).toMatch(/^Para receber ofertas exclusivas/);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual([
      'Agora não',
      'Ir para Configurações',
    ]);
    buttons[1].onPress();
    expect(openSettings).toHaveBeenCalled();
  });

  it('after a granted prompt obtains the token', async () => {
    notifications.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' });
    // The prompt's `granted` answer comes from the set-up. Registration uses that answer directly
    // and does not read the status a second time.
    await expect(registerForPushNotificationsAsync()).resolves.toBe('ExponentPushToken[device-1]');
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('without a project identifier logs it and answers none', async () => {
    // `pushProjectId` prefers an identifier configured in the build, so this reaches the early
    // return only while the build supplies none.
    config.pushProjectId = '';
    await expect(registerForPushNotificationsAsync()).resolves.toBeNull();
    expect(loggedText()).toContain('Project ID not found');
    expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });

  it('never fails: a failing push service is logged in two lines and answers none', async () => {
    notifications.getExpoPushTokenAsync.mockRejectedValue(new Error('service down'));
    await expect(registerForPushNotificationsAsync()).resolves.toBeNull();
    // The order matters: the error itself is logged first, then a JSON summary limited to name,
    // code and message. An absent code is left out by `JSON.stringify`, giving
    // `{"name":"Error","message":"service down"}`.
    const lines = errors.mock.calls.map((c) => c.join(' '));
    expect(lines[0]).toMatch(/^ERRO AO REGISTRAR NOTIFICAÇÕES: .*service down/);
    expect(lines[1]).toMatch(/^Detalhes do erro: \{.*"message":"service down"/);
  });
});
