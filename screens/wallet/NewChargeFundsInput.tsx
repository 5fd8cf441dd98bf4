/** The withdrawal's large amount field: a title, the masked money field and a line under it. */
import { TextInput } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { FUNDS_MAX_LENGTH, maskedFunds } from './ChargeFundsInput';

export type NewChargeFundsInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  title: string;
  subtitle: string;
  errorMessage?: string;
};

export function NewChargeFundsInput({
  value,
  onChangeText,
  title,
  subtitle,
  errorMessage,
}: NewChargeFundsInputProps) {
  const { colors, fonts } = useTheme();
  const hasError = Boolean(errorMessage);
  return (
    <Card>
      <Title>{title}</Title>
      <TextInput
        testID="withdraw-funds-input"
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
      <Subtitle style={hasError ? { color: colors.ca1 } : undefined} testID="withdraw-funds-line">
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
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  text-align: center;
`;
