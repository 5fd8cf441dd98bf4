/**
 * What both amount cards do when a preset tile is pressed, and the window that asks before a
 * typed amount is thrown away for the full tank. The field's text and the full-tank flag belong
 * to the card's owner; both change only through the callbacks.
 */
import { useState } from 'react';
import { Modal, Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { isEmptyField, presetFieldText, type Preset } from './presetBands';

export const FULL_TANK_CONFIRM_TEXT =
  'O valor digitado no box será descartado. Deseja confirmar a opção "Tanque Cheio"?';

type FullTankChoiceArgs = {
  value: string | null;
  onChangeText: (text: string | null) => void;
  onChangeFillTank: (fillTank: boolean) => void;
  isLiters: boolean;
};

/**
 * A tile puts its text in the field; the full-tank tile over a typed amount asks first, over an
 * empty field it is chosen at once.
 */
export function useFullTankChoice({
  value,
  onChangeText,
  onChangeFillTank,
  isLiters,
}: FullTankChoiceArgs) {
  const [confirmOpen, setConfirmOpen] = useState(false);

  const choose = (preset: Preset) => {
    const hadText = !isEmptyField(value);
    onChangeText(presetFieldText(preset, isLiters));
    if (!preset.isTanqueCheio) onChangeFillTank(false);
    else if (hadText) setConfirmOpen(true);
    else onChangeFillTank(true);
  };

  const confirm = {
    visible: confirmOpen,
    onClose: () => setConfirmOpen(false),
    onConfirm: () => {
      setConfirmOpen(false);
      onChangeFillTank(true);
    },
    onCancel: () => {
      setConfirmOpen(false);
      onChangeText(null);
      onChangeFillTank(false);
    },
  };

  return { choose, confirm };
}

export type FullTankConfirmProps = {
  testID: string;
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
  onCancel: () => void;
  /** How dark the screen behind the window gets, 0 to 1. */
  dim: number;
};

export function FullTankConfirm({
  testID,
  visible,
  onClose,
  onConfirm,
  onCancel,
  dim,
}: FullTankConfirmProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <Backdrop style={{ backgroundColor: `rgba(0, 0, 0, ${dim})` }}>
        <ModalContent testID={testID}>
          <ModalText>{FULL_TANK_CONFIRM_TEXT}</ModalText>
          <ModalButton accessibilityRole="button" onPress={onConfirm}>
            <ModalButtonText>Confirmar</ModalButtonText>
          </ModalButton>
          <ModalButton accessibilityRole="button" onPress={onCancel}>
            <ModalButtonText>Cancelar</ModalButtonText>
          </ModalButton>
        </ModalContent>
      </Backdrop>
    </Modal>
  );
}

const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const ModalContent = styled.View`
  width: 85%;
  padding: 16px;
  border-radius: 8px;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.cg4};
`;

const ModalText = styled.Text`
  color: #ffffff;
  margin-bottom: 10px;
  text-align: center;
`;

const ModalButton = styled(Pressable)`
  width: 60%;
  padding: 12px;
  margin-top: 8px;
  border-radius: 8px;
  align-items: center;
  background-color: rgba(0, 0, 0, 0.4);
`;

const ModalButtonText = styled.Text`
  color: ${({ theme }) => theme.colors.ctcg1};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
`;
