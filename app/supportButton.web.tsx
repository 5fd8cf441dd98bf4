/**
 * Browser twin of supportButton.ts. The button's drag runs on the gesture and animation
 * packages, the largest part of the web bundle, and nothing else on the first screen needs
 * them: the button comes as its own chunk, drawn as soon as that has arrived.
 */
import { Suspense, lazy, type ComponentType } from 'react';

import { logError } from '../platform/logger';

const LazyButton = lazy(async (): Promise<{ default: ComponentType }> => {
  try {
    return { default: (await import('./FloatingSupportButton')).FloatingSupportButton };
  } catch (error) {
    // The app stays usable without the button; a later start brings it again.
    logError('[SupportButton] load', error);
    return { default: () => null };
  }
});

export function FloatingSupportButton() {
  return (
    <Suspense fallback={null}>
      <LazyButton />
    </Suspense>
  );
}
