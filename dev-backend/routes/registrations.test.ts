/*
 * Checks the registration routes from the first CPF lookup, through the form saved between steps,
 * to the final multipart sign-up. Many cases register or look up the same unknown CPF, so an app
 * is built before each test and closed after it, and the cases rely on starting from the seed
 * accounts. Sign-ups are confirmed from outside, by asking check_cpf what it now says of the CPF,
 * not by reading the stored data.
 */
import type { FastifyInstance } from 'fastify';

import { buildAccountsApp, multipart } from '../../test-support/devBackend';
import { buildServer } from '../app';
import { SEED_CHAIN_CODE, SEED_CPF } from './accounts';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await buildAccountsApp());
});
afterEach(() => app.close());

describe('check_cpf', () => {
  // The same unknown CPF is a 404 for the default app but a 200 with is_user false for the vip
  // app, where having no account yet is a normal answer. The attendant belongs to a chain without
  // having an account, so is_user and is_chain_attendant vary separately. The masked CPF is
  // refused although sign_up accepts that form.
  it.each`
    query                                       | status | body
    ${`cpf=${SEED_CPF.driver}`}                 | ${200} | ${{ active: true, phone: '(11) *****-4321', is_user: true, is_chain_attendant: false }}
    ${`cpf=${SEED_CPF.inactive}`}               | ${200} | ${{ active: false, phone: '(31) *****-1234', is_user: true, is_chain_attendant: false }}
    ${`cpf=${SEED_CPF.unknown}`}                | ${404} | ${{ detail: 'CPF não encontrado.' }}
    ${`cpf=${SEED_CPF.unknown}&app_kind=vip`}   | ${200} | ${{ is_user: false, is_chain_attendant: false }}
    ${`cpf=${SEED_CPF.attendant}&app_kind=vip`} | ${200} | ${{ is_user: false, is_chain_attendant: true }}
    ${`cpf=${SEED_CPF.attendant}`}              | ${404} | ${{ detail: 'CPF não encontrado.' }}
    ${'cpf=529.982.247-25'}                     | ${400} | ${{ detail: 'CPF inválido.' }}
    ${'cpf='}                                   | ${400} | ${{ detail: 'CPF inválido.' }}
  `('$query answers $status', async ({ query, status, body }) => {
    const res = await app.inject({ url: `/v2/registrations/check_cpf?${query}` });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual(body);
  });
});

// An unknown chain is a 404, while a known chain that lacks the CPF is a 200 with false. An
// undefined is_attendant marks the rows that expect a refusal.
it.each`
  query                                                                           | status | is_attendant
  ${`cpf=${SEED_CPF.attendant}&chain_code=${SEED_CHAIN_CODE}&app_kind=attendant`} | ${200} | ${true}
  ${`cpf=${SEED_CPF.driver}&chain_code=${SEED_CHAIN_CODE}&app_kind=attendant`}    | ${200} | ${false}
  ${`cpf=${SEED_CPF.attendant}&chain_code=NADA&app_kind=attendant`}               | ${404} | ${undefined}
  ${`cpf=${SEED_CPF.attendant}&chain_code=&app_kind=`}                            | ${400} | ${undefined}
`('attendant check $query answers $status', async ({ query, status, is_attendant }) => {
  const res = await app.inject({ url: `/v2/registrations/check_attendant_user_by_cpf?${query}` });
  expect(res.statusCode).toBe(status);
  // Compared with undefined, not tested for truth, so that the row expecting false is still
  // checked.
  if (is_attendant !== undefined) expect(res.json().is_attendant).toBe(is_attendant);
  else expect(typeof res.json().detail).toBe('string');
});

describe('pre_sign_up', () => {
  const pre = (v2_signup_form: unknown) =>
    app.inject({
      method: 'POST',
      url: '/v2/registrations/pre_sign_up',
      payload: { v2_signup_form, app_kind: 'driver' },
    });

  // The first call leaves phone and referrer_code on the server and the second sends neither, so
  // their return shows that the steps are merged. toEqual compares the whole object, so a password
  // in the answer would fail the test.
  it('keeps the form between steps and answers it without the password', async () => {
    await pre({ cpf: SEED_CPF.unknown, phone: '11912345678', referrer_code: 'AMIGO10' });
    const res = await pre({
      cpf: SEED_CPF.unknown,
      name: 'Nova Pessoa',
      password: 'segredo1',
      preferred_fuel_names: ['gnv', 'etanol comum'],
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({
      cpf: SEED_CPF.unknown,
      phone: '11912345678',
      referrer_code: 'AMIGO10',
      name: 'Nova Pessoa',
      preferred_fuel_names: ['gnv', 'etanol comum'],
    });
  });

  // A registered CPF gives 422 here, though sign_up answers 400 for it. The undefined form is
  // dropped when the payload becomes JSON, so the server sees a body without v2_signup_form.
  it.each`
    form                        | status
    ${{ cpf: SEED_CPF.driver }} | ${422}
    ${{ cpf: '123' }}           | ${400}
    ${undefined}                | ${400}
  `('refuses $form with $status and a detail', async ({ form, status }) => {
    const res = await pre(form);
    expect(res.statusCode).toBe(status);
    expect(typeof res.json().detail).toBe('string');
  });
});

describe('sign_up', () => {
  const jpeg = (filename: string) => ({ content: 'jpegbytes', filename, type: 'image/jpeg' });
  // No app_kind is sent, so the route falls back to "driver" and asks for the licence type and two
  // attachments. The order matters: the second attachment sits at index 8, which a case below
  // removes by position.
  const driverParts = (cpf: string): Parameters<typeof multipart>[0] => [
    ['v2_signup_form[name]', 'Nova Pessoa'],
    ['v2_signup_form[v2_email]', 'nova@example.com'],
    ['v2_signup_form[license_type]', 'app'],
    ['v2_signup_form[license_plate]', 'ABC1D23'],
    ['v2_signup_form[phone]', '11912345678'],
    ['v2_signup_form[cpf]', cpf],
    ['v2_signup_form[password]', 'segredo1'],
    ['v2_signup_form[attachments][]', jpeg('image0.jpg')],
    ['v2_signup_form[attachments][]', jpeg('image1.jpg')],
    ['v2_signup_form[preferred_fuel_names][]', 'etanol comum'],
  ];
  // The spread must supply both the body and its content-type header, since the route reads the
  // two together.
  const signUp = async (parts: Parameters<typeof multipart>[0]) =>
    app.inject({ method: 'POST', url: '/v2/registrations/sign_up', ...(await multipart(parts)) });

  it('registers a driver who then awaits approval', async () => {
    // Sent with its mask on purpose: the route strips it to digits, so the lookup by the bare
    // digits of SEED_CPF.unknown finds the new account.
    const res = await signUp(driverParts('892.007.430-56'));
    expect(res.statusCode).toBe(201);
    const check = await app.inject({ url: `/v2/registrations/check_cpf?cpf=${SEED_CPF.unknown}` });
    expect(check.json()).toMatchObject({ active: false, phone: '(11) *****-5678' });
  });

  // Uses a server of its own because buildAccountsApp may parse bodies differently from the full
  // one. The finally block closes it even when the expectation fails.
  it('registers a driver through the whole stand-in server, whose parser hands uploads over raw', async () => {
    const server = buildServer();
    try {
      const res = await server.inject({
        method: 'POST',
        url: '/v2/registrations/sign_up',
        ...(await multipart(driverParts(SEED_CPF.unknown))),
      });
      expect(res.statusCode).toBe(201);
    } finally {
      await server.close();
    }
  });

  // Each change starts from a valid driver form and breaks one thing. The plate filter leaves
  // license_type in place, as that name does not contain "plate". The last change ignores its
  // argument and builds the parts again with a registered CPF.
  it.each`
    label               | change                                                                 | detail
    ${'one attachment'} | ${(p: [string, unknown][]) => p.filter((_, i) => i !== 8)}             | ${'Envie a foto da CNH e a foto do veículo.'}
    ${'no plate'}       | ${(p: [string, unknown][]) => p.filter(([n]) => !n.includes('plate'))} | ${'Informe o campo placa.'}
    ${'registered CPF'} | ${() => driverParts(SEED_CPF.driver)}                                  | ${'CPF já cadastrado.'}
  `('answers 400 for $label', async ({ change, detail }) => {
    const res = await signUp(change(driverParts(SEED_CPF.unknown)));
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ detail });
  });

  // Has no licence type and no files, which the route demands of drivers alone. The empty
  // chain_code is accepted because it is not among the required fields.
  const vipParts = (cpf: string, kind: string): Parameters<typeof multipart>[0] => [
    ['v2_signup_form[name]', 'Bia Guest'],
    ['v2_signup_form[v2_email]', 'bia@example.com'],
    ['v2_signup_form[license_plate]', 'ABC1D23'],
    ['v2_signup_form[phone]', '11912345678'],
    ['v2_signup_form[cpf]', cpf],
    ['v2_signup_form[zipcode]', '01310100'],
    ['v2_signup_form[password]', 'segredo1'],
    ['v2_signup_form[chain_code]', ''],
    ['app_kind', kind],
    ...(kind === 'vip'
      ? ([['v2_signup_form[vip_invitation_code]', 'CONVITE01']] as [string, string][])
      : []),
  ];

  // An account of a kind other than "driver" is stored active, so check_cpf reports it as such
  // straight after the sign-up.
  it.each`
    who            | cpf                   | kind
    ${'guest'}     | ${SEED_CPF.unknown}   | ${'vip'}
    ${'attendant'} | ${SEED_CPF.attendant} | ${'attendant'}
  `('registers a partner-network $who without files, active at once', async ({ cpf, kind }) => {
    const res = await signUp(vipParts(cpf, kind));
    expect(res.statusCode).toBe(201);
    const check = await app.inject({ url: `/v2/registrations/check_cpf?cpf=${cpf}&app_kind=vip` });
    expect(check.json()).toMatchObject({ is_user: true, active: true });
  });

  // The first sign-up has to succeed, or the second would not meet a registered CPF.
  it('answers a partner-network sign-up of a registered CPF with 400 and a detail', async () => {
    expect((await signUp(vipParts(SEED_CPF.unknown, 'vip'))).statusCode).toBe(201);
    const again = await signUp(vipParts(SEED_CPF.unknown, 'vip'));
    expect(again.statusCode).toBe(400);
    expect(again.json()).toEqual({ detail: 'CPF já cadastrado.' });
  });

  // The body is refused for not being multipart, before a single field is looked at.
  it('refuses a JSON body', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/v2/registrations/sign_up',
      payload: { name: 'x' },
    });
    expect(res.statusCode).toBe(400);
    expect(typeof res.json().detail).toBe('string');
  });
});
