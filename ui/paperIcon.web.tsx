/**
 * What the component kit draws its named icons with in the browser build (metro.config.js
 * points the kit's icon-font import here). The icon set, with the glyph map of the whole font,
 * comes as its own chunk when the first kit icon is drawn; until then an empty box of the
 * icon's size holds its place.
 */
import { Suspense, lazy, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

import { logError } from '../platform/logger';

type IconSet = typeof import('@expo/vector-icons/MaterialCommunityIcons').default;
type IconProps = ComponentProps<IconSet>;

function Placeholder({ size }: { size?: number }) {
  return <View style={{ width: size, height: size }} />;
}

const IconSetLazy = lazy(async (): Promise<{ default: ComponentType<IconProps> }> => {
  try {
    return { default: (await import('@expo/vector-icons/MaterialCommunityIcons')).default };
  } catch (error) {
    logError('[PaperIcon] load', error);
    return { default: Placeholder };
  }
});

export default function PaperIcon(props: IconProps) {
  return (
    <Suspense fallback={<Placeholder size={props.size} />}>
      <IconSetLazy {...props} />
    </Suspense>
  );
}
