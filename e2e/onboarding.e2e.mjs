/*
 * Checks how the first screen sends a CPF down one of two roads: the SMS-code sign-in when it has
 * an account, the phone entry and signup when it has none. The tests share the same opening steps
 * of loading the page, typing the CPF and pressing "Continuar" once it unlocks. They then compare
 * the masked text on screen with the bare digits in the recorded requests. The last test makes the
 * SMS request fail and follows the error toast until it is fully drawn.
 */
import { assert, byTestId, NETWORK_ERRORS, waitFor, waitForTestId, waitForText } from './lib.mjs';

const DRIVER = '52998224725';
const UNKNOWN = '89200743056';

async function openOnboarding(page, baseUrl) {
  await page.goto(baseUrl);
  await waitForTestId(page, 'onboarding-cpf');
}

/**
 * Real key presses, one per character, let the field apply its mask as it would for a driver.
 */
async function typeCpf(page, cpf) {
  await byTestId(page, 'onboarding-cpf').first().pressSequentially(cpf);
}

async function continueWhenEnabled(page) {
  const button = byTestId(page, 'onboarding-continue').first();
  // The lock is read from aria-disabled; a button without that attribute counts as enabled.
  await waitFor(async () => (await button.getAttribute('aria-disabled')) !== 'true', {
    what: '"Continuar" enabled',
  });
  await button.click();
}

export const tests = [
  {
    name: 'an existing driver reaches the SMS-code sign-in',
    async run({ page, baseUrl, backend, screenshot }) {
      await openOnboarding(page, baseUrl);
      await screenshot('empty');
      await typeCpf(page, DRIVER);
      assert(
        (await byTestId(page, 'onboarding-cpf').first().inputValue()) === '529.982.247-25',
        'the CPF is shown masked',
      );
      await continueWhenEnabled(page);
      // The click returns before the request is recorded, so the query is repeated until there is
      // one.
      const sent = await waitFor(() => backend.lastRequest('/v2/sessions/send_otp', 'POST'), {
        what: 'the sign-in SMS request',
      });
      assert(JSON.stringify(sent.body) === JSON.stringify({ user: { cpf: DRIVER } }), 'CPF digits');
      await waitForText(page, 'Mandamos um código para você');
      await screenshot('code-requested');
    },
  },
  {
    name: 'a new CPF asks for the phone and starts the signup',
    // The check answers 404 for a CPF without an account.
    allowConsoleErrors: [NETWORK_ERRORS],
    async run({ page, baseUrl, backend, screenshot }) {
      await openOnboarding(page, baseUrl);
      await typeCpf(page, UNKNOWN);
      await waitForTestId(page, 'onboarding-phone');
      const phone = byTestId(page, 'onboarding-phone').first();
      const focused = () => phone.evaluate((el) => el === document.activeElement);
      // Ten digits already pass the phone rule, which closes the keyboard: tap again for the last.
      await phone.pressSequentially('1198765432', { delay: 50 });
      await waitFor(async () => !(await focused()), { what: 'the keyboard closed at ten digits' });
      await phone.click();
      // The click may put the caret in the middle of the masked number. From the end, the added 1
      // completes 11987654321; anywhere else it would make a different phone.
      await phone.press('End');
      await phone.pressSequentially('1', { delay: 50 });
      assert((await phone.inputValue()) === '(11) 98765-4321', 'the phone is shown masked');
      await screenshot('new-cpf-phone');
      await continueWhenEnabled(page);
      const sent = await waitFor(() => backend.lastRequest('/v2/signup_forms/send_otp', 'POST'), {
        what: 'the signup SMS request',
      });
      assert(JSON.stringify(sent.body) === JSON.stringify({ cpf: UNKNOWN }), 'CPF digits');
      // Read once without polling, so the test relies on this request having been made by the time
      // the SMS request is seen.
      const saved = await backend.lastRequest('/v2/registrations/pre_sign_up', 'POST');
      assert(
        JSON.stringify(saved?.body) ===
          JSON.stringify({
            v2_signup_form: { cpf: UNKNOWN, phone: '11987654321' },
            app_kind: 'driver',
          }),
        'pre-sign-up with digits',
      );
      // The signup's SMS-code step is opened.
      await waitForText(page, 'Agora precisamos confirmar seu telefone!');
      await screenshot('signup-started');
    },
  },
  {
    name: 'a failed SMS request shows the error toast and keeps the CPF',
    allowConsoleErrors: [NETWORK_ERRORS, /^\[Onboarding/],
    async run({ page, baseUrl, backend, screenshot }) {
      // Only the SMS path fails. The CPF check still works, which is what lets "Continuar" unlock.
      await backend.fault({ path: '/v2/sessions/send_otp', kind: '500' });
      await openOnboarding(page, baseUrl);
      await typeCpf(page, DRIVER);
      // The CPF is checked ("Continuar" enabled) and no toast was asked: the page holds no toast
      // host yet.
      const button = byTestId(page, 'onboarding-continue').first();
      await waitFor(async () => (await button.getAttribute('aria-disabled')) !== 'true', {
        what: '"Continuar" enabled',
      });
      assert(
        (await byTestId(page, 'toastAnimatedContainer').count()) === 0,
        'a toast host drawn before any toast',
      );
      await continueWhenEnabled(page);
      await waitForText(page, 'Ocorreu um erro ao processar os dados.');
      assert(
        (await byTestId(page, 'onboarding-cpf').first().inputValue()) === '529.982.247-25',
        'the CPF stays',
      );
      const toast = byTestId(page, 'toastAnimatedContainer').first();
      // The toast's text can be found while it is still fading in, so the screenshot waits for
      // full opacity, which the browser reports as the string '1'.
      await waitFor(
        async () => (await toast.evaluate((el) => getComputedStyle(el).opacity)) === '1',
        {
          what: 'the toast drawn',
        },
      );
      await screenshot('sms-error');
    },
  },
];
