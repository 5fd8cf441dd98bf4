/*
 * Drives the history list inside a small navigation app, with the page request replaced by a mock
 * and time by fake timers. The tests act as the user would, by reaching the end, pulling to
 * refresh, tapping a card or going back, and then compare the pages asked for with the rows the
 * list holds. Focus matters throughout: gaining it starts the list over, and losing it reports the
 * time spent. Analytics events are caught in an array instead of being sent. The first page is
 * requested only after a delay, so a test has to let 100 ms pass before rows appear.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { getRefuelingRecords } from '../../api/refuelings';
import type { RefuelingRecord } from '../../api/refuelingTypes';
import { setAnalyticsSink, type AnalyticsSink } from '../../platform/analytics';
import { AuthContext } from '../../state/AuthContext';
import { renderWithApp } from '../../test-support/render';
import { SvgShell52 } from '../../ui/illustrations/SvgShell52';
import { RefuelingRecords } from './RefuelingRecords';

// Jest hoists this call above the imports, so the list already gets the mock when its modules
// load.
jest.mock('../../api/refuelings', () => ({ getRefuelingRecords: jest.fn() }));

/**
 * A complete row whose fields a test can override one at a time. The creation time is 17:30 UTC,
 * and the row test expects it on the card as 14:30.
 */
const record = (id: number, fields: Partial<RefuelingRecord> = {}): RefuelingRecord => ({
  id,
  created_at: '2024-03-15T17:30:00Z',
  gasstation: { name: `Posto ${id}`, flag_name: 'br' },
  discount: 'R$ 1,00',
  amount: '40,52',
  fuel_type: 'ETANOL',
  total: 'R$ 100,00',
  odometer: null,
  ...fields,
});

/** Page `page` of `total` pages: ids page*100 + 1..8. */
const pageOf = (page: number, total: number, count = 8) => ({
  data: {
    refueling_records: Array.from({ length: count }, (_, i) => record(page * 100 + i + 1)),
    pagination: { current_page: page, total_pages: total },
  },
});

/**
 * The mock is typed by what these tests return, not by the full response of the real request;
 * hence the cast through `unknown`.
 */
type Answer = ReturnType<typeof pageOf>;
const getRecords = getRefuelingRecords as unknown as jest.Mock<
  Promise<Answer>,
  [{ page: number; perPage?: number }]
>;
/**
 * A promise settled by hand, for answers that must arrive late. The executor runs synchronously,
 * so both functions are assigned before the return, which is what the `!` promises the compiler.
 */
function deferred() {
  let resolve!: (value: Answer) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<Answer>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Carries the status under `response.status`, the shape of an axios error.
 */
const httpError = (status: number) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data: {} },
  });

/** Answers each page from `pages` (page number → answer or error). */
function answerPages(total: number) {
  // Any page number gets eight rows, even one beyond `total`, so a surplus request would show up
  // as extra rows. Answers queued with `mockImplementationOnce` are used up first, and this one
  // takes over after them.
  getRecords.mockImplementation(async ({ page }) => pageOf(page, total));
}

let events: [string, unknown][];
let previousSink: AnalyticsSink;
beforeEach(() => {
  jest.useFakeTimers();
  // Reset, not just clear: it also drops implementations and queued one-time answers that an
  // earlier test left behind.
  getRecords.mockReset();
  events = [];
  // Setting a sink returns the one it replaces, which is kept so that `afterEach` can put it back.
  previousSink = setAnalyticsSink((name, props) => events.push([name, props]));
});
afterEach(() => {
  setAnalyticsSink(previousSink);
  jest.useRealTimers();
});

/**
 * The list takes `navigation` as a prop, so this wrapper fetches it from the screen it is mounted
 * in.
 */
function HistoryRoute() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <RefuelingRecords navigation={navigation} />;
}

/**
 * Puts the sign-in state on screen as text, where the 401 test can read it.
 */
function SignedIn() {
  const { isAuthenticated } = useContext(AuthContext);
  return <Text>{isAuthenticated ? 'signed in' : 'signed out'}</Text>;
}

function SignedInHistory() {
  return (
    <>
      <SignedIn />
      <HistoryRoute />
    </>
  );
}

function DetailsRoute() {
  return <Text>details</Text>;
}

/**
 * The async `act` also lets promise callbacks and the state updates behind them finish, so an
 * answer that is ready at once is on screen when this returns.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Returns with page 1 loaded, provided its answer is ready. `options` is spread last, so a
 * caller's `screens` would replace the two given here.
 */
async function renderList(options: Parameters<typeof renderWithApp>[1] = {}) {
  const result = renderWithApp(null, {
    screens: [
      { name: 'RefuelingRecords', component: HistoryRoute },
      { name: 'RefuelingDetails', component: DetailsRoute },
    ],
    ...options,
  });
  await wait(100);
  return result;
}

const requestedPages = () => getRecords.mock.calls.map(([args]) => args.page);
/**
 * There is no layout or scrolling in the test renderer, so the event is fired by hand. It fires
 * however many rows there are, which makes the list's own guards the thing under test.
 */
const reachEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId('refueling-records'), 'onEndReached', { distanceFromEnd: 0 });
  });
/**
 * Calls the handler on the refresh control directly, since a pull gesture can't be performed here.
 */
const pullToRefresh = () =>
  act(async () => {
    screen.getByTestId('refueling-records').props.refreshControl.props.onRefresh();
  });
// The list draws only a window of its rows; count and look up what it holds.
const shownIds = (): unknown[] =>
  screen.getByTestId('refueling-records').props.data.map((r: RefuelingRecord) => r.id);
const cardCount = () => shownIds().length;

// Rendered without `renderList`, because that helper would already have let the 100 ms pass.
test('the empty text shows from the first frame until the first page answers', async () => {
  answerPages(1);
  renderWithApp(null, { screens: [{ name: 'RefuelingRecords', component: HistoryRoute }] });
  expect(screen.getByText('Nenhum abastecimento encontrado')).toBeTruthy();
  expect(getRecords).not.toHaveBeenCalled();
  await wait(100);
  expect(getRecords).toHaveBeenCalledWith({ page: 1, perPage: 8 });
  expect(screen.queryByText('Nenhum abastecimento encontrado')).toBeNull();
  expect(cardCount()).toBe(8);
});

test('total_pages 3: the end of the list asks for pages 2 and 3, each appended, never 4', async () => {
  answerPages(3);
  await renderList();
  await reachEnd();
  expect(cardCount()).toBe(16);
  await reachEnd();
  expect(cardCount()).toBe(24);
  // Page 3 of 3 is loaded by now, so these two events must add nothing to the requested pages.
  await reachEnd();
  await reachEnd();
  expect(requestedPages()).toEqual([1, 2, 3]);
  // Rows 16 and 17 are the first two of page 3, 3 * 100 + 1 and + 2, which shows that pages are
  // appended in order.
  expect(shownIds().slice(16, 18)).toEqual([301, 302]);
});

// With zero pages the empty text stays after the answer; with one page its eight rows replace it.
// In both cases page 1 is already the last.
test.each([
  [0, 0],
  [1, 8],
])('total_pages %p: no second request', async (total, rows) => {
  getRecords.mockImplementation(async ({ page }) => pageOf(page, total, rows));
  await renderList();
  await reachEnd();
  expect(requestedPages()).toEqual([1]);
  expect(cardCount()).toBe(rows);
  expect(screen.queryByText('Nenhum abastecimento encontrado') !== null).toBe(rows === 0);
});

// The two one-time answers serve page 1 and the failing page 2; the third request falls through to
// `answerPages`. The failure must leave the page counter where it was, or the retry would ask for
// page 3 and skip the rows 201 to 208.
test('a failed page 2 is asked for again at the next end of the list', async () => {
  answerPages(3);
  getRecords.mockImplementationOnce(async () => pageOf(1, 3));
  getRecords.mockImplementationOnce(async () => {
    throw httpError(500);
  });
  await renderList();
  await reachEnd();
  expect(cardCount()).toBe(8);
  await reachEnd();
  expect(requestedPages()).toEqual([1, 2, 2]);
  expect(cardCount()).toBe(16);
  expect(shownIds().slice(8)).toEqual([201, 202, 203, 204, 205, 206, 207, 208]);
});

test('the end of the list asks once while its page is on the way', async () => {
  answerPages(3);
  await renderList();
  // Page 2 stays pending across both end events, so the second one meets a request still in
  // flight.
  const late = deferred();
  getRecords.mockImplementationOnce(() => late.promise);
  await reachEnd();
  await reachEnd();
  expect(requestedPages()).toEqual([1, 2]);
  await act(async () => late.resolve(pageOf(2, 3)));
  expect(cardCount()).toBe(16);
});

// The order is what counts: page 2 is requested, the list is started over, the new page 1 arrives,
// and only then does the old page 2 answer.
test('a page 2 answering after a start-over is dropped', async () => {
  answerPages(3);
  await renderList();
  const late = deferred();
  getRecords.mockImplementationOnce(() => late.promise);
  await reachEnd();

  await pullToRefresh();
  // The refresh empties the list at once, before the new page 1 has been asked for.
  expect(cardCount()).toBe(0);
  await wait(100);
  expect(cardCount()).toBe(8);

  // This answer belongs to the emptied list. Appending it would give 16 rows with 201 among them.
  await act(async () => late.resolve(pageOf(2, 3)));
  expect(cardCount()).toBe(8);
  expect(shownIds()).not.toContain(201);
  // The page number belongs to the new list: its end asks for page 2 once more.
  await reachEnd();
  expect(requestedPages()).toEqual([1, 2, 1, 2]);
  expect(cardCount()).toBe(16);
});

test('a card opens the details; coming back empties the list and loads page 1 once', async () => {
  answerPages(3);
  const { navigationRef } = await renderList();
  await reachEnd();
  expect(cardCount()).toBe(16);

  // Row 102 is the second record of page 1, so a plain card is being tapped here.
  fireEvent.press(screen.getByTestId('record-102'));
  expect(events).toContainEqual([
    'history_records_interaction',
    { action: 'navigate_to_refueling_details' },
  ]);
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'RefuelingDetails',
    params: { Id: 102 },
  });

  // Returning focus starts over, so page 2 is gone and has to be scrolled to again.
  await act(async () => navigationRef.goBack());
  expect(cardCount()).toBe(0);
  await wait(100);
  // The extra second would bring out a second load of page 1 if one were scheduled.
  await wait(1000);
  expect(requestedPages()).toEqual([1, 2, 1]);
  expect(cardCount()).toBe(8);
});

test('time on screen: "session_duration_history" keeps the fraction of the second', async () => {
  answerPages(1);
  // The clock is set before rendering, as the start time is read when the screen gains focus.
  jest.setSystemTime(new Date('2026-06-01T12:00:00Z'));
  const { navigationRef } = await renderList();
  await wait(65_332); // 100 ms went by before
  await pullToRefresh(); // does not move the start
  // Since focus, 100 + 65,332 + 100 = 65,532 ms have gone by, hence 65.532 seconds. Had the
  // refresh reset the start, only the last 100 ms would be counted.
  await wait(100);
  // Leaving for another screen takes the focus away, and that is what sends the event.
  await act(async () => navigationRef.navigate('RefuelingDetails', { Id: 1 }));
  expect(events.filter(([name]) => name === 'session_duration_history')).toEqual([
    ['session_duration_history', { duration_seconds: 65.532 }],
  ]);
});

// Row 1 has the shell flag too, but the highlighted card draws no logo; the count of three
// therefore comes from rows 2 to 4.
test('only the first row is highlighted; SHELL, Shell and shell draw one logo, ALE none', async () => {
  const rows = [
    record(1, { gasstation: { name: 'Posto Primeiro', flag_name: 'shell' }, odometer: 45230 }),
    record(2, { gasstation: { name: 'Posto A', flag_name: 'SHELL' } }),
    record(3, { gasstation: { name: 'Posto B', flag_name: 'Shell' } }),
    record(4, { gasstation: { name: 'Posto C', flag_name: 'shell' } }),
    record(5, { gasstation: { name: 'Posto D', flag_name: 'ALE' } }),
  ];
  getRecords.mockResolvedValue({
    data: { refueling_records: rows, pagination: { current_page: 1, total_pages: 1 } },
  });
  await renderList();

  const first = within(screen.getByTestId('record-1'));
  expect(first.getByText('Último Abastecimento')).toBeTruthy();
  expect(first.getByText('Hodômetro:')).toBeTruthy();
  expect(first.getByText('45230')).toBeTruthy();
  expect(first.queryByText('Posto Primeiro')).toBeNull();
  expect(first.queryByTestId('record-1-logo')).toBeNull();
  expect(screen.getAllByText('Último Abastecimento')).toHaveLength(1);

  expect(screen.UNSAFE_getAllByType(SvgShell52)).toHaveLength(3);
  for (const id of [2, 3, 4]) expect(screen.getByTestId(`record-${id}-logo`)).toBeTruthy();
  // An unmatched flag leaves out the logo and its test id, while the rest of the card is still
  // drawn.
  expect(screen.queryByTestId('record-5-logo')).toBeNull();
  expect(screen.getByText('Posto D')).toBeTruthy();
});

// Record 2 is used because the first row would be the highlighted card. Its amount "1,5" must
// appear as "1 Litro", with the fraction dropped and the singular used.
test('a row: the date words capitalised, whole litres, fuel and total, the saving', async () => {
  getRecords.mockResolvedValue({
    data: {
      refueling_records: [
        record(1),
        record(2, { fuel_type: 'GASOLINA COMUM', total: 'T', amount: '1,5', discount: '3,10' }),
      ],
      pagination: { current_page: 1, total_pages: 1 },
    },
  });
  await renderList();
  const row = within(screen.getByTestId('record-2'));
  expect(row.getByText('Sex., 15 De Março Às 14:30')).toBeTruthy();
  expect(row.getByText('1 Litro')).toBeTruthy();
  expect(row.getByText('Gasolina comum-T')).toBeTruthy();
  expect(row.getByText('Economia de 3,10')).toBeTruthy();
});

// The glyph has no handler of its own. `fireEvent.press` climbs to the nearest ancestor that has
// one, which is the card.
test('the plus glyph of the highlighted card opens the details too', async () => {
  answerPages(1);
  const { navigationRef } = await renderList();
  fireEvent.press(screen.getByTestId('record-101-open'));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ params: { Id: 101 } });
});

test('a 401 on a next page signs out in memory and shows no message', async () => {
  const toast = jest.spyOn(Toast, 'show');
  answerPages(3);
  // Page 1 succeeds and page 2 gets the 401, so the sign-out happens with rows already on screen.
  getRecords.mockImplementationOnce(async () => pageOf(1, 3));
  getRecords.mockImplementationOnce(async () => {
    throw httpError(401);
  });
  // The secure-store mock keeps its entries in a Map, so the test can put a token in and read it
  // back afterwards.
  const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
  secure.__store.set('@token', 'dev-token');
  renderWithApp(null, {
    screens: [{ name: 'RefuelingRecords', component: SignedInHistory }],
    stores: { auth: { user: { id: 1, name: 'Maria' }, isAuthenticated: true } },
  });
  await wait(100);
  expect(screen.getByText('signed in')).toBeTruthy();
  await reachEnd();
  expect(screen.getByText('signed out')).toBeTruthy();
  // The rows already loaded stay, and the stored token below is untouched: the sign-out changes
  // the state in memory and not the storage.
  expect(cardCount()).toBe(8);
  expect(toast).not.toHaveBeenCalled();
  expect(secure.__store.get('@token')).toBe('dev-token');
  toast.mockRestore();
});
