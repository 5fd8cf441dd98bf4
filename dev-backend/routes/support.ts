/** GET /v2/support: the address of the support chat. Open to signed-out users. */
import type { FastifyInstance } from 'fastify';

export type SupportRoutesOptions = {
  /** The link to answer; null answers a body without a link (the app then uses its fallback). */
  whatsappLink?: string | null;
};

export const DEFAULT_SUPPORT_LINK =
  process.env.DEV_SUPPORT_LINK ?? 'https://api.whatsapp.com/send?phone=5511999999999';

export async function supportRoutes(app: FastifyInstance, opts: SupportRoutesOptions = {}) {
  const link = opts.whatsappLink === undefined ? DEFAULT_SUPPORT_LINK : opts.whatsappLink;
  app.get('/v2/support', async () => (link === null ? {} : { whatsapp_link: link }));
}

export default supportRoutes;
