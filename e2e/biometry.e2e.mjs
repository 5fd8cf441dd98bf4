// The biometric offer after a sign-in by code: the browser has no biometric hardware, so the
// screen says so and leads on to the home.
import { assert, byTestId, settle, waitFor, waitForTestId, waitForText } from './lib.mjs';

/**
 * Typed into the CPF field one key at a time, digits only, with no dots or dash.
 */
const DRIVER_CPF = '52998224725';

export const tests = [
  {
    name: 'after a code sign-in the offer says biometrics are not available and leads home',
    async run({ page, baseUrl, backend, screenshot }) {
      await page.goto(baseUrl);
      await waitForTestId(page, 'onboarding-cpf');
      await byTestId(page, 'onboarding-cpf').first().pressSequentially(DRIVER_CPF);
      const button = byTestId(page, 'onboarding-continue').first();
      // A missing attribute reads as null, which differs from 'true' and so counts as enabled. The
      // wait ends on the first look that finds anything but 'true'.
      await waitFor(async () => (await button.getAttribute('aria-disabled')) !== 'true', {
        what: 'the continue button to be enabled',
      });
      await button.click();
      await waitForText(page, 'Mandamos um código para você');
      // The argument is awaited before fill runs, so the code is fetched after the page has said
      // it was sent. The whole code goes into the first box.
      await byTestId(page, 'otp-box-0')
        .first()
        .fill(await backend.smsCode());

      await waitForText(page, 'Identificação mais rápida no futuro');
      await waitForText(page, 'Biometria desabilitada. Toque para habilitar!');
      await screenshot('offer');

      await byTestId(page, 'biometry-switch').first().click();
      await waitForText(page, 'Biometria não disponível');
      await waitForText(
        page,
        'Seu dispositivo não possui suporte a biometria ou reconhecimento facial.',
      );
      // The dialog slides in; let it settle before the picture.
      await settle(page);
      await screenshot('not-available');
      // Browser storage holds strings, so the flag is compared with the text 'true'. It has to be
      // there while the dialog is still open, before "Fechar" is tapped.
      assert(
        (await page.evaluate(() => window.localStorage.getItem('biometry_skip'))) === 'true',
        'biometry_skip not stored',
      );
      // getItem gives null only for a key that is absent, so even a stored 'false' would fail
      // here.
      assert(
        (await page.evaluate(() => window.localStorage.getItem('biometry-enabled'))) === null,
        'biometry-enabled stored without hardware',
      );

      await page.getByText('Fechar', { exact: true }).first().click();
      await waitForTestId(page, 'home-screen');
      await screenshot('home');
    },
  },
];
