// The gesture facility must be initialised before anything else is loaded.
import './gestureSetup';
// The link that opened the app is read as this module loads, before the navigation rewrites the
// browser address; the signup steps that use it load later, as chunks of their own.
import '../platform/referralLinks';
// The browser's back and forward are watched before the navigation container listens to them.
import '../platform/historyMoves';
import { registerRootComponent } from 'expo';

import { logInfo } from '../platform/logger';
import { config } from './config';
import { previewRoot } from './previewRoot';
import { installPushActivation } from './pushActivation';

logInfo(`APP VARIANT: ${config.appVariant}`);
installPushActivation();

// The development route opener, only in builds with the preview switched on. The condition is
// written so that the bundler folds it: other builds carry no opener at all.
if (__DEV__ || process.env.EXPO_PUBLIC_KIT_PREVIEW === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./routeOpener') as typeof import('./routeOpener')).installRouteOpener();
}

// Only the root that is started has its module loaded: loading a root holds the splash.
const preview = previewRoot();
if (preview) {
  registerRootComponent(preview);
} else if (config.appVariant === 'vip') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./registerAppVip');
} else {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent((require('./App') as typeof import('./App')).App);
}
