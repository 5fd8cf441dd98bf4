import Svg, { Rect } from 'react-native-svg';

/** The lime bar at the left of the current vehicle's card. */
export function SvgGlowingStick() {
  return (
    <Svg width={16} height={60} viewBox="0 0 16 60" fill="none" testID="glowing-stick">
      <Rect x={4} y={4} width={8} height={52} rx={4} fill="#A2FF15" />
    </Svg>
  );
}

/** The dark bar at the left of every other card. */
export function SvgRegularStick() {
  return (
    <Svg width={8} height={52} viewBox="0 0 8 52" fill="none" testID="regular-stick">
      <Rect x={0} y={0} width={8} height={52} rx={4} fill="#071924" />
    </Svg>
  );
}
