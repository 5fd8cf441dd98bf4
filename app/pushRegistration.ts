/**
 * Push registration: the channel, the permission and the device's push token. The token is kept
 * under "@expoPushToken" and is never written to the log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { showAlert } from '../platform/alert';
import { configuredPushProjectId } from '../platform/appConstants';
import { isPhysicalDevice } from '../platform/device';
import { logError, logInfo } from '../platform/logger';
import {
  getPermissionStatus,
  getPushToken,
  requestPermission,
  setNotificationChannel,
  type ChannelSettings,
} from '../platform/notifications';
import { config } from './config';

export const PUSH_TOKEN_KEY = '@expoPushToken';
export const PERMISSION_DENIED_KEY = '@notificationPermissionDenied';

export const NOTIFICATION_CHANNEL_ID = 'default';

export const notificationChannel: ChannelSettings = {
  name: 'Notificações do Aplicativo',
  description: 'Canal usado para todas as notificações do aplicativo',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
  enableLights: true,
  enableVibrate: true,
};

function openSettings(): void {
  Linking.openSettings().catch((error: unknown) => logError('[Push/Settings]', error));
}

/** Shown when the user refuses the permission prompt. */
export function showPermissionRefusedAlert(): void {
  showAlert(
    'Notificações Importantes',
    'Para receber ofertas exclusivas e atualizações importantes, precisamos da sua permissão para enviar notificações. Você pode ativar isso nas configurações do dispositivo a qualquer momento.',
    [
      { text: 'Agora não', style: 'cancel' },
      { text: 'Ir para Configurações', onPress: openSettings },
    ],
  );
}

/** Shown on a return to the foreground while a refused permission stays denied. */
export function showPermissionStillDeniedAlert(): void {
  showAlert(
    'Permissões de Notificação',
    'Para uma melhor experiência, ative as notificações nas configurações do aplicativo.',
    [
      { text: 'Depois', style: 'cancel' },
      { text: 'Configurações', onPress: openSettings },
    ],
  );
}

/** The push-service project identifier: the one the build was configured with, else ours. */
export function pushProjectId(): string | undefined {
  return configuredPushProjectId() ?? (config.pushProjectId || undefined);
}

/** A description of a failure that holds no request data: its name, code and message. */
export function errorDetails(error: unknown): string {
  if (typeof error !== 'object' || error === null)
    return JSON.stringify({ message: String(error) });
  const e = error as { name?: unknown; code?: unknown; message?: unknown };
  return JSON.stringify({ name: e.name, code: e.code, message: e.message });
}

export function logRegistrationFailure(error: unknown): void {
  logError('ERRO AO REGISTRAR NOTIFICAÇÕES:', error);
  logError('Detalhes do erro:', errorDetails(error));
}

/**
 * Registers the device for push notifications and answers its token, or null when there is
 * none (an emulator, a refused permission, no project identifier, any failure). Never fails.
 */
export async function registerForPushNotificationsAsync(): Promise<string | null> {
  try {
    await setNotificationChannel(NOTIFICATION_CHANNEL_ID, notificationChannel);
    if (!isPhysicalDevice()) return null;

    let status = await getPermissionStatus();
    if (status !== 'granted') status = await requestPermission();
    if (status !== 'granted') {
      await AsyncStorage.setItem(PERMISSION_DENIED_KEY, 'true');
      showPermissionRefusedAlert();
      return null;
    }

    const projectId = pushProjectId();
    if (!projectId) {
      logInfo('Project ID not found');
      return null;
    }

    const token = await getPushToken(projectId);
    await AsyncStorage.setItem(PUSH_TOKEN_KEY, token);
    return token;
  } catch (error) {
    logRegistrationFailure(error);
    return null;
  }
}
