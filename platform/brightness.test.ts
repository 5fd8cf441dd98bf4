import * as Brightness from 'expo-brightness';

import { resetWindowBrightness, setWindowBrightness } from './brightness';

jest.mock('expo-brightness', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
  getBrightnessAsync: jest.fn(async () => 0.3),
  setBrightnessAsync: jest.fn(async () => {}),
  restoreSystemBrightnessAsync: jest.fn(async () => {}),
}));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('raises the window to 0.8 and gives it back to the system', async () => {
  await setWindowBrightness();
  expect(Brightness.setBrightnessAsync).toHaveBeenCalledWith(0.8);
  await resetWindowBrightness();
  expect(Brightness.restoreSystemBrightnessAsync).toHaveBeenCalledTimes(1);
});

it('a failing call is logged and resolves', async () => {
  jest.mocked(Brightness.setBrightnessAsync).mockRejectedValueOnce(new Error('no window'));
  await expect(setWindowBrightness()).resolves.toBeUndefined();
  expect(console.error).toHaveBeenCalledWith('[Brightness] set no window');
});
