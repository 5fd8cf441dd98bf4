/*
 * Checks the station name filter against a short list by comparing the ids that remain, so order
 * counts too.
 */
import type { NearbyGasStation } from '../../api/gasStationTypes';
import { filterStations } from './stationFilter';

const station = (id: number, name: string | null): NearbyGasStation =>
  ({ id, name, flag: 'shell', rating: 4, payment_methods: [] }) as unknown as NearbyGasStation;

const STATIONS = [
  station(1, 'Posto Centro Rio'),
  station(2, null),
  station(3, 'Auto Posto Carioca'),
  station(4, 'Rede Shell Centro'),
];

describe('filterStations', () => {
  // "to car" matches across the space in "Auto Posto Carioca", and the nameless station 2 appears
  // only under the empty filter.
  it.each([
    ['', [1, 2, 3, 4]],
    ['CENTRO', [1, 4]],
    ['centro', [1, 4]],
    ['to car', [3]],
    ['posto', [1, 3]],
    ['Ipiranga', []],
  ])('filter %j keeps %j in the list order', (filter, ids) => {
    expect(filterStations(STATIONS, filter).map((s) => s.id)).toEqual(ids);
  });

  it.each([null, undefined, []])('no stations (%p) give an empty list', (stations) => {
    expect(filterStations(stations, '')).toEqual([]);
  });
});
