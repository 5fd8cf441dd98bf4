/**
 * Renders a component the way the app mounts it: styled theme, Paper, the shared stores and a
 * navigation container, with the toast host.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { ThemeProvider } from 'styled-components/native';

import { AppStores, type StoresInitialState } from '../state/AppStores';
import { driverTheme, vipTheme } from '../theme/theme';

export type TestScreen = {
  name: string;
  component: ComponentType<any>;
  initialParams?: object;
};

export type RenderWithAppOptions = Omit<RenderOptions, 'wrapper'> & {
  /** The styled theme: the drivers' (default) or the partner network's. */
  theme?: 'driver' | 'vip';
  /** Which session store is mounted; follows `theme` unless given. */
  session?: 'driver' | 'vip';
  /** Starting values of the stores. */
  stores?: StoresInitialState;
  /** Name and params of the route that shows `ui` (default "Test"). */
  routeName?: string;
  params?: object;
  /** Further routes registered beside it, so navigation to them can be followed. */
  screens?: TestScreen[];
  /** The stack's first route; the route of `ui` unless given. */
  initialRouteName?: string;
  /** Draw the stack's headers (off by default). */
  headerShown?: boolean;
};

const Stack = createNativeStackNavigator<ParamListBase>();

/** `ui` is drawn once as the route's screen; pass null to start at one of `screens`. */
export function renderWithApp(ui: ReactElement | null, options: RenderWithAppOptions = {}) {
  const {
    theme = 'driver',
    session = theme,
    stores,
    routeName = 'Test',
    params,
    screens = [],
    initialRouteName,
    headerShown = false,
    ...renderOptions
  } = options;
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const UiScreen = () => ui;

  const tree = (
    <ThemeProvider theme={theme === 'vip' ? vipTheme : driverTheme}>
      <SafeAreaProvider>
        <PaperProvider>
          <AppStores session={session} initial={stores} besideLocation={<Toast />}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator
                initialRouteName={initialRouteName ?? (ui ? routeName : screens[0]?.name)}
                screenOptions={{ animation: 'none', headerShown }}
              >
                {ui ? (
                  <Stack.Screen name={routeName} component={UiScreen} initialParams={params} />
                ) : null}
                {screens.map((s) => (
                  <Stack.Screen
                    key={s.name}
                    name={s.name}
                    component={s.component}
                    initialParams={s.initialParams}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </AppStores>
        </PaperProvider>
      </SafeAreaProvider>
    </ThemeProvider>
  );

  return { ...render(tree, renderOptions), navigationRef };
}

/** The name of the route the stack shows now. */
export function currentRouteName(
  ref: ReturnType<typeof renderWithApp>['navigationRef'],
): string | undefined {
  return ref.isReady() ? ref.getCurrentRoute()?.name : undefined;
}
