// The complaint form in the browser: a refuelling record's "Falar sobre esse abastecimento" opens
// "Fale com a gente" for its station. An empty "Enviar" shows the three messages; a failed send
// shows the error toast and keeps the form; two fast presses send one complaint, which the
// stand-in keeps as sent; the thanks screen leads to "Histórico".
//
// The road starts from the home's bottom tab; the home's location prompt was answered before.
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

const LATEST = 1020;

async function openForm(page, context, baseUrl) {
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
  await byTestId(page, `record-${LATEST}`).click();
  await waitForTestId(page, 'refueling-details-screen');
  await page.getByText('Falar sobre esse abastecimento', { exact: true }).click();
  await waitForTestId(page, 'report-screen');
  await waitForText(page, 'Fale com a gente');
}

async function complaints(backend) {
  const res = await fetch(`${backend.url}/__dev/complaints`);
  return (await res.json()).complaints;
}

async function choose(page, select, label) {
  await byTestId(page, select).click();
  await byTestId(page, `${select}-sheet`).getByText(label, { exact: true }).click();
}

export const tests = [
  {
    name: 'complaint: the checks, a failed send keeps the form, two presses send one complaint',
    timeout: 120000,
    allowConsoleErrors: [NETWORK_ERRORS, /Erro ao enviar denúncia/],
    async run({ page, context, baseUrl, backend, screenshot }) {
      await openForm(page, context, baseUrl);
      await page.getByText('Enviar', { exact: true }).click();
      await waitForText(page, 'Selecione o nome do posto.');
      await waitForText(page, 'Selecione uma classificação do relato');
      await waitForTestId(page, 'report-comment-error');
      await screenshot('empty-submit');

      await byTestId(page, 'report-station').click();
      const option = byTestId(page, 'report-station-sheet').locator(
        '[data-testid^="report-station-option-"]',
      );
      assert((await option.count()) === 1, 'one station option');
      const name = (await option.textContent()).trim();
      assert(name.length > 0, 'the station named');
      await option.click();
      await waitFor(
        async () => (await page.getByText('Selecione o nome do posto.').count()) === 0,
        {
          what: "the station's message gone",
        },
      );
      await choose(page, 'report-category', 'Equipamento Ruim');
      await byTestId(page, 'report-comment').first().fill('A bomba 3 não aceita o QR.');
      await screenshot('filled');

      await backend.fault({ path: '/v2/complaints', method: 'POST', kind: '500', times: 1 });
      await page.getByText('Enviar', { exact: true }).click();
      await waitForText(page, 'Erro ao enviar sua reclamacão');
      await waitForText(page, 'Tente novamente mais tarde');
      assert((await complaints(backend)).length === 0, 'nothing kept on the failure');
      assert((await page.getByText('Agradecemos o envio!').count()) === 0, 'no success on failure');
      assert(
        (await byTestId(page, 'report-comment').first().inputValue()) ===
          'A bomba 3 não aceita o QR.',
        'the comment kept',
      );
      await byTestId(page, 'report-category-text').getByText('Equipamento Ruim').waitFor();
      await settle(page); // the toast slides in
      await screenshot('send-failed');

      // Two presses in a row: one complaint.
      await byTestId(page, 'report-send').dblclick();
      await waitForText(page, 'Agradecemos o envio!');
      const kept = await complaints(backend);
      assert(kept.length === 1, `one complaint kept, got ${kept.length}`);
      assert(kept[0].gasstation === name, 'the station sent');
      assert(kept[0].complaint_type === 'Equipamento ruim', 'the category value sent');
      assert(kept[0].comment === 'A bomba 3 não aceita o QR.', 'the comment sent');
      assert(!('photo' in kept[0]), 'no photo key without a picture');
      await screenshot('thanks');

      await page.getByText('Voltar para Histórico', { exact: true }).click();
      // The history opened earlier stays below in the stack; the shown one is on top.
      await page
        .locator('[data-testid="refueling-records-screen"]:visible')
        .first()
        .waitFor({ timeout: 15000 });
      await screenshot('history');
    },
  },
];
