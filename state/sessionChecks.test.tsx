/*
 * Drives the two session-ending hooks through the real API client and auth provider against a
 * local HTTP stub. Each scenario sets the stub's answer first, then calls a hook or sends a
 * request, and looks at what is left: the in-memory sign-in, the stored user and token, the toast
 * and the log. One stub serves the whole file, so its list of seen requests is emptied before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { api, startSessionGeneration, TOKEN_KEY } from '../api/client';
import { getSecureItem } from '../platform/secureStorage';
import { sampleUser } from '../test-support/fixtures';
import { startHttpStub, type HttpStub } from '../test-support/httpStub';
import { AuthContext, AuthContextProvider } from './AuthContext';
import { USER_KEY } from './session';
import { useCheckSession, useHandleError } from './sessionChecks';

// The phone's rule unless a test takes the browser build's.
let mockBrowserRule = false;
// The getter reads the flag at each access, so a test can switch the rule after the module is
// loaded; a plain value would be fixed when the factory ran. The `mock` prefix is what lets the
// hoisted factory refer to an outer variable.
jest.mock('../platform/refusedSession', () => ({
  get refusedRequestRemovesStoredSession() {
    return mockBrowserRule;
  },
}));

let stub: HttpStub;

beforeAll(async () => {
  stub = await startHttpStub();
});
afterAll(() => stub.close());

let toast: jest.SpyInstance;
beforeEach(() => {
  api.defaults.baseURL = stub.base;
  // Emptied in place because the array belongs to the stub; tests can then count requests from
  // index 0.
  stub.seen.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const wrapper = ({ children }: { children: ReactNode }) => (
  <AuthContextProvider>{children}</AuthContextProvider>
);

/**
 * Both hooks and the context are rendered together, so a sign-out caused by a hook shows in the
 * same result. `result` is a stable holder: read `result.current` again after each step to get the
 * latest render.
 */
async function signedIn() {
  const hook = renderHook(
    () => ({
      auth: useContext(AuthContext),
      ...useCheckSession(),
      ...useHandleError(),
    }),
    { wrapper },
  );
  await act(() => hook.result.current.auth.authenticate(sampleUser, 'tok-live'));
  return hook;
}

/**
 * The two keys are reported apart, so a session that was only half removed does not pass for a
 * cleared one.
 */
async function storedKeys() {
  return {
    user: (await AsyncStorage.getItem(USER_KEY)) !== null,
    token: (await getSecureItem(TOKEN_KEY)) !== null,
  };
}

function expectNoSecretsLogged() {
  for (const call of (console.error as jest.Mock).mock.calls) {
    // An error object joined into text shows little more than its message, so a token inside its
    // request data would slip past the match below. Hence only strings are accepted.
    for (const arg of call) expect(typeof arg).toBe('string');
    expect(call.join(' ')).not.toMatch(/tok-live/);
  }
}

describe('checkSessionValid', () => {
  it('asks GET /v2/sessions/current with the stored token', async () => {
    const { result } = await signedIn();
    stub.answer({ status: 200, body: { ok: true } });
    await act(() => result.current.checkSessionValid());
    expect(stub.seen).toHaveLength(1);
    expect(stub.seen[0]).toMatchObject({ method: 'GET', url: '/v2/sessions/current' });
    expect(stub.seen[0].headers.authorization).toBe('Bearer tok-live');
    expect(result.current.auth.isAuthenticated).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  // A 400 ends the session here just as a 401 does, while for `checkError` below a 400 is only
  // logged.
  it.each([400, 401])('on %i shows the toast and removes the stored session', async (status) => {
    const { result } = await signedIn();
    stub.answer({ status, body: { error: 'invalid session' } });
    await act(() => result.current.checkSessionValid());
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Seu usuário foi deslogado',
      text2: 'Faça login novamente para continuar',
    });
    expect(result.current.auth.isAuthenticated).toBe(false);
    expect(result.current.auth.user).toBeNull();
    expect(await storedKeys()).toEqual({ user: false, token: false });
    expectNoSecretsLogged();
  });

  // A dropped connection brings no 400 or 401 to compare, so it takes the same log-only path as
  // the other statuses.
  it.each<[string, Parameters<HttpStub['answer']>[0]]>([
    ['403', { status: 403, body: {} }],
    ['404', { status: 404, body: {} }],
    ['422', { status: 422, body: {} }],
    ['500', { status: 500, body: {} }],
    ['a dropped connection', 'drop'],
  ])('on %s changes nothing visible and keeps the session', async (_label, answer) => {
    const { result } = await signedIn();
    stub.answer(answer);
    await act(() => result.current.checkSessionValid());
    expect(toast).not.toHaveBeenCalled();
    expect(result.current.auth.isAuthenticated).toBe(true);
    expect(await storedKeys()).toEqual({ user: true, token: true });
    expect(console.error).toHaveBeenCalledTimes(1);
    expectNoSecretsLogged();
  });

  // Rendered without the provider, so `forcedLogout` comes from the context's default value. The
  // promise must resolve either way, since a failing sign-out is caught inside the check.
  it('under no session store still shows the toast and signs nobody out', async () => {
    const { result } = renderHook(() => useCheckSession());
    stub.answer({ status: 401, body: {} });
    await expect(result.current.checkSessionValid()).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

describe('checkError', () => {
  it('on a 401 answer signs out in memory and keeps the stored session', async () => {
    const { result } = await signedIn();
    stub.answer({ status: 401, body: { error: 'expired' } });
    // The error comes from a real refused request, so it has the shape the handler meets in use.
    const error = await api.get('/v2/home/fuels').catch((e: unknown) => e);
    act(() => result.current.checkError(error));
    expect(result.current.auth.isAuthenticated).toBe(false);
    expect(result.current.auth.user).toBeNull();
    expect(await storedKeys()).toEqual({ user: true, token: true });
    expect(toast).not.toHaveBeenCalled();
    expectNoSecretsLogged();
  });

  it('in the browser build, on a 401 answer removes the stored session, so the token stops going out', async () => {
    // Set before `signedIn()`, because `useHandleError` chooses between the two sign-outs while
    // rendering.
    mockBrowserRule = true;
    try {
      const { result } = await signedIn();
      stub.answer({ status: 401, body: { error: 'expired' } });
      const error = await api.get('/v2/home/fuels').catch((e: unknown) => e);
      await act(async () => result.current.checkError(error));
      expect(result.current.auth.isAuthenticated).toBe(false);
      // `checkError` returns nothing and does not wait for the sign-out it starts, so the removal
      // from storage has to be polled for.
      await waitFor(async () => expect(await storedKeys()).toEqual({ user: false, token: false }));
      stub.answer({ status: 200, body: {} });
      await api.get('/v2/home/fuels');
      // Entry 0 is the refused request; entry 1 is the one sent after the stored token was
      // removed.
      expect(stub.seen[1].headers.authorization).toBeUndefined();
      expect(toast).not.toHaveBeenCalled();
      expectNoSecretsLogged();
    } finally {
      // Restoring mocks does not touch a plain variable, so the phone's rule is put back by hand,
      // even when an assertion throws.
      mockBrowserRule = false;
    }
  });

  it.each<[string, Parameters<HttpStub['answer']>[0]]>([
    ['a 500 answer', { status: 500, body: {} }],
    ['a 400 answer', { status: 400, body: { detail: 'x' } }],
    ['no answer', 'drop'],
  ])('on %s only logs one line', async (_label, answer) => {
    const { result } = await signedIn();
    stub.answer(answer);
    const error = await api.get('/v2/home/fuels').catch((e: unknown) => e);
    act(() => result.current.checkError(error));
    expect(result.current.auth.isAuthenticated).toBe(true);
    expect(toast).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledTimes(1);
    expectNoSecretsLogged();
  });

  it('ignores a request cancelled by a sign-out, even one the server refused with a 401', async () => {
    const { result } = await signedIn();
    stub.answer({ status: 401, body: {} });
    const pending = api.get('/v2/home/fuels').catch((e: unknown) => e);
    // The request is on its way (preparing) when the sign-out of another session ends it.
    await Promise.resolve();
    await Promise.resolve();
    // Ends the pending request, which then rejects as cancelled. The handler returns on that
    // before logging or looking at a status, so the prepared 401 signs nobody out.
    startSessionGeneration();
    const error = await pending;
    act(() => result.current.checkError(error));
    expect(result.current.auth.isAuthenticated).toBe(true);
    expect(console.error).not.toHaveBeenCalled();
  });

  // These values carry neither a status nor a cancel mark, yet each passes through the cancel
  // test, the logger and the status lookup.
  it.each([undefined, null, 'texto', new Error('plain')])('never fails, given %p', (error) => {
    const { result } = renderHook(() => useHandleError());
    expect(() => result.current.checkError(error)).not.toThrow();
  });
});
