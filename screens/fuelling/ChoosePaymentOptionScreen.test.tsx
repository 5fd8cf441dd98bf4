/*
 * Runs the payment option screen inside a navigator with real contexts, while the request for the
 * options is a mock. In most tests openScreen prepares the answer, mounts the app with a signed-in
 * user and a chosen fuel, and moves to the screen. Probe copies both contexts into the module
 * variables store and auth, so a test can press tiles and then read what the screen wrote. The
 * last test mounts its own app, because it has to settle the requests after the screen has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { getRefuelingPaymentOptions } from '../../api/fillup';
import type { PaymentOption, PaymentOptionsResponse } from '../../api/fillupTypes';
import * as logger from '../../platform/logger';
import { AuthContext, type AuthContextValue } from '../../state/AuthContext';
import {
  FuelingContext,
  initialPumpInfo,
  type FuelingContextValue,
  type WalletOptionInfo,
} from '../../state/FuelingContext';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import { driverTheme } from '../../theme/theme';
import { ChoosePaymentOptionScreen } from './ChoosePaymentOptionScreen';

// Jest hoists this call above the imports, so the screen receives the same mock function that ask
// refers to below.
jest.mock('../../api/fillup', () => ({ getRefuelingPaymentOptions: jest.fn() }));
const ask = getRefuelingPaymentOptions as jest.Mock;

const WALLET = 'Kavero - Carteira';
const option = (over: Partial<PaymentOption>): PaymentOption => ({
  label: 'À vista',
  price: 'R$5,79/L',
  fuel_name: 'Gasolina Comum',
  payment_method_name: 'À vista',
  ...over,
});
/**
 * The override is spread last, so an explicit undefined also wins: wallet({ balance: undefined })
 * gives an option without a balance.
 */
const wallet = (over: Partial<PaymentOption> = {}) =>
  option({
    label: 'Carteira Kavero',
    price: 'R$5,59/L',
    payment_method_name: WALLET,
    balance: '(Saldo R$ 50,00)',
    highlight: true,
    ...over,
  });
/**
 * Seeded into the store before the screen opens. Its values differ from those of the wallet option
 * above, so an unwanted write or a missing one shows up in the comparison.
 */
const EARLIER_WALLET: WalletOptionInfo = { balance: 'R$ 12,00', disabled: false, price: 'R$4,99' };

/**
 * Latest context values as Probe last saw them. They are replaced on re-render, so read them after
 * the awaited action and don't keep a copy from before it.
 */
let store: FuelingContextValue;
let auth: AuthContextValue;
function Probe() {
  const fueling = useContext(FuelingContext);
  const session = useContext(AuthContext);
  // There is no dependency list on purpose: the effect runs after each render of Probe, so a
  // context change reaches store and auth without naming what changed.
  useEffect(() => {
    store = fueling;
    auth = session;
  });
  return null;
}
function Payment() {
  return (
    <>
      <Probe />
      <ChoosePaymentOptionScreen />
    </>
  );
}
const Fuel = () => <Text>fuel</Text>;
/**
 * Probe sits on the first screen here, so store stays current after the payment screen has been
 * removed.
 */
const FuelWithProbe = () => (
  <>
    <Probe />
    <Fuel />
  </>
);
const Preset = () => <Text>preset</Text>;

/**
 * An Error makes the request reject; anything else is wrapped in { data }, the shape the screen's
 * request resolves to. Both are lasting answers, so a second visit to the screen gets the same
 * one.
 */
async function openScreen(answer: Partial<PaymentOptionsResponse> | Error) {
  if (answer instanceof Error) ask.mockRejectedValue(answer);
  else ask.mockResolvedValue({ data: answer });
  const view = renderWithApp(null, {
    screens: [
      { name: 'ChooseFuel', component: Fuel },
      { name: 'ChoosePaymentOption', component: Payment },
      { name: 'ChooseFuelingPreset', component: Preset },
    ],
    stores: {
      auth: { user: { id: 7, name: 'Maria' }, isAuthenticated: true },
      fueling: {
        pumpInfo: { ...initialPumpInfo, number: '123456' },
        optionsSelected: {
          fuelOption: 'gasolina_comum',
          paymentOption: { fuelName: '', paymentMethodName: '' },
          oil_change: false,
        },
        walletInfo: EARLIER_WALLET,
      },
    },
  });
  // The async act lets the promise callbacks started by the mount run before it returns, so
  // callers can check the tiles, the store or the toast straight away.
  const go = (name: string) => act(async () => view.navigationRef.navigate(name));
  await go('ChoosePaymentOption');
  return { ...view, go, route: () => currentRouteName(view.navigationRef) };
}

/**
 * Builds a request error with an optional response. failure(500, data) carries a status and a
 * body, while failure() leaves response undefined and so stands for a request that got no answer.
 */
function failure(status?: number, data?: unknown) {
  return Object.assign(new Error('Request failed'), {
    response: status === undefined ? undefined : { status, data },
  });
}

const tile = (i: number) => screen.getByTestId(`payment-option-tile-${i}`);
const confirmButton = () => screen.getByTestId('choose-payment-confirm');
const confirm = () => act(async () => fireEvent.press(confirmButton()));
const oilBox = () => screen.queryByTestId('payment-option-oil-change');
/**
 * Styles can arrive as nested arrays. Flattening merges them in order, so a single property such
 * as color can be read as it finally applies.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Clears the call count as well as the prepared answers, so toHaveBeenCalledTimes counts from
  // zero in each test.
  ask.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('the options', () => {
  // The wallet in this answer makes the screen write to the store and render again. Exactly one
  // call shows that this render does not start another request.
  it('asks once for the chosen fuel and pump and shows the tiles as received', async () => {
    await openScreen({ payment_options: [wallet(), option({})], oil_change: null });
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith({ fuelOption: 'gasolina_comum', pump: '123456' });
    expect(screen.getByText('Selecione uma opção')).toBeTruthy();
    expect(screen.getByText('Carteira Kavero')).toBeTruthy();
    expect(screen.getByText('R$5,59/L')).toBeTruthy();
    expect(confirmButton()).toBeDisabled();
  });
});

describe('odd entries', () => {
  // Of the three entries only the middle one is usable. Tiles are numbered after the others are
  // dropped, so the option at position 1 of the answer becomes tile 0 and tile 1 does not exist.
  it('a null entry gives no tile; a good option can still be picked and confirmed', async () => {
    const good = option({ fuel_name: 'Gasolina', payment_method_name: 'Pix' });
    const { route } = await openScreen({
      payment_options: [null, good, 'x'] as unknown as PaymentOption[],
    });
    expect(screen.queryByTestId('payment-option-tile-1')).toBeNull();
    fireEvent.press(tile(0));
    await confirm();
    expect(route()).toBe('ChooseFuelingPreset');
    expect(store.optionsSelected.paymentOption).toEqual({
      fuelName: 'Gasolina',
      paymentMethodName: 'Pix',
    });
  });
});

describe('the wallet', () => {
  // The wallet is second in the list, so it is not found by position. Its balance loses the
  // wrapping text, from "(Saldo R$ 50,00)" to "R$ 50,00", while the price is stored as received.
  it('found: its balance goes to the store and the card', async () => {
    await openScreen({ payment_options: [option({}), wallet()] });
    expect(store.walletInfo).toEqual({ balance: 'R$ 50,00', disabled: false, price: 'R$5,59/L' });
    expect(screen.getByText('Saldo da carteira:')).toBeTruthy();
    expect(screen.getByText('R$ 50,00')).toBeTruthy();
    expect(styleOf('fueling-wallet-balance').color).toBe(driverTheme.colors.ct2);
  });

  // The store still holds a wallet here, yet no card may appear: the card depends on this visit's
  // answer and not on what an earlier one left behind.
  it('absent: no card, and the store keeps the earlier wallet', async () => {
    await openScreen({ payment_options: [option({})] });
    expect(screen.queryByTestId('fueling-wallet-info')).toBeNull();
    expect(store.walletInfo).toEqual(EARLIER_WALLET);
  });

  it('disabled: "Sem saldo", faded title, and its question mark opens the info window', async () => {
    await openScreen({ payment_options: [wallet({ disabled: true }), option({})] });
    expect(store.walletInfo.disabled).toBe(true);
    expect(screen.getByText('Sem saldo')).toBeTruthy();
    expect(styleOf('fueling-wallet-balance').color).toBe(driverTheme.colors.cta1);
    expect(styleOf('fueling-wallet-title').opacity).toBe(0.3);
    // Pressing a disabled tile must not select it, so the confirm button stays disabled. The
    // question mark on the same tile still takes presses.
    fireEvent.press(tile(0));
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('payment-option-tile-0-info'));
    expect(screen.getByText('Desconto exclusivo para carteira Kavero')).toBeTruthy();
    expect(
      screen.getByText(
        'Ative ou carregue a sua carteira Kavero agora mesmo e tenha acesso a descontos exclusivos!',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Fechar'));
    expect(screen.queryByText('Desconto exclusivo para carteira Kavero')).toBeNull();
  });

  it('two wallet options: the first fills the store', async () => {
    await openScreen({
      payment_options: [
        wallet({ balance: '(Saldo R$ 1,00)' }),
        wallet({ balance: '(Saldo R$ 2,00)' }),
      ],
    });
    expect(store.walletInfo.balance).toBe('R$ 1,00');
  });

  // An option without a balance still counts as the wallet. The amount becomes an empty string in
  // both the card and the store, so the R$ 12,00 seeded earlier does not linger.
  it('without a balance: the card shows the title and an empty amount', async () => {
    await openScreen({ payment_options: [wallet({ balance: undefined })] });
    expect(screen.getByText('Saldo da carteira:')).toBeTruthy();
    expect(screen.getByTestId('fueling-wallet-balance').props.children).toBe('');
    expect(store.walletInfo.balance).toBe('');
  });
});

describe('the oil change', () => {
  // The three ways the server can make no offer. Confirming still writes the flag, so the record
  // holds an explicit false.
  it.each([
    ['absent', {}],
    ['null', { oil_change: null }],
    ['empty', { oil_change: '' }],
  ])('%s: no check box, and false is stored', async (_name, extra) => {
    await openScreen({ payment_options: [option({})], ...extra });
    expect(oilBox()).toBeNull();
    fireEvent.press(tile(0));
    await confirm();
    expect(store.optionsSelected.oil_change).toBe(false);
  });

  // One press ticks the box and a second unticks it, hence true and false. The final comparison
  // covers the whole record: the payment and oil-change writes happen in one press, and neither
  // may undo the other or lose the fuel code.
  it.each([
    [1, true],
    [2, false],
  ])('ticked %s time(s) stores %s, and both writes land with one press', async (ticks, stored) => {
    const { route } = await openScreen({
      payment_options: [option({}), wallet({ fuel_name: 'Gasolina Comum' })],
      oil_change: 'Troca de óleo com desconto',
    });
    expect(screen.getByText('Troca de óleo com desconto')).toBeTruthy();
    // fireEvent flushes the render after each press, so the second press acts on the box as the
    // first one left it.
    for (let i = 0; i < ticks; i += 1) fireEvent.press(oilBox()!);
    fireEvent.press(tile(1));
    await confirm();
    expect(route()).toBe('ChooseFuelingPreset');
    expect(store.optionsSelected).toEqual({
      fuelOption: 'gasolina_comum',
      paymentOption: { fuelName: 'Gasolina Comum', paymentMethodName: WALLET },
      oil_change: stored,
    });
  });
});

describe('a failure', () => {
  // The server's own text is shown for the 400, taken from detail. The 500 also carries a message,
  // but the driver sees the general text, the same as when no answer came.
  it.each([
    [
      '400',
      failure(400, { detail: 'Combustível indisponível' }),
      'Erro',
      'Combustível indisponível',
    ],
    [
      '500',
      failure(500, { message: 'Erro interno' }),
      'Erro ao exibir valores',
      'Tente novamente mais tarde',
    ],
    ['no answer', failure(), 'Erro ao exibir valores', 'Tente novamente mais tarde'],
  ])(
    '%s: the error handler first, then the toast; nothing to confirm',
    async (_n, error, text1, text2) => {
      // Both spies push into one list, because the relative order of two separate mocks would not
      // show in their own call counts.
      const order: string[] = [];
      jest.spyOn(logger, 'logError').mockImplementation((context) => {
        order.push(`log ${context}`);
      });
      jest.spyOn(Toast, 'show').mockImplementation((params) => {
        order.push(`toast ${params?.text1} / ${params?.text2}`);
      });
      await openScreen(error);
      expect(order).toEqual(['log [Request]', `toast ${text1} / ${text2}`]);
      expect(screen.queryByTestId('payment-option-tile-0')).toBeNull();
      expect(confirmButton()).toBeDisabled();
      expect(store.walletInfo).toEqual(EARLIER_WALLET);
    },
  );

  it('a 401 signs the user out in memory', async () => {
    // openScreen starts with a signed-in user, so false here can only come from handling the 401.
    await openScreen(failure(401, { message: 'Sessão inválida' }));
    expect(auth.isAuthenticated).toBe(false);
  });
});

describe('a new creation', () => {
  // Going back removes the screen, and the next visit builds it with fresh state. The choice and
  // the tick are local to the screen, so both are lost, and the options are requested a second
  // time.
  it('asks again, with no selection and the box unticked', async () => {
    const { go, navigationRef } = await openScreen({
      payment_options: [option({})],
      oil_change: 'Troca de óleo',
    });
    fireEvent.press(oilBox()!);
    fireEvent.press(tile(0));
    expect(confirmButton()).toBeEnabled();
    await act(async () => navigationRef.goBack());
    await go('ChoosePaymentOption');
    expect(ask).toHaveBeenCalledTimes(2);
    expect(tile(0).props.accessibilityState.checked).toBe(false);
    expect(oilBox()).not.toBeChecked();
    expect(confirmButton()).toBeDisabled();
  });

  it('an answer or a failure after the screen closed is dropped: no store write, no toast', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    // The executor of a Promise runs while the Promise is being constructed, so both functions are
    // assigned by the time they are called below. The exclamation marks tell TypeScript so.
    let answer!: (value: unknown) => void;
    let fail!: (error: unknown) => void;
    // The two answers are used in order: the first visit gets the promise that will resolve, the
    // second the one that will reject.
    ask.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    ask.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    const view = renderWithApp(null, {
      screens: [
        { name: 'ChooseFuel', component: FuelWithProbe },
        { name: 'ChoosePaymentOption', component: Payment },
      ],
      stores: { fueling: { walletInfo: EARLIER_WALLET } },
    });
    const leave = async () => {
      await act(async () => view.navigationRef.navigate('ChoosePaymentOption'));
      await act(async () => view.navigationRef.goBack());
    };
    await leave();
    await leave();
    // Both requests settle only now, with the payment screen gone twice. The resolved one contains
    // a wallet, so a late write would replace the seeded record and be noticed.
    await act(async () => {
      answer({ data: { payment_options: [wallet()] } });
      fail(failure(500, {}));
    });
    expect(store.walletInfo).toEqual(EARLIER_WALLET);
    expect(toast).not.toHaveBeenCalled();
  });
});
