/*
 * Draws a one-colour icon: the group sets the fill from `color`, both paths inherit it, and
 * `testID` goes to the root element.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { TabIconProps } from './GasMeterIcon';

/** A smiling face with a plus sign at its upper right, clipped to its 24 x 24 frame. */
export function AddReactionIcon({ color, testID }: TabIconProps) {
  // The ring of the face is left open at its upper right, which is the corner the plus sign fills.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={testID}>
      <Defs>
        <ClipPath id="add-reaction-frame">
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#add-reaction-frame)" fill={color}>
        <Path d="M19 1h2v3h3v2h-3v3h-2V6h-3V4h3Z" />
        <Path
          fillRule="evenodd"
          d="M11 4a9 9 0 1 0 8.9 7.7h-2A7 7 0 1 1 13.3 4.4V2.3A9 9 0 0 0 11 4Zm-3.5 6a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Zm7 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3ZM6.3 15a5 5 0 0 0 9.4 0h-2.3a3 3 0 0 1-4.8 0Z"
        />
      </G>
    </Svg>
  );
}
