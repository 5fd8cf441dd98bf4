/*
 * Runs the promo code step with a replaced referral link source and a local server that captures
 * the pre-signups. A start screen fills the signup context and moves on by itself, and a probe
 * under the next route prints the stored code. Link events are sent by calling the listeners the
 * screen has subscribed, so the step must be open before an event is sent. The tests compare three
 * places where the code appears: the field, the stored form and the request body.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { api } from '../../api/client';
import type { ReferralLinkEvent, ReferralLinkListener } from '../../platform/referralLinks';
import { AuthContext } from '../../state/AuthContext';
import type { SignupForm } from '../../state/signupFormTypes';
import {
  startCaptureServer,
  type CannedAnswer,
  type CaptureServer,
} from '../../test-support/captureServer';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import { PromoCodeScreen } from './PromoCodeScreen';

/**
 * Filled by the mocked subscribe function below; the mock prefix lets the lifted Jest factory
 * refer to it.
 */
const mockLinkListeners = new Set<ReferralLinkListener>();
// Keeps the real module and replaces only the subscription, so the rest of the link handling runs
// as it is.
jest.mock('../../platform/referralLinks', () => ({
  ...jest.requireActual('../../platform/referralLinks'),
  // Returns an unsubscribe function like a real subscription, so a screen that cleans up stops
  // receiving events.
  subscribeReferralLinks: (listener: ReferralLinkListener) => {
    mockLinkListeners.add(listener);
    return () => mockLinkListeners.delete(listener);
  },
}));

const CPF = '892.007.430-56';

let server: CaptureServer;
let logged: jest.SpyInstance;

beforeAll(async () => {
  server = await startCaptureServer();
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  api.defaults.baseURL = server.base;
  // Drops listeners left over from an earlier test, which would otherwise receive this test's
  // events as well.
  mockLinkListeners.clear();
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Moves on from an effect instead of a press. The form comes from the enclosing openPromoCode call
 * and keeps its identity, so a new render does not run the effect again on its account.
 */
function Start({ form }: { form: SignupForm }) {
  const { appendToSignupForm } = useContext(AuthContext);
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  useEffect(() => {
    appendToSignupForm(form);
    navigation.navigate('PromoCode');
  }, [appendToSignupForm, navigation, form]);
  return null;
}

function Probe() {
  const { signupForm } = useContext(AuthContext);
  // String() makes a missing code print as undefined, which sets it apart from a stored empty
  // code.
  return <Text testID="probe">{String(signupForm.referrer_code)}</Text>;
}

let nav: ReturnType<typeof renderWithApp>['navigationRef'];

async function openPromoCode(form: SignupForm = { cpf: CPF, phone: '11987654321' }) {
  const StartScreen = () => <Start form={form} />;
  const view = renderWithApp(null, {
    screens: [
      { name: 'Start', component: StartScreen },
      { name: 'PromoCode', component: PromoCodeScreen },
      { name: 'ProfessionalDriver', component: Probe },
    ],
  });
  nav = view.navigationRef;
  // The navigation starts in an effect, so the route has to be awaited before the field can be
  // found.
  await waitFor(() => expect(currentRouteName(nav)).toBe('PromoCode'));
  return view;
}

const field = () => screen.getByTestId('promo-code-input');
/**
 * Wrapped in act so the state updates caused by the listeners are applied before the next
 * expectation reads the field.
 */
const sendLink = (event: ReferralLinkEvent) =>
  act(() => mockLinkListeners.forEach((listener) => listener(event)));
const linkOf = (params: Record<string, unknown>): ReferralLinkEvent => ({ error: null, params });
const preSignUps = () => server.requests.filter((r) => r.url === '/v2/registrations/pre_sign_up');
/**
 * Reads the first pre-signup only and throws if none has arrived, so call it after the step has
 * moved on.
 */
const sentForm = () => JSON.parse(preSignUps()[0].text);

describe('PromoCodeScreen', () => {
  it('shows a link code in capitals over what was typed, and saves and sends it so', async () => {
    await openPromoCode();
    fireEvent.changeText(field(), 'abc');
    expect(field().props.value).toBe('ABC');
    // The link brings joao2024 in small letters while ABC is already typed; the field must end up
    // with JOAO2024, replacing the text and not adding to it.
    sendLink(
      linkOf({ '~referring_link': 'kavero://x?referral_code=joao2024', referral_code: 'joao2024' }),
    );
    expect(field().props.value).toBe('JOAO2024');
    fireEvent.press(screen.getByText('Preenchi, vamos continuar'));
    await waitFor(() => expect(currentRouteName(nav)).toBe('ProfessionalDriver'));
    expect(screen.getByTestId('probe')).toHaveTextContent('JOAO2024');
    // The outer object is matched exactly, so the body has these two keys and no more, while the
    // form inside may hold further fields.
    expect(sentForm()).toEqual({
      v2_signup_form: expect.objectContaining({
        cpf: '89200743056',
        phone: '11987654321',
        referrer_code: 'JOAO2024',
      }),
      app_kind: 'driver',
    });
  });

  // Each row breaks one condition for taking a code: a non-empty referring link, a code that is
  // non-empty text, and no error. The field starts with MARIA, so a wrongly accepted event would
  // show as a change or a cleared field.
  it.each<[string, ReferralLinkEvent]>([
    ['no referring link', linkOf({ referral_code: 'JOAO2024' })],
    ['an empty referring link', linkOf({ '~referring_link': '', referral_code: 'JOAO2024' })],
    ['an empty code', linkOf({ '~referring_link': 'kavero://x', referral_code: '' })],
    [
      'a code that is not text',
      linkOf({ '~referring_link': 'kavero://x', referral_code: ['A', 'B'] }),
    ],
    ['an error', { error: 'link failed', params: null }],
  ])('leaves the field alone on an event with %s', async (_case, event) => {
    await openPromoCode({ cpf: CPF, referrer_code: 'MARIA' });
    expect(field().props.value).toBe('MARIA');
    sendLink(event);
    expect(field().props.value).toBe('MARIA');
  });

  it('logs a link error', async () => {
    await openPromoCode();
    sendLink({ error: 'link failed', params: null });
    expect(logged).toHaveBeenCalledWith('[PromoCode/ReferralLink] link failed');
  });

  // Despite its label, this button does not discard the text: ana99 typed in the field is stored
  // and sent as ANA99.
  it('"Continuar sem código" saves and sends the typed code', async () => {
    await openPromoCode();
    fireEvent.changeText(field(), 'ana99');
    fireEvent.press(screen.getByText('Continuar sem código'));
    await waitFor(() => expect(currentRouteName(nav)).toBe('ProfessionalDriver'));
    expect(screen.getByTestId('probe')).toHaveTextContent('ANA99');
    expect(sentForm().v2_signup_form.referrer_code).toBe('ANA99');
  });

  it.each<[string, CannedAnswer]>([
    ['answers 500', { status: 500, body: { message: 'Erro interno' } }],
    ['answers text that is not JSON', { body: 'oops', contentType: 'application/json' }],
  ])('goes on to the professional-driver question when the backend %s', async (_case, answer) => {
    // Set before the step opens, so the pre-signup sent by the press gets this answer.
    server.answer(answer);
    await openPromoCode();
    fireEvent.press(screen.getByText('Preenchi, vamos continuar'));
    await waitFor(() => expect(currentRouteName(nav)).toBe('ProfessionalDriver'));
    expect(screen.getByTestId('probe')).toHaveTextContent('');
    // With nothing typed, the code is sent as empty text and the key is not left out.
    expect(sentForm().v2_signup_form.referrer_code).toBe('');
  });

  it('waits for the pre-signup before going on, and still goes on when the network fails', async () => {
    // Does nothing until the server asks for its answer; from then on it completes that one
    // response.
    let release = () => {};
    // The answer is a function returning an open promise, which holds the request for as long as
    // the test wants.
    server.answer(
      () =>
        new Promise<CannedAnswer>((resolve) => {
          release = () => resolve({ body: {} });
        }),
    );
    await openPromoCode();
    fireEvent.press(screen.getByText('Preenchi, vamos continuar'));
    // Once the request has arrived and is still unanswered, the route can be checked: a step that
    // didn't wait would already have moved on.
    await waitFor(() => expect(preSignUps()).toHaveLength(1));
    expect(currentRouteName(nav)).toBe('PromoCode');
    await act(async () => release());
    await waitFor(() => expect(currentRouteName(nav)).toBe('ProfessionalDriver'));

    // Goes back to the promo code step, where the same button must work a second time after a
    // finished run.
    act(() => nav.goBack());
    // Moves the client off the capture server, so this second request fails without any response.
    api.defaults.baseURL = 'http://127.0.0.1:9';
    fireEvent.press(screen.getByText('Preenchi, vamos continuar'));
    await waitFor(() => expect(currentRouteName(nav)).toBe('ProfessionalDriver'));
    // Only the request line is logged, never the form (it may hold the password).
    const lines = logged.mock.calls.map((c) => String(c[0]));
    // The logged line starts with the step's tag, then the method and the path of the failed
    // request.
    expect(
      lines.some((l) => l.startsWith('[PromoCode/preSignUp] POST /v2/registrations/pre_sign_up')),
    ).toBe(true);
    // Checks both spellings of the CPF, the bare digits that were sent and the masked form from
    // the context, over all logged lines together.
    expect(lines.join('\n')).not.toMatch(/89200743056|892\.007/);
  });
});
