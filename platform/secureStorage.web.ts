/**
 * Browser twin of secureStorage.ts. The browser has no platform keychain; secrets are kept in
 * sessionStorage under a namespaced key, apart from the plain AsyncStorage keys (which live in
 * localStorage), so they are never mixed with ordinary data and end with the browser session.
 */
const PREFIX = 'secure:';

function store(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

const memory = new Map<string, string>();

export function toSecureKey(key: string): string {
  return PREFIX + key;
}

export async function getSecureItem(key: string): Promise<string | null> {
  const s = store();
  if (s) return s.getItem(toSecureKey(key));
  return memory.get(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  const s = store();
  if (s) s.setItem(toSecureKey(key), value);
  else memory.set(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  const s = store();
  if (s) s.removeItem(toSecureKey(key));
  else memory.delete(key);
}
