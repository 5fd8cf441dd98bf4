/** A yes/no dialog for an action that cannot be undone. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Modal } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { ButtonOutlined, ButtonSolid, TextOutlined, TextSolid } from '../../ui/buttons';
import { ModalContainer, Overlay } from '../../ui/modalParts';
import { ButtonsContainer } from '../../ui/stackContainers';
import { Description } from '../../ui/texts';

/**
 * Taken from the icon component's own props, so a name that the component's types do not accept
 * fails at type checking.
 */
export type ConfirmationIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type ConfirmationActionModalProps = {
  visible: boolean;
  title: string;
  description: string;
  confirmButtonText: string;
  closeButtonText: string;
  onConfirm: () => void;
  /** Called by the close button and by the platform's back action. */
  onClose: () => void;
  /**
   * Left out, the dialog shows 'alert-circle-outline'.
   */
  iconName?: ConfirmationIconName;
};

/**
 * The dialog keeps no state of its own. A press on either button only calls the parent's callback,
 * so the parent must set `visible` to false after `onConfirm` as well as after `onClose`, or the
 * dialog stays open.
 */
export function ConfirmationActionModal({
  visible,
  title,
  description,
  confirmButtonText,
  closeButtonText,
  onConfirm,
  onClose,
  iconName = 'alert-circle-outline',
}: ConfirmationActionModalProps) {
  const { colors } = useTheme();
  // This return has to stay below `useTheme`, because hooks must run in the same order on every
  // render. Returning null takes the Modal out of the tree, which is why its own `visible` can be
  // constantly true.
  if (!visible) return null;
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onClose}>
      <Overlay testID="confirmation-modal">
        <ModalContainer style={{ backgroundColor: colors.cb2 }}>
          <MaterialCommunityIcons name={iconName} size={40} color={colors.ct4} />
          <ModalHeading>{title}</ModalHeading>
          <Description>{description}</Description>
          <ButtonsContainer space={4}>
            <ButtonSolid
              accessibilityRole="button"
              testID="confirmation-modal-confirm"
              onPress={onConfirm}
            >
              <TextSolid>{confirmButtonText}</TextSolid>
            </ButtonSolid>
            <ButtonOutlined
              accessibilityRole="button"
              testID="confirmation-modal-close"
              onPress={onClose}
            >
              <TextOutlined>{closeButtonText}</TextOutlined>
            </ButtonOutlined>
          </ButtonsContainer>
        </ModalContainer>
      </Overlay>
    </Modal>
  );
}

/**
 * A const declared below its user works here because the component body runs only on render, after
 * the whole module has been evaluated.
 */
const ModalHeading = styled.Text`
  margin: 12px 0 8px;
  text-align: center;
  font-size: 22px;
  line-height: 28px;
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.bold};
`;
