import Svg, { type SvgProps } from 'react-native-svg';

import { CarDrawing } from './CarDrawing';

/** A car before a city skyline at night. Artboard 317 x 240. */
export function SvgCar({ width = 317, height = 240, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 317 240" fill="none" {...rest}>
      <CarDrawing />
    </Svg>
  );
}
