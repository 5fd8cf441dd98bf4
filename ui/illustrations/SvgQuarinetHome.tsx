import Svg, { ClipPath, Defs, G, Image, Rect, type SvgProps } from 'react-native-svg';

// A 1x1 transparent raster stands in for the partner's bitmap artwork.
const RASTER =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** The Quarinet network logo, drawn 800 x 250 on a 600 x 187.5 artboard. */
export function SvgQuarinetHome(props: SvgProps) {
  return (
    <Svg
      width={800}
      height={250}
      viewBox="0 0 600 187.5"
      preserveAspectRatio="xMidYMid meet"
      {...props}
    >
      <Defs>
        <ClipPath id="quarinet-clip">
          <Rect x={0} y={0} width={600} height={187.5} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#quarinet-clip)">
        <Image x={0} y={4.7} width={600} height={178.5} href={RASTER} />
      </G>
    </Svg>
  );
}
