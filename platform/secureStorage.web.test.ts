import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStorage.web';

/** A browser Storage kept in a map. */
class MemoryStorage {
  private items = new Map<string, string>();
  getItem(key: string) {
    // A missing Map key gives undefined, while browser Storage answers null, which the assertions
    // on the stores expect.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  keys() {
    return [...this.items.keys()];
  }
}

let local: MemoryStorage;
let session: MemoryStorage;

beforeEach(() => {
  local = new MemoryStorage();
  session = new MemoryStorage();
  (globalThis as { window?: unknown }).window = { localStorage: local, sessionStorage: session };
});

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

it('keeps secrets in localStorage under namespaced keys, apart from the plain keys', async () => {
  local.setItem('@token', 'a plain entry of the same name');
  await setSecureItem('@token', 'tok-1');
  expect(local.getItem('secure:@token')).toBe('tok-1');
  expect(local.getItem('@token')).toBe('a plain entry of the same name');
  expect(session.keys()).toEqual([]);
  expect(await getSecureItem('@token')).toBe('tok-1');
});

it('reads what an earlier tab wrote, as a new tab of the same browser does', async () => {
  await setSecureItem('@token', 'tok-1');
  // A new tab has an empty sessionStorage but shares localStorage, so only the session store is
  // replaced.
  session = new MemoryStorage();
  (globalThis as { window?: unknown }).window = { localStorage: local, sessionStorage: session };
  expect(await getSecureItem('@token')).toBe('tok-1');
});

// The first read finds nothing in localStorage, copies the session value there and then removes it
// from sessionStorage.
it('moves a secret of the earlier sessionStorage form over on its first read', async () => {
  session.setItem('secure:@token', 'tok-old');
  expect(await getSecureItem('@token')).toBe('tok-old');
  expect(local.getItem('secure:@token')).toBe('tok-old');
  expect(session.getItem('secure:@token')).toBeNull();
});

it('removes a secret from both stores', async () => {
  local.setItem('secure:@token', 'tok-1');
  session.setItem('secure:@token', 'tok-old');
  await deleteSecureItem('@token');
  // Reading also checks sessionStorage, so a copy left there would come back as 'tok-old' and be
  // written to localStorage again.
  expect(await getSecureItem('@token')).toBeNull();
  expect(local.keys()).toEqual([]);
  expect(session.keys()).toEqual([]);
});
