/*
 * Exercises the message screen through what it renders: the picture size, the paragraphs, and
 * which buttons appear and what they call. A shared helper renders it with the required props
 * filled in, and each test overrides just the props it is about. The notification tests also
 * register a fake activation in the push module, which is cleared again after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '../test-support/withKit';
import { CopyAndButtons, type CopyAndButtonsProps } from './CopyAndButtons';
import { setPushActivation } from './pushActivation';

/**
 * Prints the size it receives as text, so a test can read the width and height that the screen
 * passes to its picture.
 */
const Picture = ({ width, height }: { width?: number; height?: number }) => (
  <Text testID="picture">{`${width}x${height}`}</Text>
);

/**
 * `props` is spread last and therefore wins over the defaults. The returned mock is the one in use
 * only as long as a test does not pass its own `onPressFirstButton`.
 */
function renderScreen(props: Partial<CopyAndButtonsProps> = {}) {
  const onPressFirstButton = jest.fn();
  renderWithKit(
    <CopyAndButtons
      title="Tudo pronto"
      description="Primeiro parágrafo"
      image={Picture}
      firstButtonText="Continuar"
      onPressFirstButton={onPressFirstButton}
      {...props}
    />,
  );
  return { onPressFirstButton };
}

// The activation is registered outside the component and outlives a render, so without this reset
// one test's mock could be called by the next.
afterEach(() => setPushActivation(null));

describe('CopyAndButtons', () => {
  it('draws the picture at 316 x 240 and calls the primary action', () => {
    const { onPressFirstButton } = renderScreen();
    expect(screen.getByTestId('picture')).toHaveTextContent('316x240');
    expect(screen.getByText('Tudo pronto')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continuar'));
    expect(onPressFirstButton).toHaveBeenCalledTimes(1);
  });

  // Text and action are both required, an empty text counts as missing, and the hide flag wins
  // over a complete pair.
  it.each([
    ['text and action', true, { secondButtonText: 'Voltar', onPressSecondButton: jest.fn() }],
    ['text without action', false, { secondButtonText: 'Voltar' }],
    ['action without text', false, { onPressSecondButton: jest.fn() }],
    ['empty text with action', false, { secondButtonText: '', onPressSecondButton: jest.fn() }],
    [
      'both but hidden',
      false,
      { secondButtonText: 'Voltar', onPressSecondButton: jest.fn(), hideSecondButton: true },
    ],
  ])('secondary button with %s: shown %s', (_label, shown, props) => {
    renderScreen(props);
    // `queryByTestId` returns null instead of throwing, which lets one assertion cover the shown
    // and the absent cases.
    expect(screen.queryByTestId('copy-second-button') !== null).toBe(shown);
  });

  it('calls the secondary action', () => {
    const onPressSecondButton = jest.fn();
    renderScreen({ secondButtonText: 'Voltar', onPressSecondButton });
    fireEvent.press(screen.getByText('Voltar'));
    expect(onPressSecondButton).toHaveBeenCalledTimes(1);
  });

  it('lays out an empty first paragraph but no empty second one', () => {
    // The same empty string gives two results: the first paragraph keeps its place with its 16
    // margin, while the second is not rendered at all.
    renderScreen({ description: '', secondDescription: '' });
    const first = screen.getByTestId('copy-description');
    expect(first).toHaveTextContent('');
    expect(first).toHaveStyle({ marginTop: 16 });
    expect(screen.queryByTestId('copy-second-description')).toBeNull();
  });

  it('shows a non-empty second paragraph', () => {
    renderScreen({ secondDescription: 'Segundo parágrafo' });
    expect(screen.getByTestId('copy-second-description')).toHaveTextContent('Segundo parágrafo');
  });

  it('shows no notification button unless asked', () => {
    renderScreen();
    expect(screen.queryByText('Ativar notificações')).toBeNull();
  });

  it('starts the push activation by default, without arguments, and stays as it was', () => {
    // `finish` receives the real resolver only when the activation runs, because that is when the
    // promise is created; it is therefore called after the press.
    let finish: (v: 'granted') => void = () => {};
    const activation = jest.fn(() => new Promise<'granted'>((resolve) => (finish = resolve)));
    setPushActivation(activation);
    renderScreen({ showNotificationButton: true });
    fireEvent.press(screen.getByText('Ativar notificações'));
    expect(activation).toHaveBeenCalledTimes(1);
    expect(activation).toHaveBeenCalledWith();
    finish('granted');
    expect(screen.getByText('Ativar notificações')).toBeOnTheScreen();
    expect(screen.getByText('Tudo pronto')).toBeOnTheScreen();
  });

  it('uses the screen handler and label when given', () => {
    const activation = jest.fn(async () => 'granted' as const);
    setPushActivation(activation);
    const onPressNotificationButton = jest.fn();
    renderScreen({
      showNotificationButton: true,
      notificationButtonText: 'Quero ser avisado',
      onPressNotificationButton,
    });
    fireEvent.press(screen.getByText('Quero ser avisado'));
    expect(onPressNotificationButton).toHaveBeenCalledTimes(1);
    // A handler from the screen replaces the default activation; it does not run in addition to
    // it.
    expect(activation).not.toHaveBeenCalled();
  });

  it('a failing activation does not reach the screen', async () => {
    // Silences the expected error output and records it, so the logged text can be checked below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    setPushActivation(jest.fn(async () => Promise.reject(new Error('boom'))));
    renderScreen({ showNotificationButton: true });
    fireEvent.press(screen.getByText('Ativar notificações'));
    // The rejection is handled after the press has returned, hence the wait. The log must be one
    // string holding the tag and the error's message.
    await waitFor(() => expect(error).toHaveBeenCalledWith('[Push/Activate] boom'));
    expect(screen.getByText('Tudo pronto')).toBeOnTheScreen();
    error.mockRestore();
  });
});
