/**
 * The refuelling history: GET /v2/refueling_records (paged, newest first) and the details of one
 * record, GET /v2/refueling_records/:id. The seeded driver (fixtures' `seedDriver`) has 20
 * records; every other user has none.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { seedDriver } from '../fixtures';

type Station = { name: string; flag_name: string };

const STATIONS: Station[] = [
  { name: 'Posto Avenida Paulista', flag_name: 'SHELL' },
  { name: 'Auto Posto Consolação', flag_name: 'br' },
  { name: 'Posto Ipiranga Rebouças', flag_name: 'Ipiranga' },
  { name: 'Posto Shell Pinheiros', flag_name: 'Shell' },
  { name: 'Posto Bandeira Branca', flag_name: 'ALE' },
  { name: 'Posto Vila Mariana', flag_name: 'shell' },
  { name: 'Posto BR Moema', flag_name: 'BR' },
];

const FUELS = ['GASOLINA COMUM', 'ETANOL', 'gasolina aditivada', 'DIESEL S10'];
const PRICES = [5.89, 3.99, 6.19, 6.05];
const PAYMENTS = ['Carteira Kavero', 'Pagamento no posto'];

export type DevRefuelingRecord = {
  id: number;
  created_at: string;
  gasstation: Station;
  amount: string;
  fuel_type: string;
  total: string;
  discount: string;
  odometer: number | null;
  detail: {
    payment_method_name: string;
    price: string;
    total_before_discount: string;
    rating: { rating: number; comment: string } | null;
  };
};

const brl = (value: number) => `R$ ${value.toFixed(2).replace('.', ',')}`;

/** Record ids run from 1020 (the latest) down to 1001. */
export const LATEST_RECORD_ID = 1020;

/** The seeded driver's 20 records, newest first: one every two days back from 28/12/2026. */
export function seededRecords(): DevRefuelingRecord[] {
  return Array.from({ length: 20 }, (_, i) => {
    const station = STATIONS[i % STATIONS.length];
    const fuel = i % FUELS.length;
    const litres = 30 + ((i * 7.37) % 15);
    const price = PRICES[fuel];
    const before = litres * price;
    const discount = litres * 0.2;
    // São Paulo time, as the server writes it.
    const day = new Date(Date.UTC(2026, 11, 28 - 2 * i, 10 + (i % 6), (i * 11) % 60));
    return {
      id: LATEST_RECORD_ID - i,
      created_at: `${day.toISOString().slice(0, 19)}-03:00`,
      gasstation: { ...station },
      amount: litres.toFixed(2).replace('.', ','),
      fuel_type: FUELS[fuel],
      total: brl(before - discount),
      discount: brl(discount),
      odometer: i === 0 ? 45230 : null,
      detail: {
        payment_method_name: PAYMENTS[i % PAYMENTS.length],
        price: price.toFixed(2),
        total_before_discount: brl(before),
        rating: i % 3 === 0 ? null : { rating: 4 + (i % 2), comment: 'Atendimento rápido.' },
      },
    };
  });
}

function recordsOf(cpf: string): DevRefuelingRecord[] {
  return cpf === seedDriver.cpf ? seededRecords() : [];
}

function wholeNumber(value: unknown, fallback: number, max: number): number {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 1 ? Math.min(n, max) : fallback;
}

export async function historyRoutes(app: FastifyInstance) {
  app.get('/v2/refueling_records', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const query = request.query as Record<string, unknown>;
    const page = wholeNumber(query.page, 1, 10_000);
    const perPage = wholeNumber(query.per_page, 8, 50);
    const records = recordsOf(user.cpf);
    const rows = records.slice((page - 1) * perPage, page * perPage);
    return {
      refueling_records: rows.map(({ detail: _detail, ...row }) => row),
      pagination: { current_page: page, total_pages: Math.ceil(records.length / perPage) },
    };
  });

  app.get('/v2/refueling_records/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    const record = recordsOf(user.cpf).find((r) => String(r.id) === id);
    if (!record) return reply.code(404).send({ message: 'Abastecimento não encontrado' });
    return {
      refueling_id: record.id,
      gasstation: { name: record.gasstation.name },
      created_at: record.created_at,
      amount: `${record.amount} L`,
      fuel_type: record.fuel_type,
      payment_method_name: record.detail.payment_method_name,
      choosen_preset: { type: 'value', value: record.detail.price },
      total_before_discount: record.detail.total_before_discount,
      total: record.total,
      discount: record.discount,
      odometer: record.odometer,
      rating: record.detail.rating ?? undefined,
    };
  });
}
