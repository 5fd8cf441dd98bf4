/*
 * Exercises the browser sound hook against a fake Audio constructor that records each element it
 * makes. Each test sets the page's gesture state before calling play, because the hook reads it at
 * that moment. The refuse flag decides whether the fake's play promise rejects, and both it and
 * the list of elements are cleared before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAppSound } from './sound.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ uri: '/assets/audio_kavero.mpeg' }) },
}));

type FakeAudio = { src: string; currentTime: number; play: jest.Mock; pause: jest.Mock };
const made: FakeAudio[] = [];
let refuse = false;
const g = globalThis as unknown as { Audio?: unknown };
let navigatorBefore: PropertyDescriptor | undefined;

beforeEach(() => {
  made.length = 0;
  refuse = false;
  // Returning an object from a function called with new makes that object the result, so the hook
  // holds the very element stored in made.
  g.Audio = jest.fn((src: string) => {
    const audio: FakeAudio = {
      src,
      currentTime: 5,
      play: jest.fn(() =>
        refuse ? Promise.reject(new Error('NotAllowedError')) : Promise.resolve(),
      ),
      pause: jest.fn(),
    };
    made.push(audio);
    return audio;
  });
  navigatorBefore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
});
afterEach(() => {
  delete g.Audio;
  if (navigatorBefore) Object.defineProperty(globalThis, 'navigator', navigatorBefore);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

const activation = (hasBeenActive: boolean) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...globalThis.navigator, userActivation: { hasBeenActive } },
    configurable: true,
  });

it('plays the app sound from the start, one element reused', async () => {
  activation(true);
  const { result } = renderHook(() => useAppSound());
  act(() => result.current.play());
  act(() => result.current.play());
  expect(made).toHaveLength(1);
  expect(made[0].src).toBe('/assets/audio_kavero.mpeg');
  expect(made[0].currentTime).toBe(0);
  expect(made[0].play).toHaveBeenCalledTimes(2);
});

it('before any gesture on the page nothing is played', () => {
  activation(false);
  const { result } = renderHook(() => useAppSound());
  act(() => result.current.play());
  // The gesture check comes before the element is built, so not even an idle one exists.
  expect(made).toHaveLength(0);
});

it('a play the browser refuses is dropped quietly', async () => {
  activation(true);
  refuse = true;
  const errors = jest.spyOn(console, 'error');
  const { result } = renderHook(() => useAppSound());
  act(() => result.current.play());
  // Lets the rejected promise and its handler run before the console is checked.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  expect(made[0].play).toHaveBeenCalled();
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
