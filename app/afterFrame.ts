/**
 * Work a press starts along with a screen (its first requests) goes after the screen's first
 * frame: React runs a screen's mount effects before the browser draws, so a request started
 * there would hold that frame back by the time it takes to build and send it.
 */

/** The longest wait for a frame (a page in the background draws none), in ms. */
export const FRAME_WAIT_LIMIT_MS = 100;

/** Runs `run` once, in a task of its own after the next frame is drawn (or the limit passed). */
export function afterNextFrame(run: () => void): void {
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    run();
  };
  const limit = setTimeout(go, FRAME_WAIT_LIMIT_MS);
  if (typeof requestAnimationFrame !== 'function') return;
  requestAnimationFrame(() => {
    clearTimeout(limit);
    // A frame's callbacks run before it is drawn; a task queued from one runs after.
    setTimeout(go, 0);
  });
}
