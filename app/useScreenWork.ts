/**
 * Work a screen starts that may end after the screen changed: a request's answer arriving once
 * the driver moved on. One hook for every screen, so none keeps its own "still here" flag.
 *
 * - `navigate(go)` runs `go` only while the screen is mounted and focused: an answer never moves
 *   the driver from a screen opened meanwhile.
 * - `write(set)` runs `set` only while the screen is mounted: a covered screen still takes its
 *   answers (it shows them when the driver comes back), a removed one takes none.
 * - `signal` is aborted when the screen is removed. Pass it to the screen's reads only, never to
 *   a write: a write that reached the backend has its effect whether or not its screen is there.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

export interface ScreenWork {
  /** Aborted when the screen is removed; for reads only. */
  readonly signal: AbortSignal;
  /** Whether the screen is still mounted. */
  isMounted(): boolean;
  /** Whether the screen is mounted and the one in front. */
  isFocused(): boolean;
  /** Runs `set` only while the screen is mounted. */
  write(set: () => void): void;
  /** Runs `go` only while the screen is mounted and focused. */
  navigate(go: () => void): void;
}

type Navigation = { isFocused?: () => boolean } | undefined;

/** One screen's work: whether it is there, its navigation and the signal of its reads. */
class Work implements ScreenWork {
  private mounted = false;
  private controller: AbortController | null = null;
  private navigation: Navigation;

  get signal(): AbortSignal {
    if (this.controller === null) this.controller = new AbortController();
    return this.controller.signal;
  }

  isMounted = (): boolean => this.mounted;

  // Outside a navigator (a screen drawn alone) a mounted screen counts as focused.
  isFocused = (): boolean => this.mounted && (this.navigation?.isFocused?.() ?? true);

  write = (set: () => void): void => {
    if (this.isMounted()) set();
  };

  navigate = (go: () => void): void => {
    if (this.isFocused()) go();
  };

  follow(navigation: Navigation): void {
    this.navigation = navigation;
  }

  mount(): void {
    this.mounted = true;
    // A remount (React's development double effects) starts with a fresh signal.
    if (this.controller?.signal.aborted) this.controller = null;
  }

  unmount(): void {
    this.mounted = false;
    this.controller?.abort();
  }
}

export function useScreenWork(): ScreenWork {
  const navigation = useContext(NavigationContext) as Navigation;
  const [work] = useState(() => new Work());

  useEffect(() => {
    work.follow(navigation);
  }, [work, navigation]);

  useEffect(() => {
    work.mount();
    return () => work.unmount();
  }, [work]);

  return work;
}
