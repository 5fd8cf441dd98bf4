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

it('raises the screen to 0.8 and puts back the level it found (iOS has no window override)', async () => {
  await setWindowBrightness();
  await setWindowBrightness();
  expect(jest.mocked(Brightness.setBrightnessAsync).mock.calls).toEqual([[0.8], [0.8]]);
  await resetWindowBrightness();
  await resetWindowBrightness();
  expect(jest.mocked(Brightness.setBrightnessAsync).mock.calls).toEqual([[0.8], [0.8], [0.3]]);
});

it('a failing call is logged and resolves', async () => {
  jest.mocked(Brightness.setBrightnessAsync).mockRejectedValueOnce(new Error('no window'));
  await expect(setWindowBrightness()).resolves.toBeUndefined();
  expect(console.error).toHaveBeenCalledWith('[Brightness] set no window');
});
