/*
 * Exercises the lazy screen wrapper through its loading, failure, retry and preload paths. Most
 * tests hand it a load function whose promises they settle themselves, so they can look at the
 * screen before and after the chunk arrives. The number of load calls then tells whether a render
 * or preload shared a fetch or started a new one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '../test-support/withTheme';
import {
  LAZY_ERROR_DETAIL,
  LAZY_ERROR_TITLE,
  LAZY_RETRY_LABEL,
  lazyScreen,
  preloadScreen,
} from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Olá, {name}</Text>;
}

/** A module load that the test settles by hand, one promise per call. */
function controlledLoad() {
  // Entry n holds the controls of the nth load call, so calls[1] exists only once a second fetch
  // has started.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        calls.push({ resolve: () => resolve({ Greeting }), reject });
      }),
  );
  return { load, calls };
}

describe('lazyScreen', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // Failed loads are logged through console.error; the spy keeps the test output quiet and lets
    // a test check the logged line.
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errors.mockRestore());

  it('shows the fallback, then the screen with its props', async () => {
    const { load, calls } = controlledLoad();
    const LazyGreeting = lazyScreen(load, 'Greeting');
    renderWithTheme(<LazyGreeting name="Maria" />);
    expect(screen.getByTestId('lazy-fallback')).toBeTruthy();
    calls[0].resolve();
    expect(await screen.findByText('Olá, Maria')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('turns a failed load into an error with a retry that loads again', async () => {
    const { load, calls } = controlledLoad();
    const LazyGreeting = lazyScreen(load, 'Greeting');
    renderWithTheme(<LazyGreeting name="Maria" />);
    calls[0].reject(new Error('Loading module /chunk.js failed.'));

    expect(await screen.findByText(LAZY_ERROR_TITLE)).toBeTruthy();
    expect(screen.getByText(LAZY_ERROR_DETAIL)).toBeTruthy();
    expect(errors).toHaveBeenCalledWith('[LazyScreen] Greeting Loading module /chunk.js failed.');

    fireEvent.press(screen.getByText(LAZY_RETRY_LABEL));
    // The retry swaps in a new lazy component, which suspends again and calls load a second time;
    // the failed one would keep drawing the error.
    expect(await screen.findByTestId('lazy-fallback')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve();
    expect(await screen.findByText('Olá, Maria')).toBeTruthy();
    expect(screen.queryByText(LAZY_ERROR_TITLE)).toBeNull();
  });

  it('reports a module without the named export as a failure, not a crash', async () => {
    // The load itself succeeds here. The wrapper throws on the missing export inside its own
    // promise chain, so this ends in the same error view as a failed fetch.
    const load = async () => ({ Other: Greeting }) as unknown as { Missing: typeof Greeting };
    const LazyMissing = lazyScreen(load, 'Missing');
    renderWithTheme(<LazyMissing name="Maria" />);
    expect(await screen.findByText(LAZY_ERROR_TITLE)).toBeTruthy();
  });

  it('draws a preloaded screen at once, without a fallback, on one fetch', async () => {
    const { load, calls } = controlledLoad();
    const LazyGreeting = lazyScreen(load, 'Greeting');
    preloadScreen(LazyGreeting);
    preloadScreen(LazyGreeting);
    // The second preload gets the promise of the first, which is still pending.
    expect(load).toHaveBeenCalledTimes(1);
    calls[0].resolve();
    // Lets the promise chain finish so the export is stored before mounting. An instance picks the
    // direct or the lazy path once, at mount, and would otherwise show the fallback first.
    await act(async () => {});
    renderWithTheme(<LazyGreeting name="Maria" />);
    // The synchronous query matters: findByText would wait and so also pass if the screen had
    // suspended.
    expect(screen.getByText('Olá, Maria')).toBeTruthy();
    expect(screen.queryByTestId('lazy-fallback')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shares a preload still on its way with the first render', async () => {
    const { load, calls } = controlledLoad();
    const LazyGreeting = lazyScreen(load, 'Greeting');
    preloadScreen(LazyGreeting);
    renderWithTheme(<LazyGreeting name="Maria" />);
    expect(screen.getByTestId('lazy-fallback')).toBeTruthy();
    calls[0].resolve();
    expect(await screen.findByText('Olá, Maria')).toBeTruthy();
    // The render's lazy component awaits the fetch the preload began, so one resolve serves both.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload stays quiet; the first render fetches again', async () => {
    const { load, calls } = controlledLoad();
    const LazyGreeting = lazyScreen(load, 'Greeting');
    preloadScreen(LazyGreeting);
    calls[0].reject(new Error('Loading module /chunk.js failed.'));
    // The rejection must be handled before rendering, as that is what clears the shared fetch. A
    // render before then would join the failing promise and draw the error view instead of
    // fetching again.
    await act(async () => {});
    renderWithTheme(<LazyGreeting name="Maria" />);
    expect(screen.getByTestId('lazy-fallback')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve();
    expect(await screen.findByText('Olá, Maria')).toBeTruthy();
  });

  it('settles the preload once the chunk is in, and quietly when it fails', async () => {
    const { load, calls } = controlledLoad();
    const LazyGreeting = lazyScreen(load, 'Greeting');
    let settled = false;
    const first = preloadScreen(LazyGreeting).then(() => {
      settled = true;
    });
    await act(async () => {});
    // Still pending after a flush, which shows that the promise follows the chunk and not merely
    // the start of the fetch.
    expect(settled).toBe(false);
    calls[0].reject(new Error('Loading module /chunk.js failed.'));
    // The failure is caught and logged inside the fetch, so callers can await a preload without a
    // catch of their own.
    await expect(first).resolves.toBeUndefined();

    // Starts a new fetch because the failed one has been cleared; awaiting it is enough for the
    // next render to draw the screen directly.
    const second = preloadScreen(LazyGreeting);
    calls[1].resolve();
    await second;
    renderWithTheme(<LazyGreeting name="Maria" />);
    expect(screen.getByText('Olá, Maria')).toBeTruthy();
  });

  it('ignores a component that is not lazily loaded', () => {
    // Greeting is a function with no registered preloader, while undefined is turned away by the
    // type check before any lookup; both give an already resolved promise.
    expect(() => preloadScreen(Greeting)).not.toThrow();
    expect(() => preloadScreen(undefined)).not.toThrow();
    return expect(preloadScreen(Greeting)).resolves.toBeUndefined();
  });
});
