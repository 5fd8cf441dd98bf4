/** Builds a stand-in backend with the account routes for route tests. */
import Fastify, { type FastifyInstance } from 'fastify';

import { createAccountsData, SEED_CPF, type AccountsData } from '../dev-backend/routes/accounts';
import { accountRoutes } from '../dev-backend/routes/accountRoutes';

export async function buildAccountsApp(): Promise<{ app: FastifyInstance; data: AccountsData }> {
  const data = createAccountsData({ smsCode: '1234' });
  const app = Fastify();
  await app.register(accountRoutes, { accounts: data });
  await app.ready();
  return { app, data };
}

/** Signs a seeded account in by SMS code and gives its bearer token. */
export async function signIn(app: FastifyInstance, cpf: string = SEED_CPF.driver): Promise<string> {
  await app.inject({ method: 'POST', url: '/v2/sessions/send_otp', payload: { user: { cpf } } });
  const res = await app.inject({
    method: 'POST',
    url: '/v2/sessions/otp_sign_in',
    payload: { user: { cpf, otp: '1234' } },
  });
  return res.json().user.token;
}

/** A multipart payload for `inject`, with its content type (boundary included). */
export async function multipart(
  parts: [string, string | { content: string; filename: string; type: string }][],
): Promise<{ payload: Buffer; headers: Record<string, string> }> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([value.content], { type: value.type }), value.filename);
  }
  const res = new Response(form);
  return {
    payload: Buffer.from(await res.arrayBuffer()),
    headers: { 'content-type': res.headers.get('content-type') ?? '' },
  };
}
