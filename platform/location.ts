/**
 * Our layer over the device's position services. The position package is fetched on the first
 * call, so the start-up chunk of the web build does not carry it.
 */
import { Platform } from 'react-native';

export { openLocationSettings } from './locationSettings';

export type Coordinates = { latitude: number; longitude: number };

/** How precise a position read must be: the platform's balanced or its high level. */
export type PositionAccuracy = 'balanced' | 'high';

/** The foreground permission as it stands, with whether the system may still ask for it. */
export type LocationPermission = { status: string; canAskAgain: boolean };

const location = () => import('expo-location');

/** Asks the foreground location permission; answers the platform's status text. */
export async function requestForegroundLocationPermission(): Promise<string> {
  const { status } = await (await location()).requestForegroundPermissionsAsync();
  return String(status);
}

/** The foreground permission's status with whether the system may still ask, without asking. */
export async function getLocationPermissionState(): Promise<LocationPermission> {
  const { status, canAskAgain } = await (await location()).getForegroundPermissionsAsync();
  const text = String(status);
  // A browser never asks again once the site was refused; only its own settings undo that.
  const mayAsk = Platform.OS === 'web' ? text !== 'denied' : canAskAgain !== false;
  return { status: text, canAskAgain: mayAsk };
}

/** Reads the current position once, at the given accuracy or the platform's default. */
export async function getCurrentCoordinates(accuracy?: PositionAccuracy): Promise<Coordinates> {
  const Location = await location();
  const level = accuracy === 'high' ? Location.Accuracy.High : Location.Accuracy.Balanced;
  const { coords } = await Location.getCurrentPositionAsync(
    accuracy ? { accuracy: level } : undefined,
  );
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/** The foreground location permission as the system reports it now, without asking. */
export async function getForegroundLocationPermission(): Promise<string> {
  const { status } = await (await location()).getForegroundPermissionsAsync();
  return String(status);
}
