import { View, type ViewProps } from 'react-native';

import { space as toPx, type KitSize } from './units';

export type VStackProps = ViewProps & {
  /** Gap between children, in kit units. */
  space?: KitSize;
};

/** The kit's vertical stack: children in a column, optionally spaced apart. */
export function VStack({ space, style, ...rest }: VStackProps) {
  return (
    <View
      style={[{ flexDirection: 'column' }, space !== undefined && { gap: toPx(space) }, style]}
      {...rest}
    />
  );
}
