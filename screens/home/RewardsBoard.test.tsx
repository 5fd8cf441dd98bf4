/*
 * Renders the missions board and checks one block in detail, then the bar at its limits, then the
 * chevron. A block is found by its test id, and its texts and bar are looked up inside it, so
 * equal texts elsewhere do not interfere. As with the other board, a sink put in before each test
 * collects the analytics events, and the former sink is put back afterwards.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { HomeMission } from '../../api/homeTypes';
import { setAnalyticsSink, type AnalyticsSink } from '../../platform/analytics';
import { renderWithTheme } from '../../test-support/withTheme';
import { driverTheme } from '../../theme/theme';
import { RewardsBoard } from './RewardsBoard';

/**
 * By default mission n stands at n out of 10, so the missions of one list differ in title and
 * progress.
 */
const mission = (n: number, current = n, target = 10): HomeMission => ({
  title: `Missão ${n}`,
  description: `Abasteça ${target} vezes`,
  current_amount: current,
  target_amount: target,
});

let events: [string, unknown][];
let previous: AnalyticsSink;
beforeEach(() => {
  // A fresh array per test; the sink reads the variable on each call, so it pushes into the
  // current one.
  events = [];
  previous = setAnalyticsSink((name, props) => events.push([name, props]));
});
afterEach(() => setAnalyticsSink(previous));

/**
 * Gives the fill's width as written in its style, or null if the bar has no fill element at all.
 * The style is flattened first because it may be a nested array.
 */
const fillWidth = (block: ReturnType<typeof screen.getByTestId>) => {
  const fill = within(block).queryByTestId('mission-bar-fill');
  return fill ? StyleSheet.flatten(fill.props.style).width : null;
};

test('a mission block: heading, figure without blanks, bar at 30% in cs1, ruler', () => {
  renderWithTheme(<RewardsBoard title="Missões Kavero" missions={[mission(1, 3, 10)]} />);
  const block = screen.getByTestId('mission-1');
  expect(within(block).getByText('1. Missão 1')).toBeTruthy();
  // 3 of 10 gives the 30% below; the figure must have no blanks around the slash.
  expect(within(block).getByText('3/10')).toBeTruthy();
  const fill = within(block).getByTestId('mission-bar-fill');
  expect(StyleSheet.flatten(fill.props.style)).toMatchObject({
    width: '30%',
    backgroundColor: driverTheme.colors.cs1,
  });
  // The ruler has five labels at the quarters of the target, in whole numbers: for 10 these are 0,
  // 2.5 shown as 3, 5, 7.5 shown as 8, and 10.
  for (const label of ['0', '3', '5', '8', '10'])
    expect(within(block).getByText(label)).toBeTruthy();
});

// 15 of 10 would be 150%, so the bar stops at 100% while the figure keeps 15. With target 0 the
// division has no usable result, so the bar must stay empty.
test.each([
  ['over target: full bar, both numbers as they are', 15, 10, '15/10', '100%'],
  ['nothing done: no fill', 0, 10, '0/10', null],
  ['target 0: empty bar and zero labels', 3, 0, '3/0', null],
])('%s', (_case, current, target, figure, width) => {
  renderWithTheme(<RewardsBoard title="M" missions={[mission(1, current, target)]} />);
  const block = screen.getByTestId('mission-1');
  expect(within(block).getByText(figure)).toBeTruthy();
  expect(fillWidth(block)).toBe(width);
  // All five ruler labels are 0 here. The figure '3/0' is not counted, since a string query
  // matches the whole text.
  if (target === 0) expect(within(block).getAllByText('0')).toHaveLength(5);
  expect(within(block).queryByText(/NaN|Infinity|undefined/)).toBeNull();
});

test('four missions: the first in view, 2 to 4 behind the chevron; each press logs its event', () => {
  renderWithTheme(<RewardsBoard title="M" missions={[1, 2, 3, 4].map((n) => mission(n))} />);
  expect(screen.getByText('1. Missão 1')).toBeTruthy();
  // The plain query skips hidden elements, so null means hidden from the user, not necessarily
  // absent from the tree.
  expect(screen.queryByText('2. Missão 2')).toBeNull();
  expect(screen.getByTestId('missions-toggle-down')).toBeTruthy();

  fireEvent.press(screen.getByTestId('missions-toggle'));
  expect(['2. Missão 2', '3. Missão 3', '4. Missão 4'].map((t) => !!screen.getByText(t))).toEqual([
    true,
    true,
    true,
  ]);
  expect(screen.getByTestId('missions-toggle-up')).toBeTruthy();

  fireEvent.press(screen.getByTestId('missions-toggle'));
  expect(screen.queryByText('2. Missão 2')).toBeNull();
  expect(events).toEqual([
    ['toggle_missions', { action: 'expand' }],
    ['toggle_missions', { action: 'collapse' }],
  ]);
});

// The chevron is there even with nothing to reveal, and a press still opens the section and logs
// the event.
test('one mission: the chevron opens an empty section and still logs', () => {
  renderWithTheme(<RewardsBoard title="M" missions={[mission(1)]} />);
  fireEvent.press(screen.getByTestId('missions-toggle'));
  expect(screen.getByTestId('missions-more')).toBeTruthy();
  expect(screen.queryByText(/^2\. /)).toBeNull();
  expect(events).toEqual([['toggle_missions', { action: 'expand' }]]);
});

test('the open section stays open when the board gets a new list', () => {
  const { rerender } = renderWithTheme(
    <RewardsBoard title="M" missions={[mission(1), mission(2)]} />,
  );
  fireEvent.press(screen.getByTestId('missions-toggle'));
  // The second mission is replaced by number 5, yet its heading starts with '2.': the number comes
  // from the place in the list, not from the mission.
  rerender(<RewardsBoard title="M" missions={[mission(1), mission(5)]} />);
  expect(screen.getByText('2. Missão 5')).toBeTruthy();
});
