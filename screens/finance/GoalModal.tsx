/**
 * The daily-goal dialog. It keeps what was typed for as long as its owner lives (two owners,
 * two separate values) and never hides itself: the owner hides it in `onClose`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Modal, Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { saveDailyGoal } from '../../api/finance';
import { showAlert } from '../../platform/alert';
import { logError } from '../../platform/logger';
import { ButtonOutlined, TextOutlined } from '../../ui/buttons';
import { CardShadow } from '../../ui/CardShadow';
import { ModalContainer, ModalTitle, Overlay } from '../../ui/modalParts';
import { RegisteredModal } from '../../ui/RegisteredModal';
import { SolidSubmitButton } from '../../ui/SolidSubmitButton';
import { ButtonsContainer } from '../../ui/stackContainers';
import { TextInputVelto } from '../../ui/TextInputVelto';
import { Description } from '../../ui/texts';
import { moneyRuleMessage, readMaskedMoney } from '../../util/moneyRule';

/**
 * `onClose` is called for cancelling, for the system's close request and after a successful save
 * alike, with no argument to tell them apart.
 */
export type GoalModalProps = { visible: boolean; onClose: () => void };

/**
 * Focus compares the field with this exact text and empties it on a match, so that new digits do
 * not join the zeros. Any other value is kept on focus.
 */
const START_VALUE = '0,00';

export function GoalModal({ visible, onClose }: GoalModalProps) {
  const { colors } = useTheme();
  const [goal, setGoal] = useState(START_VALUE);
  // After a refused press the message follows every change of the text.
  const [checked, setChecked] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while `saving` reaches the handler only with the next render. Two
  // presses before that render would both read `saving` as false, so the ref is the real lock and
  // the state just drives the button.
  const savingRef = useRef(false);
  const [saved, setSaved] = useState(false);
  // Derived on each render instead of stored, so it cannot fall out of step with the text. `null`
  // means there is nothing to show.
  const message = checked ? moneyRuleMessage(goal) : null;

  const handleSave = async () => {
    if (savingRef.current) return;
    // Asks the rule again instead of reading `message`, which is still `null` before the first
    // press.
    const refusal = moneyRuleMessage(goal);
    // Has to come before the early return, otherwise a refused press would show no reason.
    setChecked(true);
    if (refusal) return;
    savingRef.current = true;
    setSaving(true);
    try {
      // The masked text becomes a plain number here: R$ 1.234,56 goes out as 1234.56. A rejected
      // request jumps to the `catch`, so `saved` stays false and the typed value remains for
      // another try.
      await saveDailyGoal({ daily_goal: readMaskedMoney(goal) });
      setSaved(true);
    } catch (error) {
      logError('Erro ao salvar meta diária:', error);
      showAlert('Erro', 'Erro ao salvar a meta diária. Tente novamente.', [
        { text: 'OK', style: 'cancel' },
      ]);
    } finally {
      // Released in `finally` so that a failed save can be repeated. A refused value returns
      // before the lock is taken and needs no release.
      savingRef.current = false;
      setSaving(false);
    }
  };

  // The component stays mounted after the owner hides it, so `saved` must be cleared here or the
  // success message would be back at the next opening.
  const handleFinish = () => {
    setSaved(false);
    onClose();
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Overlay>
        <ModalContainer testID="goal-modal">
          <TitleRow>
            <ModalTitle style={{ marginBottom: 0, flex: 1, textAlign: 'center' }}>
              Meta de Ganhos
            </ModalTitle>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              hitSlop={8}
              testID="goal-modal-close"
            >
              <MaterialIcons name="close" size={24} color={colors.ct1} />
            </Pressable>
          </TitleRow>
          <CardShadow style={{ width: '100%', marginTop: 16, padding: 12 }}>
            <Description style={{ marginBottom: 12 }}>Digite sua meta diária de ganhos</Description>
            <TextInputVelto
              label="Meta diária"
              placeholder="Defina um valor"
              name="daily_goal"
              value={goal}
              onChangeText={setGoal}
              setValue={(_name, value) => setGoal(value ?? '')}
              onFocus={() => setGoal((current) => (current === START_VALUE ? '' : current))}
              keyboardType="numeric"
              mask="currency"
              autoComplete="off"
              backgroundColor={colors.cb4}
              error={message !== null}
              errorMessage={message ?? undefined}
              testID="goal-input"
            />
          </CardShadow>
          <ButtonsContainer style={{ width: '100%' }}>
            <SolidSubmitButton
              label="Salvar meta"
              loading={saving}
              disabled={saving}
              onPress={handleSave}
              loadingTestID="goal-saving"
              testID="goal-save"
            />
            <ButtonOutlined onPress={onClose} accessibilityRole="button" style={{ marginTop: 16 }}>
              <TextOutlined>Cancelar</TextOutlined>
            </ButtonOutlined>
          </ButtonsContainer>
        </ModalContainer>
      </Overlay>
      <RegisteredModal
        visible={saved}
        title="Meta salva com sucesso!"
        handleCompletion={handleFinish}
      />
    </Modal>
  );
}

/**
 * The title takes the free width and the close icon keeps its own, so the title is centred in what
 * remains, not in the whole row.
 */
const TitleRow = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
`;
