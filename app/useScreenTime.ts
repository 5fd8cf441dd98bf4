/**
 * Screen time of a tracked screen: when the screen is created it ties analytics to the signed-in
 * user and logs "screen_view"; when it is removed it logs "session_time" with the milliseconds it
 * lived. Losing focus to a pushed screen logs nothing.
 */
import { useContext, useEffect, useState } from 'react';

import { logEvent, setUserId } from '../platform/analytics';
import { AuthContext } from '../state/AuthContext';

export function useScreenTime(screenName: string): void {
  const { user } = useContext(AuthContext);
  // The user at creation; a later change of user does not log the screen again.
  const [userId] = useState(user?.id);

  useEffect(() => {
    const createdAt = Date.now();
    if (userId !== undefined && userId !== null) setUserId(String(userId));
    logEvent('screen_view', { screen_name: screenName, user_id: userId ?? undefined });
    return () => {
      logEvent('session_time', { screen_name: screenName, duration: Date.now() - createdAt });
    };
  }, [screenName, userId]);
}
