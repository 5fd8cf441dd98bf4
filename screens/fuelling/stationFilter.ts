/** The station choice's filter by name. */
import type { NearbyGasStation } from '../../api/gasStationTypes';

/**
 * The stations whose name holds the filter text, compared in lower case, in the list's order.
 * An empty filter keeps them all; with a filter, a station without a name never matches.
 */
export function filterStations(
  stations: readonly NearbyGasStation[] | null | undefined,
  filter: string,
): NearbyGasStation[] {
  if (!Array.isArray(stations)) return [];
  if (filter === '') return [...stations];
  const wanted = filter.toLowerCase();
  return stations.filter(
    (station) => typeof station?.name === 'string' && station.name.toLowerCase().includes(wanted),
  );
}
