/*
 * Holds the kit preview back until the three Roboto weights have loaded, then draws it with the
 * dialog and toast hosts beside it, inside the same theme and paper providers.
 */
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useFonts } from 'expo-font';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { ThemeProvider } from 'styled-components/native';

import { AlertHost } from '../../platform/AlertHost';
import { driverTheme } from '../../theme/theme';
import { KitPreview } from './KitPreview';

/**
 * Stand-alone root of the kit preview: the drivers' theme, the kit root, the app fonts and the
 * dialog and toast hosts.
 */
export function KitPreviewRoot() {
  // The keys of this object become the font family names, so a style must ask for
  // "Roboto_500Medium" exactly as it is spelled here.
  const [fontsLoaded] = useFonts({ Roboto_400Regular, Roboto_500Medium, Roboto_700Bold });
  if (!fontsLoaded) return null;
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={driverTheme}>
        <PaperProvider>
          <KitPreview />
          <AlertHost />
          <Toast visibilityTime={10000} />
        </PaperProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
