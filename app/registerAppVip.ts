/** Registers the partner networks' root; only the partner-network variant of the entry loads it. */
import { registerRootComponent } from 'expo';

import { AppVip } from './AppVip';

registerRootComponent(AppVip);
