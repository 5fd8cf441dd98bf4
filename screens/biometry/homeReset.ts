/**
 * After a biometric sign-in the app ends on "Home" of the signed-in stack with nothing behind
 * it. The reset falls due 50 ms after the sign-in was started; when the signed-in stack has not
 * replaced the sign-in stack by then, it waits for the first navigation state that knows "Home".
 * It must be scheduled while the sign-in stack is shown.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

export const HOME_RESET_DELAY_MS = 50;

type ContainerRef = Pick<
  NavigationContainerRef<ParamListBase>,
  'isReady' | 'getRootState' | 'reset' | 'addListener'
>;

/** Schedules the reset; the answer cancels it if it has not happened yet. */
export function scheduleHomeReset(ref: ContainerRef): () => void {
  let done = false;
  let unsubscribe: (() => void) | undefined;
  // The stack the sign-in started on. Seeing another stack without "Home" means the user was
  // signed in and out again in the meantime (a refused session): the reset is then dropped.
  const startKey = ref.isReady() ? ref.getRootState()?.key : undefined;

  const finish = () => {
    done = true;
    unsubscribe?.();
  };

  const tryReset = (): boolean => {
    if (done) return true;
    if (!ref.isReady()) return false;
    const state = ref.getRootState();
    if (!state) return false;
    const routeNames: readonly string[] = state.routeNames ?? [];
    if (routeNames.includes('Home')) {
      finish();
      ref.reset({ index: 0, routes: [{ name: 'Home' }] });
      return true;
    }
    if (startKey !== undefined && state.key !== startKey) {
      finish();
      return true;
    }
    return false;
  };

  const timer = setTimeout(() => {
    if (!tryReset()) {
      unsubscribe = ref.addListener('state', () => {
        tryReset();
      });
    }
  }, HOME_RESET_DELAY_MS);

  return () => {
    finish();
    clearTimeout(timer);
  };
}
