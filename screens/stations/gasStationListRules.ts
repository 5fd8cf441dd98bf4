/** The station list's pure rules: its filters, the query it sends, the map region and card texts. */
import type { Identifier } from '../../api/commonTypes';
import type { GasStation, GasStationListQuery } from '../../api/gasStationTypes';
import { displayText } from '../../util/displayText';
import { readNumber } from '../../util/readNumber';

/** Stations per page of the list. */
export const PAGE_SIZE = 15;

/** The four filter values the filter sheet writes and every station request reads. */
export type GasStationFilters = {
  /** Whole kilometres (1, 3, 5, 8 or 10); "" for none. */
  distance: number | '';
  /** "opened" or "" for none. */
  status: string;
  /** Brand ids as texts, in the order they were ticked. */
  flag: string[];
  /** "exclusive_price" or "" for none. */
  exclusive_price: string;
};

export const emptyFilters: GasStationFilters = {
  distance: '',
  status: '',
  flag: [],
  exclusive_price: '',
};

export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** What the map shows while no device position is known. */
export const defaultRegion: MapRegion = {
  latitude: -19.912998,
  longitude: -43.940933,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

export type Position = { latitude: number; longitude: number };

/** The region centred on the device position, with the default spans. */
export function regionAround(position: Position): MapRegion {
  return {
    latitude: position.latitude,
    longitude: position.longitude,
    latitudeDelta: defaultRegion.latitudeDelta,
    longitudeDelta: defaultRegion.longitudeDelta,
  };
}

/** Each field from `given` when it holds that field, else from `current`. */
export function pickFilters(
  current: GasStationFilters,
  given?: Partial<GasStationFilters>,
): GasStationFilters {
  if (!given) return current;
  return {
    distance:
      'distance' in given && given.distance !== undefined ? given.distance : current.distance,
    status: 'status' in given && given.status !== undefined ? given.status : current.status,
    flag: 'flag' in given && given.flag !== undefined ? given.flag : current.flag,
    exclusive_price:
      'exclusive_price' in given && given.exclusive_price !== undefined
        ? given.exclusive_price
        : current.exclusive_price,
  };
}

export type QueryInput = {
  page: number;
  name: string;
  filters: GasStationFilters;
  position: Position | null;
  userId: Identifier | null | undefined;
};

/** The list query: a filter only when it is set, the position only as a pair. */
export function buildGasStationQuery({
  page,
  name,
  filters,
  position,
  userId,
}: QueryInput): GasStationListQuery {
  const query: GasStationListQuery = { name, page, perPage: PAGE_SIZE };
  if (filters.distance !== '') query.distance = filters.distance * 1000;
  if (filters.status !== '') query.status = filters.status as 'opened';
  if (filters.flag.length > 0) query.flag = [...filters.flag];
  if (filters.exclusive_price !== '') query.exclusive_price = filters.exclusive_price;
  if (position) {
    query.lat = position.latitude;
    query.lng = position.longitude;
  }
  if (userId !== undefined && userId !== null && userId !== '') query.userId = userId;
  return query;
}

/** "Rua, 12 - Cidade"; a part the answer lacks (or sent as no text) is left empty. */
export function renderAddress(
  station: Partial<Pick<GasStation, 'address' | 'number' | 'city_name'>>,
) {
  return `${displayText(station?.address)}, ${displayText(station?.number)} - ${displayText(station?.city_name)}`;
}

/**
 * The closing text: only a station not reported closed has one, and only with a closing hour
 * to show (a text or a number).
 */
export function renderCloseAt(
  station: Partial<Pick<GasStation, 'opened' | 'is_24_hours' | 'closes_at'>>,
): string | undefined {
  if (station?.opened === false) return undefined;
  if (station?.is_24_hours === true) return 'Aberto 24 horas';
  const closesAt = displayText(station?.closes_at);
  return closesAt === '' ? undefined : `Fecha às ${closesAt}h`;
}

export type MarkerIcon =
  | { family: 'MaterialCommunityIcons'; name: 'heart' | 'map-marker' }
  | { family: 'FontAwesome6'; name: 'circle-dollar-to-slot' };

/** The marker glyph: a favourite first, then the special price, else the plain pin. */
export function markerIcon(
  station: Pick<GasStation, 'is_favorite' | 'exclusive_price'>,
): MarkerIcon {
  if (station?.is_favorite === true) return { family: 'MaterialCommunityIcons', name: 'heart' };
  if (station?.exclusive_price === true)
    return { family: 'FontAwesome6', name: 'circle-dollar-to-slot' };
  return { family: 'MaterialCommunityIcons', name: 'map-marker' };
}

/** A coordinate as a decimal number; texts such as "-19.91" are read as numbers. */
export function coordinate(value: unknown): number | undefined {
  return readNumber(value);
}

/** Where a station's marker goes; none when either coordinate does not read as a number. */
export function markerCoordinate(
  station: Partial<Pick<GasStation, 'lat' | 'lng'>>,
): { latitude: number; longitude: number } | null {
  const latitude = coordinate(station?.lat);
  const longitude = coordinate(station?.lng);
  return latitude === undefined || longitude === undefined ? null : { latitude, longitude };
}

/** Seconds between two times in milliseconds, as a decimal number. */
export function secondsBetween(start: number, end: number): number {
  return (end - start) / 1000;
}
