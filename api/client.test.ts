/*
 * Runs the shared axios client against a real HTTP server on the loopback interface, so the checks
 * look at what went over the wire and at what the caller got back. The server writes each
 * completed request into `seen` and then hands it to the current `answer`, which a test may
 * replace before it sends; both are reset before each test. The time tests fake the clock but
 * leave the network real, and the session tests hold responses back so that a sign-out can fall
 * between request and answer.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import axios from 'axios';

import { config } from '../app/config';
import { setSecureItem } from '../platform/secureStorage';
import { api, isCancelled, startSessionGeneration, TOKEN_KEY } from './client';
import { serializeParams, writtenQuery } from './query';

type Seen = { method: string; url: string; headers: http.IncomingHttpHeaders; body: string };

let server: http.Server;
let base: string;
let seen: Seen[];
/**
 * The server looks this variable up when a request ends, so an assignment made inside a test
 * applies to the requests that follow it.
 */
let answer: (req: http.IncomingMessage, res: http.ServerResponse) => void;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      // Recorded before `answer` runs, so a request shows up in `seen` even when the test never
      // answers it.
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      answer(req, res);
    });
  });
  // Port 0 lets the system choose a free port. The number exists only once the server listens, so
  // `base` must be built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // `prepareRequest` joins the path to the request's `baseURL`, which comes from these defaults
  // unless the call passes its own.
  api.defaults.baseURL = base;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen = [];
  answer = (_req, res) => {
    res.setHeader('Content-Type', 'application/json');
    res.end('{"ok":true}');
  };
});

describe('authorization header', () => {
  // An empty stored token counts as none, so the caller's header survives without
  // `keepAuthorization`. With a real token stored, only the flag together with a caller's header
  // keeps that header.
  it.each`
    stored     | callerHeader        | keep     | expected
    ${'tok-1'} | ${undefined}        | ${false} | ${'Bearer tok-1'}
    ${'tok-1'} | ${'Bearer partner'} | ${false} | ${'Bearer tok-1'}
    ${'tok-1'} | ${'Bearer legacy'}  | ${true}  | ${'Bearer legacy'}
    ${null}    | ${'Bearer partner'} | ${false} | ${'Bearer partner'}
    ${''}      | ${'Bearer partner'} | ${false} | ${'Bearer partner'}
    ${null}    | ${undefined}        | ${false} | ${undefined}
    ${''}      | ${undefined}        | ${false} | ${undefined}
  `(
    'stored=$stored caller=$callerHeader keep=$keep sends $expected',
    async ({ stored, callerHeader, keep, expected }) => {
      // Null writes nothing, while an empty string is really stored; these are two separate cases
      // of having no usable token.
      if (stored !== null) await setSecureItem(TOKEN_KEY, stored);
      await api.get('/v2/x', {
        headers: callerHeader ? { Authorization: callerHeader } : {},
        keepAuthorization: keep,
      });
      expect(seen[0].headers.authorization).toBe(expected);
    },
  );

  // The first request expects no header, so the store must hold no token when this test starts.
  // The second shows that the token is looked up per request and not kept by the client.
  it('reads the token again for every request', async () => {
    await api.get('/v2/a');
    await setSecureItem(TOKEN_KEY, 'later');
    await api.get('/v2/b');
    expect(seen.map((s) => s.headers.authorization)).toEqual([undefined, 'Bearer later']);
  });
});

describe('request shape', () => {
  it('sends JSON bodies with the default headers', async () => {
    await api.post('/v2/users', { user: { name: 'Ana' } });
    expect(seen[0].headers['content-type']).toMatch(/^application\/json/);
    expect(seen[0].headers.accept).toBe('application/json');
    expect(JSON.parse(seen[0].body)).toEqual({ user: { name: 'Ana' } });
  });

  // `joinUrl` strips slashes from the end of the base and from the start of the path, then writes
  // one between them, so both spellings reach the same address.
  it.each(['v2/home/user_scopes', '/v2/home/user_scopes'])('joins %s with one slash', async (p) => {
    await api.get(p);
    expect(seen[0].url).toBe('/v2/home/user_scopes');
  });

  it('joins a base address that ends with a slash', async () => {
    await api.get('/v2/a', { baseURL: `${base}/` });
    expect(seen[0].url).toBe('/v2/a');
  });

  it('writes params in order, percent-encoded, leaving absent values out', async () => {
    await api.get('/v2/s', {
      params: { q: 'Posto Sul', gap: undefined, path: 'a/b', n: 0, z: null },
    });
    // Zero is a value and stays, while undefined and null drop the whole pair. A space becomes %20
    // and the slash inside a value becomes %2F.
    expect(seen[0].url).toBe('/v2/s?q=Posto%20Sul&path=a%2Fb&n=0');
  });

  it('sends a delete body given in data', async () => {
    // The axios `delete` call has no body argument, so the body travels in the config's `data`.
    await api.delete('/v2/x', { data: { reason: 'r' } });
    expect(seen[0].method).toBe('DELETE');
    expect(JSON.parse(seen[0].body)).toEqual({ reason: 'r' });
  });
});

describe('multipart bodies', () => {
  function form() {
    const f = new FormData();
    f.append('name', 'Ana');
    return f;
  }

  // The client's default type is application/json. `prepareRequest` removes it for a form, since
  // only the sending side knows the boundary that the multipart type must name.
  it('drops the JSON content type so the multipart boundary is set', async () => {
    await api.post('/v2/up', form());
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].body).toContain('name="name"');
  });

  it('keeps a multipart content type set by the caller', async () => {
    // Only a type of exactly application/json is removed, so this one passes through
    // `prepareRequest` untouched.
    await api.post('/v2/up', form(), { headers: { 'Content-Type': 'multipart/form-data' } });
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data/);
  });
});

describe('failures', () => {
  it('carries status and decoded body of an error answer', async () => {
    answer = (_req, res) => {
      res.statusCode = 400;
      res.setHeader('Content-Type', 'application/json');
      res.end('{"detail":"CPF inválido"}');
    };
    // The catch turns the rejection into a value. Had the request succeeded, `error` would be a
    // response and the next check would fail.
    const error = await api.get('/v2/x').catch((e) => e);
    expect(axios.isAxiosError(error)).toBe(true);
    expect(error.response.status).toBe(400);
    expect(error.response.data).toEqual({ detail: 'CPF inválido' });
  });

  it('gives a plain text body as received', async () => {
    answer = (_req, res) => {
      res.setHeader('Content-Type', 'text/plain');
      res.end('not json');
    };
    const res = await api.get('/v2/x');
    expect(res.data).toBe('not json');
  });

  it('reports a refused connection as "Network Error" without a response', async () => {
    // Nothing is expected to listen on port 1, so the connection is refused. The bound has not run
    // out here, so `onFailure` passes the original error on and does not build its own.
    const error = await api.get('/v2/x', { baseURL: 'http://127.0.0.1:1' }).catch((e) => e);
    expect(error.response).toBeUndefined();
    expect(error.message).toBe('Network Error');
  });
});

describe('time bound', () => {
  let hanging: http.ServerResponse[];

  // Runs after the file's outer `beforeEach`, so this silent `answer` replaces the default one.
  beforeEach(() => {
    hanging = [];
    // The server takes the request and never answers.
    answer = (_req, res) => {
      hanging.push(res);
    };
    // `setTimeout` is faked, so the client's bound moves only with `advanceTimersByTime`. The
    // three named functions stay real because the sockets and the waiting loops below depend on
    // them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  afterEach(() => {
    jest.useRealTimers();
    // Unanswered responses keep their connections open, which could hold up `server.close` at the
    // end.
    for (const res of hanging) res.destroy();
  });

  /** Lets the real network and the client's promises move until the server holds a request. */
  async function untilReceived(count: number) {
    // Each turn lets the event loop handle socket work. The limit of 500 turns makes a request
    // that never arrives fail at the check below and not hang.
    for (let i = 0; i < 500 && seen.length < count; i += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(seen).toHaveLength(count);
  }

  it.each([
    ['a read', () => api.get('/v2/registrations/check_cpf', { params: { cpf: '52998224725' } })],
    ['a write', () => api.post('/v2/sessions/send_otp', { user: { cpf: '52998224725' } })],
  ])('%s without an answer fails like a dropped connection after the bound', async (_, send) => {
    // The result is stored in a variable so that the test can look at an unsettled request without
    // awaiting it.
    let outcome: unknown = 'pending';
    const request = send().then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );
    // The client starts its timer before it sends, so once the server holds the request the bound
    // is already running.
    await untilReceived(1);

    jest.advanceTimersByTime(config.requestTimeoutMs - 1);
    // One real turn gives a rejection that came too early the chance to show itself before the
    // check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(outcome).toBe('pending');

    // This last millisecond fires the timer, which marks the bound expired and then aborts.
    // `onFailure` sees the mark and replaces the cancel with "Network Error".
    jest.advanceTimersByTime(1);
    await request;
    const error = outcome as { response?: unknown; message?: string };
    expect(axios.isAxiosError(error)).toBe(true);
    expect(error.response).toBeUndefined();
    expect(error.message).toBe('Network Error');
    // Given up once: the client sends it no second time.
    await new Promise((resolve) => setImmediate(resolve));
    expect(seen).toHaveLength(1);
  });

  it('bounds a money request by the money bound, past the bound of other requests', async () => {
    // The steps below rely on this order: with a smaller money bound, the second advance would be
    // negative.
    expect(config.moneyRequestTimeoutMs).toBeGreaterThan(config.requestTimeoutMs);
    let outcome: unknown = 'pending';
    const request = api.post('/v2/wallet/withdraw', undefined, { moneyRequest: true }).then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );
    await untilReceived(1);

    jest.advanceTimersByTime(config.requestTimeoutMs);
    await new Promise((resolve) => setImmediate(resolve));
    expect(outcome).toBe('pending');

    // Together with the first advance this adds up to exactly the money bound.
    jest.advanceTimersByTime(config.moneyRequestTimeoutMs - config.requestTimeoutMs);
    await request;
    expect(outcome).toMatchObject({ message: 'Network Error', code: 'ETIMEDOUT' });
  });

  it("bounds a request that carries the caller's own abort signal, which still cancels it", async () => {
    const caller = new AbortController();
    const bounded = api.get('/v2/a', { signal: caller.signal }).catch((e: unknown) => e);
    await untilReceived(1);
    jest.advanceTimersByTime(config.requestTimeoutMs);
    // Expiry aborts the client's own controller and not the caller's, so the same signal can still
    // serve the next request.
    expect(((await bounded) as Error).message).toBe('Network Error');

    const cancelled = api.get('/v2/b', { signal: caller.signal }).catch((e: unknown) => e);
    // The abort comes while the request is still being prepared, so `boundRequest` finds the
    // signal already aborted and aborts its own controller at once. The bound has not expired, so
    // the error stays a cancel.
    caller.abort();
    expect(axios.isCancel(await cancelled)).toBe(true);
  });

  it('leaves a request that was answered in time alone', async () => {
    answer = (_req, res) => {
      res.setHeader('Content-Type', 'application/json');
      res.end('{"ok":true}');
    };
    const res = await api.get('/v2/x');
    jest.advanceTimersByTime(config.requestTimeoutMs * 2);
    expect(res.data).toEqual({ ok: true });
    // A count of zero shows that the answer cleared the timer, not merely that a late abort had no
    // effect.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('session generation', () => {
  /** Holds every answer until `release` is called, then answers each with `status`. */
  function holdAnswers(status: number) {
    const held: http.ServerResponse[] = [];
    answer = (_req, res) => {
      held.push(res);
    };
    return {
      held,
      release() {
        for (const res of held) {
          res.statusCode = status;
          res.setHeader('Content-Type', 'application/json');
          res.end('{"ok":true}');
        }
      },
    };
  }

  // The same limited wait as `untilReceived`, but counting the responses held back by the test.
  async function untilHeld(held: unknown[], count: number) {
    for (let i = 0; i < 500 && held.length < count; i += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(held).toHaveLength(count);
  }

  // The 200 reaches the client through `onAnswer`, the 401 and 500 through `onFailure`; both paths
  // have to compare generations.
  it.each([
    ['a success', 200],
    ['a 401', 401],
    ['a 500', 500],
  ])('drops %s answered after a sign-out, as a cancel', async (_case, status) => {
    const answers = holdAnswers(status);
    const earlier = api.post('/v2/user', { a: 1 }).then(
      () => 'answered',
      (error: unknown) => error,
    );
    await untilHeld(answers.held, 1);
    // Must come after the request has noted its generation and before the answer is released, or
    // nothing would be dropped.
    startSessionGeneration();
    answers.release();
    expect(isCancelled(await earlier)).toBe(true);
  });

  it('drops a request whose sign-out came while its token was read, before it is sent', async () => {
    const earlier = api.get('/v2/a').catch((error: unknown) => error);
    // The request has started preparing (it awaits the stored token) when the sign-out comes.
    await Promise.resolve();
    // By now the request has noted the old generation, while the token read must still be open. A
    // sign-out before that note would make this a request of the new session, and it would be
    // sent.
    await Promise.resolve();
    startSessionGeneration();
    expect(isCancelled(await earlier)).toBe(true);
    expect(seen).toHaveLength(0);
  });

  it('answers requests begun after the sign-out as usual', async () => {
    startSessionGeneration();
    const res = await api.get('/v2/x');
    expect(res.data).toEqual({ ok: true });
    expect((await api.post('/v2/y', {})).status).toBe(200);
  });

  // With no sign-out in between, the generations match and the 401 keeps its response.
  it('keeps real failures apart from cancels', async () => {
    answer = (_req, res) => {
      res.statusCode = 401;
      res.end();
    };
    const failure = await api.get('/v2/z').catch((error: unknown) => error);
    expect(isCancelled(failure)).toBe(false);
    expect((failure as { response?: { status: number } }).response?.status).toBe(401);
  });
});

describe('query helpers', () => {
  // Unlike `params`, a written query keeps a pair whose value is undefined and writes it as an
  // empty value.
  it('write a fixed query with every pair, brackets kept', () => {
    expect(
      writtenQuery([
        ['q[name_cont]', 'Posto Sul/1'],
        ['filters[kind]', ''],
        ['flag[]', undefined],
      ]),
    ).toBe('q[name_cont]=Posto%20Sul%2F1&filters[kind]=&flag[]=');
  });

  it('write lists as repeated bracketed names', () => {
    expect(serializeParams({ ids: [1, 2] })).toBe('ids[]=1&ids[]=2');
  });
});
