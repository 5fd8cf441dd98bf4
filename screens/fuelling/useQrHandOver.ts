/**
 * What the screens that show a code to the attendant share: 120 seconds counted down (less the
 * time spent in background), the brightness raised while the code is shown and given back
 * whenever it is not, the enlarged view of the code, and the back key (the enlarged view first,
 * then "Home"). The screen says how its brightness is raised and restored and where it moves on.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useBackKey } from '../../app/useBackKey';
import { useScreenWork } from '../../app/useScreenWork';
import { TOKEN_SECONDS } from './tokenRules';

export type QrBrightness = {
  /** The first time the screen is shown: ask what is needed, then raise. */
  enter: () => Promise<void>;
  raise: () => Promise<void>;
  restore: () => Promise<void>;
  /** Asked again before a tap on the code raises the brightness. */
  ask: () => Promise<void>;
};

export type QrHandOverOptions = {
  /** The code is shown; without it the countdown stops at 0:00 and never moves on. */
  hasCode: boolean;
  brightness: QrBrightness;
  /** The move itself, run once the brightness is restored. */
  moveOn: () => void;
  /**
   * Once moved on, a return to the screen still follows the app going to the background and
   * back, for the brightness alone; otherwise the screen stops following it.
   */
  brightnessAfterMove?: boolean;
};

export function useQrHandOver({
  hasCode,
  brightness,
  moveOn,
  brightnessAfterMove = false,
}: QrHandOverOptions) {
  const isFocused = useIsFocused();
  const work = useScreenWork();
  const [seconds, setSeconds] = useState(TOKEN_SECONDS);
  const [enlarged, setEnlarged] = useState(false);
  const [inFront, setInFront] = useState(AppState.currentState !== 'background');
  const [movedOn, setMovedOn] = useState(false);
  const moving = useRef(false);
  const backgroundAt = useRef<number | null>(null);
  // The latest of the screen's choices, read when they are needed.
  const latest = useRef({ brightness, moveOn });
  useEffect(() => {
    latest.current = { brightness, moveOn };
  });

  const onNavigate = useCallback(async () => {
    if (moving.current) return;
    moving.current = true;
    setMovedOn(true);
    setEnlarged(false);
    await latest.current.brightness.restore();
    latest.current.moveOn();
  }, []);

  const onTick = useEffectEvent(() => {
    if (seconds > 0) setSeconds((s) => Math.max(0, s - 1));
    else if (hasCode) void onNavigate();
  });

  const counting = isFocused && inFront && !movedOn;
  useEffect(() => {
    if (!counting) return;
    const timer = setTimeout(onTick, 1000);
    return () => clearTimeout(timer);
  }, [counting, seconds, hasCode]);

  // Raised while the screen is shown, given back when it is not (and when it closes).
  const entered = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (moving.current) return undefined;
      const { enter, raise } = latest.current.brightness;
      if (!entered.current) {
        entered.current = true;
        void enter();
      } else {
        void raise();
      }
      return () => void latest.current.brightness.restore();
    }, []),
  );

  const onAppState = useEffectEvent((next: AppStateStatus) => {
    if (movedOn) {
      // The countdown has stopped for good: only the brightness follows.
      if (next === 'background') void latest.current.brightness.restore();
      else if (next === 'active') void latest.current.brightness.raise();
      return;
    }
    if (next === 'background') {
      setInFront(false);
      backgroundAt.current = Date.now();
      void latest.current.brightness.restore();
      return;
    }
    if (next === 'active' && !inFront) {
      setInFront(true);
      void latest.current.brightness.raise();
      const since = backgroundAt.current;
      if (since !== null) {
        const away = Math.floor((Date.now() - since) / 1000);
        setSeconds((s) => Math.max(0, s - away));
      }
    }
  });

  const watching = isFocused && (!movedOn || brightnessAfterMove);
  useEffect(() => {
    if (!watching) return;
    const subscription = AppState.addEventListener('change', onAppState);
    return () => subscription.remove();
  }, [watching]);

  const closeEnlarged = useCallback(async () => {
    await latest.current.brightness.restore();
    setEnlarged(false);
  }, []);

  const openEnlarged = useCallback(async () => {
    const { ask, raise } = latest.current.brightness;
    await ask();
    // Left while the permission was asked: nothing is brightened behind the driver's back.
    if (!work.isFocused()) return;
    await raise();
    setEnlarged(true);
  }, [work]);

  // The back key closes the enlarged view first; otherwise the brightness is given back and
  // the key returns to "Home".
  useBackKey({
    to: 'Home',
    inScreen: () => {
      if (!enlarged) return false;
      void closeEnlarged();
      return true;
    },
    beforeLeaving: () => latest.current.brightness.restore(),
  });

  return { seconds, enlarged, openEnlarged, closeEnlarged, onNavigate };
}
