/*
 * Draws one illustration from basic shapes in a fixed 308 by 240 coordinate space, with its main
 * colours taken from a palette. `SvgReport` uses the driver palette unless given another, and
 * `SvgReportVip` renders the same shapes with the partner one. Skin and hair are constants outside
 * the palettes, so they look the same in both.
 */
import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

/** The colours of the drawing, by their role. */
export type ReportPalette = {
  /**
   * Floor, monitor frame and foot of the stand.
   */
  slate: string;
  /**
   * Small gear, text lines on the monitor and the stand's column.
   */
  slateLight: string;
  green: string;
  /**
   * Chair and headset.
   */
  black: string;
  /**
   * Fills the monitor and also the centres of the gears, which are opaque discs and not holes.
   */
  screen: string;
};

/**
 * The default palette, used when a caller passes none.
 */
export const DRIVER_PALETTE: ReportPalette = {
  slate: '#263238',
  slateLight: '#455A64',
  green: '#85CB33',
  black: 'black',
  screen: '#071924',
};

/** The partner network's palette of the same drawing. */
export const VIP_PALETTE: ReportPalette = {
  slate: '#193141',
  slateLight: 'white',
  green: '#A3A8A8',
  black: '#071924',
  screen: '#112532',
};

/**
 * The lighter tone is for face and neckline, the shade below for arm and neck.
 */
const SKIN = '#FFC3BD';
const SKIN_SHADE = '#ED847E';
const HAIR = '#263238';

/**
 * Takes the usual SVG props as well; those not named in the component go to the root element and
 * can override its `viewBox` or `fill`.
 */
type SvgReportProps = SvgProps & { palette?: ReportPalette };

/** A support attendant with a headset in front of a wide monitor, gears beside. 308 by 240. */
export function SvgReport({
  width = 308,
  height = 240,
  palette = DRIVER_PALETTE,
  ...rest
}: SvgReportProps) {
  const p = palette;
  // Shapes are painted in order, later ones on top, so moving one can hide another. The screen
  // must follow the frame, which it leaves visible as a border of 8 units on each side. The
  // coordinates belong to the `viewBox`: a width of 154 and a height of 120 draw everything at
  // half size.
  return (
    <Svg width={width} height={height} viewBox="0 0 308 240" fill="none" {...rest}>
      {/* floor */}
      <Ellipse cx={154} cy={226} rx={140} ry={8} fill={p.slate} />
      {/* gears */}
      <Circle cx={40} cy={60} r={22} fill={p.green} />
      <Circle cx={40} cy={60} r={9} fill={p.screen} />
      <Rect x={36} y={32} width={8} height={10} fill={p.green} />
      <Rect x={36} y={78} width={8} height={10} fill={p.green} />
      <Rect x={12} y={56} width={10} height={8} fill={p.green} />
      <Rect x={58} y={56} width={10} height={8} fill={p.green} />
      <Circle cx={270} cy={44} r={16} fill={p.slateLight} />
      <Circle cx={270} cy={44} r={6} fill={p.screen} />
      <Rect x={267} y={24} width={6} height={8} fill={p.slateLight} />
      <Rect x={267} y={56} width={6} height={8} fill={p.slateLight} />
      <Rect x={250} y={41} width={8} height={6} fill={p.slateLight} />
      <Rect x={282} y={41} width={8} height={6} fill={p.slateLight} />
      {/* monitor */}
      <Rect x={78} y={30} width={170} height={104} rx={6} fill={p.slate} />
      <Rect x={86} y={38} width={154} height={88} rx={3} fill={p.screen} />
      <Rect x={98} y={52} width={70} height={8} rx={4} fill={p.green} />
      <Rect x={98} y={68} width={120} height={6} rx={3} fill={p.slateLight} />
      <Rect x={98} y={82} width={100} height={6} rx={3} fill={p.slateLight} />
      <Rect x={98} y={96} width={110} height={6} rx={3} fill={p.slateLight} />
      <Rect x={154} y={134} width={18} height={36} fill={p.slateLight} />
      <Rect x={128} y={168} width={70} height={8} rx={4} fill={p.slate} />
      {/* chair */}
      <Rect x={170} y={150} width={64} height={70} rx={12} fill={p.black} />
      {/* body */}
      <Path d="M178 226 C178 186 190 164 214 160 C238 164 250 186 250 226 Z" fill={p.green} />
      <Path d="M204 160 L214 178 L224 160 Z" fill={SKIN} />
      {/* arm */}
      <Path d="M186 184 C176 196 170 206 176 214 L196 206 Z" fill={SKIN_SHADE} />
      {/* neck and head */}
      <Rect x={207} y={140} width={14} height={22} fill={SKIN_SHADE} />
      <Circle cx={214} cy={126} r={22} fill={SKIN} />
      <Path d="M192 122 C192 100 236 98 236 122 C230 110 200 110 192 122 Z" fill={HAIR} />
      {/* headset */}
      <Path d="M190 126 C190 96 238 96 238 126" stroke={p.black} strokeWidth={4} fill="none" />
      <Rect x={186} y={120} width={8} height={16} rx={3} fill={p.black} />
      <Rect x={234} y={120} width={8} height={16} rx={3} fill={p.black} />
      <Path d="M190 134 C192 146 200 150 208 148" stroke={p.black} strokeWidth={2} fill="none" />
      <Circle cx={209} cy={148} r={3} fill={p.black} />
    </Svg>
  );
}

/** The same drawing in the partner network's palette. */
export function SvgReportVip(props: SvgProps) {
  // The palette comes after the spread, so nothing in the props can replace it.
  return <SvgReport {...props} palette={VIP_PALETTE} />;
}
