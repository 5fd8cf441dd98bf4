/**
 * A screen's parts the driver does not need on its first frame (a list still waiting for its
 * answer, a closed sheet) wait for this: false on the screen's first render, true on the render
 * React does right after it at a lower priority, once the first frame could be drawn. A press
 * that opens the screen then draws its head at once instead of waiting for the whole screen.
 */
import { useDeferredValue } from 'react';

export function useFirstFrameOut(): boolean {
  return useDeferredValue(true, false);
}
