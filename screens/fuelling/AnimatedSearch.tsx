/**
 * The magnifier that moves over the stations picture while the search runs: five 1,000 ms steps
 * in an endless loop, handed to the platform's animation driver once.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Platform } from 'react-native';

import { MAGNIFIER_STYLE } from './searchLayout';

const lupa = require('../../assets/images/Lupa.png');

// The window at load time, as the moves are measured.
const { width: W, height: H } = Dimensions.get('window');

/** The offsets of the loop's steps, from the centred place; positive y points down. */
export const MAGNIFIER_STEPS: readonly [number, number][] = [
  [W / 4, -H / 4],
  [-W / 4, -H / 4],
  [-W / 4, H / 4],
  [W / 4, H / 4],
  [0, 0],
];

export const MAGNIFIER_STEP_MS = 1000;

export function AnimatedSearch() {
  const [x] = useState(() => new Animated.Value(0));
  const [y] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const step = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: MAGNIFIER_STEP_MS,
        easing: Easing.linear,
        useNativeDriver,
      });
    const loop = Animated.loop(
      Animated.sequence(
        MAGNIFIER_STEPS.map(([dx, dy]) => Animated.parallel([step(x, dx), step(y, dy)])),
      ),
    );
    loop.start();
    return () => loop.stop();
  }, [x, y]);

  return (
    <Animated.Image
      source={lupa}
      accessibilityLabel="Lupa animada"
      resizeMode="contain"
      style={[MAGNIFIER_STYLE, { transform: [{ translateX: x }, { translateY: y }] }]}
    />
  );
}
