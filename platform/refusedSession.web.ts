/**
 * Browser twin of refusedSession.ts. The browser has no biometric sign-in to keep a refused
 * session for, and a kept token would go out again with every request and be restored on the
 * next reload; so a 401 removes the stored session.
 */
export const refusedRequestRemovesStoredSession = true;
