/*
 * Runs the confirmation form of an older account against a loopback HTTP server and checks both
 * ends: the request that leaves and the session that results. `draw` seeds a signed-out store with
 * the account and puts a small probe beside the form, so a sign-in shows up as text on the screen.
 * The helpers type, press and read by test ID, and the toast and the console are replaced by spies
 * before each test. The last group mounts the form behind the screen that leads to it, to check
 * the navigation and the fresh prefill.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AddressInfo } from 'node:net';
import http from 'node:http';
import { useContext } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { api, TOKEN_KEY } from '../../api/client';
import { getSecureItem, setSecureItem } from '../../platform/secureStorage';
import { AuthContext } from '../../state/AuthContext';
import { USER_KEY, type User } from '../../state/session';
import { setupLoopback } from '../../test-support/loopback';
import { renderWithApp } from '../../test-support/render';
import { FoundUserScreen } from './FoundUserScreen';
import { KaVeroFormScreen } from './KaVeroFormScreen';

// Fonts count as loaded from the first drawing, so nothing has to wait for a font file. The rest
// of the module stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

const server = setupLoopback();

/**
 * An account as found at sign-in: it carries its own token and is not yet marked as a v2 user.
 * `phone` and `zipcode` are there to show that fields the form does not send are kept.
 */
const LEGACY: Partial<User> = {
  id: 2,
  token: 'legacy-token',
  name: 'Carlos Lima',
  v2_email: 'carlos@antigo.com',
  phone: '21998765432',
  zipcode: '20040002',
  is_v2_user: false,
};

/** Shows whether the session store has signed the driver in. */
function SignedIn() {
  const { isAuthenticated } = useContext(AuthContext);
  return <Text testID="signed-in">{String(isAuthenticated)}</Text>;
}

/**
 * The default account applies only when the argument is left out. `isAuthenticated` starts false,
 * so the probe can turn to 'true' only through the form's own sign-in.
 */
function draw(user: Partial<User> | null = LEGACY) {
  return renderWithApp(
    <>
      <KaVeroFormScreen />
      <SignedIn />
    </>,
    { stores: { auth: { user, isAuthenticated: false } } },
  );
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(field), text);
const shown = (field: string) => screen.getByTestId(field).props.value;
const submit = () => screen.getByTestId('personal-data-submit');
/**
 * `accessibilityState` or its `disabled` may be undefined on an enabled button; `Boolean` makes
 * both read as false.
 */
const isDisabled = () => Boolean(submit().props.accessibilityState?.disabled);
const signedIn = () => screen.getByTestId('signed-in').props.children;

/**
 * Fills only what the prefill leaves open: the two passwords and the terms. Name and e-mail go out
 * as they stand in the form, so a test that changes them has to do so first.
 */
function confirmWith(password = 'novasenha') {
  type('password', password);
  type('confirmPassword', password);
  fireEvent.press(screen.getByTestId('terms-checkbox'));
  fireEvent.press(submit());
}

/**
 * Reads the user as persisted on the device, not the one in memory; null means that nothing was
 * stored.
 */
async function storedUser(): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem(USER_KEY);
  return text ? JSON.parse(text) : null;
}

let toast: jest.SpyInstance;
let consoleError: jest.SpyInstance;
// Silences both outputs and records their calls. Restoring them after each test keeps one test's
// calls out of the next one's expectations.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Written as a function so that `waitFor` can call it again until the toast has been shown.
 */
const expectFailureToast = () =>
  expect(toast).toHaveBeenCalledWith({
    type: 'error',
    text1: 'Erro!',
    text2: 'não foi possível prosseguir',
  });

describe('KaVeroFormScreen', () => {
  it('is prefilled with the account name and e-mail, without the step indicator', () => {
    draw();
    expect(screen.getByText('Confira seus dados e preencha o que estiver faltando.')).toBeTruthy();
    expect(screen.getByText('Confirmar Dados')).toBeTruthy();
    expect(shown('name')).toBe('Carlos Lima');
    expect(shown('v2_email')).toBe('carlos@antigo.com');
    expect(shown('password')).toBe('');
    expect(screen.queryByTestId('form-steps')).toBeNull();
  });

  it('keeps the button disabled for an account without e-mail until one is typed', () => {
    // Without an e-mail the prefill falls back to an empty string. The passwords and the terms are
    // completed below, so the e-mail alone is what still holds the button back.
    draw({ ...LEGACY, v2_email: undefined });
    expect(shown('v2_email')).toBe('');
    type('password', 'novasenha');
    type('confirmPassword', 'novasenha');
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    expect(isDisabled()).toBe(true);
    type('v2_email', 'carlos@novo.com');
    expect(isDisabled()).toBe(false);
  });

  it.each([
    ['the prefilled e-mail', null, 'carlos@antigo.com'],
    ['a changed e-mail', 'carlos@novo.com', 'carlos@novo.com'],
  ])('sends %s under the account token and signs in without passwords', async (_, typed, sent) => {
    // A different token is already stored. The request must nevertheless carry the account's own
    // 'legacy-token', and the sign-in must replace the stored one.
    await setSecureItem(TOKEN_KEY, 'earlier-session-token');
    draw();
    if (typed) type('v2_email', typed);
    confirmWith();
    await waitFor(() => expect(signedIn()).toBe('true'));

    const request = server.last();
    expect(request.method).toBe('PATCH');
    expect(request.path).toBe('/v2/user');
    expect(request.headers.authorization).toBe('Bearer legacy-token');
    // `toEqual` compares the whole body: id, phone, zipcode and token of the account are not sent,
    // while the consent and the v2 flag are added.
    expect(request.json).toEqual({
      user: {
        name: 'Carlos Lima',
        v2_email: sent,
        password: 'novasenha',
        confirmPassword: 'novasenha',
        share_data_opted_in: true,
        is_v2_user: true,
      },
    });
    // The stored user is the old account merged with the sent values, without either password and
    // without the token, which goes to secure storage instead.
    expect(await storedUser()).toEqual({
      id: 2,
      name: 'Carlos Lima',
      v2_email: sent,
      phone: '21998765432',
      zipcode: '20040002',
      share_data_opted_in: true,
      is_v2_user: true,
    });
    expect(await getSecureItem(TOKEN_KEY)).toBe('legacy-token');
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['422', { status: 422, body: { errors: ['inválido'] } }],
    ['500', { status: 500, body: { message: 'Erro interno' } }],
  ])('a %s answer shows the toast and keeps the driver on the filled form', async (_, reply) => {
    // The failing answer is set before the form is drawn, so the first press already meets it.
    server.reply(reply);
    draw();
    type('name', 'Carlos Alberto Lima');
    confirmWith();
    await waitFor(expectFailureToast);
    // The button comes back in the form's `finally` step, which runs after the toast, hence a
    // second wait.
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(signedIn()).toBe('false');
    expect(shown('name')).toBe('Carlos Alberto Lima');
    expect(shown('password')).toBe('novasenha');
    expect(await storedUser()).toBeNull();
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('[KaVeroForm/Confirm]'));
    // The log may name the failed step but must not carry the typed password, which was part of
    // the request.
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain('novasenha');

    // A second press sends the whole request again.
    server.reply({ body: {} });
    fireEvent.press(submit());
    await waitFor(() => expect(signedIn()).toBe('true'));
    expect(server.seen).toHaveLength(2);
    expect(server.last().json).toEqual(server.seen[0].json);
  });

  it('without an answer shows the toast', async () => {
    // Port 0 lets the system pick a free port. Once the server is closed nothing listens there, so
    // a connection is refused at once instead of running into a timeout.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    // The client is shared by the tests of this module, so its address has to be put back even
    // when an expectation fails; hence the `finally`.
    const base = api.defaults.baseURL;
    api.defaults.baseURL = `http://127.0.0.1:${port}`;
    try {
      draw();
      confirmWith();
      await waitFor(expectFailureToast);
      await waitFor(() => expect(isDisabled()).toBe(false));
      expect(signedIn()).toBe('false');
    } finally {
      api.defaults.baseURL = base;
    }
  });

  it('sends nothing for an account without token', async () => {
    // Completion fails before any request is made, yet the driver gets the same toast as for a
    // server error.
    draw({ ...LEGACY, token: undefined });
    confirmWith();
    await waitFor(expectFailureToast);
    expect(server.seen).toHaveLength(0);
    expect(consoleError).toHaveBeenCalledWith(
      expect.stringContaining('Token do usuário não encontrado'),
    );
    expect(signedIn()).toBe('false');
  });

  it('sends one request under a double tap that lands before the button is disabled', async () => {
    draw();
    type('password', 'novasenha');
    type('confirmPassword', 'novasenha');
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    // Inside one `act` the drawing is put off until the end, so the second press meets a button
    // that still looks enabled. Only the form's `busy` ref, which changes at once, can stop it.
    act(() => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    await waitFor(() => expect(signedIn()).toBe('true'));
    // Gives outstanding promise work a turn, so that a second request would have a chance to be
    // counted.
    await act(async () => {});
    expect(server.seen).toHaveLength(1);
  });

  it('disables the button while the request runs, so that one press sends one request', async () => {
    draw();
    confirmWith();
    // Here each press is followed by a drawing, so the `disabled` state alone already blocks the
    // second press, unlike in the double tap above.
    expect(isDisabled()).toBe(true);
    fireEvent.press(submit());
    await waitFor(() => expect(signedIn()).toBe('true'));
    expect(server.seen).toHaveLength(1);
  });
});

describe('FoundUserScreen', () => {
  it('leads to the confirmation form, prefilled anew on each showing', async () => {
    // Real screens are registered instead of a single element, so that the navigation itself runs.
    const { navigationRef } = renderWithApp(null, {
      stores: { auth: { user: LEGACY, isAuthenticated: false } },
      screens: [
        { name: 'FoundUser', component: FoundUserScreen },
        { name: 'KaVeroForm', component: KaVeroFormScreen },
      ],
    });
    expect(screen.getByText('Opa, você já tem cadastro na Kavero.')).toBeTruthy();
    expect(
      screen.getByText(
        'Vamos apenas conferir algumas informações para garantir que seu cadastro esteja atualizado.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('copy-second-button')).toBeNull();

    fireEvent.press(screen.getByText('Avançar'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('KaVeroForm');
    type('name', 'Outro Nome');
    // Going back unmounts the form together with the typed 'Outro Nome'. The next visit mounts it
    // anew, and its state initializer reads the name from the account again.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('Avançar'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('KaVeroForm');
    expect(shown('name')).toBe('Carlos Lima');
  });
});
