/*
 * Checks that each fill-up wrapper sends the right method, path, query and body, by calling it
 * against a loopback server and comparing the request that arrived. The table holds one call and
 * its expected shape per row; the tests after it cover what a shape leaves out, namely the answer,
 * the Authorization header, failures and the choice of savings option.
 */
import { setSecureItem } from '../platform/secureStorage';
import { req, shapeOf, setupLoopback, type WrapperCase } from '../test-support/loopback';
import { TOKEN_KEY } from './client';
import {
  checkPump,
  checkShortPump,
  generateCalibrationToken,
  generateFillupToken,
  getLitersPresetOptions,
  getPaymentOptions,
  getPresetOptions,
  getRefuelingPaymentOptions,
  odometerInfo,
  refuelingEconomy,
  savingsPaymentOption,
  sendRefuelingRating,
  updateOdometer,
} from './fillup';
import { WALLET_PAYMENT_METHOD, type FillUpTokenRequest } from './fillupTypes';

const server = setupLoopback();

/**
 * The payment method is the wallet, so `generateFillupToken` sends this as a money request. The
 * null field is expected in the body as null, not left out.
 */
const token: FillUpTokenRequest = {
  fuel_option: 'gasolina_comum',
  payment_option: { fuelName: 'Gasolina Comum', paymentMethodName: WALLET_PAYMENT_METHOD },
  pump: '123456',
  is_tanque_cheio: null,
  preset: 50,
  oil_change: false,
};

/**
 * The payment method comes before the fuel name in the query, although the preset functions take
 * the fuel name first.
 */
const presetQuery =
  'fuel_option=gasolina%20comum&pump=123456&payment_method_name=Kavero%20-%20Carteira' +
  '&fuel_name=Gasolina%20Comum';

/**
 * Each call is wrapped in a function so that it is sent inside its own test and not while the
 * table is built. Blanks are removed from pump numbers, so ' 0 5' is sent as 05, while a slash or
 * question mark is encoded, so '12/3?4' stays one path segment, 12%2F3%3F4.
 */
const cases: WrapperCase[] = [
  [
    'full pump number, blank removed',
    () => checkPump('123 456'),
    req('GET', '/v2/fillup/pumps/123456'),
  ],
  [
    'pump number kept in its segment',
    () => checkPump('12/3?4'),
    req('GET', '/v2/fillup/pumps/12%2F3%3F4'),
  ],
  [
    'short pump number',
    () => checkShortPump(17, ' 0 5'),
    req('GET', '/v3/fillup/pumps', 'gasstation_id=17&short_number=05'),
  ],
  [
    'earlier payment options',
    () => getPaymentOptions({ fuelOption: 'etanol comum', pump: '123456' }),
    req('GET', '/v2/fillup/payment_options', 'fuel_option=etanol%20comum&pump=123456'),
  ],
  [
    'current payment options with an empty pump',
    () => getRefuelingPaymentOptions({ fuelOption: 'gnv', pump: '' }),
    req('GET', '/v3/fillup/payment_options', 'fuel_option=gnv&pump='),
  ],
  [
    'preset options',
    () => getPresetOptions('gasolina comum', '123456', 'Gasolina Comum', WALLET_PAYMENT_METHOD),
    req('GET', '/v2/fillup/preset_options', presetQuery),
  ],
  [
    'litre preset options',
    () =>
      getLitersPresetOptions('gasolina comum', '123456', 'Gasolina Comum', WALLET_PAYMENT_METHOD),
    req('GET', '/v2/fillup/preset_options', `${presetQuery}&preset_option_type=liters`),
  ],
  [
    'payment method with an accent',
    () => getPresetOptions('diesel', '1', 'Diesel S10', 'À vista'),
    req(
      'GET',
      '/v2/fillup/preset_options',
      'fuel_option=diesel&pump=1&payment_method_name=%C3%80%20vista&fuel_name=Diesel%20S10',
    ),
  ],
  ['fill-up token', () => generateFillupToken(token), req('POST', '/v2/fillup/tokens', '', token)],
  ['odometer reading', () => odometerInfo(981), req('GET', '/v2/fillup/odometers/981')],
  [
    'odometer save, the id kept in its segment',
    () => updateOdometer('98/1', { odometer: 123456 }),
    req('PUT', '/v2/fillup/odometers/98%2F1', '', { odometer: 123456 }),
  ],
  [
    'savings',
    () => refuelingEconomy('Posto'),
    req('POST', '/v2/fillup/savings', '', { payment_option: 'Posto' }),
  ],
  [
    'ratings',
    () =>
      sendRefuelingRating({
        rating: { comment: '', rating: 5, attendant_rating: null, refueling_id: 981 },
      }),
    req('POST', '/v2/fillup/ratings', '', {
      rating: { comment: '', rating: 5, attendant_rating: null, refueling_id: 981 },
    }),
  ],
  [
    'calibration code',
    () => generateCalibrationToken({ Authorization: 'Bearer vip' }),
    req('GET', '/v2/benefits/calibration'),
  ],
];

it.each(cases)('%s', async (_label, call, expected) => {
  await call();
  // Compares the whole shape, so an added, missing or reordered query pair fails the row.
  expect(shapeOf(server.last())).toEqual(expected);
});

it('returns the answer unchanged', async () => {
  server.reply({ body: { token: 'qr', refueling_id: 9 } });
  const response = await generateFillupToken(token);
  expect(response.status).toBe(200);
  expect(response.data).toEqual({ token: 'qr', refueling_id: 9 });
});

// The wrapper does not set `keepAuthorization`, so a stored session token replaces the header that
// the caller passes.
it('sends the calibration request with the partner token only while none is stored', async () => {
  await generateCalibrationToken({ Authorization: 'Bearer vip' });
  // Stored between two identical calls, so the token is the only thing that differs between them.
  await setSecureItem(TOKEN_KEY, 'driver');
  await generateCalibrationToken({ Authorization: 'Bearer vip' });
  expect(server.seen.map((r) => r.headers.authorization)).toEqual(['Bearer vip', 'Bearer driver']);
});

it('passes a failure on with its status and body', async () => {
  server.reply({ status: 422, body: { message: 'Limite de Abastecimento Atingido' } });
  // The wrappers catch nothing, so a screen can read the status and the server's message from the
  // error itself.
  const error = await checkShortPump(1, '05').catch((e) => e);
  expect(error.response.status).toBe(422);
  expect(error.response.data.message).toBe('Limite de Abastecimento Atingido');
});

// The comparison is exact: the wallet's name in lower case counts as another method and gives the
// station, as does a missing method.
it.each([
  [WALLET_PAYMENT_METHOD, WALLET_PAYMENT_METHOD],
  ['À vista', 'Posto'],
  ['Cartão de crédito', 'Posto'],
  ['kavero - carteira', 'Posto'],
  [undefined, 'Posto'],
])('the savings request for %s names %s', (method, expected) => {
  expect(savingsPaymentOption(method)).toBe(expected);
});
