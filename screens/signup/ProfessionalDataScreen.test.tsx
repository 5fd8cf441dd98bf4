/*
 * Runs the selfie step between a start screen and a probe that prints the stored form, with a
 * local server capturing the pre-signups. The photo tile is replaced by a single control, so a
 * press counts as picking a photo. Each test hands a starting form to openStep, which stores it in
 * a module variable and presses the start button. The stored form is readable only after the step
 * has moved on to the vehicle route, where the probe is mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { api } from '../../api/client';
import { AuthContext } from '../../state/AuthContext';
import type { SignupForm } from '../../state/signupFormTypes';
import { startCaptureServer, type CaptureServer } from '../../test-support/captureServer';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import type { FileAsset } from '../../util/files';
import { ProfessionalDataScreen } from './ProfessionalDataScreen';

/**
 * The mock prefix is needed: Jest lifts the mock factory above the imports and lets it refer only
 * to outer variables named this way. The value is read when the tile is pressed, by which time it
 * is initialised.
 */
const mockSelfie: FileAsset = {
  uri: 'file:///cache/selfie.jpg',
  name: 'selfie.jpg',
  mimeType: 'image/jpeg',
};

// The tile stands in as one control that reports a picked photo and shows what it got.
jest.mock('../../ui/ImagePickerVelto', () => {
  // Required inside the factory, because the file's own imports are out of its reach once Jest has
  // moved it to the top.
  const { createElement } = require('react');
  const { Pressable: Press, Text: Label } = require('react-native');
  return {
    ImagePickerVelto: (props: {
      onChange: (asset: unknown) => void;
      preloadedImage?: { uri: string } | null;
    }) =>
      createElement(
        Press,
        { testID: 'tile-file', onPress: () => props.onChange(mockSelfie) },
        createElement(Label, { testID: 'tile-preloaded' }, props.preloadedImage?.uri ?? 'none'),
      ),
  };
});

const LICENCE = { uri: 'file:///cache/cnh.pdf', name: 'cnh.pdf', mimeType: 'application/pdf' };
const VEHICLE = { uri: 'file:///cache/car.jpg', name: 'car.jpg', mimeType: 'image/jpeg' };
const OTHER = { uri: 'file:///cache/other.jpg', name: 'other.jpg', mimeType: 'image/jpeg' };

/**
 * The base case holds all the step needs except a photo: a CPF, an empty attachment list and a
 * work category with its own description and example picture.
 */
const START: SignupForm = {
  name: 'Ana Souza',
  v2_email: 'ana@example.com',
  license_type: 'app',
  license_plate: '',
  phone: '11987654321',
  referrer_code: '',
  cpf: '892.007.430-56',
  password: 'segredo1',
  attachments: [],
  category: 'flex',
  selectedLicenseTypeDetails: {
    name: 'app',
    title: 'Motorista de aplicativo',
    professional_data_description: 'Envie uma print do seu perfil no aplicativo de corridas.',
    professional_data_image_url: 'https://example.com/perfil.png',
  },
};

let server: CaptureServer;
let logged: jest.SpyInstance;

beforeAll(async () => {
  server = await startCaptureServer();
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  api.defaults.baseURL = server.base;
  // The default answer is an empty record with success; a test that needs a failure sets its own
  // answer before opening the step.
  server.answer({ body: {} });
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

/**
 * Read by Start when it is pressed, so Start can stay one fixed component while the form differs
 * per test.
 */
let startForm: SignupForm = START;

function Start() {
  const { appendToSignupForm } = useContext(AuthContext);
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable
      testID="start"
      onPress={() => {
        appendToSignupForm(startForm);
        navigation.navigate('ProfessionalData');
      }}
    />
  );
}

/**
 * Stands in for the vehicle step and shows what the selfie step left in the context.
 */
function Probe() {
  const { signupForm } = useContext(AuthContext);
  return <Text testID="form">{JSON.stringify(signupForm)}</Text>;
}

let nav: ReturnType<typeof renderWithApp>['navigationRef'];

function openStep(form: SignupForm) {
  // Assigned before the press below, which copies it into the context. Start is registered under
  // the previous step's route name.
  startForm = form;
  const view = renderWithApp(null, {
    screens: [
      { name: 'PersonalDataRegister', component: Start },
      { name: 'ProfessionalData', component: ProfessionalDataScreen },
      { name: 'VehicleData', component: Probe },
    ],
  });
  nav = view.navigationRef;
  fireEvent.press(screen.getByTestId('start'));
  expect(currentRouteName(nav)).toBe('ProfessionalData');
}

const nextButton = () => screen.getByTestId('professional-data-next');
const preSignups = () =>
  server.requests
    .filter((r) => r.url === '/v2/registrations/pre_sign_up')
    .map((r) => JSON.parse(r.text));
const storedForm = (): SignupForm => JSON.parse(String(screen.getByTestId('form').props.children));

it('a selfie over three attachments keeps only the selfie and the vehicle file', async () => {
  // VEHICLE is both the second attachment and the vehicle_print, which is what marks it as the
  // file to keep.
  openStep({ ...START, attachments: [LICENCE, VEHICLE, OTHER], vehicle_print: VEHICLE });
  fireEvent.press(screen.getByTestId('tile-file'));
  fireEvent.press(nextButton());
  await waitFor(() => expect(currentRouteName(nav)).toBe('VehicleData'));
  const form = storedForm();
  // From licence, vehicle and other file, the new selfie takes the first place, the vehicle file
  // stays second, and the remaining two are dropped.
  expect(form.attachments).toEqual([mockSelfie, VEHICLE]);
  expect(form.profile_print).toEqual(mockSelfie);
  // The step also writes the CPF back without its mask: 892.007.430-56 is stored as 89200743056.
  expect(form.cpf).toBe('89200743056');
  const [saved] = preSignups();
  expect(saved.app_kind).toBe('driver');
  expect(saved.v2_signup_form).toMatchObject({ cpf: '89200743056', name: 'Ana Souza' });
  // The picked files and the category details stay in the app's form; the pre-signup body carries
  // none of these keys.
  for (const key of ['attachments', 'profile_print', 'vehicle_print', 'selectedLicenseTypeDetails'])
    expect(saved.v2_signup_form).not.toHaveProperty(key);
});

it('a first attachment shows as attached and goes on at once, kept first; a failed save goes on', async () => {
  server.answer({ status: 500, body: { message: 'Erro interno' } });
  openStep({ ...START, attachments: [LICENCE] });
  // The tile gets the first attachment as its starting picture, so a returning driver need not
  // pick the photo again.
  expect(screen.getByTestId('tile-preloaded')).toHaveTextContent(LICENCE.uri);
  expect(nextButton()).toBeEnabled();
  fireEvent.press(nextButton());
  await waitFor(() => expect(currentRouteName(nav)).toBe('VehicleData'));
  // With no new photo and no vehicle file, the list keeps its single entry, even though the save
  // was answered with 500.
  expect(storedForm().attachments).toEqual([LICENCE]);
  expect(preSignups()).toHaveLength(1);
});

it('without a CPF, "Avançar" stays disabled whatever is picked', () => {
  openStep({ ...START, cpf: '' });
  expect(nextButton()).toBeDisabled();
  // The press supplies a selfie, so the missing CPF alone is what keeps the button disabled.
  fireEvent.press(screen.getByTestId('tile-file'));
  expect(nextButton()).toBeDisabled();
});

// In the example column, null means that no picture is rendered. The diesel row shows that the
// category can hide the picture while the work category's description stays.
it.each`
  label                        | form                                                                                | description                                                   | example
  ${'the work category'}       | ${START}                                                                            | ${'Envie uma print do seu perfil no aplicativo de corridas.'} | ${'https://example.com/perfil.png'}
  ${'intermunicipal'}          | ${{ ...START, selectedLicenseTypeDetails: { name: 'intermunicipal', title: 'x' } }} | ${'Envie uma foto de perfil (selfie).'}                       | ${null}
  ${'a diesel vehicle'}        | ${{ ...START, category: 'diesel' }}                                                 | ${'Envie uma print do seu perfil no aplicativo de corridas.'} | ${null}
  ${'no work category chosen'} | ${{ ...START, selectedLicenseTypeDetails: undefined }}                              | ${'Envie uma foto de perfil (selfie).'}                       | ${''}
`('$label: the description and the example picture', ({ form, description, example }) => {
  openStep(form);
  expect(screen.getByText(description)).toBeTruthy();
  // The query variant returns null when nothing matches, which the rows without a picture need;
  // the get variant would throw.
  const picture = screen.queryByTestId('example-image');
  if (example === null) {
    expect(picture).toBeNull();
  } else {
    expect(picture).toBeTruthy();
    const source = picture!.props.source;
    // A source without a uri counts as empty text, so the last row expects the picture element
    // with nothing to load.
    expect(source?.uri ?? '').toBe(example);
  }
});
