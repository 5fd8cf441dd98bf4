/*
 * Nests the providers around one centred text, with the gesture root outermost because gesture
 * detectors must have it as an ancestor. The toast host goes to the stores as a prop, beside the
 * screen content rather than within it, and keeps a message up for 10 seconds.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { ThemeProvider } from 'styled-components/native';

import { AppStores } from '../state/AppStores';
import { driverTheme } from '../theme/theme';

/** Placeholder root until the real entry and route switch land: the theme and the stores. */
export default function ProvisionalRoot() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <ThemeProvider theme={driverTheme}>
        <SafeAreaProvider>
          <PaperProvider>
            <AppStores besideLocation={<Toast visibilityTime={10000} />}>
              <StatusBar style="light" />
              <View style={styles.container} testID="provisional-root">
                <Text style={styles.text}>Kavero</Text>
              </View>
            </AppStores>
          </PaperProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Both flex values are needed to fill the window: without them the views would shrink to their
 * content. The colours are fixed here, not read from the theme.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#071924',
  },
  text: { color: '#FFFFFF', fontSize: 24 },
});
