/*
 * Checks that a position chunk failing to load ends up in console.error without reaching the
 * preload's caller.
 */
import { preloadLocationServices } from './locationPreload.web';

jest.mock('expo-location', () => {
  throw new Error('chunk lost');
});

it('logs a position chunk that does not arrive and never fails its caller', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => preloadLocationServices()).not.toThrow();
  // The import rejects after the call has returned; a timer turn lets its catch log first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(error.mock.calls.map((call) => call.join(' ')).join('\n')).toContain('[Location] preload');
  error.mockRestore();
});
