/*
 * Runs the sign-up code routes through injected requests, with no network port. The send and check
 * helpers post to the two endpoints, and a check depends on the send made before it in the same
 * test. The app is rebuilt before each test and closed after it.
 */
import type { FastifyInstance } from 'fastify';

import { buildAccountsApp } from '../../test-support/devBackend';
import { SEED_CPF } from './accounts';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await buildAccountsApp());
});
afterEach(() => app.close());

const send = (cpf: unknown) =>
  app.inject({ method: 'POST', url: '/v2/signup_forms/send_otp', payload: { cpf } });
const check = (cpf: unknown, otp: unknown) =>
  app.inject({
    method: 'POST',
    url: '/v2/signup_forms/check_otp',
    payload: { cpf, v2_signup_form: { otp } },
  });

// The null row skips the send, so even '1234' fails. The numeric 1234 fails because the route
// compares strictly with a text code.
it.each`
  sentAs              | checkedAs           | otp       | success
  ${'892.007.430-56'} | ${'892.007.430-56'} | ${'1234'} | ${true}
  ${'89200743056'}    | ${'892.007.430-56'} | ${'1234'} | ${true}
  ${'89200743056'}    | ${'89200743056'}    | ${'4321'} | ${false}
  ${'89200743056'}    | ${'89200743056'}    | ${1234}   | ${false}
  ${null}             | ${'89200743056'}    | ${'1234'} | ${false}
`('code $otp sent to $sentAs, checked as $checkedAs: $success', async (row) => {
  if (row.sentAs) expect((await send(row.sentAs)).statusCode).toBe(200);
  const res = await check(row.checkedAs, row.otp);
  expect(res.statusCode).toBe(200);
  expect(res.json()).toEqual({ success: row.success });
});

// The driver's CPF already has an account, hence 422. JSON drops undefined, so that row posts no
// cpf field.
it.each`
  cpf                 | status
  ${SEED_CPF.driver}  | ${422}
  ${'123.456.789-00'} | ${400}
  ${undefined}        | ${400}
`('sending to $cpf answers $status with a detail', async ({ cpf, status }) => {
  const res = await send(cpf);
  expect(res.statusCode).toBe(status);
  expect(typeof res.json().detail).toBe('string');
});
