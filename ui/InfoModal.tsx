import { Modal } from 'react-native';
import { styled } from 'styled-components/native';

import { ButtonBorderless, TextSolid } from './buttons';
import { ModalContainer, ModalTitle, Overlay } from './modalParts';
import { ButtonsContainer } from './stackContainers';
import { Description } from './texts';

export type InfoModalProps = {
  visible: boolean;
  title: string;
  description: string;
  /** Called by "Fechar" and by the platform's back action. */
  onClose: () => void;
};

const CenteredTitle = styled(ModalTitle)`
  text-align: center;
`;

const CloseButton = styled(ButtonBorderless)`
  background-color: transparent;
`;

const CloseLabel = styled(TextSolid)`
  color: ${({ theme }) => theme.colors.ct4};
`;

/** A centred information dialog with a single close button. The backdrop ignores taps. */
export function InfoModal({ visible, title, description, onClose }: InfoModalProps) {
  if (!visible) return null;
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onClose}>
      <Overlay testID="info-modal-backdrop">
        <ModalContainer>
          <CenteredTitle>{title}</CenteredTitle>
          <Description>{description}</Description>
          <ButtonsContainer>
            <CloseButton accessibilityRole="button" onPress={onClose}>
              <CloseLabel>Fechar</CloseLabel>
            </CloseButton>
          </ButtonsContainer>
        </ModalContainer>
      </Overlay>
    </Modal>
  );
}
