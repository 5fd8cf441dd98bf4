/*
 * Runs the pump screen on fake timers inside a small navigator and checks its display, its
 * complaint link and its cleanup. The tests open the screen on top of Home, move a shared clock to
 * absolute instants and read the three display figures as one string. Two probe screens stand in
 * for the neighbours, and the complaint probe records the parameters it was opened with. The clock
 * and that record are module variables, so they are set back before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { currentRouteName, renderWithApp } from '../../test-support/render';
import { FuelPumpScreen } from './FuelPumpScreen';
import { stepValue } from './pumpScript';

// Fonts count as loaded from the first render, so nothing waits for a font file under fake timers.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));

/**
 * The starting text is a value no navigation produces, so "never opened" differs from "opened
 * without parameters", which would be undefined.
 */
let reportParams: unknown = 'not opened';
function HomeProbe() {
  return <Text>home</Text>;
}
function ReportProbe({ route }: { route: { params?: unknown } }) {
  useEffect(() => {
    reportParams = route.params;
  });
  return <Text>complaint</Text>;
}

async function openScreen() {
  const view = renderWithApp(null, {
    screens: [
      { name: 'Home', component: HomeProbe },
      { name: 'FuelPump', component: FuelPumpScreen },
      { name: 'ReportGasstation', component: ReportProbe },
    ],
  });
  // Navigating from Home, instead of starting on the pump, leaves a screen beneath it for goBack
  // to return to.
  await act(async () => view.navigationRef.navigate('FuelPump'));
  return { ...view, route: () => currentRouteName(view.navigationRef) };
}

const shown = () =>
  ['pump-value', 'pump-liters', 'pump-price']
    .map((id) => screen.getByTestId(id, { includeHiddenElements: true }).props.children)
    .join(' ');

let clock = 0;
/**
 * Takes an instant counted from the test's start and advances only by the difference: after 9000,
 * advanceTo(20000) runs 11000 ms. Instants must therefore not decrease within a test.
 */
async function advanceTo(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms - clock);
  });
  clock = ms;
}

beforeEach(() => {
  jest.useFakeTimers();
  clock = 0;
  reportParams = 'not opened';
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('plays its script once, at the instants of the timeline', async () => {
  await openScreen();
  // Instants in ms from showing the screen, each between two steps of the script.
  const timeline: [number, string][] = [
    [0, '0,00 0.00 4,28'],
    [4990, '0,00 0.00 4,28'],
    [7950, '0,00 0.00 4,28'],
    [8050, '0,00 0.00 4,25'],
    [8560, '0,00 0.00 4,25'],
    [8650, '5,00 1.18 4,25'],
    [8750, '10,00 2.35 4,25'],
    [12450, '195,00 45.88 4,25'],
    [12550, '200,00 47.06 4,25'],
    [13200, '200,00 47.06 4,25'],
    [30000, '200,00 47.06 4,25'],
  ];
  // All instants are collected before comparing, so a failure prints the whole timeline and not
  // just its first wrong row.
  const seen: [number, string][] = [];
  for (const [at] of timeline) {
    await advanceTo(at);
    seen.push([at, shown()]);
  }
  expect(seen).toEqual(timeline);
});

it('counts in steps of 5 reais, litres always at 4.25', () => {
  // The argument is the amount before the step: 195 gives 200, and 200 / 4.25 = 47.058… is rounded
  // to 47.06.
  const steps = [stepValue(0), stepValue(5), stepValue(195)];
  expect(steps).toEqual([
    { value: 5, liters: 1.18 },
    { value: 10, liters: 2.35 },
    { value: 200, liters: 47.06 },
  ]);
});

it('opens the complaint form with empty parameters at any time; focus does not restart it', async () => {
  const view = await openScreen();
  await advanceTo(9000);
  await act(async () => fireEvent.press(screen.getByTestId('pump-report-link')));
  expect(view.route()).toBe('ReportGasstation');
  expect(reportParams).toEqual({});
  // Time passes while the form covers the pump. The script must reach its end there, and coming
  // back must not start it from zero.
  await advanceTo(20000);
  await act(async () => view.navigationRef.goBack());
  expect(view.route()).toBe('FuelPump');
  expect(shown()).toBe('200,00 47.06 4,25');
  await advanceTo(40000);
  expect(shown()).toBe('200,00 47.06 4,25');
});

it.each([100, 5500, 9000])('closing the screen at %s ms leaves no step pending', async (at) => {
  const view = await openScreen();
  await act(async () => view.navigationRef.goBack());
  await advanceTo(1000);
  // The count after one full visit is the baseline, so timers that do not belong to the pump
  // screen are not blamed on it.
  const withoutIt = jest.getTimerCount();
  await act(async () => view.navigationRef.navigate('FuelPump'));
  await advanceTo(1000 + at);
  // Proves that a step really was pending at this instant; without it the last check could pass on
  // an idle screen.
  expect(jest.getTimerCount()).toBeGreaterThan(withoutIt);
  await act(async () => view.navigationRef.goBack());
  await advanceTo(2000 + at);
  expect(jest.getTimerCount()).toBe(withoutIt);
});
