/*
 * Checks when the device record is sent and what is remembered afterwards. The user request and
 * the app version are mocked, while the token and the last accepted record go through the storage
 * modules, so the report cases set up storage, run the report and then look at the request mock or
 * the stored text. Console errors are captured to check the failure path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { TOKEN_KEY } from '../../api/client';
import { updateUser } from '../../api/users';
import { configuredAppVersion } from '../../platform/appConstants';
import { setSecureItem } from '../../platform/secureStorage';
import { DEVICE_INFO_KEY, getCurrentDeviceInfo, reportDeviceInfoIfNeeded } from './deviceReport';

// Jest hoists these mocks above the imports, so deviceReport gets the mocked functions too.
jest.mock('../../api/users', () => ({ updateUser: jest.fn() }));
jest.mock('../../platform/appConstants', () => ({ configuredAppVersion: jest.fn() }));

const update = updateUser as jest.Mock;
const version = configuredAppVersion as jest.Mock;
let logged: jest.SpyInstance;

beforeEach(() => {
  update.mockReset().mockResolvedValue({ data: {} });
  version.mockReset().mockReturnValue('2.3.0');
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

const current = () => ({
  app_version: '2.3.0',
  os: Platform.OS,
  os_version: String(Platform.Version ?? 'unknown'),
});

it('builds the record from the build and the real platform, "unknown" without a version', () => {
  expect(getCurrentDeviceInfo()).toEqual(current());
  // The platform the app runs on (the test runs as iOS), never a fixed "android".
  expect(getCurrentDeviceInfo().os).toBe('ios');
  version.mockReturnValue(undefined);
  expect(getCurrentDeviceInfo().app_version).toBe('unknown');
});

describe('the device report', () => {
  beforeEach(() => setSecureItem(TOKEN_KEY, 'tok-1'));

  it('sends nothing when the stored record equals the current one', async () => {
    await AsyncStorage.setItem(DEVICE_INFO_KEY, JSON.stringify(current()));
    await reportDeviceInfoIfNeeded();
    expect(update).not.toHaveBeenCalled();
  });

  // The 'null' row parses to null, which payloadsAreEqual treats as different, so the record is
  // sent just as it is for 2.2.9 against 2.3.0.
  it.each([
    ['nothing is stored', null],
    ['the app version changed', JSON.stringify({ ...current(), app_version: '2.2.9' })],
    ['the stored record is not JSON of a record', 'null'],
  ])('sends the whole record and stores it when %s', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem(DEVICE_INFO_KEY, stored);
    await reportDeviceInfoIfNeeded();
    expect(update).toHaveBeenCalledWith({ token: 'tok-1', form: { user: current() } });
    expect(JSON.parse((await AsyncStorage.getItem(DEVICE_INFO_KEY))!)).toEqual(current());
  });

  it('stores nothing when the request fails, and never logs the token', async () => {
    update.mockRejectedValue(new Error('Network Error'));
    await reportDeviceInfoIfNeeded();
    // The record is written only after updateUser resolves, so a failed send leaves storage empty
    // and the next run tries again.
    expect(await AsyncStorage.getItem(DEVICE_INFO_KEY)).toBeNull();
    expect(logged).toHaveBeenCalledWith('reportDeviceInfo error: Network Error');
    expect(JSON.stringify(logged.mock.calls)).not.toContain('tok-1');
  });

  it('swallows unreadable storage', async () => {
    // JSON.parse throws before updateUser is reached, and the catch lets the promise resolve.
    await AsyncStorage.setItem(DEVICE_INFO_KEY, '{not json');
    await expect(reportDeviceInfoIfNeeded()).resolves.toBeUndefined();
    expect(update).not.toHaveBeenCalled();
  });
});

// Kept outside the block above, whose beforeEach would store a token; without one the report
// returns before it reads the stored record.
it('sends nothing without a stored token', async () => {
  await reportDeviceInfoIfNeeded();
  expect(update).not.toHaveBeenCalled();
});
