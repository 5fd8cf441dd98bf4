/*
 * Runs the phone brightness module against a mocked expo-brightness, covering the window override
 * first and then the system level. The saved window level lives in the module, not in the mock, so
 * it carries over from one test to the next. Failures are injected one call at a time to show that
 * each function still resolves.
 */
import * as Brightness from 'expo-brightness';

import {
  readSystemBrightness,
  requestSystemBrightnessPermission,
  resetWindowBrightness,
  setSystemBrightnessLevel,
  setWindowBrightness,
} from './brightness';

// The module compares modes with `BrightnessMode`, so the mock must carry that enum as well as the
// functions.
jest.mock('expo-brightness', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
  getBrightnessAsync: jest.fn(async () => 0.3),
  setBrightnessAsync: jest.fn(async () => {}),
  restoreSystemBrightnessAsync: jest.fn(async () => {}),
  BrightnessMode: { UNKNOWN: 0, AUTOMATIC: 1, MANUAL: 2 },
  getSystemBrightnessModeAsync: jest.fn(async () => 1),
  getSystemBrightnessAsync: jest.fn(async () => 0.4),
  setSystemBrightnessAsync: jest.fn(async () => {}),
  setSystemBrightnessModeAsync: jest.fn(async () => {}),
}));

// Clearing drops the recorded calls but keeps the implementations given above, so exact call lists
// start empty.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// The second raise must not read the level again, or on a device it would save 0.8 as the level to
// restore. The first reset puts back 0.3 and forgets it, so the second returns early: three calls,
// not four.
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

describe('the system brightness', () => {
  // In the unknown row the level 0.4 is readable, yet the result is null because mode 0 matches
  // neither known mode.
  it.each([
    ['automatic', 1, { mode: 'automatic', level: 0.4 }],
    ['manual', 2, { mode: 'manual', level: 0.4 }],
    ['unknown', 0, null],
  ])('a %s mode reads as %j', async (_case, mode, read) => {
    jest.mocked(Brightness.getSystemBrightnessModeAsync).mockResolvedValueOnce(mode);
    await expect(readSystemBrightness()).resolves.toEqual(read);
  });

  it('a failing read gives nothing to restore, a failing write resolves', async () => {
    // The mode read succeeds here; losing the level alone is enough to give null.
    jest.mocked(Brightness.getSystemBrightnessAsync).mockRejectedValueOnce(new Error('android'));
    await expect(readSystemBrightness()).resolves.toBeNull();
    jest.mocked(Brightness.setSystemBrightnessAsync).mockRejectedValueOnce(new Error('denied'));
    await expect(setSystemBrightnessLevel(0.8)).resolves.toBeUndefined();
  });

  it.each([
    [{ granted: true }, true],
    [{ granted: false }, false],
    [new Error('no settings screen'), false],
  ])('a permission answer %j counts as %s', async (answer, granted) => {
    const ask = jest.mocked(Brightness.requestPermissionsAsync);
    if (answer instanceof Error) ask.mockRejectedValueOnce(answer);
    else ask.mockResolvedValueOnce(answer as never);
    await expect(requestSystemBrightnessPermission()).resolves.toBe(granted);
  });
});
