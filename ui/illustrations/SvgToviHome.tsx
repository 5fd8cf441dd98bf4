import Svg, { ClipPath, Defs, G, Image, Rect, type SvgProps } from 'react-native-svg';

// A 1x1 transparent raster stands in for the partner's bitmap artwork.
const RASTER =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** The Tovi network logo, drawn 1000 x 300 on a 750 x 225 artboard. */
export function SvgToviHome(props: SvgProps) {
  return (
    <Svg
      width={1000}
      height={300}
      viewBox="0 0 750 225"
      preserveAspectRatio="xMidYMid meet"
      {...props}
    >
      <Defs>
        <ClipPath id="tovi-clip">
          <Rect x={0} y={0} width={750} height={225} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#tovi-clip)">
        <Image x={55} y={0} width={641} height={225} href={RASTER} />
      </G>
    </Svg>
  );
}
