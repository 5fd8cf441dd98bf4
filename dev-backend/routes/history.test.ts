import type { FastifyInstance } from 'fastify';

import { signIn } from '../../test-support/devBackend';
import { buildServer } from '../app';
import { seedDriver } from '../fixtures';
import { LATEST_RECORD_ID } from './history';

let app: FastifyInstance;
let otherToken: string;

beforeAll(async () => {
  app = buildServer();
  await app.ready();
  otherToken = await signIn(app);
});
afterAll(() => app.close());

const get = (url: string, token: string | undefined = seedDriver.token) =>
  app.inject({ url, headers: token ? { authorization: `Bearer ${token}` } : {} });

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
  expect([...times].sort((a, b) => b - a)).toEqual(times);
  expect(rows[0].odometer).not.toBeNull();
  expect(rows.slice(1).every((r: { odometer: unknown }) => r.odometer === null)).toBe(true);
  const flags = new Set(
    rows.map((r: { gasstation: { flag_name: string } }) => r.gasstation.flag_name),
  );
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
  expect(res.json()).toMatchObject({
    refueling_id: LATEST_RECORD_ID,
    amount: expect.stringMatching(/^\d+,\d{2} L$/),
    odometer: 45230,
  });
  expect((await get(`/v2/refueling_records/${LATEST_RECORD_ID}`, otherToken)).statusCode).toBe(404);
});
