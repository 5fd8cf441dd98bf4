/**
 * Browser twin of secureStorage.ts. The browser has no platform keychain; secrets are kept in
 * localStorage under namespaced keys ("secure:" before the key name), apart from the plain
 * AsyncStorage keys that share localStorage, so they are never mixed with ordinary data. Like the
 * phone's store they outlive the tab and the browser, so a new tab or a restart restores the
 * session; signing out removes them.
 */
const PREFIX = 'secure:';

function storage(kind: 'localStorage' | 'sessionStorage'): Storage | null {
  try {
    return typeof window !== 'undefined' && window[kind] ? window[kind] : null;
  } catch {
    return null;
  }
}

const memory = new Map<string, string>();

export function toSecureKey(key: string): string {
  return PREFIX + key;
}

/**
 * Earlier builds kept the secrets in sessionStorage; one found there moves over on its first
 * read, so a tab left open across the update stays signed in.
 */
function takeFromSession(name: string, into: Storage): string | null {
  const session = storage('sessionStorage');
  const value = session?.getItem(name) ?? null;
  if (value === null || !session) return null;
  into.setItem(name, value);
  session.removeItem(name);
  return value;
}

export async function getSecureItem(key: string): Promise<string | null> {
  const s = storage('localStorage');
  if (!s) return memory.get(key) ?? null;
  const name = toSecureKey(key);
  return s.getItem(name) ?? takeFromSession(name, s);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  const s = storage('localStorage');
  if (s) s.setItem(toSecureKey(key), value);
  else memory.set(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  const s = storage('localStorage');
  if (s) s.removeItem(toSecureKey(key));
  else memory.delete(key);
  storage('sessionStorage')?.removeItem(toSecureKey(key));
}
