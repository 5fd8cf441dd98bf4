/**
 * GET /v2/notifications?page=&per_page=: the signed-in user's inbox, newest first, with its
 * paging block. Every known user gets the same seeded inbox; 401 without a known token.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';

/**
 * `created_at` is an ISO 8601 string in UTC, as `toISOString` produces it.
 */
export type DevNotification = {
  id: number;
  title: string;
  message: string;
  created_at: string;
};

/**
 * Kept above 100 characters and used for one item only; the test counts exactly one such message.
 */
const LONG_MESSAGE =
  'Seu saque via Pix de R$150,00 foi concluído. O valor pode levar alguns minutos para aparecer na conta de destino, conforme o horário do banco.';

const TITLES = [
  'Preço especial no Posto Avenida',
  'Depósito recebido',
  'Abastecimento concluído',
  'Nova missão disponível',
  'Indique e ganhe',
];

/**
 * Paired with `TITLES` by index, so both lists must keep the same length and order for a title to
 * match its message.
 */
const MESSAGES = [
  'Gasolina comum por R$5,49 até domingo.',
  'Seu depósito de R$50,00 já está na carteira.',
  'Você economizou R$6,20 no último abastecimento.',
  'Abasteça três vezes nesta semana e ganhe um bônus.',
  'Convide um amigo motorista e ganhe R$10,00.',
];

/** 20 items, newest first: one every 7 hours back from 31 Dec 2026 21:30 UTC. */
export function seedNotifications(): DevNotification[] {
  // Months count from 0 in `Date.UTC`, so 11 is December.
  const newest = Date.UTC(2026, 11, 31, 21, 30);
  // Ids fall from 20 to 1 as the dates go back. Item 1 has id 19, is dated 14:30 the same day and
  // takes the long withdrawal message in place of the usual pair.
  return Array.from({ length: 20 }, (_, i) => ({
    id: 20 - i,
    title: i === 1 ? 'Saque concluído' : TITLES[i % TITLES.length],
    message: i === 1 ? LONG_MESSAGE : MESSAGES[i % MESSAGES.length],
    created_at: new Date(newest - i * 7 * 3600 * 1000).toISOString(),
  }));
}

/**
 * Missing, empty, non-numeric, fractional, zero and negative values all give the fallback, so a
 * bad query never causes an error.
 */
function positiveInt(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

export const notificationRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { page?: string; per_page?: string } }>(
    '/v2/notifications',
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const all = seedNotifications();
      const page = positiveInt(request.query.page, 1);
      // The page size is capped at 100, so `per_page=500` acts as 100.
      const perPage = Math.min(positiveInt(request.query.per_page, 8), 100);
      // Pages count from 1: page 3 of 8 starts at 16 and `slice` stops at the end of the list,
      // leaving 4 items. A start beyond the end gives an empty page.
      const start = (page - 1) * perPage;
      return {
        notifications: all.slice(start, start + perPage),
        pagination: { current_page: page, total_pages: Math.ceil(all.length / perPage) },
      };
    },
  );
};
