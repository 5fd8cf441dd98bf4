/*
 * Draws a sliding dialog with a title row and a card holding the notice. It keeps no state: the
 * parent owns "visible", and the cross and the system's close request both just call onClose, so
 * the dialog stays up until the parent passes false.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { CardShadow } from '../../ui/CardShadow';
import { ModalContainer, ModalTitle, Overlay } from '../../ui/modalParts';
import { Description } from '../../ui/texts';

export type EditModalProps = { visible: boolean; onClose: () => void };

/** The statement's edit placeholder: a notice that editing comes later. */
export function EditModal({ visible, onClose }: EditModalProps) {
  const { colors } = useTheme();
  // Android's back button arrives through onRequestClose, and "transparent" lets the screen
  // beneath show around the dialog.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Overlay>
        <ModalContainer testID="edit-modal">
          <TitleRow>
            <ModalTitle style={{ marginBottom: 0 }}>Edit em construção </ModalTitle>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              hitSlop={8}
              testID="edit-modal-close"
            >
              <MaterialIcons name="close" size={24} color={colors.ct1} />
            </Pressable>
          </TitleRow>
          <CardShadow style={{ width: '100%', alignItems: 'center', padding: 16, marginTop: 16 }}>
            <MaterialIcons name="edit" size={60} color={colors.cs1} />
            <Description>Em breve você poderá editar seu extrato.</Description>
          </CardShadow>
        </ModalContainer>
      </Overlay>
    </Modal>
  );
}

/**
 * Declared below its use, which works because EditModal reads it on render, after the module has
 * finished loading.
 */
const TitleRow = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;
