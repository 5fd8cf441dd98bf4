/** Browser twin of screenCapture.ts: a browser page cannot block screenshots, so nothing is held. */
export function holdCaptureBlock(_key: string): void {}

export function releaseCaptureBlock(_key: string): void {}

export function heldCaptureBlocks(): string[] {
  return [];
}

export function useBlockScreenCapture(_name: string): void {}
