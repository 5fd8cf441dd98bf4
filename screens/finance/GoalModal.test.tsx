/*
 * Drives the goal dialog through typing, saving and closing, with the server call and the alert
 * replaced by mocks. Each test first decides how the save answers, then draws the dialog, types
 * digits and presses the button, and finally checks the payload, the messages and whether the
 * owner was asked to close. The mocks are shared by all tests and are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { saveDailyGoal } from '../../api/finance';
import { showAlert } from '../../platform/alert';
import { withProviders } from '../../test-support/withProviders';
import { GoalModal } from './GoalModal';

// Jest hoists these calls above the imports, so the dialog receives the mocks when it is loaded.
// The factory replaces the whole module, so another function used from it would have to be added
// here.
jest.mock('../../api/finance', () => ({ saveDailyGoal: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
const save = saveDailyGoal as jest.MockedFunction<typeof saveDailyGoal>;
const alert = showAlert as jest.MockedFunction<typeof showAlert>;

let onClose: jest.Mock;

// `mockReset` drops the answers set by the previous test as well as its calls, so a test that
// saves must set its own answer.
beforeEach(() => {
  save.mockReset();
  alert.mockReset();
  onClose = jest.fn();
});

const draw = () => render(withProviders(<GoalModal visible onClose={onClose} />));
const field = () => screen.getByTestId('goal-input');

/**
 * Focus comes first, as it does for a user, because it clears the untouched starting value before
 * the digits arrive.
 */
function type(digits: string) {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), digits);
}

/**
 * The async `act` lets the promise steps after the press run, so the outcome of an already settled
 * save is on screen when this returns. A save still pending is not waited for.
 */
const pressSave = () =>
  act(async () => {
    fireEvent.press(screen.getByText('Salvar meta'));
  });

it('starts at R$ 0,00 and empties on focus', () => {
  draw();
  expect(field().props.value).toBe('R$ 0,00');
  fireEvent(field(), 'focus');
  expect(field().props.value).toBe('');
});

// The typed digits count as cents: 123456 shows as R$ 1.234,56 and is sent as the number 1234.56.
it('sends R$ 1.234,56 as 1234.56; "Finalizar" closes through onClose', async () => {
  save.mockResolvedValue({ status: 201 } as never);
  draw();
  type('123456');
  expect(field().props.value).toBe('R$ 1.234,56');
  await pressSave();
  expect(save).toHaveBeenCalledWith({ daily_goal: 1234.56 });
  expect(screen.getByText('Meta salva com sucesso!')).toBeOnTheScreen();
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Finalizar'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Meta salva com sucesso!')).toBeNull();
});

// The digits 5000001 mean 50.000,01, one cent over the limit. The later 1500 means 15,00, which is
// valid, so the message goes away without a second press.
it.each([
  ['', 'O valor deve ser maior que 0.'],
  ['5000001', 'O valor máximo permitido é 50.000.'],
])('typed %p: %p and nothing sent; the message follows later changes', async (digits, message) => {
  draw();
  type(digits);
  await pressSave();
  expect(save).not.toHaveBeenCalled();
  expect(screen.getByText(message)).toBeOnTheScreen();
  fireEvent.changeText(field(), '1500');
  expect(screen.queryByText(message)).toBeNull();
});

it('a failed save shows the "Erro" alert and keeps the dialog with the typed value', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  save.mockRejectedValue(Object.assign(new Error('Request failed'), { response: { status: 500 } }));
  draw();
  type('15000');
  await pressSave();
  expect(alert).toHaveBeenCalledWith('Erro', 'Erro ao salvar a meta diária. Tente novamente.', [
    { text: 'OK', style: 'cancel' },
  ]);
  expect(log.mock.calls[0][0]).toMatch(/^Erro ao salvar meta diária:/);
  expect(screen.queryByText('Meta salva com sucesso!')).toBeNull();
  expect(field().props.value).toBe('R$ 150,00');
  expect(onClose).not.toHaveBeenCalled();
  log.mockRestore();
});

it('sends once while a save is under way', async () => {
  // Holds the promise's `resolve`, so the test decides when the save ends.
  let finish: (value: unknown) => void = () => {};
  save.mockImplementation(() => new Promise((resolve) => (finish = resolve)) as never);
  draw();
  type('15000');
  await pressSave();
  expect(screen.getByTestId('goal-saving')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByTestId('goal-save'));
  });
  expect(save).toHaveBeenCalledTimes(1);
  // Settling the save inside `act` lets the dialog's last state updates land before the test ends.
  await act(async () => finish({ status: 201 }));
});

// Both presses fall within one `act`, before a new render can disable the button, so the dialog's
// ref has to stop the second one.
it('two presses in one frame send the goal once', async () => {
  save.mockResolvedValue({ status: 201 } as never);
  draw();
  type('15000');
  await act(async () => {
    fireEvent.press(screen.getByTestId('goal-save'));
    fireEvent.press(screen.getByTestId('goal-save'));
  });
  expect(save).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Meta salva com sucesso!')).toBeOnTheScreen();
});

it.each(['Cancelar', 'Fechar'])('%s closes without saving', (control) => {
  draw();
  type('15000');
  fireEvent.press(
    control === 'Fechar' ? screen.getByLabelText('Fechar') : screen.getByText(control),
  );
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(save).not.toHaveBeenCalled();
});

// Only `visible` changes on the first dialog, so its state lives on while it is hidden: 15000
// comes back as R$ 150,00 and the neighbour keeps its starting value.
it('two dialogs keep separate values, also across a close and reopen', () => {
  const { rerender } = render(
    withProviders(
      <>
        <GoalModal visible onClose={onClose} />
        <GoalModal visible onClose={onClose} />
      </>,
    ),
  );
  const [first, second] = screen.getAllByTestId('goal-input');
  fireEvent(first, 'focus');
  fireEvent.changeText(first, '15000');
  rerender(
    withProviders(
      <>
        <GoalModal visible={false} onClose={onClose} />
        <GoalModal visible onClose={onClose} />
      </>,
    ),
  );
  rerender(
    withProviders(
      <>
        <GoalModal visible onClose={onClose} />
        <GoalModal visible onClose={onClose} />
      </>,
    ),
  );
  const values = screen.getAllByTestId('goal-input').map((input) => input.props.value);
  expect(values).toEqual(['R$ 150,00', 'R$ 0,00']);
  expect(second).toBeTruthy();
});
