/*
 * Renders the statement card inside the app's providers and checks what a user sees for given
 * lists of periods. The builder makes one period with defaults, the drawing helper mounts the
 * card, and the tile query counts what is visible. Presses then go through the toggle and the edit
 * buttons. No test shares data with another, since each draws its own card.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { withProviders } from '../../test-support/withProviders';
import { FinancialStatement } from './FinancialStatement';
import type { StatementPeriod } from './statementRules';

/**
 * Written as an escape because a literal non-breaking space looks like an ordinary one in the
 * source. Amounts carry it between the currency sign and the digits.
 */
const nbsp = '\u00a0';

/**
 * `over` is spread last, so an explicit `transactions: undefined` replaces the default
 * transactions instead of being ignored.
 */
const period = (referenceDate: string, over: Partial<StatementPeriod> = {}): StatementPeriod => ({
  referenceDate,
  periodType: 'daily',
  transactions: { incomes: '150.5', expenses: {} },
  ...over,
});

const draw = (statementInfo?: StatementPeriod[]) =>
  render(
    withProviders(<FinancialStatement statementInfo={statementInfo} title="Extrato diário" />),
  );

/**
 * The `queryAll` form gives an empty array when nothing matches, so zero tiles can be asserted.
 * The pattern takes a single digit, which covers indexes 0 to 9.
 */
const tiles = () => screen.queryAllByTestId(/^statement-tile-\d$/);

it('an empty list: the title and "Ver mais" only; pressed, "Ver menos" and nothing more', () => {
  draw([]);
  expect(screen.getByText('Extrato diário')).toBeOnTheScreen();
  expect(tiles()).toHaveLength(0);
  fireEvent.press(screen.getByText('Ver mais'));
  expect(screen.getByText('Ver menos')).toBeOnTheScreen();
  expect(tiles()).toHaveLength(0);
});

it('three periods: the first until "Ver mais", then all in order, "Ver menos" back to the first', () => {
  draw([period('2024-03-04'), period('2024-03-03'), period('2024-03-02')]);
  expect(tiles()).toHaveLength(1);
  fireEvent.press(screen.getByText('Ver mais'));
  expect(tiles().map((tile) => within(tile).getByText(/ • /).props.children)).toEqual([
    'Segunda • 04/03',
    'Domingo • 03/03',
    'Sábado • 02/03',
  ]);
  fireEvent.press(screen.getByText('Ver menos'));
  expect(tiles()).toHaveLength(1);
});

it('the expanded flag survives a new list', () => {
  const view = draw([period('2024-03-04'), period('2024-03-03')]);
  fireEvent.press(screen.getByText('Ver mais'));
  // The same component stays at the same place in the tree, so its state is kept while the list
  // and title change.
  view.rerender(
    withProviders(
      <FinancialStatement
        statementInfo={[period('2024-02-01'), period('2024-01-01'), period('2023-12-01')]}
        title="Extrato mensal"
      />,
    ),
  );
  expect(tiles()).toHaveLength(3);
});

// An income of 0 yields no "Ganhos" line, while a food expense of 25 yields "-R$ 25,00". Undefined
// transactions give the empty text.
it('lines: income and expenses with their signs; an empty period its text', () => {
  draw([
    period('2024-03-04', { transactions: { incomes: 0, expenses: { food: 25 } } }),
    period('2024-03-03', { transactions: undefined }),
  ]);
  const first = within(screen.getByTestId('statement-tile-0'));
  expect(first.getByText('Alimentação')).toBeOnTheScreen();
  expect(first.getByText(`-R$${nbsp}25,00`)).toBeOnTheScreen();
  expect(first.queryByText('Ganhos')).toBeNull();
  fireEvent.press(screen.getByText('Ver mais'));
  expect(
    within(screen.getByTestId('statement-tile-1')).getByText(
      'Não existem transações para o período',
    ),
  ).toBeOnTheScreen();
});

it('"Editar" on any tile opens the same placeholder; its close leaves the card as it was', () => {
  draw([period('2024-03-04'), period('2024-03-03'), period('2024-03-02')]);
  fireEvent.press(screen.getByText('Ver mais'));
  fireEvent.press(screen.getByTestId('statement-edit-2'));
  expect(screen.getByText('Edit em construção')).toBeOnTheScreen();
  expect(screen.getByText('Em breve você poderá editar seu extrato.')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('edit-modal-close'));
  expect(screen.queryByText('Edit em construção')).toBeNull();
  // Three tiles still showing means that closing the placeholder did not touch the expanded flag.
  expect(tiles()).toHaveLength(3);
  fireEvent.press(screen.getByTestId('statement-edit-0'));
  expect(screen.getByText('Edit em construção')).toBeOnTheScreen();
});
