/**
 * Small secrets (the bearer token, a signup password) in the platform's encrypted store.
 * The browser build uses secureStorage.web.ts instead.
 */
import * as SecureStore from 'expo-secure-store';

// SecureStore keys allow only [A-Za-z0-9._-]; map our storage key names onto that alphabet.
export function toSecureKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);
}

export async function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(toSecureKey(key));
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(toSecureKey(key), value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(toSecureKey(key));
}
