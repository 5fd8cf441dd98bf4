/*
 * Registers the support routes on a bare Fastify server for each option set and compares the JSON
 * answered over real HTTP.
 */
import Fastify from 'fastify';

import { DEFAULT_SUPPORT_LINK, supportRoutes } from './support';

it.each`
  opts                               | body
  ${undefined}                       | ${{ whatsapp_link: DEFAULT_SUPPORT_LINK }}
  ${{ whatsappLink: 'https://x/y' }} | ${{ whatsapp_link: 'https://x/y' }}
  ${{ whatsappLink: null }}          | ${{}}
`('answers $body without a bearer token', async ({ opts, body }) => {
  const app = Fastify();
  await app.register(supportRoutes, opts);
  // Port 0 lets the system pick a free port, and the returned address carries it.
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  try {
    const res = await fetch(`${address}/v2/support`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual(body);
  } finally {
    await app.close();
  }
});
