/** The signed-in user's record, push token, Pix key and account deletion. */
import type { FastifyInstance } from 'fastify';

import { digitsOf, isCpf, requireAccount, userRecord, type AccountsData } from './accounts';

/**
 * Fields a PATCH may set. Other keys are skipped without an error, so a `discardable` sent by the
 * client changes nothing; the password is stored apart, after its own checks.
 */
const EDITABLE = new Set([
  'name',
  'v2_email',
  'phone',
  'zipcode',
  'birthdate',
  'gender',
  'share_data_opted_in',
  'is_v2_user',
  'app_version',
  'os',
  'os_version',
]);

/**
 * Anchored at both ends, so a space anywhere refuses the text. Serves both the edited e-mail and
 * Pix keys.
 */
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
/**
 * Takes lowercase hex only; the same key in capitals is refused.
 */
const RANDOM_KEY = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * Checks the form of a key, not whose it is. Digits pass as a CPF or by length alone, so any 10 or
 * 11 of them do; a phone written with +55 or punctuation does not.
 */
function isPixKey(key: string): boolean {
  if (EMAIL.test(key) || RANDOM_KEY.test(key)) return true;
  if (!/^\d+$/.test(key)) return false;
  return isCpf(key) || key.length === 10 || key.length === 11;
}

export async function userRoutes(app: FastifyInstance, opts: { accounts: AccountsData }) {
  const data = opts.accounts;

  app.get('/v2/user', async (request, reply) => {
    const a = requireAccount(request, reply, data);
    // The refusal has been answered by then; returning the reply tells Fastify not to send
    // another. The other routes here start the same way.
    if (!a) return reply;
    return { user: { taxpayer_id: a.cpf, phone: a.phone, email: a.v2_email } };
  });

  app.patch('/v2/user', async (request, reply) => {
    const a = requireAccount(request, reply, data);
    if (!a) return reply;
    const fields = (request.body as { user?: Record<string, unknown> } | undefined)?.user;
    if (!fields || typeof fields !== 'object') {
      return reply.code(400).send({ detail: 'Dados do usuário ausentes.' });
    }
    // The checks all come before the first write, so a refused request leaves the account as it
    // was: a good password sent with a bad e-mail is not stored.
    if ('password' in fields) {
      if (typeof fields.password !== 'string' || fields.password.length < 6) {
        return reply.code(400).send({ detail: 'A senha deve ter ao menos 6 caracteres.' });
      }
      if (fields.password !== fields.confirmPassword) {
        return reply.code(400).send({ detail: 'As senhas não conferem.' });
      }
    }
    if (
      'v2_email' in fields &&
      !(typeof fields.v2_email === 'string' && EMAIL.test(fields.v2_email))
    ) {
      return reply.code(400).send({ detail: 'E-mail inválido.' });
    }
    if (typeof fields.password === 'string') a.password = fields.password;
    for (const [key, value] of Object.entries(fields)) {
      if (!EDITABLE.has(key)) continue;
      // `is_v2_user` becomes true only for a real true, not for the text "true". Keys without a
      // branch of their own go into `extra` unchanged.
      if (key === 'name' || key === 'v2_email') a[key] = String(value);
      else if (key === 'phone' || key === 'zipcode') a[key] = digitsOf(value);
      else if (key === 'is_v2_user') a.is_v2_user = value === true;
      else a.extra[key] = value;
    }
    const token = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1] ?? '';
    return { user: userRecord(a, token) };
  });

  app.patch('/v2/user/eas_notification_id', async (request, reply) => {
    const a = requireAccount(request, reply, data);
    if (!a) return reply;
    const body = request.body as { eas_notification_id?: unknown } | undefined;
    if (!body || !('eas_notification_id' in body)) {
      return reply.code(400).send({ detail: 'eas_notification_id ausente.' });
    }
    const id = body.eas_notification_id;
    // Anything but a non-empty string is stored as null, so null, an empty string or a number
    // clears the token.
    a.eas_notification_id = typeof id === 'string' && id ? id : null;
    return { success: true };
  });

  app.get('/v2/user/pix_key', async (request, reply) => {
    const a = requireAccount(request, reply, data);
    if (!a) return reply;
    return { pix_key: { key: a.pix_key.key, pending_approval: a.pix_key.pending_approval } };
  });

  app.patch('/v2/user/pix_key', async (request, reply) => {
    const a = requireAccount(request, reply, data);
    if (!a) return reply;
    const key = (request.query as { new_pix_key?: string }).new_pix_key ?? '';
    if (!isPixKey(key)) return reply.code(422).send({ error: 'Chave Pix inválida.' });
    // The account's own CPF, phone or e-mail takes effect at once; other keys wait for approval.
    const own = [a.cpf, a.phone, a.v2_email].includes(key);
    // Another key leaves the active one in place and waits as `pending_key`. Registering an own
    // key later replaces the whole object, and the waiting key goes with it.
    if (own) a.pix_key = { key, pending_approval: false };
    else a.pix_key = { key: a.pix_key.key, pending_approval: true, pending_key: key };
    return { pix_key: { pre_approved: own } };
  });

  app.delete('/v2/user/discard', async (request, reply) => {
    const a = requireAccount(request, reply, data);
    if (!a) return reply;
    if (!a.discardable) return reply.code(400).send({ detail: 'Exclusão não permitida' });
    data.accounts.delete(a.cpf);
    // Ends every session of this CPF, not just the one that asked. A Map allows deleting entries
    // while it is being iterated.
    for (const [token, cpf] of data.tokens) if (cpf === a.cpf) data.tokens.delete(token);
    return { success: true };
  });
}
