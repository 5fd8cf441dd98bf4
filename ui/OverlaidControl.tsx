/**
 * A control that looks as if it sat inside a pressable card (a favourite heart, a "cancelar"
 * button) but is the card's sibling, laid over it: a control inside another is one that screen
 * readers cannot reach on its own. Inside the card an empty slot keeps the control's room; the
 * control itself is drawn over the slot once both are laid out.
 *
 *   const { attachFrame, attachSlot, measure, slotStyle, controlStyle, sizeControl } =
 *     useOverlaidControl();
 *   <View ref={attachFrame} onLayout={measure}>
 *     <Card onPress={…}>… <OverlaySlot {...{ attachSlot, measure, slotStyle }} /> …</Card>
 *     <Control style={controlStyle} onLayout={sizeControl} … />
 *   </View>
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

type Box = { left: number; top: number; width: number; height: number };

export interface OverlaidControl {
  /** Ref callbacks of the frame (the card and the control's common parent) and of the slot. */
  attachFrame: (view: View | null) => void;
  attachSlot: (view: View | null) => void;
  /** The slot's size: the control's own, once it was laid out. */
  slotStyle: StyleProp<ViewStyle>;
  /** Where the control is drawn: over the slot (hidden until the slot was measured). */
  controlStyle: StyleProp<ViewStyle>;
  /** Measures the slot again (the frame's or the slot's layout changed). */
  measure: () => void;
  /** The control's own layout: the size the slot keeps for it. */
  sizeControl: (event: LayoutChangeEvent) => void;
}

function same(a: Box | null, b: Box): boolean {
  return (
    a !== null &&
    a.left === b.left &&
    a.top === b.top &&
    a.width === b.width &&
    a.height === b.height
  );
}

export function useOverlaidControl(): OverlaidControl {
  // The frame and the slot are kept in refs: attaching them draws nothing anew (a list row
  // would otherwise be drawn twice as it appears); only the control's size and place are state.
  const frame = useRef<View | null>(null);
  const slot = useRef<View | null>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [place, setPlace] = useState<Box | null>(null);

  const measure = useCallback(() => {
    const from = slot.current;
    const to = frame.current;
    if (!from || !to || typeof from.measureLayout !== 'function') return;
    from.measureLayout(
      to,
      (left, top, width, height) => {
        const next = { left, top, width, height };
        setPlace((prev) => (same(prev, next) ? prev : next));
      },
      () => {},
    );
  }, []);

  const attachFrame = useCallback((view: View | null) => {
    frame.current = view;
  }, []);
  // A slot drawn later (a row that becomes cancellable) is measured by its own layout event.
  const attachSlot = useCallback((view: View | null) => {
    slot.current = view;
  }, []);

  // No measure at mount: the slot's first layout event, which comes once it is drawn, places the
  // control.

  const sizeControl = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((prev) =>
      prev && prev.width === width && prev.height === height ? prev : { width, height },
    );
  }, []);

  return {
    attachFrame,
    attachSlot,
    slotStyle: size ?? undefined,
    controlStyle: place
      ? { position: 'absolute', left: place.left, top: place.top }
      : { position: 'absolute', left: 0, top: 0, opacity: 0 },
    measure,
    sizeControl,
  };
}

/** The empty room inside the card where the overlaid control shows. */
export function OverlaySlot({
  attachSlot,
  measure,
  slotStyle,
  style,
  children,
}: Pick<OverlaidControl, 'attachSlot' | 'measure'> &
  Partial<Pick<OverlaidControl, 'slotStyle'>> & {
    style?: StyleProp<ViewStyle>;
    /**
     * A stand-in of the control drawn invisible in the slot, giving the slot the control's size
     * at once: the control then needs no `sizeControl` and the card is not drawn again for it.
     */
    children?: ReactNode;
  }) {
  return (
    <View
      ref={attachSlot}
      onLayout={measure}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[style, children ? { opacity: 0 } : slotStyle]}
    >
      {children}
    </View>
  );
}
