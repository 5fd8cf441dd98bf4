/*
 * Draws a controlled on/off switch whose look follows a single animated number from 0 (off) to 1
 * (on). A press only calls onPress; the knob moves once the parent passes a new value, which
 * starts the slide. Track colour, knob colour and knob position all derive from that number, so
 * they stay in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

const TRACK_WIDTH = 60;
const TRACK_HEIGHT = 32;
const TRACK_PADDING = 3;
const KNOB_SIZE = 26;
/**
 * The free way inside the padding: 60 - 2 * 3 - 26 = 28.
 */
const KNOB_TRAVEL = TRACK_WIDTH - 2 * TRACK_PADDING - KNOB_SIZE;
const SLIDE_MS = 300;

export type BiometrySwitchProps = {
  value: boolean;
  onPress: () => void;
  testID?: string;
};

/** The biometric setting's toggle: knob and colours slide between off and on. */
export function BiometrySwitch({ value, onPress, testID }: BiometrySwitchProps) {
  const { colors } = useTheme();
  // The initializer runs once, so renders share one animated value, and a switch mounted as on
  // starts at 1 without sliding.
  const [progress] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    // The native driver cannot animate backgroundColor, so this runs in JavaScript.
    Animated.timing(progress, {
      toValue: value ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [progress, value]);

  const trackColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.cb1, colors.ctcg1],
  });
  const knobColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.ctt3, colors.cb4],
  });
  const knobOffset = progress.interpolate({ inputRange: [0, 1], outputRange: [0, KNOB_TRAVEL] });

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      onPress={onPress}
      testID={testID}
    >
      <Animated.View style={[styles.track, { backgroundColor: trackColor }]}>
        <Animated.View
          style={[
            styles.knob,
            { backgroundColor: knobColor, transform: [{ translateX: knobOffset }] },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    padding: TRACK_PADDING,
  },
  knob: { width: KNOB_SIZE, height: KNOB_SIZE, borderRadius: KNOB_SIZE / 2 },
});
