/** A referral code delivered by a deep link, for the signup's code steps to prefill. */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type ReferralContextValue = {
  referralCode: string | null;
  setReferralCode: (code: string | null) => void;
};

// No default value: reading it outside the provider is a programming error.
export const ReferralContext = createContext<ReferralContextValue | undefined>(undefined);

export function ReferralProvider({
  children,
  initial,
}: {
  children: ReactNode;
  initial?: { referralCode?: string | null };
}) {
  const [referralCode, setReferralCode] = useState<string | null>(initial?.referralCode ?? null);
  const value = useMemo(() => ({ referralCode, setReferralCode }), [referralCode]);
  return <ReferralContext.Provider value={value}>{children}</ReferralContext.Provider>;
}

export function useReferral(): ReferralContextValue {
  const value = useContext(ReferralContext);
  if (!value) throw new Error('useReferral deve ser usado dentro de um ReferralProvider');
  return value;
}
