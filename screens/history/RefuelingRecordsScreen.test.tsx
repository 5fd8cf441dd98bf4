/*
 * Checks which tabs the history screen offers each user type and which one is in front. The screen
 * is mounted in a navigation app with a second, empty route, so that focus can be taken away and
 * given back. The route parameter `tabToRender` can ask for a tab; the change comes 200 ms after
 * focus, and fake timers let the tests stand on either side of that moment. The requests are
 * mocked with empty answers, and the number of calls shows whether the records list was built.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { getRefuelingRecords } from '../../api/refuelings';
import { useUserType, type UserType } from '../../state/UserTypeContext';
import { renderWithApp } from '../../test-support/render';
import { RefuelingRecordsScreen } from './RefuelingRecordsScreen';

// The factory replaces the whole module, so both requests have to be given here. The stations
// answer is set once, while the records mock is reset and set again before every test.
jest.mock('../../api/refuelings', () => ({
  getRefuelingRecords: jest.fn(),
  getRefuelingStations: jest.fn(() => Promise.resolve({ data: [] })),
}));
const getRecords = getRefuelingRecords as jest.MockedFunction<typeof getRefuelingRecords>;

beforeEach(() => {
  jest.useFakeTimers();
  getRecords.mockReset();
  getRecords.mockResolvedValue({
    data: { refueling_records: [], pagination: { current_page: 1, total_pages: 0 } },
  } as never);
});
afterEach(() => jest.useRealTimers());

/**
 * The parameter object may be undefined, as a route can be opened without any.
 */
type HistoryRoute = RouteProp<{ RefuelingRecords: { tabToRender?: string } | undefined }>;

/**
 * Hands its own route to the screen, so `setParams` reaches it as a new prop. The button changes
 * the user type from inside the providers while the screen stays mounted.
 */
function HistoryRouteScreen() {
  const route = useRoute<HistoryRoute>();
  const { setUserType } = useUserType();
  return (
    <>
      <RefuelingRecordsScreen route={route} />
      <Pressable onPress={() => setUserType('vip_host')}>
        <Text>become host</Text>
      </Pressable>
    </>
  );
}

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/**
 * Even `wait(0)` is useful: the async `act` lets pending promises and their state updates settle.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * A null user type stands for one that is not known. `tabToRender` goes in as an initial
 * parameter, so it is there at the first focus.
 */
function renderScreen(userType: UserType | null, tabToRender = '') {
  return renderWithApp(null, {
    stores: { userType },
    screens: [
      { name: 'RefuelingRecords', component: HistoryRouteScreen, initialParams: { tabToRender } },
      { name: 'Elsewhere', component: Elsewhere },
    ],
  });
}

const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * Returns a list rather than one label, so a test would also notice two selected tabs or none.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);
/**
 * The label may be drawn more than once within a tab, so the first match is taken.
 */
const labelSize = (title: string) =>
  StyleSheet.flatten(
    within(screen.getByRole('tab', { name: title })).getAllByText(title)[0].props.style,
  ).fontSize;

// A single tab gets 20 px labels and a pair gets 16 px. Every row expects the first tab to be
// selected.
test.each([
  ['vip_host', ['Resultados'], 20],
  ['attendant', ['Atendimentos', 'Abastecimento'], 16],
  ['manager', ['Atendimentos', 'Abastecimento'], 16],
  ['supervisor', ['Atendimentos', 'Abastecimento'], 16],
  ['driver', ['Abastecimento'], 20],
  ['vip_guest', ['Abastecimento'], 20],
  [null, ['Abastecimento'], 20],
] as const)('%p sees %p in %p px bold labels', async (userType, titles, size) => {
  renderScreen(userType);
  await wait(0);
  expect(tabTitles()).toEqual(titles);
  expect(selectedTab()).toEqual([titles[0]]);
  const label = within(screen.getByRole('tab', { name: titles[0] })).getAllByText(titles[0])[0];
  expect(StyleSheet.flatten(label.props.style)).toMatchObject({
    fontSize: size,
    lineHeight: 26,
    fontFamily: 'Roboto_700Bold',
    textTransform: 'none',
  });
  // The records list is built with the screen only where a tab holds it.
  await wait(100);
  // One request where the "Abastecimento" tab exists, none for `vip_host`. More than one would
  // mean the list loaded twice at the opening.
  expect(getRecords.mock.calls.length).toBe(
    (titles as readonly string[]).includes('Abastecimento') ? 1 : 0,
  );
});

test('staff: every tab view is built at the opening, the records list behind the totals', async () => {
  renderScreen('attendant');
  // Flushes promises without moving the clock, so the list must be there before any timer has run.
  await act(async () => {});
  // Off screen, so hidden from accessibility, but there.
  expect(screen.getByTestId('refueling-records', { includeHiddenElements: true })).toBeTruthy();
  expect(selectedTab()).toEqual(['Atendimentos']);
});

test('staff with "Results": "Abastecimento" comes to the front 200 ms after each focus', async () => {
  const { navigationRef } = renderScreen('manager', 'Results');
  // Stops one millisecond short: at 199 ms the first tab is still in front, at 200 ms the other
  // one is.
  await wait(199);
  expect(selectedTab()).toEqual(['Atendimentos']);
  await wait(1);
  expect(selectedTab()).toEqual(['Abastecimento']);

  // Going back to the first tab by hand makes the second half meaningful: the return of focus has
  // to move the tab once more, after the same 200 ms.
  fireEvent.press(screen.getByRole('tab', { name: 'Atendimentos' }));
  expect(selectedTab()).toEqual(['Atendimentos']);
  await act(async () => navigationRef.navigate('Elsewhere'));
  await act(async () => navigationRef.goBack());
  await wait(199);
  expect(selectedTab()).toEqual(['Atendimentos']);
  await wait(1);
  expect(selectedTab()).toEqual(['Abastecimento']);
});

// The request would point to a second tab, which a driver does not have; the selection must stay
// on the existing one well after the 200 ms.
test('a driver with "Results" keeps the only tab', async () => {
  renderScreen('driver', 'Results');
  await wait(500);
  expect(tabTitles()).toEqual(['Abastecimento']);
  expect(selectedTab()).toEqual(['Abastecimento']);
});

test('no request: the tab the user chose stays after a return of focus', async () => {
  const { navigationRef } = renderScreen('supervisor');
  fireEvent.press(screen.getByRole('tab', { name: 'Abastecimento' }));
  await act(async () => navigationRef.navigate('Elsewhere'));
  await act(async () => navigationRef.goBack());
  // Waits far beyond 200 ms, so a delayed jump back to the first tab would be seen.
  await wait(1000);
  expect(selectedTab()).toEqual(['Abastecimento']);
});

// The screen keeps its focus here, so the change of the parameter alone has to set off the delayed
// switch. "list" is an arbitrary other value and brings the first tab back.
test('a change of the parameter while focused: "Results" gives 1, any other value 0', async () => {
  const { navigationRef } = renderScreen('attendant');
  await act(async () => navigationRef.setParams({ tabToRender: 'Results' } as never));
  await wait(200);
  expect(selectedTab()).toEqual(['Abastecimento']);
  await act(async () => navigationRef.setParams({ tabToRender: 'list' } as never));
  await wait(200);
  expect(selectedTab()).toEqual(['Atendimentos']);
});

// A host opening the screen would get the single "Resultados" tab at 20 px. Changing the type
// afterwards must leave both the two titles and their 16 px size as they were.
test('the tabs stay as first drawn when the user type changes', async () => {
  renderScreen('attendant');
  fireEvent.press(screen.getByText('become host'));
  await wait(0);
  expect(tabTitles()).toEqual(['Atendimentos', 'Abastecimento']);
  expect(labelSize('Atendimentos')).toBe(16);
});
