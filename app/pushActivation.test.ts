/*
 * Runs the user-requested push activation against mocked device, notification and backend modules,
 * while the storage keys and channel settings stay the real ones. Each test sets what the mocks
 * answer, calls the handler, then checks the returned result, the alerts shown, the stored values
 * and the calls that reached the mocks. The defaults set before each test describe a physical
 * device where every step but the permission read succeeds, so a test states only its permission
 * status and what deviates. The last tests cover the silent token registration and the hook used
 * by the message screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import * as alertLayer from '../platform/alert';
import { updateEasNotificationId } from '../api/users';
import { isPhysicalDevice } from '../platform/device';
import {
  getPermissionStatus,
  getPushToken,
  requestPermission,
  setNotificationChannel,
  type PermissionStatus,
} from '../platform/notifications';
import { startPushActivation } from '../ui/pushActivation';
import {
  handleActivatePushNotifications,
  installPushActivation,
  registerPushTokenAsync,
} from './pushActivation';
import { pushProjectId } from './pushRegistration';

jest.mock('../platform/device', () => ({ isPhysicalDevice: jest.fn() }));
// Only the project identifier is replaced. The channel constants and storage keys come from the
// real module, so the literal keys checked below would catch a rename.
jest.mock('./pushRegistration', () => ({
  ...jest.requireActual('./pushRegistration'),
  pushProjectId: jest.fn(),
}));
jest.mock('../platform/notifications', () => ({
  setNotificationChannel: jest.fn(),
  getPermissionStatus: jest.fn(),
  requestPermission: jest.fn(),
  getPushToken: jest.fn(),
}));
jest.mock('../api/users', () => ({ updateEasNotificationId: jest.fn() }));

const TOKEN = 'ExponentPushToken[abc123]';

/**
 * Typed handles on the mocked functions, gathered in one object so that the set-up can reset them
 * all in a loop.
 */
const mocked = {
  isPhysicalDevice: jest.mocked(isPhysicalDevice),
  projectId: jest.mocked(pushProjectId),
  setChannel: jest.mocked(setNotificationChannel),
  status: jest.mocked(getPermissionStatus),
  request: jest.mocked(requestPermission),
  token: jest.mocked(getPushToken),
  sync: jest.mocked(updateEasNotificationId),
};

let alertSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;

beforeEach(() => {
  // A reset, unlike a clear, also drops implementations and unused one-time answers, so a status
  // queued in one test cannot leak into the next. It leaves every mock answering undefined, which
  // is why the defaults must follow it.
  Object.values(mocked).forEach((fn) => fn.mockReset());
  mocked.isPhysicalDevice.mockReturnValue(true);
  mocked.projectId.mockReturnValue('project-1');
  mocked.setChannel.mockResolvedValue();
  mocked.token.mockResolvedValue(TOKEN);
  mocked.sync.mockResolvedValue({ status: 200 } as never);
  // The alert and console are silenced but still recorded, because the tests read their calls.
  alertSpy = jest.spyOn(alertLayer, 'showAlert').mockImplementation(() => {});
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  alertSpy.mockRestore();
  errorSpy.mockRestore();
});

const alertTitles = () => alertSpy.mock.calls.map((call) => call[0]);

describe('handleActivatePushNotifications', () => {
  // One path through the handler. `status` is what the first permission read finds and `answer`
  // what the prompt returns; `asked` says whether the prompt may appear, and `deniedStored`
  // whether the refusal flag is written.
  type Case = {
    name: string;
    physical?: boolean;
    status: PermissionStatus;
    answer?: PermissionStatus;
    result: string;
    alert: string;
    asked: boolean;
    synced: boolean;
    deniedStored: boolean;
  };
  const cases: Case[] = [
    {
      name: 'an emulator',
      physical: false,
      status: 'undetermined',
      result: 'unavailable',
      alert: 'Indisponível',
      asked: false,
      synced: false,
      deniedStored: false,
    },
    {
      name: 'a permission already granted',
      status: 'granted',
      result: 'already_granted',
      alert: 'Notificações já ativas',
      asked: false,
      synced: true,
      deniedStored: false,
    },
    {
      name: 'a permission already denied',
      status: 'denied',
      result: 'denied',
      alert: 'Ativar notificações',
      asked: false,
      synced: false,
      deniedStored: false,
    },
    {
      name: 'a user asked now who refuses',
      status: 'undetermined',
      answer: 'denied',
      result: 'denied',
      alert: 'Ativar notificações',
      asked: true,
      synced: false,
      deniedStored: true,
    },
    {
      name: 'a user asked now who consents',
      status: 'undetermined',
      answer: 'granted',
      result: 'granted',
      alert: 'Notificações ativadas',
      asked: true,
      synced: true,
      deniedStored: false,
    },
  ];

  it.each(cases)('$name: $result with "$alert"', async (c) => {
    // Without an explicit `physical` the case runs as a real device. For the consenting user the
    // first read gives `undetermined`, the prompt gives `granted`, and the second read, inside
    // `registerPushTokenAsync`, gives `granted` too; were it still `undetermined`, no token would
    // come and the result would be `unavailable`.
    mocked.isPhysicalDevice.mockReturnValue(c.physical ?? true);
    // The registration reads the status again after the prompt.
    mocked.status.mockResolvedValueOnce(c.status).mockResolvedValue(c.answer ?? c.status);
    mocked.request.mockResolvedValue(c.answer ?? 'undetermined');

    await expect(handleActivatePushNotifications()).resolves.toBe(c.result);

    // Holds for the emulator as well, since the channel is set up before the device check.
    expect(mocked.setChannel).toHaveBeenCalledWith(
      'default',
      expect.objectContaining({ name: 'Notificações do Aplicativo' }),
    );
    // Comparing the whole list also proves that no second alert follows the first.
    expect(alertTitles()).toEqual([c.alert]);
    expect(mocked.request).toHaveBeenCalledTimes(c.asked ? 1 : 0);
    if (c.synced) {
      expect(mocked.token).toHaveBeenCalledWith('project-1');
      expect(mocked.sync).toHaveBeenCalledWith(TOKEN);
      expect(await AsyncStorage.getItem('@expoPushToken')).toBe(TOKEN);
    } else {
      expect(mocked.sync).not.toHaveBeenCalled();
    }
    // A refusal is stored only when it answers a prompt made now. The null expectation needs
    // storage that starts empty in each case, because the refusing case leaves `true` behind.
    expect(await AsyncStorage.getItem('@notificationPermissionDenied')).toBe(
      c.deniedStored ? 'true' : null,
    );
  });

  // Complements the table, where the denied case starts without a flag: this path neither writes
  // the flag nor removes an earlier one.
  it('leaves a stored refusal as it was when the permission is already denied', async () => {
    await AsyncStorage.setItem('@notificationPermissionDenied', 'true');
    mocked.status.mockResolvedValue('denied');
    await expect(handleActivatePushNotifications()).resolves.toBe('denied');
    expect(await AsyncStorage.getItem('@notificationPermissionDenied')).toBe('true');
  });

  it('offers the system settings when the permission is denied', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    mocked.status.mockResolvedValue('denied');
    await handleActivatePushNotifications();

    const [, message, buttons] = alertSpy.mock.calls[0];
    expect(message).toBe(
      'Para receber avisos importantes, ative as notificações nas configurações do dispositivo.',
    );
    expect(buttons.map((b: { text: string }) => b.text)).toEqual([
      'Agora não',
      'Ir para Configurações',
    ]);
    // The mocked alert never presses anything, so the test calls the second button's handler
    // itself. The spy must resolve, as the handler chains `.catch` on the returned promise.
    buttons[1].onPress();
    expect(openSettings).toHaveBeenCalledTimes(1);
    openSettings.mockRestore();
  });

  // No success alert unless the backend holds the token.
  it.each([
    [
      'the backend refuses the token',
      'granted',
      () => mocked.sync.mockRejectedValue(new Error('x')),
    ],
    [
      'the backend refuses the token',
      'undetermined',
      () => mocked.sync.mockRejectedValue(new Error('x')),
    ],
    ['no token comes', 'granted', () => mocked.token.mockRejectedValue(new Error('no token'))],
    [
      'no project identifier is set',
      'undetermined',
      () => mocked.projectId.mockReturnValue(undefined),
    ],
  ] as const)('%s (status %s): failure alert and "unavailable"', async (_name, status, arrange) => {
    // Both starting permissions are covered because each has its own call to `registerAndSync` and
    // its own success alert. With `undetermined` the one-time status goes to the handler and the
    // later `granted` to the registration after the prompt.
    arrange();
    mocked.status.mockResolvedValueOnce(status).mockResolvedValue('granted');
    mocked.request.mockResolvedValue('granted');

    await expect(handleActivatePushNotifications()).resolves.toBe('unavailable');

    // Exactly one alert means that the failure message replaces the success message instead of
    // following it.
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith(
      'Não foi possível ativar',
      'Tente novamente ou ative manualmente nas configurações do aparelho.',
    );
  });

  it('logs a refused token without the token itself', async () => {
    mocked.status.mockResolvedValue('granted');
    // The error is shaped like an HTTP client's failure, with the token in both the request body
    // and the response. The log must keep the status code, which is needed for diagnosis, and drop
    // the token.
    mocked.sync.mockRejectedValue(
      Object.assign(new Error('Request failed with status code 422'), {
        config: { method: 'patch', url: '/v2/user/eas_notification_id', data: TOKEN },
        response: { status: 422, data: { eas_notification_id: TOKEN } },
      }),
    );
    await handleActivatePushNotifications();
    const logged = errorSpy.mock.calls.flat().join(' ');
    expect(logged).toContain('Erro ao sincronizar token de notificação:');
    expect(logged).toContain('422');
    expect(logged).not.toContain(TOKEN);
  });

  it.each([
    ['the channel set-up', () => mocked.setChannel.mockRejectedValue(new Error('channel'))],
    ['the permission read', () => mocked.status.mockRejectedValue(new Error('read'))],
    ['the permission prompt', () => mocked.request.mockRejectedValue(new Error('prompt'))],
    [
      'the storage write',
      () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk')),
    ],
  ])('a failure of %s ends with the failure alert and never throws', async (_name, arrange) => {
    // These defaults lead through the prompt to a refusal, so every listed step is reached.
    // `arrange` must come after them, or they would overwrite its rejections. The storage row
    // rejects a single write, which is the one for the refusal flag.
    mocked.status.mockResolvedValue('undetermined');
    mocked.request.mockResolvedValue('denied');
    arrange();

    await expect(handleActivatePushNotifications()).resolves.toBe('unavailable');
    expect(alertTitles()).toEqual(['Não foi possível ativar']);
    // This prefix belongs to the handler's own catch, which tells these failures apart from those
    // already caught in the registration or the sync.
    expect(errorSpy.mock.calls.flat().join(' ')).toContain('Erro ao ativar notificações:');
  });
});

describe('registerPushTokenAsync', () => {
  it.each([
    ['an emulator', () => mocked.isPhysicalDevice.mockReturnValue(false)],
    ['a permission not granted', () => mocked.status.mockResolvedValue('undetermined')],
    ['no project identifier', () => mocked.projectId.mockReturnValue(undefined)],
    ['a failing push service', () => mocked.token.mockRejectedValue(new Error('service'))],
  ])('yields none on %s, without asking the user', async (_name, arrange) => {
    // Granted is the starting point so that each row removes one condition; the row for a missing
    // permission overrides it.
    mocked.status.mockResolvedValue('granted');
    arrange();
    await expect(registerPushTokenAsync()).resolves.toBeNull();
    expect(mocked.request).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('@expoPushToken')).toBeNull();
  });
});

it('the message screen button runs the installed activation', async () => {
  installPushActivation();
  mocked.isPhysicalDevice.mockReturnValue(false);
  startPushActivation();
  // Nothing returned by `startPushActivation` is awaited here, so the test yields one turn of the
  // event loop. That lets the pending promise steps, the channel set-up and then the device check,
  // finish before the alert is read.
  await new Promise((resolve) => setImmediate(resolve));
  expect(alertTitles()).toEqual(['Indisponível']);
});
