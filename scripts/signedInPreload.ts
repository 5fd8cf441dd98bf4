/**
 * The signed-in start's head start for the exported web page. With a stored session the app's
 * first import is the signed-in stack's chunk (and the common chunk it needs), asked for only
 * once the entry has run, the fonts have loaded and the restore has read the store. A small
 * script of the site, loaded by the page before the entry, looks for the stored session in the
 * keys the app reads and, when there is one, starts the download of those chunks at once
 * (`<link rel="preload" as="script">`): the app's own import later finds them fetched. Without a
 * stored session it does nothing, so a first visit fetches nothing more than before.
 *
 * The script is a file of the site (the page's policy runs no inline script), named by the hash
 * of its text like the bundler's chunks. Run by the export step (scripts/addWebPolicy.ts).
 */
import { createHash } from 'node:crypto';
import { readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** Where the bundler writes the browser chunks, inside the export folder. */
export const CHUNK_DIR = path.join('_expo', 'static', 'js', 'web');

/** The chunks a restored start imports first, by their file names' first part. */
export const SIGNED_IN_CHUNKS = ['AuthenticatedRoutes', '__common'];

/**
 * The stored session's keys as the page's storage holds them: the user record (AsyncStorage's
 * browser store writes the key as it is) and the token (the secure store's browser twin, under
 * its prefix; earlier builds kept it in sessionStorage).
 */
export const STORED_USER_KEY = '@user';
export const STORED_TOKEN_KEY = 'secure:@token';

const SCRIPT_PREFIX = 'signed-in-preload-';
const CHUNK_FILE = /^(.+)-[0-9a-f]{32}\.js$/;

/** The site paths of the export's signed-in chunks (`<name>-<hash>.js`), in the list's order. */
export async function signedInChunkPaths(outDir: string): Promise<string[]> {
  const names = await readdir(path.join(outDir, CHUNK_DIR)).catch(() => [] as string[]);
  const found: string[] = [];
  for (const chunk of SIGNED_IN_CHUNKS) {
    for (const name of names.filter((file) => CHUNK_FILE.exec(file)?.[1] === chunk).sort()) {
      found.push('/' + [...CHUNK_DIR.split(path.sep), name].join('/'));
    }
  }
  return found;
}

/**
 * The script's text. It reads the user record and checks that a token is there (its value is
 * neither kept nor passed anywhere), as the restore does: a record that is no JSON object, or a
 * user without a token, is no session. Storage that cannot be read (a browser that blocks it)
 * counts as no session; the script never fails the page.
 */
export function signedInPreloadSource(chunkPaths: readonly string[]): string {
  const token = JSON.stringify(STORED_TOKEN_KEY);
  // Written compact, one statement a line: the page fetches it on every start.
  return [
    '(function (w, d) {',
    'try {',
    `var s = w.localStorage, text = s.getItem(${JSON.stringify(STORED_USER_KEY)});`,
    'var user = text ? JSON.parse(text) : null;',
    "if (!user || typeof user !== 'object' || Array.isArray(user)) return;",
    `var z = w.sessionStorage;`,
    `if (!s.getItem(${token}) && !(z && z.getItem(${token}))) return;`,
    `var c = ${JSON.stringify(chunkPaths)};`,
    'for (var i = 0; i < c.length; i++) {',
    "var l = d.createElement('link');",
    "l.rel = 'preload'; l.as = 'script'; l.href = c[i];",
    'd.head.appendChild(l);',
    '}',
    '} catch (e) {}',
    '})(window, document);',
    '',
  ].join('\n');
}

/**
 * Writes the script beside the chunks, named by the hash of its text, and answers its site path;
 * nothing when the export has none of the chunks.
 */
export async function writeSignedInPreload(
  outDir: string,
  chunkPaths: readonly string[],
): Promise<string | null> {
  if (chunkPaths.length === 0) return null;
  const source = signedInPreloadSource(chunkPaths);
  const hash = createHash('md5').update(source).digest('hex');
  const name = `${SCRIPT_PREFIX}${hash}.js`;
  await writeFile(path.join(outDir, CHUNK_DIR, name), source);
  return '/' + [...CHUNK_DIR.split(path.sep), name].join('/');
}

const SCRIPT_TAG = new RegExp(`<script src="[^"]*/${SCRIPT_PREFIX}[^"]*"[^>]*></script>\\s*`, 'gi');

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The page with the script before its first script, deferred like the bundler's own (it runs
 * first of them, once the page is parsed, without holding up the first paint), replacing the
 * tag it already has; the page as it is, without such a tag, when there is no script.
 */
export function withSignedInPreload(html: string, scriptPath: string | null): string {
  const page = html.replace(SCRIPT_TAG, '');
  if (!scriptPath) return page;
  const tag = `<script src="${escapeAttribute(scriptPath)}" defer></script>`;
  const first = page.search(/<script[\s>]/i);
  if (first >= 0) return `${page.slice(0, first)}${tag}${page.slice(first)}`;
  const bodyEnd = page.search(/<\/body>/i);
  if (bodyEnd < 0) throw new Error('the page has no </body>');
  return `${page.slice(0, bodyEnd)}${tag}${page.slice(bodyEnd)}`;
}
