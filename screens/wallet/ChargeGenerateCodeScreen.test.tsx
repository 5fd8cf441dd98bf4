/**
 * The code screen against the stand-in backend: its REST routes and its "/cable" websocket,
 * reached by the cable client over the `ws` package.
 */
import * as ActionCable from '@rails/actioncable';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { useContext, useEffect } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import WebSocket from 'ws';
import * as Clipboard from 'expo-clipboard';

import { api, TOKEN_KEY } from '../../api/client';
import { config } from '../../app/config';
import { buildServer } from '../../dev-backend/app';
import { seedDriver } from '../../dev-backend/fixtures';
import { payPixDeposit } from '../../dev-backend/routes/wallet';
import { setSecureItem } from '../../platform/secureStorage';
import { AuthContext } from '../../state/AuthContext';
import { WalletContext } from '../../state/WalletContext';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import { ChargeGenerateCodeScreen } from './ChargeGenerateCodeScreen';
import { isReturnToForeground } from './usePixConfirmation';

configure({ asyncUtilTimeout: 8000 });

// The cable client takes its socket class from this adapter, so it must be set before the first
// connection is opened.
(ActionCable.adapters as { WebSocket: unknown }).WebSocket = WebSocket;
// Reconnect within a second rather than the client's default of several.
(
  ActionCable as unknown as { ConnectionMonitor: { staleThreshold: number } }
).ConnectionMonitor.staleThreshold = 0.4;

let app: FastifyInstance;
const originalCableUrl = config.cableUrl;
beforeAll(async () => {
  // A ping every 100 ms keeps a healthy connection well inside the 0.4 second stale limit set
  // above; slower pings could make the client reconnect in the middle of a test.
  app = buildServer({ cablePingIntervalMs: 100 });
  // Port 0 lets the system choose a free port, so the address can be read only after listening has
  // begun. Both base URLs are then pointed at it before any screen opens.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  api.defaults.baseURL = `http://127.0.0.1:${port}`;
  config.cableUrl = `ws://127.0.0.1:${port}/cable`;
});
afterAll(async () => {
  config.cableUrl = originalCableUrl;
  await app.close();
});

// The app-state observer, driven by hand.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
/**
 * Calls the captured listeners with the given state and leaves AppState.currentState alone, so the
 * code under test learns of a move only through its listener. One that was removed on unmount
 * hears nothing.
 */
function moveAppTo(state: AppStateStatus) {
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

let pixId: string;
beforeEach(async () => {
  app.state.reset();
  appStateListeners.clear();
  // Replaces the native subscription with the set above, and keeps the remove contract so that
  // cleanup on unmount really takes effect.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
  // The token is stored first, then the deposit is made through the real route. The backend thus
  // holds a pending record under this id, which the tests can later mark as paid.
  await setSecureItem(TOKEN_KEY, seedDriver.token);
  const { data } = await api.post('/v2/wallet/deposit', { amount_in_cents: 5000, type: 'deposit' });
  pixId = data.pix_id;
});
afterEach(() => jest.restoreAllMocks());

/**
 * The cable protocol identifies a subscription by a JSON string, and the backend's set compares it
 * as text, so the key order here matters. It is a function because the id changes with each test.
 */
const room = () => JSON.stringify({ channel: 'PixTransactionsChannel', room: `pix_id_${pixId}` });
/**
 * Counts connections holding the room, so a value of 1 also rules out a second connection
 * subscribed to it.
 */
const subscribed = () =>
  [...app.state.cableClients].filter((c) => c.subscriptions.has(room())).length;
/**
 * Counts a check as soon as the request is recorded, even while its answer is still held back.
 */
const statusChecks = () =>
  app.state.requests.filter((r) => r.path === `/v2/wallet/check_pix_status/${pixId}`).length;
/** Checks whose answer was sent (or whose connection closed before it). */
const answeredChecks = () =>
  app.state.requests.filter(
    (r) => r.path === `/v2/wallet/check_pix_status/${pixId}` && (r.status !== null || r.lost),
  ).length;

/**
 * The mount count is reset each time the code screen is opened; the sign-in flag is refreshed by
 * the home stub's effect.
 */
const seen = { finishedMounts: 0, signedIn: true };
function FinishedStub() {
  const { transactionId } = useContext(WalletContext);
  // The empty dependency list makes this count mounts rather than renders, so opening the screen a
  // second time would show as 2.
  useEffect(() => {
    seen.finishedMounts += 1;
  }, []);
  // The id is read from the wallet, so finding this text proves that it was stored as well as that
  // the screen opened.
  return <Text>{`finished ${transactionId}`}</Text>;
}
function HomeStub() {
  const { isAuthenticated } = useContext(AuthContext);
  useEffect(() => {
    seen.signedIn = isAuthenticated;
  }, [isAuthenticated]);
  return <Text>home</Text>;
}
const OtherStub = () => <Text>other</Text>;

/**
 * The override is applied with ??, so an empty string is kept as the id instead of falling back to
 * the seeded one.
 */
async function openCode(over: { pixId?: string } = {}) {
  seen.finishedMounts = 0;
  const view = renderWithApp(null, {
    stores: {
      auth: { user: { id: seedDriver.id, name: 'Maria' }, isAuthenticated: true },
      wallet: {
        depositResponse: {
          expiry: 0,
          pixCode: 'pix-code-text',
          pixId: over.pixId ?? pixId,
          type: 'deposit',
        },
      },
    },
    screens: [
      { name: 'Home', component: HomeStub },
      { name: 'ChargeGenerateCode', component: ChargeGenerateCodeScreen },
      { name: 'TransactionFinished', component: FinishedStub },
      { name: 'Other', component: OtherStub },
    ],
  });
  await screen.findByText('home');
  // Home is opened first so that the code screen has something beneath it to return to. The value
  // is in reais: 50 shows as R$50,00.
  act(() => view.navigationRef.navigate('ChargeGenerateCode', { value: 50 }));
  await screen.findByText('Voltar para Home');
  return view;
}

it('shows the amount and the code; subscribes while focused and ends on removal', async () => {
  const { navigationRef } = await openCode();
  expect(screen.getByText('R$50,00')).toBeTruthy();
  expect(screen.getByDisplayValue('pix-code-text')).toBeTruthy();
  await waitFor(() => expect(subscribed()).toBe(1));

  // Covering the screen takes its focus without unmounting it, which is enough to end the
  // subscription; coming back makes a new one.
  act(() => navigationRef.navigate('Other'));
  await waitFor(() => expect(subscribed()).toBe(0));
  act(() => navigationRef.goBack());
  await waitFor(() => expect(subscribed()).toBe(1));

  fireEvent.press(screen.getByText('Voltar para Home'));
  await screen.findByText('home');
  // Leaving for good must close the socket itself, not just drop the room.
  await waitFor(() => expect(app.state.cableClients.size).toBe(0));
  // Paid afterwards: nothing opens, and no foreground check is left.
  payPixDeposit(app.state, { pixId });
  moveAppTo('background');
  moveAppTo('active');
  // A request that must not happen can't be waited for, so a fixed pause gives a stray one time to
  // arrive.
  await new Promise((r) => setTimeout(r, 200));
  expect(statusChecks()).toBe(0);
  expect(seen.finishedMounts).toBe(0);
});

it('a message on the room opens the received screen once; later news of the payment does nothing', async () => {
  const { navigationRef } = await openCode();
  await waitFor(() => expect(subscribed()).toBe(1));
  const paid = payPixDeposit(app.state, { pixId })!;
  // The broadcast reaches only current subscribers, which is why the subscription is awaited
  // before paying.
  expect(paid.sent).toBe(1);
  await screen.findByText(`finished ${paid.transaction_id}`);
  expect(currentRouteName(navigationRef)).toBe('TransactionFinished');

  // The same payment again, by the channel and by a return to the foreground.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(subscribed()).toBe(1));
  // The screen is focused and subscribed again here, so this repeat does arrive; it must be
  // ignored because the payment was already announced.
  app.state.broadcast(room(), { transaction_id: paid.transaction_id });
  moveAppTo('background');
  moveAppTo('active');
  await new Promise((r) => setTimeout(r, 300));
  expect(currentRouteName(navigationRef)).toBe('ChargeGenerateCode');
  expect(seen.finishedMounts).toBe(1);
  // Once the payment is confirmed, a return to the foreground doesn't ask the backend again.
  expect(statusChecks()).toBe(0);
});

it("another room's message does nothing; one without an id checks the status instead", async () => {
  const { navigationRef } = await openCode();
  await waitFor(() => expect(subscribed()).toBe(1));
  const otherRoom = JSON.stringify({ channel: 'PixTransactionsChannel', room: 'pix_id_other' });
  // The stand-in only delivers to subscribers of a room: subscribe this client to another.
  const client = [...app.state.cableClients][0];
  // Only the backend's record is extended. The client never asked for this room, so it has no
  // subscription to hand the message to.
  client.subscriptions.add(otherRoom);
  client.send({ identifier: otherRoom, message: { transaction_id: 99 } });
  app.state.broadcast(room(), {});
  // An empty id counts as no id, so this message and the one before it cause one check each, two
  // in all.
  app.state.broadcast(room(), { transaction_id: '' });
  await waitFor(() => expect(statusChecks()).toBe(2));
  await new Promise((r) => setTimeout(r, 200));
  expect(currentRouteName(navigationRef)).toBe('ChargeGenerateCode');

  // Paid, then a message without an id: the check finds it completed.
  const paid = payPixDeposit(app.state, { pixId, broadcast: false })!;
  // The payment was recorded without a broadcast, so this message carries no id and serves only to
  // trigger the check that finds it.
  app.state.broadcast(room(), { status: 'ok' });
  await screen.findByText(`finished ${paid.transaction_id}`);
});

it('after a dropped connection the cable comes back, subscribes again and checks once', async () => {
  const { navigationRef } = await openCode();
  await waitFor(() => expect(subscribed()).toBe(1));
  await api.post('/__dev/cable/drop');
  expect(subscribed()).toBe(0);
  // Reconnecting depends on the client's stale check and its retry delay, so this wait is longer
  // than the default.
  await waitFor(() => expect(subscribed()).toBe(1), { timeout: 10000 });
  // A repeat subscription checks the status because a message sent during the gap would have been
  // lost. The first subscription makes no such check.
  await waitFor(() => expect(statusChecks()).toBe(1));
  // Still pending: the screen waits, and the room works again.
  expect(currentRouteName(navigationRef)).toBe('ChargeGenerateCode');
  const paid = payPixDeposit(app.state, { pixId })!;
  await screen.findByText(`finished ${paid.transaction_id}`);
  // The message carried an id, so it opened the screen directly and the count stays at 1.
  expect(statusChecks()).toBe(1);
});

it('paid while the connection was down: the check after the reconnect opens the screen', async () => {
  await openCode();
  await waitFor(() => expect(subscribed()).toBe(1));
  const paid = payPixDeposit(app.state, { pixId, broadcast: false })!;
  // The payment is already recorded but no message was sent, so the check after the reconnect is
  // the only way to learn of it.
  await api.post('/__dev/cable/drop');
  await screen.findByText(`finished ${paid.transaction_id}`, {}, { timeout: 10000 });
  expect(statusChecks()).toBe(1);
  expect(seen.finishedMounts).toBe(1);
});

it('a failed check after a reconnect is only logged', async () => {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { navigationRef } = await openCode();
  await waitFor(() => expect(subscribed()).toBe(1));
  // Queued before the drop, so that the check made after the reconnect runs into it.
  app.state.faults.push({ path: `/v2/wallet/check_pix_status/${pixId}`, kind: '500' });
  await api.post('/__dev/cable/drop');
  await waitFor(() => expect(statusChecks()).toBe(1), { timeout: 10000 });
  await new Promise((r) => setTimeout(r, 200));
  // The driver did nothing to start this check, so its failure stays out of sight; a failed check
  // on return to the foreground does show the toast.
  expect(screen.queryByText('erro ao buscar o status da transação')).toBeNull();
  expect(currentRouteName(navigationRef)).toBe('ChargeGenerateCode');
  expect(spy).toHaveBeenCalledWith(expect.stringContaining('[Pix/Status]'));
});

describe('returns to the foreground', () => {
  // Only a move into active from another state counts. Passing between inactive and background is
  // still being away, and active to active is no return.
  it.each<[AppStateStatus, AppStateStatus, number]>([
    ['background', 'active', 1],
    ['inactive', 'active', 1],
    ['active', 'active', 0],
    ['active', 'background', 0],
    ['active', 'inactive', 0],
    ['inactive', 'background', 0],
    ['background', 'inactive', 0],
  ])('%s → %s runs %p checks', async (from, to, checks) => {
    // Tests the plain function on the pair first; the lines below then send the same pair through
    // the mounted screen.
    expect(isReturnToForeground(from, to)).toBe(checks === 1);
    await openCode();
    moveAppTo(from);
    moveAppTo(to);
    await waitFor(() => expect(statusChecks()).toBe(checks));
  });

  it('an empty Pix id sends nothing', async () => {
    await openCode({ pixId: '' });
    moveAppTo('background');
    moveAppTo('active');
    await new Promise((r) => setTimeout(r, 200));
    // Filters on the path's prefix because statusChecks looks for the seeded id and would miss a
    // request made with an empty one.
    expect(app.state.requests.filter((r) => r.path.startsWith('/v2/wallet/check_pix'))).toEqual([]);
  });

  it('a completed status opens the received screen', async () => {
    await openCode();
    const paid = payPixDeposit(app.state, { pixId, broadcast: false })!;
    moveAppTo('background');
    moveAppTo('active');
    await screen.findByText(`finished ${paid.transaction_id}`);
  });

  it('found while another screen is on top, it opens nothing over it; back in front, it does', async () => {
    const { navigationRef } = await openCode();
    act(() => navigationRef.navigate('Other'));
    await screen.findByText('other');
    const paid = payPixDeposit(app.state, { pixId, broadcast: false })!;
    moveAppTo('background');
    moveAppTo('active');
    await waitFor(() => expect(answeredChecks()).toBe(1));
    // A full round trip through the same client, made after the check was answered, lets the
    // screen handle that answer before the test asserts that nothing opened.
    await act(() => api.get('/v2/wallet/balance'));
    expect(currentRouteName(navigationRef)).toBe('Other');
    expect(seen.finishedMounts).toBe(0);
    act(() => navigationRef.goBack());
    await screen.findByText('Voltar para Home');
    // The result found while covered wasn't used up, so a new return to the foreground checks
    // again and this time opens the screen.
    moveAppTo('background');
    moveAppTo('active');
    await screen.findByText(`finished ${paid.transaction_id}`);
  });

  it('a check answered after "Voltar para Home" opens nothing and shows nothing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { navigationRef } = await openCode();
    const paid = payPixDeposit(app.state, { pixId, broadcast: false })!;
    // The answer is held for a minute, longer than the waits here, so the check can count as
    // answered only through its connection closing.
    app.state.faults.push({
      path: `/v2/wallet/check_pix_status/${pixId}`,
      kind: 'late',
      ms: 60_000,
    });
    moveAppTo('background');
    moveAppTo('active');
    await waitFor(() => expect(statusChecks()).toBe(1));
    fireEvent.press(screen.getByText('Voltar para Home'));
    await screen.findByText('home');
    // Leaving ended the check: its connection closed, and the held answer went nowhere.
    await waitFor(() => expect(answeredChecks()).toBe(1));
    await act(() => api.get('/v2/wallet/balance'));
    expect(currentRouteName(navigationRef)).toBe('Home');
    expect(seen.finishedMounts).toBe(0);
    expect(screen.queryByText(`finished ${paid.transaction_id}`)).toBeNull();
    expect(screen.queryByText('erro ao buscar o status da transação')).toBeNull();
  });

  // Both bodies carry a transaction id, which shows that the status decides and not the presence
  // of an id.
  it.each(['pending', 'failed'])(
    'a %s status with a transaction id opens nothing; the completed one after it does',
    async (status) => {
      await openCode();
      // With times set to 1 the fault covers a single reply; the second check reaches the real
      // route and finds the deposit completed.
      app.state.faults.push({
        path: `/v2/wallet/check_pix_status/${pixId}`,
        kind: 'status',
        status: 200,
        body: { status, transaction_id: 77 },
        times: 1,
      });
      moveAppTo('background');
      moveAppTo('active');
      await waitFor(() => expect(statusChecks()).toBe(1));
      const paid = payPixDeposit(app.state, { pixId, broadcast: false })!;
      moveAppTo('background');
      moveAppTo('active');
      await screen.findByText(`finished ${paid.transaction_id}`);
      expect(statusChecks()).toBe(2);
      expect(seen.finishedMounts).toBe(1);
    },
  );

  // A 401 is handled like any other failure here: the status check must not end the session,
  // unlike a 401 on the deposit request.
  it.each([
    ['a 500', { kind: '500' as const }],
    ['a 401', { kind: 'status' as const, status: 401, body: { message: 'Sessão inválida' } }],
  ])(
    '%s on the check: the toast, the screen keeps waiting, nobody is signed out',
    async (_c, fault) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const { navigationRef } = await openCode();
      app.state.faults.push({ path: `/v2/wallet/check_pix_status/${pixId}`, ...fault });
      moveAppTo('background');
      moveAppTo('active');
      await screen.findByText('erro ao buscar o status da transação');
      expect(screen.getByText('erro')).toBeTruthy();
      expect(currentRouteName(navigationRef)).toBe('ChargeGenerateCode');
      // The home stub is what records the sign-in state, so the test goes there before reading it.
      act(() => navigationRef.navigate('Home'));
      await screen.findByText('home');
      expect(seen.signedIn).toBe(true);
    },
  );
});

describe('copy', () => {
  it('copies the code, shows the toast and puts the label back 500 ms after each press', async () => {
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await openCode();
    fireEvent.press(screen.getByText('Copiar Código PIX'));
    await screen.findByText('Código Copiado');
    expect(copied).toHaveBeenCalledWith('pix-code-text');
    expect(screen.getByText('Código copiado!')).toBeTruthy();
    expect(screen.getByText('Código PIX copiado com sucesso!')).toBeTruthy();
    // The field's icon does the same.
    fireEvent.press(screen.getByTestId('charge-code-text-copy'));
    await waitFor(() => expect(copied).toHaveBeenCalledTimes(2));
    // The label is due back 500 ms after the last press, so 2 seconds leaves room and is still
    // stricter than the default wait.
    await screen.findByText('Copiar Código PIX', {}, { timeout: 2000 });
  });

  it('a clipboard failure shows nothing and leaves the label', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValue(new Error('denied'));
    await openCode();
    fireEvent.press(screen.getByText('Copiar Código PIX'));
    // Gives the rejected promise time to pass through the copy handler, which returns before it
    // touches the label or the toast.
    await new Promise((r) => setTimeout(r, 100));
    expect(screen.getByText('Copiar Código PIX')).toBeTruthy();
    expect(screen.queryByText('Código copiado!')).toBeNull();
  });
});
