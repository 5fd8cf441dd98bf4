/**
 * The drivers' session store: who is signed in, and the operations that sign a user in and out.
 * The token is held in memory on `user.token` for the screens that read it; on the device it
 * lives only in the secure store, never inside the stored "@user" record.
 */
import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { startSessionGeneration } from '../api/client';
import { logInfo } from '../platform/logger';
import {
  clearStoredSession,
  persistSession,
  withoutPasswords,
  type User,
  type UserInput,
} from './session';
import { signupFormDefaults, useSignupFormState, type SignupFormMembers } from './signupFormStore';

export type AuthContextValue = SignupFormMembers & {
  /** The signed-in (or, after `saveUserData`, the known) user; null after a sign-out. */
  user: Partial<User> | null;
  isAuthenticated: boolean;
  /** Persists the session ("@user", then "@token") and signs the user in. */
  authenticate: (user: UserInput, token: string) => Promise<void>;
  /**
   * Signs out in memory only; the stored session stays for biometric sign-in. Every sign-out
   * drops the answers of requests still in flight (see `startSessionGeneration`).
   */
  logout: () => Promise<void>;
  /** Signs out and removes the stored session. */
  forcedLogout: () => Promise<void>;
  /** Holds a user without signing in (accounts that must confirm their data first). */
  saveUserData: (user: UserInput) => void;
};

const noop = () => {};
const resolved = async () => {};

/** What a reader gets with no provider above it: an empty user, signed out, inert operations. */
export const defaultAuthValue: AuthContextValue = {
  user: {},
  isAuthenticated: false,
  authenticate: resolved,
  logout: resolved,
  forcedLogout: resolved,
  saveUserData: noop,
  ...signupFormDefaults,
};

export const AuthContext = createContext<AuthContextValue>(defaultAuthValue);

/** The in-memory record: no passwords, and the session's token on `token`. */
function sessionRecord(user: UserInput, token: string): User {
  return { ...(withoutPasswords(user) as User), token };
}

export type AuthInitialState = { user?: Partial<User> | null; isAuthenticated?: boolean };

export function AuthContextProvider({
  children,
  initial,
}: {
  children: ReactNode;
  /** Starting values (tests); the app starts signed out. */
  initial?: AuthInitialState;
}) {
  const [user, setUser] = useState<Partial<User> | null>(initial?.user ?? null);
  const [isAuthenticated, setIsAuthenticated] = useState(initial?.isAuthenticated ?? false);

  useEffect(() => {
    logInfo(`AuthContext atualizado: ${isAuthenticated}`);
  }, [isAuthenticated]);

  const authenticate = useCallback(async (next: UserInput, token: string) => {
    const record = sessionRecord(next, token);
    await persistSession(record, token);
    setUser(record);
    setIsAuthenticated(true);
  }, []);

  const logout = useCallback(async () => {
    startSessionGeneration();
    setUser(null);
    setIsAuthenticated(false);
  }, []);

  const forcedLogout = useCallback(async () => {
    startSessionGeneration();
    // The removals start first, but the signed-out state does not wait for them.
    const removal = clearStoredSession();
    setUser(null);
    setIsAuthenticated(false);
    await removal;
  }, []);

  const saveUserData = useCallback((next: UserInput) => {
    setUser(withoutPasswords(next) as User);
  }, []);

  const signup = useSignupFormState();

  const value = useMemo(
    () => ({ user, isAuthenticated, authenticate, logout, forcedLogout, saveUserData, ...signup }),
    [user, isAuthenticated, authenticate, logout, forcedLogout, saveUserData, signup],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
