/*
 * Draws the pump from flat shapes painted back to front, scaled to the caller's width and height
 * through the viewBox.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A fuel pump with its hose. Artboard 344 x 441. */
export function SvgBomba({ width = 344, height = 441, ...rest }: SvgProps) {
  // The root's `fill="none"` keeps the hose a bare line, since its path sets only a stroke. The
  // hose leaves the body at its right edge, 92 + 140 = 232, and the nozzle is painted after it to
  // cover its lower end at (258, 300).
  return (
    <Svg width={width} height={height} viewBox="0 0 344 441" fill="none" {...rest}>
      <Circle cx={172} cy={230} r={160} fill="#112532" />
      <Rect x={92} y={70} width={140} height={330} rx={14} fill="#FFE227" />
      <Rect x={112} y={96} width={100} height={70} rx={8} fill="#071924" />
      <Rect x={124} y={112} width={76} height={12} rx={4} fill="#69C779" />
      <Rect x={124} y={134} width={48} height={12} rx={4} fill="#69C779" />
      <Rect x={112} y={190} width={100} height={16} rx={6} fill="#E0B800" />
      <Rect x={72} y={396} width={180} height={24} rx={8} fill="#E0B800" />
      <Path
        d="M232 150 C282 150 290 180 290 230 L290 330 C290 350 270 352 266 336 L258 300"
        stroke="#2B2B2B"
        strokeWidth={10}
        strokeLinecap="round"
      />
      <Rect x={244} y={268} width={26} height={44} rx={6} fill="#2B2B2B" />
    </Svg>
  );
}
