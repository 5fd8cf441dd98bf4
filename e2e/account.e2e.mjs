// The account in the browser: the home's account sheet opens "Minha Conta"; a new name and a
// birthdate are saved into the session and kept when the screen opens again; the deletion
// opens "PendingPixKey", whose session check finds the token refused and signs out with nothing
// stored. A failed save shows its toast and keeps what was typed.
// The home's location prompt was answered before ("@locationModalSeen"), so it stays closed.
import {
  NETWORK_ERRORS,
  assert,
  byTestId,
  waitFor,
  waitForTestId,
  waitForText,
  MARIA,
} from './lib.mjs';

async function openAccount(page, context, baseUrl) {
  await context.addInitScript(
    ({ user, token }) => {
      // Only the first load of the page starts signed in.
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('@user', JSON.stringify(user));
      window.localStorage.setItem('secure:@token', token);
      window.localStorage.setItem('@locationModalSeen', 'true');
    },
    { user: MARIA, token: 'dev-token-maria' },
  );
  await page.goto(baseUrl);
  await waitForTestId(page, 'home-screen');
  await reopenAccount(page);
}

async function reopenAccount(page) {
  await byTestId(page, 'header-options').click();
  await byTestId(page, 'sheet-my-account').click();
  await waitForTestId(page, 'my-account-screen');
}

const field = (page, testId) =>
  byTestId(page, 'my-account-screen').locator(`[data-testid="${testId}"]`);

export const tests = [
  {
    name: 'account: name and birthdate saved and kept, then the deletion signs out',
    timeout: 180000,
    // The session check after the deletion is refused: that is the road's sign-out.
    allowConsoleErrors: [NETWORK_ERRORS, /\[Session\/Check\]/],
    async run({ page, context, baseUrl, backend, screenshot }) {
      await openAccount(page, context, baseUrl);
      await field(page, 'account-name').fill('Maria Souza Lima');
      await field(page, 'account-birthdate').fill('12031990');
      assert(
        (await field(page, 'account-birthdate').inputValue()) === '12/03/1990',
        'the birthdate is masked',
      );
      await byTestId(page, 'account-personal').getByText('Salvar', { exact: true }).click();
      await page.getByText('Dados Salvos com sucesso!').first().waitFor();
      const sent = await backend.lastRequest('/v2/user', 'PATCH');
      assert(sent.body.user.birthdate === '12/03/1990', `sent ${JSON.stringify(sent.body)}`);
      await screenshot('account-saved');

      await page.getByLabel(/back$/i).first().click();
      await waitForTestId(page, 'home-screen');
      await reopenAccount(page);
      await waitFor(
        async () => (await field(page, 'account-name').inputValue()) === 'Maria Souza Lima',
        {
          what: 'the saved name',
        },
      );
      assert(
        (await field(page, 'account-birthdate').inputValue()) === '12/03/1990',
        'the saved birthdate',
      );
      const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('@user')));
      assert(stored.name === 'Maria Souza Lima' && !('token' in stored), 'the stored user');

      await byTestId(page, 'account-personal').getByText('Quero Desativar Minha Conta').click();
      await waitForTestId(page, 'delete-account-screen');
      await screenshot('delete-account');
      await page.getByText('Deletar Conta', { exact: true }).last().click();
      await waitForTestId(page, 'onboarding-cpf', { timeout: 20000 });
      await screenshot('signed-out-after-deletion');
      const left = await page.evaluate(() => ({
        user: window.localStorage.getItem('@user'),
        token: window.localStorage.getItem('secure:@token'),
      }));
      assert(left.user === null && left.token === null, `left ${JSON.stringify(left)}`);
    },
  },
  {
    name: 'account: a failed save shows its toast and keeps the typed e-mail',
    timeout: 120000,
    allowConsoleErrors: [NETWORK_ERRORS, /\[Account\/Save\]/],
    async run({ page, context, baseUrl, backend, screenshot }) {
      await openAccount(page, context, baseUrl);
      await byTestId(page, 'tab-Contact').click();
      await backend.fault({ path: '/v2/user', method: 'PATCH', kind: '500', times: 1 });
      await field(page, 'account-email').fill('maria.nova@example.com');
      await byTestId(page, 'account-contact').getByText('Salvar', { exact: true }).click();
      await waitForText(page, 'Erro ao tentar salvar os dados');
      await screenshot('account-save-failed');
      assert(
        (await field(page, 'account-email').inputValue()) === 'maria.nova@example.com',
        'the typed e-mail is kept',
      );
      const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('@user')));
      assert(stored.v2_email === 'maria.souza@example.com', 'the stored user is unchanged');
      // Usable again: the next save goes through.
      await byTestId(page, 'account-contact').getByText('Salvar', { exact: true }).click();
      await page.getByText('Sucesso!').first().waitFor();
    },
  },
];
