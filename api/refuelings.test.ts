import { req, shapeOf, setupLoopback, type WrapperCase } from '../test-support/loopback';
import {
  getRefuelingDetails,
  getRefuelingRecords,
  getRefuelingResults,
  getRefuelingStations,
  updateRefuelingData,
} from './refuelings';

const server = setupLoopback();

const update = { odometer: 123456, comment: 'ok', rating: 4, user_id: 42 };

const cases: WrapperCase[] = [
  [
    'history page',
    () => getRefuelingRecords({ page: 1 }),
    req('GET', '/v2/refueling_records', 'page=1&per_page=8'),
  ],
  [
    'record details',
    () => getRefuelingDetails({ id: 'r 1' }),
    req('GET', '/v2/refueling_records/r%201'),
  ],
  ['staff service history', () => getRefuelingStations(), req('GET', '/v2/home/history')],
  [
    'results, monthly by default',
    () => getRefuelingResults(),
    req('GET', '/v2/refueling_records/results', 'filter=monthly'),
  ],
  [
    'results of a given filter',
    () => getRefuelingResults('weekly'),
    req('GET', '/v2/refueling_records/results', 'filter=weekly'),
  ],
  [
    'record update',
    () => updateRefuelingData(981, update),
    req('PUT', '/finance/refuelings/981', '', update),
  ],
];

it.each(cases)('%s', async (_label, call, expected) => {
  await call();
  expect(shapeOf(server.last())).toEqual(expected);
});

it('answers the results alone', async () => {
  server.reply({ body: { results: { liters: 40 }, other: 1 } });
  await expect(getRefuelingResults()).resolves.toEqual({ liters: 40 });
});

it('logs a results failure and passes it on', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  server.reply({ status: 500, body: { detail: 'boom' } });
  await expect(getRefuelingResults()).rejects.toMatchObject({ response: { status: 500 } });
  expect(log).toHaveBeenCalledTimes(1);
  expect(log.mock.calls[0][0]).toMatch(/^Erro ao buscar resultados de abastecimento: GET .*500/);
  log.mockRestore();
});
