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

/**
 * The system-wide brightness: its mode and level, read and changed only with the brightness
 * permission (Android). Elsewhere the reads answer nothing and the writes fail quietly.
 */
export type SystemBrightness = { mode: 'automatic' | 'manual'; level: number };

/** Asks for the permission to change the system brightness; false when refused or failed. */
export async function requestSystemBrightnessPermission(): Promise<boolean> {
  try {
    const answer = await Brightness.requestPermissionsAsync();
    return answer?.granted === true;
  } catch (error) {
    logError('[Brightness] system permission', error);
    return false;
  }
}

/** The system's mode and level as they stand; null when either cannot be read. */
export async function readSystemBrightness(): Promise<SystemBrightness | null> {
  try {
    const mode = await Brightness.getSystemBrightnessModeAsync();
    const level = await Brightness.getSystemBrightnessAsync();
    if (typeof level !== 'number' || !Number.isFinite(level)) return null;
    if (mode === Brightness.BrightnessMode.AUTOMATIC) return { mode: 'automatic', level };
    if (mode === Brightness.BrightnessMode.MANUAL) return { mode: 'manual', level };
    return null;
  } catch (error) {
    logError('[Brightness] system read', error);
    return null;
  }
}

/** Sets the system level (the system switches itself to manual mode). */
export async function setSystemBrightnessLevel(level: number): Promise<void> {
  try {
    await Brightness.setSystemBrightnessAsync(level);
  } catch (error) {
    logError('[Brightness] system set', error);
  }
}

/** Gives the level back to the system's automatic mode. */
export async function setSystemBrightnessAutomatic(): Promise<void> {
  try {
    await Brightness.setSystemBrightnessModeAsync(Brightness.BrightnessMode.AUTOMATIC);
  } catch (error) {
    logError('[Brightness] system mode', error);
  }
}
