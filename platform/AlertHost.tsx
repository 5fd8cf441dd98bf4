/** Where the browser build draws its dialogs (AlertHost.web.tsx); the phone's system draws its own. */
export function AlertHost(): null {
  return null;
}
