/** Our layer over the device's position services. */
import * as Location from 'expo-location';

export type Coordinates = { latitude: number; longitude: number };

/** Asks the foreground location permission; answers the platform's status text. */
export async function requestForegroundLocationPermission(): Promise<string> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return String(status);
}

/** Reads the current position once, with the platform's default accuracy. */
export async function getCurrentCoordinates(): Promise<Coordinates> {
  const { coords } = await Location.getCurrentPositionAsync();
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/** The foreground location permission as the system reports it now, without asking. */
export async function getForegroundLocationPermission(): Promise<string> {
  const { status } = await Location.getForegroundPermissionsAsync();
  return String(status);
}
