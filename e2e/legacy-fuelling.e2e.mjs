// The older fuelling chain, reached in the preview-switched build through the route opener: the
// pump by its number fills the fuelling, then "FuelOptions" → "PaymentOptions" → "Valores" (the
// wallet's available balance) → the token with its QR; an option with its own amount goes
// straight to the token; failed loads show their toasts and never lead to a token.
import { shown, visible, waitShown } from './fuellingRoad.mjs';
import { openRoute, previewAppUrl } from './kitPreviewSite.mjs';
import { assert, byTestId, NETWORK_ERRORS, settle, waitFor, waitForText, MARIA } from './lib.mjs';

/**
 * These paths go to the backend client as they stand. A fault matches by prefix only when its path
 * ends in "*", so a fault on one of these hits that exact path and leaves the others answering.
 */
const TOKENS = '/v2/fillup/tokens';
const OPTIONS = '/v2/fillup/payment_options';
const BALANCE = '/v2/wallet/available_balance';
const PRESETS = '/v2/fillup/preset_options';
const FULL_TANK_QUESTION =
  'O valor digitado no box será descartado. Deseja confirmar a opção "Tanque Cheio"?';

/** A stored session, the home's location prompt answered and the position refused. */
async function seed(context) {
  // An init script runs before the page's own scripts on each load, so the session is in place
  // when the app first reads storage; it has to be added before the first goto. The function runs
  // inside the page and can't see this module, which is why the user and token are passed as an
  // argument.
  await context.addInitScript(
    ({ user, token }) => {
      // Storage holds only text, so the user is written as JSON, while the token is a plain
      // string.
      window.localStorage.setItem('@user', JSON.stringify(user));
      window.localStorage.setItem('secure:@token', token);
      window.localStorage.setItem('@locationModalSeen', 'true');
      window.localStorage.setItem('locationPermissionStatus', 'denied');
    },
    { user: MARIA, token: 'dev-token-maria' },
  );
}

/** From the home to the fuel screen by the pump's full number, then the older fuel screen. */
async function toFuelOptions({ page, context, apiUrl, screenshot }) {
  await seed(context);
  await page.goto(await previewAppUrl(apiUrl));
  await waitForText(page, 'Abasteça');
  await byTestId(page, 'tab-fuel').click();
  await waitShown(page, 'Digitar nº da bomba');
  await shown(page, 'Digitar nº da bomba').click();
  await waitForText(page, 'Identifique a Bomba');
  // Typed key by key so the field's mask handles every digit. The space in "123 456" is display
  // only: the options request later carries pump=123456.
  await byTestId(page, 'pump-number-input').pressSequentially('123456');
  assert((await byTestId(page, 'pump-number-input').inputValue()) === '123 456', 'pump masked');
  await shown(page, 'Confirmar').click();
  await waitForText(page, 'Defina o combustível');

  // Jumps to the older screen only after the pump is confirmed, since the pump number sent with
  // the options request was entered on that road.
  await openRoute(page, 'FuelOptions');
  await waitShown(page, 'Selecione o Combustível');
  await waitShown(page, 'Paridade Etanol/Gasolina');
  await waitShown(page, 'R$5,79/L');
  await screenshot('fuel-options');
}

/**
 * Ends once the wallet tile is drawn, so the options have been answered and callers may read the
 * request log at once. A test of failed options can't use it, as the tile would never come; it
 * starts from toFuelOptions instead.
 */
async function toPaymentOptions(ctx, fuel = 'Gasolina Comum') {
  const { page } = ctx;
  await toFuelOptions(ctx);
  await shown(page, fuel).click();
  await byTestId(page, 'fuel-options-confirm').click();
  await waitShown(page, 'Carteira Kavero');
}

/** Waits until the toast with `title` has slid onto the screen. */
async function toastOnScreen(page, title) {
  await waitForText(page, title);
  // Visibility in Playwright ignores the viewport, so a toast still above the top edge already
  // counts as visible. Its box must reach y of 0 or more; a missing box becomes -1 and keeps the
  // poll going. The title has to match a single element, because boundingBox rejects several.
  await waitFor(async () => ((await page.getByText(title).boundingBox())?.y ?? -1) >= 0, {
    what: `the toast "${title}" on screen`,
  });
}

const amountInput = (page) => byTestId(page, 'price-fuel-input');
const confirmAmount = (page) => shown(page, 'Confirmar Abastecimento');

export const tests = [
  {
    name: 'the wallet: fuel, "Carteira Kavero", R$ 20,00 against R$100,00, the token and its QR',
    timeout: 180000,
    async run(ctx) {
      const { page, backend, screenshot } = ctx;
      await toPaymentOptions(ctx);
      const asked = await backend.lastRequest(OPTIONS, 'GET');
      // The fuel goes out as a key, gasolina_comum, not as the tile's label, and query values are
      // text, so the pump is compared with a string.
      assert(
        asked?.query.fuel_option === 'gasolina_comum' && asked.query.pump === '123456',
        `the options of the chosen fuel and pump: ${JSON.stringify(asked?.query)}`,
      );
      await waitShown(page, 'Opções de Pagamento');
      await waitShown(page, 'gasolina_comum');
      await screenshot('payment-options');
      await shown(page, 'Carteira Kavero').click();
      await byTestId(page, 'payment-options-confirm').click();

      await waitShown(page, 'Valores');
      await waitShown(page, 'Saldo disponível');
      await waitShown(page, 'R$100,00');
      await waitShown(page, 'R$ 50,00');
      assert(await confirmAmount(page).isDisabled(), 'nothing to confirm yet');
      // Digits fill the amount from the cents up: 2000 becomes R$ 20,00, well within the R$100,00
      // balance, so this amount is accepted.
      await amountInput(page).pressSequentially('2000');
      assert((await amountInput(page).inputValue()) === 'R$ 20,00', 'the amount masked');
      await screenshot('amount');
      await confirmAmount(page).click();

      await waitForText(page, 'Mostre ao frentista');
      // The heading alone doesn't prove that the code was drawn, so the svg inside the QR holder
      // is awaited too.
      await byTestId(page, 'token-qr').locator('svg').first().waitFor({ state: 'visible' });
      const sent = await backend.lastRequest(TOKENS, 'POST');
      // The token request carries reais as a number, not cents: the typed 2000 is sent as 20. This
      // assert also stops on a missing request, so the next ones can read sent.body directly.
      assert(sent?.body.preset === 20, `preset 20 sent: ${JSON.stringify(sent?.body)}`);
      assert(sent.body.is_tanque_cheio === false, 'not a full tank');
      // The method's name in the request differs from its tile: "Carteira Kavero" on the screen,
      // "Kavero - Carteira" in the body.
      assert(
        sent.body.payment_option.paymentMethodName === 'Kavero - Carteira' &&
          sent.body.payment_option.fuelName === 'Gasolina Comum',
        'the wallet and the fuel',
      );
      await screenshot('token');
    },
  },
  {
    name: 'an option with its own amount goes straight to the token, the oil change ticked',
    timeout: 180000,
    async run(ctx) {
      const { page, backend, screenshot } = ctx;
      await toPaymentOptions(ctx);
      await shown(page, 'R$ 50,00 à vista').click();
      // Ticked before confirming, because for this option confirming leads straight to the token
      // and no later screen offers the box.
      await byTestId(page, 'payment-options-oil-change').click();
      await screenshot('preset-option');
      await byTestId(page, 'payment-options-confirm').click();
      await waitForText(page, 'Mostre ao frentista');
      await byTestId(page, 'token-qr').locator('svg').first().waitFor({ state: 'visible' });
      assert(!(await visible(page, 'Valores')), 'the amount step skipped');
      const sent = await backend.lastRequest(TOKENS, 'POST');
      // Nothing was typed in this test: the 50 comes from the option itself.
      assert(sent?.body.preset === 50, `preset 50 sent: ${JSON.stringify(sent?.body)}`);
      assert(sent.body.oil_change === true, 'the oil change sent');
      assert(sent.body.payment_option.paymentMethodName === 'À vista', 'paid at the station');
    },
  },
  {
    name: 'the full tank over a typed amount asks first, then reaches the token as a full tank',
    timeout: 180000,
    async run(ctx) {
      const { page, backend, screenshot } = ctx;
      await toPaymentOptions(ctx, 'Gasolina Aditivada');
      await shown(page, 'Carteira Kavero').click();
      await byTestId(page, 'payment-options-confirm').click();
      await waitShown(page, 'Tanque cheio');
      // The question is about discarding a typed amount, so something has to be in the field
      // before the full tank is chosen.
      await amountInput(page).pressSequentially('4000');
      await shown(page, 'Tanque cheio').click();
      await waitShown(page, FULL_TANK_QUESTION);
      await settle(page); // the dialog slides in
      await screenshot('full-tank-dialog');
      // Takes the last match in document order, the dialog's button, since the screens beneath may
      // hold the same words.
      await shown(page, 'Confirmar').last().click();
      await waitShown(page, 'Tanque Cheio');
      await confirmAmount(page).click();
      await waitForText(page, 'Mostre ao frentista');
      await byTestId(page, 'token-qr').locator('svg').first().waitFor({ state: 'visible' });
      const sent = await backend.lastRequest(TOKENS, 'POST');
      // A full tank replaces the number with the text "tanque_cheio" and sets the flag as well;
      // the typed R$ 40,00 must not go out.
      assert(
        sent?.body.preset === 'tanque_cheio' && sent.body.is_tanque_cheio === true,
        `a full tank sent: ${JSON.stringify(sent?.body)}`,
      );
    },
  },
  {
    name: 'failed options: the toast, an empty board, nothing to confirm',
    timeout: 180000,
    allowConsoleErrors: [NETWORK_ERRORS, /^\[Request\]/],
    async run(ctx) {
      const { page, backend, screenshot } = ctx;
      await toFuelOptions(ctx);
      // Set after the fuel screen has loaded and before the confirmation that asks for the
      // options, so the single failure falls on that request.
      await backend.fault({ path: OPTIONS, kind: '500', times: 1 });
      await shown(page, 'Gasolina Comum').click();
      await byTestId(page, 'fuel-options-confirm').click();
      await toastOnScreen(page, 'Erro ao exibir valores');
      await waitForText(page, 'Tente novamente mais tarde');
      await screenshot('options-failed');
      // Checked after the toast, when the load is known to have failed; earlier, missing tiles
      // could just mean that the answer was still on its way.
      assert(!(await visible(page, 'Carteira Kavero')), 'no tiles');
      assert(
        await byTestId(page, 'payment-options-confirm').filter({ visible: true }).isDisabled(),
        '"Confirmar" disabled',
      );
    },
  },
  {
    name: 'failed balance and presets: a wallet amount is refused and kept, no token',
    timeout: 180000,
    allowConsoleErrors: [NETWORK_ERRORS, /^\[Request\]/],
    async run(ctx) {
      const { page, backend, screenshot } = ctx;
      await toPaymentOptions(ctx);
      // Both faults wait until the payment options are up, and are set before the amount step,
      // which loads the balance and the presets.
      await backend.fault({ path: BALANCE, kind: '500', times: 1 });
      await backend.fault({ path: PRESETS, kind: '500', times: 1 });
      await shown(page, 'Carteira Kavero').click();
      await byTestId(page, 'payment-options-confirm').click();
      await toastOnScreen(page, 'Erro ao exibir opções de pagamento');
      await waitShown(page, 'Saldo disponível');
      // A balance that failed to load is shown as zero, so the R$ 20,00 typed below exceeds it and
      // is refused on pressing the button.
      await waitShown(page, 'R$0,00');
      assert(!(await visible(page, 'R$ 50,00')), 'no preset tiles');
      await amountInput(page).pressSequentially('2000');
      await confirmAmount(page).click();
      await waitShown(page, 'Saldo insuficiente para abastecimento.');
      assert((await amountInput(page).inputValue()) === 'R$ 20,00', 'typed amount kept');
      await screenshot('amount-refused');
      assert(!(await visible(page, 'Mostre ao frentista')), 'no token');
      // The log is emptied before each test, and lastRequest gives undefined when nothing matches,
      // so this proves that no token was asked for in the whole test.
      assert((await backend.lastRequest(TOKENS, 'POST')) === undefined, 'no token request');
      // The app stays usable: back to the payment options.
      await page.goBack();
      await waitFor(async () => visible(page, 'R$ 50,00 à vista'), { what: 'the options again' });
    },
  },
];
