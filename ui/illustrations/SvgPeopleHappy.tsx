/*
 * Draws one group picture in two colour schemes. Both exported components pass their props to the
 * same private one and add a fixed palette. Inside it, a helper builds each figure from a centre,
 * a shirt colour and a scale.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

type Palette = { accent: string; ink: string; skin: string };

/**
 * `ink` colours the outer shirts and all hair and mouths; `accent` colours the middle shirt, the
 * ground line and the ornaments.
 */
const DRIVER: Palette = { accent: '#B5E61D', ink: '#111111', skin: '#F2C7A5' };
const VIP: Palette = { accent: '#9A9FA8', ink: '#1B2340', skin: '#F2C7A5' };

type Props = { width?: number; height?: number; testID?: string };

/** Three cheerful people side by side, arms raised, on a 224 x 160 artboard. */
function PeopleHappy({ width = 224, height = 160, testID, palette }: Props & { palette: Palette }) {
  const { accent, ink, skin } = palette;
  // Figures stand on y 150 and grow upwards: the head's centre is at 150 - 62 * 0.9 = 94.2 for the
  // outer two and 81.8 for the middle one. Minus signs are written into the path text, so `scale`
  // must be positive, or a doubled sign would break the path.
  const person = (x: number, shirt: string, scale: number) => (
    <G key={x}>
      <Path
        d={`M${x - 22 * scale} ${150} q0 -${46 * scale} ${22 * scale} -${46 * scale} q${22 * scale} 0 ${22 * scale} ${46 * scale}Z`}
        fill={shirt}
      />
      <Path
        d={`M${x - 18 * scale} ${118 - 10 * scale} l-${14 * scale} -${30 * scale}M${x + 18 * scale} ${118 - 10 * scale} l${14 * scale} -${30 * scale}`}
        stroke={shirt}
        strokeWidth={7 * scale}
        strokeLinecap="round"
      />
      <Circle cx={x} cy={150 - 62 * scale} r={14 * scale} fill={skin} />
      <Path
        d={`M${x - 6 * scale} ${150 - 58 * scale} q${6 * scale} ${6 * scale} ${12 * scale} 0`}
        stroke={ink}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d={`M${x - 14 * scale} ${150 - 66 * scale} q${14 * scale} -${22 * scale} ${28 * scale} 0`}
        fill={ink}
      />
    </G>
  );
  // The middle figure is drawn last to stand in front of its neighbours, whose inner hands reach
  // into its outline.
  return (
    <Svg width={width} height={height} viewBox="0 0 224 160" testID={testID}>
      <Rect x={8} y={148} width={208} height={4} rx={2} fill={accent} opacity={0.5} />
      <Circle cx={40} cy={28} r={6} fill={accent} />
      <Circle cx={186} cy={20} r={4} fill={accent} />
      <Path d="M112 8l3 7 7 1-5 5 1 7-6-3-6 3 1-7-5-5 7-1Z" fill={accent} />
      {person(62, ink, 0.9)}
      {person(162, ink, 0.9)}
      {person(112, accent, 1.1)}
    </Svg>
  );
}

export function SvgPeopleHappy(props: Props) {
  // The palette follows the spread, so nothing in `props` can replace it.
  return <PeopleHappy {...props} palette={DRIVER} />;
}

/** The same picture in the partner network's palette. */
export function SvgVipPeopleHappy(props: Props) {
  return <PeopleHappy {...props} palette={VIP} />;
}
