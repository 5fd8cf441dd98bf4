/*
 * Exercises the wallet card through what it renders: tests draw it under a theme, press elements
 * found by test id or by their Portuguese text, and read the resulting text or style. A small
 * builder supplies a valid transaction that a test can bend in one field, and a shared trio serves
 * the cases that need a whole list. The list starts collapsed, so tests that look at its lines
 * open it with the chevron first. Amounts and days are expected as literal text, which pins down
 * the number format and the device zone as well as the card.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../test-support/withTheme';
import { cyanPalette } from '../theme/palettes';
import { ShowFundsValue, type FundsTransaction } from './ShowFundsValue';

/**
 * The overrides are spread last, so a key passed as undefined replaces its default instead of
 * falling back to it; the test for a missing amount depends on that.
 */
const tx = (over: Partial<FundsTransaction> = {}): FundsTransaction => ({
  created_at: '2026-03-10T15:00:00Z',
  translated_kind: 'Depósito',
  is_positive: true,
  amount: 50,
  ...over,
});

/**
 * Debits carry positive amounts here, since the sign comes from is_positive alone. The last amount
 * is above a thousand so that the grouping dot is covered too: 1234.56 must read 1.234,56.
 */
const THREE = [
  tx({ created_at: '2026-03-10T15:00:00Z', translated_kind: 'Depósito', amount: 50 }),
  tx({
    created_at: '2026-03-09T12:00:00Z',
    translated_kind: 'Abastecimento',
    amount: 120.5,
    is_positive: false,
  }),
  tx({
    created_at: '2026-02-28T10:00:00Z',
    translated_kind: 'Saque',
    amount: 1234.56,
    is_positive: false,
  }),
];

/**
 * Each call flips the list, so a second call in the same test closes it again.
 */
function openTransactions() {
  fireEvent.press(screen.getByTestId('funds-transactions-chevron'));
}

/**
 * The icon's style is an array with the colour in one of its entries, so callers look for an entry
 * that contains it instead of comparing the whole style.
 */
const eyeColor = () => screen.getByTestId('funds-mask-eye').props.style;

it('masks the balance and the projected amount, keeps the lines, and shows them again', () => {
  renderWithTheme(
    <ShowFundsValue
      title="Saldo total"
      funds={1500.5}
      projectedBalance
      projectedFunds={1700}
      showTransactions
      transactions={[THREE[1]]}
    />,
  );
  // Opened before the loop so that the transaction line can be checked at each step; the mask
  // switch does not close the list.
  openTransactions();
  const table: [string, string, string, string][] = [
    // state, balance, projected row, eye colour
    ['shown', 'R$1.500,50', 'Saldo futuro: R$1.700,00', cyanPalette.cg3],
    ['masked', 'R$ *****', 'Saldo futuro: R$ *****', cyanPalette.bt1],
    ['shown again', 'R$1.500,50', 'Saldo futuro: R$1.700,00', cyanPalette.cg3],
  ];
  // Step 0 checks the card as first drawn and each later step presses the switch once, so the rows
  // have to stay in press order.
  table.forEach(([, balance, projected, colour], step) => {
    if (step > 0) fireEvent.press(screen.getByTestId('funds-mask-switch'));
    expect(screen.getByTestId('funds-balance')).toHaveTextContent(balance);
    expect(screen.getByTestId('funds-projected')).toHaveTextContent(projected);
    expect(eyeColor()).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: colour })]),
    );
    // The transaction lines are never masked.
    expect(screen.getByText('-R$120,50')).toBeTruthy();
  });
});

it('leaves out the projected row without projectedBalance, whatever projectedFunds holds', () => {
  renderWithTheme(<ShowFundsValue funds={10} projectedFunds={99} />);
  expect(screen.queryByText(/Saldo futuro/)).toBeNull();
  expect(screen.queryByTestId('funds-projected-help')).toBeNull();
});

it('opens the explanation window, which only "Fechar" closes', () => {
  renderWithTheme(<ShowFundsValue funds={10} projectedBalance projectedFunds={20} />);
  expect(screen.queryByText('Saldo Projetado')).toBeNull();
  fireEvent.press(screen.getByTestId('funds-projected-help'));
  expect(screen.getByText('Saldo Projetado')).toBeTruthy();
  expect(
    screen.getByText(
      'Esse saldo inclui o valor total disponível com a estimativa de depósitos pendentes e/ou saques em processamento. Confira os detalhes no extrato.',
    ),
  ).toBeTruthy();
  // The Android back key is ignored on purpose.
  fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
  expect(screen.getByText('Saldo Projetado')).toBeTruthy();
  fireEvent.press(screen.getByText('Fechar'));
  expect(screen.queryByText('Saldo Projetado')).toBeNull();
});

it('has no transactions section or chevron by default', () => {
  renderWithTheme(<ShowFundsValue funds={10} transactions={THREE} />);
  expect(screen.queryByTestId('funds-transactions-chevron')).toBeNull();
  // Hidden elements are included because a collapsed section could otherwise hold the heading
  // unseen and the test would still pass.
  expect(screen.queryByText('Últimas Movimentações', { includeHiddenElements: true })).toBeNull();
});

it.each([
  ['empty', []],
  ['absent', undefined],
])('shows only the heading for %s transactions once opened', (_, transactions) => {
  renderWithTheme(<ShowFundsValue showTransactions transactions={transactions} />);
  // This query looks only at visible elements, so it holds whether a collapsed section hides its
  // children or leaves them out.
  expect(screen.queryByText('Últimas Movimentações')).toBeNull();
  openTransactions();
  expect(screen.getByText('Últimas Movimentações')).toBeTruthy();
  expect(screen.queryAllByTestId('transaction-line')).toHaveLength(0);
});

it('lists three transactions with two dividers, signs and amounts joined', () => {
  renderWithTheme(<ShowFundsValue showTransactions transactions={THREE} />);
  openTransactions();
  expect(screen.getAllByTestId('transaction-line')).toHaveLength(3);
  // A divider goes before each line except the first, so three lines give two.
  expect(screen.getAllByTestId('transaction-divider')).toHaveLength(2);
  // The sign and the amount are matched as one string, which works only while the card draws them
  // in a single text element.
  for (const text of ['10/03', 'Depósito', '+R$50,00', '09/03', 'Abastecimento', '-R$120,50']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('-R$1.234,56')).toBeTruthy();
  // The chevron flips back.
  openTransactions();
  expect(screen.queryByText('Depósito')).toBeNull();
});

// Needs a test run in a zone behind UTC such as São Paulo's; under UTC the same instant would read
// 01/04.
it('writes the day in the device zone for a time just after midnight UTC', () => {
  // 02:30 UTC on the 1st is 23:30 on the 31st in São Paulo.
  renderWithTheme(
    <ShowFundsValue showTransactions transactions={[tx({ created_at: '2026-04-01T02:30:00Z' })]} />,
  );
  openTransactions();
  expect(screen.getByText('31/03')).toBeTruthy();
});

// The text 'ontem' gives an invalid Date, on which date-fns would throw while drawing. The card
// leaves the day empty instead, and the amount beside it still appears.
it('keeps the card up when a date cannot be read', () => {
  renderWithTheme(<ShowFundsValue showTransactions transactions={[tx({ created_at: 'ontem' })]} />);
  openTransactions();
  expect(screen.getByText('+R$50,00')).toBeTruthy();
});

it('calls onPressTransactions from the list, and ignores presses without it', () => {
  const onPressTransactions = jest.fn();
  const { rerender } = renderWithTheme(
    <ShowFundsValue
      showTransactions
      transactions={THREE}
      onPressTransactions={onPressTransactions}
    />,
  );
  openTransactions();
  // The press on a word travels up to the one pressable around the whole list, so the callback is
  // not told which line was hit.
  fireEvent.press(screen.getByText('Saque'));
  expect(onPressTransactions).toHaveBeenCalledTimes(1);

  // A rerender keeps the card's state, so the list is still open and needs no second chevron
  // press. The count of 1 below is left from the earlier press.
  rerender(<ShowFundsValue showTransactions transactions={THREE} />);
  expect(screen.getByTestId('funds-transactions')).toBeDisabled();
  fireEvent.press(screen.getByText('Saque'));
  expect(onPressTransactions).toHaveBeenCalledTimes(1);
});

it('calls onPressDeposit from "Depositar"', () => {
  const onPressDeposit = jest.fn();
  renderWithTheme(<ShowFundsValue onPressDeposit={onPressDeposit} />);
  fireEvent.press(screen.getByText('Depositar'));
  expect(onPressDeposit).toHaveBeenCalledTimes(1);
});

it.each([
  ['absent', undefined],
  ['null', null],
])('shows the balance as zero when it is %s', (_, funds) => {
  renderWithTheme(<ShowFundsValue funds={funds} projectedBalance projectedFunds={funds} />);
  expect(screen.getByTestId('funds-balance')).toHaveTextContent('R$0,00');
  expect(screen.getByTestId('funds-projected')).toHaveTextContent('Saldo futuro: R$0,00');
});

it('keeps the mask and the open list when new figures arrive', () => {
  const { rerender } = renderWithTheme(
    <ShowFundsValue funds={10} showTransactions transactions={[]} />,
  );
  fireEvent.press(screen.getByTestId('funds-mask-switch'));
  openTransactions();
  // The mask and the open list are state of the card, not props, so a new balance and a new list
  // must not reset them.
  rerender(<ShowFundsValue funds={20} showTransactions transactions={THREE} />);
  expect(screen.getByTestId('funds-balance')).toHaveTextContent('R$ *****');
  expect(screen.getByText('Saque')).toBeTruthy();
});

// The first case is not an array, so no lines are drawn from it. In the second, a created_at of 3
// gives an empty day, because only strings are read as dates.
it.each([
  ['an object', { amount: 5 }],
  ['a list with odd entries', [null, 'x', { created_at: 3, translated_kind: { a: 1 } }]],
])('draws transactions given as %s without failing', (_label, transactions) => {
  renderWithTheme(
    <ShowFundsValue
      title="Saldo"
      funds={10}
      showTransactions
      transactions={transactions as unknown as FundsTransaction[]}
    />,
  );
  openTransactions();
  expect(screen.getByText('Últimas Movimentações')).toBeTruthy();
  expect(screen.queryByText(/NaN/)).toBeNull();
});

it('writes a line without amount as a zero amount, never NaN', () => {
  // The explicit undefined replaces the builder's 50. The minus stays in front of zero because it
  // follows is_positive and not the amount.
  renderWithTheme(
    <ShowFundsValue
      showTransactions
      transactions={[tx({ amount: undefined as unknown as number, is_positive: false })]}
    />,
  );
  openTransactions();
  expect(screen.getByText('-R$0,00')).toBeTruthy();
});

it('draws only the title and balance while headOnly, the rest once it turns false', () => {
  // Only headOnly differs between the two draws, so whatever appears after the rerender is due to
  // that flag.
  const card = (headOnly: boolean) => (
    <ShowFundsValue
      title="Saldo total"
      funds={10}
      projectedBalance
      projectedFunds={20}
      showTransactions
      transactions={THREE}
      headOnly={headOnly}
    />
  );
  const { rerender } = renderWithTheme(card(true));
  expect(screen.getByText('Saldo total')).toBeTruthy();
  expect(screen.getByTestId('funds-balance')).toHaveTextContent('R$10,00');
  expect(screen.queryByText('Depositar')).toBeNull();
  expect(screen.queryByTestId('funds-projected')).toBeNull();
  expect(screen.queryByTestId('funds-transactions-chevron')).toBeNull();
  // The switch is pressed while the projected row is not drawn yet. That the row later joins
  // already masked shows that both figures share one flag, and that the flag outlives the change
  // of headOnly.
  fireEvent.press(screen.getByTestId('funds-mask-switch'));
  rerender(card(false));
  expect(screen.getByText('Depositar')).toBeTruthy();
  expect(screen.getByTestId('funds-projected')).toHaveTextContent('Saldo futuro: R$ *****');
  expect(screen.getByTestId('funds-transactions-chevron')).toBeTruthy();
});
