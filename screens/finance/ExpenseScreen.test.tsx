/*
 * Drives the expense screen through its test ids, with the finance calls replaced by mocks. Before
 * each test the mocks get answers that let an expense go straight through: both lists load, no
 * equal expense exists and the save succeeds. A test then overrides the one answer it is about,
 * draws the screen, fills the fields with the helpers and checks the messages, the review lines or
 * the exact data sent. Analytics events and console errors are collected in shared variables that
 * are renewed for each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { Text } from 'react-native';

import {
  checkExpenseExists,
  getExpenseCategories,
  getExpenseSubcategories,
  submitExpense,
} from '../../api/finance';
import { setAnalyticsSink, type AnalyticsSink, type EventProps } from '../../platform/analytics';
import { renderWithApp } from '../../test-support/render';
import { DatePicker } from '../../ui/inputs/DatePicker';
import { ExpenseScreen } from './ExpenseScreen';

// Jest lifts this call above the imports, so the screen receives these mocks too and no request
// leaves the test.
jest.mock('../../api/finance', () => ({
  checkExpenseExists: jest.fn(),
  getExpenseCategories: jest.fn(),
  getExpenseSubcategories: jest.fn(),
  submitExpense: jest.fn(),
}));
const categories = getExpenseCategories as jest.Mock;
const subcategories = getExpenseSubcategories as jest.Mock;
const check = checkExpenseExists as jest.Mock;
const save = submitExpense as jest.Mock;

const names = (list: string[]) => list.map((name) => ({ name }));
const CATEGORIES = names(['Combustível', 'Alimentação', 'Manutenção', 'Outros']);
const SUBCATEGORIES = names(['Troca de óleo', 'Mecânica', 'Outros']);

/**
 * The three variables below are set in beforeEach; the sink and the spy are kept so that afterEach
 * can put the real ones back.
 */
let events: [string, EventProps][];
let previousSink: AnalyticsSink;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  events = [];
  // Setting a sink returns the one it replaces, which has to be saved for afterEach.
  previousSink = setAnalyticsSink((name, props) => events.push([name, props]));
  // mockReset drops the recorded calls as well as any answer set by an earlier test, so call
  // counts start at zero.
  categories.mockReset().mockResolvedValue({ status: 200, data: { categories: CATEGORIES } });
  subcategories
    .mockReset()
    .mockResolvedValue({ status: 200, data: { subcategories: SUBCATEGORIES } });
  // With "exist" false a confirmed review goes on to the save without the repeated-entry dialog.
  check.mockReset().mockResolvedValue({ status: 200, data: { exist: false } });
  save.mockReset().mockResolvedValue({ status: 201, data: {} });
  // Silences the expected error output and records it for the tests that read the log.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  setAnalyticsSink(previousSink);
  consoleError.mockRestore();
});

const today = format(new Date(), 'dd/MM/yyyy');
/**
 * An empty async act lets settled promises run their handlers and the state updates that follow
 * reach the screen.
 */
const flush = () => act(async () => {});
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the value the field holds after its mask, which can differ from the text typed.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.value;
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Signs in user 7, the id expected later as user_id in the data sent, and registers a plain
 * "Financial" screen as a navigation target. The flush lets the list answers arrive, so by default
 * the form is ready on return.
 */
async function draw() {
  renderWithApp(null, {
    stores: { auth: { user: { id: 7 }, isAuthenticated: true } },
    screens: [
      { name: 'Expense', component: ExpenseScreen },
      { name: 'Financial', component: () => <Text>finance screen</Text> },
    ],
  });
  await flush();
}

/**
 * Option ids are built from the select's own id: "expense-type" and "Outros" give
 * "expense-type-option-Outros".
 */
function choose(select: string, option: string) {
  press(select);
  press(`${select}-option-${option}`);
}

/**
 * Fills what each kind of expense needs. The currency mask reads the digits as cents: "2500" shows
 * as "R$ 25,00" and is sent as 25.
 */
function fillBase(kind: string) {
  type('expense-date', today);
  choose('expense-type', kind);
  type('expense-amount', '2500');
}

function fillFuel() {
  type('expense-gas-station', 'Posto Centro');
  // Typed one digit at a time on top of the masked value, as a keyboard would, so the mask has to
  // cope with its own output. It ends at "12,34".
  for (const digit of '1234') type('expense-liters', `${shown('expense-liters')}${digit}`);
  choose('expense-used-app', 'Shell Box');
}

/**
 * Returns the review's field names in drawn order by cutting the id prefix: "review-line-liters"
 * gives "liters". The amount has an id of its own and is not among them.
 */
function reviewLines() {
  return within(screen.getByTestId('review-modal'))
    .queryAllByTestId(/^review-line-/)
    .map((line) => line.props.testID.replace('review-line-', ''));
}

it('shows only the spinner until both lists have settled, asked for together', async () => {
  let answerCategories: (value: unknown) => void = () => {};
  // Keeps the resolver instead of answering, so the test decides when the categories arrive.
  categories.mockImplementation(() => new Promise((resolve) => (answerCategories = resolve)));
  renderWithApp(null, { screens: [{ name: 'Expense', component: ExpenseScreen }] });
  await flush();
  expect(screen.getByTestId('expense-loading').props.color).toBe('#568BB0');
  // The subcategories were asked for while the categories are still pending, which rules out one
  // request waiting for the other.
  expect(subcategories).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Continuar')).toBeNull();
  await act(async () => answerCategories({ status: 200, data: { categories: CATEGORIES } }));
  expect(screen.getByText('Defina a saída preenchendo tipo, data e valor.')).toBeOnTheScreen();
});

it.each(['categories', 'subcategories'])(
  'a failure of the %s keeps the spinner until the other list has settled',
  async (failing) => {
    let answerOther: (value: unknown) => void = () => {};
    // The first of the pair is rejected and the second is left pending, so both orders of failure
    // run through the same steps.
    const [fails, waits] =
      failing === 'categories' ? [categories, subcategories] : [subcategories, categories];
    fails.mockRejectedValue(new Error('Network Error'));
    waits.mockImplementation(() => new Promise((resolve) => (answerOther = resolve)));
    await draw();
    expect(screen.getByTestId('expense-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Defina a saída preenchendo tipo, data e valor.')).toBeNull();
    // Carries both keys, so the same answer fits whichever list was left waiting.
    await act(async () =>
      answerOther({ status: 200, data: { categories: CATEGORIES, subcategories: SUBCATEGORIES } }),
    );
    expect(screen.getByText('Defina a saída preenchendo tipo, data e valor.')).toBeOnTheScreen();
    press('expense-type');
    // The types are missing even when it was the subcategories that failed: one failed request
    // leaves the form without either list.
    expect(screen.queryByTestId('expense-type-option-Combustível')).toBeNull();
  },
);

it('a failed list load only logs: the form has no types and always stops at the type', async () => {
  subcategories.mockRejectedValue(new Error('Network Error'));
  await draw();
  expect(consoleError.mock.calls[0][0]).toMatch(/^Erro ao buscar categorias:/);
  press('expense-type');
  expect(screen.queryByTestId('expense-type-option-Combustível')).toBeNull();
  press('expense-continue');
  expect(screen.getByText('Selecione uma gasto válido.')).toBeOnTheScreen();
  // Comparing the whole list also proves that a press stopped by the checks records nothing beyond
  // the click itself.
  expect(events).toEqual([['button_click', { action: 'expense_interaction' }]]);
});

it('fuel, then food, then fuel again: hidden fields keep their values but are left out', async () => {
  await draw();
  fillBase('Combustível');
  fillFuel();
  expect(shown('expense-liters')).toBe('12,34');
  choose('expense-type', 'Alimentação');
  expect(screen.queryByTestId('expense-gas-station')).toBeNull();
  press('expense-continue');
  // The three fuel fields still hold their values but are absent here, because the review follows
  // the chosen type.
  expect(reviewLines()).toEqual(['expense_date', 'type']);
  press('review-confirm');
  await flush();
  // "Alimentação" is sent as "food", and no fuel value slips into the check.
  expect(check.mock.calls).toEqual([[{ amount: 25, category: 'food', date: today, user_id: 7 }]]);
  expect(screen.getByText('Gasto registrado')).toBeOnTheScreen();
});

it('fuel shown again with its values: the review lines and the record of the extras', async () => {
  await draw();
  fillBase('Combustível');
  fillFuel();
  choose('expense-type', 'Alimentação');
  choose('expense-type', 'Combustível');
  expect(shown('expense-gas-station')).toBe('Posto Centro');
  expect(shown('expense-liters')).toBe('12,34');
  press('expense-continue');
  expect(reviewLines()).toEqual(['expense_date', 'type', 'gas_station', 'liters', 'used_app']);
  const review = within(screen.getByTestId('review-modal'));
  expect(review.getByTestId('review-amount')).toHaveTextContent('- R$ 25,00');
  expect(review.getByTestId('review-line-liters')).toHaveTextContent('Litros abastecidos12,34');
  // Changed just before the confirmation, so this expense counts as already registered and the
  // repeated-entry dialog opens first.
  check.mockResolvedValue({ status: 200, data: { exist: true, dates: [] } });
  press('review-confirm');
  await flush();
  const dialog = within(screen.getByTestId('repeated-modal'));
  expect(dialog.getByTestId('current-line-revenue')).toHaveTextContent('Valor- R$ 25,00');
  press('repeated-confirm');
  await flush();
  // The outer list holds a single call: one save in all, made after the second confirmation. The
  // litres turn from the text "12,34" into the number 12.34.
  expect(save.mock.calls).toEqual([
    [
      {
        amount: 25,
        category: 'refueling',
        date: today,
        gasstation: 'Posto Centro',
        used_app: 'Shell Box',
        liters: 12.34,
        user_id: 7,
      },
    ],
  ]);
});

it('tests only the fields on screen, each with its message', async () => {
  await draw();
  fillBase('Combustível');
  press('expense-continue');
  expect(screen.getByText('Informe o nome do posto.')).toBeOnTheScreen();
  expect(screen.getByText('Informe a quantidade de litros.')).toBeOnTheScreen();
  expect(screen.getByText('Selecione uma opção.')).toBeOnTheScreen();
  // A zero amount is masked to "0,00", which counts as filled in, so the message changes from the
  // missing-value one to the greater-than-zero one.
  type('expense-liters', '0,0');
  expect(shown('expense-liters')).toBe('0,00');
  press('expense-continue');
  expect(screen.getByText('O valor deve ser maior que zero.')).toBeOnTheScreen();
  choose('expense-type', 'Manutenção');
  press('expense-continue');
  expect(screen.queryByText('Informe o nome do posto.')).toBeNull();
  // The same text as before, now raised by the maintenance select: the fuel fields left the screen
  // with the change of type.
  expect(screen.getByText('Selecione uma opção.')).toBeOnTheScreen();
  choose('expense-maintenance', 'Mecânica');
  press('expense-continue');
  expect(reviewLines()).toEqual(['expense_date', 'type', 'maintenance']);
  press('review-confirm');
  await flush();
  // "Mecânica" travels as a subcategory code beside the category, and the litres typed earlier are
  // left out.
  expect(check.mock.calls[0][0]).toEqual({
    amount: 25,
    category: 'maintenance',
    date: today,
    subcategory: 'mechanical_maintenance',
    user_id: 7,
  });
});

it('the cross resets every field but keeps the chosen type; "Editar gasto" keeps all', async () => {
  await draw();
  fillBase('Combustível');
  fillFuel();
  press('expense-continue');
  // Cancelling the review merely closes it, whereas the cross pressed further down also resets the
  // form.
  press('review-cancel');
  expect(shown('expense-gas-station')).toBe('Posto Centro');
  press('expense-continue');
  press('review-modal-close');
  expect(shown('expense-date')).toBe('DD/MM/AAAA');
  expect(shown('expense-amount')).toBe('R$ 0,00');
  expect(shown('expense-gas-station')).toBe('');
  expect(shown('expense-liters')).toBe('');
  press('expense-continue');
  // The type's value was emptied too, yet the fuel fields are still drawn and tested, so both
  // messages appear together.
  expect(screen.getByText('Selecione uma gasto válido.')).toBeOnTheScreen();
  expect(screen.getByText('Informe o nome do posto.')).toBeOnTheScreen();
});

it('a failed save: the toast, the values kept, only the status in the log', async () => {
  // Shaped like an HTTP client's error, with a marker text in the request header, the response
  // header and the body, so the log can be searched for each of them.
  save.mockRejectedValue(
    Object.assign(new Error('Request failed with status code 500'), {
      config: {
        method: 'post',
        url: '/finance/expenses',
        headers: { Authorization: 'Bearer t0k' },
      },
      response: { status: 500, headers: { 'x-secret': 'h3ad' }, data: { detail: 'b0dy' } },
    }),
  );
  await draw();
  fillBase('Alimentação');
  press('expense-continue');
  press('review-confirm');
  await flush();
  expect(screen.getByText('Erro ao tentar lançar seu gasto')).toBeOnTheScreen();
  expect(screen.getByText('Tente novamente mais tarde.')).toBeOnTheScreen();
  expect(screen.queryByText('Gasto registrado')).toBeNull();
  expect(shown('expense-amount')).toBe('R$ 25,00');
  // Joins the arguments of all logged calls into one text, so the search below covers each call
  // and not just the first.
  const logged = consoleError.mock.calls.map((call) => call.join(' ')).join('\n');
  expect(logged).toMatch(/POST \/finance\/expenses 500/);
  expect(logged).not.toMatch(/t0k|h3ad|b0dy/);
});

it('the calendar opens on today between 1 January 2024 and today, and writes the day picked', async () => {
  await draw();
  // The mask adds the slashes, giving "01/02/2025", a day other than today; the picker must still
  // open on today.
  type('expense-date', '01022025');
  press('expense-date-calendar');
  const picker = screen.UNSAFE_getByType(DatePicker);
  const now = new Date();
  expect(picker.props.value.toDateString()).toBe(now.toDateString());
  // Months count from zero in Date, so 0 is January here and 2 is March in the day picked below.
  expect(picker.props.minimumDate).toEqual(new Date(2024, 0, 1));
  expect(picker.props.maximumDate.toDateString()).toBe(now.toDateString());
  expect(picker.props.display).toBe('calendar');
  // Reporting no date stands for leaving the calendar without a choice: it closes and the typed
  // date stays.
  act(() => picker.props.onReport(undefined));
  expect(screen.UNSAFE_queryByType(DatePicker)).toBeNull();
  expect(shown('expense-date')).toBe('01/02/2025');
  press('expense-date-calendar');
  act(() => screen.UNSAFE_getByType(DatePicker).props.onReport(new Date(2025, 2, 5)));
  expect(shown('expense-date')).toBe('05/03/2025');
  choose('expense-type', 'Outros');
  type('expense-amount', '100');
  press('expense-continue');
  // "Outros" asks for no further field, so the date and the type are the whole review.
  expect(reviewLines()).toEqual(['expense_date', 'type']);
  expect(screen.getByTestId('review-line-expense_date')).toHaveTextContent(
    'Data da saída05/03/2025',
  );
});
