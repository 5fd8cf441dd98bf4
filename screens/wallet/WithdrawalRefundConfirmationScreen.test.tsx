/*
 * Opens the cancellation notice from a stubbed wallet and checks which of its two forms appears,
 * what each one shows and what the two buttons do. The open helper starts on Wallet with a tab
 * param and pushes the notice with the params under test. The wallet stays below it, so the return
 * can be checked by its route and params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setPushActivation } from '../../ui/pushActivation';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import { WithdrawalRefundConfirmationScreen } from './WithdrawalRefundConfirmationScreen';

const WalletStub = ({ route }: { route: { params?: object } }) => (
  <Text>{`wallet ${JSON.stringify(route.params)}`}</Text>
);

function open(params: object) {
  const rendered = renderWithApp(null, {
    screens: [
      { name: 'Wallet', component: WalletStub, initialParams: { tab: 'extrato' } },
      { name: 'WithdrawalRefundConfirmation', component: WithdrawalRefundConfirmationScreen },
    ],
    initialRouteName: 'Wallet',
  });
  act(() => rendered.navigationRef.navigate('WithdrawalRefundConfirmation', params));
  return rendered;
}

// The activation is set through a module outside the rendered tree, so it is reset here or a later
// test could inherit it.
afterEach(() => setPushActivation(null));

// The deposit row covers the default: a kind other than refueling gets the withdrawal form.
it.each`
  form            | kind           | title                    | heading                                       | description
  ${'refuelling'} | ${'refueling'} | ${'Solicitação enviada'} | ${'Recebemos seu pedido de cancelamento'}     | ${'Nosso time vai analisar a sua solicitação logo logo e você será avisado quando for aprovada pelas notificações do app.'}
  ${'withdrawal'} | ${'withdraw'}  | ${'Saque cancelado'}     | ${'Seu pedido de cancelamento foi concluído'} | ${'Consulte seu extrato para conferir o saldo disponível.'}
  ${'withdrawal'} | ${'deposit'}   | ${'Saque cancelado'}     | ${'Seu pedido de cancelamento foi concluído'} | ${'Consulte seu extrato para conferir o saldo disponível.'}
`('kind $kind gives the $form form', async ({ kind, title, heading, description }) => {
  // A protocol is passed for each kind, so its absence in the withdrawal rows comes from the form
  // and not from missing data.
  const { navigationRef } = open({ transaction: { id: 1, kind }, protocol: 'CANC-42' });
  expect(await screen.findByText(heading)).toBeTruthy();
  expect(screen.getByText(description)).toBeTruthy();
  expect((navigationRef.getCurrentOptions() as { title?: string })?.title).toBe(title);
  const refuelling = kind === 'refueling';
  expect(screen.queryByText('Protocolo') !== null).toBe(refuelling);
  expect(screen.queryByText('CANC-42') !== null).toBe(refuelling);
  expect(screen.queryByText('Ativar notificações') !== null).toBe(refuelling);
});

it('a refuelling without a protocol shows "—"', async () => {
  open({ transaction: { kind: 'refueling' } });
  expect(await screen.findByText('—')).toBeTruthy();
});

it('"Ativar notificações" starts the push activation', async () => {
  const activation = jest.fn(async () => 'granted' as const);
  setPushActivation(activation);
  open({ transaction: { kind: 'refueling' }, protocol: 'CANC-1' });
  fireEvent.press(await screen.findByTestId('refund-confirmation-notifications'));
  expect(activation).toHaveBeenCalledTimes(1);
});

it('"Concluir" returns to the wallet with refreshWallet merged into its params', async () => {
  const { navigationRef } = open({ transaction: { kind: 'withdraw' }, protocol: '—' });
  fireEvent.press(await screen.findByTestId('refund-confirmation-done'));
  await waitFor(() => expect(currentRouteName(navigationRef)).toBe('Wallet'));
  // The tab comes from the route's initial params and must still be there beside the new flag.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ tab: 'extrato', refreshWallet: true });
  // One route left means the wallet was returned to, not opened a second time on top.
  expect(navigationRef.getRootState()?.routes).toHaveLength(1);
});
