/*
 * Drives the partner signup from the invitation code to the done screen through rendered screens,
 * with a local capture server in place of the backend. A small start screen puts a form into the
 * VIP store and navigates on, and a probe on the done route prints the store as JSON so that the
 * cleaned form can be read back. The tests type into fields by test id, then look at the current
 * route, the visible texts and the captured requests. The server, the answer, the start form and
 * the first route are module variables, so they must be set before the press that uses them.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { api } from '../../api/client';
import { AuthVipContext } from '../../state/AuthVipContext';
import type { VipSignupForm } from '../../state/signupFormTypes';
import {
  multipartParts,
  startCaptureServer,
  type CannedAnswer,
  type CaptureServer,
} from '../../test-support/captureServer';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import { IndicationCodeScreen } from './IndicationCodeScreen';
import { PersonalDataVipsFormScreen } from './PersonalDataVipsFormScreen';

/**
 * CPF and phone are filled in and the rest is blank, apart from app_kind, which tells a guest from
 * an attendant.
 */
const GUEST: VipSignupForm = {
  name: '',
  v2_email: '',
  license_plate: '',
  phone: '11987654321',
  cpf: '89200743056',
  zipcode: '',
  password: '',
  chain_code: '',
  app_kind: 'vip',
};
const ATTENDANT: VipSignupForm = { ...GUEST, cpf: '32603535501', app_kind: 'attendant' };

let server: CaptureServer;
let logged: jest.SpyInstance;
/**
 * A function instead of a plain answer lets a test hold the response back until it chooses to
 * resolve it.
 */
let signUpAnswer: CannedAnswer | (() => Promise<CannedAnswer>);

beforeAll(async () => {
  server = await startCaptureServer();
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  // Set again before each test because the connection test points the client at another port.
  api.defaults.baseURL = server.base;
  signUpAnswer = { status: 201, body: { success: true } };
  // The variable is read when a request comes in, not here, so a test can still replace
  // signUpAnswer after this setup.
  server.answer(() => (typeof signUpAnswer === 'function' ? signUpAnswer() : signUpAnswer));
  // Keeps console.error quiet during a test; afterEach restores the real one.
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

let startForm: VipSignupForm = GUEST;
let firstRoute = 'IndicationVipCode';

/** Stands for the CPF entry: lays the form into the VIP store and opens the first VIP screen. */
function Start() {
  const { appendToVipSignupForm } = useContext(AuthVipContext);
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable
      testID="start"
      onPress={() => {
        appendToVipSignupForm(startForm);
        navigation.navigate(firstRoute);
      }}
    />
  );
}

/**
 * Takes the place of the done screen. The text must be plain JSON, since storedForm parses it
 * back.
 */
function Probe() {
  const { signupForm } = useContext(AuthVipContext);
  return <Text testID="form">{JSON.stringify(signupForm)}</Text>;
}

let nav: ReturnType<typeof renderWithApp>['navigationRef'];

function open(
  form: VipSignupForm,
  route: 'IndicationVipCode' | 'PersonalDataVipForm',
  referralCode: string | null = null,
) {
  // Start reads both variables when it is pressed, so they have to be assigned before the press
  // below.
  startForm = form;
  firstRoute = route;
  const view = renderWithApp(null, {
    theme: 'vip',
    stores: { referralCode },
    screens: [
      { name: 'Onboarding', component: Start },
      { name: 'IndicationVipCode', component: IndicationCodeScreen },
      { name: 'PersonalDataVipForm', component: PersonalDataVipsFormScreen },
      { name: 'SignUpDone', component: Probe },
    ],
  });
  nav = view.navigationRef;
  fireEvent.press(screen.getByTestId('start'));
  // Fails here if the start press did not navigate, rather than later with a missing field.
  expect(currentRouteName(nav)).toBe(route);
}

const codeField = () => screen.getByTestId('vip-invitation-code');

describe('the invitation code', () => {
  it('"Avançar" waits for a code, which goes into the VIP form on the way to the form screen', () => {
    open(GUEST, 'IndicationVipCode');
    expect(screen.getByTestId('vip-invitation-next')).toBeDisabled();
    fireEvent.changeText(codeField(), 'CONVITE2024XYZ');
    // The field keeps the first 11 characters: "CONVITE2024XYZ" has 14, so "XYZ" is dropped.
    expect(codeField().props.value).toBe('CONVITE2024');
    fireEvent.press(screen.getByTestId('vip-invitation-next'));
    expect(currentRouteName(nav)).toBe('PersonalDataVipForm');
    // Two steps back, from the form screen past the code screen to the start screen.
    act(() => nav.goBack());
    act(() => nav.goBack());
    // With an empty form the next press adds nothing to the store, so a code that appears can only
    // be the one saved by "Avançar".
    startForm = {};
    fireEvent.press(screen.getByTestId('start'));
    // Opened again, the stored code comes back.
    expect(codeField().props.value).toBe('CONVITE2024');
  });

  // Both sources are filled in here, the store with one code and the referral with another, so the
  // expected value shows which one wins.
  it("a link's code beats a stored code", () => {
    open({ ...GUEST, vip_invitation_code: 'GUARDADO' }, 'IndicationVipCode', 'DOLINK01');
    expect(codeField().props.value).toBe('DOLINK01');
  });
});

const FIELDS: Record<string, string> = {
  name: 'Bia Lima',
  phone: '11987654321',
  zipcode: '01310100',
  v2_email: 'bia@example.com',
  password: 'segredo1',
  confirmPassword: 'segredo1',
};

/**
 * Types each value into the field whose test id is "vip-" plus its key, then accepts the terms. An
 * override replaces the default for its key, the plate included.
 */
function fillForm(overrides: Record<string, string> = {}) {
  const values = { ...FIELDS, license_plate: 'abc1d23', ...overrides };
  for (const [field, value] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`vip-${field}`), value);
  }
  fireEvent.press(screen.getByTestId('vip-terms-checkbox'));
}

const sendButton = () => screen.getByTestId('vip-signup-send');
/**
 * Counts sign-up calls alone, so another request would not disturb the length checks.
 */
const signUps = () => server.requests.filter((r) => r.url === '/v2/registrations/sign_up');
const storedForm = (): VipSignupForm =>
  JSON.parse(String(screen.getByTestId('form').props.children));

describe('the VIP signup form', () => {
  it('a 7-character plate keeps "Enviar cadastro" disabled, also after a press that failed elsewhere', () => {
    open(GUEST, 'PersonalDataVipForm');
    // Six typed characters, one short of a full plate; the rest of the form is valid, so the plate
    // alone keeps the button disabled.
    fillForm({ license_plate: 'abc1d2' });
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('vip-license_plate'), 'abc1d23');
    // An incomplete address is still not empty, and that is enough to enable the button. Its
    // format is judged on the press, which shows the message and sends nothing.
    fireEvent.changeText(screen.getByTestId('vip-v2_email'), 'bia@');
    expect(sendButton()).toBeEnabled();
    fireEvent.press(sendButton());
    expect(screen.getByText('E-mail inválido.')).toBeTruthy();
    expect(signUps()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('vip-license_plate'), 'ABC-1D2');
    expect(sendButton()).toBeDisabled();
    // The message follows the typing after the first press.
    fireEvent.changeText(screen.getByTestId('vip-v2_email'), 'bia@example.com');
    expect(screen.queryByText('E-mail inválido.')).toBeNull();
  });

  it.each`
    who            | form         | kind           | code
    ${'guest'}     | ${GUEST}     | ${'vip'}       | ${'CONVITE01'}
    ${'attendant'} | ${ATTENDANT} | ${'attendant'} | ${undefined}
  `(
    "a $who's sign-up, then the done screen with the form cleaned",
    async ({ form, kind, code }) => {
      // The attendant row has no code, so its form goes in unchanged and the code part is expected
      // to be absent from the request.
      open(code ? { ...form, vip_invitation_code: code } : form, 'PersonalDataVipForm');
      fillForm({ phone: '(11) 98765-4321', zipcode: '01310-100' });
      fireEvent.press(sendButton());
      await waitFor(() => expect(currentRouteName(nav)).toBe('SignUpDone'));
      expect(nav.getCurrentRoute()?.params).toBeUndefined();
      const parts = await multipartParts(signUps()[0]);
      const value = (name: string) => parts.find((p) => p.name === name)?.value;
      // app_kind travels as a part of its own, outside the v2_signup_form group that holds the
      // other fields. The confirmation is checked on the screen but not sent.
      expect(value('app_kind')).toBe(kind);
      expect(value('v2_signup_form[app_kind]')).toBeUndefined();
      expect(value('v2_signup_form[vip_invitation_code]')).toBe(code);
      expect(value('v2_signup_form[confirmPassword]')).toBeUndefined();
      expect(value('v2_signup_form[license_plate]')).toBe('ABC1D23');
      expect(value('v2_signup_form[phone]')).toBe('11987654321');
      expect(value('v2_signup_form[zipcode]')).toBe('01310100');
      expect(value('v2_signup_form[cpf]')).toBe(form.cpf);
      // A part with a filename would be a file; this sign-up carries none.
      expect(parts.some((p) => p.filename)).toBe(false);
      // The blanks include the phone and CPF that the start form had filled in. JSON drops
      // undefined keys, so app_kind and the invitation code may be removed or merely undefined to
      // pass.
      expect(storedForm()).toEqual({
        name: '',
        v2_email: '',
        license_plate: '',
        phone: '',
        cpf: '',
        zipcode: '',
        password: '',
        chain_code: '',
      });
    },
  );

  it('two fast presses send one sign-up', async () => {
    // Does nothing until the server asks for its answer, when the real resolver replaces it. That
    // is why the test waits for the request before calling release; called earlier, it would leave
    // the response pending.
    let release: () => void = () => {};
    signUpAnswer = () =>
      new Promise((resolve) => (release = () => resolve({ status: 201, body: {} })));
    open(GUEST, 'PersonalDataVipForm');
    fillForm();
    // Both presses land before the screen draws again.
    act(() => {
      // The button's disabled state cannot stop the second press, as it needs a redraw that comes
      // after this block. The screen has to remember by other means that a send is under way.
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });
    await waitFor(() => expect(signUps()).toHaveLength(1));
    expect(sendButton()).toBeDisabled();
    expect(screen.getByTestId('vip-signup-send-loading')).toBeTruthy();
    // A third press, this time on the disabled button while the answer is still held back.
    fireEvent.press(sendButton());
    await act(async () => release());
    await waitFor(() => expect(currentRouteName(nav)).toBe('SignUpDone'));
    // Counted again after the done screen is reached, so a late duplicate would show up too.
    expect(signUps()).toHaveLength(1);
  });

  // The detail of a 400 is shown as it came, while for the 500 the general support text is
  // expected instead of the message in the body.
  it.each`
    answer                                                     | text
    ${{ status: 400, body: { detail: 'CPF já cadastrado.' } }} | ${'CPF já cadastrado.'}
    ${{ status: 500, body: { message: 'Erro interno' } }}      | ${'Contate o suporte'}
  `('a $answer.status answer shows "$text" and keeps the form filled', async ({ answer, text }) => {
    signUpAnswer = answer;
    open(GUEST, 'PersonalDataVipForm');
    fillForm({ phone: '(11) 98765-4321' });
    fireEvent.press(sendButton());
    await waitFor(() => expect(screen.getByText('Erro de cadastro')).toBeTruthy());
    expect(screen.getByText(text)).toBeTruthy();
    expect(currentRouteName(nav)).toBe('PersonalDataVipForm');
    expect(screen.getByTestId('vip-name').props.value).toBe('Bia Lima');
    // The field still shows the hyphen and capitals, although the plate goes out as "ABC1D23".
    expect(screen.getByTestId('vip-license_plate').props.value).toBe('ABC-1D23');
    // The merged values stay: a second press sends them again.
    await waitFor(() => expect(sendButton()).toBeEnabled());
    fireEvent.press(sendButton());
    await waitFor(() => expect(signUps()).toHaveLength(2));
  });

  it('a sign-up without an answer shows the connection text and keeps the form', async () => {
    open(GUEST, 'PersonalDataVipForm');
    fillForm();
    // Changed after the form is filled and just before the press, so the sign-up goes to a port
    // from which the test expects no answer.
    api.defaults.baseURL = 'http://127.0.0.1:9';
    fireEvent.press(sendButton());
    await waitFor(() => expect(screen.getByText('Erro de cadastro')).toBeTruthy());
    // Either text is accepted, because the same failure may be reported as no connection or as an
    // unreachable server. queryByText gives null when a text is absent, which lets ?? move on to
    // the second one.
    expect(
      screen.queryByText('Sem conexão com a internet. Verifique e tente novamente.') ??
        screen.queryByText('Não foi possível conectar ao servidor. Tente novamente.'),
    ).toBeTruthy();
    expect(screen.queryByText('Contate o suporte')).toBeNull();
    expect(screen.getByTestId('vip-name').props.value).toBe('Bia Lima');
    // The button must come back after the failure, or the user could not try again.
    await waitFor(() => expect(sendButton()).toBeEnabled());
  });
});
