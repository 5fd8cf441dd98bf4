import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { config } from './config';
import { lazyRoot } from './lazyRoot';

/**
 * The preview pages' own chunks, loaded on demand. The condition repeats `config.kitPreview` in a
 * form the bundler folds at build time, so a build with the preview switched off carries no
 * preview chunk at all (whose animation packages it would otherwise share with other chunks).
 */
const PREVIEW_PAGES: Record<string, [() => Promise<ComponentType>, string]> | null =
  __DEV__ || process.env.EXPO_PUBLIC_KIT_PREVIEW === '1'
    ? {
        kit: [
          async () => (await import('../screens/dev/KitPreviewRoot')).KitPreviewRoot,
          'KitPreviewRoot',
        ],
        // The benchmark's baseline: a plain list beside which the app's lists are measured.
        'bare-list': [
          async () => (await import('../screens/dev/BareListPreview')).BareListPreview,
          'BareListPreview',
        ],
      }
    : null;

/**
 * The development preview root that the page address asks for (`?preview=kit` or
 * `?preview=bare-list` on web), or null for the app itself. Only builds with the preview switched
 * on honour it.
 */
export function previewRoot(): ComponentType | null {
  if (!config.kitPreview || !PREVIEW_PAGES) return null;
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const asked = new URLSearchParams(window.location.search).get('preview');
  const page = asked !== null && Object.hasOwn(PREVIEW_PAGES, asked) ? PREVIEW_PAGES[asked] : null;
  return page ? lazyRoot(page[0], page[1]) : null;
}
