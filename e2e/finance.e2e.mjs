// The finance road in the browser: a driver with no stored flags opens the finance screen from
// the home, gets the daily-goal prompt, saves R$ 150,00 and switches to the weekly view, whose
// cards show the new goal and the seeded weeks. A failed save keeps the dialog and its value.
// The home's finance board ("Ver detalhes") leads there; the home's location prompt was answered
// before ("@locationModalSeen"), so it stays closed.
import {
  assert,
  byTestId,
  NETWORK_ERRORS,
  settle,
  waitFor,
  waitForTestId,
  waitForText,
  MARIA,
} from './lib.mjs';

const TOKEN = 'dev-token-maria';

async function openFinance(page, context, baseUrl) {
  await context.addInitScript(
    ({ user, token }) => {
      window.localStorage.setItem('@user', JSON.stringify(user));
      window.localStorage.setItem('secure:@token', token);
      window.localStorage.setItem('@locationModalSeen', 'true');
    },
    { user: MARIA, token: TOKEN },
  );
  await page.goto(baseUrl);
  await waitForTestId(page, 'home-screen');
  await byTestId(page, 'financial-board-details').click();
  await waitForTestId(page, 'financial-screen');
  await waitForText(page, 'Meta de Ganhos');
}

async function typeGoal(page, digits) {
  const input = byTestId(page, 'goal-input').first();
  await input.click();
  await input.pressSequentially(digits);
}

/** The stand-in's own weekly summaries, to compare the tiles with. */
async function weeklySummaries(backend) {
  const res = await fetch(`${backend.url}/finance/summaries?period_type=weekly`, {
    headers: { authorization: `Bearer ${TOKEN}` },
  });
  return (await res.json()).balance;
}

export const tests = [
  {
    name: 'finance: first-visit goal prompt, R$ 150,00 saved, the weekly view with the new goal',
    async run({ page, context, baseUrl, backend, screenshot }) {
      await openFinance(page, context, baseUrl);
      await waitForText(page, 'Digite sua meta diária de ganhos');
      await screenshot('finance-goal-prompt');

      await typeGoal(page, '15000');
      assert(
        (await byTestId(page, 'goal-input').first().inputValue()) === 'R$ 150,00',
        'the goal field reads R$ 150,00',
      );
      await page.getByText('Salvar meta', { exact: true }).click();
      await waitForText(page, 'Meta salva com sucesso!');
      const saved = await backend.lastRequest('/finance/daily_goals', 'POST');
      assert(saved?.body?.daily_goal === 150, `sent ${JSON.stringify(saved?.body)}`);
      await screenshot('finance-goal-saved');
      // The success window fades in over the goal window: on a loaded machine a press can land
      // before it takes touches, so press again until the dialog is gone.
      await waitFor(
        async () => {
          const finish = page.getByText('Finalizar', { exact: true });
          if (await finish.isVisible()) await finish.click({ timeout: 2000 }).catch(() => {});
          return (
            (await byTestId(page, 'goal-modal').count()) === 0 ||
            !(await byTestId(page, 'goal-modal').first().isVisible())
          );
        },
        { what: 'the goal dialog to close', timeout: 30000, interval: 1000 },
      );

      await waitForText(page, 'Ganho diário');
      await waitForText(page, 'Extrato diário');
      await screenshot('finance-daily');

      await byTestId(page, 'period-select').first().click();
      await page.getByText('Semanal', { exact: true }).last().click();
      await waitForText(page, 'Ganho semanal');
      await waitForText(page, 'Extrato semanal');
      await waitFor(
        async () =>
          (await backend.lastRequest('/finance/summaries', 'GET'))?.query?.period_type === 'weekly',
        { what: 'a weekly summaries request' },
      );
      await waitForText(page, 'Meta: R$150,00');
      const [week] = await weeklySummaries(backend);
      await byTestId(page, 'revenue-tile-0').getByText('Semana', { exact: true }).waitFor();
      await byTestId(page, 'revenue-tile-0')
        .getByText(week.reference_date, { exact: true })
        .waitFor();
      await byTestId(page, 'statement-tile-0')
        .getByText(week.reference_date, { exact: true })
        .waitFor();
      await screenshot('finance-weekly');

      await byTestId(page, 'financial-statement-toggle').first().click();
      await waitForTestId(page, 'statement-tile-3');
      await byTestId(page, 'statement-tile-3').scrollIntoViewIfNeeded();
      await screenshot('finance-weekly-statement-expanded');
    },
  },
  {
    name: 'finance: a failed goal save shows the "Erro" alert and keeps the dialog and its value',
    allowConsoleErrors: [NETWORK_ERRORS, /^Erro ao salvar meta diária:/],
    async run({ page, context, baseUrl, backend, screenshot }) {
      await openFinance(page, context, baseUrl);
      await backend.fault({ path: '/finance/daily_goals', kind: '500', times: 1 });
      await typeGoal(page, '15000');
      await page.getByText('Salvar meta', { exact: true }).click();
      const alert = byTestId(page, 'alert-dialog');
      await alert.waitFor({ state: 'visible' });
      assert((await alert.getByText('Erro', { exact: true }).count()) === 1, 'the alert title');
      await alert.getByText('Erro ao salvar a meta diária. Tente novamente.').waitFor();
      assert((await page.getByText('Meta salva com sucesso!').count()) === 0, 'success shown');
      assert(
        (await byTestId(page, 'goal-input').first().inputValue()) === 'R$ 150,00',
        'the typed goal was lost',
      );
      await settle(page); // the alert's fade-in
      await screenshot('finance-goal-failed');
      await alert.getByRole('button', { name: 'OK', exact: true }).click();
      await alert.waitFor({ state: 'detached' });

      // The same dialog saves on the next try.
      await page.getByText('Salvar meta', { exact: true }).click();
      await waitForText(page, 'Meta salva com sucesso!');
    },
  },
];
