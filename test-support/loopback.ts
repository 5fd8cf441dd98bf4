/* A loopback HTTP server that records every request the REST client sends. */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { api } from '../api/client';

export type SeenRequest = {
  method: string;
  /** Path and query exactly as they reached the server. */
  url: string;
  path: string;
  query: string;
  headers: http.IncomingHttpHeaders;
  body: string;
  /** The body read as JSON, or undefined when it is empty or not JSON. */
  json: unknown;
};

export type Reply = { status?: number; body?: unknown };

export type Loopback = {
  seen: SeenRequest[];
  /** The answer for the next requests; JSON {} with status 200 until changed. */
  reply(reply: Reply): void;
  last(): SeenRequest;
};

function parseJson(body: string): unknown {
  try {
    return body === '' ? undefined : JSON.parse(body);
  } catch {
    return undefined;
  }
}

/** Starts a server on port 0 before the suite, points `api` at it, and resets it before each test. */
export function setupLoopback(): Loopback {
  let server: http.Server;
  let current: Reply = {};
  const state: Loopback = {
    seen: [],
    reply(reply) {
      current = reply;
    },
    last() {
      return state.seen[state.seen.length - 1];
    },
  };

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        const url = req.url ?? '';
        const cut = url.indexOf('?');
        state.seen.push({
          method: req.method ?? '',
          url,
          path: cut === -1 ? url : url.slice(0, cut),
          query: cut === -1 ? '' : url.slice(cut + 1),
          headers: req.headers,
          body,
          json: parseJson(body),
        });
        res.statusCode = current.status ?? 200;
        if (current.body === undefined || res.statusCode === 204) {
          res.end();
          return;
        }
        res.setHeader('Content-Type', 'application/json');
        res.end(JSON.stringify(current.body));
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    api.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  beforeEach(() => {
    state.seen.length = 0;
    current = { body: {} };
  });

  return state;
}

export type RequestShape = { method: string; path: string; query: string; body: unknown };

/** What a wrapper test compares: method, path, raw query text and JSON body. */
export function shapeOf(request: SeenRequest): RequestShape {
  return { method: request.method, path: request.path, query: request.query, body: request.json };
}

/** A table row: a label, the call, and the request it must send. */
export type WrapperCase = [string, () => Promise<unknown>, RequestShape];

export function req(method: string, path: string, query = '', body?: unknown): RequestShape {
  return { method, path, query, body };
}
