// A signed-in area comes as its own chunk: when the connection drops while that chunk loads,
// the spinner turns into an error with a retry, and the retry brings the area.
import { assert, byTestId, NETWORK_ERRORS, waitForTestId, waitForText, MARIA } from './lib.mjs';

const CHUNK = /^\/_expo\/static\/js\/web\/[^/]+\.js$/;

/**
 * A test of chunk paths: any chunk but those the page starts with, the common chunk (fetched
 * with whichever lazy chunk comes first) and the support button's, which is fetched once the
 * browser is idle. With a stored session the first one fetched is the signed-in stack's, which
 * brings the home area.
 */
async function areaChunk(baseUrl) {
  const page = await (await fetch(baseUrl)).text();
  const startup = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  return (pathname) =>
    CHUNK.test(pathname) &&
    !startup.includes(pathname) &&
    !pathname.includes('/__common-') &&
    !pathname.includes('/FloatingSupportButton-');
}

export const tests = [
  {
    name: 'a dropped area chunk shows an error with a retry that opens the area',
    allowConsoleErrors: [NETWORK_ERRORS, /^\[LazyScreen\] \w+ Loading module/],
    async run({ page, context, baseUrl, site, screenshot }) {
      await context.addInitScript(
        ({ user, token }) => {
          window.localStorage.setItem('@user', JSON.stringify(user));
          window.localStorage.setItem('secure:@token', token);
          window.localStorage.setItem('@locationModalSeen', 'true');
        },
        { user: MARIA, token: 'dev-token-maria' },
      );
      // The drop comes late enough for the spinner to be seen first.
      const isAreaChunk = await areaChunk(baseUrl);
      site.fail({ match: isAreaChunk, kind: 'drop', times: 1, delayMs: 1500 });
      const chunks = [];
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (isAreaChunk(pathname)) chunks.push(pathname);
      });

      await page.goto(baseUrl);
      await waitForTestId(page, 'lazy-fallback');
      await screenshot('loading');
      await waitForText(page, 'Não foi possível abrir esta tela');
      await waitForText(page, 'Verifique sua conexão e tente novamente.');
      assert((await byTestId(page, 'home-screen').count()) === 0, 'no home before the retry');
      assert((await byTestId(page, 'lazy-fallback').count()) === 0, 'the spinner gave way');
      await waitForTestId(page, 'floating-support-button');
      await screenshot('error');

      await page.getByText('Tentar novamente').click();
      await waitForTestId(page, 'home-screen');
      await waitForText(page, 'Olá, Maria!');
      assert((await byTestId(page, 'lazy-error').count()) === 0, 'the error is gone');
      const dropped = chunks.filter((chunk) => chunk === chunks[0]);
      assert(dropped.length === 2, `the dropped chunk fetched once more: ${chunks}`);
      await screenshot('after-retry');
    },
  },
];
