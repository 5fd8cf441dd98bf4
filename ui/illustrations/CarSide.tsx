/*
 * Draws one reusable car that a parent picture places by position, scale and two paint colours.
 * Glass, lamps and wheels keep fixed colours. The result is a group and not a whole image, so it
 * has to sit inside an Svg element.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

type CarSideProps = {
  /**
   * Position of the car's own origin in the parent's units; `scale` does not alter it.
   */
  x: number;
  y: number;
  /** Body paint. */
  body: string;
  /** Darker trim under the body. */
  trim: string;
  scale?: number;
};

/**
 * A compact car seen from the side, facing right, 150 x 68 before scaling (the wheels' bottom at
 * 68). Shared by the larger pictures.
 */
export function CarSide({ x, y, body, trim, scale = 1 }: CarSideProps) {
  // The translation comes first, so the scale acts on the car alone. With y 128 and scale 1.2 the
  // wheels end at 128 + 68 * 1.2 = 209.6.
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path
        d="M8 52 L8 38 Q8 30 18 29 L40 27 L58 9 Q62 5 70 5 L104 5 Q112 5 117 10 L132 27 L142 29 Q150 31 150 40 L150 52 Q150 55 146 55 L12 55 Q8 55 8 52 Z"
        fill={body}
      />
      <Path d="M10 46 L148 46 L148 52 Q148 54 146 54 L12 54 Q10 54 10 52 Z" fill={trim} />
      <Path d="M62 12 Q64 10 68 10 L84 10 L84 27 L47 27 Z" fill="#EEF8FF" opacity={0.85} />
      <Path d="M89 10 L103 10 Q108 10 111 14 L123 27 L89 27 Z" fill="#EEF8FF" opacity={0.85} />
      <Path d="M86 8 L86 46" stroke={trim} strokeWidth={2} />
      <Rect x={92} y={32} width={10} height={3} rx={1.5} fill={trim} />
      <Rect x={56} y={32} width={10} height={3} rx={1.5} fill={trim} />
      <Rect x={143} y={34} width={7} height={5} rx={2} fill="#FFF3B0" />
      <Rect x={8} y={34} width={5} height={6} rx={2} fill="#FF7C7C" />
      <Circle cx={38} cy={55} r={13} fill="#071924" />
      <Circle cx={38} cy={55} r={6} fill="#C1D0DA" />
      <Circle cx={120} cy={55} r={13} fill="#071924" />
      <Circle cx={120} cy={55} r={6} fill="#C1D0DA" />
    </G>
  );
}
