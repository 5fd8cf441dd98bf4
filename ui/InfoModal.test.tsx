/*
 * Checks that the info modal draws nothing while hidden, shows its texts while visible, and calls
 * onClose for the button and the back action but not for a tap on the backdrop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithTheme } from '../test-support/withTheme';
import { InfoModal } from './InfoModal';

/**
 * Returns the onClose mock, since visible is fixed by the caller: a close request shows up as a
 * call, not as a vanished modal.
 */
function show(visible: boolean) {
  const onClose = jest.fn();
  renderWithTheme(
    <InfoModal
      visible={visible}
      title="Biometria"
      description="Ative a biometria nas configurações do aparelho."
      onClose={onClose}
    />,
  );
  return onClose;
}

describe('InfoModal', () => {
  it('leaves nothing in the tree while hidden', () => {
    render(<InfoModal visible={false} title="Biometria" description="Texto" onClose={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the title, the text and the close button', () => {
    show(true);
    expect(screen.getByText('Biometria')).toBeTruthy();
    expect(screen.getByText('Ative a biometria nas configurações do aparelho.')).toBeTruthy();
    expect(screen.getByText('Fechar')).toBeTruthy();
  });

  // Rows hold functions because the elements exist only after show has rendered them.
  it.each([
    ['"Fechar"', () => fireEvent.press(screen.getByText('Fechar'))],
    ['the back action', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('calls onClose once on %s', (_, act) => {
    const onClose = show(true);
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open when the backdrop is tapped', () => {
    const onClose = show(true);
    fireEvent.press(screen.getByTestId('info-modal-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Fechar')).toBeTruthy();
  });
});
