/** Our layer over the native splash screen. Neither call ever fails. */
import * as SplashScreen from 'expo-splash-screen';

import { logError } from './logger';

/** Keeps the splash screen up until `hideSplash` is called. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => logError('[Splash/Hold]', error));
}

/** Hides the splash screen; later calls change nothing. */
export function hideSplash(): void {
  try {
    SplashScreen.hide();
  } catch (error) {
    logError('[Splash/Hide]', error);
  }
}
