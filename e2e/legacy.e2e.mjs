// A driver of an older account signs in by SMS code, confirms the data and lands signed in.
import { assert, byTestId, NETWORK_ERRORS, waitFor, waitForTestId, waitForText } from './lib.mjs';

/**
 * The account behind this number has a name on file but no e-mail, and fillConfirmation depends on
 * both.
 */
const LEGACY_CPF = '11144477735';
const FOUND_TITLE = 'Opa, você já tem cadastro na Kavero.';

/** From the CPF entry through the SMS code to the screen that tells the account was found. */
async function signInByCode(page, baseUrl, backend) {
  // The shared signIn doesn't fit here: it waits for the home screen, while this account stops at
  // the found-account screen.
  await page.goto(baseUrl);
  await waitForTestId(page, 'onboarding-cpf');
  await byTestId(page, 'onboarding-cpf').first().fill(LEGACY_CPF);
  const next = byTestId(page, 'onboarding-continue').first();
  // A missing aria-disabled attribute reads as null and counts as enabled; only the text "true"
  // keeps the poll waiting.
  await waitFor(async () => (await next.getAttribute('aria-disabled')) !== 'true', {
    what: 'the continue button',
  });
  await next.click();
  await waitForTestId(page, 'otp-box-0');
  // The whole code is put into the first box in one go, and only once that box is visible.
  await byTestId(page, 'otp-box-0')
    .first()
    .fill(await backend.smsCode());
  await waitForText(page, FOUND_TITLE);
}

/** Fills the confirmation form: e-mail, password twice and the terms box. */
async function fillConfirmation(page) {
  await waitForText(page, 'Confirmação de Cadastro');
  // The title can show before the account's data is in the fields. Waiting for the name keeps a
  // late prefill from overwriting what is typed next.
  await waitFor(async () => (await byTestId(page, 'name').first().inputValue()) === 'Carlos Lima', {
    what: 'the prefilled name',
  });
  assert((await byTestId(page, 'v2_email').first().inputValue()) === '', 'no e-mail on file');
  await byTestId(page, 'v2_email').first().fill('carlos.lima@example.com');
  await byTestId(page, 'password').first().fill('novasenha1');
  await byTestId(page, 'confirmPassword').first().fill('novasenha1');
  await byTestId(page, 'terms-checkbox').first().click();
}

const submit = (page) => byTestId(page, 'personal-data-submit').first();

/**
 * Gives null while no user is stored, which the tests read as not signed in.
 */
async function storedUser(page) {
  return page.evaluate(() => {
    const text = window.localStorage.getItem('@user');
    return text ? JSON.parse(text) : null;
  });
}

export const tests = [
  {
    name: 'the older account confirms its data and is signed in',
    async run({ page, baseUrl, backend, screenshot }) {
      await signInByCode(page, baseUrl, backend);
      await screenshot('found-user');
      await page.getByText('Avançar').first().click();
      await fillConfirmation(page);
      await screenshot('form-filled');
      await submit(page).click();

      // The click returns before the request is sent, so the log is polled until the PATCH shows
      // up.
      const sent = await waitFor(() => backend.lastRequest('/v2/user', 'PATCH'), {
        what: 'the user update',
      });
      assert(sent.body?.user?.is_v2_user === true, 'marked as a current account');
      assert(sent.body.user.v2_email === 'carlos.lima@example.com', 'the typed e-mail is sent');
      assert(/^Bearer dev-/.test(sent.headers.authorization ?? ''), 'sent under its own token');

      // Null keeps the poll going, so a stored user without the is_v2_user mark isn't taken for
      // the finished session.
      const user = await waitFor(
        async () => {
          const u = await storedUser(page);
          return u?.is_v2_user === true ? u : null;
        },
        { what: 'the stored session' },
      );
      assert(user.name === 'Carlos Lima' && user.v2_email === 'carlos.lima@example.com', 'user');
      assert(user.share_data_opted_in === true, 'terms accepted');
      // Looks for the keys rather than their values, so even an empty password left in storage
      // fails the test.
      assert(!('password' in user) && !('confirmPassword' in user), 'no password stored');
      // Counts elements in the document instead of checking visibility: the form has to be gone,
      // not merely covered by another screen.
      await waitFor(async () => !(await page.getByText('Confirmação de Cadastro').count()), {
        what: 'the sign-in stack to close',
      });
      await screenshot('signed-in');
    },
  },
  {
    name: 'a failed update keeps the driver on the filled form',
    allowConsoleErrors: [NETWORK_ERRORS, /^\[KaVeroForm\/Confirm\]/],
    async run({ page, baseUrl, backend, screenshot }) {
      await signInByCode(page, baseUrl, backend);
      await page.getByText('Avançar').first().click();
      await fillConfirmation(page);
      // Limited to PATCH, so other methods on the same path still answer, and to one time, so the
      // second press below gets through.
      await backend.fault({ path: '/v2/user', method: 'PATCH', kind: '500', times: 1 });
      await submit(page).click();
      await waitForText(page, 'não foi possível prosseguir');
      await screenshot('failure-toast');
      assert(
        (await byTestId(page, 'v2_email').first().inputValue()) === 'carlos.lima@example.com',
        'the typed e-mail is kept',
      );
      // The session must be written only after the update succeeds; a user stored here would mean
      // a sign-in despite the 500 answer.
      assert((await storedUser(page)) === null, 'not signed in');
      await waitFor(async () => (await submit(page).getAttribute('aria-disabled')) !== 'true', {
        what: 'the button enabled again',
      });
      // Nothing is typed again before this press, so it also proves that the passwords and the
      // accepted terms outlived the failure.
      await submit(page).click();
      await waitFor(async () => (await storedUser(page))?.is_v2_user === true, {
        what: 'the second press to sign in',
      });
    },
  },
];
