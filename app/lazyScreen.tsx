/**
 * Screens of the signed-in areas load on first use: each area is its own chunk, fetched through
 * `import()` when one of its routes opens, so the first screen's bundle stays small.
 *
 *   const WalletScreen = lazyScreen(() => import('../screens/wallet/WalletScreen'), 'WalletScreen');
 *
 * While the chunk loads, a spinner on the theme background shows.
 */
import { Suspense, lazy, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useTheme } from 'styled-components/native';

type AnyComponent = ComponentType<any>;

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
  const Lazy = lazy(async () => ({ default: (await load())[exportName] as AnyComponent }));
  const fallback = 'fallback' in options ? options.fallback : <LazyFallback />;
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen as unknown as M[K];
}
