/**
 * The amount card of the older amount entry: one large money field (or "Tanque Cheio" in its
 * place), a line for the field's error or the hint, and the server's presets as tiles. The
 * field's text and the full-tank flag belong to the owner; the card changes them only through
 * its callbacks.
 */
import { useState } from 'react';
import { Modal, Pressable, TextInput } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { CardShadow } from '../../ui/CardShadow';
import { ButtonSelectBoard } from './ButtonSelectBoard';
import { legacyBandHolds } from './legacyFuellingRules';
import { isEmptyField, moneyFieldChange, presetFieldText, type Preset } from './presetBands';
import { FULL_TANK_CONFIRM_TEXT } from './PricePresetInput';

export type PriceFuelInputProps = {
  value: string | null;
  onChangeText: (text: string | null) => void;
  fillTank: boolean;
  onChangeFillTank: (fillTank: boolean) => void;
  title: string;
  subtitle: string;
  presets: readonly Preset[];
  errorMessage?: string;
};

export function PriceFuelInput({
  value,
  onChangeText,
  fillTank,
  onChangeFillTank,
  title,
  subtitle,
  presets,
  errorMessage,
}: PriceFuelInputProps) {
  const theme = useTheme();
  const [confirmOpen, setConfirmOpen] = useState(false);

  const handleOnPress = (preset: Preset) => {
    const hadValue = !isEmptyField(value);
    onChangeText(presetFieldText(preset, false));
    if (!preset.isTanqueCheio) onChangeFillTank(false);
    else if (hadValue) setConfirmOpen(true);
    else onChangeFillTank(true);
  };

  const handlePressFillTankText = () => {
    onChangeText(null);
    onChangeFillTank(false);
  };

  return (
    <Shadow>
      <Card contentContainerStyle={cardContent}>
        <Title>{title}</Title>
        {fillTank ? (
          <Pressable
            testID="price-fuel-fill-tank"
            accessibilityRole="button"
            onPress={handlePressFillTankText}
          >
            <FillTankText>Tanque Cheio</FillTankText>
          </Pressable>
        ) : (
          <AmountInput
            testID="price-fuel-input"
            value={value ?? ''}
            onChangeText={(typed: string) => onChangeText(moneyFieldChange(value, typed))}
            keyboardType="numeric"
            maxLength={11}
            placeholder="R$0,00"
            placeholderTextColor={theme.colors.ct2}
          />
        )}
        {errorMessage ? (
          <ErrorLine testID="price-fuel-error">{errorMessage}</ErrorLine>
        ) : (
          <Hint>{subtitle}</Hint>
        )}
        {presets.map((preset, index) => (
          <ButtonSelectBoard
            key={`${String(preset.value)}-${index}`}
            testID={`price-fuel-preset-${index}`}
            title={preset.label}
            price={preset.price}
            highlight={Boolean(preset.highlight)}
            disabled={Boolean(preset.disabled)}
            isSelected={legacyBandHolds(presets, index, value)}
            onPress={() => handleOnPress(preset)}
          />
        ))}
      </Card>
      <Modal
        transparent
        animationType="slide"
        visible={confirmOpen}
        onRequestClose={() => setConfirmOpen(false)}
      >
        <Backdrop>
          <ModalContent testID="price-fuel-confirm">
            <ModalText>{FULL_TANK_CONFIRM_TEXT}</ModalText>
            <ModalButton
              accessibilityRole="button"
              onPress={() => {
                setConfirmOpen(false);
                onChangeFillTank(true);
              }}
            >
              <ModalButtonText>Confirmar</ModalButtonText>
            </ModalButton>
            <ModalButton
              accessibilityRole="button"
              onPress={() => {
                setConfirmOpen(false);
                onChangeText(null);
                onChangeFillTank(false);
              }}
            >
              <ModalButtonText>Cancelar</ModalButtonText>
            </ModalButton>
          </ModalContent>
        </Backdrop>
      </Modal>
    </Shadow>
  );
}

const Shadow = styled(CardShadow)`
  margin-top: 16px;
`;

const Card = styled.ScrollView`
  background-color: ${({ theme }) => theme.colors.cg1};
  border-radius: 8px;
`;

const cardContent = { padding: 16 };

const Title = styled.Text`
  color: ${({ theme }) => theme.colors.ct5};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 18px;
  text-align: center;
  margin-bottom: 8px;
`;

const FillTankText = styled.Text`
  color: ${({ theme }) => theme.colors.cs1};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 48px;
  text-align: center;
`;

const AmountInput = styled(TextInput)`
  color: ${({ theme }) => theme.colors.cs1};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 48px;
  text-align: center;
  min-width: 175px;
  align-self: center;
`;

const Hint = styled.Text`
  color: ${({ theme }) => theme.colors.bt1};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  text-align: center;
  margin-top: 4px;
`;

const ErrorLine = styled.Text`
  color: ${({ theme }) => theme.colors.ca1};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  text-align: center;
  margin-top: 4px;
`;

const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.9);
`;

const ModalContent = styled.View`
  width: 85%;
  padding: 16px;
  border-radius: 8px;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.cg4};
`;

const ModalText = styled.Text`
  color: #ffffff;
  margin-bottom: 10px;
  text-align: center;
`;

const ModalButton = styled(Pressable)`
  width: 60%;
  padding: 12px;
  margin-top: 8px;
  border-radius: 8px;
  align-items: center;
  background-color: rgba(0, 0, 0, 0.4);
`;

const ModalButtonText = styled.Text`
  color: ${({ theme }) => theme.colors.ctcg1};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
`;
