/*
 * Draws the badge from a white disc, a green panel and two letters made as paths, so it needs no
 * font.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** The Petrobras logo: the letters BR in yellow on green. Artboard 52 x 52. */
export function SvgPetrobras({ width = 52, height = 52, ...rest }: SvgProps) {
  // A corner radius of 26, half the side, turns the white square into a disc. With `evenodd`, the
  // holes of the B and the R stay unpainted whichever way their outlines run.
  return (
    <Svg width={width} height={height} viewBox="0 0 52 52" fill="none" {...rest}>
      <Rect x={0} y={0} width={52} height={52} rx={26} fill="#FFFFFF" />
      <Rect x={6} y={11} width={40} height={30} rx={3} fill="#00853F" />
      {/* B */}
      <Path
        d="M11 16 H19.5 Q24.5 16 24.5 20.5 Q24.5 23.2 22.3 24.2 Q25.2 25.2 25.2 28.8 Q25.2 36 19.8 36 H11 Z M15 19.5 V24.1 H19 Q20.6 24.1 20.6 21.8 Q20.6 19.5 19 19.5 Z M15 27.3 V32.5 H19.4 Q21.2 32.5 21.2 29.9 Q21.2 27.3 19.4 27.3 Z"
        fill="#FDC82F"
        fillRule="evenodd"
      />
      {/* R */}
      <Path
        d="M27.5 16 H35.8 Q41 16 41 21.8 Q41 25.9 38 27.1 L41.6 36 H37.3 L34.2 27.8 H31.5 V36 H27.5 Z M31.5 19.5 V24.5 H35.3 Q37 24.5 37 22 Q37 19.5 35.3 19.5 Z"
        fill="#FDC82F"
        fillRule="evenodd"
      />
    </Svg>
  );
}
