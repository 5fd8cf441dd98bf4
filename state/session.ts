/**
 * The stored session: the signed-in user's record under "@user" (plain local storage, JSON,
 * without secrets) and the bearer token under "@token" (the platform's secure store only).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TOKEN_KEY } from '../api/sessionToken';
import type { User as ApiUser } from '../api/types';
import { logError } from '../platform/logger';
import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStorage';

/** Storage key of the signed-in user's record. */
export const USER_KEY = '@user';

/** The signed-in user, as the sign-in answer carries it under `user`. */
export type User = ApiUser;

/** What callers may hand to the store: a sign-in or edit record that may still carry secrets. */
export type UserInput = User & { password?: unknown; confirmPassword?: unknown };

export type StoredSession = { user: User; token: string };

/** The record without the members that must never be held or written: passwords. */
export function withoutPasswords<T extends object>(
  user: T,
): Omit<T, 'password' | 'confirmPassword'> {
  const {
    password: _password,
    confirmPassword: _confirm,
    ...rest
  } = user as T & {
    password?: unknown;
    confirmPassword?: unknown;
  };
  return rest;
}

/** The record as it is written under "@user": no passwords and no token. */
export function storableUser(user: object): Record<string, unknown> {
  const { token: _token, ...rest } = withoutPasswords(user) as Record<string, unknown>;
  return rest;
}

/** Writes "@user", then "@token", waiting for each write. A failed write is passed on. */
export async function persistSession(user: object, token: string): Promise<void> {
  await AsyncStorage.setItem(USER_KEY, JSON.stringify(storableUser(user)));
  await setSecureItem(TOKEN_KEY, token);
}

/** Removes "@user" and "@token". Both removals are attempted; failures are only logged. */
export async function clearStoredSession(): Promise<void> {
  const results = await Promise.allSettled([
    AsyncStorage.removeItem(USER_KEY),
    deleteSecureItem(TOKEN_KEY),
  ]);
  for (const r of results) {
    if (r.status === 'rejected') logError('[Session/Clear]', r.reason);
  }
}

function parseStoredUser(text: string | null): Record<string, unknown> | null {
  if (text === null || text === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    return parsed as Record<string, unknown>;
  } catch {
    logError('[Session/Restore] stored user is not valid JSON');
    return null;
  }
}

/**
 * A user record without a token belongs to no session (a token removed on its own, or a store
 * that lost it): it is removed, so no name, e-mail or phone stays behind signed out.
 */
async function removeOrphanUser(): Promise<void> {
  try {
    await AsyncStorage.removeItem(USER_KEY);
  } catch (error) {
    logError('[Session/Restore] orphan user', error);
  }
}

/**
 * Reads the stored user and token. Answers the session only when both are present; a record
 * that cannot be read or parsed counts as no stored session, and a user without a token is
 * removed. Never fails.
 * The returned user carries the stored token, as the sign-in answer did.
 */
export async function readStoredSession(): Promise<StoredSession | null> {
  let userText: string | null;
  let token: string | null;
  try {
    userText = await AsyncStorage.getItem(USER_KEY);
    token = await getSecureItem(TOKEN_KEY);
  } catch (error) {
    logError('[Session/Restore]', error);
    return null;
  }
  const stored = parseStoredUser(userText);
  if (userText !== null && !token) await removeOrphanUser();
  if (!stored || !token) return null;
  return { user: { ...(withoutPasswords(stored) as unknown as User), token }, token };
}
