/*
 * Checks the list's pure rules, the filter sheet actions and the map style by their exact results.
 * The query cases go furthest: each builds a query, sends it through getGasStations to a loopback
 * server and compares the path and query string that arrived, so parameter order and encoding
 * count too. The other cases call the functions directly and compare values, or object identity
 * where the filters must come back untouched. The odd-record cases start from one well-formed
 * station and hand it to assertNeverThrows with a check on the results.
 */
import { assertNeverThrows } from '../../test-support/oddJson';
import { getGasStations } from '../../api/gasStations';
import { setupLoopback } from '../../test-support/loopback';
import { driverTheme } from '../../theme/theme';
import {
  activeDistance,
  clearFilter,
  filterSheetConfigs,
  selectFilter,
  toggleFlag,
} from './filterSheetConfigs';
import {
  buildGasStationQuery,
  coordinate,
  emptyFilters,
  markerIcon,
  pickFilters,
  renderAddress,
  renderCloseAt,
  type GasStationFilters,
  markerCoordinate,
} from './gasStationListRules';
import { getCustomMapStyle } from './mapStyle';

/**
 * Shared by the query cases. server.last() reads the latest request, so a case must send its own
 * before it asserts.
 */
const server = setupLoopback();

const here = { latitude: -19.932, longitude: -43.938 };
/**
 * Fills the fields a case leaves out from emptyFilters, so each row names only what it tests.
 */
const filters = (f: Partial<GasStationFilters>): GasStationFilters => ({ ...emptyFilters, ...f });

describe('the station query', () => {
  // An unset filter leaves no parameter, while the name is sent even when empty. Kilometres become
  // metres on the way: distance 5 arrives as 5000. Brands repeat flag[] in tick order, so ['3',
  // '1'] and ['1', '3'] give different strings. A missing position drops lat and lng together, and
  // the user id may be a number or a text.
  it.each([
    [
      'first showing, a known position and user 42',
      { page: 1, name: '', filters: emptyFilters, position: here, userId: 42 },
      'q[name_cont]=&page=1&per_page=15&lat=-19.932&lng=-43.938&user_id=42',
    ],
    [
      'every filter, brands in tick order',
      {
        page: 1,
        name: '',
        filters: filters({
          distance: 5,
          status: 'opened',
          flag: ['3', '1'],
          exclusive_price: 'exclusive_price',
        }),
        position: here,
        userId: 42,
      },
      'q[name_cont]=&page=1&per_page=15&distance=5000&status=opened&flag[]=3&flag[]=1' +
        '&exclusive_price=true&lat=-19.932&lng=-43.938&user_id=42',
    ],
    [
      'Shell then BR ticked',
      { page: 2, name: 'Posto', filters: filters({ flag: ['1', '3'] }), position: here, userId: 1 },
      'q[name_cont]=Posto&page=2&per_page=15&flag[]=1&flag[]=3&lat=-19.932&lng=-43.938&user_id=1',
    ],
    [
      'the slider at 8 km',
      { page: 1, name: '', filters: filters({ distance: 8 }), position: here, userId: 1 },
      'q[name_cont]=&page=1&per_page=15&distance=8000&lat=-19.932&lng=-43.938&user_id=1',
    ],
    [
      'no position and no user',
      { page: 1, name: 'São José', filters: emptyFilters, position: null, userId: undefined },
      'q[name_cont]=S%C3%A3o%20Jos%C3%A9&page=1&per_page=15',
    ],
    [
      'a partner-network user id',
      { page: 1, name: '', filters: emptyFilters, position: null, userId: 'vip-7' },
      'q[name_cont]=&page=1&per_page=15&user_id=vip-7',
    ],
  ])('%s', async (_label, input, expected) => {
    // Awaited because the request must have reached the server before server.last() is read.
    await getGasStations(buildGasStationQuery(input));
    expect(server.last().path).toBe('/v2/gasstations');
    expect(server.last().query).toBe(expected);
  });

  // pickFilters tests for undefined, not for emptiness: the given [] replaces ['2'], while the
  // status, which was not given, stays 'opened'.
  it('takes each filter given, else the screen value', () => {
    const screen = filters({ status: 'opened', flag: ['2'] });
    expect(pickFilters(screen, { flag: [] })).toEqual(filters({ status: 'opened', flag: [] }));
    // With nothing given the very same object comes back, hence toBe instead of toEqual.
    expect(pickFilters(screen)).toBe(screen);
  });
});

describe('card texts', () => {
  it('joins the address', () => {
    expect(renderAddress({ address: 'Rua A', number: '12', city_name: 'Belo Horizonte' })).toBe(
      'Rua A, 12 - Belo Horizonte',
    );
  });

  // The rows fix the order of the tests: closed wins over 24 hours, and 24 hours wins over the
  // closing hour. Only opened === false hides the text, so a station without that field still
  // shows its hour.
  it.each([
    ['closed', { opened: false, is_24_hours: true, closes_at: '22' }, undefined],
    ['open until 22', { opened: true, is_24_hours: false, closes_at: '22' }, 'Fecha às 22h'],
    ['open all day', { opened: true, is_24_hours: true, closes_at: '22' }, 'Aberto 24 horas'],
    ['without opened', { is_24_hours: false, closes_at: '20' }, 'Fecha às 20h'],
  ])('closing text of a station %s', (_label, station, expected) => {
    expect(renderCloseAt(station as never)).toBe(expected);
  });
});

describe('the marker rule', () => {
  // The first row has both marks set and shows that the favourite wins. The empty record falls
  // through to the plain pin, since markerIcon accepts only true.
  it.each([
    [{ is_favorite: true, exclusive_price: true }, 'heart'],
    [{ is_favorite: false, exclusive_price: true }, 'circle-dollar-to-slot'],
    [{ is_favorite: false, exclusive_price: false }, 'map-marker'],
    [{}, 'map-marker'],
  ])('%j shows %s', (station, glyph) => {
    expect(markerIcon(station).name).toBe(glyph);
  });

  it('reads text coordinates as numbers', () => {
    expect(coordinate('-19.91')).toBe(-19.91);
    expect(coordinate(-43.94)).toBe(-43.94);
  });
});

describe('the filter sheets', () => {
  // Text and order are compared exactly, so the leading space of ' Até 3 km' counts.
  it('keeps its exact labels', () => {
    expect(filterSheetConfigs.distance.filterValues.map((o) => o.label)).toEqual([
      'Até 1 km',
      ' Até 3 km',
      'Até 5 km',
      'Até 8 km',
      'Até 10 km',
    ]);
    // The option values are numbers in display order, not numeric order, whereas the filters keep
    // brand ids as texts.
    expect(filterSheetConfigs.flag.filterValues.map((o) => [o.value, o.label])).toEqual([
      [1, 'Shell'],
      [3, 'BR'],
      [2, 'Ipiranga'],
      [4, 'ALE'],
      [5, 'Rio Branco'],
      [6, 'Atlantica'],
      [7, 'RX'],
    ]);
  });

  it('sets the open kind on a single choice', () => {
    expect(selectFilter(emptyFilters, 'status', 'opened').status).toBe('opened');
    expect(selectFilter(emptyFilters, 'distance', 8).distance).toBe(8);
    expect(selectFilter(emptyFilters, 'exclusive_price', 'exclusive_price').exclusive_price).toBe(
      'exclusive_price',
    );
    // Brands are ticked through toggleFlag, so selectFilter hands back the same object for this
    // kind.
    expect(selectFilter(emptyFilters, 'flag', 1)).toBe(emptyFilters);
  });

  it('ticks brands at the end and unticks them', () => {
    const shellThenBr = toggleFlag(toggleFlag(emptyFilters, '1'), '3');
    expect(shellThenBr.flag).toEqual(['1', '3']);
    expect(toggleFlag(shellThenBr, '1').flag).toEqual(['3']);
  });

  it('clears only the open kind', () => {
    const all = filters({
      distance: 5,
      status: 'opened',
      flag: ['1'],
      exclusive_price: 'exclusive_price',
    });
    expect(clearFilter(all, 'flag')).toEqual({ ...all, flag: [] });
    expect(clearFilter(all, 'status')).toEqual({ ...all, status: '' });
    expect(clearFilter(all, 'distance')).toEqual({ ...all, distance: '' });
    // A cleared distance is stored as '', which activeDistance turns into 0.
    expect(activeDistance(clearFilter(all, 'distance'))).toBe(0);
  });
});

// Order is part of the check, but only the first styler of each rule is compared. The first rule
// has no featureType because it covers the whole map.
it('styles the map with the ten rules from the theme', () => {
  const { cb4, cb2, ct2, ct3 } = driverTheme.colors;
  const rules = getCustomMapStyle(driverTheme);
  expect(rules.map((r) => [r.featureType, r.elementType, r.stylers[0]])).toEqual([
    [undefined, 'geometry', { color: cb4 }],
    ['road', 'geometry', { color: cb2 }],
    ['poi', 'labels', { visibility: 'off' }],
    ['poi.business', 'labels', { visibility: 'off' }],
    ['poi.park', 'labels', { visibility: 'off' }],
    ['road', 'labels.text.fill', { color: ct2 }],
    ['road', 'labels.text.stroke', { color: ct3 }],
    ['administrative', 'labels.text.fill', { color: ct2 }],
    ['administrative', 'labels.text.stroke', { color: ct3 }],
    ['transit', 'labels', { visibility: 'off' }],
  ]);
});

describe('odd station records', () => {
  // The base record mixes forms on purpose of the check: closes_at and lng are numbers, lat is a
  // text.
  it('never throw, and the card texts show no missing value', () => {
    const station = {
      id: 1,
      name: 'Posto',
      address: 'Rua A',
      number: '10',
      city_name: 'BH',
      distance: '1 km',
      rating: 4.5,
      opened: true,
      is_24_hours: false,
      closes_at: 22,
      flag: 'shell',
      lat: '-19.9',
      lng: -43.9,
      is_favorite: false,
      exclusive_price: true,
    };
    assertNeverThrows(renderAddress, [station] as never, (text) =>
      expect(text).not.toMatch(/undefined|null|\[object/),
    );
    // No closing text is a valid result, so undefined is read as '' before the pattern is tried.
    assertNeverThrows(renderCloseAt, [station] as never, (text) =>
      expect(text ?? '').not.toMatch(/undefined|null|\[object/),
    );
    // Null is allowed for unreadable coordinates. Otherwise one sum tests both, as NaN or Infinity
    // in either makes it non-finite.
    assertNeverThrows(markerCoordinate, [station] as never, (position) => {
      if (position) expect(Number.isFinite(position.latitude + position.longitude)).toBe(true);
    });
    assertNeverThrows(markerIcon, [station] as never);
  });
});
