/**
 * Writes the Content Security Policy into an exported web build's index.html, built from the
 * same settings (EXPO_PUBLIC_* variables) as the build's addresses, the preloads of the faces
 * the first screen waits for, and the script that starts a stored session's signed-in chunks
 * (scripts/signedInPreload.ts). Run after the export:
 *
 *   npx tsx scripts/addWebPolicy.ts <export folder>
 */
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { fontPreloadPaths, withFontPreloads } from './fontPreloads';
import { signedInChunkPaths, withSignedInPreload, writeSignedInPreload } from './signedInPreload';
import { contentSecurityPolicy, withContentSecurityPolicy } from './webPolicy';

async function main() {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: tsx scripts/addWebPolicy.ts <export folder>');
  // The settings module reads the bundler's development flag; an export is a release build.
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  const { config } = await import('../app/config');
  const file = path.resolve(outDir, 'index.html');
  const html = await readFile(file, 'utf8');
  const withPolicy = withContentSecurityPolicy(html, contentSecurityPolicy(config));
  const withFonts = withFontPreloads(withPolicy, await fontPreloadPaths(outDir));
  const preload = await writeSignedInPreload(outDir, await signedInChunkPaths(outDir));
  await writeFile(file, withSignedInPreload(withFonts, preload));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
