/**
 * The card "Dados da transação" of a transaction being cancelled: its type, value, date and
 * time, and for a refuelling its description and fuelling details.
 */
import { styled } from 'styled-components/native';

import type { WalletTransaction } from '../../api/walletTypes';
import { summaryRowsOf } from './cancellationRules';
import { TransactionCard, TransactionCardTitle } from './TransactionCard.styles';

export type RefundTransactionSummaryProps = {
  /**
   * Null or undefined draws nothing, so a parent can render the card before it has a transaction.
   */
  transaction?: WalletTransaction | null;
  refundType?: string;
  /** Less room above the card, for a screen that starts with it. */
  compactTop?: boolean;
};

/**
 * Leaves the choice and order of the rows to `summaryRowsOf` and only decides how each kind of row
 * is drawn. A change to what is listed belongs in the rules, a change to its look belongs here.
 */
export function RefundTransactionSummary({
  transaction,
  refundType,
  compactTop = false,
}: RefundTransactionSummaryProps) {
  if (!transaction) return null;
  const rows = summaryRowsOf(transaction, refundType);
  return (
    <TransactionCard testID="refund-transaction-summary" style={{ marginTop: compactTop ? 8 : 24 }}>
      <TransactionCardTitle>Dados da transação</TransactionCardTitle>
      {rows.map((row, index) => {
        // The index serves as key because the rows hold no state and are drawn in the order given.
        if (row.type === 'subtitle') {
          return (
            <Subtitle key={index} testID="refund-summary-subtitle">
              {row.label}
            </Subtitle>
          );
        }
        // A description can be long, so its text goes under the label at full width, and it is
        // selectable so that it can be copied.
        if (row.type === 'description') {
          return (
            <DescriptionBlock key={index}>
              <Label>Descrição:</Label>
              <DescriptionText selectable testID="refund-summary-description">
                {row.value}
              </DescriptionText>
            </DescriptionBlock>
          );
        }
        // The remaining rows are drawn as a label and value pair; a new row type without these two
        // fields needs its own branch above.
        return (
          <Row key={index}>
            <Label>{row.label}</Label>
            <Value>{row.value}</Value>
          </Row>
        );
      })}
    </TransactionCard>
  );
}

const Subtitle = styled(TransactionCardTitle)`
  margin-top: 12px;
  margin-bottom: 2px;
  font-size: 14px;
`;

/**
 * Aligning to the top keeps the label beside the first line of a value that wraps.
 */
const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  padding: 6px 0;
`;

/**
 * The label does not shrink for a long value, yet it can take at most 48% of the row.
 */
const Label = styled.Text`
  max-width: 48%;
  flex-shrink: 0;
  color: ${({ theme }) => theme.colors.ct2};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
`;

/**
 * Takes the width the label leaves and wraps inside it.
 */
const Value = styled.Text`
  flex: 1;
  margin-left: 8px;
  text-align: right;
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
`;

const DescriptionBlock = styled.View`
  padding: 6px 0;
`;

const DescriptionText = styled.Text`
  width: 100%;
  margin-top: 4px;
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
`;
