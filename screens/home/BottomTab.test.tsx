/*
 * Checks that the bar's buttons, joined to the real handlers from bottomTabHandlers, log their
 * event before they open their route. Analytics and navigation write to one shared list, so the
 * order between them can be compared. A further test uses the real preloading with a fake loader.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { lazyScreen, preloadRoute, registerRouteScreens } from '../../app/lazyScreen';
import { setAnalyticsSink, type AnalyticsSink } from '../../platform/analytics';
import { renderWithTheme } from '../../test-support/withTheme';
import { BottomTab } from './BottomTab';
import { bottomTabHandlers } from './bottomTabActions';

let calls: string[];
let previous: AnalyticsSink;

beforeEach(() => {
  calls = [];
  // Setting a sink returns the one it replaces, which is put back after each test.
  previous = setAnalyticsSink((name, props) => calls.push(`log ${name} ${JSON.stringify(props)}`));
});
afterEach(() => setAnalyticsSink(previous));

function renderTab() {
  // Extra arguments would be appended to the entry, so the plain "open Wallet" also proves that no
  // parameters were passed.
  const open = jest.fn((route: string, ...rest: unknown[]) => {
    calls.push(`open ${route}${rest.length ? ` ${JSON.stringify(rest)}` : ''}`);
  });
  renderWithTheme(<BottomTab {...bottomTabHandlers(open)} />);
}

test.each([
  ['Carteira', 'wallet_interaction', 'navigate_to_wallet', 'Wallet'],
  ['Postos', 'GasStations_interaction', 'navigate_to_gas_station_list', 'GasStationList'],
  ['Abasteça', 'abasteca_button_click', 'navigate_to_identify_pump', 'SearchGasstation'],
  ['Histórico', 'History_interaction', 'navigate_to_history', 'RefuelingRecords'],
  ['Indicar', 'Referral_interaction', 'navigate_to_referral', 'Referral'],
])('"%s" logs %s {action: %s}, then opens %s without parameters', (label, event, action, route) => {
  renderTab();
  fireEvent.press(screen.getByText(label));
  expect(calls).toEqual([`log ${event} {"action":"${action}"}`, `open ${route}`]);
});

test('the five labels, left to right', () => {
  renderTab();
  const labels = ['Carteira', 'Postos', 'Abasteça', 'Histórico', 'Indicar'];
  const ids = ['tab-wallet', 'tab-gas-stations', 'tab-fuel', 'tab-history', 'tab-referral'];
  // Anchored only at the end, so text that an icon contributes before the label does not matter.
  ids.forEach((id, i) =>
    expect(screen.getByTestId(id)).toHaveTextContent(new RegExp(`${labels[i]}$`)),
  );
});

test.each([
  ['tab-wallet', 'Wallet'],
  ['tab-gas-stations', 'GasStationList'],
  ['tab-fuel', 'SearchGasstation'],
  ['tab-history', 'RefuelingRecords'],
  ['tab-referral', 'Referral'],
])('a press on %s starts the chunk of %s once, at its press-in', async (id, route) => {
  // The promise never settles, so the second press meets a load that is still under way.
  const load = jest.fn(() => new Promise<Record<string, unknown>>(() => {}));
  registerRouteScreens([{ name: route, component: lazyScreen(load, 'Screen') }]);
  // Holds the number of loads started at the moment each press opens its route. A first value of 1
  // shows that the load began before the opening.
  const opened: number[] = [];
  renderWithTheme(
    <BottomTab {...bottomTabHandlers(() => opened.push(load.mock.calls.length), preloadRoute)} />,
  );
  // userEvent sends the press-in as well as the press; fireEvent.press would skip the preloading
  // step.
  const user = userEvent.setup();
  await user.press(screen.getByTestId(id));
  await user.press(screen.getByTestId(id));
  // The chunk was on its way when the first press opened the route; the second fetched nothing.
  expect(opened).toEqual([1, 1]);
  expect(load).toHaveBeenCalledTimes(1);
});
