/*
 * Draws a fixed scene in which later shapes cover earlier ones: disc, skyline, ground, car, then
 * the plate with its text last.
 */
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

import { CarSide } from '../../ui/illustrations/CarSide';
import { Skyline } from '../../ui/illustrations/Skyline';

/** A lime-green car before teal city buildings, with a new plate. Artboard 313 x 240. */
export function SvgLicensePlateCar({
  width = 313,
  height = 240,
}: {
  /**
   * Scales the drawing without moving its parts, as the viewBox stays 313 by 240; 626 by 480
   * doubles it.
   */
  width?: number;
  height?: number;
}) {
  // The plate's text is centred on x 248, which is 206 + 84 / 2.
  return (
    <Svg width={width} height={height} viewBox="0 0 313 240" fill="none">
      <Circle cx={156} cy={112} r={100} fill="#112532" />
      <Skyline baseY={198} tones={['#0F5257', '#16777E']} windows="#7FD6D0" />
      <Rect x={0} y={196} width={313} height={44} rx={6} fill="#112532" />
      <CarSide x={82} y={143} body="#A2FF15" trim="#3F6B0A" />
      <Rect x={206} y={40} width={84} height={32} rx={4} fill="#EEF8FF" />
      <Rect x={206} y={40} width={84} height={8} rx={2} fill="#1E4FA8" />
      <SvgText x={248} y={66} fontSize={14} fontWeight="bold" fill="#071924" textAnchor="middle">
        ABC-1D23
      </SvgText>
    </Svg>
  );
}
