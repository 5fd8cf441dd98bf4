/*
 * Runs the biometric screen against mocked device biometrics, an HTTP stub and the real storage
 * keys, and checks what ends up on screen, in storage and in the navigation state. Sign-in tests
 * use a root that swaps a sign-in and a signed-in stack on isAuthenticated; settings tests put the
 * screen in one plain stack beside "Home". A test first fills storage and sets the device's
 * answers, then renders, because the screen acts on them once mounted. The device mocks, the stub
 * and the console spies are shared, and are set up again around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { useContext, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { ThemeProvider } from 'styled-components/native';

import { api, TOKEN_KEY } from '../../api/client';
import { getSecureItem, setSecureItem } from '../../platform/secureStorage';
import { AppStores } from '../../state/AppStores';
import { AuthContext } from '../../state/AuthContext';
import {
  BIOMETRY_AVAILABLE_KEY,
  BIOMETRY_ENABLED_KEY,
  BIOMETRY_SKIP_KEY,
} from '../../state/biometryFlags';
import { USER_KEY } from '../../state/session';
import { sampleUser } from '../../test-support/fixtures';
import { startHttpStub, type HttpStub } from '../../test-support/httpStub';
import { renderWithApp, type TestScreen } from '../../test-support/render';
import { driverTheme } from '../../theme/theme';
import { AuthStack } from '../signin/AuthStack';
import { BiometryScreen } from './BiometryScreen';

// The factory gives bare functions that answer undefined; beforeEach supplies their results, so a
// test only overrides the answer it is about.
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

/**
 * The cast changes the type alone. Jest hoists jest.mock above the imports, so this is already the
 * mocked module.
 */
const device = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;
const recognised = { success: true } as const;
const cancelled = { success: false, error: 'user_cancel' } as const;

const OFFER_TITLE = 'Identificação mais rápida no futuro';
const DECLINE = 'Não quero ativar minha biometria';
/**
 * The trailing space belongs to the label on screen. Lookups of this text pass a normalizer with
 * trim: false so that the space counts in the match.
 */
const OTHER_OPTION = 'Acessar com outra opção ';
const SWITCH_OFF_LABEL = 'Biometria desabilitada. Toque para habilitar!';
const SWITCH_ON_LABEL = 'Utilizar biometria no meu próximo acesso nesse mesmo aparelho';

let stub: HttpStub;
// One stub serves the whole file; its recorded requests and its answer are put back before each
// test.
beforeAll(async () => {
  stub = await startHttpStub();
});
afterAll(() => stub.close());

beforeEach(() => {
  api.defaults.baseURL = stub.base;
  // Emptied in place, so that stub.seen[0] is the first request of the current test and the "no
  // request" check starts from zero.
  stub.seen.length = 0;
  // A plain 200 lets the session check pass unless a test sets another answer, as the 401 case
  // does.
  stub.answer({ status: 200, body: {} });
  // The default device has the hardware, has biometrics enrolled and recognises the user.
  device.hasHardwareAsync.mockResolvedValue(true);
  device.isEnrolledAsync.mockResolvedValue(true);
  device.authenticateAsync.mockResolvedValue(recognised);
  // The spies keep the output quiet but still record the calls, which several tests read back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // These were made with jest.fn and have no original to restore, so they are reset one by one.
  // That drops their answers and their call counts, which the toHaveBeenCalledTimes(1) checks
  // depend on.
  device.hasHardwareAsync.mockReset();
  device.isEnrolledAsync.mockReset();
  device.authenticateAsync.mockReset();
});

/**
 * Builds a component that shows just its label. Call it at module level: a call during render
 * would give a new component type each time, and React would remount the screen.
 */
const Stub = (label: string) =>
  function StubScreen() {
    return <Text>{label}</Text>;
  };
const HomeStub = Stub('home screen');
/**
 * Stands for the other way in: the first text goes back to the biometric screen, the second signs
 * in through AuthContext with a different token and no biometric prompt.
 */
function OnboardingStub({ navigation }: { navigation: { goBack: () => void } }) {
  const { authenticate } = useContext(AuthContext);
  return (
    <>
      <Text onPress={() => navigation.goBack()}>onboarding screen</Text>
      <Text onPress={() => void authenticate(sampleUser, 'tok-by-code')}>code sign-in</Text>
    </>
  );
}

/**
 * Reads the three flags together. The destructuring follows the order of the key array, so change
 * both at once. A flag that was never written comes back as null.
 */
async function flags() {
  const [enabled, skip, available] = await Promise.all(
    [BIOMETRY_ENABLED_KEY, BIOMETRY_SKIP_KEY, BIOMETRY_AVAILABLE_KEY].map((k) =>
      AsyncStorage.getItem(k),
    ),
  );
  return { enabled, skip, available };
}

// ---------------------------------------------------------------------------------------------
// Biometric sign-in, inside a root that swaps the two stacks the way the app does.

const SignIn = createNativeStackNavigator<ParamListBase>();
/**
 * Both stacks have a "BiometryScreen", but only this one knows "Home" and only SignIn knows
 * "Onboarding". The routeNames checks tell the mounted stack by that difference.
 */
const SignedIn = createNativeStackNavigator<ParamListBase>();

const stackOptions = { headerShown: false, animation: 'none' } as const;

// The signed-in stack opens on the biometric offer here, as it would for a user who has it.
function SignedInStack() {
  // Like the app's signed-in stack, it draws nothing until its start route is known.
  const [ready, setReady] = useState(false);
  // Even a zero timeout leaves a first render without a navigator, so there is a gap between the
  // sign-in stack going away and "Home" becoming known.
  useEffect(() => {
    // As the app's stack does after reading its flags from storage.
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, []);
  if (!ready) return null;
  // The biometric screen gets no parameters here, so isValidation is false and it shows the offer
  // with its switch.
  return (
    <SignedIn.Navigator initialRouteName="BiometryScreen" screenOptions={stackOptions}>
      <SignedIn.Screen name="BiometryScreen" component={BiometryScreen} />
      <SignedIn.Screen name="Home" component={HomeStub} />
    </SignedIn.Navigator>
  );
}

/**
 * Opens on the biometric screen whether or not the enabled flag is stored, so a test can also see
 * what the screen does while the flag is off.
 */
function SignInStack() {
  return (
    <SignIn.Navigator initialRouteName="BiometryScreen" screenOptions={stackOptions}>
      <SignIn.Screen
        name="BiometryScreen"
        component={BiometryScreen}
        initialParams={{ isValidation: true }}
      />
      <SignIn.Screen name="Onboarding" component={OnboardingStub} />
    </SignIn.Navigator>
  );
}

/**
 * The two stacks are different component types, so a change of isAuthenticated unmounts one
 * navigator with its state and mounts the other from its start route.
 */
function StackSwitch() {
  const { isAuthenticated } = useContext(AuthContext);
  return isAuthenticated ? <SignedInStack /> : <SignInStack />;
}

/**
 * Mounts the whole root and hands back readers for its navigation state. AppStores stands above
 * the container because StackSwitch and OnboardingStub read AuthContext inside it.
 */
function renderSignInRoot() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <ThemeProvider theme={driverTheme}>
      <SafeAreaProvider>
        <PaperProvider>
          <AppStores besideLocation={<Toast />}>
            <NavigationContainer ref={ref}>
              <StackSwitch />
            </NavigationContainer>
          </AppStores>
        </PaperProvider>
      </SafeAreaProvider>
    </ThemeProvider>,
  );
  // Lists the open screens from bottom to top, while routeNames below lists what the mounted stack
  // could open. Both give an empty list until the container is ready, so waitFor can poll them
  // without an exception from the ref.
  const routes = () => (ref.isReady() ? ref.getRootState()?.routes.map((r) => r.name) : []);
  const routeNames = () => (ref.isReady() ? ref.getRootState()?.routeNames : []);
  return { routes, routeNames };
}

/**
 * A part that is left out is not stored at all, which is how the incomplete sessions are made.
 */
type StoredParts = { user?: string; token?: string };

/**
 * Always turns biometric sign-in on, then writes the given parts: the user record to AsyncStorage,
 * the token to secure storage. Await it before rendering, so the screen finds the data.
 */
async function store({ user, token }: StoredParts) {
  await AsyncStorage.setItem(BIOMETRY_ENABLED_KEY, 'true');
  if (user !== undefined) await AsyncStorage.setItem(USER_KEY, user);
  if (token !== undefined) await setSecureItem(TOKEN_KEY, token);
}

/**
 * JSON.stringify leaves out properties that are undefined, so the record holds no token and the
 * session can get it only from secure storage.
 */
const validUser = JSON.stringify({ ...sampleUser, token: undefined });

describe('biometric sign-in', () => {
  it('signs in with the stored session and ends on "Home" alone, after a server check', async () => {
    await store({ user: validUser, token: 'tok-stored' });
    const root = renderSignInRoot();

    // The signed-in stack starts on "BiometryScreen", so "Home" alone shows that the reset ran; a
    // plain navigation would leave the offer beneath it.
    await waitFor(() => expect(root.routes()).toEqual(['Home']));
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(root.routeNames()).toContain('Home');
    expect(device.authenticateAsync).toHaveBeenCalledTimes(1);
    expect(device.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Autentique-se para continuar' }),
    );
    // The session check went out with the restored token.
    await waitFor(() => expect(stub.seen.map((r) => r.url)).toContain('/v2/sessions/current'));
    // Being the first request seen, it also shows that none went out earlier without the token.
    expect(stub.seen[0]?.headers.authorization).toBe('Bearer tok-stored');

    // Takes the first argument of each log call as text. arrayContaining then accepts further
    // lines and any order.
    const logged = (console.log as jest.Mock).mock.calls.map((c) => String(c[0]));
    expect(logged).toEqual(
      expect.arrayContaining([
        'Resultado da biometria: {"success":true}',
        '-> authenticate() foi chamado. Navegando...',
      ]),
    );
    expect(logged.join('\n')).not.toContain('tok-stored');
  });

  it('signs the user out again when the server refuses the restored token', async () => {
    await store({ user: validUser, token: 'tok-refused' });
    stub.answer({ status: 401, body: { error: 'unauthorized' } });
    // Only the first prompt succeeds. The enabled flag outlives the sign-out, so the newly mounted
    // biometric screen can prompt again, and a cancelled prompt leaves it where it is.
    device.authenticateAsync.mockResolvedValueOnce(recognised).mockResolvedValue(cancelled);
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const root = renderSignInRoot();

    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Seu usuário foi deslogado' }),
      ),
    );
    // The toast has to be awaited first: "Onboarding" is also a known route before the sign-in, so
    // this check alone could pass too early.
    await waitFor(() => expect(root.routeNames()).toContain('Onboarding'));
    expect(await AsyncStorage.getItem(USER_KEY)).toBeNull();
    expect(await getSecureItem(TOKEN_KEY)).toBeNull();
    // Biometric sign-in stays on: the sign-in stack opens on the biometric screen again.
    expect(await AsyncStorage.getItem(BIOMETRY_ENABLED_KEY)).toBe('true');
    expect(root.routes()).toEqual(['BiometryScreen']);
  });

  // Each row breaks the stored session in one way while the prompt itself succeeds. '{"id": 42,'
  // cannot be parsed; '"maria"' parses, but to a string instead of an object.
  it.each<[string, StoredParts]>([
    ['nothing stored', {}],
    ['only the user record', { user: validUser }],
    ['only the token', { token: 'tok-stored' }],
    ['a user record that is not JSON', { user: '{"id": 42,', token: 'tok-stored' }],
    ['a user record that is not an object', { user: '"maria"', token: 'tok-stored' }],
  ])('with %s: "Sessão expirada", then "Onboarding" alone', async (_, parts) => {
    await store(parts);
    const root = renderSignInRoot();

    expect(await screen.findByText('Sessão expirada')).toBeTruthy();
    expect(
      screen.getByText('Não conseguimos validar sua sessão. Faça login novamente para continuar.'),
    ).toBeTruthy();
    // The stored parts are judged on the device, so a broken session ends in the notice without
    // any request.
    expect(stub.seen).toHaveLength(0);

    fireEvent.press(screen.getByText('Fechar'));
    // "Onboarding" is the only route left, so going back cannot return to a biometric screen that
    // has no session to restore.
    await waitFor(() => expect(root.routes()).toEqual(['Onboarding']));
    expect(root.routeNames()).not.toContain('Home');
  });

  it('a failed sign-in drops its reset to "Home": a later code sign-in still gets the offer', async () => {
    await store({ user: validUser, token: 'tok-stored' });
    const secure = jest.requireMock('expo-secure-store') as { setItemAsync: jest.Mock };
    // Queued after store() has written its token, so the single rejection hits the write made
    // during the sign-in and not the one in the setup.
    secure.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    const root = renderSignInRoot();

    // This failure reaches the user through no notice that the test could look for, so the logged
    // line marks the moment it has been handled.
    await waitFor(() =>
      expect((console.error as jest.Mock).mock.calls.map((c) => String(c[0]))).toContain(
        '[Biometry/SignIn] keychain locked',
      ),
    );
    expect(root.routes()).toEqual(['BiometryScreen']);
    fireEvent.press(
      screen.getByText(OTHER_OPTION, { normalizer: getDefaultNormalizer({ trim: false }) }),
    );
    await waitFor(() => expect(root.routes()).toEqual(['BiometryScreen', 'Onboarding']));

    // Signing in by code mounts the signed-in stack. A reset still pending from the failed attempt
    // would now find "Home" among the route names and skip the offer.
    fireEvent.press(screen.getByText('code sign-in'));
    await waitFor(() => expect(root.routeNames()).toContain('Home'));
    // 100 ms is twice the 50 ms delay of the reset, so a leftover one would have run before the
    // routes are checked.
    await new Promise((r) => setTimeout(r, 100));
    expect(root.routes()).toEqual(['BiometryScreen']);
    expect(screen.getByText(OFFER_TITLE)).toBeTruthy();
  });

  it('a cancelled prompt changes nothing and is not shown again on return', async () => {
    await store({ user: validUser, token: 'tok-stored' });
    device.authenticateAsync.mockResolvedValue(cancelled);
    const root = renderSignInRoot();

    await waitFor(() => expect(device.authenticateAsync).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Logar novamente')).toBeTruthy();
    expect(screen.queryByText('Sessão expirada')).toBeNull();

    fireEvent.press(
      screen.getByText(OTHER_OPTION, { normalizer: getDefaultNormalizer({ trim: false }) }),
    );
    await waitFor(() => expect(root.routes()).toEqual(['BiometryScreen', 'Onboarding']));
    fireEvent.press(screen.getByText('onboarding screen'));
    // Back on the biometric screen (same mount): no second prompt.
    await waitFor(() => expect(screen.getByText('Logar novamente')).toBeTruthy());
    expect(device.authenticateAsync).toHaveBeenCalledTimes(1);
    expect(root.routeNames()).not.toContain('Home');
  });

  it('does not prompt while biometric sign-in is off', async () => {
    // Writes the record directly, because store() would also turn biometric sign-in on.
    await AsyncStorage.setItem(USER_KEY, validUser);
    renderSignInRoot();
    expect(await screen.findByText('Logar novamente')).toBeTruthy();
    // A prompt that must not come cannot be awaited, so the test leaves 20 ms for one to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(device.authenticateAsync).not.toHaveBeenCalled();
  });
});

// ---------------------------------------------------------------------------------------------
// Settings mode.

function renderSettings(params?: object) {
  // The parameters go in as initialParams, and leaving them out gives the offer. "Home" is the one
  // place the settings modes lead to, so no "Onboarding" is registered.
  const screens: TestScreen[] = [
    { name: 'BiometryScreen', component: BiometryScreen, initialParams: params },
    { name: 'Home', component: HomeStub },
  ];
  const app = renderWithApp(null, { screens });
  const routes = () =>
    app.navigationRef.isReady() ? app.navigationRef.getRootState()?.routes.map((r) => r.name) : [];
  return { ...app, routes };
}

/**
 * Waits for the switch to be drawn, then presses it. It does not wait for the result; the caller
 * has to.
 */
async function pressSwitch() {
  fireEvent.press(await screen.findByTestId('biometry-switch'));
}

describe('what each mode shows', () => {
  // The columns are case name, parameters, title, description, whether the switch is shown and
  // whether the decline button is shown. In the third row 'true' and 1 both fail the === true
  // test, so the mode falls through to the offer.
  it.each<[string, object | undefined, string, string, boolean, boolean]>([
    [
      'validation',
      { isValidation: true },
      'Logar novamente',
      'Acesse sua conta com reconhecimento facial ou leitura de digital.',
      false,
      false,
    ],
    [
      'the offer after sign-in',
      undefined,
      OFFER_TITLE,
      'Ganhe mais agilidade fazendo a verificação utilizando o acesso via biometria ou reconhecimento facial do seu celular.',
      true,
      true,
    ],
    [
      'a parameter that is not exactly true',
      { isValidation: 'true', disableBiometrics: 1 },
      OFFER_TITLE,
      'Ganhe mais agilidade fazendo a verificação utilizando o acesso via biometria ou reconhecimento facial do seu celular.',
      true,
      true,
    ],
    [
      'the account sheet',
      { disableBiometrics: true },
      'Mais praticidade no login',
      'toque para habilitar/desabilitar seu login automático por biometria',
      true,
      false,
    ],
  ])('%s', async (_, params, title, description, hasSwitch, hasDecline) => {
    renderSettings(params);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.queryByTestId('biometry-switch') !== null).toBe(hasSwitch);
    expect(screen.queryByText(DECLINE) !== null).toBe(hasDecline);
    // "Continuar" comes and goes with the switch, and the other-option button shows exactly when
    // the switch does not, so one column covers all three.
    expect(screen.queryByText('Continuar') !== null).toBe(hasSwitch);
    expect(
      screen.queryByText(OTHER_OPTION, { normalizer: getDefaultNormalizer({ trim: false }) }) !==
        null,
    ).toBe(!hasSwitch);
  });
});

describe('the switch', () => {
  it('turning on with confirmed biometrics writes "biometry-enabled" only', async () => {
    renderSettings();
    expect(await screen.findByText(SWITCH_OFF_LABEL)).toBeTruthy();
    await pressSwitch();

    expect(await screen.findByText(SWITCH_ON_LABEL)).toBeTruthy();
    expect(device.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Confirme sua biometria' }),
    );
    expect(await flags()).toEqual({ enabled: 'true', skip: null, available: null });
    // The switch takes its checked state from isEnabled, the value that also picks the label, so
    // the two must agree.
    expect(screen.getByTestId('biometry-switch').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
  });

  it('a failed confirming prompt leaves it off and writes nothing', async () => {
    device.authenticateAsync.mockResolvedValue(cancelled);
    renderSettings();
    await pressSwitch();
    // The label reads the same before and after a cancelled prompt, so the call to the device is
    // what shows that the press got through.
    await waitFor(() => expect(device.authenticateAsync).toHaveBeenCalledTimes(1));
    expect(screen.getByText(SWITCH_OFF_LABEL)).toBeTruthy();
    expect(await flags()).toEqual({ enabled: null, skip: null, available: null });
  });

  it.each<[string, string | null]>([
    ['without an earlier decline', null],
    ['after an earlier decline', 'true'],
  ])('turning off removes the flag at once, %s, with no prompt', async (_, skip) => {
    await AsyncStorage.setItem(BIOMETRY_ENABLED_KEY, 'true');
    // The null row writes nothing, and a missing key reads as null, so skip also serves as the
    // expected value below: turning off must leave an earlier decline alone.
    if (skip) await AsyncStorage.setItem(BIOMETRY_SKIP_KEY, skip);
    renderSettings({ disableBiometrics: true });
    // The stored flag has to be on screen before the press. The press asks for the opposite of
    // what is shown, so an earlier one would turn the setting on instead of off.
    expect(await screen.findByText(SWITCH_ON_LABEL)).toBeTruthy();
    await pressSwitch();

    expect(await screen.findByText(SWITCH_OFF_LABEL)).toBeTruthy();
    expect(await flags()).toEqual({ enabled: null, skip, available: null });
    expect(device.authenticateAsync).not.toHaveBeenCalled();
    expect(device.hasHardwareAsync).not.toHaveBeenCalled();
  });

  it('any stored value of "biometry-enabled" shows the switch on', async () => {
    // The presence of the key decides, not its text: 'yes' counts as much as 'true'.
    await AsyncStorage.setItem(BIOMETRY_ENABLED_KEY, 'yes');
    renderSettings();
    expect(await screen.findByText(SWITCH_ON_LABEL)).toBeTruthy();
  });

  it('without hardware: writes "biometry_skip", and closing the notice goes to "Home"', async () => {
    device.hasHardwareAsync.mockResolvedValue(false);
    const app = renderSettings();
    await pressSwitch();

    expect(await screen.findByText('Biometria não disponível')).toBeTruthy();
    expect(
      screen.getByText('Seu dispositivo não possui suporte a biometria ou reconhecimento facial.'),
    ).toBeTruthy();
    // Checked while the notice is still open, so the flag does not depend on the user closing it.
    expect(await flags()).toEqual({ enabled: null, skip: 'true', available: null });
    expect(device.authenticateAsync).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Fechar'));
    // "Home" is opened on top here, with the biometric screen still below it.
    await waitFor(() => expect(app.routes()).toEqual(['BiometryScreen', 'Home']));
  });

  it('with nothing enrolled: a notice, and the user stays with the switch off', async () => {
    // Hardware without enrolled biometrics can be put right by the user, so unlike the case
    // without hardware no skip flag is written and closing the notice stays here.
    device.isEnrolledAsync.mockResolvedValue(false);
    const app = renderSettings();
    await pressSwitch();

    expect(await screen.findByText('Biometria não configurada')).toBeTruthy();
    expect(
      screen.getByText(
        'Cadastre sua digital ou Face ID nas configurações do aparelho para ativar esta função.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Fechar'));
    await waitFor(() => expect(screen.queryByText('Biometria não configurada')).toBeNull());
    expect(app.routes()).toEqual(['BiometryScreen']);
    expect(screen.getByText(SWITCH_OFF_LABEL)).toBeTruthy();
    expect(await flags()).toEqual({ enabled: null, skip: null, available: null });
    expect(device.authenticateAsync).not.toHaveBeenCalled();
  });

  it('a device failure is not shown and changes nothing', async () => {
    device.hasHardwareAsync.mockRejectedValue(new Error('module unavailable'));
    renderSettings();
    await pressSwitch();
    // The logged error is the only trace of this failure, so it is what the test waits for before
    // checking that nothing changed.
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(screen.getByText(SWITCH_OFF_LABEL)).toBeTruthy();
    expect(screen.queryByText('Fechar')).toBeNull();
    expect(await flags()).toEqual({ enabled: null, skip: null, available: null });
  });
});

describe('leaving the offer', () => {
  it('declining writes "biometry_skip" and opens "Home" above the offer', async () => {
    const app = renderSettings();
    fireEvent.press(await screen.findByText(DECLINE));
    await waitFor(() => expect(app.routes()).toEqual(['BiometryScreen', 'Home']));
    expect(await flags()).toEqual({ enabled: null, skip: 'true', available: null });
  });

  it.each<[string, string | null]>([
    ['off', null],
    ['on', 'true'],
  ])(
    '"Continuar" with the switch %s replaces the screen by "Home" and writes nothing',
    async (_, enabled) => {
      if (enabled) await AsyncStorage.setItem(BIOMETRY_ENABLED_KEY, enabled);
      const app = renderSettings();
      fireEvent.press(await screen.findByText('Continuar'));
      // Unlike declining, which keeps the offer underneath, this leaves "Home" as the only route.
      await waitFor(() => expect(app.routes()).toEqual(['Home']));
      expect(await flags()).toEqual({ enabled, skip: null, available: null });
    },
  );
});

describe('registration', () => {
  it('the sign-in stack opens biometric sign-in when it is on', async () => {
    await AsyncStorage.setItem(BIOMETRY_ENABLED_KEY, 'true');
    // A cancelled prompt keeps the biometric screen open, so its title can still be found.
    device.authenticateAsync.mockResolvedValue(cancelled);
    renderWithApp(<AuthStack />);
    expect(await screen.findByText('Logar novamente')).toBeTruthy();
    await waitFor(() =>
      expect(device.authenticateAsync).toHaveBeenCalledWith(
        expect.objectContaining({ promptMessage: 'Autentique-se para continuar' }),
      ),
    );
  });
});
