/**
 * Seeded accounts of the stand-in backend and the plumbing that the sign-in, registration and
 * user routes share: bearer-token lookup, tolerant JSON bodies, multipart bodies and error
 * answers shaped as the app reads them ({ detail }).
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { parseMultipart as parseRawMultipart } from '../multipart';

export type DevAccount = {
  id: number;
  cpf: string;
  name: string;
  v2_email: string;
  phone: string;
  zipcode: string;
  is_v2_user: boolean;
  /** false: registered, waiting for approval. */
  active: boolean;
  password: string;
  pix_key: { key: string; pending_approval: boolean; pending_key?: string };
  eas_notification_id: string | null;
  /** false: the account still has something that blocks its deletion. */
  discardable: boolean;
  app_kind: string;
  extra: Record<string, unknown>;
  /** The home's user type; "driver" when absent. */
  user_type?: 'driver' | 'vip_guest' | 'vip_host' | 'attendant' | 'manager' | 'supervisor';
  /** The home's average rating; when absent, 4.8 for a driver and 0 for every other type. */
  average_rating?: number;
};

export type AccountsData = {
  /** Accounts by the CPF's 11 digits. */
  accounts: Map<string, DevAccount>;
  /** Bearer tokens to the CPF of their account. */
  tokens: Map<string, string>;
  /** CPFs with a sign-in code sent and not yet used. */
  signInCodes: Set<string>;
  /** CPFs with a signup code sent. */
  signupCodes: Set<string>;
  /** Signup forms saved in progress, by the CPF's digits. */
  signupForms: Map<string, Record<string, unknown>>;
  /** Attendant CPFs by station-chain code. */
  chainAttendants: Map<string, Set<string>>;
  /** The code every SMS "sends". */
  smsCode: string;
  nextId: number;
};

export type AccountsOptions = { accounts?: AccountsData };

/** Seeded CPFs (all with valid check digits). */
export const SEED_CPF = {
  /** Registered, active, current account. */
  driver: '52998224725',
  /** Registered, active, from the earlier registration: must confirm its data. */
  legacy: '11144477735',
  /** Registered, waiting for approval. */
  inactive: '39053344705',
  /** A station-chain attendant without an account. */
  attendant: '32603535501',
  /** Not registered: the CPF check answers 404. */
  unknown: '89200743056',
  /** Registered, active, a partner station's manager with an average rating of 4.3. */
  manager: '28647714032',
} as const;

export const SEED_CHAIN_CODE = 'REDE01';

function account(fields: Partial<DevAccount> & Pick<DevAccount, 'id' | 'cpf' | 'name'>) {
  return {
    v2_email: '',
    phone: '',
    zipcode: '',
    is_v2_user: true,
    active: true,
    password: process.env.DEV_PASSWORD || 'senha123',
    pix_key: { key: '', pending_approval: false },
    eas_notification_id: null,
    discardable: true,
    app_kind: 'driver',
    extra: {},
    ...fields,
  } satisfies DevAccount;
}

export function createAccountsData(options: { smsCode?: string } = {}): AccountsData {
  const seeded: DevAccount[] = [
    account({
      id: 1,
      cpf: SEED_CPF.driver,
      name: 'Ana Souza',
      v2_email: 'ana.souza@example.com',
      phone: '11987654321',
      zipcode: '01310100',
      pix_key: { key: 'ana.souza@example.com', pending_approval: false },
    }),
    account({
      id: 2,
      cpf: SEED_CPF.legacy,
      name: 'Carlos Lima',
      phone: '21998765432',
      zipcode: '20040002',
      is_v2_user: false,
      discardable: false,
    }),
    account({
      id: 3,
      cpf: SEED_CPF.inactive,
      name: 'Bruno Alves',
      v2_email: 'bruno.alves@example.com',
      phone: '31987651234',
      active: false,
    }),
    account({
      id: 4,
      cpf: SEED_CPF.manager,
      name: 'Paula Ramos',
      v2_email: 'paula.ramos@example.com',
      phone: '11976540000',
      zipcode: '04538133',
      user_type: 'manager',
      average_rating: 4.3,
    }),
  ];
  return {
    accounts: new Map(seeded.map((a) => [a.cpf, a])),
    tokens: new Map(),
    signInCodes: new Set(),
    signupCodes: new Set(),
    signupForms: new Map(),
    chainAttendants: new Map([[SEED_CHAIN_CODE, new Set([SEED_CPF.attendant])]]),
    smsCode: options.smsCode ?? (process.env.DEV_SMS_CODE || '1234'),
    nextId: 100,
  };
}

export function issueToken(data: AccountsData, cpf: string): string {
  const token = `dev-${randomBytes(16).toString('hex')}`;
  data.tokens.set(token, cpf);
  return token;
}

/** The user record as the sign-in answer carries it. */
export function userRecord(a: DevAccount, token: string) {
  return {
    id: a.id,
    token,
    name: a.name,
    v2_email: a.v2_email,
    phone: a.phone,
    zipcode: a.zipcode,
    is_v2_user: a.is_v2_user,
    ...a.extra,
  };
}

/** The account of the request's bearer token, or null. */
export function bearerUser(request: FastifyRequest, data: AccountsData): DevAccount | null {
  const header = request.headers.authorization ?? '';
  const m = /^Bearer (\S+)$/.exec(header);
  const cpf = m ? data.tokens.get(m[1]) : undefined;
  return (cpf && data.accounts.get(cpf)) || null;
}

/** Answers 401 and gives null when the request carries no valid session token. */
export function requireAccount(
  request: FastifyRequest,
  reply: FastifyReply,
  data: AccountsData,
): DevAccount | null {
  const a = bearerUser(request, data);
  if (!a) void reply.code(401).send({ detail: 'Sessão inválida. Faça login novamente.' });
  return a;
}

export const digitsOf = (value: unknown) =>
  typeof value === 'string' ? value.replace(/\D/g, '') : '';

/** A CPF with 11 digits and valid check digits (not all digits equal). */
export function isCpf(digits: string): boolean {
  if (!/^\d{11}$/.test(digits) || /^(\d)\1{10}$/.test(digits)) return false;
  const check = (len: number) => {
    let sum = 0;
    for (let i = 0; i < len; i++) sum += Number(digits[i]) * (len + 1 - i);
    const r = (sum * 10) % 11;
    return r === 10 ? 0 : r;
  };
  return check(9) === Number(digits[9]) && check(10) === Number(digits[10]);
}

/** "(11) *****-4321": the registered phone as the CPF check shows it. */
export function maskedPhone(phone: string): string {
  const d = digitsOf(phone);
  return d.length >= 10 ? `(${d.slice(0, 2)}) *****-${d.slice(-4)}` : '';
}

export type UploadedFile = { filename: string; type: string; size: number };
export type MultipartBody = {
  fields: Record<string, string[]>;
  files: Record<string, UploadedFile[]>;
};

export function isMultipartBody(body: unknown): body is MultipartBody {
  return typeof body === 'object' && body !== null && 'fields' in body && 'files' in body;
}

/**
 * An upload's fields and files, whether this area's parser read the body or the whole server's
 * parser handed it over raw; null when it is no readable multipart body.
 */
export function multipartBodyOf(
  body: unknown,
  contentType: string | undefined,
): MultipartBody | null {
  if (isMultipartBody(body)) return body;
  if (!Buffer.isBuffer(body)) return null;
  try {
    const out: MultipartBody = { fields: {}, files: {} };
    for (const part of parseRawMultipart(body, contentType)) {
      if (part.filename === undefined)
        (out.fields[part.name] ??= []).push(part.data.toString('utf8'));
      else
        (out.files[part.name] ??= []).push({
          filename: part.filename,
          type: part.contentType ?? '',
          size: part.data.length,
        });
    }
    return out;
  } catch {
    return null;
  }
}

async function parseMultipart(contentType: string, body: Buffer): Promise<MultipartBody> {
  const form = await new Response(new Uint8Array(body), {
    headers: { 'content-type': contentType },
  }).formData();
  const out: MultipartBody = { fields: {}, files: {} };
  const entries = (form as unknown as { entries(): Iterable<[string, string | File]> }).entries();
  for (const [name, value] of entries) {
    if (typeof value === 'string') (out.fields[name] ??= []).push(value);
    else
      (out.files[name] ??= []).push({ filename: value.name, type: value.type, size: value.size });
  }
  return out;
}

/**
 * Body parsing and error answers for the routes of this area: an empty JSON body is accepted
 * (several requests carry none), multipart bodies become { fields, files }, and failures
 * answer { detail } with their status.
 */
export function prepareAccountsContext(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    const raw = String(text);
    if (raw.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(raw));
    } catch {
      done(Object.assign(new Error('JSON inválido.'), { statusCode: 400 }), undefined);
    }
  });
  if (!app.hasContentTypeParser('multipart/form-data')) {
    app.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: 25 * 1024 * 1024 },
      (req, body, done) => {
        parseMultipart(String(req.headers['content-type']), body as Buffer).then(
          (parsed) => done(null, parsed),
          () =>
            done(Object.assign(new Error('Formulário inválido.'), { statusCode: 400 }), undefined),
        );
      },
    );
  }
  app.setErrorHandler((error: { statusCode?: number; message?: string }, _req, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    void reply.code(status).send({ detail: status === 500 ? 'Erro interno.' : error.message });
  });
}
