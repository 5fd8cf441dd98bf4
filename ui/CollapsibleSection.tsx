import { useEffect, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const DURATION_MS = 300;

export type CollapsibleSectionProps = {
  collapsed: boolean;
  children?: ReactNode;
  testID?: string;
  /** Length of the opening and closing animation. */
  durationMs?: number;
};

/**
 * A section that opens and closes by animating its height between zero and its content's height.
 * While closed the content stays mounted but is hidden from assistive readers and from touches.
 */
export function CollapsibleSection({
  collapsed,
  children,
  testID,
  durationMs = DURATION_MS,
}: CollapsibleSectionProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const openness = useSharedValue(collapsed ? 0 : 1);

  useEffect(() => {
    openness.set(withTiming(collapsed ? 0 : 1, { duration: durationMs }));
  }, [collapsed, openness, durationMs]);

  const animatedStyle = useAnimatedStyle(() => ({ height: contentHeight * openness.get() }));

  const onContentLayout = (event: LayoutChangeEvent) =>
    setContentHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View
      testID={testID}
      style={[{ overflow: 'hidden' }, animatedStyle]}
      pointerEvents={collapsed ? 'none' : 'auto'}
      aria-hidden={collapsed}
      accessibilityElementsHidden={collapsed}
      importantForAccessibility={collapsed ? 'no-hide-descendants' : 'auto'}
      aria-expanded={!collapsed}
    >
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }} onLayout={onContentLayout}>
        {children}
      </View>
    </Animated.View>
  );
}
