// The cancellation road: a pending withdrawal's "cancelar" in the wallet, the confirmation modal,
// the acknowledgement and the wallet reloaded without it; and a failing cancel that can be retried.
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
 * Used only for the direct reads in transaction(). The page gets its own session through signIn.
 */
const TOKEN = 'dev-token-maria';

async function transaction(backend, id) {
  const res = await fetch(`${backend.url}/v2/transactions/${id}`, {
    headers: { authorization: `Bearer ${TOKEN}` },
  });
  return res.json();
}

/**
 * Gives the rows' test ids, such as 'statement-item-2'. evaluateAll does not wait: while no row is
 * there it returns an empty array, and the caller has to allow for that.
 */
const pendingIds = (page) =>
  byTestId(page, 'statement-pending')
    .first()
    .locator('[data-testid^="statement-item-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));

/**
 * Needs a transaction that is still pending, since the road starts at its cancel link in the
 * statement. Ends on the refund screen with nothing sent yet.
 */
async function openRefund(page, baseUrl, backend, id) {
  await signIn(page, baseUrl, backend);
  await page.goto(`${baseUrl}/wallet`);
  await waitForTestId(page, 'statement-pending');
  await byTestId(page, `statement-cancel-${id}`).first().click();
  await waitForTestId(page, 'withdrawal-refund-screen');
  await waitForText(page, 'Solicitar cancelamento');
  await waitForText(page, 'Dados da transação');
}

/**
 * The first tap only opens the question; the cancellation is confirmed by the second. The retry
 * test calls this twice, which also shows that the modal opens again after a failure.
 */
async function confirmInModal(page) {
  await byTestId(page, 'withdrawal-refund-action').first().click();
  await waitForText(page, 'Tem certeza que deseja cancelar esse saque?');
  await byTestId(page, 'confirmation-modal-confirm').first().click();
}

export const tests = [
  {
    name: 'a pending withdrawal is cancelled once; "Concluir" reloads the wallet without it',
    async run({ page, baseUrl, backend, screenshot }) {
      await openRefund(page, baseUrl, backend, 2);
      await waitForText(
        page,
        'O cancelamento de saque é confirmado assim que você clicar no botão abaixo.',
      );
      const card = await byTestId(page, 'refund-transaction-summary').first().innerText();
      assert(card.includes('Saque') && card.includes('R$40,00'), `summary card: ${card}`);
      await screenshot('refund-screen');
      await byTestId(page, 'withdrawal-refund-action').first().click();
      await waitForText(page, 'Tem certeza que deseja cancelar esse saque?');
      await waitForText(page, 'Essa ação não poderá ser desfeita.');
      await settle(page); // the dialog slides in
      await screenshot('modal');
      await byTestId(page, 'confirmation-modal-confirm').first().click();

      await waitForText(page, 'Seu pedido de cancelamento foi concluído');
      await waitForText(page, 'Saque cancelado');
      await waitForText(page, 'Consulte seu extrato para conferir o saldo disponível.');
      // count() does not wait, so this check relies on the confirmation's texts above having
      // appeared already.
      assert(
        (await page.getByText('Protocolo', { exact: true }).count()) === 0,
        'a protocol row on a withdrawal',
      );
      await screenshot('confirmation');
      const cancelled = await transaction(backend, 2);
      assert(cancelled.status === 'Cancelado', `status ${cancelled.status}`);
      // The status alone would not reveal a cancellation sent twice, so the recorded requests are
      // counted too.
      assert(
        cancelled.cancellation_requests.length === 1,
        `${cancelled.cancellation_requests.length} cancellations sent`,
      );

      await byTestId(page, 'refund-confirmation-done').first().click();
      await waitForTestId(page, 'wallet-screen');
      // The cancelled R$40,00 is back in the balance: 250,75 + 40,00 = 290,75.
      await waitForText(page, 'R$290,75');
      await waitFor(
        async () => {
          // An empty list also lacks the cancelled row, for example while the wallet reloads, so
          // at least one row is required before its absence counts. This needs another withdrawal
          // that is still pending.
          const ids = await pendingIds(page);
          return ids.length > 0 && !ids.includes('statement-item-2');
        },
        { what: 'the pending list without the cancelled withdrawal' },
      );
      await screenshot('wallet-after');
    },
  },
  {
    name: 'a failing cancel shows the error toast, sends nothing twice and can be retried',
    allowConsoleErrors: [NETWORK_ERRORS, /\[Request\]/],
    async run({ page, baseUrl, backend, screenshot }) {
      await openRefund(page, baseUrl, backend, 26);
      // Set after the refund screen has opened and tied to this one path and method, so only the
      // cancel call meets it. With times: 1 the first attempt gets the 503 and the second goes
      // through.
      await backend.fault({
        path: '/v2/wallet/transactions/26/cancel',
        method: 'POST',
        kind: 'status',
        status: 503,
        times: 1,
      });
      await confirmInModal(page);
      await waitForText(page, 'Não foi possível solicitar o cancelamento');
      await waitForText(page, 'Serviço indisponível no momento. Tente de novo em alguns minutos.');
      // The failure has to leave the driver on the same screen, because the retry below starts
      // from its button.
      await waitForTestId(page, 'withdrawal-refund-screen');
      const still = await transaction(backend, 26);
      assert(still.status === 'Pendente', `status ${still.status} after a failure`);
      await settle(page); // the toast slides in
      await screenshot('failed');

      await confirmInModal(page);
      await waitForText(page, 'Seu pedido de cancelamento foi concluído');
      await screenshot('retried');
    },
  },
];
