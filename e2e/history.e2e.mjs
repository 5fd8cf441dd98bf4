// The refuelling history in the browser: the home's bottom tab "Histórico" opens the history with
// the highlighted latest refuelling, the end of the list loads page 2, and a card opens its
// details. A failed page 2 leaves the list as it was and is asked for again at the next end.
// The home's location prompt was answered before ("@locationModalSeen"), so it stays closed.
import {
  answerInPage,
  assert,
  byTestId,
  NETWORK_ERRORS,
  scrollBackToEndUntil,
  settle,
  waitFor,
  waitForAnswer,
  waitForTestId,
  waitForText,
  MARIA,
} from './lib.mjs';

async function openHistory(page, context, baseUrl) {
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
  await byTestId(page, 'tab-history').click();
  await waitForTestId(page, 'refueling-records-screen');
  await waitForText(page, 'Último Abastecimento');
}

/** Scrolls the records list to its end. */
async function scrollToEnd(page) {
  await byTestId(page, 'refueling-records').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

async function scrollToTop(page) {
  await byTestId(page, 'refueling-records').evaluate((el) => {
    el.scrollTop = 0;
  });
}

/** The pages asked for so far, in order, from the stand-in's last-request log. */
async function waitForPage(backend, page) {
  return waitFor(
    async () => {
      const last = await backend.lastRequest('/v2/refueling_records', 'GET');
      return last?.query?.page === String(page) ? last : null;
    },
    { what: `a request for page ${page}` },
  );
}

export const tests = [
  {
    name: 'history: the latest card with its odometer, page 2 at the end, a card opens Detalhes',
    async run({ page, context, baseUrl, backend, screenshot }) {
      await openHistory(page, context, baseUrl);
      const latest = byTestId(page, 'record-1020');
      await latest.getByText('Hodômetro:').waitFor();
      await latest.getByText('45230').waitFor();
      assert(
        (await latest.getByText('Posto Avenida Paulista').count()) === 0,
        'the highlighted card shows no station name',
      );
      // Inside the history: the home under it lists an "Abastecimento" of its own.
      await byTestId(page, 'refueling-records-screen').getByText('Abastecimento').first().waitFor();
      const first = await waitForPage(backend, 1);
      assert(first.query.per_page === '8', `per_page ${first.query.per_page}`);
      await screenshot('history-first-page');

      await scrollToEnd(page);
      await waitForPage(backend, 2);
      await byTestId(page, 'record-1012').waitFor({ state: 'attached', timeout: 15000 });
      await byTestId(page, 'record-1012').scrollIntoViewIfNeeded();
      await screenshot('history-second-page');

      await byTestId(page, 'record-1012').click();
      // The route's header title (the home's finance board has a "Ver detalhes" of its own).
      await page.getByText('Detalhes', { exact: true }).last().waitFor({ state: 'visible' });
      await screenshot('history-details');
    },
  },
  {
    name: 'history: a failed page 2 keeps the rows, shows nothing, and loads at the next end',
    allowConsoleErrors: [NETWORK_ERRORS, /^\[Request\]/],
    async run({ page, context, baseUrl, backend, screenshot }) {
      await openHistory(page, context, baseUrl);
      await waitForPage(backend, 1);
      await backend.fault({ path: '/v2/refueling_records', kind: '500', times: 1 });

      const refused = answerInPage(page, '/v2/refueling_records', { method: 'GET', status: 500 });
      await scrollToEnd(page);
      await waitForAnswer(backend, '/v2/refueling_records', {
        method: 'GET',
        status: 500,
        where: (r) => r.query.page === '2',
        what: 'page 2 asked and refused',
      });
      await refused;
      await settle(page);
      // Checked against the answers so far: a later end of the list may have asked page 2 again,
      // and only while no page 2 has been answered must its rows be missing.
      const pageTwoRows = await byTestId(page, 'record-1012').count();
      const pageTwoTaken = (await backend.requests('/v2/refueling_records', 'GET')).some(
        (r) => r.query.page === '2' && r.status === 200,
      );
      assert(pageTwoTaken || pageTwoRows === 0, 'page 2 rows after a failure');
      assert((await byTestId(page, 'record-1013').count()) === 1, 'page 1 rows lost');
      assert((await page.getByText('Erro', { exact: false }).count()) === 0, 'an error shown');
      await screenshot('history-page-2-failed');

      const pageTwoAsks = async () =>
        (await backend.requests('/v2/refueling_records', 'GET')).filter((r) => r.query.page === '2')
          .length;
      await scrollBackToEndUntil(
        page,
        (to) => (to === 'top' ? scrollToTop(page) : scrollToEnd(page)),
        async () => (await pageTwoAsks()) > 1,
        { what: 'page 2 asked again' },
      );
      await byTestId(page, 'record-1012').waitFor({ state: 'attached', timeout: 15000 });
      const pages = (await backend.lastRequest('/v2/refueling_records', 'GET')).query.page;
      assert(pages === '2', `asked for page ${pages} after the failed page 2`);
      await screenshot('history-page-2-again');
    },
  },
];
