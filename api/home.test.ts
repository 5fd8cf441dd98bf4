import { req, shapeOf, setupLoopback, type WrapperCase } from '../test-support/loopback';
import {
  getHomeBadge,
  getHomeBanners,
  getHomeEconomies,
  getHomeFuels,
  getHomeMissions,
  getHomeVipData,
  getHomeWallet,
  getUserComponents,
  getUserRating,
  getUserType,
  getWeeklyProfit,
} from './home';

const server = setupLoopback();

const cases: WrapperCase[] = [
  ['user scopes', () => getUserComponents(), req('GET', '/v2/home/user_scopes')],
  [
    'fuels near a position',
    () => getHomeFuels({ lat: -23.55, lng: -46.63 }),
    req('GET', '/v2/home/fuels', 'lat=-23.55&lng=-46.63'),
  ],
  ['fuels without a position', () => getHomeFuels(), req('GET', '/v2/home/fuels')],
  ['missions', () => getHomeMissions(), req('GET', '/v2/home/missions')],
  ['banners', () => getHomeBanners(), req('GET', '/v2/home/banners')],
  ['economy', () => getHomeEconomies(), req('GET', '/v2/home/economies')],
  ['wallet card', () => getHomeWallet(), req('GET', '/v2/home/wallet')],
  ['rating', () => getUserRating(), req('GET', '/v2/home/rating')],
  ['user type', () => getUserType(), req('GET', '/v2/home/user_type')],
  ['vip board', () => getHomeVipData(), req('GET', '/v2/home/vip')],
  ['badge', () => getHomeBadge(), req('GET', '/v2/home/badge')],
  ['weekly profit', () => getWeeklyProfit(), req('GET', '/finance/summaries/weekly_profit')],
];

it.each(cases)('%s', async (_label, call, expected) => {
  await call();
  expect(shapeOf(server.last())).toEqual(expected);
});

it('returns the home record unchanged', async () => {
  server.reply({ body: { home: { fuels: [{ name: 'Etanol', price: '4,19' }] } } });
  const response = await getHomeFuels();
  expect(response.data).toEqual({ home: { fuels: [{ name: 'Etanol', price: '4,19' }] } });
});
