/*
 * Checks what the home sign-out leaves in storage. Each case sets the biometric flag, signs in
 * through the context provider and signs out with the context's own functions. The state in memory
 * must be cleared every time, while the stored user and token must stay only when the flag is on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { TOKEN_KEY } from '../../api/client';
import { getSecureItem } from '../../platform/secureStorage';
import { AuthContext, AuthContextProvider } from '../../state/AuthContext';
import { BIOMETRY_ENABLED_KEY } from '../../state/biometryFlags';
import { USER_KEY } from '../../state/session';
import { sampleUser } from '../../test-support/fixtures';
import { handleLogout } from './handleLogout';

const wrapper = ({ children }: { children: ReactNode }) => (
  <AuthContextProvider>{children}</AuthContextProvider>
);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Any stored value counts as on, as the '1' row shows; null leaves the flag unwritten.
test.each([
  ['on', 'true', true],
  ['on with another stored value', '1', true],
  ['off', null, false],
])('biometric sign-in %s: the stored session kept = %p', async (_case, flag, kept) => {
  if (flag !== null) await AsyncStorage.setItem(BIOMETRY_ENABLED_KEY, flag);
  const { result } = renderHook(() => useContext(AuthContext), { wrapper });
  await act(() => result.current.authenticate(sampleUser, 'tok-home'));
  expect(result.current.isAuthenticated).toBe(true);

  // result.current is read again here because signing in changed the context value.
  await act(() => handleLogout(result.current));

  expect(result.current.isAuthenticated).toBe(false);
  expect(result.current.user).toBeNull();
  expect((await AsyncStorage.getItem(USER_KEY)) !== null).toBe(kept);
  expect(await getSecureItem(TOKEN_KEY)).toBe(kept ? 'tok-home' : null);
  // The biometric flag itself is never touched.
  expect(await AsyncStorage.getItem(BIOMETRY_ENABLED_KEY)).toBe(flag);
});
