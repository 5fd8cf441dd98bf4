/*
 * Draws a pressable icon and label, with the icon's colour taken from the theme, and leaves all
 * the work of a press to the app's support handler, keeping no state here.
 */
import { TouchableOpacity, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { handlePressSupport } from '../../app/support';
import { WhatsappIcon } from '../../ui/LineIcons';
import { Left, SheetItemText } from '../../ui/sheetRows';
import { iconSize, space } from '../../ui/units';

/** The "Suporte" button on the right of every sign-in header; it opens the support chat. */
export function SupportHeaderButton() {
  const theme = useTheme();
  // The hook redraws the button when the window changes size, as on rotation, so its right margin
  // stays 5% of the current width: 20 for a width of 400.
  const { width } = useWindowDimensions();

  return (
    <TouchableOpacity
      testID="header-support-button"
      accessibilityRole="button"
      onPress={() => void handlePressSupport()}
      style={{ marginRight: width * 0.05 }}
    >
      <Left>
        <WhatsappIcon
          size={iconSize('4')}
          color={theme.colors.ct2}
          style={{ marginRight: space(0.5), marginTop: space(0.5) }}
        />
        <SheetItemText style={{ fontSize: 12 }}>Suporte</SheetItemText>
      </Left>
    </TouchableOpacity>
  );
}
