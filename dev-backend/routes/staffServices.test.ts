/*
 * Checks what each type of user sees in the service history and which ratings the server takes.
 * All tests share one server, built once and driven by injected requests that carry a seeded
 * user's token. The history tests only read fixed data, while the rating tests write to the
 * server's state and so reset it first.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { seedAttendant, seedDriver, seedManager, seedSupervisor, seedVipHost } from '../fixtures';

let app: FastifyInstance;

beforeAll(async () => {
  app = buildServer();
  await app.ready();
});
afterAll(() => app.close());

const auth = (token: string) => ({ authorization: `Bearer ${token}` });

type Station = { dayTotal: string; services: { refuelingRecords: unknown[] }[] };

// The counts follow the nesting of stations, services and records. The attendant gets one service
// with 2 records; the manager gets the whole first station, 2 + 1 = 3 records over two services;
// the supervisor and the VIP host add the second station's single record, making 4. A driver still
// gets 200, with an empty list.
it.each`
  user              | stations | services | records
  ${seedAttendant}  | ${1}     | ${1}     | ${2}
  ${seedManager}    | ${1}     | ${2}     | ${3}
  ${seedSupervisor} | ${2}     | ${3}     | ${4}
  ${seedVipHost}    | ${2}     | ${3}     | ${4}
  ${seedDriver}     | ${0}     | ${0}     | ${0}
`('$user.user_type gets $stations stations', async ({ user, stations, services, records }) => {
  const res = await app.inject({ url: '/v2/home/history', headers: auth(user.token) });
  expect(res.statusCode).toBe(200);
  const body = res.json() as Station[];
  expect(body).toHaveLength(stations);
  expect(body.flatMap((s) => s.services)).toHaveLength(services);
  expect(body.flatMap((s) => s.services.flatMap((v) => v.refuelingRecords))).toHaveLength(records);
});

// The order matters here. The totals are fixed texts in the data, not counts of the records
// returned.
it('gives the supervisor the 12 + 3 stations', async () => {
  const res = await app.inject({ url: '/v2/home/history', headers: auth(seedSupervisor.token) });
  expect((res.json() as Station[]).map((s) => s.dayTotal)).toEqual([
    '12 abastecimentos',
    '3 abastecimentos',
  ]);
});

// Stars are optional, and null counts as absent, so an empty rating object is taken. A value that
// is given must be 1 to 5: 0 and 6 fail, and a bad attendant_rating fails even beside a valid
// rating of 5. A body without the rating object is refused.
it.each`
  body                                                                                  | status
  ${{ rating: {} }}                                                                     | ${201}
  ${{ rating: { comment: 'Bom', rating: 4 } }}                                          | ${201}
  ${{ rating: { rating: 0 } }}                                                          | ${400}
  ${{ rating: { rating: 6 } }}                                                          | ${400}
  ${{ rating: { rating: null, attendant_rating: 4, refueling_id: 5001, comment: '' } }} | ${201}
  ${{ rating: { rating: 5, attendant_rating: 0 } }}                                     | ${400}
  ${{}}                                                                                 | ${400}
`('a rating $body answers $status and is stored when taken', async ({ body, status }) => {
  // The server is shared by all rows, so ratings stored by an earlier row would break the exact
  // comparison below.
  app.state.reset();
  const res = await app.inject({
    method: 'POST',
    url: '/v2/fillup/ratings',
    headers: auth(seedAttendant.token),
    payload: body,
  });
  expect(res.statusCode).toBe(status);
  // The stored entry is the whole body, including its outer rating key.
  expect(app.state.db.serviceRatings).toEqual(status === 201 ? [body] : []);
});

it('asks for a login', async () => {
  const res = await app.inject({ url: '/v2/home/history' });
  expect(res.statusCode).toBe(401);
});
