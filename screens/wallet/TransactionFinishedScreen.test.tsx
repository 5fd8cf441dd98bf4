/*
 * Follows the screen shown after a deposit through focus, the ways back, and a refused load. Each
 * test opens it above a stub Home, with the transaction id in the wallet store, and watches three
 * things: recorded requests, the mocked audio player and the text that stub screens print. Answers
 * must be set before opening, because focus starts the load at once.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { BackHandler, Text } from 'react-native';

import { AuthContext } from '../../state/AuthContext';
import { captureApiRequests } from '../../test-support/captureServer';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import { TransactionFinishedScreen } from './TransactionFinishedScreen';

configure({ asyncUtilTimeout: 5000 });

const server = captureApiRequests();
/**
 * The mock of the audio module exposes its one player here, so plays can be counted without sound.
 */
const player = (jest.requireMock('expo-audio') as { __player: { play: jest.Mock } }).__player;

/**
 * Stub copies the signed-in state here. Home stays mounted under the tested screen, so its stub
 * notices a sign-out even while it is covered.
 */
const seen = { signedIn: true };
function Stub({ route }: { route: { name: string; params?: object } }) {
  const { isAuthenticated } = useContext(AuthContext);
  useEffect(() => {
    seen.signedIn = isAuthenticated;
  }, [isAuthenticated]);
  // The params are printed with the name, so one text match proves both the target route and what
  // was handed to it.
  return <Text>{`at ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const deposit = {
  id: 77,
  kind: 'deposit',
  translated_kind: 'Depósito',
  created_at: '2025-05-05T17:05:00Z',
  amount: 50,
  is_positive: true,
  status: 'Confirmado',
  cancelable: false,
  has_pending_cancellation_request: false,
};

function open() {
  const view = renderWithApp(null, {
    stores: {
      auth: { user: { id: 7, name: 'Maria' }, isAuthenticated: true },
      wallet: { transactionId: '77' },
    },
    screens: [
      { name: 'Home', component: Stub },
      { name: 'TransactionFinished', component: TransactionFinishedScreen },
      { name: 'TransactionDetails', component: Stub },
      { name: 'Wallet', component: Stub },
      { name: 'ChargeGenerateCode', component: Stub },
    ],
  });
  // Starting on Home and then navigating leaves Home below in the stack, as the back tests need.
  act(() => view.navigationRef.navigate('TransactionFinished'));
  return view;
}

// The player is shared by all the tests here, so without this reset its play count would carry
// over from one to the next.
beforeEach(() => player.play.mockClear());

it('shows the transaction, and loads and plays again on each focus', async () => {
  server.answer({ body: deposit });
  const { navigationRef } = open();
  await screen.findByText('R$50,00');
  expect(screen.getByText('05/05/2025')).toBeTruthy();
  expect(screen.getByText('14:05')).toBeTruthy();
  expect(screen.getByText('Confirmado')).toBeTruthy();
  expect(screen.getByText('77')).toBeTruthy();
  expect(server.requests.map((r) => r.url)).toEqual(['/v2/transactions/77']);
  expect(player.play).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByText('Ver Detalhes do Pagamento'));
  await screen.findByText('at TransactionDetails {"transactionId":"77"}');
  // Coming back is a new focus, so both the request count and the play count go from 1 to 2.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(server.requests).toHaveLength(2));
  expect(player.play).toHaveBeenCalledTimes(2);
});

it('the hardware back goes home while focused; "Voltar para Carteira" reloads the wallet', async () => {
  server.answer({ body: deposit });
  // The system calls the handler added last first, until one consumes the press.
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  // The copy is reversed to put the newest handler first, and `some` stops at the first that
  // returns true.
  const pressBack = () => act(() => void [...handlers].reverse().some((h) => h() === true));
  const { navigationRef } = open();
  await screen.findByText('R$50,00');
  // Other parts of the app may listen too, so the test compares with this count and expects one
  // fewer instead of none.
  const whileFocused = handlers.length;
  pressBack();
  await screen.findByText('at Home {}');
  expect(currentRouteName(navigationRef)).toBe('Home');
  // Off the screen, its handler is gone.
  expect(handlers).toHaveLength(whileFocused - 1);

  act(() => navigationRef.navigate('TransactionFinished'));
  fireEvent.press(await screen.findByText('Voltar para Carteira'));
  await screen.findByText('at Wallet {"refreshWallet":true}');
});

// This runs after every test in the file, including those above it, so the spies on BackHandler
// and console do not leak.
afterEach(() => jest.restoreAllMocks());

it("the browser's back (a step back) goes home, never to the paid code below", async () => {
  server.answer({ body: deposit });
  const { navigationRef } = open();
  const onTop = ['Home', 'ChargeGenerateCode', 'TransactionFinished'];
  // Index 2 puts the finished screen on top, with the code screen directly under it. A plain step
  // back would land there; the expected end state is a stack holding Home alone.
  act(() => navigationRef.reset({ index: 2, routes: onTop.map((name) => ({ name })) }));
  await screen.findByText('R$50,00');
  act(() => navigationRef.goBack());
  await screen.findByText('at Home {}');
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
});

it('a failed load shows no toast and signs out on a 401', async () => {
  // The refused load is expected, so its error output is silenced.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  server.answer({ status: 401, body: { message: 'Sessão inválida' } });
  open();
  await waitFor(() => expect(seen.signedIn).toBe(false));
  expect(screen.queryByText(/Erro/)).toBeNull();
  expect(
    screen.getByText('Seu depósito foi recebido com sucesso! Confira os detalhes abaixo.'),
  ).toBeTruthy();
});
