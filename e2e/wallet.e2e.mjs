// The wallet road: balances, the statement with its pending list and month sections, a status
// filter, paging, and a row's details with its cancellation requests.
import {
  assert,
  byTestId,
  NETWORK_ERRORS,
  signIn,
  waitFor,
  waitForTestId,
  waitForText,
} from './lib.mjs';

/**
 * Signs in first and then loads the wallet by its address. That is a full page load, so the
 * session has to come back from the browser's storage.
 */
async function openWallet(page, baseUrl, backend) {
  await signIn(page, baseUrl, backend);
  await page.goto(`${baseUrl}/wallet`);
  await waitForTestId(page, 'wallet-screen');
}

/**
 * Counts only elements that have a box on the page, so a copy inside a hidden screen is left out,
 * while one merely scrolled out of view still counts. It reads once without waiting, so callers
 * poll it or first wait for the screen to settle.
 */
const visibleCount = (page, text) =>
  page
    .getByText(text, { exact: true })
    .evaluateAll((nodes) => nodes.filter((n) => n.getClientRects().length > 0).length);

export const tests = [
  {
    name: 'balances, pending rows and month sections; "Recusado" narrows the list; a row opens its details',
    async run({ page, baseUrl, backend, screenshot }) {
      await openWallet(page, baseUrl, backend);
      await waitForText(page, 'Saldo total');
      await waitForText(page, 'R$250,75');
      await waitForText(page, 'R$180,50');
      await waitForText(page, 'Saldo futuro: R$310,25');
      await waitForTestId(page, 'statement-pending');
      await waitForText(page, 'Pendentes');
      // The pattern fixes only the start of the heading, since what follows "Hoje, " depends on
      // the day of the run.
      await waitForText(page, /^Hoje, /);
      await waitForText(page, 'cancelar');
      await waitForText(page, 'Em análise');
      await screenshot('wallet');
      // Page 1 comes first; where it does not fill the window, page 2 may follow by itself.
      const first = await backend.lastRequest('/v2/wallet/statement');
      // Query values are strings, so the page is compared with '1' and '2' rather than with
      // numbers.
      assert(['1', '2'].includes(first.query.page), `first statement page ${first.query.page}`);

      // Paging: scrolling to the end asks page 2.
      await byTestId(page, 'statement-list').first().hover();
      await waitFor(
        async () => {
          // The wheel turns whatever lies under the pointer, which the hover has put over the
          // list. It does not wait for the scrolling to end, so each poll turns it again until the
          // request shows up.
          await page.mouse.wheel(0, 4000);
          return (await backend.lastRequest('/v2/wallet/statement'))?.query.page === '2';
        },
        { what: 'page 2 of the statement' },
      );

      await byTestId(page, 'statement-filter-status').first().click();
      await waitForText(page, 'Status');
      await byTestId(page, 'filter-option-refused').first().click();
      await screenshot('status-sheet');
      await byTestId(page, 'filter-apply').first().click();
      // The filter is recorded under the flat key filters[status], brackets included, not as a
      // nested object.
      await waitFor(
        async () =>
          (await backend.lastRequest('/v2/wallet/statement'))?.query['filters[status]'] ===
          'refused',
        { what: 'the filtered statement request' },
      );
      // The old list can stay up until the filtered answer arrives, so the count is polled.
      // Reading the rows earlier could pick up ones from before the filter.
      await waitFor(async () => (await visibleCount(page, 'Pendentes')) === 0, {
        what: 'the pending list to go',
      });
      // Refused rows fold away: unfold every day, then every row shown is a refused one.
      for (const handle of await page.locator('[data-testid^="statement-fold-"]').all()) {
        // all() lists the switches once, so each is clicked a single time. Its entries find their
        // element by position, so the switches must keep their order while they are clicked.
        await handle.click();
      }
      await waitForText(page, 'Recusado');
      const rows = await page
        .locator('[data-testid^="statement-item-"]')
        .evaluateAll((nodes) => nodes.map((n) => n.innerText));
      // every() is true for an empty list, so without this minimum the next check would pass with
      // no rows shown at all.
      assert(rows.length >= 2, `only ${rows.length} rows after the filter`);
      assert(
        rows.every((text) => text.includes('Recusado')),
        `rows other than refused: ${JSON.stringify(rows)}`,
      );
      await screenshot('filtered-refused');

      await page.getByText('Recusado', { exact: true }).first().click();
      await waitForTestId(page, 'transaction-details-screen');
      await waitForText(page, 'Detalhes da transação');
      await screenshot('details-refused');
    },
  },
  {
    name: 'a cancelled refuelling lists its three requests; a cancellable one offers "Cancelar"',
    async run({ page, baseUrl, backend, screenshot }) {
      await openWallet(page, baseUrl, backend);
      await byTestId(page, 'statement-item-4').first().click();
      await waitForTestId(page, 'transaction-details-screen');
      // The anchored pattern needs the whole text with its capital C, so the lower-case "cancelar"
      // of the list does not satisfy it.
      await waitForText(page, /^Cancelar$/);
      await screenshot('details-cancellable');
      await page.goBack();
      await waitForTestId(page, 'wallet-screen');

      // The cancelled refuelling is folded under its day's switch.
      const details = await fetch(`${backend.url}/v2/transactions/7`, {
        headers: { authorization: 'Bearer dev-token-maria' },
      }).then((res) => res.json());
      // The first ten characters of an ISO timestamp are its year, month and day, which end the
      // switch's test id. Taking them from the backend's own record keeps the test free of a fixed
      // day.
      await byTestId(page, `statement-fold-${details.created_at.slice(0, 10)}`)
        .first()
        .click();
      await byTestId(page, 'statement-item-7').first().click();
      await waitForTestId(page, 'transaction-details-screen');
      for (const n of [1, 2, 3]) await waitForText(page, `Solicitação de cancelamento ${n}`);
      await waitForText(page, 'CANC-7-3');
      // Read after the three requests have appeared, so the button is missing from a loaded
      // screen. Only visible matches count, as the screens opened before may still be in the DOM.
      assert((await visibleCount(page, 'Cancelar')) === 0, '"Cancelar" on a cancelled refuelling');
      await screenshot('details-three-requests');
    },
  },
  {
    name: 'a failing statement shows the error toast and the wallet stays usable',
    allowConsoleErrors: [NETWORK_ERRORS, /\[Request\]/],
    async run({ page, baseUrl, backend, screenshot }) {
      await signIn(page, baseUrl, backend);
      // Armed after sign-in and before the wallet loads, so the single failure falls on the load
      // under test.
      await backend.fault({ path: '/v2/wallet/statement', kind: '500', times: 1 });
      await page.goto(`${baseUrl}/wallet`);
      await waitForText(page, 'Erro ao exibir transações');
      await waitForText(page, 'Tente novamente mais tarde');
      // The balance still appears, so a failed statement does not take the rest of the screen with
      // it.
      await waitForText(page, 'R$250,75');
      await waitForText(page, 'Nenhum registro encontrado');
      await screenshot('statement-failed');
      await byTestId(page, 'statement-filter-status').first().click();
      await byTestId(page, 'filter-option-confirmed').first().click();
      await byTestId(page, 'filter-apply').first().click();
      // Applying a filter asks for the statement again, and with the fault used up this request
      // succeeds.
      await waitForText(page, 'Confirmado');
      await screenshot('after-retry');
    },
  },
];
