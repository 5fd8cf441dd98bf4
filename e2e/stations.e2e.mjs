// The station list in the browser: signed in, with the position granted at the stand-in's
// stations. The road starts from the home's bottom tab "Postos"; the home's location prompt was
// answered before ("@locationModalSeen"), so it stays closed.
import {
  assert,
  byTestId,
  NETWORK_ERRORS,
  scrollBackToEndUntil,
  waitFor,
  waitForTestId,
  waitForText,
  MARIA,
} from './lib.mjs';

/** Where the stand-in's stations are (dev-backend/routes/stations.ts). */
const SEED_POSITION = { latitude: -19.932, longitude: -43.938 };
const LIST = '/v2/gasstations';

/**
 * Grants the position, stores the session and only then loads the app, as the init script must be
 * there before the page's own code runs. It returns once exactly 15 cards are drawn, which is one
 * full page.
 */
async function openList(page, context, baseUrl) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(SEED_POSITION);
  await context.addInitScript(
    ({ user, token }) => {
      window.localStorage.setItem('@user', JSON.stringify(user));
      window.localStorage.setItem('secure:@token', token);
      window.localStorage.setItem('@locationModalSeen', 'true');
    },
    { user: MARIA, token: 'dev-token-maria' },
  );
  await page.goto(baseUrl);
  await waitForTestId(page, 'home-screen');
  await byTestId(page, 'tab-gas-stations').click();
  await waitForCards(page, 15);
}

/**
 * A locator looks at the page anew on each use, so the count follows the list as it reloads.
 */
const cards = (page) => byTestId(page, 'station-card');

/**
 * Waits for the exact number, not for at least that many: 21 cards do not satisfy a wait for 15.
 */
async function waitForCards(page, count, what = `${count} cards`) {
  await waitFor(async () => (await cards(page).count()) === count, { what });
}

/**
 * Scrolls the list to its end (a scroll away first, so that the end counts as reached anew) until
 * `done()` holds: the list may still be drawing its last cards when the first gesture lands, which
 * moves its end further down.
 */
async function scrollToEndUntil(page, done, what) {
  const list = byTestId(page, 'station-list');
  // The direction is turned into a boolean out here and handed over, because the inner function
  // runs in the page and cannot see `to`.
  await scrollBackToEndUntil(
    page,
    (to) =>
      list.evaluate((el, top) => {
        // A `scrollTop` beyond the end is cut back by the browser to the furthest position, so the
        // full height serves without taking off the visible part.
        el.scrollTop = top ? 0 : el.scrollHeight;
      }, to === 'top'),
    done,
    { what },
  );
}

/**
 * Gives every recorded request for that page, refused ones included; callers look at `status` when
 * the outcome matters. The number is made text because query values are text: 2 matches '2'.
 */
const pageAsks = async (backend, number) =>
  (await backend.requests(LIST, 'GET')).filter((r) => r.query.page === String(number));

/**
 * Takes the first text element of each card as its name. A card without one gives an empty string,
 * so there is still one entry per card.
 */
async function cardNames(page) {
  return byTestId(page, 'station-card').evaluateAll((nodes) =>
    nodes.map((n) => n.querySelector('div[dir="auto"]')?.textContent ?? ''),
  );
}

const search = (page) => page.getByPlaceholder('Nome do Posto');

export const tests = [
  {
    name: 'list, paging, search, brand filter, favourite and the map twin',
    timeout: 120000,
    // The steps build on each other: the search is emptied before the brand is chosen, and the
    // brand filter then stays on through the favourite and map steps. Moving a step changes what
    // the later ones find.
    async run({ page, context, baseUrl, backend, screenshot }) {
      await openList(page, context, baseUrl);
      const first = await backend.lastRequest(LIST, 'GET');
      assert(Number(first.query.lat) === SEED_POSITION.latitude, 'latitude sent');
      assert(Number(first.query.lng) === SEED_POSITION.longitude, 'longitude sent');
      assert(first.query.user_id === '1', 'user id sent');
      assert(first.query.per_page === '15', '15 a page');
      await screenshot('list');

      await scrollToEndUntil(
        page,
        async () => (await pageAsks(backend, 2)).length > 0,
        'page 2 asked',
      );
      // The request alone does not show that its stations were drawn. The second page brings 6
      // more, so 15 + 6 = 21.
      await waitForCards(page, 21, 'the second page appended');
      assert((await backend.lastRequest(LIST, 'GET')).query.page === '2', 'page 2 asked');

      await search(page).fill('savassi');
      // Joining the names compares the whole list at once: one extra card would add a "|" and
      // another name, and an empty list would give an empty text.
      await waitFor(async () => (await cardNames(page)).join('|') === 'Posto Savassi Shell', {
        what: 'the typed name to narrow the list',
      });
      assert(
        (await backend.lastRequest(LIST, 'GET')).query['q[name_cont]'] === 'savassi',
        'the name sent',
      );
      await screenshot('search');
      await search(page).fill('');
      // Back to 15 and not 21: emptying the search starts again from page 1, without the second
      // page loaded earlier.
      await waitForCards(page, 15, 'the whole list back');

      await page.getByText('Bandeira', { exact: true }).click();
      await waitForText(page, 'Selecione a bandeira do posto');
      await byTestId(page, 'filter-option-1').click();
      await screenshot('brand-sheet');
      await page.getByText('Filtrar', { exact: true }).click();
      await waitFor(
        async () => {
          const names = await cardNames(page);
          // `every` is true for an empty array, so without the length check a list caught empty
          // during its reload would pass.
          return names.length > 0 && names.every((n) => n.includes('Shell')) && names;
        },
        { what: 'only Shell stations' },
      );
      const filtered = await backend.lastRequest(LIST, 'GET');
      assert(filtered.query['flag[]'] === '1', 'the Shell brand id sent');
      const border = (id) =>
        byTestId(page, `filter-button-${id}`).evaluate((el) => getComputedStyle(el).borderTopWidth);
      assert((await border('flag')) === '2px', 'the brand button shows active');
      assert((await border('status')) === '0px', 'the status button stays inactive');
      await screenshot('shell-only');

      const firstCard = () => cards(page).first();
      // The heart is a toggle, so the starting state is checked first: on a station already
      // marked, the press below would remove it.
      assert(
        (await firstCard().locator('[data-testid="icon-heart-outline"]').count()) === 1,
        'the first Shell station is no favourite yet',
      );
      await firstCard().locator('[data-testid="station-favorite"]').click();
      await waitForText(page, 'Posto adicionado aos favoritos');
      await waitFor(
        async () => (await firstCard().locator('[data-testid="icon-heart"]').count()) === 1,
        { what: 'the heart filled after the reload' },
      );
      // The filled heart comes with a reload of the list, so the latest request is that reload; it
      // must have kept the brand filter.
      const reload = await backend.lastRequest(LIST, 'GET');
      assert(reload.query.page === '1' && reload.query['flag[]'] === '1', 'page 1, still Shell');
      await screenshot('favourite-on');
      await firstCard().locator('[data-testid="station-favorite"]').click();
      await waitForText(page, 'Posto removido dos favoritos');
      await waitFor(
        async () => (await firstCard().locator('[data-testid="icon-heart-outline"]').count()) === 1,
        { what: 'the heart emptied again' },
      );

      await byTestId(page, 'station-view-toggle').click();
      await waitForTestId(page, 'station-map-web');
      await waitForText(page, 'O mapa não está disponível na versão web.');
      // Searched inside the map view only, so that cards elsewhere in the page are not counted.
      const mapCards = byTestId(byTestId(page, 'station-map-web'), 'station-card');
      assert((await mapCards.count()) > 0, 'the map twin lists the loaded stations');
      // Comes after the check that cards are there, as an empty map would have no hearts either.
      assert(
        (await byTestId(byTestId(page, 'station-map-web'), 'station-favorite').count()) === 0,
        'no hearts in the map view',
      );
      await screenshot('map-twin');
      await mapCards.first().getByText('Selecionar', { exact: true }).click();
      await waitForText(page, 'Detalhes do Posto');
      await screenshot('details-placeholder');
    },
  },
  {
    name: 'a failed favourite shows the server message and a failed page is asked again',
    timeout: 120000,
    allowConsoleErrors: [NETWORK_ERRORS, /^\[Request\]/],
    async run({ page, context, baseUrl, backend, screenshot }) {
      // Page 2 fails once, whenever it is first asked: a list drawn on a busy machine may reach
      // its end on its own before any scroll.
      await backend.fault({ path: LIST, method: 'GET', query: { page: 2 }, kind: '500', times: 1 });
      await openList(page, context, baseUrl);

      // Limited to one POST, so loading the list is untouched and just the press below fails.
      await backend.fault({ path: '/v2/favorites', method: 'POST', kind: '500', times: 1 });
      const firstCard = cards(page).first();
      await firstCard.locator('[data-testid="station-favorite"]').click();
      await waitForText(page, 'Erro interno');
      assert(
        (await firstCard.locator('[data-testid="icon-heart-outline"]').count()) === 1,
        'the station is still no favourite',
      );
      // A function, because the records grow during the test and each check needs them as they are
      // at that moment.
      const pageTwo = () => pageAsks(backend, 2);
      // The list stays: page 1, and page 2 only once an answer brought it.
      const listed = await cards(page).count();
      const taken = (await pageTwo()).some((r) => r.status === 200);
      assert(listed === (taken ? 21 : 15), `the list stays (${listed} cards)`);
      await screenshot('favourite-failed');

      await scrollToEndUntil(
        page,
        async () => (await pageTwo()).some((r) => r.status === 500),
        'page 2 asked and refused',
      );
      // Checked against the answers so far: while no page 2 has been answered, nothing appended.
      const shown = await cards(page).count();
      // Read after the cards are counted: a page 2 already on screen at the count must have been
      // answered by now, so an appended page is never mistaken for one drawn from the failure.
      const answered = (await pageTwo()).some((r) => r.status === 200);
      assert(answered || shown === 15, `nothing appended on the failure (${shown} cards)`);
      // The first request used up the fault, so more than one means the list asked again after the
      // refusal.
      await scrollToEndUntil(page, async () => (await pageTwo()).length > 1, 'page 2 asked again');
      // The exact count also shows that page 2 was added once: 15 + 6 = 21, where a double append
      // would give 27.
      await waitForCards(page, 21, 'page 2 asked again and appended');
      await screenshot('page-2-after-failure');
    },
  },
];
