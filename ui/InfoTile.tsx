/** A row card of two title/value pairs, one at each edge; the right pair is right-aligned. */
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { CardShadow } from './CardShadow';

export type InfoTileProps = {
  leftInfoTitle?: string;
  leftInfoValue?: string;
  rightInfoTitle?: string;
  rightInfoValue?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const Card = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  background-color: ${({ theme }) => theme.colors.cb3};
  border-radius: 8px;
  padding: 16px;
`;

const Column = styled.View<{ $right?: boolean }>`
  max-width: 60%;
  align-items: ${({ $right }) => ($right ? 'flex-end' : 'flex-start')};
`;

const InfoTitle = styled.Text<{ $right?: boolean }>`
  color: ${({ theme }) => theme.colors.ct3};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  text-align: ${({ $right }) => ($right ? 'right' : 'left')};
`;

const InfoValue = styled.Text<{ $right?: boolean }>`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  text-align: ${({ $right }) => ($right ? 'right' : 'left')};
`;

export function InfoTile({
  leftInfoTitle,
  leftInfoValue,
  rightInfoTitle,
  rightInfoValue,
  style,
  testID = 'info-tile',
}: InfoTileProps) {
  return (
    <CardShadow style={style} testID={testID}>
      <Card>
        <Column>
          <InfoTitle>{leftInfoTitle ?? ''}</InfoTitle>
          <InfoValue>{leftInfoValue ?? ''}</InfoValue>
        </Column>
        <Column $right>
          <InfoTitle $right>{rightInfoTitle ?? ''}</InfoTitle>
          <InfoValue $right>{rightInfoValue ?? ''}</InfoValue>
        </Column>
      </Card>
    </CardShadow>
  );
}
