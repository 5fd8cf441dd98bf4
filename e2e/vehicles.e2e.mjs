// The driver's vehicles in the browser: the home's account sheet opens "Meus Veículos", the
// second vehicle is withdrawn, and a new plate is asked for with a picture picked through the
// page's file chooser; the list then shows it under review. A failed request keeps the form.
// The home's location prompt was answered before ("@locationModalSeen"), so it stays closed.
import { Buffer } from 'node:buffer';

import {
  assert,
  byTestId,
  NETWORK_ERRORS,
  settle,
  waitFor,
  waitForTestId,
  waitForText,
  MARIA,
} from './lib.mjs';

// A 1 x 1 PNG.
export const PNG = {
  name: 'placa.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/**
 * Leaves the page on the vehicles list as a signed-in driver, without passing the sign-in screens.
 * It has to run before the first page load of a test, since the session is put in place by a
 * script that takes effect only on loads that come after it.
 */
export async function openVehicles(page, context, baseUrl) {
  // The callback runs inside the page, where this module's names do not exist, so user and token
  // travel as its argument. It runs again at each later load in this context, so these entries are
  // rewritten on a reload.
  await context.addInitScript(
    ({ user, token }) => {
      window.localStorage.setItem('@user', JSON.stringify(user));
      window.localStorage.setItem('secure:@token', token);
      window.localStorage.setItem('@locationModalSeen', 'true');
    },
    { user: MARIA, token: 'dev-token-maria' },
  );
  await page.goto(baseUrl);
  await waitForTestId(page, 'home-screen');
  await byTestId(page, 'header-options').click();
  await waitForText(page, 'Meus Veículos');
  await settle(page); // the slide-up
  await byTestId(page, 'sheet-my-vehicles').click();
  await waitForTestId(page, 'my-vehicles-screen');
  await waitForText(page, 'Pronto para abastecer');
}

/** Withdraws the seeded second vehicle, which frees a place under the limit of two. */
export async function withdrawSecond(page) {
  await byTestId(page, 'vehicle-card-QRS-4T56').getByText('Excluir').click();
  await waitForText(page, 'Tem certeza que deseja excluir a placa QRS-4T56?');
  await page.getByText('Confirmar exclusão').click();
  await waitForText(page, 'Placa cancelada');
  // The toast alone does not show that the card has left. Waiting until it is out of the DOM means
  // that a caller going on to fillForm starts from the shortened list.
  await byTestId(page, 'vehicle-card-QRS-4T56').waitFor({ state: 'detached' });
}

/**
 * Leaves the form filled but unsent, so the caller can look at it or arm a fault before pressing
 * the send button. Both tests withdraw the second vehicle first, because a new one needs a free
 * place.
 */
export async function fillForm(page, plate) {
  // Without exact, getByText also matches longer texts that contain the word, in either case.
  await page.getByText('Adicionar', { exact: true }).click();
  await waitForTestId(page, 'edit-vehicle-screen');
  await byTestId(page, 'edit-vehicle-plate').fill(plate);
  await page.getByText('Clique para selecionar a imagem').click();
  await waitForText(page, 'Selecionar da Galeria');
  await settle(page); // the slide-in
  // The wait for the chooser is started before the click. With the click awaited first, the event
  // could fire while nobody listens, and the wait would then time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('Selecionar da Galeria').click(),
  ]);
  // PNG is handed over as a name, type and buffer, so no picture file has to exist on disk.
  await chooser.setFiles(PNG);
  await waitForText(page, 'Anexado! Clique se quiser alterar');
}

export const tests = [
  {
    name: 'vehicles: withdraw the second vehicle, ask for a new plate, see it under review',
    // The example picture's address is not reachable from the test machine.
    allowConsoleErrors: [NETWORK_ERRORS],
    async run({ page, context, baseUrl, backend, screenshot }) {
      await openVehicles(page, context, baseUrl);
      await waitForText(page, 'Segundo veículo');
      await screenshot('vehicles-list');

      // The steps of withdrawSecond are spelled out here so that a screenshot can be taken while
      // the question is still open.
      await byTestId(page, 'vehicle-card-QRS-4T56').getByText('Excluir').click();
      await waitForText(page, 'Tem certeza que deseja excluir a placa QRS-4T56?');
      await screenshot('vehicles-delete-modal');
      await page.getByText('Confirmar exclusão').click();
      await waitForText(page, 'Placa cancelada');
      // The request is polled for, and the path names id 103, so a cancel sent for another id
      // would not end the wait.
      const cancel = await waitFor(
        () => backend.lastRequest('/v2/plate_changes/103/cancel', 'POST'),
        {
          what: 'the cancel of the second vehicle',
        },
      );
      assert(cancel, 'no cancel request');
      await byTestId(page, 'vehicle-card-QRS-4T56').waitFor({ state: 'detached' });
      await screenshot('vehicles-after-cancel');

      await fillForm(page, 'xyz9k87');
      // The form's mask turns the typed xyz9k87 into XYZ-9K87, and later steps look for that form
      // in the request and in the card's test id.
      assert(
        (await byTestId(page, 'edit-vehicle-plate').inputValue()) === 'XYZ-9K87',
        'the plate is not upper case with its hyphen',
      );
      await screenshot('vehicles-form-filled');
      await page.getByText('Enviar Dados do Veículo').click();
      await waitForText(page, 'Tudo certo, agora é só você aguardar!');
      const sent = await backend.lastRequest('/v2/plate_changes', 'POST');
      // Searching the whole body as text finds the plate whatever field carries it, but it must be
      // there with its hyphen.
      assert(JSON.stringify(sent.body).includes('XYZ-9K87'), 'the plate was not sent');
      await screenshot('vehicles-plate-in-analysis');

      await page.getByText('Voltar para a Meus Veículos').click();
      await waitForText(page, 'Veículo em análise');
      await byTestId(page, 'vehicle-card-XYZ-9K87').waitFor();
      await screenshot('vehicles-under-review');
    },
  },
  {
    name: 'vehicles: a failed send shows the error, keeps the plate and allows a new try',
    allowConsoleErrors: [NETWORK_ERRORS, /^\[Request\]/],
    async run({ page, context, baseUrl, backend, screenshot }) {
      await openVehicles(page, context, baseUrl);
      await withdrawSecond(page);
      await fillForm(page, 'abc1d23');
      // Armed only after withdrawSecond, whose cancel is also a POST under this path. With times
      // at 1, the first send fails and the next one gets a normal answer.
      await backend.fault({ path: '/v2/plate_changes', kind: '500', method: 'POST', times: 1 });
      await page.getByText('Enviar Dados do Veículo').click();
      await waitForText(page, 'Erro de solicitação');
      assert(
        (await byTestId(page, 'edit-vehicle-plate').inputValue()) === 'ABC-1D23',
        'the typed plate was lost',
      );
      // count() reads the page at once and does not wait, so this check means something only
      // because the error text has already been seen.
      assert(
        (await page.getByText('Tudo certo, agora é só você aguardar!').count()) === 0,
        'success shown after a failure',
      );
      await screenshot('vehicles-send-failed');
      // Pressed again with nothing refilled: success here needs both the kept form and the spent
      // fault.
      await page.getByText('Enviar Dados do Veículo').click();
      await waitForText(page, 'Tudo certo, agora é só você aguardar!');
    },
  },
];
