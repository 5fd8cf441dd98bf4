import { req, shapeOf, setupLoopback, type WrapperCase } from '../test-support/loopback';
import { getNotifications } from './notifications';

const server = setupLoopback();

const cases: WrapperCase[] = [
  [
    'eight a page by default',
    () => getNotifications({ page: 1 }),
    req('GET', '/v2/notifications', 'page=1&per_page=8'),
  ],
  [
    'a given page size',
    () => getNotifications({ page: 2, perPage: 20 }),
    req('GET', '/v2/notifications', 'page=2&per_page=20'),
  ],
];

it.each(cases)('%s', async (_label, call, expected) => {
  await call();
  expect(shapeOf(server.last())).toEqual(expected);
});
