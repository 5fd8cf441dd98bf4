/**
 * Screens of the signed-in areas load on first use: each area is its own chunk, fetched through
 * `import()` when one of its routes opens, so the first screen's bundle stays small.
 *
 *   const WalletScreen = lazyScreen(() => import('../screens/wallet/WalletScreen'), 'WalletScreen');
 *
 * While the chunk loads, a spinner on the theme background shows. A chunk that fails to arrive
 * (a dropped connection, a server error) shows a message with a retry button in the screen's
 * place; the retry fetches the chunk again. A loaded screen stays loaded for the whole run.
 *
 * `preloadScreen(Screen)` fetches a screen's chunk ahead of its first use (at a press-in, or once
 * the screen that leads to it is idle); `preloadRoute(name)` does it by route name, for the routes
 * a table registered with `registerRouteScreens`. A screen whose chunk is in by the time it is drawn renders
 * the module's export itself: no fallback shows, not even for a frame.
 */
import {
  Suspense,
  createContext,
  lazy,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { logError } from '../platform/logger';
import { ButtonSolid, TextSolid } from '../ui/buttons';
import { Description, Title } from '../ui/texts';

type AnyComponent = ComponentType<any>;

export const LAZY_ERROR_TITLE = 'Não foi possível abrir esta tela';
export const LAZY_ERROR_DETAIL = 'Verifique sua conexão e tente novamente.';
export const LAZY_RETRY_LABEL = 'Tentar novamente';

export function LazyFallback() {
  const theme = useTheme();
  return (
    <View
      testID="lazy-fallback"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: theme.colors.bg4,
      }}
    >
      <ActivityIndicator color={theme.colors.bt3} />
    </View>
  );
}

const RetryContext = createContext<() => void>(() => {});

/** Drawn in a screen's place when its chunk did not load. */
function LazyError() {
  const theme = useTheme();
  const retry = useContext(RetryContext);
  return (
    <View
      testID="lazy-error"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        backgroundColor: theme.colors.bg4,
      }}
    >
      <Title style={{ textAlign: 'center' }}>{LAZY_ERROR_TITLE}</Title>
      <Description style={{ textAlign: 'center' }}>{LAZY_ERROR_DETAIL}</Description>
      <ButtonSolid accessibilityRole="button" testID="lazy-retry" onPress={retry}>
        <TextSolid>{LAZY_RETRY_LABEL}</TextSolid>
      </ButtonSolid>
    </View>
  );
}

export type LazyScreenOptions = {
  /** Drawn while the chunk loads; the full-screen spinner unless given (null for header items). */
  fallback?: ReactNode;
};

/** A component that loads `exportName` of the module `load` brings, on first render. */
export function lazyScreen<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
  options: LazyScreenOptions = {},
): M[K] {
  const fallback = 'fallback' in options ? options.fallback : <LazyFallback />;
  // The failure is drawn, not thrown: React caches a rejected lazy component for good, and a
  // thrown error would reach the console as a raw object. A retry makes a fresh lazy component.
  let failed = false;
  let generation = 0;
  const listeners = new Set<(generation: number) => void>();
  // The export once its chunk is in, and the one fetch on the way (shared by preloads and renders).
  let loaded: AnyComponent | null = null;
  let fetching: Promise<AnyComponent | null> | null = null;

  const fetchScreen = (): Promise<AnyComponent | null> => {
    fetching ??= load()
      .then((module) => {
        const screen = module[exportName] as AnyComponent | undefined;
        if (!screen) throw new Error(`${exportName} is missing from its module`);
        loaded = screen;
        return screen;
      })
      .catch((error: unknown) => {
        // The next render or preload fetches the chunk again.
        fetching = null;
        logError(`[LazyScreen] ${exportName}`, error);
        return null;
      });
    return fetching;
  };

  const create = () =>
    lazy(async (): Promise<{ default: AnyComponent }> => {
      const screen = await fetchScreen();
      if (screen) return { default: screen };
      failed = true;
      return { default: LazyError };
    });
  let Current = create();

  const retry = () => {
    if (!failed) return;
    failed = false;
    Current = create();
    generation += 1;
    for (const listener of listeners) listener(generation);
  };

  function LazyScreen(props: object) {
    // Fixed for the instance's life: switching from the lazy path to the export would remount it.
    const [Loaded] = useState(() => loaded);
    const [, setSeen] = useState(generation);
    useEffect(() => {
      listeners.add(setSeen);
      return () => {
        listeners.delete(setSeen);
      };
    }, []);
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={fallback}>
          {Loaded ? <Loaded {...props} /> : <Current {...props} />}
        </Suspense>
      </RetryContext.Provider>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  preloaders.set(LazyScreen, () => fetchScreen().then(() => undefined));
  return LazyScreen as unknown as M[K];
}

const preloaders = new WeakMap<object, () => Promise<void>>();

/**
 * Starts the fetch of a lazily loaded screen's chunk; nothing for any other component. The
 * promise settles (never fails) once the chunk is in or its fetch has failed, for a caller that
 * draws the screen only then.
 */
export function preloadScreen(screen: unknown): Promise<void> {
  const preload = typeof screen === 'function' ? preloaders.get(screen) : undefined;
  return preload ? preload() : Promise.resolve();
}

// The screen of each route name a route table registered, for preloads by name.
const routeScreens = new Map<string, unknown>();

/**
 * Makes the routes of a table known by name to `preloadRoute`, so that a button can start its
 * route's chunk without importing the table (the table imports the screens that hold the buttons).
 */
export function registerRouteScreens(
  routes: readonly { name: string; component: unknown }[],
): void {
  for (const { name, component } of routes) routeScreens.set(name, component);
}

/**
 * Starts the fetch of the chunk of a registered route's screen, as a press-in on a button that
 * opens it does: the chunk is on its way before the press ends. One fetch, however often asked.
 */
export function preloadRoute(name: string): void {
  preloadScreen(routeScreens.get(name));
}
