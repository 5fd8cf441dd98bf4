/**
 * An icon set (a font component of `@expo/vector-icons`) that loads on first use. In the browser
 * build, metro.config.js points every import of a set at its module in `ui/iconSets/`, built
 * with this: the set, with the glyph map of the whole font, is then one chunk of its own,
 * fetched when a screen first draws one of its icons, instead of a part of every area's chunk
 * (and of the common chunk the page loads at start). Until it arrives, an empty box of the
 * icon's size holds its place.
 *
 * `preloadIconSet(Set)` fetches a set's chunk and its font ahead of the first icon (for a screen
 * whose first frame draws one): an icon drawn once both are in shows its glyph at once.
 */
import { Suspense, lazy, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { logError } from '../platform/logger';

type IconProps = {
  size?: number;
  role?: string;
  accessibilityLabel?: string;
  'aria-label'?: string;
};

type LoadedSet = ComponentType<any> & { loadFont?: () => Promise<unknown> };

function Placeholder({ size = 12 }: IconProps) {
  return <View style={{ width: size, height: size }} />;
}

const preloaders = new WeakMap<object, () => void>();

export function lazyIconSet<Set extends ComponentType<any>>(
  load: () => Promise<{ default: Set }>,
  name: string,
): Set {
  // The set once its chunk is in, and the one fetch on the way (shared by preloads and icons).
  let ready: LoadedSet | null = null;
  let fetching: Promise<LoadedSet> | null = null;
  const fetchSet = (): Promise<LoadedSet> => {
    fetching ??= load().then(
      (module) => {
        ready = module.default as LoadedSet;
        return ready;
      },
      (error: unknown) => {
        logError(`[Icons] ${name}`, error);
        return Placeholder;
      },
    );
    return fetching;
  };
  const Loaded = lazy(async (): Promise<{ default: ComponentType<any> }> => ({
    default: await fetchSet(),
  }));
  function LazyIconSet({ role, ...props }: IconProps) {
    // Fixed for the instance's life: switching from the lazy path to the set would remount it.
    const [Ready] = useState(() => ready);
    // A glyph without a name of its own is decoration: its button or text says what it means,
    // so screen readers pass over it instead of announcing an unnamed image.
    const named = Boolean(props['aria-label'] ?? props.accessibilityLabel);
    const shown = { ...props, ...(named ? { role } : { 'aria-hidden': true }) };
    if (Ready) return <Ready {...shown} />;
    return (
      <Suspense fallback={<Placeholder size={props.size} />}>
        <Loaded {...shown} />
      </Suspense>
    );
  }
  LazyIconSet.displayName = `LazyIconSet(${name})`;
  let preloading: Promise<unknown> | null = null;
  preloaders.set(LazyIconSet, () => {
    // The font too: an icon whose font is not in yet draws nothing until it is.
    preloading ??= fetchSet().then((set) => set.loadFont?.().catch(() => {}));
  });
  return LazyIconSet as unknown as Set;
}

/** Starts the fetch of a lazily loaded icon set and its font; nothing for any other component. */
export function preloadIconSet(set: unknown): void {
  if (typeof set === 'function') preloaders.get(set)?.();
}
