/*
 * Opens the token screen above a home screen and drives it through the token request, the wallet
 * check, the countdown and the back key. Requests, brightness and screen capture are mocked, while
 * the store and the navigator come from renderWithApp. A test prepares the mocked answer, mounts
 * through openScreen, then moves the clock with tick or sends app-state and back events to the
 * captured listeners. The two probes make the stored refuelling id and the next route's parameters
 * readable. Listeners, events and those parameters live in module variables, so beforeEach empties
 * them before every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { AppState, BackHandler, Text, type AppStateStatus } from 'react-native';

import { AxiosError, AxiosHeaders } from 'axios';

import { generateFillupToken } from '../../api/fillup';
import { fetchBalance } from '../../api/wallet';
import type { FillUpToken } from '../../api/fillupTypes';
import { setAnalyticsSink, type AnalyticsSink, type EventProps } from '../../platform/analytics';
import {
  requestBrightnessPermission,
  resetWindowBrightness,
  setWindowBrightness,
} from '../../platform/brightness';
import { FuelingContext, initialPumpInfo } from '../../state/FuelingContext';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import { ScanTokenScreen } from './ScanTokenScreen';

// The rest of the module stays real, so code that imports other things from it still works; just
// the request itself is replaced.
jest.mock('../../api/fillup', () => ({
  ...jest.requireActual('../../api/fillup'),
  generateFillupToken: jest.fn(),
}));
jest.mock('../../api/wallet', () => ({ fetchBalance: jest.fn() }));
// These resolve at once, so a chain that awaits the permission and then brightens finishes within
// one async act. Tests that need a slow permission replace a single call through holdPermission.
jest.mock('../../platform/brightness', () => ({
  requestBrightnessPermission: jest.fn(async () => {}),
  setWindowBrightness: jest.fn(async () => {}),
  resetWindowBrightness: jest.fn(async () => {}),
}));
jest.mock('../../platform/screenCapture', () => ({ useBlockScreenCapture: jest.fn() }));

const ask = generateFillupToken as jest.Mock;
const raise = setWindowBrightness as jest.Mock;
const drop = resetWindowBrightness as jest.Mock;

/**
 * The id 981 differs from the 5 that openScreen puts in the store, so a test can tell whether the
 * answer or the earlier refuelling is stored.
 */
const ANSWER: FillUpToken = {
  token: 'KV-123',
  refueling_id: 981,
  fuel_name: 'Gasolina Comum',
  payment: 'Kavero - Carteira',
  kavero_price: 'R$5,59',
  is_tanque_cheio: false,
};

/**
 * Sits beneath the token screen and shows the store's id as text once a test steps back. String()
 * makes 0 visible as "0" and would also expose a NaN.
 */
function HomeProbe() {
  const { refuelingId } = useContext(FuelingContext);
  return <Text testID="home-refueling-id">{String(refuelingId)}</Text>;
}
/**
 * Written by RefuelingProbe after each of its renders and cleared in beforeEach, so undefined
 * means that the next screen was not rendered in this test.
 */
let nextParams: unknown;
function RefuelingProbe({ route }: { route: { params?: unknown } }) {
  useEffect(() => {
    nextParams = route.params;
  });
  return <Text>refueling</Text>;
}

/**
 * Both sets hold the current subscriptions: remove() deletes the entry, so an unsubscribed
 * listener gets no further events. A Set keeps insertion order, which pressBack needs to find the
 * latest handler.
 */
const appStateListeners = new Set<(state: AppStateStatus) => void>();
const backHandlers = new Set<() => boolean | null | undefined>();
const moveAppTo = (state: AppStateStatus) =>
  act(async () => appStateListeners.forEach((listener) => listener(state)));
// As the platform does: the latest handler first, until one takes the press.
const pressBack = () =>
  act(async () => {
    // The copy lets a handler unsubscribe while the press is handled without disturbing the loop.
    // Just an exact true takes the press; false, null or undefined passes it to the handler
    // registered before.
    [...backHandlers].reverse().some((handler) => handler() === true);
  });

let events: [string, EventProps][];
let previousSink: AnalyticsSink;

/**
 * A token is wrapped in { data } and resolved, and an Error is rejected. A promise is handed over
 * as it is, so the test that settles it must supply the { data } wrapper itself.
 */
type Answer = FillUpToken | Error | Promise<unknown>;
type Open = {
  answer?: Answer;
  params?: object;
  paymentMethodName?: string;
  oil_change?: boolean;
};

/**
 * Mounts the app with a signed-in user, a pump and a chosen fuel, then opens the token screen. The
 * default payment is the wallet, which matters for failures: an unclear outcome then leads to a
 * balance read. Tests of plain failures pass another payment name.
 */
async function openScreen({
  answer = ANSWER,
  params = { preset: 50, is_tanque_cheio: false },
  paymentMethodName = 'Kavero - Carteira',
  oil_change = false,
}: Open = {}) {
  // The answer must be in place before rendering, because the screen sends its request in an
  // effect as soon as it opens.
  if (answer instanceof Error) ask.mockRejectedValue(answer);
  else if (answer instanceof Promise) ask.mockReturnValue(answer);
  else ask.mockResolvedValue({ data: answer });
  const view = renderWithApp(null, {
    screens: [
      { name: 'Home', component: HomeProbe },
      { name: 'ScanToken', component: ScanTokenScreen, initialParams: params },
      { name: 'SummaryAndRating', component: RefuelingProbe },
    ],
    stores: {
      auth: { user: { id: 7, name: 'Maria' }, isAuthenticated: true },
      fueling: {
        refuelingId: 5,
        pumpInfo: { ...initialPumpInfo, name: 'Posto Paulista', rating: 4.8, number: '123456' },
        optionsSelected: {
          fuelOption: 'gasolina_comum',
          paymentOption: { fuelName: 'Gasolina Comum', paymentMethodName },
          oil_change,
        },
      },
    },
  });
  // Navigating from "Home" rather than starting on the token screen leaves a route beneath it,
  // which the back tests return to.
  await act(async () => view.navigationRef.navigate('ScanToken'));
  // An empty act lets promise callbacks and state updates left over from the opening settle before
  // the first assertion.
  await act(async () => {});
  return { ...view, route: () => currentRouteName(view.navigationRef) };
}

type View = Awaited<ReturnType<typeof openScreen>>;

/** One-second steps, each letting the screen schedule the next. */
async function tick(seconds: number, stepMs = 1000) {
  // The first argument counts steps, so the time covered is seconds × stepMs: tick(4, 250) would
  // advance one second in all. Each step has its own act, so effects run before the next advance.
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(stepMs);
    });
  }
}
/**
 * Reads the raw children, so the comparisons with toBe need the text to be one string; several JSX
 * children would arrive as an array.
 */
const line = () => screen.getByTestId('token-countdown').props.children;
const amount = () => screen.getByTestId('token-amount').props.children;

// The countdown tests step through two minutes one second at a time.
jest.setTimeout(90000);

beforeEach(() => {
  // Must come before rendering, so that the screen's timers are fake. Jest's fake timers also
  // replace Date, so advancing them moves the clock as well.
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A full reset is needed here, since mockResolvedValue and mockRejectedValue stay in force until
  // replaced and would carry one test's answer into the next.
  ask.mockReset();
  // mockClear forgets the calls but keeps the implementations, so the brightness functions go on
  // returning promises.
  jest.mocked(requestBrightnessPermission).mockClear();
  raise.mockClear();
  drop.mockClear();
  nextParams = undefined;
  appStateListeners.clear();
  backHandlers.clear();
  // The event type is ignored: whatever subscribes to AppState during a test lands in the set and
  // is called by moveAppTo.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
    backHandlers.add(handler);
    return { remove: () => backHandlers.delete(handler) };
  });
  events = [];
  // Installing a sink returns the one before it, which afterEach puts back so that later tests do
  // not write into this array.
  previousSink = setAnalyticsSink((name, props) => events.push([name, props]));
});
afterEach(() => {
  setAnalyticsSink(previousSink);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the token request', () => {
  // A full tank arrives in two forms, the word or the litre figure '999999'. Both must reach the
  // request unchanged, with the flag beside them.
  it.each([
    ['an amount', { preset: 50, is_tanque_cheio: false }, false],
    ['a full tank by value', { preset: 'tanque_cheio', is_tanque_cheio: true }, false],
    ['a full tank in litres', { preset: '999999', is_tanque_cheio: true }, false],
    ['an oil change', { preset: 80, is_tanque_cheio: false }, true],
  ])('%s: one request, the store and the route unchanged', async (_case, params, oil) => {
    // The route carries a decoy oil_change of 'ignored', so the expected boolean can come from
    // nowhere but the store's selected options.
    await openScreen({ params: { ...params, oil_change: 'ignored' }, oil_change: oil });
    // Comparing the whole call list also fixes the number of requests at one and the number of
    // arguments at one.
    expect(ask.mock.calls).toEqual([
      [
        {
          fuel_option: 'gasolina_comum',
          payment_option: { fuelName: 'Gasolina Comum', paymentMethodName: 'Kavero - Carteira' },
          pump: '123456',
          is_tanque_cheio: params.is_tanque_cheio,
          preset: params.preset,
          oil_change: oil,
        },
      ],
    ]);
  });

  // The store starts at 5. An id of 981 replaces it, and a missing one must give 0. The missing id
  // has to become null before the screen converts it, because Number(undefined) would show "NaN".
  it.each([
    ['its id', ANSWER, '981'],
    ['no id: the earlier one is cleared', { ...ANSWER, refueling_id: undefined }, '0'],
    ['an empty id: the earlier one is cleared', { ...ANSWER, refueling_id: '' }, '0'],
  ])('an answer with %s sets the stored refuelling id', async (_case, answer, stored) => {
    const view = await openScreen({ answer: answer as FillUpToken });
    await act(async () => view.navigationRef.goBack());
    expect(screen.getByTestId('home-refueling-id').props.children).toBe(stored);
  });

  it('an answer after the screen closed changes nothing', async () => {
    // The promise executor runs synchronously, so the resolver is assigned before openScreen
    // starts; the definite-assignment mark tells TypeScript so.
    let answer!: (value: unknown) => void;
    const view = await openScreen({ answer: new Promise((resolve) => (answer = resolve)) });
    await act(async () => view.navigationRef.goBack());
    await act(async () => answer({ data: ANSWER }));
    // Still the 5 from openScreen: the answer's 981 came after unmounting, when the screen no
    // longer writes to the store.
    expect(screen.getByTestId('home-refueling-id').props.children).toBe('5');
    expect(screen.queryByText('Erro ao gerar o QrCode')).toBeNull();
  });

  // A 400 shows the title and detail from the answer's body, while another status shows the fixed
  // texts, even with an empty body.
  it.each([
    [
      '400',
      { status: 400, data: { title: 'Saldo insuficiente', detail: 'Recarregue.' } },
      ['Saldo insuficiente', 'Recarregue.'],
    ],
    ['500', { status: 500, data: {} }, ['Erro ao gerar o QrCode', 'Tente novamente mais tarde']],
  ])(
    'a %s failure: its toast, no code, and the countdown stops at 0:00',
    async (_s, response, texts) => {
      // Paid at the station: no money moves, so every failure is shown.
      const view = await openScreen({
        answer: Object.assign(new Error('failed'), { response }),
        paymentMethodName: 'À vista',
      });
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('token-qr')).toBeNull();
      expect(screen.getByTestId('token-continue').props.accessibilityState.disabled).toBe(true);
      // Five steps more than the 120-second countdown and four more than the move at 121 s, so a
      // countdown that went below zero or left without a token would show here.
      await tick(125);
      expect(line()).toBe('Tempo restante: 0:00');
      expect(view.route()).toBe('ScanToken');
    },
  );
});

describe('a wallet token whose answer does not tell its outcome', () => {
  const UNKNOWN = 'Não conseguimos confirmar a operação. Estamos verificando seu saldo.';
  const EARLIER =
    'Uma solicitação anterior pode ainda estar em processamento. Confira seu saldo antes de tentar de novo.';
  // The outer beforeEach does not touch this mock, so its answers and call count are reset here
  // for this group.
  const balance = fetchBalance as jest.Mock;
  beforeEach(() => balance.mockReset());

  // Without a status the error has no response, as when the connection drops or the time runs out.
  // With one, it carries that status and an empty body.
  const failure = (code: string, status?: number) =>
    new AxiosError(
      'failed',
      code,
      undefined,
      undefined,
      status === undefined
        ? undefined
        : {
            status,
            statusText: '',
            data: {},
            headers: {},
            config: { headers: new AxiosHeaders() },
          },
    );

  // In all three cases the wallet may have been charged although no token came back. The 502
  // counts among them despite having a response, unlike the 409 in the next test.
  it.each([
    ['the time bound', failure(AxiosError.ETIMEDOUT)],
    ['a lost connection', failure(AxiosError.ERR_NETWORK)],
    ['a 502', failure(AxiosError.ERR_BAD_RESPONSE, 502)],
  ])('%s: no failure shown, the balance read and shown, nothing asked again', async (_c, error) => {
    let read!: (value: unknown) => void;
    // Holding the balance back makes the two stages visible: the first notice appears at once, and
    // the advice about an earlier request just after the read has finished.
    balance.mockReturnValue(new Promise((resolve) => (read = resolve)));
    const view = await openScreen({ answer: error });
    expect(screen.getByText(UNKNOWN)).toBeOnTheScreen();
    expect(screen.queryByText(EARLIER)).toBeNull();
    await act(async () => read({ data: { balance: 230.75 } }));

    expect(screen.getByTestId('token-wallet-balance')).toHaveTextContent('Saldo total: R$230,75');
    expect(screen.getByText(EARLIER)).toBeOnTheScreen();
    expect(screen.queryByText('Erro ao gerar o QrCode')).toBeNull();
    expect(screen.getByTestId('token-continue').props.accessibilityState.disabled).toBe(true);
    // Runs past the 121 s at which a screen with a token would move on, so a repeated request or
    // an unwanted move would have happened by then.
    await tick(125);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(balance).toHaveBeenCalledTimes(1);
    expect(view.route()).toBe('ScanToken');
  });

  // A 409 is a definite refusal, so there is no charge to look for. Its toast has the fixed title
  // because the answer's own texts are used for a 400 alone.
  it('a refusal keeps its toast and reads no balance', async () => {
    await openScreen({ answer: failure(AxiosError.ERR_BAD_REQUEST, 409) });
    expect(screen.getByText('Erro ao gerar o QrCode')).toBeOnTheScreen();
    expect(screen.queryByText(UNKNOWN)).toBeNull();
    expect(balance).not.toHaveBeenCalled();
  });

  // A failed read still counts as checked, with a null balance: the amount line is left out, but
  // the advice to look at the balance stays.
  it('an unreadable balance leaves the notice without a balance', async () => {
    balance.mockRejectedValue(failure(AxiosError.ERR_NETWORK));
    await openScreen({ answer: failure(AxiosError.ETIMEDOUT) });
    expect(screen.getByText(EARLIER)).toBeOnTheScreen();
    expect(screen.queryByTestId('token-wallet-balance')).toBeNull();
  });
});

describe('the card', () => {
  // Two payment names are reworded for the card and the third passes through unchanged. The amount
  // comes from the default preset, 50, and is shown as R$50,00.
  it.each([
    ['Kavero - Carteira', 'Carteira Kavero'],
    ['À vista', 'Pagar ao posto'],
    ['Cartão de crédito', 'Cartão de crédito'],
  ])('payment %s shows %s', async (payment, shown) => {
    await openScreen({ answer: { ...ANSWER, payment } });
    expect(screen.getByTestId('token-payment').props.children).toBe(shown);
    expect(screen.getByTestId('token-price').props.children).toBe('R$5,59/L');
    expect(amount()).toBe('R$50,00');
  });

  it.each([
    ['by value', { preset: 'tanque_cheio', is_tanque_cheio: true }],
    ['in litres', { preset: '999999', is_tanque_cheio: true }],
  ])('a full tank %s reads "Tanque Cheio" before the answer', async (_case, params) => {
    // A promise that stays pending freezes the screen before the answer, so the amount must come
    // from the route's parameters, and the price line has just its unit.
    await openScreen({ params, answer: new Promise(() => {}) });
    expect(amount()).toBe('Tanque Cheio');
    expect(screen.getByTestId('token-price').props.children).toBe('/L');
  });

  // The route here asks for an amount of 50, so the text can come from the answer alone; either
  // source is enough for a full tank.
  it('the answer\'s full tank also reads "Tanque Cheio"', async () => {
    await openScreen({ answer: { ...ANSWER, is_tanque_cheio: true } });
    expect(amount()).toBe('Tanque Cheio');
  });
});

describe('the countdown', () => {
  it('with a token it shows 0:00 for a second and moves on at 121 s', async () => {
    const view = await openScreen();
    expect(line()).toBe('Tempo restante: 2:00');
    await tick(1);
    expect(line()).toBe('Tempo restante: 1:59');
    // 1 + 119 steps bring 120 s down to 0:00 with the route unchanged. The move needs one step
    // more, so the driver sees the zero for a second.
    await tick(119);
    expect(line()).toBe('Tempo restante: 0:00');
    expect(view.route()).toBe('ScanToken');
    // Forgets earlier calls, so the later assertion proves that the window was given back by the
    // move itself.
    drop.mockClear();
    await tick(1);
    expect(view.route()).toBe('SummaryAndRating');
    // The parameter is the number from the answer, not the text form that the home probe shows.
    expect(nextParams).toEqual({ refuelingId: 981 });
    expect(events).toContainEqual(['qr_continue_click', { action: 'navigate_to_refueling' }]);
    expect(drop).toHaveBeenCalled();
    // Moved on for good: the token screen below does not bring itself back.
    await tick(30);
    expect(view.route()).toBe('SummaryAndRating');
    expect(events.filter(([name]) => name === 'qr_continue_click')).toHaveLength(1);
  });

  // 120 − 20 leaves 100 s, shown as 1:40. The 30.9 s away count as 30 whole seconds, so 70 s
  // remain, shown as 1:10.
  it('30.9 s in background with 100 s left: 1:10 back in front, brightness again', async () => {
    await openScreen();
    await tick(20);
    expect(line()).toBe('Tempo restante: 1:40');
    await moveAppTo('background');
    expect(drop).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(30900);
    });
    // Time away is subtracted on return and not while in background, so the line stands still even
    // though the clock has moved.
    expect(line()).toBe('Tempo restante: 1:40');
    raise.mockClear();
    await moveAppTo('active');
    expect(line()).toBe('Tempo restante: 1:10');
    expect(raise).toHaveBeenCalledWith();
  });

  // 120 − 70 leaves 50 s, and 200 s away would give −150. The count stops at zero, and the move
  // still waits for one more second in front.
  it('200 s in background with 50 s left: 0:00, then the move a second later', async () => {
    const view = await openScreen();
    await tick(70);
    await moveAppTo('background');
    await act(async () => {
      jest.advanceTimersByTime(200000);
    });
    await moveAppTo('active');
    expect(line()).toBe('Tempo restante: 0:00');
    expect(view.route()).toBe('ScanToken');
    await tick(1);
    expect(view.route()).toBe('SummaryAndRating');
  });
});

describe('brightness and the back key', () => {
  it('brightens on opening and gives the window back before "Continuar" moves', async () => {
    const view = await openScreen();
    expect(requestBrightnessPermission).toHaveBeenCalledTimes(1);
    expect(raise).toHaveBeenCalledTimes(1);
    const order: string[] = [];
    // Records which route was showing at the moment of each call, which a plain call count could
    // not tell.
    drop.mockImplementation(async () => {
      order.push(`drop on ${view.route()}`);
    });
    await act(async () => fireEvent.press(screen.getByTestId('token-continue')));
    // Looks at the first entry alone: the window must be given back before leaving, and further
    // calls afterwards are allowed.
    expect(order[0]).toBe('drop on ScanToken');
    expect(view.route()).toBe('SummaryAndRating');
  });

  it('"Continuar" pressed twice in one frame moves on once', async () => {
    const view = await openScreen();
    drop.mockClear();
    // Both presses share one act, so no render comes between them. The second press therefore
    // meets the same handler as the first, and a button disabled by a state update would come too
    // late to stop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('token-continue'));
      fireEvent.press(screen.getByTestId('token-continue'));
    });
    expect(view.route()).toBe('SummaryAndRating');
    expect(events.filter(([name]) => name === 'qr_continue_click')).toHaveLength(1);
  });

  // The key goes through the registered back handlers, while the browser's step reaches the
  // navigator directly. Both must treat the enlarged view as the first thing to close.
  it.each([
    ['the back key', () => pressBack()],
    // The browser's back reaches the stack as a step back.
    ["the browser's back", (view: View) => act(async () => view.navigationRef.goBack())],
  ])('%s closes the enlarged view first, then returns to "Home"', async (_way, back) => {
    const view = await openScreen();
    raise.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('token-qr')));
    expect(raise).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('token-qr-enlarged')).toBeTruthy();
    drop.mockClear();
    await back(view);
    // Closing the enlarged view gives back the brightness that opening it raised, and the token
    // screen stays.
    expect(drop).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('token-qr-enlarged')).toBeNull();
    expect(view.route()).toBe('ScanToken');
    await back(view);
    expect(view.route()).toBe('Home');
    // Back on the home below, not a new one above: the token screen closed.
    expect(view.navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Home']);
    // Just the event name and screen name are compared, so the test does not depend on the event's
    // other properties.
    expect(events.map(([name, props]) => [name, props.screen_name])).toContainEqual([
      'session_time',
      'GenerateQRCode',
    ]);
  });

  it('the move closes an open enlarged view', async () => {
    const view = await openScreen();
    await act(async () => fireEvent.press(screen.getByTestId('token-qr')));
    // The countdown goes on behind the enlarged view and moves on at 121 s as usual.
    await tick(121);
    expect(view.route()).toBe('SummaryAndRating');
    // The token screen stays beneath, out of sight: look there too.
    expect(screen.queryByTestId('token-qr-enlarged', { includeHiddenElements: true })).toBeNull();
  });
});

describe('a permission answered after the driver left', () => {
  // Holds back the next permission answer until the returned function is called; later requests
  // resolve at once again. Call it just before the action whose request should wait.
  function holdPermission() {
    let answer!: () => void;
    jest
      .mocked(requestBrightnessPermission)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (answer = resolve)));
    // The wrapper is needed because the resolver exists no sooner than the permission is
    // requested; returning the variable itself would hand out undefined.
    return () => answer();
  }

  it('on opening: back home before the answer, the window is never brightened', async () => {
    // Set before the screen opens, so it is the request made on opening that waits.
    const grant = holdPermission();
    const view = await openScreen();
    await pressBack();
    expect(view.route()).toBe('Home');
    await act(async () => grant());
    expect(raise).not.toHaveBeenCalled();
  });

  it('on a tap on the code: back home before the answer, no enlarged view, no brightness', async () => {
    const view = await openScreen();
    raise.mockClear();
    // Set after opening, whose own request has already been answered, so this one holds the
    // request made by the tap. The brightening from the opening was cleared above.
    const grant = holdPermission();
    await act(async () => {
      fireEvent.press(screen.getByTestId('token-qr'));
    });
    await pressBack();
    expect(view.route()).toBe('Home');
    await act(async () => grant());
    expect(raise).not.toHaveBeenCalled();
  });
});
