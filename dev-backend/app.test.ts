/*
 * Tests the dev backend through its HTTP routes and, where an answer is held back, through
 * `app.state`. Plain cases use `inject`, which needs no socket; faults that cut or hold a
 * connection need a listening server and raw requests. A fault is posted to `/__dev/faults` first,
 * then the matching request is sent and its answer or log entry checked. Suites that add faults
 * build a server for each test, so a leftover fault cannot reach the next one; the CORS, request
 * handling and CPF suites share one server each.
 */
import type { FastifyInstance } from 'fastify';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildServer } from './app';
import { seedDriver } from './fixtures';

/**
 * Signs requests in as the seeded driver by her fixed token, so tests need no sign-in call first.
 */
const auth = { authorization: `Bearer ${seedDriver.token}` };
const CURRENT = '/v2/sessions/current';

interface RawAnswer {
  status: number;
  body: string;
}

/** One request on its own connection; `onSent` gets the request so a test can abort it. */
function rawGet(
  port: number,
  path: string,
  onSent?: (req: http.ClientRequest) => void,
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    // `agent: false` gives the request a socket of its own, so a connection that is dropped or
    // left hanging is not reused by another request.
    const req = http.get({ host: '127.0.0.1', port, path, headers: auth, agent: false }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    // A connection closed before any answer arrives here as an error, which becomes the rejection
    // the drop test expects.
    req.on('error', reject);
    onSent?.(req);
  });
}

/** A request with any method on its own connection. */
function rawRequest(port: number, method: string, path: string): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port, path, method, headers: auth, agent: false },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      },
    );
    req.on('error', reject);
    // `http.request`, unlike `http.get`, does not finish the request by itself; without `end()`
    // the server would keep waiting for the rest of it.
    req.end();
  });
}

async function until(check: () => boolean): Promise<void> {
  // Checks again every 5 ms and has no limit of its own, so a condition that never comes true ends
  // in the test runner's timeout.
  while (!check()) await new Promise((r) => setTimeout(r, 5));
}

describe('fault switch', () => {
  let app: FastifyInstance;
  // Reads the first transaction straight from the state, because the withdrawal tests must see the
  // effect while no answer has come back. It relies on a new withdrawal standing first in the
  // list, and gives undefined for an empty one.
  const lastKind = () => app.state.db.wallets[String(seedDriver.id)].transactions[0]?.kind;
  beforeEach(() => {
    app = buildServer();
  });
  afterEach(() => app.close());

  const addFault = (fault: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/__dev/faults', payload: fault });

  it('answers 500 with the message', async () => {
    await addFault({ path: CURRENT, kind: '500' });
    const res = await app.inject({ url: CURRENT, headers: auth });
    expect(res.statusCode).toBe(500);
    expect(res.json()).toEqual({ message: 'Erro interno' });
  });

  it('sends JSON that does not parse', async () => {
    await addFault({ path: CURRENT, kind: 'badjson' });
    const res = await app.inject({ url: CURRENT, headers: auth });
    expect(res.statusCode).toBe(200);
    // The header still promises JSON, so a client gets as far as parsing and fails there.
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(() => JSON.parse(res.body)).toThrow();
  });

  // The third column is the exact text expected: a body is sent as compact JSON, and a fault
  // without one gives an empty answer.
  it.each([
    [400, { error_code: 400 }, '{"error_code":400}'],
    [404, undefined, ''],
    [204, undefined, ''],
  ])('answers a given status %s with the given JSON body', async (status, body, text) => {
    await addFault({ path: CURRENT, kind: 'status', status, body, times: 1 });
    const res = await app.inject({ url: CURRENT, headers: auth });
    expect(res.statusCode).toBe(status);
    expect(res.body).toBe(text);
    if (body) expect(res.headers['content-type']).toMatch(/^application\/json/);
    // The fault had `times: 1`, so the first request used it up and this one reaches the real
    // route.
    expect((await app.inject({ url: CURRENT, headers: auth })).statusCode).toBe(200);
  });

  it('applies `times` times, then lets requests through', async () => {
    await addFault({ path: CURRENT, kind: '500', times: 2 });
    // Three requests against `times: 2`: the first two take the fault and the third passes.
    const statuses = [];
    for (let i = 0; i < 3; i++) {
      statuses.push((await app.inject({ url: CURRENT, headers: auth })).statusCode);
    }
    expect(statuses).toEqual([500, 500, 200]);
  });

  // Each case sends the same GET with `?x=1`, so 500 means the fault matched and 200 means it did
  // not. The number 1 in a fault's query matches the text "1" of the URL, and the method matches
  // in lower case.
  it.each([
    ['another method', { path: CURRENT, method: 'post', kind: '500' }, 200],
    ['the same method', { path: CURRENT, method: 'get', kind: '500' }, 500],
    ['a path prefix', { path: '/v2/sessions/*', kind: '500' }, 500],
    ['a path without its slash', { path: 'v2/sessions/current', kind: '500' }, 500],
    ['another path', { path: '/v2/user', kind: '500' }, 200],
    ['the query value', { path: CURRENT, query: { x: 1 }, kind: '500' }, 500],
    ['another query value', { path: CURRENT, query: { x: '2' }, kind: '500' }, 200],
    ['a query name it lacks', { path: CURRENT, query: { y: '1' }, kind: '500' }, 200],
  ])('matching %s answers %s', async (_case, fault, status) => {
    await addFault(fault);
    expect((await app.inject({ url: `${CURRENT}?x=1`, headers: auth })).statusCode).toBe(status);
  });

  // Covers a missing path, an unknown kind, a zero count, a status that is missing or out of
  // range, a delay that is missing or negative, and a query that is not a plain object of single
  // values.
  it.each([
    [{ kind: '500' }],
    [{ path: CURRENT, kind: 'slow' }],
    [{ path: CURRENT, kind: '500', times: 0 }],
    [{ path: CURRENT, kind: 'status' }],
    [{ path: CURRENT, kind: 'status', status: 199 }],
    [{ path: CURRENT, kind: 'status', status: 600 }],
    [{ path: CURRENT, kind: 'late' }],
    [{ path: CURRENT, kind: 'late', ms: -1 }],
    [{ path: CURRENT, kind: '500', query: 'page=2' }],
    [{ path: CURRENT, kind: '500', query: { page: [2] } }],
  ])('refuses the bad fault %j', async (fault) => {
    const res = await addFault(fault);
    expect(res.statusCode).toBe(400);
    // A refused fault must leave nothing behind: with the 400 already given, the same path still
    // answers normally.
    expect((await app.inject({ url: CURRENT, headers: auth })).statusCode).toBe(200);
  });

  it('DELETE clears every fault and reset re-seeds the data', async () => {
    await addFault({ path: CURRENT, kind: '500' });
    await app.inject({ method: 'DELETE', url: '/__dev/faults' });
    expect((await app.inject({ url: CURRENT, headers: auth })).statusCode).toBe(200);

    // Damages the data and adds a fault, so the reset has both to undo before the signed-in
    // request can answer 200.
    app.state.db.users = [];
    await addFault({ path: '/v2/user', kind: '500' });
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect(app.state.faults).toEqual([]);
    expect((await app.inject({ url: CURRENT, headers: auth })).statusCode).toBe(200);
  });

  describe('on a real connection', () => {
    let port: number;
    beforeEach(async () => {
      // Port 0 lets the system pick a free port, which is then read back from the server's
      // address, so parallel runs do not collide.
      await app.listen({ host: '127.0.0.1', port: 0 });
      port = (app.server.address() as AddressInfo).port;
    });

    it('drop closes the connection without an answer', async () => {
      await addFault({ path: CURRENT, kind: 'drop', times: 1 });
      await expect(rawGet(port, CURRENT)).rejects.toMatchObject({ code: 'ECONNRESET' });
      expect((await rawGet(port, CURRENT)).status).toBe(200);
    });

    it('late carries the request out, then holds its answer', async () => {
      const withdraw = '/v2/wallet/withdraw?amount_in_cents=1000';
      // Keeps the raw balance text, to be compared with the text read while the withdrawal's
      // answer is still held.
      const before = (await app.inject({ url: '/v2/wallet/balance_for_withdraw', headers: auth }))
        .body;
      // The hold of 60 seconds far outlasts the checks below, so the answer cannot arrive by
      // itself before they run.
      await addFault({ path: '/v2/wallet/withdraw', kind: 'late', ms: 60_000, times: 1 });
      let settled = false;
      // Not awaited on purpose: the promise stays open during the checks, and `settled` tells
      // whether an answer came.
      const pending = rawRequest(port, 'POST', withdraw).then((answer) => {
        settled = true;
        return answer;
      });
      // Carried out: the statement holds the withdrawal while the answer is still held.
      await until(() => lastKind() === 'withdraw');
      const listed = await app.inject({ url: '/__dev/requests?path=/v2/wallet/withdraw' });
      // The log entry exists from the start of the request, but its status is filled in only after
      // the response is sent, so it is still null here.
      expect(listed.json().requests).toEqual([
        expect.objectContaining({ method: 'POST', status: null }),
      ]);
      expect(settled).toBe(false);
      expect(
        (await app.inject({ url: '/v2/wallet/balance_for_withdraw', headers: auth })).body,
      ).not.toBe(before);
      // Closing the server sends nothing more; a short hold answers normally.
      await addFault({ path: '/v2/wallet/withdraw', kind: 'late', ms: 1, times: 1 });
      // The first fault was used up by the held request, so this second withdrawal meets the 1 ms
      // hold and returns 200.
      const quick = await rawRequest(port, 'POST', withdraw);
      expect(quick.status).toBe(200);
      await app.close();
      // The closing server cuts the held request, which may reject; the catch keeps that from
      // failing the test.
      await pending.catch(() => undefined);
    });

    it('lost carries the request out, then closes the connection without an answer', async () => {
      await addFault({ path: '/v2/wallet/withdraw', kind: 'lost', times: 1 });
      // The client sees the same ECONNRESET as with a drop. What sets this fault apart is the
      // withdrawal found in the wallet afterwards.
      await expect(
        rawRequest(port, 'POST', '/v2/wallet/withdraw?amount_in_cents=1000'),
      ).rejects.toMatchObject({ code: 'ECONNRESET' });
      expect(lastKind()).toBe('withdraw');
      const listed = await app.inject({ url: '/__dev/requests?method=post' });
      // `lost` marks a request that was carried out without its answer reaching the client, so the
      // status stays null.
      expect(listed.json().requests).toEqual([
        expect.objectContaining({ path: '/v2/wallet/withdraw', status: null, lost: true }),
      ]);
    });

    it('hang never answers, while other requests are answered', async () => {
      await addFault({ path: CURRENT, kind: 'hang', times: 1 });
      let hung: http.ClientRequest | undefined;
      let settled = false;
      // Both outcomes set the flag, so the check below notices an answer as well as a failure, and
      // destroying the request later causes no unhandled rejection.
      const pending = rawGet(port, CURRENT, (req) => (hung = req)).then(
        () => (settled = true),
        () => (settled = true),
      );
      // Posting the fault is not logged, as dev paths are left out, so a count of 1 means the
      // request meant to hang has arrived. Sending the next one earlier could let it take the
      // single-use fault instead.
      await until(() => app.state.requests.length === 1);
      expect((await rawGet(port, CURRENT)).status).toBe(200);
      expect(settled).toBe(false);
      // Nothing on the server would end this request, so the client destroys it; only then does
      // `pending` settle.
      hung!.destroy();
      await pending;
    });
  });
});

describe('CORS', () => {
  const app = buildServer();
  afterAll(() => app.close());

  it('answers a preflight from a loopback origin', async () => {
    const res = await app.inject({
      method: 'OPTIONS',
      url: CURRENT,
      headers: {
        origin: 'http://127.0.0.1:19006',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:19006');
    // The app's requests carry an Authorization header, which a browser sends across origins only
    // if the preflight answer allows it.
    expect(String(res.headers['access-control-allow-headers'])).toMatch(/Authorization/);
    expect(String(res.headers['access-control-allow-methods'])).toMatch(/PATCH/);
  });

  // The last origin starts with the loopback address but belongs to another host, so comparing
  // only the beginning of the origin would wrongly let it in.
  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['https://example.com', undefined],
    ['http://127.0.0.1.example.com', undefined],
  ])('origin %s gets allow-origin %s, also on errors', async (origin, allowed) => {
    // No token is sent, so the route answers 401; the CORS header must be there too, or a browser
    // would hide the error from the page.
    const res = await app.inject({ url: CURRENT, headers: { origin } });
    expect(res.statusCode).toBe(401);
    expect(res.headers['access-control-allow-origin']).toBe(allowed);
  });
});

describe('request handling', () => {
  const app = buildServer({ smsCode: '4321' });
  afterAll(() => app.close());

  it('lists the requests seen with their answer status', async () => {
    // The server is shared within this suite and the list is compared as a whole, so the test
    // begins with a reset.
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    await app.inject({ url: CURRENT, headers: auth });
    await app.inject({ url: CURRENT });
    await app.inject({ method: 'POST', url: '/v2/other' });
    // The path filter leaves out the POST to `/v2/other`. The two left come oldest first: 200 with
    // the token, then 401 without it.
    const res = await app.inject({ url: `/__dev/requests?path=${CURRENT}&method=get` });
    expect(res.json().requests.map((r: { status: number }) => r.status)).toEqual([200, 401]);
  });

  it('records requests for tests, last one first', async () => {
    await app.inject({ method: 'POST', url: '/v2/anything?page=2', payload: { a: 1 } });
    const res = await app.inject({ url: '/__dev/requests/last?path=/v2/anything' });
    // Query values are recorded as text, so page 2 reads "2", while the JSON body keeps its
    // number.
    expect(res.json().request).toMatchObject({
      method: 'POST',
      path: '/v2/anything',
      query: { page: '2' },
      body: { a: 1 },
    });
  });

  it('reads an empty JSON body as no body', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/v2/nothing',
      headers: { 'content-type': 'application/json' },
      payload: '',
    });
    // A 404 shows that the empty body got past the JSON parser and only the route was not found; a
    // parse failure would give 400.
    expect(res.statusCode).toBe(404);
  });

  it('tells the configured SMS code', async () => {
    expect((await app.inject({ url: '/__dev/sms-code' })).json()).toEqual({ code: '4321' });
  });
});

describe('support link', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = buildServer();
  });
  afterEach(() => app.close());

  it('answers the support link without a session, and fails when told to', async () => {
    const ok = await app.inject({ url: '/v2/support' });
    expect(ok.statusCode).toBe(200);
    expect(ok.json().whatsapp_link).toMatch(/^https:\/\//);

    // Added after the first answer, so the same server shows the link working and then failing.
    await app.inject({
      method: 'POST',
      url: '/__dev/faults',
      payload: { path: '/v2/support', kind: '500' },
    });
    expect((await app.inject({ url: '/v2/support' })).statusCode).toBe(500);
  });
});

describe('the seeded accounts of the CPF entry', () => {
  const app = buildServer();
  afterAll(() => app.close());

  const signInWith = async (cpf: string, password: string) =>
    app.inject({
      method: 'POST',
      url: '/v2/sessions/sign_in',
      payload: { user: { cpf, password } },
    });
  const balanceOf = async (token: string) =>
    (
      await app.inject({
        url: '/v2/wallet/balance',
        headers: { authorization: `Bearer ${token}` },
      })
    ).json();

  it('the fixed-token driver is known to the CPF entry and signs in with her password', async () => {
    const check = await app.inject({ url: `/v2/registrations/check_cpf?cpf=${seedDriver.cpf}` });
    expect(check.json()).toMatchObject({ is_user: true, active: true });
    const res = await signInWith(seedDriver.cpf, 'Senha@123');
    expect(res.statusCode).toBe(200);
    expect(res.json().user).toMatchObject({ id: seedDriver.id, name: seedDriver.name });
  });

  it("the active driver of the sign-in roads has the seeded driver's id and wallet", async () => {
    const res = await signInWith('52998224725', 'senha123');
    expect(res.statusCode).toBe(200);
    const { id, name, token } = res.json().user;
    expect({ id, name }).toEqual({ id: seedDriver.id, name: 'Ana Souza' });
    // Two different tokens must read equal balances, which ties the account signed in by password
    // to the seeded driver's wallet.
    expect(await balanceOf(token)).toEqual(await balanceOf(seedDriver.token));
    // The attendant seeded with the same CPF is reached by her token only.
    expect((await signInWith('52998224725', 'Senha@123')).statusCode).toBe(401);
  });
});

describe('the long-lists seed option', () => {
  // Each endpoint nests its rows and paging differently, so each URL comes with a function that
  // returns them in one order: rows first, then pagination.
  const LISTS = [
    ['/v2/wallet/statement?page=1', (b: any) => [b.statement.transactions, b.statement.pagination]],
    ['/v2/refueling_records?page=1&per_page=8', (b: any) => [b.refueling_records, b.pagination]],
    ['/v2/gasstations?q[name_cont]=&page=1&per_page=15', (b: any) => [b.gasstations, b.pagination]],
    [
      '/v2/user/referred_users_fully_info?page=1',
      (b: any) => [
        b.referred_users_with_no_refueling.data,
        b.referred_users_with_no_refueling.pagination,
      ],
    ],
  ] as const;

  const rowsOf = async (app: FastifyInstance, url: string, pick: (body: any) => unknown[]) => {
    const res = await app.inject({ url, headers: auth });
    // Checked before picking, so a failing endpoint shows up as a wrong status and not as a
    // missing property.
    expect(res.statusCode).toBe(200);
    return pick(res.json()) as [unknown[], { total_pages: number }];
  };

  it.each(LISTS)("gives %s the seeded driver's rows in one page", async (url, pick) => {
    const app = buildServer({ longLists: 1000 });
    const [rows, pagination] = await rowsOf(app, url, pick);
    // All 1000 rows come in one page even where the URL asks for 8 or 15 per page, so the option
    // overrides the requested size.
    expect(rows).toHaveLength(1000);
    expect(pagination.total_pages).toBe(1);
    // Row ids (where rows have them) stay distinct, as the lists key their rows by them.
    const ids = rows.map((row) => (row as { id?: unknown }).id).filter((id) => id !== undefined);
    // A set drops duplicates, so equal sizes mean distinct ids; for rows without ids both sides
    // are 0.
    expect(new Set(ids).size).toBe(ids.length);
    // A reset keeps the option.
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect((await rowsOf(app, url, pick))[0]).toHaveLength(1000);
    await app.close();
  });

  it.each(LISTS)('leaves %s paged as seeded without it', async (url, pick) => {
    const app = buildServer();
    const [rows, pagination] = await rowsOf(app, url, pick);
    // The URLs are the same as above, but the ordinary seed gives a short first page with more
    // pages after it.
    expect(rows.length).toBeLessThan(20);
    expect(pagination.total_pages).toBeGreaterThan(1);
    await app.close();
  });
});
