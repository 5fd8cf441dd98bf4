/*
 * Drives the refuelling history routes in-process through `app.inject`, so no port is opened. One
 * server and one second user's token are set up before the tests and shared by them all; requests
 * go out as the seeded driver unless a test passes another token. The read tests rely on the seed
 * being untouched, while the PUT tests write to the shared state and reset it after each case.
 */
import type { FastifyInstance } from 'fastify';

import { signIn } from '../../test-support/devBackend';
import { buildServer } from '../app';
import { seedDriver } from '../fixtures';
import {
  LATEST_RECORD_ID,
  NO_REFUELING_ID_RECORD_ID,
  NO_STATION_RECORD_ID,
  refuelingIdOf,
  STATION_IMAGE_PATH,
  UNRATED_RECORD_ID,
} from './history';

let app: FastifyInstance;
let otherToken: string;

beforeAll(async () => {
  app = buildServer();
  await app.ready();
  otherToken = await signIn(app);
});
afterAll(() => app.close());

/**
 * The default applies to `undefined` alone, so passing an empty string sends no authorization
 * header at all.
 */
const get = (url: string, token: string | undefined = seedDriver.token) =>
  app.inject({ url, headers: token ? { authorization: `Bearer ${token}` } : {} });

// Twenty records at 8 a page make ceil(20 / 8) = 3 pages of 8, 8 and 4. Page 4 is past the end: it
// answers an empty list, still with 3 total pages, and `?.` turns its missing first row into
// undefined.
it.each`
  page | count | first
  ${1} | ${8}  | ${LATEST_RECORD_ID}
  ${2} | ${8}  | ${LATEST_RECORD_ID - 8}
  ${3} | ${4}  | ${LATEST_RECORD_ID - 16}
  ${4} | ${0}  | ${undefined}
`('the seeded driver: page $page holds $count records', async ({ page, count, first }) => {
  const res = await get(`/v2/refueling_records?page=${page}&per_page=8`);
  expect(res.statusCode).toBe(200);
  const body = res.json();
  expect(body.pagination).toEqual({ current_page: page, total_pages: 3 });
  expect(body.refueling_records).toHaveLength(count);
  expect(body.refueling_records[0]?.id).toBe(first);
});

it('newest first, the odometer on the latest only, brands in mixed case and one unknown', async () => {
  const rows = (await get('/v2/refueling_records?page=1&per_page=20')).json().refueling_records;
  const times = rows.map((r: { created_at: string }) => Date.parse(r.created_at));
  // `sort` works in place, so it gets a copy; sorting `times` itself would compare the array with
  // itself and pass in any order.
  expect([...times].sort((a, b) => b - a)).toEqual(times);
  expect(rows[0].odometer).not.toBeNull();
  expect(rows.slice(1).every((r: { odometer: unknown }) => r.odometer === null)).toBe(true);
  const flags = new Set(
    rows.map((r: { gasstation: { flag_name: string } }) => r.gasstation.flag_name),
  );
  // Stations repeat every 7 records, so a page of 20 reaches each spelling.
  expect(flags).toEqual(new Set(['SHELL', 'Shell', 'shell', 'br', 'BR', 'Ipiranga', 'ALE']));
});

it('another user has none; no token is 401', async () => {
  const res = await get('/v2/refueling_records?page=1&per_page=8', otherToken);
  expect(res.json()).toEqual({
    refueling_records: [],
    pagination: { current_page: 1, total_pages: 0 },
  });
  expect((await get('/v2/refueling_records?page=1', '')).statusCode).toBe(401);
});

it('the details of a listed record; another user’s record is 404', async () => {
  const res = await get(`/v2/refueling_records/${LATEST_RECORD_ID}`);
  expect(res.statusCode).toBe(200);
  // The details add the unit to the list's bare amount: 30 litres is "30,00" there and "30,00 L"
  // here.
  expect(res.json()).toMatchObject({
    refueling_id: refuelingIdOf(LATEST_RECORD_ID),
    rating: { rating: 4, comment: expect.any(String) },
    amount: expect.stringMatching(/^\d+,\d{2} L$/),
    odometer: 45230,
  });
  expect((await get(`/v2/refueling_records/${LATEST_RECORD_ID}`, otherToken)).statusCode).toBe(404);
});

it.each`
  id                           | absent
  ${UNRATED_RECORD_ID}         | ${'rating'}
  ${NO_REFUELING_ID_RECORD_ID} | ${'refueling_id'}
  ${NO_STATION_RECORD_ID}      | ${'gasstation'}
  ${LATEST_RECORD_ID - 1}      | ${'odometer'}
`('record $id has no $absent', async ({ id, absent }) => {
  const body = (await get(`/v2/refueling_records/${id}`)).json();
  // A field may be left out of the JSON or sent as null, as the odometer is; `??` accepts both.
  expect(body[absent] ?? null).toBeNull();
});

it('the stations picture is served', async () => {
  const res = await app.inject({ url: STATION_IMAGE_PATH });
  expect(res.statusCode).toBe(200);
  expect(res.headers['content-type']).toBe('image/png');
});

describe('PUT /finance/refuelings/:refueling_id', () => {
  const put = (refuelingId: number | string, payload: object, token: string = seedDriver.token) =>
    app.inject({
      method: 'PUT',
      url: `/finance/refuelings/${refuelingId}`,
      headers: token ? { authorization: `Bearer ${token}` } : {},
      payload,
    });
  const latestRefueling = refuelingIdOf(LATEST_RECORD_ID);

  // Edits outlive the request that saved them, and a later case expects the seeded 45230 again.
  afterEach(() => app.state.reset());

  it('stores what it is given for the token’s user: the details and the list show it', async () => {
    // `user_id` is ignored: the edit is stored under the user the token belongs to.
    const res = await put(latestRefueling, { odometer: 45678, comment: 'Ok', user_id: 1 });
    expect(res.statusCode).toBe(200);
    const details = (await get(`/v2/refueling_records/${LATEST_RECORD_ID}`)).json();
    // No rating was sent, so the seeded 4 stays beside the new comment.
    expect(details).toMatchObject({ odometer: 45678, rating: { rating: 4, comment: 'Ok' } });
    const rows = (await get('/v2/refueling_records?page=1&per_page=8')).json().refueling_records;
    expect(rows[0].odometer).toBe(45678);

    // A second update merges into the first, keeping 45678 and "Ok". Zero is a real rating and
    // must not fall back to the seeded 4.
    await put(latestRefueling, { rating: 0 });
    const again = (await get(`/v2/refueling_records/${LATEST_RECORD_ID}`)).json();
    expect(again).toMatchObject({ odometer: 45678, rating: { rating: 0, comment: 'Ok' } });
  });

  it.each`
    refuelingId        | token               | status
    ${'999'}           | ${seedDriver.token} | ${404}
    ${'undefined'}     | ${seedDriver.token} | ${404}
    ${latestRefueling} | ${''}               | ${401}
  `('$refuelingId with token "$token" is $status', async ({ refuelingId, token, status }) => {
    expect((await put(refuelingId, { odometer: 1 }, token)).statusCode).toBe(status);
  });

  it('another user’s refuelling is 404 and changes nothing', async () => {
    const stranger = await signIn(app);
    expect((await put(latestRefueling, { odometer: 1 }, stranger)).statusCode).toBe(404);
    expect((await get(`/v2/refueling_records/${LATEST_RECORD_ID}`)).json().odometer).toBe(45230);
  });

  // The refuelling must be one the driver owns, because the lookup runs before the payload check
  // and would answer 404 first. '45.678' fails for being a string, 6 for exceeding the top rating
  // of 5.
  it.each([{ odometer: '45.678' }, { odometer: -1 }, { rating: 6 }, { comment: 5 }])(
    '%p is refused with 422',
    async (payload) => {
      expect((await put(latestRefueling, payload)).statusCode).toBe(422);
    },
  );
});
