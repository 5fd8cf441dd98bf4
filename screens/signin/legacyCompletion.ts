/** The confirmation of an account from the earlier registration. */
import { updateUser } from '../../api/users';
import type { User, UserInput } from '../../state/session';
import type { PersonalDataValues } from '../../ui/personalDataRules';

export const MISSING_TOKEN = 'Token do usuário não encontrado';

export type LegacyCompletionDeps = {
  /** The account as its sign-in answer gave it, held without signing in. */
  user: Partial<User> | null;
  authenticate: (user: UserInput, token: string) => Promise<void>;
};

/** The update body: the confirmed values, marking the account as a current one. */
export function legacyCompletionBody(values: PersonalDataValues) {
  return { user: { ...values, is_v2_user: true } };
}

/**
 * Sends the confirmed data under the account's own token (never a token stored by an earlier
 * session), then signs the driver in with the confirmed fields laid over the account's record.
 * Fails when the account has no token, the request fails or the session cannot be stored.
 */
export async function completeLegacyAccount(
  values: PersonalDataValues,
  { user, authenticate }: LegacyCompletionDeps,
): Promise<void> {
  const form = legacyCompletionBody(values);
  const token = user?.token;
  if (!token) throw new Error(MISSING_TOKEN);
  await updateUser({ form, token, keepAuthorization: true });
  await authenticate({ ...user, ...form.user } as UserInput, token);
}
