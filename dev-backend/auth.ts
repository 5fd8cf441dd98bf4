import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DevUser } from './fixtures';

/** The token of an `Authorization: Bearer <token>` header, if there is one. */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : undefined;
}

/**
 * The signed-in user of the request, or undefined after answering 401. Routes that need a login
 * start with:
 *
 *   const user = requireUser(request, reply);
 *   if (!user) return reply;
 */
export function requireUser(request: FastifyRequest, reply: FastifyReply): DevUser | undefined {
  const token = bearerToken(request);
  const user = request.server.state.findUserByToken(token);
  if (!user) {
    reply.code(401).send({ message: token ? 'Sessão inválida' : 'Não autenticado' });
    return undefined;
  }
  return user;
}
