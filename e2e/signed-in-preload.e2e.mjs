// The page's own head start for a stored session: a script file of the site finds the stored
// session and has the browser fetch the signed-in stack's chunk (and the common chunk) while the
// entry still runs; the app's own import then takes the fetched file, so each chunk is fetched
// once, by the page's preload. A first visit, with nothing stored, fetches neither. The runner
// fails any test whose page breaks its Content Security Policy.
import { assert, waitFor, waitForTestId, MARIA } from './lib.mjs';

const SIGNED_IN = /\/_expo\/static\/js\/web\/(AuthenticatedRoutes|__common)-[0-9a-f]+\.js$/;
const SUPPORT_CHUNK = /\/FloatingSupportButton-[0-9a-f]+\.js$/;

/** The paths of the signed-in chunks the page asks for, one entry per request. */
function watchChunks(page) {
  const fetched = [];
  const support = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (SIGNED_IN.test(pathname)) fetched.push(pathname);
    if (SUPPORT_CHUNK.test(pathname)) support.push(pathname);
  });
  return { fetched, support };
}

/** How the page came to fetch each signed-in chunk, from its resource timings. */
function initiators(page) {
  return page.evaluate((source) => {
    const pattern = new RegExp(source);
    return performance
      .getEntriesByType('resource')
      .filter((entry) => pattern.test(new URL(entry.name).pathname))
      .map((entry) => [new URL(entry.name).pathname.split('/').pop(), entry.initiatorType]);
  }, SIGNED_IN.source);
}

async function inlineScripts(page) {
  return page.evaluate(() => document.querySelectorAll('script:not([src])').length);
}

export const tests = [
  {
    name: 'a restored start fetches the signed-in chunks from the page, once each',
    async run({ page, context, baseUrl, screenshot }) {
      await context.addInitScript(
        ({ user, token }) => {
          window.localStorage.setItem('@user', JSON.stringify(user));
          window.localStorage.setItem('secure:@token', token);
          window.localStorage.setItem('@locationModalSeen', 'true');
        },
        { user: MARIA, token: 'dev-token-maria' },
      );
      const { fetched } = watchChunks(page);
      await page.goto(baseUrl);
      await waitForTestId(page, 'home-screen');
      await waitForTestId(page, 'funds-balance');
      await screenshot('home');

      const kinds = await initiators(page);
      assert(kinds.length === 2, `both signed-in chunks fetched: ${JSON.stringify(kinds)}`);
      assert(
        kinds.every(([, kind]) => kind === 'link'),
        `each fetched by the page's preload: ${JSON.stringify(kinds)}`,
      );
      assert(
        new Set(fetched).size === 2 && fetched.length === 2,
        `each chunk asked for once, the app's import took the preloaded file: ${fetched}`,
      );
      assert((await inlineScripts(page)) === 0, 'the page runs no inline script');
    },
  },
  {
    name: 'a first visit without a stored session fetches no signed-in chunk',
    async run({ page, baseUrl, screenshot }) {
      const { fetched, support } = watchChunks(page);
      await page.goto(baseUrl);
      await waitForTestId(page, 'onboarding-cpf');
      // The support button's chunk comes once the page is idle after its start: by then the
      // preload script has long run.
      await waitFor(async () => support.length > 0, { what: 'the support chunk fetched at idle' });
      await waitForTestId(page, 'floating-support-button');
      await screenshot('first-screen');

      assert(fetched.length === 0, `no signed-in chunk fetched: ${fetched}`);
      const preloads = await page.evaluate(
        () => document.querySelectorAll('link[rel="preload"][as="script"]').length,
      );
      assert(preloads === 0, `no script preloaded: ${preloads}`);
      const script = await page.evaluate(
        () => !!document.querySelector('script[src*="/signed-in-preload-"]'),
      );
      assert(script, 'the page carries the preload script');
      assert((await inlineScripts(page)) === 0, 'the page runs no inline script');
    },
  },
];
