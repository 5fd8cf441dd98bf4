/*
 * Checks that each entry button logs one click and opens its own route. A recording sink replaces
 * the analytics sink for each test, and two plain screens serve as the destinations.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setAnalyticsSink, type AnalyticsSink, type EventProps } from '../../platform/analytics';
import { renderWithApp } from '../../test-support/render';
import { FinancialEntries } from './FinancialEntries';

let events: [string, EventProps][];
let previous: AnalyticsSink;

beforeEach(() => {
  events = [];
  // The call hands back the sink it replaces, which afterEach needs to restore it.
  previous = setAnalyticsSink((name, props) => events.push([name, props]));
});
afterEach(() => setAnalyticsSink(previous));

const Revenue = () => <Text>revenue screen</Text>;
const Expense = () => <Text>expense screen</Text>;

it.each([
  ['Ganho', 'Revenue', 'revenue screen'],
  ['Gasto', 'Expense', 'expense screen'],
])('"%s" logs button_click and opens %s', async (label, route, shown) => {
  renderWithApp(null, {
    screens: [
      { name: 'Financial', component: FinancialEntries },
      { name: 'Revenue', component: Revenue },
      { name: 'Expense', component: Expense },
    ],
  });
  fireEvent.press(await screen.findByText(label));
  // Compares the whole list, so a second event fails too. It runs before anything is awaited, so
  // the event must be logged during the press itself.
  expect(events).toEqual([['button_click', { button_name: label, destination_screen: route }]]);
  expect(await screen.findByText(shown)).toBeOnTheScreen();
});
