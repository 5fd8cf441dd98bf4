// The partner network's signup, in its own web export: a new guest gives CPF and phone, the
// invitation code and the form, and ends on the waiting screen; failed sign-ups keep the form.
import { rmSync } from 'node:fs';
import { mkdir, mkdtemp } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import {
  assert,
  byTestId,
  NETWORK_ERRORS,
  settle,
  waitFor,
  waitForTestId,
  waitForText,
} from './lib.mjs';
import { enterNewCpfAndPhone } from './signup-start.e2e.mjs';

/**
 * Both tests sign up this CPF, and the second one checks that it is unknown after a failure, so
 * each needs a backend that does not hold the guest yet.
 */
const GUEST_CPF = '89200743056';
const SIGN_UP = '/v2/registrations/sign_up';

// One partner-network export serves every test of this file.
let vipSite = null;

/**
 * Stores the promise rather than the finished site, so a second caller waits for the same export
 * instead of starting another. Only the first call's apiUrl goes into the build; later calls get
 * that site whatever they pass.
 */
async function openVipSite(apiUrl) {
  if (!vipSite) {
    vipSite = (async () => {
      // The runner's own harness (e2e/harness.mjs), which sits beside this file in the runner.
      const { exportWeb, serveStatic } = await import(new URL('./harness.mjs', import.meta.url));
      const root = await mkdtemp(path.join(os.tmpdir(), 'vip-signup-'));
      // The folder has to outlive the test that made it, since the next one is served from it. An
      // exit handler can only do synchronous work, hence rmSync.
      process.once('exit', () => rmSync(root, { recursive: true, force: true }));
      const outDir = path.join(root, 'site');
      // A bundler cache of its own: the shared one may hold another build's settings.
      const cacheDir = path.join(root, 'tmp');
      // mkdtemp made only the root, and the folder has to be there before the export is pointed at
      // it through TMPDIR.
      await mkdir(cacheDir);
      await exportWeb({
        outDir,
        apiUrl,
        env: { EXPO_PUBLIC_APP_VARIANT: 'vip', TMPDIR: cacheDir },
      });
      return serveStatic(outDir);
    })();
  }
  return vipSite;
}

/** From the CPF entry of the partner-network build to the filled form, terms ticked. */
async function reachFilledForm(page, apiUrl, screenshot) {
  const site = await openVipSite(apiUrl);
  const logs = [];
  // Attached before goto, because console messages are not replayed and the variant line is logged
  // while the page starts.
  page.on('console', (message) => logs.push(message.text()));
  await page.goto(site.url);
  await waitForTestId(page, 'onboarding-cpf');
  assert(logs.includes('APP VARIANT: vip'), 'the partner-network build is served');
  await enterNewCpfAndPhone(page, GUEST_CPF);
  await waitForText(page, 'Economia e vantagens exclusivas');
  // first() settles on one element where the test id occurs more than once; a Playwright action on
  // several matches throws.
  const next = byTestId(page, 'vip-invitation-next').first();
  assert((await next.getAttribute('aria-disabled')) === 'true', '"Avançar" waits for a code');
  // Fourteen characters are typed and the field keeps the first eleven: CONVITE2024XYZ becomes
  // CONVITE2024, which is also what the sign-up request must carry.
  await byTestId(page, 'vip-invitation-code').first().fill('CONVITE2024XYZ');
  await waitFor(
    async () =>
      (await byTestId(page, 'vip-invitation-code').first().inputValue()) === 'CONVITE2024',
    { what: 'the code cut at 11 characters' },
  );
  if (screenshot) {
    await settle(page); // the label floats up
    await screenshot('invitation-code');
  }
  await next.click();

  await waitForText(page, 'Preencha as informações abaixo.');
  // Each key is the end of a test id, so name goes to vip-name. The values are typed raw and the
  // fields put their own masks on them.
  const fields = {
    name: 'Bia Lima',
    phone: '11987654321',
    zipcode: '01310100',
    v2_email: 'bia@example.com',
    license_plate: 'abc1d23',
    password: 'segredo1',
    confirmPassword: 'segredo1',
  };
  for (const [field, value] of Object.entries(fields)) {
    await byTestId(page, `vip-${field}`).first().fill(value);
  }
  await byTestId(page, 'vip-terms-checkbox').first().click();
  const send = byTestId(page, 'vip-signup-send').first();
  // A missing attribute counts as enabled too, because only the text "true" means disabled. The
  // wait covers the time the form takes to accept the values.
  await waitFor(async () => (await send.getAttribute('aria-disabled')) !== 'true', {
    what: '"Enviar cadastro" enabled',
  });
  assert(
    (await byTestId(page, 'vip-license_plate').first().inputValue()) === 'ABC-1D23',
    'the plate is masked in capitals',
  );
  // The button is returned unpressed, so a test can arm a fault first. A locator looks its element
  // up at each use, so it still works after the form is drawn again.
  return send;
}

/**
 * Asks the backend directly, not through the page, so the answer does not depend on what the
 * screen shows. Anything but a literal true counts as not registered.
 */
async function guestExists(backend) {
  const res = await fetch(
    `${backend.url}/v2/registrations/check_cpf?cpf=${GUEST_CPF}&app_kind=vip`,
  );
  return (await res.json()).is_user === true;
}

export const tests = [
  {
    name: 'a new guest gives the invitation code and the form and ends on the waiting screen',
    timeout: 240000,
    async run({ page, apiUrl, backend, screenshot }) {
      const send = await reachFilledForm(page, apiUrl, screenshot);
      await settle(page);
      await screenshot('form-filled');
      await send.click();
      await waitForText(page, 'Pronto, agora é só aguardar!');
      await settle(page);
      await screenshot('done');

      const signUp = await backend.lastRequest(SIGN_UP, 'POST');
      // The recorded body is a list of named parts. A name that is not in it gives undefined,
      // which the check on confirmPassword relies on.
      const part = (name) => signUp.body.find((p) => p.name === name)?.value;
      assert(part('app_kind') === 'vip', 'the guest went as "vip" at the top level');
      assert(part('v2_signup_form[vip_invitation_code]') === 'CONVITE2024', 'the code went');
      assert(part('v2_signup_form[cpf]') === GUEST_CPF, 'the CPF went as digits');
      assert(part('v2_signup_form[phone]') === '11987654321', 'the phone went as digits');
      assert(part('v2_signup_form[zipcode]') === '01310100', 'the CEP went as digits');
      // The plate has three forms: typed as abc1d23, shown as ABC-1D23 and sent as ABC1D23, in
      // capitals without the hyphen.
      assert(part('v2_signup_form[license_plate]') === 'ABC1D23', 'the plate went plain');
      assert(part('v2_signup_form[confirmPassword]') === undefined, 'no repetition sent');
      assert(await guestExists(backend), 'the stand-in holds the new guest');

      await page.getByText('Voltar para a Tela Inicial').first().click();
      await waitForTestId(page, 'onboarding-cpf');
    },
  },
  {
    name: 'failed sign-ups keep the form: no answer, then a 500, then a second press signs up',
    timeout: 240000,
    allowConsoleErrors: [NETWORK_ERRORS, /^\[PersonalDataVip\/SignUp\]/],
    async run({ page, apiUrl, backend, screenshot }) {
      // No screenshot function is passed, so the picture of the invitation step is skipped in this
      // test.
      const send = await reachFilledForm(page, apiUrl);
      // No answer at all: the test build gives a request up after 5 s.
      await backend.fault({ path: SIGN_UP, kind: 'hang', times: 1 });
      await send.click();
      await waitForText(page, 'Erro de cadastro');
      await waitForText(page, 'Sem conexão com a internet. Verifique e tente novamente.');
      await settle(page);
      await screenshot('no-answer');
      assert((await byTestId(page, 'vip-name').first().inputValue()) === 'Bia Lima', 'name kept');
      // The fault is set on the sign-up path, so this query to check_cpf is still answered.
      assert(!(await guestExists(backend)), 'nothing was registered');

      // Armed only once the hanging request has used up the first fault, so each press meets
      // exactly one prepared failure.
      await backend.fault({ path: SIGN_UP, kind: '500', times: 1 });
      // The error text can show before the button is usable again, so the next press waits for it.
      await waitFor(async () => (await send.getAttribute('aria-disabled')) !== 'true', {
        what: '"Enviar cadastro" enabled again',
      });
      await send.click();
      await waitForText(page, 'Contate o suporte');
      await settle(page);
      await screenshot('server-error');
      // The field shows the masked phone, (11) 98765-4321, although the request carries
      // 11987654321.
      assert(
        (await byTestId(page, 'vip-phone').first().inputValue()) === '(11) 98765-4321',
        'the phone is still shown',
      );

      await waitFor(async () => (await send.getAttribute('aria-disabled')) !== 'true', {
        what: '"Enviar cadastro" enabled after the second failure',
      });
      // Both faults are used up and no field was typed again, so this press sends the kept values
      // to a backend that answers normally.
      await send.click();
      await waitForText(page, 'Pronto, agora é só aguardar!');
      assert(await guestExists(backend), 'the second press signed the guest up');
    },
  },
];
