/*
 * Renders the real host and drives it through `showAlert`, checking what a user sees and which
 * callbacks run. Each request enters the module's queue, the host's subscription redraws, and the
 * front dialog appears; a press or the back action takes it out again. The queue lives outside
 * React, so calls that change it directly are wrapped in `act` to let the host redraw before the
 * next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../test-support/withTheme';
import { resetAlertsForTests, showAlert } from './alert.web';
import { AlertHost } from './AlertHost.web';

// Unmounting the host does not empty the module's queue, so a dialog left open by one test would
// be in front in the next.
afterEach(() => act(() => resetAlertsForTests()));

describe('the browser dialog', () => {
  it('draws the title, the message and the buttons in order; a press closes it and runs only that button', () => {
    renderWithTheme(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    const later = jest.fn();
    const settings = jest.fn();
    act(() =>
      showAlert('Ativar notificações', 'Ative nas configurações.', [
        { text: 'Agora não', style: 'cancel', onPress: later },
        { text: 'Ir para Configurações', onPress: settings },
      ]),
    );
    expect(screen.getByText('Ativar notificações')).toBeTruthy();
    expect(screen.getByText('Ative nas configurações.')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getAllByRole('button')[0]).toHaveTextContent('Agora não');
    expect(screen.getAllByRole('button')[1]).toHaveTextContent('Ir para Configurações');

    // The press must run one handler and leave the other alone, and the empty queue must take the
    // dialog off the screen.
    fireEvent.press(screen.getByText('Ir para Configurações'));
    expect(settings).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('gives a dialog without buttons the single default button, which closes it', () => {
    renderWithTheme(<AlertHost />);
    act(() => showAlert('Indisponível', 'Notificações push não estão disponíveis.'));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button')).toHaveTextContent('OK');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Indisponível')).toBeNull();
  });

  it('shows dialogs asked for together one after the other', () => {
    renderWithTheme(<AlertHost />);
    // Both requests are queued before anything is checked, so the second has to wait behind the
    // first until OK is pressed.
    act(() => {
      showAlert('Primeiro');
      showAlert('Segundo');
    });
    expect(screen.getByText('Primeiro')).toBeTruthy();
    expect(screen.queryByText('Segundo')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Segundo')).toBeTruthy();
  });

  it.each([
    ['not cancelable', undefined, true],
    ['cancelable', { cancelable: true }, false],
  ] as const)('the back action on a %s dialog', (_name, options, staysOpen) => {
    const onDismiss = jest.fn();
    renderWithTheme(<AlertHost />);
    // With no options the `&&` passes undefined, so `onDismiss` is handed over only in the
    // cancelable row; there the back action must call it once.
    act(() => showAlert('Título', undefined, undefined, options && { ...options, onDismiss }));
    // The modal has no test id, so it is found by its `transparent` prop, and its `onRequestClose`
    // is called directly in place of a back press.
    const modal = screen.UNSAFE_getByProps({ transparent: true });
    act(() => modal.props.onRequestClose());
    expect(!!screen.queryByText('Título')).toBe(staysOpen);
    expect(onDismiss).toHaveBeenCalledTimes(staysOpen ? 0 : 1);
  });
});
