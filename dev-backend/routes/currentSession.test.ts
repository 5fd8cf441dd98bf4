/*
 * Checks which bearer tokens the session endpoint accepts: the seeded driver's fixed token and
 * those issued by signing in with a code. Each group builds its own server, so resets and
 * deletions in the second cannot disturb the first.
 */
import { buildServer } from '../app';
import { seedDriver } from '../fixtures';

describe('GET /v2/sessions/current', () => {
  const app = buildServer();
  afterAll(() => app.close());

  it('answers the user, without the password, for a known token', async () => {
    const res = await app.inject({
      url: '/v2/sessions/current',
      headers: { authorization: `Bearer ${seedDriver.token}` },
    });
    expect(res.statusCode).toBe(200);
    const { user } = res.json();
    expect(user).toMatchObject({ id: seedDriver.id, cpf: seedDriver.cpf, token: seedDriver.token });
    expect(user).not.toHaveProperty('password');
  });

  it.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer nope'],
    ['another scheme', `Basic ${seedDriver.token}`],
  ])('answers 401 with a message for %s', async (_case, authorization) => {
    const res = await app.inject({
      url: '/v2/sessions/current',
      headers: authorization ? { authorization } : {},
    });
    // An undefined case sends no header at all, and the Basic case carries a valid token, so the
    // scheme alone causes its refusal.
    expect(res.statusCode).toBe(401);
    expect(typeof res.json().message).toBe('string');
  });
});

describe('tokens issued by sign-in', () => {
  const app = buildServer();
  afterAll(() => app.close());

  it('are known to the session check, until a reset', async () => {
    // The code must be requested for the CPF before signing in with it.
    const code = app.state.smsCode;
    await app.inject({
      method: 'POST',
      url: '/v2/sessions/send_otp',
      payload: { user: { cpf: '52998224725' } },
    });
    const signIn = await app.inject({
      method: 'POST',
      url: '/v2/sessions/otp_sign_in',
      payload: { user: { cpf: '52998224725', otp: code } },
    });
    const { token } = signIn.json().user;
    // A function, so that each call sends a fresh request and the same token can be tried before
    // and after the reset.
    const current = () =>
      app.inject({ url: '/v2/sessions/current', headers: { authorization: `Bearer ${token}` } });
    expect((await current()).statusCode).toBe(200);
    app.state.reset();
    expect((await current()).statusCode).toBe(401);
  });

  it('refuses the fixed token once its account is deleted', async () => {
    const auth = { authorization: `Bearer ${seedDriver.token}` };
    const gone = await app.inject({ method: 'DELETE', url: '/v2/user/discard', headers: auth });
    expect(gone.statusCode).toBe(200);
    const res = await app.inject({ url: '/v2/sessions/current', headers: auth });
    expect(res.statusCode).toBe(401);
    // Brings the deleted driver back for any later test on this shared server.
    app.state.reset();
  });
});
