/**
 * What a request refused with 401 does to the stored session. On the phone the session ends in
 * memory only: "@user" and "@token" stay for the next biometric sign-in. The browser build has
 * no biometric sign-in (refusedSession.web.ts), so there the stored session goes too.
 */
export const refusedRequestRemovesStoredSession = false;
