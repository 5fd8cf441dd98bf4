// The partner-network root, from its own web export: its first screen in the gold palette.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { assert, waitForTestId } from './lib.mjs';

// The accents of the two palettes (their other colours are shared), as the browser writes them.
const GOLD = ['rgb(255, 226, 39)', 'rgb(255, 205, 39)'];
const CYAN = ['rgb(38, 192, 241)', 'rgb(0, 208, 255)', 'rgb(133, 203, 51)'];

/** Every colour the page paints text, backgrounds and borders with. */
function paintedColours() {
  const seen = new Set();
  for (const el of document.querySelectorAll('*')) {
    const style = getComputedStyle(el);
    for (const key of ['color', 'backgroundColor', 'borderTopColor', 'borderBottomColor']) {
      seen.add(style[key]);
    }
  }
  return [...seen];
}

export const tests = [
  {
    name: 'the partner-network root starts on the sign-in stack in the gold palette',
    timeout: 180000,
    async run({ page, apiUrl, screenshot }) {
      // The runner's own harness (e2e/harness.mjs), which sits beside this file in the runner.
      const { exportWeb, serveStatic } = await import(new URL('./harness.mjs', import.meta.url));
      const outDir = await mkdtemp(path.join(os.tmpdir(), 'vip-root-'));
      const logs = [];
      page.on('console', (message) => logs.push(message.text()));
      let site;
      try {
        await exportWeb({ outDir, apiUrl, env: { EXPO_PUBLIC_APP_VARIANT: 'vip' } });
        site = await serveStatic(outDir);
        await page.goto(site.url);
        await waitForTestId(page, 'onboarding-cpf');
        await page.evaluate(() => document.fonts.ready);
        assert(logs.includes('APP VARIANT: vip'), 'the entry started the partner-network variant');
        assert(!logs.some((l) => l.startsWith('[analytics]')), 'no analytics under this root');
        const colours = await page.evaluate(paintedColours);
        assert(
          colours.some((c) => GOLD.includes(c)),
          `a gold accent is painted: ${colours.join(' ')}`,
        );
        assert(!colours.some((c) => CYAN.includes(c)), 'no accent of the drivers palette');
        await screenshot('first-screen');
      } finally {
        await site?.close();
        await rm(outDir, { recursive: true, force: true });
      }
    },
  },
];
