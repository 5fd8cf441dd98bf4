/** The partner networks' app root: the gold palette, its own session store, no analytics. */
import { vipTheme } from '../theme/theme';
import { createAppRoot } from './createAppRoot';
import { registerForPushNotificationsAsync } from './vipPushRegistration';

export const AppVip = createAppRoot({
  displayName: 'AppVip',
  theme: vipTheme,
  session: 'vip',
  registerForPushNotifications: registerForPushNotificationsAsync,
  analytics: false,
  loadFailureLog: 'deu erro no appload',
});
