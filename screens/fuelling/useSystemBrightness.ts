/**
 * The system-wide brightness of the calibration screen. Only with the permission: the mode and
 * level found on entry are saved, the level is raised to 0.8 only while saved values exist to
 * put back, and restoring puts back the automatic mode or the saved manual level. Every failure
 * is ignored (the platform layer logs it), so the step that made the call goes on.
 */
import { useState } from 'react';

import {
  QR_BRIGHTNESS,
  readSystemBrightness,
  requestSystemBrightnessPermission,
  setSystemBrightnessAutomatic,
  setSystemBrightnessLevel,
  type SystemBrightness,
} from '../../platform/brightness';
import type { QrBrightness } from './useQrHandOver';

export function createSystemBrightness(): QrBrightness {
  let granted = false;
  let saved: SystemBrightness | null = null;
  // Whether the code is meant to be bright now; a restore while the entry still waits wins.
  let wanted = false;

  const ask = async () => {
    granted = await requestSystemBrightnessPermission();
  };

  const raise = async () => {
    wanted = true;
    if (!granted || saved === null) return;
    await setSystemBrightnessLevel(QR_BRIGHTNESS);
  };

  const restore = async () => {
    wanted = false;
    if (saved === null) return;
    if (saved.mode === 'automatic') await setSystemBrightnessAutomatic();
    else await setSystemBrightnessLevel(saved.level);
  };

  const enter = async () => {
    wanted = true;
    await ask();
    // Saved once, before the first raise: a later read would find the raised level.
    if (granted && saved === null) saved = await readSystemBrightness();
    if (wanted) await raise();
  };

  return { enter, raise, restore, ask };
}

/** One saved state per screen, kept while it exists. */
export function useSystemBrightness(): QrBrightness {
  const [brightness] = useState(createSystemBrightness);
  return brightness;
}
