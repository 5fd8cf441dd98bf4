/**
 * The amount card of the amount tabs: one large field for an amount of money or a number of
 * litres, the server's presets as tiles below it, and a big "Tanque Cheio" in place of the field
 * when the full tank is chosen. The field's text and full-tank mode belong to the owner; the
 * card changes them only through its callbacks.
 */
import { useEffect, useEffectEvent } from 'react';
import { Pressable, TextInput } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { ButtonSelectTile } from '../../ui/ButtonSelectTile';
import { CardShadow } from '../../ui/CardShadow';
import { ErrorMessage as FieldError } from '../../ui/ErrorMessage';
import { FullTankConfirm, useFullTankChoice } from './FullTankConfirm';
import {
  automaticFullTank,
  bandHolds,
  bandOf,
  fieldAmount,
  litersAccepted,
  moneyFieldChange,
  presetFieldText,
  type Preset,
  type PresetBand,
} from './presetBands';

export type PricePresetInputProps = {
  value: string | null;
  onChangeText: (text: string | null) => void;
  fillTank: boolean;
  onChangeFillTank: (fillTank: boolean) => void;
  title: string;
  isLiters?: boolean;
  presets: readonly Preset[];
  errorMessage?: string;
  onPresetChange?: (band: PresetBand | null) => void;
};

export { FULL_TANK_CONFIRM_TEXT } from './FullTankConfirm';

export function PricePresetInput({
  value,
  onChangeText,
  fillTank,
  onChangeFillTank,
  title,
  isLiters = false,
  presets,
  errorMessage,
  onPresetChange,
}: PricePresetInputProps) {
  const theme = useTheme();
  const { choose, confirm } = useFullTankChoice({
    value,
    onChangeText,
    onChangeFillTank,
    isLiters,
  });

  const reportBand = useEffectEvent(() => {
    onPresetChange?.(bandOf(presets, value, isLiters));
  });
  useEffect(() => {
    reportBand();
  }, [value, presets]);

  // Only when the list changes: a field emptied later stays empty. The field is empty here, so
  // the full tank is chosen without the window.
  const chooseFullTankByItself = useEffectEvent(() => {
    const fullTank = automaticFullTank(presets, value);
    if (!fullTank) return;
    onChangeText(presetFieldText(fullTank, isLiters));
    onChangeFillTank(true);
  });
  useEffect(() => {
    chooseFullTankByItself();
  }, [presets]);

  const onFocus = () => {
    onChangeText(null);
    onPresetChange?.(null);
  };

  const onType = (typed: string) => {
    if (isLiters) {
      if (litersAccepted(typed)) onChangeText(typed);
      return;
    }
    // Typed or pasted, an amount too long for the field is refused and the text stays.
    const next = moneyFieldChange(value, typed);
    if (next !== undefined) onChangeText(next);
  };

  const n = fieldAmount(value, isLiters);

  return (
    <CardShadow style={{ flexGrow: 1 }}>
      <ScrollableContainer contentContainerStyle={{ flexGrow: 1 }}>
        <Container>
          <Title>{title}</Title>
          {fillTank ? (
            <FillTankContainer
              testID="fill-tank"
              accessibilityRole="button"
              onPress={() => {
                onChangeText(null);
                onChangeFillTank(false);
              }}
            >
              <FillTankText>Tanque Cheio</FillTankText>
            </FillTankContainer>
          ) : (
            <InputContainer>
              <CurrencyInputStyled
                testID="preset-input"
                value={value ?? ''}
                onChangeText={onType}
                onFocus={onFocus}
                keyboardType="numeric"
                maxLength={11}
                placeholder={isLiters ? '0L' : 'R$0,00'}
                placeholderTextColor={theme.colors.ct2}
              />
            </InputContainer>
          )}
          <Subtitle>
            {errorMessage ? <FieldError testID="preset-error">{errorMessage}</FieldError> : null}
          </Subtitle>
        </Container>
        <OptionsContainer>
          <Title>Ou escolha uma opção</Title>
          {presets.map((preset, index) => (
            <ButtonSelectTile
              key={`${String(preset.value)}-${index}`}
              testID={`preset-tile-${index}`}
              title={preset.label}
              price={
                preset.price === null || preset.price === undefined ? '' : String(preset.price)
              }
              highlight={preset.highlight}
              isSelected={bandHolds(presets, index, n, isLiters)}
              onPress={() => choose(preset)}
            />
          ))}
        </OptionsContainer>
        <FullTankConfirm testID="full-tank-confirm" dim={0.95} {...confirm} />
      </ScrollableContainer>
    </CardShadow>
  );
}

const ScrollableContainer = styled.ScrollView`
  flex-grow: 1;
`;

const Container = styled.View`
  background-color: ${({ theme }) => theme.colors.cg1};
  align-items: center;
  justify-content: center;
  flex-shrink: 1;
  padding: 16px;
  margin-bottom: 16px;
  border-radius: 8px;
`;

/** The tiles take the card's whole width. */
const OptionsContainer = styled(Container)`
  align-items: stretch;
`;

const Title = styled.Text`
  color: ${({ theme }) => theme.colors.ct5};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 22px;
  text-align: center;
  margin-bottom: 12px;
`;

const FillTankContainer = styled(Pressable)`
  width: 100%;
`;

const FillTankText = styled.Text`
  color: ${({ theme }) => theme.colors.cs1};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 48px;
  text-align: center;
`;

const InputContainer = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: flex-end;
`;

const CurrencyInputStyled = styled(TextInput)`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 40px;
  text-align: center;
  min-width: 175px;
  align-self: center;
`;

const Subtitle = styled.Text`
  color: ${({ theme }) => theme.colors.bt1};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  text-align: center;
`;
