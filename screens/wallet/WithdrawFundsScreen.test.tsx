/*
 * Drives the withdrawal screen through its rendered controls and checks what reaches the API, the
 * navigator and the analytics sink. `answerWith` must run before the screen is opened, because
 * loading starts with the screen; `open` then renders it, and `askFor` followed by `confirm` walks
 * through the two steps of a withdrawal. The recorded requests show whether money was asked for,
 * and how often. The last group covers gateway errors, where the screen has to find out from the
 * balance and the statement whether the withdrawal went through.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setAnalyticsSink } from '../../platform/analytics';
import { captureApiRequests, type CannedAnswer } from '../../test-support/captureServer';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import { WithdrawFundsScreen } from './WithdrawFundsScreen';

// Gives `findBy` queries and `waitFor` five seconds, above the library's default of one, as each
// test passes through several requests and screens.
configure({ asyncUtilTimeout: 5000 });

const server = captureApiRequests();

/**
 * The entries that accept a function are those whose answer has to change between calls or be held
 * open by a test.
 */
type Answers = {
  key?: CannedAnswer;
  total?: CannedAnswer | (() => CannedAnswer | Promise<CannedAnswer>);
  withdrawable?: CannedAnswer;
  statement?: CannedAnswer | (() => CannedAnswer);
  withdraw?: CannedAnswer | (() => Promise<CannedAnswer>);
};

/**
 * One page out of one, so the screen has no further page to ask for.
 */
const page = (transactions: object[]) => ({
  body: { statement: { transactions, pagination: { current_page: 1, total_pages: 1 } } },
});

/**
 * The defaults describe a withdrawal that succeeds, with 250.75 in total and 180.50 available, so
 * a test names just the answers it wants to differ.
 */
function answerWith({
  key = { body: { pix_key: { key: '52998224725', pending_approval: false } } },
  total = { body: { balance: 250.75 } },
  withdrawable = { body: { balance: 180.5 } },
  statement = page([]),
  withdraw = { body: {} },
}: Answers = {}) {
  // The balance paths are compared whole, since one is a prefix of the other; the statement is
  // matched by its start so that a query string may follow. Any URL not listed falls through to
  // the withdrawal's answer.
  server.answer(({ url }) => {
    if (url === '/v2/user/pix_key') return key;
    if (url === '/v2/wallet/balance') return typeof total === 'function' ? total() : total;
    if (url === '/v2/wallet/balance_for_withdraw') return withdrawable;
    if (url.startsWith('/v2/wallet/statement')) {
      return typeof statement === 'function' ? statement() : statement;
    }
    return typeof withdraw === 'function' ? withdraw() : withdraw;
  });
}

/**
 * Prints the name of its route, which lets a test wait for a destination by text, such as `at
 * WithdrawSuccess`.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;

/**
 * Returns once the key has been requested, not once the figures are in. Tests that depend on the
 * balances wait for `R$250,75` themselves.
 */
async function open() {
  const view = renderWithApp(null, {
    stores: { auth: { user: { id: 7, name: 'Ana' }, isAuthenticated: true } },
    screens: [
      { name: 'WithdrawFunds', component: WithdrawFundsScreen },
      { name: 'WithdrawSuccess', component: Stub },
      { name: 'RegisterPixKey', component: Stub },
      { name: 'Wallet', component: Stub },
    ],
  });
  await waitFor(() => expect(server.requests.map((r) => r.url)).toContain('/v2/user/pix_key'));
  return view;
}

/**
 * The screen's reads are not POST requests, so this filter leaves the attempts to withdraw.
 */
const withdrawals = () => server.requests.filter((r) => r.method === 'POST');
/**
 * These helpers are functions so that each use looks the element up again and sees its current
 * props after a render.
 */
const input = () => screen.getByTestId('withdraw-funds-input');
const ask = () => screen.getByTestId('withdraw-submit');
const type = (text: string) => fireEvent.changeText(input(), text);
const confirm = () => fireEvent.press(screen.getByTestId('withdraw-confirm-submit'));

/**
 * Performs the first step and stops at the confirmation; nothing is sent until `confirm`.
 */
async function askFor(text: string) {
  type(text);
  fireEvent.press(ask());
  await screen.findByText('Confirmar saque');
}

/**
 * One array serves all tests. It is emptied in place before each one, because the sink pushes into
 * this same array.
 */
const events: [string, object][] = [];
let restoreSink: ReturnType<typeof setAnalyticsSink>;
beforeEach(() => {
  events.length = 0;
  // The value returned here is handed back to `setAnalyticsSink` after the test, so the recording
  // sink does not outlive it.
  restoreSink = setAnalyticsSink((name, props) => events.push([name, props]));
});
afterEach(() => setAnalyticsSink(restoreSink));

it('loads the key and both balances, in that order, and shows them', async () => {
  answerWith();
  await open();
  expect(await screen.findByText('R$250,75')).toBeOnTheScreen();
  expect(screen.getByText('R$180,50')).toBeOnTheScreen();
  expect(screen.getByText('Disponível para saque: R$180,50')).toBeOnTheScreen();
  expect(screen.getByTestId('withdraw-info-key-value')).toHaveTextContent('CPF: 529.982.247-25');
  // Comparing the whole list checks the order and also that opening the screen requests nothing
  // else, the statement included.
  expect(server.requests.map((r) => r.url)).toEqual([
    '/v2/user/pix_key',
    '/v2/wallet/balance',
    '/v2/wallet/balance_for_withdraw',
  ]);
});

// The second and fourth rows answer without an error status but with an unusable body, and must be
// treated like a 500.
it.each`
  failing           | answers
  ${'the key'}      | ${{ key: { status: 500, body: {} } }}
  ${'no pix_key'}   | ${{ key: { body: {} } }}
  ${'the total'}    | ${{ total: { status: 500, body: {} } }}
  ${'withdrawable'} | ${{ withdrawable: { body: { balance: 'x' } } }}
`('when $failing fails nothing is kept and the toast shows', async ({ answers }) => {
  answerWith(answers);
  await open();
  expect(await screen.findByText('Erro ao realizar o saque')).toBeOnTheScreen();
  // The total stays at zero and the key stays blank even in the row where just the withdrawable
  // balance is bad: the three answers are applied together or not at all.
  expect(screen.getByTestId('withdraw-info-total')).toHaveTextContent('R$0,00');
  expect(screen.getByTestId('withdraw-info-key-value')).toHaveTextContent('—');
});

// The amounts are picked for rounding and for the limit. In floating point 0.29 * 100 is
// 28.999999999999996 and 1.15 * 100 is 114.99999999999999, so cutting off the decimals would send
// 28 and 114. The last one equals the available balance exactly and must be accepted.
it.each`
  typed          | cents
  ${'R$ 0,29'}   | ${29}
  ${'R$ 1,15'}   | ${115}
  ${'R$ 180,50'} | ${18050}
`('$typed sends amount_in_cents=$cents, then the success screen', async ({ typed, cents }) => {
  answerWith();
  const { navigationRef } = await open();
  await screen.findByText('R$250,75');
  await askFor(typed);
  expect(screen.getByTestId('withdraw-confirm-key')).toHaveTextContent('CPF: 529.982.247-25');
  confirm();
  await screen.findByText('at WithdrawSuccess');
  // The amount travels in the query string and the body is empty.
  expect(withdrawals().map((r) => [r.url, r.text])).toEqual([
    [`/v2/wallet/withdraw?amount_in_cents=${cents}`, ''],
  ]);
  expect(currentRouteName(navigationRef)).toBe('WithdrawSuccess');
  expect(events).toEqual([['click_withdraw_success', { timestamp: expect.any(Number) }]]);
});

it('one centavo over the limit is refused with the balance modal that only "Fechar" closes', async () => {
  answerWith();
  await open();
  await screen.findByText('R$250,75');
  // That is 18051 cents against 18050 available, the smallest amount over the limit. The
  // confirmation still opens; the refusal comes on confirming.
  await askFor('R$ 180,51');
  confirm();
  expect(await screen.findByTestId('withdraw-balance-limit')).toHaveTextContent(
    'Você pode sacar até R$180,50',
  );
  expect(screen.getByTestId('withdraw-funds-line')).toHaveTextContent(
    'Você pode sacar até R$180,50',
  );
  // The refusal happens on the device, before any POST.
  expect(withdrawals()).toHaveLength(0);
  fireEvent.press(screen.getByTestId('withdraw-balance-close'));
  await waitFor(() => expect(screen.queryByTestId('withdraw-balance-limit')).toBeNull());
  // The field keeps its message until the amount changes.
  expect(screen.getByTestId('withdraw-funds-line')).toHaveTextContent(
    'Você pode sacar até R$180,50',
  );
  type('R$ 1,00');
  expect(screen.getByTestId('withdraw-funds-line')).toHaveTextContent(
    'Disponível para saque: R$180,50',
  );
});

// With the withdrawable balance unread, the limit is zero, so even one centavo exceeds it and no
// request leaves the screen.
it('before the balance has loaded every amount is refused against R$0,00', async () => {
  answerWith({ withdrawable: { status: 500, body: {} } });
  await open();
  await screen.findByText('Erro ao realizar o saque');
  await askFor('R$ 0,01');
  expect(screen.getByTestId('withdraw-confirm-key')).toHaveTextContent('—');
  confirm();
  expect(await screen.findByTestId('withdraw-balance-limit')).toHaveTextContent(
    'Você pode sacar até R$0,00',
  );
  expect(withdrawals()).toHaveLength(0);
});

it.each(['', 'R$ ', 'R$', 'R$ 0,00'])('%p keeps "Solicitar saque" disabled', async (typed) => {
  answerWith();
  await open();
  // A valid amount goes in first, so the disabled button must result from the second change and
  // not from the initial empty field.
  type('R$ 5,00');
  type(typed);
  expect(ask()).toBeDisabled();
  // Applies to `R$` and `R$ `, with 2 and 3 characters: a prefix without digits collapses to an
  // empty field. `R$ 0,00` is longer and is checked for the disabled button alone.
  if (typed.startsWith('R$') && typed.length <= 3) expect(input().props.value).toBe('');
});

it('a backdrop tap closes the confirmation without sending', async () => {
  answerWith();
  await open();
  await askFor('R$ 10,00');
  fireEvent.press(screen.getByTestId('withdraw-confirm-backdrop'));
  await waitFor(() => expect(screen.queryByText('Confirmar saque')).toBeNull());
  expect(withdrawals()).toHaveLength(0);
});

it('two fast confirmations send one withdrawal; the button spins meanwhile', async () => {
  // Does nothing until the server handler runs and replaces it with the function that resolves the
  // pending answer.
  let release: () => void = () => {};
  answerWith({
    withdraw: () =>
      new Promise((resolve) => {
        release = () => resolve({ body: {} });
      }),
  });
  await open();
  await screen.findByText('R$250,75');
  await askFor('R$ 10,00');
  // Both presses share one `act`, so the second comes before the screen has rendered the effect of
  // the first. A guard that relied on the disabled button would let it through.
  act(() => {
    confirm();
    confirm();
  });
  await waitFor(() => expect(withdrawals()).toHaveLength(1));
  expect(screen.getByTestId('withdraw-running')).toBeOnTheScreen();
  expect(ask()).toBeDisabled();
  await act(async () => release());
  await screen.findByText('at WithdrawSuccess');
  // Counted again after the answer, in case the second press was merely delayed until the first
  // finished.
  expect(withdrawals()).toHaveLength(1);
});

// Both statuses are definite refusals, so the screen reports failure at once without checking the
// balance. The server's own message is not what the toast shows.
it.each`
  case       | answer
  ${'a 500'} | ${{ status: 500, body: { message: 'Erro interno' } }}
  ${'a 422'} | ${{ status: 422, body: { detail: 'Saldo insuficiente para saque.' } }}
`('$case keeps the amount, shows the toast and logs no success', async ({ answer }) => {
  answerWith({ withdraw: answer });
  const { navigationRef } = await open();
  await screen.findByText('R$250,75');
  await askFor('R$ 10,00');
  confirm();
  expect(await screen.findByText('Erro ao realizar o saque')).toBeOnTheScreen();
  // The amount stays in the field, so the driver can try again without retyping it.
  expect(input().props.value).toBe('R$ 10,00');
  expect(currentRouteName(navigationRef)).toBe('WithdrawFunds');
  await waitFor(() => expect(ask()).toBeEnabled());
  expect(events).toEqual([]);
});

it('"Trocar chave PIX" opens the key registration', async () => {
  answerWith();
  await open();
  fireEvent.press(screen.getByTestId('withdraw-change-key'));
  await screen.findByText('at RegisterPixKey');
});

it('a withdrawal answered after the driver went back opens no success screen', async () => {
  let release: () => void = () => {};
  answerWith({
    withdraw: () =>
      new Promise((resolve) => {
        release = () => resolve({ body: {} });
      }),
  });
  // Rendered here and not through `open`, because the wallet has to lie beneath the withdrawal
  // screen for `goBack` to have a destination.
  const { navigationRef } = renderWithApp(null, {
    stores: { auth: { user: { id: 7, name: 'Ana' }, isAuthenticated: true } },
    screens: [
      { name: 'Wallet', component: Stub },
      { name: 'WithdrawFunds', component: WithdrawFundsScreen },
      { name: 'WithdrawSuccess', component: Stub },
    ],
  });
  act(() => navigationRef.navigate('WithdrawFunds'));
  await screen.findByText('R$250,75');
  await askFor('R$ 10,00');
  confirm();
  // Going back before the POST is recorded would test a different case, one where no withdrawal
  // was under way.
  await waitFor(() => expect(withdrawals()).toHaveLength(1));
  act(() => navigationRef.goBack());
  await screen.findByText('at Wallet');
  await act(async () => release());
  // Answered after the withdrawal's: by then the withdrawal's answer was handled.
  server.answer({});
  // Without this round trip, the two checks below could pass simply because the withdrawal's
  // answer had not been handled yet.
  await act(() => fetch(`${server.base}/marker`).then(() => undefined));
  expect(currentRouteName(navigationRef)).toBe('Wallet');
  expect(screen.queryByText('at WithdrawSuccess')).toBeNull();
});

// A 502 or 504 leaves open whether the withdrawal took place. The screen rereads the balance and
// the statement: a new withdrawal row means success, its absence means failure, and if the reads
// fail the question stays open with the button locked.
describe('a withdrawal whose answer does not tell its outcome', () => {
  // Still pending, yet its presence is enough to count as success.
  const NEW_ROW = { id: 99, kind: 'withdraw', amount: 10, status: 'Pendente' };
  // Same kind and amount as the new row but a different id. When no row is added, this one must
  // not be mistaken for the withdrawal just made.
  const OLD_ROW = { id: 3, kind: 'withdraw', amount: 10, status: 'Confirmado' };

  /** The statement before the withdrawal, then after it. */
  function statementsOf(after: object[]) {
    let reads = 0;
    // The counter is compared before it is raised: read 0 gives the old row alone, and later reads
    // put `after` behind it. The first read is not part of opening the screen, which requests no
    // statement.
    return () => (reads++ === 0 ? page([OLD_ROW]) : page([OLD_ROW, ...after]));
  }

  /** Holds the balance read that settles the outcome until `release`. */
  function heldSettleRead() {
    let reads = 0;
    let release: () => void = () => {};
    const total = () => {
      reads += 1;
      // The first read belongs to opening the screen and answers at once; later reads wait, which
      // holds the checking state still long enough to be inspected.
      if (reads === 1) return Promise.resolve({ body: { balance: 250.75 } });
      return new Promise<CannedAnswer>((resolve) => {
        release = () => resolve({ body: { balance: 240.75 } });
      });
    };
    // The arrow looks `release` up when it is called. Returning the variable itself would hand out
    // the initial empty function, since the real one is assigned during the second read.
    return { total, release: () => release() };
  }

  it.each`
    after        | end
    ${[NEW_ROW]} | ${'the success screen'}
    ${[]}        | ${'the failure toast, the button free again'}
  `(
    'shows the checking text with the button locked, then $end',
    async ({ after }: { after: object[] }) => {
      const held = heldSettleRead();
      answerWith({
        total: held.total,
        statement: statementsOf(after),
        withdraw: { status: 502, body: 'Bad Gateway' },
      });
      const { navigationRef } = await open();
      await screen.findByText('R$250,75');
      await askFor('R$ 10,00');
      confirm();

      expect(
        await screen.findByText(
          'Não conseguimos confirmar a operação. Estamos verificando seu saldo.',
        ),
      ).toBeOnTheScreen();
      expect(ask()).toBeDisabled();
      // While the outcome is unknown the screen must not claim a failure, as that would invite a
      // second withdrawal.
      expect(screen.queryByText('Erro ao realizar o saque')).toBeNull();
      await act(async () => held.release());

      // The row chosen in the table decides the ending: with the new row the success event is
      // logged once, without it the amount is kept and nothing is logged.
      if (after.length > 0) {
        await screen.findByText('at WithdrawSuccess');
        expect(events).toEqual([['click_withdraw_success', { timestamp: expect.any(Number) }]]);
      } else {
        expect(await screen.findByText('Erro ao realizar o saque')).toBeOnTheScreen();
        expect(currentRouteName(navigationRef)).toBe('WithdrawFunds');
        expect(screen.queryByTestId('withdraw-unknown-outcome')).toBeNull();
        expect(input().props.value).toBe('R$ 10,00');
        await waitFor(() => expect(ask()).toBeEnabled());
        expect(events).toEqual([]);
      }
      // Settling is done by reading; the POST is not repeated in either ending.
      expect(withdrawals()).toHaveLength(1);
    },
  );

  it('settling reads that fail keep the button locked until a later focus settles it', async () => {
    let totals = 0;
    answerWith({
      total: () => {
        totals += 1;
        // The reads count as follows: 1 opens the screen, 2 is the settling read and fails, 3
        // comes with the later focus and succeeds. The balance is 240.75 from the start, hence the
        // different text awaited below.
        return totals === 2 ? { status: 500, body: {} } : { body: { balance: 240.75 } };
      },
      statement: statementsOf([NEW_ROW]),
      withdraw: { status: 504, body: '' },
    });
    const { navigationRef } = await open();
    await screen.findByText('R$240,75');
    await askFor('R$ 10,00');
    confirm();
    await waitFor(() => expect(totals).toBe(2));
    // Lets the handling of the failed read finish, so the checks below see the state that remains
    // after it.
    await act(async () => {});
    expect(screen.getByTestId('withdraw-unknown-outcome')).toBeOnTheScreen();
    expect(ask()).toBeDisabled();
    expect(screen.queryByText('Erro ao realizar o saque')).toBeNull();

    // Opening the key registration and going back gives the withdrawal screen a new focus, which
    // starts the settling reads again without the driver confirming anything.
    fireEvent.press(screen.getByTestId('withdraw-change-key'));
    await screen.findByText('at RegisterPixKey');
    await act(async () => navigationRef.goBack());
    await screen.findByText('at WithdrawSuccess');
    // The success comes from the earlier POST found in the statement, not from a new one.
    expect(withdrawals()).toHaveLength(1);
  });
});
