/** The device's last read position with the answer to the last location permission request. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { logError } from '../platform/logger';
import { getCurrentCoordinates, requestForegroundLocationPermission } from '../platform/location';

/** Storage key of the last permission answer; readers compare it with "granted". */
export const LOCATION_PERMISSION_KEY = 'locationPermissionStatus';

export const LOCATION_DENIED_ERROR = 'Permissão negada';
export const LOCATION_FAILED_ERROR = 'Erro ao buscar localização';

export type LocationState = {
  latitude: number | null;
  longitude: number | null;
  error: string | null;
  permissionStatus: string | null;
};

export type LocationContextValue = LocationState & {
  /** Asks the permission and reads the position afresh. Never fails. */
  refreshLocation: () => Promise<LocationState>;
};

export const initialLocationState: LocationState = {
  latitude: null,
  longitude: null,
  error: null,
  permissionStatus: null,
};

export const LocationContext = createContext<LocationContextValue | undefined>(undefined);

export function LocationProvider({
  children,
  initial,
}: {
  children: ReactNode;
  initial?: Partial<LocationState>;
}) {
  const [state, setState] = useState<LocationState>({ ...initialLocationState, ...initial });

  const refreshLocation = useCallback(async (): Promise<LocationState> => {
    try {
      const status = await requestForegroundLocationPermission();
      if (status !== 'granted') {
        const denied: LocationState = {
          latitude: null,
          longitude: null,
          error: LOCATION_DENIED_ERROR,
          permissionStatus: status,
        };
        setState(denied);
        await AsyncStorage.setItem(LOCATION_PERMISSION_KEY, status);
        return denied;
      }
      const { latitude, longitude } = await getCurrentCoordinates();
      const located: LocationState = {
        latitude,
        longitude,
        error: null,
        permissionStatus: 'granted',
      };
      setState(located);
      await AsyncStorage.setItem(LOCATION_PERMISSION_KEY, 'granted');
      return located;
    } catch (error) {
      logError('[Location/Refresh]', error);
      const failed: LocationState = { ...initialLocationState, error: LOCATION_FAILED_ERROR };
      setState(failed);
      return failed;
    }
  }, []);

  const value = useMemo(() => ({ ...state, refreshLocation }), [state, refreshLocation]);
  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}

export function useLocation(): LocationContextValue {
  const value = useContext(LocationContext);
  if (!value) throw new Error('useLocation deve ser usado dentro de LocationProvider');
  return value;
}
