/**
 * Work a press starts along with a screen (its first requests) goes after the screen's first
 * frame: React runs a screen's mount effects before the browser draws, so a request started
 * there would hold that frame back by the time it takes to build and send it.
 *
 * Everything asked for before one frame runs in one task after it, in the order it was asked
 * for: requests started that way go out in the order they would have gone out from the effects.
 */
import { logError } from '../platform/logger';

/** The longest wait for a frame (a page in the background draws none), in ms. */
export const FRAME_WAIT_LIMIT_MS = 100;

let waiting: (() => void)[] | null = null;

function runWaiting(): void {
  const due = waiting ?? [];
  waiting = null;
  for (const run of due) {
    try {
      run();
    } catch (error) {
      logError('[AfterFrame]', error);
    }
  }
}

/** Runs `run` once, in a task after the next frame is drawn (or the limit passed). */
export function afterNextFrame(run: () => void): void {
  if (waiting) {
    waiting.push(run);
    return;
  }
  waiting = [run];
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    runWaiting();
  };
  const limit = setTimeout(go, FRAME_WAIT_LIMIT_MS);
  if (typeof requestAnimationFrame !== 'function') return;
  requestAnimationFrame(() => {
    clearTimeout(limit);
    // A frame's callbacks run before it is drawn; a task queued from one runs after.
    setTimeout(go, 0);
  });
}
