/**
 * The brightness of the token screen: the app's own window is brightened, the system's setting
 * is left alone. A restore while the entry still waits for the permission answer wins, so a late
 * answer never brightens a screen the driver has left.
 */
import { useState } from 'react';

import {
  requestBrightnessPermission,
  resetWindowBrightness,
  setWindowBrightness,
} from '../../platform/brightness';
import type { QrBrightness } from './useQrHandOver';

export function createWindowBrightness(): QrBrightness {
  // Whether the code is meant to be bright now.
  let wanted = false;

  const raise = async () => {
    wanted = true;
    await setWindowBrightness();
  };

  const restore = async () => {
    wanted = false;
    await resetWindowBrightness();
  };

  const enter = async () => {
    wanted = true;
    await requestBrightnessPermission();
    if (wanted) await setWindowBrightness();
  };

  return { enter, raise, restore, ask: requestBrightnessPermission };
}

/** One brightness state per screen, kept while it exists. */
export function useWindowBrightness(): QrBrightness {
  const [brightness] = useState(createWindowBrightness);
  return brightness;
}
