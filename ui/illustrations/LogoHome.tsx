/*
 * Draws a fixed-size logo from a disc, a stroked letter and live text set in the theme's bold
 * font.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { fonts } from '../../theme/theme';

/** The app's logo at the left of the home header: 150 x 32, fitted without distortion, clipped. */
export function LogoHome() {
  // The viewBox equals the drawn size, so one unit is one pixel of layout. The text's width
  // depends on the font, and the wrapper cuts off whatever passes 150.
  return (
    <View testID="logo-home" style={{ width: 150, height: 32, overflow: 'hidden' }}>
      <Svg width={150} height={32} viewBox="0 0 150 32" preserveAspectRatio="xMidYMid meet">
        <Circle cx={16} cy={16} r={14} fill="#f5b50a" />
        <Path d="M10 9v14M10 16l8-7M10 16l8 7" stroke="#1b1b1f" strokeWidth={3} fill="none" />
        <SvgText
          x={38}
          y={23}
          fill="#ffffff"
          fontSize={20}
          fontFamily={fonts.bold}
          fontWeight="700"
        >
          Kavero
        </SvgText>
      </Svg>
    </View>
  );
}
