import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A check mark inside a circular outline, 16 by 16 unless the caller sizes it. */
export function SvgCheckCircleOutlined(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M8 0a8 8 0 1 1 0 16A8 8 0 0 1 8 0Zm0 1.5a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13Zm3.03 3.72a.75.75 0 0 1 .05 1.06l-3.75 4.25a.75.75 0 0 1-1.1.03L4.47 8.8a.75.75 0 1 1 1.06-1.06l1.2 1.2 3.24-3.67a.75.75 0 0 1 1.06-.05Z"
        fill="#26C0F1"
      />
    </Svg>
  );
}
