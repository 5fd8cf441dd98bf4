// The sign-in follow-ups in the browser: the push activation's dialog, a second tab of a signed-in
// driver, and the switch between code and password that returns to the code screen below with
// its resend countdown still running.
import { openKitPreview } from './kitPreviewSite.mjs';
import {
  assert,
  byTestId,
  NETWORK_ERRORS,
  SEEDED_DRIVER_CPF,
  settle,
  signIn,
  waitFor,
  waitForTestId,
  waitForText,
} from './lib.mjs';

/**
 * Types the seeded driver's CPF and stops at the SMS code screen without entering the code. The
 * button's enabled state is read from aria-disabled, and the click waits until that is no longer
 * "true".
 */
async function toCodeScreen(page, baseUrl) {
  await page.goto(baseUrl);
  await waitForTestId(page, 'onboarding-cpf');
  await byTestId(page, 'onboarding-cpf').first().pressSequentially(SEEDED_DRIVER_CPF);
  const button = byTestId(page, 'onboarding-continue').first();
  await waitFor(async () => (await button.getAttribute('aria-disabled')) !== 'true', {
    what: 'the continue button to be enabled',
  });
  await button.click();
  await waitForText(page, 'Mandamos um código para você');
}

/** The seconds the visible resend button still counts, or null when it offers the resend. */
async function countdown(page) {
  // The locator is strict, so two visible resend buttons make this throw instead of reading either
  // one.
  const text = await page.locator('[data-testid="otp-resend"]:visible').innerText();
  // The anchors demand the whole label: "Receber um novo código 27" gives 27, while a label
  // without a number gives null.
  const match = /^Receber um novo código (\d+)$/.exec(text.trim());
  return match ? Number(match[1]) : null;
}

/** The same count on the code screen while another screen covers it. */
async function countdownBelow(page) {
  // textContent also reads hidden elements, which the :visible locator in countdown() cannot
  // match. A missing text becomes '', which then gives null.
  const text = (await page.locator('[data-testid="otp-resend"]').first().textContent()) ?? '';
  const match = /Receber um novo código (\d+)/.exec(text);
  return match ? Number(match[1]) : null;
}

/**
 * Left without first(), so count() tells how many copies are showing and a click fails if there is
 * more than one.
 */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

export const tests = [
  {
    name: 'the push activation button shows the "Indisponível" dialog, which closes',
    timeout: 180000,
    async run({ page, apiUrl, screenshot }) {
      await openKitPreview(page, apiUrl);
      await byTestId(page, 'open-message-screen').click();
      await page.getByText('Ativar notificações').click();
      await waitForText(page, 'Indisponível');
      await waitForText(page, 'Notificações push não estão disponíveis neste dispositivo.');
      await settle(page); // the fade-in
      await screenshot('unavailable-dialog');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // Waits until the dialog has left the DOM, so that the next click does not land while it is
      // still closing.
      await byTestId(page, 'alert-dialog').waitFor({ state: 'detached' });
      await page.getByText('Voltar ao kit').click();
      await byTestId(page, 'kit-preview').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'a second tab of a signed-in driver opens signed in',
    async run({ page, context, baseUrl, backend, screenshot }) {
      await signIn(page, baseUrl, backend);
      // A page of the same context shares localStorage with the first tab but starts with a
      // sessionStorage of its own.
      const second = await context.newPage();
      await second.goto(baseUrl);
      await waitForTestId(second, 'home-screen');
      // The home screen alone would not show where the token came from; a null here rules out a
      // copy in this tab's sessionStorage.
      assert(
        (await second.evaluate(() => window.sessionStorage.getItem('secure:@token'))) === null,
        'the token is kept in localStorage only',
      );
      await screenshot('first-tab');
      await second.close();
    },
  },
  {
    name: 'code, password, code, back: the CPF screen is one step away and the countdown runs on',
    async run({ page, baseUrl, screenshot }) {
      let lookups = 0;
      // Counts the CPF lookups sent by the page, so that the end of the test can tell whether
      // switching screens caused another.
      page.on('request', (request) => {
        if (request.method() === 'GET' && request.url().includes('/v2/registrations/check_cpf')) {
          lookups += 1;
        }
      });
      await toCodeScreen(page, baseUrl);
      // Pressing resend is what starts the countdown that the rest of the test follows.
      await visible(page, 'otp-resend').click();
      await waitFor(async () => (await countdown(page)) !== null, { what: 'the countdown' });
      // Taken after the lookups of the CPF entry, so only those sent from here on make a
      // difference.
      const lookupBefore = lookups;

      await page.getByText('Acessar utilizando minha senha').click();
      await waitForText(page, 'Acesse utilizando a sua senha');
      // The code screen stays below, hidden: its countdown moves on while the password shows.
      const below = await countdownBelow(page);
      assert(below !== null, 'the code screen below counts down');
      await waitFor(
        async () => {
          const now = await countdownBelow(page);
          // Demands a lower number: a null would mean that the button offers the resend again, not
          // that the count moved.
          return now !== null && now < below;
        },
        { what: 'the countdown below to move on' },
      );
      await page.getByText('Acessar usando meu número').click();
      // Exactly one visible resend button means the code screen is in front again, so countdown()
      // can read it.
      await waitFor(async () => (await visible(page, 'otp-resend').count()) === 1, {
        what: 'the code screen in front',
      });
      const left = await countdown(page);
      // The bound is strict: 29 passes, 30 fails, and so does null, which would mean that the wait
      // was lost.
      assert(left !== null && left < 30, `countdown after the switch: ${left}`);
      const later = await waitFor(
        async () => {
          const now = await countdown(page);
          // Wrapped in an object so that a null count still ends the polling and reaches the
          // assertion below, which then fails with both values in its message.
          return now !== left ? { now } : undefined;
        },
        { what: 'the countdown to move on' },
      );
      assert(
        later.now !== null && later.now < left,
        `the countdown runs on: ${left} then ${later.now}`,
      );
      assert(
        (await visible(page, 'otp-resend').getAttribute('aria-disabled')) === 'true',
        '"Reenviar código" cannot be pressed during the wait',
      );
      // Compared with the count from before the switch: going to the password and back must not
      // look up the CPF again.
      assert(lookups === lookupBefore, 'the phone lookup was sent again');
      await screenshot('code-again');

      // The header's back arrow: exactly one step back from the code screen is the CPF entry.
      await page.getByRole('link', { name: 'Go back' }).first().click();
      // Had the switch back put a second code screen on top, one step back would not show the CPF
      // entry and this wait would fail.
      await waitFor(async () => (await visible(page, 'onboarding-cpf').count()) === 1, {
        what: 'the CPF screen after one step back',
      });
      await screenshot('cpf-screen');
    },
  },
  {
    name: 'a failing password sign-in keeps the password, and the switch back still works',
    allowConsoleErrors: [NETWORK_ERRORS, /^\[SignIn\]/],
    async run({ page, baseUrl, backend, screenshot }) {
      // The fault covers only the password sign-in path and a single answer, so the CPF entry
      // before it goes through normally.
      await backend.fault({ path: '/v2/sessions/sign_in', kind: '500', times: 1 });
      await toCodeScreen(page, baseUrl);
      await page.getByText('Acessar utilizando minha senha').click();
      await waitForText(page, 'Acesse utilizando a sua senha');
      const field = visible(page, 'password-input');
      await field.fill('senha-errada');
      await visible(page, 'password-submit').click();
      await waitForText(page, 'Falha na autenticação');
      await waitForText(page, 'Verifique seus dados e tente novamente.');
      await settle(page); // the toast's slide-in
      // Read after the toast has appeared, when the failed answer has already been handled and a
      // cleared field would show.
      assert((await field.inputValue()) === 'senha-errada', 'the typed password was kept');
      assert((await visible(page, 'home-screen').count()) === 0, 'no success on a failure');
      await screenshot('failed');
      await page.getByText('Acessar usando meu número').click();
      // The failure must not block the way back: the code screen has to be the one visible again.
      await waitFor(async () => (await visible(page, 'otp-resend').count()) === 1, {
        what: 'the code screen in front',
      });
    },
  },
];
