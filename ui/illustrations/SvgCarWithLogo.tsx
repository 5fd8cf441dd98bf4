import Svg, { Circle, ClipPath, Defs, G, Rect, type SvgProps } from 'react-native-svg';

import { CarSide } from './CarSide';
import { Skyline } from './Skyline';
import { KaveroMark } from './SvgKaveroMark';

/**
 * A car bearing the brand's mark in front of a row of buildings, in teal and dark blue with
 * coral and green accents. Artboard 317 x 240; every prop given replaces the default.
 */
export function SvgCarWithLogo(props: SvgProps) {
  return (
    <Svg width={317} height={240} viewBox="0 0 317 240" fill="none" {...props}>
      <Defs>
        <ClipPath id="carWithLogoMark">
          <Rect x={140} y={150} width={34} height={34} rx={9} />
        </ClipPath>
      </Defs>
      <Circle cx={158} cy={120} r={104} fill="#112532" />
      <G transform="translate(8 0)">
        <Skyline baseY={196} tones={['#193141', '#14505E']} windows="#2FB8A6" />
      </G>
      <Circle cx={52} cy={46} r={10} fill="#FF7C7C" />
      <Circle cx={262} cy={64} r={6} fill="#3DDC97" />
      <Rect x={0} y={196} width={317} height={44} rx={6} fill="#0B2230" />
      {[14, 74, 134, 194, 254].map((x) => (
        <Rect key={x} x={x} y={222} width={36} height={4} rx={2} fill="#568BB0" />
      ))}
      <CarSide x={70} y={128} body="#1FA5B8" trim="#216189" scale={1.2} />
      <G clipPath="url(#carWithLogoMark)">
        <Rect x={140} y={150} width={34} height={34} fill="#071924" />
        <KaveroMark x={141} y={151} scale={1.33} />
      </G>
      <Rect x={150} y={190} width={14} height={4} rx={2} fill="#3DDC97" />
    </Svg>
  );
}
