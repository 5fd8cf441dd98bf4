// Money to the cent: litres priced at an exact half of a cent round up on the screen and in the
// token request; an amount pasted too long for its field leaves the field's earlier text, and
// nothing is sent for it, on the fuelling amount and on the Pix deposit.
import {
  atPoint,
  POINT_A,
  startFuelling,
  toAmount,
  toPaymentOptions,
  visible,
  waitShown,
} from './fuellingRoad.mjs';
import { assert, byTestId, signIn, waitFor, waitForTestId, waitForText } from './lib.mjs';

const TOKENS = '/v2/fillup/tokens';
const DEPOSIT = '/v2/wallet/deposit';

/**
 * The value and litres tabs both use the id "preset-input" for their field, so the search is
 * confined to the container of the given tab.
 */
const amountInput = (page, tab) => byTestId(page, tab).locator('[data-testid="preset-input"]');

async function toAmountScreen({ page, context, baseUrl, screenshot }, payment) {
  // The position is set on the context before the app opens, so the app finds the driver at the
  // station from its first reading.
  await atPoint(context, POINT_A);
  await startFuelling(page, baseUrl, screenshot);
  await waitForText(page, 'Você está no posto');
  await toPaymentOptions(page);
  await toAmount(page, payment);
}

/** Pastes `text` into the focused field, over its whole text when `overAll` is set. */
async function paste(page, text, { overAll = false } = {}) {
  // Needs the clipboard permissions granted on the context beforehand. The keys go to whatever has
  // focus, so the caller must click the field first.
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  // Without this selection the text goes in at the caret, which after typing is the end of the
  // field. ControlOrMeta is Meta on macOS and Control elsewhere.
  if (overAll) await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('ControlOrMeta+V');
}

/**
 * Polls, since the app may rewrite the field after the key press. The whole text has to match,
 * including the space in "R$ 50,00".
 */
async function fieldHolds(input, text, what) {
  await waitFor(async () => (await input.inputValue()) === text, { what });
}

export const tests = [
  {
    name: '24,5 litres at R$ 5,79/L show R$141,86 and the token is asked for 141.86',
    async run(ctx) {
      const { page, backend, screenshot } = ctx;
      await toAmountScreen(ctx, 'À vista');
      await page.getByRole('tab', { name: 'Por Litros' }).click();
      await waitForText(page, '40 litros');
      const input = amountInput(page, 'liters-preset');
      await input.click();
      await input.pressSequentially('24,5');
      // 24.5 × 5.79 is 141.855, exactly half a cent, and has to round up to 141,86; cutting it off
      // would show 141,85. 5.79 has no exact binary form, so rounding a plain floating-point
      // product can't be relied on here.
      await waitShown(page, 'R$141,86');
      await screenshot('liters-half-up');
      await byTestId(page, 'liters-preset-continue').click();
      await waitShown(page, 'Mostre ao frentista');
      const sent = await waitFor(() => backend.lastRequest(TOKENS, 'POST'), {
        what: 'the token request',
      });
      // Compared strictly as a number in reais, so an unrounded product or a text would fail even
      // with the right amount on the screen.
      assert(sent?.body?.preset === 141.86, `preset sent: ${JSON.stringify(sent?.body?.preset)}`);
      await waitShown(page, 'R$141,86');
      await screenshot('token-half-up');
    },
  },
  {
    name: 'a pasted over-long amount leaves the fuelling field as it was and reaches no token',
    async run(ctx) {
      const { page, context, backend, screenshot } = ctx;
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await toAmountScreen(ctx, 'À vista');
      await waitForText(page, 'R$ 150,00');
      const input = amountInput(page, 'value-preset');
      const button = byTestId(page, 'value-preset-continue');

      // Into the empty field: nothing is taken, "Continuar" stays disabled.
      await input.click();
      // Read as cents, these eleven digits would be R$ 123.456.789,01. The field must refuse the
      // paste as a whole, not keep its first digits.
      await paste(page, '12345678901');
      await fieldHolds(input, '', 'the empty field kept');
      assert(await button.isDisabled(), '"Continuar" disabled');

      // Over a typed amount, at its end and over all of it.
      await input.pressSequentially('5000');
      await fieldHolds(input, 'R$ 50,00', 'the typed amount');
      // Pasted at the end, the new digits would follow the typed 5000, making fifteen.
      await paste(page, '12345678901');
      await fieldHolds(input, 'R$ 50,00', 'the amount kept after a paste at its end');
      // With everything selected, the paste would replace the old text, so this covers a refusal
      // that has to bring back R$ 50,00 rather than leave the field empty.
      await paste(page, '12345678901', { overAll: true });
      await fieldHolds(input, 'R$ 50,00', 'the amount kept after a paste over it');
      await screenshot('value-paste-refused');
      assert(!(await visible(page, 'Mostre ao frentista')), 'still on the amount');
      assert((await backend.requests(TOKENS, 'POST')).length === 0, 'no token asked for');

      // What goes on is what the field shows.
      await button.click();
      await waitShown(page, 'Mostre ao frentista');
      const sent = await waitFor(
        async () => {
          // An empty list is truthy and would end the poll at once, so its length is tested and
          // undefined returned until a request is there.
          const seen = await backend.requests(TOKENS, 'POST');
          return seen.length > 0 ? seen : undefined;
        },
        { what: 'the token request' },
      );
      // Exactly one: the count also catches a token asked for by a refused paste or sent twice by
      // the button.
      assert(sent.length === 1, `one token request, saw ${sent.length}`);
      assert(sent[0].body?.preset === 50, `preset sent: ${JSON.stringify(sent[0].body?.preset)}`);
    },
  },
  {
    name: 'a pasted over-long deposit leaves the field as it was and asks for no charge',
    async run({ page, context, baseUrl, backend, screenshot }) {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await signIn(page, baseUrl, backend);
      // Loads the app afresh at the wallet, so the session has to be picked up from what signIn
      // left stored.
      await page.goto(`${baseUrl}/wallet`);
      await waitForTestId(page, 'wallet-screen');
      await page.getByText('Depositar', { exact: true }).first().click();
      await waitForText(page, 'Quanto você quer depositar?');
      const input = byTestId(page, 'charge-funds-input').first();
      await input.click();
      await input.pressSequentially('1999');
      await fieldHolds(input, 'R$ 19,99', 'the typed deposit');
      await paste(page, '12345678901', { overAll: true });
      await fieldHolds(input, 'R$ 19,99', 'the deposit kept');
      assert((await backend.requests(DEPOSIT, 'POST')).length === 0, 'no charge asked for');
      // Deleting every digit empties the field, so the placeholder shows again.
      for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
      await fieldHolds(input, '', 'the emptied field');
      await screenshot('deposit-emptied');
      // Typed again to show that the emptied field still takes an amount, and to give the deposit
      // its value.
      await input.pressSequentially('1999');
      await page.getByText('Depositar com PIX').first().click();
      await waitForTestId(page, 'charge-code-screen');
      await waitForText(page, 'R$19,99');
      const sent = await backend.requests(DEPOSIT, 'POST');
      assert(sent.length === 1, `one deposit request, saw ${sent.length}`);
      // The deposit is sent in whole cents, 1999 for R$ 19,99, unlike the fuelling token, whose
      // preset is in reais.
      assert(sent[0].body?.amount_in_cents === 1999, `cents sent: ${JSON.stringify(sent[0].body)}`);
    },
  },
];
