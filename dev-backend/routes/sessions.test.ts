/*
 * Checks the two ways of signing in, by a code requested beforehand and by password, together with
 * the refusals of each. An app is built before each test and closed after it, so a case that needs
 * a code has to request it itself. Requests go through one helper that wraps the fields in a user
 * object, and refusals are expected to carry a text in detail.
 */
import type { FastifyInstance } from 'fastify';

import { buildAccountsApp } from '../../test-support/devBackend';
import { SEED_CPF } from './accounts';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await buildAccountsApp());
});
afterEach(() => app.close());

const post = (url: string, user: Record<string, unknown>) =>
  app.inject({ method: 'POST', url, payload: { user } });

describe('send_otp', () => {
  // The undefined CPF disappears from the JSON, so that row tests a missing field. An inactive
  // account is refused already here, before a code is used.
  it.each`
    cpf                  | status | detail
    ${SEED_CPF.driver}   | ${200} | ${undefined}
    ${SEED_CPF.legacy}   | ${200} | ${undefined}
    ${SEED_CPF.inactive} | ${400} | ${'Cadastro em análise.'}
    ${SEED_CPF.unknown}  | ${404} | ${'Usuário não encontrado.'}
    ${'529.982.247-25'}  | ${400} | ${'CPF inválido.'}
    ${undefined}         | ${400} | ${'CPF inválido.'}
  `('$cpf answers $status', async ({ cpf, status, detail }) => {
    const res = await post('/v2/sessions/send_otp', { cpf });
    expect(res.statusCode).toBe(status);
    if (detail) expect(res.json()).toEqual({ detail });
  });
});

describe('otp_sign_in', () => {
  // The second, identical request must fail: a successful sign-in uses up the code.
  it('signs in with the code sent, once', async () => {
    await post('/v2/sessions/send_otp', { cpf: SEED_CPF.driver });
    const res = await post('/v2/sessions/otp_sign_in', { cpf: SEED_CPF.driver, otp: '1234' });
    expect(res.statusCode).toBe(200);
    expect(res.json().user).toMatchObject({
      id: 1,
      name: 'Ana Souza',
      v2_email: 'ana.souza@example.com',
      phone: '11987654321',
      zipcode: '01310100',
      is_v2_user: true,
      token: expect.stringMatching(/^dev-[0-9a-f]{32}$/),
    });
    // toMatchObject ignores extra properties, so the absence of the password needs its own check.
    expect(res.json().user).not.toHaveProperty('password');
    const again = await post('/v2/sessions/otp_sign_in', { cpf: SEED_CPF.driver, otp: '1234' });
    expect(again.statusCode).toBe(401);
  });

  it('gives the legacy account with is_v2_user false', async () => {
    await post('/v2/sessions/send_otp', { cpf: SEED_CPF.legacy });
    const res = await post('/v2/sessions/otp_sign_in', { cpf: SEED_CPF.legacy, otp: '1234' });
    expect(res.json().user.is_v2_user).toBe(false);
  });

  // The code is requested for the driver whatever CPF the row then signs in with. The masked row
  // therefore shows that the format is refused even while a code is pending.
  it.each`
    label             | send     | cpf                 | otp       | status
    ${'wrong code'}   | ${true}  | ${SEED_CPF.driver}  | ${'0000'} | ${401}
    ${'no code sent'} | ${false} | ${SEED_CPF.driver}  | ${'1234'} | ${401}
    ${'unknown CPF'}  | ${false} | ${SEED_CPF.unknown} | ${'1234'} | ${404}
    ${'masked CPF'}   | ${true}  | ${'529.982.247-25'} | ${'1234'} | ${400}
  `('$label answers $status', async ({ send, cpf, otp, status }) => {
    if (send) await post('/v2/sessions/send_otp', { cpf: SEED_CPF.driver });
    const res = await post('/v2/sessions/otp_sign_in', { cpf, otp });
    expect(res.statusCode).toBe(status);
    expect(typeof res.json().detail).toBe('string');
  });
});

describe('sign_in with password', () => {
  // An unknown CPF answers 401 just like a wrong password, unlike the 404 of the code routes. The
  // inactive account gets 403.
  it.each`
    cpf                  | password      | status
    ${SEED_CPF.driver}   | ${'senha123'} | ${200}
    ${SEED_CPF.driver}   | ${'errada'}   | ${401}
    ${SEED_CPF.driver}   | ${undefined}  | ${401}
    ${SEED_CPF.unknown}  | ${'senha123'} | ${401}
    ${SEED_CPF.inactive} | ${'senha123'} | ${403}
  `('$cpf with $password answers $status', async ({ cpf, password, status }) => {
    const res = await post('/v2/sessions/sign_in', { cpf, password });
    expect(res.statusCode).toBe(status);
    if (status === 200) expect(res.json().user.token).toBeTruthy();
    else expect(typeof res.json().detail).toBe('string');
  });
});

// The payload is a string cut short, sent as it stands, so the content type must be set by hand
// for the JSON parser to run. The exact match rules out Fastify's default error body.
it('answers a malformed JSON body with a detail', async () => {
  const res = await app.inject({
    method: 'POST',
    url: '/v2/sessions/sign_in',
    headers: { 'content-type': 'application/json' },
    payload: '{"user":',
  });
  expect(res.statusCode).toBe(400);
  expect(res.json()).toEqual({ detail: 'JSON inválido.' });
});
