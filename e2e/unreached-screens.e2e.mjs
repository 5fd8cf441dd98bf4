// The fuelling screens that no screen leads to, opened through the route opener of the
// preview-switched build with a stored session: the calibration code and its finish screen, the
// pump animation demo and the odometer stub.
import { atPoint, openHome, POINT_A, shown, visible, waitShown } from './fuellingRoad.mjs';
import { openRoute, previewAppUrl } from './kitPreviewSite.mjs';
import { assert, byTestId, NETWORK_ERRORS, settle, waitFor } from './lib.mjs';

const CALIBRATION = '/v2/benefits/calibration';

/** The home of a stored session in the preview-switched build, its location prompt answered. */
async function previewHome({ page, context, apiUrl }) {
  await atPoint(context, POINT_A);
  await openHome(page, await previewAppUrl(apiUrl));
}

const countdown = async (page) =>
  (await byTestId(page, 'calibration-countdown').filter({ visible: true }).textContent()) ?? '';

export const tests = [
  {
    name: 'calibration: the QR and the countdown, "Continuar", "Calibragem Finalizada", home',
    timeout: 180000,
    async run(ctx) {
      const { page, backend, screenshot } = ctx;
      await previewHome(ctx);
      await openRoute(page, 'Calibration');
      await waitShown(page, 'QR Code de Calibração');
      await byTestId(page, 'calibration-qr').filter({ visible: true }).waitFor();
      const first = await countdown(page);
      assert(/^Tempo restante: [12]:\d\d$/.test(first), `countdown line: ${first}`);
      await waitFor(async () => (await countdown(page)) !== first, { what: 'the countdown runs' });
      const request = await backend.lastRequest(CALIBRATION, 'GET');
      assert(request, 'the code was asked for');
      const auth = request.headers?.authorization ?? '';
      assert(auth === 'Bearer dev-token-maria', `the session's own token is sent: ${auth}`);
      await screenshot('calibration-code');
      await byTestId(page, 'calibration-continue').filter({ visible: true }).click();
      await waitShown(page, 'Calibragem Finalizada');
      await waitShown(page, 'Indicar');
      await screenshot('calibration-finished');
      await shown(page, 'Voltar para a Tela Inicial').click();
      await waitShown(page, 'Abasteça');
      assert(!(await visible(page, 'Calibragem Finalizada')), 'the finish screen closed');
      await screenshot('home-again');
    },
  },
  {
    name: 'calibration failing: one toast, no QR, "Continuar" disabled, the app still usable',
    timeout: 120000,
    allowConsoleErrors: [NETWORK_ERRORS, /^\[Request\]/],
    async run(ctx) {
      const { page, backend, screenshot } = ctx;
      await backend.fault({ path: CALIBRATION, kind: '500', times: 1 });
      await previewHome(ctx);
      await openRoute(page, 'Calibration');
      await waitShown(page, 'Erro ao gerar o QRcode');
      await waitShown(page, 'tente novamente mais tarde');
      assert((await byTestId(page, 'calibration-qr').count()) === 0, 'no QR code');
      const button = byTestId(page, 'calibration-continue').filter({ visible: true });
      assert((await button.getAttribute('aria-disabled')) === 'true', '"Continuar" disabled');
      const first = await countdown(page);
      await waitFor(async () => (await countdown(page)) !== first, { what: 'the countdown runs' });
      await screenshot('calibration-failed');
      await button.click({ force: true });
      // Still usable: another route opens over it. A press that had moved on would have put the
      // finish screen on the stack before this route: none is there, shown or hidden.
      await openRoute(page, 'FuelPump');
      await waitShown(page, 'Tenho um problema com o abastecimento');
      assert(
        (await page.getByText('Calibragem Finalizada').count()) === 0,
        'no finish without a code',
      );
    },
  },
  {
    name: 'pump demo: 200,00 and 47.06 after about 13 s, then the link to the complaint form',
    timeout: 120000,
    async run(ctx) {
      const { page, screenshot } = ctx;
      await previewHome(ctx);
      await openRoute(page, 'FuelPump');
      await waitShown(page, 'Abastecimento');
      await waitShown(page, '4,28');
      await waitShown(page, '0,00');
      await screenshot('pump-start');
      // The price drops once the pictures and colours have changed, then the value counts up.
      await waitFor(async () => (await visible(page, '4,25')) && !(await visible(page, '4,28')), {
        timeout: 30000,
        what: 'the price to drop to 4,25',
      });
      await screenshot('pump-counting');
      await waitFor(async () => (await visible(page, '200,00')) && (await visible(page, '47.06')), {
        timeout: 30000,
        what: 'the final figures',
      });
      await settle(page); // the figures take their final colour
      await screenshot('pump-end');
      await shown(page, 'Tenho um problema com o abastecimento').click();
      await waitShown(page, 'Fale com a gente');
      await screenshot('complaint');
    },
  },
  {
    name: 'odometer stub: the sample station, whole kilometres up to 999.999, an inert "Confirmar"',
    async run(ctx) {
      const { page, screenshot } = ctx;
      await previewHome(ctx);
      await openRoute(page, 'Odometer');
      await waitShown(page, 'Seu Hodômetro');
      await waitShown(page, 'teste');
      const input = byTestId(page, 'odometer-input').filter({ visible: true });
      const confirm = byTestId(page, 'odometer-confirm').filter({ visible: true });
      assert((await confirm.getAttribute('aria-disabled')) === 'true', 'disabled while empty');
      await input.pressSequentially('12345678');
      assert((await input.inputValue()) === '123.456', `grouped: ${await input.inputValue()}`);
      assert((await confirm.getAttribute('aria-disabled')) !== 'true', 'enabled with digits');
      await confirm.click();
      // The press acts at once when it acts at all (a navigation): once the page has settled the
      // screen is still this one.
      await settle(page);
      await waitShown(page, 'Seu Hodômetro');
      assert((await input.inputValue()) === '123.456', 'the screen stays with its reading');
      await screenshot('odometer');
    },
  },
];
