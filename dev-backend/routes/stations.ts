/**
 * The station directory: the paged station list with its search and filters, and the
 * favourites. All need a login.
 *
 * GET /v2/gasstations?q[name_cont]=&page=&per_page=&distance=&status=&flag[]=&exclusive_price=&lat=&lng=&user_id=
 *   21 stations around SEED_POSITION (Belo Horizonte), nearest first, 15 a page by default;
 *   the name is matched anywhere in any case, `distance` is in metres from `lat`/`lng` (from
 *   SEED_POSITION without them), `flag[]` takes the filter's brand ids, and `is_favorite` is
 *   read for `user_id`
 * POST /v2/favorites {gasstation_id} and DELETE /v2/favorites/:id
 *   mark and unmark a favourite of the signed-in user; both answer `message`
 *
 * GET /v2/gasstations/:id?lat=&lng=
 *   one station's profile: fuels, services (some with a picture address), payment methods and
 *   the week's hours under the long pt-BR weekday names; `distance` from `lat`/`lng`
 * POST /v2/complaints {gasstation, complaint_type, comment, photo?}
 *   keeps the complaint; 422 unless the three texts are given
 * GET /__dev/complaints
 *   {complaints: [...]}: what POST /v2/complaints kept, for the browser tests
 * GET /assets/icons/:name.svg
 *   the small pictures that the profiles' services and payment methods point at
 *
 * Favourites and complaints belong to one seed copy, so `/__dev/reset` puts the seeded ones back.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';

/** Where the seeded stations are; the browser tests grant this position. */
export const SEED_POSITION = { latitude: -19.932, longitude: -43.938 };

/** The filter's brand ids by the stations' brand key. */
export const BRAND_IDS: Record<string, number> = {
  shell: 1,
  ipiranga: 2,
  br: 3,
  ale: 4,
  rio_branco: 5,
  atlantica: 6,
  rx: 7,
};

type SeedStation = {
  id: number;
  name: string;
  flag: string;
  address: string;
  number: string;
  rating: number | string;
  opened: boolean | null;
  is_24_hours: boolean;
  closes_at: string;
  exclusive_price: boolean;
  /** North and east of SEED_POSITION, in degrees. */
  dLat: number;
  dLng: number;
  /** Coordinates sent as texts, as some answers do. */
  textCoordinates?: boolean;
};

const S = (
  id: number,
  name: string,
  flag: string,
  address: string,
  number: string,
  dLat: number,
  dLng: number,
  extra: Partial<SeedStation> = {},
): SeedStation => ({
  id,
  name,
  flag,
  address,
  number,
  rating: 4.5,
  opened: true,
  is_24_hours: false,
  closes_at: '22',
  exclusive_price: false,
  dLat,
  dLng,
  ...extra,
});

export const SEED_STATIONS: readonly SeedStation[] = [
  S(301, 'Posto Savassi Shell', 'shell', 'Rua Pernambuco', '1000', 0.002, 0.001, {
    exclusive_price: true,
    rating: 4.9,
    is_24_hours: true,
  }),
  S(302, 'Auto Posto Lourdes', 'br', 'Rua da Bahia', '1500', -0.004, -0.003, { rating: 4.6 }),
  S(303, 'Posto Funcionários Ipiranga', 'ipiranga', 'Avenida Afonso Pena', '2300', 0.006, 0.002, {
    closes_at: '23',
  }),
  S(304, 'Posto Praça da Liberdade', 'ale', 'Avenida Brasil', '1200', -0.007, 0.004, {
    opened: false,
    rating: '4.1',
  }),
  S(305, 'Posto Santo Agostinho Shell', 'shell', 'Avenida Olegário Maciel', '900', 0.009, -0.004, {
    textCoordinates: true,
  }),
  S(306, 'Posto Cidade Jardim', 'rio_branco', 'Avenida Prudente de Morais', '400', -0.011, -0.002, {
    exclusive_price: true,
    rating: 4.3,
  }),
  S(307, 'Posto Anchieta BR', 'br', 'Rua Grão Mogol', '120', 0.012, 0.006, { is_24_hours: true }),
  S(308, 'Posto Sion', 'atlantica', 'Avenida Uruguai', '50', -0.014, 0.007, { closes_at: '20' }),
  S(309, 'Posto Serra Ipiranga', 'ipiranga', 'Avenida do Contorno', '8000', 0.015, -0.008, {
    opened: false,
  }),
  S(310, 'Posto Carmo', 'rx', 'Rua Outono', '300', -0.017, -0.006, { rating: 3.9 }),
  S(311, 'Posto Gutierrez Shell', 'shell', 'Avenida Francisco Sá', '700', 0.018, 0.009, {
    closes_at: '21',
  }),
  S(312, 'Posto Barro Preto', 'br', 'Rua Araguari', '1100', -0.02, 0.008, {
    exclusive_price: true,
  }),
  S(313, 'Posto Santa Efigênia', 'ale', 'Avenida Brasil', '30', 0.021, -0.01, {
    is_24_hours: true,
  }),
  S(314, 'Posto Mangabeiras', 'ipiranga', 'Avenida dos Bandeirantes', '1600', -0.023, -0.009),
  S(315, 'Posto Belvedere', 'atlantica', 'Avenida Luiz Paulo Franco', '500', 0.025, 0.011, {
    opened: null,
  }),
  S(316, 'Posto Buritis Shell', 'shell', 'Avenida Professor Mário Werneck', '2000', -0.027, 0.012, {
    rating: 4.7,
  }),
  S(317, 'Posto Prado', 'rio_branco', 'Rua Platina', '800', 0.029, -0.013),
  S(318, 'Posto Floresta BR', 'br', 'Avenida do Contorno', '2500', -0.031, -0.012, {
    opened: false,
  }),
  S(319, 'Posto Sagrada Família', 'rx', 'Rua Itajubá', '1400', 0.034, 0.015, {
    exclusive_price: true,
  }),
  S(
    320,
    'Posto Pampulha Ipiranga',
    'ipiranga',
    'Avenida Otacílio Negrão de Lima',
    '3000',
    0.06,
    -0.02,
    {
      is_24_hours: true,
    },
  ),
  S(321, 'Posto Nova Lima Shell', 'shell', 'Alameda Oscar Niemeyer', '100', -0.1, 0.015),
];

/**
 * The station list of the long-lists seed option: `count` stations, the seeded ones repeated
 * further and further out (ids from 10001, each name with its number).
 */
export function longStations(count: number): SeedStation[] {
  return Array.from({ length: count }, (_, i) => {
    const base = SEED_STATIONS[i % SEED_STATIONS.length];
    const ring = 1 + Math.floor(i / SEED_STATIONS.length);
    return {
      ...base,
      id: 10001 + i,
      name: `${base.name} ${i + 1}`,
      dLat: base.dLat * ring,
      dLng: base.dLng * ring,
    };
  });
}

const longStationsByCount = new Map<number, SeedStation[]>();

/** The stations the stand-in knows: the seeded ones, or the long list of the seed option. */
function stationsOf(app: FastifyInstance): readonly SeedStation[] {
  const count = app.state.longLists;
  if (count === undefined) return SEED_STATIONS;
  let stations = longStationsByCount.get(count);
  if (!stations) {
    stations = longStations(count);
    longStationsByCount.set(count, stations);
  }
  return stations;
}

/** The seeded favourites, by user id. */
const SEED_FAVORITES: Record<number, number[]> = { 1: [302, 306] };

const favoritesBySeed = new WeakMap<object, Map<string, Set<number>>>();

/** The favourites of the current seed copy; a reset makes a new copy and so the seeded ones. */
function favoritesOf(app: FastifyInstance): Map<string, Set<number>> {
  const db = app.state.db;
  let favorites = favoritesBySeed.get(db);
  if (!favorites) {
    favorites = new Map(
      Object.entries(SEED_FAVORITES).map(([user, ids]) => [user, new Set(ids)] as const),
    );
    favoritesBySeed.set(db, favorites);
  }
  return favorites;
}

const complaintsBySeed = new WeakMap<object, unknown[]>();

/** The complaints received by the current seed copy. */
export function complaintsOf(app: FastifyInstance): unknown[] {
  const db = app.state.db;
  let complaints = complaintsBySeed.get(db);
  if (!complaints) {
    complaints = [];
    complaintsBySeed.set(db, complaints);
  }
  return complaints;
}

const FUELS = ['Gasolina Comum', 'Gasolina Aditivada', 'Etanol', 'Diesel S10'];

/** The week under the long pt-BR names, so that today's entry is always among them. */
const WEEK = [
  'Segunda-feira',
  'Terça-feira',
  'Quarta-feira',
  'Quinta-feira',
  'Sexta-feira',
  'Sábado',
  'Domingo',
];

const ICON_COLOURS: Record<string, string> = { pix: '#32BCAD', cartao: '#FFCD27', loja: '#85CB33' };

function iconUrl(request: { protocol: string; headers: { host?: string } }, name: string) {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1:3333'}/assets/icons/${name}.svg`;
}

/** The profile of one seeded station, as GET /v2/gasstations/:id answers it. */
function profileOf(
  s: SeedStation,
  from: { latitude: number; longitude: number },
  icon: (name: string) => string,
) {
  const position = {
    latitude: SEED_POSITION.latitude + s.dLat,
    longitude: SEED_POSITION.longitude + s.dLng,
  };
  const odd = s.id % 2 === 1;
  return {
    id: s.id,
    name: s.name,
    address: s.address,
    number: s.number,
    city_name: 'Belo Horizonte',
    distance: distanceText(metresBetween(from, position)),
    rating: s.rating,
    ...(s.opened === null ? {} : { opened: s.opened }),
    is_24_hours: s.is_24_hours,
    closes_at: s.closes_at,
    flag: s.flag,
    lat: position.latitude,
    lng: position.longitude,
    fuels: odd ? FUELS : FUELS.slice(0, 3),
    services: [
      { name: 'Loja', icon_name: 'store', icon_url: icon('loja') },
      { name: 'Calibragem', icon_name: 'tire', icon_url: '' },
      { name: 'Lava-jato', icon_name: 'car-wash', icon_url: '' },
      ...(odd ? [{ name: 'Troca de óleo', icon_name: 'oil', icon_url: '' }] : []),
    ],
    payment_methods: [
      { description: 'Pix', icon_source: icon('pix'), icon_name: 'pix' },
      { description: 'Cartão', icon_source: icon('cartao'), icon_name: 'credit-card' },
      { description: 'Dinheiro', icon_source: '', icon_name: 'cash' },
    ],
    working_hours: WEEK.map((weekday, index) => ({
      weekday,
      open_at: s.is_24_hours ? '00:00' : index === 6 ? '08:00' : '06:00',
      close_at: s.is_24_hours ? '23:59' : `${s.closes_at}:00`,
    })),
  };
}

/** Great-circle distance in metres. */
export function metresBetween(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

function one(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

function list(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String);
  return typeof value === 'string' ? [value] : [];
}

function positiveInt(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

function distanceText(metres: number): string {
  return `${(metres / 1000).toFixed(1).replace('.', ',')} km`;
}

export async function stationRoutes(app: FastifyInstance) {
  app.get('/v2/gasstations', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    const q = request.query as Record<string, unknown>;
    const name = (one(q['q[name_cont]']) ?? '').toLocaleLowerCase('pt-BR');
    const page = positiveInt(one(q.page), 1);
    // The long-lists seed option answers every station in one page.
    const perPage = app.state.longLists ?? positiveInt(one(q.per_page), 15);
    const lat = Number(one(q.lat));
    const lng = Number(one(q.lng));
    const from =
      one(q.lat) !== undefined && Number.isFinite(lat) && Number.isFinite(lng)
        ? { latitude: lat, longitude: lng }
        : SEED_POSITION;
    const maxDistance = Number(one(q.distance));
    const brands = list(q['flag[]']).map(Number);
    const favorites = favoritesOf(app).get(one(q.user_id) ?? '') ?? new Set<number>();

    const matching = stationsOf(app)
      .map((s) => {
        const position = {
          latitude: SEED_POSITION.latitude + s.dLat,
          longitude: SEED_POSITION.longitude + s.dLng,
        };
        return { s, position, metres: metresBetween(from, position) };
      })
      .filter(({ s }) => name === '' || s.name.toLocaleLowerCase('pt-BR').includes(name))
      .filter(({ metres }) => !Number.isFinite(maxDistance) || metres <= maxDistance)
      .filter(({ s }) => one(q.status) !== 'opened' || s.opened === true)
      .filter(({ s }) => brands.length === 0 || brands.includes(BRAND_IDS[s.flag]))
      .filter(({ s }) => one(q.exclusive_price) === undefined || s.exclusive_price)
      .sort((a, b) => a.metres - b.metres);

    const totalPages = Math.max(1, Math.ceil(matching.length / perPage));
    const gasstations = matching
      .slice((page - 1) * perPage, page * perPage)
      .map(({ s, position, metres }) => ({
        id: s.id,
        name: s.name,
        address: s.address,
        number: s.number,
        city_name: 'Belo Horizonte',
        distance: distanceText(metres),
        ...(s.opened === null ? {} : { opened: s.opened }),
        is_24_hours: s.is_24_hours,
        closes_at: s.closes_at,
        is_favorite: favorites.has(s.id),
        exclusive_price: s.exclusive_price,
        services: [],
        rating: s.rating,
        flag: s.flag,
        lat: s.textCoordinates ? position.latitude.toFixed(6) : position.latitude,
        lng: s.textCoordinates ? position.longitude.toFixed(6) : position.longitude,
      }));
    return { gasstations, pagination: { current_page: page, total_pages: totalPages } };
  });

  app.get('/v2/gasstations/:id', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    const id = Number((request.params as { id: string }).id);
    const station = stationsOf(app).find((s) => s.id === id);
    if (!station) return reply.code(404).send({ message: 'Posto não encontrado' });
    const q = request.query as Record<string, unknown>;
    const lat = Number(one(q.lat));
    const lng = Number(one(q.lng));
    const from =
      one(q.lat) !== undefined && Number.isFinite(lat) && Number.isFinite(lng)
        ? { latitude: lat, longitude: lng }
        : SEED_POSITION;
    return profileOf(station, from, (name) => iconUrl(request, name));
  });

  app.get('/assets/icons/:name', async (request, reply) => {
    const name = (request.params as { name: string }).name.replace(/\.svg$/, '');
    const colour = ICON_COLOURS[name];
    if (!colour) return reply.code(404).send({ message: 'not found' });
    return reply
      .type('image/svg+xml')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="2" y="2" width="20" height="20" rx="5" fill="${colour}"/></svg>`,
      );
  });

  app.post('/v2/complaints', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const missing = ['gasstation', 'complaint_type', 'comment'].filter(
      (key) => typeof body[key] !== 'string' || body[key] === '',
    );
    if (missing.length > 0) {
      return reply.code(422).send({ message: `Campos obrigatórios: ${missing.join(', ')}` });
    }
    complaintsOf(app).push(body);
    return reply.code(201).send({ message: 'Reclamação recebida' });
  });

  app.get('/__dev/complaints', async () => ({ complaints: complaintsOf(app) }));

  app.post('/v2/favorites', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const id = Number((request.body as { gasstation_id?: unknown } | undefined)?.gasstation_id);
    if (!stationsOf(app).some((s) => s.id === id)) {
      return reply.code(404).send({ message: 'Posto não encontrado' });
    }
    const favorites = favoritesOf(app);
    const mine = favorites.get(String(user.id)) ?? new Set<number>();
    mine.add(id);
    favorites.set(String(user.id), mine);
    return { message: 'Posto adicionado aos favoritos' };
  });

  app.delete('/v2/favorites/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const id = Number((request.params as { id: string }).id);
    favoritesOf(app).get(String(user.id))?.delete(id);
    return { message: 'Posto removido dos favoritos' };
  });
}
