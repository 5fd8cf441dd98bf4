/*
 * Checks where the location check sends the user for each outcome. The details, the permission,
 * the position and the nearby search are all mocked; beforeEach lays out a run that succeeds, and
 * each case overrides only the step it is about. A table then compares the final route, its
 * params, the navigation stack and the toasts. Separate tests cover the order of the steps, the
 * waiting card and a check that is left early.
 */
import { act, configure, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getGasStationsNearby } from '../../../api/gasStations';
import { fetchTransactionDetails } from '../../../api/wallet';
import type { WalletTransaction } from '../../../api/walletTypes';
import * as location from '../../../platform/location';
import { currentRouteName, renderWithApp } from '../../../test-support/render';
import { RefuelingRefundLocationCheckScreen } from './RefuelingRefundLocationCheckScreen';

configure({ asyncUtilTimeout: 5000 });

// Jest hoists these mock calls above the imports, so the screen and this test receive the same
// mock functions. Each factory lists just the functions named here; any other export of these
// modules would be undefined.
jest.mock('../../../api/gasStations', () => ({ getGasStationsNearby: jest.fn() }));
jest.mock('../../../api/wallet', () => ({ fetchTransactionDetails: jest.fn() }));
jest.mock('../../../platform/location', () => ({
  getCurrentCoordinates: jest.fn(),
  getForegroundLocationPermission: jest.fn(),
  requestForegroundLocationPermission: jest.fn(),
}));

/**
 * The casts only give access to the mock methods; these are the very functions the screen calls.
 */
const nearby = getGasStationsNearby as jest.Mock;
const details = fetchTransactionDetails as jest.Mock;
const readPosition = location.getCurrentCoordinates as jest.Mock;
const permission = location.getForegroundLocationPermission as jest.Mock;
const askPermission = location.requestForegroundLocationPermission as jest.Mock;

/**
 * The same pair must reach the nearby search, latitude first.
 */
const HERE = { latitude: -23.5614, longitude: -46.6559 };

// A statement row: no `refueling` record, so the details give its station.
const row: WalletTransaction = {
  id: 4,
  kind: 'refueling',
  translated_kind: 'Abastecimento',
  created_at: '2025-05-05T17:05:00Z',
  amount: 120,
  is_positive: false,
  status: 'Confirmado',
  cancelable: true,
};
/**
 * The answer of the details call. Expected params hold this record and not the row, which shows
 * that the screen passes on the fetched transaction. Its station 101 is the one the nearby
 * stations are compared with.
 */
const enriched = { ...row, refueling: { gasstation_id: 101, fuel_name: 'Etanol' } };

/**
 * Has no id by default, so each case states which id field it gives.
 */
const station = (over: object) => ({ name: 'Posto', flag: 'shell', rating: 4.5, ...over });
/**
 * Shaped like a failed HTTP request: with a status the error carries a response, without one the
 * response is undefined, as when the server never answered.
 */
const failure = (status?: number, data?: unknown, message = 'Request failed') =>
  Object.assign(new Error(message), { response: status ? { status, data } : undefined });

const Stub = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;
const ROUTES = ['Wallet', 'RefuelingRefundOptions', 'RefuelingRefundMultipleGasstations'];
/**
 * The titles the cases below look for. Each case expects at most one of them and checks that the
 * others are absent.
 */
const TOAST_TITLES = [
  'Dados inválidos',
  'Permissão necessária',
  'Não foi possível identificar o posto',
  'Não foi possível verificar a localização',
];

/**
 * Starts on Wallet so that the check has a screen beneath it. Without that, neither going back nor
 * the final stack could be tested.
 */
async function openCheck(params: object | undefined) {
  const { navigationRef } = renderWithApp(null, {
    screens: [
      ...ROUTES.map((name) => ({ name, component: Stub })),
      { name: 'RefuelingRefundLocationCheck', component: RefuelingRefundLocationCheckScreen },
    ],
    initialRouteName: 'Wallet',
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('RefuelingRefundLocationCheck', params));
  return navigationRef;
}

// mockReset drops old calls and old behaviour, so the defaults have to be set again for each test.
// It also makes the first recorded call of a mock belong to the current test.
beforeEach(() => {
  for (const mock of [nearby, details, readPosition, permission, askPermission]) mock.mockReset();
  details.mockResolvedValue({ data: enriched });
  permission.mockResolvedValue('granted');
  askPermission.mockResolvedValue('granted');
  readPosition.mockResolvedValue(HERE);
  nearby.mockResolvedValue({ data: [station({ id: 101 })] });
});

/**
 * The outcome for a driver not confirmed at the station: the failedLocation flag and no
 * gasstation_id.
 */
const support = { transaction: enriched, failedLocation: true };

// A case without params opens the check with the statement row, one without a route expects the
// options screen, and one without a toast expects none of the known titles.
it.each([
  {
    branch: 'no transaction',
    params: {},
    route: 'Wallet',
    expected: undefined,
    toast: ['Dados inválidos', 'Não encontramos a transação. Volte e tente novamente.'],
  },
  {
    branch: 'permission refused when asked',
    setup: () => {
      permission.mockResolvedValue('undetermined');
      askPermission.mockResolvedValue('denied');
    },
    expected: support,
    toast: [
      'Permissão necessária',
      'Precisamos da sua localização para verificar se você está no posto.',
    ],
  },
  {
    branch: 'permission given when asked',
    // Only the first reading changes; the answer to the question is still 'granted' from
    // beforeEach.
    setup: () => permission.mockResolvedValue('undetermined'),
    expected: { transaction: enriched, gasstation_id: 101 },
  },
  { branch: 'no station', setup: () => nearby.mockResolvedValue({ data: [] }), expected: support },
  {
    branch: 'a refusal with error_code 400 (none near)',
    // This rejection counts as an empty list, so no toast is expected, unlike the 503 further
    // down.
    setup: () => nearby.mockRejectedValue(failure(400, { error_code: 400 })),
    expected: support,
  },
  {
    branch: 'an answer that is not a list',
    setup: () => nearby.mockResolvedValue({ data: { stations: [station({ id: 101 })] } }),
    expected: support,
  },
  {
    branch: 'one station, the refuelling one, its id as text',
    // The id 9 would not match, so gasstation_id has to win over id, and the text '101' has to
    // equal the number 101. The param expected is the number.
    setup: () => nearby.mockResolvedValue({ data: [station({ id: 9, gasstation_id: '101' })] }),
    expected: { transaction: enriched, gasstation_id: 101 },
  },
  {
    branch: 'one station, another one',
    setup: () => nearby.mockResolvedValue({ data: [station({ id: 202 })] }),
    expected: support,
  },
  {
    branch: 'one station without an id',
    // Text that is no number cannot be compared with 101, so this case gets its own toast, while a
    // readable but different id such as 202 gets none.
    setup: () => nearby.mockResolvedValue({ data: [station({ id: 'posto' })] }),
    expected: support,
    toast: [
      'Não foi possível identificar o posto',
      'Tente novamente ou use o cancelamento pelo suporte.',
    ],
  },
  {
    branch: 'several stations',
    // Station 101 is in the list, but with more than one station the whole list goes on to the
    // next screen in its original order.
    setup: () => nearby.mockResolvedValue({ data: [station({ id: 202 }), station({ id: 101 })] }),
    route: 'RefuelingRefundMultipleGasstations',
    expected: { transaction: enriched, stations: [station({ id: 202 }), station({ id: 101 })] },
  },
  {
    branch: 'a position failure',
    // A plain error has no response to take a message from, so the general connection text
    // appears. The 503 below brings its own text, which is shown instead.
    setup: () => readPosition.mockRejectedValue(new Error('Location unavailable')),
    expected: support,
    toast: [
      'Não foi possível verificar a localização',
      'Não foi possível conectar ao servidor. Tente novamente.',
    ],
  },
  {
    branch: 'a failing nearby search',
    setup: () => nearby.mockRejectedValue(failure(503, 'Erro interno')),
    expected: support,
    toast: ['Não foi possível verificar a localização', 'Erro interno'],
  },
])('$branch', async ({ params, setup, route = 'RefuelingRefundOptions', expected, toast }) => {
  // Runs after beforeEach, so it replaces the defaults, and before the screen opens, so the first
  // step already sees it.
  setup?.();
  // Only a missing params falls back to the row. The empty object of the first case is kept, and
  // that is what opens the check without a transaction.
  const ref = await openCheck(params ?? { transaction: row });
  await screen.findByText(`at ${route}`);
  expect(ref.getCurrentRoute()?.params).toEqual(expected);
  // The check is replaced (or left): going back never returns to it.
  expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(
    route === 'Wallet' ? ['Wallet'] : ['Wallet', route],
  );
  if (toast) {
    expect(screen.getByText(toast[0])).toBeOnTheScreen();
    expect(screen.getByText(toast[1])).toBeOnTheScreen();
  }
  // Catches a wrong or additional toast, which the two checks above would miss.
  for (const title of TOAST_TITLES.filter((t) => t !== toast?.[0])) {
    expect(screen.queryByText(title)).toBeNull();
  }
});

it('runs each step after the one before, the position at balanced accuracy, retry false', async () => {
  const ref = await openCheck({ transaction: row });
  await screen.findByText('at RefuelingRefundOptions');
  expect(ref.getCurrentRoute()?.params).toEqual({ transaction: enriched, gasstation_id: 101 });
  expect(askPermission).not.toHaveBeenCalled();
  expect(readPosition).toHaveBeenCalledWith('balanced');
  expect(nearby).toHaveBeenCalledTimes(1);
  expect(nearby).toHaveBeenCalledWith(HERE.latitude, HERE.longitude, false);
  // Jest numbers calls across all mocks with one counter, so these four first calls must already
  // be in ascending order. The comparator matters, because sort would otherwise compare the
  // numbers as text.
  const order = [details, permission, readPosition, nearby].map(
    (m) => m.mock.invocationCallOrder[0],
  );
  expect(order).toEqual([...order].sort((a, b) => a - b));
});

it('shows the waiting card while it runs', async () => {
  // A promise that never settles holds the check at its last step, so the card cannot vanish
  // before it is read.
  nearby.mockReturnValue(new Promise(() => {}));
  await openCheck({ transaction: row });
  expect(await screen.findByText('Verificando se você está no posto')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Sua localização nos ajuda a confirmar se você está no posto de origem do abastecimento. Caso esteja, chame um frentista para concluir o cancelamento.',
    ),
  ).toBeOnTheScreen();
});

it('a check left before it ends does nothing with its outcome', async () => {
  let answer!: (value: unknown) => void;
  nearby.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const ref = await openCheck({ transaction: row });
  // Leaving only once the search is pending makes sure an answer is still due when the screen goes
  // away.
  await waitFor(() => expect(nearby).toHaveBeenCalled());
  act(() => ref.goBack());
  await screen.findByText('at Wallet');

  // A lone station without id would toast and replace the screen.
  await act(async () => answer({ data: [station({ id: null })] }));
  // The route, the whole stack and the toast are checked separately, since a late answer could
  // disturb any of them alone.
  expect(currentRouteName(ref)).toBe('Wallet');
  expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Wallet']);
  expect(screen.queryByText('Não foi possível identificar o posto')).toBeNull();
});
