/*
 * Runs the signed-in route stack inside its stores, theme and navigation container, with HTTP
 * answered by a local stub. Each test mounts the stack through renderStack, then moves it by
 * header presses or by the returned navigation ref. StoreProbe copies wallet and sheet state out
 * to a module-level object, through which tests read the sheet and change the deposit type. The
 * cases cover the home header, the moment the session is checked, titles that follow the deposit
 * type, and where the event buttons report.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { api, startSessionGeneration } from '../../api/client';
import * as sessionCheck from '../../api/sessionCheck';
import { FRAME_WAIT_LIMIT_MS } from '../../app/afterFrame';
import { setAnalyticsSink } from '../../platform/analytics';
import { AppStores } from '../../state/AppStores';
import { UiStateContext } from '../../state/UiStateContext';
import { WalletContext, type WalletContextValue } from '../../state/WalletContext';
import { startHttpStub, type HttpStub } from '../../test-support/httpStub';
import { driverTheme } from '../../theme/theme';
import { AuthenticatedRoutes } from './AuthenticatedRoutes';
import { eventAnalytics } from './eventAnalytics';

let stub: HttpStub;
beforeAll(async () => {
  stub = await startHttpStub();
});
afterAll(() => stub.close());

beforeEach(() => {
  api.defaults.baseURL = stub.base;
  stub.answer({ status: 200, body: {} });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Restoring the spies also drops their call counts, so each test counts session checks from zero.
afterEach(() => jest.restoreAllMocks());

const probe: { wallet?: WalletContextValue; sheetOpen: boolean } = { sheetOpen: false };
function StoreProbe() {
  const wallet = useContext(WalletContext);
  const { actionSheetOpen } = useContext(UiStateContext);
  // Without a dependency list the effect runs after every render of the probe, so `probe` holds
  // the latest committed values.
  useEffect(() => {
    probe.wallet = wallet;
    probe.sheetOpen = actionSheetOpen;
  });
  return null;
}
/**
 * Spreads the current response so that only `type` changes; it needs a mounted probe, as
 * `probe.wallet` is unset before the first render.
 */
const setDepositType = (type: string) =>
  act(() => probe.wallet!.setDepositResponse({ ...probe.wallet!.depositResponse, type }));

async function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <ThemeProvider theme={driverTheme}>
      <SafeAreaProvider>
        <PaperProvider>
          <AppStores session="driver">
            <StoreProbe />
            <NavigationContainer ref={ref}>
              <AuthenticatedRoutes />
            </NavigationContainer>
          </AppStores>
        </PaperProvider>
      </SafeAreaProvider>
    </ThemeProvider>,
  );
  // The stack draws nothing until the stored biometry flags are read, so the home screen is
  // awaited before the ref is handed out.
  await screen.findByTestId('home-screen');
  return ref;
}

const open = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>, name: string) =>
  act(() => ref.navigate(name));

describe('the signed-in stack', () => {
  it('gives the home its header: the logo, the bell to the inbox and the gear to the sheet', async () => {
    const ref = await renderStack();
    expect(screen.getByTestId('logo-home')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('header-options'));
    await waitFor(() => expect(probe.sheetOpen).toBe(true));
    expect(ref.getCurrentRoute()?.name).toBe('Home');

    fireEvent.press(screen.getByTestId('header-notifications'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Notifications'));
    expect(await screen.findByTestId('notifications-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-notifications')).toBeNull();
    expect(screen.queryByTestId('header-options')).toBeNull();
  });

  it('checks the session at once for its first state, after the first frame for a later route', async () => {
    // The spy goes in before the mount, because the stack's first state event asks for a check at
    // once.
    const asked = jest.spyOn(sessionCheck, 'checkSession');
    const ref = await renderStack();
    expect(asked).toHaveBeenCalledTimes(1);

    // The route's first frame: its render and effects, in the task of the change.
    act(() => ref.navigate('Notifications'));
    expect(screen.getByTestId('notifications-screen')).toBeOnTheScreen();
    // Still one: the second check waits for afterNextFrame, and this line runs in the same task as
    // the navigation.
    expect(asked).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(2));
  });

  it("drops a later route's check when a sign-out comes before its frame", async () => {
    const asked = jest.spyOn(sessionCheck, 'checkSession');
    const ref = await renderStack();
    act(() => ref.navigate('Notifications'));
    // Called before the postponed check runs, this moves the generation on, so the stack's
    // comparison with the one noted at the navigation fails and the check is skipped.
    startSessionGeneration();
    // The frame comes, and so does the limit: no check of the ended session goes out.
    await act(() => new Promise((resolve) => setTimeout(resolve, FRAME_WAIT_LIMIT_MS + 50)));
    expect(asked).toHaveBeenCalledTimes(1);

    // The new session's own route changes are checked again.
    act(() => ref.navigate('Home'));
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(2));
  });

  // The title is worked out from the wallet's deposit type on render, so an open route must change
  // its header without any navigation.
  it.each([
    ['ChargeGenerateCode', 'Recebimento', 'Depósito'],
    ['TransactionFinished', 'Recebimento realizado', 'Depósito Recebido'],
  ])('%s follows the pending deposit type while shown', async (name, before, after) => {
    const ref = await renderStack();
    await open(ref, name);
    expect(await screen.findByText(before)).toBeOnTheScreen();

    setDepositType('deposit');
    expect(await screen.findByText(after)).toBeOnTheScreen();
    expect(screen.queryByText(before)).toBeNull();

    setDepositType('charge');
    expect(await screen.findByText(before)).toBeOnTheScreen();
  });

  it('sends the event screen buttons to their own client, never to the app analytics', async () => {
    const logged: string[] = [];
    // setAnalyticsSink hands back the sink it replaces; the finally block puts that one back,
    // since restoreAllMocks does not cover it.
    const previous = setAnalyticsSink((name) => logged.push(name));
    const track = jest.spyOn(eventAnalytics, 'track');
    const revenue = jest.spyOn(eventAnalytics, 'revenue');
    try {
      const ref = await renderStack();
      // Emptied in place because the sink closes over this very array; names logged while the
      // stack mounted must not count.
      logged.length = 0;
      await open(ref, 'Event');
      fireEvent.press(await screen.findByText('Button Event'));
      fireEvent.press(screen.getByText('Revenue Event'));

      expect(track).toHaveBeenCalledWith('Live long and prosper', { buttonColor: 'primary' });
      expect(revenue).toHaveBeenCalledWith({ productId: 'Abastecimento1', price: 3.99 });
      expect(logged).toEqual([]);
    } finally {
      setAnalyticsSink(previous);
    }
  });
});
