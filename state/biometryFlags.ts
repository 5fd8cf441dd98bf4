/**
 * The biometric flags of local storage. A flag that is on holds the text "true"; a flag that
 * is off is absent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Biometric sign-in is on: the sign-in stack opens on the biometric screen. */
export const BIOMETRY_ENABLED_KEY = 'biometry-enabled';
/** The user declined the biometric offer, or the device has no biometric hardware. */
export const BIOMETRY_SKIP_KEY = 'biometry_skip';
/** Written after each sign-in by code or password: the offer may open the signed-in stack. */
export const BIOMETRY_AVAILABLE_KEY = 'biometryAvailableForUser';

const ON = 'true';

/** Any stored value counts as on. */
export async function isBiometryEnabled(): Promise<boolean> {
  return (await AsyncStorage.getItem(BIOMETRY_ENABLED_KEY)) !== null;
}

export async function enableBiometry(): Promise<void> {
  await AsyncStorage.setItem(BIOMETRY_ENABLED_KEY, ON);
}

export async function disableBiometry(): Promise<void> {
  await AsyncStorage.removeItem(BIOMETRY_ENABLED_KEY);
}

export async function markBiometrySkipped(): Promise<void> {
  await AsyncStorage.setItem(BIOMETRY_SKIP_KEY, ON);
}

export async function markBiometryAvailableForUser(): Promise<void> {
  await AsyncStorage.setItem(BIOMETRY_AVAILABLE_KEY, ON);
}
