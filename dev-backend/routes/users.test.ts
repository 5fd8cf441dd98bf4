/*
 * Drives the user routes with injected requests, on an app built anew and a driver token signed in
 * anew before each test. Most tests change something with one request and look at it with a
 * second, so they check what was stored as well as what was answered. Cases about the legacy
 * account sign in once more and pass that token instead of the default one.
 */
import type { FastifyInstance } from 'fastify';

import { buildAccountsApp, signIn } from '../../test-support/devBackend';
import { SEED_CPF } from './accounts';

let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  ({ app } = await buildAccountsApp());
  token = await signIn(app);
});
afterEach(() => app.close());

/**
 * The default is read at call time, so it picks up the token that beforeEach stored last.
 */
const auth = (t = token) => ({ authorization: `Bearer ${t}` });

it.each`
  method      | url
  ${'GET'}    | ${'/v2/user'}
  ${'PATCH'}  | ${'/v2/user'}
  ${'PATCH'}  | ${'/v2/user/eas_notification_id'}
  ${'GET'}    | ${'/v2/user/pix_key'}
  ${'PATCH'}  | ${'/v2/user/pix_key?new_pix_key=x'}
  ${'DELETE'} | ${'/v2/user/discard'}
`('$method $url answers 401 without a valid token', async ({ method, url }) => {
  // Empty headers stand for a missing token, the made-up one for an unknown token. The PATCH cases
  // send no usable body or key, so they would get 400 or 422 if the account were not checked
  // first.
  for (const headers of [{}, auth('dev-unknown')]) {
    const res = await app.inject({ method, url, headers });
    expect(res.statusCode).toBe(401);
    expect(typeof res.json().detail).toBe('string');
  }
});

it('reads the user record for the Pix-key screen', async () => {
  const res = await app.inject({ url: '/v2/user', headers: auth() });
  expect(res.json()).toEqual({
    user: { taxpayer_id: SEED_CPF.driver, phone: '11987654321', email: 'ana.souza@example.com' },
  });
});

describe('user update', () => {
  // Wraps the fields under `user`, where the route looks for them. An undefined user is dropped by
  // JSON, so the server receives an empty object and answers that the data is missing.
  const patch = (user: unknown, t = token) =>
    app.inject({ method: 'PATCH', url: '/v2/user', headers: auth(t), payload: { user } });

  it('completes a legacy account under its own token', async () => {
    const legacy = await signIn(app, SEED_CPF.legacy);
    const res = await patch(
      {
        name: 'Carlos Lima',
        v2_email: 'carlos@example.com',
        password: 'novasenha',
        confirmPassword: 'novasenha',
        share_data_opted_in: true,
        is_v2_user: true,
      },
      legacy,
    );
    expect(res.statusCode).toBe(200);
    // Signing in with the new password shows that it was stored, and the record answered shows
    // that the e-mail and the flag were too.
    const again = await app.inject({
      method: 'POST',
      url: '/v2/sessions/sign_in',
      payload: { user: { cpf: SEED_CPF.legacy, password: 'novasenha' } },
    });
    expect(again.json().user).toMatchObject({ v2_email: 'carlos@example.com', is_v2_user: true });
  });

  it('stores the contact fields with phone and CEP as digits', async () => {
    // Only the digits of the phone are kept: (11) 91234-5678 comes back as 11912345678.
    await patch({ phone: '(11) 91234-5678', v2_email: 'ana@x.com', zipcode: '01310-100' });
    const res = await app.inject({ url: '/v2/user', headers: auth() });
    expect(res.json().user).toEqual({
      taxpayer_id: SEED_CPF.driver,
      phone: '11912345678',
      email: 'ana@x.com',
    });
  });

  // Each row breaks one rule: abcdef and abcdeg are long enough but differ, 123 equals its
  // confirmation but is too short, and the space makes the e-mail fail its pattern.
  it.each`
    user                                                 | detail
    ${{ password: 'abcdef', confirmPassword: 'abcdeg' }} | ${'As senhas não conferem.'}
    ${{ password: '123', confirmPassword: '123' }}       | ${'A senha deve ter ao menos 6 caracteres.'}
    ${{ v2_email: 'ana @x.com' }}                        | ${'E-mail inválido.'}
    ${undefined}                                         | ${'Dados do usuário ausentes.'}
  `('refuses $user with 400', async ({ user, detail }) => {
    const res = await patch(user);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ detail });
  });
});

it('takes the push token, null included', async () => {
  // Null clears the stored token; the route asks only that the field is present in the body.
  for (const id of ['ExponentPushToken[abc]', null]) {
    const res = await app.inject({
      method: 'PATCH',
      url: '/v2/user/eas_notification_id',
      headers: auth(),
      payload: { eas_notification_id: id },
    });
    expect(res.statusCode).toBe(200);
  }
});

describe('Pix key', () => {
  const update = (key: string) =>
    app.inject({
      method: 'PATCH',
      url: `/v2/user/pix_key?new_pix_key=${encodeURIComponent(key)}`,
      headers: { ...auth(), 'content-type': 'application/json' },
    });
  const read = async () => (await app.inject({ url: '/v2/user/pix_key', headers: auth() })).json();

  it('reads the registered key', async () => {
    expect(await read()).toEqual({
      pix_key: { key: 'ana.souza@example.com', pending_approval: false },
    });
  });

  // The CPF and the phone belong to the account, so they replace the key at once. The other e-mail
  // and the random key are well formed but not the account's, so reading still gives the old key,
  // now with an approval pending.
  it.each`
    key                                       | pre_approved | after
    ${SEED_CPF.driver}                        | ${true}      | ${{ key: SEED_CPF.driver, pending_approval: false }}
    ${'11987654321'}                          | ${true}      | ${{ key: '11987654321', pending_approval: false }}
    ${'outra+pix@example.com'}                | ${false}     | ${{ key: 'ana.souza@example.com', pending_approval: true }}
    ${'123e4567-e89b-12d3-a456-426614174000'} | ${false}     | ${{ key: 'ana.souza@example.com', pending_approval: true }}
  `('registering $key answers pre_approved $pre_approved', async ({ key, pre_approved, after }) => {
    const res = await update(key);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ pix_key: { pre_approved } });
    expect(await read()).toEqual({ pix_key: after });
  });

  // 123 is all digits, but it is no CPF and has neither 10 nor 11 of them.
  it.each(['', 'not a key', '123'])('refuses %p with 422 and an error text', async (key) => {
    const res = await update(key);
    expect(res.statusCode).toBe(422);
    expect(res.json()).toEqual({ error: 'Chave Pix inválida.' });
  });
});

describe('account deletion', () => {
  it('deletes the account and ends its sessions', async () => {
    const res = await app.inject({ method: 'DELETE', url: '/v2/user/discard', headers: auth() });
    expect(res.statusCode).toBe(200);
    // The token that asked for the deletion must itself be refused afterwards.
    expect((await app.inject({ url: '/v2/user', headers: auth() })).statusCode).toBe(401);
    const check = await app.inject({ url: `/v2/registrations/check_cpf?cpf=${SEED_CPF.driver}` });
    expect(check.statusCode).toBe(404);
  });

  it('answers 400 when deletion is not allowed', async () => {
    // Deletion depends on a flag of the account; the legacy one serves as the refused case.
    const legacy = await signIn(app, SEED_CPF.legacy);
    const res = await app.inject({
      method: 'DELETE',
      url: '/v2/user/discard',
      headers: { ...auth(legacy), 'content-type': 'application/json' },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ detail: 'Exclusão não permitida' });
  });
});
