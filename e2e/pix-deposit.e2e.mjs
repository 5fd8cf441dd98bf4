// The Pix deposit road: the wallet's "Depositar", the amount, the code screen confirmed over the
// cable, the deposit received; then a payment while the cable is down, noticed after it comes
// back. The fault case: a refused and a failed deposit request.
import {
  assert,
  byTestId,
  NETWORK_ERRORS,
  settle,
  signIn,
  waitFor,
  waitForTestId,
  waitForText,
} from './lib.mjs';

/**
 * Counts the matched nodes that have a layout box. getClientRects() is empty for a node under
 * display: none, so a screen kept mounted but hidden that way adds nothing, while locator.count()
 * would include it. A node that is merely scrolled away or covered still counts.
 */
const visible = (page, locator) =>
  locator.evaluateAll((nodes) => nodes.filter((n) => n.getClientRects().length > 0).length);

/**
 * Needs the wallet screen to be showing already. It returns once the amount question is there, so
 * typeAmount can follow at once.
 */
async function openAmount(page) {
  await page.getByText('Depositar', { exact: true }).first().click();
  await waitForTestId(page, 'charge-funds-screen');
  await waitForText(page, 'Quanto você quer depositar?');
}

/**
 * Takes the amount as bare digits in cents: '5000' ends up in the field as 'R$ 50,00'. The digits
 * go in as separate key presses, so the input's masking runs for each of them.
 */
async function typeAmount(page, digits) {
  const input = byTestId(page, 'charge-funds-input').first();
  // Emptying the field first lets a call replace a kept amount: after the refused deposit it still
  // holds 'R$ 6.000,00', and typing '2000' has to give 'R$ 20,00'.
  await input.fill('');
  await input.pressSequentially(digits);
}

/** Counts the page's GET requests on `pathname`: sent, and done (answered or failed). */
function trackInPage(page, pathname) {
  // The returned object stays live: the listeners go on adding to it, so a caller reads current
  // numbers at each look. Requests sent before this call are missed in `sent`, so it has to come
  // before the action being measured.
  const counts = { sent: 0, done: 0 };
  // Compares the pathname exactly, so host and query string play no part, and the method test
  // keeps a CORS preflight out of the counts.
  const ours = (request) =>
    request.method() === 'GET' && new URL(request.url()).pathname === pathname;
  page.on('request', (request) => {
    if (ours(request)) counts.sent += 1;
  });
  // A request ends in one of these two events, and an HTTP error status such as 500 still counts
  // as finished. Once nothing is in flight, `done` therefore equals `sent`.
  for (const event of ['requestfinished', 'requestfailed']) {
    page.on(event, (request) => {
      if (ours(request)) counts.done += 1;
    });
  }
  return counts;
}

/** The Pix id of the room the app is subscribed to now, once it is. */
async function subscribedPixId(backend, notThis) {
  return waitFor(
    async () => {
      // Flattens the subscription lists and reduces each room to its id: 'pix_id_42' becomes '42'.
      // With `notThis` left out nothing is excluded, since a string never equals undefined.
      const rooms = (await backend.cableSubscriptions())
        .flat()
        .filter((id) => id.channel === 'PixTransactionsChannel')
        .map((id) => String(id.room).replace(/^pix_id_/, ''))
        .filter((pixId) => pixId !== notThis);
      // Undefined while no room fits, which keeps the wait going.
      return rooms[0];
    },
    { what: 'the code screen to subscribe to its room' },
  );
}

export const tests = [
  {
    name: 'a deposit is confirmed live, and again after a dropped connection, each once',
    timeout: 90000,
    async run({ page, baseUrl, backend, screenshot }) {
      await signIn(page, baseUrl, backend);
      await page.goto(`${baseUrl}/wallet`);
      await waitForTestId(page, 'wallet-screen');
      await openAmount(page);
      await screenshot('amount-empty');
      await typeAmount(page, '5000');
      // Waits for the mask to show the whole amount before the deposit is pressed. The field
      // writes 'R$ 50,00' with a space, the code screen below 'R$50,00' without one.
      await waitFor(
        async () =>
          (await byTestId(page, 'charge-funds-input').first().inputValue()) === 'R$ 50,00',
        { what: 'the masked amount' },
      );
      await page.getByText('Depositar com PIX').first().click();

      await waitForTestId(page, 'charge-code-screen');
      await waitForText(page, 'R$50,00');
      await waitForText(
        page,
        'Copie o código PIX ou leia o QR Code com o app do seu banco para concluir o depósito',
      );
      assert((await byTestId(page, 'charge-code-qr').locator('svg').count()) > 0, 'no QR drawn');
      const sent = await backend.lastRequest('/v2/wallet/deposit', 'POST');
      assert(sent.body.amount_in_cents === 5000, `sent ${JSON.stringify(sent.body)}`);
      // The payment must come after the subscription: the live confirmation is expected to reach
      // exactly one subscriber.
      const firstPix = await subscribedPixId(backend);
      // Matches labels ending in "back" in either letter case, and counts just the displayed ones,
      // as covered screens may keep their own arrow in the DOM.
      const backArrows = () => visible(page, page.locator('[aria-label$="back" i]'));
      assert((await backArrows()) === 1, 'the code screen has no back arrow');
      await screenshot('code');

      const paid = await backend.payPix({ pixId: firstPix });
      assert(paid.sent === 1, `the payment reached ${paid.sent} subscriptions`);
      await waitForTestId(page, 'transaction-finished-screen');
      await waitForText(page, 'Depósito Recebido');
      await waitForText(page, 'Seu depósito foi recebido com sucesso! Confira os detalhes abaixo.');
      // The anchors require a text that is the transaction id and nothing more.
      await waitForText(page, new RegExp(`^${paid.transaction_id}$`));
      const tile = byTestId(page, 'transaction-details-tile').first();
      await waitFor(async () => (await tile.innerText()).includes('R$50,00'), {
        what: 'the amount in the tile',
      });
      // No way back to the code screen from here.
      assert((await backArrows()) === 0, 'the received screen shows a back arrow');
      await screenshot('received');

      // A second deposit; this one is paid while the cable is down.
      await page.getByText('Voltar para Carteira').first().click();
      await waitForTestId(page, 'wallet-screen');
      await openAmount(page);
      await typeAmount(page, '2500');
      await page.getByText('Depositar com PIX').first().click();
      await waitForText(page, 'R$25,00');
      // Excludes the first deposit's room, which may still be listed; paying that id again would
      // leave the new code screen waiting.
      const secondPix = await subscribedPixId(backend, firstPix);
      // Marks the deposit paid without telling the cable. The received screen that follows
      // therefore has to come from a status check, not from a live message.
      const quiet = await backend.payPix({ pixId: secondPix, broadcast: false });
      assert(quiet.sent === 0, 'a broadcast went out');
      const checkPath = `/v2/wallet/check_pix_status/${secondPix}`;
      // Counting starts before the cable drops, so a check sent early in the reconnection is not
      // missed.
      const checks = trackInPage(page, checkPath);
      await backend.dropCable();
      // The longer limit leaves room for the app to notice the drop, reconnect and ask for the
      // status.
      await waitForTestId(page, 'transaction-finished-screen', { timeout: 30000 });
      await waitForText(page, new RegExp(`^${quiet.transaction_id}$`));
      const check = await backend.lastRequest(checkPath);
      assert(check, 'no status check after the reconnect');
      await waitFor(
        async () =>
          (await byTestId(page, 'transaction-details-tile').first().innerText()).includes(
            'R$25,00',
          ),
        { what: 'the second amount' },
      );
      // Once: every status check the reconnection started has been answered and read by the
      // page (each could open a received screen), and after that there is still one.
      await waitFor(
        async () =>
          checks.sent > 0 &&
          checks.done === checks.sent &&
          (await backend.requests(checkPath, 'GET')).every((r) => r.status !== null || r.lost),
        { what: 'every status check answered' },
      );
      // An answered request may still have a screen change to come, so the count waits for the
      // page to settle.
      await settle(page);
      // Two counts are needed: this one covers displayed screens, the next one every mounted copy,
      // including one hidden beneath the top screen.
      const screens = await visible(page, byTestId(page, 'transaction-finished-screen'));
      assert(screens === 1, `${screens} received screens`);
      assert(
        (await page.locator('[data-testid="transaction-finished-screen"]').count()) === 1,
        'a second received screen is in the stack',
      );
      await screenshot('received-after-reconnect');
    },
  },
  {
    name: 'a refused and a failed deposit: the error toasts, the amount kept, no code screen',
    allowConsoleErrors: [NETWORK_ERRORS, /\[Request\]/],
    async run({ page, baseUrl, backend, screenshot }) {
      await signIn(page, baseUrl, backend);
      await page.goto(`${baseUrl}/wallet`);
      await waitForTestId(page, 'wallet-screen');
      await openAmount(page);
      // 600000 cents is R$ 6.000,00, above the R$ 5.000,00 limit named in the toast.
      await typeAmount(page, '600000');
      await page.getByText('Depositar com PIX').first().click();
      await waitForText(page, 'O valor máximo por depósito é R$5.000,00.');
      await waitForText(page, 'Erro');
      await screenshot('refused');
      const input = byTestId(page, 'charge-funds-input').first();
      assert((await input.inputValue()) === 'R$ 6.000,00', 'the amount was not kept');

      // Applies to one request, so the press at the end of this test goes through without the
      // amount being typed again.
      await backend.fault({ path: '/v2/wallet/deposit', kind: '500', times: 1 });
      await typeAmount(page, '2000');
      await page.getByText('Depositar com PIX').first().click();
      await waitForText(page, 'Erro ao realizar a transação');
      await waitForText(page, 'Tente novamente mais tarde.');
      assert((await input.inputValue()) === 'R$ 20,00', 'the amount was not kept');
      assert((await byTestId(page, 'charge-code-screen').count()) === 0, 'the code screen opened');
      await screenshot('failed');

      // Usable again: the next press makes the charge.
      await page.getByText('Depositar com PIX').first().click();
      // The amount on the code screen comes from the text kept after the failure, which shows that
      // the kept value is still usable and not just displayed.
      await waitForTestId(page, 'charge-code-screen');
      await waitForText(page, 'R$20,00');
    },
  },
];
