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

/** Address of the app itself in the preview-switched build (the same export, no preview page). */
export async function previewAppUrl(apiUrl) {
  const url = new URL(await kitPreviewUrl(apiUrl));
  url.search = '';
  return url.href;
}

/**
 * Opens a signed-in route that no screen leads to, through the route opener of the
 * preview-switched build (app/routeOpener.ts). Fails when the opener refuses the route.
 */
export async function openRoute(page, name, params) {
  await page.waitForFunction(() => typeof window.__openSignedInRoute === 'function');
  const opened = await page.evaluate(
    ([route, routeParams]) => window.__openSignedInRoute(route, routeParams),
    [name, params],
  );
  if (!opened) throw new Error(`the route opener refused "${name}"`);
}

/** Whether the page's build has the route opener (only builds with the preview switched on). */
export async function hasRouteOpener(page) {
  return page.evaluate(() => typeof window.__openSignedInRoute !== 'undefined');
}
