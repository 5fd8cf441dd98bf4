/**
 * Screens of the signed-in areas load on first use: each area is its own chunk, fetched through
 * `import()` when one of its routes opens, so the first screen's bundle stays small.
 *
 *   const WalletScreen = lazyScreen(() => import('../screens/wallet/WalletScreen'), 'WalletScreen');
 *
 * While the chunk loads, a spinner on the theme background shows.
 */
import { Suspense, lazy, type ComponentType } from 'react';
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

/** A component that loads `exportName` of the module `load` brings, on first render. */
export function lazyScreen<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): M[K] {
  const Lazy = lazy(async () => ({ default: (await load())[exportName] as AnyComponent }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<LazyFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen as unknown as M[K];
}
