/** The review of an entry before it is saved: the amount, the entry's lines and two buttons. */
import { Modal } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { ButtonOutlined, ButtonSolid, TextOutlined, TextSolid } from '../../ui/buttons';
import { CardShadow } from '../../ui/CardShadow';
import { ModalContainer, Overlay } from '../../ui/modalParts';
import { ButtonsContainer } from '../../ui/stackContainers';
import { CardTitle, DetailLine, DialogHeading, LineText } from './entryDialogParts';
import { reviewLabel, type EntryLine } from './entryRules';

/**
 * Everything shown comes from the parent, and the dialog changes nothing itself: it stays open
 * until visible turns false.
 */
export type ReviewModalProps = {
  visible: boolean;
  title: string;
  /** An income (true) or an expense (false). */
  isEntry: boolean;
  /**
   * Already formatted and without a sign. The sign is put in front here, so "R$ 150,75" reads "+
   * R$ 150,75" for an income and "- R$ 150,75" for an expense.
   */
  transactionAmount: string;
  /**
   * May include the 'revenue' line, which is left out of the details because the amount has its
   * own card. The other keys serve as React keys and testIDs, so each may occur once.
   */
  formData: readonly EntryLine[];
  confirmButton: string;
  cancelButton: string;
  handleConfirm: () => void;
  /**
   * Kept apart from onClose so that a parent can treat the two differently; the income screen, for
   * one, keeps the form on cancel and resets it on close.
   */
  handleCancel: () => void;
  onClose: () => void;
};

/**
 * Draws the amount card first, then one line per remaining entry of formData in the given order,
 * then the buttons. A new kind of line needs no change here as long as reviewLabel knows its key.
 */
export function ReviewModal({
  visible,
  title,
  isEntry,
  transactionAmount,
  formData,
  confirmButton,
  cancelButton,
  handleConfirm,
  handleCancel,
  onClose,
}: ReviewModalProps) {
  const { colors } = useTheme();
  // The system's back request takes the same path as the cross in the heading.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Overlay>
        <ModalContainer testID="review-modal">
          <DialogHeading title={title} onClose={onClose} closeTestID="review-modal-close" />
          <CardShadow style={{ width: '100%', marginTop: 16, padding: 16 }}>
            <CardTitle>Valor do lançamento</CardTitle>
            <Amount
              testID="review-amount"
              style={{ color: isEntry ? colors.ctcg1 : colors.ca1 }}
            >{`${isEntry ? '+' : '-'} ${transactionAmount}`}</Amount>
          </CardShadow>
          <CardShadow
            style={{ width: '100%', marginTop: 16, padding: 16, backgroundColor: colors.cb3 }}
          >
            <CardTitle>Detalhes do Lançamento</CardTitle>
            {formData
              .filter(([key]) => key !== 'revenue')
              .map(([key, text]) => (
                <DetailLine key={key} label={reviewLabel(key)} testID={`review-line-${key}`}>
                  <LineText>{text}</LineText>
                </DetailLine>
              ))}
          </CardShadow>
          <ButtonsContainer style={{ width: '100%' }}>
            <ButtonSolid onPress={handleConfirm} accessibilityRole="button" testID="review-confirm">
              <TextSolid>{confirmButton}</TextSolid>
            </ButtonSolid>
            <ButtonOutlined
              onPress={handleCancel}
              accessibilityRole="button"
              style={{ marginTop: 16 }}
              testID="review-cancel"
            >
              <TextOutlined>{cancelButton}</TextOutlined>
            </ButtonOutlined>
          </ButtonsContainer>
        </ModalContainer>
      </Overlay>
    </Modal>
  );
}

/**
 * The colour is missing here on purpose of the layout: it depends on isEntry and is set through
 * the style prop.
 */
const Amount = styled.Text`
  margin-top: 4px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-weight: bold;
  font-size: 24px;
`;
