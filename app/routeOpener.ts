/**
 * A development way into the signed-in routes that no screen of the app opens, so that they can
 * be walked in a browser. Builds with the preview switched on (`EXPO_PUBLIC_KIT_PREVIEW=1`, and
 * development) expose `window.__openSignedInRoute(name, params)` on web; other builds carry
 * neither the hook nor this module (app/index.ts loads it under a condition the bundler folds).
 */
import { Platform } from 'react-native';

import type { AuthenticatedRouteName } from '../screens/home/authenticatedRouteTable';
import { navigationRef } from './navigation';

/** The routes the opener may open: add one line per route. */
export const OPENABLE_ROUTES: Readonly<Partial<Record<AuthenticatedRouteName, true>>> = {
  FuelOptions: true,
  Calibration: true,
  FuelPump: true,
  Odometer: true,
  FinishFuel: true,
};

function openable(name: string): boolean {
  return Object.hasOwn(OPENABLE_ROUTES, name);
}

export type RouteOpener = (name: string, params?: Record<string, unknown>) => boolean;

declare global {
  interface Window {
    __openSignedInRoute?: RouteOpener;
  }
}

/**
 * Opens `name` with `params` on the signed-in stack. False, and nothing opened, for a route not
 * in the list or while the signed-in stack is not shown.
 */
export const openSignedInRoute: RouteOpener = (name, params) => {
  if (!openable(name) || !navigationRef.isReady()) return false;
  const state = navigationRef.getRootState();
  if (!state?.routeNames.includes(name)) return false;
  navigationRef.navigate(name, params);
  return true;
};

/** Puts the opener on the page's window (web only). */
export function installRouteOpener(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.__openSignedInRoute = openSignedInRoute;
}
