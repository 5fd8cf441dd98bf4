/**
 * The licence step's dialog: while the photo is checked (no buttons), and when the data must be
 * adjusted (review the data, or send a new photo). A tap on the backdrop does nothing.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Modal, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ButtonOutlined, ButtonSolid, TextOutlined, TextSolid } from '../../ui/buttons';
import { ModalContainer, ModalTitle, Overlay } from '../../ui/modalParts';
import { ButtonsContainer } from '../../ui/stackContainers';
import { Description } from '../../ui/texts';

/**
 * One dialog serves both forms: isCheckOCR picks the icon, its colour, the container's testID and
 * whether the buttons are drawn, while the caller supplies the texts. Left out, isCheckOCR is
 * false and the adjust form shows.
 */
export type CheckCNHModalProps = {
  visible: boolean;
  title: string;
  description: string;
  /** The waiting form, shown while the check runs. */
  isCheckOCR?: boolean;
  /**
   * Bound to both the back button and "Enviar nova foto", so leaving the adjust form by the back
   * button has the same effect as asking for a new photo. While the waiting form shows, it can
   * still be called through the back button.
   */
  onClose: () => void;
  /**
   * Pressed from "Revisar meus dados"; without it that button is drawn but does nothing.
   */
  goBack?: () => void;
};

export function CheckCNHModal({
  visible,
  title,
  description,
  isCheckOCR = false,
  onClose,
  goBack,
}: CheckCNHModalProps) {
  const theme = useTheme();
  // Must stay below useTheme: a hook skipped while hidden would change the hook order once visible
  // turns true, and React would throw.
  if (!visible) return null;
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={onClose}
      testID="cnh-check-modal"
    >
      <Overlay>
        <ModalContainer testID={isCheckOCR ? 'cnh-check-waiting' : 'cnh-check-adjust'}>
          <ModalTitle style={styles.title}>{title}</ModalTitle>
          <AntDesign
            name={isCheckOCR ? 'loading' : 'file-excel'}
            size={60}
            color={isCheckOCR ? theme.colors.ctt2 : theme.colors.a1}
          />
          <Description>{description}</Description>
          {isCheckOCR ? null : (
            <ButtonsContainer style={styles.buttons}>
              <ButtonSolid accessibilityRole="button" onPress={goBack}>
                <TextSolid>Revisar meus dados</TextSolid>
              </ButtonSolid>
              <ButtonOutlined accessibilityRole="button" style={styles.spaced} onPress={onClose}>
                <TextOutlined style={{ color: theme.colors.ctcg1 }}>Enviar nova foto</TextOutlined>
              </ButtonOutlined>
            </ButtonsContainer>
          )}
        </ModalContainer>
      </Overlay>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  buttons: { marginTop: 24 },
  spaced: { marginTop: 16 },
});
