/*
 * These tests run the code screen inside a real navigator and form store, with a local capture
 * server answering the API calls. A start screen lays a form into the store and opens the code
 * screen, and a probe stands in for the steps that can follow, printing the route and the form it
 * finds there. Cases then type digits, press buttons and compare the requests, the toasts and the
 * route reached. The server, the toast spy and the navigation reference are shared variables,
 * renewed for each test or each opening of the screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { api } from '../../api/client';
import * as signupForms from '../../api/signupForms';
import { AuthContext } from '../../state/AuthContext';
import * as draftStore from '../../state/signupDraftStore';
import type { SignupDraft } from '../../state/signupDraftStore';
import type { SignupForm } from '../../state/signupFormTypes';
import {
  startCaptureServer,
  type CannedAnswer,
  type CaptureServer,
} from '../../test-support/captureServer';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import { SendSignUpOtpScreen } from './SendSignUpOtpScreen';

/**
 * The same number as MASKED_CPF without its punctuation. Drafts below are keyed by these bare
 * digits while the form holds the masked text, so a draft is found only if the two notations are
 * compared as equal.
 */
const CPF = '89200743056';
const MASKED_CPF = '892.007.430-56';
const PHONE = '11987654321';

/**
 * One server serves the whole file; beforeEach resets it, so the request counts in a test cover
 * that test alone.
 */
let server: CaptureServer;
let toast: jest.SpyInstance;

beforeAll(async () => {
  server = await startCaptureServer();
});
afterAll(() => server.close());

// The API client is pointed at the local server before each test. Toast.show is replaced so that
// messages can be asserted without a toast being drawn, and console.error is muted.
beforeEach(() => {
  server.reset();
  api.defaults.baseURL = server.base;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Undoes the spies, including those a single test adds on the draft store or the send call. Real
// timers come back here because the countdown test switches to fake ones and does not switch back
// itself.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Gives the canned answer to the code check only; every other request gets an empty body, so
 * unrelated calls do not affect the case.
 */
const answer = (check: CannedAnswer) =>
  server.answer((request) => (request.url.endsWith('/check_otp') ? check : { body: {} }));

/** Lays the CPF entry's form into the store, then opens the code screen as the CPF entry does. */
function Start({ form }: { form: SignupForm }) {
  const { appendToSignupForm } = useContext(AuthContext);
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  // The form is appended before navigating, so the code screen finds the CPF in the store. The
  // effect does not depend on signupForm; otherwise its own append would make it run again.
  useEffect(() => {
    appendToSignupForm(form);
    navigation.navigate('SendSignUpOtp', { phoneOTP: PHONE });
  }, [appendToSignupForm, navigation, form]);
  return null;
}

/**
 * Prints the route name, one space and the form as JSON, which probe() below takes apart again.
 */
function Probe() {
  const { signupForm } = useContext(AuthContext);
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(signupForm)}`}</Text>;
}

/**
 * Registered together with VehicleData as probe screens, so that a resumed signup has somewhere to
 * land whichever step is chosen.
 */
const STEPS = ['PromoCode', 'AllowLocationScreen', 'PersonalDataRegister', 'CnhCheckData'];

let nav: ReturnType<typeof renderWithApp>['navigationRef'];

async function openCodeScreen(form: SignupForm = { cpf: MASKED_CPF, phone: PHONE }) {
  // Created once per call, outside any render, so the component type and the form reference stay
  // the same and the start screen is not remounted or its effect repeated on that account.
  const StartScreen = () => <Start form={form} />;
  const view = renderWithApp(null, {
    screens: [
      { name: 'Start', component: StartScreen },
      { name: 'SendSignUpOtp', component: SendSignUpOtpScreen },
      ...[...STEPS, 'VehicleData'].map((name) => ({ name, component: Probe })),
    ],
  });
  nav = view.navigationRef;
  // Navigation happens in an effect of the start screen, so callers get control only when the code
  // screen is really the current one.
  await waitFor(() => expect(currentRouteName(nav)).toBe('SendSignUpOtp'));
  return view;
}

/**
 * Sends one change event per digit to the box of the same index: "123" fills boxes 0 to 2 and
 * leaves box 3 empty.
 */
const typeCode = (code: string) =>
  code
    .split('')
    .forEach((digit, i) => fireEvent.changeText(screen.getByTestId(`otp-box-${i}`), digit));

const probe = () => {
  const text = String(screen.getByTestId('probe').props.children);
  // Only the first space separates the two parts, since the JSON can hold spaces of its own, as in
  // "Ana Souza".
  const space = text.indexOf(' ');
  return { route: text.slice(0, space), form: JSON.parse(text.slice(space + 1)) as SignupForm };
};

/**
 * Compares the whole path, so a request to any other address, even one with a query added, is not
 * counted.
 */
const checks = () => server.requests.filter((r) => r.url === '/v2/signup_forms/check_otp');
const sends = () => server.requests.filter((r) => r.url === '/v2/signup_forms/send_otp');

const draftOf = (cpf: string, lastRoute: string, form: SignupForm): SignupDraft => ({
  cpf,
  lastRoute,
  form,
  updatedAt: 1,
});

/**
 * Has location, personal data and a licence attachment all filled in, so a draft made from it
 * leaves the vehicle step as the next one to open.
 */
const FULL_FORM: SignupForm = {
  cpf: CPF,
  user_latitude: '-23.55',
  user_longitude: '-46.63',
  name: 'Ana Souza',
  v2_email: 'ana@exemplo.com',
  password: 'segredo1',
  share_data_opted_in: true,
  attachments: [{ uri: 'file:///cnh.jpg', type: 'image/jpeg' }],
};

describe('SendSignUpOtpScreen, an accepted code', () => {
  // Each row gives the stored draft, the step expected to open and the fields expected in the
  // merged form. The last row shows that the stored route is not simply reopened: the draft
  // stopped at CnhCheckData with its attachment present, and the signup goes on at VehicleData.
  it.each<[string, SignupDraft | null, string, SignupForm]>([
    ['no draft', null, 'PromoCode', {}],
    [
      "another CPF's draft, ignored",
      draftOf('52998224725', 'VehicleData', { ...FULL_FORM, cpf: '52998224725' }),
      'PromoCode',
      { name: '' },
    ],
    [
      "the same CPF's draft stopped at the location step with an empty form",
      draftOf(CPF, 'AllowLocationScreen', { cpf: CPF }),
      'AllowLocationScreen',
      {},
    ],
    [
      'a stored route without a step position',
      draftOf(CPF, 'Onboarding', { cpf: CPF, user_latitude: '-23.5', user_longitude: '-46.6' }),
      'PersonalDataRegister',
      { user_latitude: '-23.5', user_longitude: '-46.6' },
    ],
    [
      'a draft with location, personal data and licence',
      draftOf(CPF, 'CnhCheckData', FULL_FORM),
      'VehicleData',
      { name: 'Ana Souza', password: 'segredo1', attachments: FULL_FORM.attachments },
    ],
  ])('%s', async (_case, draft, expectedRoute, merged) => {
    // The store's read is replaced, so each row decides what draft exists without writing one to
    // storage first.
    jest.spyOn(draftStore, 'readSignupDraft').mockResolvedValue(draft);
    answer({ body: { success: true } });
    // The form's phone is punctuated while the route parameter is bare digits, so the expectation
    // below shows which one is kept. The blank name shows whether a draft was merged: it becomes
    // "Ana Souza" from the matching draft and stays '' with another CPF's.
    await openCodeScreen({ cpf: MASKED_CPF, phone: '(11) 98765-4321', name: '' });
    typeCode('1234');
    await waitFor(() => expect(currentRouteName(nav)).toBe(expectedRoute));
    const { form } = probe();
    // A partial match, so fields outside the row are not checked. The masked CPF must survive even
    // though the matching drafts hold bare digits.
    expect(form).toMatchObject({ ...merged, cpf: MASKED_CPF, phone: PHONE });
    expect(toast).not.toHaveBeenCalled();
  });

  it('checks once at the fourth digit with the masked CPF, and not again while it runs', async () => {
    let release = () => {};
    server.answer(
      () =>
        new Promise<CannedAnswer>((resolve) => {
          release = () => resolve({ body: { success: false } });
        }),
    );
    await openCodeScreen();
    typeCode('1234');
    // Waiting for the request also guarantees that release has been replaced before it is called.
    await waitFor(() => expect(checks()).toHaveLength(1));
    expect(JSON.parse(checks()[0].text)).toEqual({
      cpf: MASKED_CPF,
      v2_signup_form: { otp: '1234' },
    });
    expect(screen.getByTestId('signup-otp-loading')).toBeTruthy();
    // A code completed again while the check runs starts no second one.
    fireEvent.changeText(screen.getByTestId('otp-box-3'), '');
    // The code becomes "1235", complete and different from "1234", so the running check is the
    // only thing that can hold a second one back.
    fireEvent.changeText(screen.getByTestId('otp-box-3'), '5');
    await act(async () => release());
    await waitFor(() => expect(toast).toHaveBeenCalled());
    // Counted again after the toast, when the first check has ended, so a second request started
    // in the meantime would show up here.
    expect(checks()).toHaveLength(1);
    expect(screen.queryByTestId('signup-otp-loading')).toBeNull();
  });

  it('sends fewer digits with the button', async () => {
    // An empty body has no success field, which counts as a refusal and leads to the invalid-code
    // toast expected at the end.
    answer({ body: {} });
    await openCodeScreen();
    typeCode('123');
    // Three digits do not reach the automatic check, so the request awaited below can only come
    // from the button.
    expect(checks()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('signup-otp-submit'));
    await waitFor(() => expect(checks()).toHaveLength(1));
    expect(JSON.parse(checks()[0].text).v2_signup_form).toEqual({ otp: '123' });
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Código inválido',
        text2: 'Verifique o código de 4 dígitos e tente novamente.',
      }),
    );
  });
});

describe('SendSignUpOtpScreen, a refused code', () => {
  // Only the boolean true accepts a code: the text "true" and the number 1 are truthy and still
  // refused. The 422 row carries success: true in its body, yet the status sends it down the error
  // path, hence the different toast.
  it.each<[string, CannedAnswer, string, string]>([
    [
      'success as the text "true"',
      { body: { success: 'true' } },
      'Código inválido',
      'Verifique o código de 4 dígitos e tente novamente.',
    ],
    [
      'success as the number 1',
      { body: { success: 1 } },
      'Código inválido',
      'Verifique o código de 4 dígitos e tente novamente.',
    ],
    [
      'a 422 answer',
      { status: 422, body: { success: true } },
      'Erro',
      'Não foi possível validar seu código.',
    ],
  ])('%s', async (_case, check, text1, text2) => {
    answer(check);
    await openCodeScreen();
    typeCode('1234');
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1, text2 }));
    expect(currentRouteName(nav)).toBe('SendSignUpOtp');
    // The code stays in the boxes.
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`otp-box-${i}`).props.value)).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
  });
});

describe('SendSignUpOtpScreen, the screen', () => {
  // For 11987654321 the description keeps the area code, the leading 9 and the last four digits,
  // giving (11) 9****-4321.
  it('shows the masked phone and goes back with "Trocar meu número de telefone"', async () => {
    await openCodeScreen();
    expect(screen.getByTestId('signup-otp-description')).toHaveTextContent(
      'Seja bem vindo(a) 🙂 Digite o código de 4 dígitos que enviamos por SMS para (11) 9****-4321',
    );
    fireEvent.press(screen.getByText('Trocar meu número de telefone'));
    await waitFor(() => expect(currentRouteName(nav)).toBe('Start'));
  });

  it('resends with the masked CPF and counts 30 s down, also after a failed resend', async () => {
    // Rejecting at the module call keeps the network out of this test, so nothing waits on a
    // server while the timers are fake.
    const send = jest
      .spyOn(signupForms, 'sendSignUpOtp')
      .mockRejectedValue(new Error('Network Error'));
    await openCodeScreen();
    // Switched only after the screen is open, because opening it waits on real time.
    jest.useFakeTimers();
    const resend = () => screen.getByTestId('signup-otp-resend');
    expect(resend()).toHaveTextContent('Reenviar código por SMS');
    expect(resend()).toBeEnabled();
    fireEvent.press(resend());
    expect(send).toHaveBeenCalledWith({ cpf: MASKED_CPF });
    // An empty act lets the rejected promise run its catch handler, so the toast is there to be
    // asserted.
    await act(async () => {});
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Erro',
      text2: 'Ocorreu um erro ao enviar os dados.',
    });
    expect(resend()).toHaveTextContent('Receber meu código novamente em 30 segundos');
    expect(resend()).toBeDisabled();
    // Each second's timer is set after the previous one has been drawn.
    const seconds = async (n: number) => {
      for (let i = 0; i < n; i += 1) await act(async () => jest.advanceTimersByTime(1000));
    };
    // From 30, 29 ticks leave 1 and the button still disabled; the one after brings 0, which
    // restores the label and enables it.
    await seconds(29);
    expect(resend()).toHaveTextContent('Receber meu código novamente em 1 segundos');
    expect(resend()).toBeDisabled();
    await seconds(1);
    expect(resend()).toHaveTextContent('Reenviar código por SMS');
    expect(resend()).toBeEnabled();
  });

  // Unlike the test before, the send function is not replaced here, so the body that really leaves
  // the client is compared, with the punctuation of the CPF intact.
  it('sends the resend to the server with the CPF as the form holds it', async () => {
    await openCodeScreen();
    fireEvent.press(screen.getByTestId('signup-otp-resend'));
    await waitFor(() => expect(sends()).toHaveLength(1));
    expect(JSON.parse(sends()[0].text)).toEqual({ cpf: MASKED_CPF });
    expect(toast).not.toHaveBeenCalled();
  });
});
