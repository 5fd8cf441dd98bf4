/**
 * The notice that an equal entry is already recorded. Both cards list the current form's values
 * (the earlier entry has the same ones); they differ only in the day of their first line.
 */
import { Modal, ScrollView } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { ButtonOutlined, ButtonSolid, TextOutlined, TextSolid } from '../../ui/buttons';
import { CardShadow } from '../../ui/CardShadow';
import { ModalContainer, Overlay } from '../../ui/modalParts';
import { ButtonsContainer } from '../../ui/stackContainers';
import { Description } from '../../ui/texts';
import { CardTitle, DetailLine, DialogHeading, LineText } from './entryDialogParts';
import { previousEntryDay, reviewLabel, todayShort, type EntryLine } from './entryRules';

/**
 * isEntry touches only the amount line here: it picks the sign and the colour. The callbacks carry
 * the outcome, since the dialog keeps no state and never closes itself; it stays up until the
 * parent sets visible to false.
 */
export type RepeatedEntryModalProps = {
  visible: boolean;
  isEntry: boolean;
  /**
   * Key and text pairs in display order. A key names the React child and the testID as well as the
   * label, so it must not occur twice.
   */
  formData: readonly EntryLine[];
  /**
   * Only the first item's created_at is read, so the order of a longer list matters. Null,
   * undefined and an empty list all lead to the same undefined day.
   */
  previousData: readonly { created_at?: unknown }[] | null | undefined;
  confirmButton: string;
  cancelButton: string;
  handleConfirm: () => void;
  handleCancel: () => void;
  onClose: () => void;
};

export function RepeatedEntryModal({
  visible,
  isEntry,
  formData,
  previousData,
  confirmButton,
  cancelButton,
  handleConfirm,
  handleCancel,
  onClose,
}: RepeatedEntryModalProps) {
  const { colors } = useTheme();
  // The chain stops at a missing list or a missing first item, and previousEntryDay then gets
  // undefined. When it finds no day, the earlier card draws an empty text beside its label.
  const previousDay = previousEntryDay(previousData?.[0]?.created_at);

  // Called once per card, with 'previous' and 'current' as prefix, so the same form line gets two
  // distinct testIDs, such as previous-line-date and current-line-date. The 'revenue' text arrives
  // already formatted and only gets its sign here: "R$ 150,75" becomes "+ R$ 150,75" for an income
  // and "- R$ 150,75" for an expense.
  const lines = (card: string) =>
    formData.map(([key, text]) =>
      key === 'revenue' ? (
        <DetailLine key={key} label={reviewLabel(key)} testID={`${card}-line-${key}`}>
          <Amount
            style={{ color: isEntry ? colors.ctcg1 : colors.cta2 }}
          >{`${isEntry ? '+' : '-'} ${text}`}</Amount>
        </DetailLine>
      ) : (
        <DetailLine key={key} label={reviewLabel(key)} testID={`${card}-line-${key}`}>
          <LineText>{text}</LineText>
        </DetailLine>
      ),
    );

  // The system's back request and the cross in the heading share onClose, while the lower button
  // has its own handleCancel. The height limit together with the ScrollView keeps the buttons
  // reachable when two full cards don't fit a short screen.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Overlay>
        <ModalContainer testID="repeated-modal" style={{ maxHeight: '95%' }}>
          <ScrollView style={{ width: '100%' }} showsVerticalScrollIndicator={false}>
            <DialogHeading
              title="Lançamento repetido"
              onClose={onClose}
              closeTestID="repeated-modal-close"
            />
            <Description style={{ marginTop: 8 }}>
              Encontramos um lançamento anterior com os mesmos valores. Confira se ele já não foi
              registrado anteriormente.
            </Description>
            <CardShadow style={{ width: '100%', marginTop: 16, padding: 16 }}>
              <CardTitle>Detalhes do lançamento anterior</CardTitle>
              <DetailLine label="Data de lançamento" testID="previous-line-day">
                <LineText>{previousDay ?? ''}</LineText>
              </DetailLine>
              {lines('previous')}
            </CardShadow>
            <CardShadow
              style={{ width: '100%', marginTop: 16, padding: 16, backgroundColor: colors.cb3 }}
            >
              <CardTitle>Detalhes do lançamento atual</CardTitle>
              <DetailLine label="Data de lançamento" testID="current-line-day">
                <LineText>{todayShort()}</LineText>
              </DetailLine>
              {lines('current')}
            </CardShadow>
            <ButtonsContainer style={{ width: '100%' }}>
              <ButtonSolid
                onPress={handleConfirm}
                accessibilityRole="button"
                testID="repeated-confirm"
              >
                <TextSolid>{confirmButton}</TextSolid>
              </ButtonSolid>
              <ButtonOutlined
                onPress={handleCancel}
                accessibilityRole="button"
                style={{ marginTop: 16 }}
                testID="repeated-cancel"
              >
                <TextOutlined>{cancelButton}</TextOutlined>
              </ButtonOutlined>
            </ButtonsContainer>
          </ScrollView>
        </ModalContainer>
      </Overlay>
    </Modal>
  );
}

/**
 * No colour is set here because it depends on isEntry and comes in through the style prop.
 */
const Amount = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-weight: bold;
  font-size: 14px;
`;
