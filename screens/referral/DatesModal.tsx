/**
 * The period of the referred-users history: a start and an end date, typed or picked. "Filtrar"
 * hands both texts on once valid; from then on each change validates its field again.
 * "Cancelar" and the close icon clear the form; the system back only closes it. The opener keeps
 * the modal mounted, so the form survives hiding and showing it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Keyboard, Modal, Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { ButtonOutlined, ButtonSolid, TextOutlined, TextSolid } from '../../ui/buttons';
import { DatePicker } from '../../ui/inputs/DatePicker';
import { ModalContainer, ModalTitle, Overlay } from '../../ui/modalParts';
import { ButtonsContainer } from '../../ui/stackContainers';
import { TextInputVelto } from '../../ui/TextInputVelto';
import { Description } from '../../ui/texts';
import { EARLIEST_PICKER_DAY, maskFilterDate, pickedDateText, validateDate } from './datesRules';

/**
 * `onApplyFilters` receives the field texts as shown, such as 31/04/2024, not Date objects, and
 * runs just before `onClose`.
 */
export type DatesModalProps = {
  visible: boolean;
  onClose: () => void;
  onApplyFilters: (startDate: string, endDate: string) => void;
};

type Field = 'start_date' | 'end_date';

/**
 * These two objects are both the initial state and the reset values. Updates spread them into new
 * objects; changing them in place would spoil every later reset.
 */
const EMPTY_FORM: Record<Field, string> = { start_date: '', end_date: '' };
const NO_MESSAGES: Record<Field, string | null> = { start_date: null, end_date: null };

/**
 * The rule answers true or a message; here a pass becomes null, the form in which `messages` holds
 * "no error".
 */
const messageOf = (text: string): string | null => {
  const result = validateDate(text);
  return result === true ? null : result;
};

export function DatesModal({ visible, onClose, onApplyFilters }: DatesModalProps) {
  const theme = useTheme();
  const [form, setForm] = useState(EMPTY_FORM);
  const [messages, setMessages] = useState(NO_MESSAGES);
  // Turns true at the first "Filtrar" and stays so, even after a successful one, until the form is
  // cleared. After reopening, a change therefore validates at once.
  const [validating, setValidating] = useState(false);
  // Holds one field at most, so opening one calendar replaces the other.
  const [picker, setPicker] = useState<Field | null>(null);

  // Expects text already in its final form, masked or made from a picked date. It validates `text`
  // rather than `form`, which still holds the previous value during this render.
  const change = (field: Field, text: string) => {
    setForm((held) => ({ ...held, [field]: text }));
    if (validating) setMessages((held) => ({ ...held, [field]: messageOf(text) }));
  };

  // Goes through `change`, so a picked date is validated under the same condition as a typed one.
  // Without a date only the picker closes.
  const handlePicked = (field: Field, date?: Date) => {
    setPicker(null);
    if (date) change(field, pickedDateText(date));
  };

  // Checks each field on its own; the order of the two dates is not compared.
  const handleFilter = () => {
    // Kept in a local value because `messages` will not show the new state until the next render,
    // while the decision to stop is made now.
    const found = { start_date: messageOf(form.start_date), end_date: messageOf(form.end_date) };
    setValidating(true);
    setMessages(found);
    if (found.start_date !== null || found.end_date !== null) return;
    onApplyFilters(form.start_date, form.end_date);
    onClose();
  };

  // The component stays mounted after closing, so each state must be reset by hand; a picker left
  // set would reappear at the next opening.
  const clearAndClose = () => {
    setForm(EMPTY_FORM);
    setMessages(NO_MESSAGES);
    setValidating(false);
    setPicker(null);
    onClose();
  };

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render, which would remount the input and lose its focus while typing.
  const field = (name: Field, label: string, placeholder: string) => (
    <>
      <TextInputVelto
        label={label}
        placeholder={placeholder}
        name={name}
        value={form[name]}
        onChangeText={(text) => change(name, maskFilterDate(text))}
        keyboardType="numeric"
        blurOnSubmit
        onSubmitEditing={Keyboard.dismiss}
        calendar
        onPressCalendar={() => setPicker(name)}
        error={messages[name] !== null}
        errorMessage={messages[name] ?? undefined}
        testID={`dates-${name}`}
      />
      {picker === name ? (
        <DatePicker
          value={new Date()}
          minimumDate={EARLIEST_PICKER_DAY}
          maximumDate={new Date()}
          display="calendar"
          onReport={(date) => handlePicked(name, date)}
          testID={`dates-${name}-picker`}
        />
      ) : null}
    </>
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      testID="dates-modal"
    >
      <Overlay>
        <ModalContainer>
          <TitleRow>
            <ModalTitle style={{ marginBottom: 0 }}>Filtrar por data</ModalTitle>
            <Pressable
              onPress={clearAndClose}
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              hitSlop={8}
              testID="dates-close"
            >
              <MaterialCommunityIcons name="close" size={24} color={theme.colors.ct1} />
            </Pressable>
          </TitleRow>
          <Panel>
            <Description style={{ marginBottom: 16 }}>
              Defina o período que você gostaria de visualizar
            </Description>
            {field('start_date', 'Data inicial', 'Defina a data de início')}
            <Gap />
            {field('end_date', 'Data final ', 'Defina a data de fim')}
          </Panel>
          <ButtonsContainer>
            <ButtonSolid onPress={handleFilter} accessibilityRole="button" testID="dates-apply">
              <TextSolid>Filtrar</TextSolid>
            </ButtonSolid>
            <ButtonOutlined
              onPress={clearAndClose}
              accessibilityRole="button"
              style={{ marginTop: 12 }}
              testID="dates-cancel"
            >
              <TextOutlined>Cancelar</TextOutlined>
            </ButtonOutlined>
          </ButtonsContainer>
        </ModalContainer>
      </Overlay>
    </Modal>
  );
}

const TitleRow = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 16px;
`;

const Panel = styled.View`
  width: 100%;
  padding: 16px;
  border-radius: 8px;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.cb2};
  box-shadow: 0px 1px 5px rgba(0, 0, 0, 0.3);
`;

const Gap = styled.View`
  height: 16px;
`;
