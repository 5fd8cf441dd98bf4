/** The large money field of the deposit and withdrawal screens: a title, the field and a line. */
import { TextInput } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { Cents } from '../../util/cents';
import { MONEY_FIELD_MAX_LENGTH, maskedCents, moneyFieldChange } from '../../util/moneyMask';

export type FundsInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  title: string;
  subtitle: string;
  errorMessage?: string;
};

type FundsAmountCardProps = FundsInputProps & {
  inputTestID: string;
  lineTestID?: string;
  /** The card's least height; it grows with its content otherwise. */
  minHeight?: number;
  lineFont: 'medium' | 'regular';
};

/** The cents the field shows; an empty or unreadable text counts as 0. */
export function fundsCents(funds: string): Cents {
  return maskedCents(funds) ?? 0;
}

/** "R$" or "R$ " with no digit: the field is cleared so that the placeholder shows. */
export function isBarePrefix(text: string): boolean {
  return text === 'R$' || text === 'R$ ';
}

export function FundsAmountCard({
  value,
  onChangeText,
  title,
  subtitle,
  errorMessage,
  inputTestID,
  lineTestID,
  minHeight,
  lineFont,
}: FundsAmountCardProps) {
  const { colors, fonts } = useTheme();
  const hasError = Boolean(errorMessage);
  return (
    <Card style={minHeight === undefined ? undefined : { minHeight }}>
      <Title>{title}</Title>
      <TextInput
        testID={inputTestID}
        value={value}
        onChangeText={(typed) => {
          // Typed or pasted, an amount longer than "R$ 9.999,99" is refused and the text stays.
          const next = moneyFieldChange(value, typed);
          if (next !== undefined) onChangeText(next);
        }}
        keyboardType="numeric"
        placeholder="R$0,00"
        placeholderTextColor={colors.ctt3}
        maxLength={MONEY_FIELD_MAX_LENGTH}
        style={{
          minWidth: 240,
          textAlign: 'center',
          fontSize: 64,
          fontFamily: fonts.bold,
          color: hasError ? colors.ca1 : colors.bt1,
        }}
      />
      <Subtitle
        style={[{ fontFamily: fonts[lineFont] }, hasError ? { color: colors.ca1 } : null]}
        testID={lineTestID}
      >
        {hasError ? errorMessage : subtitle}
      </Subtitle>
    </Card>
  );
}

const Card = styled.View`
  margin-top: 16px;
  padding: 12px 16px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.bg1};
  box-shadow: 0px 1px 5px rgba(0, 0, 0, 0.3);
  elevation: 3;
`;

const Title = styled.Text`
  color: ${({ theme }) => theme.colors.bt1};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 20px;
  text-align: center;
`;

const Subtitle = styled.Text`
  color: ${({ theme }) => theme.colors.bt2};
  font-size: 14px;
  text-align: center;
`;
