/*
 * Mounts the referral list screen in a rendered app, with the API module mocked, and checks what
 * is drawn against the requests that were made. The mocks and the link-opening spy are shared by
 * the whole file and rebuilt before each test; a test then queues a one-off answer before the
 * action that will consume it. Actions go through small helpers that wait for state updates and,
 * for presses, for the list to finish drawing. Answers the test settles by hand put races in a
 * fixed order: a reload against a late page, a filter against a refresh, two presses in a row.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useContext } from 'react';
import { Linking, Text } from 'react-native';

import {
  fetchReferralText,
  fetchReferredUsers,
  fetchReferredUsersFiltered,
} from '../../api/referral';
import type { ReferredUser } from '../../api/referralTypes';
import { config } from '../../app/config';
import { AuthContext } from '../../state/AuthContext';
import type { UserType } from '../../state/UserTypeContext';
import { renderWithApp } from '../../test-support/render';
import { DEFAULT_NUDGE_TEXT } from './referralListRules';
import { ReferralListScreen } from './ReferralListScreen';

// Jest hoists this call above the imports, so the functions imported from the API module are
// already these mocks. They return undefined until the setup before each test gives them answers.
jest.mock('../../api/referral', () => ({
  fetchReferredUsers: jest.fn(),
  fetchReferredUsersFiltered: jest.fn(),
  fetchReferralText: jest.fn(),
}));

/**
 * The body is unknown so that a test can also answer with something of the wrong shape, such as a
 * bare string.
 */
type Answer = { data: unknown };
/**
 * The cast goes through unknown because the mock's answer type differs from the real function's.
 * The tuple types the arguments that are read back from the recorded calls.
 */
const plain = jest.mocked(fetchReferredUsers) as unknown as jest.Mock<Promise<Answer>, [number]>;
const filtered = jest.mocked(fetchReferredUsersFiltered) as unknown as jest.Mock<
  Promise<Answer>,
  [number, string, string]
>;
const texts = jest.mocked(fetchReferralText) as unknown as jest.Mock<Promise<Answer>, []>;

/**
 * A name encodes list, page and position: prefix R, page 2, count 8 gives R2-1 to R2-8. Comparing
 * names therefore shows both where a row came from and whether the order held.
 */
const rows = (prefix: string, page: number, count: number): ReferredUser[] =>
  Array.from({ length: count }, (_, i) => ({
    name: `${prefix}${page}-${i + 1}`,
    created_at: '2024-03-04T10:00:00-03:00',
    first_refueled_at: '2024-03-10T18:00:00-03:00',
    phone_number: '(11) 98765-4321',
  }));

/** Page `page`: `count` rows of each list, "R" (refuelled) and "I" (inactive), of `total` pages. */
function pageOf(page: number, total = 3, count = 8, prefix = '') {
  // The prefix marks names and totals alike, so with F the rows read FR1-1 and the total F30, and
  // filtered data can't be mistaken for plain data. The four totals differ, so two swapped tiles
  // would be noticed. Both lists report the same page and page count.
  return {
    data: {
      referred_users: {
        data: rows(`${prefix}R`, page, count),
        pagination: { current_page: page, total_pages: total },
      },
      referred_users_with_no_refueling: {
        data: rows(`${prefix}I`, page, count),
        pagination: { current_page: page, total_pages: total },
      },
      refered_users_total: `${prefix}30`,
      new_refueled_registrations: `${prefix}20`,
      new_registrations: `${prefix}10`,
      referral_bonus_to_receive: `${prefix}150,00`,
    },
  };
}

/**
 * Hands the test control over when a request answers. Whatever happens before resolve or reject is
 * called happens while the request is still on the way.
 */
function deferred<T = Answer>() {
  // The executor runs synchronously inside the Promise constructor, so both functions are assigned
  // before the return; the compiler can't see that, hence the exclamation marks.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * An Error carrying response.status, the part that tells a 401 from a 500.
 */
const httpError = (status: number) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data: {} },
  });

let opened: jest.SpyInstance;
beforeEach(() => {
  // mockReset also discards one-off answers a previous test queued but never used. By default
  // there are three unfiltered pages of eight rows per list.
  plain.mockReset().mockImplementation(async (page) => pageOf(page));
  // The filtered default is a single page of two rows, so a test that pages within a filter has to
  // supply its own page count.
  filtered.mockReset().mockImplementation(async (page) => pageOf(page, 1, 2, 'F'));
  texts
    .mockReset()
    .mockImplementation(async () => ({ data: { whatsapp_button: 'Oi, abasteça!' } }));
  // Keeps presses from opening a real link and records the address instead. A test that needs a
  // failure overrides the resolved value.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => opened.mockRestore());

/**
 * Puts the authentication flag on screen as text, so that a sign-out caused by the list can be
 * asserted like any other output.
 */
function SignedIn() {
  const { isAuthenticated } = useContext(AuthContext);
  return <Text>{isAuthenticated ? 'signed in' : 'signed out'}</Text>;
}

function ListRoute() {
  return (
    <>
      <SignedIn />
      <ReferralListScreen />
    </>
  );
}

/**
 * An empty async act lets promises that have already settled run their callbacks and applies the
 * state updates they cause.
 */
const flush = () => act(async () => {});

/**
 * The default applies only to undefined, so an explicit null reaches the store as a missing user
 * type. The second route exists so that a test can take focus away from the list and give it back.
 */
async function renderList(userType: UserType | null = 'driver') {
  const result = renderWithApp(null, {
    stores: {
      userType,
      auth: { user: { id: 1, name: 'Maria' } as never, isAuthenticated: true },
    },
    screens: [
      { name: 'List', component: ListRoute },
      { name: 'Other', component: () => <Text>other</Text> },
    ],
  });
  // Lets an immediate first answer reach the screen before the layout events. With a deferred
  // answer the screen simply stays in its state before data.
  await flush();
  // A window tall enough for every piece: the list draws what it holds, as a phone would on scroll.
  fireEvent(screen.getByTestId('referral-list-scroll'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100000 } },
  });
  // A content height of 100 against a window of 100000 tells the list there is room left, so it
  // goes on drawing further batches.
  fireEvent(screen.getByTestId('referral-list-scroll'), 'contentSizeChange', 400, 100);
  await flush();
  return result;
}

/**
 * The pattern picks the name out of a row's texts: it matches I1-4 and FR2-1 but not a date or a
 * phone number. Results come in drawing order, so comparisons check order as well as content.
 */
const names = (testId: string) =>
  screen
    .queryAllByTestId(testId)
    .map((row) => within(row).getAllByText(/^F?[RI]\d/)[0].props.children);
// The list draws the pieces beyond its first screen in batches. The history card's foot is its
// last piece (the layout of drivers), so once it is drawn, every row held is.
const drawn = () => screen.findByTestId('referral-history-foot', {}, { timeout: 4000 });
// A control further down may take a batch to appear; after the press, the list draws in full.
const press = async (testId: string) => {
  // Waits for exactly one match, so a control that is repeated per row needs another way to be
  // pressed.
  const node = await screen.findByTestId(testId);
  await act(async () => fireEvent.press(node));
  await drawn();
};
/**
 * Runs the work, usually settling a deferred answer, inside act so that its updates are applied,
 * then waits for the redrawn list.
 */
const settle = async (work: () => void) => {
  await act(async () => work());
  await drawn();
};
/**
 * The order is inactive first and second, then history first and second. A missing tile throws, so
 * this suits only user types that get the bonus tile.
 */
const tiles = () =>
  [
    'referral-inactive-first-number',
    'referral-inactive-second-number',
    'referral-history-first-number',
    'referral-history-second-number',
  ].map((id) => screen.getByTestId(id).props.children);
/**
 * Calls the handler directly, so it fires even while the control already shows as refreshing. It
 * returns without waiting for a deferred load to answer.
 */
const pullToRefresh = () =>
  act(async () => {
    screen.getByTestId('referral-list-scroll').props.refreshControl.props.onRefresh();
  });
/**
 * Unfiltered calls come first and filtered ones after, each group in call order. The result is not
 * a timeline across the two functions.
 */
const requests = () => [
  ...plain.mock.calls.map(([page]) => `page ${page}`),
  ...filtered.mock.calls.map(([page, start, end]) => `filtered ${page} ${start} ${end}`),
];

/**
 * Takes the user's path through the date form. The default end date is valid because 2024 is a
 * leap year, and the typed strings are what the request is expected to carry.
 */
async function applyFilter(start = '01/02/2024', end = '29/02/2024') {
  await press('referral-filter-chip');
  fireEvent.changeText(screen.getByTestId('dates-start_date'), start);
  fireEvent.changeText(screen.getByTestId('dates-end_date'), end);
  await press('dates-apply');
}

test('before the first answer: 0, 0, 0 and R$0, no rows, and the end toasts without a request', async () => {
  // Never resolved, so the screen stays in its state before the first answer for the whole test.
  const late = deferred();
  plain.mockImplementationOnce(() => late.promise);
  await renderList();
  expect(tiles()).toEqual(['0', 'R$0', '0', '0']);
  expect(screen.queryAllByTestId('referral-inactive-row')).toHaveLength(0);
  await press('referral-expand-history');
  await press('referral-expand-inactive');
  expect(screen.queryAllByTestId('referral-history-row')).toHaveLength(0);
  await press('referral-load-more-history');
  expect(
    await screen.findByText('Não há mais indicados que abasteceram para exibir.'),
  ).toBeTruthy();
  await press('referral-load-more-inactive');
  expect(
    await screen.findByText('Não há mais indicados que não abasteceram para exibir'),
  ).toBeTruthy();
  expect(screen.getByText('Fim da lista.')).toBeTruthy();
  expect(requests()).toEqual(['page 1']);
});

test('10 inactive users: 4 collapsed, all 10 expanded; the history shows rows only expanded', async () => {
  // Ten rows on a single page separate the collapsed limit of four from the page size.
  plain.mockImplementation(async (page) => pageOf(page, 1, 10));
  await renderList();
  expect(tiles()).toEqual(['10', 'R$150,00', '30', '20']);
  expect(names('referral-inactive-row')).toEqual(['I1-1', 'I1-2', 'I1-3', 'I1-4']);
  expect(screen.queryAllByTestId('referral-history-row')).toHaveLength(0);
  expect(screen.queryByText('Carregar mais resultados')).toBeNull();
  await press('referral-expand-inactive');
  expect(screen.getAllByTestId('referral-inactive-row')).toHaveLength(10);
  expect(within(screen.getByTestId('referral-inactive-foot')).getByText('Ver menos')).toBeTruthy();
  await press('referral-expand-history');
  expect(screen.getAllByTestId('referral-history-row')).toHaveLength(10);
  expect(
    within(screen.getByTestId('referral-history-table-head')).getByText('Abasteceu em'),
  ).toBeTruthy();
  // Every generated row has the same refuelling timestamp, so counting rows that show it as
  // day/month/year checks the format on all ten.
  const dates = screen
    .getAllByTestId('referral-history-row')
    .filter((row) => within(row).queryByText('10/03/2024') !== null);
  expect(dates).toHaveLength(10);
});

test('load more at 1 of 3 asks page 2 for both lists; at 3 of 3 the toast and no request', async () => {
  await renderList();
  await press('referral-expand-history');
  await press('referral-expand-inactive');
  await press('referral-load-more-history');
  // One request serves both cards: page 2 adds eight rows to each list, which is why both counts
  // go from 8 to 16.
  expect(requests()).toEqual(['page 1', 'page 2']);
  expect(screen.getAllByTestId('referral-history-row')).toHaveLength(16);
  expect(screen.getAllByTestId('referral-inactive-row')).toHaveLength(16);
  // The inactive card's cursor followed the answer: its next press asks page 3.
  await press('referral-load-more-inactive');
  expect(requests()).toEqual(['page 1', 'page 2', 'page 3']);
  await press('referral-load-more-history');
  expect(requests()).toHaveLength(3);
  expect(
    await screen.findByText('Não há mais indicados que abasteceram para exibir.'),
  ).toBeTruthy();
  expect(screen.getAllByTestId('referral-history-row')).toHaveLength(24);
});

test('a failed page 2 shows its toast, keeps the rows and is asked again', async () => {
  await renderList();
  await press('referral-expand-inactive');
  // Fails once only; the retry falls back to the default answer.
  plain.mockImplementationOnce(async () => {
    throw httpError(500);
  });
  await press('referral-load-more-inactive');
  expect(await screen.findByText('Erro ao exibir indicados')).toBeTruthy();
  expect(screen.getByText('Tente novamente mais tarde')).toBeTruthy();
  expect(screen.getAllByTestId('referral-inactive-row')).toHaveLength(8);
  await press('referral-load-more-inactive');
  // The failure must not advance the cursor, so page 2 is requested twice and page 3 not at all.
  expect(requests()).toEqual(['page 1', 'page 2', 'page 2']);
  // Positions 8 and 9 are the first rows after page 1, which shows that the retry appended rather
  // than replaced.
  expect(names('referral-inactive-row').slice(8, 10)).toEqual(['I2-1', 'I2-2']);
});

test('an unreadable answer is a failure; a 401 signs the user out', async () => {
  // The request itself succeeds here, so the failure has to come from the shape of the body.
  plain.mockImplementationOnce(async () => ({ data: '<html>' }));
  await renderList();
  expect(await screen.findByText('Erro ao exibir indicados')).toBeTruthy();
  expect(tiles()).toEqual(['0', 'R$0', '0', '0']);
  plain.mockImplementationOnce(async () => {
    throw httpError(401);
  });
  await pullToRefresh();
  expect(screen.getByText('signed out')).toBeTruthy();
});

test('pull-to-refresh while a reload runs starts no second load', async () => {
  await renderList();
  const late = deferred();
  plain.mockImplementationOnce(() => late.promise);
  await pullToRefresh();
  expect(screen.getByTestId('referral-list-scroll').props.refreshControl.props.refreshing).toBe(
    true,
  );
  await pullToRefresh();
  // These are the first load and the first pull; the second pull added nothing. Once the answer
  // lands, a further pull is accepted again.
  expect(requests()).toEqual(['page 1', 'page 1']);
  await settle(() => late.resolve(pageOf(1)));
  expect(screen.getByTestId('referral-list-scroll').props.refreshControl.props.refreshing).toBe(
    false,
  );
  await pullToRefresh();
  expect(requests()).toHaveLength(3);
});

test('each regained focus loads page 1 again, keeping the cards expanded', async () => {
  const { navigationRef } = await renderList();
  await press('referral-expand-inactive');
  await act(async () => navigationRef.navigate('Other'));
  await act(async () => navigationRef.goBack());
  expect(requests()).toEqual(['page 1', 'page 1']);
  // Eight rows rather than four show that the expanded state survived both the trip away and the
  // reload.
  expect(screen.getAllByTestId('referral-inactive-row')).toHaveLength(8);
});

test('a filter: the chip at once, lists and tiles replaced, filtered paging, the chip back', async () => {
  const { navigationRef } = await renderList();
  await press('referral-expand-history');
  await press('referral-expand-inactive');
  // Holding the filtered answer back shows that the chip changes and the date form closes before
  // any data arrives.
  const late = deferred();
  filtered.mockImplementationOnce(() => late.promise);
  await applyFilter();
  expect(screen.getByText('Exibindo filtro')).toBeTruthy();
  expect(screen.queryByTestId('dates-apply')).toBeNull();
  await settle(() => late.resolve(pageOf(1, 2, 2, 'F')));
  expect(tiles()).toEqual(['F10', 'R$F150,00', 'F30', 'F20']);
  expect(names('referral-inactive-row')).toEqual(['FI1-1', 'FI1-2']);
  expect(names('referral-history-row')).toEqual(['FR1-1', 'FR1-2']);

  filtered.mockImplementationOnce(async (page) => pageOf(page, 2, 2, 'F'));
  await press('referral-load-more-history');
  expect(names('referral-history-row')).toEqual(['FR1-1', 'FR1-2', 'FR2-1', 'FR2-2']);
  // Regaining focus with a filter on reloads page 1 of the filtered list, which accounts for the
  // last filtered entry in the requests below.
  await act(async () => navigationRef.navigate('Other'));
  await act(async () => navigationRef.goBack());
  expect(screen.getByText('Exibindo filtro')).toBeTruthy();

  // Pressing the chip while a filter is on clears it, but the label changes only once the
  // unfiltered answer has arrived, so label and rows switch together.
  const reload = deferred();
  plain.mockImplementationOnce(() => reload.promise);
  await press('referral-filter-chip');
  expect(screen.getByText('Exibindo filtro')).toBeTruthy();
  await settle(() => reload.resolve(pageOf(1)));
  expect(screen.getByText('Filtrar por data')).toBeTruthy();
  expect(tiles()).toEqual(['10', 'R$150,00', '30', '20']);
  expect(requests()).toEqual([
    'page 1',
    'page 1',
    'filtered 1 01/02/2024 29/02/2024',
    'filtered 2 01/02/2024 29/02/2024',
    'filtered 1 01/02/2024 29/02/2024',
  ]);
  // Without the filter, paging is unfiltered again.
  await press('referral-load-more-history');
  expect(plain.mock.calls.at(-1)).toEqual([2]);
});

test('a failed filter: its toast, the lists from before, the chip and paging unfiltered', async () => {
  await renderList();
  await press('referral-expand-inactive');
  filtered.mockImplementationOnce(async () => {
    throw httpError(500);
  });
  await applyFilter();
  expect(await screen.findByText('Erro ao exibir indicados filtrados')).toBeTruthy();
  expect(screen.getByText('Filtrar por data')).toBeTruthy();
  expect(tiles()).toEqual(['10', 'R$150,00', '30', '20']);
  expect(screen.getAllByTestId('referral-inactive-row')).toHaveLength(8);
  await press('referral-load-more-inactive');
  expect(plain.mock.calls.at(-1)).toEqual([2]);
  // The failed attempt stays the only filtered call: paging afterwards goes to the unfiltered
  // function, with the cursor still at page 1.
  expect(filtered).toHaveBeenCalledTimes(1);
});

test('a pull-to-refresh answer released after a filter was applied leaves the filtered rows', async () => {
  await renderList();
  await press('referral-expand-inactive');
  // The older, unfiltered request is overtaken: a pending refresh doesn't hold up the filter, and
  // its late answer must not overwrite the newer rows or tiles.
  const late = deferred();
  plain.mockImplementationOnce(() => late.promise);
  await pullToRefresh();
  await applyFilter();
  expect(names('referral-inactive-row')).toEqual(['FI1-1', 'FI1-2']);
  await settle(() => late.resolve(pageOf(1)));
  expect(screen.getByText('Exibindo filtro')).toBeTruthy();
  expect(names('referral-inactive-row')).toEqual(['FI1-1', 'FI1-2']);
  expect(tiles()).toEqual(['F10', 'R$F150,00', 'F30', 'F20']);
});

test('a late page 2 answering after a later page-1 load is dropped', async () => {
  await renderList();
  await press('referral-expand-inactive');
  const late = deferred();
  plain.mockImplementationOnce(() => late.promise);
  await press('referral-load-more-inactive');
  // A refresh is not held back by a pending page 2; it starts over from page 1, which makes the
  // pending page out of date. Appending it would give 16 rows instead of 8.
  await pullToRefresh();
  await settle(() => late.resolve(pageOf(2)));
  expect(screen.getAllByTestId('referral-inactive-row')).toHaveLength(8);
  // The cursor is page 1's again: the next press asks page 2.
  await press('referral-load-more-inactive');
  expect(requests()).toEqual(['page 1', 'page 2', 'page 1', 'page 2']);
  expect(screen.getAllByTestId('referral-inactive-row')).toHaveLength(16);
});

// The cards share one paging sequence, so a press on the other card and a second press on the same
// one must behave alike.
test.each([
  ['one per card', 'referral-load-more-inactive', 'referral-load-more-history'],
  ['a double tap', 'referral-load-more-inactive', 'referral-load-more-inactive'],
])('two load-mores at once (%s): page 2, then page 3, rows in order', async (_c, first, second) => {
  await renderList();
  await press('referral-expand-inactive');
  await press('referral-expand-history');
  const pageTwo = deferred();
  plain.mockImplementationOnce(() => pageTwo.promise);
  await press(first);
  await press(second);
  // The second waits for the first's page.
  expect(requests()).toEqual(['page 1', 'page 2']);
  await settle(() => pageTwo.resolve(pageOf(2)));
  // The waiting press starts by itself once page 2 lands, and works out its page then. Had it been
  // sent at once, page 2 would have been requested twice.
  expect(requests()).toEqual(['page 1', 'page 2', 'page 3']);
  const expected = [1, 2, 3].flatMap((page) => rows('I', page, 8).map((row) => row.name));
  expect(names('referral-inactive-row')).toEqual(expected);
  // The history is a virtualised list: the rows drawn are the first of those held, in order.
  const history = names('referral-history-row');
  // More than 16 rows means some of page 3 is drawn, so the order check below covers the second
  // load too.
  expect(history.length).toBeGreaterThan(16);
  expect(history).toEqual(expected.map((name) => name.replace('I', 'R')).slice(0, history.length));
});

test('a failed load more drops the press waiting behind it', async () => {
  await renderList();
  await press('referral-expand-inactive');
  await press('referral-expand-history');
  const pageTwo = deferred();
  plain.mockImplementationOnce(() => pageTwo.promise);
  await press('referral-load-more-inactive');
  await press('referral-load-more-history');
  await settle(() => pageTwo.reject(httpError(500)));
  expect(await screen.findByText('Erro ao exibir indicados')).toBeTruthy();
  expect(requests()).toEqual(['page 1', 'page 2']);
  await press('referral-load-more-inactive');
  // A single new request for page 2 shows that nothing was left waiting; a surviving press would
  // have gone on to page 3.
  expect(requests()).toEqual(['page 1', 'page 2', 'page 2']);
  expect(screen.getAllByTestId('referral-inactive-row')).toHaveLength(16);
});

test('load more asks nothing while a page-1 load is on the way', async () => {
  await renderList();
  await press('referral-expand-inactive');
  const late = deferred();
  plain.mockImplementationOnce(() => late.promise);
  await pullToRefresh();
  await press('referral-load-more-inactive');
  expect(requests()).toEqual(['page 1', 'page 1']);
  await settle(() => late.resolve(pageOf(1)));
  await press('referral-load-more-inactive');
  // In contrast to a press behind another load more, one made during a page-1 load is dropped, not
  // queued. Otherwise a page 3 request would follow here.
  expect(requests()).toEqual(['page 1', 'page 1', 'page 2']);
});

// The columns are user type, cards from top to bottom, and whether pull-to-refresh, the zap
// buttons and the bonus tile exist. A null type draws no card, yet page 1 is still requested.
test.each<[UserType | null, string[], boolean, boolean, boolean]>([
  ['driver', ['banner', 'inactive', 'history'], true, true, true],
  ['vip_guest', ['banner', 'inactive', 'history'], true, true, true],
  ['attendant', ['history', 'inactive'], false, false, true],
  ['manager', ['history', 'inactive'], false, false, true],
  ['supervisor', ['history', 'inactive'], false, false, true],
  ['vip_host', ['history', 'inactive'], false, false, false],
  [null, [], false, false, false],
])('%p: %p, pull %p, zap %p, bonus tile %p', async (userType, order, pull, zap, bonus) => {
  await renderList(userType);
  const scroll = screen.getByTestId('referral-list-scroll');
  // Matches come back in tree order, so this compares the order of the cards as well. The prefix
  // "referral-card-" is 14 characters long, and cutting it leaves "inactive" or "history".
  const shown = screen
    .queryAllByTestId(/^(financial-info|referral-card-(inactive|history))$/)
    .map((node) =>
      node.props.testID === 'financial-info' ? 'banner' : node.props.testID.slice(14),
    );
  expect(shown).toEqual(order);
  expect(scroll.props.refreshControl !== undefined).toBe(pull);
  expect(screen.queryAllByTestId('referral-zap').length > 0).toBe(zap);
  expect(screen.queryByTestId('referral-inactive-second-number') !== null).toBe(bonus);
  expect(screen.queryByText('oportunidade') !== null).toBe(bonus);
  expect(requests()).toEqual(['page 1']);
});

test('the banner closes for good; loads leave it closed', async () => {
  await renderList();
  expect(
    screen.getByText(
      '🚨 Se você têm indicados que ainda não abasteceram, clique no botão abaixo para enviar um zap para eles',
    ),
  ).toBeTruthy();
  await press('financial-info-close');
  await pullToRefresh();
  expect(screen.queryByTestId('financial-info')).toBeNull();
});

describe('Enviar Zap', () => {
  // Sets the phones of the inactive rows, one row per entry. Changing the answer in place is fine
  // because pageOf builds new objects on each call. The card stays collapsed, so a list of more
  // than four phones would not be drawn in full.
  const phoneRows = async (phones: (string | undefined)[]) => {
    plain.mockImplementation(async () => {
      const answer = pageOf(1, 1, phones.length);
      const data = answer.data.referred_users_with_no_refueling.data;
      phones.forEach((phone, i) => (data[i].phone_number = phone));
      return answer;
    });
    await renderList();
  };
  // Picks a button by row position, since the same test id repeats on every row that has one.
  const zap = (index: number) =>
    act(async () => fireEvent.press(screen.getAllByTestId('referral-zap')[index]));

  // The first number gains the prefix 55 and loses its punctuation, while the second already
  // starts with 55 and must not get it twice. The text is percent-encoded, and the exclamation
  // mark stays as it is. Two text requests mean one per card, and a refresh adds none.
  test('each card asks the text once; the chat opens with it and the digits after 55', async () => {
    await phoneRows(['(11) 98765-4321', '5521912345678']);
    expect(texts).toHaveBeenCalledTimes(2);
    await zap(0);
    await zap(1);
    expect(opened.mock.calls).toEqual([
      ['https://wa.me/5511987654321?text=Oi%2C%20abaste%C3%A7a!'],
      ['https://wa.me/5521912345678?text=Oi%2C%20abaste%C3%A7a!'],
    ]);
    await pullToRefresh();
    expect(texts).toHaveBeenCalledTimes(2);
  });

  test('pressed before the text arrives, the built-in text is sent', async () => {
    // A promise that never settles keeps the text request on the way for the whole test.
    texts.mockImplementation(() => new Promise(() => {}));
    await phoneRows(['+55 11 98765-4321']);
    await zap(0);
    expect(opened).toHaveBeenCalledWith(
      `https://wa.me/5511987654321?text=${encodeURIComponent(DEFAULT_NUDGE_TEXT)}`,
    );
  });

  test('a text arriving once the rows are drawn is the one their press sends', async () => {
    const text = deferred();
    texts.mockImplementation(() => text.promise);
    await phoneRows(['11987654321']);
    // The rows were drawn while the built-in text was still in force, so the press has to read the
    // current text, not one captured at first draw.
    await act(async () => text.resolve({ data: { whatsapp_button: 'Chegou!' } }));
    await zap(0);
    expect(opened).toHaveBeenCalledWith('https://wa.me/5511987654321?text=Chegou!');
  });

  test('a failed text request keeps the built-in text, with no toast', async () => {
    texts.mockImplementation(async () => {
      throw httpError(500);
    });
    await phoneRows(['11987654321']);
    await zap(0);
    expect(opened.mock.calls[0][0]).toContain(encodeURIComponent('🚗 Ei, ainda não abasteceu'));
    // A plain string matches a whole text, so this looks for a toast titled exactly "Erro".
    expect(screen.queryByText('Erro')).toBeNull();
  });

  test('a user without a phone: the toast, nothing opened', async () => {
    // The row still draws its button without a phone; the number is checked on the press.
    await phoneRows([undefined]);
    await zap(0);
    expect(await screen.findByText('Número de telefone cadastrado é inválido.')).toBeTruthy();
    expect(screen.getByText('Erro')).toBeTruthy();
    expect(opened).not.toHaveBeenCalled();
  });

  test('a click-to-chat address that is not https is never opened', async () => {
    // The config object is shared with the screen, so the swap takes effect there. Restoring it in
    // finally keeps a failed expectation from leaking the address into later tests.
    const address = jest.replaceProperty(config, 'clickToChatUrl', 'http://wa.me');
    try {
      await phoneRows(['11987654321']);
      await zap(0);
      expect(await screen.findByText('Não foi possível abrir o whatsapp')).toBeTruthy();
      expect(opened).not.toHaveBeenCalled();
    } finally {
      address.restore();
    }
  });

  test('a link that does not open: its toast', async () => {
    // Here the address passes the scheme check and opening it is what fails; the user sees the
    // same message in both cases.
    opened.mockRejectedValue(new Error('no app'));
    await phoneRows(['11987654321']);
    await zap(0);
    expect(await screen.findByText('Não foi possível abrir o whatsapp')).toBeTruthy();
    expect(screen.getByText('Erro.')).toBeTruthy();
  });
});

test('the device log carries pages, dates and counts, never names or phones', async () => {
  // Installed before rendering so that the log of the first page is caught too.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  try {
    await renderList();
    await press('referral-expand-inactive');
    await press('referral-load-more-inactive');
    await applyFilter();
    // A log call may have several arguments; joining them gives one searchable line per call.
    const lines = log.mock.calls.map((call) => call.join(' '));
    expect(lines).toContain('Fetching page: 1');
    expect(lines).toContain('Fetching page: 2');
    expect(
      lines.some((l) => l.startsWith('Fetching referrals with filter: 01/02/2024 - 29/02/2024')),
    ).toBe(true);
    // The two halves of the phone number are searched separately, so it would be found with or
    // without its hyphen. Filtered names such as FI1-1 contain I1-1 and are covered as well.
    expect(lines.some((l) => /I1-1|R1-1|98765|4321/.test(l))).toBe(false);
  } finally {
    log.mockRestore();
  }
});
