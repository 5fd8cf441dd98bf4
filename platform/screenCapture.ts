/**
 * Screen-capture blocking, held per screen instance. Each holder takes a key of its own; capture
 * stays blocked while any key is held, so one screen leaving never lifts another's block.
 * The browser build uses screenCapture.web.ts instead.
 */
import * as ScreenCapture from 'expo-screen-capture';
import { useEffect, useId } from 'react';

import { logError } from './logger';

const held = new Set<string>();

/** Blocks capture under `key`; the first key held turns the block on. */
export function holdCaptureBlock(key: string): void {
  if (held.has(key)) return;
  held.add(key);
  ScreenCapture.preventScreenCaptureAsync(key).catch((error: unknown) =>
    logError('[ScreenCapture] prevent', error),
  );
}

/** Gives `key` back; capture is allowed again only when no key is held. */
export function releaseCaptureBlock(key: string): void {
  if (!held.delete(key)) return;
  if (held.size > 0) return;
  ScreenCapture.allowScreenCaptureAsync(key).catch((error: unknown) =>
    logError('[ScreenCapture] allow', error),
  );
}

/** The keys held now (tests). */
export function heldCaptureBlocks(): string[] {
  return [...held];
}

/** Blocks screen capture while the calling screen instance exists. */
export function useBlockScreenCapture(name: string): void {
  const instance = useId();
  useEffect(() => {
    const key = `${name}${instance}`;
    holdCaptureBlock(key);
    return () => releaseCaptureBlock(key);
  }, [name, instance]);
}
