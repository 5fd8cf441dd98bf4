/*
 * Drives the passcode screen through a small navigator and checks both what is sent and where the
 * user ends up. The usual path is openPasscode, then confirmWith, then a wait for the stub of the
 * result route. Requests are read back from the capture server, whose answers individual tests
 * replace to produce failures or a request that hangs. The remaining tests cover input that must
 * stop before anything is sent.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { api } from '../../../api/client';
import type { WalletTransaction } from '../../../api/walletTypes';
import { captureApiRequests } from '../../../test-support/captureServer';
import { currentRouteName, renderWithApp } from '../../../test-support/render';
import { RefuelingRefundAttendantCodeScreen } from './RefuelingRefundAttendantCodeScreen';

// Gives findBy and waitFor up to five seconds, since a test may cross a navigation, a modal and a
// request.
configure({ asyncUtilTimeout: 5000 });

const server = captureApiRequests();
// Puts back the console methods that the failure test replaces; its own finally restores only the
// base URL.
afterEach(() => jest.restoreAllMocks());

/**
 * It carries station 101 in its own record, yet the screen reads the station from the route param
 * alone. That is why the row without that param below still ends in "Posto não identificado".
 */
const refuelling: WalletTransaction = {
  id: 4,
  kind: 'refueling',
  translated_kind: 'Abastecimento',
  created_at: '2025-05-05T17:05:00Z',
  amount: 120,
  is_positive: false,
  status: 'Confirmado',
  refueling: { gasstation_id: 101, fuel_name: 'Etanol' },
};

/**
 * Writes the route name as text, so a test can wait for a navigation by finding "at
 * RefuelingRefundResult".
 */
const Stub = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;

/**
 * Navigating needs a ready container, hence the first wait; the last one makes sure the field
 * exists before a test touches it. The params are loosely typed so that tests can pass broken
 * ones.
 */
async function openPasscode(params: object) {
  const { navigationRef } = renderWithApp(null, {
    stores: { auth: { user: { id: 7, name: 'Maria' }, isAuthenticated: true } },
    screens: [
      { name: 'RefuelingRefundOptions', component: Stub },
      { name: 'RefuelingRefundAttendantCode', component: RefuelingRefundAttendantCodeScreen },
      { name: 'RefuelingRefundResult', component: Stub },
    ],
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('RefuelingRefundAttendantCode', params));
  await screen.findByTestId('refund-passcode-input');
  return navigationRef;
}

const field = () => screen.getByTestId('refund-passcode-input');
const confirmButton = () => screen.getByTestId('refund-passcode-confirm');
/**
 * Reads the accessibility state, which the screen sets from the same condition as the disabled
 * prop of each control.
 */
const disabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true;

/**
 * The button on the screen only opens the modal. The request starts with the press on the modal's
 * own confirm button, so both presses are needed.
 */
async function confirmWith(passcode: string) {
  fireEvent.changeText(field(), passcode);
  fireEvent.press(confirmButton());
  expect(await screen.findByText('Tem certeza que deseja cancelar o abastecimento?')).toBeTruthy();
  expect(screen.getByText('Essa ação não poderá ser desfeita.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('confirmation-modal-confirm'));
}

it('shows the summary and a hidden, dashed field; the eye switches it', async () => {
  await openPasscode({ transaction: refuelling, gasstation_id: 101 });
  expect(screen.getByText('Dados da transação')).toBeOnTheScreen();
  expect(screen.getByText('Senha do frentista para confirmação do estorno')).toBeOnTheScreen();
  expect(field().props.placeholder).toBe('Digite a senha do frentista');
  expect(field().props).toMatchObject({
    secureTextEntry: true,
    keyboardType: 'numbers-and-punctuation',
    autoCapitalize: 'none',
    autoCorrect: false,
  });
  fireEvent.press(screen.getByTestId('refund-passcode-eye'));
  expect(field().props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByTestId('refund-passcode-eye'));
  expect(field().props.secureTextEntry).toBe(true);
});

it.each(['', '   ', '\t '])('a passcode of %p keeps the confirm button disabled', async (typed) => {
  await openPasscode({ transaction: refuelling, gasstation_id: 101 });
  fireEvent.changeText(field(), typed);
  expect(disabled(confirmButton())).toBe(true);
});

// The station id goes in as the text '101' and must leave as the number 101, while '  4821 ' loses
// its spaces. The result route gets the transaction and nothing else, so the passcode does not
// travel with it.
it('sends the trimmed passcode and the station id as a number, then the success', async () => {
  const ref = await openPasscode({ transaction: refuelling, gasstation_id: '101' });
  await confirmWith('  4821 ');
  await screen.findByText('at RefuelingRefundResult');
  expect(server.requests).toHaveLength(1);
  const [request] = server.requests;
  expect(`${request.method} ${request.url}`).toBe('POST /v2/wallet/transactions/4/cancel');
  expect(JSON.parse(request.text)).toEqual({ attendant_passcode: '4821', gasstation_id: 101 });
  expect(ref.getCurrentRoute()?.params).toEqual({ transaction: refuelling });
});

// Each setup is a function so that it runs inside its own test, after the base URL has been saved.
it.each([
  {
    cause: 'a wrong passcode',
    setup: () =>
      server.answer({
        status: 422,
        body: { message: 'Senha do frentista inválida para este posto.' },
      }),
    text: 'Senha do frentista inválida para este posto.',
  },
  {
    cause: 'a server error',
    setup: () => server.answer({ status: 500, body: '' }),
    text: 'Serviço indisponível no momento. Tente de novo em alguns minutos.',
  },
  {
    cause: 'no connection',
    // Here the request fails without any response, unlike the two rows above, which get a status.
    setup: () => {
      api.defaults.baseURL = 'http://127.0.0.1:1';
    },
    text: 'Sem conexão com a internet. Verifique e tente novamente.',
  },
])('$cause toasts its own text and ends on the failure form', async ({ setup, text }) => {
  const logged = [
    jest.spyOn(console, 'error').mockImplementation(() => {}),
    jest.spyOn(console, 'warn').mockImplementation(() => {}),
    jest.spyOn(console, 'log').mockImplementation(() => {}),
  ];
  // Saved before setup, because the last row overwrites it on the shared client.
  const base = api.defaults.baseURL;
  setup();
  try {
    const ref = await openPasscode({ transaction: refuelling, gasstation_id: 101 });
    await confirmWith('7319');
    await screen.findByText('at RefuelingRefundResult');
    expect(screen.getByText('Não foi possível cancelar')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(ref.getCurrentRoute()?.params).toEqual({
      failed: true,
      transaction: refuelling,
      gasstation_id: 101,
    });
    // The passcode never reaches the log, and it is not kept on the screen below.
    const lines = logged.flatMap((spy) => spy.mock.calls.map((call) => JSON.stringify(call)));
    expect(lines.join('\n')).not.toContain('7319');
    // The result route was put on top, so this screen stayed mounted with its state. An empty
    // field after going back therefore shows that the passcode was cleared, not that the screen
    // was built anew.
    act(() => ref.goBack());
    expect(await screen.findByTestId('refund-passcode-input')).toHaveProp('value', '');
  } finally {
    api.defaults.baseURL = base;
  }
});

it('sends one request per confirmation, and locks the screen while it runs', async () => {
  let release!: () => void;
  // The release function is assigned only when this answer runs, so the test must see the request
  // arrive before calling it.
  server.answer(() => new Promise((resolve) => (release = () => resolve({ body: {} }))));
  await openPasscode({ transaction: refuelling, gasstation_id: 101 });
  fireEvent.changeText(field(), '4821');
  fireEvent.press(confirmButton());
  const confirm = await screen.findByTestId('confirmation-modal-confirm');
  // Both presses share one act, so no render comes between them and busy is still false for the
  // second. Only the sending ref can stop it.
  act(() => {
    fireEvent.press(confirm);
    fireEvent.press(confirm);
  });
  await waitFor(() => expect(server.requests).toHaveLength(1));
  expect(screen.getByTestId('refund-passcode-busy')).toBeOnTheScreen();
  expect(field().props.editable).toBe(false);
  expect(disabled(confirmButton())).toBe(true);
  expect(disabled(screen.getByTestId('refund-passcode-back'))).toBe(true);
  expect(disabled(screen.getByTestId('refund-passcode-eye'))).toBe(true);
  await act(async () => release());
  await screen.findByText('at RefuelingRefundResult');
  // Counted again after the answer, in case the second press had merely been delayed.
  expect(server.requests).toHaveLength(1);
});

// The confirm button is enabled in these rows because it asks only for a passcode and a
// transaction object. The id and the station are checked after the modal, which is why confirmWith
// can run to its end.
it.each([
  {
    what: 'a transaction without id',
    params: { transaction: { ...refuelling, id: undefined }, gasstation_id: 101 },
    text: 'Transação não encontrada. Volte e tente novamente.',
  },
  {
    what: 'no station id',
    params: { transaction: refuelling },
    text: 'Posto não identificado. Volte à etapa anterior.',
  },
  {
    what: 'a station id that is not a number',
    params: { transaction: refuelling, gasstation_id: 'posto' },
    text: 'Posto não identificado. Volte à etapa anterior.',
  },
])('$what: "Dados inválidos", nothing sent, the screen stays', async ({ params, text }) => {
  const ref = await openPasscode(params);
  await confirmWith('4821');
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(screen.getByText('Dados inválidos')).toBeOnTheScreen();
  expect(server.requests).toHaveLength(0);
  expect(currentRouteName(ref)).toBe('RefuelingRefundAttendantCode');
});

// With no transaction the button itself is blocked, so the modal and its checks are never reached,
// even with a passcode typed.
it('without a transaction the confirm button stays disabled', async () => {
  await openPasscode({ gasstation_id: 101 });
  fireEvent.changeText(field(), '4821');
  expect(disabled(confirmButton())).toBe(true);
  expect(screen.queryByText('Dados da transação')).toBeNull();
});
