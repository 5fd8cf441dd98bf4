/*
 * Draws a pump in fixed greys, sized by the caller through the viewBox.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** The fuel pump with its hose in greys. Artboard 329 x 441. */
export function SvgPumpImageVip({ width = 329, height = 441, ...rest }: SvgProps) {
  // The hose starts at the body's right edge, 86 + 136 = 222, and is only a stroke, so it relies
  // on the root's `fill="none"`. The base is painted over the body's last 4 units.
  return (
    <Svg width={width} height={height} viewBox="0 0 329 441" fill="none" {...rest}>
      <Circle cx={164} cy={230} r={156} fill="#2B2B2B" />
      <Rect x={86} y={70} width={136} height={330} rx={14} fill="#CCCCCC" />
      <Rect x={104} y={96} width={100} height={70} rx={8} fill="#4A4A4A" />
      <Rect x={104} y={190} width={100} height={16} rx={6} fill="#9E9E9E" />
      <Rect x={66} y={396} width={176} height={24} rx={8} fill="#9E9E9E" />
      <Path
        d="M222 150 C270 150 278 180 278 230 L278 330 C278 350 258 352 254 336 L246 300"
        stroke="#707070"
        strokeWidth={10}
        strokeLinecap="round"
      />
    </Svg>
  );
}
