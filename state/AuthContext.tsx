/**
 * The drivers' session store: who is signed in, and the operations that sign a user in and out.
 * The token is held in memory on `user.token` for the screens that read it; on the device it
 * lives only in the secure store, never inside the stored "@user" record.
 */
import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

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
  /**
   * Lays `changes` over the signed-in user as it is when the merge runs (after any merge still
   * storing) and stores the result as `authenticate` does. Signed out, it does nothing.
   */
  mergeSessionUser: (changes: Partial<UserInput>) => Promise<void>;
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
  mergeSessionUser: resolved,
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
  // The session as the operations last left it, read by merges that end after a render is due.
  const session = useRef({
    user: initial?.user ?? null,
    signedIn: initial?.isAuthenticated ?? false,
  });
  // Merges run one after another, each over the user the one before it stored.
  const merges = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    logInfo(`AuthContext atualizado: ${isAuthenticated}`);
  }, [isAuthenticated]);

  const authenticate = useCallback(async (next: UserInput, token: string) => {
    const record = sessionRecord(next, token);
    await persistSession(record, token);
    session.current = { user: record, signedIn: true };
    setUser(record);
    setIsAuthenticated(true);
  }, []);

  const logout = useCallback(async () => {
    startSessionGeneration();
    session.current = { user: null, signedIn: false };
    setUser(null);
    setIsAuthenticated(false);
  }, []);

  const forcedLogout = useCallback(async () => {
    startSessionGeneration();
    // The removals start first, but the signed-out state does not wait for them.
    const removal = clearStoredSession();
    session.current = { user: null, signedIn: false };
    setUser(null);
    setIsAuthenticated(false);
    await removal;
  }, []);

  const saveUserData = useCallback((next: UserInput) => {
    const record = withoutPasswords(next) as User;
    session.current = { ...session.current, user: record };
    setUser(record);
  }, []);

  const mergeSessionUser = useCallback(
    (changes: Partial<UserInput>) => {
      const run = merges.current.then(async () => {
        const { user: current, signedIn } = session.current;
        // A sign-out came first: the answer belongs to a session that is over.
        if (!signedIn || current === null) return;
        await authenticate({ ...current, ...changes } as UserInput, current.token ?? '');
      });
      merges.current = run.catch(() => undefined);
      return run;
    },
    [authenticate],
  );

  const signup = useSignupFormState();

  const value = useMemo(
    () => ({
      user,
      isAuthenticated,
      authenticate,
      logout,
      forcedLogout,
      mergeSessionUser,
      saveUserData,
      ...signup,
    }),
    [
      user,
      isAuthenticated,
      authenticate,
      logout,
      forcedLogout,
      mergeSessionUser,
      saveUserData,
      signup,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
