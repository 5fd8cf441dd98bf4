/*
 * Walks a new driver through the registration in the browser, from the CPF entry to the approved
 * account, and checks both the screens and what the backend received. Two exported helpers carry
 * the shared road: the first stops at the empty vehicle step, the second fills that step and hands
 * back the send button unpressed. They must run in that order, and the tests differ in what
 * happens once the button is pressed. One test inspects the parts of the sent form and the draft
 * in the browser's storage; the other makes the send fail twice before letting it through.
 */
import {
  assert,
  byTestId,
  NETWORK_ERRORS,
  settle,
  waitFor,
  waitForTestId,
  waitForText,
} from './lib.mjs';
import { allowLocation, fillPersonalData, PDF, reachLocationStep } from './signup-steps.e2e.mjs';

/**
 * The account check below asks about this CPF, so it proves something only while the shared signup
 * steps register the same one.
 */
const NEW_CPF = '89200743056';
const SIGN_UP = '/v2/registrations/sign_up';
// A flex car of the stand-in's plate service.
const FLEX_PLATE = 'FLX1A23';

/** Picks a PDF through the page's file chooser from the tile's "Anexar PDF". */
async function attachPdf(page) {
  await waitForText(page, 'Abrir câmera');
  await settle(page); // the sheet slides in
  // Listening starts before the click. If the click were awaited first, the chooser could open
  // with nobody listening and the wait would run into its timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('Anexar PDF').first().click(),
  ]);
  await chooser.setFiles(PDF);
}

/** A new driver from the CPF entry to the vehicle step, with a PDF licence. */
export async function reachVehicleStep(page, context, baseUrl, backend) {
  await allowLocation(context, baseUrl);
  await reachLocationStep(page, baseUrl, backend);
  await page.getByText('Compartilhar localização').first().click();
  await waitForText(page, 'Preencha seus dados e crie sua senha.');
  await fillPersonalData(page);
  await waitForText(page, 'Envie o PDF da sua CNH ou uma foto nítida da CNH aberta.');
  await page.getByText('Anexar CNH').first().click();
  await attachPdf(page);
  await waitForText(page, 'Documento Validado!');
  await settle(page); // the dialog slides in
  // The screen under the dialog can hold a "Continuar" too; last() takes the one latest in the
  // document.
  await page.getByText('Continuar').last().click();
  await waitForText(page, 'Preencha os dados do seu veículo de trabalho');
}

/**
 * The match is exact because a plain text search also finds longer texts: "Não" would match any
 * sentence containing it. The option is taken from the end of the document, where the opened sheet
 * is expected.
 */
async function choose(page, select, label) {
  await byTestId(page, select).first().click();
  await settle(page); // the sheet slides in
  await page.getByText(label, { exact: true }).last().click();
}

/** The flex plate, "Não" to GNV, a work category and the vehicle as a PDF. */
export async function fillVehicle(page, screenshot) {
  // Typed in lower case and key by key, so the field's mask has to do all the work: flx1a23 must
  // become FLX-1A23.
  await byTestId(page, 'vehicle-plate').first().pressSequentially(FLEX_PLATE.toLowerCase());
  await waitFor(
    async () => (await byTestId(page, 'vehicle-plate').first().inputValue()) === 'FLX-1A23',
    { what: 'the plate masked in capitals' },
  );
  await waitForTestId(page, 'vehicle-has-gnv');
  await waitFor(
    async () => (await byTestId(page, 'vehicle-fuel').first().inputValue()) === 'Alcool/Gasolina',
    { what: 'the fuel from the plate service' },
  );
  await screenshot('plate-looked-up');
  await choose(page, 'vehicle-has-gnv', 'Não');
  const category = byTestId(page, 'vehicle-license-type').first();
  // A locked select would not open its sheet, so the choice waits for the list to load.
  await waitFor(async () => (await category.getAttribute('aria-disabled')) !== 'true', {
    what: 'the work categories loaded',
  });
  await choose(page, 'vehicle-license-type', 'Motorista de aplicativo');
  await waitForText(page, 'Envie seu CRLV ou foto do veículo');
  await screenshot('work-category');
  await page.getByText('Anexar veículo').first().click();
  await attachPdf(page);
  await waitForText(page, 'Anexado! Clique se quiser alterar');
  const send = byTestId(page, 'vehicle-send').first();
  await waitFor(async () => (await send.getAttribute('aria-disabled')) !== 'true', {
    what: '"Enviar cadastro" enabled',
  });
  // A locator looks its element up again at each use, so the caller can keep pressing and reading
  // this one after the screen redraws.
  return send;
}

/** The toast with `title` is on screen, near the top, once it has slid in. */
async function toastShownAtTop(page, title) {
  // The position is measured once, without polling, so call this after the page has settled. A top
  // edge at -40, still sliding in, fails, and so does one at 200 or lower down the page.
  const box = await page.getByText(title).first().boundingBox({ timeout: 1000 });
  assert(box !== null && box.y >= 0 && box.y < 200, `the toast "${title}" shows at the top`);
}

/**
 * Asks the backend directly, past the page. Any status other than 200 counts as no account.
 */
async function accountExists(backend) {
  const res = await fetch(`${backend.url}/v2/registrations/check_cpf?cpf=${NEW_CPF}`);
  return res.status === 200;
}

const storedDraft = (page) =>
  page.evaluate(() => window.localStorage.getItem('@driver_signup_draft_v1'));

export const tests = [
  {
    name: 'a new driver signs up with a PDF licence and a flex car and reaches the approved account',
    allowConsoleErrors: [NETWORK_ERRORS],
    async run({ page, context, baseUrl, backend, screenshot }) {
      await reachVehicleStep(page, context, baseUrl, backend);
      await screenshot('vehicle-step');
      // Awaited before the plate is typed; after that the same query would find the real lookup.
      const plateLookup = backend.lastRequest('/plates/getplaca', 'POST');
      assert((await plateLookup) === undefined, 'no lookup before the plate is complete');
      const send = await fillVehicle(page, screenshot);
      const lookup = await backend.lastRequest('/plates/getplaca', 'POST');
      // The field shows FLX-1A23, but the hyphen belongs to the display and must not reach the
      // service.
      assert(lookup.body.placa === FLEX_PLATE, 'the lookup sent 7 characters without hyphen');
      assert(!('authorization' in lookup.headers), 'no bearer token goes to the plate service');
      await screenshot('ready-to-send');

      await send.click();
      await waitForText(page, 'Cadastro aprovado');
      await waitForText(page, 'Comece a economizar agora mesmo!');
      await settle(page);
      await screenshot('approved');

      // The recorded body is a list of form parts, and those with a filename are the files.
      const signUp = await backend.lastRequest(SIGN_UP, 'POST');
      const files = signUp.body.filter((p) => p.filename !== undefined);
      assert(files.length === 2, 'the sign-up carried two file parts');
      assert(
        files.map((f) => f.filename).join() === 'image0.pdf,image1.pdf',
        `the files are image0.pdf and image1.pdf: ${files.map((f) => f.filename)}`,
      );
      // text('license_plate') looks for the part named v2_signup_form[license_plate]. It gives
      // undefined when there is no such part, which is how the missing category is told apart from
      // an empty one. Form parts carry text, hence 'null' as a string.
      const text = (name) => signUp.body.find((p) => p.name === `v2_signup_form[${name}]`)?.value;
      assert(text('license_plate') === FLEX_PLATE, 'the plate went without hyphen');
      assert(text('license_type') === 'app', 'the work category went');
      assert(text('ear_status') === 'null', 'a PDF licence went unchecked');
      assert(text('category') === undefined, 'the category stays on the device');
      assert(await accountExists(backend), 'the stand-in holds the new account');
      // Polled, because the draft may be removed a moment after the approval appears.
      await waitFor(async () => (await storedDraft(page)) === null, { what: 'no draft left' });

      await page.getByText('Acessar conta').first().click();
      await waitForTestId(page, 'onboarding-cpf');
      assert((await page.getByText('Cadastro aprovado').count()) === 0, 'the done screen is gone');
      await settle(page);
      await screenshot('back-at-cpf-entry');
      assert((await storedDraft(page)) === null, 'still no draft');
    },
  },
  {
    name: 'a failed sign-up keeps the answers on the vehicle step and a second press goes through',
    allowConsoleErrors: [NETWORK_ERRORS, /^\[VehicleData\/SignUp\]/],
    async run({ page, context, baseUrl, backend, screenshot }) {
      await reachVehicleStep(page, context, baseUrl, backend);
      const send = await fillVehicle(page, screenshot);
      // The refusal brings its own explanation, and the toast is expected to repeat that detail
      // word for word.
      await backend.fault({
        path: SIGN_UP,
        kind: 'status',
        status: 400,
        body: { detail: 'Não foi possível validar o seu e-mail.' },
        times: 1,
      });
      await send.click();
      await waitForText(page, 'Erro de cadastro');
      await waitForText(page, 'Não foi possível validar o seu e-mail.');
      await settle(page); // the toast slides in
      await toastShownAtTop(page, 'Erro de cadastro');
      await screenshot('send-refused');
      await waitFor(async () => (await send.getAttribute('aria-disabled')) !== 'true', {
        what: '"Enviar cadastro" enabled after the refusal',
      });
      // Set once the first fault has been used up, so the two failures come in a known order. This
      // one has no detail, and the toast falls back to a general text.
      await backend.fault({ path: SIGN_UP, kind: '500', times: 1 });
      await send.click();
      await waitForText(page, 'Não foi possível enviar');
      await waitForText(page, 'Tente novamente.');
      await settle(page);
      await toastShownAtTop(page, 'Não foi possível enviar');
      await screenshot('send-failed');
      // Checked after both failures, so neither of them may have left an account behind.
      assert(!(await accountExists(backend)), 'no account after the failure');
      assert(
        (await byTestId(page, 'vehicle-plate').first().inputValue()) === 'FLX-1A23',
        'the plate is kept',
      );
      assert(
        (await page.getByText('Motorista de aplicativo').count()) > 0,
        'the work category is kept',
      );
      await waitFor(async () => (await send.getAttribute('aria-disabled')) !== 'true', {
        what: '"Enviar cadastro" enabled again',
      });
      await send.click();
      await waitForText(page, 'Cadastro aprovado');
      assert(await accountExists(backend), 'the second press made the account');
      await screenshot('approved-after-retry');
    },
  },
];
