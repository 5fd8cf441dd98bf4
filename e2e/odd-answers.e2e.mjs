// Answers the app does not expect, given with a success status: the home keeps drawing its
// sections around an odd wallet, a null price and a null banner; a payment list with a null
// entry still lets the driver pick and confirm a good option; and a deposit answered with an
// empty record opens no code screen and keeps the amount.
import { POINT_A, shown, startFuelling, toPaymentOptions, waitShown } from './fuellingRoad.mjs';
import {
  assert,
  byTestId,
  NETWORK_ERRORS,
  signIn,
  waitFor,
  waitForTestId,
  waitForText,
  MARIA,
} from './lib.mjs';

/**
 * Looked for only to prove its absence: a count above zero means that part of the screen failed to
 * draw.
 */
const ERROR_VIEW = 'Algo deu errado';

/** A stored session at point A whose prices load without the location prompt. */
async function seedHome(context) {
  // Call this before opening the page: the script is run ahead of the page's own code on every
  // load, so the session is there from the start. The function is executed in the browser and
  // cannot see variables of this module, which is why the user and the token are passed as its
  // argument.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(POINT_A);
  await context.addInitScript(
    ({ user, token }) => {
      window.localStorage.setItem('@user', JSON.stringify(user));
      window.localStorage.setItem('secure:@token', token);
      window.localStorage.setItem('@locationModalSeen', 'true');
      window.localStorage.setItem('locationPermissionStatus', 'granted');
    },
    { user: MARIA, token: 'dev-token-maria' },
  );
}

/** Every answer on `path` so far was sent with status 200. */
async function answeredOk(backend, path) {
  // The length check matters because every() is true for an empty list, which would pass before
  // any request was made. Returning undefined keeps the polling going; the list itself ends it and
  // is the result.
  return waitFor(
    async () => {
      const seen = await backend.requests(path, 'GET');
      return seen.length > 0 && seen.every((r) => r.status === 200) ? seen : undefined;
    },
    { what: `the answers of ${path}` },
  );
}

/**
 * Spread into a fault next to its path: ok({}) adds kind 'status', status 200 and an empty record
 * as the body.
 */
const ok = (body) => ({ kind: 'status', status: 200, body });

export const tests = [
  {
    name: 'the home draws every section around an odd wallet, a null price and a null banner',
    allowConsoleErrors: [NETWORK_ERRORS, /^\[Request\]/],
    async run({ page, context, baseUrl, backend, screenshot }) {
      await seedHome(context);
      // The balance of 10 is a good number by itself, yet the card is expected to stay at R$0,00:
      // an answer that cannot be read as a whole is dropped, not used in parts.
      await backend.fault({
        path: '/v2/home/wallet',
        ...ok({ home: { wallet: { balance: 10, transactions: { amount: 5 } } } }),
      });
      // The null stands before the good entry, here and in the banners, so seeing the good one
      // proves that the list is read past the null.
      await backend.fault({
        path: '/v2/home/fuels',
        ...ok({ home: { fuels: [null, { name: 'Etanol Aditivado', price: 'R$ 3,99' }] } }),
      });
      await backend.fault({
        path: '/v2/home/banners',
        ...ok({
          home: {
            banners: [
              null,
              { title: 'Semana do etanol', description: 'Desconto extra', image_url: '' },
            ],
          },
        }),
      });
      await backend.fault({
        path: '/v2/home/rating',
        ...ok({ home: { rating: { average_rating: '4.5' } } }),
      });
      await page.goto(baseUrl);
      await waitForTestId(page, 'home-screen');
      await waitForText(page, 'Olá, Maria!');
      // These waits give the later checks their meaning: a zero balance would also be on screen if
      // the wallet had not answered yet.
      await answeredOk(backend, '/v2/home/wallet');
      await answeredOk(backend, '/v2/home/fuels');
      await answeredOk(backend, '/v2/home/banners');

      // The readable entries are drawn, the null ones left out, and no section gave way.
      await waitForText(page, 'Etanol Aditivado');
      await waitForText(page, 'Desconto extra');
      for (const id of ['show-funds-value', 'prices-board', 'carousel-home', 'financial-board']) {
        await waitForTestId(page, id);
      }
      // The wallet answer could not be read: the card keeps its zero balance.
      await waitForText(page, 'R$0,00');
      // A count is taken at once, without waiting, so it comes after the sections have been seen.
      assert((await page.getByText(ERROR_VIEW).count()) === 0, 'a section failed to draw');
      await screenshot('home-odd-answers');

      // The rating sent as text shows as received in the account sheet.
      await byTestId(page, 'header-options').click();
      // The text must be 4.5 with its point, neither rounded nor rewritten with a comma.
      await waitFor(
        async () => (await byTestId(page, 'sheet-user-rating').textContent()) === '4.5',
        { what: 'the rating as received' },
      );
      await screenshot('sheet-rating');
    },
  },
  {
    name: 'a payment list with a null entry: a good option is picked and confirmed',
    async run({ page, context, baseUrl, backend, screenshot }) {
      await seedHome(context);
      // Of the three entries only the middle one is a usable option; the first is null and the
      // last a bare string.
      await backend.fault({
        path: '/v3/fillup/payment_options',
        ...ok({
          payment_options: [
            null,
            {
              label: 'Pagar no posto',
              sublabel: 'Cartão ou dinheiro',
              price: 'R$5,79/L',
              fuel_name: 'Gasolina Comum',
              payment_method_name: 'À vista',
              highlight: false,
              disabled: false,
            },
            'sem opção',
          ],
          oil_change: null,
        }),
      });
      await startFuelling(page, baseUrl, screenshot);
      await waitForText(page, 'Você está no posto');
      await toPaymentOptions(page);
      await waitShown(page, 'Pagar no posto');
      // Tiles are numbered from 0 over the entries that are drawn. One usable option gives tile 0
      // alone, so a tile 1 would mean that the null or the string was drawn as well.
      assert((await byTestId(page, 'payment-option-tile-1').count()) === 0, 'a tile for null');
      await screenshot('payment-null-entry');
      await shown(page, 'Pagar no posto').click();
      await byTestId(page, 'choose-payment-confirm').click();
      await page.getByRole('tab', { name: 'Por valor' }).waitFor({ state: 'visible' });
      assert((await page.getByText(ERROR_VIEW).count()) === 0, 'the screen failed');
      // The request leaves after the confirmation, so the query is repeated until it returns a
      // record, which waitFor passes on.
      const presets = await waitFor(() => backend.lastRequest('/v2/fillup/preset_options', 'GET'), {
        what: 'the amount request',
      });
      // The driver taps the label "Pagar no posto", but the request identifies the option by its
      // payment_method_name.
      assert(presets.query.payment_method_name === 'À vista', 'the chosen option was sent');
      await screenshot('amount-after-null-entry');
    },
  },
  {
    name: 'a deposit answered with an empty record opens no code screen and keeps the amount',
    allowConsoleErrors: [NETWORK_ERRORS, /^\[Request\]/],
    async run({ page, baseUrl, backend, screenshot }) {
      await signIn(page, baseUrl, backend);
      await page.goto(`${baseUrl}/wallet`);
      await waitForTestId(page, 'wallet-screen');
      await page.getByText('Depositar', { exact: true }).first().click();
      await waitForTestId(page, 'charge-funds-screen');
      const input = byTestId(page, 'charge-funds-input').first();
      // The digits are read as cents: 2000 becomes R$ 20,00.
      await input.pressSequentially('2000');
      await waitFor(async () => (await input.inputValue()) === 'R$ 20,00', {
        what: 'the masked amount',
      });
      // The success status with nothing in it is the point: there is no payment code to show, so
      // the app must treat a 200 as a failed deposit.
      await backend.fault({ path: '/v2/wallet/deposit', method: 'POST', times: 1, ...ok({}) });
      await page.getByText('Depositar com PIX').first().click();
      // The error is awaited first, since the checks that nothing opened would pass trivially if
      // made too early.
      await waitForText(page, 'Erro ao realizar a transação');
      await waitForText(page, 'Tente novamente mais tarde.');
      const posts = await backend.requests('/v2/wallet/deposit', 'POST');
      // Exactly one request also shows that the app did not repeat the deposit by itself.
      assert(posts.length === 1 && posts[0].status === 200, 'one deposit answered 200');
      assert((await input.inputValue()) === 'R$ 20,00', 'the amount was not kept');
      assert((await byTestId(page, 'charge-code-screen').count()) === 0, 'the code screen opened');
      // The subscriptions come as nested lists and are flattened by one level. With none at all
      // every() is true, which is the right outcome here.
      assert(
        (await backend.cableSubscriptions())
          .flat()
          .every((id) => id.channel !== 'PixTransactionsChannel'),
        'a Pix room was subscribed',
      );
      await screenshot('deposit-empty-answer');
    },
  },
];
