/**
 * Browser twin of alert.ts. The toolkit's `Alert` does nothing in the browser, so dialogs asked
 * for here wait in a queue that `AlertHost` (AlertHost.web.tsx) draws with the kit's dialog
 * parts, one at a time, in the order they were asked for.
 */
import type { AlertButton, AlertOptions } from 'react-native';

import { logError } from './logger';

export type { AlertButton, AlertOptions };

export type Dialog = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

/** The button of a dialog that names none, as the phone's system shows it. */
export const DEFAULT_BUTTON_TEXT = 'OK';

let queue: Dialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The dialog in front, if any. */
export const currentAlert = (): Dialog | null => queue[0] ?? null;

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const given = buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_BUTTON_TEXT }];
  queue = [...queue, { id: nextId++, title, message, buttons: given, options }];
  emit();
}

function close(dialog: Dialog) {
  queue = queue.filter((d) => d.id !== dialog.id);
  emit();
}

/** A press closes the dialog, then runs that button's handler. */
export function pressAlertButton(dialog: Dialog, button: AlertButton): void {
  close(dialog);
  try {
    button.onPress?.();
  } catch (error) {
    logError('[Alert] button', error);
  }
}

/** The back action closes only a cancelable dialog, which then reports its dismissal. */
export function dismissAlert(dialog: Dialog): void {
  if (!dialog.options?.cancelable) return;
  close(dialog);
  dialog.options.onDismiss?.();
}

/** Drops every waiting dialog; for tests. */
export function resetAlertsForTests(): void {
  queue = [];
  emit();
}
