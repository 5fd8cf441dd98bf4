/** Sign-in by SMS code and by password. The CPF travels as its 11 digits. */
import type { FastifyInstance } from 'fastify';

import { issueToken, userRecord, type AccountsData } from './accounts';

/**
 * Every field is unknown because the handlers cast the body without validating it, so each value
 * is narrowed before use. The undefined member covers a request without a body.
 */
type SignInBody = { user?: { cpf?: unknown; otp?: unknown; password?: unknown } } | undefined;

/**
 * Gives the CPF only when it is a string of exactly 11 digits. A masked '892.007.430-56' or a
 * number gives null, which the handlers answer with 400.
 */
const cpfOf = (body: SignInBody) => {
  const cpf = body?.user?.cpf;
  return typeof cpf === 'string' && /^\d{11}$/.test(cpf) ? cpf : null;
};

export async function sessionRoutes(app: FastifyInstance, opts: { accounts: AccountsData }) {
  const data = opts.accounts;

  app.post('/v2/sessions/send_otp', async (request, reply) => {
    const cpf = cpfOf(request.body as SignInBody);
    if (!cpf) return reply.code(400).send({ detail: 'CPF inválido.' });
    const account = data.accounts.get(cpf);
    if (!account) return reply.code(404).send({ detail: 'Usuário não encontrado.' });
    if (!account.active) return reply.code(400).send({ detail: 'Cadastro em análise.' });
    data.signInCodes.add(cpf);
    return { success: true };
  });

  app.post('/v2/sessions/otp_sign_in', async (request, reply) => {
    const body = request.body as SignInBody;
    const cpf = cpfOf(body);
    if (!cpf) return reply.code(400).send({ detail: 'CPF inválido.' });
    const account = data.accounts.get(cpf);
    if (!account) return reply.code(404).send({ detail: 'Usuário não encontrado.' });
    // Both conditions are needed: send_otp must have added this CPF, and the code must match
    // strictly, so a number never equals a text code. A mismatch leaves the CPF in signInCodes.
    if (!data.signInCodes.has(cpf) || body?.user?.otp !== data.smsCode) {
      return reply.code(401).send({ detail: 'Código inválido.' });
    }
    // Uses up the request, so signing in again this way needs another send_otp.
    data.signInCodes.delete(cpf);
    return { user: userRecord(account, issueToken(data, cpf)) };
  });

  app.post('/v2/sessions/sign_in', async (request, reply) => {
    const body = request.body as SignInBody;
    const cpf = cpfOf(body);
    if (!cpf) return reply.code(400).send({ detail: 'CPF inválido.' });
    const account = data.accounts.get(cpf);
    // An unknown CPF and a wrong password share one answer, which doesn't tell them apart.
    if (
      !account ||
      typeof body?.user?.password !== 'string' ||
      body.user.password !== account.password
    ) {
      return reply.code(401).send({ detail: 'CPF ou senha inválidos.' });
    }
    // Checked after the password, so only a caller with the right one learns that the account is
    // inactive.
    if (!account.active) return reply.code(403).send({ detail: 'Cadastro em análise.' });
    return { user: userRecord(account, issueToken(data, cpf)) };
  });
}
