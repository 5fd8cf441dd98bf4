import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { seedDriver } from '../fixtures';

let app: FastifyInstance;

beforeAll(async () => {
  app = buildServer();
  await app.ready();
});
afterAll(() => app.close());

const STAFF_TOKEN = 'dev-token-roberto';
const auth = (token: string) => ({ authorization: `Bearer ${token}` });
const invite = (method: 'POST' | 'DELETE', token: string, nickname: string) =>
  app.inject({
    method,
    url: '/v2/attendant_invites',
    headers: auth(token),
    payload: { attendant_invite: { nickname } },
  });

test('the driver gets an https referral link and the invite texts', async () => {
  const code = (
    await app.inject({ url: '/v2/user/referral_code', headers: auth(seedDriver.token) })
  ).json();
  expect(code.referral_url).toMatch(/^https:\/\//);
  const texts = (
    await app.inject({ url: '/v2/referral/bonus', headers: auth(seedDriver.token) })
  ).json();
  expect(Object.keys(texts).sort()).toEqual(['subtext', 'text', 'whatsapp_button']);
});

test('the seeded staff guest has refuelled until deleted; then a code comes', async () => {
  expect((await invite('POST', STAFF_TOKEN, 'Roberto5')).json().is_there_refueling).toBe(true);
  // Another user's nickname never matches the staff member's invitation.
  expect((await invite('DELETE', seedDriver.token, 'Roberto5')).statusCode).toBe(404);
  expect((await invite('DELETE', STAFF_TOKEN, 'Roberto5')).statusCode).toBe(200);
  const next = (await invite('POST', STAFF_TOKEN, 'Roberto5')).json();
  expect(next).toMatchObject({ is_there_refueling: false });
  expect(next.short_url).toMatch(/^https:\/\//);
});

test('host guests include one without savings and one with a date alone; no login is refused', async () => {
  const res = await app.inject({ url: '/v2/vip_invites', headers: auth(seedDriver.token) });
  const guests = res.json().vip_data_summary;
  expect(guests.some((g: { total_savings: unknown }) => !g.total_savings)).toBe(true);
  expect(
    guests.some((g: { last_refueled_at: unknown }) => g.last_refueled_at === '2024-03-04'),
  ).toBe(true);
  expect((await app.inject({ url: '/v2/vip_invites' })).statusCode).toBe(401);
});
