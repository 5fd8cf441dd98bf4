// The entry roads in the browser: from the finance screen an income of R$ 150,75 is reviewed,
// checked and saved, and today's statement tile shows it; then an expense of R$ 25,00 for food;
// the same income once more opens the repeated-entry dialog. A failed save shows the error toast,
// keeps the typed values and records nothing; the next try saves.
//
// The home's finance board opens the finance screen.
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

/**
 * Stored in the browser as the session and also sent by the test's own summaries request, so both
 * ask for the same driver.
 */
const TOKEN = 'dev-token-maria';

/** Today in São Paulo as the date field holds it. */
function todayText() {
  // The en-CA form puts the year first, then month and day, so the split gives y, m, d in that
  // order. The fixed time zone matters near midnight: at 01:00 UTC it is still the day before in
  // São Paulo.
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' })
    .format(new Date())
    .split('-');
  return `${d}/${m}/${y}`;
}

/**
 * Opens the finance screen with a stored session. The init script runs before the page's own
 * scripts on each load, so it has to be registered before goto. It is serialized into the browser
 * and cannot see this module's constants, which is why the user and the token are passed as an
 * argument.
 */
async function openFinance(page, context, baseUrl) {
  await context.addInitScript(
    ({ user, token }) => {
      window.localStorage.setItem('@user', JSON.stringify(user));
      // The goal tests leave this flag out and are met by the daily-goal prompt; nothing here
      // would close that prompt.
      window.localStorage.setItem('zeviz_first_access', 'true');
      window.localStorage.setItem('secure:@token', token);
      window.localStorage.setItem('@locationModalSeen', 'true');
    },
    { user: MARIA, token: TOKEN },
  );
  await page.goto(baseUrl);
  await waitForTestId(page, 'home-screen');
  await byTestId(page, 'financial-board-details').click();
  await waitForTestId(page, 'financial-screen');
  await waitForText(page, 'Extrato diário');
}

/**
 * Sends the text key by key, so a masked field is given bare digits and adds its own separators.
 */
async function typeInto(page, testId, text) {
  const input = byTestId(page, testId).first();
  await input.click();
  await input.pressSequentially(text);
}

/**
 * The ids are built from the select's own: 'revenue-origin' with 'Particular' presses
 * 'revenue-origin-option-Particular'. The wait for the hidden sheet keeps it from covering the
 * next field.
 */
async function choose(page, select, option) {
  await byTestId(page, select).first().click();
  await byTestId(page, `${select}-option-${option}`).first().click();
  await byTestId(page, `${select}-sheet`).first().waitFor({ state: 'hidden' });
}

/**
 * Starts from the finance screen and enters the same date, origin and amount on each call, which
 * is what makes a second call a repeated entry. It stops before the review.
 */
async function fillIncome(page) {
  await byTestId(page, 'financial-entries').getByText('Ganho', { exact: true }).click();
  await waitForTestId(page, 'revenue-screen');
  // The slashes are taken out because the mask puts them back; the check below expects the full
  // date again.
  await typeInto(page, 'revenue-date', todayText().replace(/\//g, ''));
  await choose(page, 'revenue-origin', 'Particular');
  // Digits are cents: 15075 reads R$ 150,75.
  await typeInto(page, 'revenue-amount', '15075');
  const date = await byTestId(page, 'revenue-date').first().inputValue();
  const amount = await byTestId(page, 'revenue-amount').first().inputValue();
  assert(date === todayText() && amount === 'R$ 150,75', `typed ${date} and ${amount}`);
}

/**
 * Returns right after the press without waiting for an outcome, since callers expect different
 * ones: a success, the repeated-entry dialog or the error toast.
 */
async function reviewAndSave(page, button) {
  await page.getByText('Continuar', { exact: true }).click();
  await waitForText(page, 'Revisão');
  await page.getByText(button, { exact: true }).click();
}

/** Today's statement tile shows a line with the label and the amount. */
async function tileShows(page, label, amount) {
  // Tile 0 is today's. Label and amount are looked up separately inside it, so other days cannot
  // satisfy the check.
  const tile = byTestId(page, 'statement-tile-0');
  await tile.getByText(label, { exact: true }).first().waitFor();
  await tile.getByText(amount).first().waitFor();
  await tile.scrollIntoViewIfNeeded();
}

export const tests = [
  {
    name: 'finance entries: an income and an expense saved once each and shown; the repeat asked',
    async run({ page, context, baseUrl, backend, screenshot }) {
      await openFinance(page, context, baseUrl);

      await fillIncome(page);
      await screenshot('entries-income-form');
      // Spelled out instead of calling reviewAndSave, so that the signed amount can be checked and
      // pictured before the save.
      await page.getByText('Continuar', { exact: true }).click();
      await waitForText(page, 'Revisão');
      await waitForText(page, '+ R$ 150,75');
      await settle(page);
      await screenshot('entries-income-review');
      await page.getByText('Salvar ganho', { exact: true }).click();
      await waitForText(page, 'Ganho registrado');
      const saved = await backend.lastRequest('/finance/incomes', 'POST');
      // The masked R$ 150,75 must be sent as the number 150.75, while the date keeps the form
      // shown in the field. Key order counts too, as texts are compared.
      assert(
        JSON.stringify(saved?.body) ===
          JSON.stringify({
            income: { amount: 150.75, date: todayText(), source: 'Particular', user_id: 1 },
          }),
        `sent ${JSON.stringify(saved?.body)}`,
      );
      await settle(page);
      await screenshot('entries-income-saved');
      await page.getByText('Finalizar', { exact: true }).click();
      await waitForTestId(page, 'financial-screen');
      // \s also matches a non-breaking space after R$, and the anchors refuse a longer amount that
      // merely contains this one.
      await tileShows(page, 'Ganhos', /^\+R\$\s150,75$/);
      await screenshot('entries-statement-income');

      await byTestId(page, 'financial-entries').getByText('Gasto', { exact: true }).click();
      await waitForTestId(page, 'expense-screen');
      await typeInto(page, 'expense-date', todayText().replace(/\//g, ''));
      await choose(page, 'expense-type', 'Alimentação');
      await typeInto(page, 'expense-amount', '2500');
      await screenshot('entries-expense-form');
      await reviewAndSave(page, 'Salvar gasto');
      await waitForText(page, 'Gasto registrado');
      await page.getByText('Finalizar', { exact: true }).click();
      await waitForTestId(page, 'financial-screen');
      await tileShows(page, 'Alimentação', /^-R\$\s25,00$/);
      // The income must still stand beside the expense, so the second save has added to the day
      // and not replaced it.
      await tileShows(page, 'Ganhos', /^\+R\$\s150,75$/);
      await screenshot('entries-statement-expense');

      // The same values as the first income, which is the condition for the dialog below.
      await fillIncome(page);
      await reviewAndSave(page, 'Salvar ganho');
      await waitForText(page, 'Lançamento repetido');
      await waitForText(page, 'Detalhes do lançamento anterior');
      await settle(page);
      await screenshot('entries-income-repeated');
      await page.getByText('Cancelar lançamento', { exact: true }).click();
      await byTestId(page, 'repeated-modal').first().waitFor({ state: 'hidden' });
      // Asks the backend itself, so the result does not rest on what the page shows. Had the
      // cancelled repeat been recorded too, today's incomes would be 301.50 instead of 150.75.
      const incomes = await (
        await fetch(`${backend.url}/finance/summaries?period_type=daily`, {
          headers: { authorization: `Bearer ${TOKEN}` },
        })
      ).json();
      assert(
        incomes.balance[0].transactions.incomes === '150.75',
        `today's incomes ${incomes.balance[0].transactions.incomes}`,
      );
    },
  },
  {
    name: 'finance entries: a failed income save shows the error toast and keeps the values',
    allowConsoleErrors: [NETWORK_ERRORS, /^Erro ao enviar receita/],
    async run({ page, context, baseUrl, backend, screenshot }) {
      await openFinance(page, context, baseUrl);
      // Limited to one POST, so the first save fails and the retry below gets through.
      await backend.fault({ path: '/finance/incomes', method: 'POST', kind: '500', times: 1 });
      await fillIncome(page);
      await reviewAndSave(page, 'Salvar ganho');
      await waitForText(page, 'Erro ao tentar lançar seu ganho');
      await waitForText(page, 'Tente novamente mais tarde.');
      assert((await page.getByText('Ganho registrado').count()) === 0, 'success shown');
      assert(
        (await byTestId(page, 'revenue-amount').first().inputValue()) === 'R$ 150,75',
        'the typed amount was lost',
      );
      await settle(page);
      await screenshot('entries-income-failed');

      // Nothing is typed again: the retry sends the values that the form kept.
      await reviewAndSave(page, 'Salvar ganho');
      await waitForText(page, 'Ganho registrado');
      // Optional chaining turns a request or body not yet there into undefined, so the polling
      // goes on instead of throwing.
      await waitFor(
        async () => (await backend.lastRequest('/finance/incomes', 'POST'))?.body?.income,
        { what: 'the second save' },
      );
    },
  },
];
