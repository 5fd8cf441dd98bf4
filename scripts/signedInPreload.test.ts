/*
 * Checks the script that starts fetching the signed-in chunks early when the browser holds a
 * stored session: finding those chunks in an export, writing the script file and putting its tag
 * into the page. The script's text is run against fake window and document objects that record
 * storage reads and appended links. The file cases use a temporary directory, and the page cases
 * plain strings.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { TOKEN_KEY } from '../api/client';
import { toSecureKey } from '../platform/secureStorage.web';
import { USER_KEY } from '../state/session';
import {
  CHUNK_DIR,
  STORED_TOKEN_KEY,
  STORED_USER_KEY,
  signedInChunkPaths,
  signedInPreloadSource,
  withSignedInPreload,
  writeSignedInPreload,
} from './signedInPreload';

const HASH = 'a'.repeat(32);
/**
 * This is also the order signedInChunkPaths must return, since toEqual on arrays compares order.
 */
const CHUNKS = [
  `/_expo/static/js/web/AuthenticatedRoutes-${HASH}.js`,
  `/_expo/static/js/web/__common-${HASH}.js`,
];

type Link = { rel?: string; as?: string; href?: string };

/** Runs the script against a page whose storage holds `local` and `session`. */
function runScript(
  local: Record<string, string>,
  session: Record<string, string> = {},
  { blocked = false } = {},
) {
  const links: Link[] = [];
  // Both fake stores log here, so the list shows which keys were read and in what order, but not
  // from which store.
  const read: string[] = [];
  const store = (items: Record<string, string>) => ({
    getItem: (key: string) => {
      read.push(key);
      // A missing key gives null, as in Web Storage, while a stored empty string comes back as it
      // is; the empty-token case depends on that difference.
      return key in items ? items[key] : null;
    },
  });
  const window = {
    get localStorage() {
      // Throws when the property is touched, before any getItem call, so the script has to guard
      // the access to localStorage as well as the read.
      if (blocked) throw new Error('SecurityError');
      return store(local);
    },
    sessionStorage: store(session),
  };
  const document = {
    // The link is copied as it is appended, so a property set on it only afterwards would be
    // missing from links.
    createElement: () => ({}) as Link,
    head: { appendChild: (link: Link) => links.push({ ...link }) },
  };
  // The fakes come in as parameters named window and document, so the script must reach storage
  // through window; a bare localStorage would bypass them.
  new Function('window', 'document', signedInPreloadSource(CHUNKS))(window, document);
  return { links, read };
}

const USER = JSON.stringify({ id: 1, name: 'Maria' });

describe('the signed-in preload script', () => {
  it('reads the keys the app keeps its session under', () => {
    // Ties the script's key names to the app's own. If the two drifted apart, the script would
    // find no session and preload nothing, with no error to show it.
    expect(STORED_USER_KEY).toBe(USER_KEY);
    expect(STORED_TOKEN_KEY).toBe(toSecureKey(TOKEN_KEY));
  });

  it.each([
    ['a user and a token', { '@user': USER, 'secure:@token': 't' }, {}],
    [
      'a token left in sessionStorage by an earlier build',
      { '@user': USER },
      { 'secure:@token': 't' },
    ],
  ])('preloads each signed-in chunk as a script with %s', (_case, local, session) => {
    expect(runScript(local, session).links).toEqual(
      CHUNKS.map((href) => ({ rel: 'preload', as: 'script', href })),
    );
  });

  // The last two records are valid JSON, and typeof gives 'object' for both a list and null, so a
  // typeof test alone would let them through.
  it.each([
    ['nothing stored', {}],
    ['a user without a token', { '@user': USER }],
    ['a token without a user', { 'secure:@token': 't' }],
    ['an empty token', { '@user': USER, 'secure:@token': '' }],
    ['a user record that is no JSON', { '@user': '{not json', 'secure:@token': 't' }],
    ['a user record that is a list', { '@user': '[1]', 'secure:@token': 't' }],
    ['a user record that is null', { '@user': 'null', 'secure:@token': 't' }],
  ])('fetches nothing with %s', (_case, local: Record<string, string>) => {
    expect(runScript(local).links).toEqual([]);
  });

  it('reads no token when no user is stored', () => {
    // The token is stored, yet only the user key is read: the user is checked first and its
    // absence ends the script.
    expect(runScript({ 'secure:@token': 't' }).read).toEqual(['@user']);
  });

  it('leaves the page alone when its storage cannot be read', () => {
    // An error escaping the script would also escape runScript and fail this test, so it covers
    // the catching as well as the empty result.
    expect(runScript({}, {}, { blocked: true }).links).toEqual([]);
  });
});

describe('signedInChunkPaths and writeSignedInPreload', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'chunks-'));
    // writeFileSync creates no folders, so the chunk folder has to exist before a test calls
    // write.
    mkdirSync(path.join(dir, CHUNK_DIR), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const write = (names: string[]) => {
    for (const name of names) writeFileSync(path.join(dir, CHUNK_DIR, name), '');
  };

  it('names the signed-in stack chunk and the common chunk, and no other file', async () => {
    // The extra names are near misses: the map only goes on past .js, __load-common contains the
    // common chunk's word, and MyAuthenticatedRoutes ends in the wanted name, so a match must hold
    // from the start of the file name to its end.
    write([
      `__common-${HASH}.js`,
      `AuthenticatedRoutes-${HASH}.js`,
      `AuthenticatedRoutes-${HASH}.js.map`,
      `__load-common-${HASH}.js`,
      `index-${HASH}.js`,
      `WalletScreen-${HASH}.js`,
      `MyAuthenticatedRoutes-${HASH}.js`,
    ]);
    await expect(signedInChunkPaths(dir)).resolves.toEqual(CHUNKS);
  });

  it('writes no script for an export without those chunks', async () => {
    write([`index-${HASH}.js`]);
    const paths = await signedInChunkPaths(dir);
    expect(paths).toEqual([]);
    // null is the same value withSignedInPreload takes to mean that the page should carry no tag.
    await expect(writeSignedInPreload(dir, paths)).resolves.toBeNull();
  });

  it('writes the script beside the chunks, named by the hash of its text', async () => {
    const first = await writeSignedInPreload(dir, CHUNKS);
    expect(first).toMatch(/^\/_expo\/static\/js\/web\/signed-in-preload-[0-9a-f]{32}\.js$/);
    // The returned path is a site path with a leading slash; splitting it gives an empty first
    // part, which path.join ignores.
    const text = readFileSync(path.join(dir, ...first!.split('/')), 'utf8');
    expect(text).toBe(signedInPreloadSource(CHUNKS));
    // One chunk instead of two changes the script's text, and so the hash in its name.
    expect(await writeSignedInPreload(dir, CHUNKS.slice(0, 1))).not.toBe(first);
  });
});

describe('withSignedInPreload', () => {
  const PAGE =
    '<html><head><title>Kavero</title></head><body><div id="root"></div>' +
    '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>' +
    '<script src="/_expo/static/js/web/index-2.js" defer></script>\n</body></html>';
  const SCRIPT = '/_expo/static/js/web/signed-in-preload-3.js';

  it('puts one deferred script tag before the bundler scripts, however often it runs', () => {
    const once = withSignedInPreload(PAGE, SCRIPT);
    expect(withSignedInPreload(once, SCRIPT)).toBe(once);
    const scripts = [...once.matchAll(/<script src="([^"]+)"( defer)?><\/script>/g)];
    // Order matters here: deferred scripts run in document order, so the preload script has its
    // turn before the runtime and the entry.
    expect(scripts.map((m) => [m[1], m[2]])).toEqual([
      [SCRIPT, ' defer'],
      ['/_expo/static/js/web/__expo-metro-runtime-1.js', ' defer'],
      ['/_expo/static/js/web/index-2.js', ' defer'],
    ]);
    // The tag must load a file by src; a bare script element would mean the code had been put
    // inline.
    expect(once).not.toMatch(/<script>/);
  });

  it('replaces the tag of an earlier script, and removes it when there is none', () => {
    const once = withSignedInPreload(PAGE, SCRIPT);
    const next = withSignedInPreload(once, '/_expo/static/js/web/signed-in-preload-4.js');
    expect(next).not.toContain(SCRIPT);
    expect(next.match(/signed-in-preload-/g)).toHaveLength(1);
    // Removal must restore the page character for character, so whatever the insertion adds around
    // the tag has to go with it.
    expect(withSignedInPreload(once, null)).toBe(PAGE);
  });

  it('refuses a page without scripts and without a body end', () => {
    // With neither a script nor a body end there is no place for the tag, and the call throws
    // instead of returning the page without it.
    expect(() => withSignedInPreload('<html><head></head></html>', SCRIPT)).toThrow('no </body>');
  });
});
