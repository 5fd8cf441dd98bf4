/**
 * Browser twin of historyMoves.ts. The browser's back and forward buttons reach the app as a
 * `popstate` event, which the navigation container turns into a navigation action within the
 * same event dispatch. The app's entry loads this module before anything else, so this listener
 * is added before the container's and runs first: it marks the rest of the dispatch as a history
 * move, and the mark ends with the current task.
 */
let moving = false;
let timer: ReturnType<typeof setTimeout> | undefined;

if (typeof window !== 'undefined') {
  window.addEventListener('popstate', () => {
    moving = true;
    clearTimeout(timer);
    timer = setTimeout(() => {
      moving = false;
    }, 0);
  });
}

export function isHistoryMove(): boolean {
  return moving;
}
