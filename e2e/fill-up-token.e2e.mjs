// The hand-over at the pump: the amount paid from the wallet reaches the token screen, which
// shows the station, the payment and the amount, draws the QR code and counts down; "Continuar"
// leads to the refuelling in progress, whose odometer dialog saves a reading before the
// completion. A refused token leaves no code and no way on.
import {
  atPoint,
  POINT_A,
  shown,
  startFuelling,
  toAmount,
  toPaymentOptions,
  visible,
  waitShown,
} from './fuellingRoad.mjs';
import { assert, byTestId, NETWORK_ERRORS, settle, waitFor, waitForText } from './lib.mjs';

/**
 * The first test reads the last POST sent here and the second arms its fault on the same path, so
 * both watch one endpoint.
 */
const TOKENS = '/v2/fillup/tokens';
/**
 * The input is looked up inside the value tab's own container, because the litres tab holds a
 * field with the same test id.
 */
const amountInput = (page) =>
  byTestId(page, 'value-preset').locator('[data-testid="preset-input"]');
// The web header's back arrow carries a label ending in "back".
const backArrows = (page) => page.locator('[aria-label*="back" i]').filter({ visible: true });
/**
 * The visible filter passes over copies kept by hidden screens. textContent waits for the element,
 * so a missing countdown fails by timeout, and a null text becomes '' so that the callers compare
 * strings.
 */
const countdown = async (page) =>
  (await byTestId(page, 'token-countdown').filter({ visible: true }).first().textContent()) ?? '';

/**
 * Walks from the station to the token screen, paying R$ 50,00 from the wallet. It ends on a text
 * that a refused token shows as well, so both tests share it. A fault on the token request has to
 * be armed before the call.
 */
async function toTokenScreen({ page, context, baseUrl, screenshot }) {
  await atPoint(context, POINT_A);
  await startFuelling(page, baseUrl, screenshot);
  await waitForText(page, 'Você está no posto');
  await toPaymentOptions(page);
  await toAmount(page, 'Carteira Kavero');
  // This amount is not typed here, so it shows that the screen has filled itself. The arrow count
  // below does not wait and needs that.
  await waitForText(page, 'R$ 150,00');
  // Proves that the arrow lookup finds one where it exists; without this, the later counts of zero
  // would also pass with a selector that matches nothing.
  assert((await backArrows(page).count()) === 1, 'the amount screen has its back arrow');
  await amountInput(page).click();
  // The keys go in one by one so that the mask handles each digit. The digits are cents: 5000
  // stands for R$ 50,00.
  await amountInput(page).pressSequentially('5000');
  await byTestId(page, 'value-preset-continue').click();
  await waitShown(page, 'Mostre ao frentista');
}

export const tests = [
  {
    name: 'wallet R$50,00: the QR and countdown, "Continuar", the odometer saved, completion',
    async run(ctx) {
      const { page, backend, screenshot } = ctx;
      await toTokenScreen(ctx);
      await waitShown(page, 'Posto Paulista Shell');
      await waitShown(page, 'Carteira Kavero');
      await waitShown(page, 'R$50,00');
      await waitShown(page, 'Gasolina Comum');
      await byTestId(page, 'token-qr').locator('svg').first().waitFor({ state: 'visible' });
      assert((await backArrows(page).count()) === 0, 'no back arrow in the token header');

      const first = await countdown(page);
      // Accepts one or two whole minutes left: "1:59" passes, while "0:59" and "3:00" fail.
      assert(/^Tempo restante: [12]:\d\d$/.test(first), `countdown line: ${first}`);
      // Only a change from the first reading is asked for, so a slow machine that skips some
      // seconds still passes.
      await waitFor(async () => (await countdown(page)) !== first, { what: 'the countdown moves' });
      await screenshot('token');

      const sent = await backend.lastRequest(TOKENS, 'POST');
      // Comparing the JSON texts checks the order of the keys as well as their values and types:
      // the typed 5000 must arrive as the number 50, not "50". With no request recorded, the left
      // side is undefined and the assertion fails with its message.
      assert(
        JSON.stringify(sent?.body) ===
          JSON.stringify({
            fuel_option: 'gasolina_comum',
            payment_option: { fuelName: 'Gasolina Comum', paymentMethodName: 'Kavero - Carteira' },
            pump: '123456',
            is_tanque_cheio: false,
            preset: 50,
            oil_change: false,
          }),
        `token body ${JSON.stringify(sent?.body)}`,
      );

      await byTestId(page, 'token-continue').click();
      await waitShown(page, 'Abastecendo');
      assert((await backArrows(page).count()) === 0, 'no back arrow in the refuelling header');
      await waitShown(page, 'Registre o hodômetro');
      const input = byTestId(page, 'odometer-input');
      assert((await input.inputValue()) === 'Registre o valor', 'the field starts with its text');
      await input.click();
      assert((await input.inputValue()) === '', 'focus empties the field');
      // The field shows 123.456, but the dot is display only: the request checked below must carry
      // 123456.
      await input.pressSequentially('123456');
      assert((await input.inputValue()) === '123.456', 'grouped by thousands');
      await settle(page); // the dialog slides in
      await screenshot('odometer');
      await shown(page, 'Salvar hodômetro').click();
      await waitShown(page, 'Hodômetro atualizado!');
      const saved = await backend.lastRequest('/v2/fillup/odometers/5001', 'PUT');
      // The body is compared as text, so a quoted "123456" or the grouped form would fail.
      assert(JSON.stringify(saved?.body) === '{"odometer":123456}', 'odometer sent as a number');
      await settle(page);
      await screenshot('odometer-saved');

      // The exact match keeps the press off longer labels such as "Finalizar abastecimento", and
      // the modal's container keeps it off the screen behind.
      await byTestId(page, 'registered-modal').getByText('Finalizar', { exact: true }).click();
      // visible answers for one moment only, so it is polled until the dialog has gone.
      await waitFor(async () => !(await visible(page, 'Hodômetro atualizado!')), {
        what: 'the success dialog closed',
      });
      await waitShown(page, 'Abastecendo');
      assert(!(await visible(page, 'Registre o hodômetro')), 'the odometer dialog closed');
      await screenshot('refueling');
      await byTestId(page, 'refueling-finish').filter({ visible: true }).click();
      await waitShown(page, 'Abastecimento concluído!');
      assert((await backArrows(page).count()) === 0, 'no back arrow in the completion header');
      await waitShown(page, 'Finalizar abastecimento');
      await screenshot('completed');
    },
  },
  {
    name: 'a refused token: the answer\'s title and detail, no QR, "Continuar" stays disabled',
    allowConsoleErrors: [NETWORK_ERRORS, /^\[Request\]/],
    async run(ctx) {
      const { page, backend, screenshot } = ctx;
      // Armed before the walk, because the token is requested on the way. It answers a single
      // request.
      await backend.fault({
        path: TOKENS,
        kind: 'status',
        status: 400,
        body: { title: 'Saldo insuficiente', detail: 'Recarregue sua carteira.' },
        times: 1,
      });
      await toTokenScreen(ctx);
      await waitShown(page, 'Saldo insuficiente');
      await waitShown(page, 'Recarregue sua carteira.');
      // count does not wait, so this comes after the refusal texts: earlier, a code still being
      // drawn would also count as none.
      assert((await byTestId(page, 'token-qr').count()) === 0, 'no QR code');
      const button = byTestId(page, 'token-continue').filter({ visible: true });
      assert((await button.getAttribute('aria-disabled')) === 'true', '"Continuar" disabled');
      await waitShown(page, 'R$50,00');
      const first = await countdown(page);
      await waitFor(async () => (await countdown(page)) !== first, { what: 'the countdown runs' });
      await screenshot('token-refused');
      // force skips Playwright's own checks, one of which waits for an enabled element, so the
      // press is sent to the disabled button instead of timing out.
      await button.click({ force: true });
      // The press moves on at once when it moves at all: once the page has settled, no
      // refuelling screen is on the stack, shown or hidden.
      await settle(page);
      assert(
        (await page.getByText('Abastecendo', { exact: true }).count()) === 0,
        'no move without a token',
      );
    },
  },
];
