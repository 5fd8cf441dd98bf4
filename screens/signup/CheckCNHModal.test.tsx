/*
 * Renders the dialog on its own with mock handlers and checks which handler each control reaches.
 * The waiting form offers no button, so the back action is its one way to call onClose; the adjust
 * form splits its two buttons between goBack and onClose.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../../test-support/withKit';
import { CheckCNHModal } from './CheckCNHModal';

function renderModal(isCheckOCR: boolean, visible = true) {
  const onClose = jest.fn();
  const goBack = jest.fn();
  renderWithKit(
    <CheckCNHModal
      visible={visible}
      isCheckOCR={isCheckOCR}
      title="Título"
      description="Descrição"
      onClose={onClose}
      goBack={goBack}
    />,
  );
  return { onClose, goBack };
}

/**
 * Calls the Modal's onRequestClose prop directly, the handler React Native runs for the Android
 * back button.
 */
const backAction = () => screen.getByTestId('cnh-check-modal').props.onRequestClose();

it('draws nothing while not visible', () => {
  renderModal(false, false);
  expect(screen.queryByText('Título')).toBeNull();
});

it('the waiting form has no buttons; the back button calls onClose', () => {
  const { onClose } = renderModal(true);
  expect(screen.getByText('Título')).toBeTruthy();
  expect(screen.getByText('Descrição')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
  backAction();
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('the adjust form reviews the data or asks a new photo; the back button asks a new photo', () => {
  const { onClose, goBack } = renderModal(false);
  fireEvent.press(screen.getByText('Revisar meus dados'));
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Enviar nova foto'));
  backAction();
  // Two calls: one from "Enviar nova foto" and one from the back action.
  expect(onClose).toHaveBeenCalledTimes(2);
});
