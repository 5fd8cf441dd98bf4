/*
 * Walks the fuelling flow through in-process requests: stations near a position, a pump, payment
 * options, presets, then the token that opens a refuelling and the odometer saved for it. The
 * search and price answers come from constants and are compared exactly. Tokens, odometer readings
 * and the wallet balance live in the server's state, so the order of requests inside those tests
 * matters. A new server before each test brings the refuelling numbers back to their start.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { seedDriver } from '../fixtures';
import { POINT_A, POINT_B, POINT_C, POINT_UNCOVERED, SEEDED_PUMP } from './fuelling';

const auth = { authorization: `Bearer ${seedDriver.token}` };

describe('fuelling routes', () => {
  let app: FastifyInstance;
  // No `ready()` is awaited here, since `inject` boots the application itself on the first
  // request.
  beforeEach(() => {
    app = buildServer();
  });
  afterEach(() => app.close());

  const nearby = (latitude: number, longitude: number, headers: Record<string, string> = auth) =>
    app.inject({
      url: `/v2/gasstations/nearby?latitude=${latitude}&longitude=${longitude}&retry=false`,
      headers,
    });

  // The seeded stations lie a few ten-thousandths of a degree from their point; 0.0005 of latitude
  // is about 55 m, well inside the 500 m radius. Ids are expected in seed order, and a position
  // with nothing around it still answers 200 with an empty list.
  it.each([
    ['point A', POINT_A, [101]],
    ['point B', POINT_B, [201, 202, 203]],
    ['point C', POINT_C, [301]],
    ['elsewhere', { latitude: -15.79, longitude: -47.88 }, []],
  ])('answers the stations near %s', async (_where, point, ids) => {
    const res = await nearby(point.latitude, point.longitude);
    expect(res.statusCode).toBe(200);
    expect(res.json().map((s: { id: number }) => s.id)).toEqual(ids);
  });

  // Two shapes a client has to cope with: a station id given as text beside the numeric `id`, and
  // a refusal that repeats its code in the body instead of an empty list.
  it('carries the text station id at point C and refuses with error_code 400 where none is near', async () => {
    expect((await nearby(POINT_C.latitude, POINT_C.longitude)).json()[0].gasstation_id).toBe('301');
    const res = await nearby(POINT_UNCOVERED.latitude, POINT_UNCOVERED.longitude);
    expect(res.statusCode).toBe(400);
    expect(res.json().error_code).toBe(400);
  });

  it('refuses the nearby search without a session', async () => {
    expect((await nearby(POINT_A.latitude, POINT_A.longitude, {})).statusCode).toBe(401);
  });

  // Each row brings its own body check, because the three answers differ in shape. The three fuels
  // include the disabled one, and the 404 carries no `message` to show.
  it.each([
    ['123456', 200, (b: any) => expect(b.fuel_options).toHaveLength(3)],
    ['999999', 422, (b: any) => expect(b).toEqual({ message: 'Limite de Abastecimento Atingido' })],
    ['000000', 404, (b: any) => expect(b.message).toBeUndefined()],
  ])('pump %s answers %s', async (number, status, check) => {
    const res = await app.inject({ url: `/v2/fillup/pumps/${number}`, headers: auth });
    expect(res.statusCode).toBe(status);
    check(res.json());
  });

  const short = (station: number, number: string) =>
    app.inject({
      url: `/v3/fillup/pumps?gasstation_id=${station}&short_number=${number}`,
      headers: auth,
    });

  // Short numbers mean something only together with a station. "12" at 101 is the fully numbered
  // pump, while at 202 the number is built as 202 followed by 012. Station 999 is unknown, so even
  // "12" gives 404 there.
  it.each([
    [101, '12', 200, '123456'],
    [202, '12', 200, '202012'],
    [101, '00', 404, undefined],
    [101, '99', 422, undefined],
    [101, '1', 404, undefined],
    [999, '12', 404, undefined],
  ])('station %s, pump %s answers %s', async (station, number, status, pump) => {
    const res = await short(station, number);
    expect(res.statusCode).toBe(status);
    // Refused rows have no pump number to compare.
    if (pump) expect(res.json().number).toBe(pump);
    if (status === 422) expect(res.json()).toEqual({ message: 'Limite de Abastecimento Atingido' });
  });

  it('a station pump carries its station name and brand', async () => {
    const body = (await short(202, '12')).json();
    // Name and brand come from the station, while the fuels are shared with the seeded pump.
    expect(body).toMatchObject({ name: 'Posto Candelária BR', brand_name: 'br' });
    expect(body.fuel_options).toEqual(SEEDED_PUMP.fuel_options);
  });

  const options = (fuel: string, pump: string, headers: Record<string, string> = auth) =>
    app.inject({ url: `/v3/fillup/payment_options?fuel_option=${fuel}&pump=${pump}`, headers });

  it('offers the wallet with its balance, at sight and a disabled option', async () => {
    const res = await options('gasolina_comum', '123456');
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.payment_options.map((o: any) => [o.payment_method_name, o.disabled])).toEqual([
      ['Kavero - Carteira', false],
      ['À vista', false],
      ['Abastece Aí', true],
    ]);
    // The wallet takes 0.20 off the litre: 5.79 - 0.20 = 5.59. The price text has no space after
    // the currency sign, unlike the balance text.
    expect(body.payment_options[0]).toMatchObject({
      balance: '(Saldo R$ 50,00)',
      price: 'R$5,59/L',
      fuel_name: 'Gasolina Comum',
    });
    expect(body.oil_change).toBeNull();
  });

  // Etanol is listed at the pump but disabled, so it counts as not sold and gives 400; an unknown
  // pump gives 404. The last column is the oil-change offer, which depends on the fuel.
  it.each([
    ['gasolina_aditivada', '123456', 200, 'Quero trocar o óleo com 10% de desconto'],
    ['etanol', '123456', 400, undefined],
    ['gasolina_comum', '000000', 404, undefined],
  ])('payment options of %s at %s answer %s', async (fuel, pump, status, oil) => {
    const res = await options(fuel, pump);
    expect(res.statusCode).toBe(status);
    if (oil) expect(res.json().oil_change).toBe(oil);
    if (status === 400) expect(res.json().detail).toBe('Combustível indisponível nesta bomba');
  });

  it('refuses the payment options without a session', async () => {
    expect((await options('gasolina_comum', '123456', {})).statusCode).toBe(401);
  });

  // `extra` is appended to the query as it stands, so it has to begin with `&`.
  const presets = (fuel: string, extra = '', headers: Record<string, string> = auth) =>
    app.inject({
      url: `/v2/fillup/preset_options?fuel_option=${fuel}&pump=123456&payment_method_name=Kavero%20-%20Carteira&fuel_name=Gasolina${extra}`,
      headers,
    });
  // Reduces a preset to value, price and full-tank flag; ordinary presets lack the flag, so it
  // defaults to false.
  const values = (res: { json: () => any }) =>
    res.json().preset_options.map((p: any) => [p.value, p.price, p.is_tanque_cheio ?? false]);

  it.each([
    ['gasolina_comum', '', [50, 100, 150]],
    ['gasolina_aditivada', '', [50, 100, 150, 'tanque_cheio']],
    ['gasolina_comum', '&preset_option_type=liters', [20, 40]],
    ['gasolina_aditivada', '&preset_option_type=liters', [20, 40, 999999]],
  ])('presets of %s%s', async (fuel, extra, expected) => {
    const res = await presets(fuel, extra);
    expect(res.statusCode).toBe(200);
    expect(values(res).map((v: unknown[]) => v[0])).toEqual(expected);
    const fullTank = values(res).filter((v: unknown[]) => v[2] === true);
    // The plain amounts come first, three by value and two by litres, so slicing them off leaves
    // the full tank or nothing: [20, 40, 999999] from index 2 is [999999], and [50, 100, 150] from
    // index 3 is [].
    expect(fullTank.map((v: unknown[]) => v[0])).toEqual(expected.slice(extra ? 2 : 3));
  });

  it('prices the litres presets per litre', async () => {
    const res = await presets('gasolina_comum', '&preset_option_type=liters');
    expect(values(res).map((v: unknown[]) => v[1])).toEqual(['R$ 5,79/L', 'R$ 5,79/L']);
  });

  it.each([
    ['etanol', 400],
    ['gasolina_comum', 401],
  ])('presets of %s answer %s', async (fuel, status) => {
    // The expected status also picks the headers: the 401 row is sent without a session.
    const res = await presets(fuel, '', status === 401 ? {} : auth);
    expect(res.statusCode).toBe(status);
  });
});

describe('fill-up token and odometer routes', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = buildServer();
  });
  afterEach(() => app.close());

  // Builds a valid token request. Overrides are spread last and replace whole fields, so a changed
  // `payment_option` must bring both of its keys.
  const body = (over: Record<string, unknown> = {}) => ({
    fuel_option: 'gasolina_comum',
    payment_option: { fuelName: 'Gasolina Comum', paymentMethodName: 'Kavero - Carteira' },
    pump: '123456',
    is_tanque_cheio: false,
    preset: 50,
    oil_change: false,
    ...over,
  });
  const token = (payload: object, headers: Record<string, string> = auth) =>
    app.inject({ method: 'POST', url: '/v2/fillup/tokens', headers, payload });
  const odometer = (id: unknown, payload: object) =>
    app.inject({ method: 'PUT', url: `/v2/fillup/odometers/${id}`, headers: auth, payload });

  it('issues a fresh token and an increasing refuelling id', async () => {
    const first = (await token(body())).json();
    const second = (await token(body({ preset: 'tanque_cheio', is_tanque_cheio: true }))).json();
    // 5001 is the first number a new server hands out, so this holds only while no earlier request
    // in the test has opened a refuelling.
    expect(first).toMatchObject({
      refueling_id: 5001,
      fuel_name: 'Gasolina Comum',
      payment: 'Kavero - Carteira',
      is_tanque_cheio: false,
    });
    expect(second.refueling_id).toBe(5002);
    expect(second.is_tanque_cheio).toBe(true);
    expect(first.token).not.toBe(second.token);
  });

  // Each row breaks one field of a valid body. The last has a payment method, but under a key the
  // route does not read.
  it.each([
    ['an unknown pump', { pump: '000000' }],
    ['a fuel the pump does not sell', { fuel_option: 'etanol' }],
    ['snake-case payment keys', { payment_option: { payment_method_name: 'À vista' } }],
  ])('refuses %s', async (_case, over) => {
    expect((await token(body(over))).statusCode).toBe(422);
  });

  it('a wallet amount above the balance answers 400 with title and detail', async () => {
    // 60 is above the wallet's 50 and is refused. The same 60 passes with the other payment method
    // below, because the limit applies to the wallet alone.
    const res = await token(body({ preset: 60 }));
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ title: expect.any(String), detail: expect.any(String) });
    expect(
      (
        await token(
          body({ preset: 60, payment_option: { fuelName: 'x', paymentMethodName: 'À vista' } }),
        )
      ).statusCode,
    ).toBe(200);
  });

  it('saves an odometer only for a refuelling it issued', async () => {
    // The session is checked before the body, so an empty body without a login answers 401, not
    // 422.
    expect((await token({}, {})).statusCode).toBe(401);
    const { refueling_id } = (await token(body())).json();
    const saved = await odometer(refueling_id, { odometer: 123456 });
    expect(saved.json()).toEqual({ success: true });
    // 9999 was never issued here, so it is unknown; the next line uses a real refuelling but a
    // reading that is not positive.
    expect((await odometer(9999, { odometer: 1 })).statusCode).toBe(404);
    expect((await odometer(refueling_id, { odometer: 0 })).statusCode).toBe(422);
  });

  const readings = (id: unknown, headers: Record<string, string> = auth) =>
    app.inject({ url: `/v2/fillup/odometers/${id}`, headers });
  const balance = async () =>
    (await app.inject({ url: '/v2/wallet/balance', headers: auth })).json().balance;

  it('answers the previous reading and the one saved for the refuelling', async () => {
    const first = (await token(body())).json().refueling_id;
    // With no earlier reading saved, the previous one comes from the driver's seeded history, and
    // the refuelling's own reading is 0 until it is stored.
    expect((await readings(first)).json()).toEqual({ previous_odometer: 45230, total_odometer: 0 });
    await odometer(first, { odometer: 123456 });
    expect((await readings(first)).json()).toEqual({
      previous_odometer: 45230,
      total_odometer: 123456,
    });
    const second = (await token(body())).json().refueling_id;
    // The reading saved for the first refuelling is now the previous one for the second, ahead of
    // the history.
    expect((await readings(second)).json()).toEqual({
      previous_odometer: 123456,
      total_odometer: 0,
    });
    expect((await readings(9999)).statusCode).toBe(404);
    expect((await readings(first, {})).statusCode).toBe(401);
  });

  it('a wallet token lowers the balance by its amount; other payments and a full tank do not', async () => {
    // Amounts are compared with the starting balance, so the test does not depend on the seeded
    // figure.
    const start = await balance();
    await token(body({ preset: 50 }));
    expect(await balance()).toBeCloseTo(start - 50, 2);
    await token(
      body({ preset: 30, payment_option: { fuelName: 'x', paymentMethodName: 'À vista' } }),
    );
    // This body still pays by wallet, but a full tank has no known amount yet, so nothing is
    // taken.
    await token(body({ preset: 'tanque_cheio', is_tanque_cheio: true }));
    // The balance is still down by just the first 50: neither the 30 paid another way nor the full
    // tank touched it.
    expect(await balance()).toBeCloseTo(start - 50, 2);
  });

  it.each(['Kavero - Carteira', 'Posto'])('answers the savings for %s', async (option) => {
    const res = await app.inject({
      method: 'POST',
      url: '/v2/fillup/savings',
      headers: auth,
      payload: { payment_option: option },
    });
    expect(res.json()).toEqual({ saving: '12,34', text: expect.any(Array) });
    expect(res.json().text).toHaveLength(3);
  });

  // A payment method the token route accepts is still refused here, as savings exist for two fixed
  // options.
  it('refuses savings for an unknown payment option', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/v2/fillup/savings',
      headers: auth,
      payload: { payment_option: 'À vista' },
    });
    expect(res.statusCode).toBe(422);
  });
});

describe('the calibration code', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = buildServer();
  });
  afterEach(() => app.close());

  it('answers a fresh code to a signed-in user and refuses one without a session', async () => {
    const first = await app.inject({ url: '/v2/benefits/calibration', headers: auth });
    const second = await app.inject({ url: '/v2/benefits/calibration', headers: auth });
    expect(first.statusCode).toBe(200);
    const code = first.json().calibration.qr_code.valor;
    expect(code).toMatch(/^CAL-\S+$/);
    // The code ends in random bytes, so two requests by the same user must differ.
    expect(second.json().calibration.qr_code.valor).not.toBe(code);
    expect((await app.inject({ url: '/v2/benefits/calibration' })).statusCode).toBe(401);
  });
});
