import Svg, { type SvgProps } from 'react-native-svg';

import { ShellMark } from './ShellMark';

/** The Shell logo on its small artboard, 36 x 36. */
export function SvgShell({ width = 36, height = 36, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" fill="none" {...rest}>
      <ShellMark scale={36 / 52} />
    </Svg>
  );
}
