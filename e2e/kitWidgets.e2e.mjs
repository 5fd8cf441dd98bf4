// The message screen, the success dialog and the attachment picker of the kit preview.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { openKitPreview } from './kitPreviewSite.mjs';
import { assert, byTestId, settle, waitForText } from './lib.mjs';

/**
 * Resolved from this module's own location, so the runner's working directory does not matter. The
 * file name reappears in the label the attachment test expects, so renaming the fixture breaks
 * that test.
 */
const PDF_FIXTURE = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures', 'crlv.pdf');

export const tests = [
  {
    name: 'the message screen with its three buttons',
    timeout: 180000,
    async run({ page, apiUrl, screenshot }) {
      await openKitPreview(page, apiUrl);
      await byTestId(page, 'open-message-screen').click();
      await waitForText(page, 'Saque solicitado!');
      for (const label of ['Voltar ao kit', 'Ver extrato', 'Ativar notificações']) {
        await waitForText(page, label);
      }
      await screenshot('message-screen');

      // The notification button starts the activation; the browser is no phone, so its dialog
      // says so, and closing it leaves the screen as it was.
      await page.getByText('Ativar notificações').click();
      await waitForText(page, 'Indisponível');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // Waits for the dialog to leave the page first, so that the text check and the click after
      // it act on the message screen alone.
      await byTestId(page, 'alert-dialog').waitFor({ state: 'detached' });
      await waitForText(page, 'Saque solicitado!');

      await page.getByText('Voltar ao kit').click();
      await byTestId(page, 'kit-preview').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'the success dialog and its driving-licence variant',
    timeout: 180000,
    async run({ page, apiUrl, screenshot }) {
      await openKitPreview(page, apiUrl);
      await byTestId(page, 'open-success-modal').click();
      await waitForText(page, 'Cadastro concluído');
      await waitForText(page, 'Finalizar');
      await settle(page); // the slide-in
      await screenshot('success-modal');
      await page.getByText('Finalizar').click();
      // The first dialog has to be gone before the variant is opened, or both could be on the page
      // at once.
      await page.getByText('Cadastro concluído').waitFor({ state: 'detached' });

      await byTestId(page, 'open-success-modal-cnh').click();
      await waitForText(page, 'Tudo certo com o seu documento!');
      await settle(page);
      await screenshot('success-modal-cnh');
      // This variant is closed through its labelled close control, where the dialog above was
      // closed through its 'Finalizar' button.
      await page.getByLabel('Fechar modal').click();
      await page.getByText('CNH validada').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a PDF picked through the file chooser shows as attached',
    timeout: 180000,
    async run({ page, apiUrl, screenshot }) {
      await openKitPreview(page, apiUrl);
      const picked = byTestId(page, 'picked-document');
      // Pins the state before the pick, so that the attached label further down can only come from
      // the file chosen here.
      assert(
        (await picked.textContent()) === 'Nenhum documento',
        'a document is attached at first',
      );

      await page.getByText('Envie seu CRLV ou foto do veículo').click();
      await waitForText(page, 'Abrir câmera');
      await settle(page); // the slide-in
      await screenshot('attachment-dialog');
      // The wait for the chooser is set up before the click: the click triggers the event, and a
      // wait started afterwards could miss it.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByText('Anexar PDF').click(),
      ]);
      await chooser.setFiles(PDF_FIXTURE);

      await waitForText(page, 'Anexado: crlv.pdf (application/pdf)');
      await waitForText(page, 'Anexado! Clique se quiser alterar');
      // The option was offered by the dialog opened above, so its removal shows that picking a
      // file also closed that dialog.
      await page.getByText('Anexar PDF').waitFor({ state: 'detached' });
      await picked.scrollIntoViewIfNeeded();
      await screenshot('pdf-attached');
    },
  },
];
