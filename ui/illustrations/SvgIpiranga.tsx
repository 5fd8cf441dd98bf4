import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The Ipiranga logo: a yellow diamond on a blue disc. Artboard 52 x 52. */
export function SvgIpiranga({ width = 52, height = 52, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 52 52" fill="none" {...rest}>
      <Circle cx={26} cy={26} r={26} fill="#FFFFFF" />
      <Circle cx={26} cy={26} r={22} fill="#004B93" />
      <Path d="M26 9 L43 26 L26 43 L9 26 Z" fill="#FFD100" />
      <Path d="M26 17 L35 26 L26 35 L17 26 Z" fill="#004B93" />
      <Path d="M26 22 L30 26 L26 30 L22 26 Z" fill="#FFD100" />
    </Svg>
  );
}
