// Sign-in roads of a registered driver: CPF, then the SMS code or the password, to the home.
import {
  assert,
  byTestId,
  NETWORK_ERRORS,
  settle,
  waitFor,
  waitForTestId,
  waitForText,
} from './lib.mjs';

const DRIVER_CPF = '52998224725';
const DRIVER_PASSWORD = 'senha123';

/** Starts on a fresh page with the biometric offer already declined, so that sign-in lands on Home. */
async function openSignedOut(page, baseUrl) {
  await page.goto(baseUrl);
  await page.evaluate(() => window.localStorage.setItem('biometry_skip', 'true'));
  await page.reload();
  await waitForTestId(page, 'onboarding-cpf');
}

async function enterCpf(page, cpf) {
  await byTestId(page, 'onboarding-cpf').first().pressSequentially(cpf);
  const button = byTestId(page, 'onboarding-continue').first();
  await waitFor(async () => (await button.getAttribute('aria-disabled')) !== 'true', {
    what: 'the continue button to be enabled',
  });
  await button.click();
  await waitForText(page, 'Mandamos um código para você');
}

/** The session token as the secure-storage layer holds it in the browser. */
const storedToken = (page) => page.evaluate(() => window.localStorage.getItem('secure:@token'));

/** The plain entries of localStorage: every key but the secure layer's own. */
const plainStorageValues = (page) =>
  page.evaluate(() =>
    Object.keys(window.localStorage)
      .filter((key) => !key.startsWith('secure:'))
      .map((key) => `${key}=${window.localStorage.getItem(key)}`),
  );

export const tests = [
  {
    name: 'CPF and SMS code sign in; a reload starts signed in; the token stays under its secure key',
    async run({ page, baseUrl, backend, screenshot }) {
      const consoleLines = [];
      page.on('console', (message) => consoleLines.push(message.text()));
      await openSignedOut(page, baseUrl);
      await enterCpf(page, DRIVER_CPF);
      await waitForText(page, /SMS enviado para \(\d{2}\) \*{5}-\d{4}/);
      await screenshot('code-screen');

      // The code arrives whole, as a paste or the SMS autofill delivers it, and submits itself.
      await byTestId(page, 'otp-box-0')
        .first()
        .fill(await backend.smsCode());
      await waitForTestId(page, 'home-screen');
      await screenshot('home');

      const token = await storedToken(page);
      assert(typeof token === 'string' && token.length > 0, 'no token in secure storage');
      assert(
        (await plainStorageValues(page)).every((entry) => !entry.includes(token)),
        'the token is in a plain storage entry',
      );
      assert(
        (await page.evaluate(() => window.localStorage.getItem('biometryAvailableForUser'))) ===
          'true',
        'biometryAvailableForUser not stored',
      );

      await page.reload();
      await waitForTestId(page, 'home-screen');
      await screenshot('home-after-reload');
      assert(
        consoleLines.every((line) => !line.includes(token)),
        'the token appeared in the console',
      );
    },
  },
  {
    name: 'a wrong code keeps the digits and shows the failure toast',
    allowConsoleErrors: [NETWORK_ERRORS, /\[SignIn\]/],
    async run({ page, baseUrl, screenshot }) {
      await openSignedOut(page, baseUrl);
      await enterCpf(page, DRIVER_CPF);
      await byTestId(page, 'otp-box-0').first().fill('9999');
      await waitForText(page, 'Falha na autenticação');
      await waitForText(page, 'Verifique seus dados e tente novamente.');
      // The toast slides in from above the page; the picture waits until it is in place.
      const toastTitle = page.getByText('Falha na autenticação').first();
      await waitFor(async () => ((await toastTitle.boundingBox())?.y ?? -1) >= 0, {
        what: 'the toast to slide in',
      });
      await settle(page);
      await screenshot('wrong-code');
      const digits = await Promise.all(
        [0, 1, 2, 3].map((i) => byTestId(page, `otp-box-${i}`).first().inputValue()),
      );
      assert(digits.join('') === '9999', `the boxes hold ${digits.join('')}`);
      assert((await byTestId(page, 'home-screen').count()) === 0, 'signed in with a wrong code');
    },
  },
  {
    name: 'CPF and password sign in',
    async run({ page, baseUrl, screenshot }) {
      await openSignedOut(page, baseUrl);
      await enterCpf(page, DRIVER_CPF);
      await page.getByText('Acessar utilizando minha senha').click();
      await waitForText(page, 'Acesse utilizando a sua senha');
      await byTestId(page, 'password-input').first().fill(DRIVER_PASSWORD);
      await screenshot('password-screen');
      await byTestId(page, 'password-submit').first().click();
      await waitForTestId(page, 'home-screen');
      await screenshot('home');
    },
  },
];
