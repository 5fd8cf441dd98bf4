/** One statement row: kind and time, the cancel button or review badge, amount and status. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { WalletTransaction } from '../../api/walletTypes';
import { OverlaySlot, useOverlaidControl } from '../../ui/OverlaidControl';
import { isReadableAmount, transactionAmountText } from '../../util/transactionAmount';
import { renderTransactionNegative } from '../../util/transactions';
import { cancelActionOf, formatStatementTime, statusColorOf } from './statementRules';

export type StatementItemProps = {
  transaction: WalletTransaction;
  onPress: () => void;
  onPressCancel: (transaction: WalletTransaction) => void;
};

/** "-R$50,00" for money out, "R$50,00" for money in; a text that is no number as received. */
export function statementAmountText(transaction: WalletTransaction): string {
  const text = transactionAmountText(transaction.amount);
  if (!isReadableAmount(transaction.amount)) return text;
  return `${renderTransactionNegative(transaction.is_positive === true)}${text}`;
}

export function StatementItem({ transaction, onPress, onPressCancel }: StatementItemProps) {
  const { colors } = useTheme();
  const positive = transaction.is_positive === true;
  const action = cancelActionOf(transaction);
  const statusColor = statusColorOf(transaction.status);
  const rowId = String(transaction.id ?? '');
  const { attachFrame, attachSlot, measure, slotStyle, controlStyle, sizeControl } =
    useOverlaidControl();

  return (
    // Only a row with the overlaid button follows its layout: every layout event measures the
    // page, and most rows have none.
    <View ref={attachFrame} onLayout={action === 'cancel' ? measure : undefined}>
      <Row accessibilityRole="button" onPress={onPress} testID={`statement-item-${rowId}`}>
        <Left>
          <MaterialCommunityIcons
            name={positive ? 'cash-plus' : 'cash-minus'}
            size={24}
            color={positive ? colors.cs1 : colors.ct1}
          />
          <KindColumn>
            <Kind numberOfLines={1}>{transaction.translated_kind}</Kind>
            <Time>{formatStatementTime(transaction.created_at)}</Time>
          </KindColumn>
        </Left>
        <Middle>
          {action === 'inReview' ? (
            <Badge testID={`statement-in-review-${rowId}`}>
              <BadgeText>Em análise</BadgeText>
            </Badge>
          ) : null}
          {action === 'cancel' ? (
            <OverlaySlot attachSlot={attachSlot} measure={measure} slotStyle={slotStyle} />
          ) : null}
        </Middle>
        <Right>
          <AmountColumn>
            <Amount style={{ color: positive ? colors.cs1 : colors.ct1 }}>
              {statementAmountText(transaction)}
            </Amount>
            <Status
              style={{
                color: 'fixed' in statusColor ? statusColor.fixed : colors[statusColor.token],
              }}
            >
              {transaction.status}
            </Status>
          </AmountColumn>
          <MaterialIcons name="chevron-right" size={20} color={colors.ct1} />
        </Right>
      </Row>
      {action === 'cancel' ? (
        // Over the row, not inside it, so that it is a control of its own.
        <CancelButton
          accessibilityRole="button"
          testID={`statement-cancel-${rowId}`}
          hitSlop={{ top: 6, bottom: 6, left: 4, right: 4 }}
          onLayout={sizeControl}
          style={controlStyle}
          onPress={() => onPressCancel(transaction)}
        >
          <CancelText>cancelar</CancelText>
        </CancelButton>
      ) : null}
    </View>
  );
}

const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 10px 0;
`;

const Left = styled.View`
  flex-direction: row;
  align-items: center;
  flex: 1;
`;

const KindColumn = styled.View`
  margin-left: 8px;
  flex-shrink: 1;
`;

const Kind = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
`;

const Time = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
`;

const Middle = styled.View`
  align-items: center;
  justify-content: center;
  padding: 0 6px;
`;

const Badge = styled.View`
  background-color: ${({ theme }) => theme.colors.ct4};
  border-radius: 100px;
  padding: 2px 8px;
`;

const BadgeText = styled.Text`
  color: ${({ theme }) => theme.colors.ctcb2};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 11px;
`;

const CancelButton = styled.Pressable`
  background-color: ${({ theme }) => theme.colors.a1};
  border-radius: 100px;
  padding: 2px 10px;
`;

const CancelText = styled.Text`
  color: ${({ theme }) => theme.colors.ctcb2};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
`;

const Right = styled.View`
  flex-direction: row;
  align-items: center;
`;

const AmountColumn = styled.View`
  align-items: flex-end;
  margin-right: 4px;
`;

const Amount = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
`;

const Status = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
`;
