/*
 * Drives the amount screen through a rendered app with the preset and balance requests mocked.
 * `openScreen` programs both mocks, renders the screen with a ScanToken route beside it and lets
 * the answers settle; the small helpers then type, pick tiles and confirm. Results are read from
 * the error line, the current route and its params. The mocks and the captured session are shared
 * by the whole module, so the mocks are reset before each test and must be programmed before
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { getPresetOptions } from '../../api/fillup';
import type { PresetOption } from '../../api/fillupTypes';
import { fetchAvailableBalance } from '../../api/wallet';
import * as logger from '../../platform/logger';
import { AuthContext, type AuthContextValue } from '../../state/AuthContext';
import { initialPumpInfo } from '../../state/FuelingContext';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import { FuelingPresetScreen } from './FuelingPresetScreen';

// babel-jest lifts these calls above the imports, so the screen and this test receive the same
// mock functions. Each factory replaces the whole module: another function imported from it would
// be undefined.
jest.mock('../../api/fillup', () => ({ getPresetOptions: jest.fn() }));
jest.mock('../../api/wallet', () => ({ fetchAvailableBalance: jest.fn() }));
const askPresets = getPresetOptions as jest.Mock;
const askBalance = fetchAvailableBalance as jest.Mock;

/**
 * Compared with the error line exactly, accents and full stop included.
 */
const ABOVE_ZERO = 'O valor do abastecimento deve ser maior que zero.';
const NO_FUNDS = 'Saldo insuficiente para abastecimento.';
const REQUIRED = 'É obrigatório informar uma quantidade.';
const HINT = 'Digite o valor ou selecione uma opção abaixo';

/**
 * Builds an option from its value: 20 gives the label "R$ 20,00", a string gives "Tanque cheio".
 * `over` is spread last, so it wins over the defaults.
 */
const preset = (value: number | string, over: Partial<PresetOption> = {}): PresetOption => ({
  label: typeof value === 'number' ? `R$ ${value},00` : 'Tanque cheio',
  price: '',
  value,
  ...over,
});
/**
 * The order matters: tests address tiles by index, so 0 is 20, 1 is 50 and 2 is 100. Where
 * `FULL_TANK` is appended it becomes tile 3.
 */
const AMOUNTS = [preset(20), preset(50), preset(100)];
const FULL_TANK = preset('tanque_cheio', { is_tanque_cheio: true });

let auth: AuthContextValue;
/**
 * Copies the session out of the React tree. The effect has no dependency list, so it runs after
 * each render of `Probe` and `auth` holds the latest context value, including one changed by a
 * sign-out.
 */
function Probe() {
  const session = useContext(AuthContext);
  useEffect(() => {
    auth = session;
  });
  return null;
}
const Amount = () => (
  <>
    <Probe />
    <FuelingPresetScreen />
  </>
);
/**
 * A bare destination for the confirmed amount; the tests look at the route name and params, not at
 * its content.
 */
const Token = () => <Text>token</Text>;

/**
 * An Error given as `presets` or `balance` makes that request reject instead of answer.
 */
type Setup = {
  label?: string | null;
  presets?: PresetOption[] | Error;
  balance?: number | Error;
};

/**
 * Mimics a request error with the status and body under `response`. Called with no status,
 * `response` is undefined, which stands for a request that got no answer.
 */
function failure(status?: number, data?: unknown) {
  return Object.assign(new Error('Request failed'), {
    response: status === undefined ? undefined : { status, data },
  });
}

/**
 * The defaults describe a payment outside the wallet with three amounts. A default applies to
 * undefined alone, so `label: null` reaches the screen as null. The balance mock is programmed in
 * both cases, though it is called just for wallet labels.
 */
async function openScreen({ label = 'À vista', presets = AMOUNTS, balance = 100 }: Setup = {}) {
  if (presets instanceof Error) askPresets.mockRejectedValue(presets);
  else askPresets.mockResolvedValue({ data: { preset_options: presets } });
  if (balance instanceof Error) askBalance.mockRejectedValue(balance);
  else askBalance.mockResolvedValue({ data: { available_balance: balance } });
  // The wallet is decided by the label in the route params. The store's payment method stays
  // "Kavero - Carteira" even when the label is "À vista"; it is used for the preset request.
  const view = renderWithApp(null, {
    screens: [
      {
        name: 'FuelingPreset',
        component: Amount,
        initialParams: { paymentOption: label, price: 0 },
      },
      { name: 'ScanToken', component: Token },
    ],
    stores: {
      auth: { user: { id: 7, name: 'Maria' }, isAuthenticated: true },
      fueling: {
        pumpInfo: { ...initialPumpInfo, name: 'Posto Paulista Shell', number: '123456' },
        optionsSelected: {
          fuelOption: 'gasolina_comum',
          paymentOption: { fuelName: 'Gasolina Comum', paymentMethodName: 'Kavero - Carteira' },
          oil_change: false,
        },
      },
    },
  });
  // Flushes the settled promises, so both answers are in the state before the test makes its first
  // check.
  await act(async () => {});
  return {
    ...view,
    // Functions rather than values: each call reads the route at that moment, after any navigation
    // the test has caused.
    route: () => currentRouteName(view.navigationRef),
    params: () => view.navigationRef.getCurrentRoute()?.params,
  };
}

/**
 * Looked up on each use, because the full tank removes the input and brings back a new one.
 */
const input = () => screen.getByTestId('price-fuel-input');
/**
 * Delivers the whole new text in one change event, as a paste would, not key by key. The async
 * `act` lets the form's validation finish before the next step.
 */
const type = (digits: string) => act(async () => fireEvent.changeText(input(), digits));
const confirmButton = () => screen.getByTestId('fueling-preset-confirm');
const confirm = () => act(async () => fireEvent.press(confirmButton()));
const tile = (i: number) => screen.getByTestId(`price-fuel-preset-${i}`);
const pick = (i: number) => act(async () => fireEvent.press(tile(i)));
/**
 * Undefined when no error is shown, since the query returns null and the chain stops there.
 */
const errorLine = () => screen.queryByTestId('price-fuel-error')?.props.children;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Resetting drops recorded calls as well as programmed answers, so the call counts below start
  // from zero in each test.
  askPresets.mockReset();
  askBalance.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('loading', () => {
  it('asks the presets for the fuel, pump and payment chosen before', async () => {
    await openScreen();
    expect(askPresets).toHaveBeenCalledTimes(1);
    expect(askPresets).toHaveBeenCalledWith(
      'gasolina_comum',
      '123456',
      'Gasolina Comum',
      'Kavero - Carteira',
    );
    expect(screen.getByText('Posto Paulista Shell')).toBeTruthy();
    expect(screen.getByText('Forma de Pagamento')).toBeTruthy();
    expect(screen.getByText('R$ 50,00')).toBeTruthy();
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(confirmButton()).toBeDisabled();
  });

  it.each([
    ['Carteira Kavero', true],
    ['PAGAR NA CARTEIRA', true],
    ['À vista', false],
    [null, false],
  ])('the label %p pays from the wallet: %p', async (label, wallet) => {
    await openScreen({ label });
    // Outside the wallet the balance must not be requested at all, not merely hidden.
    expect(askBalance).toHaveBeenCalledTimes(wallet ? 1 : 0);
    expect(screen.queryByText('Saldo disponível') !== null).toBe(wallet);
    // The balance is written without a space after "R$", while the 100 preset's label is "R$
    // 100,00" with one. Text is matched in full, so the tile cannot satisfy this check by mistake.
    expect(screen.queryByText('R$100,00') !== null).toBe(wallet);
  });

  it('shows "Saldo disponível" with R$0,00 until the balance answers', async () => {
    // Keeps the promise's resolver so the test chooses when the balance arrives. The executor runs
    // as soon as the promise is created, so `answer` is set before it is called; `!` tells
    // TypeScript so.
    let answer!: (value: unknown) => void;
    askBalance.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    askPresets.mockResolvedValue({ data: { preset_options: AMOUNTS } });
    renderWithApp(<FuelingPresetScreen />, {
      routeName: 'FuelingPreset',
      params: { paymentOption: 'Carteira Kavero' },
    });
    await act(async () => {});
    expect(screen.getByText('Saldo disponível')).toBeTruthy();
    expect(screen.getByText('R$0,00')).toBeTruthy();
    await act(async () => answer({ data: { available_balance: 1234.56 } }));
    expect(screen.getByText('R$1.234,56')).toBeTruthy();
  });
});

describe('"Confirmar Abastecimento"', () => {
  it('R$ 0,00 is refused as not above zero', async () => {
    const { route } = await openScreen();
    // Digits are read as cents, so "000" is a filled field worth 0,00. The button is therefore
    // enabled and the refusal comes from the press.
    await type('000');
    expect(input().props.value).toBe('R$ 0,00');
    await confirm();
    expect(errorLine()).toBe(ABOVE_ZERO);
    expect(screen.queryByText(HINT)).toBeNull();
    expect(route()).toBe('FuelingPreset');
  });

  // The limit to the cent: with a balance of 100, 100,01 is refused and 100,00, exactly the
  // balance, goes through.
  it.each([
    ['10001', 'R$ 100,01', { error: NO_FUNDS }],
    ['10000', 'R$ 100,00', { params: { preset: 100, is_tanque_cheio: false } }],
  ])('a wallet of R$ 100,00 and %p typed (%s)', async (digits, shown, outcome) => {
    const { route, params } = await openScreen({ label: 'Carteira Kavero', balance: 100 });
    await type(digits);
    expect(input().props.value).toBe(shown);
    await confirm();
    // Each row carries either an error or params. A refusal must also keep the typed amount, so
    // the driver can correct it.
    if ('error' in outcome) {
      expect(errorLine()).toBe(outcome.error);
      expect(route()).toBe('FuelingPreset');
      expect(input().props.value).toBe(shown);
    } else {
      expect(route()).toBe('ScanToken');
      expect(params()).toEqual(outcome.params);
    }
  });

  // No balance applies here: 999999 cents becomes 9999.99 and is passed on as a number in reais.
  it('without the wallet a large amount passes', async () => {
    const { params } = await openScreen({ label: 'À vista' });
    await type('999999');
    expect(input().props.value).toBe('R$ 9.999,99');
    await confirm();
    expect(params()).toEqual({ preset: 9999.99, is_tanque_cheio: false });
  });

  it('typed text longer than 11 characters is not accepted, pasted or typed', async () => {
    const { params } = await openScreen({ label: 'Carteira Kavero', balance: 100 });
    // Both refused texts are 11 characters long as entered, but formatted as money they would be
    // longer: "R$ 123.456.789,01" and "R$ 50.001,23". A refused change keeps the previous value,
    // first the empty field and later "R$ 50,00".
    await type('12345678901');
    expect(input().props.value).toBe('');
    expect(confirmButton()).toBeDisabled();
    await type('5000');
    await type('R$ 50,00123');
    expect(input().props.value).toBe('R$ 50,00');
    await confirm();
    expect(params()).toEqual({ preset: 50, is_tanque_cheio: false });
  });

  it('the 50 preset puts 50,00 in the field and goes on with 50', async () => {
    const { params } = await openScreen();
    await pick(1);
    // A picked preset is written without the "R$ " that typing produces; confirming must read both
    // forms as the same number.
    expect(input().props.value).toBe('50,00');
    expect(tile(1).props.accessibilityState.checked).toBe(true);
    await confirm();
    expect(params()).toEqual({ preset: 50, is_tanque_cheio: false });
  });

  // The marked tile is the largest preset not above the amount: 49,99 marks 20, 50,00 marks 50 and
  // 150,00 still marks 100.
  it.each([
    ['4999', [0]],
    ['5000', [1]],
    ['15000', [2]],
  ])('typed %p marks the tiles %p', async (digits, marked) => {
    await openScreen();
    await type(digits);
    // Collects all marked indexes, so a second tile marked at the same time would fail the
    // comparison.
    const selected = [0, 1, 2].filter((i) => tile(i).props.accessibilityState.checked);
    expect(selected).toEqual(marked);
  });

  it('after the first press the field is checked on every change', async () => {
    await openScreen();
    // Before any press, emptying the field shows nothing.
    await type('5');
    await type('');
    expect(errorLine()).toBeUndefined();
    await type('000');
    await confirm();
    expect(errorLine()).toBe(ABOVE_ZERO);
    // A valid amount of 5,00 clears the error without another press, and the hint returns to its
    // place.
    await type('500');
    expect(errorLine()).toBeUndefined();
    expect(screen.getByText(HINT)).toBeTruthy();
    await type('');
    // An empty field disables the button, so this message can come only from the check on change,
    // not from a press.
    expect(errorLine()).toBe(REQUIRED);
    expect(confirmButton()).toBeDisabled();
  });
});

describe('the full tank', () => {
  it('picked on an empty field: "Tanque Cheio" in place of the input, then the token', async () => {
    const { params } = await openScreen({ presets: [...AMOUNTS, FULL_TANK] });
    // Tile 3 is the full tank, after the three amounts. With nothing typed there is no amount to
    // discard, so no dialog opens.
    await pick(3);
    expect(screen.getByText('Tanque Cheio')).toBeTruthy();
    expect(screen.queryByTestId('price-fuel-input')).toBeNull();
    await confirm();
    expect(params()).toEqual({ preset: 'tanque_cheio', is_tanque_cheio: true });
  });

  it('a press on "Tanque Cheio" brings back an empty input and disables the button', async () => {
    // A wallet without funds keeps the screen after the first press.
    await openScreen({ label: 'Carteira Kavero', balance: 0, presets: [FULL_TANK] });
    await pick(0);
    await confirm();
    expect(errorLine()).toBe(NO_FUNDS);
    await act(async () => fireEvent.press(screen.getByTestId('price-fuel-fill-tank')));
    expect(input().props.value).toBe('');
    expect(confirmButton()).toBeDisabled();
    // The press came after the first confirmation: the emptied field is re-checked.
    expect(errorLine()).toBe(REQUIRED);
  });

  // Cancelling also discards the typed 40,00: the input comes back empty and the button is
  // disabled. A null `field` marks the row where the input is gone, so its value is not checked.
  it.each([
    ['Cancelar', '', false],
    ['Confirmar', null, true],
  ])('over a typed amount the dialog asks first; "%s"', async (button, field, fullTank) => {
    await openScreen({ presets: [...AMOUNTS, FULL_TANK] });
    await type('4000');
    await pick(3);
    expect(
      screen.getByText(
        'O valor digitado no box será descartado. Deseja confirmar a opção "Tanque Cheio"?',
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(screen.queryByTestId('price-fuel-confirm')).toBeNull();
    expect(screen.queryByTestId('price-fuel-fill-tank') !== null).toBe(fullTank);
    if (field !== null) expect(input().props.value).toBe(field);
    if (fullTank) expect(confirmButton()).toBeEnabled();
    else expect(confirmButton()).toBeDisabled();
  });

  // The cost of a full tank is not known beforehand, so a balance above zero is enough: 0.01
  // passes, 0 and -5 do not.
  it.each([
    [0, { error: NO_FUNDS }],
    [-5, { error: NO_FUNDS }],
    [0.01, { params: { preset: 'tanque_cheio', is_tanque_cheio: true } }],
  ])('paid from a wallet of %p', async (balance, outcome) => {
    const { params } = await openScreen({
      label: 'Carteira Kavero',
      balance,
      presets: [FULL_TANK],
    });
    await pick(0);
    await confirm();
    if ('error' in outcome) expect(errorLine()).toBe(outcome.error);
    else expect(params()).toEqual(outcome.params);
  });
});

describe('failures', () => {
  // The balance stays null after the failure and is counted as 0. The typed 20,00 exceeds it, and
  // a full tank needs more than 0, so both are refused.
  it('a failed balance request still loads the presets; wallet amounts are refused', async () => {
    const { route } = await openScreen({
      label: 'Carteira Kavero',
      balance: failure(500, {}),
      presets: [...AMOUNTS, FULL_TANK],
    });
    expect(askPresets).toHaveBeenCalledTimes(1);
    expect(screen.getByText('R$ 50,00')).toBeTruthy();
    await type('2000');
    await confirm();
    expect(errorLine()).toBe(NO_FUNDS);
    await pick(3);
    // The dialog appears because 20,00 is still in the field when the full tank is picked.
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    await confirm();
    expect(errorLine()).toBe(NO_FUNDS);
    expect(route()).toBe('FuelingPreset');
  });

  it('the presets are asked before the balance answers', async () => {
    // A promise that does not settle: if the presets waited for the balance, they would not be
    // requested at all.
    askBalance.mockReturnValueOnce(new Promise(() => {}));
    askPresets.mockResolvedValue({ data: { preset_options: AMOUNTS } });
    renderWithApp(<FuelingPresetScreen />, {
      routeName: 'FuelingPreset',
      params: { paymentOption: 'Carteira Kavero' },
    });
    await act(async () => {});
    expect(askPresets).toHaveBeenCalledTimes(1);
    expect(screen.getByText('R$ 100,00')).toBeTruthy();
  });

  // A 400 shows the server's own detail under "Erro"; the other failures use the screen's title
  // and a general text.
  it.each([
    [
      '400 with a detail',
      failure(400, { detail: 'Bomba indisponível' }),
      'Erro',
      'Bomba indisponível',
    ],
    ['400 without a detail', failure(400, {}), 'Erro', undefined],
    ['500', failure(500, {}), 'Erro ao exibir opções de pagamento', 'Tente novamente mais tarde'],
    ['no answer', failure(), 'Erro ao exibir opções de pagamento', 'Tente novamente mais tarde'],
  ])(
    'presets %s: the toast, then the error handler; typing still works',
    async (_c, error, text1, text2) => {
      // Both spies write to one list, which proves the sequence and not just that each was called.
      // With no detail, both the recorded and the expected line contain the word "undefined", so
      // they still match.
      const order: string[] = [];
      jest.spyOn(Toast, 'show').mockImplementation((params) => {
        order.push(`toast ${params?.text1} / ${params?.text2}`);
      });
      jest.spyOn(logger, 'logError').mockImplementation(() => {
        order.push('handled');
      });
      await openScreen({ presets: error });
      expect(order).toEqual([`toast ${text1} / ${text2}`, 'handled']);
      expect(screen.queryByTestId('price-fuel-preset-0')).toBeNull();
      // Without tiles the amount can still be typed, so a failed preset request does not block the
      // driver.
      await type('2000');
      expect(confirmButton()).toBeEnabled();
    },
  );

  it('a 401 on the presets signs the user out', async () => {
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    await openScreen({ presets: failure(401, {}) });
    // `openScreen` starts with a signed-in user, so false here comes from handling the 401.
    // `Probe` renders again on that change and refreshes `auth`.
    expect(auth.isAuthenticated).toBe(false);
  });
});
