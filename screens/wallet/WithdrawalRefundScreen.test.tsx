/*
 * Drives the refund screen end to end inside a test navigator with a fake API server, then checks
 * its summary card and confirmation modal on their own. Each screen test sets the server's answer,
 * opens the screen with route params, presses through the modal, and reads the outcome from the
 * current route, the captured requests and the toasts. The answer has to be set before confirming,
 * because the confirm press starts the request. The server capture and the record of the sign-in
 * state are shared by the whole module.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import type { WalletTransaction } from '../../api/walletTypes';
import { AuthContext } from '../../state/AuthContext';
import { captureApiRequests } from '../../test-support/captureServer';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import { withProviders } from '../../test-support/withProviders';
import { ConfirmationActionModal } from './ConfirmationActionModal';
import { RefundTransactionSummary } from './RefundTransactionSummary';
import { WithdrawalRefundScreen } from './WithdrawalRefundScreen';

// Gives every `findBy...` and `waitFor` up to five seconds, since a confirm passes through a
// modal, a request and a navigation before its result can be seen.
configure({ asyncUtilTimeout: 5000 });

/**
 * Tests count `server.requests` from zero, so they rely on the list being empty when each one
 * starts.
 */
const server = captureApiRequests();
// Puts the console spies back even when a test fails before its end, so a silenced console can't
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a new object on each call, so tests can't alter one another's data. `over` is spread last
 * and wins, even with an explicit `undefined`, which is how a transaction without an id is made.
 */
const withdrawal = (over: Partial<WalletTransaction> = {}): WalletTransaction => ({
  id: 2,
  kind: 'withdraw',
  translated_kind: 'Saque',
  created_at: '2025-05-05T17:05:00Z',
  amount: 40,
  is_positive: false,
  status: 'Pendente',
  cancelable: true,
  has_pending_cancellation_request: false,
  ...over,
});

/**
 * A `refueling` passed in `over` replaces the whole nested record; the two are not merged.
 */
const refuelling = (over: Partial<WalletTransaction> = {}) =>
  withdrawal({
    id: 4,
    kind: 'refueling',
    translated_kind: 'Abastecimento',
    refueling: { fuel_name: 'Etanol', is_tanque_cheio: false, kavero_price: '3,99' },
    ...over,
  });

/**
 * Lives outside React so that a test can read the sign-in state after the screen has changed. Each
 * mount of `Probe` writes it again, which replaces the value left by an earlier test.
 */
const seen = { signedIn: true };
function Probe() {
  const { isAuthenticated } = useContext(AuthContext);
  // Runs after the commit, so a sign-out shows up here slightly later than the toast; tests wait
  // for it with `waitFor`.
  useEffect(() => {
    seen.signedIn = isAuthenticated;
  }, [isAuthenticated]);
  return null;
}

/**
 * Stands in for the neighbouring screens, so that these tests depend only on the route name and
 * params handed over, not on how the real confirmation draws them.
 */
const Stub = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`at ${route.name} ${JSON.stringify(route.params)}`}</Text>
);

/**
 * Renders the probe beside the real screen, within the same providers, so it reads the same
 * `AuthContext` that the screen's error handling changes.
 */
function ProbedRefundScreen(props: Parameters<typeof WithdrawalRefundScreen>[0]) {
  return (
    <>
      <Probe />
      <WithdrawalRefundScreen {...props} />
    </>
  );
}

/**
 * Starts directly on the refund screen as a signed-in user. `undefined` params reproduce a
 * navigation that carried no transaction.
 */
function open(params: object | undefined) {
  return renderWithApp(null, {
    stores: { auth: { user: { id: 7, name: 'Maria' }, isAuthenticated: true } },
    screens: [
      { name: 'Wallet', component: Stub },
      {
        name: 'WithdrawalRefund',
        component: ProbedRefundScreen,
        initialParams: params,
      },
      { name: 'WithdrawalRefundConfirmation', component: Stub },
    ],
    initialRouteName: 'WithdrawalRefund',
  });
}

const action = () => screen.getByTestId('withdrawal-refund-action');
/**
 * Returns right after the confirm press, with the request possibly still running, so callers must
 * wait for the route or the toast themselves.
 */
const openModalAndConfirm = async () => {
  fireEvent.press(action());
  fireEvent.press(await screen.findByTestId('confirmation-modal-confirm'));
};

it('a withdrawal: its texts, the modal, one POST to /cancel without a body, then the confirmation with the protocol', async () => {
  server.answer({ body: { protocol: 'P-77', reference_code: 'R-1' } });
  const { navigationRef } = open({ transaction: withdrawal() });
  expect(
    screen.getByText('O cancelamento de saque é confirmado assim que você clicar no botão abaixo.'),
  ).toBeTruthy();
  expect(screen.getByText('Dados da transação')).toBeTruthy();
  expect(screen.getByText('R$40,00')).toBeTruthy();
  fireEvent.press(action());
  expect(await screen.findByText('Tem certeza que deseja cancelar esse saque?')).toBeTruthy();
  expect(screen.getByText('Essa ação não poderá ser desfeita.')).toBeTruthy();
  // One match is the screen's own button and the other the modal's confirm button, since both take
  // the same action text.
  expect(screen.getAllByText('Cancelar saque')).toHaveLength(2);

  // "Voltar" of the modal only closes it.
  fireEvent.press(screen.getByTestId('confirmation-modal-close'));
  // Closing must leave no trace: the modal is gone and no request went out. The flow is then
  // repeated from the start to show the screen still works.
  expect(screen.queryByTestId('confirmation-modal')).toBeNull();
  expect(server.requests).toHaveLength(0);

  await openModalAndConfirm();
  await waitFor(() => expect(currentRouteName(navigationRef)).toBe('WithdrawalRefundConfirmation'));
  // The empty `text` shows that the POST carries no body; the id 2 travels only in the URL.
  expect(server.requests.map((r) => [r.method, r.url, r.text])).toEqual([
    ['POST', '/v2/wallet/transactions/2/cancel', ''],
  ]);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    transaction: withdrawal(),
    protocol: 'P-77',
  });
});

// A missing protocol does not hold back a withdrawal, because the cancellation is already done
// once the server answers; the dash fills its place.
it('a withdrawal answered without a protocol still reaches the confirmation, with "—"', async () => {
  server.answer({ body: {} });
  const { navigationRef } = open({ transaction: withdrawal() });
  await openModalAndConfirm();
  await waitFor(() => expect(currentRouteName(navigationRef)).toBe('WithdrawalRefundConfirmation'));
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ protocol: '—' });
});

// The numeric code 9001 becomes the text "9001" both in the route params and in the log line,
// where the quotes come from `JSON.stringify`.
it('a refuelling: its own texts, a cancellation request, its request_code as protocol, the answer logged as text', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  server.answer({ body: { request_code: 9001 } });
  const { navigationRef } = open({ transaction: refuelling() });
  expect(
    screen.getByText(
      'Cancelamentos e estornos de abastecimento fora do posto são analisados pela nossa equipe em horário comercial.',
    ),
  ).toBeTruthy();
  expect(screen.getByText('Detalhes do abastecimento')).toBeTruthy();
  fireEvent.press(action());
  expect(await screen.findByText('Tem certeza que deseja cancelar o abastecimento?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('confirmation-modal-confirm'));
  await waitFor(() => expect(currentRouteName(navigationRef)).toBe('WithdrawalRefundConfirmation'));
  expect(server.requests.map((r) => r.url)).toEqual([
    '/v2/wallet/transactions/4/cancellation_request',
  ]);
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ protocol: '9001' });
  // Keeps just the cancellation lines, so unrelated logging can't break the check that exactly one
  // was written.
  const lines = log.mock.calls.filter((call) => String(call[0]).includes('[Cancellation'));
  expect(lines).toEqual([['[Cancellation/Request] answer request_code="9001"']]);
  log.mockRestore();
});

// The transaction's own kind wins over `refundType`, so id 2 goes to `/cancel`. The kind "deposit"
// settles nothing, so `refundType` decides and id 9 goes to `/cancellation_request`. The same
// answer suits both, as each branch reads `request_code` first.
it('a withdraw opened with refundType "refueling" is cancelled as a withdrawal; another kind is sent as a request', async () => {
  server.answer({ body: { request_code: 'X-1' } });
  const first = open({ transaction: withdrawal(), refundType: 'refueling' });
  await openModalAndConfirm();
  await waitFor(() =>
    expect(currentRouteName(first.navigationRef)).toBe('WithdrawalRefundConfirmation'),
  );
  // Unmounts the first app so that the queries that follow can find only the second screen's
  // elements.
  first.unmount();
  const second = open({
    transaction: withdrawal({ id: 9, kind: 'deposit' }),
    refundType: 'refueling',
  });
  expect(screen.getByText('Cancelar abastecimento')).toBeTruthy();
  await openModalAndConfirm();
  await waitFor(() =>
    expect(currentRouteName(second.navigationRef)).toBe('WithdrawalRefundConfirmation'),
  );
  expect(server.requests.map((r) => r.url)).toEqual([
    '/v2/wallet/transactions/2/cancel',
    '/v2/wallet/transactions/9/cancellation_request',
  ]);
});

// The blank `request_code` counts as none, and the filled `protocol` is not used in its place for
// a refuelling.
it('a refuelling answered without a usable request_code: "Resposta incompleta" and the screen stays', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  server.answer({ body: { request_code: '  ', protocol: 'P-1' } });
  const { navigationRef } = open({ transaction: refuelling() });
  await openModalAndConfirm();
  expect(await screen.findByText('Resposta incompleta')).toBeTruthy();
  expect(
    screen.getByText('O servidor não retornou o protocolo. Tente novamente ou fale com o suporte.'),
  ).toBeTruthy();
  expect(currentRouteName(navigationRef)).toBe('WithdrawalRefund');
  // The button must come back after an incomplete answer, or the user could not try again.
  await waitFor(() => expect(action()).not.toBeDisabled());
});

it('without a transaction: no card and the action button disabled', () => {
  open(undefined);
  expect(screen.queryByTestId('refund-transaction-summary')).toBeNull();
  expect(action()).toBeDisabled();
  // Pressing the disabled button shows that the modal can't be reached at all, beyond how the
  // button looks.
  fireEvent.press(action());
  expect(screen.queryByTestId('confirmation-modal')).toBeNull();
});

// The button only checks that a transaction exists; the id is checked on confirm, before any
// request is made.
it('a transaction without id reaches the modal; confirming toasts and sends nothing', async () => {
  open({ transaction: withdrawal({ id: undefined }) });
  await openModalAndConfirm();
  expect(await screen.findByText('Não foi possível solicitar o cancelamento')).toBeTruthy();
  expect(
    screen.getByText('Dados da transação inválidos. Volte ao extrato e tente novamente.'),
  ).toBeTruthy();
  expect(server.requests).toHaveLength(0);
});

// The messages are joined with spaces in the order of the answer: the two under `transaction`,
// then the single text under `base`.
it('a 422 with errors: the toast words them, the screen stays usable for a retry', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  server.answer({
    status: 422,
    body: { errors: { transaction: ['Saque já processado.', 'Tente outro.'], base: 'Fim.' } },
  });
  const { navigationRef } = open({ transaction: withdrawal() });
  await openModalAndConfirm();
  expect(await screen.findByText('Não foi possível solicitar o cancelamento')).toBeTruthy();
  expect(screen.getByText('Saque já processado. Tente outro. Fim.')).toBeTruthy();
  expect(currentRouteName(navigationRef)).toBe('WithdrawalRefund');
  await waitFor(() => expect(action()).not.toBeDisabled());
  expect(screen.getByTestId('withdrawal-refund-back')).not.toBeDisabled();
  // A validation error must not end the session; compare the 401 case below.
  expect(seen.signedIn).toBe(true);
});

// The toast is expected first because the screen shows it before passing the error to the session
// check.
it('a 401 toasts the failure and then signs the user out', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  server.answer({ status: 401, body: { message: 'Sessão inválida' } });
  open({ transaction: withdrawal() });
  await openModalAndConfirm();
  expect(await screen.findByText('Sessão inválida')).toBeTruthy();
  await waitFor(() => expect(seen.signedIn).toBe(false));
});

it('while the request runs: a spinner in the button, both buttons disabled; two fast confirms send one request', async () => {
  // Does nothing until the server builds its answer, so the test waits for the request to be
  // captured before calling it.
  let release: () => void = () => {};
  server.answer(
    () =>
      new Promise((resolve) => {
        release = () => resolve({ body: { request_code: 'SAQ-1' } });
      }),
  );
  const { navigationRef } = open({ transaction: withdrawal() });
  fireEvent.press(action());
  const modal = await screen.findByTestId('confirmation-modal');
  expect(modal).toBeTruthy();
  // Takes the handler straight from the props, because the first confirm closes the modal and a
  // second press on its button could not be made.
  const { onConfirm } = screen.UNSAFE_getByType(ConfirmationActionModal).props;
  // Both calls run in one `act`, with no render between them, so the `busy` state is still false
  // for the second. Only the `sending` ref can stop it.
  act(() => {
    onConfirm();
    onConfirm();
  });
  await waitFor(() => expect(server.requests).toHaveLength(1));
  expect(screen.getByTestId('withdrawal-refund-busy')).toBeTruthy();
  expect(action()).toBeDisabled();
  expect(screen.getByTestId('withdrawal-refund-back')).toBeDisabled();
  // The async `act` lets the promise steps after the answer run and their state updates settle
  // before the next check.
  await act(async () => release());
  await waitFor(() => expect(currentRouteName(navigationRef)).toBe('WithdrawalRefundConfirmation'));
  // Counted again after the answer, in case the second confirm was merely delayed.
  expect(server.requests).toHaveLength(1);
});

describe('RefundTransactionSummary', () => {
  it('draws nothing without a transaction', () => {
    render(withProviders(<RefundTransactionSummary transaction={undefined} />));
    expect(screen.queryByText('Dados da transação')).toBeNull();
  });

  // The spaces around the description are trimmed, and selectable text lets the user copy it.
  it('a refuelling shows its trimmed description selectable, and its details', () => {
    render(
      withProviders(
        <RefundTransactionSummary
          transaction={refuelling({ description: '  Bomba 4, frentista João  ' })}
          compactTop
        />,
      ),
    );
    const description = screen.getByTestId('refund-summary-description');
    expect(description).toHaveTextContent('Bomba 4, frentista João');
    expect(description.props.selectable).toBe(true);
    // "Não" comes from `is_tanque_cheio: false`. `getByText` fails on more than one match, so this
    // also shows that the amount appears once, among the details.
    for (const text of ['Descrição:', 'Combustível:', 'Etanol', 'Não', '3,99', 'R$40,00']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('ConfirmationActionModal', () => {
  it('the back action calls onClose', () => {
    const onClose = jest.fn();
    render(
      withProviders(
        <ConfirmationActionModal
          visible
          title="T"
          description="D"
          confirmButtonText="Sim"
          closeButtonText="Não"
          onConfirm={jest.fn()}
          onClose={onClose}
        />,
      ),
    );
    // React Native calls `onRequestClose` for the Android back button, which can't be pressed
    // here, so the test calls the prop itself.
    const { Modal } = jest.requireActual('react-native');
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
