/*
 * Tests the plate-change form from opening to confirmation, with real navigation and captured
 * requests. Helpers set the server's answers first, then open the route through the vehicles list,
 * because the form asks for the licence category as soon as it mounts. The photo tile is a fake
 * that hands over a fixed picture on press, and the session state is printed beside the form.
 * Toasts are stubbed, so failures are checked by the arguments they were given.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { BackHandler, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { AuthContext } from '../../state/AuthContext';
import type { UserType } from '../../state/UserTypeContext';
import {
  captureApiRequests,
  multipartParts,
  type CannedAnswer,
} from '../../test-support/captureServer';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import type { FileAsset } from '../../ui/fileAsset';
import { EditVehicleScreen } from './EditVehicleScreen';
import { PlateInAnalysisScreen } from './PlateInAnalysisScreen';

configure({ asyncUtilTimeout: 5000 });

// The browser build reads the picked picture into the part; the test checks that build's body.
jest.mock('../../platform/filePart', () => jest.requireActual('../../platform/filePart.web'));
// The tile hands over a picture without a name or type, as a camera capture does.
jest.mock('../../ui/ImagePickerVelto', () => {
  // The mock factory is hoisted above the imports, so it has to load react-native itself.
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  return {
    ImagePickerVelto: ({ onChange }: { onChange: (asset: FileAsset) => void }) => (
      <MockPressable onPress={() => onChange({ uri: 'data:image/png;base64,iVBORw0KGgo=' })}>
        <MockText>pick photo</MockText>
      </MockPressable>
    ),
  };
});

const server = captureApiRequests();

function SignedIn() {
  const { isAuthenticated } = useContext(AuthContext);
  return <Text>{isAuthenticated ? 'signed in' : 'signed out'}</Text>;
}
const FormRoute = (props: Parameters<typeof EditVehicleScreen>[0]) => (
  <>
    <EditVehicleScreen {...props} />
    <SignedIn />
  </>
);
const Home = () => <Text>at Home</Text>;
const MyVehicles = () => <Text>at MyVehicles</Text>;

/**
 * Set by start and read by openAt and the tests, so start must run first.
 */
let ref: ReturnType<typeof renderWithApp>['navigationRef'];
/**
 * Goes through MyVehicles so that the route under test has a screen beneath it other than Home.
 */
function openAt(name: string) {
  act(() => {
    ref.navigate('MyVehicles');
    ref.navigate(name);
  });
  return ref;
}

function start(userType: UserType | null = 'driver', route = 'EditVehicle') {
  const rendered = renderWithApp(null, {
    stores: { auth: { user: { id: 1, token: 'tok-1' }, isAuthenticated: true }, userType },
    initialRouteName: 'Home',
    screens: [
      { name: 'Home', component: Home },
      { name: 'MyVehicles', component: MyVehicles },
      { name: 'EditVehicle', component: FormRoute },
      { name: 'PlateInAnalysis', component: PlateInAnalysisScreen },
    ],
  });
  ref = rendered.navigationRef;
  return openAt(route);
}

/**
 * Splits answers by method: the upload gets the second one, any other request the first. Call it
 * before start, since the licence request goes out on mount.
 */
function answer(license: CannedAnswer, post: CannedAnswer = { status: 201, body: {} }) {
  server.answer((request) => (request.method === 'POST' ? post : license));
}

const sendButton = () => screen.getByTestId('edit-vehicle-send');
const isDisabled = () => Boolean(sendButton().props.accessibilityState?.disabled);
const typePlate = (text: string) =>
  fireEvent.changeText(screen.getByTestId('edit-vehicle-plate'), text);

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('asks the licence type with the token, shows its hint and example', async () => {
  answer({
    body: {
      name: 'app',
      plate_change_data_description: 'Foto da placa, por favor.',
      plate_change_image_url: 'https://example.com/p.png',
    },
  });
  start();
  // The default hint shows until the answer arrives. The leading space in this and the other hints
  // is added by the screen.
  expect(screen.getByText(' Envie a imagem da placa')).toBeTruthy();
  await screen.findByText(' Foto da placa, por favor.');
  expect(screen.getByTestId('example-image').props.source).toEqual({
    uri: 'https://example.com/p.png',
  });
  const [get] = server.requests;
  expect(get.url).toBe('/v2/license_types/show_from_user');
  expect(get.headers.authorization).toBe('Bearer tok-1');
});

// Two ways to have no example: the category is the excluded one, or the request failed and no
// category was stored.
it.each([
  [
    'intermunicipal',
    {
      status: 200,
      body: { name: 'intermunicipal', plate_change_data_description: 'CRLV do ônibus' },
    },
    ' CRLV do ônibus',
  ],
  ['a failed request', { status: 500, body: {} }, ' Envie a imagem da placa'],
])('%s shows no example', async (_name, license, hint) => {
  answer(license);
  start();
  await waitFor(() => expect(server.requests).toHaveLength(1));
  await screen.findByText(hint);
  // Waits a little longer, so that an example appearing late would be caught.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(screen.queryByTestId('example-image')).toBeNull();
});

it.each<[UserType | null, string]>([
  ['driver', 'Preencha a placa do veículo que você está trabalhando atualmente.'],
  ['attendant', 'Preencha a placa do veículo que você está usando atualmente.'],
  ['vip_guest', 'Preencha a placa do veículo que você está usando atualmente.'],
  [null, 'Preencha a placa do veículo que você está usando atualmente.'],
])('the intro for %s', async (type, intro) => {
  // An empty object is not accepted as a category, so only the user type shapes the screen here.
  answer({ body: {} });
  start(type);
  expect(await screen.findByText(intro)).toBeTruthy();
});

it('sends the plate in upper case with its hyphen and the photo as image1.jpg', async () => {
  answer({ body: {} });
  start();
  typePlate('abc1d2');
  fireEvent.press(screen.getByText('pick photo'));
  // The photo is there but the plate has six of its seven characters, so the form is still
  // incomplete.
  expect(isDisabled()).toBe(true);
  typePlate('abc1d23');
  expect(screen.getByTestId('edit-vehicle-plate').props.value).toBe('ABC-1D23');
  expect(isDisabled()).toBe(false);
  // The clear icon empties the plate and disables the button.
  fireEvent.press(screen.getByTestId('edit-vehicle-plate-clear'));
  expect(isDisabled()).toBe(true);
  typePlate('abc1d23');
  fireEvent.press(sendButton());
  await screen.findByText('Tudo certo, agora é só você aguardar!');
  const post = server.requests.find((r) => r.method === 'POST')!;
  expect(post.url).toBe('/v2/plate_changes');
  const parts = await multipartParts(post);
  // The fake tile gives no file name, so image1.jpg is supplied while the form is built. The plate
  // comes first and is a plain field without a file name.
  expect(parts.map((p) => [p.name, p.filename])).toEqual([
    ['plate_change[license_plate]', undefined],
    ['plate_change[profile_image]', 'image1.jpg'],
  ]);
  expect(parts[0].value).toBe('ABC-1D23');
});

// The longer paste has eight characters, the same number as a full plate with its hyphen, so
// counting characters alone would wrongly accept it.
it.each([
  ['a full plate', 'ABC1D23', false],
  ['a longer paste', 'ABC1D234', true],
  ['a short plate', 'ABC1D2', true],
])('with a photo and %s, the button is disabled: %p', async (_case, plate, disabled) => {
  answer({ body: {} });
  start();
  fireEvent.press(screen.getByText('pick photo'));
  typePlate(plate);
  expect(isDisabled()).toBe(disabled);
});

it('a key past a full plate keeps the plate', async () => {
  answer({ body: {} });
  start();
  typePlate('ABC1D23');
  // One more key after the formatted value gives nine characters; the extra one is dropped and the
  // plate stays complete, unlike the long paste above.
  typePlate('ABC-1D234');
  expect(screen.getByTestId('edit-vehicle-plate').props.value).toBe('ABC-1D23');
});

it('without a photo the button stays disabled', async () => {
  answer({ body: {} });
  start();
  typePlate('ABC1D23');
  expect(isDisabled()).toBe(true);
});

// The toast's second line is the server's detail, or undefined when there is none. Only the 401
// signs the user out.
it.each([
  ['with detail', 422, { detail: 'Placa já cadastrada' }, 'Placa já cadastrada', 'signed in'],
  ['without detail', 500, {}, undefined, 'signed in'],
  ['a 401', 401, { detail: 'Sessão expirada' }, 'Sessão expirada', 'signed out'],
])('a failure %s keeps the form and shows the toast', async (_n, status, body, text2, session) => {
  answer({ body: {} }, { status, body });
  start();
  typePlate('ABC1D23');
  fireEvent.press(screen.getByText('pick photo'));
  fireEvent.press(sendButton());
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Erro de solicitação', text2 }),
  );
  await screen.findByText(session);
  if (session === 'signed in') {
    expect(screen.getByTestId('edit-vehicle-plate').props.value).toBe('ABC-1D23');
    // The button is enabled again once sending ends, so the user can retry without refilling the
    // form.
    await waitFor(() => expect(isDisabled()).toBe(false));
  }
});

it('the confirmation: system back goes Home, its button to the vehicles', async () => {
  // Collects the back handlers the screens register, as there is no hardware button to press in
  // the test.
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  // Asks the newest handler first and stops at the first that returns true, as React Native does.
  // The copy keeps the loop steady if a handler removes itself while running.
  const pressBack = () => act(() => void [...handlers].reverse().some((h) => h() === true));
  server.answer({ body: {} });
  start('driver', 'PlateInAnalysis');
  await screen.findByText('Voltar para a Meus Veículos');
  pressBack();
  await screen.findByText('at Home');
  expect(currentRouteName(ref)).toBe('Home');

  // Opened from Home this time, so a button that merely went back one step would not reach the
  // vehicles.
  act(() => ref.navigate('PlateInAnalysis'));
  fireEvent.press(await screen.findByText('Voltar para a Meus Veículos'));
  await screen.findByText('at MyVehicles');
});
