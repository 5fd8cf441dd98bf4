// The referred-users road in the browser: "Indicações" → "Indicados" shows the tiles and four
// inactive rows; "Ver mais inativos" and "Carregar mais resultados" grow both lists; "Filtrar por
// data" with two dates turns the chip into "Exibindo filtro" and asks the period with its slashes
// encoded; "Enviar Zap" opens the click-to-chat link with "55" and the row's digits.
// Faults: a failed page 2 shows its toast, keeps the rows and is asked again on the next press;
// a failed filter shows its toast and leaves the chip and the lists as they were.
import {
  assert,
  byTestId,
  NETWORK_ERRORS,
  waitFor,
  waitForTestId,
  waitForText,
  MARIA,
} from './lib.mjs';

/**
 * Serves both to pick out the app's list requests and to aim the faults; first load, paging and
 * date filter all go through this path.
 */
const LIST_PATH = '/v2/user/referred_users_fully_info';

/**
 * Opens the "Indicados" tab with a stored session and returns the list URLs asked so far. The init
 * script has to be added before goto, because it runs ahead of the page's own scripts and the app
 * reads the session at start.
 */
async function openList(page, context, baseUrl) {
  await context.addInitScript(
    ({ user, token }) => {
      window.localStorage.setItem('@user', JSON.stringify(user));
      window.localStorage.setItem('secure:@token', token);
      window.localStorage.setItem('@locationModalSeen', 'true');
      window.__opened = [];
      // Records the link in place of opening it, so no second page appears and the test can read
      // what was asked for.
      window.open = (url) => {
        window.__opened.push(String(url));
        return null;
      };
    },
    { user: MARIA, token: 'dev-token-maria' },
  );
  // Returned while the listener keeps pushing to it, so later reads see later requests and
  // asked.at(-1) is the newest. URLs are noted when sent, so failed requests are in the list too.
  // Listening before goto catches the very first one.
  const asked = [];
  page.on('request', (request) => {
    if (request.url().includes(LIST_PATH)) asked.push(request.url());
  });
  await page.goto(baseUrl);
  await waitForTestId(page, 'home-screen');
  await byTestId(page, 'tab-referral').click();
  await waitForTestId(page, 'referral-screen');
  await byTestId(page, 'tab-List').click();
  await waitForText(page, 'Indicados inativos');
  return asked;
}

/**
 * Counts displayed rows only; copies that are mounted but hidden would otherwise inflate the
 * number.
 */
const visibleCount = (page, testId) =>
  page.locator(`[data-testid="${testId}"] >> visible=true`).count();

/**
 * Waits for the exact number, so too many rows fail as surely as too few.
 */
async function waitForRows(page, testId, count) {
  await waitFor(async () => (await visibleCount(page, testId)) === count, {
    what: `${count} rows of ${testId}`,
  });
}

const tileText = async (page, testId) =>
  (await byTestId(page, testId).first().textContent())?.trim();

/**
 * Reads the tiles afresh on each try and compares them as one string, for example '2|R$30,00|4|2'.
 * Keys and values of an object come in the same order, so each text meets its own expectation.
 */
async function waitForTiles(page, expected) {
  await waitFor(
    async () => {
      const shown = [];
      for (const id of Object.keys(expected)) shown.push(await tileText(page, id));
      return shown.join('|') === Object.values(expected).join('|');
    },
    { what: `tiles ${JSON.stringify(expected)}` },
  );
}

/**
 * The unfiltered figures: expected after the first load, after the filter is dropped and after a
 * filter that failed.
 */
const ALL_TILES = {
  'referral-inactive-first-number': '10',
  'referral-inactive-second-number': 'R$150,00',
  'referral-history-first-number': '30',
  'referral-history-second-number': '20',
};

/**
 * Opens the dates dialog, types both dates as eight bare digits and leaves it open; the caller
 * presses apply. It needs the chip without an active filter, because a press on an active one
 * drops the filter and opens no dialog.
 */
async function typeDates(page, start, end) {
  await byTestId(page, 'referral-filter-chip').first().click();
  await waitForText(page, 'Defina o período que você gostaria de visualizar');
  await byTestId(page, 'dates-start_date').first().pressSequentially(start);
  await byTestId(page, 'dates-end_date').first().pressSequentially(end);
}

export const tests = [
  {
    name: 'referred users: tiles, paging, the date filter and the chat nudge',
    async run({ page, context, baseUrl, screenshot }) {
      const asked = await openList(page, context, baseUrl);
      await waitForTiles(page, ALL_TILES);
      await waitForRows(page, 'referral-inactive-row', 4);
      await waitForText(page, 'Bruno Carvalho');
      await waitForText(page, 'Cadastro: 05/01/2024');
      await screenshot('referred-collapsed');

      // Each list expands on its own button from the rows already loaded, four to eight for the
      // inactive ones.
      await byTestId(page, 'referral-expand-inactive').first().click();
      await waitForRows(page, 'referral-inactive-row', 8);
      await byTestId(page, 'referral-expand-history').first().click();
      await waitForRows(page, 'referral-history-row', 8);
      await byTestId(page, 'referral-load-more-inactive').first().click();
      await waitForRows(page, 'referral-inactive-row', 10);
      // The button pressed belongs to the inactive list, yet the history grows as well, from 8 to
      // 16: one page 2 answer feeds both lists.
      await waitForRows(page, 'referral-history-row', 16);
      // The pattern wants "&" or the end after the 2, so page=20 would not pass.
      assert(
        asked.some((url) => /[?&]page=2(&|$)/.test(url)),
        `no page 2 asked: ${asked.join(' ')}`,
      );
      await screenshot('referred-page-2');

      await typeDates(page, '06022024', '07032024');
      await screenshot('referred-dates-modal');
      await byTestId(page, 'dates-apply').first().click();
      await waitForText(page, 'Exibindo filtro');
      await byTestId(page, 'dates-apply').first().waitFor({ state: 'hidden' });
      await waitForTiles(page, {
        'referral-inactive-first-number': '2',
        'referral-inactive-second-number': 'R$30,00',
        'referral-history-first-number': '4',
        'referral-history-second-number': '2',
      });
      await waitForRows(page, 'referral-inactive-row', 2);
      await waitForRows(page, 'referral-history-row', 2);
      // Checks the raw URL, since searchParams would decode %2F and hide whether the slashes were
      // encoded.
      const filtered = asked.find((url) => url.includes('start_date='));
      assert(
        filtered?.includes('start_date=06%2F02%2F2024') &&
          filtered.includes('end_date=07%2F03%2F2024'),
        `filtered request ${filtered}`,
      );
      await screenshot('referred-filtered');

      await byTestId(page, 'referral-zap').first().click();
      // The first entry is undefined until the link is recorded, so the wait lasts until then and
      // yields the URL itself.
      const opened = await waitFor(async () => (await page.evaluate(() => window.__opened))[0], {
        what: 'a chat link',
      });
      // Parsing splits the link into parts, and searchParams gives the message decoded, so it can
      // be compared as plain text.
      const link = new URL(opened);
      assert(link.origin === 'https://wa.me', `link ${opened}`);
      assert(link.pathname === '/5511981765411', `link ${opened}`);
      assert(
        link.searchParams.get('text') ===
          'Olá! Vi que você se cadastrou na Kavero. Que tal fazer o primeiro abastecimento?',
        `text of ${opened}`,
      );

      // The chip drops the filter: page 1 of everything again.
      await byTestId(page, 'referral-filter-chip').first().click();
      await waitForText(page, 'Filtrar por data');
      await waitForTiles(page, ALL_TILES);
      // Read after the tiles are back to the full figures, so the newest URL is that of the
      // reload.
      assert(!asked.at(-1).includes('start_date'), `reload asked ${asked.at(-1)}`);
    },
  },
  {
    name: 'referred users: a failed page 2 keeps the rows and is asked again; a failed filter',
    allowConsoleErrors: [NETWORK_ERRORS, /^\[Request\]/, /^\[Referral\/List\]/],
    async run({ page, context, baseUrl, backend, screenshot }) {
      const asked = await openList(page, context, baseUrl);
      await waitForTiles(page, ALL_TILES);
      await byTestId(page, 'referral-expand-inactive').first().click();
      await waitForRows(page, 'referral-inactive-row', 8);

      // Armed after the first page has loaded, so the single failure falls on page 2.
      await backend.fault({ path: LIST_PATH, kind: '500', times: 1 });
      await byTestId(page, 'referral-load-more-inactive').first().click();
      await waitForText(page, 'Erro ao exibir indicados');
      await waitForText(page, 'Tente novamente mais tarde');
      // Still the 8 expanded rows: the failure neither collapses the list nor clears it.
      assert((await visibleCount(page, 'referral-inactive-row')) === 8, 'rows changed');
      await screenshot('referred-page-2-failed');
      await byTestId(page, 'referral-load-more-inactive').first().click();
      await waitForRows(page, 'referral-inactive-row', 10);
      // The last two pages asked must be 2 and 2, the failed request and its repeat. Had the
      // failure moved the page on, they would read 2 and 3.
      const pages = asked.map((url) => new URL(url).searchParams.get('page'));
      assert(pages.slice(-2).join() === '2,2', `pages asked ${pages.join()}`);

      // This time the answer fails as bad JSON, not as a 500, and the filter has its own toast
      // text.
      await backend.fault({ path: LIST_PATH, kind: 'badjson', times: 1 });
      await typeDates(page, '06022024', '07032024');
      await byTestId(page, 'dates-apply').first().click();
      await waitForText(page, 'Erro ao exibir indicados filtrados');
      // The dialog closes on a failure too, and the chip keeps its unfiltered label.
      await byTestId(page, 'dates-apply').first().waitFor({ state: 'hidden' });
      await waitForText(page, 'Filtrar por data');
      await waitForTiles(page, ALL_TILES);
      // Ten rows means that both loaded pages survive; a list reset to page 1 would show fewer.
      assert((await visibleCount(page, 'referral-inactive-row')) === 10, 'rows changed');
      await screenshot('referred-filter-failed');
    },
  },
];
