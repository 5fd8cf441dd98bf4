/**
 * The one recipe behind both app roots: the drivers' `App` and the partner networks' `AppVip`
 * differ only in the options given here (theme, session store, push registration, analytics
 * and one log text). Everything else (splash, fonts, the tree of stores, the toast host, the
 * notification listeners and the foreground check) is shared.
 */
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFonts } from 'expo-font';
import { useEffect, type ComponentType } from 'react';
import { AppState, Platform, StatusBar, StyleSheet, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { AlertHost } from '../platform/AlertHost';
import { logEvent } from '../platform/analytics';
import { GestureHandlerRootView } from '../platform/gestureRoot';
import { logError, logInfo } from '../platform/logger';
import {
  clearLastOpenedNotification,
  getPermissionStatus,
  onNotificationOpened,
  onNotificationReceived,
  setForegroundPresentation,
  type AppNotification,
  type OpenedNotification,
  type Subscription,
} from '../platform/notifications';
import { SplashCover } from '../platform/SplashCover';
import { hideSplash, holdSplash } from '../platform/splash';
import { AppStores } from '../state/AppStores';
import type { AppTheme } from '../theme/theme';
import { PaperProvider } from '../ui/paperParts';
import { notifyNotificationOpened } from './navigation';
import { recordHandledNotification } from './openedNotifications';
import { PERMISSION_DENIED_KEY, showPermissionStillDeniedAlert } from './pushRegistration';
import { Routes } from './Routes';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ToastHost } from './toast';

export const STATUS_BAR_BACKGROUND = '#071924';

export type AppRootOptions = {
  /** The component's name in the developer tools. */
  displayName: string;
  theme: AppTheme;
  /** Which session store the tree mounts. */
  session: 'driver' | 'vip';
  /** The start and foreground registration; answers the push token or null, never fails. */
  registerForPushNotifications: () => Promise<string | null>;
  /** Whether the start and the notifications are logged as analytics events. */
  analytics: boolean;
  /** The log line of a failed start. */
  loadFailureLog: string;
};

/** What one mounted root keeps: the push token of this run and the last app state. */
export type RootServices = {
  onAppLoad: () => Promise<void>;
  handleAppStateChange: (state: AppStateStatus) => Promise<void>;
  /** Releases the listeners; a start still under way attaches none afterwards. */
  stop: () => void;
  /** The push token obtained in this run, if any. */
  pushToken: () => string | null;
};

function describeNotification(notification: AppNotification): string {
  return JSON.stringify({ identifier: notification.identifier, title: notification.title });
}

export function createRootServices(options: AppRootOptions): RootServices {
  let pushToken: string | null = null;
  let appState: AppStateStatus = AppState.currentState;
  let received: Subscription | null = null;
  let opened: Subscription | null = null;
  let stopped = false;

  const analytics = (name: string, props: Record<string, string | null>) => {
    if (options.analytics) logEvent(name, props);
  };

  const onOpened = async (response: OpenedNotification) => {
    try {
      logInfo(
        `Resposta à notificação: ${JSON.stringify({
          actionId: response.actionId,
          identifier: response.notification.identifier,
        })}`,
      );
      analytics('notification_opened', { actionId: response.actionId });
      await recordHandledNotification(response.notification.identifier);
      await clearLastOpenedNotification();
    } catch (error) {
      logError('[Notifications/Opened]', error);
    }
    notifyNotificationOpened();
  };

  const onAppLoad = async () => {
    try {
      analytics('app_open', { platform: Platform.OS, environment: 'production' });
      const token = await options.registerForPushNotifications();
      // The token itself never goes to the log.
      logInfo(`TOKEN ---> ${token ? 'Obtido' : 'Não obtido'}`);
      if (token) pushToken = token;
      if (!stopped) {
        received = onNotificationReceived((notification) => {
          logInfo(`Notificação recebida: ${describeNotification(notification)}`);
          analytics('notification_received', { title: notification.title });
        });
        opened = onNotificationOpened((response) => void onOpened(response));
      }
      hideSplash();
    } catch (error) {
      logError(options.loadFailureLog, error);
      hideSplash();
    }
  };

  const handleAppStateChange = async (next: AppStateStatus) => {
    const returning = next === 'active' && (appState === 'inactive' || appState === 'background');
    if (returning) {
      try {
        const status = await getPermissionStatus();
        if (status === 'denied') {
          if ((await AsyncStorage.getItem(PERMISSION_DENIED_KEY)) === 'true') {
            showPermissionStillDeniedAlert();
          }
        } else if (status === 'granted' && !pushToken) {
          void options.registerForPushNotifications().then((token) => {
            if (token) pushToken = token;
          });
        }
      } catch (error) {
        logError('[Push/Foreground]', error);
      }
    }
    appState = next;
  };

  const stop = () => {
    stopped = true;
    received?.remove();
    opened?.remove();
    received = null;
    opened = null;
  };

  return { onAppLoad, handleAppStateChange, stop, pushToken: () => pushToken };
}

/**
 * Builds a root component. Called once when the root's module loads: the splash is held and
 * the rule for notifications in the foreground is set before the root is first drawn.
 */
export function createAppRoot(options: AppRootOptions): ComponentType {
  holdSplash();
  setForegroundPresentation();

  function AppRoot() {
    const [fontsLoaded, fontError] = useFonts({
      Roboto_400Regular,
      Roboto_500Medium,
      Roboto_700Bold,
    });

    useEffect(() => {
      if (fontError) logError('[App/Fonts]', fontError);
    }, [fontError]);

    useEffect(() => {
      const services = createRootServices(options);
      void services.onAppLoad();
      const appStateSubscription = AppState.addEventListener('change', (state) => {
        void services.handleAppStateChange(state);
      });
      return () => {
        services.stop();
        appStateSubscription.remove();
      };
    }, []);

    // A face that fails to load falls back to the system font rather than a blank app.
    if (!fontsLoaded && !fontError) return <SplashCover />;

    return (
      <GestureHandlerRootView style={styles.fill}>
        <ThemeProvider theme={options.theme}>
          <SafeAreaProvider>
            <PaperProvider>
              {/* Catches what no route's own boundary does; a retry mounts the stores afresh. */}
              <ScreenErrorBoundary name={options.displayName}>
                <AppStores
                  session={options.session}
                  besideLocation={
                    <>
                      <AlertHost />
                      <ToastHost />
                    </>
                  }
                >
                  <StatusBar backgroundColor={STATUS_BAR_BACKGROUND} barStyle="light-content" />
                  <Routes />
                </AppStores>
              </ScreenErrorBoundary>
            </PaperProvider>
          </SafeAreaProvider>
        </ThemeProvider>
      </GestureHandlerRootView>
    );
  }

  AppRoot.displayName = options.displayName;
  return AppRoot;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
