/**
 * The one place where a sign-out, by any road (the account sheet, a rejected session, a 401),
 * puts the per-user stores back to their start values: the user type to null, the rating to 5
 * and every member of the fuelling in progress. Mounted once inside the stores it resets.
 */
import { useContext, useEffect, useRef } from 'react';

import { AuthContext } from './AuthContext';
import { FuelingContext } from './FuelingContext';
import { START_USER_RATING, UserRateContext } from './UserRateContext';
import { UserTypeContext } from './UserTypeContext';

export function SignOutReset() {
  const { isAuthenticated } = useContext(AuthContext);
  const { setUserType } = useContext(UserTypeContext);
  const { setUserRating } = useContext(UserRateContext);
  const { resetFueling } = useContext(FuelingContext);
  const wasSignedIn = useRef(isAuthenticated);

  useEffect(() => {
    if (wasSignedIn.current && !isAuthenticated) {
      setUserType(null);
      setUserRating(START_USER_RATING);
      resetFueling();
    }
    wasSignedIn.current = isAuthenticated;
  }, [isAuthenticated, setUserType, setUserRating, resetFueling]);

  return null;
}
