import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { ThemeProvider } from 'styled-components/native';

import { driverTheme, type AppTheme } from '../theme/theme';

/** The theme and the component kit's root, as the app root mounts them. */
export function ThemedKit({
  theme = driverTheme,
  children,
}: {
  theme?: AppTheme;
  children: ReactNode;
}) {
  return (
    <ThemeProvider theme={theme}>
      <PaperProvider>{children}</PaperProvider>
    </ThemeProvider>
  );
}

/** Renders `ui` under the given theme (the drivers' by default) and the kit root. */
export function renderWithTheme(
  ui: ReactElement,
  { theme, ...options }: RenderOptions & { theme?: AppTheme } = {},
) {
  return render(ui, {
    ...options,
    wrapper: ({ children }) => <ThemedKit theme={theme}>{children}</ThemedKit>,
  });
}
