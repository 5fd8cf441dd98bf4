/*
 * Exercises the completion screen end to end with its requests mocked: the loads on arrival, the
 * rating sent on finishing, the odometer dialog and the ways out to other screens. Each test may
 * override the default answers, opens the screen from Home with a prepared fuelling, and then
 * reads the route, the texts and the recorded calls. Several tests hold a request open by keeping
 * its resolver, which lets them act between the sending and the answer. Console errors are
 * collected, because some failed loads are reported only there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  odometerInfo,
  refuelingEconomy,
  sendRefuelingRating,
  updateOdometer,
} from '../../api/fillup';
import { fetchBalance } from '../../api/wallet';
import type { FuelingInitialState } from '../../state/FuelingContext';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import { FuelingCompletedScreen } from './FuelingCompletedScreen';

// Only the four requests are replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('../../api/fillup', () => ({
  ...jest.requireActual('../../api/fillup'),
  odometerInfo: jest.fn(),
  refuelingEconomy: jest.fn(),
  sendRefuelingRating: jest.fn(),
  updateOdometer: jest.fn(),
}));
jest.mock('../../api/wallet', () => ({ fetchBalance: jest.fn() }));

const readings = odometerInfo as jest.Mock;
const savings = refuelingEconomy as jest.Mock;
const rate = sendRefuelingRating as jest.Mock;
const saveOdometer = updateOdometer as jest.Mock;
const balance = fetchBalance as jest.Mock;

const WALLET = 'Kavero - Carteira';
const NOT_SAVED = 'Não foi possível salvar os dados!';
const INVITATION_END = '. Carregue sua carteira agora mesmo e tenha acesso a descontos exclusivos!';

/**
 * A finished refuelling as the store holds it. The payment name decides which wallet card appears,
 * and the price matters when the driver paid at the station and is shown the wallet's price.
 */
const fueling = (
  paymentMethodName = WALLET,
  price: string | null = 'R$ 5,49',
): FuelingInitialState => ({
  refuelingId: 5001,
  optionsSelected: {
    fuelOption: 'gasolina_comum',
    paymentOption: { fuelName: 'Gasolina Comum', paymentMethodName },
    oil_change: false,
  },
  walletInfo: { balance: 'R$ 50,00', disabled: false, price },
  pumpInfo: {
    brandName: 'shell',
    fuelOptions: [],
    name: 'Posto Paulista Shell',
    number: '123456',
    parity: '',
    rating: '',
  },
});

/**
 * Prints the route name and its parameters as text, so a test can check what a screen was opened
 * with by looking for that text.
 */
const Placeholder = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);
const others = ['Home', 'ChargeFunds', 'Referral', 'ReportGasstation'].map((name) => ({
  name,
  component: Placeholder,
}));

/**
 * Navigates inside an async act, so loads with settled answers have finished and been drawn when
 * this returns. Answers for the first load must therefore be set before calling it. Home lies
 * beneath the screen for goBack.
 */
async function open(stores: FuelingInitialState = fueling()) {
  const view = renderWithApp(null, {
    screens: [...others, { name: 'FuelingCompleted', component: FuelingCompletedScreen }],
    stores: { fueling: stores },
  });
  await act(async () => view.navigationRef.navigate('FuelingCompleted'));
  return {
    route: () => currentRouteName(view.navigationRef),
    navigationRef: view.navigationRef,
  };
}

/**
 * Returns the promise of act, so each call has to be awaited or the state changes may land after
 * the next assertion.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const finish = () => press('completion-finish');

let consoleLines: string[];

// Default answers make every load and the rating succeed. The odometer save has none, so a test
// that saves must set it first.
beforeEach(() => {
  readings
    .mockReset()
    .mockResolvedValue({ data: { previous_odometer: 1500, total_odometer: 2000 } });
  savings.mockReset().mockResolvedValue({ data: { saving: '12,34', text: ['Economize!'] } });
  balance.mockReset().mockResolvedValue({ data: { balance: 200.75 } });
  rate.mockReset().mockResolvedValue({ status: 201, data: {} });
  saveOdometer.mockReset();
  consoleLines = [];
  // Keeps just the first argument of each call, which is enough for the prefix checks on the log
  // lines.
  jest.spyOn(console, 'error').mockImplementation((line: string) => consoleLines.push(line));
});
afterEach(() => jest.restoreAllMocks());

it('loads the readings, the saving and the balance of a wallet payment', async () => {
  await open();
  // The readings are asked for with the id as text, whereas the rating and the odometer save send
  // the number 5001.
  expect(readings).toHaveBeenCalledWith('5001');
  expect(savings).toHaveBeenCalledWith(WALLET);
  expect(screen.getByText('Saldo da carteira')).toBeTruthy();
  expect(screen.getByText('R$200,75')).toBeTruthy();
  expect(screen.getByText('R$12,34')).toBeTruthy();
  expect(screen.getByText('Economize!')).toBeTruthy();
  expect(screen.getByTestId('odometer-previous').props.children).toBe('1.500km');
  expect(screen.getByTestId('odometer-updated').props.children).toBe('2.000km');
  expect(screen.queryByText('Você pode pagar mais barato!')).toBeNull();
});

it('reads a balance and readings sent as numeric text, and keeps only text phrases', async () => {
  balance.mockResolvedValue({ data: { balance: '200.75' } });
  // One reading is numeric text and the other an object: '1500' is formatted as 1.500km, while the
  // object falls back to '--' instead of reaching the screen.
  readings.mockResolvedValue({ data: { previous_odometer: '1500', total_odometer: { km: 1 } } });
  // Null and the number 3 are dropped from the phrases, and the saving that is an object shows
  // '--'.
  savings.mockResolvedValue({ data: { saving: { a: 1 }, text: [null, 'Economize!', 3] } });
  await open();
  expect(screen.getByText('R$200,75')).toBeTruthy();
  expect(screen.getByTestId('odometer-previous').props.children).toBe('1.500km');
  expect(screen.getByTestId('odometer-updated').props.children).toBe('--');
  expect(screen.getByTestId('refueling-savings-value').props.children).toBe('--');
  expect(screen.getByText('Economize!')).toBeTruthy();
});

it.each([
  ['R$ 5,49', 'R$ 5,49'],
  [null, ''],
])('paid at the station: the invitation with the wallet price %p in bold', async (price, bold) => {
  await open(fueling('À vista', price));
  // A payment outside the wallet is sent as 'Posto', not by its own name 'À vista'.
  expect(savings).toHaveBeenCalledWith('Posto');
  expect(screen.getByText('Você pode pagar mais barato!')).toBeTruthy();
  expect(
    screen.getByText(`Usando a carteira Kavero você pagaria ${bold}${INVITATION_END}`),
  ).toBeTruthy();
  // Keeps host nodes only, whose type is a string, as a component and the host element it renders
  // can carry the same children. An exact match shows that the price is a run of its own within
  // the sentence.
  const boldRun = screen
    .getByTestId('wallet-card-description')
    .findAll((node) => typeof node.type === 'string' && node.props.children === bold);
  expect(boldRun.length).toBeGreaterThan(0);
  expect(screen.queryByText('Saldo da carteira')).toBeNull();
});

// The three loads fail independently: each leaves its own fallback and its own log line, and one
// rejection does not hide the results of the others.
it('failed loads leave "--" and the zero balance; only the odometer load shows a toast', async () => {
  readings.mockRejectedValue(new Error('down'));
  savings.mockRejectedValue(new Error('down'));
  balance.mockRejectedValue(new Error('down'));
  await open();
  expect(screen.getByTestId('odometer-previous').props.children).toBe('--');
  expect(screen.getByTestId('refueling-savings-value').props.children).toBe('--');
  expect(screen.getByText('R$0,00')).toBeTruthy();
  expect(screen.queryByTestId('phrase-carousel')).toBeNull();
  expect(screen.getByText(NOT_SAVED)).toBeTruthy();
  expect(consoleLines.some((l) => l.startsWith('Erro ao carregar odômetro:'))).toBe(true);
  expect(
    consoleLines.some((l) => l.startsWith('Erro ao carregar economia de abastecimento:')),
  ).toBe(true);
  expect(consoleLines.some((l) => l.startsWith('Erro ao carregar wallet:'))).toBe(true);
});

/**
 * One way of finishing. A null in sent means that no request may go out, and a missing answer
 * leaves the default 201 in place.
 */
type Case = {
  name: string;
  taps: string[];
  comment?: string;
  answer?: { status: number } | { reject: number };
  sent: object | null;
  route: string;
  toast: boolean;
};

/**
 * A comment alone is not sent. One rated row is enough to send, with the other as null. A 201 and
 * a 204 both lead Home, while a 404 and a 500 stay on the screen and only the 404 shows the toast.
 */
const CASES: Case[] = [
  {
    name: 'no stars with a comment',
    taps: [],
    comment: 'Oi',
    sent: null,
    route: 'Home',
    toast: false,
  },
  {
    name: 'the attendant only',
    taps: ['attendant-rating-star-4'],
    answer: { status: 201 },
    sent: { comment: '', rating: null, attendant_rating: 4, refueling_id: 5001 },
    route: 'Home',
    toast: false,
  },
  {
    name: 'both rows and a comment, 201',
    taps: ['refueling-rating-star-5', 'attendant-rating-star-4'],
    comment: 'Ótimo atendimento',
    answer: { status: 201 },
    sent: { comment: 'Ótimo atendimento', rating: 5, attendant_rating: 4, refueling_id: 5001 },
    route: 'Home',
    toast: false,
  },
  {
    name: 'a 204',
    taps: ['refueling-rating-star-3'],
    answer: { status: 204 },
    sent: { comment: '', rating: 3, attendant_rating: null, refueling_id: 5001 },
    route: 'Home',
    toast: false,
  },
  {
    name: 'a 404',
    taps: ['refueling-rating-star-3'],
    answer: { reject: 404 },
    sent: { comment: '', rating: 3, attendant_rating: null, refueling_id: 5001 },
    route: 'FuelingCompleted',
    toast: true,
  },
  {
    name: 'a 500',
    taps: ['refueling-rating-star-3'],
    answer: { reject: 500 },
    sent: { comment: '', rating: 3, attendant_rating: null, refueling_id: 5001 },
    route: 'FuelingCompleted',
    toast: false,
  },
];

it.each(CASES)('finishing with $name', async ({ taps, comment, answer, sent, route, toast }) => {
  if (answer && 'status' in answer) rate.mockResolvedValue({ status: answer.status, data: {} });
  if (answer && 'reject' in answer) {
    rate.mockRejectedValue(
      Object.assign(new Error('failed'), { response: { status: answer.reject } }),
    );
  }
  const view = await open();
  // One tap at a time, each drawn before the next, as both rows write to the same screen's state.
  for (const id of taps) await press(id);
  if (comment) {
    await act(async () => fireEvent.changeText(screen.getByTestId('completion-comment'), comment));
  }
  await finish();
  // Comparing the full call list checks the number of requests and the body together, with the
  // rating wrapped in a rating key.
  expect(rate.mock.calls).toEqual(sent ? [[{ rating: sent }]] : []);
  expect(view.route()).toBe(route);
  expect(screen.queryByText(NOT_SAVED) !== null).toBe(toast);
  // Both cases that stay here tapped star 3, hence the caption 'Regular'.
  if (route === 'FuelingCompleted') {
    // The screen keeps what was chosen and can send again.
    expect(screen.getByTestId('refueling-rating-caption').props.children).toBe('Regular');
    // A second request proves that the guard against double sending is released after a failure.
    await finish();
    expect(rate).toHaveBeenCalledTimes(2);
  }
});

it('a double tap sends once, with a spinner while the send is out', async () => {
  let answer: (value: unknown) => void = () => {};
  // The resolver is kept, so the test decides when the server answers. The empty function above
  // only gives the variable a value until the promise is created.
  rate.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const view = await open();
  await press('refueling-rating-star-5');
  // Two taps before the screen draws again, and one on the spinner.
  await act(async () => {
    fireEvent.press(screen.getByTestId('completion-finish'));
    fireEvent.press(screen.getByTestId('completion-finish'));
  });
  expect(screen.getByTestId('completion-sending')).toBeTruthy();
  await finish();
  expect(rate).toHaveBeenCalledTimes(1);
  // The single answer still completes the flow, so ignoring the extra taps did not block the
  // navigation.
  await act(async () => answer({ status: 201, data: {} }));
  expect(view.route()).toBe('Home');
});

it('keeps the ratings, comment and tip across a visit and loads again on return', async () => {
  const view = await open();
  await press('refueling-rating-star-2');
  await act(async () => fireEvent.press(screen.getByText('+ R$5,00')));
  // Changed before leaving, so R$300,00 on return can only come from a new load and not from kept
  // state.
  balance.mockResolvedValue({ data: { balance: 300 } });
  await press('wallet-card-deposit');
  expect(view.route()).toBe('ChargeFunds');
  await act(async () => view.navigationRef.goBack());
  // Each of the three loads runs once per visit, two in total, whereas what the driver entered
  // must survive the reload.
  expect(readings).toHaveBeenCalledTimes(2);
  expect(savings).toHaveBeenCalledTimes(2);
  expect(balance).toHaveBeenCalledTimes(2);
  expect(screen.getByText('R$300,00')).toBeTruthy();
  expect(screen.getByTestId('refueling-rating-caption').props.children).toBe('Ruim');
  expect(screen.getByTestId('tip-field').props.value).toBe('R$ 5,00');
});

it('a saved odometer in the dialog reloads the readings', async () => {
  await open();
  saveOdometer.mockResolvedValue({ data: { success: true } });
  // Set after the first load, so the new total can appear only if the readings are fetched again.
  readings.mockResolvedValue({ data: { previous_odometer: 1500, total_odometer: 123456 } });
  await press('odometer-update');
  // The field is focused first, as a driver would do, before its text changes.
  await act(async () => fireEvent(screen.getByTestId('odometer-input'), 'focus'));
  await act(async () => fireEvent.changeText(screen.getByTestId('odometer-input'), '123456'));
  await act(async () => fireEvent.press(screen.getByText('Salvar hodômetro')));
  expect(saveOdometer).toHaveBeenCalledWith(5001, { odometer: 123456 });
  // Saving alone does not reload. The readings are fetched a second time when the driver leaves
  // the success message with "Finalizar".
  expect(readings).toHaveBeenCalledTimes(1);
  await act(async () => fireEvent.press(screen.getByText('Finalizar')));
  expect(readings).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('odometer-updated').props.children).toBe('123.456km');
});

it('opens the referral and the complaint with the station name', async () => {
  const view = await open();
  await press('indication-invite');
  expect(view.route()).toBe('Referral');
  await act(async () => view.navigationRef.goBack());
  await press('completion-report');
  expect(view.route()).toBe('ReportGasstation');
  // Exact text, so the complaint receives the station name and no other parameter.
  expect(
    screen.getByText('ReportGasstation {"gasStationName":"Posto Paulista Shell"}'),
  ).toBeTruthy();
});

it('a rating answered after the complaint form opened leaves the driver on the form', async () => {
  let answer: (value: unknown) => void = () => {};
  rate.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const view = await open();
  await press('refueling-rating-star-4');
  await finish();
  // The driver moves on while the rating is still unanswered, so the success arrives when this
  // screen no longer has focus.
  await press('completion-report');
  expect(view.route()).toBe('ReportGasstation');
  await act(async () => answer({ status: 201, data: {} }));
  // A success normally leads Home; here that would pull the driver out of a form being filled in.
  expect(view.route()).toBe('ReportGasstation');
});

it('a save that finished behind "Fechar" shows no success message on the next opening', async () => {
  await open();
  let answer: (value: unknown) => void = () => {};
  saveOdometer.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await press('odometer-update');
  await act(async () => fireEvent(screen.getByTestId('odometer-input'), 'focus'));
  await act(async () => fireEvent.changeText(screen.getByTestId('odometer-input'), '123456'));
  await act(async () => {
    fireEvent.press(screen.getByText('Salvar hodômetro'));
  });
  // The dialog is closed before the save is answered, so the success lands while it is hidden and
  // must not be kept for the next opening.
  await press('odometer-close');
  await act(async () => answer({ data: { success: true } }));
  await press('odometer-update');
  expect(screen.queryByText('Hodômetro atualizado!')).toBeNull();
  // Confirms that the dialog really is open, as otherwise the missing success text would prove
  // nothing.
  expect(screen.getByTestId('odometer-modal')).toBeTruthy();
});
