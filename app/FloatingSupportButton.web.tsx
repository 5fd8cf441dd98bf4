/**
 * Browser twin of FloatingSupportButton.tsx: the same button, dragged with the browser's pointer
 * events and brought to rest by a spring run on animation frames. It uses nothing that the first
 * screen has not loaded already, so its chunk (fetched at idle by supportButton.web.tsx) comes
 * alone, without the gesture and animation packages the phones use.
 */
import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type PointerEvent,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { WhatsappIcon } from '../ui/LineIcons';
import { iconSize } from '../ui/units';
import { snapTarget, startPosition, type Point } from './floatingSupportPosition';
import { springRemaining } from './floatingSupportSpring';
import { handlePressSupport } from './support';

/** How far a press may move, in px, and still be a tap rather than a drag. */
export const TAP_SLOP = 10;

type Press = {
  pointerId: number;
  /** Where the pointer went down, in the page. */
  startX: number;
  startY: number;
  /** The button's offsets when it went down. */
  from: Point;
  dragging: boolean;
};

function openSupport() {
  void handlePressSupport();
}

/** Keeps the pointer's further events on the button while it is down, wherever it moves. */
function capturePointer(event: PointerEvent) {
  const target = event.currentTarget as unknown as Partial<Element> | null;
  try {
    target?.setPointerCapture?.(event.nativeEvent.pointerId);
  } catch {
    // A pointer already gone cannot be captured; its up or cancel still ends the press.
  }
}

export function FloatingSupportButton() {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  // The start position comes from the first drawing's window; later sizes only move the snap.
  const [offset, setOffset] = useState<Point>(() => startPosition({ width, height }));
  const [pressed, setPressed] = useState(false);
  // The offsets as last drawn, for the pointer and spring callbacks.
  const current = useRef(offset);
  const press = useRef<Press | null>(null);
  const frame = useRef<number | null>(null);

  const move = (to: Point) => {
    current.current = to;
    setOffset(to);
  };

  const stopSpring = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };
  useEffect(() => stopSpring, []);

  const springTo = (target: Point) => {
    stopSpring();
    const from = current.current;
    const distance = Math.max(Math.abs(target.x - from.x), Math.abs(target.y - from.y));
    let startedAt: number | null = null;
    const step = (now: number) => {
      startedAt ??= now;
      const left = springRemaining(now - startedAt, distance);
      move({
        x: target.x + (from.x - target.x) * left,
        y: target.y + (from.y - target.y) * left,
      });
      frame.current = left === 0 ? null : requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
  };

  const onPointerDown = (event: PointerEvent) => {
    const { pointerId, clientX, clientY, button } = event.nativeEvent;
    // Only the main button of a mouse (a touch or a pen reports 0 as well).
    if (press.current || (button ?? 0) !== 0) return;
    stopSpring();
    capturePointer(event);
    press.current = {
      pointerId,
      startX: clientX,
      startY: clientY,
      from: current.current,
      dragging: false,
    };
    setPressed(true);
  };

  const onPointerMove = (event: PointerEvent) => {
    const drag = press.current;
    const { pointerId, clientX, clientY } = event.nativeEvent;
    if (!drag || drag.pointerId !== pointerId) return;
    const dx = clientX - drag.startX;
    const dy = clientY - drag.startY;
    if (!drag.dragging) {
      if (dx * dx + dy * dy <= TAP_SLOP * TAP_SLOP) return;
      // Moved past the slop: a drag, and no longer a tap.
      drag.dragging = true;
      setPressed(false);
    }
    move({ x: drag.from.x + dx, y: drag.from.y + dy });
  };

  const endPress = (event: PointerEvent, released: boolean) => {
    const drag = press.current;
    if (!drag || drag.pointerId !== event.nativeEvent.pointerId) return;
    press.current = null;
    setPressed(false);
    if (drag.dragging) springTo(snapTarget(current.current, { width, height }));
    else if (released) openSupport();
  };

  return (
    <View
      testID="floating-support-button"
      accessible
      accessibilityRole="button"
      accessibilityLabel="Suporte"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => endPress(event, true)}
      onPointerCancel={(event) => endPress(event, false)}
      style={[
        styles.button,
        {
          backgroundColor: theme.colors.cg3,
          transform: [{ translateX: offset.x }, { translateY: offset.y }],
          opacity: pressed ? 0.8 : 1,
        },
      ]}
    >
      <WhatsappIcon size={iconSize('8')} color={theme.colors.ct2} />
    </View>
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
    // The browser neither scrolls nor zooms the page under a finger that drags the button.
    touchAction: 'none',
    userSelect: 'none',
  } as ViewStyle,
});
