/**
 * After a biometric sign-in the app ends on "Home" of the signed-in stack with nothing behind
 * it. The reset falls due 50 ms after the sign-in was started; when the signed-in stack has not
 * replaced the sign-in stack by then, it waits for the first navigation state that knows "Home".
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

  const tryReset = (): boolean => {
    if (done) return true;
    if (!ref.isReady()) return false;
    const routeNames: readonly string[] | undefined = ref.getRootState()?.routeNames;
    if (!routeNames?.includes('Home')) return false;
    done = true;
    unsubscribe?.();
    ref.reset({ index: 0, routes: [{ name: 'Home' }] });
    return true;
  };

  const timer = setTimeout(() => {
    if (!tryReset()) {
      unsubscribe = ref.addListener('state', () => {
        tryReset();
      });
    }
  }, HOME_RESET_DELAY_MS);

  return () => {
    done = true;
    clearTimeout(timer);
    unsubscribe?.();
  };
}
