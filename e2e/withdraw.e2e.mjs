// The withdrawal road: the wallet's "Sacar", a new Pix key (the driver's own CPF, approved at
// once), back to the withdrawal, the confirmation showing that key, and one withdrawal per
// confirmation. The fault case: a failed withdrawal keeps the amount and is not a success.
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

/** The stand-in's active driver, who has a Pix key and the seeded wallet. */
const DRIVER_CPF = '52998224725';

/**
 * Keeps the visible matches before taking the first, so a hidden element with the same test id is
 * passed over. The locator is looked up again at each use, so one held across steps reads the
 * field as it is then.
 */
const shown = (page, testId) => byTestId(page, testId).filter({ visible: true }).first();

/**
 * Ends once the screen shows R$180,50. Both cases count from that balance, so a different starting
 * amount stops here with a clear cause instead of failing in the later sums.
 */
async function openWithdrawal(page, baseUrl, backend) {
  await signIn(page, baseUrl, backend, { cpf: DRIVER_CPF });
  await page.goto(`${baseUrl}/wallet`);
  await waitForTestId(page, 'wallet-screen');
  await shown(page, 'withdraw-button').click();
  await shown(page, 'withdraw-funds-screen').waitFor();
  await waitForText(page, 'Disponível para saque: R$180,50');
}

/**
 * Takes the amount as a string of cents, since the field fills from the right: '1000' reads R$
 * 10,00 and '2550' reads R$ 25,50. Returns the input so the caller can check the formatted value.
 */
async function typeAmount(page, digits) {
  const input = shown(page, 'withdraw-funds-input');
  // A closing dialog keeps the keyboard focus until it is gone.
  await waitFor(
    async () =>
      (await byTestId(page, 'withdraw-confirm').count()) === 0 &&
      (await byTestId(page, 'withdraw-balance-modal').count()) === 0,
    { what: 'the dialogs to close' },
  );
  // The field may still hold the amount of an earlier try, and new digits would join it. Emptying
  // it first makes the result depend on `digits` alone; the keys then go in one by one, as a
  // person types them.
  await input.fill('');
  await input.pressSequentially(digits);
  return input;
}

/** The withdrawable balance as the stand-in holds it now. */
async function withdrawable(page, backend) {
  // The token comes from the page's own storage, so the page must be signed in and on the app's
  // origin. The request then goes straight to the backend, which makes the answer independent of
  // what the screen shows. It is in reais (170.5), while withdrawals are sent in cents.
  const token = await page.evaluate(() => window.localStorage.getItem('secure:@token'));
  const res = await fetch(`${backend.url}/v2/wallet/balance_for_withdraw`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await res.json()).balance;
}

/**
 * Each case signs in for itself and expects the full R$180,50, although the first one spends R$
 * 10,00 of it. They therefore need the seeded wallet afresh and cannot share one balance.
 */
export const tests = [
  {
    name: 'a new key from the own CPF, then one withdrawal of R$ 10,00 to it',
    timeout: 90000,
    async run({ page, baseUrl, backend, screenshot }) {
      await openWithdrawal(page, baseUrl, backend);
      // The dash stands in the key's place until a key is there; waiting for it to go keeps the
      // picture from showing an unloaded screen.
      await waitFor(
        async () => (await shown(page, 'withdraw-info-key-value').innerText()) !== '—',
        { what: 'the registered key' },
      );
      await screenshot('withdrawal');

      await page.getByText('Trocar chave PIX', { exact: true }).first().click();
      await shown(page, 'register-pix-key-screen').waitFor();
      await waitForText(page, 'Use uma chave pré-cadastrada');
      await screenshot('register-notice');
      await shown(page, 'pix-key-notice-close').click();
      await shown(page, 'pix-type').click();
      await page.getByText(`Cpf: ${DRIVER_CPF}`, { exact: true }).first().click();
      // The field shows the CPF with its punctuation, while the request checked below must carry
      // the bare digits, 52998224725.
      await waitFor(
        async () => (await shown(page, 'pix-own-cpf').inputValue()) === '529.982.247-25',
        { what: 'the own CPF in its field' },
      );
      await screenshot('register-cpf');
      await page.getByText('Registrar chave Pix', { exact: true }).first().click();
      await waitForText(page, 'Chave PIX aprovada!');
      // Read only after the approval text is on screen, so the PATCH has already reached the
      // backend.
      const patch = await backend.lastRequest('/v2/user/pix_key', 'PATCH');
      assert(patch.query.new_pix_key === DRIVER_CPF, `key sent ${patch.query.new_pix_key}`);
      await screenshot('approved');

      await page.getByText('Voltar para saque', { exact: true }).first().click();
      await shown(page, 'withdraw-funds-screen').waitFor();
      // Polls instead of asserting once, because the screen can be visible before its key has been
      // replaced by the new one.
      await waitFor(
        async () =>
          (await shown(page, 'withdraw-info-key-value').innerText()) === 'CPF: 529.982.247-25',
        { what: 'the new key on the withdrawal screen' },
      );
      const input = await typeAmount(page, '1000');
      assert((await input.inputValue()) === 'R$ 10,00', `amount ${await input.inputValue()}`);
      await shown(page, 'withdraw-submit').click();
      await waitForText(page, 'Confirmar saque');
      // The last chance to see where the money goes: the confirmation must name the key just
      // registered, not the one the driver had before.
      const key = await shown(page, 'withdraw-confirm-key').innerText();
      assert(key === 'CPF: 529.982.247-25', `the modal shows ${key}`);
      // Let the dialog finish sliding in before the picture.
      await settle(page);
      await screenshot('confirm');
      await shown(page, 'withdraw-confirm-submit').click();

      await waitForText(page, 'Tudo certo com seu pedido');
      await waitForText(page, 'Pedido de saque realizado');
      // The amount arrives as a query parameter, so it is compared as the string '1000', not as a
      // number.
      const sent = await backend.lastRequest('/v2/wallet/withdraw', 'POST');
      assert(sent.query.amount_in_cents === '1000', `sent ${JSON.stringify(sent.query)}`);
      // Exactly one withdrawal: the balance went down by R$ 10,00 once.
      assert((await withdrawable(page, backend)) === 170.5, 'not exactly one withdrawal');
      await screenshot('success');

      await page.getByText('Voltar para home', { exact: true }).first().click();
      await waitForTestId(page, 'home-screen');
    },
  },
  {
    name: 'a failed withdrawal shows the error, keeps the amount, and the next try goes through',
    timeout: 90000,
    allowConsoleErrors: [NETWORK_ERRORS, /\[Request\]/],
    async run({ page, baseUrl, backend, screenshot }) {
      await openWithdrawal(page, baseUrl, backend);
      // `times: 1` spends the fault on the first POST, so the last try of this case meets a
      // working backend without any clean-up. It must be set before the confirmation is pressed.
      await backend.fault({ path: '/v2/wallet/withdraw', method: 'POST', kind: '500', times: 1 });
      const input = await typeAmount(page, '2550');
      await shown(page, 'withdraw-submit').click();
      await shown(page, 'withdraw-confirm-submit').click();
      await waitForText(page, 'Erro ao realizar o saque');
      await waitForText(page, 'Tente novamente mais tarde.');
      // `input` is looked up again here, so this reads the field after the error, not the value at
      // typing time.
      assert((await input.inputValue()) === 'R$ 25,50', 'the amount was not kept');
      assert((await page.getByText('Tudo certo com seu pedido').count()) === 0, 'a success shown');
      assert((await withdrawable(page, backend)) === 180.5, 'the balance moved');
      await screenshot('failed');

      // Over the limit: refused on the device, nothing sent.
      const over = await typeAmount(page, '18051');
      // One cent above the R$180,50 available, the smallest amount that must be refused.
      assert((await over.inputValue()) === 'R$ 180,51', `amount ${await over.inputValue()}`);
      await shown(page, 'withdraw-submit').click();
      await shown(page, 'withdraw-confirm-submit').click();
      await waitFor(
        async () =>
          (await shown(page, 'withdraw-balance-limit').innerText()) ===
          'Você pode sacar até R$180,50',
        { what: 'the over-limit line' },
      );
      // The limit line can appear while the confirmation is still closing, so its removal is
      // waited for separately before the picture.
      await waitFor(async () => (await byTestId(page, 'withdraw-confirm').count()) === 0, {
        what: 'the confirmation to close',
      });
      await screenshot('over-limit');
      // Needed before typing again: `typeAmount` waits until this dialog and the confirmation are
      // both gone.
      await shown(page, 'withdraw-balance-close').click();

      await typeAmount(page, '2550');
      await shown(page, 'withdraw-submit').click();
      await shown(page, 'withdraw-confirm-submit').click();
      await waitForText(page, 'Tudo certo com seu pedido');
      // 180.50 less 25.50 is 155. Had the failed try also been taken, 129.50 would be left.
      assert((await withdrawable(page, backend)) === 155, 'not exactly one withdrawal');
    },
  },
];
