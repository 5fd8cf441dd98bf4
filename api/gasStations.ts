import { api } from './client';
import type { Identifier } from './commonTypes';
import type {
  ComplaintPhoto,
  ComplaintType,
  FavoriteAnswer,
  GasStationComplaint,
  GasStationListPage,
  GasStationListQuery,
  GasStationProfile,
  NearbyGasStation,
} from './gasStationTypes';
import { seg, writtenQuery, type QueryValue } from './query';

function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The station list: search, page and size always; each filter only when given. */
export function getGasStations({
  name,
  page,
  perPage = 15,
  lat,
  lng,
  userId,
  distance,
  status,
  flag,
  exclusive_price,
}: GasStationListQuery) {
  const pairs: [string, QueryValue][] = [
    ['q[name_cont]', name ?? ''],
    ['page', page],
    ['per_page', perPage],
  ];
  if (given(distance)) pairs.push(['distance', distance]);
  if (given(status)) pairs.push(['status', status]);
  for (const id of flag ?? []) pairs.push(['flag[]', id]);
  if (given(exclusive_price)) pairs.push(['exclusive_price', 'true']);
  if (given(lat) && given(lng)) pairs.push(['lat', lat], ['lng', lng]);
  if (given(userId)) pairs.push(['user_id', userId]);
  return api.get<GasStationListPage>(`/v2/gasstations?${writtenQuery(pairs)}`);
}

export function getGasStationDetails(id: Identifier, lat: number, lng: number) {
  const query = writtenQuery([
    ['lat', lat],
    ['lng', lng],
  ]);
  return api.get<GasStationProfile>(`/v2/gasstations/${seg(id)}?${query}`);
}

export function favoritedGasstation(gasstation_id: Identifier) {
  return api.post<FavoriteAnswer>('/v2/favorites', { gasstation_id });
}

export function deleteFavoritedGasstation(id: Identifier) {
  return api.delete<FavoriteAnswer>(`/v2/favorites/${seg(id)}`);
}

/** Stations at the device's position; `retry` is always false in the app. */
export function getGasStationsNearby(latitude: number, longitude: number, retry = false) {
  return api.get<NearbyGasStation[]>('/v2/gasstations/nearby', {
    params: { latitude, longitude, retry },
  });
}

/** Files a complaint about a station; a missing photo is left out of the body. */
export function reportGasstation(
  gasstation: string,
  complaint_type: ComplaintType,
  comment: string,
  photo?: ComplaintPhoto | null,
) {
  const body: GasStationComplaint = { gasstation, complaint_type, comment };
  if (photo) body.photo = photo;
  return api.post('/v2/complaints', body);
}
