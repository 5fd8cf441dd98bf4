/**
 * The browser's form of the system dialog: the toolkit's web alert draws nothing, so the
 * browser's own dialog stands in. One button (or none) gives a notice; two or more give a
 * confirmation whose OK runs the last button that is not of the cancel style and whose Cancel
 * runs the cancel-style button.
 */
import type { AlertButton, AlertOptions } from 'react-native';

export type { AlertButton };

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  _options?: AlertOptions,
): void {
  if (typeof window === 'undefined') return;
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons ?? [];
  if (list.length <= 1) {
    window.alert(text);
    list[0]?.onPress?.();
    return;
  }
  const cancel = list.find((button) => button.style === 'cancel');
  const confirm = [...list].reverse().find((button) => button.style !== 'cancel') ?? list[0];
  if (window.confirm(text)) confirm.onPress?.();
  else cancel?.onPress?.();
}
