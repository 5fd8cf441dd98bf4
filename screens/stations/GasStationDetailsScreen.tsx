/** Route "GasStationDetails": one partner station, its fuels and hours, and the way there. */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Linking, RefreshControl } from 'react-native';
import { useTheme } from 'styled-components/native';

import { getGasStationDetails } from '../../api/gasStations';
import { logError, logInfo } from '../../platform/logger';
import { useHandleError } from '../../state/sessionChecks';
import { ButtonSolid, TextSolid } from '../../ui/buttons';
import { ButtonsContainer } from '../../ui/plainContainers';
import { ContainerScroll } from '../../ui/screenContainers';
import type { AuthenticatedParamList } from '../home/authenticatedRouteTable';
import {
  directionsLinks,
  stationRecordOf,
  summaryPropsOf,
  type StationRecord,
} from './gasStationDetailsRules';
import { GasStationFuels } from './GasStationFuels';
import { GasStationSummary } from './GasStationSummary';
import { GasStationWorkingHours } from './GasStationWorkingHours';
import { NavigationActionSheet } from './NavigationActionSheet';

type DetailsRoute = RouteProp<AuthenticatedParamList, 'GasStationDetails'>;

/**
 * Does nothing without a url, which is the case while the station gives no links. `openURL`
 * rejects when the link cannot be opened; the catch logs that instead of leaving an unhandled
 * rejection.
 */
function openLink(url: string | undefined) {
  if (!url) return;
  Linking.openURL(url).catch((error: unknown) => logError('[Directions] open link', error));
}

/**
 * Route parameters feed `fetchDetails`, which fills `station`; the summary, fuels, hours and links
 * are all derived from that record on each render. The empty object stands for "nothing loaded
 * yet", so the sections have to cope with missing fields.
 */
export function GasStationDetailsScreen() {
  const { params } = useRoute<DetailsRoute>();
  const { colors } = useTheme();
  const { checkError } = useHandleError();
  const [station, setStation] = useState<StationRecord>({});
  const [refreshing, setRefreshing] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Lets an answer that arrives after the screen is gone be dropped. The effect sets it to true
  // again because React's Strict Mode runs the cleanup and then the effect once more in
  // development.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Single values are taken out of `params` so that the callback below depends on them and not on
  // the object: new parameters with equal values cause no reload.
  const id = params?.id ?? 0;
  const lat = params?.lat as number;
  const lng = params?.lng as number;

  // Serves both the focus effect and the pull gesture. Requests are not cancelled, so two may be
  // under way at once.
  const fetchDetails = useCallback(async () => {
    setRefreshing(true);
    try {
      const { data } = await getGasStationDetails(id, lat, lng);
      if (!mounted.current) return;
      // Every readable answer replaces the record: the one that arrives last is shown. One that
      // is not a record is a failed load, and the record shown stays.
      const record = stationRecordOf(data);
      // Thrown inside the `try` so that an unreadable body takes the same path as a network
      // failure: `checkError` is told and `station` is left untouched.
      if (!record) throw new Error('[Stations/Details] unreadable station answer');
      setStation(record);
      logInfo(`dados do posto ${JSON.stringify(data)}`);
    } catch (error) {
      checkError(error);
    } finally {
      // Needs its own check, since `finally` also runs after the early return for an unmounted
      // screen.
      if (mounted.current) setRefreshing(false);
    }
  }, [id, lat, lng, checkError]);

  // The inner callback must be memoised, or the effect would run again after every render and load
  // without end. It also runs while focused when `fetchDetails` changes, so `checkError` has to
  // keep its identity between renders.
  useFocusEffect(
    useCallback(() => {
      // Called without returning its promise: an effect may return only a cleanup function or
      // nothing.
      fetchDetails();
    }, [fetchDetails]),
  );

  const links = directionsLinks(station);
  // True only while loading with no record. A later pull keeps the station on screen, whereas a
  // pull after a failed first load shows this spinner again.
  const firstLoad = refreshing && Object.keys(station).length === 0;

  return (
    <ContainerScroll
      testID="station-details"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={fetchDetails}
          tintColor={colors.ctt3}
          colors={[colors.ctcg1]}
        />
      }
      contentContainerStyle={{ paddingBottom: 32 }}
    >
      {firstLoad ? (
        <ActivityIndicator testID="details-loading" color={colors.ctt3} style={{ margin: 16 }} />
      ) : null}
      <GasStationSummary {...summaryPropsOf(station)} />
      <GasStationFuels fuels={Array.isArray(station.fuels) ? station.fuels : []} />
      <GasStationWorkingHours
        workingHours={Array.isArray(station.working_hours) ? station.working_hours : []}
      />
      <ButtonsContainer>
        <ButtonSolid
          testID="go-to-station"
          accessibilityRole="button"
          onPress={() => setSheetOpen(true)}
        >
          <TextSolid>Ir ao Posto</TextSolid>
        </ButtonSolid>
      </ButtonsContainer>
      <NavigationActionSheet
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onPressWaze={() => openLink(links?.waze)}
        onPressGoogleMaps={() => openLink(links?.googleMaps)}
      />
    </ContainerScroll>
  );
}
