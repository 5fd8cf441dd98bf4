// The refuelling cancellation at the station: a cancellable refuelling's "cancelar" in the
// statement, the location check at the refuelling's own station, the attendant's passcode (wrong,
// then right) and the balance freed; the station choice where several are near; and the support
// road when the check fails or the cancel request drops.
import {
  assert,
  byTestId,
  NETWORK_ERRORS,
  settle,
  signIn,
  waitForTestId,
  waitForText,
} from './lib.mjs';

/**
 * The same token authorises the direct backend reads in `transaction`, so a status can be checked
 * without going through the page.
 */
const TOKEN = 'dev-token-maria';
/** The cancellable refuelling 4 (R$ 120,00) was made at station 101, near point A. */
const REFUELLING = 4;
/**
 * Each position drives the location check to a different outcome: A leads straight to "Você está
 * no posto", B to the station choice, and the uncovered one to "Você não está no posto".
 */
const POINT_A = { latitude: -23.5614, longitude: -46.6559 };
const POINT_B = { latitude: -22.9068, longitude: -43.1729 };
const POINT_UNCOVERED = { latitude: -3.119, longitude: -60.0217 };
const PASSCODE_101 = '4821';

/**
 * Builds a test's `contextOptions`, which the runner spreads into `browser.newContext`. The
 * permission has to go with the position, because a page without it is refused the coordinates.
 */
const at = (geolocation) => ({ geolocation, permissions: ['geolocation'] });

/**
 * Asks the backend itself rather than the page, so a test can tell what really happened to the
 * refuelling from what the screen claims. `fetch` also resolves on HTTP error statuses, so callers
 * judge the parsed body.
 */
async function transaction(backend, id) {
  const res = await fetch(`${backend.url}/v2/transactions/${id}`, {
    headers: { authorization: `Bearer ${TOKEN}` },
  });
  return res.json();
}

/**
 * Goes from a fresh page to the pressed "cancelar". The location check follows from that last
 * click, so a fault meant for the nearby search has to be set before this is called.
 */
async function startCancel(page, baseUrl, backend) {
  await signIn(page, baseUrl, backend);
  await page.goto(`${baseUrl}/wallet`);
  await waitForTestId(page, 'statement-pending');
  await byTestId(page, `statement-cancel-${REFUELLING}`).first().click();
}

/**
 * Fills in the passcode and answers the confirmation question, which must be on screen before its
 * button is clicked. It returns right after that click without waiting for the outcome, so callers
 * wait for the success or failure text themselves.
 */
async function sendPasscode(page, passcode) {
  const field = byTestId(page, 'refund-passcode-input').last();
  await field.waitFor();
  await field.fill(passcode);
  await byTestId(page, 'refund-passcode-confirm').last().click();
  await waitForText(page, 'Tem certeza que deseja cancelar o abastecimento?');
  await byTestId(page, 'confirmation-modal-confirm').first().click();
}

export const tests = [
  {
    name: 'at the station: a wrong passcode, then the right one frees the balance',
    contextOptions: at(POINT_A),
    allowConsoleErrors: [NETWORK_ERRORS, /\[Request\]/],
    async run({ page, baseUrl, backend, screenshot }) {
      await startCancel(page, baseUrl, backend);
      await waitForText(page, 'Você está no posto');
      await screenshot('options-at-station');
      await page.getByText('Cancelamento com frentista (na hora)', { exact: true }).click();
      await waitForText(page, 'Senha do frentista para confirmação do estorno');
      await waitForText(page, 'Dados da transação');
      await screenshot('passcode');

      await sendPasscode(page, '0000');
      await waitForText(page, 'Senha inválida');
      await waitForText(page, 'Não foi possível cancelar');
      await waitForText(page, 'Senha do frentista inválida para este posto.');
      // The failure text alone would not prove that the money stayed put; the backend must still
      // hold the refuelling as confirmed.
      assert((await transaction(backend, REFUELLING)).status === 'Confirmado', 'cancelled anyway');
      await settle(page);
      await screenshot('wrong-passcode');

      await page.getByText('Tentar novamente', { exact: true }).click();
      // The emptiness check has to come before `sendPasscode`, whose `fill` replaces whatever the
      // field holds and would hide a leftover "0000".
      const field = byTestId(page, 'refund-passcode-input').last();
      await field.waitFor();
      assert((await field.inputValue()) === '', 'the wrong passcode was kept');
      // The blanks are deliberate: " 4821 " has to be accepted just as "4821" is.
      await sendPasscode(page, ` ${PASSCODE_101} `);
      await waitForText(page, 'Saldo liberado');
      await waitForText(
        page,
        'O abastecimento pendente foi cancelado e seu saldo já está disponível para abastecer.',
      );
      const cancelled = await transaction(backend, REFUELLING);
      assert(cancelled.status === 'Cancelado', `status ${cancelled.status}`);
      await screenshot('balance-freed');

      await page.getByText('Consultar extrato', { exact: true }).click();
      await waitForTestId(page, 'wallet-screen');
      // An exact amount can be expected because the runner resets the backend before each test, so
      // cancellations from other tests do not count towards it.
      await waitForText(page, 'R$370,75');
      await screenshot('wallet-after');
    },
  },
  {
    name: 'several stations near: any chosen one leads to the attendant',
    contextOptions: at(POINT_B),
    async run({ page, baseUrl, backend, screenshot }) {
      await startCancel(page, baseUrl, backend);
      await waitForText(page, 'Selecione o Posto');
      await waitForText(page, 'Posto Candelária BR');
      await screenshot('station-choice');
      await page.getByText('Posto Candelária BR', { exact: true }).click();
      await waitForText(page, 'Você está no posto');
      // A single step back from the options must land on the wallet, not on the station choice
      // passed on the way.
      await page.goBack();
      await waitForTestId(page, 'wallet-screen');
    },
  },
  {
    name: 'no station near (error_code 400): the support form without a toast',
    contextOptions: at(POINT_UNCOVERED),
    allowConsoleErrors: [NETWORK_ERRORS],
    async run({ page, baseUrl, backend, screenshot }) {
      await startCancel(page, baseUrl, backend);
      await waitForText(page, 'Você não está no posto');
      await settle(page);
      // `count()` reads the page once and does not wait, so the outcome text and `settle` come
      // first; otherwise a toast that appears late would be missed.
      assert(
        (await page.getByText('Não foi possível verificar a localização').count()) === 0,
        'a failure toast for no station near',
      );
      await screenshot('not-at-station');
      await page.getByText('Solicitar cancelamento pelo suporte', { exact: true }).click();
      await waitForText(
        page,
        'Cancelamentos e estornos de abastecimento fora do posto são analisados pela nossa equipe em horário comercial.',
      );
    },
  },
  {
    name: 'a failing nearby search toasts its cause and offers support',
    contextOptions: at(POINT_A),
    allowConsoleErrors: [NETWORK_ERRORS, /\[RefundLocationCheck\]/],
    async run({ page, baseUrl, backend, screenshot }) {
      // Set before `startCancel`, since the search runs as soon as the cancellation opens. Unlike
      // the case with no station near, this 503 must show a toast as well as the "not at the
      // station" options.
      await backend.fault({
        path: '/v2/gasstations/nearby',
        kind: 'status',
        status: 503,
        times: 1,
      });
      await startCancel(page, baseUrl, backend);
      await waitForText(page, 'Não foi possível verificar a localização');
      await waitForText(page, 'Serviço indisponível no momento. Tente de novo em alguns minutos.');
      await waitForText(page, 'Você não está no posto');
      await settle(page);
      await screenshot('check-failed');
    },
  },
  {
    name: 'a cancel request left unanswered ends on "Senha inválida", never on success, and can be retried',
    contextOptions: at(POINT_A),
    allowConsoleErrors: [NETWORK_ERRORS, /\[Request\]/],
    async run({ page, baseUrl, backend, screenshot }) {
      await startCancel(page, baseUrl, backend);
      await waitForText(page, 'Você está no posto');
      await page.getByText('Cancelamento com frentista (na hora)', { exact: true }).click();
      // Hangs only the first POST to the cancel path. With `times: 1` used up, the retry below
      // reaches the backend normally, so the same passcode can succeed.
      await backend.fault({
        path: `/v2/wallet/transactions/${REFUELLING}/cancel`,
        method: 'POST',
        kind: 'hang',
        times: 1,
      });
      await sendPasscode(page, PASSCODE_101);
      await waitForText(page, 'Senha inválida');
      await waitForText(page, 'Sem conexão com a internet. Verifique e tente novamente.');
      // This count is meaningful only after the failure texts have appeared, because by then the
      // request has ended and a wrongly shown success would be visible.
      assert(
        (await page.getByText('Saldo liberado', { exact: true }).count()) === 0,
        'success shown after a failure',
      );
      // The hung request must not have taken effect: the refuelling is still confirmed, which also
      // leaves something for the retry to cancel.
      assert((await transaction(backend, REFUELLING)).status === 'Confirmado', 'cancelled anyway');
      await settle(page);
      await screenshot('unanswered');

      await page.getByText('Tentar novamente', { exact: true }).click();
      await sendPasscode(page, PASSCODE_101);
      await waitForText(page, 'Saldo liberado');
    },
  },
];
