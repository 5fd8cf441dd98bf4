/*
 * Drives the first sign-in step through real HTTP requests to a local capture server. Each test
 * types a CPF, lets the server's answer decide what the screen offers, and then checks the
 * requests sent, the route reached and the params or signup form handed on. Answers come from a
 * table of routes that is rebuilt before each test, where a test may replace one or hold it back
 * to fix the order of arrival. The screens behind the onboarding are replaced by a probe that
 * prints what it receives. The last group switches the app variant and checks the separate path of
 * the partner network.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text, TextInput } from 'react-native';
import Toast from 'react-native-toast-message';

import { config } from '../../app/config';
import { api } from '../../api/client';
import { AuthContext } from '../../state/AuthContext';
import { AuthVipContext } from '../../state/AuthVipContext';
import { persistSignupDraftPartial } from '../../state/signupDraftStore';
import {
  startCaptureServer,
  type CannedAnswer,
  type CaptureServer,
  type CapturedRequest,
} from '../../test-support/captureServer';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import { OnboardingScreen } from './OnboardingScreen';
import { useOnboarding } from './useOnboarding';
import { PHONE_COUNTRY_CODE } from '../../util/checks';

// Counts the screen's drawings: the screen runs its logic hook once per drawing.
jest.mock('./useOnboarding', () => {
  // The real hook runs inside the mock, so the behaviour stays the same and only its calls are
  // counted. The factory loads the module itself because Jest hoists `jest.mock` above the
  // imports.
  const actual = jest.requireActual('./useOnboarding');
  return { ...actual, useOnboarding: jest.fn(actual.useOnboarding) };
});

/**
 * The numbers differ in how the check answers: the first is active, the second inactive, the third
 * unknown (404) and the fourth active again, for a change from one CPF to another. The attendant's
 * is recognised only in the partner-network group.
 */
const DRIVER = '52998224725';
const INACTIVE = '39053344705';
const UNKNOWN = '89200743056';
const OTHER_VALID = '11144477735';
const ATTENDANT = '32603535501';
/**
 * The form in which the field shows a CPF: '52998224725' becomes '529.982.247-25'.
 */
const masked = (cpf: string) =>
  `${cpf.slice(0, 3)}.${cpf.slice(3, 6)}.${cpf.slice(6, 9)}-${cpf.slice(9)}`;

/**
 * Method and path without the query. These strings are the keys of `routes`, so they must match
 * what the server handler builds from a request.
 */
const CHECK = 'GET /v2/registrations/check_cpf';
const SEND_OTP = 'POST /v2/sessions/send_otp';
const PRE_SIGN_UP = 'POST /v2/registrations/pre_sign_up';
const SIGNUP_OTP = 'POST /v2/signup_forms/send_otp';

type Route = (request: CapturedRequest) => CannedAnswer | Promise<CannedAnswer>;

const cpfOf = (request: CapturedRequest) =>
  new URL(request.url, 'http://x').searchParams.get('cpf') ?? '';

const seededCheck: Route = (request) => {
  const cpf = cpfOf(request);
  if (cpf === DRIVER) return { body: { active: true, phone: '(11) *****-4321' } };
  if (cpf === INACTIVE) return { body: { active: false, phone: '(21) *****-1234' } };
  if (cpf === OTHER_VALID) return { body: { active: true, phone: '(21) *****-5432' } };
  // A 404 is how the check says that a CPF is new. It opens the signup path, unlike a 500, which
  // decides nothing.
  return { status: 404, body: { error: 'not found' } };
};

let server: CaptureServer;
let routes: Record<string, Route>;
let toast: jest.SpyInstance;

// One server serves all tests of this module; its captured requests are dropped before each test.
beforeAll(async () => {
  server = await startCaptureServer();
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  api.defaults.baseURL = server.base;
  // Built afresh for each test, so a route replaced in one does not reach the next.
  routes = {
    [CHECK]: seededCheck,
    [SEND_OTP]: () => ({ body: {} }),
    // Echoes the form that was sent, as if the server had stored it and had nothing to add.
    [PRE_SIGN_UP]: (request) => ({ body: JSON.parse(request.text).v2_signup_form }),
    [SIGNUP_OTP]: () => ({ body: {} }),
  };
  // The table is read when a request arrives, so a test can still replace a route after the screen
  // is drawn. A request with no entry gets a 500.
  server.answer((request) => {
    const key = `${request.method} ${request.url.split('?')[0]}`;
    const route = routes[key];
    return route ? route(request) : { status: 500, body: {} };
  });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const seen = (key: string) =>
  server.requests.filter((r) => `${r.method} ${r.url.split('?')[0]}` === key);
/**
 * Without a request the text 'null' is parsed, so the expectation fails on a null body and not on
 * a parse error.
 */
const bodyOf = (request: CapturedRequest | undefined) => JSON.parse(request?.text ?? 'null');

/** Stands in for the screens the onboarding opens: shows its params and the signup form. */
function Probe() {
  const route = useRoute();
  const { signupForm } = useContext(AuthContext);
  return (
    <>
      <Text testID="params">{JSON.stringify(route.params ?? null)}</Text>
      <Text testID="signup-form">{JSON.stringify(signupForm)}</Text>
    </>
  );
}

let nav: ReturnType<typeof renderWithApp>['navigationRef'];
const route = () => currentRouteName(nav);

/**
 * Only the onboarding is the real screen. The test-wide `nav` is set here, and `route()` reads it,
 * so a test must draw before asking for the route.
 */
function renderOnboarding() {
  const view = renderWithApp(null, {
    screens: [
      { name: 'Onboarding', component: OnboardingScreen },
      { name: 'ConfirmationOtp', component: Probe },
      { name: 'SendSignUpOtp', component: Probe },
      { name: 'SignUpDone', component: Probe },
    ],
  });
  nav = view.navigationRef;
  return view;
}

const cpfField = () => screen.getByTestId('onboarding-cpf');
const continueButton = () => screen.getByTestId('onboarding-continue');
const typeCpf = (text: string) => fireEvent.changeText(cpfField(), text);
const typePhone = (text: string) =>
  fireEvent.changeText(screen.getByTestId('onboarding-phone'), text);
/**
 * The probe prints missing params as null, so a screen opened without any reads as null here.
 */
const params = () => JSON.parse(String(screen.getByTestId('params').props.children));
const signupForm = () => JSON.parse(String(screen.getByTestId('signup-form').props.children));

/** Lets the requests in flight finish and their answers be applied. */
async function settle() {
  // A real pause of 30 ms within `act`, so that state changes made by late answers are applied
  // too. It serves mainly where something must not happen and there is no event to wait for.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

/** An answer held back until the test releases it. */
function heldBack(answer: CannedAnswer) {
  // The promise constructor runs its callback at once, so `release` is already the resolving
  // function when this returns. Every request to the route shares the one promise; after the
  // release, later ones are answered immediately.
  let release = () => {};
  const held = new Promise<CannedAnswer>((resolve) => {
    release = () => resolve(answer);
  });
  return { route: (() => held) as Route, release: () => release() };
}

/**
 * The phone field exists only after the 404 for this CPF has arrived, so it has to be awaited
 * before anything can be typed into it.
 */
async function newCpfWithPhone(phone = '11987654321') {
  const view = renderOnboarding();
  typeCpf(UNKNOWN);
  await waitFor(() => screen.getByTestId('onboarding-phone'));
  typePhone(phone);
  return view;
}

describe('OnboardingScreen, the check of a complete CPF', () => {
  it('sends exactly one check with the digits at the eleventh digit, none when one is deleted', async () => {
    renderOnboarding();
    // Ten digits are one short of a CPF, so no check may go out.
    typeCpf(DRIVER.slice(0, 10));
    await settle();
    expect(seen(CHECK)).toHaveLength(0);

    typeCpf(DRIVER);
    expect(cpfField().props.value).toBe(masked(DRIVER));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(seen(CHECK).map(cpfOf)).toEqual([DRIVER]);

    // The first 13 characters, '529.982.247-2', hold ten digits: the same as deleting the last
    // one. The earlier answer no longer applies and the button goes off.
    typeCpf(masked(DRIVER).slice(0, 13));
    await settle();
    expect(continueButton()).toBeDisabled();
    expect(seen(CHECK)).toHaveLength(1);
  });

  it('shows "CPF inválido." for eleven digits that fail the check digits, and sends nothing', async () => {
    renderOnboarding();
    // The driver's CPF with its last digit 5 changed to 4, so the length is right and only the
    // check digits fail.
    typeCpf('52998224724');
    await waitFor(() => screen.getByText('CPF inválido.'));
    await settle();
    expect(server.requests).toHaveLength(0);
    expect(continueButton()).toBeDisabled();
  });

  it.each<[string, CannedAnswer]>([
    ['an answer without "active"', { body: { phone: '(11) *****-4321' } }],
    ['an answer with a text "active"', { body: { active: 'true' } }],
    ['a server error', { status: 500, body: {} }],
  ])('treats %s as undecided: no phone field, button off, nothing shown', async (_, answer) => {
    routes[CHECK] = () => answer;
    renderOnboarding();
    typeCpf(DRIVER);
    // The answer is logged once it has been read: on a loaded machine that may take a while.
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^Erro ao verificar CPF:/)),
    );
    expect(seen(CHECK)).toHaveLength(1);
    // An undecided check must not be taken for a new CPF, or a known driver would be led into the
    // signup.
    expect(screen.queryByTestId('onboarding-phone')).toBeNull();
    expect(continueButton()).toBeDisabled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps the button off while the check runs', async () => {
    const check = heldBack({ body: { active: true } });
    routes[CHECK] = check.route;
    renderOnboarding();
    typeCpf(DRIVER);
    // Gives the request time to be sent, so the button is looked at while the check is really
    // open.
    await settle();
    expect(continueButton()).toBeDisabled();
    check.release();
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });
});

describe('OnboardingScreen, a key in the CPF field', () => {
  it('redraws the field alone while the CPF stays incomplete', async () => {
    renderOnboarding();
    // The first key and the pause get the opening drawings out of the way before the count is
    // taken.
    typeCpf('5');
    await settle();
    const drawings = jest.mocked(useOnboarding).mock.calls.length;
    typeCpf('52');
    typeCpf('529');
    await settle();
    expect(cpfField().props.value).toBe('529');
    // The hook ran no further time although the field shows '529', so the typed text is held below
    // the screen until the CPF is complete.
    expect(jest.mocked(useOnboarding).mock.calls.length).toBe(drawings);
  });
});

describe('OnboardingScreen, answers that arrive after the CPF changed', () => {
  it('ignores the 404 of an earlier CPF once another CPF has been answered', async () => {
    // Holding back this answer forces the order that matters: the later CPF is answered first and
    // the earlier one last.
    const first = heldBack({ status: 404, body: {} });
    routes[CHECK] = (request) =>
      cpfOf(request) === UNKNOWN ? first.route(request) : seededCheck(request);
    renderOnboarding();
    typeCpf(UNKNOWN);
    await settle();
    typeCpf(DRIVER);
    await waitFor(() => expect(continueButton()).toBeEnabled());

    first.release();
    await settle();
    // The late 404 belongs to a CPF that is no longer in the field. Were it applied, the phone
    // field would open for a known driver.
    expect(screen.queryByTestId('onboarding-phone')).toBeNull();
    expect(continueButton()).toBeEnabled();

    fireEvent.press(continueButton());
    await waitFor(() => expect(route()).toBe('ConfirmationOtp'));
    // The press after the late answer still follows the sign-in path with the current CPF, and no
    // signup is started.
    expect(params()).toEqual({ cpf: DRIVER });
    expect(seen(PRE_SIGN_UP)).toHaveLength(0);
  });

  it.each<[string, CannedAnswer]>([
    ['a known account', { body: { active: true } }],
    ['a new CPF', { status: 404, body: {} }],
  ])('ignores the late answer "%s" of an earlier CPF after the new one failed', async (_, late) => {
    // Here the current CPF gets a 500 and so has no answer of its own. That is the case in which
    // an old answer could slip in unnoticed, whether it says known or new.
    const first = heldBack(late);
    routes[CHECK] = (request) =>
      cpfOf(request) === DRIVER ? first.route(request) : { status: 500, body: {} };
    renderOnboarding();
    typeCpf(DRIVER);
    await settle();
    typeCpf(OTHER_VALID);
    await settle();
    // Confirms that both checks reached the server before the first is answered.
    expect(seen(CHECK).map(cpfOf)).toEqual([DRIVER, OTHER_VALID]);

    first.release();
    await settle();
    expect(continueButton()).toBeDisabled();
    expect(screen.queryByTestId('onboarding-phone')).toBeNull();
  });
});

describe('OnboardingScreen, a known CPF', () => {
  it('sends the sign-in code for an active account and opens the code screen', async () => {
    renderOnboarding();
    typeCpf(DRIVER);
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.queryByTestId('onboarding-phone')).toBeNull();

    fireEvent.press(continueButton());
    await waitFor(() => expect(route()).toBe('ConfirmationOtp'));
    expect(params()).toEqual({ cpf: DRIVER });
    expect(seen(SEND_OTP).map(bodyOf)).toEqual([{ user: { cpf: DRIVER } }]);
  });

  it('shows a spinner in place of the label while the code is being sent', async () => {
    // Keeps the sending open, so the spinner can be seen and a press during it can be tried.
    const otp = heldBack({ body: {} });
    routes[SEND_OTP] = otp.route;
    renderOnboarding();
    typeCpf(DRIVER);
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => screen.getByTestId('onboarding-loading'));
    expect(screen.queryByText('Continuar')).toBeNull();
    expect(continueButton()).toBeDisabled();
    // The button is disabled now, so this press must not lead to another code; the count at the
    // end shows it.
    fireEvent.press(continueButton());
    otp.release();
    await waitFor(() => expect(route()).toBe('ConfirmationOtp'));
    expect(seen(SEND_OTP)).toHaveLength(1);
  });

  it('sends one sign-in code under a double tap that lands before the spinner', async () => {
    renderOnboarding();
    typeCpf(DRIVER);
    await waitFor(() => expect(continueButton()).toBeEnabled());
    // Both presses fall into one `act`, before the screen is drawn again. The disabled button
    // cannot stop the second one yet, so the logic behind the press has to.
    act(() => {
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    await waitFor(() => expect(route()).toBe('ConfirmationOtp'));
    await settle();
    expect(seen(SEND_OTP)).toHaveLength(1);
  });

  it('opens "SignUpDone" without parameters for an account not yet active, sending nothing', async () => {
    renderOnboarding();
    typeCpf(INACTIVE);
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(route()).toBe('SignUpDone'));
    expect(params()).toBeNull();
    // The only request is the check itself: no code is sent to an account that is not active.
    expect(server.requests.map((r) => r.method)).toEqual(['GET']);
  });

  it('keeps the screen, the CPF and the answer when the sign-in code cannot be sent', async () => {
    routes[SEND_OTP] = () => ({ status: 500, body: {} });
    renderOnboarding();
    typeCpf(DRIVER);
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Erro',
      text2: 'Ocorreu um erro ao processar os dados.',
    });
    expect(route()).toBe('Onboarding');
    expect(cpfField().props.value).toBe(masked(DRIVER));
    // The answer of the check is still held after the failure, so the driver can press again
    // without retyping the CPF.
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });
});

describe('OnboardingScreen, a new CPF', () => {
  it('shows the phone field and focuses it 50 ms later', async () => {
    // The spy sits on the prototype, since the phone field does not exist yet and its instance
    // cannot be reached.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    renderOnboarding();
    typeCpf(UNKNOWN);
    await waitFor(() => screen.getByTestId('onboarding-phone'));
    expect(screen.getByTestId('onboarding-phone').props.keyboardType).toBe('phone-pad');
    expect(cpfField().props.returnKeyType).toBe('next');
    await waitFor(() => expect(focus).toHaveBeenCalled());
  });

  it.each([
    ['(11) 98765-432', false],
    ['(11) 9876-5432', false],
    ['(11) 98765-4321', true],
  ])('with the phone %p the button is enabled: %p', async (phone, enabled) => {
    // '(11) 98765-432' and '(11) 9876-5432' both have ten digits and keep the button off; the
    // eleven of '(11) 98765-4321' enable it.
    await newCpfWithPhone(phone);
    await waitFor(() => expect(continueButton().props.accessibilityState.disabled).toBe(!enabled));
  });

  it('enables the button for 11 digits that break the phone rule, but the press stops there', async () => {
    // The button looks only at the number of digits, and this number has eleven. The phone rule
    // itself is applied on the press, which shows the message and sends nothing.
    await newCpfWithPhone('01987654321');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => screen.getByText('Telefone inválido.'));
    await settle();
    expect(seen(PRE_SIGN_UP)).toHaveLength(0);
    expect(route()).toBe('Onboarding');
  });

  // A pasted number with the country code is never cut into another, passing number.
  it.each([
    ['+55 11 98765-0000', '+5511987650000'],
    ['5511987650000', '5511987650000'],
    ['551198765000', '551198765000'],
  ])('a phone pasted as %p stays %p with the country-code message', async (pasted, shown) => {
    // The digits stay complete in the field, 13 or 12 of them, and only the separators go. The
    // message tells the driver what to remove.
    await newCpfWithPhone(pasted);
    await waitFor(() => screen.getByText(PHONE_COUNTRY_CODE));
    expect(screen.getByTestId('onboarding-phone').props.value).toBe(shown);
    fireEvent.press(continueButton());
    await settle();
    expect(seen(PRE_SIGN_UP)).toHaveLength(0);
    expect(route()).toBe('Onboarding');
  });

  it('takes a phone pasted with area code 55 and no country code', async () => {
    // 55 is also an area code. This number has eleven digits in all, so the 55 is read as part of
    // it, and the blanks around it are dropped.
    await newCpfWithPhone(' (55) 98765-4321 ');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.getByTestId('onboarding-phone').props.value).toBe('(55) 98765-4321');
    expect(screen.queryByText(PHONE_COUNTRY_CODE)).toBeNull();
  });

  it('starts the signup: pre-sign-up with digits, signup code, then the code step', async () => {
    // The answer adds two fuels to the echoed form; the expected category 'flex' below comes from
    // having both 'etanol comum' and 'gasolina comum'.
    routes[PRE_SIGN_UP] = (request) => ({
      body: {
        ...JSON.parse(request.text).v2_signup_form,
        preferred_fuel_names: ['etanol comum', 'gasolina comum'],
      },
    });
    await newCpfWithPhone('11987654321');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(route()).toBe('SendSignUpOtp'));

    expect(params()).toEqual({ phoneOTP: '11987654321' });
    // Both numbers travel as bare digits, whereas the signup form kept in the app holds the CPF
    // with its mask.
    expect(bodyOf(seen(PRE_SIGN_UP)[0])).toEqual({
      v2_signup_form: { cpf: UNKNOWN, phone: '11987654321' },
      app_kind: 'driver',
    });
    expect(seen(SIGNUP_OTP).map(bodyOf)).toEqual([{ cpf: UNKNOWN }]);
    expect(signupForm()).toMatchObject({
      cpf: masked(UNKNOWN),
      phone: '11987654321',
      category: 'flex',
    });
  });

  it.each([
    ['a draft of the same CPF fills what the server left blank', UNKNOWN, 'Ana Draft'],
    ['a draft of another CPF is ignored', DRIVER, ''],
  ])('%s', async (_, draftCpf, name) => {
    // The draft must be stored before the signup starts, because it is merged in when the
    // pre-sign-up answer arrives.
    await persistSignupDraftPartial({
      cpf: draftCpf,
      form: { cpf: draftCpf, name: 'Ana Draft', v2_email: 'draft@example.com' },
    });
    routes[PRE_SIGN_UP] = () => ({ body: { cpf: UNKNOWN, v2_email: 'server@example.com' } });
    await newCpfWithPhone();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(route()).toBe('SendSignUpOtp'));
    const form = signupForm();
    expect(form.name).toBe(name);
    expect(form.v2_email).toBe('server@example.com');
  });

  it('starts one signup under a double tap', async () => {
    await newCpfWithPhone();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    act(() => {
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    await waitFor(() => expect(route()).toBe('SendSignUpOtp'));
    // The code step opens after the first signup; the pause lets requests of a second one arrive,
    // so that they would be counted.
    await settle();
    expect(seen(PRE_SIGN_UP)).toHaveLength(1);
    expect(seen(SIGNUP_OTP)).toHaveLength(1);
  });

  it('does nothing more when the pre-sign-up answer has no data', async () => {
    // An empty body is a successful answer without a form. The signup stops there without a toast,
    // since no request has failed.
    routes[PRE_SIGN_UP] = () => ({ body: '' });
    await newCpfWithPhone();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(seen(PRE_SIGN_UP)).toHaveLength(1));
    await settle();
    expect(seen(SIGNUP_OTP)).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
    expect(route()).toBe('Onboarding');
  });

  it.each([
    ['the pre-sign-up', PRE_SIGN_UP],
    ['the signup code', SIGNUP_OTP],
  ])('shows the send error and keeps the typed values when %s fails', async (_, failing) => {
    // Either request may fail, and the result is the same: a toast with the sending text, which
    // differs from that of the sign-in path, and no change of screen.
    routes[failing] = () => ({ status: 422, body: { error: 'x' } });
    await newCpfWithPhone('11987654321');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Erro',
      text2: 'Ocorreu um erro ao enviar os dados.',
    });
    expect(route()).toBe('Onboarding');
    // The typed values stay in their masked form, and the button is enabled again for another try.
    expect(cpfField().props.value).toBe(masked(UNKNOWN));
    expect(screen.getByTestId('onboarding-phone').props.value).toBe('(11) 98765-4321');
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });
});

describe('OnboardingScreen in the partner-network build', () => {
  // The partner-network signup keeps its form in a context of its own, so the general probe would
  // not show it.
  function VipProbe() {
    const { signupForm: vipForm } = useContext(AuthVipContext);
    return <Text testID="vip-form">{JSON.stringify(vipForm)}</Text>;
  }

  beforeEach(() => {
    // `restoreAllMocks` in the outer `afterEach` puts the variant back, so the other groups are
    // not affected.
    jest.replaceProperty(config, 'appVariant', 'vip');
    routes[CHECK] = (request) => {
      const query = new URL(request.url, 'http://x').searchParams;
      // A check without the 'vip' kind gets a 500 and stays undecided, so the phone field below
      // would not open.
      if (query.get('app_kind') !== 'vip') return { status: 500, body: {} };
      if (query.get('cpf') === DRIVER) {
        return { body: { active: true, phone: '(11) *****-4321', is_user: true } };
      }
      // Here a new person is reported by a successful answer with `is_user` false, not by a 404.
      // `is_chain_attendant` then separates the attendant from the guest.
      return { body: { is_user: false, is_chain_attendant: query.get('cpf') === ATTENDANT } };
    };
  });

  it.each`
    who            | cpf          | opens                    | kind
    ${'guest'}     | ${UNKNOWN}   | ${'IndicationVipCode'}   | ${'vip'}
    ${'attendant'} | ${ATTENDANT} | ${'PersonalDataVipForm'} | ${'attendant'}
  `('asks its own check and opens $opens for a new $who', async ({ cpf, opens, kind }) => {
    const view = renderWithApp(null, {
      theme: 'vip',
      screens: [
        { name: 'Onboarding', component: OnboardingScreen },
        { name: 'IndicationVipCode', component: VipProbe },
        { name: 'PersonalDataVipForm', component: VipProbe },
      ],
    });
    // This test draws with its own theme and screens instead of `renderOnboarding`, so it has to
    // set `nav` itself for `route()` to work.
    nav = view.navigationRef;
    typeCpf(masked(cpf));
    await settle();
    // The CPF is typed with its mask but must reach the query as digits only.
    expect(seen(CHECK)[0].url).toBe(`/v2/registrations/check_cpf?cpf=${cpf}&app_kind=vip`);
    typePhone('(11) 98765-4321');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(route()).toBe(opens));
    // The form handed on holds CPF and phone as digits, and `app_kind` records which path was
    // taken: 'vip' for a guest, 'attendant' for an attendant.
    expect(JSON.parse(String(screen.getByTestId('vip-form').props.children))).toMatchObject({
      cpf,
      phone: '11987654321',
      app_kind: kind,
    });
    // On this path the onboarding only passes the form on; it does not start the driver signup.
    expect(seen(PRE_SIGN_UP)).toHaveLength(0);
  });
});
