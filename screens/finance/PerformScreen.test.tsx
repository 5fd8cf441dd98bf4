/*
 * Exercises the performance tab with its four finance requests mocked, from first load through
 * period changes, refreshes and the info banner. Some tests answer at once with fixed rows, others
 * hold the requests and settle them by hand to control the order of arrival. State changes are let
 * through with an empty async `act` before anything is checked. What counts is which rows, labels
 * and averages each board shows and when the loading indicator stops.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  getBillingData,
  getConsumptionsData,
  getEconomyData,
  getFinanceAverages,
} from '../../api/finance';
import { renderWithApp } from '../../test-support/render';
import { HIDE_PERFORM_INFO_KEY, PERFORM_INFO_TEXT, PerformScreen } from './PerformScreen';

jest.mock('../../api/finance', () => ({
  getEconomyData: jest.fn(),
  getConsumptionsData: jest.fn(),
  getBillingData: jest.fn(),
  getFinanceAverages: jest.fn(),
}));

const economyRequest = getEconomyData as jest.Mock;
const consumptionRequest = getConsumptionsData as jest.Mock;
const billingRequest = getBillingData as jest.Mock;
const averagesRequest = getFinanceAverages as jest.Mock;
/**
 * The defaults and the held requests both loop over this list, so a new request of the tab belongs
 * here too.
 */
const requests = [economyRequest, consumptionRequest, billingRequest, averagesRequest];

type Deferred = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

/** Holds every request until the test answers it; `pending.get(fn)` lists a wrapper's calls. */
function holdRequests() {
  // Lists are kept per mock in call order: entry 0 belongs to the first load and entry 1 to the
  // one after it.
  const pending = new Map<jest.Mock, Deferred[]>();
  for (const request of requests) {
    pending.set(request, []);
    request.mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          // The promise stays open until a test calls one of these two functions, so answers can
          // be given late, out of order or not at all.
          pending.get(request)!.push({ resolve: resolve as Deferred['resolve'], reject });
        }),
    );
  }
  return pending;
}

const ok = (data: unknown) => ({ status: 200, data });

/**
 * 04/03/2024 is a Monday and 05/03/2024 a Tuesday. The board draws the later day first although it
 * stands second here, hence the "Terça" and "200km" checks below.
 */
const dailyConsumption = [
  { day: '04/03/2024', km_traveled: 100, km_per_liter: 10, reference: 1 },
  { day: '05/03/2024', km_traveled: 200, km_per_liter: 11, reference: 2 },
];
const weeklyConsumption = [
  { day: '04/03/2024 - 10/03/2024', km_traveled: 700, km_per_liter: 10.7, reference: 3 },
];
const weeklyBilling = [
  { day: '04/03/2024 - 10/03/2024', saving: 980.5, billing: 1.2, reference: 1 },
];
const weeklyEconomy = [
  { day: '04/03/2024 - 10/03/2024', total: 100, volume: 20, discount_per_liter: 0.4 },
];
const averages = {
  average_consumption: 10.5,
  average_saving: 1.2,
  average_economy_per_liter: 0.35,
};

/**
 * An empty async `act` runs the waiting promise callbacks and applies the state updates they
 * cause.
 */
const flush = () => act(async () => {});

/**
 * The signed-in user's id 7 is what the request checks expect as second argument.
 */
const draw = () =>
  renderWithApp(<PerformScreen />, {
    routeName: 'Financial',
    stores: { auth: { user: { id: 7, name: 'Maria' }, isAuthenticated: true } },
  });

/**
 * Opens the select, picks the option by its label and lets the new load start. With immediate
 * answers the load has also finished on return; with held requests it is still waiting.
 */
async function choose(label: string) {
  fireEvent.press(screen.getByTestId('perform-period-select'));
  fireEvent.press(screen.getByTestId(`perform-period-select-option-${label}`));
  await flush();
}

/**
 * The scroll view carries the refresh control as a prop, so its state is read from there and not
 * looked up as a drawn element.
 */
const refreshing = () =>
  screen.getByTestId('perform-screen').props.refreshControl.props.refreshing as boolean;
const yieldLabel = () => screen.getByTestId('yield-board-label-0');

beforeEach(() => {
  for (const request of requests) {
    request.mockReset();
    request.mockResolvedValue(ok([]));
  }
  // The averages are a single object, not a list of rows, so the general empty-array answer is
  // replaced for this request.
  averagesRequest.mockResolvedValue(ok(averages));
});

it('sends the four requests together with the period and the user’s id', async () => {
  const pending = holdRequests();
  draw();
  await flush();
  expect(economyRequest).toHaveBeenCalledWith('daily', 7);
  expect(consumptionRequest).toHaveBeenCalledWith('daily', 7);
  expect(billingRequest).toHaveBeenCalledWith('daily', 7);
  expect(averagesRequest).toHaveBeenCalledWith();
  expect(refreshing()).toBe(true);

  // Each answer fills only its own board; the indicator waits for the last one.
  pending.get(consumptionRequest)![0].resolve(ok(dailyConsumption));
  await flush();
  expect(screen.getByText('200km')).toBeOnTheScreen();
  // The consumption rows are already drawn, but the average comes from another request that is
  // still open, so the chip reads 0.
  expect(screen.getByText('Média: 0 km/L')).toBeOnTheScreen();
  // A rejected request counts as answered: it does not hold the indicator back or disturb the
  // other boards.
  pending.get(economyRequest)![0].reject(new Error('boom'));
  pending.get(billingRequest)![0].resolve(ok([]));
  await flush();
  expect(refreshing()).toBe(true);
  pending.get(averagesRequest)![0].resolve(ok(averages));
  await flush();
  expect(refreshing()).toBe(false);
  expect(screen.getByText('Média: 10.5 km/L')).toBeOnTheScreen();
  expect(screen.getByText('Média: R$1.2/km')).toBeOnTheScreen();
  expect(screen.getByText('Média: R$0.35/L')).toBeOnTheScreen();
});

it('before the averages arrive the chips read 0 and a value of zero or more gets the upward caret', async () => {
  // A promise that never settles keeps the averages missing for the whole test.
  averagesRequest.mockReturnValue(new Promise(() => {}));
  consumptionRequest.mockResolvedValue(
    ok([{ day: '04/03/2024', km_traveled: 0, km_per_liter: 0, reference: 0 }]),
  );
  draw();
  await flush();
  expect(screen.getByText('Média: 0 km/L')).toBeOnTheScreen();
  expect(screen.getByText('Média: R$0/km')).toBeOnTheScreen();
  expect(screen.getByText('Média: R$0/L')).toBeOnTheScreen();
  expect(screen.getByTestId('yield-board-caret-up-0')).toBeOnTheScreen();
});

// Each board keeps its rows together with the period they were loaded for. After a failed weekly
// load the old daily rows therefore keep their weekday names, while the boards that did load
// switch to date ranges.
it('a period change loads that period; a failing request keeps its board’s former rows and labels', async () => {
  consumptionRequest.mockResolvedValue(ok(dailyConsumption));
  draw();
  await flush();
  expect(yieldLabel()).toHaveTextContent('Terça');

  consumptionRequest.mockRejectedValue(new Error('Network Error'));
  billingRequest.mockResolvedValue(ok(weeklyBilling));
  economyRequest.mockResolvedValue(ok(weeklyEconomy));
  await choose('Semanal');
  expect(consumptionRequest).toHaveBeenLastCalledWith('weekly', 7);
  // The consumption board still shows the daily rows, named by the daily rule.
  expect(yieldLabel()).toHaveTextContent('Terça');
  expect(screen.getByText('200km')).toBeOnTheScreen();
  expect(screen.getByTestId('billing-board-label-0')).toHaveTextContent('04/03 até 10/03');
  expect(within(screen.getByTestId('economy-tile-0')).getByText('Semana')).toBeOnTheScreen();
  expect(refreshing()).toBe(false);
});

// Both loads are open at once and the newer one is answered first. The daily answers that follow
// belong to a replaced load and must be ignored, or old rows would appear under the weekly choice.
it('drops the answers of a load that a newer period replaced', async () => {
  const pending = holdRequests();
  draw();
  await flush();
  await choose('Semanal');
  expect(consumptionRequest).toHaveBeenCalledTimes(2);

  const [daily, weekly] = pending.get(consumptionRequest)!;
  weekly.resolve(ok(weeklyConsumption));
  // Entry 1 is the weekly load. All four of its requests must be answered before the indicator can
  // stop, though the daily ones are still open.
  for (const request of [economyRequest, billingRequest, averagesRequest]) {
    pending.get(request)![1].resolve(ok(request === averagesRequest ? averages : []));
  }
  await flush();
  expect(refreshing()).toBe(false);
  expect(yieldLabel()).toHaveTextContent('04/03 até 10/03');

  // The daily answers arrive late and change nothing, not even the indicator.
  daily.resolve(ok(dailyConsumption));
  // The odd average of 99 would be easy to spot on the chip if a late answer were taken over; 10.5
  // must stay.
  pending.get(averagesRequest)![0].resolve(ok({ average_consumption: 99 }));
  await flush();
  expect(yieldLabel()).toHaveTextContent('04/03 até 10/03');
  expect(screen.queryByText('200km')).toBeNull();
  expect(screen.getByText('Média: 10.5 km/L')).toBeOnTheScreen();
  expect(refreshing()).toBe(false);
});

it('a board’s expanded flag survives a reload and a period change', async () => {
  consumptionRequest.mockResolvedValue(ok(dailyConsumption));
  draw();
  await flush();
  fireEvent.press(screen.getByTestId('yield-board-toggle'));
  expect(screen.getByTestId('yield-board-row-1')).toBeOnTheScreen();

  await act(async () => {
    // There is no pull gesture in the test, so the refresh handler is called directly from the
    // control's props.
    screen.getByTestId('perform-screen').props.refreshControl.props.onRefresh();
  });
  expect(consumptionRequest).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('yield-board-row-1')).toBeOnTheScreen();

  // The weekly row is given twice because row 1 exists only when there are at least two rows and
  // the board is expanded.
  consumptionRequest.mockResolvedValue(ok([...weeklyConsumption, ...weeklyConsumption]));
  await choose('Semanal');
  expect(screen.getByTestId('yield-board-row-1')).toBeOnTheScreen();
  // `getByText` throws on more than one match, so this also shows that the other boards did not
  // expand.
  expect(screen.getByText('Ver menos')).toBeOnTheScreen();
});

// The missing averages show as 0, while the one that did arrive keeps its value of 1.5.
it('an averages answer without a field reads it as null', async () => {
  averagesRequest.mockResolvedValue(ok({ average_saving: 1.5 }));
  draw();
  await flush();
  expect(screen.getByText('Média: 0 km/L')).toBeOnTheScreen();
  expect(screen.getByText('Média: R$1.5/km')).toBeOnTheScreen();
});

it('logs the answers as row counts, never their rows', async () => {
  // The spy only records, so the lines are still printed. The arguments of each call are joined
  // below to compare whole lines.
  const log = jest.spyOn(console, 'log');
  consumptionRequest.mockResolvedValue(ok(dailyConsumption));
  draw();
  await flush();
  const lines = log.mock.calls.map((call) => call.join(' '));
  expect(lines).toContain('API Response consumption: 2 linhas');
  // One of the dates in the answer serves as a probe: if rows were logged, it would turn up in
  // some line.
  expect(lines.some((line) => line.includes('04/03/2024'))).toBe(false);
  log.mockRestore();
});

it('shows the three-line banner until closed, and keeps it closed on the next opening', async () => {
  const first = draw();
  await flush();
  expect(screen.getByText(PERFORM_INFO_TEXT)).toBeOnTheScreen();
  expect(PERFORM_INFO_TEXT.split('\n')).toEqual([
    '🚨 Coloque o KM correto em todos abastecimentos e tenha total controle',
    'do rendimento do seu veículo em KM/L e ',
    'do seu ganho em R$/KM.',
  ]);
  fireEvent.press(screen.getByTestId('financial-info-close'));
  expect(screen.queryByText(PERFORM_INFO_TEXT)).toBeNull();
  // Lets the storage write started by the close button finish before the key is read back.
  await flush();
  expect(await AsyncStorage.getItem(HIDE_PERFORM_INFO_KEY)).toBe('true');
  // Removes the first screen so that the second starts with fresh state and can learn of the
  // closed banner only from storage.
  first.unmount();

  draw();
  // The banner starts out shown and is hidden once the stored flag has been read, so the check has
  // to wait for that read.
  await flush();
  expect(screen.queryByText(PERFORM_INFO_TEXT)).toBeNull();
  // The tab's own period choice starts at "Diário" each time it is built.
  expect(economyRequest).toHaveBeenLastCalledWith('daily', 7);
});
