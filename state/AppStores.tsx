/**
 * The shared stores in the order the roots mount them, outermost first. The partner-network
 * root mounts its own session store in the drivers' store's place.
 */
import type { ReactNode } from 'react';

import { AuthContextProvider, type AuthInitialState } from './AuthContext';
import {
  AuthContextProvider as AuthVipContextProvider,
  type AuthVipInitialState,
} from './AuthVipContext';
import { FuelingContextProvider, type FuelingInitialState } from './FuelingContext';
import { LocationProvider, type LocationState } from './LocationContext';
import { ReferralProvider } from './ReferralContext';
import { SignOutReset } from './SignOutReset';
import { UiStateContextProvider } from './UiStateContext';
import { UserRateProvider } from './UserRateContext';
import { UserTypeProvider, type UserType } from './UserTypeContext';
import { WalletContextProvider, type PendingDeposit } from './WalletContext';

/** Starting values of each store (tests); the roots start every store at its initial value. */
export type StoresInitialState = {
  auth?: AuthInitialState;
  authVip?: AuthVipInitialState;
  referralCode?: string | null;
  userType?: UserType | null;
  userRating?: number;
  actionSheetOpen?: boolean;
  fueling?: FuelingInitialState;
  wallet?: { depositResponse?: PendingDeposit; transactionId?: string };
  location?: Partial<LocationState>;
};

export type AppStoresProps = {
  children: ReactNode;
  /** Which session store the root mounts: the drivers' (default) or the partner network's. */
  session?: 'driver' | 'vip';
  initial?: StoresInitialState;
  /** Drawn inside the wallet store, beside the location store (the toast host). */
  besideLocation?: ReactNode;
};

export function AppStores({
  children,
  session = 'driver',
  initial,
  besideLocation,
}: AppStoresProps) {
  const inner = (
    <UserTypeProvider initial={{ userType: initial?.userType }}>
      <UserRateProvider initial={{ userRating: initial?.userRating }}>
        <UiStateContextProvider initial={{ actionSheetOpen: initial?.actionSheetOpen }}>
          <FuelingContextProvider initial={initial?.fueling}>
            <WalletContextProvider initial={initial?.wallet}>
              <SignOutReset />
              <LocationProvider initial={initial?.location}>{children}</LocationProvider>
              {besideLocation}
            </WalletContextProvider>
          </FuelingContextProvider>
        </UiStateContextProvider>
      </UserRateProvider>
    </UserTypeProvider>
  );
  return (
    <ReferralProvider initial={{ referralCode: initial?.referralCode }}>
      {session === 'vip' ? (
        <AuthVipContextProvider initial={initial?.authVip}>{inner}</AuthVipContextProvider>
      ) : (
        <AuthContextProvider initial={initial?.auth}>{inner}</AuthContextProvider>
      )}
    </ReferralProvider>
  );
}
