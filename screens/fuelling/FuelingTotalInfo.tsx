/** The litres tab's total card: "Total a pagar:" and the total. */
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { CardShadow } from '../../ui/CardShadow';

export type FuelingTotalInfoProps = { style?: StyleProp<ViewStyle>; total: string };

/**
 * `total` arrives as finished text and is shown as given, with no formatting or arithmetic here.
 * `style` goes to the outer card, so the caller can set its margins without touching the row
 * inside.
 */
export function FuelingTotalInfo({ style, total }: FuelingTotalInfoProps) {
  return (
    <CardShadow style={style} testID="fueling-total-info">
      <Container>
        <Title>Total a pagar:</Title>
        <Info testID="fueling-total">{total}</Info>
      </Container>
    </CardShadow>
  );
}

/**
 * `space-between` pushes the caption to the left edge and the total to the right, whatever the
 * length of the amount.
 */
const Container = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.cg1};
`;

const Title = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
`;

const Info = styled.Text`
  color: ${({ theme }) => theme.colors.ctcg1};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
`;
