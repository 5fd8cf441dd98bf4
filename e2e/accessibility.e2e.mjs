// What a screen reader meets on the main screens: axe-core's rules on names, labels, ARIA states
// and controls inside controls, run in the page on each screen at a phone's size. Colour contrast
// is left out: the palette is the brand's.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

import { waitShown, toAmountAtPointA } from './fuellingRoad.mjs';
import {
  byTestId,
  NETWORK_ERRORS,
  settle,
  signIn,
  waitForTestId,
  waitForText,
  MARIA,
} from './lib.mjs';
import { allowLocation, reachLocationStep } from './signup-steps.e2e.mjs';

/**
 * ES modules have no built-in `require`; this one is used for its `resolve`, which finds the
 * axe-core script wherever the package is installed.
 */
const require = createRequire(import.meta.url);
/**
 * Holds a promise: the read starts once, when the module loads, and the scans share its result.
 */
const AXE_SOURCE = readFile(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The rules that speak of names, labels, states, roles and nesting. */
const RULES = [
  'aria-allowed-attr',
  'aria-allowed-role',
  'aria-command-name',
  'aria-hidden-focus',
  'aria-input-field-name',
  'aria-prohibited-attr',
  'aria-required-attr',
  'aria-required-children',
  'aria-required-parent',
  'aria-roles',
  'aria-toggle-field-name',
  'aria-valid-attr',
  'aria-valid-attr-value',
  'button-name',
  'image-alt',
  'input-button-name',
  'label',
  'link-name',
  'nested-interactive',
  'role-img-alt',
  'select-name',
  'svg-img-alt',
];

/** Runs the rules on what the page shows now; resolves with one line per failing element. */
export async function scan(page) {
  await settle(page);
  // A navigation gives the page a new document without `window.axe`, while scans within one
  // document find it already there. Testing first injects the script once per document.
  const loaded = await page.evaluate(() => typeof window.axe === 'object');
  if (!loaded) await page.evaluate(await AXE_SOURCE);
  // The callback runs in the browser and can't see this module's variables, so the rules travel as
  // an argument. Each failing element gives its own line, with the markup cut to 120 characters:
  // one rule broken by three buttons yields three lines.
  const violations = await page.evaluate(
    (rules) =>
      window.axe
        .run(document, { runOnly: { type: 'rule', values: rules }, resultTypes: ['violations'] })
        .then((r) =>
          r.violations.flatMap((v) =>
            v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.html.slice(0, 120)}`),
          ),
        ),
    RULES,
  );
  return violations;
}

/**
 * Collects instead of throwing: failures are added to the caller's `found`, prefixed with the
 * screen's name. A test therefore goes on to its later screens and must end with `report(found)`,
 * or its failures go unnoticed. `screenshot` is optional and is taken before the failures are
 * added.
 */
async function expectClean(page, where, found, screenshot) {
  const lines = await scan(page);
  await screenshot?.(where);
  found.push(...lines.map((l) => `${where}: ${l}`));
}

/**
 * Fails the test once, with the failures of all its scanned screens in a single message; an empty
 * list passes.
 */
function report(found) {
  if (found.length) {
    throw new Error(`${found.length} accessibility failures:\n${found.join('\n')}`);
  }
}

/**
 * Opens the app with a stored session instead of going through the sign-in screens. The init
 * script must be registered before `goto`, because it runs ahead of the page's own scripts. It
 * runs again on later navigations in this context, so a test can reload the app and find the
 * session restored.
 */
async function signedIn(context, page, baseUrl) {
  await context.addInitScript((user) => {
    window.localStorage.setItem('@user', JSON.stringify(user));
    window.localStorage.setItem('secure:@token', 'dev-token-maria');
    window.localStorage.setItem('@locationModalSeen', 'true');
  }, MARIA);
  await page.goto(baseUrl);
  await waitForTestId(page, 'home-screen');
}

export const tests = [
  {
    name: 'the CPF and SMS-code screens name every control',
    // Scans the CPF screen both empty and filled in, since typing can change the state of its
    // controls, then moves on to the SMS code.
    async run({ page, baseUrl }) {
      const found = [];
      await page.goto(baseUrl);
      await waitForTestId(page, 'onboarding-cpf');
      await expectClean(page, 'CPF', found);
      await byTestId(page, 'onboarding-cpf').first().pressSequentially('41820653790');
      await expectClean(page, 'CPF typed', found);
      await byTestId(page, 'onboarding-continue').first().click();
      await waitForText(page, 'Mandamos um código para você');
      await expectClean(page, 'SMS code', found);
      report(found);
    },
  },
  {
    name: 'home, wallet, deposit, stations, history and finance name every control',
    timeout: 120000,
    // The station list asks for a position the browser does not give here.
    allowConsoleErrors: [NETWORK_ERRORS, /^\[Request\]/],
    // Walks through the screens in one session. Returning to `baseUrl` before each tab starts it
    // from a freshly loaded home, independent of what the previous screen left open.
    async run({ page, context, baseUrl, screenshot }) {
      const found = [];
      await signedIn(context, page, baseUrl);
      await waitForText(page, 'Abasteça');
      await expectClean(page, 'home', found);

      await page.goto(`${baseUrl}/wallet`);
      await waitForTestId(page, 'wallet-screen');
      await waitForText(page, 'Saldo total');
      await expectClean(page, 'wallet', found);
      // The deposit step is reached from the wallet just scanned, so this click depends on the
      // wallet still being shown.
      await page.getByText('Depositar', { exact: true }).first().click();
      await waitForText(page, 'Depositar com PIX');
      await expectClean(page, 'deposit amount', found);

      await page.goto(baseUrl);
      await waitForTestId(page, 'home-screen');
      await byTestId(page, 'tab-gas-stations').click();
      await waitForTestId(page, 'station-card');
      await expectClean(page, 'stations', found);

      await page.goto(baseUrl);
      await waitForTestId(page, 'home-screen');
      await byTestId(page, 'tab-history').click();
      await waitForText(page, 'Último Abastecimento');
      await expectClean(page, 'history', found);

      await page.goto(baseUrl);
      await waitForTestId(page, 'home-screen');
      await byTestId(page, 'financial-board-details').click();
      await waitForText(page, 'Meta de Ganhos');
      // A driver without a goal is asked for one on arrival: scan with that dialog open.
      await waitForText(page, 'Digite sua meta diária de ganhos');
      // "attached" asks only that the dialog is in the DOM, without requiring Playwright to judge
      // it visible.
      await page.getByRole('dialog').waitFor({ state: 'attached' });
      await expectClean(page, 'finance', found, screenshot);
      report(found);
    },
  },
  {
    name: 'the fuelling amount names every control',
    timeout: 120000,
    // Unlike the tests that write a session into storage, this one signs in through `signIn` with
    // the backend, then follows the fuelling steps up to the amount. The scan waits for the wallet
    // balance label, so that part of the screen is included.
    async run(ctx) {
      const { page, context, baseUrl, screenshot, backend } = ctx;
      const found = [];
      await signIn(page, baseUrl, backend);
      await toAmountAtPointA({ page, context, baseUrl, screenshot });
      await waitShown(page, 'Saldo da carteira:');
      await expectClean(page, 'fuelling amount', found);
      report(found);
    },
  },
  {
    name: "the signup's personal data names every control",
    timeout: 120000,
    // The CPF check answers 404 for a new driver.
    allowConsoleErrors: [NETWORK_ERRORS],
    // Location access is set up before the signup begins. The test first declines to share its
    // position, then accepts in the "Tem certeza?" confirmation, which leads to the personal data
    // form. Only that form is scanned; the steps before it are just the way there.
    async run({ page, context, baseUrl, backend }) {
      const found = [];
      await allowLocation(context, baseUrl);
      await reachLocationStep(page, baseUrl, backend);
      await page.getByText('Agora não').first().click();
      await waitForText(page, 'Tem certeza?');
      await page.getByText('Quero compartilhar minha localização').first().click();
      await waitForText(page, 'Preencha seus dados e crie sua senha.');
      await expectClean(page, 'personal data', found);
      report(found);
    },
  },
];
