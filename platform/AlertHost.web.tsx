/**
 * Where the browser build draws its dialogs (see alert.web.ts). The root mounts it once, inside
 * the theme; the dialog itself (AlertDialog.web.tsx) is loaded on the first dialog, so the start
 * does not run the modal and the dialog card's modules for a host that draws nothing.
 */
import { useSyncExternalStore } from 'react';

import { AlertDialog } from './AlertDialog.web';
import { currentAlert, subscribeAlerts } from './alert.web';

export function AlertHost() {
  const dialog = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!dialog) return null;
  return <AlertDialog dialog={dialog} />;
}
