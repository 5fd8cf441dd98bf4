/*
 * Drives the complaint form as a user would and checks what reaches the API call, which the tests
 * replace along with the media picker. Before each test the request is set to succeed and the
 * gallery to return one picture; a test that needs a failure or a slow answer sets it before
 * rendering. The helpers then carry the usual path: `show` renders the screen, `fill` completes
 * the three required fields, `send` presses the button. The outcome is read from the thanks route,
 * the toast or the arguments given to the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { reportGasstation } from '../../api/gasStations';
import { pickLibraryImage } from '../../platform/mediaPicker';
import { renderWithApp } from '../../test-support/render';
import { COMPLAINT_MESSAGES } from './complaintCategories';
import { ATTACH_TEXT, DISCARD_TEXT, ReportGasStationScreen } from './ReportGasStationScreen';

// Jest hoists these calls above the imports, so the screen already receives the fake functions
// when it loads.
jest.mock('../../api/gasStations', () => ({ reportGasstation: jest.fn() }));
jest.mock('../../platform/mediaPicker', () => ({
  pickLibraryImage: jest.fn(),
  pickPdfDocument: jest.fn(),
  saveAsJpeg: jest.fn(),
}));

/**
 * `jest.mocked` changes only the type: these are the same functions the screen calls.
 */
const report = jest.mocked(reportGasstation);
const library = jest.mocked(pickLibraryImage);
const STATION = 'Posto Sion';
const PHOTO = { uri: 'file:///library/bomba.jpg', width: 800, height: 600, mimeType: 'image/jpeg' };

/**
 * Hands out a promise together with its controls, so a test decides when the request ends. The
 * executor runs synchronously, so both functions are assigned before the return, which is what the
 * `!` marks promise the type checker.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let toast: jest.SpyInstance;
// `mockReset` drops the calls and results left by the previous test, then a successful default is
// set. Without it the call counts and `mock.calls[0]` would include earlier tests.
beforeEach(() => {
  report.mockReset().mockResolvedValue({ data: {} } as never);
  library.mockReset().mockResolvedValue(PHOTO as never);
  // Spied without a replacement, so the real toast still runs while its arguments are recorded.
  toast = jest.spyOn(Toast, 'show');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const Thanks = () => <Text testID="thanks-screen">obrigado</Text>;

const show = (params: object = { gasStationName: STATION }) =>
  renderWithApp(<ReportGasStationScreen />, {
    routeName: 'ReportGasstation',
    params,
    screens: [{ name: 'ReportSuccess', component: Thanks }],
  });

/**
 * Opens the select, then presses an option. The option's test id is built from its value, not its
 * label: "Equipamento ruim" finds the option that reads "Equipamento Ruim".
 */
const choose = (select: string, value: string) => {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(screen.getByTestId(`${select}-option-${value}`));
};
const send = () => fireEvent.press(screen.getByTestId('report-send'));
/**
 * Lists the error texts now on screen, in the order of the ids here. A field without an error has
 * no node and drops out, so a valid form gives an empty array.
 */
const messages = () =>
  ['report-station-error', 'report-category-error', 'report-comment-error']
    .map((id) => screen.queryByTestId(id))
    .filter((node) => node !== null)
    .map((node) => node.props.children);

async function fill(category = 'Elogio', comment = 'Atendimento excelente') {
  choose('report-station', STATION);
  choose('report-category', category);
  fireEvent.changeText(screen.getByTestId('report-comment'), comment);
}

it('shows the three messages on an empty submit, sends nothing, and clears one per field chosen', async () => {
  show();
  send();
  await waitFor(() =>
    expect(messages()).toEqual([
      COMPLAINT_MESSAGES.gasstation,
      COMPLAINT_MESSAGES.category,
      COMPLAINT_MESSAGES.comment,
    ]),
  );
  // Once a submit has failed, each change validates its field again, so the station's message goes
  // while the other two stay.
  choose('report-station', STATION);
  await waitFor(() =>
    expect(messages()).toEqual([COMPLAINT_MESSAGES.category, COMPLAINT_MESSAGES.comment]),
  );
  expect(report).not.toHaveBeenCalled();
});

// Each row holds the label shown and the value sent; the first pair differs in the case of one
// letter, which proves that the value, not the label, is sent.
it.each([
  ['Equipamento Ruim', 'Equipamento ruim'],
  ['Elogio', 'Elogio'],
])('sends the category %s as %s, without a photo, and opens the thanks', async (label, value) => {
  show();
  await fill(value);
  expect(screen.getByTestId('report-category-text').props.children).toBe(label);
  send();
  await screen.findByTestId('thanks-screen');
  expect(report).toHaveBeenCalledWith(STATION, value, 'Atendimento excelente', undefined);
});

// The required rule refuses an empty string but accepts three blanks, and nothing trims them on
// the way to the request.
it('sends a comment made only of blanks as typed', async () => {
  show();
  await fill('Outro', '   ');
  send();
  await screen.findByTestId('thanks-screen');
  expect(report).toHaveBeenCalledWith(STATION, 'Outro', '   ', undefined);
});

it('sends the picked picture, and none after "Deletar imagem"', async () => {
  show();
  await fill();
  fireEvent.press(screen.getByText(ATTACH_TEXT));
  fireEvent.press(screen.getByTestId('image-picker-tile'));
  fireEvent.press(await screen.findByText('Selecionar da Galeria'));
  await screen.findByText('Anexado! Clique se quiser alterar');

  // Closing the picker must also clear the form value, or the last argument below would still be
  // the picture.
  fireEvent.press(screen.getByText(DISCARD_TEXT));
  expect(screen.queryByTestId('image-picker-tile')).toBeNull();
  send();
  await screen.findByTestId('thanks-screen');
  expect(report).toHaveBeenLastCalledWith(STATION, 'Elogio', 'Atendimento excelente', undefined);
});

it('sends the picked picture record as the photo', async () => {
  show();
  await fill();
  fireEvent.press(screen.getByText(ATTACH_TEXT));
  fireEvent.press(screen.getByTestId('image-picker-tile'));
  fireEvent.press(await screen.findByText('Selecionar da Galeria'));
  await screen.findByText('Anexado! Clique se quiser alterar');
  send();
  await screen.findByTestId('thanks-screen');
  // Index 3 is the photo, after station, category and comment. `toMatchObject` lets the record
  // carry further fields.
  expect(report.mock.calls[0][3]).toMatchObject(PHOTO);
});

it('keeps the form and shows the toast when the request fails', async () => {
  // An error with a 401 answer is no cancellation here, so it must take the toast branch.
  report.mockRejectedValue(
    Object.assign(new Error('Request failed'), { response: { status: 401 } }),
  );
  show();
  await fill();
  send();
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Erro ao enviar sua reclamacão',
      text2: 'Tente novamente mais tarde',
    }),
  );
  expect(screen.queryByTestId('thanks-screen')).toBeNull();
  expect(screen.getByTestId('report-station-text').props.children).toBe(STATION);
  expect(screen.getByTestId('report-category-text').props.children).toBe('Elogio');
  expect(screen.getByTestId('report-comment').props.value).toBe('Atendimento excelente');
  expect(screen.getByText('Enviar')).toBeOnTheScreen();

  // The next press goes through, and the failure's toast does not stay over the thanks.
  const hide = jest.spyOn(Toast, 'hide');
  // Replaces the lasting rejection set at the start of the test, so the second press succeeds.
  report.mockResolvedValue({ data: {} } as never);
  send();
  await screen.findByTestId('thanks-screen');
  expect(hide).toHaveBeenCalled();
});

it('sends one request for two fast presses, busy while it runs', async () => {
  const pending = deferred();
  report.mockReturnValue(pending.promise as never);
  show();
  await fill();
  // Both presses come before the form's asynchronous validation has finished, so neither finds a
  // request running yet.
  send();
  send();
  await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('report-sending')).toBeOnTheScreen();
  send();
  // Waits 20 ms of real time, so that a wrongly started second request would have been counted by
  // the check below.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(report).toHaveBeenCalledTimes(1);
  await act(async () => pending.reject(new Error('Network Error')));
  expect(await screen.findByText('Enviar')).toBeOnTheScreen();
  // The failure must release the lock: this press makes the count go from 1 to 2.
  send();
  await waitFor(() => expect(report).toHaveBeenCalledTimes(2));
});
