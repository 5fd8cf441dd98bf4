/** The station's ethanol-to-gasoline price parity, above the fuel choice. */
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { DisplayValue } from '../../api/commonTypes';
import { CardShadow } from '../../ui/CardShadow';

export type ParityInfoProps = {
  /**
   * Printed with a colon after it, also when there is no value to follow.
   */
  parityInfoTitle: string;
  /** Shown as the server wrote it. */
  parityInfoValue?: DisplayValue | null;
  /**
   * Goes to the outer shadow, so the owner can place the whole card but not restyle its inside.
   */
  style?: StyleProp<ViewStyle>;
};

const Container = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.cg1};
`;

const Title = styled.Text`
  color: ${({ theme }) => theme.colors.ct5};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 20px;
`;

const Info = styled.Text`
  color: ${({ theme }) => theme.colors.ctcg1};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 20px;
  margin-left: 6px;
`;

export function ParityInfo({ parityInfoTitle, parityInfoValue, style }: ParityInfoProps) {
  // Strings and numbers alone are accepted; null, undefined or an object becomes an empty string,
  // and the value is then left out. The test is on the type and not on truthiness, so the number 0
  // becomes "0" and is shown.
  const value =
    typeof parityInfoValue === 'string' || typeof parityInfoValue === 'number'
      ? String(parityInfoValue)
      : '';
  return (
    <CardShadow style={style}>
      <Container>
        <Title>{parityInfoTitle}:</Title>
        {value !== '' ? <Info testID="parity-value">{value}</Info> : null}
      </Container>
    </CardShadow>
  );
}
