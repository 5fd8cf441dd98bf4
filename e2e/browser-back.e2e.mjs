// The browser's back and forward on the screens that end a flow: each back lands where the
// phone's back key does ("Home", or the CPF entry alone after a signup), and no back or forward
// brings a screen of the finished flow back. The stand-in's log shows each flow's request once.
import { typeFiftyToToken, visible, waitShown, toAmountAtPointA } from './fuellingRoad.mjs';
import {
  assert,
  byTestId,
  NETWORK_ERRORS,
  signIn,
  waitFor,
  waitForTestId,
  waitForText,
} from './lib.mjs';
import { fillVehicle, reachVehicleStep } from './new-driver-signup.e2e.mjs';
import { fillForm, openVehicles, withdrawSecond } from './vehicles.e2e.mjs';

/**
 * Matches only elements that are visible, so a screen kept in the page but hidden behind the
 * current one does not count as shown.
 */
const shownId = (page, testId) => byTestId(page, testId).filter({ visible: true });
/**
 * Looks once and does not wait. Where the screen may still be on its way, the caller wraps this in
 * waitFor.
 */
const isShownId = async (page, testId) => (await shownId(page, testId).count()) > 0;

/** How many requests of `method` on `path` the stand-in answered with a success. */
async function succeeded(backend, path, method) {
  // The null test has to stay: JavaScript turns null into 0 in a comparison, so null < 400 is true
  // and a request without a status would count as a success.
  const requests = await backend.requests(path, method);
  return requests.filter((r) => r.status !== null && r.status < 400).length;
}

async function walletBalance(backend, token) {
  const res = await fetch(`${backend.url}/v2/wallet/balance`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await res.json()).balance;
}

/** The browser's back (or forward), once the page's address has moved and come to `path`. */
async function historyMove(page, direction, path) {
  // The app may answer a history move with a move of its own, so the end of goBack or goForward is
  // not yet the final address. The path is polled instead. When the page already is on `path`, as
  // with a forward from /home to /home, the wait can pass at once, so the callers also check the
  // screen with atHome.
  await (direction === 'back' ? page.goBack() : page.goForward());
  await waitFor(() => new URL(page.url()).pathname === path, {
    what: `the address to settle on ${path} after ${direction}`,
  });
}

/** The home screen is the one shown, with none of `gone` (test ids) left on the page. */
async function atHome(page, gone) {
  // The order matters: the home is waited for, then each id in `gone` gets a single look. A
  // finished screen still visible once the home is shown therefore fails the test instead of being
  // waited out.
  await waitFor(() => isShownId(page, 'home-screen'), { what: 'the home screen shown' });
  for (const testId of gone) {
    assert(!(await isShownId(page, testId)), `${testId} is still shown`);
  }
}

/**
 * The tests follow one order: run the flow to its last screen, move through the history, and count
 * the flow's requests last. Counting at the end means that a request sent again by a back or
 * forward is included.
 */
export const tests = [
  {
    name: 'token screen: the enlarged view closes first, then back goes home; one token, one charge',
    timeout: 90000,
    async run({ page, context, baseUrl, backend, screenshot }) {
      await toAmountAtPointA({ page, context, baseUrl, screenshot });
      // Read before the amount is typed, so the difference taken at the end covers the token
      // request and every history move after it.
      const before = await walletBalance(backend, 'dev-token-maria');
      await typeFiftyToToken(page);
      // Waits for the drawn code, so that the history moves start from a complete token screen.
      await byTestId(page, 'token-qr').locator('svg').first().waitFor({ state: 'visible' });

      // The enlarged view takes the first back, and the browser stays on the token's entry.
      await byTestId(page, 'token-qr').click();
      await waitForTestId(page, 'token-qr-enlarged');
      // This back is expected to close the view without leaving the screen, so there is no new
      // address for historyMove to wait for. The view leaving the page is the sign to go on.
      await page.goBack();
      await byTestId(page, 'token-qr-enlarged').waitFor({ state: 'detached' });
      await waitShown(page, 'Mostre ao frentista');
      await screenshot('enlarged-closed');

      // With the enlarged view closed, this second back is the one that leaves the token screen.
      await historyMove(page, 'back', '/home');
      await atHome(page, ['value-preset', 'token-continue']);
      await screenshot('home-after-back');
      await historyMove(page, 'forward', '/home');
      await atHome(page, ['value-preset', 'token-continue']);
      // A second forward tries whatever entry may lie beyond the first one. It too has to settle
      // on the home.
      await historyMove(page, 'forward', '/home');
      await atHome(page, ['value-preset', 'token-continue']);
      await screenshot('home-after-forward');

      // This counts successes, while the next assertion counts requests of any status. Together
      // they rule out a second token and also a further attempt that failed.
      assert((await succeeded(backend, '/v2/fillup/tokens', 'POST')) === 1, 'not one token');
      assert(
        (await backend.requests('/v2/fillup/tokens', 'POST')).length === 1,
        'a second token request',
      );
      const after = await walletBalance(backend, 'dev-token-maria');
      // Balances are decimal fractions held as floating point, so the difference is compared with
      // a small tolerance. One charge gives about 50 and passes; a double charge gives about 100
      // and fails.
      assert(Math.abs(before - after - 50) < 0.001, `charged ${before - after}, not R$ 50,00 once`);
    },
  },
  {
    name: 'token screen: a jump of two entries back also goes home, not to the payment options',
    timeout: 90000,
    async run({ page, context, baseUrl, backend, screenshot }) {
      await toAmountAtPointA({ page, context, baseUrl, screenshot });
      await typeFiftyToToken(page);
      await byTestId(page, 'token-qr').locator('svg').first().waitFor({ state: 'visible' });

      // What the back button's menu does when an older entry is picked.
      await page.evaluate(() => window.history.go(-2));
      await waitFor(() => new URL(page.url()).pathname === '/home', {
        what: 'the address to settle on /home',
      });
      // The list also names the payment options' confirm button, since two entries back from the
      // token is where that screen would come up.
      await atHome(page, ['token-continue', 'value-preset', 'choose-payment-confirm']);
      await screenshot('home-after-jump');
      await historyMove(page, 'forward', '/home');
      await atHome(page, ['token-continue', 'value-preset', 'choose-payment-confirm']);
      assert((await backend.requests('/v2/fillup/tokens', 'POST')).length === 1, 'not one token');
    },
  },
  {
    name: 'refuelling in progress: back closes the odometer dialog, then goes home',
    timeout: 90000,
    async run({ page, context, baseUrl, backend, screenshot }) {
      await toAmountAtPointA({ page, context, baseUrl, screenshot });
      await typeFiftyToToken(page);
      await byTestId(page, 'token-continue').click();
      await waitShown(page, 'Abastecendo');
      // The dialog opens over the refuelling screen, so both texts have to be visible before the
      // first back is tried.
      await waitShown(page, 'Registre o hodômetro');

      await page.goBack();
      await waitFor(async () => !(await visible(page, 'Registre o hodômetro')), {
        what: 'the odometer dialog closed',
      });
      // Tells a closed dialog from a left screen: the dialog's text would also vanish if back had
      // gone straight home.
      await waitShown(page, 'Abastecendo');
      await screenshot('dialog-closed');

      await historyMove(page, 'back', '/home');
      await atHome(page, ['refueling-screen', 'token-continue', 'value-preset']);
      await historyMove(page, 'forward', '/home');
      await atHome(page, ['refueling-screen', 'token-continue', 'value-preset']);
      await screenshot('home');
      assert((await backend.requests('/v2/fillup/tokens', 'POST')).length === 1, 'not one token');
    },
  },
  {
    name: 'deposit received: back goes home, never to the paid code, which stays unsubscribed',
    timeout: 90000,
    async run({ page, baseUrl, backend, screenshot }) {
      await signIn(page, baseUrl, backend);
      await page.getByText('Depositar', { exact: true }).first().click();
      await waitForTestId(page, 'charge-funds-screen');
      const input = byTestId(page, 'charge-funds-input').first();
      // The field reads the digits as cents and formats them while they are typed: 5000 becomes R$
      // 50,00.
      await input.pressSequentially('5000');
      await waitFor(async () => (await input.inputValue()) === 'R$ 50,00', {
        what: 'the masked amount',
      });
      await page.getByText('Depositar com PIX').first().click();
      await waitForTestId(page, 'charge-code-screen');
      // The subscriptions come as nested lists, so they are flattened before the search. Until the
      // Pix channel is among them, find gives undefined and ?.room passes that on, which keeps the
      // wait going. The room is kept to recognise this same subscription later.
      const room = await waitFor(
        async () =>
          (await backend.cableSubscriptions())
            .flat()
            .find((id) => id.channel === 'PixTransactionsChannel')?.room,
        { what: 'the code screen to subscribe to its room' },
      );
      // Paid only after the room is subscribed, because the finished screen has to appear without
      // any tap on the page.
      await backend.payPix();
      await waitForTestId(page, 'transaction-finished-screen');
      await waitForText(page, 'Depósito Recebido');

      // Fetches the list anew on each call and compares the room, not the channel, so only the
      // paid code's own subscription counts.
      const subscribed = async () =>
        (await backend.cableSubscriptions()).flat().some((id) => id.room === room);
      await historyMove(page, 'back', '/home');
      await atHome(page, [
        'transaction-finished-screen',
        'charge-code-screen',
        'charge-funds-screen',
      ]);
      await screenshot('home-after-back');
      await historyMove(page, 'forward', '/home');
      await atHome(page, [
        'transaction-finished-screen',
        'charge-code-screen',
        'charge-funds-screen',
      ]);
      await waitFor(async () => !(await subscribed()), { what: 'the paid room left' });
      assert(
        (await backend.requests('/v2/wallet/deposit', 'POST')).length === 1,
        'not one deposit',
      );
    },
  },
  {
    name: 'withdrawal requested: back goes home, never to the typed form; one withdrawal',
    timeout: 90000,
    allowConsoleErrors: [NETWORK_ERRORS],
    async run({ page, baseUrl, backend, screenshot }) {
      await signIn(page, baseUrl, backend, { cpf: '52998224725' });
      await shownId(page, 'funds-transactions-chevron').click();
      await shownId(page, 'funds-transactions').click();
      await waitForTestId(page, 'wallet-screen');
      await shownId(page, 'withdraw-button').first().click();
      await shownId(page, 'withdraw-funds-screen').first().waitFor();
      await waitForText(page, 'Disponível para saque: R$180,50');
      await shownId(page, 'withdraw-funds-input').first().pressSequentially('1000');
      await shownId(page, 'withdraw-submit').first().click();
      await shownId(page, 'withdraw-confirm-submit').first().click();
      // Moving through the history before this text appears would test a withdrawal still under
      // way, not a finished one.
      await waitForText(page, 'Tudo certo com seu pedido');

      await historyMove(page, 'back', '/home');
      await atHome(page, ['withdraw-funds-screen', 'withdraw-submit', 'wallet-screen']);
      await screenshot('home-after-back');
      await historyMove(page, 'forward', '/home');
      await atHome(page, ['withdraw-funds-screen', 'withdraw-submit', 'wallet-screen']);
      // The success screen is not among the ids given to atHome, so its text is looked for
      // separately.
      assert(!(await visible(page, 'Tudo certo com seu pedido')), 'the success came back');
      const withdrawals = await backend.requests('/v2/wallet/withdraw', 'POST');
      assert(withdrawals.length === 1, `${withdrawals.length} withdrawals`);
    },
  },
  {
    name: 'signup done: back leaves the CPF entry alone, no way back to the sent vehicle step',
    timeout: 120000,
    allowConsoleErrors: [NETWORK_ERRORS],
    async run({ page, context, baseUrl, backend, screenshot }) {
      await reachVehicleStep(page, context, baseUrl, backend);
      // fillVehicle hands back the send button, and the test clicks it itself.
      const send = await fillVehicle(page, screenshot);
      await send.click();
      await waitForText(page, 'Cadastro aprovado');

      // The signup's counterpart of atHome: nobody is signed in yet, so the CPF entry is the place
      // to land. It waits for that screen first, then looks once for the vehicle step and the done
      // screen.
      const atCpfEntry = async () => {
        await waitFor(() => isShownId(page, 'onboarding-cpf'), { what: 'the CPF entry' });
        assert(!(await isShownId(page, 'vehicle-send')), 'the vehicle step is shown');
        assert(!(await visible(page, 'Cadastro aprovado')), 'the done screen is shown');
      };
      await page.goBack();
      await atCpfEntry();
      await screenshot('cpf-entry-after-back');
      // Repeated to go past the first entry. If the browser has nothing further back, goBack
      // resolves without an error, and the CPF entry still has to be the screen shown.
      await page.goBack();
      await atCpfEntry();
      await page.goForward();
      await atCpfEntry();
      await page.goForward();
      await atCpfEntry();
      await screenshot('cpf-entry-after-forward');
      // Counted after all four moves, so a sign-up sent again by any of them would make the length
      // 2.
      const signUps = await backend.requests('/v2/registrations/sign_up', 'POST');
      assert(signUps.length === 1, `${signUps.length} sign-ups`);
    },
  },
  {
    name: 'plate in analysis: back goes home, never to the sent form; one plate change',
    timeout: 90000,
    allowConsoleErrors: [NETWORK_ERRORS],
    async run({ page, context, baseUrl, backend, screenshot }) {
      await openVehicles(page, context, baseUrl);
      // A vehicle is removed first to make room in the list for the new plate.
      await withdrawSecond(page);
      await fillForm(page, 'xyz9k87');
      await page.getByText('Enviar Dados do Veículo').click();
      await waitForText(page, 'Tudo certo, agora é só você aguardar!');

      await historyMove(page, 'back', '/home');
      await atHome(page, ['edit-vehicle-screen', 'my-vehicles-screen']);
      await screenshot('home-after-back');
      await historyMove(page, 'forward', '/home');
      await atHome(page, ['edit-vehicle-screen', 'my-vehicles-screen']);
      assert(
        !(await visible(page, 'Tudo certo, agora é só você aguardar!')),
        'the confirmation came back',
      );
      const changes = await backend.requests('/v2/plate_changes', 'POST');
      assert(changes.length === 1, `${changes.length} plate changes`);
    },
  },
];
