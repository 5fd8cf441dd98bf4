// The staff service totals in the browser: the seeded attendant opens the history from the home,
// sees "Atendimentos" with the day's total and the records served, opens one, rates it with four
// stars and a comment, and the stand-in gets exactly those two fields. A 404 answer shows the
// failure toast and keeps the form.
import { NETWORK_ERRORS, assert, byTestId, waitFor, waitForTestId, waitForText } from './lib.mjs';

/**
 * The signed-in user as the app reads it from storage; the token used with it is 'dev-token-ana'.
 */
const ANA = {
  id: 8,
  name: 'Ana Paula Rocha',
  v2_email: 'ana@example.com',
  phone: '11965000008',
  zipcode: '04538133',
  is_v2_user: true,
};

/**
 * Skips the sign-in screens by putting a session into localStorage, then goes from the home to the
 * history and waits until the day's total and the first record are there.
 */
async function openRating(page, context, baseUrl) {
  await context.addInitScript(
    ({ user, token }) => {
      // localStorage belongs to the page's origin, so the entries are written by an init script,
      // before the app's own code runs. User and token come in as an argument, because the
      // function cannot see this module's constants.
      window.localStorage.setItem('@user', JSON.stringify(user));
      window.localStorage.setItem('secure:@token', token);
      window.localStorage.setItem('@locationModalSeen', 'true');
    },
    { user: ANA, token: 'dev-token-ana' },
  );
  await page.goto(baseUrl);
  await waitForTestId(page, 'home-screen');
  await byTestId(page, 'tab-history').click();
  await waitForTestId(page, 'refueling-records-screen');
  await page.getByRole('tab', { name: 'Atendimentos' }).waitFor();
  const total = byTestId(page, 'services-total');
  // Searched inside the total's own element, so the same text elsewhere on the screen cannot
  // satisfy the wait.
  await total.getByText('Total do dia').waitFor();
  await total.getByText('07').waitFor();
  await byTestId(page, 'service-record-1').waitFor();
}

/**
 * Checks the details of the served record before rating it, then leaves the form filled but not
 * sent. Both tests use it, so they send the same four stars and comment.
 */
async function fillRating(page) {
  await waitForTestId(page, 'services-rate-screen');
  for (const text of [
    'Posto Avenida Paulista',
    '30.0 Litros',
    'de r$ 113,70 etanol',
    'Economia total: R$ 2,10',
    'Deixe um comentário',
    'Dê sua nota clicando nas estrelas',
  ]) {
    // Limited to the rating screen, because the list it was opened from can hold the same texts.
    await byTestId(page, 'services-rate-screen').getByText(text).first().waitFor();
  }
  await byTestId(page, 'rating-star-4').click();
  // The word for four stars; waiting for it confirms that the tap was taken as a rating.
  await waitForText(page, 'Bom');
  await byTestId(page, 'services-rate-comment').fill('Atendimento ótimo');
}

export const tests = [
  {
    name: 'staff services: the attendant rates a served refuelling with four stars',
    async run({ page, context, baseUrl, backend, screenshot }) {
      await openRating(page, context, baseUrl);
      await screenshot('staff-services-attendant');
      await byTestId(page, 'service-record-1').click();
      await fillRating(page);
      await screenshot('staff-services-rate-filled');
      await byTestId(page, 'services-rate-send').click();
      await waitForText(page, 'Dados Salvos com sucesso!');
      await waitForText(page, 'Dados atualizados');
      await screenshot('staff-services-rate-saved');
      const last = await waitFor(() => backend.lastRequest('/v2/fillup/ratings', 'POST'), {
        what: 'the rating',
      });
      // Compares the whole body as text, so an extra field or a rating sent as "4" fails.
      // JSON.stringify keeps the key order, hence one comparison for each order of the two fields.
      assert(
        JSON.stringify(last.body) ===
          JSON.stringify({ rating: { rating: 4, comment: 'Atendimento ótimo' } }) ||
          JSON.stringify(last.body) ===
            JSON.stringify({ rating: { comment: 'Atendimento ótimo', rating: 4 } }),
        `body ${JSON.stringify(last.body)}`,
      );
    },
  },
  {
    name: 'staff services: a 404 on the rating shows the failure toast and keeps the form',
    allowConsoleErrors: [NETWORK_ERRORS, /^\[Request\]/],
    async run({ page, context, baseUrl, backend, screenshot }) {
      // Affects one answer on the rating path only, so the history and its records still load.
      await backend.fault({ path: '/v2/fillup/ratings', kind: 'status', status: 404, times: 1 });
      await openRating(page, context, baseUrl);
      await byTestId(page, 'service-record-1').click();
      await fillRating(page);
      await byTestId(page, 'services-rate-send').click();
      await waitForText(page, 'Não foi possível salvar os dados!');
      await waitForText(page, 'tente novamente mais tarde.');
      await screenshot('staff-services-rate-404');
      // Read after the failure toast, when a form that resets itself would already be empty.
      const comment = await byTestId(page, 'services-rate-comment').inputValue();
      assert(comment === 'Atendimento ótimo', `comment ${comment}`);
      assert((await page.getByText('Dados Salvos com sucesso!').count()) === 0, 'no success');
      // Sends again without filling anything in: the fault is used up, so the kept form must now
      // be saved.
      await byTestId(page, 'services-rate-send').click();
      await waitForText(page, 'Dados Salvos com sucesso!');
    },
  },
];
