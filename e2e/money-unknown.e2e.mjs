// Money requests whose answer comes past the time bound or never: the withdrawal and a fill-up
// token paid by the wallet are carried out by the stand-in, the answer is held ("late") or the
// connection closed ("lost"). The screen shows no failure, says it is checking, settles the
// outcome from the backend's own reads, and the money moves exactly once.
import {
  shown as shownText,
  typeFiftyToToken,
  waitShown,
  toAmountAtPointA,
} from './fuellingRoad.mjs';
import {
  assert,
  byTestId,
  NETWORK_ERRORS,
  signIn,
  waitFor,
  waitForTestId,
  waitForText,
} from './lib.mjs';

const UNKNOWN = 'Não conseguimos confirmar a operação. Estamos verificando seu saldo.';
const EARLIER =
  'Uma solicitação anterior pode ainda estar em processamento. Confira seu saldo antes de tentar de novo.';
const WITHDRAW = '/v2/wallet/withdraw';
const TOKENS = '/v2/fillup/tokens';
// Past the test build's 5 s bound of money requests.
const PAST_THE_BOUND_MS = 8000;

/** The stand-in's active driver, who has a Pix key and the seeded wallet. */
const DRIVER_CPF = '52998224725';

// Chromium reports an answer cut after its status line as one without CORS headers.
const CUT_ANSWER = /blocked by CORS policy/;
const allowed = (fault) => [
  NETWORK_ERRORS,
  /\[Request\]/,
  ...(fault.kind === 'lost' ? [CUT_ANSWER] : []),
];

const shown = (page, testId) => byTestId(page, testId).filter({ visible: true }).first();

/** A balance of the signed-in driver as the stand-in holds it now. */
async function balanceNow(page, backend, path) {
  const token = await page.evaluate(() => window.localStorage.getItem('secure:@token'));
  const res = await fetch(`${backend.url}${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await res.json()).balance;
}

/**
 * Holds the first balance read after the money request for a moment, so that the checking text
 * stays up long enough to be seen; the read itself still answers.
 */
const holdSettleRead = (backend) =>
  backend.fault({ path: '/v2/wallet/balance', method: 'GET', kind: 'late', ms: 1500, times: 1 });

async function withdrawTen(page, baseUrl, backend, fault) {
  await signIn(page, baseUrl, backend, { cpf: DRIVER_CPF });
  await page.goto(`${baseUrl}/wallet`);
  await waitForTestId(page, 'wallet-screen');
  await shown(page, 'withdraw-button').click();
  await shown(page, 'withdraw-funds-screen').waitFor();
  await waitForText(page, 'Disponível para saque: R$180,50');
  await waitFor(async () => (await shown(page, 'withdraw-info-key-value').innerText()) !== '—', {
    what: 'the registered key',
  });
  await backend.fault({ path: WITHDRAW, method: 'POST', times: 1, ...fault });
  await holdSettleRead(backend);
  await shown(page, 'withdraw-funds-input').pressSequentially('1000');
  await shown(page, 'withdraw-submit').click();
  await shown(page, 'withdraw-confirm-submit').click();
}

function withdrawalTest(name, fault) {
  const shot = `withdraw-${fault.kind}`;
  return {
    name,
    timeout: 90000,
    allowConsoleErrors: allowed(fault),
    async run({ page, baseUrl, backend, screenshot }) {
      await withdrawTen(page, baseUrl, backend, fault);

      await waitForText(page, UNKNOWN);
      const ask = shown(page, 'withdraw-submit');
      assert((await ask.getAttribute('aria-disabled')) === 'true', 'the button is locked');
      assert((await page.getByText('Erro ao realizar o saque').count()) === 0, 'a failure shown');
      await screenshot(`${shot}-checking`);

      // The statement shows the new withdrawal: the success screen.
      await waitForText(page, 'Tudo certo com seu pedido');
      await screenshot(`${shot}-success`);
      assert((await page.getByText('Erro ao realizar o saque').count()) === 0, 'a failure shown');
      const sent = await backend.requests(WITHDRAW, 'POST');
      assert(sent.length === 1, `${sent.length} withdrawals sent`);
      assert(
        (await balanceNow(page, backend, '/v2/wallet/balance_for_withdraw')) === 170.5,
        'not exactly one withdrawal',
      );
    },
  };
}

function tokenTest(name, fault) {
  const shot = `token-${fault.kind}`;
  return {
    name,
    timeout: 90000,
    allowConsoleErrors: allowed(fault),
    async run({ page, context, baseUrl, backend, screenshot }) {
      await toAmountAtPointA({ page, context, baseUrl, screenshot });
      await backend.fault({ path: TOKENS, method: 'POST', times: 1, ...fault });
      await holdSettleRead(backend);
      await typeFiftyToToken(page);

      await waitShown(page, UNKNOWN);
      await screenshot(`${shot}-checking`);
      // The wallet was charged R$ 50,00 once: the balance read since shows it.
      await waitShown(page, EARLIER);
      await waitFor(
        async () =>
          (await shown(page, 'token-wallet-balance').innerText()) === 'Saldo total: R$200,75',
        { what: 'the balance read after the charge' },
      );
      await screenshot(`${shot}-settled`);
      assert((await shownText(page, 'Erro ao gerar o QrCode').count()) === 0, 'a failure shown');
      const button = shown(page, 'token-continue');
      assert((await button.getAttribute('aria-disabled')) === 'true', '"Continuar" stays locked');
      assert((await byTestId(page, 'token-qr').count()) === 0, 'no QR code');

      const asked = await backend.requests(TOKENS, 'POST');
      assert(asked.length === 1, `${asked.length} tokens asked`);
      assert(
        (await balanceNow(page, backend, '/v2/wallet/balance')) === 200.75,
        'not charged exactly once',
      );
    },
  };
}

export const tests = [
  withdrawalTest('a withdrawal answered past the bound: checking, then its success', {
    kind: 'late',
    ms: PAST_THE_BOUND_MS,
  }),
  withdrawalTest('a withdrawal whose connection is lost: checking, then its success', {
    kind: 'lost',
  }),
  tokenTest('a wallet token answered past the bound: checking, then the balance and the notice', {
    kind: 'late',
    ms: PAST_THE_BOUND_MS,
  }),
  tokenTest('a wallet token whose connection is lost: checking, then the balance and the notice', {
    kind: 'lost',
  }),
];
