// The stand-in's seeded driver as the app keeps a signed-in session: the user record stored
// under `@user`, the token in the secure store. Both benchmarks open their signed-in pages with it.
import { MARIA } from '../e2e/lib.mjs';

export const SESSION = {
  user: MARIA,
  token: 'dev-token-maria',
};
