/**
 * Storage key of the session's bearer token in the secure store. A module of its own, so that the
 * start-up read of the stored session does not load the REST client with it.
 */
export const TOKEN_KEY = '@token';
