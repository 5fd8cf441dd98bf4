/**
 * The device report: the app version and the platform are sent to the backend with the user's
 * record once per change. The last record the backend accepted is kept in local storage; the
 * bearer token is read from the secure store and never logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { TOKEN_KEY } from '../../api/client';
import { updateUser } from '../../api/users';
import { configuredAppVersion } from '../../platform/appConstants';
import { logError } from '../../platform/logger';
import { getSecureItem } from '../../platform/secureStorage';

export const DEVICE_INFO_KEY = '@device_info_last_sent_v2';

export type DeviceInfo = {
  app_version: string;
  os: string;
  os_version: string;
};

function textOr(value: unknown, fallback: string): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return fallback;
}

/** The device record as it is now: the build's version and the running platform. */
export function getCurrentDeviceInfo(): DeviceInfo {
  return {
    app_version: textOr(configuredAppVersion(), 'unknown'),
    os: Platform.OS,
    os_version: textOr(Platform.Version, 'unknown'),
  };
}

/** True when the three texts are exactly the same. */
export function payloadsAreEqual(
  a: Partial<DeviceInfo> | null | undefined,
  b: DeviceInfo,
): boolean {
  if (!a || typeof a !== 'object') return false;
  return a.app_version === b.app_version && a.os === b.os && a.os_version === b.os_version;
}

/** Sends the device record when it differs from the last one accepted. Never fails. */
export async function reportDeviceInfoIfNeeded(): Promise<void> {
  try {
    const token = await getSecureItem(TOKEN_KEY);
    if (!token) return;
    const current = getCurrentDeviceInfo();
    const stored = await AsyncStorage.getItem(DEVICE_INFO_KEY);
    const last = stored !== null ? (JSON.parse(stored) as Partial<DeviceInfo> | null) : null;
    if (payloadsAreEqual(last, current)) return;
    await updateUser({ token, form: { user: current } });
    await AsyncStorage.setItem(DEVICE_INFO_KEY, JSON.stringify(current));
  } catch (error) {
    logError('reportDeviceInfo error:', error);
  }
}
