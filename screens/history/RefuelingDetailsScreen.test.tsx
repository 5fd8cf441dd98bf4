/*
 * Drives the details screen through the app's navigation and stores, with an HTTP capture server
 * standing in for the backend. Each screen test sets the server's answers first, renders the
 * route, waits for the record's text and then acts on the form or the links. Results are read from
 * the rendered texts, the toasts and the requests the server recorded. Leaving for the complaint
 * route and going back is how a second load is triggered. The last test renders the payment card
 * alone, without server or navigation.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { RefuelingRecordDetail } from '../../api/refuelingTypes';
import { AuthContext } from '../../state/AuthContext';
import { captureApiRequests, type CannedAnswer } from '../../test-support/captureServer';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import { withProviders } from '../../test-support/withProviders';
import { driverTheme } from '../../theme/theme';
import { RefuelingDetailsScreen } from './RefuelingDetailsScreen';
import { RefuelingPaymentDetails } from './RefuelingPaymentDetails';

// Whole screens against a real server: allow a loaded machine more than the default second.
configure({ asyncUtilTimeout: 5000 });

/**
 * Shared by all tests here. Exact counts such as `toHaveLength(1)` hold only because the request
 * list starts empty for each test.
 */
const server = captureApiRequests();

/**
 * The space in `refueling_id` is deliberate: the save test expects it as `f%209` in the path.
 * `over` is spread last, so an explicit `undefined` or `null` in it removes a default instead of
 * keeping it.
 */
const record = (over: Partial<RefuelingRecordDetail> = {}): RefuelingRecordDetail => ({
  refueling_id: 'f 9',
  gasstation: { name: 'Posto Avenida Paulista' },
  created_at: '2026-12-28T10:00:00-03:00',
  amount: '40,52 L',
  fuel_type: 'GASOLINA COMUM',
  payment_method_name: 'Carteira Kavero',
  choosen_preset: { type: 'value', value: '5.89' },
  total_before_discount: 'R$ 238,66',
  total: 'R$ 230,56',
  discount: 'R$ 8,10',
  odometer: 45230,
  rating: { rating: 4, comment: 'Atendimento rápido.' },
  ...over,
});

/** GETs answer `current()`; PUTs answer `put`. */
function answerWith(current: () => RefuelingRecordDetail | CannedAnswer, put: CannedAnswer = {}) {
  // `current` is called again for each GET, so a test can reassign its variable between two loads
  // and the next load sees the new record.
  server.answer((request) => {
    if (request.method === 'PUT') return put;
    const next = current();
    // A record has neither a `status` nor a `body` key, so the presence of one of them marks a
    // complete canned answer, which passes through unwrapped.
    return 'status' in next || 'body' in next ? (next as CannedAnswer) : { body: next };
  });
}

/**
 * Puts the auth state into the tree as text, so that a sign-out can be seen from outside the
 * screen.
 */
function SignedIn() {
  const { isAuthenticated } = useContext(AuthContext);
  return <Text>{isAuthenticated ? 'signed in' : 'signed out'}</Text>;
}

/**
 * Keeps the sign-in text mounted beside the screen on the same route, so one render shows both.
 */
function DetailsRoute(props: Parameters<typeof RefuelingDetailsScreen>[0]) {
  return (
    <>
      <RefuelingDetailsScreen {...props} />
      <SignedIn />
    </>
  );
}

const Report = ({ route }: { route: { params?: object } }) => (
  <Text>{`report ${JSON.stringify(route.params ?? null)}`}</Text>
);

/**
 * The rest parameter tells `renderDetails()` from `renderDetails(undefined)`. A default value
 * would replace an explicit `undefined` by `{ Id: 1020 }`, and the case of a route without
 * parameters would never be tested.
 */
function renderDetails(...given: [params?: object]) {
  const params = given.length > 0 ? given[0] : { Id: 1020 };
  return renderWithApp(null, {
    stores: { auth: { user: { id: 77, name: 'Maria' }, isAuthenticated: true } },
    screens: [
      { name: 'RefuelingDetails', component: DetailsRoute, initialParams: params },
      { name: 'ReportGasstation', component: Report },
    ],
  });
}

const gets = () => server.requests.filter((r) => r.method === 'GET');
const puts = () => server.requests.filter((r) => r.method === 'PUT');
const fieldValue = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Counts the selected stars without regard to their position: a rating of 4 gives 4.
 */
const litStars = () =>
  [1, 2, 3, 4, 5].filter(
    (n) => screen.getByTestId(`rating-star-${n}`).props.accessibilityState.selected,
  ).length;

/**
 * The station name comes only from the record, so finding it proves that the answer was applied.
 * Records without a station need another text to wait for.
 */
async function loaded(text = 'Posto Avenida Paulista') {
  await screen.findByText(text);
}

// Each inner array is one argument list, so `[undefined]` runs the test with `undefined` as the
// route parameters.
it.each([[{ Id: 0 }], [undefined], [{}]])(
  'with %p shows only "Tente novamente"',
  async (params) => {
    answerWith(() => record());
    renderDetails(params);
    expect(await screen.findByText('Tente novamente')).toBeTruthy();
    expect(screen.queryByText('Abastecimento')).toBeNull();
    expect(screen.queryByText('atualizar os dados')).toBeNull();
    // An absent request cannot be awaited, so real time passes first; a request sent late would
    // then be in the list.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(server.requests).toEqual([]);
  },
);

it('shows the record as received, the id encoded in the path', async () => {
  answerWith(() => record());
  renderDetails({ Id: 'a/1' });
  await loaded();
  // Unencoded, the slash in `a/1` would split the id into two path segments.
  expect(gets().map((r) => r.url)).toEqual(['/v2/refueling_records/a%2F1']);
  expect(screen.getByText('40,52 Litros')).toBeTruthy();
  expect(screen.getByText('de GASOLINA COMUM')).toBeTruthy();
  expect(screen.getByText('Pagamento: Carteira Kavero')).toBeTruthy();
  expect(screen.getByText('Tipo: value')).toBeTruthy();
  // The preset price keeps the dot of `5.89`, since the card does not reformat it into the
  // Brazilian notation used by the totals.
  expect(screen.getByText('Preço do Litro: R$5.89')).toBeTruthy();
  expect(screen.getByText('R$ 238,66')).toBeTruthy();
  expect(screen.getByText('R$ 230,56')).toBeTruthy();
  expect(screen.getByText('Economia de R$ 8,10')).toBeTruthy();
  expect(screen.getByText('segunda-feira, 28 de dezembro às 10:00')).toBeTruthy();
});

it('before the record arrives only the fixed texts show, and a save does nothing', async () => {
  // Takes the resolver of the pending GET, which leaves the moment of the record's arrival to the
  // test.
  let release: (a: CannedAnswer) => void = () => undefined;
  server.answer((request) =>
    request.method === 'GET' ? new Promise<CannedAnswer>((r) => (release = r)) : {},
  );
  renderDetails();
  await screen.findByText('Valor de Placa');
  expect(screen.getByTestId('refueling-liters').props.children).toBe('');
  expect(screen.getByText('de ')).toBeTruthy();
  expect(screen.getByTestId('refueling-details-image-spinner')).toBeTruthy();
  // With no record held, the press handler returns at once, so no PUT may appear even after the
  // wait.
  fireEvent.press(screen.getByTestId('refueling-save'));
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(puts()).toEqual([]);
  act(() => release({ body: record() }));
  await loaded();
});

describe('filling the form', () => {
  // No rating and a rating of 0 must look the same: no star lit and the invitation as caption.
  it.each`
    rating                          | lit  | caption
    ${{ rating: 4, comment: 'Ok' }} | ${4} | ${'Bom'}
    ${null}                         | ${0} | ${'Dê sua nota clicando nas estrelas'}
    ${{ rating: 0 }}                | ${0} | ${'Dê sua nota clicando nas estrelas'}
  `('rating $rating lights $lit stars: "$caption"', async ({ rating, lit, caption }) => {
    answerWith(() => record({ rating }));
    renderDetails();
    await loaded();
    await waitFor(() => expect(litStars()).toBe(lit));
    expect(screen.getByText(caption)).toBeTruthy();
  });

  // Covers the comparison with the values last taken from a record, not with what the fields hold
  // now.
  it('a reload with the same values keeps an edit; one with new values replaces it', async () => {
    let current = record();
    answerWith(() => current);
    const { navigationRef } = renderDetails();
    await loaded();
    await waitFor(() => expect(fieldValue('refueling-odometer')).toBe('45230'));
    expect(fieldValue('refueling-comment')).toBe('Atendimento rápido.');

    // Two unsaved edits, 45230 to 46.000 and 4 stars to 2, which the record on the server does not
    // know.
    fireEvent.changeText(screen.getByTestId('refueling-odometer'), '46.000');
    fireEvent.press(screen.getByTestId('rating-star-2'));
    expect(screen.getByText('Ruim')).toBeTruthy();

    // To the complaint form and back: the record is loaded again, with the same values.
    fireEvent.press(screen.getByText('Falar sobre esse abastecimento'));
    await screen.findByText(/^report/);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(gets()).toHaveLength(2));
    // The second GET has reached the server, but its answer may still be on its way. The pause
    // lets it arrive, so the edits are checked after the reload and not before it.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(fieldValue('refueling-odometer')).toBe('46.000');
    expect(litStars()).toBe(2);

    // All three values differ from those applied before, so this load has to overwrite the edits.
    current = record({ odometer: 47000, rating: { rating: 5, comment: 'Mudou' } });
    fireEvent.press(screen.getByText('Falar sobre esse abastecimento'));
    await screen.findByText(/^report/);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(fieldValue('refueling-odometer')).toBe('47000'));
    expect(fieldValue('refueling-comment')).toBe('Mudou');
    expect(litStars()).toBe(5);
  });
});

describe('saving', () => {
  // Only 200 and 404 have a toast of their own; a 201 counts as no success notice although the
  // request did not fail.
  it.each`
    status | toast
    ${200} | ${'Dados Salvos com sucesso!'}
    ${201} | ${null}
    ${404} | ${'Não foi possível salvar os dados!'}
    ${500} | ${null}
  `('an answer $status shows $toast', async ({ status, toast }) => {
    answerWith(() => record(), { status, body: {} });
    renderDetails();
    await loaded();
    fireEvent.changeText(screen.getByTestId('refueling-odometer'), '45.678,9');
    fireEvent.press(screen.getByTestId('refueling-save'));
    await waitFor(() => expect(puts()).toHaveLength(1));
    // The update goes to the record's own `refueling_id`, not to the route's `Id` of 1020.
    const [put] = puts();
    expect(put.url).toBe('/finance/refuelings/f%209');
    // The typed `45.678,9` is sent as the number 45678: the dot is read as a thousands separator
    // and the decimals are cut, not rounded.
    expect(JSON.parse(put.text)).toEqual({
      odometer: 45678,
      comment: 'Atendimento rápido.',
      rating: 4,
      user_id: 77,
    });
    await screen.findByText('atualizar os dados');
    await act(() => new Promise((r) => setTimeout(r, 50)));
    for (const text of ['Dados Salvos com sucesso!', 'Não foi possível salvar os dados!']) {
      // With `toast` null neither text equals it, so both must be absent; otherwise exactly the
      // named one is present.
      expect(screen.queryByText(text) !== null).toBe(text === toast);
    }
    if (toast === 'Dados Salvos com sucesso!')
      expect(screen.getByText('Dados atualizados')).toBeTruthy();
    if (toast === 'Não foi possível salvar os dados!') {
      expect(screen.getByText('tente novamente mais tarde.')).toBeTruthy();
    }
    // No reload after a save; the typed reading stays.
    expect(gets()).toHaveLength(1);
    expect(fieldValue('refueling-odometer')).toBe('45.678,9');
    expect(screen.getByText('signed in')).toBeTruthy();
  });

  // The failure notice is tied to status 404, so a 401 must end in the sign-out alone.
  it('a 401 signs the user out in memory and shows no toast', async () => {
    answerWith(() => record(), { status: 401, body: { message: 'Sessão inválida' } });
    renderDetails();
    await loaded();
    fireEvent.press(screen.getByTestId('refueling-save'));
    await screen.findByText('signed out');
    expect(screen.queryByText('Não foi possível salvar os dados!')).toBeNull();
  });

  it('a record without refueling_id sends nothing and shows the 404 notice', async () => {
    answerWith(() => record({ refueling_id: undefined }));
    renderDetails();
    await loaded();
    fireEvent.press(screen.getByTestId('refueling-save'));
    await screen.findByText('Não foi possível salvar os dados!');
    expect(puts()).toEqual([]);
  });

  // Values that were neither loaded nor typed are left out of the body altogether, not sent as
  // null. The comment is part of the rating object, so a null rating removes both.
  it('a record without odometer, comment and rating sends only what was typed', async () => {
    answerWith(() => record({ odometer: null, rating: null }));
    renderDetails();
    await loaded();
    fireEvent.press(screen.getByTestId('refueling-save'));
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(JSON.parse(puts()[0].text)).toEqual({ user_id: 77 });
  });

  // Both presses run inside one `act`, before a new render can take the button away, so only a
  // guard that takes effect at once can stop the second.
  it('two taps in one frame send one save', async () => {
    answerWith(() => record(), { status: 200, body: {} });
    renderDetails();
    await loaded();
    await act(async () => {
      fireEvent.press(screen.getByTestId('refueling-save'));
      fireEvent.press(screen.getByTestId('refueling-save'));
    });
    await screen.findByText('Dados Salvos com sucesso!');
    expect(puts()).toHaveLength(1);
  });

  // Here the PUT is held open long enough for the screen to render its saving state, in which the
  // button is gone.
  it('a second tap while saving sends nothing more', async () => {
    let release: (a: CannedAnswer) => void = () => undefined;
    server.answer((request) =>
      request.method === 'PUT'
        ? new Promise<CannedAnswer>((r) => (release = r))
        : { body: record() },
    );
    renderDetails();
    await loaded();
    fireEvent.press(screen.getByTestId('refueling-save'));
    await screen.findByTestId('refueling-saving');
    expect(screen.queryByTestId('refueling-save')).toBeNull();
    await waitFor(() => expect(puts()).toHaveLength(1));
    act(() => release({ status: 200, body: {} }));
    await screen.findByText('Dados Salvos com sucesso!');
    expect(puts()).toHaveLength(1);
  });
});

it.each`
  gasstation                            | params
  ${{ name: 'Posto Avenida Paulista' }} | ${{ gasStationName: 'Posto Avenida Paulista' }}
  ${undefined}                          | ${null}
`(
  'the complaint link with station $gasstation opens it with $params',
  async ({ gasstation, params }) => {
    answerWith(() => record({ gasstation }));
    const { navigationRef } = renderDetails();
    // The saving text is present in both cases, while the station name is missing in the second.
    await screen.findByText('Economia de R$ 8,10');
    fireEvent.press(screen.getByText('Falar sobre esse abastecimento'));
    await screen.findByText(`report ${JSON.stringify(params)}`);
    expect(currentRouteName(navigationRef)).toBe('ReportGasstation');
  },
);

// After the failed second load both the station and the odometer of the first one must still be
// there.
it('a failed load keeps what the screen held', async () => {
  let current: RefuelingRecordDetail | CannedAnswer = record();
  answerWith(() => current);
  const { navigationRef } = renderDetails();
  await loaded();
  current = { status: 500, body: { message: 'Erro interno' } };
  fireEvent.press(screen.getByText('Falar sobre esse abastecimento'));
  await screen.findByText(/^report/);
  act(() => navigationRef.goBack());
  await waitFor(() => expect(gets()).toHaveLength(2));
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(screen.getByText('Posto Avenida Paulista')).toBeTruthy();
  expect(fieldValue('refueling-odometer')).toBe('45230');
});

// The number 0 is the critical case: a truthiness check would blank it, while the card has to
// print "Economia de 0".
it.each(['R$ 0,00', 0])('the posted price %p is struck through with a zero saving', (discount) => {
  render(
    withProviders(
      <RefuelingPaymentDetails
        isValue
        totalBeforeDiscount="R$ 50,00"
        total="R$ 50,00"
        discount={discount}
      />,
    ),
  );
  // A styled component may pass its style as a nested array; flattening gives one object to
  // compare.
  const line = StyleSheet.flatten(screen.getByTestId('refueling-posted-price-strike').props.style);
  expect(line).toMatchObject({
    position: 'absolute',
    top: '50%',
    height: 2,
    backgroundColor: driverTheme.colors.ctcg1,
  });
  expect(screen.getByText(`Economia de ${discount}`)).toBeTruthy();
});
