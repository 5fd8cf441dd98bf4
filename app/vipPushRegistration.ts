/**
 * The partner-network root's own push registration. Partner-network builds are not yet among
 * the build identifiers this app recognises, so with the permission granted the registration
 * ends in a logged error and obtains no token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isPhysicalDevice } from '../platform/device';
import { logInfo } from '../platform/logger';
import {
  getPermissionStatus,
  requestPermission,
  setNotificationChannel,
} from '../platform/notifications';
import {
  logRegistrationFailure,
  NOTIFICATION_CHANNEL_ID,
  notificationChannel,
  PERMISSION_DENIED_KEY,
  showPermissionRefusedAlert,
} from './pushRegistration';

export const UNRECOGNISED_BUILD_MESSAGE = 'BUNDLE_IDENTIFIER não reconhecido';

/** Answers null in every case; never fails. */
export async function registerForPushNotificationsAsync(): Promise<string | null> {
  try {
    logInfo('Configurando canal de notificação para Android');
    await setNotificationChannel(NOTIFICATION_CHANNEL_ID, notificationChannel);
    if (!isPhysicalDevice()) return null;

    const status = await getPermissionStatus();
    if (status === 'granted') {
      logInfo('Permissão já concedida anteriormente');
    } else if ((await requestPermission()) !== 'granted') {
      await AsyncStorage.setItem(PERMISSION_DENIED_KEY, 'true');
      showPermissionRefusedAlert();
      return null;
    }

    throw new Error(UNRECOGNISED_BUILD_MESSAGE);
  } catch (error) {
    logRegistrationFailure(error);
    return null;
  }
}
