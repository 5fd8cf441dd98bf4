/**
 * Font preloads for the exported web page. The first screen waits for the three Roboto faces; a
 * <link rel="preload"> per face in index.html starts their fetch while the page parses, beside
 * the entry script, instead of once that script has run and asked for them. Run by the export
 * step (scripts/addWebPolicy.ts) after the policy is written.
 */
import { readdir } from 'node:fs/promises';
import path from 'node:path';

/** The faces the app waits for before its first screen, by their file names' first part. */
export const PRELOADED_FACES = ['Roboto_400Regular', 'Roboto_500Medium', 'Roboto_700Bold'];

async function filesUnder(dir: string): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await filesUnder(full)));
    else found.push(full);
  }
  return found;
}

/** The site paths of the export's files of those faces (`<face>.<hash>.ttf`), sorted. */
export async function fontPreloadPaths(outDir: string): Promise<string[]> {
  const files = await filesUnder(path.join(outDir, 'assets'));
  return files
    .filter((file) => {
      const name = path.basename(file);
      return name.endsWith('.ttf') && PRELOADED_FACES.some((face) => name.startsWith(`${face}.`));
    })
    .map((file) => '/' + path.relative(outDir, file).split(path.sep).join('/'))
    .sort();
}

const PRELOAD_TAG = /<link\s+rel="preload"\s+as="font"[^>]*>\s*/gi;

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The page with one font preload per path at the end of its head, replacing the font preloads it
 * already has. Fonts are fetched in CORS mode, so the preloads are too (`crossorigin`): a preload
 * in another mode would not be reused.
 */
export function withFontPreloads(html: string, paths: readonly string[]): string {
  const page = html.replace(PRELOAD_TAG, '');
  const headEnd = page.search(/<\/head>/i);
  if (headEnd < 0) throw new Error('the page has no </head>');
  const tags = paths
    .map(
      (href) =>
        `<link rel="preload" as="font" type="font/ttf" href="${escapeAttribute(href)}" crossorigin />\n  `,
    )
    .join('');
  return `${page.slice(0, headEnd)}${tags}${page.slice(headEnd)}`;
}
