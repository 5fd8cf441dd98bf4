/**
 * The fuelling flow's first requests: the stations near a position and the pump by its full
 * number. Both need a login.
 *
 * GET /v2/gasstations/nearby?latitude=&longitude=&retry=
 *   one station near point A, three near point B, none elsewhere
 * GET /v2/fillup/pumps/:number
 *   "123456" a pump with three fuels; "999999" 422 with the limit message; any other number
 *   404 with a body without `message`
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';

/** Point A: one station (São Paulo, Av. Paulista). */
export const POINT_A = { latitude: -23.5614, longitude: -46.6559 };
/** Point B: three stations (Rio de Janeiro, Centro). */
export const POINT_B = { latitude: -22.9068, longitude: -43.1729 };

/** How close a station must be to count as near, in metres. */
export const NEARBY_RADIUS_M = 500;

type SeedStation = {
  id: number;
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
];

function metresBetween(a: { latitude: number; longitude: number }, b: typeof a): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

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

export const LIMIT_PUMP = '999999';
export const LIMIT_MESSAGE = 'Limite de Abastecimento Atingido';

export async function fuellingRoutes(app: FastifyInstance) {
  app.get<{ Querystring: { latitude?: string; longitude?: string; retry?: string } }>(
    '/v2/gasstations/nearby',
    async (request, reply) => {
      if (!requireUser(request, reply)) return reply;
      const { latitude, longitude } = request.query;
      return stationsNear(Number(latitude), Number(longitude));
    },
  );

  app.get<{ Params: { number: string } }>('/v2/fillup/pumps/:number', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    const { number } = request.params;
    if (number === SEEDED_PUMP.number) return SEEDED_PUMP;
    if (number === LIMIT_PUMP) return reply.code(422).send({ message: LIMIT_MESSAGE });
    return reply.code(404).send({ error: 'not_found' });
  });
}

export default fuellingRoutes;
