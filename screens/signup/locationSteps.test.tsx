/*
 * Runs the two location steps of the signup inside a small navigation stack, with the platform's
 * location functions mocked and the pre-signup request caught by a local capture server.
 * `beforeEach` sets up the successful case, a granted permission and a readable position, and a
 * test overrides what it needs before pressing share. `openSteps` enters through `Onboarding`,
 * which fills the form first. The results are read from the current route, the recorded requests,
 * the logged errors and the form shown by `PersonalData`.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { api } from '../../api/client';
import * as location from '../../platform/location';
import { AuthContext } from '../../state/AuthContext';
import {
  startCaptureServer,
  type CannedAnswer,
  type CaptureServer,
} from '../../test-support/captureServer';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import { AllowLocationScreen } from './AllowLocationScreen';
import { RetryLocationScreen } from './RetryLocationScreen';

// No permission or position answers are given here; `beforeEach` supplies them. Opening the
// settings already resolves, since clearing the mocks removes recorded calls but keeps
// implementations.
jest.mock('../../platform/location', () => ({
  requestForegroundLocationPermission: jest.fn(),
  getLocationPermissionState: jest.fn(),
  getCurrentCoordinates: jest.fn(),
  openLocationSettings: jest.fn(async () => {}),
}));

const requestPermission = location.requestForegroundLocationPermission as jest.Mock;
const permissionStatus = location.getLocationPermissionState as jest.Mock;
const readPosition = location.getCurrentCoordinates as jest.Mock;
const openSettings = location.openLocationSettings as jest.Mock;

/**
 * Punctuated on purpose: the form holds it like this, while the pre-signup must send the digits
 * alone, `89200743056`.
 */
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
  jest.clearAllMocks();
  // These answers are set again before each test because `clearAllMocks` would leave a previous
  // test's `denied` or rejection in place.
  requestPermission.mockResolvedValue('granted');
  permissionStatus.mockResolvedValue({ status: 'undetermined', canAskAgain: true });
  readPosition.mockResolvedValue({ latitude: -23.55052, longitude: -46.633308 });
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

function Onboarding() {
  const { appendToSignupForm } = useContext(AuthContext);
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable
      testID="start"
      onPress={() => {
        // The form is filled before the navigation, so the pre-signup sent from the location step
        // can include the CPF and the name.
        appendToSignupForm({ cpf: CPF, phone: '11987654321', name: 'Ana Souza' });
        navigation.navigate('AllowLocationScreen');
      }}
    />
  );
}

/**
 * Prints just the fields that the location step adds. `JSON.stringify` leaves out undefined ones,
 * so a missing coordinate shows as a missing key.
 */
function PersonalData() {
  const { signupForm } = useContext(AuthContext);
  return (
    <Text testID="form">
      {JSON.stringify({
        user_latitude: signupForm.user_latitude,
        user_longitude: signupForm.user_longitude,
        receive_news_opted_in: signupForm.receive_news_opted_in,
      })}
    </Text>
  );
}

let nav: ReturnType<typeof renderWithApp>['navigationRef'];

/**
 * The retry step is reached by pressing "Agora não" on the first step, not opened directly. The
 * stack then holds all three routes, which the test for going back depends on.
 */
function openSteps(first: 'AllowLocationScreen' | 'RetryLocationScreen' = 'AllowLocationScreen') {
  const view = renderWithApp(null, {
    screens: [
      { name: 'Onboarding', component: Onboarding },
      { name: 'AllowLocationScreen', component: AllowLocationScreen },
      { name: 'RetryLocationScreen', component: RetryLocationScreen },
      { name: 'PersonalDataRegister', component: PersonalData },
    ],
  });
  nav = view.navigationRef;
  fireEvent.press(screen.getByTestId('start'));
  if (first === 'RetryLocationScreen') fireEvent.press(screen.getByText('Agora não'));
  expect(currentRouteName(nav)).toBe(first);
}

const preSignUps = () => server.requests.filter((r) => r.url === '/v2/registrations/pre_sign_up');
const shownForm = () => JSON.parse(String(screen.getByTestId('form').props.children));
const share = () => fireEvent.press(screen.getByTestId('location-share'));
/** Lets the run's awaited steps settle. */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 50)));

describe('the share run', () => {
  it.each`
    label                | latitude              | longitude             | latText                 | lngText
    ${'whole numbers'}   | ${-23}                | ${46}                 | ${'-23'}                | ${'46'}
    ${'negative values'} | ${-3.7}               | ${-38.5}              | ${'-3.7'}               | ${'-38.5'}
    ${'many decimals'}   | ${-23.55052123456789} | ${-46.63330812345678} | ${'-23.55052123456789'} | ${'-46.63330812345678'}
  `('stores $label as text and sends them', async ({ latitude, longitude, latText, lngText }) => {
    readPosition.mockResolvedValue({ latitude, longitude });
    openSteps();
    share();
    await waitFor(() => expect(currentRouteName(nav)).toBe('PersonalDataRegister'));
    // The numbers become text without rounding or padding: 46 gives "46", and -23.55052123456789
    // keeps all its decimals.
    const expected = { user_latitude: latText, user_longitude: lngText };
    expect(shownForm()).toEqual({ ...expected, receive_news_opted_in: true });
    // `objectContaining` allows further form fields in the body, but `app_kind` and the wrapper
    // must match exactly.
    expect(JSON.parse(preSignUps()[0].text)).toEqual({
      v2_signup_form: expect.objectContaining({
        ...expected,
        receive_news_opted_in: true,
        cpf: '89200743056',
        name: 'Ana Souza',
      }),
      app_kind: 'driver',
    });
    // The first step reads the position with `balanced` accuracy; the retry step asks for `high`.
    expect(readPosition).toHaveBeenCalledWith('balanced');
  });

  it('shows a spinner in the disabled button until the pre-signup ends, then goes on', async () => {
    let release = () => {};
    server.answer(
      () =>
        new Promise<CannedAnswer>((resolve) => {
          // The server's answer waits for `release`, which holds the step in its busy state long
          // enough to inspect it. The test waits for the recorded request first.
          release = () => resolve({ body: {} });
        }),
    );
    openSteps();
    share();
    await waitFor(() => expect(preSignUps()).toHaveLength(1));
    expect(screen.getByTestId('location-share-busy')).toBeTruthy();
    expect(screen.queryByText('Compartilhar localização')).toBeNull();
    expect(screen.getByTestId('location-share')).toBeDisabled();
    // The button is disabled by now, so this press must not start a second run; the count stays at
    // one after settling.
    share();
    await settle();
    expect(preSignUps()).toHaveLength(1);
    expect(currentRouteName(nav)).toBe('AllowLocationScreen');
    await act(async () => release());
    await waitFor(() => expect(currentRouteName(nav)).toBe('PersonalDataRegister'));
  });

  it.each<[string, () => void]>([
    ['answers 500', () => server.answer({ status: 500, body: { message: 'Erro interno' } })],
    ['cannot be reached', () => (api.defaults.baseURL = 'http://127.0.0.1:9')],
  ])('reaches the personal data with the coordinates when the backend %s', async (_c, breakIt) => {
    // Called inside the test so that it runs after `beforeEach`, which would otherwise overwrite
    // the changed answer or base URL.
    breakIt();
    openSteps('RetryLocationScreen');
    share();
    await waitFor(() => expect(currentRouteName(nav)).toBe('PersonalDataRegister'));
    expect(shownForm().user_latitude).toBe('-23.55052');
    expect(readPosition).toHaveBeenCalledWith('high');
    // The logged lines are joined, and the `m` flag lets `^` match at the start of any of them, so
    // other errors may be logged as well. The failure is recorded but does not hold the driver
    // back.
    expect(logged.mock.calls.map((c) => String(c[0])).join('\n')).toMatch(
      /^\[RetryLocation\/preSignUp\] POST \/v2\/registrations\/pre_sign_up/m,
    );
  });

  it.each(['AllowLocationScreen', 'RetryLocationScreen'] as const)(
    'a refused permission on %s stays silently, and a later press asks again',
    async (step) => {
      requestPermission.mockResolvedValue('denied');
      openSteps(step);
      share();
      // A refusal changes nothing on screen that could be awaited, so the run gets time to end
      // before the absences are checked.
      await settle();
      expect(currentRouteName(nav)).toBe(step);
      expect(readPosition).not.toHaveBeenCalled();
      expect(preSignUps()).toHaveLength(0);
      expect(logged).not.toHaveBeenCalled();
      expect(openSettings).not.toHaveBeenCalled();
      expect(screen.getByTestId('location-share')).not.toBeDisabled();
      // The new answer takes effect without leaving the step, which shows that the refusal is not
      // remembered.
      requestPermission.mockResolvedValue('granted');
      share();
      await waitFor(() => expect(currentRouteName(nav)).toBe('PersonalDataRegister'));
    },
  );

  it('a position that cannot be read is logged; the button comes back and nothing is stored', async () => {
    // Rejects a single read. Unlike a refused permission, this failure is logged, and unlike a
    // failed pre-signup it keeps the driver on the step, as there are no coordinates to store.
    readPosition.mockRejectedValueOnce(new Error('Location request timed out'));
    openSteps();
    share();
    await settle();
    expect(currentRouteName(nav)).toBe('AllowLocationScreen');
    expect(logged).toHaveBeenCalledWith(
      expect.stringMatching(/^\[AllowLocation\/Location\] Location request timed out/),
    );
    expect(preSignUps()).toHaveLength(0);
    expect(screen.getByText('Compartilhar localização')).toBeTruthy();
    expect(screen.getByTestId('location-share')).not.toBeDisabled();
  });
});

describe('the second ask', () => {
  it('"never ask again" opens the settings and asks nothing', async () => {
    // `canAskAgain: false` is what leads to the settings here; a denied permission that may be
    // asked again runs the normal share run in the table below.
    permissionStatus.mockResolvedValue({ status: 'denied', canAskAgain: false });
    openSteps('RetryLocationScreen');
    share();
    await settle();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(requestPermission).not.toHaveBeenCalled();
    expect(currentRouteName(nav)).toBe('RetryLocationScreen');
  });

  it.each`
    label                          | answer
    ${'denied, may ask again'}     | ${{ status: 'denied', canAskAgain: true }}
    ${'never asked'}               | ${{ status: 'undetermined', canAskAgain: true }}
    ${'a status that cannot read'} | ${new Error('no permissions API')}
  `('with the permission $label, runs the share run', async ({ answer }) => {
    // A status that cannot be read must not block the step: it is handled like a permission that
    // may still be asked for.
    if (answer instanceof Error) permissionStatus.mockRejectedValue(answer);
    else permissionStatus.mockResolvedValue(answer);
    openSteps('RetryLocationScreen');
    share();
    await waitFor(() => expect(currentRouteName(nav)).toBe('PersonalDataRegister'));
    expect(openSettings).not.toHaveBeenCalled();
  });

  it('two quick presses make two runs, each with its own pre-signup', async () => {
    openSteps('RetryLocationScreen');
    share();
    // Follows the first press directly, whereas the spinner test presses again after the button is
    // shown busy. Both runs are expected to reach the server.
    share();
    await waitFor(() => expect(preSignUps()).toHaveLength(2));
  });

  it('"Não quero economizar" goes back to the CPF entry; "Agora não" led here', () => {
    openSteps('RetryLocationScreen');
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Onboarding',
      'AllowLocationScreen',
      'RetryLocationScreen',
    ]);
    // Going back removes both location steps at once, from three routes to one, instead of
    // returning to the first ask.
    fireEvent.press(screen.getByText('Não quero economizar'));
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['Onboarding']);
  });

  it('shows its texts', () => {
    openSteps('RetryLocationScreen');
    expect(screen.getByText('Tem certeza?')).toBeTruthy();
    expect(
      screen.getByText(
        'Sem a localização, não é possível economizar com Kavero. Ative sua localização para continuar preenchendo seu cadastro.',
      ),
    ).toBeTruthy();
  });
});
