// Answers that arrive after the driver moved on: a signed-out account's type and rating never
// reach the next account, and a pump lookup answered after the driver went home opens nothing.
import { atPoint, POINT_A, shown, startFuelling, typeShortPump } from './fuellingRoad.mjs';
import {
  assert,
  byTestId,
  NETWORK_ERRORS,
  signIn,
  waitFor,
  waitForTestId,
  waitForText,
} from './lib.mjs';

const USER_TYPE = '/v2/home/user_type';
const RATING = '/v2/home/rating';
const BADGE = '/v2/home/badge';
const SHORT_PUMP = '/v3/fillup/pumps';
/** Held just below the build's 5 s bound on a request, so that the answer does arrive. */
const LATE_MS = 4500;
/** Long enough for the manager's sign-in and home load, short of that bound. */
const TYPE_LATE_MS = 4000;
/** The stand-in's station manager, rated 4.3 (every seeded driver is rated 4.8). */
const MANAGER_CPF = '28647714032';

/** The requests on `path` answered so far, and those still held. */
async function answered(backend, path) {
  const requests = await backend.requests(path, 'GET');
  return {
    done: requests.filter((r) => r.status !== null || r.lost).length,
    held: requests.filter((r) => r.status === null && !r.lost).length,
    all: requests.length,
  };
}

async function sheetRating(page) {
  await byTestId(page, 'header-options').click();
  await waitForText(page, 'Sair da Conta');
  const text = await byTestId(page, 'sheet-user-rating').first().innerText();
  return text.trim();
}

/**
 * The driver signs in, its next home load holds its type and rating and signs it out (a 401 on
 * the badge), and the manager signs in. Resolves whether the manager's home had its own type
 * answered while the driver's was still held, and how long that took.
 */
async function signOutWhileHeld(page, baseUrl, backend) {
  await signIn(page, baseUrl, backend);
  await waitForText(page, 'Zevi-Z Financeiro & Performance');
  await waitFor(async () => (await answered(backend, RATING)).done >= 1, {
    what: "the driver's first rating answer",
  });
  const late = { method: 'GET', kind: 'late', ms: TYPE_LATE_MS, times: 1 };
  await backend.fault({ path: USER_TYPE, ...late });
  await backend.fault({ path: RATING, ...late });
  await backend.fault({ path: BADGE, method: 'GET', kind: 'status', status: 401, times: 1 });
  const before = await answered(backend, USER_TYPE);
  const code = await backend.smsCode();
  await byTestId(page, 'header-notifications').click();
  await waitForTestId(page, 'notifications-screen');
  const startedAt = Date.now();
  // Back home: its load asks the type and rating, and the badge's 401 signs the driver out.
  await page.goBack();
  await waitForTestId(page, 'onboarding-cpf');
  await byTestId(page, 'onboarding-cpf').first().fill(MANAGER_CPF);
  await byTestId(page, 'onboarding-continue').first().click();
  await waitForText(page, 'Mandamos um código para você');
  await byTestId(page, 'otp-box-0').first().fill(code);
  await waitForTestId(page, 'home-screen');
  await waitFor(async () => (await answered(backend, USER_TYPE)).done >= before.done + 1, {
    what: "the manager's type answer",
  });
  const held = (await answered(backend, USER_TYPE)).held === 1;
  return { held, ms: Date.now() - startedAt };
}

export const tests = [
  {
    name: "a signed-out driver's late type and rating leave the next account's own",
    allowConsoleErrors: [NETWORK_ERRORS, /^\[Request\]/],
    timeout: 90000,
    async run({ page, baseUrl, backend, screenshot }) {
      // Any routing turns the browser's HTTP cache off. With it on, the browser holds the
      // manager's GET of an address until the driver's held GET of that address is answered.
      await page.route('**/__never__', (route) => route.abort());
      const { held, ms } = await signOutWhileHeld(page, baseUrl, backend);
      assert(
        held,
        `the driver's late type answer was still held when the manager's home loaded (${ms} ms)`,
      );
      await waitForText(page, 'Gerente');
      await screenshot('manager-home-before-the-late-answers');

      // The driver's answers come now, past the manager's home load.
      await waitFor(
        async () =>
          (await answered(backend, USER_TYPE)).held === 0 &&
          (await answered(backend, RATING)).held === 0,
        { what: "the driver's late answers to be sent", timeout: 10000 },
      );
      assert(
        (await page.getByText('Zevi-Z Financeiro & Performance').count()) === 0,
        'no driver board for the manager',
      );
      const rating = await sheetRating(page);
      assert(rating === '4.3', `the manager's own rating is shown, not the driver's: ${rating}`);
      await screenshot('manager-home-after-the-late-answers');
    },
  },
  {
    name: 'a pump lookup answered after the driver went home opens nothing',
    async run({ page, context, baseUrl, backend, screenshot }) {
      await atPoint(context, POINT_A);
      await startFuelling(page, baseUrl, screenshot);
      await waitForText(page, 'Você está no posto');
      await backend.fault({ path: SHORT_PUMP, method: 'GET', kind: 'late', ms: LATE_MS, times: 1 });
      await typeShortPump(page, '12');
      await shown(page, 'Confirmar e continuar').click();
      await waitFor(async () => (await answered(backend, SHORT_PUMP)).all === 1, {
        what: 'the lookup to reach the stand-in',
      });
      // Back to the search (whose new search is held), and back home.
      await backend.fault({ path: '/v2/gasstations/nearby', kind: 'hang', times: 1 });
      await page.goBack();
      await waitFor(async () => (await backend.requests('/v2/gasstations/nearby')).length === 2, {
        what: 'the new search',
      });
      await page.goBack();
      await waitForTestId(page, 'home-screen');
      // Leaving ended the lookup: its connection closed before the held answer went out.
      await waitFor(async () => (await answered(backend, SHORT_PUMP)).done === 1, {
        what: 'the lookup to end',
        timeout: 10000,
      });
      const [lookup] = await backend.requests(SHORT_PUMP, 'GET');
      assert(lookup.lost === true, 'the lookup was ended by leaving, not answered');
      await waitForText(page, 'Abasteça');
      assert((await shown(page, 'Defina o combustível').count()) === 0, 'no fuel choice');
      assert((await byTestId(page, 'home-screen').count()) > 0, 'still home');
      await screenshot('home-after-the-late-lookup');
    },
  },
];
