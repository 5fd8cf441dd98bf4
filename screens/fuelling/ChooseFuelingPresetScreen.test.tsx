/*
 * Exercises the preset screen's two tabs, money and litres, from loading their options to the
 * parameters handed to "ScanToken". `openScreen` sets the two mocked API answers, the payment
 * method and the wallet balance, then waits until both tab pages are mounted. The helpers below it
 * type, press and read inside one tab, even when that tab is hidden. The token stub copies its
 * route parameters into `tokenParams`, and analytics go into `events`; both are shared by the
 * whole file and reset before each test.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { getLitersPresetOptions, getPresetOptions } from '../../api/fillup';
import type { PresetOption } from '../../api/fillupTypes';
import { setAnalyticsSink, type AnalyticsSink, type EventProps } from '../../platform/analytics';
import { initialPumpInfo } from '../../state/FuelingContext';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import { ChooseFuelingPresetScreen } from './ChooseFuelingPresetScreen';

// Jest hoists this call above the imports, so the screen receives the mocks too. The factory
// replaces the whole module: an API function not listed here would be undefined.
jest.mock('../../api/fillup', () => ({
  getPresetOptions: jest.fn(),
  getLitersPresetOptions: jest.fn(),
}));
const askValue = getPresetOptions as jest.Mock;
const askLiters = getLitersPresetOptions as jest.Mock;

const WALLET = 'Kavero - Carteira';
const ABOVE_ZERO = 'O valor do abastecimento deve ser maior que zero.';
const NO_FUNDS = 'Saldo insuficiente para abastecimento.';

/**
 * `over` is spread last, so a test can replace any default, including the price, which appears
 * both as "R$ 5,79/L" and as the number 5.79.
 */
const option = (value: PresetOption['value'], over: Partial<PresetOption> = {}): PresetOption => ({
  label: `Opção ${String(value)}`,
  price: 'R$ 5,79/L',
  value,
  ...over,
});
const MONEY = [option(50), option(100), option(150)];
/**
 * The full tank is coded differently per tab: the text 'tanque_cheio' here, the number 999999 in
 * the litres list. `is_tanque_cheio` marks it in both.
 */
const MONEY_FULL = [...MONEY, option('tanque_cheio', { label: 'Cheio', is_tanque_cheio: true })];
const LITERS = [option(20), option(40)];
const LITERS_FULL = [...LITERS, option(999999, { label: 'Cheio', is_tanque_cheio: true })];

type PresetRoute = RouteProp<{ ChooseFuelingPreset: { tabToRender?: string } | undefined }>;
/**
 * The screen takes `route` as a prop, so this wrapper reads it from the navigator and passes it
 * on.
 */
function PresetRouteScreen() {
  const route = useRoute<PresetRoute>();
  return <ChooseFuelingPresetScreen route={route} />;
}
/**
 * Stays undefined until the token stub has rendered, so the tests read undefined as "nothing was
 * sent".
 */
let tokenParams: unknown;
function Token() {
  const route = useRoute();
  // Without a dependency list the effect runs after every render, so the latest parameters are the
  // ones kept.
  useEffect(() => {
    tokenParams = route.params;
  });
  return <Text>token</Text>;
}

let events: [string, EventProps][];
let previousSink: AnalyticsSink;

/**
 * A list resolves, an Error rejects, and null resolves with a body that has no `preset_options`.
 */
type Answer = PresetOption[] | Error | null;
type Open = {
  value?: Answer;
  liters?: Answer;
  fakeTimers?: boolean;
  method?: string;
  balance?: string | null;
  tabToRender?: string;
};

async function openScreen({
  value = MONEY,
  liters = LITERS,
  method = WALLET,
  balance = 'R$ 50,00',
  tabToRender = '',
  fakeTimers = false,
}: Open = {}) {
  // null: an answer without the list.
  const answer = (mock: jest.Mock, list: Answer) =>
    list instanceof Error
      ? mock.mockRejectedValue(list)
      : mock.mockResolvedValue({ data: list ? { preset_options: list } : {} });
  // Fake timers have to be in place before the render, otherwise the timers the screen starts on
  // mounting would be real and could not be advanced.
  if (fakeTimers) jest.useFakeTimers();
  answer(askValue, value);
  answer(askLiters, liters);
  const view = renderWithApp(null, {
    screens: [
      { name: 'ChooseFuelingPreset', component: PresetRouteScreen, initialParams: { tabToRender } },
      { name: 'ScanToken', component: Token },
    ],
    stores: {
      auth: { user: { id: 7, name: 'Maria' }, isAuthenticated: true },
      fueling: {
        pumpInfo: { ...initialPumpInfo, number: '123456' },
        optionsSelected: {
          fuelOption: 'gasolina_comum',
          paymentOption: { fuelName: 'Gasolina Comum', paymentMethodName: method },
          oil_change: false,
        },
        walletInfo: { balance, disabled: false, price: null },
      },
    },
  });
  // The far tab's page mounts after a 0 ms timer.
  await act(async () => {
    if (fakeTimers) jest.advanceTimersByTime(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Gives the requests started by the page that has just mounted a turn to settle and render their
  // answers.
  await act(async () => {});
  return { ...view, route: () => currentRouteName(view.navigationRef) };
}

/**
 * Queries skip elements hidden from accessibility by default, and the tab that is not in front is
 * hidden. Both tabs also use the ID "preset-input", hence the search within one tab.
 */
const hidden = { includeHiddenElements: true };
const tab = (id: 'value-preset' | 'liters-preset') => within(screen.getByTestId(id, hidden));
const input = (id: 'value-preset' | 'liters-preset') => tab(id).getByTestId('preset-input', hidden);
const type = (id: 'value-preset' | 'liters-preset', text: string) =>
  act(async () => fireEvent.changeText(input(id), text));
const continueIn = (id: 'value-preset' | 'liters-preset') =>
  act(async () => fireEvent.press(tab(id).getByTestId(`${id}-continue`, hidden)));
/**
 * Gives the message text, or undefined when no error is rendered, so one `toBe` covers both
 * outcomes.
 */
const errorIn = (id: 'value-preset' | 'liters-preset') =>
  tab(id).queryByTestId('preset-error', hidden)?.props.children;
const totalIn = () => tab('liters-preset').queryByTestId('fueling-total', hidden)?.props.children;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  askValue.mockReset();
  askLiters.mockReset();
  tokenParams = undefined;
  events = [];
  // The previous sink is kept so that `afterEach` can put it back.
  previousSink = setAnalyticsSink((name, props) => events.push([name, props]));
});
afterEach(() => {
  setAnalyticsSink(previousSink);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('loading the presets', () => {
  it('each tab asks once, in its own way, and both bodies are tracked screens', async () => {
    await openScreen();
    const args = ['gasolina_comum', '123456', 'Gasolina Comum', WALLET];
    expect(askValue.mock.calls).toEqual([args]);
    expect(askLiters.mock.calls).toEqual([args]);
    const views = events.filter(([name]) => name === 'screen_view').map(([, p]) => p.screen_name);
    // Sorted because the order in which the two pages report themselves is not what is being
    // tested.
    expect(views.sort()).toEqual(['Pricing', 'Pricing_in_liters']);
    expect(tab('value-preset').getByText('Opção 50', hidden)).toBeTruthy();
    expect(tab('value-preset').getByText('Saldo da carteira:', hidden)).toBeTruthy();
  });

  it.each([
    [
      'a 400',
      { response: { status: 400, data: { detail: 'Bomba fechada' } } },
      'Erro',
      'Bomba fechada',
    ],
    [
      'a 500',
      { response: { status: 500, data: {} } },
      'Erro ao exibir opções',
      'Tente novamente mais tarde',
    ],
    ['a lost answer', {}, 'Erro ao exibir opções', 'Tente novamente mais tarde'],
  ])('%s shows its toast and leaves the tab without tiles', async (_what, extra, title, detail) => {
    // Properties copied onto an Error imitate a failed HTTP request: the 400 carries a `detail` to
    // show, the 500 has an empty body, and the last case has no response at all.
    await openScreen({ value: Object.assign(new Error('Request failed'), extra) });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(detail)).toBeTruthy();
    expect(tab('value-preset').queryByText('Opção 50', hidden)).toBeNull();
    // Typed digits count as cents, so '2000' is 20.00, which the R$ 50,00 wallet covers. An amount
    // can still be sent by hand when the tiles failed to load.
    await type('value-preset', '2000');
    await continueIn('value-preset');
    expect(tokenParams).toEqual({ preset: 20, is_tanque_cheio: false });
  });

  it('an answer without a list counts as a failed load', async () => {
    await openScreen({ value: null });
    expect(screen.getAllByText('Erro ao exibir opções').length).toBeGreaterThan(0);
  });
});

describe('the value tab', () => {
  // The wallet holds R$ 50,00. '5000' equals it and passes, '5001' is one cent over and is
  // refused, and the same 50.01 passes with 'À vista', where the balance does not count. '0' is
  // stopped by the above-zero rule.
  it.each([
    ['5000', WALLET, { preset: 50, is_tanque_cheio: false }, undefined],
    ['5001', WALLET, undefined, NO_FUNDS],
    ['5001', 'À vista', { preset: 50.01, is_tanque_cheio: false }, undefined],
    ['0', WALLET, undefined, ABOVE_ZERO],
  ])('%s typed, paid by %s', async (digits, method, params, error) => {
    const { route } = await openScreen({ method });
    await type('value-preset', digits);
    await continueIn('value-preset');
    expect(tokenParams).toEqual(params);
    expect(errorIn('value-preset')).toBe(error);
    expect(route()).toBe(params ? 'ScanToken' : 'ChooseFuelingPreset');
  });

  it('the 50.00 tile sends 50 without the full tank', async () => {
    await openScreen();
    await act(async () =>
      fireEvent.press(tab('value-preset').getByTestId('preset-tile-0', hidden)),
    );
    // A tile fills in "50,00" without the "R$ " prefix that typed amounts get, and the amount sent
    // must still be the number 50.
    expect(input('value-preset').props.value).toBe('50,00');
    await continueIn('value-preset');
    expect(tokenParams).toEqual({ preset: 50, is_tanque_cheio: false });
  });

  it('with a full-tank preset it opens on "Tanque Cheio" and sends it at once', async () => {
    await openScreen({ value: MONEY_FULL });
    expect(tab('value-preset').getByText('Tanque Cheio', hidden)).toBeTruthy();
    await continueIn('value-preset');
    expect(tokenParams).toEqual({ preset: 'tanque_cheio', is_tanque_cheio: true });
  });

  // A balance of zero refuses the full tank, while a null balance does not block it.
  it.each([
    ['R$ 0,00', undefined, NO_FUNDS],
    [null, { preset: 'tanque_cheio', is_tanque_cheio: true }, undefined],
  ])('a full tank with a wallet balance of %p', async (balance, params, error) => {
    await openScreen({ value: MONEY_FULL, balance });
    await continueIn('value-preset');
    expect(tokenParams).toEqual(params);
    expect(errorIn('value-preset')).toBe(error);
  });

  // The second paste holds the digits 5000123. An over-long change is dropped whole, not cut to
  // fit, so the earlier 50.00 stays in the field and is what gets sent.
  it.each([
    ['into an empty field', null, '12345678901'],
    ['over a typed amount', '5000', 'R$ 50,00123'],
  ])(
    'a pasted over-long amount %s leaves the text and sends nothing',
    async (_how, first, paste) => {
      const { route } = await openScreen({ method: 'À vista' });
      if (first) await type('value-preset', first);
      const before = input('value-preset').props.value;
      await type('value-preset', paste);
      expect(input('value-preset').props.value).toBe(before);
      if (first) {
        await continueIn('value-preset');
        expect(tokenParams).toEqual({ preset: 50, is_tanque_cheio: false });
      } else {
        expect(tab('value-preset').getByTestId('value-preset-continue', hidden)).toBeDisabled();
        expect(route()).toBe('ChooseFuelingPreset');
      }
    },
  );

  it('deleting every digit disables "Continuar"', async () => {
    await openScreen();
    const button = () => tab('value-preset').getByTestId('value-preset-continue', hidden);
    expect(button()).toBeDisabled();
    await type('value-preset', '5');
    expect(button()).not.toBeDisabled();
    // Only the currency prefix is left, as after deleting the last digit; with no digits the field
    // counts as empty.
    await type('value-preset', 'R$ ');
    expect(button()).toBeDisabled();
  });
});

describe('the litres tab', () => {
  it('prices 20 litres at "R$ 5,79/L" and sends 115.8', async () => {
    await openScreen({ method: 'À vista' });
    // Before any litres are typed the total is not rendered at all, which differs from the empty
    // text shown below the lowest band.
    expect(totalIn()).toBeUndefined();
    await type('liters-preset', '20');
    expect(totalIn()).toBe('R$115,80');
    await continueIn('liters-preset');
    expect(tokenParams).toEqual({ preset: 115.8, is_tanque_cheio: false });
  });

  // Both products end on half a cent and go up: 24.5 × 5.79 = 141.855 gives 141.86, and 20.5 ×
  // 5.79 = 118.695 gives 118.70. The amount shown and the amount sent must agree.
  it.each([
    ['24,5', 'R$141,86', 141.86],
    ['20,5', 'R$118,70', 118.7],
  ])('%s litres at "R$ 5,79/L" show %s and send %p', async (liters, shown, preset) => {
    await openScreen({ method: 'À vista' });
    await type('liters-preset', liters);
    expect(totalIn()).toBe(shown);
    await continueIn('liters-preset');
    expect(tokenParams).toEqual({ preset, is_tanque_cheio: false });
  });

  // 20 litres come to R$115,80, more than the R$ 50,00 in the default wallet.
  it('a wallet balance below the total refuses it', async () => {
    const { route } = await openScreen();
    await type('liters-preset', '20');
    await continueIn('liters-preset');
    expect(errorIn('liters-preset')).toBe(NO_FUNDS);
    expect(route()).toBe('ChooseFuelingPreset');
  });

  // Here the price arrives as a number and the only band starts at 10 litres. 12.345 × 5.79 =
  // 71.47755 rounds to 71.48, and 12.5 × 5.79 = 72.375 rounds up to 72.38.
  it.each([
    ['12,345', 71.48, 'R$71,48'],
    ['12,5', 72.38, 'R$72,38'],
  ])('%s litres at 5.79 cost %s', async (litres, total, shown) => {
    await openScreen({ liters: [option(10, { price: 5.79 })], method: 'À vista' });
    await type('liters-preset', litres);
    expect(totalIn()).toBe(shown);
    await continueIn('liters-preset');
    expect(tokenParams).toEqual({ preset: total, is_tanque_cheio: false });
  });

  it('with a full-tank preset it opens on "Tanque cheio" and sends "999999"', async () => {
    await openScreen({ liters: LITERS_FULL });
    expect(totalIn()).toBe('Tanque cheio');
    await continueIn('liters-preset');
    // The option holds the number 999999, but the token screen must receive it as text.
    expect(tokenParams).toEqual({ preset: '999999', is_tanque_cheio: true });
  });

  it('a full tank with an empty wallet is refused', async () => {
    await openScreen({ liters: LITERS_FULL, balance: 'R$ 0,00' });
    await continueIn('liters-preset');
    expect(errorIn('liters-preset')).toBe(NO_FUNDS);
    expect(tokenParams).toBeUndefined();
  });

  // The bands start at 20 litres. 25 litres use the 20 band's price, 25 × 5.79 = 144.75; 10 litres
  // match no band, so the earlier total must be cleared and not left to be sent.
  it('below the lowest band the total empties and nothing is sent with no amount', async () => {
    const { route } = await openScreen({ method: 'À vista' });
    await type('liters-preset', '25');
    expect(totalIn()).toBe('R$144,75');
    await type('liters-preset', '10');
    expect(totalIn()).toBe('');
    await continueIn('liters-preset');
    expect(errorIn('liters-preset')).toBe(ABOVE_ZERO);
    expect(tokenParams).toBeUndefined();
    expect(route()).toBe('ChooseFuelingPreset');
  });

  // The price per litre comes from the loaded options, so without them 20 litres have no total and
  // end in the above-zero message.
  it('a failed load leaves no band, so the litres are not sent', async () => {
    await openScreen({ liters: new Error('Network Error'), method: 'À vista' });
    await type('liters-preset', '20');
    await continueIn('liters-preset');
    expect(errorIn('liters-preset')).toBe(ABOVE_ZERO);
    expect(tokenParams).toBeUndefined();
  });
});

describe('the tabs', () => {
  // Returns a list, so the assertions also catch two tabs being marked as selected at once.
  const selectedTab = () =>
    screen
      .getAllByRole('tab')
      .filter((t) => t.props.accessibilityState?.selected)
      .map((t) => t.props.accessibilityLabel);

  it('each tab keeps what was typed in it across switches', async () => {
    await openScreen({ method: 'À vista' });
    await type('value-preset', '7000');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Por Litros' })));
    await type('liters-preset', '20');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Por valor' })));
    expect(input('value-preset').props.value).toBe('R$ 70,00');
    expect(input('liters-preset').props.value).toBe('20');
    await continueIn('value-preset');
    expect(tokenParams).toEqual({ preset: 70, is_tanque_cheio: false });
  });

  // The tab presses do not advance the fake clock, so the first focus lasts exactly 2500 ms and
  // 2.5 s is logged as 3. The second focus lasts 1400 ms and is logged as 1, which shows that the
  // count restarts on each focus.
  it('logs the tab pressed, and the focused time on blur, in whole seconds half up', async () => {
    const { navigationRef } = await openScreen({ fakeTimers: true });
    expect(selectedTab()).toEqual(['Por valor']);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Por Litros' })));
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Por valor' })));
    const clicks = events.filter(([name]) => name === 'tab_clic_fueling_preset');
    expect(clicks).toEqual([
      ['tab_clic_fueling_preset', { tab_name: 'Liters' }],
      ['tab_clic_fueling_preset', { tab_name: 'Value' }],
    ]);
    await act(async () => jest.advanceTimersByTime(2500));
    await act(async () => navigationRef.navigate('ScanToken'));
    const sessions = () => events.filter(([name]) => name === 'fueling_preset_screen_session');
    expect(sessions()).toHaveLength(1);
    expect(sessions()[0][1].duration_seconds).toBe(3);
    // A second blur without a new focus logs nothing more.
    await act(async () => navigationRef.goBack());
    await act(async () => jest.advanceTimersByTime(1400));
    await act(async () => navigationRef.navigate('ScanToken'));
    expect(sessions()).toHaveLength(2);
    expect(sessions()[1][1].duration_seconds).toBe(1);
  });

  it.each([
    ['list', 'Por Litros'],
    ['other', 'Por valor'],
  ])('"tabToRender" %s shows %s 200 ms after focus', async (tabToRender, shown) => {
    await openScreen({ tabToRender, fakeTimers: true });
    // The opposite tab is pressed first, so the change made by the delayed switch can be seen.
    // Opening the screen advanced the clock by 0 ms, leaving the full 200 ms to run: at 199
    // nothing has moved, and one more millisecond selects the expected tab.
    await act(async () =>
      fireEvent.press(
        screen.getByRole('tab', { name: shown === 'Por valor' ? 'Por Litros' : 'Por valor' }),
      ),
    );
    await act(async () => jest.advanceTimersByTime(199));
    expect(selectedTab()).not.toEqual([shown]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(selectedTab()).toEqual([shown]);
  });
});
