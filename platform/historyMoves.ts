/**
 * Whether the navigation being applied now comes from a move in the browser's history. The
 * phone has no such history: never. The browser build uses historyMoves.web.ts instead.
 */
export function isHistoryMove(): boolean {
  return false;
}
