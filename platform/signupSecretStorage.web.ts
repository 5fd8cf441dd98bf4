/**
 * Browser twin of signupSecretStorage.ts. The browser has no encrypted store, so the password
 * typed in the signup is kept in the tab's sessionStorage only: it survives a reload of the
 * tab and goes with the tab. A draft resumed in a new tab or after a restart has no password,
 * and the signup asks for it again. Earlier builds kept it in localStorage ("secure:" before
 * the key name); any such copy is moved into the tab on the first read and removed from
 * localStorage on every write and removal.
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

function dropLeftover(name: string): void {
  storage('localStorage')?.removeItem(name);
}

export async function getSignupSecret(key: string): Promise<string | null> {
  const name = PREFIX + key;
  const tab = storage('sessionStorage');
  const leftover = storage('localStorage')?.getItem(name) ?? null;
  if (!tab) {
    if (leftover !== null && !memory.has(key)) memory.set(key, leftover);
    dropLeftover(name);
    return memory.get(key) ?? null;
  }
  const value = tab.getItem(name);
  if (leftover !== null) {
    if (value === null) tab.setItem(name, leftover);
    dropLeftover(name);
  }
  return value ?? leftover;
}

export async function setSignupSecret(key: string, value: string): Promise<void> {
  const name = PREFIX + key;
  const tab = storage('sessionStorage');
  if (tab) tab.setItem(name, value);
  else memory.set(key, value);
  dropLeftover(name);
}

export async function deleteSignupSecret(key: string): Promise<void> {
  const name = PREFIX + key;
  storage('sessionStorage')?.removeItem(name);
  memory.delete(key);
  dropLeftover(name);
}
