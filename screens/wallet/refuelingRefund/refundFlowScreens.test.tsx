/*
 * Drives three screens of the refund flow inside a real navigation stack and checks their texts,
 * the params they pass on and the stack they leave behind. Every test goes through openAt, which
 * puts the screen under test above a wallet and fills the other routes with stubs. Pressing a
 * button then lands on a stub that prints its route name, and the navigation ref shows what that
 * route received. The location check and the passcode screen are not run here.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { NearbyGasStation } from '../../../api/gasStationTypes';
import type { WalletTransaction } from '../../../api/walletTypes';
import { renderWithApp } from '../../../test-support/render';
import { RefuelingRefundMultipleGasstations } from './RefuelingRefundMultipleGasstations';
import { RefuelingRefundOptionsScreen } from './RefuelingRefundOptionsScreen';
import { RefuelingRefundResultScreen } from './RefuelingRefundResultScreen';

// Gives findBy and waitFor five seconds instead of the library's default of one, for slow renders
// of the whole app wrapper.
configure({ asyncUtilTimeout: 5000 });

/**
 * The station id 101 sits only in the nested record, so a different id in a test's params can be
 * told apart from it.
 */
const refuelling: WalletTransaction = {
  id: 4,
  kind: 'refueling',
  translated_kind: 'Abastecimento',
  created_at: '2025-05-05T17:05:00Z',
  amount: 120,
  is_positive: false,
  status: 'Confirmado',
  refueling: { gasstation_id: 101 },
};

/**
 * Makes arrival visible as text, so a test can wait for "at WithdrawalRefund" without loading that
 * screen.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;
/**
 * Includes two of the screens under test, since each is also a destination; openAt leaves out the
 * one it is given, as a navigator does not accept two screens of the same name.
 */
const OTHERS = [
  'Wallet',
  'RefuelingRefundOptions',
  'RefuelingRefundAttendantCode',
  'RefuelingRefundResult',
  'WithdrawalRefund',
  'SearchGasstation',
];

/** The stack Wallet → (screen under test), with every route the flow may reach. */
async function openAt(name: string, component: ComponentType<any>, params: object) {
  // The wallet starts with a tab param so that a later merge of params can be told from a
  // replacement.
  const { navigationRef } = renderWithApp(null, {
    screens: [
      ...OTHERS.filter((n) => n !== name).map((n) => ({
        name: n,
        component: Stub,
        initialParams: n === 'Wallet' ? { tab: 'extrato' } : undefined,
      })),
      { name, component },
    ],
    initialRouteName: 'Wallet',
  });
  // The ref cannot carry out a navigation until the container is ready, so opening the screen has
  // to wait for this.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The navigation updates React state, hence act. It pushes the screen above Wallet, which gives
  // the back actions somewhere to go.
  act(() => navigationRef.navigate(name, params));
  return navigationRef;
}

type Ref = Awaited<ReturnType<typeof openAt>>;
/**
 * Reads the options of the focused route, which is where the result screen's setOptions call ends
 * up.
 */
const titleOf = (ref: Ref) => (ref.getCurrentOptions() as { title?: string } | undefined)?.title;
/**
 * Route names from the bottom of the stack to the top, so an exact match also shows that a screen
 * was replaced or popped and not just covered.
 */
const names = (ref: Ref) => ref.getRootState()!.routes.map((r) => r.name);

describe('options', () => {
  const open = (params: object) =>
    openAt('RefuelingRefundOptions', RefuelingRefundOptionsScreen, params);

  it('away from the station: the support form, "Voltar" goes back', async () => {
    // The flag alone selects the away form; no station id is passed, as in the outcome of a failed
    // check.
    const ref = await open({ transaction: refuelling, failedLocation: true });
    expect(await screen.findByText('Você não está no posto')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Identificamos que você não está no posto onde o abastecimento foi iniciado. Nesse caso, o pedido de cancelamento precisa ser feito através do nosso suporte, clique no botão abaixo para ser redirecionado.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('refund-options-badge')).toBeNull();
    fireEvent.press(screen.getByText('Solicitar cancelamento pelo suporte'));
    await screen.findByText('at WithdrawalRefund');
    expect(ref.getCurrentRoute()?.params).toEqual({
      transaction: refuelling,
      refundType: 'refueling',
    });
    // The options screen was covered, not replaced, so one step back shows it again and its second
    // button can be tried.
    act(() => ref.goBack());
    fireEvent.press(await screen.findByText('Voltar'));
    // Only the wallet is left, which shows that the outlined button popped the options.
    await waitFor(() => expect(names(ref)).toEqual(['Wallet']));
  });

  it('at the station: the badge, the attendant with the station id, or support', async () => {
    const ref = await open({ transaction: refuelling, gasstation_id: 101 });
    expect(await screen.findByText('Você está no posto')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Finalize o pedido de cancelamento com a ajuda de um frentista para liberar seu saldo. Também pode solicitar pelo suporte, mas essa opção pode levar algumas horas.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('refund-options-badge')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancelamento com frentista (na hora)'));
    await screen.findByText('at RefuelingRefundAttendantCode');
    // The station id must arrive with the transaction, because the passcode screen is given it
    // through the params alone.
    expect(ref.getCurrentRoute()?.params).toEqual({ transaction: refuelling, gasstation_id: 101 });
    act(() => ref.goBack());
    fireEvent.press(await screen.findByText('Solicitar análise do suporte'));
    await screen.findByText('at WithdrawalRefund');
    expect(ref.getCurrentRoute()?.params).toEqual({
      transaction: refuelling,
      refundType: 'refueling',
    });
  });
});

describe('station choice', () => {
  // One station for each way an id can turn out: 201 from a plain id, none from the text 'sem-id',
  // and 202 from a text gasstation_id that wins over the id 9.
  const stations = [
    {
      id: 201,
      name: 'Posto Centro',
      address: 'Rua A',
      number: '20',
      city_name: 'Rio',
      rating: 4.5,
      flag: 'ipiranga',
    },
    { id: 'sem-id', name: 'Posto Sem Id', flag: 'br', rating: 4 },
    { id: 9, gasstation_id: '202', name: 'Posto Candelária', flag: 'br', rating: '4.2' },
  ] as NearbyGasStation[];
  const open = (params: object) =>
    openAt('RefuelingRefundMultipleGasstations', RefuelingRefundMultipleGasstations, params);

  it('lists every station; one with an id replaces the choice with the options', async () => {
    const ref = await open({ transaction: refuelling, stations });
    expect(await screen.findByText('Posto Centro')).toBeOnTheScreen();
    // The card joins address and number, so the two fields are checked as one text.
    expect(screen.getByText('Rua A, 20')).toBeOnTheScreen();
    expect(screen.getByText('Rio')).toBeOnTheScreen();
    // Three buttons for three stations: the one without a usable id is listed too.
    expect(screen.getAllByText('Selecionar')).toHaveLength(3);

    // The press reaches the card's handler through the name inside it. The handler returns early,
    // so the stack stays as it was.
    fireEvent.press(screen.getByText('Posto Sem Id'));
    expect(names(ref)).toEqual(['Wallet', 'RefuelingRefundMultipleGasstations']);

    // Not the refuelling's station: it is still offered at the station, with its own id.
    fireEvent.press(screen.getAllByText('Selecionar')[2]);
    await screen.findByText('at RefuelingRefundOptions');
    // The text '202' arrives as the number 202, although the refuelling itself names station 101.
    expect(ref.getCurrentRoute()?.params).toEqual({ transaction: refuelling, gasstation_id: 202 });
    // The list is gone from the stack, so going back from the options leads to the wallet.
    expect(names(ref)).toEqual(['Wallet', 'RefuelingRefundOptions']);
  });

  // An empty list and a missing one must look the same to the driver.
  it.each([[{ transaction: refuelling, stations: [] }], [{ transaction: refuelling }]])(
    'with no station shows "Nenhum posto encontrado"',
    async (params) => {
      await open(params);
      expect(await screen.findByText('Nenhum posto encontrado')).toBeOnTheScreen();
    },
  );
});

describe('result', () => {
  const open = (params: object) =>
    openAt('RefuelingRefundResult', RefuelingRefundResultScreen, params);

  it('success: its title, "Consultar extrato" returns to the wallet with refreshWallet merged', async () => {
    // No failed flag is given, so this also covers the default of the result screen.
    const ref = await open({ transaction: refuelling });
    expect(await screen.findByText('Saldo liberado')).toBeOnTheScreen();
    expect(titleOf(ref)).toBe('Cancelado com sucesso');
    expect(
      screen.getByText(
        'O abastecimento pendente foi cancelado e seu saldo já está disponível para abastecer.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Consultar extrato'));
    // popTo returned to the existing wallet and removed the result; a plain push would have left
    // three routes.
    await waitFor(() => expect(names(ref)).toEqual(['Wallet']));
    // The tab from openAt is still there beside refreshWallet, which holds only while the screen
    // asks for a merge.
    expect(ref.getCurrentRoute()?.params).toEqual({ tab: 'extrato', refreshWallet: true });
  });

  it('success: "Abastecer" opens the station search', async () => {
    const ref = await open({ transaction: refuelling });
    fireEvent.press(await screen.findByText('Abastecer'));
    await screen.findByText('at SearchGasstation');
    // The search starts without params, so nothing of the cancelled refuelling is carried into it.
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });

  it('failure: its title; "Tentar novamente" returns to the passcode with the same station', async () => {
    // Station 202 differs from the 101 inside the refuelling, so the test fails if the screen
    // takes the id from the transaction instead of its params.
    const ref = await open({ transaction: refuelling, failed: true, gasstation_id: 202 });
    expect(await screen.findByText('Senha inválida')).toBeOnTheScreen();
    expect(titleOf(ref)).toBe('Cancelar abastecimento');
    expect(
      screen.getByText(
        'A senha informada não funcionou. Peça ao frentista para conferir e tente novamente ou cancele pelo suporte.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tentar novamente'));
    // No passcode screen lies below the result in this stack, so this covers the case where popTo
    // has to open a new one.
    await screen.findByText('at RefuelingRefundAttendantCode');
    expect(ref.getCurrentRoute()?.params).toEqual({ transaction: refuelling, gasstation_id: 202 });
  });

  it('failure: support opens the cancellation request for a refuelling', async () => {
    const ref = await open({ transaction: refuelling, failed: true, gasstation_id: 202 });
    fireEvent.press(await screen.findByText('Solicitar cancelamento pelo suporte'));
    await screen.findByText('at WithdrawalRefund');
    // The same params as from the options screen, without the station id, which the support
    // request does not receive.
    expect(ref.getCurrentRoute()?.params).toEqual({
      transaction: refuelling,
      refundType: 'refueling',
    });
  });
});
