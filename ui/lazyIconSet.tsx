/**
 * An icon set (a font component of `@expo/vector-icons`) that loads on first use. In the browser
 * build, metro.config.js points every import of a set at its module in `ui/iconSets/`, built
 * with this: the set, with the glyph map of the whole font, is then one chunk of its own,
 * fetched when a screen first draws one of its icons, instead of a part of every area's chunk
 * (and of the common chunk the page loads at start). Until it arrives, an empty box of the
 * icon's size holds its place.
 */
import { Suspense, lazy, type ComponentType } from 'react';
import { View } from 'react-native';

import { logError } from '../platform/logger';

type IconProps = {
  size?: number;
  role?: string;
  accessibilityLabel?: string;
  'aria-label'?: string;
};

function Placeholder({ size = 12 }: IconProps) {
  return <View style={{ width: size, height: size }} />;
}

export function lazyIconSet<Set extends ComponentType<any>>(
  load: () => Promise<{ default: Set }>,
  name: string,
): Set {
  const Loaded = lazy(async (): Promise<{ default: ComponentType<any> }> => {
    try {
      return { default: (await load()).default };
    } catch (error) {
      logError(`[Icons] ${name}`, error);
      return { default: Placeholder };
    }
  });
  function LazyIconSet({ role, ...props }: IconProps) {
    // A glyph without a name of its own is decoration: its button or text says what it means,
    // so screen readers pass over it instead of announcing an unnamed image.
    const named = Boolean(props['aria-label'] ?? props.accessibilityLabel);
    return (
      <Suspense fallback={<Placeholder size={props.size} />}>
        <Loaded {...props} {...(named ? { role } : { 'aria-hidden': true })} />
      </Suspense>
    );
  }
  LazyIconSet.displayName = `LazyIconSet(${name})`;
  return LazyIconSet as unknown as Set;
}
