/*
 * Renders the statement list inside the app's providers and checks what a user would see and
 * press. No module is mocked, so the rows, the grouping rules and the amount formatting run for
 * real beneath the list. Each test builds its transactions from one default row, renders them,
 * then looks up texts and test ids on the screen. Navigation is a mock function whose recorded
 * calls show where a press leads.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { WalletTransaction } from '../../api/walletTypes';
import { withProviders } from '../../test-support/withProviders';
import { driverTheme } from '../../theme/theme';
import { StatementList, type StatementListProps } from './StatementList';

/**
 * The default is a confirmed row that can't be cancelled, so it lands among a day's open rows.
 * Rows share one creation time and therefore one day, 2025-05-05, unless a test overrides it; the
 * overrides are spread last so that they win.
 */
const tx = (id: number, over: Partial<WalletTransaction> = {}): WalletTransaction => ({
  id,
  kind: 'deposit',
  translated_kind: `Movimento ${id}`,
  created_at: '2025-05-05T10:00:00-03:00',
  amount: 50,
  is_positive: true,
  status: 'Confirmado',
  cancelable: false,
  has_pending_cancellation_request: false,
  ...over,
});

/**
 * Gives the list a full set of props with no filter active and no statements, so a test names just
 * the props it is about.
 */
function renderList(over: Partial<StatementListProps> = {}) {
  // Made anew on each call, so recorded navigations don't carry over from one test to the next.
  const navigate = jest.fn();
  const props: StatementListProps = {
    statements: [],
    refreshing: false,
    onRefresh: jest.fn(),
    onPressFilterDate: jest.fn(),
    onPressFilterTransaction: jest.fn(),
    onPressFilterStatus: jest.fn(),
    onReachEnd: jest.fn(),
    navigation: { navigate },
    activeDateFilter: 0,
    activeTransactionFilter: '',
    activeStatusFilter: '',
    customDateStart: null,
    customDateEnd: null,
    ...over,
  };
  const view = render(withProviders(<StatementList {...props} />));
  // Builds on the props of the first render, not on those of an earlier rerender, so an override
  // given to one rerender is gone in the next unless repeated.
  const rerender = (next: Partial<StatementListProps>) =>
    view.rerender(withProviders(<StatementList {...props} {...next} />));
  return { navigate, rerender };
}

it('an empty statement shows only the empty text', () => {
  renderList();
  expect(screen.getByText('Nenhum registro encontrado')).toBeTruthy();
  expect(screen.queryByText('Pendentes')).toBeNull();
});

// The older row is passed first, so the expected order 2, 1 can come only from sorting by date and
// not from the input order.
it('only cancellable rows: the pending list alone, newest first, no empty text', () => {
  renderList({
    statements: [
      tx(1, { cancelable: true, created_at: '2025-05-01T10:00:00Z' }),
      tx(2, { cancelable: true, created_at: '2025-05-03T10:00:00Z' }),
    ],
  });
  const pending = within(screen.getByTestId('statement-pending'));
  expect(pending.getAllByText(/^Movimento/).map((t) => t.props.children)).toEqual([
    'Movimento 2',
    'Movimento 1',
  ]);
  // These rows leave the month sections empty, yet the list isn't empty: the text depends on the
  // number of statements, which is 2 here.
  expect(screen.queryByText('Nenhum registro encontrado')).toBeNull();
  expect(screen.queryByText('Maio')).toBeNull();
});

// Row 1 is confirmed and stays visible, while row 2 is refused and appears after the press on the
// fold switch.
it('a day folds its refused row until "Transações canceladas"; the open day survives a reload', () => {
  const statements = [tx(1), tx(2, { status: 'Recusado' })];
  const { rerender } = renderList({ statements });
  expect(screen.getByText('Maio')).toBeTruthy();
  expect(screen.getByText('Movimento 1')).toBeTruthy();
  expect(screen.queryByText('Movimento 2')).toBeNull();
  fireEvent.press(screen.getByTestId('statement-fold-2025-05-05'));
  expect(screen.getByText('Movimento 2')).toBeTruthy();
  expect(screen.getByTestId('statement-fold-2025-05-05').props.accessibilityState).toMatchObject({
    expanded: true,
  });
  // The rerender passes a new array, so the days are grouped again. Row 3 is cancelled and would
  // be hidden in a folded day; seeing it without another press proves that the unfolded state was
  // kept.
  rerender({ statements: [...statements, tx(3, { status: 'Cancelado' })] });
  expect(screen.getByText('Movimento 3')).toBeTruthy();
});

it('an unfolded day without folded rows says so', () => {
  renderList({ statements: [tx(1)] });
  fireEvent.press(screen.getByTestId('statement-fold-2025-05-05'));
  expect(screen.getByText('Sem transações canceladas para este dia')).toBeTruthy();
});

// A withdrawal marked cancelable shows the button, a pending request swaps it for the badge, and a
// deposit gets neither although it is marked cancelable too.
it.each`
  over                                                                              | cancel   | review
  ${{ kind: 'withdraw', cancelable: true }}                                         | ${true}  | ${false}
  ${{ kind: 'withdraw', cancelable: true, has_pending_cancellation_request: true }} | ${false} | ${true}
  ${{ kind: 'deposit', cancelable: true }}                                          | ${false} | ${false}
`('$over: cancelar $cancel, Em análise $review', ({ over, cancel, review }) => {
  renderList({ statements: [tx(7, over)] });
  expect(screen.queryByText('cancelar') !== null).toBe(cancel);
  expect(screen.queryByText('Em análise') !== null).toBe(review);
});

it('"cancelar" opens the cancellation with the row, and not the details', () => {
  const row = tx(7, { kind: 'withdraw', cancelable: true });
  const { navigate } = renderList({ statements: [row] });
  fireEvent.press(screen.getByTestId('statement-cancel-7'));
  // Compares the whole list of calls, so a press that also reached the row beneath and opened the
  // details would fail here.
  expect(navigate.mock.calls).toEqual([['WithdrawalRefund', { transaction: row }]]);
  fireEvent.press(screen.getByTestId('statement-item-7'));
  expect(navigate.mock.calls[1]).toEqual(['TransactionDetails', { transactionId: '7' }]);
});

// The text '12,5' is read with a decimal comma and shown with two decimals, while '?' stays
// without a sign although the row is money out.
it.each`
  isPositive | amount    | shown         | colour
  ${false}   | ${50}     | ${'-R$50,00'} | ${driverTheme.colors.ct1}
  ${true}    | ${50}     | ${'R$50,00'}  | ${driverTheme.colors.cs1}
  ${false}   | ${'12,5'} | ${'-R$12,50'} | ${driverTheme.colors.ct1}
  ${false}   | ${'?'}    | ${'?'}        | ${driverTheme.colors.ct1}
`('amount $amount, positive $isPositive: $shown', ({ isPositive, amount, shown, colour }) => {
  renderList({ statements: [tx(1, { is_positive: isPositive, amount })] });
  expect(screen.getByText(shown)).toHaveStyle({ color: colour });
  expect(screen.queryByText(/NaN/)).toBeNull();
});

// A preset above zero or both ends of a custom period highlight the button; the last row has a
// start without an end and must not.
it.each`
  over                                                                              | highlighted
  ${{}}                                                                             | ${false}
  ${{ activeDateFilter: 7 }}                                                        | ${true}
  ${{ customDateStart: new Date(2025, 0, 1), customDateEnd: new Date(2025, 0, 2) }} | ${true}
  ${{ customDateStart: new Date(2025, 0, 1) }}                                      | ${false}
`('"Por data" with $over highlighted: $highlighted', ({ over, highlighted }) => {
  renderList(over);
  expect(screen.getByTestId('statement-filter-date').props.accessibilityState).toMatchObject({
    selected: highlighted,
  });
});

// Covers the case where the status rule gives a colour value directly instead of the name of a
// theme colour.
it('"Não Solicitado" gets the fixed yellow', () => {
  renderList({ statements: [tx(1, { status: 'Não Solicitado' })] });
  expect(screen.getByText('Não Solicitado')).toHaveStyle({ color: '#fadf2d' });
});
