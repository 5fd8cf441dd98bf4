import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { seedDriver } from '../fixtures';
import { POINT_A, POINT_B } from './fuelling';

const auth = { authorization: `Bearer ${seedDriver.token}` };

describe('fuelling routes', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = buildServer();
  });
  afterEach(() => app.close());

  const nearby = (latitude: number, longitude: number, headers: Record<string, string> = auth) =>
    app.inject({
      url: `/v2/gasstations/nearby?latitude=${latitude}&longitude=${longitude}&retry=false`,
      headers,
    });

  it.each([
    ['point A', POINT_A, [101]],
    ['point B', POINT_B, [201, 202, 203]],
    ['elsewhere', { latitude: -15.79, longitude: -47.88 }, []],
  ])('answers the stations near %s', async (_where, point, ids) => {
    const res = await nearby(point.latitude, point.longitude);
    expect(res.statusCode).toBe(200);
    expect(res.json().map((s: { id: number }) => s.id)).toEqual(ids);
  });

  it('refuses the nearby search without a session', async () => {
    expect((await nearby(POINT_A.latitude, POINT_A.longitude, {})).statusCode).toBe(401);
  });

  it.each([
    ['123456', 200, (b: any) => expect(b.fuel_options).toHaveLength(3)],
    ['999999', 422, (b: any) => expect(b).toEqual({ message: 'Limite de Abastecimento Atingido' })],
    ['000000', 404, (b: any) => expect(b.message).toBeUndefined()],
  ])('pump %s answers %s', async (number, status, check) => {
    const res = await app.inject({ url: `/v2/fillup/pumps/${number}`, headers: auth });
    expect(res.statusCode).toBe(status);
    check(res.json());
  });
});
