// Roads where a screen once went its own way: back to the wallet after a received Pix deposit
// (the new balance and row), a key typed past a full plate in the plate change, the station
// search's "Ir para configurações" in a browser, which has no settings page to open, and
// "Compartilhar código" in a browser without a share sheet, which copies the message instead.
import {
  assert,
  byTestId,
  NETWORK_ERRORS,
  signIn,
  waitFor,
  waitForTestId,
  waitForText,
  MARIA,
} from './lib.mjs';
import { PNG } from './vehicles.e2e.mjs';

/** Signs Maria in from storage, with the home's location prompt answered beforehand. */
async function seed(context, permission) {
  // The script runs inside the page before the app's own code, on every load. It cannot see this
  // module's variables, so the values travel as the second argument.
  await context.addInitScript(
    ({ user, token, permission }) => {
      window.localStorage.setItem('@user', JSON.stringify(user));
      window.localStorage.setItem('secure:@token', token);
      window.localStorage.setItem('@locationModalSeen', 'true');
      // Without a permission argument the key stays unset, which differs from storing 'denied'.
      // The share test uses it that way.
      if (permission) window.localStorage.setItem('locationPermissionStatus', permission);
    },
    { user: MARIA, token: 'dev-token-maria', permission },
  );
}

/** The Pix id of the room the code screen subscribed to, once it has. */
async function subscribedPixId(backend) {
  // Takes the first Pix room and strips its prefix, so a room 'pix_id_7' gives '7'. With no such
  // room yet, [0] is undefined and the wait goes on.
  return waitFor(
    async () =>
      (await backend.cableSubscriptions())
        .flat()
        .filter((id) => id.channel === 'PixTransactionsChannel')
        .map((id) => String(id.room).replace(/^pix_id_/, ''))[0],
    { what: 'the code screen to subscribe to its room' },
  );
}

const plateField = (page) => byTestId(page, 'edit-vehicle-plate').first();
/**
 * Only the text 'true' counts as disabled; a missing attribute reads as null and means the button
 * can be used.
 */
const sendDisabled = async (page) =>
  (await byTestId(page, 'edit-vehicle-send').first().getAttribute('aria-disabled')) === 'true';

export const tests = [
  {
    name: 'back to the wallet after a received deposit shows the new balance and row',
    timeout: 90000,
    async run({ page, baseUrl, backend, screenshot }) {
      await signIn(page, baseUrl, backend);
      await page.goto(`${baseUrl}/wallet`);
      await waitForTestId(page, 'wallet-screen');
      // Fixes the starting balance, so that the R$300,75 expected later can only be this figure
      // plus the deposit of R$50,00.
      await waitForText(page, 'R$250,75');

      await page.getByText('Depositar', { exact: true }).first().click();
      await waitForTestId(page, 'charge-funds-screen');
      await byTestId(page, 'charge-funds-input').first().pressSequentially('5000');
      await page.getByText('Depositar com PIX').first().click();
      await waitForTestId(page, 'charge-code-screen');
      // The inner await finishes first, so the payment is made after the code screen has
      // subscribed, and for the very code that screen shows.
      const paid = await backend.payPix({ pixId: await subscribedPixId(backend) });
      await waitForTestId(page, 'transaction-finished-screen');
      // The anchors demand the whole text. Without them an id of 12 would also match 123.
      await waitForText(page, new RegExp(`^${paid.transaction_id}$`));

      await page.getByText('Voltar para Carteira').first().click();
      await waitForTestId(page, 'wallet-screen');
      await waitForText(page, 'R$300,75');
      // The row carries the id returned by the payment, so an older deposit of the same amount
      // cannot pass for it.
      await waitForTestId(page, `statement-item-${paid.transaction_id}`);
      await screenshot('wallet-after-deposit');
    },
  },
  {
    name: 'a key past a full plate keeps "ABC-1D23"; a longer paste is no plate',
    // The example picture's address is not reachable from the test machine.
    allowConsoleErrors: [NETWORK_ERRORS],
    async run({ page, context, baseUrl, screenshot }) {
      await seed(context, 'granted');
      await page.goto(baseUrl);
      await waitForTestId(page, 'home-screen');
      await byTestId(page, 'header-options').click();
      await byTestId(page, 'sheet-my-vehicles').click();
      await waitForTestId(page, 'my-vehicles-screen');
      // Two vehicles fill the list: the second goes to make room for a new plate.
      await byTestId(page, 'vehicle-card-QRS-4T56').getByText('Excluir').click();
      await page.getByText('Confirmar exclusão').click();
      await byTestId(page, 'vehicle-card-QRS-4T56').waitFor({ state: 'detached' });
      await page.getByText('Adicionar', { exact: true }).click();
      await waitForTestId(page, 'edit-vehicle-screen');

      // Typed in lower case without a hyphen; the field itself turns abc1d23 into ABC-1D23.
      await plateField(page).pressSequentially('abc1d23');
      await waitFor(async () => (await plateField(page).inputValue()) === 'ABC-1D23', {
        what: 'the full plate',
      });
      await page.getByText('Clique para selecionar a imagem').click();
      // The wait for the file chooser starts together with the click. Started after it, the wait
      // could miss the event. Only the chooser is kept from the pair of results.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByText('Selecionar da Galeria').click(),
      ]);
      await chooser.setFiles(PNG);
      await waitForText(page, 'Anexado! Clique se quiser alterar');

      // The button has to be usable before the extra key, or the later check that it still is
      // would prove nothing.
      await waitFor(async () => !(await sendDisabled(page)), { what: 'the send button' });
      // Moves the caret behind the last character, so the 4 arrives as a key past the full plate
      // and not in the middle of it.
      await plateField(page).press('End');
      await plateField(page).press('4');
      assert(
        (await plateField(page).inputValue()) === 'ABC-1D23',
        `the key changed the plate to ${await plateField(page).inputValue()}`,
      );
      assert(!(await sendDisabled(page)), 'the full plate can no longer be sent');
      await screenshot('plate-key-refused');

      // fill sets the whole text at once, unlike the single keys above. ABC1D234 has eight
      // characters, the same as ABC-1D23 with its hyphen, so length alone does not tell the two
      // apart.
      await plateField(page).fill('ABC1D234');
      await waitFor(async () => (await plateField(page).inputValue()) === 'ABC1D234', {
        what: 'the pasted text',
      });
      // The field keeps the longer text as it is, and the disabled button is what holds it back
      // from being sent.
      assert(await sendDisabled(page), 'a text longer than a plate can be sent');
      await screenshot('plate-longer-paste');
    },
  },
  {
    name: '"Ir para configurações" in the browser says where to allow the location',
    allowConsoleErrors: [NETWORK_ERRORS, /^\[Request\]/],
    async run({ page, context, baseUrl, backend, screenshot }) {
      await seed(context, 'denied');
      await page.goto(baseUrl);
      await waitForTestId(page, 'home-screen');
      await byTestId(page, 'tab-fuel').click();
      await waitForText(page, 'Seu GPS não respondeu');
      // The page was given no location permission: the browser refuses the request.
      await page.getByText('Compartilhar localização').first().click();
      await waitForText(page, 'Permissão de Localização');
      await page.getByText('Ir para configurações').first().click();
      await waitForTestId(page, 'alert-dialog');
      await waitForText(page, 'Localização bloqueada');
      await waitForText(
        page,
        'Permita o acesso à localização deste site nas configurações do navegador e tente novamente.',
      );
      // lastRequest gives undefined when nothing was logged for the path. The check comes after
      // both taps, so it covers the refused request and the visit to the settings notice.
      assert(
        (await backend.lastRequest('/v2/gasstations/nearby')) === undefined,
        'a search went out without permission',
      );
      // The dialog lies over the notice: its button takes the click.
      const ok = byTestId(page, 'alert-dialog').getByText('OK', { exact: true });
      // A trial click runs the checks of a real one, including that nothing covers the button, but
      // does not press it. The dialog is thus still open for the picture.
      await ok.click({ trial: true });
      await screenshot('location-settings-in-browser');
      await ok.click();
      await byTestId(page, 'alert-dialog').waitFor({ state: 'detached' });
      // Closing the dialog leads back to the notice it was opened from.
      await waitForText(page, 'Permissão de Localização');
    },
  },
  {
    name: '"Compartilhar código" without a share sheet copies the message and says so',
    async run({ page, context, baseUrl, screenshot }) {
      // Reading the clipboard back further down needs this permission.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await seed(context);
      await context.addInitScript(() => {
        // navigator inherits share from its prototype, so deleting it there makes the function
        // missing for the app. Where the browser has no share to begin with, the delete does
        // nothing.
        delete Navigator.prototype.share;
      });
      await page.goto(baseUrl);
      await waitForTestId(page, 'home-screen');
      await byTestId(page, 'tab-referral').click();
      await waitForTestId(page, 'referral-screen');
      // The code is part of the message, so the share button is tapped only once the field holds
      // it.
      await waitFor(
        async () => (await byTestId(page, 'referral-code').first().inputValue()) === 'KAV0001',
        { what: 'the code' },
      );
      await byTestId(page, 'referral-share').first().click();
      await waitForText(page, 'Código Copiado');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // Compares the entire message, blank line included. On failure JSON.stringify prints the
      // line breaks as visible \n.
      assert(
        copied ===
          'Abasteça mais barato com a Kavero! Cadastre-se com o meu link:\n\nhttps://kavero.app/r/KAV0001',
        `copied ${JSON.stringify(copied)}`,
      );
      assert((await page.getByText('Erro ao compartilhar código').count()) === 0, 'failure shown');
      await screenshot('share-copied');
    },
  },
];
