import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { driverTheme } from '../theme/theme';

/** Wraps a tree in the providers every kit component expects (driver theme). */
export function withProviders(children: ReactNode) {
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={driverTheme}>
        <PaperProvider>{children}</PaperProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
