/*
 * Renders a component inside the providers it reads from. `renderWithKit` hands `KitProviders` to
 * the testing library as the wrapper, so a later `rerender` keeps the same providers around the
 * new element.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { driverTheme } from '../theme/theme';

/** The providers kit components expect: the drivers' theme, the component kit and insets. */
export function KitProviders({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={driverTheme}>
      <PaperProvider>
        <SafeAreaProvider>{children}</SafeAreaProvider>
      </PaperProvider>
    </ThemeProvider>
  );
}

export function renderWithKit(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  // The type of `options` leaves out `wrapper`, so the spread cannot replace the providers in
  // typed calls.
  return render(ui, { wrapper: KitProviders, ...options });
}
