import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Socket } from 'node:net';

import type { DevState, Fault, FaultKind } from './state';

export const FAULT_KINDS: readonly FaultKind[] = [
  '500',
  'hang',
  'drop',
  'badjson',
  'status',
  'late',
  'lost',
];

/** The longest a "late" answer may be held. */
const MAX_LATE_MS = 120_000;

declare module 'fastify' {
  interface FastifyRequest {
    /** A "late" or "lost" fault: the request is carried out, then its answer is held or lost. */
    afterFault?: Fault;
  }
}

/** The dev control routes live under this prefix and are never faulted or recorded. */
export const DEV_PREFIX = '/__dev/';

export function requestPath(request: FastifyRequest): string {
  const url = request.raw.url ?? request.url;
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

/** A fault path matches exactly, or by prefix when it ends in "*". */
function pathMatches(pattern: string, path: string): boolean {
  const normalized = pattern.startsWith('/') ? pattern : '/' + pattern;
  if (normalized.endsWith('*')) return path.startsWith(normalized.slice(0, -1));
  return path === normalized;
}

function queryMatches(wanted: Fault['query'], query: Record<string, unknown>): boolean {
  return Object.entries(wanted ?? {}).every(
    ([name, value]) => query[name] !== undefined && String(query[name]) === value,
  );
}

/** Takes the first fault that matches the request, counting down its `times`. */
export function takeFault(
  state: DevState,
  method: string,
  path: string,
  query: Record<string, unknown> = {},
): Fault | undefined {
  const index = state.faults.findIndex(
    (f) =>
      pathMatches(f.path, path) &&
      (!f.method || f.method === method) &&
      queryMatches(f.query, query),
  );
  if (index === -1) return undefined;
  const fault = state.faults[index];
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) state.faults.splice(index, 1);
  }
  return fault;
}

/** Applies the fault switch to every request but preflights and the dev control routes. */
export function addFaults(app: FastifyInstance): void {
  // Requests held open by "hang"; closed when the server closes.
  const hung = new Set<Socket>();

  app.addHook('onRequest', async (request, reply) => {
    const path = requestPath(request);
    if (request.method === 'OPTIONS' || path.startsWith(DEV_PREFIX)) return;
    const fault = takeFault(
      app.state,
      request.method,
      path,
      (request.query ?? {}) as Record<string, unknown>,
    );
    if (!fault) return;
    switch (fault.kind) {
      case 'late':
      case 'lost':
        request.afterFault = fault;
        return;
      case '500':
        reply.code(500).send({ message: 'Erro interno' });
        return reply;
      case 'status':
        reply.code(fault.status ?? 500);
        if (fault.body === undefined) reply.send();
        else reply.type('application/json; charset=utf-8').send(JSON.stringify(fault.body));
        return reply;
      case 'badjson':
        reply.code(200).type('application/json; charset=utf-8').send('{"message": "Erro');
        return reply;
      case 'drop':
        if (request.recorded) request.recorded.lost = true;
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      case 'hang': {
        reply.hijack();
        const socket = request.raw.socket;
        hung.add(socket);
        socket.once('close', () => hung.delete(socket));
        return reply;
      }
    }
  });

  // The route has run by now: its effects stand whatever happens to the answer.
  app.addHook('onSend', async (request, reply, payload) => {
    const fault = request.afterFault;
    if (!fault) return payload;
    const socket = request.raw.socket;
    if (fault.kind === 'lost') {
      if (request.recorded) request.recorded.lost = true;
      // The connection ends with the answer cut short after its status line. A connection
      // closed with nothing read looks to a browser like a stale idle one, and the browser sends
      // the request again by itself; a cut answer is not sent again.
      socket.end(`HTTP/1.1 ${reply.statusCode} \r\n`);
      return payload;
    }
    hung.add(socket);
    await new Promise<void>((resolve) => {
      const timer = setTimeout(done, fault.ms ?? 0);
      function done() {
        clearTimeout(timer);
        socket.off('close', closed);
        hung.delete(socket);
        resolve();
      }
      // The client gave up (or the server closes) while the answer was held: none reaches it.
      function closed() {
        if (request.recorded) request.recorded.lost = true;
        done();
      }
      socket.once('close', closed);
    });
    return payload;
  });

  app.addHook('onClose', async () => {
    for (const socket of hung) socket.destroy();
    hung.clear();
  });
}

export function parseFault(body: unknown): Fault | string {
  if (body === null || typeof body !== 'object') return 'body must be a JSON object';
  const { path, method, kind, times, status, ms, query } = body as Record<string, unknown>;
  const answerBody = (body as Record<string, unknown>).body;
  if (typeof path !== 'string' || path === '') return '"path" is required';
  if (typeof kind !== 'string' || !FAULT_KINDS.includes(kind as FaultKind)) {
    return `"kind" must be one of ${FAULT_KINDS.join(', ')}`;
  }
  if (method !== undefined && typeof method !== 'string') return '"method" must be a text';
  const queryValues =
    query !== undefined && query !== null && typeof query === 'object' && !Array.isArray(query)
      ? Object.entries(query as Record<string, unknown>)
      : undefined;
  if (
    query !== undefined &&
    !queryValues?.every(([, v]) => typeof v === 'string' || typeof v === 'number')
  ) {
    return '"query" must be an object of texts or numbers';
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    return '"times" must be a positive whole number';
  }
  // A success status stands for an answer the real server may give but the stand-in does not
  // (a 204 where it answers 201).
  if (kind === 'status' && !(Number.isInteger(status) && (status as number) >= 200)) {
    return '"status" must be a whole number from 200 to 599';
  }
  if (kind === 'status' && (status as number) > 599) {
    return '"status" must be a whole number from 200 to 599';
  }
  if (
    kind === 'late' &&
    !(Number.isInteger(ms) && (ms as number) >= 0 && (ms as number) <= MAX_LATE_MS)
  ) {
    return `"ms" must be a whole number from 0 to ${MAX_LATE_MS}`;
  }
  return {
    path,
    kind: kind as FaultKind,
    ...(kind === 'late' ? { ms: ms as number } : {}),
    ...(kind === 'status' ? { status: status as number } : {}),
    ...(kind === 'status' && answerBody !== undefined ? { body: answerBody } : {}),
    ...(method ? { method: method.toUpperCase() } : {}),
    ...(queryValues
      ? { query: Object.fromEntries(queryValues.map(([k, v]) => [k, String(v)])) }
      : {}),
    ...(times !== undefined ? { times: times as number } : {}),
  };
}
