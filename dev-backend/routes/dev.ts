import type { FastifyPluginAsync } from 'fastify';

import { byChannel } from '../cable';
import { parseFault } from '../faults';
import { payPixDeposit } from './wallet';

/**
 * Control routes for tests and manual checks; never part of the real backend.
 *
 * POST   /__dev/faults        {path, method?, query?, kind, times?, status?, body?, ms?}  add a fault
 * DELETE /__dev/faults                                       clear every fault
 * POST   /__dev/reset                                        re-seed data, clear faults
 * GET    /__dev/sms-code                                     {code}
 * GET    /__dev/requests?path=&method=                       recorded requests, oldest first,
 *                                                            each with its answer's status
 * GET    /__dev/requests/last?path=&method=                  last recorded request
 * POST   /__dev/cable/broadcast {identifier? | channel, params?, message}
 * GET    /__dev/cable/subscriptions                          {subscriptions: [[identifier…]…]}
 * POST   /__dev/cable/drop                                   end every cable connection at once
 * POST   /__dev/pix/pay {pix_id?, broadcast?}                pay a pending Pix deposit (the
 *                                                            latest unless given); broadcast
 *                                                            {transaction_id} unless false
 */
export const devRoutes: FastifyPluginAsync = async (app) => {
  app.post('/__dev/faults', async (request, reply) => {
    const fault = parseFault(request.body);
    if (typeof fault === 'string') return reply.code(400).send({ message: fault });
    app.state.faults.push(fault);
    return reply.code(201).send({ fault });
  });

  app.delete('/__dev/faults', async () => {
    app.state.faults = [];
    return { faults: [] };
  });

  app.post('/__dev/reset', async () => {
    app.state.reset();
    return { ok: true };
  });

  app.get('/__dev/sms-code', async () => ({ code: app.state.smsCode }));

  app.get<{ Querystring: { path?: string; method?: string } }>(
    '/__dev/requests',
    async (request) => {
      const { path, method } = request.query;
      return {
        requests: app.state.requests.filter(
          (r) => (!path || r.path === path) && (!method || r.method === method.toUpperCase()),
        ),
      };
    },
  );

  app.get<{ Querystring: { path?: string; method?: string } }>(
    '/__dev/requests/last',
    async (request, reply) => {
      const { path, method } = request.query;
      const found = [...app.state.requests]
        .reverse()
        .find((r) => (!path || r.path === path) && (!method || r.method === method.toUpperCase()));
      if (!found) return reply.code(404).send({ message: 'Nenhuma requisição' });
      return { request: found };
    },
  );

  app.post<{
    Body: {
      identifier?: string;
      channel?: string;
      params?: Record<string, unknown>;
      message?: unknown;
    };
  }>('/__dev/cable/broadcast', async (request, reply) => {
    const { identifier, channel, params, message } = request.body ?? {};
    if (typeof identifier !== 'string' && typeof channel !== 'string') {
      return reply.code(400).send({ message: '"identifier" or "channel" is required' });
    }
    const matcher = typeof identifier === 'string' ? identifier : byChannel(channel!, params);
    return { sent: app.state.broadcast(matcher, message) };
  });

  app.get('/__dev/cable/subscriptions', async () => ({
    subscriptions: [...app.state.cableClients].map((client) =>
      [...client.subscriptions].map((identifier) => JSON.parse(identifier) as unknown),
    ),
  }));

  app.post('/__dev/cable/drop', async () => {
    const clients = [...app.state.cableClients];
    for (const client of clients) client.drop();
    return { dropped: clients.length };
  });

  app.post<{ Body: { pix_id?: unknown; broadcast?: unknown } | undefined }>(
    '/__dev/pix/pay',
    async (request, reply) => {
      const { pix_id: pixId, broadcast } = request.body ?? {};
      const paid = payPixDeposit(app.state, {
        pixId: typeof pixId === 'string' ? pixId : undefined,
        broadcast: broadcast !== false,
      });
      if (!paid) return reply.code(404).send({ message: 'Nenhum depósito Pix pendente' });
      return paid;
    },
  );
};
