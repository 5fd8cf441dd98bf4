/**
 * The referral programme: the user's code and link, GET /v2/user/referral_code; the invite texts,
 * GET /v2/referral/bonus; the VIP host's guest codes, POST /v2/vip_invites, and guests,
 * GET /v2/vip_invites; and the staff member's one guest invitation, POST and DELETE
 * /v2/attendant_invites, keyed by the signed-in user and the nickname in the body (another user's
 * nickname never matches). The seeded manager (id 7) starts with a guest who has refuelled; a
 * deletion gives the next request a new code.
 *
 * GET /v2/user/referred_users_fully_info?page=&start_date=&end_date= gives one page of each of
 * the two lists (eight rows a page) and the counters of the period; the dates (DD/MM/YYYY, both
 * optional, inclusive) filter by sign-up day. The seeded driver has 10 referred users who never
 * refuelled (as many as the long-lists seed option says, in one page, under it) and 20 who did;
 * every other user has none.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { seedDriver } from '../fixtures';

const STAFF_WITH_GUEST = 7;

const HOST_GUESTS = [
  {
    guest_name: 'Joana Ribeiro',
    total_savings: 1234.5,
    total_refuelings: 42,
    last_refueled_at: '2024-03-04T15:30:00-03:00',
  },
  {
    guest_name: 'Carlos Menezes',
    total_savings: 0,
    total_refuelings: 12.3,
    last_refueled_at: '2024-03-04',
  },
  { guest_name: 'Paulo Souza', total_savings: null, total_refuelings: 5, last_refueled_at: null },
];

export const REFERRED_PER_PAGE = 8;

type SeedReferred = {
  name: string;
  created_at: string;
  first_refueled_at?: string;
  phone_number?: string;
};

const INACTIVE_NAMES = [
  'Bruno Carvalho',
  'Camila Teixeira',
  'Diego Martins',
  'Elaine Batista',
  'Fábio Nogueira',
  'Gabriela Pires',
  'Henrique Moura',
  'Isabela Cardoso',
  'João Pedro Lima',
  'Karina Duarte',
];

const REFUELLED_NAMES = [
  'Larissa Campos',
  'Marcos Vieira',
  'Natália Freitas',
  'Otávio Ramos',
  'Patrícia Gomes',
  'Rafael Barros',
  'Sabrina Lopes',
  'Tiago Monteiro',
  'Úrsula Farias',
  'Vinícius Araújo',
  'Wagner Correia',
  'Yasmin Rezende',
  'Alexandre Pinto',
  'Beatriz Siqueira',
  'Caio Fernandes',
  'Daniela Rocha',
  'Eduardo Melo',
  'Fernanda Cunha',
  'Gustavo Peixoto',
  'Helena Bastos',
];

const two = (n: number) => String(n).padStart(2, '0');

/** The i-th seed day: one a month from January 2024 (day 5 + i), at 10:30 in São Paulo. */
function seedDay(i: number, hour = '10:30'): string {
  const year = 2024 + Math.floor(i / 12);
  const month = (i % 12) + 1;
  return `${year}-${two(month)}-${two(5 + (i % 20))}T${hour}:00-03:00`;
}

/** Phones in masked national form; the third has none, the fifth is written "+55 …". */
function seedPhone(i: number): string | undefined {
  if (i === 2) return undefined;
  if (i === 4) return '+55 21 99876-5432';
  return `(11) 9${two(80 + i)}76-54${two(10 + i)}`;
}

export const INACTIVE_REFERRED: SeedReferred[] = INACTIVE_NAMES.map((name, i) => {
  const phone_number = seedPhone(i);
  return { name, created_at: seedDay(i), ...(phone_number ? { phone_number } : {}) };
});

export const REFUELLED_REFERRED: SeedReferred[] = REFUELLED_NAMES.map((name, i) => ({
  name,
  created_at: seedDay(i),
  first_refueled_at: seedDay(i, '18:45'),
  phone_number: `(21) 9${two(70 + i)}12-34${two(10 + i)}`,
}));

/**
 * The inactive referred users of the long-lists seed option: `count` of them, the seeded ones
 * repeated with a number after each name.
 */
export function longInactiveReferred(count: number): SeedReferred[] {
  return Array.from({ length: count }, (_, i) => {
    const base = INACTIVE_REFERRED[i % INACTIVE_REFERRED.length];
    return { ...base, name: `${base.name} ${i + 1}`, created_at: seedDay(i % 36) };
  });
}

/** A "DD/MM/YYYY" text as the local calendar day "YYYY-MM-DD"; null when malformed. */
function dayOf(text: unknown): string | null | undefined {
  if (text === undefined || text === '') return undefined;
  const match = typeof text === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text) : null;
  return match ? `${match[3]}-${match[2]}-${match[1]}` : null;
}

function pageOf(rows: SeedReferred[], page: number, perPage: number) {
  const total = Math.max(1, Math.ceil(rows.length / perPage));
  const start = (page - 1) * perPage;
  return {
    data: rows.slice(start, start + perPage),
    pagination: { current_page: page, total_pages: total },
  };
}

function nicknameOf(request: FastifyRequest): string {
  const body = request.body as { attendant_invite?: { nickname?: unknown } } | undefined;
  const nickname = body?.attendant_invite?.nickname;
  return typeof nickname === 'string' ? nickname : '';
}

function codeFor(seed: string): string {
  let hash = 0;
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return `VIP${hash.toString(36).toUpperCase().slice(0, 5)}`;
}

export async function referralRoutes(app: FastifyInstance) {
  // Invitations of this server's life: `${userId}:${nickname}` → its round (a deletion adds one).
  const staffRounds = new Map<string, number>();
  let guestCodes = 0;

  app.get('/v2/user/referral_code', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const code = `KAV${String(user.id).padStart(4, '0')}`;
    return { referral_code: code, referral_url: `https://kavero.app/r/${code}` };
  });

  app.get('/v2/referral/bonus', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return {
      text: 'Indique motoristas amigos e ganhe R$ 15,00 por cada um que abastecer com a Kavero!',
      subtext: 'Abasteça mais barato com a Kavero! Cadastre-se com o meu link:',
      whatsapp_button:
        'Olá! Vi que você se cadastrou na Kavero. Que tal fazer o primeiro abastecimento?',
    };
  });

  app.get('/v2/user/referred_users_fully_info', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const query = request.query as { page?: string; start_date?: string; end_date?: string };
    const page = Number(query.page ?? '1');
    const from = dayOf(query.start_date);
    const to = dayOf(query.end_date);
    if (!Number.isInteger(page) || page < 1 || from === null || to === null) {
      return reply.code(422).send({ message: 'Parâmetros inválidos' });
    }
    const own = user.id === seedDriver.id;
    // The sign-up day, in São Paulo, as "YYYY-MM-DD".
    const inPeriod = (row: SeedReferred) => {
      const day = row.created_at.slice(0, 10);
      return (from === undefined || day >= from) && (to === undefined || day <= to);
    };
    const longLists = app.state.longLists;
    const seededInactive =
      longLists === undefined ? INACTIVE_REFERRED : longInactiveReferred(longLists);
    const inactive = own ? seededInactive.filter(inPeriod) : [];
    const refuelled = own ? REFUELLED_REFERRED.filter(inPeriod) : [];
    // The long-lists seed option answers each list in one page.
    const perPage = longLists ?? REFERRED_PER_PAGE;
    return {
      referred_users: pageOf(refuelled, page, perPage),
      referred_users_with_no_refueling: pageOf(inactive, page, perPage),
      refered_users_total: inactive.length + refuelled.length,
      new_registrations: inactive.length,
      new_refueled_registrations: refuelled.length,
      referral_bonus_to_receive: `${inactive.length * 15},00`,
    };
  });

  app.post('/v2/vip_invites', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    guestCodes += 1;
    const code = codeFor(`${user.id}:guest:${guestCodes}`);
    return { code, short_url: `https://kavero.app/v/${code}` };
  });

  app.get('/v2/vip_invites', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return { vip_data_summary: HOST_GUESTS };
  });

  app.post('/v2/attendant_invites', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const key = `${user.id}:${nicknameOf(request)}`;
    const round = staffRounds.get(key) ?? 0;
    staffRounds.set(key, round);
    if (user.id === STAFF_WITH_GUEST && round === 0) {
      return {
        is_there_refueling: true,
        refuelings: {
          referred_name: 'Ana Lúcia Prado',
          total_refuelings: 87.4,
          total_savings: 52.3,
          last_refueled_at: '2024-03-04',
        },
      };
    }
    const code = codeFor(`${key}:${round}`);
    return { is_there_refueling: false, code, short_url: `https://kavero.app/v/${code}` };
  });

  app.delete('/v2/attendant_invites', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const key = `${user.id}:${nicknameOf(request)}`;
    const round = staffRounds.get(key);
    if (round === undefined) return reply.code(404).send({ message: 'Convite não encontrado' });
    staffRounds.set(key, round + 1);
    return { message: 'Convidado removido' };
  });
}
