// The start of a fuelling in the browser: the nearby-station search with the position granted,
// the location notice without it, and the pump by its full number.
//
// These roads start from the home's bottom tab ("Abasteça"), with the home's location prompt
// answered beforehand ("@locationModalSeen" and "locationPermissionStatus"), as its buttons
// leave them.
import {
  assert,
  byTestId,
  NETWORK_ERRORS,
  waitFor,
  waitForTestId,
  waitForText,
  MARIA,
} from './lib.mjs';

/** Point A of the stand-in: one partner station nearby. */
const POINT_A = { latitude: -23.5614, longitude: -46.6559 };
/**
 * Used both to find the recorded search and to aim the faults, so the two always speak of the same
 * path.
 */
const NEARBY = '/v2/gasstations/nearby';

/**
 * Stores a session and, when given, the app's own answer about location. That answer is separate
 * from the browser's grant: the tests that search also call `grantPermissions`, and those seeded
 * with 'denied' do not. An init script works only on documents loaded after it is added, so this
 * has to come before `openSearch`.
 */
async function seed(context, permission) {
  // The function runs inside the page and sees nothing of this module, which is why the user,
  // token and permission travel as its argument.
  await context.addInitScript(
    ({ user, token, permission }) => {
      window.localStorage.setItem('@user', JSON.stringify(user));
      window.localStorage.setItem('secure:@token', token);
      window.localStorage.setItem('@locationModalSeen', 'true');
      // Storage keeps strings only: without this check a missing permission would be stored as the
      // text "undefined".
      if (permission) window.localStorage.setItem('locationPermissionStatus', permission);
    },
    { user: MARIA, token: 'dev-token-maria', permission },
  );
}

/**
 * The search may start as soon as the tab is pressed, so the position, the seed and a fault meant
 * for the first search must be in place before this is called.
 */
async function openSearch(page, baseUrl) {
  await page.goto(baseUrl);
  await waitForTestId(page, 'home-screen');
  await byTestId(page, 'tab-fuel').click();
  // The search screen is open; a quick search may already have moved past its waiting text.
  await page.getByText('Buscando Postos...').first().waitFor({ state: 'attached' });
}

const pumpInput = (page) => byTestId(page, 'pump-number-input');

/**
 * Empties the field first, because key presses add to what is already there: the second number of
 * a test would otherwise follow the first. The digits go in one by one, so the mask handles each
 * as it does a person's typing.
 */
async function typePump(page, digits) {
  await pumpInput(page).fill('');
  await pumpInput(page).pressSequentially(digits);
}

export const tests = [
  {
    name: 'with the position granted, one station nearby opens its pump screen',
    async run({ page, context, baseUrl, backend, screenshot }) {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(POINT_A);
      await seed(context, 'granted');
      await openSearch(page, baseUrl);
      await waitForText(page, 'Você está no posto');
      const request = await backend.lastRequest(NEARBY, 'GET');
      assert(request, 'the nearby search reached the stand-in');
      // Query values come back as text, so they are turned into numbers before comparing; `retry`
      // below is compared as the text 'false' for the same reason.
      assert(Number(request.query.latitude) === POINT_A.latitude, 'latitude sent');
      assert(Number(request.query.longitude) === POINT_A.longitude, 'longitude sent');
      assert(request.query.retry === 'false', 'retry=false sent');
      await screenshot('station-found');
    },
  },
  {
    name: 'without permission, the location notice leads to the pump by its number',
    allowConsoleErrors: [NETWORK_ERRORS, /^\[Request\]/],
    async run({ page, context, baseUrl, backend, screenshot }) {
      await seed(context, 'denied');
      await openSearch(page, baseUrl);
      await waitForText(page, 'Seu GPS não respondeu');
      await waitForText(page, 'Digitar nº da bomba');
      // Looked at only once the notice is up: any earlier, a missing request could just mean that
      // the search had not gone out yet.
      assert((await backend.lastRequest(NEARBY)) === undefined, 'no search without permission');
      await screenshot('location-notice');

      await page.getByText('Digitar nº da bomba', { exact: true }).click();
      await waitForText(page, 'Identifique a Bomba');
      await waitForText(page, 'Identifique o número da bomba');
      await typePump(page, '000000');
      assert((await pumpInput(page).inputValue()) === '000 000', 'the blank put in by the mask');
      await page.getByText('Confirmar', { exact: true }).click();
      await waitForText(page, 'Bomba não identificada. Confira os números.');
      // The blank belongs to the field alone: it shows "000 000" while the request path carries
      // 000000.
      const failed = await backend.lastRequest('/v2/fillup/pumps/000000', 'GET');
      assert(failed, 'the pump was asked by its six digits');
      await screenshot('pump-not-found');

      await typePump(page, '123456');
      assert((await pumpInput(page).inputValue()) === '123 456', 'second number masked');
      await waitForText(page, 'Identifique o número da bomba');
      await page.getByText('Confirmar', { exact: true }).click();
      await waitForText(page, 'Defina o combustível');
      await screenshot('choose-fuel');
    },
  },
  {
    name: 'a failing search shows the error toast and the screen stays usable',
    allowConsoleErrors: [NETWORK_ERRORS, /^\[SearchGasStation/],
    async run({ page, context, baseUrl, backend, screenshot }) {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(POINT_A);
      await seed(context, 'granted');
      // Set before the screen opens, since opening it starts the search. With `times: 1` only the
      // first search fails, which lets the second one below succeed.
      await backend.fault({ path: NEARBY, kind: '500', times: 1 });
      await openSearch(page, baseUrl);
      await waitForText(page, 'Tente novamente');
      await waitForText(page, 'Erro');
      await waitFor(async () => (await page.getByLabel('gasstation-search-error').count()) > 0, {
        what: 'the error picture',
      });
      // Means something only after the waits above: by now the failed search has been dealt with
      // on screen.
      assert((await page.getByText('Você está no posto').count()) === 0, 'no success shown');
      await screenshot('search-failed');
      // Back and in again: a new search finds the station.
      await page.goBack();
      await waitForTestId(page, 'home-screen');
      // Presses the tab directly instead of calling `openSearch`, whose `goto` would load the app
      // afresh and no longer show that the same running app recovers.
      await byTestId(page, 'tab-fuel').click();
      await waitForText(page, 'Você está no posto');
    },
  },
  {
    name: 'an answer with error_code 400 shows the not-found notice, leading to the station list',
    allowConsoleErrors: [NETWORK_ERRORS, /^\[SearchGasStation/],
    async run({ page, context, baseUrl, backend, screenshot }) {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(POINT_A);
      await seed(context, 'granted');
      // The answer carries 400 twice, as its HTTP status and as `error_code` in its body. Unlike
      // the 500 of the previous test, it has to end in a notice with a way on to the station list.
      await backend.fault({
        path: NEARBY,
        kind: 'status',
        status: 400,
        body: { error_code: 400 },
        times: 1,
      });
      await openSearch(page, baseUrl);
      await waitForText(page, 'Nenhum posto encontrado');
      await screenshot('not-found-notice');
      await page.getByText('Localizar posto mais próximo', { exact: true }).click();
      // The station list (the home below it has a "Postos" in its bottom tab too).
      await waitForTestId(page, 'station-list');
    },
  },
  {
    name: 'a pump lookup that fails keeps the typed number, and a retry goes on',
    allowConsoleErrors: [NETWORK_ERRORS, /^\[Request\]/],
    async run({ page, context, baseUrl, backend, screenshot }) {
      await seed(context, 'denied');
      await openSearch(page, baseUrl);
      await page.getByText('Digitar nº da bomba', { exact: true }).click();
      await waitForText(page, 'Identifique a Bomba');
      // The path takes the bare digits, without the mask's blank. The single failure is used up by
      // the first "Confirmar", so the second gets a real answer.
      await backend.fault({ path: '/v2/fillup/pumps/123456', kind: '500', times: 1 });
      await typePump(page, '123456');
      await page.getByText('Confirmar', { exact: true }).click();
      await waitForText(page, 'Erro interno');
      assert((await pumpInput(page).inputValue()) === '123 456', 'typed number kept');
      assert((await page.getByText('Defina o combustível').count()) === 0, 'no success shown');
      await screenshot('pump-failed');
      // Nothing is typed again: the retry works from the number the field kept.
      await page.getByText('Confirmar', { exact: true }).click();
      await waitForText(page, 'Defina o combustível');
    },
  },
];
