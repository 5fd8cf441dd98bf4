/*
 * Draws a phone whose screen holds a fingerprint built from computed arcs, with a tick badge
 * beside it. The ridges share one centre and differ only in radius, so the print is changed
 * through the constants.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// Concentric fingerprint ridges, open at the bottom, around the print's centre.
const RIDGES = [10, 18, 26, 34, 42];
/**
 * The centre of the phone's screen: 84 + 82 / 2 across and 36 + 136 / 2 down.
 */
const CX = 125;
const CY = 104;

function ridge(r: number): string {
  // Both ends lie 36 degrees either side of straight down, leaving a 72 degree gap. The arc flags
  // `1 1` take the long way round over the top. Radius 10 runs from about (119.1, 112.1) to
  // (130.9, 112.1).
  const dx = r * Math.sin(Math.PI / 5);
  const dy = r * Math.cos(Math.PI / 5);
  return `M ${CX - dx} ${CY + dy} A ${r} ${r} 0 1 1 ${CX + dx} ${CY + dy}`;
}

/** A phone showing a fingerprint, for biometric sign-in. Artboard 250 x 200. */
export function SvgBiometria({ width = 250, height = 200, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 250 200" fill="none" {...rest}>
      <Circle cx={125} cy={100} r={92} fill="#112532" />
      <Rect x={78} y={22} width={94} height={164} rx={14} fill="#193141" />
      <Rect x={84} y={36} width={82} height={136} rx={6} fill="#071924" />
      <Rect x={113} y={28} width={24} height={4} rx={2} fill="#568BB0" />
      {RIDGES.map((r) => (
        <Path key={r} d={ridge(r)} stroke="#00D0FF" strokeWidth={4} strokeLinecap="round" />
      ))}
      <Path
        d={`M ${CX} ${CY - 2} L ${CX} ${CY + 14}`}
        stroke="#00D0FF"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Rect x={100} y={156} width={50} height={6} rx={3} fill="#253D4E" />
      <Circle cx={196} cy={48} r={14} fill="#85CB33" />
      <Path
        d="M 189 48 L 194 53 L 203 43"
        stroke="#071924"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
