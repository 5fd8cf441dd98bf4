import {
  assert,
  byTestId,
  NETWORK_ERRORS,
  settle,
  waitFor,
  waitForTestId,
  waitForText,
} from './lib.mjs';

// A CPF the stand-in has no account for: it starts a signup.
const NEW_CPF = '89200743056';
/**
 * The same digits as NEW_CPF with punctuation; the code check sends this form, the pre-signup the
 * bare digits.
 */
const MASKED_CPF = '892.007.430-56';
/**
 * Eleven digits, typed in two parts: slice(0, 10) gives 1198765432 and slice(10) the last 1.
 */
const PHONE = '11987654321';

/** Types a CPF without an account and its phone on the CPF entry, then presses "Continuar". */
export async function enterNewCpfAndPhone(page, cpf = NEW_CPF) {
  await waitForTestId(page, 'onboarding-cpf');
  await byTestId(page, 'onboarding-cpf').first().pressSequentially(cpf);
  await waitForTestId(page, 'onboarding-phone');
  const phone = byTestId(page, 'onboarding-phone').first();
  // Whether the phone field still has the focus; losing it is how the test sees the keyboard
  // close.
  const focused = () => phone.evaluate((el) => el === document.activeElement);
  // Ten digits already pass the phone rule, which closes the keyboard: tap again for the last.
  await phone.pressSequentially(PHONE.slice(0, 10), { delay: 50 });
  // Typing the last digit before the blur has happened could lose it, so the field must first give
  // up the focus.
  await waitFor(async () => !(await focused()), { what: 'the keyboard closed at ten digits' });
  await phone.click();
  // A click can put the caret in the middle of the number; End makes the last digit land after the
  // other ten.
  await phone.press('End');
  await phone.pressSequentially(PHONE.slice(10), { delay: 50 });
  const button = byTestId(page, 'onboarding-continue').first();
  await waitFor(async () => (await button.getAttribute('aria-disabled')) !== 'true', {
    what: '"Continuar" enabled',
  });
  await button.click();
}

/**
 * Ends on the code screen, once the masked phone shows. For 11987654321 that is "(11) 9****-4321":
 * area code, first digit and last four stay readable.
 */
export async function startSignup(page, url) {
  await page.goto(url);
  await enterNewCpfAndPhone(page);
  await waitForText(page, 'Agora precisamos confirmar seu telefone!');
  await waitForText(page, /\(11\) 9\*\*\*\*-4321$/);
}

export async function typeCode(page, code) {
  // The whole code goes into the first box, as a paste would, and the app spreads it over the
  // four.
  await byTestId(page, 'otp-box-0').first().fill(code);
}

/**
 * Joins the four boxes in order, so an empty or misplaced digit makes the result differ from the
 * code.
 */
const codeInBoxes = (page) =>
  Promise.all([0, 1, 2, 3].map((i) => byTestId(page, `otp-box-${i}`).first().inputValue())).then(
    (values) => values.join(''),
  );

export const tests = [
  {
    name: 'a new driver confirms the phone, gives a promo code, is turned away and resumes later',
    // The CPF check answers 404 for a CPF without an account.
    allowConsoleErrors: [NETWORK_ERRORS],
    async run({ page, baseUrl, backend, screenshot }) {
      await startSignup(page, baseUrl);
      await screenshot('code-step');
      await typeCode(page, await backend.smsCode());
      await waitForText(page, 'Alguém te indicou?');
      const check = await backend.lastRequest('/v2/signup_forms/check_otp', 'POST');
      // The body holds the punctuated CPF, although the test typed digits only.
      assert(check.body.cpf === MASKED_CPF, 'the check carries the CPF as typed');

      const field = byTestId(page, 'promo-code-input').first();
      await field.pressSequentially('ana2024x');
      // Typed in small letters, so the capitals come from the app; the request is checked
      // separately below.
      assert((await field.inputValue()) === 'ANA2024X', 'the code is shown in capitals');
      await settle(page);
      await screenshot('promo-code');
      await page.getByText('Preenchi, vamos continuar').first().click();
      await waitForText(page, 'Você é motorista profissional?');
      const saved = await backend.lastRequest('/v2/registrations/pre_sign_up', 'POST');
      assert(saved.body.v2_signup_form.referrer_code === 'ANA2024X', 'the stand-in got capitals');
      // Unlike the code check above, this request drops the punctuation.
      assert(saved.body.v2_signup_form.cpf === NEW_CPF, 'the pre-signup carries CPF digits');
      await screenshot('professional-question');

      await page.getByText('Não, veículo de uso pessoal').first().click();
      await waitForText(page, 'App exclusivo para profissionais.');
      await screenshot('turned-away');
      await page.getByText('Voltar para tela inicial').first().click();
      await waitForTestId(page, 'onboarding-cpf');

      // The app starts again: the same CPF, phone and code resume at the last stamped step.
      await page.reload();
      // The promo code step is not awaited this time: after the code the app must go straight to
      // the professional-driver question.
      await startSignup(page, baseUrl);
      await typeCode(page, await backend.smsCode());
      await waitForText(page, 'Você é motorista profissional?');
      await screenshot('resumed');
    },
  },
  {
    name: 'a failed code check shows the error, keeps the code and a second try goes on',
    allowConsoleErrors: [NETWORK_ERRORS, /^\[Signup\/CheckOtp\]/],
    async run({ page, baseUrl, backend, screenshot }) {
      await startSignup(page, baseUrl);
      // Set before the code is typed, because filling the boxes is enough to send the check.
      await backend.fault({ path: '/v2/signup_forms/check_otp', kind: '500', times: 1 });
      const code = await backend.smsCode();
      await typeCode(page, code);
      await waitForText(page, 'Não foi possível validar seu código.');
      assert((await codeInBoxes(page)) === code, 'the code stays in the boxes');
      await screenshot('check-failed');
      // Nothing is typed again: the second check uses the code still in the boxes, and the fault
      // was for one answer only.
      await page.getByText('Confirmar meu número').first().click();
      await waitForText(page, 'Alguém te indicou?');
    },
  },
  {
    name: 'a referral link fills the promo code in capitals',
    allowConsoleErrors: [NETWORK_ERRORS],
    async run({ page, baseUrl, backend }) {
      // The code is in small letters in the address, so the field and the request both have to
      // show it converted.
      await startSignup(page, `${baseUrl}/?referral_code=joao2024`);
      await typeCode(page, await backend.smsCode());
      await waitForText(page, 'Alguém te indicou?');
      const field = byTestId(page, 'promo-code-input').first();
      // Polled, since the field can be on screen before the link's code has been filled in.
      await waitFor(async () => (await field.inputValue()) === 'JOAO2024', {
        what: 'the link code in the field',
      });
      // Even on the way "without a code", the code from the link must stay in the pre-signup, as
      // the assertion below checks.
      await page.getByText('Continuar sem código').first().click();
      await waitForText(page, 'Você é motorista profissional?');
      const saved = await backend.lastRequest('/v2/registrations/pre_sign_up', 'POST');
      assert(saved.body.v2_signup_form.referrer_code === 'JOAO2024', 'the link code is sent');
    },
  },
];
