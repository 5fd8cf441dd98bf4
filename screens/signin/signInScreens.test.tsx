/*
 * Drives the code and password screens through the app's stores and a native stack, with the
 * session and registration requests mocked. `renderSignIn` mounts the provider tree, `typeCode` or
 * a text change enters the credentials, and the tests then read the screen, the recorded requests,
 * the toast spy and the storage. A completed sign-in shows up when `Switch` swaps the whole
 * navigator for `SignedIn`. The setup before each test gives the CPF and SMS requests a default
 * answer, while a test that signs in sets the login answer itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Linking, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { ThemeProvider } from 'styled-components/native';

import { config } from '../../app/config';
import { checkCpf } from '../../api/registrations';
import { login, loginWithPassword, sendOtp } from '../../api/sessions';
import { AppStores } from '../../state/AppStores';
import { AuthContext } from '../../state/AuthContext';
import { USER_KEY } from '../../state/session';
import { legacyUser, sampleUser } from '../../test-support/fixtures';
import { driverTheme } from '../../theme/theme';
import { ConfirmationOtpScreen } from './ConfirmationOtpScreen';
import { ConfirmationPasswordScreen } from './ConfirmationPasswordScreen';
import { BIOMETRY_AVAILABLE_KEY } from '../../state/biometryFlags';

jest.mock('../../api/sessions', () => ({
  login: jest.fn(),
  loginWithPassword: jest.fn(),
  sendOtp: jest.fn(),
}));
jest.mock('../../api/registrations', () => ({ checkCpf: jest.fn() }));

const mockedLogin = login as jest.Mock;
const mockedPassword = loginWithPassword as jest.Mock;
const mockedSendOtp = sendOtp as jest.Mock;
const mockedCheckCpf = checkCpf as jest.Mock;

const CPF = '52998224725';
/**
 * The mocked module exposes its backing map, so a test can look for the stored token, and its
 * write function can be made to fail.
 */
const secureStore = jest.requireMock('expo-secure-store') as {
  setItemAsync: jest.Mock;
  __store: Map<string, string>;
};

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * `Switch` attaches this ref to its container. It lets `stackNames` list the routes from bottom to
 * top, including those covered by the visible screen.
 */
const navRef = createNavigationContainerRef<ParamListBase>();
const stackNames = () => navRef.getRootState()?.routes.map((r) => r.name);

/**
 * Prints the name held in the auth context, which proves that an account reached the store
 * although `isAuthenticated` stayed false.
 */
function FoundUser() {
  const { user } = useContext(AuthContext);
  return <Text testID="found-user">{String(user?.name)}</Text>;
}

function SignedIn() {
  return <Text testID="signed-in">Home</Text>;
}

/** The two route stacks, swapped by the session store as the app's route switch does. */
function Switch({ first }: { first: string }) {
  // When this turns true the navigator unmounts with its screens, so `signed-in` can't appear
  // while a sign-in screen is still in the tree.
  const { isAuthenticated } = useContext(AuthContext);
  return (
    <NavigationContainer ref={navRef}>
      {isAuthenticated ? (
        <SignedIn />
      ) : (
        <Stack.Navigator initialRouteName={first} screenOptions={{ animation: 'none' }}>
          <Stack.Screen
            name="ConfirmationOtp"
            component={ConfirmationOtpScreen}
            initialParams={{ cpf: CPF }}
          />
          <Stack.Screen
            name="ConfirmationPassword"
            component={ConfirmationPasswordScreen}
            initialParams={{ cpf: CPF }}
          />
          <Stack.Screen name="FoundUser" component={FoundUser} />
        </Stack.Navigator>
      )}
    </NavigationContainer>
  );
}

/**
 * `first` becomes the bottom of the stack: starting at 'ConfirmationPassword' leaves no code
 * screen beneath it. Both routes carry the CPF as an initial param, so either can come first.
 */
function renderSignIn(first = 'ConfirmationOtp') {
  return render(
    <ThemeProvider theme={driverTheme}>
      <SafeAreaProvider>
        <PaperProvider>
          <AppStores besideLocation={<Toast />}>
            <Switch first={first} />
          </AppStores>
        </PaperProvider>
      </SafeAreaProvider>
    </ThemeProvider>,
  );
}

/**
 * Sends one change per box, as single key presses would: '12' touches boxes 0 and 1 and leaves the
 * other two empty.
 */
const typeCode = (code: string) => {
  code.split('').forEach((digit, i) => {
    fireEvent.changeText(screen.getByTestId(`otp-box-${i}`), digit);
  });
};

const boxValues = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`otp-box-${i}`).props.value);

/**
 * An error with the status and body under `response`. Its `detail` text differs from
 * `failureToast`, so the tests also show that the toast uses its own fixed wording.
 */
const rejected = (status: number) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data: { detail: 'Código inválido.' } },
  });

const failureToast = {
  type: 'error',
  text1: 'Falha na autenticação',
  text2: 'Verifique seus dados e tente novamente.',
};

let toastShow: jest.SpyInstance;

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so an answer set with
  // `mockResolvedValue` or `mockRejectedValue` outlives its test. The CPF and SMS defaults are
  // therefore set again below, as some tests make those requests fail.
  jest.clearAllMocks();
  // The spy still calls the real `show`. Spying again on a method already spied on returns the
  // same spy, whose calls were cleared just above.
  toastShow = jest.spyOn(Toast, 'show');
  mockedCheckCpf.mockResolvedValue({ data: { active: true, phone: '(11) *****-4321' } });
  mockedSendOtp.mockResolvedValue({ data: { success: true } });
});

describe('code screen', () => {
  it('signs a current account in after the fourth digit, without a press', async () => {
    mockedLogin.mockResolvedValue({ data: { user: sampleUser } });
    renderSignIn();
    expect(await screen.findByText('SMS enviado para (11) *****-4321')).toBeTruthy();
    typeCode('1234');
    expect(await screen.findByTestId('signed-in')).toBeTruthy();
    expect(mockedLogin).toHaveBeenCalledTimes(1);
    expect(mockedLogin).toHaveBeenCalledWith({ user: { cpf: CPF, otp: '1234' } });
    expect(await AsyncStorage.getItem(BIOMETRY_AVAILABLE_KEY)).toBe('true');
    // The record in AsyncStorage must not carry the token; the next check finds the token in the
    // secure store instead.
    expect(JSON.parse((await AsyncStorage.getItem(USER_KEY)) ?? '{}')).not.toHaveProperty('token');
    expect([...secureStore.__store.values()]).toContain(sampleUser.token);
  });

  it('keeps a refused code, shows the toast, and retries only on "Logar"', async () => {
    // Only the first attempt is refused; the retry gets its own answer further down.
    mockedLogin.mockRejectedValueOnce(rejected(401));
    renderSignIn();
    typeCode('1234');
    await waitFor(() => expect(toastShow).toHaveBeenCalledWith(failureToast));
    // The refused digits have to stay, because the later press sends '1234' again without any
    // retyping.
    expect(boxValues()).toEqual(['1', '2', '3', '4']);
    expect(screen.queryByTestId('signed-in')).toBeNull();
    expect(await screen.findByText('Logar')).toBeTruthy();
    expect(mockedLogin).toHaveBeenCalledTimes(1);

    mockedLogin.mockResolvedValueOnce({ data: { user: sampleUser } });
    fireEvent.press(screen.getByTestId('otp-submit'));
    expect(await screen.findByTestId('signed-in')).toBeTruthy();
    expect(mockedLogin).toHaveBeenLastCalledWith({ user: { cpf: CPF, otp: '1234' } });
  });

  it('sends a shorter code on "Logar" and none while the code is empty', async () => {
    mockedLogin.mockRejectedValue(rejected(401));
    renderSignIn();
    expect(screen.getByTestId('otp-submit')).toBeDisabled();
    // Two of the four digits are enough to enable the button, and the request carries '12' as
    // typed, with no padding.
    typeCode('12');
    fireEvent.press(screen.getByTestId('otp-submit'));
    await waitFor(() =>
      expect(mockedLogin).toHaveBeenCalledWith({ user: { cpf: CPF, otp: '12' } }),
    );
  });

  // These answers resolve instead of rejecting, so the screen has to judge their content. A body
  // without a user, or with an empty token, ends in the failure toast; an empty body leaves the
  // screen silent.
  it.each`
    name                         | answer                                              | toast
    ${'an answer without user'}  | ${{ data: { ok: true } }}                           | ${true}
    ${'an answer without token'} | ${{ data: { user: { ...sampleUser, token: '' } } }} | ${true}
    ${'an answer without body'}  | ${{ data: '' }}                                     | ${false}
  `('stays signed out on $name', async ({ answer, toast }) => {
    mockedLogin.mockResolvedValue(answer);
    renderSignIn();
    typeCode('1234');
    await waitFor(() => expect(screen.getByText('Logar')).toBeTruthy());
    await waitFor(() => expect(mockedLogin).toHaveBeenCalled());
    // Lets pending promise work finish first, since a late sign-in or toast would otherwise slip
    // past the negative checks below.
    await act(async () => {});
    expect(screen.queryByTestId('signed-in')).toBeNull();
    if (toast) expect(toastShow).toHaveBeenCalledWith(failureToast);
    else expect(toastShow).not.toHaveBeenCalled();
  });

  it('shows a failed sign-in write as the failure toast, not as an unhandled rejection', async () => {
    mockedLogin.mockResolvedValue({ data: { user: sampleUser } });
    // The server accepts the code here but the secure write fails once. The user must then see the
    // same toast as for a refusal, remain signed out and keep the typed digits.
    secureStore.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    renderSignIn();
    typeCode('1234');
    await waitFor(() => expect(toastShow).toHaveBeenCalledWith(failureToast));
    expect(screen.queryByTestId('signed-in')).toBeNull();
    expect(boxValues()).toEqual(['1', '2', '3', '4']);
  });

  // Takes the key out entirely, because a missing flag and an explicit false are different inputs
  // that must lead to the same result.
  const { is_v2_user: _kind, ...withoutKind } = legacyUser;
  it.each([
    ['is_v2_user false', legacyUser],
    ['is_v2_user absent', withoutKind],
  ])('holds an account with %s without signing in and opens its completion', async (_l, user) => {
    mockedLogin.mockResolvedValue({ data: { user } });
    renderSignIn();
    typeCode('1234');
    expect(await screen.findByTestId('found-user')).toHaveTextContent(legacyUser.name);
    expect(screen.queryByTestId('signed-in')).toBeNull();
    // A held account still records that biometry is available, but no user record is written, as
    // the account isn't signed in yet.
    expect(await AsyncStorage.getItem(BIOMETRY_AVAILABLE_KEY)).toBe('true');
    expect(await AsyncStorage.getItem(USER_KEY)).toBeNull();
  });

  it('shows only the part of the phone before a "+"', async () => {
    // Everything from the '+' on is dropped, leaving '(21) *****-0001'. The text query folds runs
    // of spaces, so the padding around the number plays no part in the match.
    mockedCheckCpf.mockResolvedValue({ data: { active: true, phone: ' (21) *****-0001 +55 ' } });
    renderSignIn();
    expect(await screen.findByText('SMS enviado para (21) *****-0001')).toBeTruthy();
  });

  it('leaves the number out when the phone fetch fails', async () => {
    mockedCheckCpf.mockRejectedValue(rejected(500));
    renderSignIn();
    await waitFor(() => expect(mockedCheckCpf).toHaveBeenCalledWith(CPF));
    // `exact` demands the whole text; a substring match would also accept a line that still ends
    // in a phone number.
    expect(screen.getByTestId('otp-phone')).toHaveTextContent('SMS enviado para', { exact: true });
  });
});

describe('resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is usable at once, then counts 30 down to 1 before it is offered again', async () => {
    // The SMS request fails on purpose: the wait starts with the press and runs its full length
    // whatever the answer.
    mockedSendOtp.mockRejectedValue(rejected(500));
    renderSignIn();
    await act(async () => {});
    const resend = () => screen.getByTestId('otp-resend');
    expect(resend()).toHaveTextContent('Reenviar código');
    expect(resend()).toBeEnabled();

    fireEvent.press(resend());
    expect(mockedSendOtp).toHaveBeenCalledWith({ user: { cpf: CPF } });
    const seen: string[] = [];
    // Pass 0 reads 30 and pass 29 reads 1; the advance at the end of that last pass brings the
    // count to 0 and frees the button.
    for (let i = 0; i < 30; i += 1) {
      expect(resend()).toBeDisabled();
      seen.push(screen.getByText(/^Receber um novo código \d+$/).props.children);
      // Each second needs its own `act`, because the next timeout is set by an effect that runs
      // after the redraw. Advancing 30 seconds in one go would fire just the first timer and leave
      // the count at 29.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(seen[0]).toBe('Receber um novo código 30');
    expect(seen[29]).toBe('Receber um novo código 1');
    // Thirty different texts mean that no second was skipped or shown twice.
    expect(new Set(seen).size).toBe(30);
    expect(resend()).toHaveTextContent('Reenviar código');
    expect(resend()).toBeEnabled();
  });
});

describe('one sign-in at a time', () => {
  /** A sign-in request that stays open until the test answers it. */
  function held(mock: jest.Mock) {
    // Does nothing until the mock is called; each call then stores its own resolver, so `answer`
    // settles the latest request.
    let answer: (value: unknown) => void = () => {};
    mock.mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    return (value: unknown) => act(async () => answer(value));
  }

  it('a tap on "Logar" while the fourth digit\'s sign-in runs sends nothing more', async () => {
    const answer = held(mockedLogin);
    renderSignIn();
    typeCode('1234');
    // No waiting here: the request has already gone out when the change of the fourth box returns.
    expect(mockedLogin).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('otp-submit'));
    expect(mockedLogin).toHaveBeenCalledTimes(1);
    await answer({ data: { user: sampleUser } });
    expect(await screen.findByTestId('signed-in')).toBeTruthy();
  });

  it('a double tap on "Logar" sends the password once', async () => {
    const answer = held(mockedPassword);
    renderSignIn('ConfirmationPassword');
    fireEvent.changeText(screen.getByTestId('password-input'), 'senha123');
    // Both taps land before the screen redraws with its spinner.
    act(() => {
      fireEvent.press(screen.getByTestId('password-submit'));
      fireEvent.press(screen.getByTestId('password-submit'));
    });
    // Updates inside the outer `act` are flushed at its end, so the second press meets the same
    // props as the first. A disabled state that needs a redraw can't stop it; the guard has to
    // take effect at once.
    expect(mockedPassword).toHaveBeenCalledTimes(1);
    await answer({ data: { user: sampleUser } });
    expect(await screen.findByTestId('signed-in')).toBeTruthy();
  });

  it('the same code typed again after a refusal does not submit until it changes', async () => {
    mockedLogin.mockRejectedValue(rejected(401));
    renderSignIn();
    typeCode('1234');
    await waitFor(() => expect(toastShow).toHaveBeenCalledWith(failureToast));
    await screen.findByText('Logar');
    // Box 3 already holds '4', so the code is still '1234', the one just refused, and must not be
    // sent by itself.
    fireEvent.changeText(screen.getByTestId('otp-box-3'), '4');
    await act(async () => {});
    expect(mockedLogin).toHaveBeenCalledTimes(1);

    // The new digit replaces the '4', giving '1235'; a changed code submits again without a press.
    fireEvent.changeText(screen.getByTestId('otp-box-3'), '5');
    await waitFor(() => expect(mockedLogin).toHaveBeenCalledTimes(2));
    expect(mockedLogin).toHaveBeenLastCalledWith({ user: { cpf: CPF, otp: '1235' } });
  });
});

describe('switching between code and password', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** One second at a time: each step of the countdown is timed after the last one is drawn. */
  const seconds = async (n: number) => {
    for (let i = 0; i < n; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
  };

  it('returns to the code screen below, which keeps its countdown and asks no phone again', async () => {
    renderSignIn();
    await act(async () => {});
    fireEvent.press(screen.getByTestId('otp-resend'));
    await seconds(5);
    fireEvent.press(screen.getByText('Acessar utilizando minha senha'));
    await seconds(3);
    // The password screen goes on top of the code screen instead of replacing it, which keeps the
    // code screen and its timer alive.
    expect(stackNames()).toEqual(['ConfirmationOtp', 'ConfirmationPassword']);

    fireEvent.press(screen.getByText('Acessar usando meu número'));
    await act(async () => {});
    expect(stackNames()).toEqual(['ConfirmationOtp']);
    // The wait started at 30, lost 5 seconds on the code screen and 3 more while covered: 22. A
    // newly mounted code screen would start with no wait and ask for the phone again, which the
    // call counts below rule out.
    expect(screen.getByTestId('otp-resend')).toHaveTextContent('Receber um novo código 22');
    expect(screen.getByTestId('otp-resend')).toBeDisabled();
    expect(mockedCheckCpf).toHaveBeenCalledTimes(1);
    expect(mockedSendOtp).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Acessar utilizando minha senha'));
    await act(async () => {});
    // A second trip gives the same two routes, so going back and forth doesn't pile up screens.
    expect(stackNames()).toEqual(['ConfirmationOtp', 'ConfirmationPassword']);
  });
});

describe('password screen', () => {
  it('signs in with the password', async () => {
    mockedPassword.mockResolvedValue({ data: { user: sampleUser } });
    renderSignIn('ConfirmationPassword');
    expect(screen.getByTestId('password-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('password-input'), 'senha123');
    fireEvent.press(screen.getByTestId('password-submit'));
    expect(await screen.findByTestId('signed-in')).toBeTruthy();
    expect(mockedPassword).toHaveBeenCalledWith({ user: { cpf: CPF, password: 'senha123' } });
    // The password has its own request; the code login must stay untouched.
    expect(mockedLogin).not.toHaveBeenCalled();
  });

  it('keeps a refused password and shows the toast', async () => {
    mockedPassword.mockRejectedValue(rejected(401));
    renderSignIn('ConfirmationPassword');
    fireEvent.changeText(screen.getByTestId('password-input'), 'errada');
    fireEvent.press(screen.getByTestId('password-submit'));
    await waitFor(() => expect(toastShow).toHaveBeenCalledWith(failureToast));
    // The refused text stays in the field, so it can be corrected instead of typed anew.
    expect(screen.getByTestId('password-input').props.value).toBe('errada');
  });

  it('switches between code and password without sending an SMS', async () => {
    renderSignIn();
    fireEvent.press(screen.getByText('Acessar utilizando minha senha'));
    expect(await screen.findByText('Acesse utilizando a sua senha')).toBeTruthy();
    fireEvent.press(screen.getByText('Acessar usando meu número'));
    await waitFor(() => expect(screen.getAllByText('Mandamos um código para você')).toBeTruthy());
    // Moving between the two screens must not send a message; in these tests the SMS request
    // follows from a press on resend.
    expect(mockedSendOtp).not.toHaveBeenCalled();
  });

  it('opens the lost-password link of the settings', async () => {
    // The mock keeps the test from opening a real link and records the address, which is compared
    // with the setting itself.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSignIn('ConfirmationPassword');
    fireEvent.press(screen.getByText('Eu perdi a minha senha'));
    expect(open).toHaveBeenCalledWith(config.lostPasswordUrl);
  });
});
