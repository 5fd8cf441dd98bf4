/**
 * The session restore at start and the switch between the two route stacks: the sign-in stack
 * while nobody is signed in, the signed-in stack otherwise, with the support button above both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { preloadLocationServices } from '../platform/locationPreload';
import { logError } from '../platform/logger';
import { SplashCover } from '../platform/SplashCover';
import { hideSplash } from '../platform/splash';
import { AuthStack } from '../screens/signin/AuthStack';
import { BIOMETRY_ENABLED_KEY } from '../screens/signin/authRoutes';
import { AuthenticatedRoutes } from './signedInRoutes';
import { AuthContext } from '../state/AuthContext';
import { readStoredSession } from '../state/session';
import { useCheckSession } from '../state/sessionChecks';
import { noteNavigationState } from './useBackKey';
import { config } from './config';
import { preloadScreen } from './lazyScreen';
import { FloatingSupportButton } from './supportButton';
import { navigationRef } from './navigation';

/** The wait between the end of the restore and the splash screen's hide, in ms. */
export const SPLASH_HIDE_DELAY_MS = 400;

/** The routes that deep links open, by their path. Only these ever show a path. */
const DEEP_LINK_PATHS: Record<string, string> = { Home: 'home', Wallet: 'wallet' };

type NavState = { index?: number; routes: { name: string; state?: NavState }[] };

function focusedRouteName(state: NavState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state;
  }
  return name;
}

/**
 * The address a route stack writes into the web build's address bar and history: the deep-link
 * path of "home" and "wallet", and "/" for every other screen. Route parameters (a CPF, a phone,
 * an amount) are kept in memory and never written into an address.
 */
export function pathFromState(state: object | undefined): string {
  const path = DEEP_LINK_PATHS[focusedRouteName(state as NavState | undefined) ?? ''];
  return path ? `/${path}` : '/';
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [config.linkScheme],
  config: { screens: DEEP_LINK_PATHS },
  getPathFromState: (state) => pathFromState(state),
};

export const APP_TITLE = 'Kavero';

/** The web page's title: the app's name, then the route's header title where it has one. */
export function documentTitleFor(options: { title?: unknown } | undefined): string {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  return title ? `${APP_TITLE} - ${title}` : APP_TITLE;
}

const documentTitle = { formatter: (options?: { title?: unknown }) => documentTitleFor(options) };

/** Resolves when `task` settles or after `ms`, whichever comes first. Never fails. */
async function settleWithin(task: Promise<void>, ms: number, context: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      logError(`${context} no answer within ${ms} ms`);
      resolve();
    }, ms);
  });
  try {
    await Promise.race([task.catch((error: unknown) => logError(context, error)), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

async function readBiometryEnabled(): Promise<boolean> {
  try {
    const value = await AsyncStorage.getItem(BIOMETRY_ENABLED_KEY);
    return value !== null && value !== '';
  } catch (error) {
    logError('[Session/Restore] biometry flag', error);
    return false;
  }
}

export function Routes() {
  const [loading, setLoading] = useState(true);
  const { isAuthenticated, authenticate } = useContext(AuthContext);
  const { checkSessionValid } = useCheckSession();
  const theme = useTheme();

  /**
   * Signs the stored user in (unless biometric sign-in guards the session) and has the server
   * confirm the session. A check that hangs is given up after the configured wait, like one
   * without an answer, so that the start always ends.
   */
  const fetchUserFromStorage = useCallback(async () => {
    const session = await readStoredSession();
    // The signed-in stack's chunk comes in while the session is confirmed, not after it, and
    // with it the position services its home asks for first.
    if (session) {
      preloadScreen(AuthenticatedRoutes);
      preloadLocationServices();
    }
    const biometryEnabled = await readBiometryEnabled();
    if (!session) return;
    if (!biometryEnabled) {
      try {
        await authenticate(session.user, session.token);
      } catch (error) {
        logError('[Session/Restore] sign-in', error);
      }
    }
    await settleWithin(checkSessionValid(), config.sessionCheckTimeoutMs, '[Session/Check]');
  }, [authenticate, checkSessionValid]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    fetchUserFromStorage()
      .catch((error: unknown) => logError('[Session/Restore]', error))
      .finally(() => {
        if (!mounted) return;
        setLoading(false);
        timer = setTimeout(hideSplash, SPLASH_HIDE_DELAY_MS);
      });
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
    // The restore runs once per start; later sign-ins reach here only through isAuthenticated.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The native splash covers the restore; the web build draws its colours and mark meanwhile.
  if (loading) return <SplashCover />;

  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.fill, { backgroundColor: theme.colors.cb4 }]}
      testID="routes-root"
    >
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        documentTitle={documentTitle}
        onStateChange={noteNavigationState}
      >
        {isAuthenticated ? <AuthenticatedRoutes /> : <AuthStack />}
        <FloatingSupportButton />
      </NavigationContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
