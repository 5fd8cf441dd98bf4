/**
 * The home screen's loading cycle: the thirteen loads of a full load, the fuels run tied to the
 * location permission, its three triggers (focus, location change, return to the foreground),
 * the location prompt's two answers and the push-token send. The screen draws what this keeps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  getHomeBadge,
  getHomeBanners,
  getHomeEconomies,
  getHomeFuels,
  getHomeMissions,
  getHomeVipData,
  getHomeWallet,
  getUserComponents,
  getUserRating,
  getUserType,
  getWeeklyProfit,
} from '../../api/home';
import type {
  HomeBanner,
  HomeComponentKey,
  HomeFuel,
  HomeFuelsParams,
  HomeMission,
  HomeVipData,
  HomeWallet,
} from '../../api/homeTypes';
import type { DisplayValue } from '../../api/commonTypes';
import { fetchReferredUsers } from '../../api/referral';
import { updateEasNotificationId } from '../../api/users';
import { PUSH_TOKEN_KEY } from '../../app/pushRegistration';
import { useScreenWork } from '../../app/useScreenWork';
import { showAlert } from '../../platform/alert';
import { openLocationSettings } from '../../platform/location';
import { logError, logInfo } from '../../platform/logger';
import { LOCATION_PERMISSION_KEY, useLocation } from '../../state/LocationContext';
import { useHandleError } from '../../state/sessionChecks';
import { UserRateContext } from '../../state/UserRateContext';
import { UserTypeContext, type UserType } from '../../state/UserTypeContext';
import { reportDeviceInfoIfNeeded } from './deviceReport';
import {
  readBadge,
  readEconomy,
  readHomeBanners,
  readHomeFuels,
  readHomeMissions,
  readHomeWallet,
  readRating,
  readReferralsTotal,
  readSectionKeys,
  readUserType,
  readVipData,
} from './homeAnswers';
import { formatWeeklyProfit } from './homeRules';

export const LOCATION_MODAL_SEEN_KEY = '@locationModalSeen';

/** A fuels request started within this time of the previous one is logged as throttled. */
export const FUELS_THROTTLE_MS = 500;
/** The focus trigger starts no run within this time of its last one. */
export const FOCUS_TRIGGER_GAP_MS = 1000;
/** A return to the foreground reloads the prices only this long after the last reload. */
export const FOREGROUND_RELOAD_GAP_MS = 5000;

export const PERMISSION_ALERT_TITLE = 'Permissão necessária';
export const PERMISSION_ALERT_MESSAGE =
  'Para continuar, autorize a localização nas configurações do dispositivo.';

type Position = { latitude: number; longitude: number } | null;

function positionOf(latitude: unknown, longitude: unknown): Position {
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? { latitude, longitude }
    : null;
}

export type HomeLoadState = {
  sectionKeys: HomeComponentKey[] | null;
  fuels: HomeFuel[] | null;
  wallet: HomeWallet | null;
  missions: HomeMission[] | null;
  banners: HomeBanner[] | null;
  economy: DisplayValue | null;
  badge: string | null;
  vipData: HomeVipData | null;
  referralsTotal: number;
  weeklyProfit: string | null;
  refreshing: boolean;
  locationPromptVisible: boolean;
};

/**
 * The value a reader gave, or a failure of the load when the answer could not be read, so that
 * the section keeps what it showed.
 */
function readable<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`[Home] unreadable ${what} answer`);
  return value;
}

export function useHomeLoad() {
  const navigation = useNavigation();
  const { checkError } = useHandleError();
  const { userType, setUserType } = useContext(UserTypeContext);
  const { setUserRating } = useContext(UserRateContext);
  const location = useLocation();
  const work = useScreenWork();

  const [sectionKeys, setSectionKeys] = useState<HomeComponentKey[] | null>(null);
  const [fuels, setFuels] = useState<HomeFuel[] | null>(null);
  const [wallet, setWallet] = useState<HomeWallet | null>(null);
  const [missions, setMissions] = useState<HomeMission[] | null>(null);
  const [banners, setBanners] = useState<HomeBanner[] | null>(null);
  const [economy, setEconomy] = useState<DisplayValue | null>(null);
  const [badge, setBadge] = useState<string | null>(null);
  const [vipData, setVipData] = useState<HomeVipData | null>(null);
  const [referralsTotal, setReferralsTotal] = useState(0);
  const [weeklyProfit, setWeeklyProfit] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [locationPromptVisible, setLocationPromptVisible] = useState(false);

  // Each step reads the stores as they are when it starts.
  const latest = useRef({ userType, location, checkError, setUserType, setUserRating });
  useLayoutEffect(() => {
    latest.current = { userType, location, checkError, setUserType, setUserRating };
  });

  const runNumber = useRef(0);
  const runInProgress = useRef(false);
  const lastFuelsRequestAt = useRef(0);
  const lastFocusTriggerAt = useRef(0);
  // Set to the creation time when the screen is created.
  const lastForegroundReloadAt = useRef(0);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  // Order of the fuels requests by start, and the newest one whose answer is on the board.
  const fuelsRequestSeq = useRef(0);
  const appliedFuelsSeq = useRef(0);

  const fail = useCallback((error: unknown) => latest.current.checkError(error), []);

  /** One load of the full load: the refreshing flag around its request. */
  const load = useCallback(
    async <T>(request: () => Promise<T>, apply: (answer: T) => void, onError = fail) => {
      setRefreshing(true);
      try {
        apply(await request());
      } catch (error) {
        onError(error);
      } finally {
        setRefreshing(false);
      }
    },
    [fail],
  );

  const fetchUserComponents = useCallback(async () => {
    try {
      const { data } = await getUserComponents();
      setSectionKeys(readSectionKeys(data));
    } catch (error) {
      logError('Erro ao buscar user components:', error);
      setSectionKeys(['all']);
    }
  }, []);

  const fetchVipData = useCallback(async () => {
    if (latest.current.userType === 'driver') {
      logInfo('Chamada do VIP não realizada porque o userType é driver');
      return;
    }
    await load(
      getHomeVipData,
      ({ data }) => setVipData(readable(readVipData(data), 'vip')),
      (error) => {
        logError('erro na chamada do vip', error);
        fail(error);
      },
    );
  }, [load, fail]);

  /** The prices request; `runId` is absent for the prompt's second button. */
  const fetchHomeFuels = useCallback(async (position: Position, runId?: number) => {
    const seq = ++fuelsRequestSeq.current;
    setRefreshing(true);
    try {
      const params: HomeFuelsParams | undefined = position
        ? { lat: position.latitude, lng: position.longitude }
        : undefined;
      const { data } = await getHomeFuels(params);
      const list = readable(readHomeFuels(data), 'fuels');
      // Older prices never replace the answer of a request started after them.
      if (seq > appliedFuelsSeq.current) {
        appliedFuelsSeq.current = seq;
        setFuels(list);
      } else {
        logInfo(`[Home/Fuels] resposta antiga ignorada, runId: ${runId ?? '-'}`);
      }
    } catch (error) {
      if (runId === undefined || runId === runNumber.current) latest.current.checkError(error);
      else logError(`[Home/Fuels] falha de uma execução antiga, runId: ${runId}`, error);
    } finally {
      setRefreshing(false);
    }
  }, []);

  const handleLocationAndFuels = useCallback(async () => {
    if (runInProgress.current) {
      logInfo('[Home/Fuels] handleLocationAndFuels já está rodando, ignorando');
      return;
    }
    runInProgress.current = true;
    const runId = ++runNumber.current;
    setFuels(null);
    const store = latest.current.location;
    const fallback = positionOf(store.latitude, store.longitude);
    try {
      const [storedPermission, modalSeen] = await Promise.all([
        AsyncStorage.getItem(LOCATION_PERMISSION_KEY),
        AsyncStorage.getItem(LOCATION_MODAL_SEEN_KEY),
      ]);
      const granted =
        latest.current.location.permissionStatus === 'granted' || storedPermission === 'granted';
      if (!granted && modalSeen !== 'true') {
        setLocationPromptVisible(true);
        return;
      }
      const refreshed = await latest.current.location.refreshLocation();
      const position = positionOf(refreshed.latitude, refreshed.longitude) ?? fallback;
      const now = Date.now();
      const since = now - lastFuelsRequestAt.current;
      if (since < FUELS_THROTTLE_MS)
        logInfo(`[Home/Fuels] Throttle (última chamada há ${since}ms)`);
      lastFuelsRequestAt.current = now;
      void fetchHomeFuels(position, runId);
    } catch (error) {
      logError('[Home/Fuels] falha ao ler a localização', error);
      const now = Date.now();
      if (runId === runNumber.current && now - lastFuelsRequestAt.current >= FUELS_THROTTLE_MS) {
        lastFuelsRequestAt.current = now;
        void fetchHomeFuels(null, runId);
      }
    } finally {
      runInProgress.current = false;
      logInfo(`[Home/Fuels] handleLocationAndFuels finalizado, runId: ${runId}`);
    }
  }, [fetchHomeFuels]);

  const onPageLoad = useCallback(() => {
    void reportDeviceInfoIfNeeded();
    void fetchUserComponents();
    void load(getHomeMissions, ({ data }) =>
      setMissions(readable(readHomeMissions(data), 'missions')),
    );
    void load(getHomeBanners, ({ data }) => setBanners(readable(readHomeBanners(data), 'banners')));
    void load(
      () => fetchReferredUsers(1),
      ({ data }) => setReferralsTotal(readReferralsTotal(data)),
    );
    void load(getHomeWallet, ({ data }) => setWallet(readable(readHomeWallet(data), 'wallet')));
    void load(getHomeEconomies, ({ data }) => setEconomy(readEconomy(data)));
    // The shared stores take an answer only while this home is there (a sign-out removes it).
    void load(getUserRating, ({ data }) => {
      const rating = readRating(data);
      work.write(() => latest.current.setUserRating(rating));
    });
    void load(getUserType, ({ data }) => {
      const type = readUserType(data) as UserType | null;
      work.write(() => latest.current.setUserType(type));
    });
    void fetchVipData();
    void load(getHomeBadge, ({ data }) => setBadge(readBadge(data)));
    void load(getWeeklyProfit, ({ data }) =>
      setWeeklyProfit(formatWeeklyProfit(data.weekly_profit)),
    );
    void handleLocationAndFuels();
  }, [fetchUserComponents, fetchVipData, handleLocationAndFuels, load, work]);

  const focusTrigger = useCallback(() => {
    const now = Date.now();
    if (now - lastFocusTriggerAt.current < FOCUS_TRIGGER_GAP_MS) {
      logInfo('[Home/Fuels] gatilho de foco ignorado: execução recente');
      return;
    }
    if (runInProgress.current) {
      logInfo('[Home/Fuels] gatilho de foco ignorado: execução em andamento');
      return;
    }
    lastFocusTriggerAt.current = now;
    setFuels(null);
    void handleLocationAndFuels();
  }, [handleLocationAndFuels]);

  // Each focus, the first showing included: the full load, then the focus trigger.
  useFocusEffect(
    useCallback(() => {
      onPageLoad();
      focusTrigger();
    }, [onPageLoad, focusTrigger]),
  );

  // While focused, a change of the position or the permission answer runs the focus trigger.
  const { latitude, longitude, permissionStatus } = location;
  const seenLocation = useRef({ latitude, longitude, permissionStatus });
  useEffect(() => {
    const before = seenLocation.current;
    if (
      before.latitude === latitude &&
      before.longitude === longitude &&
      before.permissionStatus === permissionStatus
    ) {
      return;
    }
    seenLocation.current = { latitude, longitude, permissionStatus };
    if (navigation.isFocused()) focusTrigger();
  }, [latitude, longitude, permissionStatus, navigation, focusTrigger]);

  // While the screen exists, on top or not: a return to the foreground reloads the prices.
  useEffect(() => {
    lastForegroundReloadAt.current = Date.now();
  }, []);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastAppState.current;
      lastAppState.current = next;
      if (next !== 'active' || (previous !== 'inactive' && previous !== 'background')) return;
      const now = Date.now();
      if (now - lastForegroundReloadAt.current <= FOREGROUND_RELOAD_GAP_MS) return;
      lastForegroundReloadAt.current = now;
      setFuels(null);
      void handleLocationAndFuels();
    });
    return () => subscription.remove();
  }, [handleLocationAndFuels]);

  // Once, when the screen is created: the device's push token, when one is stored.
  useEffect(() => {
    (async () => {
      try {
        const token = await AsyncStorage.getItem(PUSH_TOKEN_KEY);
        // Without a token nothing is sent: a null would erase the token of another install.
        if (!token) return;
        await updateEasNotificationId(token);
      } catch (error) {
        latest.current.checkError(error);
      }
    })();
  }, []);

  /** Either answer closes the prompt for good. */
  const closeLocationPrompt = useCallback(async () => {
    setLocationPromptVisible(false);
    try {
      await AsyncStorage.setItem(LOCATION_MODAL_SEEN_KEY, 'true');
    } catch (error) {
      logError('[Home/Location] prompt answer', error);
    }
  }, []);

  const handleLocationModalOk = useCallback(async () => {
    await closeLocationPrompt();
    const refreshed = await latest.current.location.refreshLocation();
    if (refreshed.permissionStatus === 'denied') {
      showAlert(PERMISSION_ALERT_TITLE, PERMISSION_ALERT_MESSAGE, [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Abrir Configurações', onPress: openAppSettings },
      ]);
    }
  }, [closeLocationPrompt]);

  const handleLocationModalCancel = useCallback(async () => {
    await closeLocationPrompt();
    lastFuelsRequestAt.current = Date.now();
    await fetchHomeFuels(null);
  }, [closeLocationPrompt, fetchHomeFuels]);

  const state: HomeLoadState = {
    sectionKeys,
    fuels,
    wallet,
    missions,
    banners,
    economy,
    badge,
    vipData,
    referralsTotal,
    weeklyProfit,
    refreshing,
    locationPromptVisible,
  };
  return { ...state, onPageLoad, handleLocationModalOk, handleLocationModalCancel };
}

/** The app's settings page on a phone; in a browser, a dialog on where to allow the location. */
function openAppSettings(): void {
  openLocationSettings().catch((error: unknown) => logError('[Home/Location] settings', error));
}
