import { Image } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Icon, IconLabel } from './GasStationSummary.styles';
import { IconVelto } from './IconVelto';

/** The records name no icon source for an item without a picture: its glyph is a community one. */
export const DEFAULT_ICON_SOURCE = 'MaterialCommunityIcons';

export type IconWithLabelProps = {
  iconUrl?: string | null;
  iconName?: string | null;
  label: string;
};

/** An icon (the item's picture, or its glyph) with its caption under it. */
export function IconWithLabel({ iconUrl, iconName, label }: IconWithLabelProps) {
  const { colors } = useTheme();
  return (
    <Icon testID="icon-with-label">
      {iconUrl ? (
        <Image
          testID="icon-picture"
          source={{ uri: iconUrl }}
          style={{ width: 24, height: 24 }}
          accessibilityLabel={iconName ?? undefined}
          alt={iconName ?? undefined}
        />
      ) : (
        <IconVelto name={iconName} size={24} color={colors.ct1} source={DEFAULT_ICON_SOURCE} />
      )}
      <IconLabel>{label}</IconLabel>
    </Icon>
  );
}
