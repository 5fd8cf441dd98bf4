/**
 * The refuelling history: GET /v2/refueling_records (paged, newest first), the details of one
 * record, GET /v2/refueling_records/:id, and the driver's odometer, comment and rating of one
 * refuelling, PUT /finance/refuelings/:refueling_id. The seeded driver (fixtures' `seedDriver`)
 * has 20 records; every other user has none. Saved values live in the seed's `refuelingEdits`
 * until the next reset, and the list and the details show them. Under the long-lists seed option
 * the driver has that many records, all in one page.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { seedDriver, type DevRefuelingEdit } from '../fixtures';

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
  /** The refuelling in the finance service; null on the record that has none. */
  refueling_id: number | null;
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
    /** The details answer leaves the station out. */
    withoutStation: boolean;
  };
};

const brl = (value: number) => `R$ ${value.toFixed(2).replace('.', ',')}`;

/** Record ids run from 1020 (the latest) down to 1001. */
export const LATEST_RECORD_ID = 1020;
/** The details cases: no rating, no `refueling_id`, no station data (the others have all). */
export const UNRATED_RECORD_ID = 1017;
export const NO_REFUELING_ID_RECORD_ID = 1015;
export const NO_STATION_RECORD_ID = 1014;

/** A record's refuelling in the finance service. */
export const refuelingIdOf = (recordId: number) => recordId + 87000;

/** The stations' picture, served by the stand-in itself. */
export const STATION_IMAGE_PATH = '/__dev/assets/station.png';
const STATION_IMAGE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAECAIAAAA8r+mnAAAATklEQVR4nA3KoQEAMQgDwB+iQ3SIDIGORqOj0ehoRv3qu++AFwlUQIkWZuDFfoe8TLCCSrY4Qy8fiPdVVUiplmbk1QPzOuEKK93yjL3eHxwtKAG4U2toAAAAAElFTkSuQmCC',
  'base64',
);

function ratingOf(i: number): { rating: number; comment: string } | null {
  if (i === 0) return { rating: 4, comment: 'Atendimento rápido e frentista atencioso.' };
  return i % 3 === 0 ? null : { rating: 4 + (i % 2), comment: 'Atendimento rápido.' };
}

/**
 * The seeded driver's records, newest first: one every two days back from 28/12/2026; 20 of
 * them, or `count` under the long-lists seed option.
 */
export function seededRecords(count = 20): DevRefuelingRecord[] {
  return Array.from({ length: count }, (_, i) => {
    const station = STATIONS[i % STATIONS.length];
    const fuel = i % FUELS.length;
    const litres = 30 + ((i * 7.37) % 15);
    const price = PRICES[fuel];
    const before = litres * price;
    const discount = litres * 0.2;
    // São Paulo time, as the server writes it.
    const day = new Date(Date.UTC(2026, 11, 28 - 2 * i, 10 + (i % 6), (i * 11) % 60));
    const id = LATEST_RECORD_ID - i;
    return {
      id,
      refueling_id: id === NO_REFUELING_ID_RECORD_ID ? null : refuelingIdOf(id),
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
        rating: ratingOf(i),
        withoutStation: id === NO_STATION_RECORD_ID,
      },
    };
  });
}

const editKey = (userId: number, refuelingId: number) => `${userId}:${refuelingId}`;

/** The user's records with the values saved through the update applied. */
function recordsOf(
  user: { id: number; cpf: string },
  edits: Record<string, DevRefuelingEdit>,
  longLists: number | undefined,
): DevRefuelingRecord[] {
  if (user.cpf !== seedDriver.cpf) return [];
  return seededRecords(longLists).map((record) => {
    const edit =
      record.refueling_id === null ? undefined : edits[editKey(user.id, record.refueling_id)];
    if (!edit) return record;
    const before = record.detail.rating;
    const rating =
      edit.rating === undefined && edit.comment === undefined
        ? before
        : {
            rating: edit.rating ?? before?.rating,
            comment: edit.comment ?? before?.comment,
          };
    return {
      ...record,
      odometer: edit.odometer ?? record.odometer,
      detail: { ...record.detail, rating: rating as DevRefuelingRecord['detail']['rating'] },
    };
  });
}

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** The update's fields that are present, or the name of the first one of a wrong kind. */
function readEdit(body: unknown): DevRefuelingEdit | string {
  const given = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const edit: DevRefuelingEdit = {};
  if (given.odometer !== undefined) {
    const n = given.odometer;
    if (typeof n !== 'number' || !Number.isSafeInteger(n) || n < 0) return 'odometer';
    edit.odometer = n;
  }
  if (given.comment !== undefined) {
    if (typeof given.comment !== 'string' || given.comment.length > 500) return 'comment';
    edit.comment = given.comment;
  }
  if (given.rating !== undefined) {
    const n = given.rating;
    if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || n > 5) return 'rating';
    edit.rating = n;
  }
  return edit;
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
    // The long-lists seed option answers every record in one page.
    const perPage = app.state.longLists ?? wholeNumber(query.per_page, 8, 50);
    const records = recordsOf(user, app.state.db.refuelingEdits, app.state.longLists);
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
    const record = recordsOf(user, app.state.db.refuelingEdits, app.state.longLists).find(
      (r) => String(r.id) === id,
    );
    if (!record) return reply.code(404).send({ message: 'Abastecimento não encontrado' });
    return {
      ...(record.refueling_id === null ? {} : { refueling_id: record.refueling_id }),
      ...(record.detail.withoutStation
        ? {}
        : {
            gasstation: {
              name: record.gasstation.name,
              image_url: `${origin(request)}${STATION_IMAGE_PATH}`,
            },
          }),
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

  app.put('/finance/refuelings/:refueling_id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const { refueling_id: refuelingId } = request.params as { refueling_id: string };
    const record = recordsOf(user, app.state.db.refuelingEdits, app.state.longLists).find(
      (r) => r.refueling_id !== null && String(r.refueling_id) === refuelingId,
    );
    if (!record || record.refueling_id === null) {
      return reply.code(404).send({ message: 'Abastecimento não encontrado' });
    }
    const edit = readEdit(request.body);
    if (typeof edit === 'string') return reply.code(422).send({ message: `${edit} inválido` });
    const key = editKey(user.id, record.refueling_id);
    app.state.db.refuelingEdits[key] = { ...app.state.db.refuelingEdits[key], ...edit };
    return { message: 'Abastecimento atualizado' };
  });

  app.get(STATION_IMAGE_PATH, async (_request, reply) =>
    reply.type('image/png').header('cache-control', 'no-store').send(STATION_IMAGE),
  );
}
