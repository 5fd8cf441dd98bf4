/*
 * Compares the request each wallet wrapper sends with an expected shape, using a loopback server.
 * The table pairs a call with its method, path, query and body, and one shared test runs the rows.
 * The later tests cover turning reais into cents, amounts that must be refused without a request,
 * and the deposit answer coming back as the server gave it.
 */
import { req, shapeOf, setupLoopback, type WrapperCase } from '../test-support/loopback';
import {
  InvalidAmountError,
  cancelTransactionAtGasstation,
  cancelWithdrawTransaction,
  fetchAvailableBalance,
  fetchBalance,
  fetchProjectedBalance,
  fetchStatement,
  fetchTransactionDetails,
  fetchWithdrawBalance,
  makeDeposit,
  makeWithdraw,
  pixStatus,
  requestTransactionCancellation,
  toCents,
} from './wallet';

const server = setupLoopback();

const statement = '/v2/wallet/statement';

/**
 * Calls are functions, so nothing is sent while the table is built. Empty statement filters vanish
 * from the query, and a start date without an end date is dropped too. `1.15 * 100` is
 * 114.99999999999999 in floating point, and rounding makes it 115. The withdrawal and station
 * cancellations share one path and differ by the body, which only the station sends.
 */
const cases: WrapperCase[] = [
  ['balance', () => fetchBalance(), req('GET', '/v2/wallet/balance')],
  [
    'withdrawable balance',
    () => fetchWithdrawBalance(),
    req('GET', '/v2/wallet/balance_for_withdraw'),
  ],
  ['projected balance', () => fetchProjectedBalance(), req('GET', '/v2/wallet/projected_balance')],
  ['available balance', () => fetchAvailableBalance(), req('GET', '/v2/wallet/available_balance')],
  ['statement page only', () => fetchStatement({ page: 2 }), req('GET', statement, 'page=2')],
  [
    'statement with empty filters',
    () => fetchStatement({ page: 1, kind: '', status: '', dateStart: '', dateEnd: '' }),
    req('GET', statement, 'page=1'),
  ],
  [
    'statement with every filter',
    () =>
      fetchStatement({
        page: 1,
        kind: 'withdraw',
        status: 'canceled',
        dateStart: '2024-03-01',
        dateEnd: '2024-03-31',
      }),
    req(
      'GET',
      statement,
      'page=1&filters[kind]=withdraw&filters[status]=canceled' +
        '&filters[date_start]=2024-03-01&filters[date_end]=2024-03-31',
    ),
  ],
  [
    'statement with a start date only',
    () => fetchStatement({ page: 1, kind: 'deposit', dateStart: '2024-03-01' }),
    req('GET', statement, 'page=1&filters[kind]=deposit'),
  ],
  [
    'deposit of R$ 0,29',
    () => makeDeposit({ amountInCents: toCents(0.29) }),
    req('POST', '/v2/wallet/deposit', '', { amount_in_cents: 29, type: 'deposit' }),
  ],
  [
    'deposit given a fraction of a cent',
    () => makeDeposit({ amountInCents: 1.15 * 100, type: 'deposit' }),
    req('POST', '/v2/wallet/deposit', '', { amount_in_cents: 115, type: 'deposit' }),
  ],
  [
    'withdrawal in the query, no body',
    () => makeWithdraw(toCents(1.15)),
    req('POST', '/v2/wallet/withdraw', 'amount_in_cents=115'),
  ],
  ['pix status', () => pixStatus('E123/45'), req('GET', '/v2/wallet/check_pix_status/E123%2F45')],
  ['transaction details', () => fetchTransactionDetails(77), req('GET', '/v2/transactions/77')],
  [
    'cancellation request',
    () => requestTransactionCancellation(77),
    req('POST', '/v2/wallet/transactions/77/cancellation_request'),
  ],
  [
    'withdrawal cancellation',
    () => cancelWithdrawTransaction('7 7'),
    req('POST', '/v2/wallet/transactions/7%207/cancel'),
  ],
  [
    'cancellation at the station',
    () => cancelTransactionAtGasstation(77, { attendant_passcode: '4321', gasstation_id: 5 }),
    req('POST', '/v2/wallet/transactions/77/cancel', '', {
      attendant_passcode: '4321',
      gasstation_id: 5,
    }),
  ],
];

it.each(cases)('%s', async (_label, call, expected) => {
  await call();
  // Rows that give `req` no query or body expect the request to have none, so a stray parameter
  // fails the row.
  expect(shapeOf(server.last())).toEqual(expected);
});

// These amounts are hard for binary fractions: 0.29 * 100 falls just under 29, where cutting off
// the decimals would give 28, and 0.1 + 0.2 is slightly more than 0.3.
it.each([
  [0.29, 29],
  [1.15, 115],
  [0.1 + 0.2, 30],
  [1234.56, 123456],
  [0, 0],
])('%p reais are %p cents', (reais, cents) => {
  expect(toCents(reais)).toBe(cents);
});

// After rounding, the amount must be finite and above zero. NaN fails the first condition, while 0
// and -500 fail the second.
it.each([
  ['zero', 0],
  ['less than half a cent', toCents(0.004)],
  ['an empty amount', toCents(Number.NaN)],
  ['a negative amount', -500],
])('sends no deposit or withdrawal for %s', async (_label, cents) => {
  // Both functions are async, so the error thrown by the amount check reaches the caller as a
  // rejection, not a synchronous throw.
  await expect(makeDeposit({ amountInCents: cents })).rejects.toBeInstanceOf(InvalidAmountError);
  await expect(makeWithdraw(cents)).rejects.toBeInstanceOf(InvalidAmountError);
  // An empty list shows that the refusal came before any network call, for the deposit and the
  // withdrawal alike.
  expect(server.seen).toHaveLength(0);
});

it('returns the deposit answer unchanged', async () => {
  // The reply is set before the call, and the wrapper returns the whole response, so the caller
  // can read the status as well as the data.
  server.reply({ status: 201, body: { pix_code: '000201', pix_id: 'px1', expiry: 600 } });
  const response = await makeDeposit({ amountInCents: 1000 });
  expect(response.status).toBe(201);
  expect(response.data).toEqual({ pix_code: '000201', pix_id: 'px1', expiry: 600 });
});
