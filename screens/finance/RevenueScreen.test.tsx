/*
 * Drives the income screen through the rendered app, with the finance API mocked and analytics
 * events collected in a list. Most cases type a full entry with fill(), open the review with
 * "Continuar", confirm it and then compare the recorded API calls with ENTRY. The mocks answer
 * with "no equal income" and a successful save unless a case overrides them before confirming.
 * Promises settle inside flush(), so expectations about what follows a check or save come after
 * it. Two cases hold the answers back by hand to show that repeated presses send nothing twice.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { Text } from 'react-native';

import { checkIncomeExists, submitIncome } from '../../api/finance';
import { setAnalyticsSink, type AnalyticsSink, type EventProps } from '../../platform/analytics';
import { renderWithApp } from '../../test-support/render';
import { RevenueScreen } from './RevenueScreen';

jest.mock('../../api/finance', () => ({
  checkIncomeExists: jest.fn(),
  submitIncome: jest.fn(),
}));
const check = checkIncomeExists as jest.Mock;
const save = submitIncome as jest.Mock;

/**
 * Filled by the sink set before each test, in the order the events are logged.
 */
let events: [string, EventProps][];
/**
 * setAnalyticsSink hands back the sink it replaces, which is kept so that afterEach can restore
 * it.
 */
let previousSink: AnalyticsSink;
let consoleError: jest.SpyInstance;

// mockReset drops recorded calls and any answer set by the preceding test, so the defaults must be
// set again after it. Counts such as toHaveBeenCalledTimes(1) depend on this.
beforeEach(() => {
  events = [];
  previousSink = setAnalyticsSink((name, props) => events.push([name, props]));
  check.mockReset().mockResolvedValue({ status: 200, data: { exist: false } });
  save.mockReset().mockResolvedValue({ status: 201, data: {} });
  // Keeps expected error logs out of the test output and records them, so the failure cases can
  // check the text.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  setAnalyticsSink(previousSink);
  consoleError.mockRestore();
});

/**
 * Worked out once when the module loads and shared by the typed text, ENTRY and the expected
 * lines, so these agree with one another.
 */
const today = format(new Date(), 'dd/MM/yyyy');
/**
 * Digits only, as a user types them: 05/01/2026 is entered as 05012026, and the field is expected
 * to show the slashes again.
 */
const typedToday = today.replace(/\//g, '');
/**
 * The exact record that both the check and the save must receive. The amount is a number: the
 * typed 15075 is shown as "R$ 150,75" and sent as 150.75. user_id is the id of the user put in the
 * auth store by draw().
 */
const ENTRY = { amount: 150.75, date: today, source: 'Particular', user_id: 7 };

/**
 * The app starts on 'Financial' and then navigates to 'Revenue', so the stack has a screen to go
 * back to once the income is saved.
 */
function draw() {
  const drawn = renderWithApp(null, {
    stores: { auth: { user: { id: 7, name: 'Maria' }, isAuthenticated: true } },
    screens: [
      { name: 'Financial', component: () => <Text>finance screen</Text> },
      { name: 'Revenue', component: RevenueScreen },
    ],
  });
  act(() => drawn.navigationRef.navigate('Revenue'));
  return drawn;
}

/**
 * An empty async act lets promises that are already resolved run their handlers and the resulting
 * state updates render.
 */
const flush = () => act(async () => {});

/**
 * Leaves a valid entry in the form but presses nothing, so each case decides when to continue.
 */
function fill() {
  fireEvent(screen.getByTestId('revenue-date'), 'focus');
  fireEvent.changeText(screen.getByTestId('revenue-date'), typedToday);
  fireEvent.press(screen.getByTestId('revenue-origin'));
  fireEvent.press(screen.getByTestId('revenue-origin-option-Particular'));
  fireEvent(screen.getByTestId('revenue-amount'), 'focus');
  fireEvent.changeText(screen.getByTestId('revenue-amount'), '15075');
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const shown = (testID: string) => screen.getByTestId(testID).props.value;

type Deferred = { resolve: (value: unknown) => void };
/**
 * Replaces the mock's answer with promises that stay open. Each call adds one entry to the
 * returned array, in call order, and the test resolves it when it wants the request to finish.
 */
function held(mock: jest.Mock) {
  const pending: Deferred[] = [];
  mock.mockImplementation(() => new Promise((resolve) => pending.push({ resolve })));
  return pending;
}

it('an untouched form: three messages, the event, and no review', async () => {
  draw();
  press('revenue-continue');
  expect(screen.getByText('Data inválida. Use o formato DD/MM/AAAA.')).toBeOnTheScreen();
  expect(screen.getByText('Selecione uma origem válida.')).toBeOnTheScreen();
  expect(screen.getByText('O valor deve ser maior que 0.')).toBeOnTheScreen();
  // The event is logged even though the form is invalid; the valid press further down adds the
  // second one.
  expect(events).toEqual([['button_click', { action: 'revenue_interaction' }]]);
  expect(screen.queryByTestId('review-modal')).toBeNull();
  // Messages stay until the next press, even once the field is mended.
  fill();
  expect(screen.getByText('Selecione uma origem válida.')).toBeOnTheScreen();
  press('revenue-continue');
  expect(screen.queryByText('Selecione uma origem válida.')).toBeNull();
  expect(events).toHaveLength(2);
});

it('no equal income: the review, one check, one save with the record, then "Financial"', async () => {
  const { navigationRef } = draw();
  fill();
  expect(shown('revenue-date')).toBe(today);
  expect(shown('revenue-amount')).toBe('R$ 150,75');
  press('revenue-continue');
  const review = within(screen.getByTestId('review-modal'));
  expect(review.getByText('Revisão')).toBeOnTheScreen();
  expect(review.getByTestId('review-amount')).toHaveTextContent('+ R$ 150,75');
  // The label and the value are separate texts that are joined without a space when compared.
  expect(review.getByTestId('review-line-date')).toHaveTextContent(`Data da receita${today}`);
  expect(review.getByTestId('review-line-origin')).toHaveTextContent('Origem da receitaParticular');
  // The amount has its own card in the review, so it must not appear again among the detail lines.
  expect(review.queryByTestId('review-line-revenue')).toBeNull();
  fireEvent.press(review.getByText('Salvar ganho'));
  await flush();
  expect(check.mock.calls).toEqual([[ENTRY]]);
  expect(save.mock.calls).toEqual([[ENTRY]]);
  fireEvent.press(screen.getByText('Finalizar'));
  await flush();
  // Back to the finance screen beneath, not a second one on top.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Financial']);
});

// The day arrives as '5/1/2026' and must be shown padded, as 05/01/2026. The current card uses a
// two-digit year instead. After the confirmation the save must go out without asking for the check
// again, hence the single call to check.
it('an equal income: the repeated dialog, then one save and no new check', async () => {
  check.mockResolvedValue({
    status: 200,
    data: { exist: true, dates: [{ created_at: '5/1/2026' }] },
  });
  draw();
  fill();
  press('revenue-continue');
  press('review-confirm');
  await flush();
  expect(save).not.toHaveBeenCalled();
  const dialog = within(screen.getByTestId('repeated-modal'));
  expect(dialog.getByText('Lançamento repetido')).toBeOnTheScreen();
  expect(dialog.getByTestId('previous-line-day')).toHaveTextContent('Data de lançamento05/01/2026');
  expect(dialog.getByTestId('current-line-day')).toHaveTextContent(
    `Data de lançamento${format(new Date(), 'dd/MM/yy')}`,
  );
  for (const card of ['previous', 'current']) {
    expect(dialog.getByTestId(`${card}-line-revenue`)).toHaveTextContent('Valor+ R$ 150,75');
    expect(dialog.getByTestId(`${card}-line-date`)).toHaveTextContent(`Data da receita${today}`);
  }
  fireEvent.press(dialog.getByText('Registrar novamente'));
  await flush();
  expect(check).toHaveBeenCalledTimes(1);
  expect(save.mock.calls).toEqual([[ENTRY]]);
  expect(screen.getByText('Ganho registrado')).toBeOnTheScreen();
});

it('an equal income with no dates: the earlier card shows the label alone', async () => {
  check.mockResolvedValue({ status: 200, data: { exist: true, dates: [] } });
  draw();
  fill();
  press('revenue-continue');
  press('review-confirm');
  await flush();
  // With exact set, any text after the label would fail the comparison, which proves that the day
  // is empty.
  expect(screen.getByTestId('previous-line-day')).toHaveTextContent('Data de lançamento', {
    exact: true,
  });
  press('repeated-cancel');
  expect(screen.queryByTestId('repeated-modal')).toBeNull();
  expect(save).not.toHaveBeenCalled();
  expect(shown('revenue-amount')).toBe('R$ 150,75');
});

// Each row carries a function rather than a ready rejection, so it runs inside the test, after
// beforeEach has reset the mocks. Both failures must end in the same toast and leave the form
// filled for another try.
it.each([
  ['the check', () => check.mockRejectedValue(new Error('Network Error'))],
  ['the save', () => save.mockRejectedValue(new Error('Network Error'))],
])('a failure of %s: the toast, no dialog, the values kept', async (_case, fail) => {
  fail();
  draw();
  fill();
  press('revenue-continue');
  press('review-confirm');
  await flush();
  expect(screen.getByText('Erro ao tentar lançar seu ganho')).toBeOnTheScreen();
  expect(screen.getByText('Tente novamente mais tarde.')).toBeOnTheScreen();
  expect(screen.queryByText('Ganho registrado')).toBeNull();
  expect(consoleError.mock.calls[0][0]).toMatch(/^Erro ao enviar receita/);
  expect(shown('revenue-date')).toBe(today);
  expect(shown('revenue-amount')).toBe('R$ 150,75');
  expect(screen.getByTestId('revenue-origin-text')).toHaveTextContent('Particular');
});

// The two ways out of the review differ: the cancel button only closes it, while the cross also
// puts the start values back. Neither may reach the API.
it('"Editar Lançamento" keeps the form; the cross resets it and its messages', () => {
  draw();
  press('revenue-continue');
  fill();
  press('revenue-continue');
  press('review-cancel');
  expect(screen.queryByTestId('review-modal')).toBeNull();
  expect(shown('revenue-amount')).toBe('R$ 150,75');
  press('revenue-continue');
  press('review-modal-close');
  expect(screen.queryByTestId('review-modal')).toBeNull();
  expect(shown('revenue-date')).toBe('DD/MM/AAAA');
  expect(shown('revenue-amount')).toBe('R$ 0,00');
  expect(screen.getByTestId('revenue-origin-text')).toHaveTextContent('Origem');
  expect(check).not.toHaveBeenCalled();
});

it('a second "Salvar ganho" while the check runs sends nothing more', async () => {
  const checks = held(check);
  draw();
  fill();
  press('revenue-continue');
  press('review-confirm');
  // The form is usable again: "Continuar" reopens the review but sends nothing itself.
  press('revenue-continue');
  press('review-confirm');
  // Two events for the two "Continuar" presses; confirming the review logs none.
  expect(events).toHaveLength(2);
  expect(check).toHaveBeenCalledTimes(1);
  // Only now does the first check finish, and the single save shows that the second confirmation
  // was dropped rather than queued.
  await act(async () => checks[0].resolve({ status: 200, data: { exist: false } }));
  expect(save).toHaveBeenCalledTimes(1);
});

it('a double press on "Registrar novamente" with a slow save records one income', async () => {
  check.mockResolvedValue({ status: 200, data: { exist: true, dates: [] } });
  const saves = held(save);
  draw();
  fill();
  press('revenue-continue');
  press('review-confirm');
  await flush();
  // Both presses land before the dialog is drawn closed.
  const again = screen.getByTestId('repeated-confirm');
  // One act around both presses delays the redraw until the second has fired, so both reach the
  // same handler of a dialog that is still open.
  act(() => {
    fireEvent.press(again);
    fireEvent.press(again);
  });
  await act(async () => saves.forEach((s) => s.resolve({ status: 201, data: {} })));
  expect(save).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Ganho registrado')).toBeOnTheScreen();
});
