import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { config } from './config';

/**
 * The development preview root that the page address asks for (`?preview=kit` on web), or null
 * for the app itself. Only builds with the preview switched on honour it.
 */
export function previewRoot(): ComponentType | null {
  if (!config.kitPreview || Platform.OS !== 'web' || typeof window === 'undefined') return null;
  if (new URLSearchParams(window.location.search).get('preview') !== 'kit') return null;
  // Loaded on demand so that the app's own start does not evaluate the preview.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../screens/dev/KitPreviewRoot').KitPreviewRoot;
}
