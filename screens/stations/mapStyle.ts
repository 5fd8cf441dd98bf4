/** The station map's look, drawn from the theme's tokens. */
import type { DefaultTheme } from 'styled-components/native';

/**
 * A rule without featureType applies to every feature of the map.
 */
export type MapStyleRule = {
  featureType?: string;
  elementType: string;
  stylers: Record<string, string>[];
};

/**
 * One array shared by the four label rules that use it, so changing it in place would change them
 * all.
 */
const hidden = [{ visibility: 'off' }];

/**
 * Later rules override earlier ones where both match, so the general geometry colour must come
 * first and the road colour after it.
 */
export function getCustomMapStyle(theme: DefaultTheme): MapStyleRule[] {
  const { cb4, cb2, ct2, ct3 } = theme.colors;
  return [
    { elementType: 'geometry', stylers: [{ color: cb4 }] },
    { featureType: 'road', elementType: 'geometry', stylers: [{ color: cb2 }] },
    { featureType: 'poi', elementType: 'labels', stylers: hidden },
    { featureType: 'poi.business', elementType: 'labels', stylers: hidden },
    { featureType: 'poi.park', elementType: 'labels', stylers: hidden },
    { featureType: 'road', elementType: 'labels.text.fill', stylers: [{ color: ct2 }] },
    { featureType: 'road', elementType: 'labels.text.stroke', stylers: [{ color: ct3 }] },
    { featureType: 'administrative', elementType: 'labels.text.fill', stylers: [{ color: ct2 }] },
    { featureType: 'administrative', elementType: 'labels.text.stroke', stylers: [{ color: ct3 }] },
    { featureType: 'transit', elementType: 'labels', stylers: hidden },
  ];
}
