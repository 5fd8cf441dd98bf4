import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

/** The focused field ends this far above the keyboard. */
export const EXTRA_SCROLL_HEIGHT = 56;

type Measurable = {
  measureInWindow?: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
};

type KeyboardAwareScroll = { reveal: (field: unknown) => void };

const KeyboardAwareContext = createContext<KeyboardAwareScroll | null>(null);

/** The enclosing keyboard-aware container, if any; fields ask it to reveal them on focus. */
export function useKeyboardAwareScroll(): KeyboardAwareScroll | null {
  return useContext(KeyboardAwareContext);
}

/**
 * How far to scroll down so that a field whose bottom edge is at `fieldBottom` (window
 * coordinates) ends `extra` above the keyboard's top edge. Zero when it is already visible.
 */
export function scrollDelta(
  fieldBottom: number,
  keyboardTop: number,
  extra: number = EXTRA_SCROLL_HEIGHT,
): number {
  return Math.max(0, fieldBottom - (keyboardTop - extra));
}

function measure(target: unknown, done: (top: number, bottom: number) => void) {
  const node = target as Measurable | null;
  if (!node || typeof node.measureInWindow !== 'function') return;
  node.measureInWindow((_x, y, _w, h) => done(y, y + h));
}

export type KeyboardAwareVeltoProps = ScrollViewProps & {
  children?: ReactNode;
  /** How far above the keyboard the focused field ends. */
  extraScrollHeight?: number;
};

/**
 * Scroll container for forms: when the keyboard opens, or a field gains focus while it is open,
 * the focused field is scrolled to sit above the keyboard.
 */
export function KeyboardAwareVelto({
  children,
  contentContainerStyle,
  onScroll,
  extraScrollHeight = EXTRA_SCROLL_HEIGHT,
  ...rest
}: KeyboardAwareVeltoProps) {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const keyboardTop = useRef<number | null>(null);
  const [inset, setInset] = useState(0);

  const reveal = useCallback(
    (field: unknown) => {
      const top = keyboardTop.current;
      if (top === null) return;
      measure(field, (_fieldTop, fieldBottom) => {
        const delta = scrollDelta(fieldBottom, top, extraScrollHeight);
        if (delta > 0) scrollRef.current?.scrollTo({ y: offset.current + delta, animated: true });
      });
    },
    [extraScrollHeight],
  );

  useEffect(() => {
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const onShow = (event: KeyboardEvent) => {
      const top = event.endCoordinates.screenY;
      keyboardTop.current = top;
      // Room below the content for the part of the container the keyboard covers.
      measure(scrollRef.current, (_top, bottom) => setInset(Math.max(0, bottom - top)));
      requestAnimationFrame(() => reveal(TextInput.State.currentlyFocusedInput()));
    };
    const onHide = () => {
      keyboardTop.current = null;
      setInset(0);
    };
    const subscriptions = [
      Keyboard.addListener(showEvent, onShow),
      Keyboard.addListener(hideEvent, onHide),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [reveal]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  const context = useMemo(() => ({ reveal }), [reveal]);

  return (
    <KeyboardAwareContext.Provider value={context}>
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="always"
        showsVerticalScrollIndicator
        persistentScrollbar
        indicatorStyle="white"
        scrollEventThrottle={16}
        onScroll={handleScroll}
        contentContainerStyle={[{ flexGrow: 1, paddingBottom: inset }, contentContainerStyle]}
        {...rest}
      >
        {children}
      </ScrollView>
    </KeyboardAwareContext.Provider>
  );
}
