/*
 * Runs the finance screen in a small navigator with a second route to leave for and return from.
 * The finance API is mocked, analytics goes to a recording list and the clock is faked, so time
 * moves only when a test calls wait. Tests draw the screen, wait 0 ms for the first requests to
 * settle, then act and compare the selected tab, the requests and the logged events.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  getBillingData,
  getConsumptionsData,
  getEconomyData,
  getFinanceAverages,
  getFinancialRevenue,
} from '../../api/finance';
import { setAnalyticsSink, type AnalyticsSink, type EventProps } from '../../platform/analytics';
import { renderWithApp } from '../../test-support/render';
import { FinancialScreen, wholeSeconds } from './FinancialScreen';

// Jest lifts this call above the imports, so the screen receives the mocks as well. They return
// undefined until beforeEach gives them answers.
jest.mock('../../api/finance', () => ({
  getFinancialRevenue: jest.fn(),
  saveDailyGoal: jest.fn(),
  getEconomyData: jest.fn(),
  getConsumptionsData: jest.fn(),
  getBillingData: jest.fn(),
  getFinanceAverages: jest.fn(),
}));
const getRevenue = getFinancialRevenue as jest.MockedFunction<typeof getFinancialRevenue>;
const performRequests = [
  getEconomyData,
  getConsumptionsData,
  getBillingData,
  getFinanceAverages,
].map((fn) => fn as jest.Mock);

let events: [string, EventProps][];
let previousSink: AnalyticsSink;

beforeEach(() => {
  // Has to come before the screen is drawn, or its timers would run on the real clock.
  jest.useFakeTimers();
  events = [];
  previousSink = setAnalyticsSink((name, props) => events.push([name, props]));
  // A reset drops recorded calls and also the prepared answer, so the answer is set again right
  // after. Without it the call counts would carry over between tests.
  getRevenue.mockReset();
  getRevenue.mockResolvedValue({ status: 200, data: { balance: [] } } as never);
  for (const request of performRequests) {
    request.mockReset();
    request.mockResolvedValue({ status: 200, data: [] });
  }
});
afterEach(() => {
  setAnalyticsSink(previousSink);
  jest.useRealTimers();
});

type Route = RouteProp<{ Financial: { tabToRender?: string } | undefined }>;

/**
 * Passes the route on as a prop, as the screen expects, and adds a way to leave. Navigating away
 * takes the focus from the screen without discarding its state, which the tests on returning
 * depend on.
 */
function FinancialRoute() {
  const route = useRoute<Route>();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <FinancialScreen route={route} />
      <Pressable onPress={() => navigation.navigate('Revenue')}>
        <Text>leave</Text>
      </Pressable>
    </>
  );
}

function Revenue() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

/**
 * The default is an empty tabToRender, with which the screen stays on its first tab.
 */
const draw = (tabToRender = '') =>
  renderWithApp(null, {
    stores: { auth: { user: { id: 1, name: 'Maria' }, isAuthenticated: true } },
    screens: [
      { name: 'Financial', component: FinancialRoute, initialParams: { tabToRender } },
      { name: 'Revenue', component: Revenue },
    ],
  });

/**
 * The async act also lets resolved promises and their state updates finish, so even wait(0) does
 * useful work.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Returns a list, so a comparison with one label also fails when no tab or two tabs are selected.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);
const named = (name: string) => events.filter(([event]) => event === name);

it('opens on "Financeiro" with no tab event and loads the Zevi-Z tab at once', async () => {
  draw();
  await wait(0);
  expect(selectedTab()).toEqual(['Financeiro']);
  expect(named('tab_clic_raio_x')).toEqual([]);
  expect(getRevenue).toHaveBeenCalledWith('daily');
});

it('loads the Performance tab on every focus of the screen while "Financeiro" is in front', async () => {
  draw();
  await wait(0);
  expect(selectedTab()).toEqual(['Financeiro']);
  expect(getConsumptionsData).toHaveBeenCalledTimes(1);
  expect(getConsumptionsData).toHaveBeenCalledWith('daily', 1);
  fireEvent.press(screen.getByText('leave'));
  await wait(0);
  fireEvent.press(screen.getByText('back'));
  await wait(0);
  expect(selectedTab()).toEqual(['Financeiro']);
  // Two calls for two focuses, although the tab these requests serve was never in front.
  for (const request of performRequests) expect(request).toHaveBeenCalledTimes(2);
});

it('logs the driver’s own change of tab with its key', async () => {
  draw();
  await wait(0);
  fireEvent.press(screen.getByRole('tab', { name: 'Performance' }));
  await wait(0);
  expect(selectedTab()).toEqual(['Performance']);
  // The event carries the tab's key, "Perform", and not the label "Performance" that the driver
  // sees.
  expect(named('tab_clic_raio_x')).toEqual([['tab_clic_raio_x', { tab_name: 'Perform' }]]);
});

// Seconds are rounded to the nearest whole: 65.4 gives 65 and 65.5 gives 66.
it.each([
  [65400, 65],
  [65500, 66],
])('leaving after %i ms logs %i seconds; going back keeps the tab', async (ms, seconds) => {
  draw();
  await wait(0);
  fireEvent.press(screen.getByRole('tab', { name: 'Performance' }));
  await wait(ms);
  fireEvent.press(screen.getByText('leave'));
  await wait(0);
  expect(named('raio_x_screen_session')).toEqual([
    ['raio_x_screen_session', { duration_seconds: seconds }],
  ]);
  fireEvent.press(screen.getByText('back'));
  await wait(0);
  expect(selectedTab()).toEqual(['Performance']);
  // The one event is the driver's own press; coming back to the kept tab adds none.
  expect(named('tab_clic_raio_x')).toHaveLength(1);
});

it.each([
  ['list', 'Performance'],
  ['Results', 'Financeiro'],
])('tabToRender %p selects %p 200 ms after focus, with no tab event', async (value, tab) => {
  draw(value);
  await wait(0);
  // Moves to the other tab first. Otherwise the "Results" row would pass without any change, since
  // "Financeiro" is selected from the start.
  fireEvent.press(
    screen.getByRole('tab', { name: tab === 'Performance' ? 'Financeiro' : 'Performance' }),
  );
  // Drops the event of the press above, so the last check sees only what the timed change logs.
  events = [];
  // 199 ms and then 1 ms fix the moment at exactly 200: the tab must not have changed before the
  // last step.
  await wait(199);
  expect(selectedTab()).not.toEqual([tab]);
  await wait(1);
  expect(selectedTab()).toEqual([tab]);
  expect(named('tab_clic_raio_x')).toEqual([]);
});

// The pairs stand on both sides of each half second: 499 goes down to 0 and 500 goes up to 1.
test.each([
  [0, 0],
  [499, 0],
  [500, 1],
  [65499, 65],
  [65500, 66],
])('%i ms are %i whole seconds', (ms, seconds) => {
  expect(wholeSeconds(ms)).toBe(seconds);
});
