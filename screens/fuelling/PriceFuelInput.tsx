/**
 * The amount card of the older amount entry: one large money field (or "Tanque Cheio" in its
 * place), a line for the field's error or the hint, and the server's presets as tiles. The
 * field's text and the full-tank flag belong to the owner; the card changes them only through
 * its callbacks.
 */
import { Pressable, TextInput } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { CardShadow } from '../../ui/CardShadow';
import { ButtonSelectBoard } from './ButtonSelectBoard';
import { FullTankConfirm, useFullTankChoice } from './FullTankConfirm';
import { legacyBandHolds } from './legacyFuellingRules';
import { moneyFieldChange, type Preset } from './presetBands';

export type PriceFuelInputProps = {
  /**
   * Null and an empty string look the same in the field, and both let the placeholder show.
   */
  value: string | null;
  onChangeText: (text: string | null) => void;
  /**
   * True swaps the input for the "Tanque Cheio" text, so the amount cannot be typed until the
   * owner sets it back to false.
   */
  fillTank: boolean;
  onChangeFillTank: (fillTank: boolean) => void;
  title: string;
  subtitle: string;
  presets: readonly Preset[];
  /**
   * An empty string counts as no error, and the subtitle is shown in its place.
   */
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
  // The hook receives the same callbacks as the field, so a pressed preset changes the owner's
  // state and nothing is stored here. Its confirm part is spread into the dialog at the end of the
  // card.
  const { choose, confirm } = useFullTankChoice({
    value,
    onChangeText,
    onChangeFillTank,
    isLiters: false,
  });

  // Pressing the "Tanque Cheio" text returns to typing: the amount is cleared and the flag
  // lowered, so the input comes back empty.
  const handlePressFillTankText = () => {
    onChangeText(null);
    onChangeFillTank(false);
  };

  // Which tile is selected is not stored: it is worked out from the presets and the current value
  // on each render, so typing an amount can select a tile just as a press can. Tile keys include
  // the index because two presets may share a value. The dialog sits outside the scrolling card,
  // so it does not move with the content.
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
            onChangeText={(typed: string) => {
              // Typed or pasted, an amount too long for the field is refused and the text stays.
              const next = moneyFieldChange(value, typed);
              // Only undefined means refused. The comparison is exact because null or an empty
              // string is a valid new value, and a truthiness test would make the field impossible
              // to clear. When refused, the owner's value stays, and the controlled input shows it
              // again.
              if (next !== undefined) onChangeText(next);
            }}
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
            onPress={() => choose(preset)}
          />
        ))}
      </Card>
      <FullTankConfirm testID="price-fuel-confirm" dim={0.9} {...confirm} />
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

/**
 * Applied to the scrolled content and not to the frame, so the padding moves with the tiles and
 * the last one keeps its space below.
 */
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

/**
 * Centred by itself instead of stretched, with a minimum width so that a short or empty amount
 * still leaves a wide area to tap.
 */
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

/**
 * Has the same size, alignment and margin as the hint it replaces, so a one-line error barely
 * shifts the tiles below.
 */
const ErrorLine = styled.Text`
  color: ${({ theme }) => theme.colors.ca1};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  text-align: center;
  margin-top: 4px;
`;
