import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { api } from '../../api/client';
import { pickPdfDocument, type DocumentPick } from '../../platform/mediaPicker';
import { AuthContext } from '../../state/AuthContext';
import type { SignupForm } from '../../state/signupFormTypes';
import {
  multipartParts,
  startCaptureServer,
  type CannedAnswer,
  type CaptureServer,
} from '../../test-support/captureServer';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import type { FileAsset } from '../../util/files';
import { CnhDataScreen } from './CnhDataScreen';

// Real file parts (name and type in the body), as the browser builds them.
jest.mock('../../platform/filePart', () => jest.requireActual('../../platform/filePart.web'));

// Replaces the PDF picker alone; the module's other exports stay real.
jest.mock('../../platform/mediaPicker', () => ({
  ...jest.requireActual('../../platform/mediaPicker'),
  pickPdfDocument: jest.fn(),
}));
const pickPdf = pickPdfDocument as jest.MockedFunction<typeof pickPdfDocument>;

/**
 * The "mock" prefix matters: Jest hoists jest.mock factories above the other code and lets them
 * refer to outside variables only when the name starts that way. The tile reads it at press time,
 * when the constant is already set.
 */
const mockPhoto: FileAsset = {
  uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==',
  name: 'captured_1700000000000.jpg',
  mimeType: 'image/jpeg',
  type: 'image/jpeg',
  width: 1600,
  height: 1200,
};

// The tile stands in as three controls: a captured photo, "Anexar PDF", and what it was given.
jest.mock('../../ui/ImagePickerVelto', () => {
  // Required inside the factory because the hoisted call may not use the file's imports.
  const { createElement, Fragment } = require('react');
  const { Pressable: Press, Text: Label } = require('react-native');
  return {
    ImagePickerVelto: (props: {
      onChange: (asset: unknown) => void;
      onPickPdf: () => void;
      preloadedImage?: { uri: string } | null;
      openOptionsSignal?: number;
    }) =>
      createElement(
        Fragment,
        null,
        createElement(Label, { testID: 'tile-preloaded' }, props.preloadedImage?.uri ?? 'none'),
        createElement(Label, { testID: 'tile-signal' }, String(props.openOptionsSignal)),
        createElement(Press, { testID: 'tile-photo', onPress: () => props.onChange(mockPhoto) }),
        createElement(Press, { testID: 'tile-pdf', onPress: () => props.onPickPdf() }),
      ),
  };
});

const PDF: FileAsset = {
  uri: 'file:///cache/cnh.pdf',
  name: 'cnh.pdf',
  mimeType: 'application/pdf',
};
/**
 * Goes in as vehicle_print, to show that the vehicle file ends up in attachments next to the
 * licence.
 */
const VEHICLE: FileAsset = {
  uri: 'file:///cache/crlv.pdf',
  name: 'crlv.pdf',
  mimeType: 'application/pdf',
};

/**
 * The CPF is masked on purpose, so the tests can see it reduced to "89200743056" in the OCR
 * request, the stored form and the pre-signup.
 */
const START: SignupForm = {
  cpf: '892.007.430-56',
  phone: '11987654321',
  name: 'Ana Souza',
  v2_email: 'ana@example.com',
  password: 'segredo1',
  share_data_opted_in: true,
  user_latitude: '-23.5',
  user_longitude: '-46.6',
};

let server: CaptureServer;
let logged: jest.SpyInstance;

beforeAll(async () => {
  server = await startCaptureServer();
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  // Set before each test because the client is shared; requests go to the capture server at the
  // address it got when it started.
  api.defaults.baseURL = server.base;
  pickPdf.mockReset();
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

/**
 * Puts the form into the context and navigates in the same press, so the licence step opens with
 * the data in place, as it would when coming from the earlier signup screens.
 */
function Start({ form }: { form: SignupForm }) {
  const { appendToSignupForm } = useContext(AuthContext);
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable
      testID="start"
      onPress={() => {
        appendToSignupForm(form);
        navigation.navigate('CnhCheckData');
      }}
    />
  );
}

/**
 * Prints the context's form as JSON text. Keys holding undefined vanish in the conversion, while
 * null stays, which is what lets a test tell a stored null ear_status from a missing one.
 */
function FormProbe() {
  const { signupForm } = useContext(AuthContext);
  return <Text testID="form">{JSON.stringify(signupForm)}</Text>;
}

let nav: ReturnType<typeof renderWithApp>['navigationRef'];

/**
 * Starts at the form-filling screen and ends with the licence step on top. The vehicle step is
 * replaced by a probe, so after going on the stored form can be read from the screen that would
 * receive it.
 */
function openStep(form: SignupForm = START) {
  const StartScreen = () => (
    <>
      <Start form={form} />
      <FormProbe />
    </>
  );
  const view = renderWithApp(null, {
    screens: [
      { name: 'PersonalDataRegister', component: StartScreen },
      { name: 'CnhCheckData', component: CnhDataScreen },
      { name: 'VehicleData', component: FormProbe },
    ],
  });
  nav = view.navigationRef;
  fireEvent.press(screen.getByTestId('start'));
  expect(currentRouteName(nav)).toBe('CnhCheckData');
}

const requestsTo = (path: string) => server.requests.filter((r) => r.url === path);
const ocrRequests = () => requestsTo('/v2/ocr_validations/cnh');
const preSignUps = () => requestsTo('/v2/registrations/pre_sign_up');
/**
 * More than one probe can be mounted, since the start screen has one and the vehicle step is one;
 * the last match is taken, that of the later route.
 */
const storedForm = (): SignupForm =>
  JSON.parse(String(screen.getAllByTestId('form').at(-1)!.props.children));
/**
 * Waits in real time inside act, so state updates that land meanwhile are applied before the next
 * check.
 */
const pause = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

const SUCCESS = 'Documento Validado!';
const ADJUST = 'Dados precisam de ajuste';
const WAITING = 'Validando seu documento';

/**
 * One way of giving the step a file and what must follow. The answer is for the OCR request and
 * pick is the picker's result, with an Error meaning a rejected pick; modal is the expected dialog
 * title, null for none, and ocr the expected number of OCR requests.
 */
type Road = {
  label: string;
  act: () => void;
  answer?: CannedAnswer;
  pick?: DocumentPick | Error;
  modal: string | null;
  ocr: number;
};

const photo = () => fireEvent.press(screen.getByTestId('tile-photo'));
const pdf = () => fireEvent.press(screen.getByTestId('tile-pdf'));

/**
 * What parts the success dialog from the adjust one is whether a verdict came back, not whether it
 * was favourable: valid false still gives the success dialog, while an answer without valid, or a
 * 500, gives the adjust one. Document picks are judged without the server, hence ocr 0 in each of
 * those rows.
 */
const ROADS: Road[] = [
  {
    label: 'a photo judged valid',
    act: photo,
    answer: { body: { valid: true, ear_status: true } },
    modal: SUCCESS,
    ocr: 1,
  },
  {
    label: 'a photo judged invalid',
    act: photo,
    answer: { body: { valid: false, ear_status: false } },
    modal: SUCCESS,
    ocr: 1,
  },
  {
    label: 'a photo without a verdict',
    act: photo,
    answer: { body: { ear_status: null } },
    modal: ADJUST,
    ocr: 1,
  },
  {
    label: 'a failed check',
    act: photo,
    answer: { status: 500, body: { message: 'Erro interno' } },
    modal: ADJUST,
    ocr: 1,
  },
  {
    label: 'a PDF',
    act: pdf,
    pick: { canceled: false, asset: PDF as never },
    modal: SUCCESS,
    ocr: 0,
  },
  {
    label: 'a document that is not a PDF',
    act: pdf,
    pick: {
      canceled: false,
      asset: { uri: 'file:///a.png', name: 'a.png', mimeType: 'image/png' } as never,
    },
    modal: ADJUST,
    ocr: 0,
  },
  { label: 'no document', act: pdf, pick: { canceled: false, asset: null }, modal: ADJUST, ocr: 0 },
  { label: 'a cancelled pick', act: pdf, pick: { canceled: true }, modal: null, ocr: 0 },
];

describe('the licence file and its check', () => {
  it.each(ROADS)('$label shows $modal', async ({ act: take, answer, pick, modal, ocr }) => {
    if (answer) server.answer(answer);
    if (pick instanceof Error) pickPdf.mockRejectedValue(pick);
    else if (pick) pickPdf.mockResolvedValue(pick);
    openStep();
    take();
    if (modal) await waitFor(() => expect(screen.getByText(modal)).toBeTruthy());
    else await pause(300);
    expect(screen.queryByText(WAITING)).toBeNull();
    for (const title of [SUCCESS, ADJUST]) {
      // Compares presence with expectation for both titles, so the wrong dialog fails as well as a
      // missing one. For a cancelled pick modal is null and both must be absent.
      expect(screen.queryByText(title) !== null).toBe(title === modal);
    }
    expect(ocrRequests()).toHaveLength(ocr);
    expect(preSignUps()).toHaveLength(0);
  });

  it('checks a photo on the next turn under the waiting dialog, then the success dialog 100 ms later', async () => {
    // Replaced by the real resolver once the request reaches the server; until release is called
    // the answer is held back, which keeps the waiting dialog open long enough to inspect.
    let release = () => {};
    server.answer(
      () =>
        new Promise<CannedAnswer>((resolve) => {
          release = () => resolve({ body: { valid: true, ear_status: true } });
        }),
    );
    openStep();
    photo();
    // Checked in the same turn as the press: the check has not begun, so no waiting dialog is up
    // yet.
    expect(screen.queryByText(WAITING)).toBeNull();
    await waitFor(() => expect(ocrRequests()).toHaveLength(1));
    expect(screen.getByText(WAITING)).toBeTruthy();
    expect(
      screen.getByText('Aguarde, estamos fazendo a verificação dos seus dados de CNH.'),
    ).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByText(WAITING)).toBeNull());
    // Falls in the gap between the two dialogs: the waiting one must be gone before the success
    // one opens. It depends on waitFor noticing the closing within those 100 ms.
    expect(screen.queryByText(SUCCESS)).toBeNull();
    await waitFor(() => expect(screen.getByText(SUCCESS)).toBeTruthy());
  });

  it('sends the photo as "image0.jpg" with the CPF digits of a masked form and the full name', async () => {
    server.answer({ body: { valid: true, ear_status: true } });
    openStep();
    photo();
    await waitFor(() => expect(ocrRequests()).toHaveLength(1));
    const parts = await multipartParts(ocrRequests()[0]);
    // The file name is the step's own, not the photo's "captured_1700000000000.jpg". The two text
    // parts carry neither a file name nor a type.
    expect(parts.map(({ name, filename, type }) => ({ name, filename, type }))).toEqual([
      { name: 'cnh_file', filename: 'image0.jpg', type: 'image/jpeg' },
      { name: 'cpf', filename: undefined, type: undefined },
      { name: 'full_name', filename: undefined, type: undefined },
    ]);
    expect(parts[1].value).toBe('89200743056');
    expect(parts[2].value).toBe('Ana Souza');
  });

  it('a picker failure shows the toast and nothing else', async () => {
    pickPdf.mockRejectedValue(new Error('picker broke'));
    openStep();
    pdf();
    await waitFor(() => expect(screen.getByText('Erro ao enviar PDF da CNH')).toBeTruthy());
    expect(screen.getByText('Tente novamente com um documento válido')).toBeTruthy();
    // A rejected pick differs from a pick without a usable document: it gives the toast, not the
    // adjust dialog, and leaves no licence to go on with.
    expect(screen.queryByText(ADJUST)).toBeNull();
    expect(screen.queryByText('Avançar')).toBeNull();
  });

  it('"Enviar nova foto" hides "Avançar" until a new photo is taken; "Revisar meus dados" goes back', async () => {
    // A 200 answer with no verdict in it, which leads to the adjust dialog.
    server.answer({ body: { detail: 'sem leitura' } });
    openStep();
    photo();
    await waitFor(() => expect(screen.getByText(ADJUST)).toBeTruthy());
    fireEvent.press(screen.getByText('Enviar nova foto'));
    expect(screen.queryByText(ADJUST)).toBeNull();
    expect(screen.queryByText('Avançar')).toBeNull();
    photo();
    // No wait here: "Avançar" comes back with the new photo itself, before its check has answered.
    expect(screen.getByText('Avançar')).toBeTruthy();
    await waitFor(() => expect(screen.getByText(ADJUST)).toBeTruthy());
    fireEvent.press(screen.getByText('Revisar meus dados'));
    expect(currentRouteName(nav)).toBe('PersonalDataRegister');
  });

  it('"Anexar CNH" raises the tile\'s options signal', () => {
    openStep();
    expect(screen.getByTestId('tile-signal')).toHaveTextContent('0');
    fireEvent.press(screen.getByText('Anexar CNH'));
    fireEvent.press(screen.getByText('Anexar CNH'));
    // The signal is a counter, so a second press is a change too: 0 becomes 2 after two presses,
    // where a flag set to true would not change again.
    expect(screen.getByTestId('tile-signal')).toHaveTextContent('2');
  });
});

describe('going on', () => {
  it('"Continuar" stores the CPF digits, the licence and the vehicle file, and opens the vehicle step at once', async () => {
    let release = () => {};
    // Answers by address: the OCR check at once, the pre-signup only on release, so the navigation
    // is seen while that request is still open.
    server.answer((request) =>
      request.url === '/v2/registrations/pre_sign_up'
        ? new Promise<CannedAnswer>((resolve) => {
            release = () => resolve({ body: {} });
          })
        : { body: { valid: true, ear_status: true } },
    );
    openStep({ ...START, vehicle_print: VEHICLE });
    photo();
    await waitFor(() => expect(screen.getByText(SUCCESS)).toBeTruthy());
    fireEvent.press(screen.getByText('Continuar'));
    // The pre-signup has not answered: the vehicle step opens without waiting for it.
    expect(currentRouteName(nav)).toBe('VehicleData');
    const form = storedForm();
    expect(form.cpf).toBe('89200743056');
    // Order counts: the licence comes first, the vehicle file second. The licence photo is also
    // stored as profile_print.
    expect(form.attachments).toEqual([mockPhoto, VEHICLE]);
    expect(form.profile_print).toEqual(mockPhoto);
    expect(form.ear_status).toBe(true);
    await waitFor(() => expect(preSignUps()).toHaveLength(1));
    const sent = JSON.parse(preSignUps()[0].text).v2_signup_form;
    expect(sent).toMatchObject({ cpf: '89200743056', ear_status: true, name: 'Ana Souza' });
    // The files stay in the stored form and are left out of the JSON body.
    expect(sent).not.toHaveProperty('attachments');
    expect(sent).not.toHaveProperty('profile_print');
    // Lets the held request finish, so it does not stay open past the test.
    await act(async () => release());
  });

  it('a PDF stores ear_status null; the close control only hides the dialog and "Avançar" goes on', async () => {
    pickPdf.mockResolvedValue({ canceled: false, asset: PDF as never });
    openStep();
    pdf();
    await waitFor(() => expect(screen.getByText(SUCCESS)).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Fechar modal'));
    expect(screen.queryByText(SUCCESS)).toBeNull();
    expect(currentRouteName(nav)).toBe('CnhCheckData');
    fireEvent.press(screen.getByText('Avançar'));
    expect(currentRouteName(nav)).toBe('VehicleData');
    // No OCR ran for the PDF, so there is no verdict to store: ear_status is null rather than
    // false.
    expect(storedForm()).toMatchObject({ ear_status: null, attachments: [PDF] });
    expect(ocrRequests()).toHaveLength(0);
  });

  // The two fields follow different rules across checks: false then true leaves valid_cnh at
  // false, while ear_status takes the latest answer, true.
  it('valid_cnh stays false after a later check answers valid true', async () => {
    server.answer({ body: { valid: false, ear_status: false } });
    openStep();
    photo();
    await waitFor(() => expect(screen.getByText(SUCCESS)).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Fechar modal'));
    server.answer({ body: { valid: true, ear_status: true } });
    photo();
    await waitFor(() => expect(screen.getByText(SUCCESS)).toBeTruthy());
    fireEvent.press(screen.getByText('Continuar'));
    expect(storedForm()).toMatchObject({ valid_cnh: false, ear_status: true });
  });

  // The false and null rows guard against a fallback that treats a falsy stored verdict as
  // missing; each value must reach both the stored form and the pre-signup unchanged.
  it.each`
    label      | earStatus
    ${'false'} | ${false}
    ${'null'}  | ${null}
    ${'true'}  | ${true}
  `(
    'a revisit with a stored licence shows "Avançar" at once and keeps the stored verdict $label',
    async ({ earStatus }) => {
      openStep({ ...START, attachments: [mockPhoto], ear_status: earStatus, valid_cnh: false });
      expect(screen.getByTestId('tile-preloaded')).toHaveTextContent(mockPhoto.uri);
      fireEvent.press(screen.getByText('Avançar'));
      expect(currentRouteName(nav)).toBe('VehicleData');
      expect(storedForm()).toMatchObject({ ear_status: earStatus, attachments: [mockPhoto] });
      await waitFor(() => expect(preSignUps()).toHaveLength(1));
      expect(JSON.parse(preSignUps()[0].text).v2_signup_form).toMatchObject({
        ear_status: earStatus,
        valid_cnh: false,
      });
    },
  );

  it('a revisit that takes a new PDF replaces the stored verdict', async () => {
    pickPdf.mockResolvedValue({ canceled: false, asset: PDF as never });
    openStep({ ...START, attachments: [mockPhoto], ear_status: false });
    pdf();
    await waitFor(() => expect(screen.getByText(SUCCESS)).toBeTruthy());
    fireEvent.press(screen.getByText('Continuar'));
    // Both halves of the old licence go: the stored false becomes null, and the photo gives way to
    // the PDF instead of standing beside it.
    expect(storedForm()).toMatchObject({ ear_status: null, attachments: [PDF] });
  });

  it('without a licence file there is no "Avançar"', () => {
    openStep();
    expect(screen.getByTestId('tile-preloaded')).toHaveTextContent('none');
    expect(screen.queryByText('Avançar')).toBeNull();
    expect(
      screen.getByText('Envie o PDF da sua CNH ou uma foto nítida da CNH aberta.'),
    ).toBeTruthy();
  });
});
