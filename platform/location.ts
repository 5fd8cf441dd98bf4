/**
 * Our layer over the device's position services. The position package is fetched on the first
 * call, so the start-up chunk of the web build does not carry it.
 */
export type Coordinates = { latitude: number; longitude: number };

const location = () => import('expo-location');

/** Asks the foreground location permission; answers the platform's status text. */
export async function requestForegroundLocationPermission(): Promise<string> {
  const { status } = await (await location()).requestForegroundPermissionsAsync();
  return String(status);
}

/** Reads the current position once, with the platform's default accuracy. */
export async function getCurrentCoordinates(): Promise<Coordinates> {
  const { coords } = await (await location()).getCurrentPositionAsync();
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/** The foreground location permission as the system reports it now, without asking. */
export async function getForegroundLocationPermission(): Promise<string> {
  const { status } = await (await location()).getForegroundPermissionsAsync();
  return String(status);
}
