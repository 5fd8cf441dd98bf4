// The refuelling record details in the browser: from "Histórico" the latest record opens with
// its cards and form; an odometer typed the pt-BR way is saved as whole kilometres, the history
// card shows it and the record opened again holds it. A failed save keeps the typed reading
// and shows the save notice only on 404, never success.
// The home's bottom tab "Histórico" leads there; the home's location prompt was answered before
// ("@locationModalSeen"), so it stays closed.
import {
  answerInPage,
  assert,
  byTestId,
  NETWORK_ERRORS,
  settle,
  waitFor,
  waitForAnswer,
  waitForTestId,
  waitForText,
  MARIA,
} from './lib.mjs';

const LATEST = 1020;
const LATEST_REFUELING = 88020;
const PUT_PATH = `/finance/refuelings/${LATEST_REFUELING}`;

async function openHistory(page, context, baseUrl) {
  await context.addInitScript(
    ({ user, token }) => {
      window.localStorage.setItem('@user', JSON.stringify(user));
      window.localStorage.setItem('secure:@token', token);
      window.localStorage.setItem('@locationModalSeen', 'true');
    },
    { user: MARIA, token: 'dev-token-maria' },
  );
  await page.goto(baseUrl);
  await waitForTestId(page, 'home-screen');
  await byTestId(page, 'tab-history').click();
  await waitForTestId(page, 'refueling-records-screen');
  await waitForText(page, 'Último Abastecimento');
}

/** Opens the latest record's details and waits for its record and picture. */
async function openLatest(page) {
  await byTestId(page, `record-${LATEST}`).click();
  await waitForTestId(page, 'refueling-details-screen');
  await waitForText(page, 'Hodômetro e Avaliação');
  await byTestId(page, 'refueling-value-card')
    .getByText('Economia de R$', { exact: false })
    .waitFor({ timeout: 15000 });
  await waitFor(
    async () => (await byTestId(page, 'refueling-details-image-spinner').count()) === 0,
    { what: 'the station picture to load' },
  );
}

const odometerField = (page) => byTestId(page, 'refueling-odometer').first();

async function typeOdometer(page, text) {
  await odometerField(page).fill('');
  await odometerField(page).pressSequentially(text);
}

export const tests = [
  {
    name: 'details: "45.678,9" is saved as 45678, shown on the history card and in the field again',
    async run({ page, context, baseUrl, backend, screenshot }) {
      await openHistory(page, context, baseUrl);
      await byTestId(page, `record-${LATEST}`).getByText('45230').waitFor();
      await openLatest(page);
      assert((await odometerField(page).inputValue()) === '45230', 'the recorded odometer');
      await waitForText(page, 'Bom');
      await waitForText(page, 'Preço do Litro: R$');
      await screenshot('details-latest');

      await typeOdometer(page, '45.678,9');
      await page.getByText('atualizar os dados', { exact: true }).click();
      await waitForText(page, 'Dados Salvos com sucesso!');
      await waitForText(page, 'Dados atualizados');
      const put = await backend.lastRequest(PUT_PATH, 'PUT');
      assert(put?.body?.odometer === 45678, `PUT odometer ${JSON.stringify(put?.body)}`);
      assert(put.body.user_id === 1, `user_id ${put.body.user_id}`);
      assert(put.body.rating === 4, `rating ${put.body.rating}`);
      await settle(page); // the toast slides in
      await screenshot('details-saved');

      await page.getByLabel(/back$/i).last().click();
      await waitForTestId(page, 'refueling-records-screen');
      const card = byTestId(page, `record-${LATEST}`);
      await card.getByText('Hodômetro:').waitFor();
      await card.getByText('45678', { exact: true }).waitFor({ timeout: 15000 });
      await screenshot('history-card-45678');

      await openLatest(page);
      await waitFor(async () => (await odometerField(page).inputValue()) === '45678', {
        what: 'the saved odometer in the field',
      });
      await screenshot('details-reopened');
    },
  },
  {
    name: 'details: a failed save keeps the typed reading; 500 shows nothing, 404 the notice',
    allowConsoleErrors: [NETWORK_ERRORS, /^\[Request\]/],
    async run({ page, context, baseUrl, backend, screenshot }) {
      await openHistory(page, context, baseUrl);
      await openLatest(page);
      await typeOdometer(page, '50.100');

      await backend.fault({ path: PUT_PATH, method: 'PUT', kind: '500', times: 1 });
      const refused = answerInPage(page, PUT_PATH, { method: 'PUT', status: 500 });
      await page.getByText('atualizar os dados', { exact: true }).click();
      await waitForAnswer(backend, PUT_PATH, {
        method: 'PUT',
        status: 500,
        what: 'the PUT refused',
      });
      await refused;
      // The save is over once its button is back in place of the spinner.
      await byTestId(page, 'refueling-save').waitFor();
      await settle(page);
      assert((await page.getByText('Dados Salvos com sucesso!').count()) === 0, 'success on 500');
      assert((await odometerField(page).inputValue()) === '50.100', 'typed reading lost');
      await screenshot('details-save-500');

      await backend.fault({
        path: PUT_PATH,
        method: 'PUT',
        kind: 'status',
        status: 404,
        body: { message: 'Abastecimento não encontrado' },
        times: 1,
      });
      await page.getByText('atualizar os dados', { exact: true }).click();
      await waitForText(page, 'Não foi possível salvar os dados!');
      await waitForText(page, 'tente novamente mais tarde.');
      assert((await page.getByText('Dados Salvos com sucesso!').count()) === 0, 'success on 404');
      assert((await odometerField(page).inputValue()) === '50.100', 'typed reading lost');
      await settle(page); // the toast slides in
      await screenshot('details-save-404');

      // The screen stays usable: the next save goes through.
      await page.getByText('atualizar os dados', { exact: true }).click();
      await waitForText(page, 'Dados Salvos com sucesso!');
      const put = await backend.lastRequest(PUT_PATH, 'PUT');
      assert(put?.body?.odometer === 50100, `PUT odometer ${JSON.stringify(put?.body)}`);
    },
  },
];
