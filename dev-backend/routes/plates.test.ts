import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { DEV_PLATE_TOKEN } from './plates';

let app: FastifyInstance;

beforeAll(async () => {
  app = buildServer();
  await app.ready();
});
afterAll(() => app.close());

const lookup = (body: object) =>
  app.inject({ method: 'POST', url: '/plates/getplaca', payload: body });

// `toMatchObject` is used because the answer also holds `sub_segmento`, which these rows do not
// check.
it.each`
  placa        | combustivel          | segmento
  ${'FLX1A23'} | ${'ALCOOL/GASOLINA'} | ${'AUTOMOVEL'}
  ${'DSL2B34'} | ${'DIESEL'}          | ${'CAMINHÃO'}
  ${'ONB4D56'} | ${'DIESEL'}          | ${'ONIBUS'}
  ${'MOT5E67'} | ${'GASOLINA'}        | ${'MOTO'}
  ${'IND6F78'} | ${'Indeterminado'}   | ${'AUTOMOVEL'}
`('answers $placa as $combustivel, $segmento', async ({ placa, combustivel, segmento }) => {
  const res = await lookup({ token: DEV_PLATE_TOKEN, placa });
  expect(res.statusCode).toBe(200);
  expect(res.json().informacoes_veiculo).toMatchObject({ combustivel, segmento });
});

// The token is checked before the plate, so even the seeded FLX1A23 gets 401 when the token is
// wrong or absent.
it('answers 404 for an unknown plate and 401 without the token', async () => {
  expect((await lookup({ token: DEV_PLATE_TOKEN, placa: 'ZZZ9Z99' })).statusCode).toBe(404);
  expect((await lookup({ token: 'other', placa: 'FLX1A23' })).statusCode).toBe(401);
  expect((await lookup({ placa: 'FLX1A23' })).statusCode).toBe(401);
});
