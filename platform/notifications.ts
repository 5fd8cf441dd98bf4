/**
 * Our layer over the device's push notifications. The browser build uses notifications.web.ts,
 * which offers none of them.
 */
import * as Notifications from 'expo-notifications';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** A notification as the app reads it. */
export type AppNotification = { identifier: string | null; title: string | null };

/** The user's opening of a notification: by which action, and which notification. */
export type OpenedNotification = { actionId: string; notification: AppNotification };

export type Subscription = { remove: () => void };

export type ChannelSettings = {
  name: string;
  description: string;
  /** Vibration pattern in ms: delay, vibrate, pause, vibrate, ... */
  vibrationPattern: number[];
  lightColor: string;
  enableLights: boolean;
  enableVibrate: boolean;
};

function toAppNotification(notification: Notifications.Notification | undefined): AppNotification {
  const request = notification?.request;
  return {
    identifier: request?.identifier ? String(request.identifier) : null,
    title: typeof request?.content?.title === 'string' ? request.content.title : null,
  };
}

function toOpened(response: Notifications.NotificationResponse): OpenedNotification {
  return {
    actionId: String(response.actionIdentifier),
    notification: toAppNotification(response.notification),
  };
}

function toStatus(status: unknown): PermissionStatus {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

/**
 * How notifications that arrive while the app is open are presented: as an alert, a banner and
 * a list entry, without sound and without touching the badge.
 */
export function setForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

/** Creates the channel, or updates it to these settings, at the highest importance. */
export async function setNotificationChannel(id: string, settings: ChannelSettings): Promise<void> {
  await Notifications.setNotificationChannelAsync(id, {
    ...settings,
    importance: Notifications.AndroidImportance.MAX,
  });
}

export async function getPermissionStatus(): Promise<PermissionStatus> {
  const { status } = await Notifications.getPermissionsAsync();
  return toStatus(status);
}

/** Shows the system's permission prompt; answers the resulting status. */
export async function requestPermission(): Promise<PermissionStatus> {
  const { status } = await Notifications.requestPermissionsAsync();
  return toStatus(status);
}

/** The push service's token for this device under the project identifier. */
export async function getPushToken(projectId: string): Promise<string> {
  const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
  return data;
}

export function onNotificationReceived(
  listener: (notification: AppNotification) => void,
): Subscription {
  return Notifications.addNotificationReceivedListener((n) => listener(toAppNotification(n)));
}

export function onNotificationOpened(listener: (opened: OpenedNotification) => void): Subscription {
  return Notifications.addNotificationResponseReceivedListener((r) => listener(toOpened(r)));
}

/** The notification the user opened last, as the platform still holds it, or null. */
export async function getLastOpenedNotification(): Promise<OpenedNotification | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? toOpened(response) : null;
}

/** Forgets the platform's record of the last opened notification. */
export async function clearLastOpenedNotification(): Promise<void> {
  await Notifications.clearLastNotificationResponseAsync();
}
