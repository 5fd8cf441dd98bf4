/*
 * Follows a session through its life: signing in writes the user record to plain storage and the
 * token to the secure store, signing out clears the state and, depending on the operation, the
 * keys, and readStoredSession rebuilds the session from both places at start. The drivers' and the
 * partner-network store share the same two keys, so what one writes the other's start would read.
 * The tests look at storage directly as well as at the store's state, because the two can differ
 * on purpose, as after logout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { TOKEN_KEY } from '../api/client';
import { getSecureItem, setSecureItem } from '../platform/secureStorage';
import { sampleUser } from '../test-support/fixtures';
import { AuthContext, AuthContextProvider } from './AuthContext';
import { AuthVipContext, AuthContextProvider as AuthVipContextProvider } from './AuthVipContext';
import { readStoredSession, USER_KEY } from './session';

const wrapper = ({ children }: { children: ReactNode }) => (
  <AuthContextProvider>{children}</AuthContextProvider>
);
const renderAuth = () => renderHook(() => useContext(AuthContext), { wrapper });

/**
 * The fixture user plus two password fields, which must reach neither storage nor the state.
 */
const signInRecord = { ...sampleUser, password: 'segredo123', confirmPassword: 'segredo123' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('authenticate', () => {
  it('stores the user without secrets, the token only in the secure store, and signs in', async () => {
    const { result } = renderAuth();
    await act(() => result.current.authenticate(signInRecord, 'tok-new'));

    const stored = JSON.parse((await AsyncStorage.getItem(USER_KEY))!);
    // An exact comparison, so a further field that slips into the stored record fails here.
    expect(stored).toEqual({
      id: 42,
      name: sampleUser.name,
      v2_email: sampleUser.v2_email,
      phone: sampleUser.phone,
      zipcode: sampleUser.zipcode,
      is_v2_user: true,
    });
    expect(await getSecureItem(TOKEN_KEY)).toBe('tok-new');
    const plainKeys = await AsyncStorage.getAllKeys();
    // The whole list of plain keys is compared, so a token written under some other plain key
    // would be noticed too.
    expect(plainKeys).toEqual([USER_KEY]);
    const plainValues = await AsyncStorage.multiGet(plainKeys);
    expect(JSON.stringify(plainValues)).not.toMatch(/tok-|segredo/);

    expect(result.current.isAuthenticated).toBe(true);
    // Readers still find the session token on the user, and never a password.
    expect(result.current.user).toEqual({ ...sampleUser, token: 'tok-new' });
    expect(console.log).toHaveBeenCalledWith('AuthContext atualizado: true');
  });

  // Only the first storage write fails. The caller gets that error itself, and no token is left in
  // the secure store without a user record beside it.
  it('fails with the write error and leaves the session as it was', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { result } = renderAuth();
    await act(async () => {
      // The rejection is expected inside act; left uncaught there, it would make act itself
      // reject.
      await expect(result.current.authenticate(sampleUser, 'tok-x')).rejects.toThrow('disk full');
    });
    expect(result.current.isAuthenticated).toBe(false);
    expect(result.current.user).toBeNull();
    expect(await getSecureItem(TOKEN_KEY)).toBeNull();
  });
});

describe('signing out', () => {
  // Both operations empty the state, but only forcedLogout removes the stored keys. After logout
  // the record and the token remain, where readStoredSession can find them.
  it.each`
    operation         | keysKept
    ${'logout'}       | ${true}
    ${'forcedLogout'} | ${false}
  `(
    '$operation clears the session; stored keys kept: $keysKept',
    async ({ operation, keysKept }) => {
      const { result } = renderAuth();
      await act(() => result.current.authenticate(sampleUser, 'tok-1'));
      await act(() => result.current[operation as 'logout' | 'forcedLogout']());

      expect(result.current.user).toBeNull();
      expect(result.current.isAuthenticated).toBe(false);
      // Turns "is the key there" into a boolean that compares directly with the table's column.
      expect((await AsyncStorage.getItem(USER_KEY)) !== null).toBe(keysKept);
      expect((await getSecureItem(TOKEN_KEY)) !== null).toBe(keysKept);
    },
  );

  it('forcedLogout signs out even when a removal fails, and a second call is harmless', async () => {
    const { result } = renderAuth();
    await act(() => result.current.authenticate(sampleUser, 'tok-1'));
    // Fails one removal only; later calls reach the real one again. The token has to go despite
    // the failure, and the second forcedLogout then removes whatever was left.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await act(() => result.current.forcedLogout());
    expect(result.current.isAuthenticated).toBe(false);
    expect(await getSecureItem(TOKEN_KEY)).toBeNull();
    await act(() => result.current.forcedLogout());
    expect(await AsyncStorage.getItem(USER_KEY)).toBeNull();
  });
});

// Changes only the state: the password is dropped as in authenticate, but having a user here does
// not mean being signed in.
it('saveUserData holds the user without signing in or touching storage', async () => {
  const { result } = renderAuth();
  act(() => result.current.saveUserData({ ...sampleUser, password: 'x' }));
  expect(result.current.user).toEqual(sampleUser);
  expect(result.current.isAuthenticated).toBe(false);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(await getSecureItem(TOKEN_KEY)).toBeNull();
});

describe('outside any provider', () => {
  it('the drivers store reads empty and its operations do nothing', async () => {
    const { result } = renderHook(() => useContext(AuthContext));
    // Without a provider the user is an empty object, while a provider's store holds null when
    // nobody is signed in. A check for null alone does not cover both.
    expect(result.current.user).toEqual({});
    expect(result.current.isAuthenticated).toBe(false);
    // No act is needed: the default operations change no state.
    await result.current.authenticate(sampleUser, 'tok-1');
    result.current.saveUserData(sampleUser);
    await result.current.logout();
    await result.current.forcedLogout();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await getSecureItem(TOKEN_KEY)).toBeNull();
    expect(result.current.isAuthenticated).toBe(false);
  });

  it('the partner-network store reads empty, with no id or token', async () => {
    const { result } = renderHook(() => useContext(AuthVipContext));
    expect(result.current.userVip).toEqual({});
    expect(result.current.userVip?.id).toBeUndefined();
    expect(result.current.userVip?.token).toBeUndefined();
    expect(result.current.isVipAuthenticated).toBe(false);
    await result.current.authenticateVip(sampleUser, 'tok-1');
    expect(await getSecureItem(TOKEN_KEY)).toBeNull();
  });
});

describe('partner-network store', () => {
  const vipWrapper = ({ children }: { children: ReactNode }) => (
    <AuthVipContextProvider>{children}</AuthVipContextProvider>
  );

  // Unlike the drivers' logout, both partner-network operations remove the stored keys.
  it.each(['logoutVipUser', 'forcedLogoutVipUser'] as const)(
    'writes the same keys, and %s removes both',
    async (operation) => {
      const { result } = renderHook(() => useContext(AuthVipContext), { wrapper: vipWrapper });
      await act(() => result.current.authenticateVip(signInRecord, 'tok-vip'));
      expect(result.current.isVipAuthenticated).toBe(true);
      expect(await AsyncStorage.getItem(USER_KEY)).not.toMatch(/tok-vip|segredo/);
      expect(await getSecureItem(TOKEN_KEY)).toBe('tok-vip');

      await act(() => result.current[operation]());
      expect(result.current.userVip).toBeNull();
      expect(result.current.isVipAuthenticated).toBe(false);
      expect(await AsyncStorage.getItem(USER_KEY)).toBeNull();
      expect(await getSecureItem(TOKEN_KEY)).toBeNull();
    },
  );
});

describe('readStoredSession', () => {
  // The rows with a token isolate the user record as the reason for the refusal. The texts 'null',
  // '[1,2]' and '"maria"' are all valid JSON, so parsing alone does not reject them, and a list
  // even passes a check for typeof 'object'.
  it.each`
    case                        | userText                     | token
    ${'nothing stored'}         | ${null}                      | ${null}
    ${'a user but no token'}    | ${JSON.stringify({ id: 1 })} | ${null}
    ${'a token but no user'}    | ${null}                      | ${'tok-1'}
    ${'a user that is no JSON'} | ${'{"id": 1,'}               | ${'tok-1'}
    ${'a user that is null'}    | ${'null'}                    | ${'tok-1'}
    ${'a user that is a list'}  | ${'[1,2]'}                   | ${'tok-1'}
    ${'a user that is a text'}  | ${'"maria"'}                 | ${'tok-1'}
  `('answers no session for $case', async ({ userText, token }) => {
    // A null in the table means the key is never written, which differs from the text 'null'
    // stored as a record.
    if (userText !== null) await AsyncStorage.setItem(USER_KEY, userText);
    if (token !== null) await setSecureItem(TOKEN_KEY, token);
    await expect(readStoredSession()).resolves.toBeNull();
  });

  // Reading has a side effect: a user record whose token is absent or empty is removed, so it is
  // not found again at the next start. With a token the stored text stays exactly as it was.
  it.each`
    case                | token      | left
    ${'no token'}       | ${null}    | ${null}
    ${'an empty token'} | ${''}      | ${null}
    ${'a token'}        | ${'tok-1'} | ${JSON.stringify(sampleUser)}
  `('at start, a stored user with $case is left as $left', async ({ token, left }) => {
    await AsyncStorage.setItem(USER_KEY, JSON.stringify(sampleUser));
    if (token !== null) await setSecureItem(TOKEN_KEY, token);
    await readStoredSession();
    expect(await AsyncStorage.getItem(USER_KEY)).toBe(left);
  });

  // A failed read says nothing about whether a token exists, so this start counts as no session
  // but the record stays, and a later start can still restore it.
  it('keeps the stored user when the secure store cannot be read', async () => {
    await AsyncStorage.setItem(USER_KEY, JSON.stringify(sampleUser));
    const secureStore = jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };
    secureStore.getItemAsync.mockRejectedValueOnce(new Error('keychain'));
    await expect(readStoredSession()).resolves.toBeNull();
    expect(await AsyncStorage.getItem(USER_KEY)).toBe(JSON.stringify(sampleUser));
  });

  it('does not pass on the unreadable record in its log line', async () => {
    // Cut off after the comma, so parsing fails. The message of a JSON.parse error can quote its
    // input, which is how a document number could end up in a log.
    await AsyncStorage.setItem(USER_KEY, '{"cpf":"12345678909",');
    await setSecureItem(TOKEN_KEY, 'tok-1');
    await readStoredSession();
    expect(JSON.stringify((console.error as jest.Mock).mock.calls)).not.toMatch(/12345678909/);
  });

  // The failure is turned into null, so a caller handles it like an empty store and needs no
  // catch.
  it('answers no session when storage cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(readStoredSession()).resolves.toBeNull();
  });

  // The round trip: the token comes from the secure store and is given both on the user and beside
  // it, and the passwords of the sign-in record do not come back.
  it('restores what authenticate stored, with the secure token on the user', async () => {
    const { result } = renderAuth();
    await act(() => result.current.authenticate(signInRecord, 'tok-2'));
    await expect(readStoredSession()).resolves.toEqual({
      user: { ...sampleUser, token: 'tok-2' },
      token: 'tok-2',
    });
  });

  // A stored record may still carry a token of its own. It must not win: with 'old' in the record
  // and 'tok-3' in the secure store, the user gets 'tok-3'.
  it('prefers the secure token over one left inside an older stored record', async () => {
    await AsyncStorage.setItem(USER_KEY, JSON.stringify({ ...sampleUser, token: 'old' }));
    await setSecureItem(TOKEN_KEY, 'tok-3');
    const session = await readStoredSession();
    expect(session?.user.token).toBe('tok-3');
  });
});
