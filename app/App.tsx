/** The drivers' app root. */
import { driverTheme } from '../theme/theme';
import { createAppRoot } from './createAppRoot';
import { registerForPushNotificationsAsync } from './pushRegistration';

/**
 * The session choice decides which store is mounted; the last text is put before the message when
 * a start step fails.
 */
export const App = createAppRoot({
  displayName: 'App',
  theme: driverTheme,
  session: 'driver',
  registerForPushNotifications: registerForPushNotificationsAsync,
  analytics: true,
  loadFailureLog: 'erro no app loading',
});
