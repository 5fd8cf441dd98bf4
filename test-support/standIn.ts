/**
 * The whole stand-in backend on a loopback port for one test file, with the shared `api` client
 * pointed at it and signed in as the seeded driver. Each test starts from the seed.
 */
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import { api, TOKEN_KEY } from '../api/client';
import { config } from '../app/config';
import { buildServer } from '../dev-backend/app';
import { seedDriver } from '../dev-backend/fixtures';
import type { Fault, RecordedRequest } from '../dev-backend/state';
import { setSecureItem } from '../platform/secureStorage';

export type StandIn = {
  app(): FastifyInstance;
  /** Makes matching requests fail as `POST /__dev/faults` does. */
  fault(fault: Fault): void;
  /** The requests seen on `path` (and `method`), oldest first, each with its answer's status. */
  requests(path: string, method?: string): RecordedRequest[];
  /** The seeded driver's balances now, in reais. */
  wallet(): { balance: number; balanceForWithdraw: number };
};

export function setupStandIn(): StandIn {
  let app: FastifyInstance;

  beforeAll(async () => {
    app = buildServer();
    await app.listen({ port: 0, host: '127.0.0.1' });
    api.defaults.baseURL = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });

  beforeEach(async () => {
    app.state.reset();
    await setSecureItem(TOKEN_KEY, seedDriver.token);
  });

  afterAll(async () => {
    await app.close();
  });

  return {
    app: () => app,
    fault: (fault) => {
      app.state.faults.push({ ...fault });
    },
    requests: (path, method) =>
      app.state.requests.filter(
        (r) => r.path === path && (method === undefined || r.method === method),
      ),
    wallet: () => {
      const { balance, balanceForWithdraw } = app.state.db.wallets[String(seedDriver.id)];
      return { balance, balanceForWithdraw };
    },
  };
}

/** Bounds the money requests of one test file at `ms`, so that a held answer runs past it soon. */
export function shortMoneyBound(ms: number): void {
  let bound: number;
  beforeAll(() => {
    bound = config.moneyRequestTimeoutMs;
    config.moneyRequestTimeoutMs = ms;
  });
  afterAll(() => {
    config.moneyRequestTimeoutMs = bound;
  });
}
