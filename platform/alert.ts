/**
 * The app's one way to show a system dialog with a title, a message and buttons. Screens call
 * `showAlert` instead of the toolkit's `Alert` so the browser build can draw its own dialog
 * (alert.web.ts with AlertHost.web.tsx), where the toolkit's `Alert` shows nothing.
 */
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
