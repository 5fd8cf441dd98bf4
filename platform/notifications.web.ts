/**
 * Browser twin of notifications.ts: the web build receives no push notifications, so nothing
 * arrives, nothing is opened and the permission is never asked.
 */
import type {
  AppNotification,
  ChannelSettings,
  OpenedNotification,
  PermissionStatus,
  Subscription,
} from './notifications';

export type {
  AppNotification,
  ChannelSettings,
  OpenedNotification,
  PermissionStatus,
  Subscription,
} from './notifications';

/**
 * One object serves every subscriber; its remove does nothing, so sharing it or calling it
 * repeatedly has no effect.
 */
const inert: Subscription = { remove: () => {} };

export function setForegroundPresentation(): void {}

export async function setNotificationChannel(
  _id: string,
  _settings: ChannelSettings,
): Promise<void> {}

export async function getPermissionStatus(): Promise<PermissionStatus> {
  return 'undetermined';
}

/**
 * Gives the same answer as getPermissionStatus without any prompt, so asking never turns the
 * status into 'granted'.
 */
export async function requestPermission(): Promise<PermissionStatus> {
  return 'undetermined';
}

/**
 * Being async, it rejects rather than throwing at the call; a caller must handle the rejection
 * when it awaits the token.
 */
export async function getPushToken(_projectId: string): Promise<string> {
  throw new Error('Push notifications are not available in the browser');
}

export function onNotificationReceived(_listener: (n: AppNotification) => void): Subscription {
  return inert;
}

export function onNotificationOpened(_listener: (o: OpenedNotification) => void): Subscription {
  return inert;
}

/**
 * Null is also what the native version answers when the platform holds no opened notification.
 */
export async function getLastOpenedNotification(): Promise<OpenedNotification | null> {
  return null;
}

export async function clearLastOpenedNotification(): Promise<void> {}
