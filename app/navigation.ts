/**
 * The app's one navigation reference and the handler that runs when the user opens a push
 * notification. The signed-in stack fills the handler while it is shown.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

type Handler = () => void;

let notificationOpenHandler: Handler | null = null;

/** Opens the notification inbox, when a route stack is shown. */
export function navigateToNotifications(): void {
  if (navigationRef.isReady()) navigationRef.navigate('Notifications');
}

/** Puts `handler` in the slot, replacing what was there; null empties it. */
export function setNotificationOpenHandler(handler: Handler | null): void {
  notificationOpenHandler = handler;
}

/** Runs the handler in the slot, if there is one. */
export function notifyNotificationOpened(): void {
  notificationOpenHandler?.();
}
