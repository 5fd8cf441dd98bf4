/**
 * How the message screen's notification button switches push notifications on when its
 * screen gives no handler. The app root installs the real activation at start-up; until then
 * (and in isolated component use) a press only logs that nothing is installed.
 */
import { logError } from '../platform/logger';

export type PushActivationResult = 'unavailable' | 'already_granted' | 'denied' | 'granted';

export type PushActivation = () => Promise<PushActivationResult>;

let activation: PushActivation | null = null;

export function setPushActivation(next: PushActivation | null): void {
  activation = next;
}

/** Starts the installed activation; it shows its own alerts and never fails outward. */
export function startPushActivation(): void {
  if (!activation) {
    logError('[Push/Activate] no activation installed');
    return;
  }
  try {
    activation().catch((error) => logError('[Push/Activate]', error));
  } catch (error) {
    logError('[Push/Activate]', error);
  }
}
