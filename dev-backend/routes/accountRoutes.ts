/**
 * The sign-in, registration and user endpoints of the stand-in backend. Register them with
 * `app.register(accountRoutes)`, or pass `{ accounts }` to share one seeded data set.
 */
import type { FastifyInstance } from 'fastify';

import { createAccountsData, prepareAccountsContext, type AccountsOptions } from './accounts';
import { licenseTypeRoutes } from './licenseTypes';
import { ocrValidationRoutes } from './ocrValidations';
import { registrationRoutes } from './registrations';
import { sessionRoutes } from './sessions';
import { signupFormRoutes } from './signupForms';
import { userRoutes } from './users';

/** Every sign-in, registration and user endpoint, sharing one seeded data set. */
export async function accountRoutes(app: FastifyInstance, opts: AccountsOptions = {}) {
  const accounts = opts.accounts ?? createAccountsData();
  prepareAccountsContext(app);
  const shared = { accounts };
  await sessionRoutes(app, shared);
  await registrationRoutes(app, shared);
  await signupFormRoutes(app, shared);
  await ocrValidationRoutes(app, shared);
  await licenseTypeRoutes(app, shared);
  await userRoutes(app, shared);
}
