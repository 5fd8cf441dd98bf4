/** The CPF checks, the signup saved in progress and the final sign-up. */
import type { FastifyInstance } from 'fastify';

import {
  digitsOf,
  isCpf,
  multipartBodyOf,
  maskedPhone,
  type AccountsData,
  type DevAccount,
} from './accounts';

/**
 * A parameter left out of the URL is undefined, which is why the handlers give defaults when they
 * destructure.
 */
type Query = Record<string, string | undefined>;

// Never sent back: the password stays on the server.
const SECRET_FIELDS = new Set(['password', 'confirmPassword']);

/**
 * Filters a copy of the top-level keys, so the saved form keeps its password.
 */
function publicForm(form: Record<string, unknown>) {
  return Object.fromEntries(Object.entries(form).filter(([k]) => !SECRET_FIELDS.has(k)));
}

/**
 * Returns the first key, in the order given, whose first value is absent or blank, or null when
 * none is. A value of spaces counts as blank.
 */
function required(fields: Record<string, string[]>, keys: string[]): string | null {
  for (const key of keys) {
    if (!(fields[`v2_signup_form[${key}]`]?.[0] ?? '').trim()) return key;
  }
  return null;
}

/**
 * Labels for the sign-up error text; a key without one is shown as it is.
 */
const FIELD_LABELS: Record<string, string> = {
  cpf: 'CPF',
  name: 'nome',
  v2_email: 'e-mail',
  password: 'senha',
  phone: 'telefone',
  license_plate: 'placa',
  license_type: 'tipo de carteira',
};

/**
 * The maps in opts.accounts are changed in place, so whoever holds the same object sees new
 * accounts and saved forms at once.
 */
export async function registrationRoutes(app: FastifyInstance, opts: { accounts: AccountsData }) {
  const data = opts.accounts;

  app.get('/v2/registrations/check_cpf', async (request, reply) => {
    const { cpf = '', app_kind } = request.query as Query;
    // The pattern refuses a masked CPF such as 529.982.247-25, because accounts are keyed by the
    // eleven bare digits.
    if (!/^\d{11}$/.test(cpf) || !isCpf(cpf))
      return reply.code(400).send({ detail: 'CPF inválido.' });
    const account = data.accounts.get(cpf);
    // No chain is given here, so the sets of all the chains are searched.
    const isAttendant = [...data.chainAttendants.values()].some((s) => s.has(cpf));
    if (!account) {
      if (app_kind === 'vip') return { is_user: false, is_chain_attendant: isAttendant };
      return reply.code(404).send({ detail: 'CPF não encontrado.' });
    }
    return {
      active: account.active,
      phone: maskedPhone(account.phone),
      is_user: true,
      is_chain_attendant: isAttendant,
    };
  });

  app.get('/v2/registrations/check_attendant_user_by_cpf', async (request, reply) => {
    const { cpf = '', chain_code = '', app_kind = '' } = request.query as Query;
    if (!isCpf(cpf) || !chain_code || !app_kind) {
      return reply
        .code(400)
        .send({ detail: 'CPF, código da rede e tipo de app são obrigatórios.' });
    }
    const attendants = data.chainAttendants.get(chain_code);
    if (!attendants) return reply.code(404).send({ detail: 'Rede não encontrada.' });
    return { is_attendant: attendants.has(cpf), is_user: data.accounts.has(cpf) };
  });

  app.post('/v2/registrations/pre_sign_up', async (request, reply) => {
    const body = request.body as { v2_signup_form?: Record<string, unknown>; app_kind?: unknown };
    const form = body?.v2_signup_form;
    if (!form || typeof form !== 'object') {
      return reply.code(400).send({ detail: 'Formulário de cadastro ausente.' });
    }
    const cpf = digitsOf(form.cpf);
    if (!isCpf(cpf)) return reply.code(400).send({ detail: 'CPF inválido.' });
    if (data.accounts.has(cpf)) return reply.code(422).send({ detail: 'CPF já cadastrado.' });
    // Later steps override earlier ones key by key, and an array is replaced whole. cpf comes last
    // so that the bare digits win over a masked value in the form.
    const saved = { ...(data.signupForms.get(cpf) ?? {}), ...form, cpf };
    data.signupForms.set(cpf, saved);
    return publicForm(saved);
  });

  // 25 MiB, since the photos travel in the body and Fastify's default limit is 1 MiB.
  app.post('/v2/registrations/sign_up', { bodyLimit: 25 * 1024 * 1024 }, async (request, reply) => {
    const body = multipartBodyOf(request.body, request.headers['content-type']);
    if (!body) {
      return reply.code(400).send({ detail: 'Envie o cadastro como formulário multipart.' });
    }
    const { fields, files } = body;
    // Without app_kind the sign-up counts as a driver's, the kind with the most requirements.
    const appKind = fields.app_kind?.[0] ?? 'driver';
    const driver = appKind === 'driver';
    const missing = required(
      fields,
      driver
        ? ['cpf', 'name', 'v2_email', 'password', 'phone', 'license_plate', 'license_type']
        : ['cpf', 'name', 'v2_email', 'password', 'phone'],
    );
    if (missing) {
      return reply
        .code(400)
        .send({ detail: `Informe o campo ${FIELD_LABELS[missing] ?? missing}.` });
    }
    const value = (key: string) => fields[`v2_signup_form[${key}]`]?.[0] ?? '';
    const cpf = digitsOf(value('cpf'));
    if (!isCpf(cpf)) return reply.code(400).send({ detail: 'CPF inválido.' });
    // Nothing is awaited between this check and the set below, so two requests cannot both
    // register one CPF.
    if (data.accounts.has(cpf)) return reply.code(400).send({ detail: 'CPF já cadastrado.' });
    if (driver && (files['v2_signup_form[attachments][]']?.length ?? 0) < 2) {
      return reply.code(400).send({ detail: 'Envie a foto da CNH e a foto do veículo.' });
    }
    // Built after the last refusal, so a rejected sign-up uses up no id.
    const account: DevAccount = {
      id: data.nextId++,
      cpf,
      name: value('name'),
      v2_email: value('v2_email'),
      phone: digitsOf(value('phone')),
      zipcode: digitsOf(value('zipcode')),
      is_v2_user: true,
      // A driver's documents are reviewed before the account is activated.
      active: !driver,
      password: value('password'),
      pix_key: { key: '', pending_approval: false },
      eas_notification_id: null,
      discardable: true,
      app_kind: appKind,
      extra: {},
    };
    data.accounts.set(cpf, account);
    // The CPF now has an account, so its saved form and code are dropped; both are keyed by the
    // same digits.
    data.signupForms.delete(cpf);
    data.signupCodes.delete(cpf);
    return reply.code(201).send({ success: true });
  });
}
