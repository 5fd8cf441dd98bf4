/*
 * Drives the wallet screen through a navigator and a recording server, and judges it mostly by the
 * exact list of URLs it requested. Balances, statement pages and the Pix key are answered by path,
 * and a deferred answer holds a request open when a test is about order or overlap. Filters are
 * operated through their test ids, and stub screens show where a press led. Many tests first wait
 * for the opening statement request, since later counts build on it. Analytics events are caught
 * by swapping the sink, which must be put back afterwards.
 */
import { StackActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as walletApi from '../../api/wallet';
import type { WalletTransaction } from '../../api/walletTypes';
import { setAnalyticsSink, type EventProps } from '../../platform/analytics';
import { captureApiRequests, type CannedAnswer } from '../../test-support/captureServer';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import { WalletScreen } from './WalletScreen';

type PickerProps = { onChange: (event: { type: string }, date?: Date) => void };
/**
 * Each render of the mocked picker adds its props, and nothing empties the list, so only the last
 * entry is sure to hold the current handler.
 */
const pickers: PickerProps[] = [];
jest.mock('@react-native-community/datetimepicker', () => {
  // The mock call is moved above the imports when the tests are transformed, so View has to be
  // required inside the factory.
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: PickerProps) => {
      pickers.push(props);
      return <View />;
    },
  };
});

// Whole screens against a real server: allow a loaded machine more than the default second.
configure({ asyncUtilTimeout: 5000 });

const server = captureApiRequests();

/**
 * The id is part of the visible text, so a test can tell which row, and so which page, is on
 * screen: id 3 reads "Depósito 3".
 */
const row = (id: number, over: Partial<WalletTransaction> = {}): WalletTransaction => ({
  id,
  kind: 'deposit',
  translated_kind: `Depósito ${id}`,
  created_at: '2025-05-05T10:00:00-03:00',
  amount: 10,
  is_positive: true,
  status: 'Confirmado',
  cancelable: false,
  has_pending_cancellation_request: false,
  ...over,
});

/**
 * The screen decides whether there is more to load from these two numbers: current 1 of total 2
 * leaves one page, 2 of 2 leaves none.
 */
const page = (ids: number[], current: number, total: number) => ({
  body: {
    statement: {
      transactions: ids.map((id) => row(id)),
      pagination: { current_page: current, total_pages: total },
    },
  },
});

/**
 * Returning undefined means "no special answer", and the caller then falls back to an empty page.
 */
type Route = (url: string) => CannedAnswer | Promise<CannedAnswer> | undefined;

/** Balances always answer; `statement` answers the statement paths. */
function answerWith(statement: Route, pixKey?: CannedAnswer['body']) {
  // The three balances differ (100, 60 and 140), so an amount shown in the wrong place would be
  // noticed. Paths with no answer of their own get an empty page 1 of 1, which also stops any
  // paging.
  server.answer(({ url }) => {
    if (url === '/v2/wallet/balance') return { body: { balance: 100 } };
    if (url === '/v2/wallet/balance_for_withdraw') return { body: { balance: 60 } };
    if (url === '/v2/wallet/projected_balance') return { body: { balance: 140 } };
    if (url === '/v2/user/pix_key') return { body: pixKey };
    return statement(url) ?? { body: page([], 1, 1).body };
  });
}

const keyRequests = () => server.requests.filter((r) => r.url === '/v2/user/pix_key').length;
const statementUrls = () =>
  server.requests.map((r) => r.url).filter((u) => u.startsWith('/v2/wallet/statement'));

const Stub = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;
const stubs = [
  'TransactionDetails',
  'ChargeFunds',
  'PendingPixKey',
  'PixKeyNotFound',
  'WithdrawFunds',
  'WithdrawalRefund',
].map((name) => ({ name, component: Stub }));

function renderWallet() {
  return renderWithApp(null, {
    screens: [{ name: 'Wallet', component: WalletScreen }, ...stubs],
  });
}

/**
 * The test renderer does no real scrolling, so the list's event is fired by hand. The async act
 * lets the updates it causes settle before the test goes on.
 */
const reachEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId('statement-list'), 'onEndReached', { distanceFromEnd: 0 });
  });

function deferred<T>() {
  // The promise runs its callback at once, so resolve is already set when the function returns;
  // the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

it('first open: the three balances one after another, then page 1 without filters', async () => {
  // Holding the first balance open shows whether the others wait for it. If they were sent in
  // parallel, three requests would be seen instead of one.
  const held = deferred<CannedAnswer>();
  server.answer(({ url }) => {
    if (url === '/v2/wallet/balance') return held.promise;
    if (url.startsWith('/v2/wallet/statement')) return page([1], 1, 1);
    return { body: { balance: 5 } };
  });
  renderWallet();
  await waitFor(() => expect(server.requests).toHaveLength(1));
  // Nothing else goes out while the first balance is unanswered.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(server.requests).toHaveLength(1);
  held.resolve({ body: { balance: 100 } });
  await screen.findByText('Depósito 1');
  // The whole list is compared in order, so an extra, missing or early request fails the test.
  expect(server.requests.map((r) => r.url)).toEqual([
    '/v2/wallet/balance',
    '/v2/wallet/balance_for_withdraw',
    '/v2/wallet/projected_balance',
    '/v2/wallet/statement?page=1',
  ]);
  expect(screen.getByText('Saldo total')).toBeTruthy();
  expect(screen.getByTestId('funds-balance')).toHaveTextContent('R$100,00');
  // Only the first balance was answered with 100; the other two received 5, so R$5,00 is expected
  // both here and on the withdrawal card.
  expect(screen.getByTestId('funds-projected')).toHaveTextContent('Saldo futuro: R$5,00');
  expect(screen.getByTestId('withdraw-funds-amount')).toHaveTextContent('R$5,00');
});

it('draws its first frame before it asks for the balances', async () => {
  answerWith(() => undefined);
  // The spy still calls the real function; it only records when the call happens.
  const asked = jest.spyOn(walletApi, 'fetchBalance');
  renderWallet();
  expect(screen.getByText('Saldo total')).toBeOnTheScreen();
  // There is no await between rendering and this line, so it sees the state straight after the
  // first draw. The call is allowed to come later, as the next line expects.
  expect(asked).not.toHaveBeenCalled();
  await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
  asked.mockRestore();
});

it('pages until the total and then asks no more', async () => {
  answerWith((url) => {
    if (url === '/v2/wallet/statement?page=1') return page([1, 2], 1, 2);
    if (url === '/v2/wallet/statement?page=2') return page([3], 2, 2);
  });
  renderWallet();
  await screen.findByText('Depósito 2');
  await reachEnd();
  await screen.findByText('Depósito 3');
  // Page 2 of 2 is loaded by now, so these two further ends of the list must not ask for a page 3.
  await reachEnd();
  await reachEnd();
  expect(statementUrls()).toEqual(['/v2/wallet/statement?page=1', '/v2/wallet/statement?page=2']);
});

it('a failed next page shows the error and is asked again at the next end of the list', async () => {
  // The flag is cleared as the failure is sent, so the first request for page 2 fails and the
  // second succeeds.
  let failPageTwo = true;
  answerWith((url) => {
    if (url === '/v2/wallet/statement?page=1') return page([1], 1, 3);
    if (url === '/v2/wallet/statement?page=2') {
      if (failPageTwo) {
        failPageTwo = false;
        return { status: 500, body: { message: 'Erro interno' } };
      }
      return page([2], 2, 3);
    }
  });
  renderWallet();
  await screen.findByText('Depósito 1');
  await reachEnd();
  await screen.findByText('Erro ao exibir transações');
  expect(screen.getByText('Tente novamente mais tarde')).toBeTruthy();
  // The failed load must not have moved the page counter: the next request is again for page 2,
  // not page 3, and a lock left on would block it altogether.
  await reachEnd();
  await screen.findByText('Depósito 2');
  expect(statementUrls()).toEqual([
    '/v2/wallet/statement?page=1',
    '/v2/wallet/statement?page=2',
    '/v2/wallet/statement?page=2',
  ]);
});

it('runs one next page at a time and drops one that a newer page 1 overtook', async () => {
  // Page 2 stays unanswered until the filter has replaced the list, which creates the overlap this
  // test is about.
  const pageTwo = deferred<CannedAnswer>();
  answerWith((url) => {
    if (url === '/v2/wallet/statement?page=1') return page([1], 1, 3);
    if (url === '/v2/wallet/statement?page=2') return pageTwo.promise;
    if (url === '/v2/wallet/statement?page=1&filters[status]=refused') return page([9], 1, 1);
  });
  renderWallet();
  await screen.findByText('Depósito 1');
  await reachEnd();
  // This second end of the list comes while page 2 is still pending, so it must add no request.
  await reachEnd();
  expect(statementUrls()).toEqual(['/v2/wallet/statement?page=1', '/v2/wallet/statement?page=2']);

  fireEvent.press(screen.getByTestId('statement-filter-status'));
  fireEvent.press(screen.getByTestId('filter-option-refused'));
  fireEvent.press(screen.getByTestId('filter-apply'));
  await screen.findByText('Depósito 9');
  // The old page 2 arrives after the filtered page 1. Adding it would mix unfiltered rows into the
  // filtered list.
  await act(async () => pageTwo.resolve(page([2], 2, 3)));
  // A short real wait gives a wrongly applied answer time to show up; without it the absence below
  // could pass too early.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(screen.queryByText('Depósito 2')).toBeNull();
  expect(screen.getByText('Depósito 9')).toBeTruthy();
});

it('coming back with refreshWallet reloads with the filters in force, then unsets it', async () => {
  answerWith((url) => {
    if (url.startsWith('/v2/wallet/statement?page=1')) return page([1], 1, 2);
    if (url.startsWith('/v2/wallet/statement?page=2')) return page([2], 2, 2);
  });
  const { navigationRef } = renderWallet();
  await screen.findByText('Depósito 1');
  fireEvent.press(screen.getByTestId('statement-filter-status'));
  fireEvent.press(screen.getByTestId('filter-option-refused'));
  fireEvent.press(screen.getByTestId('filter-apply'));
  await waitFor(() => expect(statementUrls()).toHaveLength(2));

  act(() => navigationRef.navigate('ChargeFunds'));
  await screen.findByText('at ChargeFunds');
  // Emptying the list in place makes the counts below start at the return to the wallet, leaving
  // out the opening load and the filter's reload.
  server.requests.length = 0;
  // The cancellation results go back to the wallet below them with the parameter merged in.
  act(() =>
    navigationRef.dispatch(StackActions.popTo('Wallet', { refreshWallet: true }, { merge: true })),
  );
  // The balances are asked before the statement, so once this request is recorded the three
  // balance requests are in the list too.
  await waitFor(() => expect(statementUrls()).toHaveLength(1));
  expect(server.requests.map((r) => r.url)).toEqual([
    '/v2/wallet/balance',
    '/v2/wallet/balance_for_withdraw',
    '/v2/wallet/projected_balance',
    '/v2/wallet/statement?page=1&filters[status]=refused',
  ]);
  // Unsetting the parameter means one return causes one reload. toEqual treats an undefined
  // property like a missing one, so this also accepts params without the key.
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ refreshWallet: undefined }),
  );
  expect(screen.getByTestId('statement-filter-status').props.accessibilityState).toMatchObject({
    selected: true,
  });
  await reachEnd();
  // The next page must carry the same filter, or rows of any status would follow the refused ones.
  expect(statementUrls()[1]).toBe('/v2/wallet/statement?page=2&filters[status]=refused');
});

it('clearing the kind keeps the status and reloads balances and page 1', async () => {
  answerWith(() => undefined);
  renderWallet();
  await waitFor(() => expect(statementUrls()).toHaveLength(1));
  fireEvent.press(screen.getByTestId('statement-filter-status'));
  fireEvent.press(screen.getByTestId('filter-option-pending'));
  fireEvent.press(screen.getByTestId('filter-apply'));
  fireEvent.press(screen.getByTestId('statement-filter-transaction'));
  fireEvent.press(screen.getByTestId('filter-option-withdraw'));
  fireEvent.press(screen.getByTestId('filter-apply'));
  // The three are the opening load, the status filter and the kind filter. Waiting for all of them
  // keeps a late one out of the list that is emptied next.
  await waitFor(() => expect(statementUrls()).toHaveLength(3));
  server.requests.length = 0;
  fireEvent.press(screen.getByTestId('statement-filter-transaction'));
  fireEvent.press(screen.getByTestId('filter-clear'));
  await waitFor(() => expect(statementUrls()).toHaveLength(1));
  // Only the status is left in the URL: clearing one filter resets that filter and no other.
  expect(statementUrls()).toEqual(['/v2/wallet/statement?page=1&filters[status]=pending']);
  expect(server.requests.map((r) => r.url)).toContain('/v2/wallet/balance');
  expect(screen.getByTestId('statement-filter-transaction').props.accessibilityState).toMatchObject(
    { selected: false },
  );
});

it('logs "screen_time" with the seconds since it was mounted when it closes', async () => {
  const events: { name: string; props: EventProps }[] = [];
  // Setting a sink returns the one before it, and the finally block puts that back even when an
  // expectation fails.
  const previous = setAnalyticsSink((name, props) => events.push({ name, props }));
  try {
    answerWith(() => undefined);
    const { unmount } = renderWallet();
    await waitFor(() => expect(statementUrls()).toHaveLength(1));
    // The event belongs to closing, so none may exist while the screen is still mounted.
    expect(events.filter((e) => e.name === 'screen_time')).toHaveLength(0);
    unmount();
    const [event] = events.filter((e) => e.name === 'screen_time');
    expect(event.props.screen_name).toBe('Wallet');
    // The duration depends on how fast the test runs, so only its type is fixed.
    expect(typeof event.props.duration).toBe('number');
  } finally {
    setAnalyticsSink(previous);
  }
});

it('a custom period beats "15 dias"; clearing the date reloads with no dates at all', async () => {
  answerWith(() => undefined);
  renderWallet();
  await waitFor(() => expect(statementUrls()).toHaveLength(1));
  fireEvent.press(screen.getByTestId('statement-filter-date'));
  // The preset is picked first and then both custom dates in the same sheet, so the two choices
  // compete when the filter is applied.
  fireEvent.press(screen.getByTestId('filter-option-15'));
  // Months count from 0 in this constructor and the time is local, so (2025, 0, 2) must appear as
  // 2025-01-02 in the URL, with no shift to another day.
  for (const [id, date] of [
    ['filter-date-start', new Date(2025, 0, 2)],
    ['filter-date-end', new Date(2025, 0, 20)],
  ] as const) {
    fireEvent.press(screen.getByTestId(id));
    // Pressing the field has just rendered its picker, so the last recorded props belong to that
    // field, first the start and then the end.
    act(() => pickers[pickers.length - 1].onChange({ type: 'set' }, date));
  }
  fireEvent.press(screen.getByTestId('filter-apply'));
  await waitFor(() => expect(statementUrls()).toHaveLength(2));
  expect(statementUrls()[1]).toBe(
    '/v2/wallet/statement?page=1&filters[date_start]=2025-01-02&filters[date_end]=2025-01-20',
  );

  fireEvent.press(screen.getByTestId('statement-filter-date'));
  fireEvent.press(screen.getByTestId('filter-clear'));
  await waitFor(() => expect(statementUrls()).toHaveLength(3));
  // With no date filter the URL has no date parameters, so neither the custom period nor the
  // earlier "15 dias" may return.
  expect(statementUrls()[2]).toBe('/v2/wallet/statement?page=1');
  expect(screen.getByTestId('statement-filter-date').props.accessibilityState).toMatchObject({
    selected: false,
  });
});

describe('"Sacar"', () => {
  let events: { name: string; props: EventProps }[];
  let previous: ReturnType<typeof setAnalyticsSink>;
  // Each test gets an empty event list and its own sink, so clicks logged by one row cannot count
  // for the next.
  beforeEach(() => {
    events = [];
    previous = setAnalyticsSink((name, props) => events.push({ name, props }));
  });
  afterEach(() => setAnalyticsSink(previous));

  // A pending approval is decided before the key itself. After that an empty, missing or null key
  // leads to PixKeyNotFound, while a number counts as a key and a missing pending_approval counts
  // as not pending. Only the route to WithdrawFunds logs the click.
  it.each`
    pixKey                                         | route               | logged
    ${{ key: 'a@b.com', pending_approval: true }}  | ${'PendingPixKey'}  | ${false}
    ${{ key: '', pending_approval: false }}        | ${'PixKeyNotFound'} | ${false}
    ${{ pending_approval: false }}                 | ${'PixKeyNotFound'} | ${false}
    ${{ key: 'a@b.com', pending_approval: false }} | ${'WithdrawFunds'}  | ${true}
    ${{ key: 12345678909 }}                        | ${'WithdrawFunds'}  | ${true}
    ${null}                                        | ${'PixKeyNotFound'} | ${false}
  `('$pixKey opens $route', async ({ pixKey, route, logged }) => {
    answerWith(() => undefined, { pix_key: pixKey });
    const { navigationRef } = renderWallet();
    await waitFor(() => expect(statementUrls()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('withdraw-button'));
    await screen.findByText(`at ${route}`);
    expect(currentRouteName(navigationRef)).toBe(route);
    const clicks = events.filter((e) => e.name === 'click_withdraw');
    expect(clicks).toHaveLength(logged ? 1 : 0);
    if (logged) expect(typeof clicks[0].props.timestamp).toBe('number');
  });

  it('pressed again while the key is asked: one request, one move', async () => {
    // While the key request is held, the first press is still in progress when the second one
    // comes.
    const held = deferred<CannedAnswer>();
    server.answer(({ url }) => {
      if (url === '/v2/user/pix_key') return held.promise;
      if (url.startsWith('/v2/wallet/statement')) return page([], 1, 1);
      return { body: { balance: 100 } };
    });
    renderWallet();
    await waitFor(() => expect(statementUrls()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('withdraw-button'));
    // Waiting for the request to go out makes sure the second press falls inside that time and not
    // before it.
    await waitFor(() => expect(keyRequests()).toBe(1));
    fireEvent.press(screen.getByTestId('withdraw-button'));
    held.resolve({ body: { pix_key: { key: 'a@b.com', pending_approval: false } } });
    await screen.findByText('at WithdrawFunds');
    // One request and one logged click show that the second press was ignored, not queued until
    // the answer came.
    expect(keyRequests()).toBe(1);
    expect(events.filter((e) => e.name === 'click_withdraw')).toHaveLength(1);
  });
});

// Both answers arrive as successful responses with an unusable shape. They must not be read as "no
// key", which would open PixKeyNotFound.
it.each([
  ['a body that is not JSON', '<html>erro</html>'],
  ['a pix_key that is a text', { pix_key: 'a@b.com' }],
])('"Sacar" with %s stays on the wallet and logs the failure', async (_name, body) => {
  // The spy keeps the expected error out of the test output and also serves as the sign that the
  // failure was logged.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  answerWith(() => undefined, body);
  const { navigationRef } = renderWallet();
  await waitFor(() => expect(statementUrls()).toHaveLength(1));
  fireEvent.press(screen.getByTestId('withdraw-button'));
  await waitFor(() =>
    expect(server.requests.filter((r) => r.url === '/v2/user/pix_key')).toHaveLength(1),
  );
  // Waiting for the log means the answer has been handled, so the route is looked at only after a
  // wrong move could have happened.
  await waitFor(() => expect(errors).toHaveBeenCalled());
  expect(currentRouteName(navigationRef)).toBe('Wallet');
  errors.mockRestore();
});

it('reads balances sent as numeric text', async () => {
  server.answer(({ url }) => {
    if (url.startsWith('/v2/wallet/statement')) return page([], 1, 1);
    // The text uses a dot for the decimals, and the screen must show 200.75 as R$200,75, not drop
    // it or show zero.
    return { body: { balance: '200.75' } };
  });
  renderWallet();
  await waitFor(() => expect(screen.getByTestId('funds-balance')).toHaveTextContent('R$200,75'));
});

it('the two cards hide their amounts independently', async () => {
  answerWith(() => undefined);
  renderWallet();
  await waitFor(() =>
    expect(screen.getByTestId('withdraw-funds-amount')).toHaveTextContent('R$60,00'),
  );
  // Only the withdrawal card's eye is pressed. Its 60 turns into asterisks while the other card
  // keeps showing both 100 and 140, so each card must hold its own hidden state.
  fireEvent.press(screen.getByTestId('withdraw-funds-eye'));
  expect(screen.getByTestId('withdraw-funds-amount')).toHaveTextContent('R$ *****');
  expect(screen.getByTestId('funds-balance')).toHaveTextContent('R$100,00');
  expect(screen.getByTestId('funds-projected')).toHaveTextContent('Saldo futuro: R$140,00');
});
