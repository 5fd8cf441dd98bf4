/**
 * Browser twin of supportButton.tsx. The button (its browser twin, FloatingSupportButton.web.tsx)
 * comes as its own small chunk, fetched once the first screen is drawn and the browser is idle,
 * and shows as soon as that chunk has arrived. The chunk needs nothing beyond what the first
 * screen has loaded, so its fetch brings no other chunk along.
 */
import { useEffect, useState, type ComponentType } from 'react';

import { logError } from '../platform/logger';

let loaded: ComponentType | null = null;
let loading: Promise<ComponentType | null> | null = null;

function loadButton(): Promise<ComponentType | null> {
  loading ??= import('./FloatingSupportButton').then(
    (module) => (loaded = module.FloatingSupportButton),
    (error: unknown) => {
      // The app stays usable without the button; the next start brings it again.
      logError('[SupportButton] load', error);
      return null;
    },
  );
  return loading;
}

function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(run, { timeout: 1000 });
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
}

export function FloatingSupportButton() {
  const [Button, setButton] = useState<ComponentType | null>(() => loaded);
  useEffect(() => {
    if (Button) return;
    let active = true;
    const cancel = whenIdle(() => {
      void loadButton().then((component) => {
        if (active && component) setButton(() => component);
      });
    });
    return () => {
      active = false;
      cancel();
    };
  }, [Button]);
  return Button ? <Button /> : null;
}
