/*
 * Checks the vehicle card by itself, then the vehicles screen against a capture server with a stub
 * in place of the edit form. open mounts the screen for a user type, and answerList decides what
 * each GET and POST returns. The tests press buttons by their text, then read posts for what was
 * sent and gets for how often the list was loaded. Toast.show is mocked for each test, so messages
 * are checked as calls, not as text on screen. Answers pushed to held are released after the test.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { Vehicle } from '../../api/vehicleTypes';
import type { UserType } from '../../state/UserTypeContext';
import { captureApiRequests, type CannedAnswer } from '../../test-support/captureServer';
import { renderWithApp } from '../../test-support/render';
import { withProviders } from '../../test-support/withProviders';
import { MyVehiclesScreen } from './MyVehiclesScreen';
import { VehicleCard } from './VehicleCard';

configure({ asyncUtilTimeout: 5000 });

const server = captureApiRequests();

/**
 * Without overrides this is the current, approved plate. The others clear current_license_plate to
 * become a second vehicle.
 */
const vehicle = (over: Partial<Vehicle> = {}): Vehicle => ({
  license_plate: 'BRA-2E19',
  current_license_plate: 'true' as unknown as string,
  pending_plate_change: false,
  plate_change_id: 101,
  status: 'approved',
  preferred_fuel: ['GASOLINA COMUM', 'ETANOL'],
  ...over,
});
const current = vehicle();
/**
 * The slash in the id is deliberate: it must reach the URL as c%2F103, or it would split the path.
 */
const second = vehicle({
  license_plate: 'QRS-4T56',
  current_license_plate: '',
  plate_change_id: 'c/103',
  preferred_fuel: ['ETANOL'],
});
/**
 * Same plate as `second` but another id, so a test can tell whether an action used the card's own
 * id or looked the plate up.
 */
const canceledTwin = { ...second, plate_change_id: 102, status: 'canceled' as const };
const pendingOne = vehicle({
  license_plate: 'NEW-1A23',
  current_license_plate: '',
  pending_plate_change: true,
  status: 'pending',
  plate_change_id: 104,
});

const EditVehicle = () => <Text>at EditVehicle</Text>;

/**
 * A null user type is passed on as it is, since the parameter default applies only to undefined.
 */
function open(userType: UserType | null = 'driver') {
  return renderWithApp(null, {
    stores: { auth: { user: { id: 1, token: 't' }, isAuthenticated: true }, userType },
    screens: [
      { name: 'MyVehicles', component: MyVehiclesScreen },
      { name: 'EditVehicle', component: EditVehicle },
    ],
  });
}

/**
 * `list` is a function called for each GET, so a test can change the data between two loads. POST
 * requests get the `posts` answer.
 */
function answerList(list: () => unknown, posts: CannedAnswer = {}) {
  server.answer((request) => (request.method === 'POST' ? posts : { body: list() }));
}

const posts = () => server.requests.filter((r) => r.method === 'POST').map((r) => r.url);
/**
 * Tests take this count before an action and compare it afterwards, to prove exactly one reload or
 * none.
 */
const gets = () => server.requests.filter((r) => r.method === 'GET');

// Answers held back by a test are let go after it, so the server can close.
const held: (() => void)[] = [];
const holdAnswer = () =>
  new Promise<CannedAnswer>((resolve) => held.push(() => resolve({ body: {} })));

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
afterEach(() => {
  // splice(0) empties the array as it hands the callbacks over, so nothing is left for the next
  // test to release again.
  held.splice(0).forEach((release) => release());
  jest.restoreAllMocks();
});

describe('VehicleCard', () => {
  // The title and the button follow different rules. A current plate with a pending change keeps
  // 'Pronto para abastecer' while its button reads 'Em análise'. A pending status without the flag
  // still reads 'Ativar', but is disabled.
  it.each([
    // current, pendingFlag, status, add → title, button, disabled, delete
    [true, false, 'approved', false, 'Pronto para abastecer', 'Ativo', true, true],
    [false, false, 'approved', false, 'Segundo veículo', 'Ativar', false, true],
    [false, true, 'pending', false, 'Veículo em análise', 'Em análise', true, false],
    [false, false, 'pending', false, 'Veículo em análise', 'Ativar', true, false],
    [true, true, 'pending', false, 'Pronto para abastecer', 'Em análise', true, false],
    [false, false, 'add', true, 'Novo Veículo', 'Adicionar', false, false],
  ])(
    'current %p, flag %p, status %p, add %p: %p, %p',
    (cur, flag, status, add, title, label, disabled, hasDelete) => {
      render(
        withProviders(
          <VehicleCard
            licensePlate="ABC-1D23"
            currentLicensePlate={cur}
            pendingPlateChange={flag}
            status={status}
            preferredFuel="ETANOL"
            onPressButton={() => {}}
            isAddNewCard={add}
          />,
        ),
      );
      expect(screen.getByText(title)).toBeTruthy();
      const button = screen.getByRole('button', { name: label });
      expect(button.props.accessibilityState.disabled).toBe(disabled);
      expect(screen.queryByText('Excluir') !== null).toBe(hasDelete);
      // The fuel is passed in every row, yet only an approved card shows it.
      expect(screen.queryByText('ETANOL') !== null).toBe(status === 'approved');
    },
  );
});

it('shows the visible cards and the add card; "Ativar" activates and reloads', async () => {
  // The null entry must not break the screen, and the canceled twin must stay hidden, which is why
  // QRS-4T56 is expected once.
  answerList(() => ({ vehicles: [current, null, canceledTwin, second] }));
  open();
  // Checked before any answer is awaited: the add card does not depend on the list.
  expect(screen.getByText('Adicionar veículo')).toBeTruthy();
  await screen.findByText('Pronto para abastecer');
  expect(screen.getAllByText('QRS-4T56')).toHaveLength(1);
  expect(screen.getByText('GASOLINA COMUM, ETANOL')).toBeTruthy();
  const loads = gets().length;
  fireEvent.press(screen.getByText('Ativar'));
  await waitFor(() => expect(posts()).toEqual(['/v2/plate_changes/c%2F103/activate']));
  await waitFor(() => expect(gets().length).toBe(loads + 1));
});

it('"Ativar" pressed again while the activation runs sends nothing more', async () => {
  const activations: (() => void)[] = [];
  server.answer((request) =>
    request.method === 'POST'
      ? new Promise<CannedAnswer>((resolve) => activations.push(() => resolve({ body: {} })))
      : { body: { vehicles: [current, second] } },
  );
  // If an assertion fails midway, the clean-up still answers the open activations. The callback
  // walks the array when it runs, so it also covers those added later.
  held.push(() => activations.forEach((release) => release()));
  open();
  await screen.findByText('Segundo veículo');
  // Both presses fall within one act, before any re-render, so the guard has to work without one.
  await act(async () => {
    fireEvent.press(screen.getByText('Ativar'));
    fireEvent.press(screen.getByText('Ativar'));
  });
  await waitFor(() => expect(posts()).toHaveLength(1));
  // A third press, this time with the request known to be under way. It must be ignored as well.
  fireEvent.press(screen.getByText('Ativar'));
  const loads = gets().length;
  await act(async () => activations.forEach((release) => release()));
  await waitFor(() => expect(gets().length).toBe(loads + 1));
  expect(posts()).toHaveLength(1);
  // Once answered, "Ativar" sends again.
  fireEvent.press(screen.getByText('Ativar'));
  await waitFor(() => expect(posts()).toHaveLength(2));
});

// A pending plate counts towards the limit: approved plus pending makes 2, so the toast appears. A
// canceled one does not count, and before the first answer the count is 0, so the form opens.
it.each([
  ['one approved and one pending', [current, pendingOne], true],
  ['one approved and one canceled', [current, canceledTwin], false],
  ['no answer yet', null, false],
])('the limit with %s', async (_name, list, reached) => {
  if (list === null) server.answer(holdAnswer);
  else answerList(() => ({ vehicles: list }));
  open();
  if (list !== null) await screen.findByText('Pronto para abastecer');
  fireEvent.press(screen.getByText('Adicionar'));
  if (reached) {
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Limite de 2 veículos atingido',
      text2: 'Exclua um veículo, depois clique em Adicionar',
    });
    expect(screen.queryByText('at EditVehicle')).toBeNull();
  } else {
    await screen.findByText('at EditVehicle');
  }
});

it("the current card's Excluir only explains, and sends nothing", async () => {
  answerList(() => ({ vehicles: [current] }));
  open();
  await screen.findByText('Pronto para abastecer');
  fireEvent.press(screen.getByText('Excluir'));
  // The explanation takes the place of the confirm dialog, so there is no button that could send a
  // cancel.
  expect(screen.getByText(/Este é seu veículo principal/)).toBeTruthy();
  expect(screen.queryByText('Confirmar exclusão')).toBeNull();
  fireEvent.press(screen.getByText('Voltar'));
  expect(posts()).toEqual([]);
});

it("a confirmed Excluir cancels the card's own request, not a canceled twin's", async () => {
  let list: Vehicle[] = [current, canceledTwin, second];
  answerList(() => ({ vehicles: list }));
  open();
  await screen.findByText('Segundo veículo');
  // Index 1 is the card of `second`: the current plate comes first and the hidden twin takes no
  // place.
  fireEvent.press(screen.getAllByText('Excluir')[1]);
  expect(screen.getByText('Tem certeza que deseja excluir a placa QRS-4T56?')).toBeTruthy();
  // Changed before confirming, so the reload that follows the cancel already finds the plate
  // canceled and the card disappears.
  list = [current, canceledTwin, { ...second, status: 'canceled' }];
  const loads = gets().length;
  fireEvent.press(screen.getByText('Confirmar exclusão'));
  // The id must be 103; 102 would mean that the twin with the same plate was picked.
  await waitFor(() => expect(posts()).toEqual(['/v2/plate_changes/c%2F103/cancel']));
  expect(Toast.show).toHaveBeenCalledWith({
    type: 'success',
    text1: 'Placa cancelada',
    text2: 'A placa foi cancelada com sucesso.',
  });
  await waitFor(() => expect(gets().length).toBe(loads + 1));
  await waitFor(() => expect(screen.queryByText('QRS-4T56')).toBeNull());
});

// An empty id and a null one are both refused before any request, as neither can form a valid
// address.
it.each([[''], [null]])(
  'a card without an id (%p) shows the toast and sends nothing',
  async (id) => {
    answerList(() => ({ vehicles: [current, { ...second, plate_change_id: id }] }));
    open();
    await screen.findByText('Segundo veículo');
    fireEvent.press(screen.getAllByText('Excluir')[1]);
    fireEvent.press(screen.getByText('Confirmar exclusão'));
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Nenhum veículo selecionado',
      text2: 'Não foi possível encontrar um veículo para cancelar.',
    });
    // Leaves time for an unwanted request to arrive before checking that there is none.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(posts()).toEqual([]);
  },
);

it('a failed cancel shows its toast and does not reload', async () => {
  answerList(() => ({ vehicles: [current, second] }), { status: 500, body: {} });
  open();
  await screen.findByText('Segundo veículo');
  const loads = gets().length;
  fireEvent.press(screen.getAllByText('Excluir')[1]);
  fireEvent.press(screen.getByText('Confirmar exclusão'));
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Erro ao cancelar',
      text2: 'Não foi possível cancelar a placa. Tente novamente.',
    }),
  );
  await act(() => new Promise((r) => setTimeout(r, 50)));
  // The list on the server did not change, so a failed cancel must not cause another GET.
  expect(gets().length).toBe(loads);
});

it.each<[UserType]>([['attendant'], ['manager']])('%s sees only current plates', async (type) => {
  // The second plate is approved but not current, so its absence shows the staff filter at work.
  // The pending flag on the current one is what disables its button.
  answerList(() => ({ vehicles: [{ ...current, pending_plate_change: true }, second] }));
  open(type);
  await screen.findByText('Placa Atual');
  expect(screen.queryByText('QRS-4T56')).toBeNull();
  expect(screen.queryByText('Adicionar veículo')).toBeNull();
  expect(screen.queryByText('Excluir')).toBeNull();
  expect(screen.getByRole('button', { name: 'Em análise' }).props.accessibilityState.disabled).toBe(
    true,
  );
});

// The driver view is the fallback: other types, and a type not known yet, get it too.
it.each<[UserType | null]>([['vip_host'], ['supervisor'], [null]])(
  '%s gets the driver view',
  async (type) => {
    answerList(() => ({ vehicles: [current] }));
    open(type);
    await screen.findByText('Pronto para abastecer');
    expect(screen.getByText('Adicionar veículo')).toBeTruthy();
  },
);

it('an answer without vehicles leaves only the add card', async () => {
  // The body has no `vehicles` key at all, which must count as an empty list and not as an error.
  answerList(() => ({}));
  open();
  await waitFor(() => expect(gets().length).toBe(1));
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(screen.getByText('Adicionar veículo')).toBeTruthy();
  expect(screen.queryByText('Excluir')).toBeNull();
});

it('an older load answering last does not replace the newer list', async () => {
  // Does nothing until the first GET arrives and puts its own resolver here.
  let release: (answer: CannedAnswer) => void = () => {};
  let call = 0;
  server.answer((request) => {
    if (request.method === 'POST') return {};
    call += 1;
    // Only the first load is held back; later ones are answered at once with the current plate.
    if (call === 1) return new Promise<CannedAnswer>((resolve) => (release = resolve));
    return { body: { vehicles: [current] } };
  });
  const { navigationRef } = open();
  await waitFor(() => expect(call).toBe(1));
  // A second focus load starts while the first still waits.
  act(() => navigationRef.navigate('EditVehicle'));
  await screen.findByText('at EditVehicle');
  // Returning focuses the screen again, which starts the second load. Its card appearing proves
  // that the newer answer was applied first.
  act(() => navigationRef.goBack());
  await screen.findByText('Pronto para abastecer');
  // The old answer is an empty list, so if it were applied the card below would vanish.
  release({ body: { vehicles: [] } });
  await act(() => new Promise((r) => setTimeout(r, 100)));
  expect(screen.getByText('Pronto para abastecer')).toBeTruthy();
});
