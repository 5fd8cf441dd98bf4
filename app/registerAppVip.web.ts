/**
 * Browser twin of registerAppVip.ts: the partner networks' root comes as its own chunk, so the
 * drivers' web build carries none of it at start-up.
 */
import { registerRootComponent } from 'expo';

import { lazyRoot } from './lazyRoot';

registerRootComponent(lazyRoot(async () => (await import('./AppVip')).AppVip, 'AppVip'));
