/*
 * Drives the cable endpoint through real websockets, against a server started afresh for each test
 * on a free loopback port. `connect` queues the frames that arrive and `next` hands them out in
 * order, so a test has to read the welcome and the confirmations before the frame it is about.
 * Broadcasts start on the server, through `app.state` or the dev route, and are checked at the
 * client end.
 */
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import WebSocket from 'ws';

import { buildServer } from './app';
import { byChannel, CABLE_PROTOCOL } from './cable';
import { seedDriver } from './fixtures';

type Frame = Record<string, unknown>;

/** A cable connection that queues incoming frames so tests can await them in order. */
async function connect(url: string) {
  const socket = new WebSocket(url, [CABLE_PROTOCOL, 'actioncable-unsupported']);
  const frames: Frame[] = [];
  const waiters: (() => void)[] = [];
  // Attached before the open is awaited: the server sends its welcome as soon as it accepts the
  // socket, and a later listener could miss it.
  socket.on('message', (data) => {
    frames.push(JSON.parse(data.toString()));
    // `splice(0)` empties the list while handing it over, so each waiter is woken once; `next`
    // then checks the queue again.
    waiters.splice(0).forEach((w) => w());
  });
  // Created up front so that a close arriving before the test awaits it still counts.
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  /** The next frame that is not a ping, unless asked for pings. */
  async function next(opts: { pings?: boolean } = {}): Promise<Frame> {
    for (;;) {
      while (frames.length === 0) await new Promise<void>((r) => waiters.push(r));
      const frame = frames.shift()!;
      if (opts.pings || frame.type !== 'ping') return frame;
    }
  }
  const sendCommand = (command: Frame) => socket.send(JSON.stringify(command));
  return { socket, next, sendCommand, closed };
}

describe('cable', () => {
  let app: FastifyInstance;
  let base: string;
  beforeEach(async () => {
    // Short enough for a ping to arrive within a test; pings therefore land between other frames,
    // which is why `next` skips them by default.
    app = buildServer({ cablePingIntervalMs: 20 });
    await app.listen({ host: '127.0.0.1', port: 0 });
    base = `ws://127.0.0.1:${(app.server.address() as AddressInfo).port}/cable`;
  });
  afterEach(() => app.close());

  const pix = JSON.stringify({ channel: 'PixTransactionsChannel', room: 'pix_id_42' });

  it('welcomes, pings and confirms a subscription with the cable subprotocol', async () => {
    const cable = await connect(`${base}?token=${seedDriver.token}`);
    expect(cable.socket.protocol).toBe(CABLE_PROTOCOL);
    expect(await cable.next()).toEqual({ type: 'welcome' });
    const ping = await cable.next({ pings: true });
    expect(ping).toEqual({ type: 'ping', message: expect.any(Number) });
    cable.sendCommand({ command: 'subscribe', identifier: pix });
    expect(await cable.next()).toEqual({ identifier: pix, type: 'confirm_subscription' });
    cable.socket.close();
  });

  it('broadcasts to the matching subscriptions only', async () => {
    const cable = await connect(base);
    await cable.next();
    const other = JSON.stringify({ channel: 'PixTransactionsChannel', room: 'pix_id_7' });
    // Reading each confirmation proves the subscription is stored before the broadcasts begin.
    for (const identifier of [other, pix]) {
      cable.sendCommand({ command: 'subscribe', identifier });
      await cable.next();
    }

    expect(app.state.broadcast(byChannel('PixTransactionsChannel', { room: 'pix_id_42' }), 1)).toBe(
      1,
    );
    expect(await cable.next()).toEqual({ identifier: pix, message: 1 });

    const res = await app.inject({
      method: 'POST',
      url: '/__dev/cable/broadcast',
      payload: { identifier: other, message: { transaction_id: 9 } },
    });
    expect(res.json()).toEqual({ sent: 1 });
    expect(await cable.next()).toEqual({ identifier: other, message: { transaction_id: 9 } });

    cable.sendCommand({ command: 'unsubscribe', identifier: pix });
    // Unsubscribing gets no reply, so this broadcasts every 5 ms until no client is reached.
    await new Promise<void>((resolve) => {
      const check = () =>
        app.state.broadcast(pix, 'late') === 0 ? resolve() : setTimeout(check, 5);
      check();
    });
    cable.socket.close();
  });

  it('turns an unknown token away', async () => {
    const cable = await connect(`${base}?token=nope`);
    expect(await cable.next()).toEqual({
      type: 'disconnect',
      reason: 'unauthorized',
      reconnect: false,
    });
    await cable.closed;
    // A refused connection is never added to the clients, so nothing is left to remove.
    expect(app.state.cableClients.size).toBe(0);
  });
});
