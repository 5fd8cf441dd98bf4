/*
 * Draws two icon buttons in a row and passes each press to the caller's handler, so where a press
 * leads is decided outside. Icon colours come from the theme.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';

export type HeaderRightProps = {
  onPressOptions: () => void;
  onPressNotifications: () => void;
};

/** The right side of the home header: the inbox bell, then the account gear. */
export function HeaderRight({ onPressOptions, onPressNotifications }: HeaderRightProps) {
  const theme = useTheme();
  // The icons have no text, so the accessibility labels are what a screen reader announces. With a
  // gap of 16 and a hitSlop of 8 on each button, the two touch areas meet halfway without
  // overlapping.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 16 }}>
      <Pressable
        testID="header-notifications"
        accessibilityRole="button"
        accessibilityLabel="Notificações"
        hitSlop={8}
        onPress={onPressNotifications}
      >
        <MaterialCommunityIcons name="bell" size={24} color={theme.colors.bt3} />
      </Pressable>
      <Pressable
        testID="header-options"
        accessibilityRole="button"
        accessibilityLabel="Opções"
        hitSlop={8}
        onPress={onPressOptions}
      >
        <MaterialIcons name="settings" size={24} color={theme.colors.bt3} />
      </Pressable>
    </View>
  );
}
