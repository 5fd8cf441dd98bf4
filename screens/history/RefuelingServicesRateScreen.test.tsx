/*
 * Runs the rating screen against a capturing test server instead of a mocked function, so the
 * checks cover the request body as it leaves the app. A test that sends sets the server's answer
 * before drawing, fills the form, presses send, waits for the POST and then reads the body or the
 * screen. The session is visible only because `RateRoute` draws `SignedIn` beside the screen.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { AuthContext } from '../../state/AuthContext';
import { captureApiRequests } from '../../test-support/captureServer';
import { renderWithApp } from '../../test-support/render';
import { RefuelingServicesRateScreen } from './RefuelingServicesRateScreen';

configure({ asyncUtilTimeout: 5000 });

const server = captureApiRequests();

const PARAMS = {
  date: '01/01/2027 09:12',
  name: 'Avenida Paulista',
  totalSaved: '4,20',
  liters: '42.5',
  totalSpent: 'R$ 233,45 Gasolina Comum',
};

function SignedIn() {
  const { isAuthenticated } = useContext(AuthContext);
  return <Text>{isAuthenticated ? 'signed in' : 'signed out'}</Text>;
}

function RateRoute(props: Parameters<typeof RefuelingServicesRateScreen>[0]) {
  return (
    <>
      <RefuelingServicesRateScreen {...props} />
      <SignedIn />
    </>
  );
}

function renderRate() {
  return renderWithApp(null, {
    stores: { auth: { user: { id: 8, name: 'Ana' }, isAuthenticated: true } },
    screens: [{ name: 'RefuelingServicesRate', component: RateRoute, initialParams: PARAMS }],
  });
}

/**
 * Other methods are left out, so a stray GET cannot upset the counts.
 */
const posts = () => server.requests.filter((r) => r.method === 'POST');
const send = () => fireEvent.press(screen.getByTestId('services-rate-send'));

it('shows the refuelling as received and the empty form', () => {
  renderRate();
  for (const text of [
    'Data Do Abastecimento: 01/01/2027 09:12',
    'Posto Avenida Paulista',
    '42.5 Litros',
    'de r$ 233,45 gasolina comum',
    'Economia total: R$ 4,20',
    'Avalie o Atendimento',
    'Deixe um comentário',
    'Dê sua nota clicando nas estrelas',
    'Enviar sua avaliação',
  ]) {
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  }
});

// The third column is the inner `rating` object: with nothing touched the body is {"rating":{}},
// and an untouched field is absent rather than null or zero.
it.each<[string, () => void, object]>([
  ['nothing touched', () => undefined, {}],
  ['stars only', () => fireEvent.press(screen.getByTestId('rating-star-3')), { rating: 3 }],
  [
    'comment only',
    () => fireEvent.changeText(screen.getByTestId('services-rate-comment'), 'Muito bom'),
    { comment: 'Muito bom' },
  ],
])('%s sends only what the user set', async (_name, fill, rating) => {
  server.answer(() => ({ status: 200, body: {} }));
  renderRate();
  fill();
  send();
  await waitFor(() => expect(posts()).toHaveLength(1));
  expect(posts()[0].url).toBe('/v2/fillup/ratings');
  expect(JSON.parse(posts()[0].text)).toEqual({ rating });
});

// The 2xx answers show the success toast and only the 404 the error one. 500 and 401 stay silent,
// and the 401 also must not end the session.
it.each`
  status | toast
  ${200} | ${'Dados Salvos com sucesso!'}
  ${201} | ${'Dados Salvos com sucesso!'}
  ${204} | ${'Dados Salvos com sucesso!'}
  ${404} | ${'Não foi possível salvar os dados!'}
  ${500} | ${null}
  ${401} | ${null}
`('an answer $status shows $toast, keeps the form and the session', async ({ status, toast }) => {
  server.answer(() => ({ status, body: status === 204 ? undefined : {} }));
  renderRate();
  fireEvent.press(screen.getByTestId('rating-star-4'));
  fireEvent.changeText(screen.getByTestId('services-rate-comment'), 'Rápido');
  send();
  await waitFor(() => expect(posts()).toHaveLength(1));
  // The label is back once the spinner has gone, so the request is over; the 50 ms after it leave
  // time for a toast to appear.
  await screen.findByText('Enviar sua avaliação');
  await act(() => new Promise((r) => setTimeout(r, 50)));
  for (const text of ['Dados Salvos com sucesso!', 'Não foi possível salvar os dados!']) {
    // Exactly the expected toast may be on screen; with null both must be absent.
    expect(screen.queryByText(text) !== null).toBe(text === toast);
  }
  if (toast === 'Dados Salvos com sucesso!')
    expect(screen.getByText('Dados atualizados')).toBeTruthy();
  if (toast === 'Não foi possível salvar os dados!')
    expect(screen.getByText('tente novamente mais tarde.')).toBeTruthy();
  expect(screen.getByTestId('services-rate-comment').props.value).toBe('Rápido');
  expect(screen.getByText('Bom')).toBeTruthy();
  expect(screen.getByText('signed in')).toBeTruthy();
});

it('a second press while the first rating is on its way sends nothing', async () => {
  let release: () => void = () => undefined;
  server.answer(
    () =>
      new Promise((resolve) => {
        // Holds the answer back until the test calls `release`, which keeps the first rating on
        // its way during both presses.
        release = () => resolve({ status: 200, body: {} });
      }),
  );
  renderRate();
  const button = screen.getByTestId('services-rate-send');
  // Both presses land before the screen redraws with its spinner.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await screen.findByTestId('services-rate-sending');
  await waitFor(() => expect(posts()).toHaveLength(1));
  release();
  await screen.findByText('Enviar sua avaliação');
  // A second POST would need a moment to arrive, so the count is checked once more after a pause.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(posts()).toHaveLength(1);
});
