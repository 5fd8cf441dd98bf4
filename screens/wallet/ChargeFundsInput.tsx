/** The deposit amount card: a title, the large money field and a line under it. */
import { TextInput } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { applyMask } from '../../ui/masks';

/** R$ 9.999,99 is the longest amount the field takes. */
export const FUNDS_MAX_LENGTH = 11;

export type ChargeFundsInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  title: string;
  subtitle: string;
  errorMessage?: string;
};

/** The masked text for what was typed, or undefined when it would pass the length limit. */
export function maskedFunds(typed: string): string | undefined {
  const text = applyMask('currency', typed);
  return text.length > FUNDS_MAX_LENGTH ? undefined : text;
}

export function ChargeFundsInput({
  value,
  onChangeText,
  title,
  subtitle,
  errorMessage,
}: ChargeFundsInputProps) {
  const { colors, fonts } = useTheme();
  const hasError = Boolean(errorMessage);
  return (
    <Card>
      <Title>{title}</Title>
      <TextInput
        testID="charge-funds-input"
        value={value}
        onChangeText={(typed) => {
          const next = maskedFunds(typed);
          if (next !== undefined) onChangeText(next);
        }}
        keyboardType="numeric"
        placeholder="R$0,00"
        placeholderTextColor={colors.ctt3}
        maxLength={FUNDS_MAX_LENGTH}
        style={{
          minWidth: 240,
          textAlign: 'center',
          fontSize: 64,
          fontFamily: fonts.bold,
          color: hasError ? colors.ca1 : colors.bt1,
        }}
      />
      <Subtitle style={hasError ? { color: colors.ca1 } : undefined}>
        {hasError ? errorMessage : subtitle}
      </Subtitle>
    </Card>
  );
}

const Card = styled.View`
  margin-top: 16px;
  min-height: 148px;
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
`;

const Subtitle = styled.Text`
  color: ${({ theme }) => theme.colors.bt2};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  text-align: center;
`;
