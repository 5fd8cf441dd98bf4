/*
 * Drives the deletion screen through real navigation and a captured API, so the tests see the
 * request sent, the route reached and the session state. Each test sets the server's answer,
 * renders signed in and presses the button.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { AuthContext } from '../../state/AuthContext';
import { captureApiRequests, type CannedAnswer } from '../../test-support/captureServer';
import { sampleUser } from '../../test-support/fixtures';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import { DeleteAccountScreen } from './DeleteAccountScreen';

configure({ asyncUtilTimeout: 5000 });

const server = captureApiRequests();

/**
 * Prints the session state beside the screen, so a sign-out shows up as text.
 */
function DeleteRoute() {
  const { isAuthenticated } = useContext(AuthContext);
  return (
    <>
      <DeleteAccountScreen />
      <Text>{isAuthenticated ? 'signed in' : 'signed out'}</Text>
    </>
  );
}

function renderDelete() {
  return renderWithApp(null, {
    stores: { auth: { user: sampleUser, isAuthenticated: true } },
    screens: [
      { name: 'DeleteAccount', component: DeleteRoute },
      { name: 'PendingPixKey', component: () => <Text>pending pix key</Text> },
    ],
  });
}

/**
 * Counts deletions alone, so requests made for other reasons do not disturb the totals.
 */
const deletes = () => server.requests.filter((r) => r.method === 'DELETE');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('shows only the white spinner while the request runs, then opens "PendingPixKey"', async () => {
  let release: (answer: CannedAnswer) => void = () => {};
  // The answer stays pending until release is called, which holds the screen in its busy state
  // long enough to inspect it.
  server.answer(() => new Promise<CannedAnswer>((resolve) => (release = resolve)));
  const { navigationRef } = renderDelete();
  expect(screen.getByText(/Cuidado! Ao deletar a sua conta/)).toBeTruthy();
  fireEvent.press(screen.getByText('Deletar Conta'));
  await waitFor(() => expect(deletes()).toHaveLength(1));
  expect(deletes()[0].url).toBe('/v2/user/discard');
  expect(screen.getByTestId('delete-account-spinner').props.color).toBe('#FFFFFF');
  expect(screen.queryByText('Deletar Conta')).toBeNull();
  expect(screen.queryByText('Voltar')).toBeNull();
  await act(async () => release({ status: 200, body: {} }));
  await waitFor(() => expect(currentRouteName(navigationRef)).toBe('PendingPixKey'));
  expect(deletes()).toHaveLength(1);
});

it('two presses in one frame send one deletion', async () => {
  server.answer({ status: 200, body: {} });
  const { navigationRef } = renderDelete();
  // The outer act delays the re-render until both presses are done, so the second still finds the
  // button; only the ref in the handler stops it.
  await act(async () => {
    fireEvent.press(screen.getByText('Deletar Conta'));
    fireEvent.press(screen.getByText('Deletar Conta'));
  });
  await waitFor(() => expect(currentRouteName(navigationRef)).toBe('PendingPixKey'));
  expect(deletes()).toHaveLength(1);
});

// A 400 has its own text and the rest share a general one. Only the 401 ends the session, through
// the session check, yet the route does not change.
it.each`
  status | message                          | signedIn
  ${400} | ${'Exclusão não permitida'}      | ${true}
  ${401} | ${'Tente novamente mais tarde.'} | ${false}
  ${500} | ${'Tente novamente mais tarde.'} | ${true}
`('an answer $status shows $message and stays', async ({ status, message, signedIn }) => {
  // The detail in the body is not what the user reads: the texts come from the screen.
  server.answer({ status, body: { detail: 'x' } });
  const { navigationRef } = renderDelete();
  fireEvent.press(screen.getByText('Deletar Conta'));
  expect(await screen.findByText('Erro ao tentar deletar sua conta')).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.getByText(signedIn ? 'signed in' : 'signed out')).toBeTruthy();
  expect(currentRouteName(navigationRef)).toBe('DeleteAccount');
  // The screen is usable again.
  expect(screen.getByText('Deletar Conta')).toBeTruthy();
});
