// The web build with the kit preview switched on, exported once per run and shared by the
// browser tests of the kit. It is removed when the runner exits.
import { rmSync } from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

let site;

async function build(apiUrl) {
  // The runner's own harness (e2e/harness.mjs), which sits beside this file in the runner.
  const { exportWeb, serveStatic } = await import(new URL('./harness.mjs', import.meta.url));
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'kit-preview-'));
  process.once('exit', () => rmSync(outDir, { recursive: true, force: true }));
  await exportWeb({ outDir, apiUrl, env: { EXPO_PUBLIC_KIT_PREVIEW: '1' } });
  const served = await serveStatic(outDir);
  return served.url;
}

/** Address of the kit preview page; the first call exports and serves the build. */
export async function kitPreviewUrl(apiUrl) {
  if (!site) {
    site = build(apiUrl);
    site.catch(() => {
      site = undefined;
    });
  }
  return `${await site}/?preview=kit`;
}

/** Opens the kit preview and waits until its fonts are ready. */
export async function openKitPreview(page, apiUrl) {
  await page.goto(await kitPreviewUrl(apiUrl));
  const preview = page.locator('[data-testid="kit-preview"]');
  await preview.waitFor({ state: 'visible', timeout: 15000 });
  await page.evaluate(() => document.fonts.ready);
  return preview;
}
