/*
 * Runs the personal data step in a small navigator against a local capture server. A start screen
 * puts a form into the signup context and opens the step, and the screen under the licence route
 * prints the context form as JSON, so a test can check both the body sent and the state left
 * behind. The tests share the server and the client's base URL, which are set back before each
 * one. Requests and stored form are read after the wait for the licence route, because the step
 * navigates only once the pre-signup has settled.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { api } from '../../api/client';
import { AuthContext } from '../../state/AuthContext';
import type { SignupForm } from '../../state/signupFormTypes';
import {
  startCaptureServer,
  type CannedAnswer,
  type CaptureServer,
} from '../../test-support/captureServer';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import { PersonalDataRegisterScreen } from './PersonalDataRegisterScreen';

/**
 * The CPF is masked on purpose, so the tests can tell the stored form, which keeps the mask, from
 * the sent one, which has digits only.
 */
const START: SignupForm = {
  cpf: '892.007.430-56',
  phone: '11987654321',
  referrer_code: 'ANA99',
  user_latitude: '-23.5',
  user_longitude: '-46.6',
  receive_news_opted_in: true,
};

let server: CaptureServer;
let logged: jest.SpyInstance;

beforeAll(async () => {
  server = await startCaptureServer();
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  // One case below points the client at another port, so the base URL is set before each test and
  // not just once with the server.
  api.defaults.baseURL = server.base;
  // The failing answers make the step log through console.error; the spy keeps that out of the
  // test output.
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

/**
 * Fills the context from inside the provider, which a test body can't reach, and navigates in the
 * same press, so the step first renders with the form in place.
 */
function Start({ form }: { form: SignupForm }) {
  const { appendToSignupForm } = useContext(AuthContext);
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable
      testID="start"
      onPress={() => {
        appendToSignupForm(form);
        navigation.navigate('PersonalDataRegister');
      }}
    />
  );
}

function LicenceStep() {
  const { signupForm } = useContext(AuthContext);
  return <Text testID="form">{JSON.stringify(signupForm)}</Text>;
}

let nav: ReturnType<typeof renderWithApp>['navigationRef'];

function openStep(form: SignupForm = START) {
  // Created once per call and outside any render, so the component keeps its identity when the
  // navigator renders again and is not mounted anew.
  const StartScreen = () => <Start form={form} />;
  const view = renderWithApp(null, {
    screens: [
      { name: 'Start', component: StartScreen },
      { name: 'PersonalDataRegister', component: PersonalDataRegisterScreen },
      { name: 'CnhCheckData', component: LicenceStep },
    ],
  });
  nav = view.navigationRef;
  fireEvent.press(screen.getByTestId('start'));
  expect(currentRouteName(nav)).toBe('PersonalDataRegister');
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(field), text);

/**
 * The submit button stays disabled while the repetition and the terms are missing, so the press
 * has to come last.
 */
function fillAndConfirm() {
  type('name', 'Ana Souza');
  type('v2_email', 'ana@example.com');
  type('password', 'segredo1');
  type('confirmPassword', 'segredo1');
  fireEvent.press(screen.getByTestId('terms-checkbox'));
  fireEvent.press(screen.getByText('Continuar'));
}

const preSignUps = () => server.requests.filter((r) => r.url === '/v2/registrations/pre_sign_up');
/**
 * Throws while the licence step is not mounted, so call it only after the route has changed. The
 * JSON round trip drops keys whose value is undefined.
 */
const storedForm = (): SignupForm => JSON.parse(String(screen.getByTestId('form').props.children));

describe('PersonalDataRegisterScreen', () => {
  it('sends the signup form with the typed data but without the repetition, and merges the answer', async () => {
    server.answer({ body: { name: 'ANA SOUZA', id_cadastro: 77 } });
    openStep();
    expect(screen.getByText('Preencha seus dados e crie sua senha.')).toBeTruthy();
    expect(screen.getByTestId('form-steps')).toBeTruthy();
    fillAndConfirm();
    await waitFor(() => expect(currentRouteName(nav)).toBe('CnhCheckData'));
    const sent = JSON.parse(preSignUps()[0].text);
    expect(sent.app_kind).toBe('driver');
    // An exact match: a confirmPassword or any other extra key in the payload fails here. The CPF
    // 892.007.430-56 goes out as 89200743056, and the two licence fields, which the form lacks, go
    // out as empty text.
    expect(sent.v2_signup_form).toEqual({
      name: 'Ana Souza',
      v2_email: 'ana@example.com',
      license_type: '',
      license_plate: '',
      phone: '11987654321',
      referrer_code: 'ANA99',
      cpf: '89200743056',
      password: 'segredo1',
      user_latitude: '-23.5',
      user_longitude: '-46.6',
      receive_news_opted_in: true,
      share_data_opted_in: true,
    });
    // Each field of the answer replaces its namesake; what it lacks stays as typed.
    expect(storedForm()).toMatchObject({
      name: 'ANA SOUZA',
      id_cadastro: 77,
      v2_email: 'ana@example.com',
      password: 'segredo1',
      confirmPassword: 'segredo1',
      share_data_opted_in: true,
      cpf: START.cpf,
    });
  });

  it.each<[string, CannedAnswer | null]>([
    ['answers 500', { status: 500, body: { message: 'Erro interno' } }],
    ['answers text, not a record', { body: 'ok', contentType: 'text/plain' }],
    ['answers a list', { body: ['x', 'y'] }],
    ['cannot be reached', null],
  ])('goes on with the typed data when the backend %s', async (_case, answer) => {
    // A null answer means no response at all: the client is pointed at a port other than the
    // capture server's, so the request itself fails.
    if (answer) server.answer(answer);
    else api.defaults.baseURL = 'http://127.0.0.1:9';
    openStep();
    fillAndConfirm();
    await waitFor(() => expect(currentRouteName(nav)).toBe('CnhCheckData'));
    const form = storedForm();
    expect(form).toMatchObject({ name: 'Ana Souza', v2_email: 'ana@example.com' });
    // Spreading a text or a list into the form would add index keys: 'ok' would leave 0: 'o' and
    // 1: 'k'. The pattern finds such keys.
    expect(Object.keys(form).filter((k) => /^\d+$/.test(k))).toEqual([]);
    // The person signing up sees no error message; the failure goes only to the log.
    expect(screen.queryByText(/erro/i)).toBeNull();
  });

  it('a resumed form fills the fields, but the repetition and the terms are asked again', () => {
    openStep({ ...START, name: 'Ana Souza', v2_email: 'ana@example.com', password: 'segredo1' });
    expect(screen.getByTestId('name').props.value).toBe('Ana Souza');
    expect(screen.getByTestId('password').props.value).toBe('segredo1');
    // The resumed form carries no repetition, so this field starts empty although the password is
    // filled in, and the button stays disabled.
    expect(screen.getByTestId('confirmPassword').props.value).toBe('');
    expect(screen.getByTestId('personal-data-submit')).toBeDisabled();
  });
});
