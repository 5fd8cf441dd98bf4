import websocket from '@fastify/websocket';
import type { FastifyPluginAsync } from 'fastify';

import type { CableClient, ChannelMatcher } from './state';

export const CABLE_PROTOCOL = 'actioncable-v1-json';

export interface CableOptions {
  /** Time between pings; the cable client counts a connection stale after a few missed ones. */
  pingIntervalMs?: number;
}

/**
 * Matcher for `state.broadcast` by channel name and, optionally, identifier params:
 * `byChannel('PixTransactionsChannel', { room: 'pix_id_42' })`.
 */
export function byChannel(channel: string, params: Record<string, unknown> = {}): ChannelMatcher {
  return (identifier) =>
    identifier.channel === channel &&
    Object.entries(params).every(([key, value]) => identifier[key] === value);
}

/**
 * The cable websocket at "/cable" (protocol "actioncable-v1-json"). A connection may carry
 * `?token=`; an unknown token is turned away the way a cable server does it: a disconnect
 * message with reconnect false, then close.
 */
export const cableRoutes: FastifyPluginAsync<CableOptions> = async (app, options) => {
  const pingIntervalMs = options.pingIntervalMs ?? 3000;

  await app.register(websocket, {
    options: {
      handleProtocols: (protocols) => (protocols.has(CABLE_PROTOCOL) ? CABLE_PROTOCOL : false),
    },
  });

  app.get<{ Querystring: { token?: string } }>('/cable', { websocket: true }, (socket, request) => {
    const send = (data: unknown) => {
      if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(data));
    };

    const token = request.query.token;
    const user = token !== undefined ? app.state.findUserByToken(token) : undefined;
    if (token !== undefined && !user) {
      send({ type: 'disconnect', reason: 'unauthorized', reconnect: false });
      socket.close(1000);
      return;
    }

    const client: CableClient = {
      user,
      subscriptions: new Set(),
      send,
      drop: () => socket.terminate(),
    };
    app.state.cableClients.add(client);

    send({ type: 'welcome' });
    const pinger = setInterval(
      () => send({ type: 'ping', message: Math.floor(Date.now() / 1000) }),
      pingIntervalMs,
    );

    socket.on('message', (data) => {
      let command: { command?: unknown; identifier?: unknown };
      try {
        command = JSON.parse(data.toString());
      } catch {
        return;
      }
      if (typeof command.identifier !== 'string') return;
      if (command.command === 'subscribe') {
        client.subscriptions.add(command.identifier);
        send({ identifier: command.identifier, type: 'confirm_subscription' });
      } else if (command.command === 'unsubscribe') {
        client.subscriptions.delete(command.identifier);
      }
    });

    socket.on('close', () => {
      clearInterval(pinger);
      app.state.cableClients.delete(client);
    });
  });
};
