/*
 * Draws a small glyph in one colour chosen by the caller, with a clip rectangle bounding all its
 * shapes.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

/** The app's own glyph: three diagonal stripes beside a drop, 24 by 24. */
export function VeltoIcon({ color }: { color: string }) {
  // The clip ends at y = 21, level with the stripes. The drop's arc reaches 18.5 + 3 = 21.5, so
  // its lowest half unit is cut off.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="velto-icon">
      <Defs>
        <ClipPath id="velto-clip">
          <Rect x={2} y={3} width={20} height={18} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#velto-clip)">
        <Path d="M2 21 L8 3 H11 L5 21 Z" fill={color} />
        <Path d="M7 21 L13 3 H16 L10 21 Z" fill={color} />
        <Path d="M12 21 L18 3 H21 L15 21 Z" fill={color} />
        <Path
          d="M19 13 C21 15.5 22 17 22 18.5 A3 3 0 0 1 16 18.5 C16 17 17 15.5 19 13 Z"
          fill={color}
        />
      </G>
    </Svg>
  );
}
