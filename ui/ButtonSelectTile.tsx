/**
 * One tile of a single-choice list (fuels, payment options, amounts): a leading mark, the title
 * and a price at the right end. Selected, disabled and normal looks, chosen in that order.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable } from 'react-native';
import { styled, useTheme, type DefaultTheme } from 'styled-components/native';

import { CardShadow } from './CardShadow';

export type ButtonSelectTileProps = {
  isSelected?: boolean;
  onPress?: () => void;
  title: string;
  price?: string;
  highlight?: boolean;
  disabled?: boolean;
  /** Tap on the question mark of a disabled tile. */
  onClickInfo?: () => void;
  testID?: string;
};

export type TileLook = 'selected' | 'disabled' | 'normal';

export function tileLook(isSelected: boolean, disabled: boolean): TileLook {
  if (isSelected) return 'selected';
  if (disabled) return 'disabled';
  return 'normal';
}

/** The colour of the title and the price. */
export function tileTextColor(theme: DefaultTheme, look: TileLook, highlight: boolean): string {
  if (look === 'disabled') return theme.colors.cg2;
  return highlight ? theme.colors.cs1 : theme.colors.ct1;
}

const Row = styled.View<{ $look: TileLook }>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 14px 16px;
  border-width: 2px;
  border-radius: 8px;
  border-color: ${({ theme, $look }) => ($look === 'selected' ? theme.colors.cs1 : 'transparent')};
  border-bottom-width: 2px;
  border-bottom-color: ${({ theme }) => theme.colors.cg3};
  background-color: ${({ theme, $look }) =>
    $look === 'normal' ? theme.colors.cg3 : theme.colors.cg4};
`;

const RadioIcon = styled.View<{ $highlight: boolean; $filled: boolean }>`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  border-width: 2px;
  border-color: ${({ theme, $highlight }) => ($highlight ? theme.colors.cs1 : theme.colors.ct2)};
  background-color: ${({ theme, $filled }) => ($filled ? theme.colors.cg4 : 'transparent')};
  align-items: center;
  justify-content: center;
`;

const RadioInner = styled.View<{ $color: string }>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: ${({ $color }) => $color};
`;

const ButtonTextContainer = styled.View`
  flex: 1;
  margin-left: 12px;
  margin-right: 8px;
`;

const ButtonText = styled.Text<{ $color: string }>`
  color: ${({ $color }) => $color};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  flex-shrink: 1;
`;

const ButtonTextPrice = styled.Text<{ $color: string }>`
  color: ${({ $color }) => $color};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 18px;
  flex-shrink: 1;
  text-align: right;
`;

const TileShadow = styled(CardShadow)`
  margin-bottom: 8px;
`;

const FlatTile = styled.View`
  margin-bottom: 8px;
`;

const MarkSpace = styled.View`
  width: 20px;
  height: 20px;
`;

/** Over the disabled row, the question mark in the leading mark's place (row padding + border). */
const InfoLayer = styled.View`
  position: absolute;
  top: 0px;
  bottom: 0px;
  left: 18px;
  justify-content: center;
`;

export function ButtonSelectTile({
  isSelected = false,
  onPress,
  title,
  price,
  highlight = false,
  disabled = false,
  onClickInfo,
  testID,
}: ButtonSelectTileProps) {
  const theme = useTheme();
  const look = tileLook(isSelected, disabled);
  const textColor = tileTextColor(theme, look, highlight);
  const dotColor = highlight ? theme.colors.cs1 : theme.colors.ct1;

  const mark =
    look === 'disabled' ? (
      // Room for the question mark, which lies over the row (see below).
      <MarkSpace />
    ) : (
      <RadioIcon
        testID={testID ? `${testID}-radio` : undefined}
        $highlight={highlight}
        $filled={look === 'selected'}
      >
        {look === 'selected' ? (
          <RadioInner testID={testID ? `${testID}-dot` : undefined} $color={dotColor} />
        ) : null}
      </RadioIcon>
    );

  const row = (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected, disabled: look === 'disabled' }}
      // The browser build reads the checked state from ARIA only.
      aria-checked={isSelected}
      disabled={look === 'disabled'}
      onPress={() => onPress?.()}
    >
      <Row testID={testID ? `${testID}-row` : undefined} $look={look}>
        {mark}
        <ButtonTextContainer>
          <ButtonText $color={textColor}>{title}</ButtonText>
        </ButtonTextContainer>
        {price ? <ButtonTextPrice $color={textColor}>{price}</ButtonTextPrice> : null}
      </Row>
    </Pressable>
  );

  if (look === 'disabled') {
    // The question mark is a sibling of the disabled row, not inside it, so it stays pressable.
    return (
      <FlatTile>
        {row}
        <InfoLayer pointerEvents="box-none">
          <Pressable
            testID={testID ? `${testID}-info` : undefined}
            accessibilityRole="button"
            accessibilityLabel="Saiba mais"
            hitSlop={8}
            onPress={() => onClickInfo?.()}
          >
            <FontAwesome name="question-circle" size={20} color={theme.colors.ctcg1} />
          </Pressable>
        </InfoLayer>
      </FlatTile>
    );
  }

  return look === 'normal' ? <TileShadow>{row}</TileShadow> : <FlatTile>{row}</FlatTile>;
}
