import http from 'node:http';
import type { AddressInfo } from 'node:net';

import axios from 'axios';

import { config } from '../app/config';
import { setSecureItem } from '../platform/secureStorage';
import { TOKEN_KEY } from './client';
import { lookupPlate, plateClient } from './plateLookup';

type Seen = { url: string; headers: http.IncomingHttpHeaders; body: string };

let server: http.Server;
let seen: Seen[];
let hanging: http.ServerResponse[];
let answer: (res: http.ServerResponse) => void;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      seen.push({ url: req.url ?? '', headers: req.headers, body });
      answer(res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  plateClient.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen = [];
  hanging = [];
});

afterEach(() => {
  jest.useRealTimers();
  for (const res of hanging) res.destroy();
});

it('posts the plate and the service token, without the session token', async () => {
  await setSecureItem(TOKEN_KEY, 'tok-session');
  answer = (res) => {
    res.setHeader('Content-Type', 'application/json');
    res.end('{"informacoes_veiculo":{"combustivel":"FLEX"}}');
  };
  const { data } = await lookupPlate('FLX1A23');
  expect(data.informacoes_veiculo?.combustivel).toBe('FLEX');
  expect(seen[0].url).toBe('/getplaca');
  expect(JSON.parse(seen[0].body)).toEqual({ token: config.plateServiceToken, placa: 'FLX1A23' });
  expect(seen[0].headers.authorization).toBeUndefined();
});

it('gives up a lookup that never answers after the request bound, once', async () => {
  answer = (res) => {
    hanging.push(res);
  };
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  let outcome: unknown = 'pending';
  const lookup = lookupPlate('ABC1D23').then(
    () => (outcome = 'answered'),
    (error: unknown) => (outcome = error),
  );
  for (let i = 0; i < 500 && seen.length < 1; i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(seen).toHaveLength(1);

  jest.advanceTimersByTime(config.requestTimeoutMs - 1);
  await new Promise((resolve) => setImmediate(resolve));
  expect(outcome).toBe('pending');

  jest.advanceTimersByTime(1);
  await lookup;
  expect(axios.isAxiosError(outcome)).toBe(true);
  expect((outcome as Error).message).toBe('Network Error');
  expect(seen).toHaveLength(1);
});
