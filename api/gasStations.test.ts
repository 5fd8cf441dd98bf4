import { req, shapeOf, setupLoopback, type WrapperCase } from '../test-support/loopback';
import {
  deleteFavoritedGasstation,
  favoritedGasstation,
  getGasStationDetails,
  getGasStations,
  getGasStationsNearby,
  reportGasstation,
} from './gasStations';

const server = setupLoopback();

const list = '/v2/gasstations';
const photo = { uri: 'file:///cache/p.jpg', mimeType: 'image/jpeg', fileName: 'p.jpg' };

const cases: WrapperCase[] = [
  [
    'list without search or filters',
    () => getGasStations({ name: '', page: 1 }),
    req('GET', list, 'q[name_cont]=&page=1&per_page=15'),
  ],
  [
    'list with every filter, in the fixed order',
    () =>
      getGasStations({
        name: 'São João & Filhos',
        page: 2,
        perPage: 15,
        lat: -23.5,
        lng: -46.6,
        userId: 42,
        distance: 5 * 1000,
        status: 'opened',
        flag: [3, 1, 2],
        exclusive_price: 'yes',
      }),
    req(
      'GET',
      list,
      'q[name_cont]=S%C3%A3o%20Jo%C3%A3o%20%26%20Filhos&page=2&per_page=15&distance=5000' +
        '&status=opened&flag[]=3&flag[]=1&flag[]=2&exclusive_price=true&lat=-23.5&lng=-46.6' +
        '&user_id=42',
    ),
  ],
  [
    'list with only one coordinate sends neither',
    () => getGasStations({ name: 'a', page: 1, lat: -23.5, lng: null, exclusive_price: '' }),
    req('GET', list, 'q[name_cont]=a&page=1&per_page=15'),
  ],
  [
    'details',
    () => getGasStationDetails('9/1', -23.5, -46.6),
    req('GET', '/v2/gasstations/9%2F1', 'lat=-23.5&lng=-46.6'),
  ],
  [
    'favourite',
    () => favoritedGasstation(9),
    req('POST', '/v2/favorites', '', { gasstation_id: 9 }),
  ],
  ['unfavourite', () => deleteFavoritedGasstation(9), req('DELETE', '/v2/favorites/9')],
  [
    'nearby',
    () => getGasStationsNearby(-23.5, -46.6),
    req('GET', '/v2/gasstations/nearby', 'latitude=-23.5&longitude=-46.6&retry=false'),
  ],
  [
    'complaint with a photo',
    () => reportGasstation('Posto Sul', 'Posto off', 'fechado', photo),
    req('POST', '/v2/complaints', '', {
      gasstation: 'Posto Sul',
      complaint_type: 'Posto off',
      comment: 'fechado',
      photo,
    }),
  ],
  [
    'complaint without a photo',
    () => reportGasstation('Posto Sul', 'Elogio', '', null),
    req('POST', '/v2/complaints', '', {
      gasstation: 'Posto Sul',
      complaint_type: 'Elogio',
      comment: '',
    }),
  ],
];

it.each(cases)('%s', async (_label, call, expected) => {
  await call();
  expect(shapeOf(server.last())).toEqual(expected);
});

it('passes a nearby failure on with its error code', async () => {
  server.reply({ status: 400, body: { error_code: 400 } });
  const error = await getGasStationsNearby(0, 0).catch((e) => e);
  expect(error.response.data).toEqual({ error_code: 400 });
});
