/**
 * Browser twin of brightness.ts: a page can change neither its window's brightness nor the
 * system's, so nothing is done, the permission is never granted and nothing is read.
 */
export const QR_BRIGHTNESS = 0.8;

export type SystemBrightness = { mode: 'automatic' | 'manual'; level: number };

export async function requestBrightnessPermission(): Promise<void> {}

export async function setWindowBrightness(_level: number = QR_BRIGHTNESS): Promise<void> {}

export async function resetWindowBrightness(): Promise<void> {}

export async function requestSystemBrightnessPermission(): Promise<boolean> {
  return false;
}

export async function readSystemBrightness(): Promise<SystemBrightness | null> {
  return null;
}

export async function setSystemBrightnessLevel(_level: number): Promise<void> {}

export async function setSystemBrightnessAutomatic(): Promise<void> {}
