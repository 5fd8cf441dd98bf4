// The whole money road: a driver signed in by SMS code at the stand-in's station pays R$ 50,00
// from the wallet, hands the token over, saves the odometer and ends on the completion screen
// with the lowered balance, the saving, a phrase and the reading, then rates the refuelling and
// the attendant and goes home. A rating that fails with 404 keeps the screen and what was chosen.
import {
  odometerToCompletion,
  POINT_A,
  shown,
  toAmount,
  toPaymentOptions,
  typeFiftyToToken,
  visible,
  waitShown,
} from './fuellingRoad.mjs';
import { assert, byTestId, NETWORK_ERRORS, settle, signIn, waitFor, waitForText } from './lib.mjs';

const RATINGS = '/v2/fillup/ratings';
/**
 * The first test accepts any one of these by exact match, so a changed accent or full stop in a
 * phrase fails it.
 */
const PHRASES = [
  'Com a economia de hoje você já paga um café!',
  'Quem abastece com a Kavero economiza em todo abastecimento.',
  'Indique um amigo e economize ainda mais.',
];
const COMMENT = 'Frentista muito atencioso';

/**
 * Counts visible screens, so a count of 0 means that the completion screen is hidden or gone from
 * the page.
 */
const completion = (page) => byTestId(page, 'fueling-completed-screen').filter({ visible: true });
/**
 * The search starts inside the visible completion screen, so an element with the same test id
 * elsewhere in the page is not picked up.
 */
const inCompletion = (page, testId) => completion(page).locator(`[data-testid="${testId}"]`);

/**
 * Leaves the page on the completion screen without rating or finishing; that part belongs to each
 * test. Permission and position are set before the sign-in, so the app finds them when it first
 * asks where the driver is. The location prompt has to be left unseen here, because the next step
 * waits for it.
 */
async function toCompletion({ page, context, baseUrl, backend, screenshot }) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(POINT_A);
  await signIn(page, baseUrl, backend, { locationPromptSeen: false });
  await waitShown(page, 'Quero garantir o menor preço');
  await screenshot('location-prompt');
  await shown(page, 'Quero garantir o menor preço').click();
  // "Abasteça" is pressed only once the prompt has gone, so the click is not made while the prompt
  // is still up.
  await waitFor(async () => !(await visible(page, 'Quero garantir o menor preço')), {
    what: 'the location prompt closed',
  });
  await shown(page, 'Abasteça').first().click();
  await waitShown(page, 'Você está no posto');
  await toPaymentOptions(page);
  await toAmount(page, 'Carteira Kavero');
  await typeFiftyToToken(page);
  // Waits for the drawn code inside the container, as the container alone could be visible while
  // still empty.
  await byTestId(page, 'token-qr').locator('svg').first().waitFor({ state: 'visible' });
  await screenshot('token');
  await odometerToCompletion(page, '123456', screenshot);
  await waitShown(page, 'Finalizar abastecimento');
}

/**
 * Chooses without sending: the caller presses the finish button. The number in a star's test id is
 * the value that goes out, so an attendant rating of 4 taps star 4 and is sent as attendant_rating
 * 4.
 */
async function rate(page, refuelling, attendant, comment) {
  await inCompletion(page, `refueling-rating-star-${refuelling}`).click();
  await inCompletion(page, `attendant-rating-star-${attendant}`).click();
  await inCompletion(page, 'completion-comment').fill(comment);
}

const caption = async (page, row) =>
  (await inCompletion(page, `${row}-caption`).textContent()) ?? '';

export const tests = [
  {
    name: 'wallet R$ 50,00 to the completion: balance, saving, phrase, km; rated and home',
    timeout: 120000,
    async run(ctx) {
      const { page, backend, screenshot } = ctx;
      await toCompletion(ctx);
      await waitShown(page, 'Saldo da carteira');
      // The seeded wallet held R$ 250,75; the fill-up took R$ 50,00.
      await waitShown(page, 'R$200,75');
      await waitShown(page, 'R$12,34');
      // Polled, since the element can exist before its text is one of the expected phrases.
      await waitFor(
        async () => {
          const text = (await inCompletion(page, 'phrase').textContent()) ?? '';
          return PHRASES.includes(text);
        },
        { what: 'a phrase of the savings answer' },
      );
      // Both readings must be right in the same pass. The 123456 typed on the way here comes back
      // with a thousands dot, as 123.456km.
      await waitFor(
        async () =>
          (await inCompletion(page, 'odometer-updated').textContent()) === '123.456km' &&
          (await inCompletion(page, 'odometer-previous').textContent()) === '45.230km',
        { what: 'the odometer readings' },
      );
      // The saving is already on screen, so its request has been made. The whole body is compared
      // as text, so an extra field would fail too; with no request at all the comparison is
      // against undefined and the message says so.
      const savings = await backend.lastRequest('/v2/fillup/savings', 'POST');
      assert(
        JSON.stringify(savings?.body) === '{"payment_option":"Kavero - Carteira"}',
        `savings body ${JSON.stringify(savings?.body)}`,
      );
      await screenshot('completed');

      await rate(page, 5, 4, COMMENT);
      assert((await caption(page, 'refueling-rating')) === 'Ótimo!', 'five stars read "Ótimo!"');
      assert((await caption(page, 'attendant-rating')) === 'Bom', 'four stars read "Bom"');
      // The preset is labelled without a space, but the field it fills writes the amount as "R$
      // 5,00".
      await shown(page, '+ R$5,00').click();
      const tip = inCompletion(page, 'tip-field');
      assert((await tip.inputValue()) === 'R$ 5,00', `tip field ${await tip.inputValue()}`);
      await completion(page).scrollIntoViewIfNeeded();
      await screenshot('rated');

      await inCompletion(page, 'completion-finish').click();
      await byTestId(page, 'home-screen').filter({ visible: true }).first().waitFor({
        state: 'visible',
        timeout: 15000,
      });
      // Home may be visible while the old screen is still on its way out, so the count is polled
      // instead of read once.
      await waitFor(async () => (await completion(page).count()) === 0, {
        what: 'the completion screen left the stack',
      });
      // The exact comparison also shows that the R$ 5,00 tip is not part of this request, and that
      // the refuelling id is 5001.
      const sent = await backend.lastRequest(RATINGS, 'POST');
      assert(
        JSON.stringify(sent?.body) ===
          JSON.stringify({
            rating: { comment: COMMENT, rating: 5, attendant_rating: 4, refueling_id: 5001 },
          }),
        `ratings body ${JSON.stringify(sent?.body)}`,
      );
      // The id is part of the path, so finding a request there is the proof; the body is not
      // looked at.
      const odometer = await backend.lastRequest('/v2/fillup/odometers/5001', 'PUT');
      assert(odometer, "the token's refuelling id named the odometer saved");
      await screenshot('home');
    },
  },
  {
    name: 'a rating refused with 404: the toast, ratings and comment kept; the next send goes home',
    timeout: 120000,
    allowConsoleErrors: [NETWORK_ERRORS, /^\[FuelingCompleted\/Rating\]/],
    async run(ctx) {
      const { page, backend, screenshot } = ctx;
      await backend.fault({ path: RATINGS, method: 'POST', kind: 'status', status: 404, times: 1 });
      await toCompletion(ctx);
      await waitShown(page, 'R$12,34');
      await rate(page, 3, 2, COMMENT);
      await inCompletion(page, 'completion-finish').click();
      await waitShown(page, 'Não foi possível salvar os dados!');
      await waitShown(page, 'tente novamente mais tarde.');
      await settle(page); // the toast slides in
      await screenshot('rating-404');
      assert((await completion(page).count()) === 1, 'the completion screen stays');
      assert((await caption(page, 'refueling-rating')) === 'Regular', 'the refuelling stars kept');
      assert((await caption(page, 'attendant-rating')) === 'Ruim', 'the attendant stars kept');
      assert(
        (await inCompletion(page, 'completion-comment').inputValue()) === COMMENT,
        'the comment kept',
      );
      // The second press has to wait until the button unlocks. A missing aria-disabled attribute
      // reads as null and counts as enabled.
      await waitFor(
        async () =>
          (await inCompletion(page, 'completion-finish').getAttribute('aria-disabled')) !== 'true',
        { what: 'the finish button enabled again' },
      );
      await inCompletion(page, 'completion-finish').click();
      await byTestId(page, 'home-screen').filter({ visible: true }).first().waitFor({
        state: 'visible',
        timeout: 15000,
      });
      // This is the latest POST, read after home appeared, so it is the send that succeeded. Only
      // the refuelling stars are compared here.
      const sent = await backend.lastRequest(RATINGS, 'POST');
      assert(sent?.body?.rating?.rating === 3, 'the second send carried the same rating');
    },
  },
  {
    name: 'a rating answered 204 ends the fuelling like a 201',
    timeout: 120000,
    async run(ctx) {
      const { page, backend } = ctx;
      // A 204 carries no body, so this road ends at home only if the app can finish without
      // reading one. The test also leaves the refuelling stars and the comment untouched, rating
      // the attendant alone.
      await backend.fault({ path: RATINGS, method: 'POST', kind: 'status', status: 204, times: 1 });
      await toCompletion(ctx);
      await inCompletion(page, 'attendant-rating-star-5').click();
      await inCompletion(page, 'completion-finish').click();
      await byTestId(page, 'home-screen').filter({ visible: true }).first().waitFor({
        state: 'visible',
        timeout: 15000,
      });
      await waitForText(page, 'Abasteça');
    },
  },
];
