/** The signed-in user's type, as the home screen last loaded it. */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type UserType = 'driver' | 'vip_guest' | 'vip_host' | 'attendant' | 'manager' | 'supervisor';

export type UserTypeContextValue = {
  userType: UserType | null;
  setUserType: (type: UserType | null) => void;
};

export const defaultUserTypeValue: UserTypeContextValue = {
  userType: null,
  setUserType: () => {},
};

export const UserTypeContext = createContext<UserTypeContextValue>(defaultUserTypeValue);

export function UserTypeProvider({
  children,
  initial,
}: {
  children: ReactNode;
  initial?: { userType?: UserType | null };
}) {
  const [userType, setUserType] = useState<UserType | null>(initial?.userType ?? null);
  const value = useMemo(() => ({ userType, setUserType }), [userType]);
  return <UserTypeContext.Provider value={value}>{children}</UserTypeContext.Provider>;
}

export function useUserType(): UserTypeContextValue {
  return useContext(UserTypeContext);
}
