/**
 * The partner-network root's session store, the twin of AuthContext. The drivers' root does
 * not mount it; its readers there get the empty defaults.
 */
import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import { startSessionGeneration } from '../api/client';
import {
  clearStoredSession,
  persistSession,
  withoutPasswords,
  type User,
  type UserInput,
} from './session';
import {
  useVipSignupFormState,
  vipSignupFormDefaults,
  type VipSignupFormMembers,
} from './signupFormStore';

export type AuthVipContextValue = VipSignupFormMembers & {
  userVip: Partial<User> | null;
  isVipAuthenticated: boolean;
  authenticateVip: (user: UserInput, token: string) => Promise<void>;
  /** Signs out and removes the stored session (the same as `forcedLogoutVipUser`). */
  logoutVipUser: () => Promise<void>;
  forcedLogoutVipUser: () => Promise<void>;
  saveUserVipData: (user: UserInput) => void;
};

const noop = () => {};
const resolved = async () => {};

export const defaultAuthVipValue: AuthVipContextValue = {
  userVip: {},
  isVipAuthenticated: false,
  authenticateVip: resolved,
  logoutVipUser: resolved,
  forcedLogoutVipUser: resolved,
  saveUserVipData: noop,
  ...vipSignupFormDefaults,
};

export const AuthVipContext = createContext<AuthVipContextValue>(defaultAuthVipValue);

export type AuthVipInitialState = { userVip?: Partial<User> | null; isVipAuthenticated?: boolean };

/** Mounted by the partner-network root in the place of the drivers' session store. */
export function AuthContextProvider({
  children,
  initial,
}: {
  children: ReactNode;
  initial?: AuthVipInitialState;
}) {
  const [userVip, setUserVip] = useState<Partial<User> | null>(initial?.userVip ?? null);
  const [isVipAuthenticated, setIsVipAuthenticated] = useState(
    initial?.isVipAuthenticated ?? false,
  );

  const authenticateVip = useCallback(async (next: UserInput, token: string) => {
    const record = { ...(withoutPasswords(next) as User), token };
    await persistSession(record, token);
    setUserVip(record);
    setIsVipAuthenticated(true);
  }, []);

  const forcedLogoutVipUser = useCallback(async () => {
    startSessionGeneration();
    const removal = clearStoredSession();
    setUserVip(null);
    setIsVipAuthenticated(false);
    await removal;
  }, []);

  const saveUserVipData = useCallback((next: UserInput) => {
    setUserVip(withoutPasswords(next) as User);
  }, []);

  const signup = useVipSignupFormState();

  const value = useMemo(
    () => ({
      userVip,
      isVipAuthenticated,
      authenticateVip,
      logoutVipUser: forcedLogoutVipUser,
      forcedLogoutVipUser,
      saveUserVipData,
      ...signup,
    }),
    [userVip, isVipAuthenticated, authenticateVip, forcedLogoutVipUser, saveUserVipData, signup],
  );

  return <AuthVipContext.Provider value={value}>{children}</AuthVipContext.Provider>;
}
