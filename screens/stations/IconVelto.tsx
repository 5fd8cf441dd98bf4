import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';

import { VeltoIcon } from './VeltoIcon';

export type IconVeltoProps = {
  size: number;
  color: string;
  name?: string | null;
  /** "MaterialIcons", "MaterialCommunityIcons" or "Custom"; anything else draws "error". */
  source?: string | null;
};

/** The in-house icons by name; each draws at its own size. */
export const customIcons: Record<string, ComponentType<{ color: string }>> = { velto: VeltoIcon };

/** An icon of the source's font, an in-house icon, or the "error" glyph when neither fits. */
export function IconVelto({ size, color, name, source }: IconVeltoProps) {
  const glyph = name ?? '';
  if (source === 'MaterialIcons') {
    return (
      <MaterialIcons
        name={glyph as never}
        size={size}
        color={color}
        testID={`icon-MaterialIcons-${glyph}`}
      />
    );
  }
  if (source === 'MaterialCommunityIcons') {
    return (
      <MaterialCommunityIcons
        name={glyph as never}
        size={size}
        color={color}
        testID={`icon-MaterialCommunityIcons-${glyph}`}
      />
    );
  }
  if (source === 'Custom' && Object.hasOwn(customIcons, glyph)) {
    const Custom = customIcons[glyph];
    return <Custom color={color} />;
  }
  return <MaterialIcons name="error" size={size} color={color} testID="icon-MaterialIcons-error" />;
}
