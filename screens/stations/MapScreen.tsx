/**
 * The demonstration map of route "Map": centred on the device position, with two fixed sample
 * markers. Empty until a position is read, and for good when the permission is refused.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';
import { SvgUri } from 'react-native-svg';

import { config } from '../../app/config';
import { logError } from '../../platform/logger';
import {
  getCurrentCoordinates,
  requestForegroundLocationPermission,
} from '../../platform/location';
import { regionAround, type Position } from './gasStationListRules';

/**
 * Fixed points that do not follow the device, so they are in the opening view only when the device
 * is near them.
 */
export const SAMPLE_MARKERS = {
  plain: { latitude: 37.3466, longitude: -121.8777 },
  picture: { latitude: 37.3505, longitude: -121.8779 },
} as const;

export function MapScreen() {
  // Null stands for waiting, refused and failed alike; all three show the empty view.
  const [position, setPosition] = useState<Position | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a position that arrives later is not stored.
    let active = true;
    (async () => {
      try {
        const status = await requestForegroundLocationPermission();
        // Any answer but "granted" ends here without reading the position. The effect runs once
        // per mount, so nothing asks again until the screen is mounted anew.
        if (status !== 'granted') return;
        const coordinates = await getCurrentCoordinates();
        if (active) setPosition(coordinates);
      } catch (error) {
        // A failure of either location call ends up here and leaves the position null.
        logError('[Map/Position]', error);
      }
    })();
    return () => {
      active = false;
    };
  }, []);

  // The map must wait for the position, because initialRegion only counts when the map mounts; a
  // later value would not move it.
  if (!position) return <View testID="map-screen-empty" style={{ flex: 1 }} />;

  return (
    <MapView
      testID="map-screen-map"
      style={{ flex: 1 }}
      initialRegion={regionAround(position)}
      followsUserLocation
    >
      <Marker testID="map-sample-plain" coordinate={SAMPLE_MARKERS.plain} />
      <Marker testID="map-sample-picture" coordinate={SAMPLE_MARKERS.picture}>
        <SvgUri
          width={50}
          height={50}
          uri={config.mapSampleMarkerUrl}
          onError={(error) => logError('[Map/Picture]', error)}
        />
      </Marker>
    </MapView>
  );
}
