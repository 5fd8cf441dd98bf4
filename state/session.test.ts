/*
 * Runs the stored-session functions while the REST client is rigged to throw on load, so a passing
 * round trip shows that writing, reading and clearing a session never pull that client in. A
 * second check compares the key the token is stored under with the one the real client exports.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getSecureItem } from '../platform/secureStorage';

type SessionModule = typeof import('./session');

/** The stored-session module as loaded at start: with the REST client failing to load. */
function sessionWithoutClient(): SessionModule {
  let loaded: SessionModule | undefined;
  // A private module registry makes the require below evaluate the module afresh, so an import of
  // the client would reach the throwing factory.
  jest.isolateModules(() => {
    jest.doMock('../api/client', () => {
      throw new Error('the REST client was loaded');
    });
    loaded = require('./session') as SessionModule;
  });
  return loaded as SessionModule;
}

afterEach(async () => {
  jest.dontMock('../api/client');
  await AsyncStorage.clear();
});

describe('the stored session at start', () => {
  it('is written, read and cleared without the REST client', async () => {
    const session = sessionWithoutClient();
    const user = { id: 7, name: 'Ana', cpf: '41820653790' } as never;

    await expect(session.readStoredSession()).resolves.toBeNull();
    await session.persistSession(user, 'tok-start');
    await expect(session.readStoredSession()).resolves.toEqual({
      user: { id: 7, name: 'Ana', cpf: '41820653790', token: 'tok-start' },
      token: 'tok-start',
    });
    await session.clearStoredSession();
    await expect(session.readStoredSession()).resolves.toBeNull();
  });

  it('keeps the token under the key the REST client sends', async () => {
    const session = sessionWithoutClient();
    await session.persistSession({ id: 1 }, 'tok-key');
    // requireActual goes past the mock, which stays registered until afterEach.
    const { TOKEN_KEY } = jest.requireActual<typeof import('../api/client')>('../api/client');
    expect(await getSecureItem(TOKEN_KEY)).toBe('tok-key');
  });
});
