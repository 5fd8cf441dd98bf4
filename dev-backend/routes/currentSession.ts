/*
 * Answers the signed-in user's public record; without a user, it returns the reply that
 * requireUser has already answered.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import { publicUser } from '../state';

export const currentSessionRoutes: FastifyPluginAsync = async (app) => {
  app.get('/v2/sessions/current', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return { user: publicUser(user) };
  });
};
