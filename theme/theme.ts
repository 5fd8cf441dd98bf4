import { cyanPalette, goldPalette, type Palette } from './palettes';

/** The three loaded Roboto faces, by role. The same in every theme. */
export const fonts = {
  regular: 'Roboto_400Regular',
  medium: 'Roboto_500Medium',
  bold: 'Roboto_700Bold',
} as const;

export type FontRole = keyof typeof fonts;

export type AppTheme = {
  colors: Palette;
  fonts: Record<FontRole, string>;
};

/** Mounted by the drivers' root. */
export const driverTheme: AppTheme = { colors: cyanPalette, fonts };

/** Mounted by the partner-network root. */
export const vipTheme: AppTheme = { colors: goldPalette, fonts };

/** Loaded beside the gold palette by the partner-network root; not mounted anywhere. */
export const cyanTheme: AppTheme = { colors: cyanPalette, fonts };
