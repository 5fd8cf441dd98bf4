import { api } from './client';

/** Asks whether the current session is still valid. Only the outcome and its status are read. */
export function checkSession() {
  return api.get('/v2/sessions/current');
}
