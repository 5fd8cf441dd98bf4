import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

import { StreetGrid } from './StreetGrid';

/** A map pin with a dot below it, over a dark street grid. Artboard 301 x 200. */
export function SvgAllowLocation({ width = 301, height = 200, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 301 200" fill="none" {...rest}>
      <StreetGrid />
      <Ellipse cx={150.5} cy={150} rx={22} ry={7} fill="#00D0FF" opacity={0.35} />
      <Circle cx={150.5} cy={150} r={6} fill="#00D0FF" />
      <Path
        d="M150.5 10c-24.3 0-44 19.2-44 42.9 0 31.7 44 78.1 44 78.1s44-46.4 44-78.1C194.5 29.2 174.8 10 150.5 10z"
        fill="#00D0FF"
      />
      <Circle cx={150.5} cy={53} r={16} fill="#071924" />
    </Svg>
  );
}
