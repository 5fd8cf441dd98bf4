/*
 * Draws a see-through modal with a card on it: a title, a pin icon, a text and two buttons. It
 * keeps no state of its own: the parent decides through `visible` when it shows, and the user's
 * answer leaves through one of two callbacks. Neither press hides the modal here, so it stays up
 * until the parent passes `visible` as false.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { ButtonOutlined, ButtonSolid, TextOutlined, TextSolid } from '../../ui/buttons';
import { ModalContainer, ModalTitle, Overlay } from '../../ui/modalParts';
import { ButtonsContainer } from '../../ui/plainContainers';
import { Description } from '../../ui/texts';

export type LocationModalProps = {
  visible: boolean;
  /** The first button and the device's back button. */
  handleCompletion: () => void;
  /**
   * Reached from the second, outlined button alone; leaving by the back button does not count as a
   * refusal.
   */
  handleCancel: () => void;
};

export const LOCATION_MODAL_TITLE = 'Compartilhe sua localizacão';
export const LOCATION_MODAL_TEXT =
  'Localização necessária! Selecione a opção "Durante o Uso do App" para garantir o menor preço de combustível, abastecimento e uso eficiente do app.';

/** The home's one-time question for the location permission. */
export function LocationModal({ visible, handleCompletion, handleCancel }: LocationModalProps) {
  // The icon is no styled component, so its colour has to be read from the theme here and passed
  // as a prop.
  const { colors } = useTheme();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={handleCompletion}
      testID="location-modal"
    >
      <Overlay>
        <Card>
          <ModalTitle>{LOCATION_MODAL_TITLE}</ModalTitle>
          <MaterialIcons name="location-on" size={40} color={colors.ctcg1} />
          <Description>{LOCATION_MODAL_TEXT}</Description>
          <Buttons>
            <ButtonSolid onPress={handleCompletion} accessibilityRole="button">
              <TextSolid>Quero garantir o menor preço</TextSolid>
            </ButtonSolid>
            <ButtonOutlined
              onPress={handleCancel}
              accessibilityRole="button"
              style={{ marginTop: 16 }}
            >
              <TextOutlined>Não quero o menor preço</TextOutlined>
            </ButtonOutlined>
          </Buttons>
        </Card>
      </Overlay>
    </Modal>
  );
}

/**
 * Declared below the component that uses it, which works because the name is read when the modal
 * renders, after the whole module has run.
 */
const Card = styled(ModalContainer)`
  background-color: ${({ theme }) => theme.colors.cb3};
`;

const Buttons = styled(ButtonsContainer)`
  width: 90%;
`;
