import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { config } from './config';
import { lazyRoot } from './lazyRoot';

/**
 * The development preview root that the page address asks for (`?preview=kit` on web), or null
 * for the app itself. Only builds with the preview switched on honour it.
 */
export function previewRoot(): ComponentType | null {
  if (!config.kitPreview || Platform.OS !== 'web' || typeof window === 'undefined') return null;
  if (new URLSearchParams(window.location.search).get('preview') !== 'kit') return null;
  // Its own chunk, loaded on demand: the app's start-up chunk holds none of the preview.
  return lazyRoot(
    async () => (await import('../screens/dev/KitPreviewRoot')).KitPreviewRoot,
    'KitPreviewRoot',
  );
}
