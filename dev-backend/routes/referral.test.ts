/*
 * Sends injected HTTP requests, with no network port, to the referral routes and checks the status
 * codes and JSON they answer. One server is built for the whole file and closed at the end, so
 * state left by one test is still there for the next. The bearer token decides whose data comes
 * back. The attendant invitation test is the one that changes state, and its requests depend on
 * the order they are written in.
 */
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
/**
 * The route keys an invitation by user id and this nickname, so DELETE has to carry a body too.
 */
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
  // This POST also records round 0 for the key; without it the staff member's DELETE below would
  // answer 404.
  expect((await invite('POST', STAFF_TOKEN, 'Roberto5')).json().is_there_refueling).toBe(true);
  // Another user's nickname never matches the staff member's invitation.
  expect((await invite('DELETE', seedDriver.token, 'Roberto5')).statusCode).toBe(404);
  expect((await invite('DELETE', STAFF_TOKEN, 'Roberto5')).statusCode).toBe(200);
  // The deletion raised the round from 0 to 1, so the seeded guest is skipped and a code is made.
  const next = (await invite('POST', STAFF_TOKEN, 'Roberto5')).json();
  expect(next).toMatchObject({ is_there_refueling: false });
  expect(next.short_url).toMatch(/^https:\/\//);
});

test('host guests include one without savings and one with a date alone; no login is refused', async () => {
  const res = await app.inject({ url: '/v2/vip_invites', headers: auth(seedDriver.token) });
  const guests = res.json().vip_data_summary;
  // The negation accepts both null and 0 as "no savings".
  expect(guests.some((g: { total_savings: unknown }) => !g.total_savings)).toBe(true);
  expect(
    guests.some((g: { last_refueled_at: unknown }) => g.last_refueled_at === '2024-03-04'),
  ).toBe(true);
  expect((await app.inject({ url: '/v2/vip_invites' })).statusCode).toBe(401);
});

describe('referred users', () => {
  const referred = async (query: string, token: string = seedDriver.token) =>
    app.inject({ url: `/v2/user/referred_users_fully_info?${query}`, headers: auth(token) });

  test('pages of eight rows of each list, with the counters of the whole period', async () => {
    const first = (await referred('page=1')).json();
    expect(first.referred_users.data).toHaveLength(8);
    // 20 refuelled rows at eight a page make ceil(20 / 8) = 3 pages; the 10 others make 2.
    expect(first.referred_users.pagination).toEqual({ current_page: 1, total_pages: 3 });
    expect(first.referred_users_with_no_refueling.pagination).toEqual({
      current_page: 1,
      total_pages: 2,
    });
    expect([first.refered_users_total, first.new_refueled_registrations]).toEqual([30, 20]);
    expect(first.new_registrations).toBe(10);
    // Page 3 starts at row 16: four of the 20 rows remain, while the list of 10 gives an empty
    // page, not an error.
    const third = (await referred('page=3')).json();
    expect(third.referred_users.data).toHaveLength(4);
    expect(third.referred_users_with_no_refueling.data).toEqual([]);
    const phones = first.referred_users_with_no_refueling.data.map(
      (row: { phone_number?: string }) => row.phone_number,
    );
    expect(phones).toContain(undefined);
    expect(phones).toContain('+55 21 99876-5432');
    expect(phones[0]).toMatch(/^\(\d{2}\) 9\d{4}-\d{4}$/);
  });

  test('the dates filter by sign-up day, both ends included; a malformed date is refused', async () => {
    // The bounds become 2024-02-06 and 2024-03-07, exactly the sign-up days of seed rows 1 and 2
    // in both lists, hence a total of 4.
    const march = (
      await referred(
        `page=1&start_date=${encodeURIComponent('06/02/2024')}&end_date=07%2F03%2F2024`,
      )
    ).json();
    expect(
      march.referred_users_with_no_refueling.data.map((r: { name: string }) => r.name),
    ).toEqual(['Camila Teixeira', 'Diego Martins']);
    expect(march.refered_users_total).toBe(4);
    expect((await referred('page=1&start_date=2024-03-05')).statusCode).toBe(422);
  });

  test('another user has none', async () => {
    const other = (await referred('page=1', STAFF_TOKEN)).json();
    expect(other.refered_users_total).toBe(0);
    expect(other.referred_users.data).toEqual([]);
  });
});
