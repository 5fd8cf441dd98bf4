// The inbox in the browser: the bell opens it with the first page, the end of the list asks the
// next page, a page that fails is asked again, and the road back through a placeholder to home.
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

async function signedIn(context) {
  await context.addInitScript(
    ({ user, token }) => {
      window.localStorage.setItem('@user', JSON.stringify(user));
      window.localStorage.setItem('secure:@token', token);
      // The home's location prompt was answered before, so it stays closed.
      window.localStorage.setItem('@locationModalSeen', 'true');
    },
    { user: MARIA, token: 'dev-token-maria' },
  );
}

const cards = (page) =>
  page.locator('[data-testid="notification-card"], [data-testid="notification-card-highlight"]');

async function openInbox(page, baseUrl) {
  // A phone a little shorter than the default, so that 8 cards overflow the list.
  await page.setViewportSize({ width: 390, height: 700 });
  await page.goto(baseUrl);
  await waitForTestId(page, 'home-screen');
  await byTestId(page, 'header-notifications').click();
  await waitForText(page, 'Notificações');
  await waitFor(async () => (await cards(page).count()) === 8, { what: '8 cards' });
}

const NOTIFICATIONS = '/v2/notifications';

const pageAsked = async (backend) => (await backend.lastRequest(NOTIFICATIONS, 'GET'))?.query.page;

async function scrollToTop(page) {
  await byTestId(page, 'notifications-list')
    .first()
    .evaluate((el) => {
      const scroller = [el, ...el.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 1,
      );
      if (scroller) scroller.scrollTop = 0;
    });
}

async function scrollToEnd(page) {
  await byTestId(page, 'notifications-list')
    .first()
    .evaluate((el) => {
      const scroller = [el, ...el.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 1,
      );
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
}

export const tests = [
  {
    name: 'the bell, 8 cards, page 2 at the end, back, and the wallet and back home',
    async run({ page, context, baseUrl, backend, screenshot }) {
      await signedIn(context);
      await openInbox(page, baseUrl);
      assert((await byTestId(page, 'notification-card-highlight').count()) === 1, 'one highlight');
      const first = cards(page).first();
      assert(
        (await first.getAttribute('data-testid')) === 'notification-card-highlight',
        'the first card is the highlighted one',
      );
      assert(await first.getByText('Preço especial no Posto Avenida').isVisible(), 'newest first');
      // The list has laid out its first page; an end reached on its own would have asked by now.
      await settle(page);
      const before = (await backend.requests(NOTIFICATIONS, 'GET')).map((r) => r.query.page);
      assert(
        before.length > 0 && before.every((p) => p === '1'),
        `only page 1 before scrolling: ${before}`,
      );
      await screenshot('first-page');

      await scrollToEnd(page);
      await waitFor(async () => (await pageAsked(backend)) === '2', { what: 'page 2 asked' });
      await waitFor(async () => (await cards(page).count()) === 16, { what: '16 cards' });
      await screenshot('second-page');

      // The header's back arrow (a link on the web).
      await page.getByLabel(/back$/i).first().click();
      await waitForTestId(page, 'home-screen');
      await byTestId(page, 'tab-wallet').click();
      await waitForTestId(page, 'wallet-screen');
      await waitForText(page, 'Saldo total');
      await screenshot('wallet');

      await page.getByLabel(/back$/i).first().click();
      await waitForTestId(page, 'home-screen');
      assert(await byTestId(page, 'logo-home').isVisible(), 'the home header');
      await screenshot('home-again');
    },
  },
  {
    name: 'a page that fails keeps the list and is asked again',
    allowConsoleErrors: [NETWORK_ERRORS, /\[Request\]/],
    async run({ page, context, baseUrl, backend, screenshot }) {
      await signedIn(context);
      await openInbox(page, baseUrl);
      await backend.fault({ path: NOTIFICATIONS, kind: '500', times: 1 });

      const refused = answerInPage(page, NOTIFICATIONS, { method: 'GET', status: 500 });
      await scrollToEnd(page);
      await waitForAnswer(backend, NOTIFICATIONS, {
        method: 'GET',
        status: 500,
        where: (r) => r.query.page === '2',
        what: 'page 2 asked and refused',
      });
      await refused;
      await settle(page);
      // Checked against the answers so far: a later end of the list may have asked page 2 again,
      // and only while no page 2 has been answered must the list hold the first page alone.
      const shown = await cards(page).count();
      const pageTwoTaken = (await backend.requests(NOTIFICATIONS, 'GET')).some(
        (r) => r.query.page === '2' && r.status === 200,
      );
      assert(
        shown === 8 || (pageTwoTaken && shown === 16),
        `the first page stays after the failure (${shown} cards)`,
      );
      assert(await byTestId(page, 'notifications-screen').first().isVisible(), 'still the inbox');
      await screenshot('after-failure');

      // Back up and to the end again: page 2 comes now.
      const pageTwoAsks = async () =>
        (await backend.requests(NOTIFICATIONS, 'GET')).filter((r) => r.query.page === '2').length;
      await scrollBackToEndUntil(
        page,
        (to) => (to === 'top' ? scrollToTop(page) : scrollToEnd(page)),
        async () => (await pageTwoAsks()) > 1,
        { what: 'page 2 asked again' },
      );
      await waitFor(async () => (await cards(page).count()) === 16, { what: '16 cards' });
      await screenshot('page-2-again');
    },
  },
];
