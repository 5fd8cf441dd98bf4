/*
 * Drives the station screen with a mocked pump lookup and checks what is sent, shown, stored and
 * navigated to. Each test programmes the lookup's answer, opens the screen with a signed-in user,
 * a station and an earlier pump, then types digits and confirms. A probe rendered beside the
 * screen copies the live context values out, so the tests can read the store after the outcome.
 * Failures are covered by a table that crosses user types with answers, followed by single tests
 * for the statuses with effects of their own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { checkShortPump } from '../../api/fillup';
import type { PumpLookupResult } from '../../api/fillupTypes';
import type { NearbyGasStation } from '../../api/gasStationTypes';
import { AuthContext, type AuthContextValue } from '../../state/AuthContext';
import {
  FuelingContext,
  initialPumpInfo,
  type FuelingContextValue,
} from '../../state/FuelingContext';
import type { UserType } from '../../state/UserTypeContext';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import { driverTheme } from '../../theme/theme';
import { FuelStationFoundScreen } from './FuelStationFoundScreen';

// The factory replaces the whole module, so checkShortPump is its only export here and no request
// can leave the test.
jest.mock('../../api/fillup', () => ({ checkShortPump: jest.fn() }));
const lookup = checkShortPump as jest.Mock;

const STATION: NearbyGasStation = {
  id: 101,
  name: 'Posto Paulista Shell',
  flag: 'SHELL',
  rating: 4.8,
  payment_methods: ['Pix', 'Dinheiro'],
  address: 'Avenida Paulista',
  number: '1500',
  city_name: 'São Paulo',
};
/**
 * Mirrors the server's snake_case answer. Its nested pump object is there to show that it does not
 * end up in the store.
 */
const ANSWER: PumpLookupResult = {
  brand_name: 'shell',
  fuel_options: [{ label: 'Gasolina', kavero_price: 5.79, value: 'gasolina' }],
  name: 'Posto Paulista Shell',
  number: '123456',
  parity: '70%',
  rating: 4.8,
  pump: { id: 1, number: '123456', gasstation_id: 101 },
};
/**
 * Seeded into the store so that both outcomes are visible: a found pump must replace it entirely,
 * a failed lookup must leave it as it is.
 */
const EARLIER_PUMP = { ...initialPumpInfo, name: 'Posto Anterior', number: '654321' };
const PROMPT = 'Digite os últimos 2 números da bomba';
const LIMIT = 'Limite de Abastecimento Atingido';

let store: FuelingContextValue;
let auth: AuthContextValue;
function Probe() {
  const fueling = useContext(FuelingContext);
  const session = useContext(AuthContext);
  // Without a dependency list the effect runs after every render of the probe, so store and auth
  // follow each context change.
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
      <FuelStationFoundScreen />
    </>
  );
}
const ChooseFuel = () => <Text>ChooseFuel</Text>;
const GasStationList = () => <Text>GasStationList</Text>;

/**
 * Null is a real case, a user without a known type. The default applies only when the argument is
 * left out, so openScreen(null) stays null.
 */
function openScreen(userType: UserType | null = 'driver') {
  const view = renderWithApp(<ScreenWithProbe />, {
    routeName: 'FuelStationFound',
    screens: [
      { name: 'ChooseFuel', component: ChooseFuel },
      { name: 'GasStationList', component: GasStationList },
    ],
    stores: {
      userType,
      auth: { user: { id: 7, name: 'Maria' }, isAuthenticated: true },
      fueling: { pumpInfo: EARLIER_PUMP, currentStation: STATION },
    },
  });
  return { ...view, route: () => currentRouteName(view.navigationRef) };
}

const input = () => screen.getByTestId('short-pump-input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * The async act also lets an already settled lookup promise run its handlers, so callers can
 * assert on the outcome right after awaiting this.
 */
const confirm = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('short-pump-confirm'));
  });
};
const colour = () => StyleSheet.flatten(input().props.style).color;

/**
 * Builds an error with the response shape the screen's error handling reads. Without a status,
 * response is undefined, which stands for a request that got no answer.
 */
function failure(status?: number, data?: unknown) {
  return Object.assign(new Error('Request failed'), {
    response: status === undefined ? undefined : { status, data },
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Clears the calls as well as the programmed answer, so call counts start at zero and no answer
  // leaks into the next test.
  lookup.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('the station and the two digits', () => {
  it('shows the station card and asks for the last two digits', () => {
    openScreen();
    expect(screen.getByText('Posto Paulista Shell')).toBeTruthy();
    expect(screen.getByText('Pix')).toBeTruthy();
    expect(screen.getByText(PROMPT)).toBeTruthy();
    expect(input().props.placeholder).toBe('00');
    expect(input().props.maxLength).toBe(2);
  });

  // Input is cut to two digits but not padded: '123' becomes '12', while '7' and '0' are sent as
  // they are.
  it.each([
    ['7', '7'],
    ['12', '12'],
    ['123', '12'],
    ['0', '0'],
  ])('typing %j sends the station id and %j', async (typed, sent) => {
    // A promise that never settles keeps the lookup running, so only the request is under test and
    // no outcome changes the screen.
    lookup.mockReturnValue(new Promise(() => {}));
    openScreen();
    type(typed);
    expect(input().props.value).toBe(sent);
    await confirm();
    // The id comes from the stored station, and the signal shows that the lookup can be aborted.
    expect(lookup).toHaveBeenCalledWith(101, sent, { signal: expect.any(AbortSignal) });
  });

  it('confirm is off while empty and while a lookup runs, so it cannot send twice', async () => {
    lookup.mockReturnValue(new Promise(() => {}));
    openScreen();
    expect(screen.getByTestId('short-pump-confirm')).toBeDisabled();
    type('12');
    await confirm();
    expect(screen.getByTestId('short-pump-running')).toBeTruthy();
    // The second press comes while the first lookup is still out; the count of one below shows
    // that it had no effect.
    await confirm();
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it('"Não estou nesse posto" opens the station list', async () => {
    const { route } = openScreen();
    await act(async () => fireEvent.press(screen.getByText('Não estou nesse posto')));
    expect(route()).toBe('GasStationList');
  });
});

describe('a found pump', () => {
  it('replaces the stored pump, opens the fuel choice and is still shown when back', async () => {
    lookup.mockResolvedValue({ data: ANSWER });
    const { route, navigationRef } = openScreen();
    type('12');
    await confirm();
    expect(route()).toBe('ChooseFuel');
    // toEqual compares the whole object: the keys are now camelCase, the answer's pump object is
    // gone, and nothing of the earlier pump remains.
    expect(store.pumpInfo).toEqual({
      brandName: 'shell',
      fuelOptions: ANSWER.fuel_options,
      name: 'Posto Paulista Shell',
      number: '123456',
      parity: '70%',
      rating: 4.8,
    });
    // Going back shows the success text and colour without a second lookup, so the screen must
    // keep its state under the fuel choice.
    await act(async () => navigationRef.goBack());
    expect(screen.getByText('Bomba identificada!')).toBeTruthy();
    expect(colour()).toBe(driverTheme.colors.cs1);
  });
});

describe('a failed lookup decides by the status', () => {
  // The same 422 message gives a different text for each user type, and a missing type gets the
  // driver's text.
  const limitFor: [UserType | null, string][] = [
    ['manager', 'Limite de semanal de abastecimentos atingido.'],
    ['vip_guest', 'Limite de 1 abastecimento em 24h atingido.'],
    ['driver', 'Limite de 4 abastecimentos em 24h atingido.'],
    [null, 'Limite de 4 abastecimentos em 24h atingido.'],
  ];
  type Case = [string, Error, string];
  // Answers whose text does not depend on the user type. Where a row expects the prompt, the
  // subtitle stays neutral and only the colour reports the failure.
  const byStatus: Case[] = [
    ['404', failure(404, { error: 'not_found' }), 'Bomba não identificada. Confira os números.'],
    // The message is read only on a 422.
    [
      '404 with a message',
      failure(404, { message: LIMIT }),
      'Bomba não identificada. Confira os números.',
    ],
    [
      '422 with another message',
      failure(422, { message: 'Bomba em manutenção' }),
      'Bomba em manutenção',
    ],
    ['422 without a body', failure(422, ''), PROMPT],
    ['500 with a message', failure(500, { message: 'Erro interno' }), PROMPT],
    ['no answer', failure(), PROMPT],
  ];
  type Row = [string, UserType | null, string, Error];
  // Every user type gets its own limit row plus the six shared ones, 4 x 7 = 28 cases, which also
  // proves that the type changes nothing but the limit text.
  const table: Row[] = limitFor.flatMap(([userType, limit]): Row[] => [
    ['422 limit', userType, limit, failure(422, { message: LIMIT })],
    ...byStatus.map(([name, error, text]): Row => [name, userType, text, error]),
  ]);

  it.each(table)('%s, user type %s: %j', async (_name, userType, subtitle, error) => {
    lookup.mockRejectedValue(error);
    const { route } = openScreen(userType);
    type('12');
    await confirm();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(colour()).toBe(driverTheme.colors.ca1);
    expect(route()).toBe('FuelStationFound');
    // A failure must not leave half of a new pump behind: the stored one, the typed digits and the
    // enabled button all remain, so the driver can correct or retry.
    expect(store.pumpInfo).toEqual(EARLIER_PUMP);
    expect(input().props.value).toBe('12');
    expect(screen.getByTestId('short-pump-confirm')).toBeEnabled();
  });

  it('a 400 shows the toast with the detail and keeps the subtitle', async () => {
    // Both fields are filled to show which one counts on a 400: the toast takes detail, and
    // message must not appear anywhere.
    lookup.mockRejectedValue(failure(400, { detail: 'Bomba inativa', message: 'ignorada' }));
    openScreen();
    type('12');
    await confirm();
    expect(screen.getByText('Erro')).toBeTruthy();
    expect(screen.getByText('Bomba inativa')).toBeTruthy();
    expect(screen.getByText(PROMPT)).toBeTruthy();
    expect(screen.queryByText('ignorada')).toBeNull();
    expect(colour()).toBe(driverTheme.colors.ca1);
  });

  it('a 401 signs the user out in memory', async () => {
    lookup.mockRejectedValue(failure(401, { message: 'Sessão inválida' }));
    openScreen();
    type('12');
    await confirm();
    // Read through the probe, because the sign-out shows in the auth context rather than in
    // anything this screen draws.
    expect(auth.isAuthenticated).toBe(false);
  });

  it('typing after a failure turns the colours and the subtitle back to neutral', async () => {
    lookup.mockRejectedValue(failure(404, {}));
    openScreen();
    type('13');
    await confirm();
    // Deleting one digit is enough to count as typing; the old failure no longer describes what is
    // in the field.
    type('1');
    expect(screen.getByText(PROMPT)).toBeTruthy();
    expect(colour()).toBe(driverTheme.colors.bt1);
  });
});
