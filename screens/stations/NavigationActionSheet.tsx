/*
 * Draws a bottom sheet with two rows for getting directions in Waze or Google Maps. A short list
 * pairs each text and icon with a callback from the parent. The parent holds isOpen, so the sheet
 * closes only when onClose makes it change that value.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTheme } from 'styled-components/native';

import { BottomSheet } from '../../ui/inputs/BottomSheet';
import { Left, SheetItem, SheetItemText } from '../../ui/sheetRows';

export type NavigationActionSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  onPressWaze: () => void;
  onPressGoogleMaps: () => void;
};

/** The directions sheet: each item closes the sheet first, then hands over to its app. */
export function NavigationActionSheet({
  isOpen,
  onClose,
  onPressWaze,
  onPressGoogleMaps,
}: NavigationActionSheetProps) {
  const { colors } = useTheme();
  // The const assertion keeps the icon names as literal types, which the icon component's name
  // prop expects instead of any string.
  const items = [
    { text: 'Navegar com Waze', icon: 'waze', action: onPressWaze, testID: 'navigate-waze' },
    {
      text: 'Navegar com Google Maps',
      icon: 'google-maps',
      action: onPressGoogleMaps,
      testID: 'navigate-google-maps',
    },
  ] as const;

  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={onClose}
      contentStyle={{ backgroundColor: colors.cb3, paddingHorizontal: 24 }}
      testID="navigation-sheet"
    >
      {items.map((item) => (
        <SheetItem
          key={item.testID}
          testID={item.testID}
          accessibilityRole="button"
          onPress={() => {
            // Neither call is awaited: the action starts as soon as onClose returns, and would not
            // run if onClose threw.
            onClose();
            item.action();
          }}
        >
          <Left style={{ alignItems: 'center' }}>
            <MaterialCommunityIcons
              name={item.icon}
              size={24}
              color={colors.ct2}
              style={{ marginRight: 12 }}
            />
            <SheetItemText>{item.text}</SheetItemText>
          </Left>
        </SheetItem>
      ))}
    </BottomSheet>
  );
}
