/**
 * The one place where a sign-out, by any road (the account sheet, a rejected session, a 401),
 * puts the per-user stores back to their start values: the user type to null, the rating to 5,
 * every member of the fuelling in progress, and the wallet's pending Pix deposit and last
 * transaction, so the next account on the device inherits none of them. Mounted once inside
 * the stores it resets.
 */
import { useContext, useEffect, useRef } from 'react';

import { AuthContext } from './AuthContext';
import { FuelingContext } from './FuelingContext';
import { START_USER_RATING, UserRateContext } from './UserRateContext';
import { UserTypeContext } from './UserTypeContext';
import { initialPendingDeposit, WalletContext } from './WalletContext';

export function SignOutReset() {
  const { isAuthenticated } = useContext(AuthContext);
  const { setUserType } = useContext(UserTypeContext);
  const { setUserRating } = useContext(UserRateContext);
  const { resetFueling } = useContext(FuelingContext);
  const { setDepositResponse, setTransactionId } = useContext(WalletContext);
  const wasSignedIn = useRef(isAuthenticated);

  useEffect(() => {
    if (wasSignedIn.current && !isAuthenticated) {
      setUserType(null);
      setUserRating(START_USER_RATING);
      resetFueling();
      setDepositResponse(initialPendingDeposit);
      setTransactionId('');
    }
    wasSignedIn.current = isAuthenticated;
  }, [
    isAuthenticated,
    setUserType,
    setUserRating,
    resetFueling,
    setDepositResponse,
    setTransactionId,
  ]);

  return null;
}
