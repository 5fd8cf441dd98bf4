/**
 * The nearby-station search: on every focus it reads the stored location-permission answer,
 * reads the position and asks the server for the stations there, waiting at most 9,000 ms.
 *
 * Only the newest search of a focused screen acts: a newer search, a blur or leaving the screen
 * voids an older search's outcome, its time-out and its pending notice, so nothing navigates or
 * pops up after the user moved on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';

import { getGasStationsNearby } from '../../api/gasStations';
import type { NearbyGasStation } from '../../api/gasStationTypes';
import {
  getCurrentCoordinates,
  getForegroundLocationPermission,
  openLocationSettings,
  requestForegroundLocationPermission,
  type Coordinates,
} from '../../platform/location';
import { logError } from '../../platform/logger';
import { FuelingContext } from '../../state/FuelingContext';
import { LOCATION_PERMISSION_KEY } from '../../state/LocationContext';
import { isRecord } from '../../util/answerFields';

/** The longest wait for the nearby-stations answer. */
export const NEARBY_SEARCH_TIMEOUT_MS = 9000;
/** The wait between the error picture and the location notice. */
export const LOCATION_NOTICE_DELAY_MS = 1000;

type Outcome =
  { kind: 'answer'; data: unknown } | { kind: 'failure'; error: unknown } | { kind: 'timeout' };

function errorCodeOf(error: unknown): unknown {
  if (typeof error !== 'object' || error === null) return undefined;
  const data = (error as { response?: { data?: unknown } }).response?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  return (data as { error_code?: unknown }).error_code;
}

export type StationSearchState = {
  errorPicture: boolean;
  locationNotice: boolean;
  notFoundNotice: boolean;
  settingsNotice: boolean;
};

export function useStationSearch() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setCurrentStation, setStations } = useContext(FuelingContext);

  const [errorPicture, setErrorPicture] = useState(false);
  const [locationNotice, setLocationNotice] = useState(false);
  const [notFoundNotice, setNotFoundNotice] = useState(false);
  const [settingsNotice, setSettingsNotice] = useState(false);

  // The newest search; any other number is void. A blur or unmount moves it on as well.
  const generation = useRef(0);
  const focused = useRef(false);
  const noticeTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const voidSearches = useCallback(() => {
    generation.current += 1;
    for (const timer of noticeTimers.current) clearTimeout(timer);
    noticeTimers.current.clear();
    return generation.current;
  }, []);

  const isCurrent = useCallback((gen: number) => focused.current && gen === generation.current, []);

  /** Error picture at once, the location notice a second later (if still the newest search). */
  const showLocationFailure = useCallback(
    (gen: number) => {
      if (!isCurrent(gen)) return;
      setErrorPicture(true);
      const timer = setTimeout(() => {
        noticeTimers.current.delete(timer);
        if (isCurrent(gen)) setLocationNotice(true);
      }, LOCATION_NOTICE_DELAY_MS);
      noticeTimers.current.add(timer);
    },
    [isCurrent],
  );

  const fetchNearbyStations = useCallback(
    async ({ latitude, longitude }: Coordinates, gen: number) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<Outcome>((resolve) => {
        timer = setTimeout(() => resolve({ kind: 'timeout' }), NEARBY_SEARCH_TIMEOUT_MS);
      });
      const request = getGasStationsNearby(latitude, longitude, false).then(
        (answer): Outcome => ({ kind: 'answer', data: answer.data }),
        (error: unknown): Outcome => ({ kind: 'failure', error }),
      );
      const outcome = await Promise.race([request, timeout]);
      clearTimeout(timer);
      if (!isCurrent(gen)) return;

      if (outcome.kind === 'timeout') {
        navigation.navigate('IdentifyPump');
        return;
      }
      if (outcome.kind === 'failure') {
        logError('[SearchGasStation/Nearby]', outcome.error);
        setErrorPicture(true);
        if (errorCodeOf(outcome.error) === 400) {
          setNotFoundNotice(true);
        } else {
          Toast.show({ type: 'error', text1: 'Erro', text2: 'Tente novamente' });
        }
        return;
      }
      // Only records are stations: a null in the list neither counts nor is drawn.
      const stations = Array.isArray(outcome.data)
        ? ((outcome.data as unknown[]).filter(isRecord) as NearbyGasStation[])
        : [];
      if (stations.length === 1) {
        setCurrentStation(stations[0]);
        navigation.navigate('FuelStationFound');
      } else if (stations.length > 1) {
        setStations(stations);
        navigation.navigate('MultipleFuelStation');
      } else {
        setNotFoundNotice(true);
      }
    },
    [isCurrent, navigation, setCurrentStation, setStations],
  );

  /** Reads the position and searches; a position that cannot be read shows the location notice. */
  const locateAndSearch = useCallback(
    async (gen: number) => {
      let coordinates: Coordinates;
      try {
        coordinates = await getCurrentCoordinates();
      } catch (error) {
        logError('[SearchGasStation/Position]', error);
        showLocationFailure(gen);
        return;
      }
      if (!isCurrent(gen)) return;
      await fetchNearbyStations(coordinates, gen);
    },
    [fetchNearbyStations, isCurrent, showLocationFailure],
  );

  const checkPermissionAndSearch = useCallback(async () => {
    const gen = voidSearches();
    let stored: string | null = null;
    try {
      stored = await AsyncStorage.getItem(LOCATION_PERMISSION_KEY);
    } catch (error) {
      logError('[SearchGasStation/Permission]', error);
    }
    if (!isCurrent(gen)) return;
    if (stored === 'granted') await locateAndSearch(gen);
    else showLocationFailure(gen);
  }, [isCurrent, locateAndSearch, showLocationFailure, voidSearches]);

  /** Permission known to be granted: store it, clear the picture and the notices, search. */
  const searchWithPermission = useCallback(
    async (gen: number, { closeSettings }: { closeSettings: boolean }) => {
      await AsyncStorage.setItem(LOCATION_PERMISSION_KEY, 'granted').catch((error: unknown) =>
        logError('[SearchGasStation/Permission]', error),
      );
      if (!isCurrent(gen)) return;
      setErrorPicture(false);
      setLocationNotice(false);
      if (closeSettings) setSettingsNotice(false);
      await locateAndSearch(gen);
    },
    [isCurrent, locateAndSearch],
  );

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void checkPermissionAndSearch();
      return () => {
        focused.current = false;
        voidSearches();
      };
    }, [checkPermissionAndSearch, voidSearches]),
  );

  // The return from background, while the screen is focused.
  const appState = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', async (next) => {
      const previous = appState.current;
      try {
        if (
          next === 'active' &&
          (previous === 'inactive' || previous === 'background') &&
          focused.current
        ) {
          const status = await getForegroundLocationPermission();
          if (status === 'granted' && focused.current) {
            await searchWithPermission(voidSearches(), { closeSettings: true });
          }
        }
      } catch (error) {
        logError('[SearchGasStation/Foreground]', error);
      } finally {
        appState.current = next;
      }
    });
    return () => subscription.remove();
  }, [searchWithPermission, voidSearches]);

  // Leaving the screen voids whatever is still running.
  useEffect(() => () => void voidSearches(), [voidSearches]);

  const onPressShareLocation = useCallback(async () => {
    let status: string;
    try {
      status = await requestForegroundLocationPermission();
    } catch (error) {
      logError('[SearchGasStation/Permission]', error);
      return;
    }
    if (!focused.current) return;
    if (status === 'granted') {
      await searchWithPermission(voidSearches(), { closeSettings: false });
    } else if (status === 'denied') {
      setLocationNotice(false);
      setSettingsNotice(true);
    }
  }, [searchWithPermission, voidSearches]);

  const onPressGasstationList = useCallback(() => {
    setErrorPicture(false);
    setLocationNotice(false);
    navigation.navigate('GasStationList');
  }, [navigation]);

  const onPressFuelPump = useCallback(() => {
    setErrorPicture(false);
    setLocationNotice(false);
    navigation.navigate('IdentifyPump');
  }, [navigation]);

  const onPressNearestStation = useCallback(() => {
    setErrorPicture(false);
    setNotFoundNotice(false);
    navigation.navigate('GasStationList');
  }, [navigation]);

  // On a phone the app's settings page; in a browser, which has none to open, a dialog that
  // says where to allow the location.
  const onPressSettings = useCallback(() => {
    openLocationSettings().catch((error: unknown) =>
      logError('[SearchGasStation/Settings]', error),
    );
  }, []);

  const state: StationSearchState = {
    errorPicture,
    locationNotice,
    notFoundNotice,
    settingsNotice,
  };
  return {
    ...state,
    onPressShareLocation,
    onPressGasstationList,
    onPressFuelPump,
    onPressNearestStation,
    onPressSettings,
  };
}
