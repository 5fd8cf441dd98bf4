import Svg, { type SvgProps } from 'react-native-svg';

import { ShellMark } from './ShellMark';

/** The Shell logo on its large artboard, 52 x 52. */
export function SvgShell52({ width = 52, height = 52, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 52 52" fill="none" {...rest}>
      <ShellMark />
    </Svg>
  );
}
