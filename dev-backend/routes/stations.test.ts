/*
 * Tests the station list, favourites, profiles and complaints through injected requests signed in
 * as the seeded driver. Each test builds its own server. Most expectations are worked out from the
 * seeded stations or from an unfiltered list, so a change to the seeds can shift the counts and
 * ids used here.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { seedDriver } from '../fixtures';
import { complaintsOf, SEED_POSITION, SEED_STATIONS } from './stations';

const auth = { authorization: `Bearer ${seedDriver.token}` };
/**
 * The query position equals the point the seeds are laid around, so distances follow directly from
 * each station's offsets.
 */
const at = `lat=${SEED_POSITION.latitude}&lng=${SEED_POSITION.longitude}`;

type Answer = {
  gasstations: {
    id: number;
    name: string;
    flag: string;
    opened?: boolean;
    is_favorite: boolean;
    exclusive_price: boolean;
  }[];
  pagination: { current_page: number; total_pages: number };
};

describe('station routes', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = buildServer();
  });
  afterEach(() => app.close());

  // Asserts the 200 itself, so a refused query fails here and not later on a missing field.
  const list = async (query: string): Promise<Answer> => {
    const res = await app.inject({ url: `/v2/gasstations?${query}`, headers: auth });
    expect(res.statusCode).toBe(200);
    return res.json();
  };

  // With 21 seeds, 21 / 15 rounds up to 2 pages and the second holds 6. Station 301 comes first
  // because its offset of 0.002 and 0.001 degrees, about 250 metres, is the smallest.
  it('pages the stations 15 at a time, nearest first', async () => {
    const first = await list(`q[name_cont]=&page=1&per_page=15&${at}&user_id=1`);
    const second = await list(`q[name_cont]=&page=2&per_page=15&${at}&user_id=1`);
    expect(first.gasstations).toHaveLength(15);
    expect(first.pagination).toEqual({ current_page: 1, total_pages: 2 });
    expect(second.gasstations).toHaveLength(SEED_STATIONS.length - 15);
    expect(first.gasstations[0].id).toBe(301);
  });

  // Each row pairs a query with the predicate that should pick the same stations. Station 315 has
  // no opened field, so it must be left out of the open ones. Brand ids 1 and 3 stand for the
  // shell and br flags.
  it.each([
    [
      'a name in any case',
      'q[name_cont]=SHELL',
      (s: Answer['gasstations'][0]) => /shell/i.test(s.name),
    ],
    ['open stations', 'status=opened', (s: Answer['gasstations'][0]) => s.opened === true],
    [
      'the brands ticked',
      'flag[]=1&flag[]=3',
      (s: Answer['gasstations'][0]) => ['shell', 'br'].includes(s.flag),
    ],
    ['a special price', 'exclusive_price=true', (s: Answer['gasstations'][0]) => s.exclusive_price],
  ])('filters by %s', async (_what, filter, keep) => {
    // A page of 50 holds all the seeds, so paging can't hide a match.
    const answer = await list(`page=1&per_page=50&${at}&${filter}`);
    const expected = (await list(`q[name_cont]=&page=1&per_page=50&${at}`)).gasstations.filter(
      keep,
    );
    // Comparing ids in order also proves that filtering keeps the nearest-first order.
    expect(answer.gasstations.map((s) => s.id)).toEqual(expected.map((s) => s.id));
    // These two bounds reject a filter that drops everything or one that is ignored.
    expect(answer.gasstations.length).toBeGreaterThan(0);
    expect(answer.gasstations.length).toBeLessThan(SEED_STATIONS.length);
  });

  // Within 1000 metres lie stations 301 to 304. Within 10000 lie all but 321, which is 0.1 degrees
  // south, roughly 11 km.
  it('keeps the stations within the distance in metres', async () => {
    const near = await list(`q[name_cont]=&page=1&per_page=50&distance=1000&${at}`);
    const far = await list(`q[name_cont]=&page=1&per_page=50&distance=10000&${at}`);
    expect(near.gasstations.length).toBeGreaterThan(0);
    expect(far.gasstations.length).toBeGreaterThan(near.gasstations.length);
    expect(far.gasstations.length).toBeLessThan(SEED_STATIONS.length);
  });

  // The list marks favourites for the user_id in the query, but adding and removing act on the
  // signed-in user. The test works because the seeded driver is user 1.
  it('marks favourites for the user id, and changes them until the reset', async () => {
    const favourites = async () =>
      (await list(`q[name_cont]=&page=1&per_page=50&user_id=1`)).gasstations
        .filter((s) => s.is_favorite)
        .map((s) => s.id)
        .sort();
    expect(await favourites()).toEqual([302, 306]);
    expect(
      (await list('q[name_cont]=&page=1&per_page=50&user_id=2')).gasstations.some(
        (s) => s.is_favorite,
      ),
    ).toBe(false);

    const added = await app.inject({
      method: 'POST',
      url: '/v2/favorites',
      headers: auth,
      payload: { gasstation_id: 301 },
    });
    expect(added.json()).toEqual({ message: 'Posto adicionado aos favoritos' });
    const removed = await app.inject({ method: 'DELETE', url: '/v2/favorites/302', headers: auth });
    expect(removed.json()).toEqual({ message: 'Posto removido dos favoritos' });
    expect(await favourites()).toEqual([301, 306]);

    // Favourites are kept per seed copy, so the reset brings back 302 and drops 301.
    app.state.reset();
    expect(await favourites()).toEqual([302, 306]);
  });

  it('refuses an unknown station and a missing session', async () => {
    const unknown = await app.inject({
      method: 'POST',
      url: '/v2/favorites',
      headers: auth,
      payload: { gasstation_id: 9 },
    });
    expect(unknown.statusCode).toBe(404);
    expect((await app.inject({ url: '/v2/gasstations?page=1' })).statusCode).toBe(401);
  });

  it('answers a station profile with today among its hours and its own position', async () => {
    const res = await app.inject({ url: `/v2/gasstations/301?${at}`, headers: auth });
    expect(res.statusCode).toBe(200);
    const profile = res.json();
    expect(profile.working_hours.map((h: { weekday: string }) => h.weekday)).toContain(
      'Segunda-feira',
    );
    expect(profile.working_hours).toHaveLength(7);
    // Some services have a picture and others an empty address, and clients must meet both cases.
    expect(profile.services.some((s: { icon_url: string }) => s.icon_url === '')).toBe(true);
    expect(profile.services.some((s: { icon_url: string }) => s.icon_url !== '')).toBe(true);
    // Station 301 lies 0.002 degrees north of the seed position, so this tells its own latitude
    // from the one sent in the query.
    expect(profile.lat).toBeCloseTo(SEED_POSITION.latitude + 0.002, 6);
    // The profile gives an absolute address, of which inject needs only the path. No login header
    // is sent, since the pictures are served without one.
    const icon = await app.inject({
      url: new URL(profile.payment_methods[0].icon_source).pathname,
    });
    expect(icon.headers['content-type']).toContain('image/svg+xml');
    expect((await app.inject({ url: '/v2/gasstations/999', headers: auth })).statusCode).toBe(404);
  });

  it('keeps a complaint with its three texts and refuses one without them', async () => {
    // A comment of one space is accepted, because only an empty or non-text value counts as
    // missing.
    const complaint = { gasstation: 'Posto Sion', complaint_type: 'Elogio', comment: ' ' };
    const ok = await app.inject({
      method: 'POST',
      url: '/v2/complaints',
      headers: auth,
      payload: complaint,
    });
    expect(ok.statusCode).toBe(201);
    expect(complaintsOf(app)).toEqual([complaint]);
    // complaint_type is left out, so the answer is 422 and the kept list stays at one.
    const bad = await app.inject({
      method: 'POST',
      url: '/v2/complaints',
      headers: auth,
      payload: { gasstation: 'Posto Sion', comment: 'x' },
    });
    expect(bad.statusCode).toBe(422);
    expect(complaintsOf(app)).toHaveLength(1);
  });
});
