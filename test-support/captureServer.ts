/**
 * A loopback HTTP server that records every request and answers with a canned response.
 * Point the shared `api` client at it with `api.defaults.baseURL = server.base`.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { api } from '../api/client';

export type CapturedRequest = {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  /** The body read as text. */
  text: string;
};

export type CannedAnswer = { status?: number; body?: unknown; contentType?: string };
/** Answers each request by itself, possibly later (a promise holds the answer back). */
export type Responder = (request: CapturedRequest) => CannedAnswer | Promise<CannedAnswer>;

export type CaptureServer = {
  base: string;
  requests: CapturedRequest[];
  /** Sets the answer for the following requests (default: 200 with {}). */
  answer(next: CannedAnswer | Responder): void;
  reset(): void;
  close(): Promise<void>;
};

export async function startCaptureServer(): Promise<CaptureServer> {
  const requests: CapturedRequest[] = [];
  let canned: CannedAnswer | Responder = {};
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', async () => {
      const body = Buffer.concat(chunks);
      const request: CapturedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body,
        text: body.toString('utf8'),
      };
      requests.push(request);
      const current = canned;
      const answer = typeof current === 'function' ? await current(request) : current;
      const { status = 200, body: out = {}, contentType } = answer;
      res.statusCode = status;
      const isText = typeof out === 'string';
      res.setHeader('Content-Type', contentType ?? (isText ? 'text/plain' : 'application/json'));
      res.end(isText ? out : JSON.stringify(out));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    requests,
    answer(next) {
      canned = next;
    },
    reset() {
      requests.length = 0;
      canned = {};
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** Parses a captured multipart body into its parts, in order. */
export async function multipartParts(
  request: CapturedRequest,
): Promise<{ name: string; value: string; filename?: string; type?: string }[]> {
  const form = await new Response(new Uint8Array(request.body), {
    headers: { 'content-type': String(request.headers['content-type']) },
  }).formData();
  const parts: { name: string; value: string; filename?: string; type?: string }[] = [];
  const entries = (form as unknown as { entries(): Iterable<[string, string | File]> }).entries();
  for (const [name, value] of entries) {
    if (typeof value === 'string') parts.push({ name, value });
    else parts.push({ name, value: await value.text(), filename: value.name, type: value.type });
  }
  return parts;
}

/**
 * One capture server for a whole test file: started before the first test, with the shared
 * `api` client pointed at it, cleared before each test and closed after the last.
 */
export function captureApiRequests(): CaptureServer {
  let server: CaptureServer | undefined;
  const live = (): CaptureServer => {
    if (!server) throw new Error('the capture server is not started yet');
    return server;
  };
  beforeAll(async () => {
    server = await startCaptureServer();
    api.defaults.baseURL = server.base;
  });
  afterAll(() => live().close());
  beforeEach(() => live().reset());
  return {
    get base() {
      return live().base;
    },
    get requests() {
      return live().requests;
    },
    answer: (next) => live().answer(next),
    reset: () => live().reset(),
    close: () => live().close(),
  };
}
