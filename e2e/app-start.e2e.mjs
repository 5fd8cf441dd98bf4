// The app's start against the stand-in: signed out, with the stand-in driver's stored session,
// and with a stored token that the stand-in refuses.
import {
  assert,
  byTestId,
  NETWORK_ERRORS,
  waitFor,
  waitForTestId,
  waitForText,
  MARIA,
} from './lib.mjs';

/** Seeds the browser's storage the way a signed-in session leaves it, before the app loads. */
async function seedSession(context, token) {
  await context.addInitScript(
    ({ user, token }) => {
      window.localStorage.setItem('@user', JSON.stringify(user));
      window.localStorage.setItem('secure:@token', token);
      window.localStorage.setItem('@locationModalSeen', 'true');
    },
    { user: MARIA, token },
  );
}

export const tests = [
  {
    name: 'a cold start shows the first sign-in screen',
    async run({ page, baseUrl, backend, screenshot }) {
      await page.goto(baseUrl);
      await waitForTestId(page, 'routes-root');
      await waitForTestId(page, 'onboarding-cpf');
      assert(
        (await backend.lastRequest('/v2/sessions/current')) === undefined,
        'no session check without a stored session',
      );
      await screenshot('signed-out');
    },
  },
  {
    name: 'a stored session of the stand-in driver restores to the home',
    async run({ page, context, baseUrl, backend, screenshot }) {
      await seedSession(context, 'dev-token-maria');
      await page.goto(baseUrl);
      await waitForTestId(page, 'home-screen');
      await waitForText(page, 'Olá, Maria!');
      const check = await backend.lastRequest('/v2/sessions/current', 'GET');
      assert(check?.headers.authorization === 'Bearer dev-token-maria', 'session checked');
      // The home's own loads have gone out (the device report among them)…
      await waitFor(() => backend.lastRequest('/v2/user', 'PATCH'), { what: 'the device report' });
      await waitFor(() => backend.lastRequest('/v2/home/badge', 'GET'), { what: 'the home loads' });
      // …but the browser obtains no push token, and without one nothing is sent: a null would
      // erase the token of another install.
      assert(
        (await backend.lastRequest('/v2/user/eas_notification_id', 'PATCH')) === undefined,
        'no push token sent',
      );
      await screenshot('home');
    },
  },
  {
    name: 'a stored token that the stand-in refuses ends signed out with the toast',
    allowConsoleErrors: [NETWORK_ERRORS, /^\[Session\/Check\]/],
    async run({ page, context, baseUrl, screenshot }) {
      await seedSession(context, 'dev-token-revoked');
      await page.goto(baseUrl);
      await waitForText(page, 'Seu usuário foi deslogado');
      await waitForText(page, 'Faça login novamente para continuar');
      await waitForTestId(page, 'onboarding-cpf');
      assert((await byTestId(page, 'home-screen').count()) === 0, 'home not shown');
      const stored = await page.evaluate(() => window.localStorage.getItem('@user'));
      assert(stored === null, 'stored user removed');
      await screenshot('refused');
    },
  },
];
