import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const FILL = '#071924';

/** Picture icon of an empty attachment tile: a rounded frame around mountains and a sun. */
export function SvgPicturePlaceholder({ width = 72, height = 72, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72" fill="none" {...rest}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M18 8h36a10 10 0 0 1 10 10v36a10 10 0 0 1-10 10H18A10 10 0 0 1 8 54V18A10 10 0 0 1 18 8Zm1 6a5 5 0 0 0-5 5v34a5 5 0 0 0 5 5h34a5 5 0 0 0 5-5V19a5 5 0 0 0-5-5H19Z"
        fill={FILL}
      />
      <Path d="M17 55 29.5 39.5l8 9.5 7.5-10.5L55 55H17Z" fill={FILL} />
      <Circle cx={27} cy={26} r={5} fill={FILL} />
    </Svg>
  );
}
