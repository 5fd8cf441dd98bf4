/*
 * Renders the station list screen through the app's render helper, with the station API and the
 * location module mocked, and checks the requests it sends, the cards it holds, its toasts, its
 * navigation and its analytics events. Requests land on the `list` mock, which answers from the
 * array in `ALL` unless a test puts another answer in place; `queries()` then reads back what was
 * asked. The mocks and the `events` array are shared by the tests, so `beforeEach` resets them
 * before a render. Most waits hang on the 15 cards of page 1, because a later count of requests
 * assumes the first answer is already in.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  deleteFavoritedGasstation,
  favoritedGasstation,
  getGasStations,
} from '../../api/gasStations';
import type { GasStation, GasStationListQuery } from '../../api/gasStationTypes';
import { setAnalyticsSink, type AnalyticsSink } from '../../platform/analytics';
import { requestForegroundLocationPermission } from '../../platform/location';
import { renderWithApp, type RenderWithAppOptions } from '../../test-support/render';
import { GasStationListScreen } from './GasStationListScreen';
import { FAVORITE_FAILURE, FAVORITE_SUCCESS } from './useGasStationList';

// Jest hoists these calls above the imports, so the screen and this test receive the same mock
// functions. They have no answer of their own: `beforeEach` gives one to `getGasStations`, and a
// favourites test sets its own.
jest.mock('../../api/gasStations', () => ({
  getGasStations: jest.fn(),
  favoritedGasstation: jest.fn(),
  deleteFavoritedGasstation: jest.fn(),
}));
jest.mock('../../platform/location', () => ({
  requestForegroundLocationPermission: jest.fn(async () => 'denied'),
  getCurrentCoordinates: jest.fn(),
}));

const list = jest.mocked(getGasStations);
const favourite = jest.mocked(favoritedGasstation);
const unfavourite = jest.mocked(deleteFavoritedGasstation);

const HERE = { latitude: -19.932, longitude: -43.938 };

const station = (id: number, over: Partial<GasStation> = {}): GasStation => ({
  id,
  name: `Posto ${id}`,
  address: 'Rua A',
  number: String(id),
  city_name: 'Belo Horizonte',
  distance: '1 km',
  opened: true,
  closes_at: '22',
  rating: 4,
  flag: 'br',
  lat: -19.93,
  lng: -43.93,
  is_favorite: false,
  ...over,
});

/**
 * 21 stations make one full page of 15 and a second of 6. Only station 1 starts as a favourite,
 * and an index in the list is the id minus one.
 */
const ALL = Array.from({ length: 21 }, (_, i) => station(i + 1, { is_favorite: i === 0 }));

type Page = { data: { gasstations?: GasStation[]; pagination: { total_pages: number } } };

/** Answers like the server: 15 a page of `stations`, optionally narrowed by name. */
function pages(stations: GasStation[] = ALL) {
  // Only `name` and `page` shape the answer; position and filters are ignored, so the filter tests
  // judge the query and not the cards. Page 2 of `ALL` is slice(15, 30), which yields the 6
  // stations left.
  return async (query: GasStationListQuery) => {
    // An empty name is contained in any string, so the unsearched list passes whole. This is a
    // substring match: "Posto 2" also finds 20 and 21.
    const named = stations.filter((s) => s.name.toLowerCase().includes(query.name.toLowerCase()));
    return {
      data: {
        gasstations: named.slice((query.page - 1) * 15, query.page * 15),
        pagination: { total_pages: Math.max(1, Math.ceil(named.length / 15)) },
      },
    } as never;
  };
}

/**
 * Lets a test decide when a request is answered, and so hold one open while others run. The
 * promise executor runs synchronously, which is why both functions are already set when the object
 * is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Holds the queries since the last `mockClear` or `mockReset`, oldest first, so `queries()[1]` is
 * the second request.
 */
const queries = () => list.mock.calls.map(([q]) => q);

/**
 * Filled by the sink set in `beforeEach` and read through `named`. It is emptied in place, since
 * the sink and the helper both refer to this one array.
 */
const events: [string, Record<string, unknown>][] = [];
let previousSink: AnalyticsSink;
let logged: jest.SpyInstance;
let errors: jest.SpyInstance;

beforeEach(() => {
  // The reset also drops one-time answers that an earlier test queued and did not use; the default
  // server answer has to be set after it.
  list.mockReset().mockImplementation(pages());
  favourite.mockReset();
  unfavourite.mockReset();
  events.length = 0;
  // `setAnalyticsSink` hands back the sink it replaces, kept here so that `afterEach` can put it
  // back.
  previousSink = setAnalyticsSink((name, props) => events.push([name, props]));
  // Both console spies keep the output quiet and are also read: the request log line through
  // `logged`, the denied permission through `errors`.
  logged = jest.spyOn(console, 'log').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  setAnalyticsSink(previousSink);
  jest.restoreAllMocks();
  // Some tests switch to fake timers; left on, they would stall the real waits of the next test.
  jest.useRealTimers();
});

/**
 * Stands in for the details screen. It prints its route params as JSON for the test to parse, and
 * a press goes back, which gives the list screen focus again.
 */
function Details() {
  const navigation = useNavigation();
  const { params } = useRoute();
  return (
    <Pressable testID="details-back" onPress={() => navigation.goBack()}>
      <Text testID="details-params">{JSON.stringify(params)}</Text>
    </Pressable>
  );
}

/**
 * The options are spread last and not merged deeply: a test that passes `stores` replaces the
 * whole object. Passing only `auth` therefore removes the position, and the partner test has to
 * repeat `location: HERE`.
 */
function show(options: RenderWithAppOptions = {}) {
  return renderWithApp(<GasStationListScreen />, {
    routeName: 'GasStationList',
    stores: { auth: { user: { id: 42, name: 'Maria' } }, location: HERE },
    screens: [{ name: 'GasStationDetails', component: Details }],
    ...options,
  });
}

/**
 * The `queryAll` form returns an empty array when nothing matches, so a test can expect zero cards
 * without an exception.
 */
const cards = () => screen.queryAllByTestId('station-card');
/** The stations the list holds (it draws only the first ones without a layout). */
const held = () => (screen.getByTestId('station-list').props.data as GasStation[]).length;
const listView = () => screen.getByTestId('station-list');
/**
 * Nothing scrolls in the test renderer, so the list's own handlers are called through its props,
 * inside `act` to apply the state changes they cause.
 */
const reachEnd = () => act(() => listView().props.onEndReached());
const pullToRefresh = () => act(() => listView().props.refreshControl.props.onRefresh());
const named = (name: string) => events.filter(([n]) => n === name);

describe('the station query', () => {
  it('asks page 1 with the position and the user, and shows the 15 cards', async () => {
    show();
    await waitFor(() => expect(cards()).toHaveLength(15));
    // `toEqual` skips keys whose value is undefined, so unset filters may be present as undefined
    // without failing this.
    expect(queries()).toEqual([
      { name: '', page: 1, perPage: 15, lat: HERE.latitude, lng: HERE.longitude, userId: 42 },
    ]);
    // Picked by its prefix, because other code may log too. The expected text repeats the query as
    // JSON with two-space indentation.
    const [line] = logged.mock.calls.find(([l]) => String(l).startsWith('🔍'))!;
    expect(line).toBe(
      `🔍 Parâmetros enviados para getGasStations: ${JSON.stringify(queries()[0], null, 2)}`,
    );
  });

  it('goes without a position when none is found, and opens a station at the default centre', async () => {
    const { navigationRef } = show({ stores: { auth: { user: { id: 42 } } } });
    await waitFor(() => expect(cards()).toHaveLength(15));
    expect(requestForegroundLocationPermission).toHaveBeenCalled();
    expect(queries()[0]).toEqual({ name: '', page: 1, perPage: 15, userId: 42 });
    // The calls are joined into one string so that the text is found whichever argument of
    // `console.error` carries it.
    expect(errors.mock.calls.flat().join(' ')).toContain('Permissão negada');

    fireEvent.press(within(cards()[2]).getByText('Selecionar'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('GasStationDetails'));
    // The params carry the map centre and not the station's own position, which is -19.93, -43.93
    // in the fixture.
    expect(JSON.parse(screen.getByTestId('details-params').props.children)).toEqual({
      id: 3,
      lat: -19.912998,
      lng: -43.940933,
    });
  });

  it("sends the partner network's user id", async () => {
    // The id must come from `authVip.userVip`; there is no `auth` store here to fall back on.
    show({ session: 'vip', stores: { authVip: { userVip: { id: 7 } }, location: HERE } });
    await waitFor(() => expect(list).toHaveBeenCalled());
    expect(queries()[0].userId).toBe(7);
  });

  it('shows the empty text once an answer without stations is in', async () => {
    // The answer leaves `gasstations` out altogether instead of sending an empty array, and the
    // screen has to treat both as no stations.
    list.mockImplementation(async () => ({ data: { pagination: { total_pages: 1 } } }) as never);
    show();
    expect(await screen.findByText('Nenhum posto encontrado')).toBeTruthy();
  });

  it('opens a station with the device centre', async () => {
    const { navigationRef } = show();
    await waitFor(() => expect(cards()).toHaveLength(15));
    fireEvent.press(within(cards()[0]).getByText('Selecionar'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('GasStationDetails'));
    expect(JSON.parse(screen.getByTestId('details-params').props.children)).toEqual({
      id: 1,
      lat: HERE.latitude,
      lng: HERE.longitude,
    });
  });
});

describe('the name search', () => {
  it('sends one request 300 ms after the last of five letters, with four events', async () => {
    jest.useFakeTimers();
    show();
    // With fake timers on, an empty async `act` lets the promises already under way settle before
    // the test goes on.
    await act(async () => {});
    await waitFor(() => expect(cards()).toHaveLength(15));
    // Forgets the first page's request but keeps the answer, so what follows counts only the
    // requests caused by typing.
    list.mockClear();
    for (const typed of ['P', 'Po', 'Pos', 'Post', 'Posto']) {
      fireEvent.changeText(screen.getByTestId('station-search'), typed);
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
    }
    // The loop has already let 100 ms pass after the last letter. Another 199 ms make 299, still
    // too early, and the final 1 ms reaches 300.
    expect(list).not.toHaveBeenCalled();
    // Typing empties the list at once, before any request goes out.
    expect(cards()).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(199);
    });
    expect(list).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(queries()).toEqual([expect.objectContaining({ name: 'Posto', page: 1 })]);
    // An event measures the gap between two letters: five letters have four gaps, each 100 ms or
    // 0.1 s.
    expect(named('search_input_time').map(([, p]) => p)).toEqual(
      Array(4).fill({ time_spent: 0.1 }),
    );
  });

  it('lets the clear button overtake a pending search', async () => {
    jest.useFakeTimers();
    show();
    await act(async () => {});
    list.mockClear();
    fireEvent.changeText(screen.getByTestId('station-search'), 'Posto 2');
    fireEvent(screen.getByTestId('station-search'), 'onClearIconPress');
    // Well beyond the 300 ms delay, so a search for "Posto 2" that was still pending would show up
    // as a second query.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(queries().map((q) => q.name)).toEqual(['']);
    expect(cards()).toHaveLength(15);
  });
});

describe('paging', () => {
  it('loads page 2 at the end and stops at the total', async () => {
    show();
    await waitFor(() => expect(cards()).toHaveLength(15));
    await reachEnd();
    await waitFor(() => expect(held()).toBe(21));
    // 21 stations at 15 a page give ceil(21 / 15) = 2 pages, so this second end of the list must
    // send nothing.
    await reachEnd();
    expect(queries().map((q) => q.page)).toEqual([1, 2]);
  });

  it('asks a failed page again at the next end of the list', async () => {
    show();
    await waitFor(() => expect(cards()).toHaveLength(15));
    // Only the next call fails; the one after it gets the default answer again.
    list.mockRejectedValueOnce(Object.assign(new Error('Network Error'), { response: undefined }));
    await reachEnd();
    await waitFor(() => expect(screen.getByTestId('station-list').props.refreshing).toBeFalsy());
    expect(cards()).toHaveLength(15);
    await reachEnd();
    await waitFor(() => expect(held()).toBe(21));
    // The second 2 shows that a failure does not advance the page: skipping ahead would lose
    // stations 16 to 21.
    expect(queries().map((q) => q.page)).toEqual([1, 2, 2]);
  });

  it('sends one load more at a time', async () => {
    // 40 stations make three pages. With only two, the page total could be what stops the second
    // request, and the test would not prove that the running one does.
    const three = Array.from({ length: 40 }, (_, i) => station(i + 1));
    list.mockImplementation(pages(three));
    show();
    await waitFor(() => expect(cards()).toHaveLength(15));
    const page2 = deferred<Page>();
    list.mockImplementationOnce(() => page2.promise as never);
    await reachEnd();
    await reachEnd();
    expect(queries().map((q) => q.page)).toEqual([1, 2]);
    // Answers the held request with the real second page, bringing the list to 15 + 15 = 30.
    await act(async () =>
      page2.resolve(await (pages(three)({ name: '', page: 2 }) as Promise<Page>)),
    );
    expect(held()).toBe(30);
  });

  it('keeps the newest query when an older answer comes last', async () => {
    const first = deferred<Page>();
    // Holds back the answer to the unsearched first page, while the search that follows is
    // answered straight away.
    list.mockImplementationOnce(() => first.promise as never);
    jest.useFakeTimers();
    show();
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('station-search'), 'Posto 2');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // "Posto 2", "Posto 20" and "Posto 21".
    expect(cards()).toHaveLength(3);
    // The late answer brings 15 stations. It belongs to a query that has been replaced, so it must
    // not overwrite the 3 found by name.
    await act(async () => first.resolve(await (pages()({ name: '', page: 1 }) as Promise<Page>)));
    expect(cards()).toHaveLength(3);
    expect(screen.getByTestId('station-search').props.value).toBe('Posto 2');
  });

  it('empties the list and asks page 1 again on pull to refresh and on coming back', async () => {
    show();
    await waitFor(() => expect(cards()).toHaveLength(15));
    await reachEnd();
    await waitFor(() => expect(held()).toBe(21));
    await pullToRefresh();
    // The old cards go as soon as the refresh starts and not when its answer arrives.
    expect(cards()).toHaveLength(0);
    await waitFor(() => expect(cards()).toHaveLength(15));

    fireEvent.press(within(cards()[0]).getByText('Selecionar'));
    fireEvent.press(await screen.findByTestId('details-back'));
    await waitFor(() => expect(queries()).toHaveLength(4));
    // First page, second page, the refresh, then the return from the details screen; the last two
    // start again from page 1.
    expect(queries().map((q) => q.page)).toEqual([1, 2, 1, 1]);
    await waitFor(() => expect(cards()).toHaveLength(15));
    expect(named('session_duratio_gas_station')).toHaveLength(2);
  });
});

describe('favourites', () => {
  // Index 0 is the one favourite, so its heart deletes; index 1 is unmarked, so its heart posts.
  // An answer without a message leads to the fixed success text.
  it.each([
    ['unmarks a favourite with DELETE', 0, unfavourite, { message: 'Removido!' }, 'Removido!'],
    ['marks a station with POST', 1, favourite, { message: 'Adicionado!' }, 'Adicionado!'],
    ['falls back to the success text', 1, favourite, {}, FAVORITE_SUCCESS],
  ])('%s, shows page 1 again and toasts', async (_label, index, call, body, toast) => {
    call.mockResolvedValue({ data: body } as never);
    show();
    await waitFor(() => expect(cards()).toHaveLength(15));
    // Loading page 2 first shows that the reload goes back to page 1 and does not ask again for
    // the page reached last.
    await reachEnd();
    await waitFor(() => expect(held()).toBe(21));
    fireEvent.press(within(cards()[index]).getByTestId('station-favorite'));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(call).toHaveBeenCalledWith(index + 1);
    await waitFor(() => expect(queries()).toHaveLength(3));
    expect(queries()[2]).toMatchObject({ page: 1, name: '' });
    await waitFor(() => expect(cards()).toHaveLength(15));
  });

  // The rows run in order of precedence: the message in the response body, then the error's own
  // message, with connection failures and timeouts put into Portuguese, and last the fixed text
  // when the error holds nothing.
  it.each([
    [
      'the server message',
      { message: 'x', response: { status: 422, data: { message: 'Já é favorito' } } },
      'Já é favorito',
    ],
    [
      'the failure text',
      { message: 'Request failed with status code 500', response: { status: 500, data: {} } },
      'Request failed with status code 500',
    ],
    [
      'no connection, in Portuguese',
      { message: 'Network Error' },
      'Sem conexão com a internet. Verifique e tente novamente.',
    ],
    [
      'no answer, in Portuguese',
      { message: 'timeout of 5000ms exceeded' },
      'Não foi possível conectar ao servidor. Tente novamente.',
    ],
    ['the fallback', {}, FAVORITE_FAILURE],
  ])('shows %s on a failure and keeps the list', async (_label, failure, toast) => {
    favourite.mockRejectedValue(failure);
    show();
    await waitFor(() => expect(cards()).toHaveLength(15));
    fireEvent.press(within(cards()[1]).getByTestId('station-favorite'));
    expect(await screen.findByText(toast)).toBeTruthy();
    // Unlike a success, a failure does not reload, so the first page's request stays the only one.
    expect(queries()).toHaveLength(1);
    expect(cards()).toHaveLength(15);
  });

  it("a heart pressed again while its request runs sends nothing; another station's still does", async () => {
    const first = deferred<never>();
    // The first call stays open until the test rejects it; later calls succeed at once.
    favourite.mockReturnValueOnce(first.promise).mockResolvedValue({ data: {} } as never);
    show();
    await waitFor(() => expect(cards()).toHaveLength(15));
    // Looks the heart up afresh on each use, since the cards are drawn again when the list
    // reloads.
    const heart = (index: number) => within(cards()[index]).getByTestId('station-favorite');
    // Both presses fall in one `act`, before the screen renders again, so a block that only takes
    // effect on the next render would let the second through.
    await act(async () => {
      fireEvent.press(heart(1));
      fireEvent.press(heart(1));
    });
    fireEvent.press(heart(1));
    expect(favourite.mock.calls).toEqual([[2]]);
    expect(unfavourite).not.toHaveBeenCalled();
    // The block is per station: station 3 still sends while station 2 waits for its answer.
    fireEvent.press(heart(2));
    expect(favourite.mock.calls).toEqual([[2], [3]]);
    await act(async () => first.reject({ message: 'Network Error' }));
    expect(
      await screen.findByText('Sem conexão com a internet. Verifique e tente novamente.'),
    ).toBeTruthy();
    // Once answered, the heart sends again.
    await waitFor(() => expect(cards()).toHaveLength(15));
    fireEvent.press(heart(1));
    expect(favourite.mock.calls).toEqual([[2], [3], [2]]);
  });
});

it('logs map_view_time twice for map, list, map', async () => {
  const now = jest.spyOn(Date, 'now');
  show();
  await waitFor(() => expect(cards()).toHaveLength(15));
  const toggle = () => fireEvent.press(screen.getByTestId('station-view-toggle'));
  // The clock is fixed only after the first page is in. The map opens at 10 s, closes at 12.5 s
  // and opens again at 14 s.
  now.mockReturnValue(10_000);
  toggle();
  expect(screen.getByTestId('station-map')).toBeTruthy();
  expect(named('map_view_time')).toEqual([]);
  now.mockReturnValue(12_500);
  toggle();
  expect(listView()).toBeTruthy();
  now.mockReturnValue(14_000);
  toggle();
  // The first event is 12.5 - 10 = 2.5 s. The second is 14 - 10 = 4 s: it still counts from the
  // first opening of the map, and not from the return to the list, which would give 1.5.
  expect(named('map_view_time').map(([, p]) => p)).toEqual([
    { time_spent: 2.5 },
    { time_spent: 4 },
  ]);
});

describe('the filter sheets', () => {
  const openSheet = (id: string) => fireEvent.press(screen.getByTestId(`filter-button-${id}`));
  const sheet = () => screen.getByTestId('filter-sheet');

  // Waits for the first page so that the next request is reliably the second one, `queries()[1]`.
  async function ready() {
    show();
    await waitFor(() => expect(cards()).toHaveLength(15));
  }

  it('keeps "Status" on after a dismissal, and the next refresh carries it', async () => {
    await ready();
    openSheet('status');
    expect(within(sheet()).getByText('Apenas postos abertos')).toBeTruthy();
    // Opening the sheet is enough to choose "opened". Dismissing it keeps the choice but sends no
    // request; the refresh below is the second query.
    fireEvent.press(screen.getByTestId('filter-sheet-backdrop'));
    expect(screen.getByTestId('filter-button-status').props.accessibilityState.selected).toBe(true);
    await pullToRefresh();
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(queries()[1].status).toBe('opened');
  });

  it('starts "Distância" at 1 reading "0 km" and sends no distance without a move', async () => {
    await ready();
    openSheet('distance');
    // The slider rests at 1 while the label reads "0 km", because an untouched slider means no
    // distance filter.
    expect(screen.getByTestId('filter-distance-slider').props.value).toBe(1);
    expect(within(sheet()).getByText('0 km')).toBeTruthy();
    fireEvent.press(screen.getByText('Filtrar'));
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(queries()[1].distance).toBeUndefined();
  });

  it('chooses 8 km with the slider at 7 and sends 8000', async () => {
    await ready();
    openSheet('distance');
    // The slider position is not the number of kilometres: 7 stands for 8 km, while 5 in the brand
    // test gives 5000. The query carries metres.
    fireEvent(screen.getByTestId('filter-distance-slider'), 'valueChange', 7);
    expect(within(sheet()).getByText('Até 8 km')).toBeTruthy();
    fireEvent.press(screen.getByText('Filtrar'));
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toMatchObject({ page: 1, distance: 8000 });
    expect(screen.getByTestId('filter-button-distance').props.accessibilityState.selected).toBe(
      true,
    );
  });

  it('sends brands in tick order, and "Limpar Filtro" clears only the brands', async () => {
    await ready();
    openSheet('distance');
    fireEvent(screen.getByTestId('filter-distance-slider'), 'valueChange', 5);
    fireEvent.press(screen.getByTestId('filter-sheet-backdrop'));
    openSheet('status');
    fireEvent.press(screen.getByTestId('filter-sheet-backdrop'));
    openSheet('flag');
    fireEvent.press(screen.getByTestId('filter-option-1'));
    fireEvent.press(screen.getByTestId('filter-option-3'));
    fireEvent.press(screen.getByText('Filtrar'));
    // Still only the second request, as the two sheets dismissed before it sent nothing; their
    // choices travel along with the brands.
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toMatchObject({ flag: ['1', '3'], distance: 5000, status: 'opened' });

    openSheet('flag');
    fireEvent.press(screen.getByTestId('filter-option-1'));
    // Clearing sends a request by itself, without "Filtrar", and drops brand 3 as well as the
    // brand just unticked.
    fireEvent.press(screen.getByText('Limpar Filtro'));
    await waitFor(() => expect(queries()).toHaveLength(3));
    expect(queries()[2].flag).toBeUndefined();
    expect(queries()[2]).toMatchObject({ distance: 5000, status: 'opened', page: 1 });
    expect(screen.getByTestId('filter-button-flag').props.accessibilityState.selected).toBe(false);
  });

  it('asks with the typed name on "Filtrar"', async () => {
    await ready();
    fireEvent.changeText(screen.getByTestId('station-search'), 'Posto 1');
    openSheet('exclusive_price');
    fireEvent.press(screen.getByText('Filtrar'));
    // Looks through all the queries instead of one index, so it does not matter which request
    // carries both the typed name and the filter.
    await waitFor(() =>
      expect(queries()).toContainEqual(
        expect.objectContaining({ name: 'Posto 1', exclusive_price: 'exclusive_price' }),
      ),
    );
  });
});
