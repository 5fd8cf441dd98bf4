/*
 * Exercises the transaction details screen inside a navigator, against a server that records
 * requests and gives canned answers, then renders the details tile alone. A screen test sets the
 * answer first, opens the route with or without an id, and waits for loaded text before it looks
 * at requests, buttons or navigation. The factories supply a complete cancellable refuelling, so a
 * test states just the fields that matter to it. The tile tests need the providers but no server.
 */
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Text } from 'react-native';

import type { WalletTransaction } from '../../api/walletTypes';
import { captureApiRequests } from '../../test-support/captureServer';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import { withProviders } from '../../test-support/withProviders';
import { driverTheme } from '../../theme/theme';
import { TransactionDetailsScreen } from './TransactionDetailsScreen';
import { TransactionDetailsTile } from './TransactionDetailsTile';

// Whole screens against a real server: allow a loaded machine more than the default second.
configure({ asyncUtilTimeout: 5000 });

/**
 * The request list is shared by the tests, and their exact counts rely on it being empty when a
 * test starts.
 */
const server = captureApiRequests();

/**
 * Overrides are spread last, so even an undefined one replaces its default: `{ id: undefined }`
 * removes the 42.
 */
const details = (over: Partial<WalletTransaction> = {}): WalletTransaction => ({
  id: 42,
  kind: 'refueling',
  translated_kind: 'Abastecimento',
  created_at: '2025-05-05T17:05:00Z',
  amount: '85,40',
  is_positive: false,
  status: 'Confirmado',
  cancelable: true,
  has_pending_cancellation_request: false,
  cancellation_requests: [],
  ...over,
});

const Stub = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`at ${route.name}`}</Text>
);

/**
 * The two cancellation routes are stubs that print their route name, so a test can see where
 * "Cancelar" led without running those flows.
 */
function renderDetails(params: object | undefined) {
  return renderWithApp(null, {
    screens: [
      { name: 'TransactionDetails', component: TransactionDetailsScreen, initialParams: params },
      { name: 'WithdrawalRefund', component: Stub },
      { name: 'RefuelingRefundLocationCheck', component: Stub },
    ],
  });
}

it('loads the route id and shows value, date, time and status in local time', async () => {
  server.answer({ body: details() });
  renderDetails({ transactionId: 42 });
  await screen.findByText('Confirmado');
  expect(server.requests.map((r) => r.url)).toEqual(['/v2/transactions/42']);
  expect(screen.getByText('R$85,40')).toBeTruthy();
  expect(screen.getByText('05/05/2025')).toBeTruthy();
  // The answer says 17:05 UTC, and the expected 14:05 is that moment at UTC-3.
  expect(screen.getByText('14:05')).toBeTruthy();
  expect(screen.getByTestId('transaction-caret-down')).toBeTruthy();
});

it('a refuelling that can be cancelled: "Cancelar" hands on the transaction, the route id filling a missing id', async () => {
  // JSON leaves out undefined fields, so the answer reaches the screen with no id at all.
  const answer = details({ id: undefined });
  server.answer({ body: answer });
  const { navigationRef } = renderDetails({ transactionId: '42' });
  fireEvent.press(await screen.findByTestId('details-cancel'));
  await screen.findByText('at RefuelingRefundLocationCheck');
  expect(currentRouteName(navigationRef)).toBe('RefuelingRefundLocationCheck');
  // The filled id is the text '42', because the screen turns the route's id into a string before
  // using it.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    transaction: { ...answer, id: '42' },
  });

  // Back from the flow, the details load again and show the new request.
  server.answer({
    body: details({
      has_pending_cancellation_request: true,
      cancellation_requests: [{ created_at: '2025-05-06T12:00:00Z', reference_code: 'CANC-9' }],
    }),
  });
  // Going back gives the details screen focus again, and that focus is what sends the second
  // request. The new answer has to be set before this step.
  act(() => navigationRef.goBack());
  await screen.findByText('CANC-9');
  expect(screen.queryByText('Cancelar')).toBeNull();
  expect(server.requests.map((r) => r.url)).toEqual(['/v2/transactions/42', '/v2/transactions/42']);
});

// The default transaction can be cancelled, so the first three rows each show a change that takes
// the button away. The last row shows that a withdrawal keeps it, like a refuelling.
it.each`
  over                                          | shown
  ${{ has_pending_cancellation_request: true }} | ${false}
  ${{ kind: 'deposit', is_positive: true }}     | ${false}
  ${{ cancelable: false }}                      | ${false}
  ${{ kind: 'withdraw' }}                       | ${true}
`('"Cancelar" with $over: $shown', async ({ over, shown }) => {
  server.answer({ body: details(over) });
  renderDetails({ transactionId: 42 });
  await screen.findByText('Confirmado');
  expect(screen.queryByText('Cancelar') !== null).toBe(shown);
  // The support button sits closer, at 16, when it follows "Cancelar", and at 24 when it follows
  // the tile directly.
  expect(screen.getByTestId('details-support')).toHaveStyle({ marginTop: shown ? 16 : 24 });
});

it('a deposit shows the caret up in the income colour', async () => {
  // The amount is a number here and the text '85,40' in the first test; both forms must end up as
  // reais with two decimals.
  server.answer({ body: details({ kind: 'deposit', is_positive: true, amount: 50 }) });
  renderDetails({ transactionId: 42 });
  await screen.findByText('R$50,00');
  // The icon's style is an array, so the colour is looked for in any of its entries rather than at
  // a fixed place.
  expect(screen.getByTestId('transaction-caret-up').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ color: driverTheme.colors.cs1 })]),
  );
});

it('a failed load shows the error toast and keeps the screen usable', async () => {
  server.answer({ status: 500, body: { message: 'Erro interno' } });
  renderDetails({ transactionId: 42 });
  await screen.findByText('Erro ao exibir detalhes da transação');
  expect(screen.queryByText('Cancelar')).toBeNull();
  expect(screen.getByText('Preciso de Ajuda do Suporte')).toBeTruthy();
});

it('without an id nothing is asked for', async () => {
  server.answer({ body: details() });
  renderDetails(undefined);
  await screen.findByText('Preciso de Ajuda do Suporte');
  // The support button is drawn from the first frame, so finding it proves little about loading.
  // The missing spinner shows that no load is under way.
  await waitFor(() => expect(screen.queryByTestId('transaction-details-loading')).toBeNull());
  expect(server.requests).toHaveLength(0);
});

describe('TransactionDetailsTile', () => {
  // Day, minute and code all carry n, so a mixed-up row would show: n = 1 gives 01/05/2025, 10:01
  // at UTC-3 and CANC-1. It holds for one-digit n only.
  const request = (n: number) => ({
    created_at: `2025-05-0${n}T13:0${n}:00Z`,
    reference_code: `CANC-${n}`,
  });

  it('one request: its three rows without a heading', () => {
    render(
      withProviders(
        <TransactionDetailsTile title="Detalhes" ommitValue cancellationRequests={[request(1)]} />,
      ),
    );
    const block = within(screen.getByTestId('cancellation-request-1'));
    expect(block.getByText('Data da solicitação de cancelamento')).toBeTruthy();
    expect(block.getByText('01/05/2025')).toBeTruthy();
    expect(block.getByText('10:01')).toBeTruthy();
    expect(block.getByText('CANC-1')).toBeTruthy();
    // The pattern is anchored at a capital S, so it finds a numbered heading but not the row label
    // "Data da solicitação de cancelamento".
    expect(screen.queryByText(/^Solicitação de cancelamento/)).toBeNull();
    expect(screen.queryByText('Valor')).toBeNull();
  });

  it('three requests: headings 1, 2 and 3, each before its rows', () => {
    render(
      withProviders(
        <TransactionDetailsTile
          title="Detalhes"
          transactionId="abc-1"
          cancellationRequests={[request(1), request(2), request(3)]}
        />,
      ),
    );
    for (const n of [1, 2, 3]) {
      // Looking inside one block at a time ties each heading to its own code; a search of the
      // whole screen would also pass with the codes swapped.
      const block = within(screen.getByTestId(`cancellation-request-${n}`));
      expect(block.getByText(`Solicitação de cancelamento ${n}`)).toBeTruthy();
      expect(block.getByText(`CANC-${n}`)).toBeTruthy();
    }
    expect(screen.getByText('abc-1')).toBeTruthy();
  });

  it('with a value and no ommitValue, "Valor" comes first', () => {
    render(withProviders(<TransactionDetailsTile title="Detalhes" value="R$10,00" />));
    // The matches come back in tree order, which makes this an order test. The anchors keep out
    // longer labels such as "Identificação da transação".
    const labels = screen.getAllByText(/^(Valor|Data da transação|Horário|Status)$/);
    expect(labels.map((l) => l.props.children)).toEqual([
      'Valor',
      'Data da transação',
      'Horário',
      'Status',
    ]);
  });
});
