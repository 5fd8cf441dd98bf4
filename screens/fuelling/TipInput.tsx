/*
 * Shows the tip as a money field with optional preset buttons, and keeps no tip of its own. Typing
 * passes through the money mask and a press through handlePredefinedValue, and both report to the
 * parent by onChangeText. The value that comes back decides the text shown and the button
 * selected, so the two cannot drift apart.
 */
import { styled, useTheme } from 'styled-components/native';

import { CardShadow } from '../../ui/CardShadow';
import { moneyFieldChange } from '../../util/moneyMask';
import { ButtonSelectTip } from './ButtonSelectTip';
import {
  checkIsValueInRange,
  handlePredefinedValue,
  tipFieldText,
  type TipPreset,
} from './completionRules';

/**
 * value may be masked ("R$ 2,99") or a preset's bare reais ("10"), and onChangeText reports both
 * forms. presets should rise in amount, since each button's range ends where the next one begins.
 */
export type TipInputProps = {
  value: string | null | undefined;
  onChangeText: (text: string) => void;
  presets: readonly TipPreset[];
};

/** The attendant tip box: a money field and the preset buttons. */
export function TipInput({ value, onChangeText, presets }: TipInputProps) {
  const { colors } = useTheme();
  const shown = tipFieldText(value);
  // Typed or pasted, an amount longer than "R$ 9.999,99" is refused and the text stays.
  const onType = (typed: string) => {
    // Compares with the shown text, not with value: after a press value is "10" but the driver
    // edits "R$ 10,00". undefined means refused, whereas an empty string is a real change that
    // clears the tip, so the check must not be a plain truth test.
    const next = moneyFieldChange(shown, typed);
    if (next !== undefined) onChangeText(next);
  };
  // Selection follows the amount, not the last press, so typing R$ 7,00 selects the 5-real button
  // among the standard presets. The index in the key keeps two presets of equal value distinct.
  return (
    <CardShadow style={{ marginTop: 16 }}>
      <TipContainer testID="tip-input">
        <TipTitle>Gorjeta ao frentista</TipTitle>
        <CurrencyInputStyled
          testID="tip-field"
          value={shown}
          onChangeText={onType}
          keyboardType="numeric"
          placeholder="R$0,00"
          placeholderTextColor={colors.ctt3}
          accessibilityLabel="Gorjeta ao frentista"
        />
        {presets.length > 0 ? (
          <PresetRow>
            {presets.map((preset, index) => (
              <ButtonSelectTip
                key={`${preset.value}-${index}`}
                price={preset.price}
                isSelected={checkIsValueInRange(value, presets, index)}
                onPress={() => onChangeText(handlePredefinedValue(preset.value))}
                testID={`tip-preset-${index}`}
              />
            ))}
          </PresetRow>
        ) : null}
      </TipContainer>
    </CardShadow>
  );
}

const TipContainer = styled.View`
  background-color: ${({ theme }) => theme.colors.cb3};
  border-radius: 8px;
  padding: 16px;
  align-items: center;
  gap: 12px;
`;

const TipTitle = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 20px;
  line-height: 26px;
  text-align: center;
`;

const CurrencyInputStyled = styled.TextInput`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 48px;
  text-align: center;
  min-width: 175px;
`;

const PresetRow = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-evenly;
`;
