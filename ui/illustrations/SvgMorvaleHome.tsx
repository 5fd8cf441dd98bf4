/*
 * Lays out a partner logo as a masked square image, a smaller image over it and the name as text
 * on the right.
 */
import Svg, {
  ClipPath,
  Defs,
  G,
  Image,
  Mask,
  Rect,
  Text as SvgText,
  type SvgProps,
} from 'react-native-svg';

// A 1x1 transparent raster stands in for the partner's bitmap artwork.
const RASTER =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** The Morvale network logo, drawn 130 x 32 on a 600 x 225 artboard. */
export function SvgMorvaleHome(props: SvgProps) {
  // `props` is spread last, so a caller can replace any default here, the viewBox included. At 130
  // x 32 the height sets the scale, 32 / 225 = 0.142, so the artwork is about 85 wide and centred.
  // The white mask shows its image only within the left 225 units.
  return (
    <Svg
      width={130}
      height={32}
      viewBox="0 0 600 225"
      preserveAspectRatio="xMidYMid meet"
      {...props}
    >
      <Defs>
        <ClipPath id="morvale-clip">
          <Rect x={0} y={0} width={600} height={225} />
        </ClipPath>
        <Mask id="morvale-mask">
          <Rect x={0} y={0} width={225} height={225} fill="#ffffff" />
        </Mask>
      </Defs>
      <G clipPath="url(#morvale-clip)">
        <G mask="url(#morvale-mask)">
          <Image x={0} y={0} width={225} height={225} href={RASTER} />
        </G>
        <Image x={15} y={15} width={195} height={195} href={RASTER} />
        <SvgText x={250} y={140} fill="#f5f5f5" fontSize={80} fontWeight="700">
          Morvale
        </SvgText>
      </G>
    </Svg>
  );
}
