import { Suspense, lazy, type ComponentType } from 'react';

import { logError } from '../platform/logger';

/**
 * An app root whose module comes as its own chunk (the web build's partner-network root and
 * the kit preview), so that the drivers' start-up chunk holds none of its code. Nothing is drawn
 * until the chunk has arrived; a chunk that cannot load is logged and leaves the page empty,
 * as a start-up bundle that cannot load would.
 */
export function lazyRoot(load: () => Promise<ComponentType>, name: string): ComponentType {
  const Root = lazy(async () => {
    try {
      return { default: await load() };
    } catch (error) {
      logError(`[LazyRoot] ${name}`, error);
      return { default: () => null };
    }
  });
  function LazyRoot() {
    return (
      <Suspense fallback={null}>
        <Root />
      </Suspense>
    );
  }
  LazyRoot.displayName = `LazyRoot(${name})`;
  return LazyRoot;
}
