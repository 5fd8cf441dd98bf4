import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { config } from './config';
import { lazyRoot } from './lazyRoot';

/**
 * The preview's own chunk, loaded on demand. The condition repeats `config.kitPreview` in a form
 * the bundler folds at build time, so a build with the preview switched off carries no preview
 * chunk at all (whose animation packages it would otherwise share with other chunks).
 */
const loadKitPreview =
  __DEV__ || process.env.EXPO_PUBLIC_KIT_PREVIEW === '1'
    ? async () => (await import('../screens/dev/KitPreviewRoot')).KitPreviewRoot
    : null;

/**
 * The development preview root that the page address asks for (`?preview=kit` on web), or null
 * for the app itself. Only builds with the preview switched on honour it.
 */
export function previewRoot(): ComponentType | null {
  if (!config.kitPreview || !loadKitPreview) return null;
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  if (new URLSearchParams(window.location.search).get('preview') !== 'kit') return null;
  return lazyRoot(loadKitPreview, 'KitPreviewRoot');
}
