/*
 * Checks where the signup secret lives in a browser, using two in-memory stores placed on a fake
 * window. The local store lasts for a whole test, while openTab replaces the session store, which
 * is how a new tab is imitated. The module looks up window on each call, so the swap takes effect
 * without loading it again.
 */
import { deleteSignupSecret, getSignupSecret, setSignupSecret } from './signupSecretStorage.web';

/** A browser Storage kept in a map. */
class MemoryStorage {
  private items = new Map<string, string>();
  getItem(key: string) {
    // Null for a missing key matters: the module moves a leftover into the tab only when the tab's
    // value is exactly null.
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

const KEY = 'driver_signup_draft_v1.password';
/**
 * The name as stored; callers pass KEY and the module adds the prefix.
 */
const NAME = `secure:${KEY}`;
let local: MemoryStorage;
let tab: MemoryStorage;

function openTab() {
  tab = new MemoryStorage();
  (globalThis as { window?: unknown }).window = { localStorage: local, sessionStorage: tab };
}

beforeEach(() => {
  local = new MemoryStorage();
  openTab();
});

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

it('keeps the secret in the tab only: a reload reads it, a new tab does not', async () => {
  await setSignupSecret(KEY, 'segredo');
  expect(local.keys()).toEqual([]);
  expect(tab.getItem(NAME)).toBe('segredo');
  expect(await getSignupSecret(KEY)).toBe('segredo');

  openTab();
  expect(await getSignupSecret(KEY)).toBeNull();
});

it('moves a copy an earlier build left in localStorage into the tab, out of localStorage', async () => {
  local.setItem(NAME, 'antiga');
  expect(await getSignupSecret(KEY)).toBe('antiga');
  expect(local.keys()).toEqual([]);
  expect(tab.getItem(NAME)).toBe('antiga');
});

it.each([
  ['a write', () => setSignupSecret(KEY, 'nova'), 'nova'],
  ['a removal', () => deleteSignupSecret(KEY), null],
])('removes a leftover localStorage copy on %s', async (_label, act, inTab) => {
  local.setItem(NAME, 'antiga');
  await act();
  expect(local.keys()).toEqual([]);
  expect(tab.getItem(NAME)).toBe(inTab);
});
