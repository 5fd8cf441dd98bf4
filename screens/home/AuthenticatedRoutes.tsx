/**
 * The signed-in route stack. Its first route is the biometric offer when the device offers
 * biometrics to this user and the user has not skipped it, else the home screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTheme } from 'styled-components/native';

import {
  navigateToNotifications,
  navigationRef,
  setNotificationOpenHandler,
} from '../../app/navigation';
import { recordHandledNotification } from '../../app/openedNotifications';
import { logError } from '../../platform/logger';
import {
  clearLastOpenedNotification,
  getLastOpenedNotification,
} from '../../platform/notifications';
import { BIOMETRY_AVAILABLE_KEY, BIOMETRY_SKIP_KEY } from '../../state/biometryFlags';
import { useCheckSession } from '../../state/sessionChecks';
import { BiometryScreen } from '../biometry/BiometryScreen';
import { lazyScreen } from '../../app/lazyScreen';
import { HeaderTitle } from '../../ui/texts';
import { HomeScreen, NotificationsScreen } from './placeholders';

const WalletScreen = lazyScreen(() => import('../wallet/WalletScreen'), 'WalletScreen');
const TransactionDetailsScreen = lazyScreen(
  () => import('../wallet/TransactionDetailsScreen'),
  'TransactionDetailsScreen',
);

const titled = (title: string) => ({
  headerTitleAlign: 'center' as const,
  headerTitle: () => <HeaderTitle>{title}</HeaderTitle>,
});

/** The wait between the first route being known and the check for an opened notification. */
export const LAST_NOTIFICATION_CHECK_DELAY_MS = 600;

type FirstRoute = 'Home' | 'BiometryScreen';

export type AuthenticatedParamList = {
  BiometryScreen: { disableBiometrics?: boolean } | undefined;
  Home: undefined;
  Wallet: { refreshWallet?: boolean } | undefined;
  Notifications: undefined;
  TransactionDetails: { transactionId?: string } | undefined;
};

const Stack = createNativeStackNavigator<AuthenticatedParamList>();

async function readFirstRoute(): Promise<FirstRoute> {
  try {
    const [available, skip] = await Promise.all([
      AsyncStorage.getItem(BIOMETRY_AVAILABLE_KEY),
      AsyncStorage.getItem(BIOMETRY_SKIP_KEY),
    ]);
    return available === 'true' && skip !== 'true' ? 'BiometryScreen' : 'Home';
  } catch (error) {
    logError('[Home/FirstRoute]', error);
    return 'Home';
  }
}

/**
 * A notification opened while the app was closed is still held by the platform: open the inbox
 * for it once, unless its identifier was handled already.
 */
async function handleLastOpenedNotification(): Promise<void> {
  const opened = await getLastOpenedNotification();
  if (!opened || !navigationRef.isReady()) return;
  if (await recordHandledNotification(opened.notification.identifier)) navigateToNotifications();
  await clearLastOpenedNotification();
}

export function AuthenticatedRoutes() {
  const [firstRoute, setFirstRoute] = useState<FirstRoute | null>(null);
  const { checkSessionValid } = useCheckSession();
  const theme = useTheme();

  useEffect(() => {
    let mounted = true;
    readFirstRoute().then((route) => {
      if (mounted) setFirstRoute(route);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    setNotificationOpenHandler(() => navigateToNotifications());
    return () => setNotificationOpenHandler(null);
  }, []);

  useEffect(() => {
    if (!firstRoute) return;
    const timer = setTimeout(() => {
      handleLastOpenedNotification().catch((error: unknown) =>
        logError('[Notifications/LastOpened]', error),
      );
    }, LAST_NOTIFICATION_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [firstRoute]);

  if (!firstRoute) return null;

  return (
    <Stack.Navigator
      initialRouteName={firstRoute}
      screenOptions={{ contentStyle: { backgroundColor: theme.colors.bg4 } }}
      screenListeners={{
        state: (event) => {
          if (event.data) void checkSessionValid();
        },
      }}
    >
      <Stack.Screen
        name="BiometryScreen"
        component={BiometryScreen}
        options={{ headerShown: false, headerBackVisible: false }}
      />
      <Stack.Screen name="Home" component={HomeScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Wallet" component={WalletScreen} options={titled('Carteira Kavero')} />
      <Stack.Screen
        name="TransactionDetails"
        component={TransactionDetailsScreen}
        initialParams={{ transactionId: '' }}
        options={titled('Detalhes')}
      />
      <Stack.Screen
        name="Notifications"
        component={NotificationsScreen}
        options={{ title: 'Notificações' }}
      />
    </Stack.Navigator>
  );
}
