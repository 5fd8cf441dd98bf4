/*
 * Drives the kit page through its visible texts and test ids, checking that its dialogs, its
 * message screen and its document caption respond to presses. Each test renders a fresh page, so
 * no state passes from one to the next. The media picker module is mocked, which lets a test
 * decide what document comes back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pickPdfDocument } from '../../platform/mediaPicker';
import { renderWithTheme } from '../../test-support/withTheme';
import { KitPreview } from './KitPreview';

// Jest's Babel transform lifts this call above the imports, so the page already receives the
// mocked pickers when it loads. They return undefined until a test gives them a result.
jest.mock('../../platform/mediaPicker', () => ({
  pickLibraryImage: jest.fn(),
  pickPdfDocument: jest.fn(),
}));

// The page's banner carousel plays by itself; its timers stand still here.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so the fake one does not outlast a test.
afterEach(() => jest.useRealTimers());

it('shows the kit and opens the information modal', async () => {
  renderWithTheme(<KitPreview />);
  expect(screen.getByTestId('kit-preview')).toBeTruthy();
  expect(screen.getByText('SvgCarFinishLine')).toBeTruthy();
  // `queryByText` returns null for a missing text, where `getByText` would throw; absence can only
  // be asserted with the former.
  expect(screen.queryByText('Fechar')).toBeNull();
  fireEvent.press(screen.getByText('Abrir InfoModal'));
  fireEvent.press(screen.getByText('Fechar'));
  expect(screen.queryByText('Fechar')).toBeNull();
});

it('opens the message screen and comes back to the kit', () => {
  renderWithTheme(<KitPreview />);
  fireEvent.press(screen.getByTestId('open-message-screen'));
  expect(screen.getByText('Saque solicitado!')).toBeTruthy();
  expect(screen.queryByTestId('kit-preview')).toBeNull();
  fireEvent.press(screen.getByText('Voltar ao kit'));
  expect(screen.getByTestId('kit-preview')).toBeTruthy();
});

it('opens and closes both success dialogs', () => {
  renderWithTheme(<KitPreview />);
  fireEvent.press(screen.getByTestId('open-success-modal'));
  fireEvent.press(screen.getByText('Finalizar'));
  expect(screen.queryByText('Finalizar')).toBeNull();
  fireEvent.press(screen.getByTestId('open-success-modal-cnh'));
  expect(screen.getByText('Tudo certo com o seu documento!')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Fechar modal'));
  expect(screen.queryByText('CNH validada')).toBeNull();
});

it('names the PDF the document picker handed over', async () => {
  // Has to be set before the press, which is when the picker's result is asked for.
  jest.mocked(pickPdfDocument).mockResolvedValue({
    canceled: false,
    asset: {
      uri: 'file:///cache/crlv.pdf',
      name: 'crlv.pdf',
      mimeType: 'application/pdf',
      lastModified: 0,
    },
  });
  renderWithTheme(<KitPreview />);
  expect(screen.getByTestId('picked-document')).toHaveTextContent('Nenhum documento');
  fireEvent.press(screen.getByText('Envie seu CRLV ou foto do veículo'));
  // The picker answers through a promise; the awaited `act` lets it settle and the state update
  // land before the caption is read.
  await act(async () => {
    fireEvent.press(screen.getByText('Anexar PDF'));
  });
  expect(screen.getByTestId('picked-document')).toHaveTextContent(
    'Anexado: crlv.pdf (application/pdf)',
  );
});
