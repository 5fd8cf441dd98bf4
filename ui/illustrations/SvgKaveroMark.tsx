import Svg, { G, Path, Rect, type SvgProps } from 'react-native-svg';

/** The product's logo mark: a "K" in a rounded square, 24 x 24 before scaling. */
export function KaveroMark({ x, y, scale = 1 }: { x: number; y: number; scale?: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Rect x={0} y={0} width={24} height={24} rx={6} fill="#071924" />
      <Path
        d="M7 5 L7 19 M7 12.5 L16.5 5 M10.2 10 L17 19"
        stroke="#00D0FF"
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
}

/** The logo mark alone, as the app icon and the splash show it. Artboard 24 x 24. */
export function SvgKaveroMark({ width = 120, height = 120, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <KaveroMark x={0} y={0} />
    </Svg>
  );
}
