/*
 * Takes a new driver from the location question through the personal data to the licence step, and
 * in the first test on to the vehicle step. The helpers build on the signup start and each leaves
 * the page at a known screen, so they must run in that order, with the location permission granted
 * first. After a step, the tests read the latest pre-signup request to see which fields were sent
 * and which stayed on the device. The second test makes that request fail and checks that the
 * driver can still go on.
 */
import { assert, byTestId, NETWORK_ERRORS, settle, waitFor, waitForText } from './lib.mjs';
import { startSignup, typeCode } from './signup-start.e2e.mjs';

/**
 * Numbers here, but the pre-signup carries them as text: -23.55052 must arrive as '-23.55052'.
 */
const POSITION = { latitude: -23.55052, longitude: -46.633308 };
/**
 * A relative path, which the file chooser resolves from the working directory of the test run.
 */
export const PDF = 'e2e/fixtures/crlv.pdf';
const PRE_SIGNUP = '/v2/registrations/pre_sign_up';

/** A browser that lets the page read its (fixed) position without asking. */
export async function allowLocation(context, baseUrl) {
  // Permissions are granted per origin, so any path in baseUrl is cut off first.
  await context.grantPermissions(['geolocation'], { origin: new URL(baseUrl).origin });
  await context.setGeolocation(POSITION);
}

/** A new CPF through the code, the promo code and the professional-driver question. */
export async function reachLocationStep(page, baseUrl, backend) {
  // The code can be read from the backend once startSignup returns, because it waits for the code
  // screen.
  await startSignup(page, baseUrl);
  await typeCode(page, await backend.smsCode());
  await waitForText(page, 'Alguém te indicou?');
  await page.getByText('Continuar sem código').first().click();
  await waitForText(page, 'Você é motorista profissional?');
  await page.getByText('Sim, trabalho com meu veículo').first().click();
  await waitForText(page, 'Economize perto de você');
}

/**
 * Expects the personal data screen to be showing. Both password fields get the same value and the
 * terms are ticked before the wait for the enabled button.
 */
export async function fillPersonalData(page) {
  await byTestId(page, 'name').first().fill('Ana Souza');
  await byTestId(page, 'v2_email').first().fill('ana@example.com');
  await byTestId(page, 'password').first().fill('segredo1');
  await byTestId(page, 'confirmPassword').first().fill('segredo1');
  await byTestId(page, 'terms-checkbox').first().click();
  const button = byTestId(page, 'personal-data-submit').first();
  await waitFor(async () => (await button.getAttribute('aria-disabled')) !== 'true', {
    what: '"Continuar" enabled',
  });
  await button.click();
}

/**
 * Returns the form of the latest pre-signup only. Several steps post to the same path, so call it
 * once the step in question has sent its own.
 */
async function lastPreSignupForm(backend) {
  return (await backend.lastRequest(PRE_SIGNUP, 'POST')).body.v2_signup_form;
}

export const tests = [
  {
    name: 'a new driver shares the location on the second ask, gives the personal data and a PDF licence',
    allowConsoleErrors: [NETWORK_ERRORS],
    async run({ page, context, baseUrl, backend, screenshot }) {
      await allowLocation(context, baseUrl);
      await reachLocationStep(page, baseUrl, backend);
      await screenshot('allow-location');
      // The first ask is declined so that the second one, "Tem certeza?", is what leads to sharing
      // the position.
      await page.getByText('Agora não').first().click();
      await waitForText(page, 'Tem certeza?');
      await screenshot('retry-location');
      await page.getByText('Quero compartilhar minha localização').first().click();

      await waitForText(page, 'Preencha seus dados e crie sua senha.');
      const located = await lastPreSignupForm(backend);
      assert(located.user_latitude === '-23.55052', 'the latitude went as text');
      assert(located.user_longitude === '-46.633308', 'the longitude went as text');
      assert(located.receive_news_opted_in === true, 'the news opt-in went as true');
      await fillPersonalData(page);

      await waitForText(page, 'Valide sua CNH');
      await waitForText(page, 'Envie o PDF da sua CNH ou uma foto nítida da CNH aberta.');
      const personal = await lastPreSignupForm(backend);
      assert(personal.name === 'Ana Souza' && personal.password === 'segredo1', 'typed data sent');
      assert(personal.share_data_opted_in === true, 'the terms went as accepted');
      // confirmPassword serves only the form's own check, so the key must be absent, not merely
      // empty.
      assert(!('confirmPassword' in personal), 'the repetition stays on the device');
      // The personal data step repeats the earlier coordinates instead of sending only its own
      // fields.
      assert(personal.user_latitude === '-23.55052', 'the coordinates went again');
      await screenshot('licence-step');

      await page.getByText('Anexar CNH').first().click();
      await waitForText(page, 'Abrir câmera');
      await settle(page); // the sheet slides in
      await screenshot('licence-options');
      // The wait for the file chooser starts together with the click; started after it, it could
      // miss the event.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByText('Anexar PDF').first().click(),
      ]);
      await chooser.setFiles(PDF);
      await waitForText(page, 'Documento Validado!');
      await waitForText(page, 'Tudo certo com o seu documento!');
      await settle(page); // the dialog slides in
      await screenshot('licence-validated');
      // The text can match more than once, on the dialog and on screens below it; last() takes the
      // final match in the page.
      await page.getByText('Continuar').last().click();

      await waitForText(page, 'Dados do veículo');
      // The vehicle screen may show before its request is recorded, and until then the latest form
      // is still the one from the personal data.
      const licence = await waitFor(
        async () => {
          const form = await lastPreSignupForm(backend);
          // Tests for the key, not its value, because ear_status is expected to be null here.
          return 'ear_status' in form ? form : null;
        },
        { what: 'the licence step pre-signup' },
      );
      assert(licence.ear_status === null, 'a PDF licence has no verdict');
      assert(licence.cpf === '89200743056', 'the CPF went as digits');
      assert(!('attachments' in licence), 'files stay on the device');
      assert(!('confirmPassword' in licence), 'still no repetition');
      await screenshot('vehicle-step');
    },
  },
  {
    name: 'with the backend failing, the driver still reaches the licence step with the data kept',
    allowConsoleErrors: [
      NETWORK_ERRORS,
      /^\[AllowLocation\/preSignUp\]/,
      /^\[PersonalData\/preSignUp\]/,
    ],
    async run({ page, context, baseUrl, backend, screenshot }) {
      await allowLocation(context, baseUrl);
      await reachLocationStep(page, baseUrl, backend);
      // Set only now, because the promo code step on the way here posts to the same path. There is
      // no times limit, so the location and personal data steps are both meant to fail.
      await backend.fault({ path: PRE_SIGNUP, kind: '500' });
      await page.getByText('Compartilhar localização').first().click();
      await waitForText(page, 'Preencha seus dados e crie sua senha.');
      await fillPersonalData(page);
      await waitForText(page, 'Valide sua CNH');
      await screenshot('licence-step-after-failures');

      // Back to the personal data: what was typed is still there.
      await page.goBack();
      await waitForText(page, 'Preencha seus dados e crie sua senha.');
      // Polled, since the screen's heading can be visible before the field has its value back.
      await waitFor(
        async () => (await byTestId(page, 'name').first().inputValue()) === 'Ana Souza',
        { what: 'the typed name kept' },
      );
      assert(
        (await byTestId(page, 'v2_email').first().inputValue()) === 'ana@example.com',
        'the typed e-mail kept',
      );
      await screenshot('personal-data-kept');
    },
  },
];
