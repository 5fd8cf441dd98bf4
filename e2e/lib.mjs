// Helpers for browser test files (e2e/*.e2e.mjs). A test file exports
//
//   export const tests = [
//     { name: 'shows the home', async run({ page, baseUrl, apiUrl, backend, screenshot }) { ... } },
//   ];
//
// Each test gets a fresh browser context and a freshly reset backend. A test fails when it
// throws, on any uncaught page error and on any console error, except those its
// `allowConsoleErrors` (texts or regular expressions) match.

/** Console lines Chromium writes itself for failed requests (4xx/5xx answers, lost connections). */
export const NETWORK_ERRORS = /^Failed to load resource/;

/** A client for the stand-in's dev control routes. */
export function backendClient(apiUrl) {
  async function call(method, path, body) {
    const res = await fetch(apiUrl + path, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    const data = text ? JSON.parse(text) : undefined;
    return { status: res.status, data };
  }
  async function ok(method, path, body) {
    const res = await call(method, path, body);
    if (res.status >= 400) {
      throw new Error(`${method} ${path} answered ${res.status}: ${JSON.stringify(res.data)}`);
    }
    return res.data;
  }
  return {
    url: apiUrl,
    /**
     * Makes matching requests fail: kind "500" (status 500, {message: "Erro interno"}), "hang"
     * (no answer ever), "drop" (connection closed), "badjson" (a body that does not parse) or
     * "status" (the given `status` with the given JSON `body`, none when absent), "late" (carried
     * out, its answer held `ms` milliseconds) or "lost" (carried out, then the connection closed
     * without an answer: only its status line went out, so the browser does not send it again).
     * `path` matches exactly, or by prefix when it ends in "*"; `method`, `query` (values the
     * request's query must carry) and `times` are optional.
     */
    fault: ({ path, kind, method, query, times, status, body, ms }) =>
      ok('POST', '/__dev/faults', { path, kind, method, query, times, status, body, ms }),
    clearFaults: () => ok('DELETE', '/__dev/faults'),
    /** Seed data back, faults cleared, request log emptied. */
    reset: () => ok('POST', '/__dev/reset'),
    /** The code every SMS of the stand-in carries. */
    smsCode: async () => (await ok('GET', '/__dev/sms-code')).code,
    /** The last request the backend saw on `path` (optionally of `method`), or undefined. */
    lastRequest: async (path, method) => {
      const query = new URLSearchParams({ path, ...(method ? { method } : {}) });
      const res = await call('GET', `/__dev/requests/last?${query}`);
      return res.status === 200 ? res.data.request : undefined;
    },
    /**
     * Every request the backend saw on `path` (optionally of `method`), oldest first, each with
     * the `status` of its answer (null while none was sent, and with `lost` when none will be).
     */
    requests: async (path, method) => {
      const query = new URLSearchParams({
        ...(path ? { path } : {}),
        ...(method ? { method } : {}),
      });
      return (await ok('GET', `/__dev/requests?${query}`)).requests;
    },
    /**
     * Pushes a cable message to subscribers: by exact `identifier`, or by `channel` and the
     * identifier's `params`. Resolves with how many subscriptions got it.
     */
    broadcast: async ({ identifier, channel, params, message }) =>
      (await ok('POST', '/__dev/cable/broadcast', { identifier, channel, params, message })).sent,
    /** The identifiers of every open cable subscription (parsed), one entry per connection. */
    cableSubscriptions: async () => (await ok('GET', '/__dev/cable/subscriptions')).subscriptions,
    /** Ends every open cable connection at once, as a lost network does. */
    dropCable: () => ok('POST', '/__dev/cable/drop'),
    /**
     * Pays a pending Pix deposit (the latest unless `pixId` is given); its `{transaction_id}` is
     * broadcast on the charge's room unless `broadcast` is false. Resolves with
     * `{pix_id, transaction_id, sent}`.
     */
    payPix: ({ pixId, broadcast } = {}) =>
      ok('POST', '/__dev/pix/pay', { pix_id: pixId, broadcast }),
  };
}

/** The element rendered for a React Native `testID`. */
export function byTestId(page, testId) {
  return page.locator(`[data-testid="${testId}"]`);
}

/** Waits until `text` (a text or regular expression) is visible on the page. */
export async function waitForText(page, text, { timeout = 15000 } = {}) {
  await page.getByText(text).first().waitFor({ state: 'visible', timeout });
}

/** Waits until the element of `testId` is visible. */
export async function waitForTestId(page, testId, { timeout = 15000 } = {}) {
  await byTestId(page, testId).first().waitFor({ state: 'visible', timeout });
}

/** Polls `check` (sync or async) until it returns a truthy value, which is returned. */
export async function waitFor(check, { timeout = 15000, interval = 50, what = 'condition' } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, interval));
  }
}

/**
 * Waits until the stand-in has answered a request on `path` (of `method`) with `status` (any
 * answer when absent) for which `where(request)` holds; resolves with every request on `path`
 * seen so far. A request still unanswered, hung or lost does not count.
 */
export async function waitForAnswer(
  backend,
  path,
  { method, status, where = () => true, what, timeout = 15000 } = {},
) {
  return waitFor(
    async () => {
      const seen = await backend.requests(path, method);
      const hit = seen.some(
        (r) => r.status !== null && (status === undefined || r.status === status) && where(r),
      );
      return hit ? seen : undefined;
    },
    { timeout, what: what ?? `an answer ${status ?? ''} on ${path}` },
  );
}

/**
 * Starts waiting for the page to read an answer on `pathname` (of `method`, with `status` when
 * given). Call it before the action that sends the request; it resolves with the response once
 * its whole body has reached the page, so the app is handling it. Never left unhandled: a test
 * that does not await it loses nothing.
 */
export function answerInPage(page, pathname, { method, status, timeout = 15000 } = {}) {
  const answered = page
    .waitForResponse(
      (response) => {
        const request = response.request();
        return (
          new URL(response.url()).pathname === pathname &&
          request.method() !== 'OPTIONS' &&
          (!method || request.method() === method) &&
          (status === undefined || response.status() === status)
        );
      },
      { timeout },
    )
    .then(async (response) => {
      await response.finished();
      return response;
    });
  answered.catch(() => {});
  return answered;
}

/**
 * Waits until the page has stopped changing: no change to the document for `quietFrames`
 * animation frames in a row (a sheet that slid in, a toast that faded in), or `timeout` at the
 * most. For screenshots and for reading a screen after it moved; never a proof that something
 * did not happen (read the stand-in's request log for that).
 */
export async function settle(page, { quietFrames = 6, timeout = 5000 } = {}) {
  await page.evaluate(
    ({ quietFrames: frames, timeout: limit }) =>
      new Promise((resolve) => {
        let quiet = 0;
        let changed = false;
        const observer = new MutationObserver(() => {
          changed = true;
        });
        observer.observe(document.body, {
          attributes: true,
          childList: true,
          subtree: true,
          characterData: true,
        });
        const end = performance.now() + limit;
        const tick = () => {
          quiet = changed ? 0 : quiet + 1;
          changed = false;
          if (quiet >= frames || performance.now() > end) {
            observer.disconnect();
            resolve();
          } else {
            requestAnimationFrame(tick);
          }
        };
        requestAnimationFrame(tick);
      }),
    { quietFrames, timeout },
  );
}

/**
 * Scrolls a list back to its top and down to its end again, as a finger does, until `done()`
 * holds; `scroll('top')` and `scroll('end')` move the list. A list on the web reads a scroll only
 * once the scroll before it has ended, so on a busy machine one gesture may pass unseen: while
 * `done()` does not hold, the gesture is made again, the page settled after each move.
 */
export async function scrollBackToEndUntil(
  page,
  scroll,
  done,
  { what = 'the end of the list reached again', timeout = 20000 } = {},
) {
  return waitFor(
    async () => {
      const before = await done();
      if (before) return before;
      await scroll('top');
      await settle(page);
      await scroll('end');
      await settle(page);
      return done();
    },
    { what, timeout, interval: 100 },
  );
}

/** Waits for the page to draw `count` more frames (lets scroll and layout events run). */
export async function frames(page, count = 2) {
  await page.evaluate(
    (n) =>
      new Promise((resolve) => {
        let left = n;
        const tick = () => (--left <= 0 ? resolve() : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      }),
    count,
  );
}

export function assert(condition, message) {
  if (!condition) throw new Error(message);
}

/** The stand-in's seeded driver, whose wallet and history hold data (dev-backend/fixtures.ts). */
export const SEEDED_DRIVER_CPF = '41820653790';

/** The stand-in's seeded driver as the app stores her after sign-in (`@user`). */
export const MARIA = {
  id: 1,
  name: 'Maria Aparecida Souza',
  v2_email: 'maria.souza@example.com',
  phone: '11987654321',
  zipcode: '01310100',
  is_v2_user: true,
};

/**
 * Signs in on a fresh page by CPF and SMS code, with the biometric offer already declined and the
 * home's location prompt already answered (unless `locationPromptSeen` is false), and waits for
 * the home screen. `cpf` defaults to the seeded driver's.
 */
export async function signIn(
  page,
  baseUrl,
  backend,
  { cpf = SEEDED_DRIVER_CPF, locationPromptSeen = true } = {},
) {
  await page.goto(baseUrl);
  await page.evaluate((promptSeen) => {
    window.localStorage.setItem('biometry_skip', 'true');
    if (promptSeen) window.localStorage.setItem('@locationModalSeen', 'true');
  }, locationPromptSeen);
  await page.reload();
  await waitForTestId(page, 'onboarding-cpf');
  await byTestId(page, 'onboarding-cpf').first().pressSequentially(cpf);
  const button = byTestId(page, 'onboarding-continue').first();
  await waitFor(async () => (await button.getAttribute('aria-disabled')) !== 'true', {
    what: 'the continue button to be enabled',
  });
  await button.click();
  await waitForText(page, 'Mandamos um código para você');
  await byTestId(page, 'otp-box-0')
    .first()
    .fill(await backend.smsCode());
  await waitForTestId(page, 'home-screen');
}
