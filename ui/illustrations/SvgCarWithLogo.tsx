import Svg, { Circle, Rect, type SvgProps } from 'react-native-svg';

import { CarSide } from './CarSide';
import { KaveroMark } from './SvgKaveroMark';

/** A car on the road with the brand's logo on a sign above it. Artboard 317 x 240. */
export function SvgCarWithLogo({ width = 317, height = 240, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 317 240" fill="none" {...rest}>
      <Circle cx={158} cy={118} r={100} fill="#112532" />
      <Rect x={112} y={28} width={92} height={76} rx={18} fill="#193141" />
      <KaveroMark x={128} y={36} scale={2.5} />
      <Rect x={154} y={104} width={8} height={40} fill="#253D4E" />
      <Rect x={0} y={196} width={317} height={44} rx={6} fill="#112532" />
      {[14, 74, 134, 194, 254].map((x) => (
        <Rect key={x} x={x} y={222} width={36} height={4} rx={2} fill="#568BB0" />
      ))}
      <CarSide x={84} y={143} body="#00D0FF" trim="#216189" />
    </Svg>
  );
}
