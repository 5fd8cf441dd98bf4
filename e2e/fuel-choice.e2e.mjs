// The money road of a fuelling up to the amount: the station where the driver stands, its pump
// by the last two digits, the fuel and the payment option; the choice among several stations
// with its filter; and the failures that must not end in success.
//
// The road starts at the home screen with a stored session and the device's position granted
// to the browser. The home's location prompt is answered when it shows; otherwise the search's
// own location notice asks for the position.
import {
  atPoint,
  POINT_A,
  POINT_B,
  shortPumpInput,
  shown,
  startFuelling,
  toPaymentOptions,
  typeShortPump,
  visible,
  waitShown,
} from './fuellingRoad.mjs';
import { assert, byTestId, NETWORK_ERRORS, settle, waitFor, waitForText } from './lib.mjs';

const SHORT_PUMP = '/v3/fillup/pumps';
/**
 * Used bare to look up a request, and with a trailing * for the fault, because the real request
 * carries a query after the path.
 */
const PAYMENT_OPTIONS = '/v3/fillup/payment_options';

export const tests = [
  {
    name: 'one station nearby: pump 12, a fuel and the wallet lead to the amount',
    async run({ page, context, baseUrl, backend, screenshot }) {
      // The position decides the road: at this point there is one station, so no choice is asked
      // for, while POINT_B leads to the list.
      await atPoint(context, POINT_A);
      await startFuelling(page, baseUrl, screenshot);
      await waitForText(page, 'Você está no posto');
      await waitForText(page, 'Posto Paulista Shell');
      await waitForText(page, 'Digite os últimos 2 números da bomba');
      await waitForText(page, 'Cartão débito');
      await screenshot('station-found');

      // One digit too many on purpose: of 123 the field must keep 12, and that is what the lookup
      // sends.
      await typeShortPump(page, '123');
      assert((await shortPumpInput(page).inputValue()) === '12', 'at most two digits');
      await shown(page, 'Confirmar e continuar').click();
      await waitForText(page, 'Defina o combustível');
      // Read after the fuel screen has shown, when the lookup has been made. Query values are
      // texts, hence '101' and '12'.
      const lookup = await backend.lastRequest(SHORT_PUMP, 'GET');
      assert(lookup?.query.gasstation_id === '101', 'the station id sent');
      assert(lookup?.query.short_number === '12', 'the two digits sent');
      await waitForText(page, 'Paridade Etanol/Gasolina:');
      await waitForText(page, 'R$5,79/L');
      await waitForText(page, 'R$5,99/L');
      await screenshot('choose-fuel');

      await shown(page, 'Gasolina Comum').click();
      await byTestId(page, 'choose-fuel-confirm').click();
      await waitForText(page, 'Forma de pagamento');
      await waitForText(page, 'Saldo da carteira:');
      await waitForText(page, 'R$ 50,00');
      await waitShown(page, 'Carteira Kavero');
      const options = await backend.lastRequest(PAYMENT_OPTIONS, 'GET');
      // The screen's label "Gasolina Comum" travels as the key gasolina_comum.
      assert(options?.query.fuel_option === 'gasolina_comum', 'the chosen fuel sent');
      // Only 12 was typed, so the full number cannot come from the field; it has to be carried
      // over from the pump found.
      assert(options?.query.pump === '123456', 'the pump number sent');
      // visible does not wait, so this stands after the wait for the wallet option; before the
      // options are drawn, the offer would be absent in either case.
      assert(!(await visible(page, 'Quero trocar o óleo com 10% de desconto')), 'no oil offer');
      await screenshot('payment-options');

      // The disabled option explains the wallet discount.
      await byTestId(page, 'payment-option-tile-2-info').click();
      await waitForText(page, 'Desconto exclusivo para carteira Kavero');
      await settle(page); // the window slides in
      await screenshot('wallet-info');
      await shown(page, 'Fechar').click();
      // The closing takes time, and the next press needs the window out of the way.
      await waitFor(async () => !(await visible(page, 'Desconto exclusivo para carteira Kavero')), {
        what: 'the info window closed',
      });

      await shown(page, 'Carteira Kavero').click();
      await byTestId(page, 'choose-payment-confirm').click();
      await waitShown(page, 'Abastecimento');
      await screenshot('amount');
    },
  },
  {
    name: 'several stations: the filter, a station and its pump screen',
    async run({ page, context, baseUrl, screenshot }) {
      await atPoint(context, POINT_B);
      await startFuelling(page, baseUrl, screenshot);
      await waitForText(page, 'Selecione um posto');
      await waitForText(page, 'Posto Centro Rio Ipiranga');
      await waitForText(page, 'Auto Posto Carioca');
      await screenshot('several-stations');

      const filter = page.getByPlaceholder('digite o nome do Posto');
      // Capitals against "Auto Posto Carioca" show that the filter ignores case.
      await filter.fill('CARIOCA');
      // Waiting for a station that does not match to vanish proves that the filter has worked; the
      // matching one was on screen before it too.
      await waitFor(async () => !(await visible(page, 'Posto Candelária BR')), {
        what: 'the filter applied',
      });
      assert(await visible(page, 'Auto Posto Carioca'), 'the matching station stays');
      await screenshot('filtered');
      // fill replaces the whole text, so each filter starts afresh and does not narrow the one
      // before.
      await filter.fill('Nada');
      await waitForText(page, 'Nenhum posto encontrado');
      // Part of a name is enough. The list was empty just before, so the first "Selecionar" to
      // appear belongs to the filtered station and not to a leftover row.
      await filter.fill('candel');
      await shown(page, 'Selecionar').first().click();
      await waitForText(page, 'Você está no posto');
      await waitShown(page, 'Posto Candelária BR');
      await waitShown(page, 'Abastece Aí');
      await screenshot('chosen-station');
    },
  },
  {
    name: 'a pump not found and the limit keep the digits; a retry goes on',
    allowConsoleErrors: [NETWORK_ERRORS, /^\[Request\]/],
    async run({ page, context, baseUrl, screenshot }) {
      await atPoint(context, POINT_A);
      await startFuelling(page, baseUrl, screenshot);
      await waitForText(page, 'Você está no posto');
      // Three pumps give three answers in this test: 00 is not found, 99 has reached its limit and
      // 12 is accepted.
      await typeShortPump(page, '00');
      await shown(page, 'Confirmar e continuar').click();
      await waitForText(page, 'Bomba não identificada. Confira os números.');
      assert((await shortPumpInput(page).inputValue()) === '00', 'typed digits kept');
      await screenshot('pump-not-found');
      // The field still holds 00, so the new digits have to replace it: with room for only two,
      // added ones would be lost.
      await typeShortPump(page, '99');
      await shown(page, 'Confirmar e continuar').click();
      // The middle is left open, so the test does not depend on which limit is named; the anchors
      // still require the whole sentence.
      await waitForText(page, /^Limite de .* atingido\.$/);
      assert(!(await visible(page, 'Defina o combustível')), 'no success shown');
      await screenshot('pump-limit');
      await typeShortPump(page, '12');
      await shown(page, 'Confirmar e continuar').click();
      await waitForText(page, 'Defina o combustível');
    },
  },
  {
    name: 'failing payment options show the error toast; back and forward asks again',
    allowConsoleErrors: [NETWORK_ERRORS, /^\[Request\]/],
    async run({ page, context, baseUrl, backend, screenshot }) {
      await atPoint(context, POINT_A);
      await startFuelling(page, baseUrl, screenshot);
      await waitForText(page, 'Você está no posto');
      // Armed before the fuel is confirmed, since that step asks for the options. The single use
      // lets the second request succeed.
      await backend.fault({ path: `${PAYMENT_OPTIONS}*`, kind: '500', times: 1 });
      await toPaymentOptions(page);
      await waitForText(page, 'Erro ao exibir valores');
      await waitForText(page, 'Tente novamente mais tarde');
      // The toast slides in from above the page: wait until it is on screen.
      await waitFor(
        async () => ((await page.getByText('Erro ao exibir valores').boundingBox())?.y ?? -1) >= 0,
        { what: 'the toast on screen' },
      );
      await screenshot('payment-options-failed');
      // Absence is checked only after the toast: while the answer is pending, no options would be
      // shown either.
      assert(!(await visible(page, 'Carteira Kavero')), 'no options shown');
      assert(!(await visible(page, 'Saldo da carteira:')), 'no wallet card');

      await page.goBack();
      await waitForText(page, 'Defina o combustível');
      // The fuel is not picked again, so this also relies on the choice having survived the way
      // back.
      await byTestId(page, 'choose-fuel-confirm').click();
      // The first request failed, so the options can appear only if going forward has asked once
      // more.
      await waitShown(page, 'Carteira Kavero');
      await shown(page, 'À vista').click();
      await byTestId(page, 'choose-payment-confirm').click();
      await waitShown(page, 'Abastecimento');
    },
  },
];
