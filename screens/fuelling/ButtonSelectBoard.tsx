/**
 * One option tile of the older fuelling screens: the title (and a sublabel under it) at the left,
 * the price at the right. Selected, disabled, highlighted and normal looks, the first that holds
 * deciding.
 */
import { Pressable } from 'react-native';
import { styled, useTheme, type DefaultTheme } from 'styled-components/native';

import type { DisplayValue } from '../../api/commonTypes';
import { CardShadow } from '../../ui/CardShadow';
import { displayText } from '../../util/displayText';

export type BoardLook = 'selected' | 'disabled' | 'highlighted' | 'normal';

export function boardLook(isSelected: boolean, disabled: boolean, highlight: boolean): BoardLook {
  if (isSelected) return 'selected';
  if (disabled) return 'disabled';
  if (highlight) return 'highlighted';
  return 'normal';
}

/** Background and text colours of a look (`handleBackgroundColor`, `handleTextColor`). */
export function boardColors(theme: DefaultTheme, look: BoardLook) {
  const { colors } = theme;
  switch (look) {
    case 'selected':
      return { background: colors.cg4, text: colors.cs2 };
    case 'disabled':
      return { background: colors.cg4, text: colors.cg2 };
    case 'highlighted':
      return { background: colors.cg1, text: colors.cs1 };
    default:
      return { background: colors.cg2, text: colors.ct5 };
  }
}

export type ButtonSelectBoardProps = {
  isSelected?: boolean;
  onPress?: () => void;
  title?: string;
  price?: DisplayValue | null;
  sublabel?: string | null;
  highlight?: boolean;
  disabled?: boolean;
  testID?: string;
};

const Tile = styled.View<{ $background: string }>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 14px 16px;
  border-radius: 8px;
  border-bottom-width: 2px;
  border-bottom-color: ${({ theme }) => theme.colors.cg3};
  background-color: ${({ $background }) => $background};
`;

const Labels = styled.View`
  flex: 1;
  margin-right: 8px;
`;

const Label = styled.Text<{ $color: string }>`
  color: ${({ $color }) => $color};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  flex-shrink: 1;
`;

const Price = styled.Text<{ $color: string }>`
  color: ${({ $color }) => $color};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 18px;
  flex-shrink: 1;
  text-align: right;
`;

const Spaced = styled.View`
  margin-top: 16px;
`;

const Shadowed = styled(CardShadow)`
  margin-top: 16px;
`;

export function ButtonSelectBoard({
  isSelected = false,
  onPress,
  title,
  price,
  sublabel,
  highlight = false,
  disabled = false,
  testID,
}: ButtonSelectBoardProps) {
  const theme = useTheme();
  const look = boardLook(isSelected, disabled, highlight);
  const { background, text } = boardColors(theme, look);
  const takesPresses = look !== 'disabled';
  const Frame = look === 'highlighted' || look === 'normal' ? Shadowed : Spaced;
  return (
    <Frame>
      <Pressable
        testID={testID}
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected, disabled: !takesPresses }}
        // The browser build reads the checked state from ARIA only.
        aria-checked={isSelected}
        disabled={!takesPresses}
        onPress={() => onPress?.()}
      >
        <Tile testID={testID ? `${testID}-look` : undefined} $background={background}>
          <Labels>
            <Label $color={text}>{displayText(title)}</Label>
            {sublabel ? <Label $color={text}>{sublabel}</Label> : null}
          </Labels>
          <Price $color={text}>{displayText(price)}</Price>
        </Tile>
      </Pressable>
    </Frame>
  );
}
