/*
 * Draws a pump and hose first and the shared car over them, and that order is what makes the hose
 * appear to enter the car.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { CarSide } from './CarSide';

/** A car at a fuel pump, the hose in its tank. Artboard 262 x 204. */
export function SvgCarWithPump({ width = 262, height = 204, ...rest }: SvgProps) {
  // The hose runs from the pump's left edge at 184 to (156, 146), which lies within the car's
  // body, so the car hides that end and most of the nozzle. Moving the car away would expose them.
  // The wheels end at 110 + 68 = 178, just below the ground's top edge at 176.
  return (
    <Svg width={width} height={height} viewBox="0 0 262 204" fill="none" {...rest}>
      <Circle cx={131} cy={98} r={92} fill="#112532" />
      <Rect x={0} y={176} width={262} height={28} rx={6} fill="#193141" />
      {/* The pump */}
      <G>
        <Rect x={184} y={56} width={52} height={120} rx={8} fill="#253D4E" />
        <Rect x={192} y={66} width={36} height={26} rx={4} fill="#00D0FF" />
        <Rect x={198} y={74} width={24} height={4} rx={2} fill="#042940" />
        <Rect x={198} y={82} width={16} height={4} rx={2} fill="#042940" />
        <Rect x={196} y={102} width={28} height={8} rx={4} fill="#568BB0" />
        <Rect x={178} y={170} width={64} height={8} rx={3} fill="#568BB0" />
        <Path
          d="M184 120 Q160 124 156 146"
          stroke="#C1D0DA"
          strokeWidth={5}
          strokeLinecap="round"
        />
        <Rect x={148} y={142} width={14} height={8} rx={3} fill="#C1D0DA" />
      </G>
      <CarSide x={14} y={110} body="#00D0FF" trim="#216189" />
    </Svg>
  );
}
