/**
 * Where the browser build draws its dialogs (see alert.web.ts): the title, the message and the
 * buttons in the given order, on the kit's dialog card. The root mounts it once, inside the theme.
 */
import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, type AlertButton } from 'react-native';
import { styled } from 'styled-components/native';

import {
  ButtonOutlined,
  ButtonOutlinedRed,
  ButtonSolid,
  TextOutlined,
  TextOutlinedRed,
  TextSolid,
} from '../ui/buttons';
import { ModalContainer, ModalTitle, Overlay } from '../ui/modalParts';
import { ButtonsContainer } from '../ui/stackContainers';
import { Description } from '../ui/texts';
import {
  currentAlert,
  DEFAULT_BUTTON_TEXT,
  dismissAlert,
  pressAlertButton,
  subscribeAlerts,
} from './alert.web';

const CenteredTitle = styled(ModalTitle)`
  text-align: center;
`;

function DialogButton({
  button,
  first,
  onPress,
}: {
  button: AlertButton;
  first: boolean;
  onPress: () => void;
}) {
  const text = button.text ?? DEFAULT_BUTTON_TEXT;
  const common = {
    accessibilityRole: 'button' as const,
    onPress,
    style: first ? undefined : styles.spaced,
  };
  if (button.style === 'cancel') {
    return (
      <ButtonOutlined {...common}>
        <TextOutlined>{text}</TextOutlined>
      </ButtonOutlined>
    );
  }
  if (button.style === 'destructive') {
    return (
      <ButtonOutlinedRed {...common}>
        <TextOutlinedRed>{text}</TextOutlinedRed>
      </ButtonOutlinedRed>
    );
  }
  return (
    <ButtonSolid {...common}>
      <TextSolid>{text}</TextSolid>
    </ButtonSolid>
  );
}

export function AlertHost() {
  const dialog = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!dialog) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => dismissAlert(dialog)}>
      <Overlay testID="alert-backdrop">
        <ModalContainer accessibilityRole="alert" testID="alert-dialog">
          <CenteredTitle>{dialog.title}</CenteredTitle>
          {dialog.message ? <Description>{dialog.message}</Description> : null}
          <ButtonsContainer>
            {dialog.buttons.map((button, index) => (
              <DialogButton
                key={`${index}-${button.text ?? ''}`}
                button={button}
                first={index === 0}
                onPress={() => pressAlertButton(dialog, button)}
              />
            ))}
          </ButtonsContainer>
        </ModalContainer>
      </Overlay>
    </Modal>
  );
}

const styles = StyleSheet.create({ spaced: { marginTop: 16 } });
