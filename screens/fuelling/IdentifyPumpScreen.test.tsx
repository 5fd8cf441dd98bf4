/*
 * Drives the pump number screen through a real navigator and real stores, with only the pump
 * lookup replaced by a mock. A test types a number, presses confirm, and then reads the outcome
 * from the subtitle, the input's colour, the current route and the stores. A probe component
 * rendered beside the screen copies the context values into module variables, so they can be
 * checked from outside React. Each test sets the mock's answer before pressing confirm, since the
 * reset between tests leaves it without one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { checkPump } from '../../api/fillup';
import type { PumpLookupResult } from '../../api/fillupTypes';
import { setAnalyticsSink, setAnalyticsUserIdSink } from '../../platform/analytics';
import { AuthContext, type AuthContextValue } from '../../state/AuthContext';
import {
  FuelingContext,
  initialPumpInfo,
  type FuelingContextValue,
} from '../../state/FuelingContext';
import type { UserType } from '../../state/UserTypeContext';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import { driverTheme } from '../../theme/theme';
import { IdentifyPumpScreen } from './IdentifyPumpScreen';

// The screen hands checkPump to its lookup hook, so replacing the module's export is enough to
// control the answer. Jest lifts this call above the imports, which is why it works from below
// them.
jest.mock('../../api/fillup', () => ({ checkPump: jest.fn() }));
const lookup = checkPump as jest.Mock;

const ANSWER: PumpLookupResult = {
  brand_name: 'shell',
  fuel_options: [{ label: 'Gasolina', kavero_price: 5.79, value: 'gasolina' }],
  name: 'Posto Paulista',
  number: '123456',
  parity: '70%',
  rating: 4.8,
  pump: { id: 1, number: '123456', gasstation_id: 9 },
};
/**
 * Differs from ANSWER in name and number, so a test can tell whether the stored pump was replaced
 * or left alone.
 */
const EARLIER_PUMP = { ...initialPumpInfo, name: 'Posto Anterior', number: '654321' };

let store: FuelingContextValue;
let auth: AuthContextValue;
/**
 * Reads the contexts from inside the tree and renders nothing.
 */
function Probe() {
  const fueling = useContext(FuelingContext);
  const session = useContext(AuthContext);
  // There is no dependency list, so the effect runs after every render of the probe and the two
  // variables follow each context change.
  useEffect(() => {
    store = fueling;
    auth = session;
  });
  return null;
}
function ScreenWithProbe() {
  return (
    <>
      <Probe />
      <IdentifyPumpScreen />
    </>
  );
}
const ChooseFuel = () => <Text>ChooseFuel</Text>;

/**
 * Starts signed in and with EARLIER_PUMP already stored. Passing null as the user type stands for
 * a type that is not known; leaving it out gives "driver".
 */
function openScreen(userType: UserType | null = 'driver') {
  const view = renderWithApp(<ScreenWithProbe />, {
    routeName: 'IdentifyPump',
    screens: [{ name: 'ChooseFuel', component: ChooseFuel }],
    stores: {
      userType,
      auth: { user: { id: 7, name: 'Maria' }, isAuthenticated: true },
      fueling: { pumpInfo: EARLIER_PUMP },
    },
  });
  // A function rather than a value, because the route has to be read after the press has had its
  // effect.
  return { ...view, route: () => currentRouteName(view.navigationRef) };
}

const input = () => screen.getByTestId('pump-number-input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * The async act lets the settled lookup promise and the state changes after it run before the test
 * goes on. A lookup that never settles simply stays running.
 */
const confirm = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('identify-pump-confirm'));
  });
};
/**
 * Flattens nested style arrays and keeps the last colour that is set, the same order in which
 * React Native lets later styles win.
 */
const colour = () => {
  const style = [input().props.style].flat(Infinity) as { color?: string }[];
  return style.reduce<string | undefined>((c, s) => s?.color ?? c, undefined);
};

/**
 * Builds an error with the response attached to it, as an HTTP client would. Called without a
 * status it has no response, which stands for a request that got no answer.
 */
function failure(status?: number, data?: unknown) {
  return Object.assign(new Error('Request failed'), {
    response: status === undefined ? undefined : { status, data },
  });
}

// mockReset drops both the recorded calls and the prepared answers, so the call counts below start
// at zero in every test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  lookup.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('the pump number', () => {
  // Columns are the typed text, the text shown and the number sent. The gap is only for display:
  // "12a3-4" keeps the digits 1234, shows "123 4" and sends "1234". Short numbers are sent as
  // well, as "12" shows.
  it.each([
    ['123456', '123 456', '123456'],
    ['12', '12', '12'],
    ['1234567', '123 456', '123456'],
    ['12a3-4', '123 4', '1234'],
  ])('typing %j shows %j and requests %j', async (typed, shown, requested) => {
    // A promise that never settles keeps the screen in its running state, so no outcome interferes
    // with the checks.
    lookup.mockReturnValue(new Promise(() => {}));
    openScreen();
    type(typed);
    expect(input().props.value).toBe(shown);
    await confirm();
    expect(lookup).toHaveBeenCalledWith(requested, { signal: expect.any(AbortSignal) });
  });

  it('a seventh digit cannot be typed', () => {
    openScreen();
    type('123456');
    // Seven characters are six digits and the gap. The text set next has eight, and the last digit
    // is dropped from what is shown.
    expect(input().props.maxLength).toBe(7);
    type('123 4567');
    expect(input().props.value).toBe('123 456');
  });

  it('confirm is off while empty and while a lookup runs, so it cannot send twice', async () => {
    lookup.mockReturnValue(new Promise(() => {}));
    openScreen();
    expect(screen.getByTestId('identify-pump-confirm')).toBeDisabled();
    type('123456');
    await confirm();
    expect(screen.getByTestId('identify-pump-running')).toBeTruthy();
    expect(screen.getByTestId('identify-pump-confirm')).toBeDisabled();
    // This press lands on a disabled button, so the count below stays at one.
    await confirm();
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it('two presses in one frame send one lookup', async () => {
    lookup.mockReturnValue(new Promise(() => {}));
    openScreen();
    type('123456');
    // Both presses sit in one act, so the button has not yet been rendered as disabled when the
    // second one comes. The disabled prop alone cannot stop it; the submit path has to refuse a
    // second run by itself.
    await act(async () => {
      fireEvent.press(screen.getByTestId('identify-pump-confirm'));
      fireEvent.press(screen.getByTestId('identify-pump-confirm'));
    });
    expect(lookup).toHaveBeenCalledTimes(1);
  });
});

describe('a found pump', () => {
  it('replaces the stored pump whole, opens the fuel choice and is still shown when back', async () => {
    lookup.mockResolvedValue({ data: ANSWER });
    const { route, navigationRef } = openScreen();
    expect(screen.getByText('Identifique o número da bomba')).toBeTruthy();
    type('123456');
    await confirm();
    expect(route()).toBe('ChooseFuel');
    // The stored form uses brandName and fuelOptions in place of brand_name and fuel_options, and
    // the answer's nested pump object is not carried over. toEqual would also reveal fields left
    // from the earlier pump.
    expect(store.pumpInfo).toEqual({
      brandName: 'shell',
      fuelOptions: ANSWER.fuel_options,
      name: 'Posto Paulista',
      number: '123456',
      parity: '70%',
      rating: 4.8,
    });
    // The pump screen stayed mounted under the fuel choice, so its number and success state are
    // still there on return.
    await act(async () => navigationRef.goBack());
    expect(screen.getByText('Bomba identificada!')).toBeTruthy();
    expect(input().props.value).toBe('123 456');
    expect(colour()).toBe(driverTheme.colors.cs1);
  });
});

describe('a failed lookup', () => {
  // Test name, lookup error, user type, expected subtitle, and whether the text "Bomba inativa"
  // appears on screen.
  type Case = [string, Error, UserType | null, string, boolean];
  // The limit message is swapped for a text that depends on the user type: vip_guest gets 1 in
  // 24h, attendant and supervisor the weekly text, vip_host and an unknown type 4 in 24h. Another
  // message is shown as it came. A body without a message gives the "not identified" text, while
  // an empty body or no answer leaves the prompt in place.
  const cases: Case[] = [
    [
      '404 without message',
      failure(404, { error: 'not_found' }),
      'driver',
      'Bomba não identificada. Confira os números.',
      false,
    ],
    [
      '422 limit, vip_guest',
      failure(422, { message: 'Limite de Abastecimento Atingido' }),
      'vip_guest',
      'Limite de 1 abastecimento em 24h atingido.',
      false,
    ],
    [
      '422 limit, attendant',
      failure(422, { message: 'Limite de Abastecimento Atingido' }),
      'attendant',
      'Limite de semanal de abastecimentos atingido.',
      false,
    ],
    [
      '422 limit, supervisor',
      failure(422, { message: 'Limite de Abastecimento Atingido' }),
      'supervisor',
      'Limite de semanal de abastecimentos atingido.',
      false,
    ],
    [
      '422 limit, vip_host',
      failure(422, { message: 'Limite de Abastecimento Atingido' }),
      'vip_host',
      'Limite de 4 abastecimentos em 24h atingido.',
      false,
    ],
    [
      '422 limit, type unknown',
      failure(422, { message: 'Limite de Abastecimento Atingido' }),
      null,
      'Limite de 4 abastecimentos em 24h atingido.',
      false,
    ],
    [
      '500 with message',
      failure(500, { message: 'Erro interno' }),
      'driver',
      'Erro interno',
      false,
    ],
    [
      '400 with detail and no message',
      failure(400, { detail: 'Bomba inativa' }),
      'driver',
      'Bomba não identificada. Confira os números.',
      true,
    ],
    ['404 without any body', failure(404, ''), 'driver', 'Identifique o número da bomba', false],
    ['no answer', failure(), 'driver', 'Identifique o número da bomba', false],
  ];

  it.each(cases)('%s', async (_name, error, userType, subtitle, toast) => {
    lookup.mockRejectedValue(error);
    const { route } = openScreen(userType);
    type('123456');
    await confirm();
    expect(screen.getByText(subtitle)).toBeTruthy();
    // The input takes the error colour even in the cases where the subtitle stays at the prompt.
    expect(colour()).toBe(driverTheme.colors.ca1);
    // The detail is looked for in every case, so its absence is checked too where the flag is
    // false.
    expect(screen.queryByText('Bomba inativa') !== null).toBe(toast);
    expect(route()).toBe('IdentifyPump');
    expect(store.pumpInfo).toEqual(EARLIER_PUMP);
    // Typed value kept; the button is usable again.
    expect(input().props.value).toBe('123 456');
    expect(screen.getByTestId('identify-pump-confirm')).toBeEnabled();
  });

  it.each([
    ['a body that did not parse', '<html>erro</html>'],
    ['null', null],
  ])('a 2xx answer with %s fails: the stored pump stays, no fuel choice', async (_name, data) => {
    // The promise resolves here, so the failure has to come from checking the body and not from a
    // rejected request.
    lookup.mockResolvedValue({ data });
    const { route } = openScreen();
    type('123456');
    await confirm();
    expect(route()).toBe('IdentifyPump');
    expect(store.pumpInfo).toEqual(EARLIER_PUMP);
    expect(colour()).toBe(driverTheme.colors.ca1);
  });

  it('a 401 signs the user out in memory', async () => {
    lookup.mockRejectedValue(failure(401, { message: 'Sessão inválida' }));
    openScreen();
    type('123456');
    await confirm();
    // openScreen starts with isAuthenticated true, so false can only come from handling the 401.
    expect(auth.isAuthenticated).toBe(false);
  });

  it('typing after a failure turns the colours and the subtitle back to neutral', async () => {
    lookup.mockRejectedValue(failure(404, {}));
    openScreen();
    type('12345');
    await confirm();
    expect(screen.getByText('Bomba não identificada. Confira os números.')).toBeTruthy();
    // Changing the text is enough to clear the failure; no new lookup is sent.
    type('123456');
    expect(screen.getByText('Identifique o número da bomba')).toBeTruthy();
    expect(colour()).toBe(driverTheme.colors.bt1);
  });

  it('a second failure without an answer keeps the text of the first', async () => {
    // The two answers are used up in order: the first press gets the 500 with its message, the
    // second an error without a response, which brings no text of its own to replace the first.
    lookup.mockRejectedValueOnce(failure(500, { message: 'Erro interno' }));
    lookup.mockRejectedValueOnce(failure());
    openScreen();
    type('123456');
    await confirm();
    await confirm();
    expect(screen.getByText('Erro interno')).toBeTruthy();
  });
});

describe('an answer that arrives after the driver left', () => {
  /** Home first, the pump screen above it, and one more screen that can cover it. */
  function openAboveHome() {
    const view = renderWithApp(null, {
      screens: [
        { name: 'Home', component: () => <Text>Home</Text> },
        { name: 'IdentifyPump', component: ScreenWithProbe },
        { name: 'ChooseFuel', component: ChooseFuel },
        { name: 'Notifications', component: () => <Text>Notifications</Text> },
      ],
      stores: {
        auth: { user: { id: 7, name: 'Maria' }, isAuthenticated: true },
        fueling: { pumpInfo: EARLIER_PUMP },
      },
    });
    // Navigating from Home puts the pump screen on top of the stack, so going back removes it
    // instead of just covering it.
    act(() => view.navigationRef.navigate('IdentifyPump'));
    return { ...view, route: () => currentRouteName(view.navigationRef) };
  }

  function holdLookup() {
    // Collects the resolver and the abort signal of every lookup, letting a test answer at a
    // chosen moment and see whether the request was ended.
    const held: { resolve: (v: unknown) => void; signal: AbortSignal }[] = [];
    lookup.mockImplementation(
      (_number: string, { signal }: { signal: AbortSignal }) =>
        new Promise((resolve) => held.push({ resolve, signal })),
    );
    return held;
  }

  it('back home: the lookup is ended, and its answer opens nothing and changes no pump', async () => {
    const held = holdLookup();
    const { route, navigationRef } = openAboveHome();
    type('123456');
    await confirm();
    expect(held[0].signal.aborted).toBe(false);
    await act(async () => navigationRef.goBack());
    expect(held[0].signal.aborted).toBe(true);
    // The mock ignores the abort and answers anyway. That covers an answer which slips through
    // after the signal, and the screen must still drop it.
    await act(async () => held[0].resolve({ data: ANSWER }));
    expect(route()).toBe('Home');
    expect(store.pumpInfo).toEqual(EARLIER_PUMP);
  });

  it('covered: the answer is kept, but the screen in front stays', async () => {
    const held = holdLookup();
    const { route, navigationRef } = openAboveHome();
    type('123456');
    await confirm();
    // Opening another screen on top leaves the pump screen mounted, unlike goBack, so its lookup
    // goes on and may store the result. Only the move to the fuel choice is held back.
    await act(async () => navigationRef.navigate('Notifications'));
    await act(async () => held[0].resolve({ data: ANSWER }));
    expect(route()).toBe('Notifications');
    expect(store.pumpInfo).toMatchObject({ name: 'Posto Paulista', number: '123456' });
    await act(async () => navigationRef.goBack());
    expect(screen.getByText('Bomba identificada!')).toBeTruthy();
  });
});

describe('screen time', () => {
  it('logs the view with the user on creation and the time on removal', async () => {
    const events: [string, object][] = [];
    const ids: (string | null)[] = [];
    // Each setter returns the sink it replaces; the finally block puts both back, even when a
    // check fails, so later tests do not write into these arrays.
    const prevSink = setAnalyticsSink((name, props) => events.push([name, props]));
    const prevIdSink = setAnalyticsUserIdSink((id) => ids.push(id));
    try {
      const { unmount } = openScreen();
      // The analytics user id is the text "7", while the event below carries the number 7.
      expect(ids).toEqual(['7']);
      expect(events).toEqual([['screen_view', { screen_name: 'IdentifyPump', user_id: 7 }]]);
      unmount();
      expect(events[1][0]).toBe('session_time');
      expect(events[1][1]).toMatchObject({ screen_name: 'IdentifyPump' });
      // The length of the visit varies from run to run, so just its type is checked.
      expect(typeof (events[1][1] as { duration: unknown }).duration).toBe('number');
    } finally {
      setAnalyticsSink(prevSink);
      setAnalyticsUserIdSink(prevIdSink);
    }
  });
});
