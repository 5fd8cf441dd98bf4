/*
 * Draws a forecourt in fixed greys, with both pump bodies made from one path template shifted
 * sideways.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A pump scene in greys: two pumps under a canopy. Artboard 295 x 204. */
export function SvgPumpImageVips({ width = 295, height = 204, ...rest }: SvgProps) {
  // Each body is 46 wide, so they span 92 to 138 and 158 to 204. The screens are separate shapes
  // set 8 in from each body's left edge, so a moved pump needs its screen moved too.
  return (
    <Svg width={width} height={height} viewBox="0 0 295 204" fill="none" {...rest}>
      <Circle cx={147} cy={104} r={96} fill="#2B2B2B" />
      <Rect x={36} y={34} width={223} height={18} rx={4} fill="#9E9E9E" />
      <Rect x={62} y={52} width={8} height={124} fill="#707070" />
      <Rect x={225} y={52} width={8} height={124} fill="#707070" />
      {[92, 158].map((x) => (
        <Path
          key={x}
          d={`M${x} 176 L${x} 92 Q${x} 84 ${x + 8} 84 L${x + 38} 84 Q${x + 46} 84 ${x + 46} 92 L${x + 46} 176 Z`}
          fill="#CCCCCC"
        />
      ))}
      <Rect x={100} y={94} width={30} height={20} rx={3} fill="#5A5A5A" />
      <Rect x={166} y={94} width={30} height={20} rx={3} fill="#5A5A5A" />
      <Rect x={0} y={176} width={295} height={28} rx={6} fill="#4A4A4A" />
    </Svg>
  );
}
