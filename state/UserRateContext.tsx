/** The user's average rating, shown by the home screen and the account sheet. */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** The rating every user starts with, and the one a sign-out puts back. */
export const START_USER_RATING = 5;

/** The rating as the server sent it: a number, or a numeric text shown as received. */
export type UserRating = number | string;

export type UserRateContextValue = {
  /** Starts at 5 under the provider; null for a reader outside it. */
  userRating: UserRating | null;
  setUserRating: (value: UserRating | undefined) => void;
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
  const [userRating, setUserRating] = useState<UserRating | undefined>(
    initial?.userRating ?? START_USER_RATING,
  );
  const value = useMemo(() => ({ userRating: userRating ?? null, setUserRating }), [userRating]);
  return <UserRateContext.Provider value={value}>{children}</UserRateContext.Provider>;
}

export function useUserRating(): UserRateContextValue {
  return useContext(UserRateContext);
}
