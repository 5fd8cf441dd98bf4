/** The transaction's value with a caret for the direction of the money. */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { renderTransactionSign } from '../../util/transactions';
import { TransactionCard } from './TransactionCard.styles';

export type TransactionValueTileProps = {
  title: string;
  value?: string;
  /**
   * Left out, this counts as false and gives the downward caret.
   */
  isPositive?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function TransactionValueTile({
  title,
  value,
  isPositive,
  style,
}: TransactionValueTileProps) {
  const { colors } = useTheme();
  // One decision drives the icon, its colour and its test id, so they cannot contradict each
  // other. For example, true gives '+', the upward caret and cs1; undefined becomes false, the
  // downward caret and ca2.
  const up = renderTransactionSign(isPositive === true) === '+';
  // Only a null or undefined value turns into the dash; empty text would be drawn as it is.
  return (
    <TransactionCard style={style} testID="transaction-value-tile">
      <CardTitle>{title}</CardTitle>
      <ValueRow>
        <AntDesign
          testID={up ? 'transaction-caret-up' : 'transaction-caret-down'}
          name={up ? 'caret-up' : 'caret-down'}
          size={20}
          color={up ? colors.cs1 : colors.ca2}
        />
        <Value>{value ?? '—'}</Value>
      </ValueRow>
    </TransactionCard>
  );
}

const CardTitle = styled.Text`
  color: ${({ theme }) => theme.colors.ct5};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
`;

const ValueRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin-top: 8px;
`;

/**
 * The value is set much larger than its 16px title, so it stands out as the card's main figure.
 */
const Value = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 28px;
`;
