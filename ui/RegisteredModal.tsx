/*
 * Shows a modal with a title, a check icon and one button that completes the flow. The licence
 * variant adds a line of text, a close control and a backdrop that closes on tap. Its three ways
 * of closing share one handler, while the plain variant sends the back action to completion and
 * leaves the backdrop inert.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { Modal, Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { ButtonSolid, TextSolid } from './buttons';
import { ModalContainer, ModalTitle, Overlay } from './modalParts';
import { ButtonsContainer } from './stackContainers';
import { Description } from './texts';

export type RegisteredModalProps = {
  visible: boolean;
  title: string;
  /**
   * Runs on the main button in both variants, and on the back action in the plain one.
   */
  handleCompletion: () => void;
  /** Close action of the driving-licence variant; `handleCompletion` when not given. */
  onClose?: () => void;
  /** The driving-licence document-check variant. */
  isCheckCNH?: boolean;
};

const noop = () => {};

/** Success dialog shown after something was saved. */
export function RegisteredModal({
  visible,
  title,
  handleCompletion,
  onClose,
  isCheckCNH = false,
}: RegisteredModalProps) {
  const theme = useTheme();
  // This return comes after useTheme because hooks must run in the same order on every render,
  // whether the dialog is visible or not.
  if (!visible) return null;
  // Without onClose, closing the licence variant counts as completing it. The plain variant never
  // uses this value, so an onClose passed there has no effect.
  const close = onClose ?? handleCompletion;

  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={isCheckCNH ? close : handleCompletion}
      testID="registered-modal"
    >
      <Pressable
        style={{ flex: 1 }}
        onPress={isCheckCNH ? close : undefined}
        accessible={false}
        testID="registered-modal-backdrop"
      >
        <Overlay>
          {/* Taps inside the dialog stay in it. */}
          <Box onPress={noop} accessible={false} testID="registered-modal-box">
            <ModalContainer style={{ width: '100%', paddingTop: isCheckCNH ? 40 : 16 }}>
              <ModalTitle>{title}</ModalTitle>
              <Octicons name="check-circle" size={60} color={theme.colors.ctcg1} />
              {isCheckCNH ? <Description>Tudo certo com o seu documento!</Description> : null}
              <ButtonsContainer>
                <ButtonSolid onPress={handleCompletion} accessibilityRole="button">
                  <TextSolid>{isCheckCNH ? 'Continuar' : 'Finalizar'}</TextSolid>
                </ButtonSolid>
              </ButtonsContainer>
              {isCheckCNH ? (
                <CloseControl
                  onPress={close}
                  accessibilityRole="button"
                  accessibilityLabel="Fechar modal"
                  hitSlop={8}
                >
                  <Octicons name="x" size={22} color={theme.colors.ct3} />
                </CloseControl>
              ) : null}
            </ModalContainer>
          </Box>
        </Overlay>
      </Pressable>
    </Modal>
  );
}

const Box = styled(Pressable)`
  width: 95%;
`;

/**
 * Taken out of the layout flow and pinned to the top right corner, so it does not push the title
 * down; the licence variant's larger top padding leaves room for it.
 */
const CloseControl = styled.TouchableOpacity`
  position: absolute;
  top: 12px;
  right: 12px;
  z-index: 1;
`;
