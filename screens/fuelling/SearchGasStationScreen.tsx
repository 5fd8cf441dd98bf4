/**
 * The first screen of a fuelling: it finds the partner station where the driver stands while a
 * magnifier moves over a picture of stations.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AnimatedSearch } from './AnimatedSearch';
import { RefuelingGpsModal, RefuelingInfoModal } from './RefuelingGpsModal';
import { LinearGradient } from './SearchGradients';
import { MAGNIFIER_STYLE } from './searchLayout';
import { useStationSearch } from './useStationSearch';

const backdrop = require('../../assets/images/GasstationLayout.png');
const errorPicture = require('../../assets/images/Error.png');

/**
 * The backdrop is absolute, so it takes no room in the layout and the later siblings are drawn
 * over it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

/**
 * Holds no state of its own: useStationSearch decides which picture and notices show, and each
 * button press goes back to it. Sibling order is drawing order, so the gradients shade both the
 * backdrop and the magnifier or error picture. One modal component serves two notices, and only
 * the location notice sets isGps and passes the share and fuel-pump handlers.
 */
export function SearchGasStationScreen() {
  // search.errorPicture only chooses the branch, while the image itself is the module constant of
  // the same name. The error picture takes MAGNIFIER_STYLE and replaces AnimatedSearch, which is
  // unmounted meanwhile.
  const search = useStationSearch();
  return (
    <View style={styles.root} testID="search-gas-station">
      <Image
        source={backdrop}
        alt="gasstation-search"
        accessibilityLabel="gasstation-search"
        resizeMode="cover"
        style={styles.backdrop}
      />
      {search.errorPicture ? (
        <Image
          source={errorPicture}
          alt="gasstation-search-error"
          accessibilityLabel="gasstation-search-error"
          resizeMode="contain"
          style={MAGNIFIER_STYLE}
        />
      ) : (
        <AnimatedSearch />
      )}
      <LinearGradient />
      <RefuelingGpsModal
        visible={search.locationNotice}
        isGps
        onPressShareLocation={search.onPressShareLocation}
        onPressGasstationList={search.onPressGasstationList}
        onPressFuelPump={search.onPressFuelPump}
      />
      <RefuelingGpsModal
        visible={search.notFoundNotice}
        onPressGasstationList={search.onPressNearestStation}
      />
      <RefuelingInfoModal
        visible={search.settingsNotice}
        onPressShareLocation={search.onPressSettings}
      />
    </View>
  );
}
