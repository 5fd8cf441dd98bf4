/**
 * Virtualisation settings of the app's long lists (the statement, the history and the station
 * list).
 * A list draws `maxToRenderPerBatch` items per batch, so that on a phone no batch of rows holds
 * the page for more than a frame or two, and keeps `windowSize` screens of rows drawn around the
 * visible one (2 below, 2 above) instead of the default 21, so a scroll draws and updates fewer
 * rows off screen.
 */
export const LONG_LIST_WINDOW = { windowSize: 5, maxToRenderPerBatch: 3 } as const;
