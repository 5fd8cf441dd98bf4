/**
 * The station list's map view: the loaded stations as markers on the themed map, each with a
 * callout holding its card. The web build draws GasStationMap.web.tsx instead.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MapView, { Callout, Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { useTheme } from 'styled-components/native';

import type { Identifier } from '../../api/commonTypes';
import type { GasStation } from '../../api/gasStationTypes';
import { cardPropsOf, GasStationListCard } from './GasStationListCard';
import { markerCoordinate, markerIcon, type MapRegion } from './gasStationListRules';
import { getCustomMapStyle } from './mapStyle';

export type GasStationMapProps = {
  stations: GasStation[];
  region: MapRegion;
  /** The region was built from the device position: show the position dot. */
  regionFromDevice: boolean;
  onPressGasStation: (id: Identifier) => void;
};

/** The map marker's glyph, by the favourite and special-price rule. */
export function MarkerGlyph({ station }: { station: GasStation }) {
  const { colors } = useTheme();
  const icon = markerIcon(station);
  if (icon.family === 'FontAwesome6') {
    return (
      <FontAwesome6
        testID={`marker-icon-${icon.name}`}
        name={icon.name}
        solid
        size={32}
        color={colors.ctcg1}
      />
    );
  }
  return (
    <MaterialCommunityIcons
      testID={`marker-icon-${icon.name}`}
      name={icon.name}
      size={32}
      color={icon.name === 'heart' ? colors.ctcg1 : '#0c9474'}
    />
  );
}

export function GasStationMap({
  stations,
  region,
  regionFromDevice,
  onPressGasStation,
}: GasStationMapProps) {
  const theme = useTheme();
  return (
    <MapView
      testID="station-map"
      style={{ flex: 1 }}
      provider={PROVIDER_GOOGLE}
      region={region}
      showsUserLocation={regionFromDevice}
      followsUserLocation
      customMapStyle={getCustomMapStyle(theme)}
    >
      {stations.map((station) => {
        // A station without readable coordinates has no place on the map.
        const position = markerCoordinate(station);
        if (!position) return null;
        return (
          <Marker key={station.id} testID={`station-marker-${station.id}`} coordinate={position}>
            <MarkerGlyph station={station} />
            <Callout
              tooltip
              onPress={() => onPressGasStation(station.id)}
              style={{ width: 320, backgroundColor: 'transparent' }}
            >
              <GasStationListCard {...cardPropsOf(station)} />
            </Callout>
          </Marker>
        );
      })}
    </MapView>
  );
}

export function renderMap(props: GasStationMapProps) {
  return <GasStationMap {...props} />;
}
