// The home boards, tiles, bottom tab and account sheet on the kit preview page.
import { openKitPreview } from './kitPreviewSite.mjs';
import { assert, byTestId, NETWORK_ERRORS, settle, waitForText } from './lib.mjs';

/** Scrolls the preview's own scroller until the element is in view. */
async function showElement(page, testId) {
  const element = byTestId(page, testId);
  await element.scrollIntoViewIfNeeded();
  await settle(page);
  // The returned locator looks its element up again at each use, so callers can keep it across a
  // re-render, as the host board test does when it toggles the board.
  return element;
}

/**
 * Reads the line once: `textContent` waits for the element to exist, not for its text to change,
 * so the action must already be reported when this is called.
 */
async function lastAction(page) {
  return byTestId(page, 'home-boards-last-action').textContent();
}

/** Answers the messaging service's links locally, and waits for the next one opened. */
async function catchOpenedLink(context) {
  // The route is set on the context because the link opens in a new page, which a route on the
  // first page would not cover.
  await context.route('https://api.whatsapp.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>chat</p>' }),
  );
  // The caller must hold this promise without awaiting it until after its click: only the click
  // opens the page it waits for.
  return context.waitForEvent('page', { timeout: 15000 });
}

/**
 * Each test opens the preview itself, so a board or sheet opened by one is not relied on by the
 * next.
 */
export const tests = [
  {
    name: 'the missions board opened, the info tiles and the weekly-profit board',
    timeout: 180000,
    async run({ page, apiUrl, screenshot }) {
      await openKitPreview(page, apiUrl);
      const board = await showElement(page, 'preview-rewards-board');
      await waitForText(page, '1. Abasteça 10 vezes');
      await waitForText(page, '3/10');
      // `count()` does not wait, so the absence means something only after the waits above have
      // shown the board's first mission.
      assert(
        (await board.getByText('2. Indique 4 amigos').count()) === 0,
        'mission 2 shown closed',
      );

      await byTestId(page, 'missions-toggle').click();
      await waitForText(page, '2. Indique 4 amigos');
      await waitForText(page, '3. Use a carteira');
      const fill = byTestId(page, 'mission-bar-fill').first();
      const fillBox = await fill.boundingBox();
      // `..` selects the parent element, the track that the fill is measured against.
      const trackBox = await fill.locator('..').boundingBox();
      const share = fillBox.width / trackBox.width;
      // Mission 1 stands at 3/10, so a 300 pixel track needs a 90 pixel fill; the tolerance leaves
      // room for rounding and accepts shares between 0.28 and 0.32.
      assert(Math.abs(share - 0.3) < 0.02, `the first bar is ${share} full, not 30%`);
      await screenshot('missions-open');

      await byTestId(page, 'financial-board').scrollIntoViewIfNeeded();
      await waitForText(page, 'Lucro da semana');
      await page.getByText('Ver detalhes').click();
      assert((await lastAction(page)) === 'Última ação: Ver detalhes', 'details not handed back');
      await screenshot('tiles-and-profit');
    },
  },
  {
    name: 'the activity board of a vip_host opened and of an attendant',
    timeout: 180000,
    async run({ page, apiUrl, screenshot }) {
      await openKitPreview(page, apiUrl);
      const host = await showElement(page, 'preview-vip-host');
      await host.getByText('Volume do dia').waitFor();
      assert((await host.getByText('Volume acumulado total').count()) === 0, 'host board open');
      // Looked up inside the host's board, since the attendant's board is on the same page.
      await host.getByTestId('vip-board-toggle').click();
      await host.getByText('Volume acumulado total').waitFor();
      await host.getByText('abasteceram esse mês').waitFor();
      await host.getByText('3250.75').waitFor();
      await screenshot('vip-host-open');

      const attendant = await showElement(page, 'preview-vip-attendant');
      await attendant.getByText('Desempenho').waitFor();
      await attendant.getByText('87.5%').waitFor();
      await attendant.getByText('4.8').waitFor();
      await screenshot('vip-attendant');
    },
  },
  {
    name: 'the bottom tab hands each press back and the account sheet opens its rows',
    timeout: 180000,
    async run({ page, apiUrl, screenshot }) {
      await openKitPreview(page, apiUrl);
      await showElement(page, 'preview-bottom-tab');
      // Without `exact` the text would also match the mission "1. Abasteça 10 vezes", and a click
      // on several matches throws.
      await page.getByText('Abasteça', { exact: true }).click();
      assert(
        (await lastAction(page)) === 'Última ação: Abrir SearchGasstation',
        'the centre button did not open the station search',
      );
      await screenshot('bottom-tab');

      await byTestId(page, 'open-account-sheet').click();
      await waitForText(page, 'Minha Conta');
      for (const row of ['Meus Veículos', 'Suporte', 'Biometria', 'Sair da Conta']) {
        await waitForText(page, row);
      }
      await settle(page); // the slide-up
      await screenshot('account-sheet');

      await page.getByText('Biometria').click();
      // Waits for the sheet to leave the DOM, not merely to be hidden, before the action is read.
      await page.getByText('Minha Conta').waitFor({ state: 'detached' });
      // The comparison covers the route's parameters too, so a changed name, value or key order
      // fails it.
      assert(
        (await lastAction(page)) ===
          'Última ação: Abrir ["BiometryScreen",{"disableBiometrics":true}]',
        `Biometria opened ${await lastAction(page)}`,
      );
    },
  },
  {
    name: 'support with a failing server: the sheet closes and the built-in chat link opens',
    timeout: 180000,
    allowConsoleErrors: [NETWORK_ERRORS, /Erro ao buscar o link de suporte/],
    async run({ page, context, apiUrl, backend, screenshot }) {
      await openKitPreview(page, apiUrl);
      // Set before the row is pressed, and used up by one request.
      await backend.fault({ path: '/v2/support', kind: '500', times: 1 });
      await showElement(page, 'open-account-sheet');
      await byTestId(page, 'open-account-sheet').click();
      await byTestId(page, 'sheet-support').waitFor();
      const opened = catchOpenedLink(context);
      opened.catch(() => {}); // awaited below; a failure before then is reported by the step
      await byTestId(page, 'sheet-support').click();
      const chat = await opened;
      // Only the start of the link is compared; the number after `phone=` may change freely.
      assert(chat.url().startsWith('https://api.whatsapp.com/send?phone='), `opened ${chat.url()}`);
      // The chat opened as a page of its own, so the preview is brought forward again before its
      // sheet is checked.
      await page.bringToFront();
      await page.getByText('Minha Conta').waitFor({ state: 'detached' });
      // The page is still usable: the sheet opens again.
      await byTestId(page, 'open-account-sheet').click();
      await waitForText(page, 'Minha Conta');
      await screenshot('support-after-failure');
    },
  },
];
