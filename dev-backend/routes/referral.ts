/**
 * The referral programme: the user's code and link, GET /v2/user/referral_code; the invite texts,
 * GET /v2/referral/bonus; the VIP host's guest codes, POST /v2/vip_invites, and guests,
 * GET /v2/vip_invites; and the staff member's one guest invitation, POST and DELETE
 * /v2/attendant_invites, keyed by the signed-in user and the nickname in the body (another user's
 * nickname never matches). The seeded manager (id 7) starts with a guest who has refuelled; a
 * deletion gives the next request a new code. The referred-users list lives in routes/home.ts.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';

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
