/*
 * Tests the payment choice from the request to the route it ends on. The API call is replaced by a
 * mock, while the contexts and the navigator are real, so a test can follow one press through the
 * stored options and the params of the next route. A probe rendered beside the screen copies the
 * context values into module variables for the assertions. The failure tests check what the user
 * is told and in which order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { getPaymentOptions } from '../../api/fillup';
import type { PaymentOption, PaymentOptionsResponse } from '../../api/fillupTypes';
import * as logger from '../../platform/logger';
import { AuthContext, type AuthContextValue } from '../../state/AuthContext';
import {
  FuelingContext,
  initialPumpInfo,
  type FuelingContextValue,
} from '../../state/FuelingContext';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import { PaymentOptionScreen } from './PaymentOptionScreen';

// Jest lifts this call above the imports, so the screen and the test receive the same mock
// function.
jest.mock('../../api/fillup', () => ({ getPaymentOptions: jest.fn() }));
const ask = getPaymentOptions as jest.Mock;

/**
 * A complete option with no preset and no disabled flag; a test overrides just the fields that its
 * case turns on.
 */
const option = (over: Partial<PaymentOption>): PaymentOption => ({
  label: 'À vista',
  price: 'R$5,79/L',
  fuel_name: 'Gasolina Comum',
  payment_method_name: 'À vista',
  ...over,
});

let store: FuelingContextValue;
let auth: AuthContextValue;
function Probe() {
  const fueling = useContext(FuelingContext);
  const session = useContext(AuthContext);
  // With no dependency list the effect runs after every render of the probe, so both variables
  // hold the context values of its latest commit and not those of the mount.
  useEffect(() => {
    store = fueling;
    auth = session;
  });
  return null;
}
/**
 * The probe has to sit inside the providers with the screen, since it reads their contexts.
 */
const Payment = () => (
  <>
    <Probe />
    <PaymentOptionScreen />
  </>
);
const Start = () => <Text>start</Text>;
const Shows = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * An Error makes the request reject; anything else is wrapped in a data field and resolved. The
 * answer holds for repeated calls too, so a second request would succeed quietly and only the call
 * count would reveal it.
 */
async function openScreen(answer: Partial<PaymentOptionsResponse> | Error) {
  if (answer instanceof Error) ask.mockRejectedValue(answer);
  else ask.mockResolvedValue({ data: answer });
  const view = renderWithApp(null, {
    screens: [
      { name: 'Start', component: Start },
      { name: 'PaymentOptions', component: Payment },
      { name: 'ScanToken', component: Shows },
      { name: 'FuelingPreset', component: Shows },
    ],
    stores: {
      auth: { user: { id: 7, name: 'Maria' }, isAuthenticated: true },
      fueling: {
        pumpInfo: { ...initialPumpInfo, name: 'Posto Paulista Shell', number: '123456' },
        optionsSelected: {
          fuelOption: 'gasolina_comum',
          paymentOption: { fuelName: '', paymentMethodName: '' },
          oil_change: false,
        },
      },
    },
  });
  // The screen opens on top of the first one, inside act so that the mocked answer is processed
  // before the test goes on.
  await act(async () => view.navigationRef.navigate('PaymentOptions'));
  return {
    ...view,
    // Both helpers read the navigator when called; a value taken here would still describe the
    // payment screen after "Confirmar".
    route: () => currentRouteName(view.navigationRef),
    params: () => view.navigationRef.getCurrentRoute()?.params,
  };
}

/**
 * Builds an error in the shape of a failed HTTP request. Without a status the response is
 * undefined, which stands for a request that got no answer.
 */
function failure(status?: number, data?: unknown) {
  return Object.assign(new Error('Request failed'), {
    response: status === undefined ? undefined : { status, data },
  });
}

const tile = (i: number) => screen.getByTestId(`payment-options-tile-${i}`);
const confirmButton = () => screen.getByTestId('payment-options-confirm');
const confirm = () => act(async () => fireEvent.press(confirmButton()));
/**
 * Uses a query and not a get, because some tests expect the box to be absent and need null instead
 * of a thrown error.
 */
const oilBox = () => screen.queryByTestId('payment-options-oil-change');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Clears the answers and the call count of the test before, which the check for exactly one
  // request relies on.
  ask.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('the options', () => {
  it('asks once for the fuel and pump, shows the tiles and the fuel code, and never reloads', async () => {
    const { navigationRef } = await openScreen({
      payment_options: [option({ sublabel: 'Pague no posto' })],
      oil_change: null,
    });
    expect(ask).toHaveBeenCalledTimes(1);
    // The fuel comes from the seeded options and the pump from the seeded pumpInfo.number, so this
    // shows that both are read from the context.
    expect(ask).toHaveBeenCalledWith({ fuelOption: 'gasolina_comum', pump: '123456' });
    expect(screen.getByText('Opções de Pagamento')).toBeTruthy();
    expect(screen.getByText('Pague no posto')).toBeTruthy();
    expect(screen.getByText('Combustível')).toBeTruthy();
    expect(screen.getByText('gasolina_comum')).toBeTruthy();
    expect(screen.getByText('Posto Paulista Shell')).toBeTruthy();
    // Nothing is chosen yet, so the button has to wait although the options are loaded.
    expect(confirmButton()).toBeDisabled();
    // Back from a pushed screen: focus again, no new request.
    fireEvent.press(tile(0));
    await confirm();
    await act(async () => navigationRef.goBack());
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('a disabled option ignores presses', async () => {
    await openScreen({ payment_options: [option({ disabled: true })] });
    // The screen shows a choice through its button, so a button that stays disabled means the
    // press selected nothing.
    fireEvent.press(tile(0));
    expect(confirmButton()).toBeDisabled();
  });
});

describe('"Confirmar"', () => {
  // The first row has both a preset and the full-tank method name: the preset wins, so 50 goes
  // along with the option's own false flag. The second has only the method name and gets
  // "tanque_cheio" with true. The third has neither and goes to the amount entry.
  it.each([
    [
      'a preset goes to the token with its own flag',
      option({ preset: 50, is_tanque_cheio: false, payment_method_name: 'Tanque Cheio' }),
      'ScanToken',
      { preset: 50, is_tanque_cheio: false, oil_change: false },
    ],
    [
      'the full-tank method goes to the token as a full tank',
      option({ label: 'Encher o tanque', payment_method_name: 'Tanque Cheio' }),
      'ScanToken',
      { preset: 'tanque_cheio', is_tanque_cheio: true, oil_change: false },
    ],
    [
      'any other option goes to the amount entry with its label and price',
      option({ label: 'Carteira Kavero', payment_method_name: 'Kavero - Carteira' }),
      'FuelingPreset',
      { paymentOption: 'Carteira Kavero', price: 'R$5,79/L' },
    ],
  ])('%s', async (_case, chosen, routeName, params) => {
    const { route, params: shown } = await openScreen({ payment_options: [chosen] });
    fireEvent.press(tile(0));
    await confirm();
    expect(route()).toBe(routeName);
    expect(shown()).toEqual(params);
    // The context must hold the chosen fuel and method whichever route follows, since the params
    // do not repeat them.
    expect(store.optionsSelected).toEqual({
      fuelOption: 'gasolina_comum',
      paymentOption: { fuelName: 'Gasolina Comum', paymentMethodName: chosen.payment_method_name },
      oil_change: false,
    });
  });

  // Ticking before or after the choice must not matter, and two ticks cancel out: the box goes on,
  // then off, and false is stored.
  it.each([
    ['before', 1, true],
    ['after', 1, true],
    ['before', 2, false],
  ])(
    'the box ticked %s the choice, %s time(s): its state at "Confirmar" is stored',
    async (when, ticks, stored) => {
      // The preset of 50 leads to the token route, whose params carry oil_change, so the stored
      // flag and the passed one can be compared.
      const { params } = await openScreen({
        payment_options: [option({ preset: 50 })],
        oil_change: 'Troca de óleo com desconto',
      });
      const tick = () => {
        for (let i = 0; i < ticks; i += 1) fireEvent.press(oilBox()!);
      };
      if (when === 'before') tick();
      fireEvent.press(tile(0));
      if (when === 'after') tick();
      await confirm();
      expect(store.optionsSelected.oil_change).toBe(stored);
      expect(params()).toMatchObject({ oil_change: stored });
    },
  );

  // Null and an empty text both mean no offer. The option has no preset and leads to the amount
  // entry, whose params have no oil_change, so only the stored value is checked.
  it.each([
    ['null', { oil_change: null }],
    ['empty', { oil_change: '' }],
  ])('an offer that is %s shows no box and stores false', async (_case, extra) => {
    await openScreen({ payment_options: [option({})], ...extra });
    expect(oilBox()).toBeNull();
    fireEvent.press(tile(0));
    await confirm();
    expect(store.optionsSelected.oil_change).toBe(false);
  });
});

describe('a failure', () => {
  // A 400 is titled "Erro" and takes its second line from the server's detail, which is undefined
  // when the body has none. A 500 and a request with no answer share the general texts.
  it.each([
    [
      '400 with a detail',
      failure(400, { detail: 'Combustível indisponível' }),
      'Erro',
      'Combustível indisponível',
    ],
    ['400 without a detail', failure(400, {}), 'Erro', undefined],
    ['500', failure(500, {}), 'Erro ao exibir valores', 'Tente novamente mais tarde'],
    ['no answer', failure(), 'Erro ao exibir valores', 'Tente novamente mais tarde'],
  ])(
    '%s: the error handler, then the toast; the board stays empty',
    async (_c, error, text1, text2) => {
      // Both spies write to one list, so a single comparison checks the order of the two steps and
      // that each happened once.
      const order: string[] = [];
      jest.spyOn(logger, 'logError').mockImplementation(() => {
        order.push('handled');
      });
      jest.spyOn(Toast, 'show').mockImplementation((params) => {
        order.push(`toast ${params?.text1} / ${params?.text2}`);
      });
      await openScreen(error);
      expect(order).toEqual(['handled', `toast ${text1} / ${text2}`]);
      expect(screen.queryByTestId('payment-options-tile-0')).toBeNull();
      expect(confirmButton()).toBeDisabled();
    },
  );

  it('a 401 signs the user out and shows the toast', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    await openScreen(failure(401, { message: 'Sessão inválida' }));
    // The session was seeded as signed in, so false here is the effect of the 401.
    expect(auth.isAuthenticated).toBe(false);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Erro ao exibir valores',
        text2: 'Tente novamente mais tarde',
      }),
    );
  });

  it('a failure after the screen closed still shows its toast', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    // The promise's executor runs at once and sets this, so it is ready before the screen asks;
    // the exclamation mark tells TypeScript so.
    let fail!: (error: unknown) => void;
    ask.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    const view = renderWithApp(null, {
      screens: [
        { name: 'Start', component: Start },
        { name: 'PaymentOptions', component: Payment },
      ],
    });
    await act(async () => view.navigationRef.navigate('PaymentOptions'));
    await act(async () => view.navigationRef.goBack());
    // The request is still pending when the screen is left, and fails only here, so the toast
    // comes from a request that outlived its screen.
    await act(async () => fail(failure(500, {})));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Erro ao exibir valores' }),
    );
  });
});
