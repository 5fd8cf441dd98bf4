/*
 * Renders the income card with invented period records and checks bar widths, colours, labels and
 * the toggle. Tests build their records from one default day without income, mount the card inside
 * the app's providers and read texts or flattened styles by test ID. The table covers the goal
 * arithmetic and the colour limits; the single tests cover empty data, expanding, period labels
 * and odd amounts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FinancePeriodSummary, PeriodType } from '../../api/financeTypes';
import { withProviders } from '../../test-support/withProviders';
import { driverTheme } from '../../theme/theme';
import { FinancialRevenue } from './FinancialRevenue';

const { colors } = driverTheme;
/**
 * Formatted amounts carry this no-break space after "R$". The goal chip has no space there, as
 * "R$1.500,00" shows.
 */
const nbsp = '\u00a0';

// Only one test fakes the clock, but restoring it here works even when that test fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * The overrides are spread last, so a key passed as undefined replaces its default. The "goal
 * missing" row needs this to lose the 150.
 */
const record = (over: Partial<FinancePeriodSummary> = {}): FinancePeriodSummary => ({
  reference_date: '2024-03-04',
  period_type: 'daily',
  daily_goal: 150,
  total_incomes: 0,
  total_expenses: 0,
  balance: 0,
  transactions: { incomes: 0, expenses: {} },
  ...over,
});

/**
 * null stands for no answer yet and is passed on as it is; a list, even an empty one, is wrapped
 * as an answer.
 */
const draw = (balance: FinancePeriodSummary[] | null, filterType: PeriodType = 'daily') =>
  render(
    withProviders(
      <FinancialRevenue
        revenueInfo={balance === null ? null : { balance }}
        title="Ganho diário"
        filterType={filterType}
      />,
    ),
  );

/**
 * Styled components and inline styles can arrive as nested arrays; flattening gives the values
 * that win in the end.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The goal sits at 70% of the bar: 75 of 150 gives 35%, and 300 of 150 gives 140, cut to 100%. An
// income equal to the goal lights the bar but not the income text, because one comparison includes
// equality and the other does not. Some amounts are strings, since the card must read those too.
test.each`
  case                                      | goal         | income    | expenses | width     | fill            | receita         | lucro
  ${'income equal to the goal'}             | ${150}       | ${150}    | ${0}     | ${'70%'}  | ${colors.ctcg1} | ${colors.ctt3}  | ${colors.ct5}
  ${'half the goal'}                        | ${150}       | ${75}     | ${0}     | ${'35%'}  | ${colors.ct3}   | ${colors.ctt3}  | ${colors.ct5}
  ${'twice the goal: ratio 140, full'}      | ${'150.00'}  | ${300}    | ${0}     | ${'100%'} | ${colors.ctcg1} | ${colors.ctcg1} | ${colors.ct5}
  ${'no goal, a positive income'}           | ${0}         | ${'50.5'} | ${0}     | ${'100%'} | ${colors.ctcg1} | ${colors.ctcg1} | ${colors.ct5}
  ${'goal missing, a positive income'}      | ${undefined} | ${10}     | ${0}     | ${'100%'} | ${colors.ctcg1} | ${colors.ctcg1} | ${colors.ct5}
  ${'no goal and no income: an empty fill'} | ${0}         | ${0}      | ${0}     | ${'0%'}   | ${colors.ctcg1} | ${colors.ctt3}  | ${colors.ca1}
  ${'expenses equal to the income'}         | ${150}       | ${150}    | ${150}   | ${'70%'}  | ${colors.ctcg1} | ${colors.ctt3}  | ${colors.ca1}
`('$case', ({ goal, income, expenses, width, fill, receita, lucro }) => {
  draw([record({ daily_goal: goal, total_incomes: income, total_expenses: expenses })]);
  const fillStyle = style('goal-bar-fill-0');
  expect(fillStyle.width).toBe(width);
  expect(fillStyle.backgroundColor).toBe(fill);
  expect(style('goal-bar-amount-0').color).toBe(fill);
  expect(style('revenue-income-0').color).toBe(receita);
  expect(style('revenue-profit-0').color).toBe(lucro);
});

it('reads the chip from the first record: Meta: R$150,00; an empty list: Meta: R$0,00, no bar, the toggle', () => {
  // The goals differ on purpose: 1500 in the chip shows that the first record counts and the 9 is
  // ignored.
  draw([record({ daily_goal: '1500' }), record({ daily_goal: 9 })]);
  expect(screen.getByText('Meta: R$1.500,00')).toBeOnTheScreen();
  // After a second render, screen points at the new tree, so the queries below don't see the first
  // card.
  draw([]);
  expect(screen.getByText('Meta: R$0,00')).toBeOnTheScreen();
  expect(screen.queryByTestId('goal-bar-0')).toBeNull();
  expect(screen.getAllByText('Ver mais')).toHaveLength(1);
});

it('null: the heading, Meta: R$0,00 and the empty text only', () => {
  draw(null);
  expect(screen.getByText('Meta: R$0,00')).toBeOnTheScreen();
  expect(
    screen.getByText('Você ainda não tem ganhos. Faça lançamentos para ter acesso aos dados.'),
  ).toBeOnTheScreen();
  expect(screen.queryByText('Ver mais')).toBeNull();
});

it('three records: one bar and tile, all three after "Ver mais", back with "Ver menos"', () => {
  draw([
    record({ reference_date: '2024-03-04' }),
    record({ reference_date: '2024-03-03' }),
    record({ reference_date: '2024-03-02' }),
  ]);
  // The pattern wants a digit straight after "goal-bar-", which leaves out the fill and amount
  // IDs.
  expect(screen.getAllByTestId(/^goal-bar-\d$/)).toHaveLength(1);
  expect(screen.getAllByTestId(/^revenue-tile-\d$/)).toHaveLength(1);
  fireEvent.press(screen.getByText('Ver mais'));
  expect(screen.getAllByTestId(/^goal-bar-\d$/)).toHaveLength(3);
  expect(screen.getAllByTestId(/^revenue-tile-\d$/)).toHaveLength(3);
  // 2024-03-02 was a Saturday, and its name appears twice: once beside the bar and once in the
  // tile.
  expect(screen.getAllByText('Sábado')).toHaveLength(2);
  fireEvent.press(screen.getByText('Ver menos'));
  expect(screen.getAllByTestId(/^goal-bar-\d$/)).toHaveLength(1);
});

it('daily labels: Hoje for today under a faked clock, the weekday otherwise', () => {
  // Noon at UTC-3 is 15:00 UTC, so the day is 4 March in both zones.
  jest.useFakeTimers({ now: new Date('2024-03-04T12:00:00-03:00') });
  draw([record({ reference_date: '2024-03-04' }), record({ reference_date: '2024-03-02' })]);
  // Both matches belong to the first record, one in its bar and one in its tile; the collapsed
  // card does not draw the second record.
  expect(screen.getAllByText('Hoje')).toHaveLength(2);
  expect(screen.getByText('04/03')).toBeOnTheScreen();
});

it('weekly: the label as received and "Semana"; monthly: the month and the year', () => {
  draw([record({ reference_date: '28/12 - 03/01', period_type: 'weekly' })], 'weekly');
  expect(screen.getAllByText('28/12 - 03/01')).toHaveLength(2);
  expect(screen.getByText('Semana')).toBeOnTheScreen();
  draw([record({ reference_date: '2025-03-01', period_type: 'monthly' })], 'monthly');
  expect(screen.getAllByText('Março')).toHaveLength(2);
  expect(screen.getByText('2025')).toBeOnTheScreen();
});

it('amounts: unreadable ones as R$ 0,00; the profit as received', () => {
  // The balance is a negative string, which shows that the minus is placed before "R$" in the
  // profit.
  draw([record({ total_incomes: 'abc', total_expenses: '12.5', balance: '-12.50' })]);
  expect(screen.getByTestId('goal-bar-amount-0')).toHaveTextContent(`R$${nbsp}0,00`);
  expect(screen.getByTestId('revenue-profit-0')).toHaveTextContent(`-R$${nbsp}12,50`);
});
