/*
 * Drives the refuelling screen inside a three-route stack on fake time, checking when the odometer
 * dialog appears, how going back treats it and where the finish button leads. open() renders the
 * app, moves to the screen and returns a reader of the current route, and it has to run before
 * stepBack is used. Back handlers and analytics events are collected in module variables that
 * beforeEach renews, so no test sees those of another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { setAnalyticsSink, type AnalyticsSink, type EventProps } from '../../platform/analytics';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import { SummaryAndRatingScreen } from './SummaryAndRatingScreen';

jest.mock('../../api/fillup', () => ({ updateOdometer: jest.fn() }));

const Home = () => <Text>home</Text>;
const Completed = () => <Text>completed</Text>;
const TITLE = 'Registre o hodômetro';
/**
 * Lets a query also find elements hidden from accessibility, so a null result means the dialog is
 * absent and not merely concealed.
 */
const hidden = { includeHiddenElements: true };

const backHandlers = new Set<() => boolean | null | undefined>();
const pressBack = () =>
  act(async () => {
    // Mirrors the platform's order: the handler registered last is asked first, and the first one
    // returning true ends the round. A Set keeps insertion order, hence the reversed copy.
    [...backHandlers].reverse().some((handler) => handler() === true);
  });

let events: [string, EventProps][];
let previousSink: AnalyticsSink;

async function open() {
  const view = renderWithApp(null, {
    screens: [
      { name: 'Home', component: Home },
      { name: 'SummaryAndRating', component: SummaryAndRatingScreen },
      { name: 'FuelingCompleted', component: Completed },
    ],
    stores: { auth: { user: { id: 7, name: 'Maria' }, isAuthenticated: true } },
  });
  await act(async () => view.navigationRef.navigate('SummaryAndRating'));
  // Assigned only here because it needs this render's navigation ref. The it.each table therefore
  // wraps it in an arrow, as it is still undefined when the table is built.
  stepBack = () => act(async () => view.navigationRef.goBack());
  return () => currentRouteName(view.navigationRef);
}
// The browser's back reaches the stack as a step back.
let stepBack: () => Promise<void>;
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // Has to come before the render, or the screen's one-second timer would run on real time and
  // wait() could not advance it.
  jest.useFakeTimers();
  backHandlers.clear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
    backHandlers.add(handler);
    return { remove: () => backHandlers.delete(handler) };
  });
  events = [];
  previousSink = setAnalyticsSink((name, props) => events.push([name, props]));
});
afterEach(() => {
  // setAnalyticsSink returned the sink it replaced, and putting that back stops later events from
  // landing in this test's array.
  setAnalyticsSink(previousSink);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it.each([
  ['the back key', () => pressBack()],
  ["the browser's back", () => stepBack()],
])(
  'opens the dialog after one second; %s closes it, then returns to "Home"',
  async (_way, back) => {
    const route = await open();
    expect(events).toContainEqual(['screen_view', { screen_name: 'Refueling', user_id: 7 }]);
    // 999 ms and then 1 ms pin the delay to exactly 1000: the dialog is still absent just before
    // and present on the last tick.
    await wait(999);
    expect(screen.queryByText(TITLE)).toBeNull();
    await wait(1);
    expect(screen.getByText(TITLE)).toBeTruthy();
    await back();
    expect(screen.queryByText(TITLE)).toBeNull();
    // The first back is used up by the dialog, so the route stays; only the second one leaves.
    expect(route()).toBe('SummaryAndRating');
    await back();
    expect(route()).toBe('Home');
    expect(events.map(([name, props]) => [name, props.screen_name])).toContainEqual([
      'session_time',
      'Refueling',
    ]);
  },
);

it('left within the first second, the dialog never shows', async () => {
  const route = await open();
  await wait(500);
  await pressBack();
  expect(route()).toBe('Home');
  // 500 + 2000 ms passes the 1000 ms mark, so a timer that outlived the screen would have fired by
  // now.
  await wait(2000);
  expect(screen.getByText('home')).toBeTruthy();
  expect(screen.queryByText(TITLE, hidden)).toBeNull();
});

it('"Finalizar" opens the completion', async () => {
  const route = await open();
  await act(async () => fireEvent.press(screen.getByTestId('refueling-finish')));
  expect(route()).toBe('FuelingCompleted');
});
