/** Browser twin of brightness.ts: a page cannot change the screen's brightness, so nothing is done. */
export const QR_BRIGHTNESS = 0.8;

export async function requestBrightnessPermission(): Promise<void> {}

export async function setWindowBrightness(_level: number = QR_BRIGHTNESS): Promise<void> {}

export async function resetWindowBrightness(): Promise<void> {}
