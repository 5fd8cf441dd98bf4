/**
 * The signed-in route stack. Its first route is the biometric offer when the device offers
 * biometrics to this user and the user has not skipped it, else the home screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import {
  getHeaderTitle,
  Header,
  HeaderBackButton,
  HeaderButton,
  PlatformPressable,
} from '@react-navigation/elements';
import { useLocale, type ParamListBase, type RouteProp } from '@react-navigation/native';
import {
  createElement,
  memo,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';
import { useTheme } from 'styled-components/native';

import { currentSessionGeneration } from '../../api/client';
import { afterNextFrame } from '../../app/afterFrame';
import { keepFinishedFlowsClosed } from '../../app/useBackKey';
import {
  navigateToNotifications,
  navigationRef,
  setNotificationOpenHandler,
} from '../../app/navigation';
import { recordHandledNotification } from '../../app/openedNotifications';
import { screenBoundaryLayout } from '../../app/ScreenErrorBoundary';
import { logError } from '../../platform/logger';
import {
  clearLastOpenedNotification,
  getLastOpenedNotification,
} from '../../platform/notifications';
import { BIOMETRY_AVAILABLE_KEY, BIOMETRY_SKIP_KEY } from '../../state/biometryFlags';
import { useCheckSession } from '../../state/sessionChecks';
import { UiStateContext } from '../../state/UiStateContext';
import { WalletContext } from '../../state/WalletContext';
import { LogoHome } from '../../ui/illustrations/LogoHome';
import { HeaderTitle } from '../../ui/texts';
import {
  authenticatedRouteTable,
  HOME_NEXT_ROUTES,
  preloadRoutes,
  type AuthenticatedParamList,
  type RouteEntry,
} from './authenticatedRouteTable';
import { HeaderRight } from './HeaderRight';

export type { AuthenticatedParamList } from './authenticatedRouteTable';

/** The wait between the first route being known and the check for an opened notification. */
export const LAST_NOTIFICATION_CHECK_DELAY_MS = 600;

type FirstRoute = 'Home' | 'BiometryScreen';

const Stack = createNativeStackNavigator<AuthenticatedParamList>();

// Each route draws inside its own error boundary; its way out leads to the home screen.
const boundaryLayout = screenBoundaryLayout('Home');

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

/** Runs `run` once the device is idle (or within `timeoutMs`); the result cancels it. */
function whenIdle(run: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, timeoutMs);
  return () => clearTimeout(id);
}

// The stack's back arrow: its modules run on first use, which would be the press that opens the
// first route after the home (the home's header has no arrow). Reading them at the home's idle
// runs them there instead; kept here so that the read is not dropped as unused.
const warmedHeaderParts: unknown[] = [];
function warmHeaderParts(): void {
  if (warmedHeaderParts.length === 0)
    warmedHeaderParts.push(HeaderBackButton, HeaderButton, PlatformPressable, useLocale);
}

/** The longest wait for an idle moment before the home's next areas are fetched anyway, in ms. */
export const PRELOAD_IDLE_TIMEOUT_MS = 2000;

function renderHeaderTitle({ children }: { children: string }): ReactNode {
  return <HeaderTitle>{children}</HeaderTitle>;
}

// The home header's sides are drawn again only when what they show changes: the stack asks for
// its headers again on every change of route, and a press that opens an area would otherwise
// draw the home's logo and buttons again in the same task as the area's first frame.
const HomeLogo = memo(LogoHome);

const HomeHeaderRight = memo(function HomeHeaderRight({
  navigation,
  onPressOptions,
}: {
  navigation: NativeStackNavigationProp<AuthenticatedParamList>;
  onPressOptions: () => void;
}) {
  return (
    <HeaderRight
      onPressNotifications={() => navigation.navigate('Notifications')}
      onPressOptions={onPressOptions}
    />
  );
});

const renderHomeLogo = () => <HomeLogo />;

/**
 * The browser stack's header, as the stack draws it, handed out again as the same element while
 * the route's options and back target stay the same: the stack builds its headers anew on every
 * change of route, and React then draws the home's header again in the press that opens an area.
 */
function keptHeader(): NonNullable<NativeStackNavigationOptions['header']> {
  let last: { options: object; back: string; element: ReactElement } | null = null;
  return function header({ options, back, route }) {
    const backKey = back ? `${back.title ?? ''}\n${back.href ?? ''}` : '';
    if (last && last.options === options && last.back === backKey) return last.element;
    const {
      header: _header,
      headerShown: _shown,
      headerBackIcon: _icon,
      headerBackImageSource: _image,
      headerBackTitle: _backTitle,
      presentation: _presentation,
      contentStyle: _content,
      ...rest
    } = options;
    const element = (
      <Header {...(rest as HeaderProps)} back={back} title={getHeaderTitle(options, route.name)} />
    );
    last = { options, back: backKey, element };
    return element;
  };
}

type HeaderProps = ComponentProps<typeof Header>;

type OptionsProps = {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<AuthenticatedParamList>;
};

/** The header options of one route, given the pending deposit's type. */
function routeOptions(
  entry: RouteEntry,
  depositType: string,
  openActionSheet: () => void,
): (props: OptionsProps) => NativeStackNavigationOptions {
  const { title, backHidden, homeHeader, headerRight } = entry;
  if (homeHeader) {
    // The same options object for the route each time the stack asks: its header and content
    // are then kept as drawn when an area opens over the home.
    const kept = new WeakMap<object, NativeStackNavigationOptions>();
    return ({ navigation }) => {
      let options = kept.get(navigation);
      if (!options) {
        options = {
          title: '',
          headerLeft: renderHomeLogo,
          headerRight: () => (
            <HomeHeaderRight navigation={navigation} onPressOptions={openActionSheet} />
          ),
          ...(Platform.OS === 'web' ? { header: keptHeader() } : {}),
        };
        kept.set(navigation, options);
      }
      return options;
    };
  }
  return ({ route }) => ({
    ...(typeof title === 'function'
      ? { title: title({ depositType, params: route.params as Record<string, unknown> }) }
      : title !== undefined
        ? { title }
        : {}),
    // The web header ignores headerBackVisible: an empty left slot hides the arrow there too.
    ...(backHidden ? { headerBackVisible: false, headerLeft: () => null } : {}),
    ...(headerRight ? { headerRight: () => createElement(headerRight) } : {}),
  });
}

export function AuthenticatedRoutes() {
  const [firstRoute, setFirstRoute] = useState<FirstRoute | null>(null);
  const stateSeen = useRef(false);
  const { checkSessionValid } = useCheckSession();
  const theme = useTheme();
  const { openActionSheet } = useContext(UiStateContext);
  const depositType = useContext(WalletContext).depositResponse.type;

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

  // Once the first screen is drawn and its requests are out, the areas the home opens with one
  // press fetch their chunks, so that a first open draws the screen without a spinner.
  useEffect(() => {
    if (!firstRoute) return;
    return whenIdle(() => {
      preloadRoutes(HOME_NEXT_ROUTES);
      warmHeaderParts();
    }, PRELOAD_IDLE_TIMEOUT_MS);
  }, [firstRoute]);

  if (!firstRoute) return null;

  return (
    <Stack.Navigator
      initialRouteName={firstRoute}
      screenLayout={boundaryLayout}
      UNSTABLE_router={keepFinishedFlowsClosed}
      screenOptions={{
        contentStyle: { backgroundColor: theme.colors.bg4 },
        headerStyle: { backgroundColor: theme.colors.bg4 },
        headerTintColor: theme.colors.bt3,
        headerShadowVisible: false,
        headerBackButtonDisplayMode: 'minimal',
        title: '',
        headerTitle: renderHeaderTitle,
        headerTitleAlign: 'center',
        animation: 'slide_from_right',
      }}
      screenListeners={{
        state: (event) => {
          if (!event.data) return;
          // The stack's first state checks the session at once. A later change of route checks
          // it once the route's first frame is drawn, after the requests the route starts there.
          if (!stateSeen.current) {
            stateSeen.current = true;
            void checkSessionValid();
            return;
          }
          // A sign-out before that frame ends the session the check was asked for.
          const askedIn = currentSessionGeneration();
          afterNextFrame(() => {
            if (currentSessionGeneration() === askedIn) void checkSessionValid();
          });
        },
      }}
    >
      {authenticatedRouteTable.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          initialParams={entry.initialParams as never}
          options={routeOptions(entry, depositType, openActionSheet) as never}
        />
      ))}
    </Stack.Navigator>
  );
}
