/*
 * Checks the older payment options and the available balance on a fresh server per test. Requests
 * run in process with the seeded driver's token, and the expected values are written out here
 * rather than imported, so a change to the seeded amounts or labels must be made here too.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { seedDriver } from '../fixtures';

const auth = { authorization: `Bearer ${seedDriver.token}` };

describe('older fuelling routes', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = buildServer();
  });
  afterEach(() => app.close());

  // Passing `{}` sends no authorization at all, since the default replaces only `undefined`.
  const options = (query: string, headers: Record<string, string> = auth) =>
    app.inject({ url: `/v2/fillup/payment_options?${query}`, headers });

  it('offers a preset, the full-tank method, the wallet, a disabled option and the oil change', async () => {
    const res = await options('fuel_option=gasolina_comum&pump=123456');
    expect(res.statusCode).toBe(200);
    const body = res.json();
    // Options without a fixed amount have no `preset` field, so it is turned into null to compare
    // whole rows, order included.
    expect(
      body.payment_options.map((o: Record<string, unknown>) => [
        o.payment_method_name,
        o.preset ?? null,
        Boolean(o.disabled),
      ]),
    ).toEqual([
      ['À vista', 50, false],
      ['Tanque Cheio', null, false],
      ['Kavero - Carteira', null, false],
      ['Abastece Aí', null, true],
    ]);
    expect(body.payment_options[2].label).toBe('Carteira Kavero');
    expect(body.payment_options[0].fuel_name).toBe('Gasolina Comum');
    expect(body.oil_change).toEqual(expect.any(String));
  });

  // The pump is looked up before the fuel: 000000 is unknown and gives 404, while 123456 exists
  // but offers no usable etanol, which gives 400.
  it.each([
    ['fuel_option=gasolina_comum&pump=000000', 404],
    ['fuel_option=etanol&pump=123456', 400],
  ])('%s answers %s', async (query, status) => {
    expect((await options(query)).statusCode).toBe(status);
  });

  it('answers the available balance, and neither route without a session', async () => {
    const res = await app.inject({ url: '/v2/wallet/available_balance', headers: auth });
    expect(res.json()).toEqual({ available_balance: 100 });
    expect((await app.inject({ url: '/v2/wallet/available_balance' })).statusCode).toBe(401);
    expect((await options('fuel_option=gasolina_comum&pump=123456', {})).statusCode).toBe(401);
  });
});
