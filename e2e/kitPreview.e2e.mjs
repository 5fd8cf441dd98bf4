// The UI kit preview, exported with the preview switched on, shot whole under the drivers' theme.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

export const tests = [
  {
    name: 'the kit preview under the drivers theme',
    timeout: 180000,
    async run({ page, apiUrl, screenshot }) {
      // The runner's own harness (e2e/harness.mjs), which sits beside this file in the runner.
      const { exportWeb, serveStatic } = await import(new URL('./harness.mjs', import.meta.url));
      const outDir = await mkdtemp(path.join(os.tmpdir(), 'kit-preview-'));
      let site;
      try {
        await exportWeb({ outDir, apiUrl, env: { EXPO_PUBLIC_KIT_PREVIEW: '1' } });
        site = await serveStatic(outDir);
        await page.goto(`${site.url}/?preview=kit`);
        const preview = page.locator('[data-testid="kit-preview"]');
        await preview.waitFor({ state: 'visible', timeout: 15000 });
        await page.getByText('SvgCarFinishLine').waitFor({ state: 'visible' });
        await page.evaluate(() => document.fonts.ready);

        // The preview scrolls inside its own view: grow the window to its full height.
        const height = await preview.evaluate((el) => el.scrollHeight);
        const width = page.viewportSize()?.width ?? 390;
        await page.setViewportSize({ width, height: Math.ceil(height) });
        await page.waitForTimeout(100);
        await screenshot('driver-theme');
      } finally {
        await site?.close();
        await rm(outDir, { recursive: true, force: true });
      }
    },
  },
];
