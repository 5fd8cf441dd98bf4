/*
 * Drives the deposit form through its rendered field and button, then checks the request sent, the
 * stored deposit, the analytics event and the screen left in front. A probe mounted in the tree
 * copies the wallet and sign-in state into a shared object, so tests can read context values that
 * the UI doesn't show. Each wallet starts with an earlier deposit, which tells an untouched store
 * from an overwritten one. The answer is set up before the button is pressed; the last group holds
 * it open, moves the navigator and only then lets it go.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { setAnalyticsSink } from '../../platform/analytics';
import { AuthContext } from '../../state/AuthContext';
import { WalletContext, type WalletContextValue } from '../../state/WalletContext';
import { captureApiRequests } from '../../test-support/captureServer';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import { ChargeFundsScreen } from './ChargeFundsScreen';

configure({ asyncUtilTimeout: 5000 });

const server = captureApiRequests();

/**
 * Starts empty behind a cast and is filled by the probe's effect, so its fields mean something
 * only after a tree has rendered.
 */
const seen = {} as { wallet: WalletContextValue; signedIn: boolean };
function Probe() {
  const wallet = useContext(WalletContext);
  const { isAuthenticated } = useContext(AuthContext);
  useEffect(() => {
    seen.wallet = wallet;
    seen.signedIn = isAuthenticated;
  }, [wallet, isAuthenticated]);
  return null;
}

function CodeStub({ route }: { route: { params?: object } }) {
  return <Text>{`code ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Its code, id and expiry differ from those in the answers below, so equality with it proves that
 * nothing was written.
 */
const EARLIER = { expiry: 1, pixCode: 'old-code', pixId: 'old', type: 'deposit' };

function open() {
  return renderWithApp(null, {
    stores: {
      auth: { user: { id: 7, name: 'Maria' }, isAuthenticated: true },
      wallet: { depositResponse: EARLIER },
    },
    screens: [
      {
        name: 'ChargeFunds',
        // The navigator's props are passed on because the screen navigates through its own
        // navigation prop. The probe is a sibling, so it reads the same providers and stays
        // mounted under the code screen.
        component: (props: object) => (
          <>
            <Probe />
            <ChargeFundsScreen {...(props as Parameters<typeof ChargeFundsScreen>[0])} />
          </>
        ),
      },
      { name: 'ChargeGenerateCode', component: CodeStub },
    ],
  });
}

/**
 * A function, so each use looks the field up again and sees the props of the latest render.
 */
const input = () => screen.getByTestId('charge-funds-input');
const button = () => screen.getByTestId('charge-funds-submit');
const type = (text: string) => fireEvent.changeText(input(), text);

const events: [string, object][] = [];
let restoreSink: ReturnType<typeof setAnalyticsSink>;
beforeEach(() => {
  events.length = 0;
  // The returned value is handed back after each test, so a sink set here doesn't outlive it.
  restoreSink = setAnalyticsSink((name, props) => events.push([name, props]));
});
afterEach(() => setAnalyticsSink(restoreSink));

// The request carries whole cents and the route carries reais: R$ 19,99 goes out as 1999 and
// reaches the code screen as 19.99. The last row fills the field's eleven characters.
it.each([
  ['R$ 0,01', 1, 0.01],
  ['R$ 19,99', 1999, 19.99],
  ['R$ 9.999,99', 999999, 9999.99],
])(
  '%s sends %p cents, keeps the deposit and opens the code with the reais',
  async (typed, cents, reais) => {
    server.answer({ body: { pix_id: 'p1', pix_code: 'code-1', expiry: 99 } });
    const { navigationRef } = open();
    type(typed);
    expect(input().props.value).toBe(typed);
    fireEvent.press(button());
    // The screen stores the deposit before it navigates, so once this text shows the wallet can be
    // read.
    await screen.findByText(`code ${JSON.stringify({ value: reais })}`);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].method).toBe('POST');
    expect(server.requests[0].url).toBe('/v2/wallet/deposit');
    expect(JSON.parse(server.requests[0].text)).toEqual({
      amount_in_cents: cents,
      type: 'deposit',
    });
    expect(seen.wallet.depositResponse).toEqual({
      expiry: 99,
      pixCode: 'code-1',
      pixId: 'p1',
      type: 'deposit',
    });
    expect(currentRouteName(navigationRef)).toBe('ChargeGenerateCode');
    // Comparing the whole array also proves that the press was logged once; the two numbers come
    // from the clock, so only their type is checked.
    expect(events).toEqual([
      ['click_deposit', { timestamp: expect.any(Number), session_duration: expect.any(Number) }],
    ]);
  },
);

it.each(['', 'R$ 0,00', 'R$', 'R$ '])('%p keeps the button disabled', (typed) => {
  open();
  type(typed);
  expect(button()).toBeDisabled();
  fireEvent.press(button());
  expect(server.requests).toHaveLength(0);
});

it('the bare prefix is cleared so the placeholder shows; a twelfth character is refused', () => {
  open();
  // The screen's focus effect depends on the amount, so it runs again on this change and empties
  // the field.
  type('R$ ');
  expect(input().props.value).toBe('');
  expect(input().props.placeholder).toBe('R$0,00');
  type('R$ 9.999,99');
  type('R$ 9.999,999');
  expect(input().props.value).toBe('R$ 9.999,99');
});

it('a double tap makes one charge; the label gives way to a spinner while it runs', async () => {
  let release: () => void = () => {};
  server.answer(
    () =>
      new Promise((resolve) => {
        release = () => resolve({ body: { pix_id: 'p2', pix_code: 'c2', expiry: 0 } });
      }),
  );
  open();
  type('R$ 50,00');
  // Both taps land before the screen draws again.
  act(() => {
    fireEvent.press(button());
    fireEvent.press(button());
  });
  // The release function is replaced only when the server handles the request, so the test must
  // see the request before letting the answer go.
  await waitFor(() => expect(server.requests).toHaveLength(1));
  expect(screen.getByTestId('charge-funds-running')).toBeTruthy();
  expect(screen.queryByText('Depositar com PIX')).toBeNull();
  expect(button()).toBeDisabled();
  await act(async () => release());
  await screen.findByText(/^code /);
  expect(server.requests).toHaveLength(1);
});

// Only a 400 gets the short title and the server's own detail. A 200 lacking the id or the code is
// turned into an error by the screen and ends in the same general toast as a 500.
it.each([
  [
    '400 with a detail',
    400,
    { detail: 'O valor máximo por depósito é R$5.000,00.' },
    'Erro',
    'O valor máximo por depósito é R$5.000,00.',
  ],
  ['400 without a detail', 400, { message: 'x' }, 'Erro', undefined],
  [
    '500',
    500,
    { message: 'Erro interno' },
    'Erro ao realizar a transação',
    'Tente novamente mais tarde.',
  ],
  [
    '200 with an empty record',
    200,
    {},
    'Erro ao realizar a transação',
    'Tente novamente mais tarde.',
  ],
  [
    '200 without pix_id',
    200,
    { pix_code: 'code-1', expiry: 99 },
    'Erro ao realizar a transação',
    'Tente novamente mais tarde.',
  ],
  [
    '200 with an empty pix_code',
    200,
    { pix_code: '', pix_id: 'p1' },
    'Erro ao realizar a transação',
    'Tente novamente mais tarde.',
  ],
])(
  '%s: the toast, the amount kept, no navigation, the deposit unchanged',
  async (_c, status, body, title, detail) => {
    server.answer({ status, body });
    const { navigationRef } = open();
    type('R$ 6.000,00');
    fireEvent.press(button());
    await screen.findByText(title);
    // Without a detail the toast has a title alone; the general second line must not be borrowed
    // for it.
    if (detail) expect(screen.getByText(detail)).toBeTruthy();
    else expect(screen.queryByText('Tente novamente mais tarde.')).toBeNull();
    expect(input().props.value).toBe('R$ 6.000,00');
    expect(currentRouteName(navigationRef)).toBe('ChargeFunds');
    expect(seen.wallet.depositResponse).toEqual(EARLIER);
    // The running flag is cleared after the toast is raised, hence the wait. The kept amount then
    // enables the button again.
    await waitFor(() => expect(button()).toBeEnabled());
    expect(seen.signedIn).toBe(true);
  },
);

it('a 401 signs the user out and shows the general error', async () => {
  server.answer({ status: 401, body: { message: 'Sessão inválida' } });
  open();
  type('R$ 10,00');
  fireEvent.press(button());
  await screen.findByText('Erro ao realizar a transação');
  // The probe reports the sign-out from an effect, which may run after the toast is already
  // visible.
  await waitFor(() => expect(seen.signedIn).toBe(false));
});

describe('a charge answered after the driver moved on', () => {
  // The probe sits on the bottom screen here, because going back removes the deposit screen while
  // the wallet must still be read.
  function HomeStub() {
    return (
      <>
        <Probe />
        <Text>home</Text>
      </>
    );
  }

  function openAboveHome() {
    const view = renderWithApp(null, {
      stores: {
        auth: { user: { id: 7, name: 'Maria' }, isAuthenticated: true },
        wallet: { depositResponse: EARLIER },
      },
      screens: [
        { name: 'Home', component: HomeStub },
        { name: 'ChargeFunds', component: ChargeFundsScreen },
        { name: 'ChargeGenerateCode', component: CodeStub },
        { name: 'Other', component: () => <Text>other</Text> },
      ],
    });
    act(() => view.navigationRef.navigate('ChargeFunds'));
    return view;
  }

  // Collects one resolver per request, so its length tells how many charges have arrived and
  // calling an entry answers that charge.
  function holdCharge() {
    const held: (() => void)[] = [];
    server.answer(
      () =>
        new Promise((resolve) => {
          held.push(() => resolve({ body: { pix_id: 'p2', pix_code: 'c2', expiry: 0 } }));
        }),
    );
    return held;
  }

  // Going back removes the screen, so the answer is neither stored nor shown. Covering it leaves
  // it mounted, so the new deposit is stored but the code screen still must not open.
  it.each([
    ['back home', 'Home', (ref: ReturnType<typeof open>['navigationRef']) => ref.goBack(), EARLIER],
    [
      'covered by another screen',
      'Other',
      (ref: ReturnType<typeof open>['navigationRef']) => ref.navigate('Other'),
      { expiry: 0, pixCode: 'c2', pixId: 'p2', type: 'deposit' },
    ],
  ])('%s: the code screen does not open over %s', async (_c, front, leave, deposit) => {
    const held = holdCharge();
    const { navigationRef } = openAboveHome();
    type('R$ 50,00');
    fireEvent.press(button());
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => leave(navigationRef));
    await act(async () => held[0]());
    // The next request is answered after the charge: by then the charge's answer was handled.
    server.answer({});
    await act(() => fetch(`${server.base}/marker`).then(() => undefined));
    await waitFor(() => expect(currentRouteName(navigationRef)).toBe(front));
    expect(screen.queryByText(/^code /)).toBeNull();
    expect(seen.wallet.depositResponse).toEqual(deposit);
  });
});
