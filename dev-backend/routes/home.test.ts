/*
 * Drives the home screen's routes through Fastify's in-process `inject`, so no port is opened.
 * Each test has its own server, built before it and closed after it. Requests mostly go through
 * `get`, which signs them with the seeded driver's token unless another is passed; the account
 * cases earn a token through the SMS code sign-in first. Expected prices come from the route
 * module's own constants, so changing them there does not break the tests.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { seedDriver, seedManager } from '../fixtures';
import { SEED_CPF } from './accounts';
import { FUELS_ANYWHERE, FUELS_NEAR } from './home';

/**
 * The code must be requested first: the second payload reads `app.state.smsCode` only after the
 * first request has finished. Neither response's status is checked here.
 */
async function signInByCode(app: FastifyInstance, cpf: string): Promise<string> {
  await app.inject({ method: 'POST', url: '/v2/sessions/send_otp', payload: { user: { cpf } } });
  const res = await app.inject({
    method: 'POST',
    url: '/v2/sessions/otp_sign_in',
    payload: { user: { cpf, otp: app.state.smsCode } },
  });
  return res.json().user.token;
}

/**
 * The default also applies when `undefined` is passed, so `get(url)` without a token signs in as
 * the driver.
 */
const auth = (token: string = seedDriver.token) => ({ authorization: `Bearer ${token}` });

describe('home routes', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = buildServer();
  });
  afterEach(() => app.close());

  const get = (url: string, token?: string) => app.inject({ url, headers: auth(token) });

  it.each([
    '/v2/home/user_scopes',
    '/v2/home/fuels',
    '/v2/home/missions',
    '/v2/home/banners',
    '/v2/home/economies',
    '/v2/home/wallet',
    '/v2/home/rating',
    '/v2/home/user_type',
    '/v2/home/vip',
    '/v2/home/badge',
    '/finance/summaries/weekly_profit',
    '/v2/user/referred_users_fully_info?page=1',
  ])('%s answers 401 without a login and 200 with one', async (url) => {
    // Calls `app.inject` directly because `get` always adds an authorization header.
    expect((await app.inject({ url })).statusCode).toBe(401);
    expect((await get(url)).statusCode).toBe(200);
  });

  it('answers other prices when the position is given', async () => {
    expect((await get('/v2/home/fuels')).json().home.fuels).toEqual(FUELS_ANYWHERE);
    expect((await get('/v2/home/fuels?lat=-23.56&lng=-46.65')).json().home.fuels).toEqual(
      FUELS_NEAR,
    );
  });

  it('gives the driver scopes ["all"], a driver type and three wallet transactions', async () => {
    expect((await get('/v2/home/user_scopes')).json().home.user_view_components).toEqual(['all']);
    expect((await get('/v2/home/user_type')).json().home.user_type).toBe('driver');
    expect((await get('/v2/home/wallet')).json().home.wallet.transactions).toHaveLength(3);
    // A driver still gets a successful answer here, with an empty `home` instead of figures.
    expect((await get('/v2/home/vip')).json().home).toEqual({});
  });

  it('gives the manager its type and the station figures', async () => {
    expect((await get('/v2/home/user_type', seedManager.token)).json().home.user_type).toBe(
      'manager',
    );
    const vip = (await get('/v2/home/vip', seedManager.token)).json().home;
    expect(vip.daily_refuelings_count).toBeGreaterThan(0);
    expect(vip.month_refuelings).toBeGreaterThan(0);
  });

  // The manager's 4.3 has to come from the account itself, since the route's fallback for a
  // manager without a rating is 0.
  it.each([
    [SEED_CPF.driver, 'driver', 4.8],
    [SEED_CPF.manager, 'manager', 4.3],
  ])('the account %s signed in by SMS code is a %s rated %p', async (cpf, type, rating) => {
    const token = await signInByCode(app, cpf);
    expect((await get('/v2/home/user_type', token)).json().home.user_type).toBe(type);
    expect((await get('/v2/home/rating', token)).json().home.rating.average_rating).toBe(rating);
  });

  it('seeds banners with https links only and pictures it serves itself', async () => {
    const banners = (await get('/v2/home/banners')).json().home.banners as {
      image_url: string;
      target_url: string;
    }[];
    expect(banners.length).toBeGreaterThanOrEqual(7);
    // A banner without a link carries an empty `target_url`, so only filled ones are checked.
    for (const b of banners) if (b.target_url) expect(b.target_url).toMatch(/^https:\/\//);
    const picture = await app.inject({ url: new URL(banners[0].image_url).pathname });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
  });

  it('PATCH /v2/user keeps the device record', async () => {
    const device = { app_version: '1.0.0', os: 'web', os_version: 'unknown' };
    const res = await app.inject({
      method: 'PATCH',
      url: '/v2/user',
      headers: auth(),
      payload: { user: device },
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().user).toMatchObject(device);
  });
});
