/*
 * Drives the inbox screen with a fake request function and fake timers. Each request leaves a
 * pending answer in `answers`, in the order of the calls, and a test settles these by index, so it
 * can let pages arrive late, fail or come out of order. The usual start is `openWithFirstPage`,
 * which renders, waits out the 100 ms delay and answers page 1. After that the tests fire list
 * events and compare the pages asked for with the items handed to the list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useContext } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { getNotifications } from '../../api/notifications';
import type { NotificationItem, NotificationsPage } from '../../api/notificationTypes';
import { AuthContext } from '../../state/AuthContext';
import { renderWithApp } from '../../test-support/render';
import { NotificationsScreen } from './NotificationsScreen';

// Jest's Babel plugin lifts this call above the imports, so the screen gets the fake function too.
jest.mock('../../api/notifications', () => ({ getNotifications: jest.fn() }));
const getMock = getNotifications as jest.MockedFunction<typeof getNotifications>;

/**
 * The two ends of one pending request, kept so that the test chooses when and how it finishes.
 */
type Answer = { resolve: (page: unknown) => void; reject: (error: unknown) => void };
let answers: Answer[];

beforeEach(() => {
  // With fake timers the wait before page 1 passes only when a test advances the clock.
  jest.useFakeTimers();
  // Keeps console output, such as that of the tests that let requests fail, out of the test
  // report.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  answers = [];
  getMock.mockReset();
  getMock.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        // The page is wrapped in `data`, the shape of an HTTP client's response; the cast lets
        // tests send malformed bodies as well.
        answers.push({ resolve: (data) => resolve({ data } as never), reject });
      }),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Ids and titles run from `from` to `from + count - 1`: `items(9, 8)` gives Aviso 9 to Aviso 16,
 * the page that follows `items(1, 8)`.
 */
const items = (from: number, count: number): NotificationItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `Aviso ${from + i}`,
    message: 'Curta',
    created_at: '2026-12-31T21:30:00Z',
  }));
/**
 * `current_page` stays 1 even when the result answers a later page, so the screen must keep its
 * own count to pass these tests.
 */
const page = (list: NotificationItem[], total: number): NotificationsPage => ({
  notifications: list,
  pagination: { current_page: 1, total_pages: total },
});
const askedPages = () => getMock.mock.calls.map(([args]) => args.page);

/**
 * The async `act` lets the promise callbacks and the state updates they cause finish before the
 * test goes on.
 */
async function settle(answer: Answer | undefined, data: unknown) {
  await act(async () => answer!.resolve(data));
}
async function fail(answer: Answer | undefined, status: number) {
  // Carries the status under `response.status`, where the 401 test needs it to be found.
  await act(async () => answer!.reject({ response: { status }, message: `HTTP ${status}` }));
}
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
/**
 * Calls the list's handler directly; nothing is scrolled or measured, so the threshold plays no
 * part.
 */
const endOfList = () => fireEvent(screen.getByTestId('notifications-list'), 'endReached');
const pullToRefresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/** The titles of the list's items (the list draws only the first few at once). */
const titlesShown = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as NotificationItem[]).map((item) => item.title);
/**
 * `getByTestId` throws on no match and on several, so this also demands exactly one highlighted
 * card.
 */
const highlighted = () =>
  within(screen.getByTestId('notification-card-highlight')).getByText(/^Aviso/).props.children;

/** Renders the inbox and answers its first page. */
async function openWithFirstPage(total: number, count = 8) {
  // The second, empty screen gives the focus test somewhere to go and come back from.
  const view = renderWithApp(<NotificationsScreen />, {
    screens: [{ name: 'Other', component: () => null }],
  });
  await advance(100);
  await settle(answers[0], page(items(1, count), total));
  return view;
}

describe('NotificationsScreen', () => {
  it('asks page 1 of 8 items 100 ms after it gains focus, the empty text showing until then', async () => {
    renderWithApp(<NotificationsScreen />);
    expect(screen.getByText('Nenhuma notificação disponível.')).toBeOnTheScreen();
    // One millisecond short of the delay, to show that the request waits for the full 100 ms.
    await advance(99);
    expect(getMock).not.toHaveBeenCalled();
    await advance(1);
    expect(getMock.mock.calls).toEqual([[{ page: 1, perPage: 8 }]]);
    expect(screen.getByText('Nenhuma notificação disponível.')).toBeOnTheScreen();

    await settle(answers[0], page(items(1, 8), 3));
    expect(titlesShown()).toHaveLength(8);
    expect(screen.queryByText('Nenhuma notificação disponível.')).toBeNull();
  });

  it.each([
    [3, [1, 2, 3]],
    [1, [1]],
  ])(
    'with %i pages reported, the ends of the list ask pages %p and then nothing',
    async (total, asked) => {
      await openWithFirstPage(total);
      // Four ends are fired, more than there are pages. With 3 pages, rounds 0 and 1 ask pages 2
      // and 3 and add items 9 to 16 and 17 to 24; rounds 2 and 3 ask nothing. With 1 page no round
      // asks anything.
      for (let i = 0; i < 4; i += 1) {
        endOfList();
        const next = answers[getMock.mock.calls.length - 1];
        // True only if this round sent a request: after round 0 there must be 2 calls, after round
        // 1 there must be 3. Otherwise `next` is an answer already settled.
        if (getMock.mock.calls.length > i + 1) await settle(next, page(items(9 + 8 * i, 8), total));
      }
      expect(askedPages()).toEqual(asked);
      expect(titlesShown()).toHaveLength(8 * asked.length);
    },
  );

  it('sends one request for two ends of the list while page 2 is out', async () => {
    await openWithFirstPage(3);
    endOfList();
    // Fired while the answer to page 2 is still pending; a second request here would add the same
    // eight items twice.
    endOfList();
    expect(askedPages()).toEqual([1, 2]);
    await settle(answers[1], page(items(9, 8), 3));
    expect(titlesShown()).toHaveLength(16);
  });

  it('asks a failed page again at the next end of the list, keeping the list', async () => {
    await openWithFirstPage(3);
    endOfList();
    await fail(answers[1], 500);
    expect(titlesShown()).toHaveLength(8);

    endOfList();
    // The failed page did not move the count forward, so page 2 is asked again rather than page 3.
    expect(askedPages()).toEqual([1, 2, 2]);
    await settle(answers[2], page(items(9, 8), 3));
    expect(titlesShown()).toEqual(items(1, 16).map((i) => i.title));
  });

  it('drops a page that was out when the list reloaded, and highlights the new first item', async () => {
    await openWithFirstPage(3);
    expect(highlighted()).toBe('Aviso 1');
    endOfList();

    pullToRefresh();
    expect(titlesShown()).toEqual([]);
    await advance(100);
    // `answers` now holds the old page 1, the old page 2 and the new page 1. The new page is
    // settled first and the old page 2 after it, so a late answer that was not dropped would show
    // up behind Aviso 108.
    await settle(answers[2], page(items(101, 8), 3));
    await settle(answers[1], page(items(9, 8), 3));

    expect(titlesShown()).toEqual(items(101, 8).map((i) => i.title));
    expect(highlighted()).toBe('Aviso 101');
    expect(screen.getAllByTestId('notification-card-highlight')).toHaveLength(1);

    // The dropped page did not count: the next end asks page 2 of the new list.
    endOfList();
    expect(askedPages()).toEqual([1, 2, 1, 2]);
  });

  it('empties the list and loads page 1 again when it regains focus', async () => {
    const { navigationRef } = await openWithFirstPage(3);
    await act(async () => navigationRef.navigate('Other'));
    await act(async () => navigationRef.goBack());
    // Empty at once, before the delay has passed and before any answer, so no old items stay in
    // view while page 1 is out.
    expect(titlesShown()).toEqual([]);
    await advance(100);
    expect(askedPages()).toEqual([1, 1]);
    await settle(answers[1], page(items(1, 8), 3));
    expect(titlesShown()).toHaveLength(8);
  });

  it.each([
    ['an empty page', page([], 1)],
    ['an answer without a list', { pagination: { current_page: 1, total_pages: 1 } }],
  ])('shows the empty text for %s', async (_case, data) => {
    renderWithApp(<NotificationsScreen />);
    await advance(100);
    await settle(answers[0], data);
    expect(screen.getByText('Nenhuma notificação disponível.')).toBeOnTheScreen();
  });

  it('keeps the list when a page does not parse, and asks it again', async () => {
    await openWithFirstPage(3);
    endOfList();
    // A body cut off in mid-JSON counts as a failed page: the eight items stay and page 2 remains
    // the next to ask.
    await settle(answers[1], '{"notifications": [');
    expect(titlesShown()).toHaveLength(8);
    endOfList();
    expect(askedPages()).toEqual([1, 2, 2]);
  });

  it('signs the user out (in memory) on a 401', async () => {
    // Gets one entry per render of the probe: the first shows the signed-in start, the last the
    // state after the 401.
    const seen: boolean[] = [];
    function SessionProbe() {
      seen.push(useContext(AuthContext).isAuthenticated);
      return null;
    }
    renderWithApp(
      <>
        <NotificationsScreen />
        <SessionProbe />
      </>,
      { stores: { auth: { user: { id: 1, name: 'Maria' }, isAuthenticated: true } } },
    );
    await advance(100);
    await fail(answers[0], 401);
    expect(seen.at(-1)).toBe(false);
    expect(seen[0]).toBe(true);
  });

  it('asks the next page once when a page does not fill the list, and again after a reload', async () => {
    await openWithFirstPage(3);
    const list = screen.getByTestId('notifications-list');
    // The test renderer does no layout, so the sizes are fed in by hand: a list 700 high with
    // content of the given height. The screen asks for more when content minus list is under a
    // tenth of the list, here 70.
    const measure = (content: number) => {
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
      });
      fireEvent(list, 'contentSizeChange', 390, content);
    };
    // 900 - 700 = 200, well over 70: there is enough to scroll, so nothing is asked.
    measure(900);
    expect(askedPages()).toEqual([1]);

    // 600 - 700 = -100, under 70: the page leaves the list unfilled, so page 2 is asked without
    // any scrolling.
    measure(600);
    expect(askedPages()).toEqual([1, 2]);
    await fail(answers[1], 500);
    // Still short (-60), but the list has the same 8 items as when it last asked, so the failed
    // page is not asked again in a loop.
    measure(640);
    expect(askedPages()).toEqual([1, 2]);

    pullToRefresh();
    // Measured while the list is empty, which clears the remembered length. Without this step the
    // reloaded list, again 8 items long, would count as already asked.
    measure(100);
    await advance(100);
    await settle(answers[2], page(items(1, 8), 3));
    measure(600);
    expect(askedPages()).toEqual([1, 2, 1, 2]);
  });
});
