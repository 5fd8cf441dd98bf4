/** The demonstration map has no web form: the route shows an empty screen. */
import { View } from 'react-native';

export function MapScreen() {
  return <View testID="map-screen-empty" style={{ flex: 1 }} />;
}
