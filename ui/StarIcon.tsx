/*
 * Draws one SVG path in a single flat colour that the caller may pass; without one the colour
 * comes from the theme, so the icon then needs a ThemeProvider above it.
 */
import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

export type StarIconProps = { color?: string; testID?: string };

/** A filled five-pointed star with rounded points, 48 x 48. */
export function StarIcon({ color, testID }: StarIconProps) {
  const theme = useTheme();
  // Only null and undefined fall back to the theme; any other string goes to the path unchecked.
  const fill = color ?? theme.colors.cb4;
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" testID={testID}>
      <Path
        d="M22.2 5.6c.74-1.5 2.86-1.5 3.6 0l4.64 9.4c.29.6.86 1 1.51 1.1l10.37 1.5c1.64.24 2.3 2.26 1.11 3.42l-7.5 7.32c-.47.46-.69 1.12-.58 1.77l1.77 10.33c.28 1.64-1.44 2.88-2.91 2.11l-9.28-4.88a2 2 0 0 0-1.86 0l-9.28 4.88c-1.47.77-3.19-.47-2.91-2.11l1.77-10.33c.11-.65-.11-1.31-.58-1.77l-7.5-7.32c-1.19-1.16-.53-3.18 1.11-3.42l10.37-1.5c.65-.1 1.22-.5 1.51-1.1l4.64-9.4Z"
        fill={fill}
      />
    </Svg>
  );
}
