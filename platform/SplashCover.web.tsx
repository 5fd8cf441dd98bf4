/**
 * Browser twin: the page has no native splash screen, so while the start-up work runs (fonts,
 * the session restore and its check) the app draws the splash's colour and mark itself.
 */
import { StyleSheet, View } from 'react-native';

import { SvgKaveroMark } from '../ui/illustrations/SvgKaveroMark';

export const SPLASH_BACKGROUND = '#071924';

export function SplashCover() {
  return (
    <View style={styles.cover} testID="splash-cover" accessibilityLabel="Kavero">
      <SvgKaveroMark width={120} height={120} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SPLASH_BACKGROUND,
  },
});
