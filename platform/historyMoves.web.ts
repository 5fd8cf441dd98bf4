/**
 * Browser twin of historyMoves.ts. The browser's back and forward buttons reach the app as a
 * `popstate` event, which the navigation container turns into a navigation action within the
 * same event dispatch. This listener runs in the capture phase, so before the container's, and
 * marks the rest of the dispatch as a history move; the mark ends with the current task.
 */
let moving = false;
let timer: ReturnType<typeof setTimeout> | undefined;

if (typeof window !== 'undefined') {
  window.addEventListener(
    'popstate',
    () => {
      moving = true;
      clearTimeout(timer);
      timer = setTimeout(() => {
        moving = false;
      }, 0);
    },
    { capture: true },
  );
}

export function isHistoryMove(): boolean {
  return moving;
}
