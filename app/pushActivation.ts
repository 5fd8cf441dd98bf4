/**
 * Switching push notifications on at the user's request: the permission, the device's push
 * token and its delivery to the backend, each path ending with its own alert. The channel,
 * storage keys and project identifier are those of the start-up registration.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { updateEasNotificationId } from '../api/users';
import { showAlert } from '../platform/alert';
import { isPhysicalDevice } from '../platform/device';
import { logError } from '../platform/logger';
import {
  getPermissionStatus,
  getPushToken,
  requestPermission,
  setNotificationChannel,
} from '../platform/notifications';
import { setPushActivation, type PushActivationResult } from '../ui/pushActivation';
import {
  NOTIFICATION_CHANNEL_ID,
  PERMISSION_DENIED_KEY,
  PUSH_TOKEN_KEY,
  notificationChannel,
  pushProjectId,
} from './pushRegistration';

export type { PushActivationResult };

type Message = { title: string; message: string };

export const activationAlerts = {
  unavailable: {
    title: 'Indisponível',
    message: 'Notificações push não estão disponíveis neste dispositivo.',
  },
  alreadyGranted: {
    title: 'Notificações já ativas',
    message: 'Você já receberá avisos importantes neste dispositivo.',
  },
  denied: {
    title: 'Ativar notificações',
    message:
      'Para receber avisos importantes, ative as notificações nas configurações do dispositivo.',
  },
  granted: {
    title: 'Notificações ativadas',
    message: 'Você receberá avisos sobre o andamento do seu pedido neste dispositivo.',
  },
  failed: {
    title: 'Não foi possível ativar',
    message: 'Tente novamente ou ative manualmente nas configurações do aparelho.',
  },
} satisfies Record<string, Message>;

function show({ title, message }: Message): void {
  showAlert(title, message);
}

/** Creates the "default" channel, or updates it to the app's settings. Failures pass on. */
export async function ensureAndroidNotificationChannel(): Promise<void> {
  await setNotificationChannel(NOTIFICATION_CHANNEL_ID, notificationChannel);
}

/**
 * The device's push token, stored under "@expoPushToken", or null. Never asks the user and
 * never fails.
 */
export async function registerPushTokenAsync(): Promise<string | null> {
  try {
    await ensureAndroidNotificationChannel();
    if (!isPhysicalDevice()) return null;
    if ((await getPermissionStatus()) !== 'granted') return null;
    const projectId = pushProjectId();
    if (!projectId) return null;
    const token = await getPushToken(projectId);
    await AsyncStorage.setItem(PUSH_TOKEN_KEY, token);
    return token;
  } catch (error) {
    logError('Erro ao registrar push token:', error);
    return null;
  }
}

/** Sends the token to the backend and waits for its answer. Failures pass on. */
export async function syncPushTokenToBackend(token: string): Promise<void> {
  await updateEasNotificationId(token);
}

/** Points the user to the system settings; returns at once. */
export function showDeniedAlert(): void {
  const { title, message } = activationAlerts.denied;
  showAlert(title, message, [
    { text: 'Agora não', style: 'cancel' },
    {
      text: 'Ir para Configurações',
      onPress: () => {
        Linking.openSettings().catch((error: unknown) => logError('[Push/Settings]', error));
      },
    },
  ]);
}

/** Registers the token and sends it; true only when a token came and the backend took it. */
async function registerAndSync(): Promise<boolean> {
  const token = await registerPushTokenAsync();
  if (!token) return false;
  try {
    await syncPushTokenToBackend(token);
    return true;
  } catch (error) {
    logError('Erro ao sincronizar token de notificação:', error);
    return false;
  }
}

function failed(): PushActivationResult {
  show(activationAlerts.failed);
  return 'unavailable';
}

/**
 * Switches push notifications on at the user's request and tells the user how it went. The
 * success alerts come only once the backend holds the device's token. Never fails.
 */
export async function handleActivatePushNotifications(): Promise<PushActivationResult> {
  try {
    await ensureAndroidNotificationChannel();
    if (!isPhysicalDevice()) {
      show(activationAlerts.unavailable);
      return 'unavailable';
    }

    const status = await getPermissionStatus();
    if (status === 'granted') {
      if (!(await registerAndSync())) return failed();
      show(activationAlerts.alreadyGranted);
      return 'already_granted';
    }
    if (status === 'denied') {
      showDeniedAlert();
      return 'denied';
    }

    if ((await requestPermission()) !== 'granted') {
      await AsyncStorage.setItem(PERMISSION_DENIED_KEY, 'true');
      showDeniedAlert();
      return 'denied';
    }
    if (!(await registerAndSync())) return failed();
    show(activationAlerts.granted);
    return 'granted';
  } catch (error) {
    logError('Erro ao ativar notificações:', error);
    return failed();
  }
}

/** Makes the message screen's notification button run this activation. */
export function installPushActivation(): void {
  setPushActivation(handleActivatePushNotifications);
}
