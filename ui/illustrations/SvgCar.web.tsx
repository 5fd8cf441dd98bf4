/**
 * Browser twin of SvgCar.tsx: the same drawing, written once as SVG markup and set as the content
 * of one element. Its hundred and more shapes then cost the page one element, instead of a
 * component and an element for each.
 */
import type { SvgProps } from 'react-native-svg';

import { CarDrawing } from './CarDrawing';
import { svgMarkup } from './svgMarkup';

let markup: { __html: string } | null = null;

export function SvgCar({ width = 317, height = 240 }: SvgProps) {
  markup ??= { __html: svgMarkup(<CarDrawing />) };
  return (
    <svg
      width={width as number}
      height={height as number}
      viewBox="0 0 317 240"
      fill="none"
      dangerouslySetInnerHTML={markup}
    />
  );
}
