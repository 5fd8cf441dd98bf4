/** Opens this app's page in the system settings, where the location permission can be given. */
import { Linking } from 'react-native';

export async function openLocationSettings(): Promise<void> {
  await Linking.openSettings();
}
