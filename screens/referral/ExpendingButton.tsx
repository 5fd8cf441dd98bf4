/*
 * Draws a card's toggle as an icon beside a label, switching both with `expanded`. It holds no
 * state of its own: the parent owns `expanded` and is expected to change it from `onPress`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { styled, useTheme } from 'styled-components/native';

import { ButtonBorderless } from '../../ui/buttons';

export type ExpendingButtonProps = {
  expanded: boolean;
  onPress: () => void;
  /** The label while collapsed. */
  expandingText: string;
  /** The inactive card's colour scheme. */
  noRefueling?: boolean;
  testID?: string;
};

/** A card's expand and collapse control. */
export function ExpendingButton({
  expanded,
  onPress,
  expandingText,
  noRefueling = false,
  testID,
}: ExpendingButtonProps) {
  const theme = useTheme();
  // Shared by the icon and the label so that both follow the card's scheme: ct5 on the inactive
  // card, ctt3 otherwise.
  const colour = noRefueling ? theme.colors.ct5 : theme.colors.ctt3;
  return (
    <Borderless onPress={onPress} accessibilityRole="button" testID={testID}>
      <MaterialCommunityIcons
        name={expanded ? 'minus-circle' : 'plus-circle'}
        size={20}
        color={colour}
      />
      <Label style={{ color: colour }}>{expanded ? 'Ver menos' : expandingText}</Label>
    </Borderless>
  );
}

/**
 * Adds only layout and a transparent background, which lets the card's own colour show through.
 */
const Borderless = styled(ButtonBorderless)`
  margin-top: 8px;
  flex-direction: row;
  background-color: transparent;
`;

const Label = styled.Text`
  margin-left: 8px;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-weight: 500;
`;
