/** The user's average rating, shown by the home screen and the account sheet. */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** The rating every user starts with, and the one a sign-out puts back. */
export const START_USER_RATING = 5;

export type UserRateContextValue = {
  /** Starts at 5 under the provider; null for a reader outside it. */
  userRating: number | null;
  setUserRating: (value: number) => void;
};

export const defaultUserRateValue: UserRateContextValue = {
  userRating: null,
  setUserRating: () => {},
};

export const UserRateContext = createContext<UserRateContextValue>(defaultUserRateValue);

export function UserRateProvider({
  children,
  initial,
}: {
  children: ReactNode;
  initial?: { userRating?: number };
}) {
  const [userRating, setUserRating] = useState<number>(initial?.userRating ?? START_USER_RATING);
  const value = useMemo(() => ({ userRating, setUserRating }), [userRating]);
  return <UserRateContext.Provider value={value}>{children}</UserRateContext.Provider>;
}

export function useUserRating(): UserRateContextValue {
  return useContext(UserRateContext);
}
