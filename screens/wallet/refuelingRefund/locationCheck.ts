/**
 * The location check of a refuelling cancellation: is the driver at the station where the
 * refuelling started? Each step waits for the one before; there is no time-out of its own.
 */
import { getApiErrorMessage } from '../../../api/errorMessages';
import { getGasStationsNearby } from '../../../api/gasStations';
import type { NearbyGasStation } from '../../../api/gasStationTypes';
import type { WalletTransaction } from '../../../api/walletTypes';
import {
  getCurrentCoordinates,
  getForegroundLocationPermission,
  requestForegroundLocationPermission,
} from '../../../platform/location';
import { logError } from '../../../platform/logger';
import type { RefundMultipleGasstationsParams, RefundOptionsParams } from './refundParams';
import {
  enrichRefundTransaction,
  getTransactionGasstationId,
  isNoStationNearbyRefusal,
  nearbyList,
  resolveGasstationId,
} from './refundRules';

export type CheckToast = { text1: string; text2: string };

/**
 * Each route is tied to its own params, so a mismatched pair does not compile. The last member
 * declares toast as undefined so that a caller can read outcome.toast before telling the kinds
 * apart.
 */
export type LocationCheckOutcome =
  | { kind: 'back'; toast: CheckToast }
  | {
      kind: 'replace';
      route: 'RefuelingRefundOptions';
      params: RefundOptionsParams;
      toast?: CheckToast;
    }
  | {
      kind: 'replace';
      route: 'RefuelingRefundMultipleGasstations';
      params: RefundMultipleGasstationsParams;
      toast?: undefined;
    };

const NO_TRANSACTION: CheckToast = {
  text1: 'Dados inválidos',
  text2: 'Não encontramos a transação. Volte e tente novamente.',
};
const PERMISSION_REFUSED: CheckToast = {
  text1: 'Permissão necessária',
  text2: 'Precisamos da sua localização para verificar se você está no posto.',
};
const STATION_WITHOUT_ID: CheckToast = {
  text1: 'Não foi possível identificar o posto',
  text2: 'Tente novamente ou use o cancelamento pelo suporte.',
};
const CHECK_FAILED_TITLE = 'Não foi possível verificar a localização';

const GRANTED = 'granted';

/** The stations near a position; a refusal meaning "none near" counts as an empty list. */
async function stationsNear(latitude: number, longitude: number): Promise<NearbyGasStation[]> {
  try {
    const { data } = await getGasStationsNearby(latitude, longitude, false);
    return nearbyList<NearbyGasStation>(data);
  } catch (failure) {
    // Only this refusal becomes an empty list; any other failure is thrown on, so that the driver
    // sees an error instead of being told he is away.
    if (isNoStationNearbyRefusal(failure)) return [];
    throw failure;
  }
}

async function permissionGranted(): Promise<boolean> {
  // The current state is read first, so a driver who has already agreed is not asked again.
  if ((await getForegroundLocationPermission()) === GRANTED) return true;
  return (await requestForegroundLocationPermission()) === GRANTED;
}

/** Runs the whole check and says where it leads; never fails. */
export async function runLocationCheck(
  given: WalletTransaction | null | undefined,
): Promise<LocationCheckOutcome> {
  // Nothing can be cancelled without a transaction, so this is the one case that goes back, and it
  // needs no location.
  if (!given) return { kind: 'back', toast: NO_TRANSACTION };
  // Fills in the station id that the comparison below needs. It stands outside the try because
  // support needs its result, and it relies on a failed fetch giving the row back instead of
  // rejecting.
  const transaction = await enrichRefundTransaction(given);
  // Every way of not confirming the station ends here: failedLocation opens the away form, and the
  // toast is added only where that form does not explain the reason.
  const support = (toast?: CheckToast): LocationCheckOutcome => ({
    kind: 'replace',
    route: 'RefuelingRefundOptions',
    params: { transaction, failedLocation: true },
    toast,
  });

  try {
    if (!(await permissionGranted())) return support(PERMISSION_REFUSED);
    const { latitude, longitude } = await getCurrentCoordinates('balanced');
    const stations = await stationsNear(latitude, longitude);
    if (stations.length === 0) return support();
    // With two or more stations near, the position cannot tell which one is meant, so the driver
    // chooses and no id is compared here.
    if (stations.length > 1) {
      return {
        kind: 'replace',
        route: 'RefuelingRefundMultipleGasstations',
        params: { transaction, stations },
      };
    }
    const stationId = resolveGasstationId(stations[0]);
    // Must precede the comparison: if both ids were undefined they would count as equal and the
    // driver as present.
    if (stationId === undefined) return support(STATION_WITHOUT_ID);
    // Both sides are numbers by now, so '101' from the station matches 101 from the refuelling. A
    // transaction without a station id never matches and goes to support.
    if (getTransactionGasstationId(transaction) !== stationId) return support();
    return {
      kind: 'replace',
      route: 'RefuelingRefundOptions',
      params: { transaction, gasstation_id: stationId },
    };
  } catch (failure) {
    // Reached when the permission, the position or the station request fails. The failure is
    // logged and still ends in an outcome, which keeps the promise from rejecting.
    logError('[RefundLocationCheck]', failure);
    return support({ text1: CHECK_FAILED_TITLE, text2: getApiErrorMessage(failure) });
  }
}
