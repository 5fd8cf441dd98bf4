// What the web build keeps in the browser: the page's content policy, a signup draft with no
// password at rest and no file address that dies with the page, and a refused session that
// does not come back on a reload.
import {
  assert,
  byTestId,
  NETWORK_ERRORS,
  signIn,
  waitFor,
  waitForTestId,
  waitForText,
} from './lib.mjs';
import { enterNewCpfAndPhone, typeCode } from './signup-start.e2e.mjs';
import { allowLocation, fillPersonalData, PDF, reachLocationStep } from './signup-steps.e2e.mjs';

/**
 * Has to equal the key the app writes. With another key the draft would read as null and each wait
 * in draftAtRest would time out.
 */
const DRAFT_KEY = '@driver_signup_draft_v1';
/**
 * Must be the password that fillPersonalData types, or the search for it in localStorage would
 * pass without proving anything. The camera test guards this by finding the same text in
 * sessionStorage.
 */
const PASSWORD = 'segredo1';
const SIGN_UP = '/v2/registrations/sign_up';

/** Every localStorage entry of the page, and the signup draft parsed. */
function browserData(page) {
  // The callback runs in the page and cannot see DRAFT_KEY, so the key is passed in. Entries and
  // draft are read in one go and therefore belong to the same moment.
  return page.evaluate((key) => {
    const local = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const name = localStorage.key(i);
      local[name] = localStorage.getItem(name);
    }
    const text = localStorage.getItem(key);
    // A missing entry gives a null draft, which is how the camera test recognises that the draft
    // was removed.
    return { local, draft: text ? JSON.parse(text) : null };
  }, DRAFT_KEY);
}

/** Waits until the draft has reached `route`, then checks what it holds at rest. */
async function draftAtRest(page, route, check = () => true) {
  // The snapshot that meets the condition is the one that is checked below; reading the storage
  // again could return a later state.
  const { local, draft } = await waitFor(
    async () => {
      const data = await browserData(page);
      // The route can be stamped before a form value is stored, so check lets a caller wait for
      // that value too. A null result keeps the polling going.
      return data.draft?.lastRoute === route && check(data.draft) ? data : null;
    },
    { what: `the draft stamped at ${route}` },
  );
  // Puts keys and values into one text, so a forbidden string is found in either. The line break
  // keeps the end of one entry and the start of the next from forming a false match.
  const everything = Object.entries(local).flat().join('\n');
  assert(!everything.includes(PASSWORD), `no password in localStorage at ${route}`);
  assert(!everything.includes('blob:'), `no blob: address in localStorage at ${route}`);
  return draft;
}

/**
 * The licence may sit in either of two places; profile_print wins, and the result is undefined
 * when neither is filled.
 */
const licenceOf = (draft) => draft.form.profile_print ?? draft.form.attachments?.[0];

/** Takes the licence with the in-app camera (the browser's test pattern) and goes on. */
async function licenceByCamera(page) {
  await page.getByText('Anexar CNH').first().click();
  await page.getByText('Abrir câmera').first().click();
  // The in-app camera asks first; the browser's answer is already yes.
  await waitForTestId(page, 'camera-permission');
  await page.getByText('Permitir câmera').first().click();
  await waitForTestId(page, 'camera-live');
  // The camera's picture runs once its video has a frame.
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    // A readyState of 2 means that data for the current frame is there, and the width stays 0
    // until the video's size is known.
    return video !== null && video.readyState >= 2 && video.videoWidth > 0;
  });
  await byTestId(page, 'camera-capture').first().click();
  await waitForText(page, 'Documento Validado!');
  // last() takes the match that comes latest in the document, since an earlier screen may still
  // hold a button with the same words.
  await page.getByText('Continuar').last().click();
  await waitForText(page, 'Preencha os dados do seu veículo de trabalho');
}

/**
 * The label can stand elsewhere on the page as well, so the last exact match is taken once the
 * list is open. Exact also keeps "Não" from matching a sentence that contains it.
 */
async function choose(page, select, label) {
  await byTestId(page, select).first().click();
  await page.getByText(label, { exact: true }).last().click();
}

/** The vehicle step filled with a flex plate, a work category and the vehicle as a PDF. */
async function fillVehicle(page) {
  // Types key by key, whereas fill would set the whole value in one step.
  await byTestId(page, 'vehicle-plate').first().pressSequentially('flx1a23');
  // The fuel is not typed by the test: it follows from the plate, so the wait shows that the
  // lookup was answered before the form goes on.
  await waitFor(
    async () => (await byTestId(page, 'vehicle-fuel').first().inputValue()) === 'Alcool/Gasolina',
    { what: 'the fuel from the plate service' },
  );
  await choose(page, 'vehicle-has-gnv', 'Não');
  const category = byTestId(page, 'vehicle-license-type').first();
  // The field stays disabled until its options have arrived, and opening it earlier would leave
  // nothing to choose.
  await waitFor(async () => (await category.getAttribute('aria-disabled')) !== 'true', {
    what: 'the work categories loaded',
  });
  await choose(page, 'vehicle-license-type', 'Motorista de aplicativo');
  await page.getByText('Anexar veículo').first().click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('Anexar PDF').first().click(),
  ]);
  await chooser.setFiles(PDF);
  await waitForText(page, 'Anexado! Clique se quiser alterar');
  const send = byTestId(page, 'vehicle-send').first();
  await waitFor(async () => (await send.getAttribute('aria-disabled')) !== 'true', {
    what: '"Enviar cadastro" enabled',
  });
  return send;
}

/** From the CPF entry of a fresh page through the SMS code of the same new CPF. */
async function resumeSignup(page, backend) {
  // No CPF is passed, so the helper's default is used, the same one that began the draft. Where
  // the app goes after the code depends on that draft, so each caller waits for the screen it
  // expects.
  await enterNewCpfAndPhone(page);
  await waitForText(page, 'Agora precisamos confirmar seu telefone!');
  await typeCode(page, await backend.smsCode());
}

export const tests = [
  {
    name: 'the exported page carries its content policy, built from the build settings',
    async run({ page, baseUrl, apiUrl }) {
      // Fetched outside the browser, so this is the HTML as served, before any script could change
      // it.
      const html = await (await fetch(baseUrl)).text();
      // Matches an opening script tag that has no src attribute: <script> is caught, <script
      // src="a.js"> is not.
      assert(!/<script(?![^>]*\ssrc=)[^>]*>/i.test(html), 'the page has no inline script');
      await page.goto(baseUrl);
      await waitForTestId(page, 'onboarding-cpf');
      const policy = await page
        .locator('meta[http-equiv="Content-Security-Policy"]')
        .getAttribute('content');
      // Splits the policy at semicolons and each part at spaces, so "script-src 'self'" gives
      // ["'self'"]. An absent directive gives an empty list, which fails the checks below instead
      // of throwing.
      const directive = (name) =>
        policy
          .split(';')
          .map((part) => part.trim().split(/\s+/))
          .find(([key]) => key === name)
          ?.slice(1) ?? [];
      // Compares the whole source list, so one additional source is enough to fail it.
      assert(directive('script-src').join(' ') === "'self'", `script-src: ${policy}`);
      assert(directive('object-src').join(' ') === "'none'", `object-src: ${policy}`);
      const connect = directive('connect-src');
      const api = new URL(apiUrl).origin;
      assert(connect.includes(api), `connect-src names the backend: ${policy}`);
      // Only the leading http is replaced, so http becomes ws and https becomes wss, with host and
      // port unchanged.
      assert(
        connect.includes(api.replace(/^http/, 'ws')),
        `connect-src names the cable: ${policy}`,
      );
    },
  },
  {
    name: 'a camera licence survives a reload: the draft holds no password and no blob:, the signup ends approved',
    contextOptions: { permissions: ['camera'] },
    allowConsoleErrors: [NETWORK_ERRORS],
    timeout: 120000,
    async run({ page, context, baseUrl, backend, screenshot }) {
      await allowLocation(context, baseUrl);
      await reachLocationStep(page, baseUrl, backend);
      // The draft is checked at each step, because a later write could put in what an earlier one
      // left out.
      await draftAtRest(page, 'AllowLocationScreen');
      await page.getByText('Compartilhar localização').first().click();
      await waitForText(page, 'Preencha seus dados e crie sua senha.');
      await draftAtRest(page, 'PersonalDataRegister');
      await fillPersonalData(page);
      await waitForText(page, 'Envie o PDF da sua CNH ou uma foto nítida da CNH aberta.');
      await draftAtRest(page, 'CnhCheckData', (d) => d.form.name === 'Ana Souza');
      // The password is written out again here because the callback runs in the page, where
      // PASSWORD is not defined.
      const tabSecret = await page.evaluate(() =>
        Object.keys(sessionStorage).filter((k) => sessionStorage.getItem(k)?.includes('segredo1')),
      );
      // Exactly one entry is wanted: with none the reload below would lose the password, and with
      // two there would be a second copy to clear.
      assert(tabSecret.length === 1, `the password is kept in the tab only: ${tabSecret}`);

      await licenceByCamera(page);
      // The camera's picture must end up as a data: address, which carries its own bytes, while a
      // blob: address ends with the page. String() turns a missing uri into plain text, so the
      // polling goes on instead of throwing.
      const atVehicle = await draftAtRest(page, 'VehicleData', (d) =>
        String(licenceOf(d)?.uri).startsWith('data:image/jpeg'),
      );
      assert(licenceOf(atVehicle).mimeType === 'image/jpeg', 'the licence is kept as a JPEG');
      await screenshot('vehicle-step-before-reload');

      // A reload drops everything in memory but keeps both localStorage and this tab's
      // sessionStorage. Draft and password both survive, so the signup can resume at the vehicle
      // step.
      await page.reload();
      await resumeSignup(page, backend);
      await waitForText(page, 'Preencha os dados do seu veículo de trabalho');
      await screenshot('resumed-at-vehicle-step');
      const send = await fillVehicle(page);
      await send.click();
      await waitForText(page, 'Cadastro aprovado');
      await screenshot('approved-after-reload');

      const signUp = await backend.lastRequest(SIGN_UP, 'POST');
      // Only file parts have a filename; here they are the licence photo and the vehicle's PDF.
      const files = signUp.body.filter((part) => part.filename !== undefined);
      assert(files.length === 2, `the sign-up carried two files: ${files.length}`);
      assert(
        files[0].filename === 'image0.jpg',
        `the licence photo went first: ${files[0].filename}`,
      );
      // The draft may be removed a little after the approval shows, so its absence is polled for.
      await waitFor(async () => (await browserData(page)).draft === null, {
        what: 'the draft removed after the sign-up',
      });
      const left = await page.evaluate(() => Object.keys(sessionStorage));
      assert(!left.some((k) => k.includes('password')), `no password left in the tab: ${left}`);
    },
  },
  {
    name: 'a draft resumed in a new tab has no password and goes back to the personal data',
    allowConsoleErrors: [NETWORK_ERRORS],
    async run({ page, context, baseUrl, backend, screenshot }) {
      await allowLocation(context, baseUrl);
      await reachLocationStep(page, baseUrl, backend);
      await page.getByText('Compartilhar localização').first().click();
      await waitForText(page, 'Preencha seus dados e crie sua senha.');
      await fillPersonalData(page);
      await waitForText(page, 'Envie o PDF da sua CNH ou uma foto nítida da CNH aberta.');
      await draftAtRest(page, 'CnhCheckData', (d) => d.form.name === 'Ana Souza');

      // A new page of the same context shares localStorage but starts with an empty
      // sessionStorage. It therefore finds the draft and not the password, which sends the signup
      // back to the step that asks for it.
      const tab = await context.newPage();
      await tab.goto(baseUrl);
      await resumeSignup(tab, backend);
      await waitForText(tab, 'Preencha seus dados e crie sua senha.');
      await waitFor(
        async () => (await byTestId(tab, 'name').first().inputValue()) === 'Ana Souza',
        {
          what: 'the name filled again from the draft',
        },
      );
      // Read only after the name has come back, so an empty field here is not just a form still
      // waiting for its draft.
      assert(
        (await byTestId(tab, 'password').first().inputValue()) === '',
        'the password is asked',
      );
      assert(
        (await byTestId(tab, 'confirmPassword').first().inputValue()) === '',
        'the repetition is asked',
      );
      // The runner's screenshot helper pictures the first tab, so the second one takes its own.
      await tab.screenshot({ path: 'e2e-artifacts/web-data-new-tab-personal-data.png' });
      await screenshot('first-tab');
    },
  },
  {
    name: 'a request refused with 401 removes the stored session: a reload stays on the CPF entry',
    allowConsoleErrors: [NETWORK_ERRORS, /^\[Request\]/],
    async run({ page, baseUrl, backend, screenshot }) {
      // The session must be stored once only. An init script like the one in openVehicles would
      // write it again at each load and undo the removal this test checks.
      await signIn(page, baseUrl, backend);
      const token = await page.evaluate(() => localStorage.getItem('secure:@token'));
      assert(token, 'the session token is stored');
      // Only one request is refused. Later ones would be answered normally, so a session that came
      // back would show after the reload.
      await backend.fault({ path: '/v2/wallet/balance', kind: 'status', status: 401, times: 1 });
      await page.goto(`${baseUrl}/wallet`);
      await waitForTestId(page, 'onboarding-cpf');
      await waitFor(
        async () =>
          page.evaluate(
            () => localStorage.getItem('secure:@token') === null && !localStorage.getItem('@user'),
          ),
        { what: 'the stored session removed' },
      );
      // The number of requests so far marks the cut: with 12 recorded, slice(12) holds just those
      // sent from here on.
      const refused = (await backend.requests()).length;

      await page.reload();
      await waitForTestId(page, 'onboarding-cpf');
      await screenshot('cpf-entry-after-reload');
      assert((await byTestId(page, 'home-screen').count()) === 0, 'the home did not come back');
      const later = (await backend.requests()).slice(refused);
      // The header holds more than the bare token, so it is searched rather than compared. A
      // request without the header becomes the text "undefined" and does not match.
      const withToken = later.filter((r) => String(r.headers?.authorization).includes(token));
      assert(
        withToken.length === 0,
        `the refused token went out again: ${withToken.map((r) => r.path)}`,
      );
    },
  },
];
