// The sign-in road as a new user finds it: pasted CPF, phone and code, a request that never
// answers, the address bar, the page title and the start-up page.
import {
  assert,
  byTestId,
  NETWORK_ERRORS,
  settle,
  waitFor,
  waitForTestId,
  waitForText,
} from './lib.mjs';

/**
 * Digits only, the form the backend must receive; the field shows the same number as
 * 529.982.247-25.
 */
const DRIVER = '52998224725';
const UNKNOWN = '89200743056';
/**
 * Waited for after the paste and again for its disappearance, so both steps must use the identical
 * text.
 */
const COUNTRY_CODE_MESSAGE =
  'O número de telefone não pode começar com "+55" ou "55". Por favor, insira apenas o DDD e o número.';
/**
 * The pasted "+55 11 98765-0000" without its country code and punctuation.
 */
const LOCAL_PHONE = '11987650000';
/**
 * Written the way `getComputedStyle` reports colours, because the test compares the strings
 * directly.
 */
const SPLASH_RGB = 'rgb(7, 25, 36)';

/** Pastes `text` into the focused field through the clipboard, as a user's Ctrl+V does. */
async function paste(page, context, locator, text) {
  // Has to come before `writeText`, which the browser may refuse to a page that lacks the
  // clipboard permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  // The click gives the field focus, since the key press goes to whatever is focused.
  // `ControlOrMeta` picks Command on macOS and Control elsewhere.
  await locator.click();
  await page.keyboard.press('ControlOrMeta+V');
}

/**
 * A locator is looked up anew on each use, so the button is found again after the screen changes.
 */
const continueButton = (page) => byTestId(page, 'onboarding-continue').first();
/**
 * Reads the accessibility state; a button without the `aria-disabled` attribute counts as enabled.
 */
const isEnabled = async (page) =>
  (await continueButton(page).getAttribute('aria-disabled')) !== 'true';

/**
 * Validation enables the button some time after the input, so the wait comes before the click.
 */
async function continueWhenEnabled(page) {
  await waitFor(() => isEnabled(page), { what: '"Continuar" enabled' });
  await continueButton(page).click();
}

export const tests = [
  {
    name: 'a CPF pasted with blanks reaches the code screen, and no CPF reaches the address bar',
    async run({ page, context, baseUrl, backend, screenshot }) {
      await page.goto(baseUrl);
      await waitForTestId(page, 'onboarding-cpf');
      assert((await page.title()) === 'Kavero', `page title "${await page.title()}"`);
      const cpf = byTestId(page, 'onboarding-cpf').first();
      await paste(page, context, cpf, ' 529.982.247-25 ');
      assert(
        (await cpf.inputValue()) === '529.982.247-25',
        `CPF shown as ${await cpf.inputValue()}`,
      );
      await screenshot('cpf-pasted');
      await continueWhenEnabled(page);
      await waitForText(page, 'Mandamos um código para você');
      const sent = await backend.lastRequest('/v2/sessions/send_otp', 'POST');
      // Comparing the serialised bodies checks two things at once: the CPF goes out as bare
      // digits, and no other field travels with it.
      assert(JSON.stringify(sent?.body) === JSON.stringify({ user: { cpf: DRIVER } }), 'CPF sent');

      const url = page.url();
      // Rejects the number itself and also a parameter named "cpf", whatever its value.
      assert(!url.includes(DRIVER) && !url.includes('cpf'), `address ${url}`);
      // The address can be clean while the navigation state still carries the CPF, so the history
      // entry is checked separately.
      const history = await page.evaluate(() => JSON.stringify(window.history.state ?? null));
      assert(!history.includes(DRIVER), 'no CPF in the history entry');
      assert((await page.title()).startsWith('Kavero'), `page title "${await page.title()}"`);
      await screenshot('code-screen');

      // A code pasted with a blank in front fills the four boxes and signs in.
      await paste(page, context, byTestId(page, 'otp-box-0').first(), ' 1234');
      // `waitFor` hands back the request once there is one. Nothing is pressed after the paste:
      // filling the four boxes must be enough to send the code.
      const signIn = await waitFor(() => backend.lastRequest('/v2/sessions/otp_sign_in', 'POST'), {
        what: 'the sign-in request',
      });
      assert(signIn.body?.user?.otp === '1234', `code sent ${signIn.body?.user?.otp}`);
      // The code boxes disappearing shows that the app moved on after the request, not merely that
      // it sent one.
      await waitFor(async () => (await byTestId(page, 'otp-box-0').count()) === 0, {
        what: 'the sign-in stack left',
      });
      assert(!page.url().includes(DRIVER), `address ${page.url()}`);
      await screenshot('signed-in');
    },
  },
  {
    name: 'a wrong pasted code is corrected in the last box',
    // The stand-in refuses the wrong code.
    allowConsoleErrors: [NETWORK_ERRORS, /^\[SignIn\]/],
    async run({ page, context, baseUrl, backend, screenshot }) {
      await page.goto(baseUrl);
      await waitForTestId(page, 'onboarding-cpf');
      await byTestId(page, 'onboarding-cpf').first().pressSequentially(DRIVER);
      await continueWhenEnabled(page);
      await waitForText(page, 'Mandamos um código para você');
      // Only the last digit differs from the accepted 1234, so correcting one box has to be
      // enough.
      await paste(page, context, byTestId(page, 'otp-box-0').first(), '1239');
      await waitForText(page, 'Falha na autenticação');
      const last = byTestId(page, 'otp-box-3').first();
      await last.click();
      // Must empty the last box and leave 1, 2 and 3 in the others; the next key then completes
      // the code.
      await page.keyboard.press('Backspace');
      assert(
        (await last.inputValue()) === '',
        `the last box emptied: "${await last.inputValue()}"`,
      );
      await page.keyboard.press('4');
      // The refused attempt is also a sign-in request, so the last one counts only once it carries
      // 1234. Otherwise the wait would end at once with the 1239 sent earlier.
      const signIn = await waitFor(
        async () => {
          const r = await backend.lastRequest('/v2/sessions/otp_sign_in', 'POST');
          return r?.body?.user?.otp === '1234' ? r : undefined;
        },
        { what: 'the corrected code sent' },
      );
      assert(signIn, 'corrected code');
      await screenshot('corrected');
    },
  },
  {
    name: 'a phone pasted with the country code shows its message and starts no signup',
    // The CPF check answers 404 for a CPF without an account.
    allowConsoleErrors: [NETWORK_ERRORS],
    async run({ page, context, baseUrl, backend, screenshot }) {
      await page.goto(baseUrl);
      await waitForTestId(page, 'onboarding-cpf');
      await byTestId(page, 'onboarding-cpf').first().pressSequentially(UNKNOWN);
      // The phone field must appear once the full CPF is typed, with no press on "Continuar".
      await waitForTestId(page, 'onboarding-phone');
      const phone = byTestId(page, 'onboarding-phone').first();
      await paste(page, context, phone, '+55 11 98765-0000');
      await waitForText(page, COUNTRY_CODE_MESSAGE);
      // Blanks and the hyphen go, but the plus sign and all 13 digits stay. Cutting the number to
      // local length would leave 55119876500, a wrong number that hides the mistake.
      assert(
        (await phone.inputValue()) === '+5511987650000',
        `the number is kept whole: ${await phone.inputValue()}`,
      );
      // `force` skips Playwright's wait for an enabled button. Without it the click would hang on
      // the disabled button instead of trying to start a signup.
      await continueButton(page).click({ force: true });
      await settle(page);
      await screenshot('country-code');

      // The number typed again without the country code starts the signup: its pre-sign-up is
      // the only one, so the press above sent none.
      await phone.fill(LOCAL_PHONE);
      await waitFor(async () => (await page.getByText(COUNTRY_CODE_MESSAGE).count()) === 0, {
        what: 'the country-code message gone',
      });
      await continueWhenEnabled(page);
      await waitForText(page, 'Agora precisamos confirmar seu telefone!');
      // The list covers this test alone, because the runner resets the backend before each one.
      // Two entries would mean that the forced press had sent a request as well.
      const preSignUps = await backend.requests('/v2/registrations/pre_sign_up', 'POST');
      assert(preSignUps.length === 1, `${preSignUps.length} pre-sign-up requests`);
      assert(
        preSignUps[0].body?.v2_signup_form?.phone === LOCAL_PHONE,
        `the pre-sign-up carries ${JSON.stringify(preSignUps[0].body)}`,
      );
    },
  },
  {
    name: 'a sign-in SMS request that never answers ends in the error toast, and Continuar works again',
    allowConsoleErrors: [NETWORK_ERRORS, /^\[Onboarding/],
    async run({ page, baseUrl, backend, screenshot }) {
      // Holds back only the first code request, so the second press of "Continuar" at the end gets
      // a normal answer.
      await backend.fault({ path: '/v2/sessions/send_otp', kind: 'hang', times: 1 });
      await page.goto(baseUrl);
      await waitForTestId(page, 'onboarding-cpf');
      const cpf = byTestId(page, 'onboarding-cpf').first();
      await cpf.pressSequentially(DRIVER);
      await continueWhenEnabled(page);
      await waitForTestId(page, 'onboarding-loading');
      await screenshot('waiting');
      // The test build bounds each request at 5 s.
      await waitForText(page, 'Ocorreu um erro ao processar os dados.', { timeout: 12000 });
      // A failed request must not cost the user the typed CPF, since the retry below presses the
      // button without entering it again.
      assert((await cpf.inputValue()) === '529.982.247-25', 'the CPF stays');
      await waitFor(() => isEnabled(page), { what: '"Continuar" enabled again' });
      assert((await byTestId(page, 'onboarding-loading').count()) === 0, 'no spinner left');
      await screenshot('timed-out');
      await continueButton(page).click();
      await waitForText(page, 'Mandamos um código para você');
    },
  },
  {
    name: 'the start-up shows the splash colours and mark while the session check hangs',
    allowConsoleErrors: [NETWORK_ERRORS, /^\[Session\/Check\]/],
    async run({ page, context, baseUrl, backend, screenshot }) {
      // Set before the page opens, because the session check belongs to the start-up; the hang
      // keeps the splash up long enough to be inspected.
      await backend.fault({ path: '/v2/sessions/current', kind: 'hang', times: 1 });
      await context.addInitScript(() => {
        // The init script runs again on every page load. The marker in `sessionStorage` outlasts a
        // reload in the same tab, so the session is seeded once and later changes by the app are
        // not overwritten.
        if (window.sessionStorage.getItem('seeded')) return;
        window.sessionStorage.setItem('seeded', '1');
        window.localStorage.setItem('@user', JSON.stringify({ id: 1, name: 'Maria' }));
        window.localStorage.setItem('secure:@token', 'dev-token-maria');
      });
      await page.goto(baseUrl);
      // Read the colour in the same step that finds the cover: on a loaded machine the request
      // bound of the test build can end the check between two separate steps.
      const background = await (
        await page.waitForFunction(
          () => {
            // Returning null makes `waitForFunction` poll again, here every 25 ms, until the cover
            // exists; the colour string it then returns ends the wait.
            const cover = document.querySelector('[data-testid="splash-cover"]');
            return cover ? getComputedStyle(cover).backgroundColor : null;
          },
          undefined,
          { timeout: 20000, polling: 25 },
        )
      ).jsonValue();
      assert(background === SPLASH_RGB, `splash background ${background}`);
      assert((await page.title()) === 'Kavero', `page title "${await page.title()}"`);
      // The `href` property gives the resolved absolute address, which the request below can use
      // as it is.
      const icon = await page.evaluate(() => document.querySelector('link[rel="icon"]')?.href);
      assert(icon, 'a favicon link');
      const res = await page.request.get(icon);
      // An empty body is refused too, since a success status alone does not prove there is an
      // icon.
      assert(res.ok() && (await res.body()).length > 0, 'the favicon loads');
      await screenshot('splash');
    },
  },
  {
    name: 'a stored user without a token is removed at start',
    async run({ page, context, baseUrl }) {
      await context.addInitScript(() => {
        if (window.sessionStorage.getItem('seeded')) return;
        window.sessionStorage.setItem('seeded', '1');
        window.localStorage.setItem('@user', JSON.stringify({ id: 1, name: 'Maria' }));
      });
      await page.goto(baseUrl);
      await waitForTestId(page, 'onboarding-cpf');
      // `getItem` returns null only for a missing key, so a user overwritten with an empty value
      // would not pass.
      await waitFor(
        async () => (await page.evaluate(() => window.localStorage.getItem('@user'))) === null,
        { what: '"@user" removed' },
      );
    },
  },
];
