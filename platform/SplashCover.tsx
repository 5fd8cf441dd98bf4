/**
 * What the app draws while its start-up work runs. On the phone the native splash screen covers
 * the app until it is hidden, so nothing is drawn here; the web build draws the splash itself.
 */
export function SplashCover() {
  return null;
}
