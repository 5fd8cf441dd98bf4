/**
 * The draggable support button that floats above every screen. It follows the finger while
 * dragged, springs to the nearer side edge when let go, and a tap opens the support chat.
 * Drag and spring run on the UI runtime, so the button keeps moving while the JS thread is busy.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { WhatsappIcon } from '../ui/LineIcons';
import { iconSize } from '../ui/units';
import { snapTarget, startPosition } from './floatingSupportPosition';
import { handlePressSupport } from './support';

function openSupport() {
  void handlePressSupport();
}

export function FloatingSupportButton() {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  // The start position comes from the first drawing's window; later sizes only move the snap.
  const [start] = useState(() => startPosition({ width, height }));

  const offsetX = useSharedValue(start.x);
  const offsetY = useSharedValue(start.y);
  const dragStartX = useSharedValue(0);
  const dragStartY = useSharedValue(0);
  const pressed = useSharedValue(false);

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .withTestId('floating-support-pan')
      .onBegin(() => {
        'worklet';
        dragStartX.set(offsetX.get());
        dragStartY.set(offsetY.get());
      })
      .onUpdate((event) => {
        'worklet';
        offsetX.set(dragStartX.get() + event.translationX);
        offsetY.set(dragStartY.get() + event.translationY);
      })
      .onEnd(() => {
        'worklet';
        const target = snapTarget({ x: offsetX.get(), y: offsetY.get() }, { width, height });
        offsetX.set(withSpring(target.x));
        offsetY.set(withSpring(target.y));
      });

    // The tap's callbacks run on the JS thread: the press opens a link, nothing to animate.
    const tap = Gesture.Tap()
      .withTestId('floating-support-tap')
      .runOnJS(true)
      .onBegin(() => {
        pressed.set(true);
      })
      .onEnd((_event, success) => {
        if (success) openSupport();
      })
      .onFinalize(() => {
        pressed.set(false);
      });

    return Gesture.Race(pan, tap);
  }, [width, height, offsetX, offsetY, dragStartX, dragStartY, pressed]);

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }],
    opacity: pressed.get() ? 0.8 : 1,
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID="floating-support-button"
        accessible
        accessibilityRole="button"
        accessibilityLabel="Suporte"
        style={[styles.button, { backgroundColor: theme.colors.cg3 }, animatedStyle]}
      >
        <WhatsappIcon size={iconSize('8')} color={theme.colors.ct2} />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 999,
    borderRadius: 28,
    padding: 14,
    elevation: 5,
  },
});
