/**
 * The brightness of the app's own window: an override of the system level that needs no
 * permission. Every call logs its failure and resolves, so the step that made it goes on.
 * The browser build uses brightness.web.ts instead.
 */
import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';

import { logError } from './logger';

/** The level a QR code is shown at. */
export const QR_BRIGHTNESS = 0.8;

// iOS has no window override: the level before the first raise is put back on reset.
let levelBefore: number | null = null;

/** Asks for the brightness permission; the answer changes nothing for the window override. */
export async function requestBrightnessPermission(): Promise<void> {
  try {
    await Brightness.requestPermissionsAsync();
  } catch (error) {
    logError('[Brightness] permission', error);
  }
}

/** Raises the window to `level` (0.8 unless given). */
export async function setWindowBrightness(level: number = QR_BRIGHTNESS): Promise<void> {
  try {
    if (Platform.OS === 'ios' && levelBefore === null) {
      levelBefore = await Brightness.getBrightnessAsync();
    }
    await Brightness.setBrightnessAsync(level);
  } catch (error) {
    logError('[Brightness] set', error);
  }
}

/** Drops the override: the window follows the system brightness again. */
export async function resetWindowBrightness(): Promise<void> {
  try {
    if (Platform.OS === 'ios') {
      if (levelBefore === null) return;
      const level = levelBefore;
      levelBefore = null;
      await Brightness.setBrightnessAsync(level);
      return;
    }
    await Brightness.restoreSystemBrightnessAsync();
  } catch (error) {
    logError('[Brightness] reset', error);
  }
}
