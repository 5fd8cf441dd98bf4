/*
 * Checks which licence categories each fuel lists, and that a request without a fuel is refused.
 * One app serves all cases, which works because the route only reads fixed data.
 */
import type { FastifyInstance } from 'fastify';

import { buildAccountsApp } from '../../test-support/devBackend';

let app: FastifyInstance;

beforeAll(async () => {
  ({ app } = await buildAccountsApp());
});
afterAll(() => app.close());

// The order of the names matters too, as `toEqual` compares position by position. An unknown fuel
// such as hidrogenio is not an error but an empty list.
it.each`
  fuel            | names
  ${'flex'}       | ${['app', 'taxi', 'delivery', 'moto', 'intermunicipal']}
  ${'gnv'}        | ${['app', 'taxi', 'intermunicipal']}
  ${'diesel'}     | ${['truck', 'caminhao_rodoviario', 'onibus_urbano', 'onibus_rodoviario', 'intermunicipal']}
  ${'hidrogenio'} | ${[]}
`('$fuel lists $names', async ({ fuel, names }) => {
  const res = await app.inject({ url: `/v2/license_types?preferred_fuel_name=${fuel}` });
  expect(res.statusCode).toBe(200);
  const types = res.json().license_types;
  expect(types.map((t: { name: string }) => t.name)).toEqual(names);
  for (const t of types) expect(typeof t.title).toBe('string');
});

it('answers 400 without a fuel', async () => {
  const res = await app.inject({ url: '/v2/license_types?preferred_fuel_name=' });
  expect(res.statusCode).toBe(400);
  expect(typeof res.json().detail).toBe('string');
});
