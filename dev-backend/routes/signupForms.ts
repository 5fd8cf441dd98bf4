/** The SMS code that confirms a new driver's phone. The CPF may come masked as typed. */
import type { FastifyInstance } from 'fastify';

import { digitsOf, isCpf, type AccountsData } from './accounts';

type CodeBody = { cpf?: unknown; v2_signup_form?: { otp?: unknown } } | undefined;

export async function signupFormRoutes(app: FastifyInstance, opts: { accounts: AccountsData }) {
  const data = opts.accounts;

  app.post('/v2/signup_forms/send_otp', async (request, reply) => {
    // Reduces the CPF to digits before it becomes the key, so a code sent to '89200743056' can be
    // checked as '892.007.430-56'.
    const cpf = digitsOf((request.body as CodeBody)?.cpf);
    if (!isCpf(cpf)) return reply.code(400).send({ detail: 'CPF inválido.' });
    // A registered CPF stops here, before it enters signupCodes.
    if (data.accounts.has(cpf)) return reply.code(422).send({ detail: 'CPF já cadastrado.' });
    data.signupCodes.add(cpf);
    return { success: true };
  });

  app.post('/v2/signup_forms/check_otp', async (request, reply) => {
    const body = request.body as CodeBody;
    const cpf = digitsOf(body?.cpf);
    if (!isCpf(cpf)) return reply.code(400).send({ detail: 'CPF inválido.' });
    // A wrong code, or a CPF that was never sent one, is still a 200 with success false; only an
    // invalid CPF gets 400.
    const success = data.signupCodes.has(cpf) && body?.v2_signup_form?.otp === data.smsCode;
    return { success };
  });
}
