/**
 * A dialog of the browser build (see alert.web.ts), drawn by AlertHost.web.tsx: the title, the
 * message and the buttons in the given order, on the kit's dialog card.
 */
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
import { DEFAULT_BUTTON_TEXT, dismissAlert, pressAlertButton, type Dialog } from './alert.web';

/**
 * Centres the title for these dialogs alone; the shared `ModalTitle` stays as it is for its other
 * users.
 */
const CenteredTitle = styled(ModalTitle)`
  text-align: center;
`;

/**
 * Chooses the look from `button.style`: outlined for 'cancel', red outline for 'destructive',
 * solid for 'default' or no style at all.
 */
function DialogButton({
  button,
  first,
  onPress,
}: {
  button: AlertButton;
  first: boolean;
  onPress: () => void;
}) {
  // Only a missing text gets the default; an empty string is kept as given.
  const text = button.text ?? DEFAULT_BUTTON_TEXT;
  // Shared by the three looks so that role, handler and spacing cannot drift apart. The gap sits
  // above every button but the first: two buttons give a single 16 between them.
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

/** One dialog: the title, the message and the buttons in the given order. */
export function AlertDialog({ dialog }: { dialog: Dialog }) {
  // `visible` is constant because the host mounts this component only while a dialog is in front;
  // closing means leaving the queue, not changing a prop. The back action goes through
  // `dismissAlert`, which ignores it unless the dialog is cancelable, while a button press closes
  // the dialog in either case.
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

/**
 * Declared below its use, which works because `DialogButton` reads it while rendering, after the
 * module has loaded.
 */
const styles = StyleSheet.create({ spaced: { marginTop: 16 } });
