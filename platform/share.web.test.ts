/*
 * Runs the browser share path with the sheet, the clipboard and the toast all replaced by mocks,
 * so each test can see which of the three was used. A test first picks the kind of browser by
 * swapping the global navigator, which openShareSheet inspects at call time, and then calls it.
 * Mocks are set afresh before each test and the real navigator is put back after it.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';
import Toast from 'react-native-toast-message';

import { COPIED_LABEL, openShareSheet } from './share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const copy = Clipboard.setStringAsync as jest.Mock;
let navigatorBefore: PropertyDescriptor | undefined;
let share: jest.SpyInstance;
let toast: jest.SpyInstance;

/**
 * Defined as configurable so that a later call can redefine the property and afterEach can restore
 * or delete it.
 */
const browser = (withShareSheet: boolean) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: withShareSheet ? { share: jest.fn() } : {},
    configurable: true,
  });

beforeEach(() => {
  navigatorBefore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Drops the calls and the canned result of the previous test, since the mocked function lives as
  // long as the module.
  copy.mockReset();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  if (navigatorBefore) Object.defineProperty(globalThis, 'navigator', navigatorBefore);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

const BANNER = { title: 'Promo', message: 'Veja: ', url: 'https://kavero.app/b/1' };

it('a browser with a share sheet opens it with the address apart; nothing is copied', async () => {
  browser(true);
  await openShareSheet(BANNER);
  expect(share).toHaveBeenCalledWith(BANNER);
  await openShareSheet({ message: 'Só a mensagem' });
  expect(share).toHaveBeenLastCalledWith({ message: 'Só a mensagem' });
  expect(copy).not.toHaveBeenCalled();
  expect(toast).not.toHaveBeenCalled();
});

it.each([
  [
    'a message',
    { message: 'Venha\n\nhttps://kavero.app/r/KAV1' },
    'Venha\n\nhttps://kavero.app/r/KAV1',
  ],
  ['a message and an address', BANNER, 'Veja: https://kavero.app/b/1'],
])('without a share sheet %s is copied and the copy is told', async (_case, content, text) => {
  browser(false);
  // Needed after the reset: a bare mock yields undefined, which openShareSheet treats as a failed
  // copy.
  copy.mockResolvedValue(true);
  await openShareSheet(content);
  expect(share).not.toHaveBeenCalled();
  expect(copy).toHaveBeenCalledWith(text);
  expect(toast).toHaveBeenCalledWith({ type: 'success', text1: COPIED_LABEL });
});

// The setups are functions run inside the test, after beforeEach has reset the mock.
it.each([
  ['refuses', () => copy.mockResolvedValue(false)],
  ['throws', () => copy.mockRejectedValue(new Error('denied'))],
])('without a share sheet, a clipboard that %s makes the share fail', async (_case, arrange) => {
  browser(false);
  arrange();
  await expect(openShareSheet({ message: 'Venha' })).rejects.toThrow();
  expect(toast).not.toHaveBeenCalled();
});
