/*
 * Mounts three components that block capture and unmounts them one by one, checking that the
 * native allow call waits for the last. The held keys live in a module-level set, so the test ends
 * by confirming it is empty.
 */
import { render } from '@testing-library/react-native';
import * as ScreenCapture from 'expo-screen-capture';

import { heldCaptureBlocks, useBlockScreenCapture } from './screenCapture';

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => {}),
  allowScreenCaptureAsync: jest.fn(async () => {}),
}));

const prevent = jest.mocked(ScreenCapture.preventScreenCaptureAsync);
const allow = jest.mocked(ScreenCapture.allowScreenCaptureAsync);

function Blocking({ name }: { name: string }) {
  useBlockScreenCapture(name);
  return null;
}

// Clears recorded calls but keeps the async implementations; the module chains catch on the
// promises they return.
beforeEach(() => jest.clearAllMocks());

it('two homes and the token screen: capture comes back only when the last one leaves', () => {
  const first = render(<Blocking name="Home" />);
  // Same name as the first, yet a separate key, because the hook appends useId; hence three held
  // keys, then one after two unmounts.
  const second = render(<Blocking name="Home" />);
  const token = render(<Blocking name="ScanToken" />);
  expect(heldCaptureBlocks()).toHaveLength(3);
  expect(prevent).toHaveBeenCalledTimes(3);

  second.unmount();
  token.unmount();
  expect(allow).not.toHaveBeenCalled();
  expect(heldCaptureBlocks()).toHaveLength(1);

  first.unmount();
  expect(allow).toHaveBeenCalledTimes(1);
  expect(heldCaptureBlocks()).toEqual([]);
});
