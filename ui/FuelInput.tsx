/**
 * The large numeric input of the pump screens and the odometer: a title, the masked value (with
 * "km" after it for the odometer) and a subtitle, coloured by success and error.
 */
import { Platform, type TextInputProps } from 'react-native';
import { styled, useTheme, type DefaultTheme } from 'styled-components/native';

import { applyFuelInputMask, type FuelInputMask } from './fuelInputMask';

export type FuelInputProps = {
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  mask?: FuelInputMask;
  maxLength?: number;
  placeholder?: string;
  subtitle?: string;
  isOdometer?: boolean;
  success?: boolean;
  error?: boolean;
  testID?: string;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
};

/** Success wins over error; neither gives the neutral colour. */
export function fuelInputColor(theme: DefaultTheme, success?: boolean, error?: boolean): string {
  if (success) return theme.colors.cs1;
  if (error) return theme.colors.ca1;
  return theme.colors.bt1;
}

const Card = styled.View`
  height: 148px;
  width: 100%;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.cg1};
  justify-content: center;
  align-items: center;
  padding: 8px 16px;
  elevation: 6;
  shadow-color: #000;
  shadow-opacity: 0.35;
  shadow-radius: 8px;
  shadow-offset: 0px 4px;
`;

const Title = styled.Text`
  color: ${({ theme }) => theme.colors.ct5};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  text-align: center;
`;

const ValueRow = styled.View`
  flex-direction: row;
  align-items: flex-end;
  justify-content: center;
  max-width: 300px;
  align-self: center;
`;

const ValueInput = styled.TextInput<{ color: string }>`
  width: 265px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 64px;
  color: ${({ color }) => color};
  padding: 0px;
`;

const Suffix = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 20px;
  margin-left: 8px;
  margin-bottom: 26px;
`;

const Subtitle = styled.Text<{ color: string }>`
  color: ${({ color }) => color};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  text-align: center;
`;

export function FuelInput({
  title,
  value,
  onChangeText,
  mask,
  maxLength,
  placeholder,
  subtitle,
  isOdometer,
  success,
  error,
  testID,
  onSubmitEditing,
}: FuelInputProps) {
  const theme = useTheme();
  const color = fuelInputColor(theme, success, error);
  return (
    <Card>
      <Title>{title}</Title>
      <ValueRow>
        <ValueInput
          testID={testID}
          accessibilityLabel={title}
          color={color}
          value={value}
          onChangeText={(text: string) => onChangeText(applyFuelInputMask(mask, text, maxLength))}
          maxLength={maxLength}
          placeholder={placeholder}
          placeholderTextColor={theme.colors.bt3}
          keyboardType="numeric"
          inputMode="numeric"
          onSubmitEditing={onSubmitEditing}
          // The browser build has no numeric keyboard of its own; keep its autofill away.
          autoComplete={Platform.OS === 'web' ? 'off' : undefined}
        />
        {isOdometer ? <Suffix>km</Suffix> : null}
      </ValueRow>
      {subtitle ? <Subtitle color={color}>{subtitle}</Subtitle> : null}
    </Card>
  );
}
