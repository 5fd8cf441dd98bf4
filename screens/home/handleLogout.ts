/** The home screen's sign-out: keep the stored session for biometric sign-in when it is on. */
import { isBiometryEnabled } from '../../state/biometryFlags';
import type { AuthContextValue } from '../../state/AuthContext';
import { logError } from '../../platform/logger';

/**
 * With biometric sign-in on, the session is cleared in memory only ("@user" and "@token" stay
 * for the next biometric sign-in); otherwise the stored session is removed too. No request.
 */
export async function handleLogout({
  logout,
  forcedLogout,
}: Pick<AuthContextValue, 'logout' | 'forcedLogout'>): Promise<void> {
  let biometryOn = false;
  try {
    biometryOn = await isBiometryEnabled();
  } catch (error) {
    // An unreadable flag signs out fully: the user can still sign in again by code.
    logError('[Home/Logout] biometry flag', error);
  }
  if (biometryOn) await logout();
  else await forcedLogout();
}
