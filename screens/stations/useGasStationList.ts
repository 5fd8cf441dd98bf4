/**
 * The station list's state and actions: the station query with its paging, the name search, the
 * reloads, the favourite toggle, the list/map switch, the filter sheet and the screen's events.
 *
 * Only the newest query decides the list. Every action that replaces the query (a reload, a
 * search, a filter) starts a new generation; an answer to an older generation is dropped, while
 * the pages that load more appends belong to the generation of their page 1.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import type { Identifier } from '../../api/commonTypes';
import { noAnswerText } from '../../api/errorMessages';
import {
  deleteFavoritedGasstation,
  favoritedGasstation,
  getGasStations,
} from '../../api/gasStations';
import type { GasStation } from '../../api/gasStationTypes';
import { logEvent } from '../../platform/analytics';
import { logInfo } from '../../platform/logger';
import { AuthContext } from '../../state/AuthContext';
import { AuthVipContext } from '../../state/AuthVipContext';
import { useLocation } from '../../state/LocationContext';
import { useHandleError } from '../../state/sessionChecks';
import type { SelectOption } from '../../ui/SelectInputVelto';
import { isRecord } from '../../util/answerFields';
import { debounce } from '../../util/debounce';
import {
  clearFilter,
  closedSheetConfig,
  filterSheetConfigs,
  selectFilter,
  toggleFlag,
  type FilterKind,
  type FilterSheetConfig,
} from './filterSheetConfigs';
import {
  buildGasStationQuery,
  defaultRegion,
  emptyFilters,
  pickFilters,
  regionAround,
  secondsBetween,
  type GasStationFilters,
  type MapRegion,
  type Position,
} from './gasStationListRules';

export const SEARCH_DEBOUNCE_MS = 300;
/**
 * Wait between emptying the list and asking for page 1 again, used by the clear button and
 * onRefresh. Focus and filter reloads do not wait.
 */
export const RELOAD_DELAY_MS = 100;
/**
 * Used only when the location state brings no error text of its own.
 */
export const NO_POSITION_ERROR = 'Erro desconhecido ao obter localização';
export const FAVORITE_SUCCESS = 'Operação realizada com sucesso!';
export const FAVORITE_FAILURE = 'Erro ao realizar a operaçã0.';

/**
 * Either flag, or page 1 by itself, makes the fetch replace the list; any other page is appended.
 * Filters given here override the stored ones for this request only.
 */
export type FetchOptions = {
  page: number;
  name: string;
  isRefresh?: boolean;
  isSearch?: boolean;
  filters?: Partial<GasStationFilters>;
};

/**
 * Kept as one value so that the region and its origin change together.
 */
type MapState = { region: MapRegion; fromDevice: boolean };

/**
 * An empty text counts as none, which lets the ?? chains below move on to their next choice.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The error toast's title: the server's message, else the failure's own text, else the fallback.
 * A failure that brought no answer carries the client's English text, shown in the app's words.
 */
export function favoriteErrorText(error: unknown): string {
  const failure = error as { message?: unknown; response?: { data?: { message?: unknown } } };
  const own = text(failure?.message);
  if (own !== undefined && !failure?.response) return noAnswerText(failure);
  // With an answer whose message is '', the failure's own text is shown; if that is missing too,
  // FAVORITE_FAILURE.
  return text(failure?.response?.data?.message) ?? own ?? FAVORITE_FAILURE;
}

/**
 * Most values live twice: as state for drawing and as a ref for callbacks, timers and late
 * answers. The refs let the callbacks keep a stable identity and still read the newest value, so
 * both copies must be written together through the setters below.
 */
export function useGasStationList() {
  const { user } = useContext(AuthContext);
  const { userVip } = useContext(AuthVipContext);
  const { latitude, longitude, refreshLocation } = useLocation();
  const { checkError } = useHandleError();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const [searchText, setSearchTextState] = useState('');
  const [stations, setStationsState] = useState<GasStation[]>([]);
  const [loading, setLoading] = useState(false);
  const [mapShown, setMapShown] = useState(false);
  const [map, setMap] = useState<MapState>({ region: defaultRegion, fromDevice: false });
  const [filters, setFiltersState] = useState<GasStationFilters>(emptyFilters);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetConfig, setSheetConfig] = useState<FilterSheetConfig>(closedSheetConfig);

  // What timers, answers and the debounce read: always the latest values.
  const deps = useRef({
    latitude,
    longitude,
    refreshLocation,
    checkError,
    userId: null as Identifier | null,
  });
  // Without a dependency list this runs after every render. It stands above the focus effect so
  // that the first load already finds the user id; the user's id goes before the userVip one.
  useEffect(() => {
    deps.current = {
      latitude,
      longitude,
      refreshLocation,
      checkError,
      userId: user?.id ?? userVip?.id ?? null,
    };
  });
  const searchRef = useRef('');
  const stationsRef = useRef<GasStation[]>([]);
  const filtersRef = useRef<GasStationFilters>(emptyFilters);
  const mapRef = useRef<MapState>({ region: defaultRegion, fromDevice: false });
  const mapShownRef = useRef(false);
  // Stays set after the sheet closes; '' only until the first opening.
  const sheetKindRef = useRef<FilterKind | ''>('');
  // The page last asked for, not the last one received.
  const pageRef = useRef(1);
  const totalPagesRef = useRef(1);
  const generationRef = useRef(0);
  // Requests still running in the current generation; loading ends when it reaches zero.
  const pendingRef = useRef(0);
  const loadingMoreRef = useRef(false);
  const mountedRef = useRef(true);
  const timersRef = useRef(new Set<ReturnType<typeof setTimeout>>());
  const visitStartRef = useRef<number | null>(null);
  const mapStartRef = useRef<number | null>(null);
  const lastKeystrokeRef = useRef<number | null>(null);

  // The ref is written at once, while the state arrives with the next render. A timer firing in
  // between must already see the new text.
  const setSearchText = useCallback((value: string) => {
    searchRef.current = value;
    setSearchTextState(value);
  }, []);
  const setStations = useCallback((list: GasStation[]) => {
    stationsRef.current = list;
    setStationsState(list);
  }, []);
  const setFilters = useCallback((next: GasStationFilters) => {
    filtersRef.current = next;
    setFiltersState(next);
  }, []);

  /** A new query replaces the old one: older answers and a running load more no longer count. */
  const newGeneration = useCallback(() => {
    // The counter restarts at zero because requests of the older generation skip their own
    // decrement when they end.
    generationRef.current += 1;
    pendingRef.current = 0;
    loadingMoreRef.current = false;
  }, []);

  /** Page 1 again with an empty list, before the reload that follows. */
  const restart = useCallback(() => {
    newGeneration();
    pageRef.current = 1;
    // The empty list also keeps onReachEnd from asking for page 2 before page 1 has answered.
    setStations([]);
  }, [newGeneration, setStations]);

  // Delayed work tied to the screen: a fired timer leaves the set, and closing the screen clears
  // those still waiting.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timersRef.current.delete(timer);
      if (mountedRef.current) run();
    }, ms);
    timersRef.current.add(timer);
  }, []);

  // A known position is used without a refresh. The comparison is with null, so a coordinate of 0
  // is still a position.
  const getCurrentLocation = useCallback(async (): Promise<Position | null> => {
    const { latitude: lat, longitude: lng, refreshLocation: refresh } = deps.current;
    if (lat !== null && lng !== null) return { latitude: lat, longitude: lng };
    const state = await refresh();
    if (state.latitude !== null && state.longitude !== null) {
      return { latitude: state.latitude, longitude: state.longitude };
    }
    // Reported but not thrown: the caller goes on with null, and the stations are then queried
    // without lat and lng.
    deps.current.checkError(new Error(state.error || NO_POSITION_ERROR));
    return null;
  }, []);

  // Gets the position, moves the map, sends the query and stores the answer. Each await may
  // outlast the query it belongs to, so the state is touched afterwards only if current() still
  // holds.
  const fetchGasStations = useCallback(
    async ({ page, name, isRefresh = false, isSearch = false, filters: given }: FetchOptions) => {
      const replacing = isRefresh || isSearch || page === 1;
      if (replacing) newGeneration();
      // Read after newGeneration, so a replacing fetch belongs to the generation it has just
      // started, and a further page to the running one.
      const generation = generationRef.current;
      const current = () => mountedRef.current && generation === generationRef.current;
      if (!replacing) loadingMoreRef.current = true;
      pendingRef.current += 1;
      setLoading(true);
      try {
        const position = await getCurrentLocation();
        // Only the newest query may move the map. Without a position the map goes back to the
        // default region.
        if (current()) {
          const next = position
            ? { region: regionAround(position), fromDevice: true }
            : { region: defaultRegion, fromDevice: false };
          // onPressGasStation reads the region from this ref, without depending on a render.
          mapRef.current = next;
          setMap(next);
        }
        const query = buildGasStationQuery({
          page,
          name,
          filters: pickFilters(filtersRef.current, given),
          position,
          userId: deps.current.userId,
        });
        logInfo(`🔍 Parâmetros enviados para getGasStations: ${JSON.stringify(query, null, 2)}`);
        const { data } = await getGasStations(query);
        // The return still passes through finally, where the same test keeps an outdated answer
        // from lowering the new generation's counter.
        if (!current()) return;
        // Entries that are not records (a null in the page) are left out.
        const answered = Array.isArray(data?.gasstations)
          ? ((data.gasstations as unknown[]).filter(isRecord) as GasStation[])
          : [];
        // The list is read from the ref when the answer arrives, so a further page is appended to
        // what is held then, not to what was held at the request.
        setStations(replacing ? answered : [...stationsRef.current, ...answered]);
        // A missing total becomes NaN and then 1, which stops paging; a text such as '3' gives 3.
        const total = Number(data?.pagination?.total_pages);
        totalPagesRef.current = Number.isFinite(total) ? total : 1;
      } catch (error) {
        deps.current.checkError(error);
        // A failed page is asked again at the next end of the list.
        if (current() && !replacing && pageRef.current === page) pageRef.current = page - 1;
      } finally {
        // An outdated request must not end the loading shown for a newer one.
        if (current()) {
          if (!replacing) loadingMoreRef.current = false;
          pendingRef.current -= 1;
          if (pendingRef.current <= 0) {
            pendingRef.current = 0;
            setLoading(false);
          }
        }
      }
    },
    [getCurrentLocation, newGeneration, setStations],
  );

  // Lets timers, the debounce and the effects call the latest fetch without listing it as a
  // dependency.
  const fetchRef = useRef(fetchGasStations);
  useEffect(() => {
    fetchRef.current = fetchGasStations;
  }, [fetchGasStations]);

  // One debounce for the screen's whole life, made at the first keystroke. A search that the
  // clear button (or a newer text) has overtaken is not sent.
  const debounceRef = useRef<((typed: string) => void) | null>(null);
  const debouncedSearch = useCallback((typed: string) => {
    debounceRef.current ??= debounce((latest: string) => {
      // If "posto" is typed and then cleared, the delayed call brings "posto" while searchRef
      // holds '', so nothing is sent.
      if (!mountedRef.current || latest !== searchRef.current) return;
      fetchRef.current({ page: 1, name: latest, isSearch: true });
    }, SEARCH_DEBOUNCE_MS);
    debounceRef.current(typed);
  }, []);

  // Mount and close: the visit's first start time, and its last duration at close.
  useEffect(() => {
    // Set again here, not just at creation: a ref outlives an effect that React cleans up and runs
    // again, and would otherwise stay false.
    mountedRef.current = true;
    visitStartRef.current = Date.now();
    const timers = timersRef.current;
    return () => {
      mountedRef.current = false;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      // The focus effect moves the start time, so this measures from the latest focus, not from
      // the mount.
      if (visitStartRef.current !== null) {
        logEvent('session_duratio_gas_station', {
          time_spent: secondsBetween(visitStartRef.current, Date.now()),
        });
      }
    };
  }, []);

  // Runs on the first focus and on every return to the screen, reloading with the search text
  // still held. The callback must keep its identity, as a new one would make the effect run again
  // while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      const now = Date.now();
      if (visitStartRef.current !== null) {
        logEvent('session_duratio_gas_station', {
          time_spent: secondsBetween(visitStartRef.current, now),
        });
      }
      visitStartRef.current = now;
      restart();
      fetchRef.current({ page: 1, name: searchRef.current, isRefresh: true });
    }, [restart]),
  );

  // The list empties at the keystroke, though the request waits for the debounce.
  const onChangeSearch = useCallback(
    (typed: string) => {
      setSearchText(typed);
      // Starting the new generation now drops an answer to the previous text even if it arrives
      // during the wait.
      restart();
      debouncedSearch(typed);
      const now = Date.now();
      // The time between two keystrokes, in seconds: 1000 and then 1250 ms logs 0.25. The first
      // keystroke has nothing to compare with.
      if (lastKeystrokeRef.current !== null) {
        logEvent('search_input_time', {
          time_spent: secondsBetween(lastKeystrokeRef.current, now),
        });
      }
      lastKeystrokeRef.current = now;
    },
    [debouncedSearch, restart, setSearchText],
  );

  // The text is emptied first, which also makes a search still waiting in the debounce drop
  // itself.
  const onPressClear = useCallback(() => {
    setSearchText('');
    restart();
    later(RELOAD_DELAY_MS, () => fetchRef.current({ page: 1, name: '', isRefresh: true }));
  }, [later, restart, setSearchText]);

  // The search text is read when the timer fires, so text typed during the wait is the one used.
  const onRefresh = useCallback(() => {
    restart();
    later(RELOAD_DELAY_MS, () =>
      fetchRef.current({ page: 1, name: searchRef.current, isRefresh: true }),
    );
  }, [later, restart]);

  // The list can report its end repeatedly; the flag lets one further page load at a time. On page
  // 1 of 3 it asks for page 2, and on page 3 it does nothing.
  const onReachEnd = useCallback(() => {
    if (loadingMoreRef.current) return;
    if (pageRef.current < totalPagesRef.current && stationsRef.current.length > 0) {
      const next = pageRef.current + 1;
      // Moved ahead of the request; if that fails, the fetch sets it back to page - 1.
      pageRef.current = next;
      fetchRef.current({ page: next, name: searchRef.current });
    }
  }, []);

  // Stations whose favourite request is on the way: a second press would send the old state.
  const togglingRef = useRef(new Set<Identifier>());
  const handleToggleFavorite = useCallback(
    async (id: Identifier, isFavorite: boolean | undefined) => {
      if (togglingRef.current.has(id)) return;
      togglingRef.current.add(id);
      try {
        // An undefined isFavorite counts as not favourite, so the station is added.
        const { data } = isFavorite
          ? await deleteFavoritedGasstation(id)
          : await favoritedGasstation(id);
        if (!mountedRef.current) return;
        // The mark is not changed locally: the list is emptied and loaded again from page 1 with
        // the current filters.
        onRefresh();
        Toast.show({ type: 'success', text1: text(data?.message) ?? FAVORITE_SUCCESS });
      } catch (error) {
        deps.current.checkError(error);
        if (mountedRef.current) Toast.show({ type: 'error', text1: favoriteErrorText(error) });
      } finally {
        // Runs after success, failure and the early return alike, so the station can be pressed
        // again.
        togglingRef.current.delete(id);
      }
    },
    [onRefresh],
  );

  // The coordinates passed on are the centre of the map region (the device's position or the
  // default), not the station's.
  const onPressGasStation = useCallback(
    (id: Identifier) => {
      const { latitude: lat, longitude: lng } = mapRef.current.region;
      logInfo(`parametros ${JSON.stringify({ id, lat, lng })}`);
      navigation.navigate('GasStationDetails', { id, lat, lng });
    },
    [navigation],
  );

  const toggleView = useCallback(() => {
    // Read from the ref, so two presses before a render still switch twice. Coming from the list
    // means the map is shown next.
    const wasList = !mapShownRef.current;
    mapShownRef.current = wasList;
    setMapShown(wasList);
    const now = Date.now();
    if (mapStartRef.current !== null) {
      logEvent('map_view_time', { time_spent: secondsBetween(mapStartRef.current, now) });
    }
    if (wasList) mapStartRef.current = now;
  }, []);

  // The filter sheet (its kind decides what a single choice sets).
  const openSheet = useCallback((kind: FilterKind) => {
    // Selecting and clearing read the kind from this ref, so it must match the configuration
    // shown.
    sheetKindRef.current = kind;
    setSheetConfig(filterSheetConfigs[kind]);
    setSheetOpen(true);
  }, []);
  // Closing sends no request and undoes no choice; what was chosen goes into the next query.
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  // Stores the choice without reloading; handleApplyFilter sends it.
  const handleSelectFilter = useCallback(
    (value: SelectOption['value']) => {
      setFilters(selectFilter(filtersRef.current, sheetKindRef.current, value));
    },
    [setFilters],
  );

  const handleMultiSelect = useCallback(
    (kind: string, value: string) => {
      // Brands are the only filter with several values, so other kinds are ignored.
      if (kind === 'flag') setFilters(toggleFlag(filtersRef.current, value));
    },
    [setFilters],
  );

  // Reloads at once with the filters handed in and closes the sheet without waiting for the
  // answer.
  const reloadWith = useCallback(
    (next: GasStationFilters) => {
      restart();
      fetchRef.current({ page: 1, name: searchRef.current, isRefresh: true, filters: next });
      setSheetOpen(false);
    },
    [restart],
  );

  const handleApplyFilter = useCallback(() => reloadWith(filtersRef.current), [reloadWith]);

  const handleClearFilter = useCallback(() => {
    const next = clearFilter(filtersRef.current, sheetKindRef.current);
    // Stored before the reload because further pages take their filters from filtersRef, and they
    // must match those of page 1.
    setFilters(next);
    reloadWith(next);
  }, [reloadWith, setFilters]);

  return {
    searchText,
    stations,
    loading,
    mapShown,
    region: map.region,
    regionFromDevice: map.fromDevice,
    filters,
    sheetOpen,
    sheetConfig,
    fetchGasStations,
    onChangeSearch,
    onPressClear,
    onRefresh,
    onReachEnd,
    handleToggleFavorite,
    onPressGasStation,
    toggleView,
    openSheet,
    closeSheet,
    handleSelectFilter,
    handleMultiSelect,
    handleApplyFilter,
    handleClearFilter,
  };
}
