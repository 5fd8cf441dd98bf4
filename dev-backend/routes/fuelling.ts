/**
 * The fuelling flow's first requests: the stations near a position and the pump by its full
 * number. Both need a login.
 *
 * GET /v2/gasstations/nearby?latitude=&longitude=&retry=
 *   one station near point A, three near point B, one near point C (a station whose
 *   `gasstation_id` is a text), none elsewhere; at the uncovered point a 400 with `error_code` 400
 * GET /v2/fillup/pumps/:number
 *   "123456" a pump with three fuels; "999999" 422 with the limit message; any other number
 *   404 with a body without `message`
 * GET /v3/fillup/pumps?gasstation_id=&short_number=
 *   at every seeded station "12" is its pump (at point A's station, pump "123456"); "00" 404;
 *   "99" 422 with the limit message; any other number, or an unknown station, 404
 * GET /v3/fillup/payment_options?fuel_option=&pump=
 *   the wallet (balance "(Saldo R$ 50,00)"), "À vista" and a disabled option; the oil-change
 *   offer only for "gasolina_aditivada"; an unknown pump 404, a fuel it does not sell 400
 * GET /v2/fillup/preset_options?fuel_option=&pump=&payment_method_name=&fuel_name=
 *   [&preset_option_type=liters]
 *   by value 50, 100 and 150 reais; by litres 20 and 40 at "R$ 5,79/L"; the full tank
 *   ("tanque_cheio" by value, 999999 by litres) only for "gasolina_aditivada"; an unknown pump
 *   404, a fuel it does not sell 400
 * POST /v2/fillup/tokens {fuel_option, payment_option: {fuelName, paymentMethodName}, pump,
 *   is_tanque_cheio, preset, oil_change}
 *   a fresh `token` and the next `refueling_id` (from 5001); 400 {title, detail} when the
 *   wallet pays more reais than its balance (R$ 50,00); 422 for a body that names no known
 *   pump or fuel or lacks the camel-case payment keys
 *   A wallet token lowers the wallet balance by its amount in reais.
 * PUT /v2/fillup/odometers/:id {odometer}
 *   {success: true} for a refuelling the token route opened for this user, else 404
 * GET /v2/fillup/odometers/:id
 *   {previous_odometer, total_odometer}: the reading of the user's previous refuelling (the
 *   seeded driver's history when none was saved since), and the one the PUT saved (0 before);
 *   404 for a refuelling the token route did not open for this user
 * POST /v2/fillup/savings {payment_option: "Kavero - Carteira" | "Posto"}
 *   {saving: "12,34", text: three phrases}; 422 for any other payment option
 * GET /v2/benefits/calibration
 *   {calibration: {qr_code: {valor}}}: a fresh calibration code for the signed-in user
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { seedDriver, type Seed } from '../fixtures';
import { seededRecords } from './history';
import { metresBetween } from './stations';

/** Point A: one station (São Paulo, Av. Paulista). */
export const POINT_A = { latitude: -23.5614, longitude: -46.6559 };
/** Point B: three stations (Rio de Janeiro, Centro). */
export const POINT_B = { latitude: -22.9068, longitude: -43.1729 };

/** Point C: one station, carrying its `gasstation_id` as a text (Curitiba, Centro). */
export const POINT_C = { latitude: -25.4284, longitude: -49.2733 };
/** Outside the network: the search refuses with `error_code` 400, its way of saying none is near. */
export const POINT_UNCOVERED = { latitude: -3.119, longitude: -60.0217 };

/** How close a station must be to count as near, in metres. */
export const NEARBY_RADIUS_M = 500;

type SeedStation = {
  id: number;
  gasstation_id?: number | string;
  name: string;
  flag: string;
  rating: number | string;
  payment_methods: string[];
  address: string;
  number: string;
  city_name: string;
  latitude: number;
  longitude: number;
};

export const NEARBY_STATIONS: readonly SeedStation[] = [
  {
    id: 101,
    name: 'Posto Paulista Shell',
    flag: 'shell',
    rating: 4.8,
    payment_methods: ['Pix', 'Dinheiro', 'Cartão de débito', 'Cartão de crédito'],
    address: 'Avenida Paulista',
    number: '1500',
    city_name: 'São Paulo',
    latitude: POINT_A.latitude + 0.0005,
    longitude: POINT_A.longitude,
  },
  {
    id: 201,
    name: 'Posto Centro Rio Ipiranga',
    flag: 'ipiranga',
    rating: 4.5,
    payment_methods: ['Pix', 'Cartão crédito'],
    address: 'Rua Primeiro de Março',
    number: '20',
    city_name: 'Rio de Janeiro',
    latitude: POINT_B.latitude + 0.0004,
    longitude: POINT_B.longitude,
  },
  {
    id: 202,
    name: 'Posto Candelária BR',
    flag: 'br',
    rating: '4.2',
    payment_methods: ['Dinheiro', 'Abastece Aí | +R$0,04/L'],
    address: 'Avenida Presidente Vargas',
    number: '88',
    city_name: 'Rio de Janeiro',
    latitude: POINT_B.latitude,
    longitude: POINT_B.longitude + 0.0006,
  },
  {
    id: 203,
    name: 'Auto Posto Carioca',
    flag: 'ale',
    rating: 3.9,
    payment_methods: ['Pix'],
    address: 'Rua da Assembleia',
    number: '5',
    city_name: 'Rio de Janeiro',
    latitude: POINT_B.latitude - 0.0003,
    longitude: POINT_B.longitude - 0.0003,
  },
  {
    id: 301,
    gasstation_id: '301',
    name: 'Posto Rua XV',
    flag: 'shell',
    rating: 4.6,
    payment_methods: ['Pix', 'Cartão de débito'],
    address: 'Rua XV de Novembro',
    number: '700',
    city_name: 'Curitiba',
    latitude: POINT_C.latitude,
    longitude: POINT_C.longitude + 0.0002,
  },
];

/** The stations within the radius, in the seed's order, as the answer carries them. */
export function stationsNear(latitude: number, longitude: number) {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
  return NEARBY_STATIONS.filter(
    (s) => metresBetween({ latitude, longitude }, s) <= NEARBY_RADIUS_M,
  ).map(({ latitude: _lat, longitude: _lng, ...station }) => station);
}

export const SEEDED_PUMP = {
  brand_name: 'shell',
  name: 'Posto Paulista Shell',
  number: '123456',
  parity: '70%',
  rating: 4.8,
  fuel_options: [
    { label: 'Gasolina Comum', kavero_price: 5.79, value: 'gasolina_comum', highlight: false },
    {
      label: 'Gasolina Aditivada',
      kavero_price: 5.99,
      value: 'gasolina_aditivada',
      highlight: true,
    },
    { label: 'Etanol', kavero_price: 3.89, value: 'etanol', disabled: true },
  ],
  pump: { id: 12, number: '123456', gasstation_id: 101 },
};

/** The pump "12" of each seeded station; point A's is the seeded pump "123456". */
export function stationPump(stationId: number) {
  const station = NEARBY_STATIONS.find((s) => s.id === stationId);
  if (!station) return undefined;
  if (station.id === SEEDED_PUMP.pump.gasstation_id) return SEEDED_PUMP;
  const number = `${station.id}012`;
  return {
    ...SEEDED_PUMP,
    brand_name: station.flag,
    name: station.name,
    number,
    rating: station.rating,
    pump: { id: station.id * 100 + 12, number, gasstation_id: station.id },
  };
}

export const SHORT_PUMP = '12';
export const SHORT_NOT_FOUND = '00';
export const SHORT_LIMIT = '99';

/** The fuel whose payment options carry the oil-change offer. */
export const OIL_CHANGE_FUEL = 'gasolina_aditivada';
export const OIL_CHANGE_TEXT = 'Quero trocar o óleo com 10% de desconto';
export const WALLET_BALANCE = '(Saldo R$ 50,00)';
/** How much less a litre costs when the wallet pays, in reais. */
export const WALLET_DISCOUNT = 0.2;

const brl = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
export const perLitre = (amount: number) => `${brl.format(amount).replace(/\s/, '')}/L`;

/** Every pump the stand-in knows, by its number. */
export function pumpByNumber(number: string) {
  if (number === SEEDED_PUMP.number) return SEEDED_PUMP;
  return NEARBY_STATIONS.map((s) => stationPump(s.id)).find((p) => p?.number === number);
}

/** The payment options of a fuel at a pump: 404 for an unknown pump, 400 for a fuel it does not sell. */
export function paymentOptionsFor(pump: string, fuelOption: string) {
  const known = pumpByNumber(pump);
  if (!known) return { status: 404 as const };
  const fuel = known.fuel_options.find((f) => f.value === fuelOption && !f.disabled);
  if (!fuel) return { status: 400 as const };
  return {
    status: 200 as const,
    body: {
      payment_options: [
        {
          label: 'Carteira Kavero',
          price: perLitre(fuel.kavero_price - WALLET_DISCOUNT),
          highlight: true,
          disabled: false,
          fuel_name: fuel.label,
          payment_method_name: 'Kavero - Carteira',
          balance: WALLET_BALANCE,
        },
        {
          label: 'À vista',
          price: perLitre(fuel.kavero_price),
          highlight: false,
          disabled: false,
          fuel_name: fuel.label,
          payment_method_name: 'À vista',
        },
        {
          label: 'Abastece Aí',
          price: perLitre(fuel.kavero_price + 0.04),
          highlight: false,
          disabled: true,
          fuel_name: fuel.label,
          payment_method_name: 'Abastece Aí',
        },
      ],
      oil_change: fuel.value === OIL_CHANGE_FUEL ? OIL_CHANGE_TEXT : null,
    },
  };
}

/** The fuel whose preset lists end with the full tank. */
export const FULL_TANK_FUEL = 'gasolina_aditivada';
export const LITERS_PRICE = 'R$ 5,79/L';

/** The preset amounts of a fuel at a pump, by value or by litres. */
export function presetOptionsFor(pump: string, fuelOption: string, byLiters: boolean) {
  const known = pumpByNumber(pump);
  if (!known) return { status: 404 as const };
  const fuel = known.fuel_options.find((f) => f.value === fuelOption && !f.disabled);
  if (!fuel) return { status: 400 as const };
  const fullTank = fuel.value === FULL_TANK_FUEL;
  const litres = (reais: number) => `${(reais / fuel.kavero_price).toFixed(1).replace('.', ',')} L`;
  const preset_options = byLiters
    ? [
        { label: '20 litros', price: LITERS_PRICE, value: 20, highlight: false },
        { label: '40 litros', price: LITERS_PRICE, value: 40, highlight: true },
        ...(fullTank
          ? [
              {
                label: 'Tanque cheio',
                price: LITERS_PRICE,
                value: 999999,
                highlight: false,
                is_tanque_cheio: true,
              },
            ]
          : []),
      ]
    : [
        ...[50, 100, 150].map((value) => ({
          label: brl.format(value).replace(/\s/, ' '),
          price: litres(value),
          value,
          highlight: value === 100,
        })),
        ...(fullTank
          ? [
              {
                label: 'Tanque cheio',
                price: '',
                value: 'tanque_cheio',
                highlight: false,
                is_tanque_cheio: true,
              },
            ]
          : []),
      ];
  return { status: 200 as const, body: { preset_options } };
}

export const LIMIT_PUMP = '999999';
export const LIMIT_MESSAGE = 'Limite de Abastecimento Atingido';

/** The wallet's balance in reais, as its option text gives it. */
export const WALLET_BALANCE_REAIS = 50;
export const NO_FUNDS_TITLE = 'Saldo insuficiente';
export const NO_FUNDS_DETAIL = 'O valor do abastecimento é maior que o saldo da sua carteira.';

type TokenBody = {
  fuel_option?: unknown;
  payment_option?: { fuelName?: unknown; paymentMethodName?: unknown } | null;
  pump?: unknown;
  is_tanque_cheio?: unknown;
  preset?: unknown;
  oil_change?: unknown;
};

/** What is wrong with a token body, or null for a sound one. */
export function tokenBodyFault(body: TokenBody | null | undefined): string | null {
  if (!body || typeof body !== 'object') return 'body';
  const pump = typeof body.pump === 'string' ? pumpByNumber(body.pump) : undefined;
  if (!pump) return 'pump';
  const fuel = pump.fuel_options.find((f) => f.value === body.fuel_option && !f.disabled);
  if (!fuel) return 'fuel_option';
  const payment = body.payment_option;
  if (
    !payment ||
    typeof payment.fuelName !== 'string' ||
    typeof payment.paymentMethodName !== 'string' ||
    payment.paymentMethodName === ''
  ) {
    return 'payment_option';
  }
  if (typeof body.oil_change !== 'boolean') return 'oil_change';
  if (body.is_tanque_cheio !== null && typeof body.is_tanque_cheio !== 'boolean') {
    return 'is_tanque_cheio';
  }
  return null;
}

/** A wallet amount in reais above the balance; a full tank is settled at the pump. */
function aboveBalance(body: TokenBody): boolean {
  if (body.payment_option?.paymentMethodName !== 'Kavero - Carteira') return false;
  if (body.is_tanque_cheio === true || typeof body.preset !== 'number') return false;
  return body.preset > WALLET_BALANCE_REAIS;
}

/** The savings answer: the figure as the server writes it and the card's phrases. */
export const SAVING = '12,34';
export const SAVING_PHRASES = [
  'Com a economia de hoje você já paga um café!',
  'Quem abastece com a Kavero economiza em todo abastecimento.',
  'Indique um amigo e economize ainda mais.',
] as const;
const SAVINGS_OPTIONS = ['Kavero - Carteira', 'Posto'];

/** The reading before refuelling `id`: the user's latest earlier one, or the history's. */
function previousOdometer(db: Seed, user: { id: number; cpf: string }, id: number): number {
  const earlier = Object.entries(db.fillups.issued)
    .map(([key, issued]) => ({ key: Number(key), ...issued }))
    .filter((f) => f.userId === user.id && f.key < id && typeof f.odometer === 'number')
    .sort((a, b) => b.key - a.key);
  if (earlier.length > 0) return earlier[0].odometer as number;
  if (user.cpf !== seedDriver.cpf) return 0;
  return seededRecords().find((r) => r.odometer !== null)?.odometer ?? 0;
}

/** A wallet payment of a known amount leaves the wallet at once. */
function chargeWallet(db: Seed, userId: number, body: TokenBody): void {
  if (body.payment_option?.paymentMethodName !== 'Kavero - Carteira') return;
  if (body.is_tanque_cheio === true || typeof body.preset !== 'number') return;
  const wallet = db.wallets[String(userId)];
  if (!wallet) return;
  const round = (n: number) => Math.round(n * 100) / 100;
  wallet.balance = round(wallet.balance - body.preset);
  wallet.balanceForWithdraw = round(Math.max(0, wallet.balanceForWithdraw - body.preset));
}

export async function fuellingRoutes(app: FastifyInstance) {
  app.post<{ Body: TokenBody }>('/v2/fillup/tokens', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = request.body;
    const fault = tokenBodyFault(body);
    if (fault) return reply.code(422).send({ error: 'invalid', field: fault });
    if (aboveBalance(body)) {
      return reply.code(400).send({ title: NO_FUNDS_TITLE, detail: NO_FUNDS_DETAIL });
    }
    const pump = pumpByNumber(body.pump as string)!;
    const fuel = pump.fuel_options.find((f) => f.value === body.fuel_option)!;
    const fillups = app.state.db.fillups;
    const refueling_id = fillups.nextRefuelingId;
    fillups.nextRefuelingId += 1;
    fillups.issued[String(refueling_id)] = { userId: user.id };
    chargeWallet(app.state.db, user.id, body);
    const wallet = body.payment_option?.paymentMethodName === 'Kavero - Carteira';
    return {
      token: `KV-${randomBytes(12).toString('hex')}`,
      refueling_id,
      fuel_name: fuel.label,
      payment: body.payment_option?.paymentMethodName,
      kavero_price: perLitre(fuel.kavero_price - (wallet ? WALLET_DISCOUNT : 0)).replace('/L', ''),
      is_tanque_cheio: body.is_tanque_cheio === true,
      preset: body.preset,
    };
  });

  app.put<{ Params: { id: string }; Body: { odometer?: unknown } }>(
    '/v2/fillup/odometers/:id',
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const issued = app.state.db.fillups.issued[request.params.id];
      if (!issued || issued.userId !== user.id) {
        return reply.code(404).send({ error: 'not_found' });
      }
      const odometer = request.body?.odometer;
      if (typeof odometer !== 'number' || !Number.isFinite(odometer) || odometer <= 0) {
        return reply.code(422).send({ error: 'invalid', field: 'odometer' });
      }
      issued.odometer = odometer;
      return { success: true };
    },
  );

  app.get<{ Params: { id: string } }>('/v2/fillup/odometers/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const issued = app.state.db.fillups.issued[request.params.id];
    if (!issued || issued.userId !== user.id) {
      return reply.code(404).send({ error: 'not_found' });
    }
    return {
      previous_odometer: previousOdometer(app.state.db, user, Number(request.params.id)),
      total_odometer: issued.odometer ?? 0,
    };
  });

  app.post<{ Body: { payment_option?: unknown } }>('/v2/fillup/savings', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    const option = request.body?.payment_option;
    if (typeof option !== 'string' || !SAVINGS_OPTIONS.includes(option)) {
      return reply.code(422).send({ error: 'invalid', field: 'payment_option' });
    }
    return { saving: SAVING, text: [...SAVING_PHRASES] };
  });

  app.get('/v2/benefits/calibration', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return {
      calibration: { qr_code: { valor: `CAL-${user.id}-${randomBytes(8).toString('hex')}` } },
    };
  });

  app.get<{ Querystring: { latitude?: string; longitude?: string; retry?: string } }>(
    '/v2/gasstations/nearby',
    async (request, reply) => {
      if (!requireUser(request, reply)) return reply;
      const { latitude, longitude } = request.query;
      const at = { latitude: Number(latitude), longitude: Number(longitude) };
      if (metresBetween(at, POINT_UNCOVERED) <= NEARBY_RADIUS_M) {
        return reply.code(400).send({ error_code: 400, message: 'Nenhum posto encontrado' });
      }
      return stationsNear(at.latitude, at.longitude);
    },
  );

  app.get<{ Params: { number: string } }>('/v2/fillup/pumps/:number', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    const { number } = request.params;
    if (number === SEEDED_PUMP.number) return SEEDED_PUMP;
    if (number === LIMIT_PUMP) return reply.code(422).send({ message: LIMIT_MESSAGE });
    return reply.code(404).send({ error: 'not_found' });
  });

  app.get<{ Querystring: { gasstation_id?: string; short_number?: string } }>(
    '/v3/fillup/pumps',
    async (request, reply) => {
      if (!requireUser(request, reply)) return reply;
      const { gasstation_id, short_number } = request.query;
      const pump = stationPump(Number(gasstation_id));
      if (pump && short_number === SHORT_PUMP) return pump;
      if (pump && short_number === SHORT_LIMIT) {
        return reply.code(422).send({ message: LIMIT_MESSAGE });
      }
      return reply.code(404).send({ error: 'not_found' });
    },
  );

  app.get<{ Querystring: { fuel_option?: string; pump?: string } }>(
    '/v3/fillup/payment_options',
    async (request, reply) => {
      if (!requireUser(request, reply)) return reply;
      const { fuel_option = '', pump = '' } = request.query;
      const answer = paymentOptionsFor(pump, fuel_option);
      if (answer.status === 404) return reply.code(404).send({ error: 'not_found' });
      if (answer.status === 400) {
        return reply.code(400).send({ detail: 'Combustível indisponível nesta bomba' });
      }
      return answer.body;
    },
  );

  app.get<{ Querystring: { fuel_option?: string; pump?: string; preset_option_type?: string } }>(
    '/v2/fillup/preset_options',
    async (request, reply) => {
      if (!requireUser(request, reply)) return reply;
      const { fuel_option = '', pump = '', preset_option_type } = request.query;
      const answer = presetOptionsFor(pump, fuel_option, preset_option_type === 'liters');
      if (answer.status === 404) return reply.code(404).send({ error: 'not_found' });
      if (answer.status === 400) {
        return reply.code(400).send({ detail: 'Combustível indisponível nesta bomba' });
      }
      return answer.body;
    },
  );
}

export default fuellingRoutes;
