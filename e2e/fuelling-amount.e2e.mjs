// The amount of a fuelling: by value with the wallet's balance check on the way to the token,
// by litres priced from the band, and a failed preset load that leaves the amount typeable but
// never sends a fuelling without one.
import { waitShown, visible, toAmountAtPointA } from './fuellingRoad.mjs';
import { assert, byTestId, NETWORK_ERRORS, settle, waitFor, waitForText } from './lib.mjs';

/**
 * Matched exactly against a request's path by the recorder, and with a trailing * by the fault,
 * which has to cover the query.
 */
const PRESETS = '/v2/fillup/preset_options';
const FULL_TANK_QUESTION =
  'O valor digitado no box será descartado. Deseja confirmar a opção "Tanque Cheio"?';
/**
 * The four names both tabs send, in this order; the litres tab adds preset_option_type as a fifth.
 */
const QUERY_ORDER = ['fuel_option', 'pump', 'payment_method_name', 'fuel_name'];

/**
 * A tab is named by its test id, 'value-preset' or 'liters-preset', and the helpers below derive
 * the field and the button from it.
 */
const tabBody = (page, tab) => byTestId(page, tab);
/**
 * Both tabs use the same id for their field, so it is searched inside the tab's body.
 */
const amountInput = (page, tab) => tabBody(page, tab).locator('[data-testid="preset-input"]');
const continueButton = (page, tab) => byTestId(page, `${tab}-continue`);

/**
 * Replaces the amount instead of adding to it. The value tab reads the digits as cents, so 6000
 * becomes R$ 60,00; the litres tab takes them as they are, so 20 stays 20.
 */
async function typeAmount(page, tab, digits) {
  // A tap on the field empties it first.
  await amountInput(page, tab).click();
  await amountInput(page, tab).pressSequentially(digits);
}

/** The query names of the preset requests the page sent, in their written order. */
function recordPresetQueries(page) {
  // The caller gets this same array and the listener keeps filling it, so its length can be polled
  // later.
  const seen = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Comparing the path alone leaves the query out of the match. keys() keeps the written order
    // and any repeated name, so a wrong order or a duplicate shows up.
    if (url.pathname === PRESETS) seen.push([...url.searchParams.keys()]);
  });
  return seen;
}

export const tests = [
  {
    name: 'by value with the wallet: a balance too low is refused, then R$ 50,00 reaches the token',
    async run(ctx) {
      const { page, backend, screenshot } = ctx;
      // The listener sees only requests sent after it is attached, so it has to come before the
      // walk to the amount screen.
      const queries = recordPresetQueries(page);
      await toAmountAtPointA(ctx, 'Carteira Kavero');
      await waitForText(page, 'Defina um valor');
      await waitForText(page, 'R$ 150,00');
      await waitShown(page, 'Saldo da carteira:');
      await screenshot('value-tab');

      const seen = await backend.lastRequest(PRESETS, 'GET');
      // The last request may come from either tab, so only the first four names are compared. If
      // none was recorded, the empty object gives an empty list and the assertion reports it.
      assert(
        JSON.stringify(Object.keys(seen?.query ?? {}).slice(0, 4)) === JSON.stringify(QUERY_ORDER),
        `the stand-in saw the query in order: ${JSON.stringify(seen?.query)}`,
      );
      assert(seen.query.payment_method_name === 'Kavero - Carteira', 'the wallet named');
      assert(
        seen.query.pump === '123456' && seen.query.fuel_name === 'Gasolina Comum',
        'pump, fuel',
      );
      // The count must be exactly two, one for each tab; a repeated load by either would fail
      // here.
      await waitFor(() => queries.length === 2, { what: 'both tabs asked for presets' });
      // The two requests may go out in either order, so they are told apart by the extra name and
      // not by position.
      const byValue = queries.find((keys) => !keys.includes('preset_option_type'));
      const byLiters = queries.find((keys) => keys.includes('preset_option_type'));
      assert(JSON.stringify(byValue) === JSON.stringify(QUERY_ORDER), `value query ${byValue}`);
      assert(
        JSON.stringify(byLiters) === JSON.stringify([...QUERY_ORDER, 'preset_option_type']),
        `litres query ${byLiters}`,
      );

      // The wallet holds R$ 50,00, so R$ 60,00 is too much, while the R$ 50,00 typed later equals
      // the balance and must pass.
      await typeAmount(page, 'value-preset', '6000');
      assert((await amountInput(page, 'value-preset').inputValue()) === 'R$ 60,00', 'masked');
      await continueButton(page, 'value-preset').click();
      await waitForText(page, 'Saldo insuficiente para abastecimento.');
      assert((await amountInput(page, 'value-preset').inputValue()) === 'R$ 60,00', 'kept');
      assert(!(await visible(page, 'Mostre ao frentista')), 'no token on a refused amount');
      await screenshot('value-no-funds');

      await typeAmount(page, 'value-preset', '5000');
      assert((await amountInput(page, 'value-preset').inputValue()) === 'R$ 50,00', 'R$ 50,00');
      await continueButton(page, 'value-preset').click();
      await waitForText(page, 'Mostre ao frentista');
      await screenshot('token');
    },
  },
  {
    name: 'by litres: 20 litres cost R$115,80 and reach the token paid at the station',
    async run(ctx) {
      const { page, screenshot } = ctx;
      await toAmountAtPointA(ctx, 'À vista');
      await page.getByRole('tab', { name: 'Por Litros' }).click();
      await waitForText(page, 'Defina um volume');
      await waitForText(page, '40 litros');
      // At R$ 5,79 a litre, 20 litres make R$ 115,80.
      await typeAmount(page, 'liters-preset', '20');
      await waitForText(page, 'Total a pagar:');
      await waitForText(page, 'R$115,80');
      await screenshot('liters-tab');
      // The value tab kept its own empty field.
      await page.getByRole('tab', { name: 'Por valor' }).click();
      await waitFor(async () => (await amountInput(page, 'value-preset').inputValue()) === '', {
        what: 'the value field untouched',
      });
      await page.getByRole('tab', { name: 'Por Litros' }).click();
      // The field has been left and entered again, so each tab must hold its own amount across the
      // switch.
      assert((await amountInput(page, 'liters-preset').inputValue()) === '20', 'litres kept');
      await continueButton(page, 'liters-preset').click();
      await waitForText(page, 'Mostre ao frentista');
    },
  },
  {
    name: 'a fuel with a full tank opens on "Tanque Cheio"; the window guards a typed amount',
    async run(ctx) {
      const { page, screenshot } = ctx;
      // The last argument picks another fuel, one whose amount screen starts with the full tank
      // already chosen.
      await toAmountAtPointA(ctx, 'Carteira Kavero', 'Gasolina Aditivada');
      await waitShown(page, 'Tanque Cheio');
      await screenshot('full-tank');
      // A tap on the big text brings back an empty field.
      await tabBody(page, 'value-preset').getByText('Tanque Cheio', { exact: true }).click();
      // R$ 40,00 is there to be discarded; the window opens only because the field holds an
      // amount.
      await typeAmount(page, 'value-preset', '4000');
      await tabBody(page, 'value-preset').getByText('Tanque cheio', { exact: true }).click();
      await waitShown(page, FULL_TANK_QUESTION);
      await settle(page); // the window slides in
      await screenshot('full-tank-window');
      await page.getByText('Cancelar', { exact: true }).click();
      await waitFor(async () => !(await visible(page, FULL_TANK_QUESTION)), {
        what: 'the window closed',
      });
      // Cancelling does not bring the R$ 40,00 back: the test expects neither an amount nor a full
      // tank, so there is nothing to continue with.
      assert((await amountInput(page, 'value-preset').inputValue()) === '', 'an empty field');
      assert(await continueButton(page, 'value-preset').isDisabled(), '"Continuar" disabled');

      // The field is empty this time, so the full tank is set without the question.
      await tabBody(page, 'value-preset').getByText('Tanque cheio', { exact: true }).click();
      await waitShown(page, 'Tanque Cheio');
      await continueButton(page, 'value-preset').click();
      await waitForText(page, 'Mostre ao frentista');
    },
  },
  {
    name: 'failed preset loads: the error toast, no tiles, and litres without a band go nowhere',
    allowConsoleErrors: [NETWORK_ERRORS, /^\[Request\]/],
    async run(ctx) {
      const { page, backend, screenshot } = ctx;
      // Two failures, because each tab loads its own presets; with only one, the other tab would
      // still get its tiles or its band.
      await backend.fault({ path: `${PRESETS}*`, kind: '500', times: 2 });
      await toAmountAtPointA(ctx, 'À vista');
      await waitForText(page, 'Erro ao exibir opções');
      await waitForText(page, 'Tente novamente mais tarde');
      // A toast still above the page has a negative y, and a missing box counts as -1, so both
      // keep the wait going.
      await waitFor(
        async () => ((await page.getByText('Erro ao exibir opções').boundingBox())?.y ?? -1) >= 0,
        { what: 'the toast on screen' },
      );
      await screenshot('presets-failed');
      assert(!(await visible(page, 'R$ 50,00')), 'no tiles');

      await page.getByRole('tab', { name: 'Por Litros' }).click();
      await typeAmount(page, 'liters-preset', '20');
      // The button can be pressed, since litres are typed, but without a band they have no price
      // and no amount comes out; the refusal has to happen on the press.
      await continueButton(page, 'liters-preset').click();
      await waitForText(page, 'O valor do abastecimento deve ser maior que zero.');
      assert((await amountInput(page, 'liters-preset').inputValue()) === '20', 'litres kept');
      assert(!(await visible(page, 'Mostre ao frentista')), 'no token without an amount');
      await screenshot('liters-no-band');

      // The value tab still takes a typed amount.
      await page.getByRole('tab', { name: 'Por valor' }).click();
      // A typed value needs no band: 3000 is R$ 30,00 as it stands, so the failed load does not
      // block this road.
      await typeAmount(page, 'value-preset', '3000');
      await continueButton(page, 'value-preset').click();
      await waitForText(page, 'Mostre ao frentista');
    },
  },
];
