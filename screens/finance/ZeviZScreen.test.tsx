/*
 * Exercises the finance screen inside a small navigator, with the revenue request mocked and real
 * reads and writes to AsyncStorage's interface. The first group covers what is remembered between
 * two openings: the goal prompt and the closed banner. The second covers loading: the period sent,
 * the reload on focus, late answers, answers without a balance and failures. That group stores the
 * first-access key beforehand, so the goal prompt doesn't open over the cards. Each test draws the
 * screen and then flushes, because both storage and request answer asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { getFinancialRevenue } from '../../api/finance';
import type { FinancePeriodSummary, PeriodType } from '../../api/financeTypes';
import { renderWithApp } from '../../test-support/render';
import { FIRST_ACCESS_KEY, HIDE_INFO_KEY, ZeviZScreen } from './ZeviZScreen';

jest.mock('../../api/finance', () => ({
  getFinancialRevenue: jest.fn(),
  saveDailyGoal: jest.fn(),
}));
/**
 * Only a typed view of the mocked function; it is the same mock the screen calls.
 */
const getRevenue = getFinancialRevenue as jest.MockedFunction<typeof getFinancialRevenue>;

/**
 * Builds a summary with incomes alone: the same text serves as total, balance and transaction sum,
 * and expenses are zero. A distinctive amount such as '999.00' therefore marks every place where
 * that record would show.
 */
const record = (
  reference_date: string,
  period_type: PeriodType,
  incomes = '100.00',
): FinancePeriodSummary => ({
  reference_date,
  period_type,
  daily_goal: 200,
  total_incomes: incomes,
  total_expenses: '0.00',
  balance: incomes,
  transactions: { incomes, expenses: {} },
});

/**
 * Called without an argument it leaves the balance key out altogether, which is a different case
 * from an empty list.
 */
const answer = (balance?: FinancePeriodSummary[]) =>
  ({ status: 200, data: balance ? { balance } : {} }) as never;

type Deferred = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

/** Holds each request until the test answers it. */
function holdRequests() {
  // In request order: index 0 is the first load and index 1 the one started by the change of
  // period. The tests answer them in whichever order they need.
  const pending: Deferred[] = [];
  getRevenue.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        pending.push({ resolve: resolve as Deferred['resolve'], reject });
      }),
  );
  return pending;
}

/**
 * A second screen whose only job is to take the focus away and give it back.
 */
function Away() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

/**
 * Wraps the tested screen with a button that leads to 'Away', so focus can be lost while the
 * screen stays mounted beneath.
 */
function FinancialStandIn() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <ZeviZScreen />
      <Pressable onPress={() => navigation.navigate('Away')}>
        <Text>leave</Text>
      </Pressable>
    </>
  );
}

const draw = () =>
  renderWithApp(null, {
    screens: [
      { name: 'Financial', component: FinancialStandIn },
      { name: 'Away', component: Away },
    ],
  });

/**
 * Lets settled promises from storage and the mocked request run on and render before the next
 * expectation.
 */
const flush = () => act(async () => {});

async function chooseWeekly() {
  fireEvent.press(screen.getByTestId('period-select'));
  fireEvent.press(screen.getByTestId('period-select-option-Semanal'));
  await flush();
}

/**
 * Read from the refreshControl prop, as the spinner itself is not something to query by text.
 */
const refreshing = () => screen.getByTestId('zeviz-screen').props.refreshControl.props.refreshing;

// The default is a successful but empty answer. The reset also removes held requests and one-time
// answers set by a preceding test.
beforeEach(() => {
  getRevenue.mockReset();
  getRevenue.mockResolvedValue(answer([]));
});

describe('first visit', () => {
  // Unmounting and drawing again stands for a second opening of the screen. The key is already
  // stored while the prompt is still open, so remembering it doesn't depend on which button is
  // pressed.
  it('shows the goal prompt once and stores the key; "Cancelar" leaves it closed next time', async () => {
    const first = draw();
    await flush();
    expect(screen.getByText('Meta de Ganhos')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(FIRST_ACCESS_KEY)).toBe('true');
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByText('Meta de Ganhos')).toBeNull();
    first.unmount();

    draw();
    await flush();
    expect(screen.queryByText('Meta de Ganhos')).toBeNull();
  });

  it('keeps a closed banner closed on the next opening', async () => {
    // Skips the goal prompt, leaving the banner as the only thing under test.
    await AsyncStorage.setItem(FIRST_ACCESS_KEY, 'true');
    const first = draw();
    await flush();
    expect(screen.getByText(/Fazendo todos seus abastecimentos/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('financial-info-close'));
    expect(screen.queryByText(/Fazendo todos seus abastecimentos/)).toBeNull();
    // The banner disappears at once, but the write to storage is asynchronous and needs this turn
    // before it is read back.
    await flush();
    expect(await AsyncStorage.getItem(HIDE_INFO_KEY)).toBe('true');
    first.unmount();

    draw();
    await flush();
    expect(screen.queryByText(/Fazendo todos seus abastecimentos/)).toBeNull();
  });
});

describe('loads', () => {
  // The promise is returned, so Jest waits for the key to be stored before the test draws the
  // screen.
  beforeEach(() => AsyncStorage.setItem(FIRST_ACCESS_KEY, 'true'));

  it('"Semanal" asks for weekly summaries and renames both cards; a return of focus loads it again', async () => {
    draw();
    await flush();
    expect(getRevenue).toHaveBeenLastCalledWith('daily');
    expect(screen.getByText('Ganho diário')).toBeOnTheScreen();
    expect(screen.getByText('Extrato diário')).toBeOnTheScreen();

    await chooseWeekly();
    expect(getRevenue).toHaveBeenLastCalledWith('weekly');
    expect(screen.getByText('Ganho semanal')).toBeOnTheScreen();
    expect(screen.getByText('Extrato semanal')).toBeOnTheScreen();

    // Forgets the earlier loads, so the exact list below proves that coming back sends one request
    // and that it still asks for the chosen period.
    getRevenue.mockClear();
    fireEvent.press(screen.getByText('leave'));
    await flush();
    fireEvent.press(screen.getByText('back'));
    await flush();
    expect(getRevenue.mock.calls).toEqual([['weekly']]);
  });

  // The daily request is left open while the weekly one starts, then they are answered in reverse
  // order. The first answer to arrive belongs to the newest load and ends the indicator; the late
  // daily one must change neither the cards nor the indicator.
  it('drops a stale answer: the cards and the indicator follow the newest load', async () => {
    const pending = holdRequests();
    draw();
    await flush();
    await chooseWeekly();
    expect(pending).toHaveLength(2);
    expect(refreshing()).toBe(true);

    await act(async () => pending[1].resolve(answer([record('28/12 - 03/01', 'weekly')])));
    expect(refreshing()).toBe(false);
    await act(async () => pending[0].resolve(answer([record('2026-12-31', 'daily', '999.00')])));

    expect(refreshing()).toBe(false);
    expect(
      within(screen.getByTestId('statement-tile-0')).getByText('28/12 - 03/01'),
    ).toBeOnTheScreen();
    // A string matches the whole text, so "Ganho semanal" and "Extrato semanal" don't count and
    // one weekly period is left.
    expect(screen.getAllByText('Semana')).toHaveLength(1);
    expect(screen.queryByText(/999,00/)).toBeNull();
  });

  // The first load fills both cards, so the second one shows that old figures are removed rather
  // than kept. The goal falls back to R$0,00 along with them, and the missing balance is logged.
  it('an answer without balance empties the bars and the statement alike', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    getRevenue.mockResolvedValueOnce(answer([record('2026-12-31', 'daily')]));
    draw();
    await flush();
    expect(screen.getByTestId('statement-tile-0')).toBeOnTheScreen();
    expect(screen.getByTestId('goal-bar-0')).toBeOnTheScreen();

    getRevenue.mockResolvedValueOnce(answer());
    // Calls the pull-to-refresh handler directly; the async act also waits for the request it
    // starts.
    await act(async () => {
      screen.getByTestId('zeviz-screen').props.refreshControl.props.onRefresh();
    });
    expect(screen.queryByTestId('statement-tile-0')).toBeNull();
    expect(screen.queryByTestId('goal-bar-0')).toBeNull();
    expect(screen.getByText('Meta: R$0,00')).toBeOnTheScreen();
    expect(log.mock.calls[0][0]).toMatch(/^Erro: response.data.balance está indefinido/);
    log.mockRestore();
  });

  // With nothing loaded before, a rejected request must still leave a usable screen: the hint on
  // the goal card, a statement without tiles and an indicator that has stopped.
  it('a failed first load: the empty goal card and a statement of its title and "Ver mais"', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    getRevenue.mockRejectedValueOnce(new Error('Network Error'));
    draw();
    await flush();
    expect(
      screen.getByText('Você ainda não tem ganhos. Faça lançamentos para ter acesso aos dados.'),
    ).toBeOnTheScreen();
    const statement = within(screen.getByTestId('financial-statement'));
    expect(statement.getByText('Extrato diário')).toBeOnTheScreen();
    expect(statement.getByText('Ver mais')).toBeOnTheScreen();
    expect(statement.queryByTestId('statement-tile-0')).toBeNull();
    expect(refreshing()).toBe(false);
    expect(log.mock.calls[0][0]).toMatch(/^Erro ao buscar dados financeiros/);
    log.mockRestore();
  });
});
