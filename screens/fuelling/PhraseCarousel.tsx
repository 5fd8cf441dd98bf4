/*
 * Shows one phrase from a list and replaces it on a timer with a sideways slide. The first layout
 * event supplies the width, which starts an interval; each tick slides the text out, and when that
 * ends the position advances and the next text slides in from the right. The position is React
 * state, while opacity and offset are animated values that move without a render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { styled } from 'styled-components/native';

/** A phrase's turn: shown, then slid out and the next slid in. */
export const PHRASE_INTERVAL_MS = 4000;
/**
 * Used for the way out and again for the way in, so a change takes about 1000 ms and must stay
 * below the interval, or a tick would interrupt the slide before it.
 */
export const PHRASE_SLIDE_MS = 500;

const GRADIENT_COLORS = [
  'rgba(0,0,0,0.4)',
  'transparent',
  'transparent',
  'rgba(0,0,0,0.4)',
] as const;
/**
 * Pairs with the colours by position, so both lists need the same length: dark at two opposite
 * corners, clear in the middle.
 */
const GRADIENT_STOPS = [0, 0.5, 0.5, 1] as const;

export type PhraseCarouselProps = { phrases: readonly string[] };

/** One phrase at a time; every 4 s it slides out to the left and the next slides in. */
export function PhraseCarousel({ phrases }: PhraseCarouselProps) {
  const [position, setPosition] = useState(0);
  const [width, setWidth] = useState(0);
  // The initializer function creates the value once; later renders get the same object, which a
  // running animation depends on.
  const [opacity] = useState(() => new Animated.Value(1));
  const [offset] = useState(() => new Animated.Value(0));
  const count = phrases.length;
  // The timer reads the newest count without restarting on a list of the same length.
  const countRef = useRef(count);
  useEffect(() => {
    countRef.current = count;
  }, [count]);

  useEffect(() => {
    // The slide distance is the measured width, so there is nothing to animate before layout or
    // without phrases.
    if (count === 0 || width === 0) return;
    // Opacity and transform can run on the native driver; the web has none.
    const useNativeDriver = Platform.OS !== 'web';
    const step = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: PHRASE_SLIDE_MS, useNativeDriver });
    let running: Animated.CompositeAnimation | null = null;
    let alive = true;
    const timer = setInterval(() => {
      running = Animated.parallel([step(opacity, 0), step(offset, -width)]);
      running.start(({ finished }) => {
        // Stopping an animation also calls this callback, with finished false; going on then would
        // advance the phrase after cleanup.
        if (!alive || !finished) return;
        // From position 2 with a list cut to two, (2 + 1) % 2 gives 1. The minimum of 1 avoids a
        // remainder by zero, which is NaN.
        setPosition((p) => (p + 1) % Math.max(countRef.current, 1));
        // The jump happens while the text is fully transparent: at width 300 it goes from -300 to
        // 300, then slides to 0.
        offset.setValue(width);
        running = Animated.parallel([step(opacity, 1), step(offset, 0)]);
        running.start();
      });
    }, PHRASE_INTERVAL_MS);
    // Runs on unmount and when the count or width changes, so two intervals are never active at
    // once.
    return () => {
      alive = false;
      clearInterval(timer);
      running?.stop();
    };
  }, [count, width, opacity, offset]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const phrase = phrases[position];

  return (
    <CarouselBox onLayout={onLayout} testID="phrase-carousel">
      <LinearGradient
        colors={GRADIENT_COLORS}
        locations={GRADIENT_STOPS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <Animated.View style={{ opacity, transform: [{ translateX: offset }] }}>
        <Phrase testID="phrase">{phrase ?? ''}</Phrase>
      </Animated.View>
    </CarouselBox>
  );
}

const CarouselBox = styled.View`
  width: 100%;
  margin-top: 12px;
  min-height: 72px;
  padding: 16px;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.cg3};
  border-radius: 8px;
  overflow: hidden;
`;

const Phrase = styled.Text`
  color: #ffffff;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  line-height: 22px;
  text-align: center;
  text-shadow: 0px 1px 2px rgba(0, 0, 0, 0.3);
`;
