/** Our layer over what the app asks of the device itself. */
import * as Device from 'expo-device';

/** False on an emulator or simulator. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}
