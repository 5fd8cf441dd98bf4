/*
 * Runs the registration screen in a test app against canned API answers and checks what is sent
 * and what the user sees. A test first sets the answers with `answerWith`, because the screen asks
 * for the user data as soon as it mounts, then calls `open`, and then works the selects and fields
 * through `choose` and `typeOther`. Results are read from the recorded requests, from the route
 * params that the pending stub prints, and from the sign-in state that `Probe` copies into `seen`.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { AuthContext } from '../../state/AuthContext';
import { captureApiRequests, type CannedAnswer } from '../../test-support/captureServer';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import { RegisterPixKeyScreen } from './RegisterPixKeyScreen';

// The library's default wait is one second; a full app render with several selects and requests
// may need longer.
configure({ asyncUtilTimeout: 5000 });

const server = captureApiRequests();

/**
 * This CPF passes the check-digit rule; the same number ending in 26 is the failing case further
 * down.
 */
const USER = { taxpayer_id: '52998224725', phone: '11987654321', email: 'ana@example.com' };
const UUID = '123e4567-e89b-12d3-a456-426614174000';

/**
 * Lives outside the React tree so that a test can read the sign-in state at any time. It is shared
 * by the tests and set back to true before each one.
 */
const seen = { signedIn: true };
function Probe() {
  const { isAuthenticated } = useContext(AuthContext);
  useEffect(() => {
    seen.signedIn = isAuthenticated;
  }, [isAuthenticated]);
  return null;
}

/**
 * Prints the params as JSON, so one text match proves both the navigation and the exact value
 * passed.
 */
function PendingStub({ route }: { route: { params?: object } }) {
  return <Text>{`pending ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Puts `Probe` beside the screen, inside the app's providers, where it can read the auth context.
 */
function Screen(props: Parameters<typeof RegisterPixKeyScreen>[0]) {
  return (
    <>
      <Probe />
      <RegisterPixKeyScreen {...props} />
    </>
  );
}

/**
 * The user request gets `user`, and any other request gets `update`. Passing a function lets a
 * test hold the answer back and release it later.
 */
function answerWith(update: CannedAnswer | (() => Promise<CannedAnswer>), user: object = USER) {
  server.answer((req) => {
    if (req.method === 'GET' && req.url === '/v2/user') return { body: { user } };
    return typeof update === 'function' ? update() : update;
  });
}

const patches = () => server.requests.filter((r) => r.method === 'PATCH');
/**
 * The recorded URL is only a path, so a base is needed to parse it; the host plays no part.
 * `searchParams` undoes the percent-encoding, and a bare plus would come back as a space. At least
 * one PATCH must have been sent, or the index fails.
 */
const sentKey = () => new URL(patches()[0].url, 'http://x').searchParams.get('new_pix_key');

async function open() {
  const view = renderWithApp(null, {
    stores: { auth: { user: { id: 7, name: 'Ana' }, isAuthenticated: true } },
    screens: [
      { name: 'RegisterPixKey', component: Screen },
      { name: 'PendingPixKey', component: PendingStub },
    ],
  });
  // Waits for the user request to be recorded, not for its answer to be shown. Tests that need the
  // own keys wait for their options.
  await waitFor(() => expect(server.requests.some((r) => r.url === '/v2/user')).toBe(true));
  return view;
}

const button = () => screen.getByTestId('register-pix-key-submit');

/**
 * Opens the select and picks an option by the test id built from both names, such as
 * 'pix-type-option-cpf'. Finding the option is awaited because it may not be there yet.
 */
async function choose(select: string, value: string) {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(await screen.findByTestId(`${select}-option-${value}`));
}

// The own keys are offered once the user data is in: their options wait for it.
const chooseOwn = (value: string) => choose('pix-type', value);

/**
 * The order matters: the kind select exists only after 'outras' is chosen, and the text field only
 * after the kind is.
 */
async function typeOther(kind: string, field: string, text: string) {
  await choose('pix-type', 'outras');
  await choose('manual-pix', kind);
  fireEvent.changeText(screen.getByTestId(field), text);
}

beforeEach(() => {
  seen.signedIn = true;
});

it('offers the own keys once the user data is in, and shows the notice until "Fechar"', async () => {
  answerWith({ body: { pix_key: { pre_approved: true } } });
  await open();
  expect(screen.getByText('Use uma chave pré-cadastrada')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('pix-type'));
  expect(await screen.findByText('Celular: 11987654321')).toBeOnTheScreen();
  expect(screen.getByText('E-mail: ana@example.com')).toBeOnTheScreen();
  expect(screen.getByText('Outra Chave')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('pix-key-notice-close'));
  await waitFor(() => expect(screen.queryByText('Use uma chave pré-cadastrada')).toBeNull());
});

// The key is sent in one plain form whatever way it was written. A CPF or phone loses its mask,
// and a random key loses braces or the urn prefix. The capitals row types 32 characters without
// hyphens and expects them back in lower case with the hyphens restored.
it.each`
  how                         | act                                                                               | key
  ${'own CPF'}                | ${() => chooseOwn('cpf')}                                                         | ${'52998224725'}
  ${'own phone'}              | ${() => chooseOwn('celular')}                                                     | ${'11987654321'}
  ${'own e-mail'}             | ${() => chooseOwn('email')}                                                       | ${'ana@example.com'}
  ${'masked CPF'}             | ${() => typeOther('cpf', 'pix-manual-cpf', '529.982.247-25')}                     | ${'52998224725'}
  ${'masked phone'}           | ${() => typeOther('celular', 'pix-manual-phone', '(21) 98888-7777')}              | ${'21988887777'}
  ${'e-mail with a plus'}     | ${() => typeOther('email', 'pix-manual-email', 'ana+pix@x.com')}                  | ${'ana+pix@x.com'}
  ${'random key in braces'}   | ${() => typeOther('evp', 'pix-manual-evp', `{${UUID}}`)}                          | ${UUID}
  ${'random key with urn'}    | ${() => typeOther('evp', 'pix-manual-evp', `urn:uuid:${UUID}`)}                   | ${UUID}
  ${'random key in capitals'} | ${() => typeOther('evp', 'pix-manual-evp', UUID.toUpperCase().replace(/-/g, ''))} | ${UUID}
`('$how is sent as $key', async ({ act: choice, key }) => {
  answerWith({ body: { pix_key: { pre_approved: false } } });
  await open();
  await choice();
  await waitFor(() => expect(button()).toBeEnabled());
  fireEvent.press(button());
  await screen.findByText('pending {"preApproved":false}');
  // Exactly one request, with the key in the query and an empty body.
  expect(patches()).toHaveLength(1);
  expect(patches()[0].url.startsWith('/v2/user/pix_key?new_pix_key=')).toBe(true);
  expect(sentKey()).toBe(key);
  expect(patches()[0].text).toBe('');
});

// Checks the raw URL, because the decoded value alone would not show how it was written. In a
// query an unescaped plus can be read as a space, which would register a different address.
it('an e-mail reaches the server percent-encoded, its plus intact', async () => {
  answerWith({ body: { pix_key: { pre_approved: true } } });
  await open();
  await typeOther('email', 'pix-manual-email', 'ana+pix@x.com');
  fireEvent.press(button());
  await screen.findByText('pending {"preApproved":true}');
  expect(patches()[0].url).toBe('/v2/user/pix_key?new_pix_key=ana%2Bpix%40x.com');
});

// The message under a manual field appears while typing, without a press. An empty choice or a
// missing kind disables the button silently.
it.each`
  how                       | act                                                                  | enabled  | line
  ${'nothing chosen'}       | ${async () => {}}                                                    | ${false} | ${undefined}
  ${'another key, no kind'} | ${() => choose('pix-type', 'outras')}                                | ${false} | ${undefined}
  ${'a CPF that fails'}     | ${() => typeOther('cpf', 'pix-manual-cpf', '529.982.247-26')}        | ${false} | ${'CPF inválido.'}
  ${'a short phone'}        | ${() => typeOther('celular', 'pix-manual-phone', '(11) 9876')}       | ${false} | ${'Telefone inválido'}
  ${'a bad e-mail'}         | ${() => typeOther('email', 'pix-manual-email', 'ana@')}              | ${false} | ${'E-mail inválido.'}
  ${'a short random key'}   | ${() => typeOther('evp', 'pix-manual-evp', '123e4567')}              | ${false} | ${'Chave aleatória inválida.'}
  ${'a good phone'}         | ${() => typeOther('celular', 'pix-manual-phone', '(11) 98765-4321')} | ${true}  | ${undefined}
  ${'the own CPF'}          | ${() => chooseOwn('cpf')}                                            | ${true}  | ${undefined}
`('$how: enabled $enabled, line $line', async ({ act: choice, enabled, line }) => {
  answerWith({ body: { pix_key: { pre_approved: true } } });
  await open();
  await choice();
  if (enabled) expect(button()).toBeEnabled();
  else expect(button()).toBeDisabled();
  if (line) expect(screen.getByText(line)).toBeOnTheScreen();
  // Pressed in every row, so that a disabled button is also shown to send nothing.
  fireEvent.press(button());
  if (!enabled) expect(patches()).toHaveLength(0);
});

// The user data here holds only a phone, so choosing the own CPF leaves the form without a key to
// send.
it('an own CPF that the registration lacks keeps the button disabled and sends nothing', async () => {
  answerWith({ body: {} }, { phone: '11987654321' });
  await open();
  await choose('pix-type', 'cpf');
  expect(button()).toBeDisabled();
  fireEvent.press(button());
  expect(patches()).toHaveLength(0);
});

// The user request fails, so the select keeps its first options. Picking 'Cpf' then has no value
// to copy and the placeholder stays. The failed load shows no error text either.
it('the "Cpf" choice before the data has arrived chooses nothing', async () => {
  server.answer((req) =>
    req.url === '/v2/user' ? { status: 500, body: { message: 'Erro interno' } } : { body: {} },
  );
  await open();
  fireEvent.press(screen.getByTestId('pix-type'));
  fireEvent.press(await screen.findByText('Cpf'));
  expect(screen.getByTestId('pix-type-text').props.children).toBe('Selecione a chave pix');
  expect(button()).toBeDisabled();
  expect(screen.queryByText(/Erro/)).toBeNull();
});

// A phone stored with its country code leaves the button enabled, so the refusal comes only on the
// press, before any request.
it('an own phone that fails its rule shows the message under it and sends nothing', async () => {
  answerWith({ body: {} }, { ...USER, phone: '5511987654321' });
  await open();
  await chooseOwn('celular');
  fireEvent.press(button());
  expect(await screen.findByText(/não pode começar com "\+55"/)).toBeOnTheScreen();
  expect(patches()).toHaveLength(0);
});

// Two resets are checked: leaving 'outras' drops the chosen kind, and the CPF typed earlier is
// gone when the same kind is chosen again.
it('choosing another option empties the typed key; "Outra Chave" again starts with no kind', async () => {
  answerWith({ body: {} });
  await open();
  await typeOther('cpf', 'pix-manual-cpf', '529.982.247-25');
  await chooseOwn('email');
  await choose('pix-type', 'outras');
  expect(screen.getByTestId('manual-pix-text').props.children).toBe(
    'Selecione o tipo de chave para preencher',
  );
  await choose('manual-pix', 'cpf');
  expect(screen.getByTestId('pix-manual-cpf').props.value).toBe('');
});

// The first three rows are HTTP errors, where the body decides the detail. The last three succeed
// but carry no `pix_key` object; 'aprovada' and true show that a truthy value is not enough.
it.each`
  case                       | answer                                                     | detail
  ${'a plain-text body'}     | ${{ status: 422, body: 'Chave já cadastrada' }}            | ${'Chave já cadastrada'}
  ${'a body with error'}     | ${{ status: 422, body: { error: 'Chave Pix inválida.' } }} | ${'Chave Pix inválida.'}
  ${'a body without error'}  | ${{ status: 500, body: { message: 'Erro interno' } }}      | ${'Erro desconhecido'}
  ${'an answer without key'} | ${{ body: { ok: true } }}                                  | ${'Tente novamente mais tarde.'}
  ${'a text pix_key'}        | ${{ body: { pix_key: 'aprovada' } }}                       | ${'Tente novamente mais tarde.'}
  ${'a true pix_key'}        | ${{ body: { pix_key: true } }}                             | ${'Tente novamente mais tarde.'}
`('$case: the toast reads $detail and the typed key stays', async ({ answer, detail }) => {
  answerWith(answer);
  const { navigationRef } = await open();
  await typeOther('email', 'pix-manual-email', 'ana+pix@x.com');
  fireEvent.press(button());
  expect(await screen.findByText('Erro ao registrar chave Pix')).toBeOnTheScreen();
  expect(screen.getByText(detail)).toBeOnTheScreen();
  expect(screen.getByTestId('pix-manual-email').props.value).toBe('ana+pix@x.com');
  expect(currentRouteName(navigationRef)).toBe('RegisterPixKey');
  // The button has to come back after a failure so that the kept key can be sent again.
  await waitFor(() => expect(button()).toBeEnabled());
  // None of these failures ends the session; in this suite only the 401 below does.
  expect(seen.signedIn).toBe(true);
});

// The toast must still appear although the same error also ends the session.
it('a 401 shows the toast and signs the user out', async () => {
  answerWith({ status: 401, body: { error: 'Sessão inválida' } });
  await open();
  await chooseOwn('cpf');
  fireEvent.press(button());
  expect(await screen.findByText('Erro ao registrar chave Pix')).toBeOnTheScreen();
  await waitFor(() => expect(seen.signedIn).toBe(false));
});

it('two fast presses send one request; a spinner stands in for the label meanwhile', async () => {
  // Starts as a no-op and gets its real body only when the PATCH reaches the server, so it must
  // not be called before that request has been seen.
  let release: () => void = () => {};
  answerWith(
    () =>
      new Promise((resolve) => {
        release = () => resolve({ body: { pix_key: { pre_approved: true } } });
      }),
  );
  await open();
  await chooseOwn('cpf');
  // Both presses share one `act`, so no render happens between them and the second one meets a
  // button that still looks enabled. Only a guard set during the first press can stop it.
  act(() => {
    fireEvent.press(button());
    fireEvent.press(button());
  });
  await waitFor(() => expect(patches()).toHaveLength(1));
  expect(screen.getByTestId('register-pix-key-running')).toBeOnTheScreen();
  expect(button()).toBeDisabled();
  // The async `act` lets the answer and the state updates that follow it settle before the next
  // check.
  await act(async () => release());
  await screen.findByText('pending {"preApproved":true}');
  expect(patches()).toHaveLength(1);
});
