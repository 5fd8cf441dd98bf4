// `npm run bench`: web bundle size and start-up paint time, printed as JSON (also written to
// bench-artifacts/results.json). Not part of any test run.
//
// More measurements (list rendering and the like) go into `measurements`: each one gets a fresh
// page per run and returns a number of milliseconds; the median over RUNS is reported.
import { readdir, readFile, stat, mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  exportWeb,
  freePort,
  launchChromium,
  ROOT,
  serveStatic,
  startBackend,
  stopAll,
} from '../e2e/harness.mjs';
import { backendClient } from '../e2e/lib.mjs';

const OUT_DIR = 'bench-artifacts/dist';
const RUNS = Number(process.env.BENCH_RUNS) || 7;

const measurements = [
  {
    name: 'firstContentfulPaintMs',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      return page.evaluate(
        () =>
          new Promise((resolve) => {
            new PerformanceObserver((list, observer) => {
              const entry = list.getEntriesByName('first-contentful-paint')[0];
              if (entry) {
                observer.disconnect();
                resolve(entry.startTime);
              }
            }).observe({ type: 'paint', buffered: true });
          }),
      );
    },
  },
];

async function jsFiles(dir) {
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await jsFiles(full)));
    else if (entry.name.endsWith('.js')) found.push(full);
  }
  return found;
}

async function bundleSize(dir) {
  let rawBytes = 0;
  let gzipBytes = 0;
  const files = await jsFiles(dir);
  for (const file of files) {
    rawBytes += (await stat(file)).size;
    gzipBytes += gzipSync(await readFile(file), { level: 9 }).length;
  }
  return { files: files.length, rawBytes, gzipBytes };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

let browser;
let site;
async function main() {
  browser = await launchChromium();
  const { url: apiUrl } = await startBackend({ port: await freePort() });
  await exportWeb({ outDir: OUT_DIR, apiUrl });
  const bundle = await bundleSize(path.join(ROOT, OUT_DIR));
  site = await serveStatic(OUT_DIR);
  const backend = backendClient(apiUrl);

  const results = {};
  for (const measurement of measurements) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      await backend.reset();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      runs.push(await measurement.run({ page, baseUrl: site.url, apiUrl, backend }));
      await context.close();
    }
    results[measurement.name] = {
      median: Math.round(median(runs) * 10) / 10,
      runs: runs.map((r) => Math.round(r * 10) / 10),
    };
  }

  const report = { bundle, measurements: results };
  await mkdir(path.join(ROOT, 'bench-artifacts'), { recursive: true });
  await writeFile(
    path.join(ROOT, 'bench-artifacts', 'results.json'),
    JSON.stringify(report, null, 2) + '\n',
  );
  console.log(JSON.stringify(report, null, 2));
}

async function cleanup() {
  await browser?.close().catch(() => {});
  await site?.close().catch(() => {});
  await stopAll();
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, async () => {
    await cleanup();
    process.exit(130);
  });
}

main()
  .then(cleanup)
  .catch(async (error) => {
    console.error(error.code === 'NO_CHROMIUM' ? error.message : error);
    await cleanup();
    process.exit(1);
  });
