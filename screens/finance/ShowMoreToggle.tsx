/** "Ver mais" / "Ver menos" under a finance board's periods; each press flips the board's flag. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTheme } from 'styled-components/native';

import { ButtonBorderless, TextSolid } from '../../ui/buttons';

/**
 * The parent owns the flag; the toggle only displays it and reports presses, so onPress has to
 * change expanded for the label to follow.
 */
export type ShowMoreToggleProps = {
  expanded: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * The icon and the text name what a press will do, not the present state: an expanded board shows
 * the minus and "Ver menos".
 */
export function ShowMoreToggle({ expanded, onPress, testID }: ShowMoreToggleProps) {
  const { colors } = useTheme();
  return (
    <ButtonBorderless
      onPress={onPress}
      accessibilityRole="button"
      style={{ backgroundColor: 'transparent', flexDirection: 'row', marginTop: 8 }}
      testID={testID}
    >
      <MaterialCommunityIcons
        name={expanded ? 'minus-circle' : 'plus-circle'}
        size={16}
        color={colors.ctt3}
      />
      <TextSolid style={{ color: colors.ctt3, marginLeft: 4 }}>
        {expanded ? 'Ver menos' : 'Ver mais'}
      </TextSolid>
    </ButtonBorderless>
  );
}
