/*
 * Drives the account screen through renderWithApp against a capture server, and checks what is
 * sent, what is shown and what ends up stored. renderAccount mounts a wrapper that puts the screen
 * beside a probe of the session and two buttons that change the session from outside. The tests
 * type into fields found by testID and press save, then read the requests through patches and
 * sentUser and the session through probe. AsyncStorage is emptied before each test, so a null
 * USER_KEY means that nothing was written during that test. The last group holds answers back to
 * choose when they arrive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { TOKEN_KEY } from '../../api/client';
import type { User } from '../../api/types';
import { getSecureItem } from '../../platform/secureStorage';
import { AuthContext } from '../../state/AuthContext';
import { USER_KEY } from '../../state/session';
import { captureApiRequests } from '../../test-support/captureServer';
import { sampleUser } from '../../test-support/fixtures';
import { renderWithApp } from '../../test-support/render';
import { MyAccountScreen } from './MyAccountScreen';

configure({ asyncUtilTimeout: 5000 });

/**
 * Shared by all the tests here. Several of them expect exactly one PATCH counted from the start of
 * the list, so they rely on that list being empty when they begin.
 */
const server = captureApiRequests();

type AccountRoute = RouteProp<{ MyAccount: { tabToRender?: string } | undefined }>;

/** The screen, with the signed-in user's state and a way to rename the user from outside. */
function AccountRouteScreen() {
  // The navigator mounts this wrapper, not the screen itself, so the route has to be read here and
  // handed on.
  const route = useRoute<AccountRoute>();
  const { user, isAuthenticated, saveUserData, forcedLogout } = useContext(AuthContext);
  return (
    <>
      <MyAccountScreen route={route} />
      <Text testID="probe">{JSON.stringify({ isAuthenticated, user })}</Text>
      <Pressable onPress={() => saveUserData({ ...(user as User), name: 'Joana Prado' })}>
        <Text>rename</Text>
      </Pressable>
      <Pressable onPress={() => void forcedLogout()}>
        <Text>sign out</Text>
      </Pressable>
    </>
  );
}

/**
 * The session travels through JSON, which drops undefined keys. A missing property here can
 * therefore also mean one that is present but undefined.
 */
const probe = () =>
  JSON.parse(String(screen.getByTestId('probe').props.children)) as {
    isAuthenticated: boolean;
    user: Record<string, unknown>;
  };

/**
 * The given user replaces sampleUser as a whole, so a test that changes one field spreads
 * sampleUser first.
 */
function renderAccount(user: Partial<User> = sampleUser, tabToRender = '') {
  return renderWithApp(null, {
    stores: { auth: { user, isAuthenticated: true } },
    screens: [
      { name: 'MyAccount', component: AccountRouteScreen, initialParams: { tabToRender } },
      { name: 'DeleteAccount', component: () => <Text>delete screen</Text> },
    ],
  });
}

/**
 * Has to run before a contact field is queried, as the screen starts on the personal tab.
 */
const showContact = () => fireEvent.press(screen.getByRole('tab', { name: 'Contato' }));
/**
 * Reads the value the input was rendered with, so an assertion sees the text after any formatting,
 * not what was typed.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value;
const patches = () => server.requests.filter((r) => r.method === 'PATCH');
/**
 * Unwraps the `user` object of the i-th PATCH, counted in the order received. It throws when there
 * is no such request, so wait for the save first.
 */
const sentUser = (i = 0) => JSON.parse(patches()[i].text).user as Record<string, unknown>;
// Only the tab in front is visible to the queries.
const saveTab = (_tab: 0 | 1) => fireEvent.press(screen.getByTestId('account-save'));

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('personal tab', () => {
  it('starts from the user, sends no gender when none is chosen, then stores the merged user', async () => {
    renderAccount();
    expect(value('account-name')).toBe('Maria da Silva Souza');
    expect(value('account-birthdate')).toBe('');
    fireEvent.changeText(screen.getByTestId('account-name'), 'Ana Souza');
    // Nine digits go in, and the field keeps the first eight as 12/03/1990, so the trailing 1 is
    // dropped.
    fireEvent.changeText(screen.getByTestId('account-birthdate'), '120319901');
    expect(value('account-birthdate')).toBe('12/03/1990');
    saveTab(0);
    await waitFor(() => expect(screen.getAllByText('Dados Salvos com sucesso!')).toHaveLength(2));
    expect(patches()).toHaveLength(1);
    expect(patches()[0].url).toBe('/v2/user');
    expect(patches()[0].headers.authorization).toBe('Bearer tok-sample-42');
    // The body was parsed from JSON, so an exact match also rules out a `gender: null`.
    expect(sentUser()).toEqual({ name: 'Ana Souza', birthdate: '12/03/1990', is_v2_user: true });
    // The token was not among the fields sent. Finding it here shows that the saved fields were
    // merged into the session user and did not replace it.
    expect(probe().user).toMatchObject({ name: 'Ana Souza', token: 'tok-sample-42' });
    expect(probe().user).not.toHaveProperty('gender');
  });

  it('keeps a stored birthdate and gender', async () => {
    // The gender must go back exactly as it was stored, letter for letter.
    renderAccount({ ...sampleUser, birthdate: '01/02/1980', gender: 'Feminimo' });
    expect(value('account-birthdate')).toBe('01/02/1980');
    saveTab(0);
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(sentUser()).toEqual({
      name: 'Maria da Silva Souza',
      birthdate: '01/02/1980',
      gender: 'Feminimo',
      is_v2_user: true,
    });
  });

  it('sends nothing while a rule fails, and checks each field again on change', async () => {
    renderAccount();
    // A single word fails the full-name rule. The birthdate is still empty, so both messages
    // appear after one press.
    fireEvent.changeText(screen.getByTestId('account-name'), 'Ana');
    saveTab(0);
    expect(await screen.findByText('Informe seu nome completo.')).toBeTruthy();
    expect(screen.getByText('Data de nascimento inválida. Use o formato DD/MM/AAAA.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('account-name'), 'Ana Souza');
    // Only the edited field's message goes away, and it does so without another press on save.
    expect(screen.queryByText('Informe seu nome completo.')).toBeNull();
    expect(screen.getByText('Data de nascimento inválida. Use o formato DD/MM/AAAA.')).toBeTruthy();
    // An absent request cannot be waited for, so 50 ms of real time gives an unwanted one the
    // chance to arrive.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(patches()).toHaveLength(0);
  });

  it('two presses in one frame send one save', async () => {
    renderAccount();
    fireEvent.changeText(screen.getByTestId('account-birthdate'), '12031990');
    // Inside one act the re-render waits until the end, so the second press still meets the
    // handlers of the first render. A button disabled through state alone would come too late to
    // stop it.
    await act(async () => {
      saveTab(0);
      saveTab(0);
    });
    await waitFor(() => expect(screen.getAllByText('Dados Salvos com sucesso!')).toHaveLength(2));
    expect(patches()).toHaveLength(1);
  });

  it('follows a later change of the user name', async () => {
    renderAccount();
    // Changes the session user without touching the field, which has to pick the new name up by
    // itself.
    fireEvent.press(screen.getByText('rename'));
    await waitFor(() => expect(value('account-name')).toBe('Joana Prado'));
  });
});

describe('contact tab', () => {
  it('stores the user with the CEP as digits, is_v2_user true, and no token', async () => {
    renderAccount();
    showContact();
    fireEvent.changeText(screen.getByTestId('account-phone'), '21987651234');
    fireEvent.changeText(screen.getByTestId('account-zipcode'), '04538133');
    expect(value('account-zipcode')).toBe('04538-133');
    saveTab(1);
    await screen.findByText('Sucesso!', {}, { timeout: 5000 });
    // The name is absent because each tab sends only its own fields. The phone typed as
    // 21987651234 goes out formatted, while the CEP loses the hyphen it shows on screen.
    expect(sentUser()).toEqual({
      phone: '(21) 98765-1234',
      v2_email: 'maria.souza@example.com',
      zipcode: '04538133',
      is_v2_user: true,
    });
    // The fallback turns a missing entry into an empty object, so the match below fails with a
    // readable difference. The id was never sent, so finding it shows that the whole merged user
    // is stored.
    const stored = JSON.parse((await AsyncStorage.getItem(USER_KEY)) ?? '{}');
    expect(stored).toMatchObject({
      phone: '(21) 98765-1234',
      zipcode: '04538133',
      is_v2_user: true,
      id: 42,
    });
    // The token belongs in secure storage under TOKEN_KEY and must not leak into the plain
    // AsyncStorage copy of the user.
    expect(stored).not.toHaveProperty('token');
    expect(stored).not.toHaveProperty('password');
    expect(await getSecureItem(TOKEN_KEY)).toBe('tok-sample-42');
  });

  // The first number has nine digits and is refused. The second has ten and passes, so eleven
  // digits are not required.
  it.each([
    ['(11) 8765-432', 'Telefone inválido.'],
    ['(11) 8765-4321', null],
  ])('phone %p shows %p', async (phone, message) => {
    // The seven-digit CEP fails in both rows. That keeps the save from being sent and gives the
    // test a message to wait for even when the phone is valid.
    renderAccount({ ...sampleUser, phone, zipcode: '0131010' });
    showContact();
    saveTab(1);
    expect(await screen.findByText('CEP inválido.')).toBeTruthy();
    expect(screen.queryByText('Telefone inválido.') !== null).toBe(message !== null);
    expect(patches()).toHaveLength(0);
  });

  // A 401 is listed beside 500 because a refused save must not end the session either.
  it.each([500, 401])(
    'a failed save (%p) keeps the typed values, the session user and the sign-in',
    async (status) => {
      server.answer({ status, body: { detail: 'falhou' } });
      renderAccount();
      showContact();
      fireEvent.changeText(screen.getByTestId('account-email'), 'nova@exemplo.com');
      saveTab(1);
      await screen.findByText('Erro ao tentar salvar os dados', {}, { timeout: 5000 });
      expect(screen.getByText('Tente novamente mais tarde.')).toBeTruthy();
      expect(value('account-email')).toBe('nova@exemplo.com');
      expect(probe()).toEqual({ isAuthenticated: true, user: sampleUser });
      expect(await AsyncStorage.getItem(USER_KEY)).toBeNull();
    },
  );
});

describe('tabToRender', () => {
  // Later tests wait on real timeouts and would hang if the fake clock stayed installed.
  afterEach(() => jest.useRealTimers());

  // Returns a list, so comparing it with one label also proves that no second tab is selected.
  const selectedTab = () =>
    screen
      .getAllByRole('tab')
      .filter((tab) => tab.props.accessibilityState?.selected)
      .map((tab) => tab.props.accessibilityLabel);

  it.each([
    ['list', 'Contato'],
    ['other', 'Dados Pessoais'],
  ])('%p brings %p to the front after 200 ms', async (tabToRender, tab) => {
    // The clock is replaced before rendering so that the screen's delay is scheduled on it.
    jest.useFakeTimers();
    renderAccount(sampleUser, tabToRender);
    expect(selectedTab()).toEqual(['Dados Pessoais']);
    await act(async () => {
      // Stops 1 ms short: at 199 ms the first tab is still in front, and the next step reaches
      // 200.
      jest.advanceTimersByTime(199);
    });
    expect(selectedTab()).toEqual(['Dados Pessoais']);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(selectedTab()).toEqual([tab]);
  });
});

/** Holds each answer until the test releases it, in any order. */
function holdAnswers() {
  // Filled in the order the requests reach the server, so held[0] answers the first save. Its
  // length also tells a test how many saves are under way.
  const held: (() => void)[] = [];
  server.answer(
    () =>
      new Promise((resolve) => {
        held.push(() => resolve({ body: {} }));
      }),
  );
  return held;
}

/**
 * Both fields are needed: sampleUser shows no birthdate, and an empty one would stop the save
 * before it is sent.
 */
function typePersonal() {
  fireEvent.changeText(screen.getByTestId('account-name'), 'Ana Souza');
  fireEvent.changeText(screen.getByTestId('account-birthdate'), '12031990');
}

describe('answers that arrive late', () => {
  it.each([
    ['in the order sent', [0, 1]],
    ['the later first', [1, 0]],
  ])('two tabs saved before either answer keep both changes (%s)', async (_order, releaseOrder) => {
    const held = holdAnswers();
    renderAccount();
    typePersonal();
    saveTab(0);
    // Waiting here fixes the order, so that held[0] is the personal save and held[1] the contact
    // save.
    await waitFor(() => expect(held).toHaveLength(1));
    showContact();
    fireEvent.changeText(screen.getByTestId('account-phone'), '21987651234');
    saveTab(1);
    await waitFor(() => expect(held).toHaveLength(2));
    // With [1, 0] the contact answer is handled first. Each answer has to be merged into the user
    // as it is then; merging into a copy taken at the press would lose the other tab's change.
    for (const i of releaseOrder) {
      await act(async () => held[i]());
    }
    await waitFor(() =>
      expect(probe().user).toMatchObject({ name: 'Ana Souza', phone: '(21) 98765-1234' }),
    );
    const stored = JSON.parse((await AsyncStorage.getItem(USER_KEY)) ?? '{}');
    expect(stored).toMatchObject({ name: 'Ana Souza', phone: '(21) 98765-1234' });

    // The personal tab still holds the new name, and its next save sends it.
    server.answer({ body: {} });
    fireEvent.press(screen.getByRole('tab', { name: 'Dados Pessoais' }));
    expect(value('account-name')).toBe('Ana Souza');
    saveTab(0);
    await waitFor(() => expect(patches()).toHaveLength(3));
    expect(sentUser(2)).toMatchObject({ name: 'Ana Souza' });
  });

  it('a save answered after the sign-out signs nobody back in and shows nothing', async () => {
    const held = holdAnswers();
    renderAccount();
    typePersonal();
    saveTab(0);
    // The save must already be on its way before the sign-out, otherwise there would be no late
    // answer to test.
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.press(screen.getByText('sign out'));
    await waitFor(() => expect(probe().isAuthenticated).toBe(false));
    await act(async () => held[0]());
    // A request made after the answer came back marks the moment it has been handled.
    await waitFor(() => expect(screen.getByTestId('account-save')).toBeEnabled());
    expect(probe()).toEqual({ isAuthenticated: false, user: null });
    // The late answer must not write the user or the token back, as either would outlive the
    // sign-out.
    expect(await AsyncStorage.getItem(USER_KEY)).toBeNull();
    expect(await getSecureItem(TOKEN_KEY)).toBeNull();
    expect(screen.queryByText('Dados Salvos com sucesso!')).toBeNull();
    expect(screen.queryByText('Erro ao tentar salvar os dados')).toBeNull();
  });
});
