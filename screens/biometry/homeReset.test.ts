/*
 * Drives scheduleHomeReset with fake timers and a fake navigation ref, showing stacks before and
 * after the delay ends. Each case checks whether the reset to "Home" happened, and that no state
 * listener stays behind.
 */
import { HOME_RESET_DELAY_MS, scheduleHomeReset } from './homeReset';

type RootState = { key: string; routeNames: string[] };

const signIn: RootState = { key: 'sign-in-1', routeNames: ['BiometryScreen', 'Onboarding'] };
const signedIn: RootState = { key: 'signed-in', routeNames: ['BiometryScreen', 'Home'] };
/**
 * Has the same routes as signIn but another key, which is how a second sign-in stack is
 * recognised.
 */
const signInAgain: RootState = { key: 'sign-in-2', routeNames: ['BiometryScreen', 'Onboarding'] };

/**
 * show() swaps the root state first and then calls the listeners, so they read the new state.
 */
function fakeRef(initial: RootState) {
  let state = initial;
  const listeners = new Set<() => void>();
  const ref = {
    isReady: () => true,
    getRootState: () => state as never,
    reset: jest.fn(),
    addListener: jest.fn((_: string, fn: () => void) => {
      listeners.add(fn);
      return () => listeners.delete(fn);
    }),
  };
  const show = (next: RootState) => {
    state = next;
    listeners.forEach((fn) => fn());
  };
  return { ref, show, listeners };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const toHome = { index: 0, routes: [{ name: 'Home' }] };

// Stacks shown before the reset falls due, then after it.
it.each<[string, RootState[], RootState[], boolean]>([
  ['the signed-in stack is shown when it falls due', [signedIn], [], true],
  ['the signed-in stack comes later', [], [signedIn], true],
  ['the user was signed out again before it fell due', [signedIn, signInAgain], [signedIn], false],
  ['the user was signed in and out again while it waited', [], [signInAgain, signedIn], false],
])('%s', (_, before, after, expected) => {
  const { ref, show, listeners } = fakeRef(signIn);
  scheduleHomeReset(ref);
  // Nothing listens during the delay, so with signedIn then signInAgain only the last is seen:
  // 'sign-in-2' differs from 'sign-in-1', and the reset is dropped.
  before.forEach(show);
  jest.advanceTimersByTime(HOME_RESET_DELAY_MS);
  after.forEach(show);
  if (expected) expect(ref.reset).toHaveBeenCalledWith(toHome);
  else expect(ref.reset).not.toHaveBeenCalled();
  expect(ref.reset.mock.calls.length).toBeLessThanOrEqual(1);
  expect(listeners.size).toBe(0);
});

it('does nothing once cancelled', () => {
  const { ref, show, listeners } = fakeRef(signIn);
  const cancel = scheduleHomeReset(ref);
  jest.advanceTimersByTime(HOME_RESET_DELAY_MS);
  // Cancelled after the delay, when the reset is already waiting on a listener.
  cancel();
  show(signedIn);
  expect(ref.reset).not.toHaveBeenCalled();
  expect(listeners.size).toBe(0);
});
