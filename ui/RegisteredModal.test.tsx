/*
 * Covers the success dialog in its two variants, which differ in what closing means. In the plain
 * one only the button and the back action complete, and the backdrop does nothing. In the licence
 * one the close control, the backdrop and the back action all share one close route, which goes to
 * onClose when given and to handleCompletion otherwise.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../test-support/withKit';
import { RegisteredModal, type RegisteredModalProps } from './RegisteredModal';

// Icon fonts count as loaded, so glyphs draw at once.
function renderModal(props: Partial<RegisteredModalProps> = {}) {
  // A fresh mock for each render keeps call counts separate; it is returned with the view so that
  // a case can assert on it. Props are spread last and can override the defaults.
  const handleCompletion = jest.fn();
  const view = renderWithKit(
    <RegisteredModal
      visible
      title="Dados salvos!"
      handleCompletion={handleCompletion}
      {...props}
    />,
  );
  return { handleCompletion, ...view };
}

/**
 * React Native reports the Android back button through onRequestClose, so calling that prop plays
 * the part of the button. The modal must already be rendered, as the lookup happens on each call.
 */
const backAction = () => screen.getByTestId('registered-modal').props.onRequestClose();

describe('RegisteredModal', () => {
  it('draws nothing at all while not visible', () => {
    renderModal({ visible: false });
    expect(screen.queryByTestId('registered-modal')).toBeNull();
    expect(screen.queryByTestId('registered-modal-backdrop')).toBeNull();
    expect(screen.queryByText('Dados salvos!')).toBeNull();
  });

  it('plain variant: "Finalizar" and the back action complete; the backdrop is ignored', () => {
    const { handleCompletion } = renderModal();
    expect(screen.getByText('Dados salvos!')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Fechar modal')).toBeNull();
    expect(screen.queryByText('Tudo certo com o seu documento!')).toBeNull();

    fireEvent.press(screen.getByTestId('registered-modal-backdrop'));
    expect(handleCompletion).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Finalizar'));
    backAction();
    // Two calls: one from the button, one from the back action.
    expect(handleCompletion).toHaveBeenCalledTimes(2);
  });

  it('plain variant ignores onClose for the back action', () => {
    const onClose = jest.fn();
    const { handleCompletion } = renderModal({ onClose });
    backAction();
    expect(handleCompletion).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  type Route = 'close control' | 'backdrop' | 'back action';
  // Each route is a function, so its element is looked up after the case has rendered the modal.
  const routes: Record<Route, () => void> = {
    'close control': () => fireEvent.press(screen.getByLabelText('Fechar modal')),
    backdrop: () => fireEvent.press(screen.getByTestId('registered-modal-backdrop')),
    'back action': backAction,
  };

  it.each(Object.keys(routes) as Route[])(
    'licence variant without onClose: the %s calls handleCompletion',
    (route) => {
      const { handleCompletion } = renderModal({ isCheckCNH: true });
      routes[route]();
      expect(handleCompletion).toHaveBeenCalledTimes(1);
    },
  );

  it.each(Object.keys(routes) as Route[])(
    'licence variant with onClose: the %s calls onClose only',
    (route) => {
      const onClose = jest.fn();
      const { handleCompletion } = renderModal({ isCheckCNH: true, onClose });
      routes[route]();
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(handleCompletion).not.toHaveBeenCalled();
    },
  );

  it('licence variant: its text, "Continuar" completes and taps inside stay in the dialog', () => {
    const onClose = jest.fn();
    const { handleCompletion } = renderModal({ isCheckCNH: true, onClose });
    expect(screen.getByText('Tudo certo com o seu documento!')).toBeOnTheScreen();
    // The box has its own press handler, so the event stops there instead of climbing to the
    // backdrop, whose handler would call onClose.
    fireEvent.press(screen.getByTestId('registered-modal-box'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Continuar'));
    expect(handleCompletion).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });
});
