/**
 * Browser twin of alert.ts. The toolkit's `Alert` does nothing in the browser, so dialogs are
 * drawn here, with the kit's dialog parts: the title, the message and the buttons in the given
 * order. A press closes the dialog, then runs that button's handler. Dialogs asked for while one
 * is shown wait their turn.
 */
import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, type AlertButton, type AlertOptions } from 'react-native';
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
import { logError } from './logger';

export type { AlertButton, AlertOptions };

type Dialog = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

/** The button of a dialog that names none, as the phone's system shows it. */
export const DEFAULT_BUTTON_TEXT = 'OK';

let queue: Dialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = (): Dialog | null => queue[0] ?? null;

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const given = buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_BUTTON_TEXT }];
  queue = [...queue, { id: nextId++, title, message, buttons: given, options }];
  emit();
}

function close(dialog: Dialog) {
  queue = queue.filter((d) => d.id !== dialog.id);
  emit();
}

function press(dialog: Dialog, button: AlertButton) {
  close(dialog);
  try {
    button.onPress?.();
  } catch (error) {
    logError('[Alert] button', error);
  }
}

function dismiss(dialog: Dialog) {
  if (!dialog.options?.cancelable) return;
  close(dialog);
  dialog.options.onDismiss?.();
}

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

/** Draws the dialog in front, if any. The root mounts it once, inside the theme. */
export function AlertHost() {
  const dialog = useSyncExternalStore(subscribe, current, current);
  if (!dialog) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => dismiss(dialog)}>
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
                onPress={() => press(dialog, button)}
              />
            ))}
          </ButtonsContainer>
        </ModalContainer>
      </Overlay>
    </Modal>
  );
}

/** Drops every waiting dialog; for tests. */
export function resetAlertsForTests(): void {
  queue = [];
  emit();
}

const styles = StyleSheet.create({ spaced: { marginTop: 16 } });
